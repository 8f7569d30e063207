/*
 * Draws the top of the member's own profile from its props and sends each tap to a route, a form
 * or a helper. The story avatar and the counts share one path: push a page, wait for that push to
 * finish, then ask the parent to reload through onYenile. The name and the two round buttons do
 * not call onYenile; the account switcher and the invitation get the auth state instead, and the
 * edit form gets the account. The header itself holds no data between renders.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { davetSayfasiniAc } from '@/core/davet/davetSayfasiniAc';
import { tr } from '@/core/i18n/tr';
import { hesapDegistiriciGoster } from '@/core/isletme/hesapDegistiriciGoster';
import type { AppUser, PublicProfile } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { rotaParcasi } from '@/core/router/rotaParametreleri';
import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { useAcikMi } from '@/core/widgets/useAcikMi';
import { KullaniciAvatari } from '@/features/posts';
import { ProfilSayilari } from '@/features/social';

import { profilDuzenleFormunuAc } from './ProfilDuzenleFormu';

export interface UyeProfilBasligiProps {
  /**
   * The account whose id goes into the story route and which is handed whole to the account
   * switcher and the edit form.
   */
  readonly kullanici: AppUser;
  /** Null while the counts load or when they failed: each reads "–". */
  readonly profil: PublicProfile | null;
  /** Whether the own stories load has finished with at least one story. */
  readonly hikayesiVar: boolean;
  /**
   * Called after a page opened from the avatar or the counts has finished, and only if this header
   * is still open.
   */
  readonly onYenile: () => void;
}

/**
 * The own profile's header: story avatar, counts, name (the account switcher), edit and invite,
 * handle and bio. Name, handle, bio and photo follow the session's account; the counts only a reload.
 */
export function UyeProfilBasligi({ kullanici, profil, hikayesiVar, onYenile }: UyeProfilBasligiProps) {
  const { colors, text } = useTema();
  // Nothing is read from it here; it is only passed on to the account switcher and the invitation.
  const auth = useAuthState();
  const acikMi = useAcikMi();

  // acikMi is asked after the await and not before, because the header can go away while the
  // pushed page is open; a reload is then no longer wanted.
  const acVeYenile = async (yol: string) => {
    await AppRouter.push(yol);
    if (acikMi()) onYenile();
  };
  // While the stories are still loading hikayesiVar is false, so a tap then leads to the page for
  // creating a story. The id passes through rotaParcasi so that a character such as a space cannot
  // break the path.
  const hikayeAvatarinaDokunuldu = () =>
    void acVeYenile(hikayesiVar ? `/hikaye/${rotaParcasi(kullanici.id)}` : '/paylasim-olustur?tur=hikaye');
  const baglantilarimaGit = () => void acVeYenile('/baglantilarim');

  // The ring keeps its border without a story and only turns transparent, so the avatar does not
  // shift when the stories arrive. An empty photo address becomes null before it reaches the
  // avatar, and an empty handle or bio leaves its line out.
  return (
    <View style={stiller.baslik}>
      <View style={stiller.ustSatir}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hikayesiVar ? tr('Hikayeni gör') : tr('Hikaye ekle')}
          onPress={hikayeAvatarinaDokunuldu}
          style={[stiller.halka, { borderColor: hikayesiVar ? colors.primary : 'transparent' }]}
          testID={hikayesiVar ? 'hikaye-halkasi' : undefined}
        >
          <KullaniciAvatari url={kullanici.profilFotoUrl || null} yaricap={30} />
          {hikayesiVar ? null : (
            <View
              testID="hikaye-ekle-rozeti"
              style={[stiller.arti, { backgroundColor: colors.primary, borderColor: colors.surface }]}
            >
              <Ikon name="plus" size={14} color="#fff" />
            </View>
          )}
        </Pressable>
        <View style={stiller.sayilar}>
          {/* Every people count opens the lists at their first tab. */}
          <ProfilSayilari profil={profil} onBaglantilar={baglantilarimaGit} />
        </View>
      </View>

      <View style={stiller.adSatiri}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={kullanici.adSoyad}
          onPress={() => void hesapDegistiriciGoster({ auth }, kullanici)}
          style={stiller.ad}
        >
          <Text numberOfLines={1} style={[text.titleMedium, stiller.kalin, stiller.esnek]}>
            {kullanici.adSoyad}
          </Text>
          <Ikon name="chevron-down" size={20} color={colors.text} />
        </Pressable>
        <TonluDugme
          ikon="pencil-outline"
          etiket={tr('Profili Düzenle')}
          onPress={() => profilDuzenleFormunuAc(kullanici)}
        />
        <TonluDugme
          ikon="account-plus-outline"
          etiket={tr('Arkadaşlarını Davet Et')}
          onPress={() => void davetSayfasiniAc({ auth, acikMi })}
        />
      </View>
      {kullanici.rumuz ? (
        <Text numberOfLines={1} style={[text.bodyMedium, { color: colors.secondaryText }]}>
          {`@${kullanici.rumuz}`}
        </Text>
      ) : null}
      {kullanici.bio ? (
        <Text numberOfLines={3} style={[text.bodyMedium, stiller.bio]}>
          {kullanici.bio}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Shows the icon alone, so etiket is never drawn: it is the accessibility label, and without it a
 * screen reader would have no name for the button.
 */
function TonluDugme({
  ikon,
  etiket,
  onPress,
}: {
  readonly ikon: IkonAdi;
  readonly etiket: string;
  readonly onPress: () => void;
}) {
  const { colors } = useTema();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      onPress={onPress}
      style={({ pressed }) => [
        stiller.tonlu,
        { backgroundColor: pressed ? colors.surfaceContainerHighest : colors.surfaceContainerHigh },
      ]}
    >
      <Ikon name={ikon} size={18} color={colors.text} />
    </Pressable>
  );
}

/**
 * The border takes 2.5 on each side, which leaves 68 - 5 = 63 inside; an avatar of radius 30 is 60
 * wide, so a gap of 1.5 remains all round.
 */
const HALKA = 68;

/**
 * The name button takes the width the two round buttons leave. Inside it esnek lets the text
 * shrink, which React Native does not do by default; a long name is cut short there instead of
 * pushing the chevron out of the row.
 */
const stiller = StyleSheet.create({
  baslik: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 8 },
  ustSatir: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  halka: {
    width: HALKA,
    height: HALKA,
    borderRadius: HALKA / 2,
    borderWidth: 2.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arti: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sayilar: { flex: 1 },
  adSatiri: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  ad: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 2 },
  esnek: { flexShrink: 1 },
  kalin: { fontWeight: '700' },
  tonlu: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  bio: { marginTop: 4 },
});
