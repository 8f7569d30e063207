import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import type { PublicProfile } from '@/core/network/models';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { KullaniciAvatari } from '@/features/posts';

/** Which list of the owner a count opens: 0 followers, 1 following, 2 friends. */
export type BaglantiSekmesi = 0 | 1 | 2;

export interface IstatistikBlokProps {
  /** Written in full; null while there is none yet ("–"). */
  readonly sayi: number | null;
  /** Already translated. */
  readonly etiket: string;
  readonly onTap?: () => void;
}

/** One count of a profile header: the number in bold over its label, scaled down as a whole to fit. */
export function IstatistikBlok({ sayi, etiket, onTap }: IstatistikBlokProps) {
  const { colors, text } = useTema();
  const metin = sayi === null ? '–' : String(sayi);
  return (
    <Pressable
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={`${metin} ${etiket}`}
      disabled={!onTap}
      onPress={onTap}
      style={stiller.blok}
    >
      <Text style={[text.titleMedium, stiller.sayi]} numberOfLines={1} adjustsFontSizeToFit>
        {metin}
      </Text>
      <Text style={[text.bodySmall, { color: colors.secondaryText }]} numberOfLines={1} adjustsFontSizeToFit>
        {etiket}
      </Text>
    </Pressable>
  );
}

export interface ProfilSayilariProps {
  readonly profil: Pick<
    PublicProfile,
    'paylasimSayisi' | 'takipciSayisi' | 'takipSayisi' | 'arkadasSayisi'
  > | null;
  /** The three people counts open the owner's lists; the post count opens nothing. */
  readonly onBaglantilar: (sekme: BaglantiSekmesi) => void;
}

/** The four counts of a profile in equal widths. */
export function ProfilSayilari({ profil, onBaglantilar }: ProfilSayilariProps) {
  return (
    <View style={stiller.sayilar}>
      <IstatistikBlok sayi={profil?.paylasimSayisi ?? null} etiket={tr('Paylaşım')} />
      <IstatistikBlok
        sayi={profil?.takipciSayisi ?? null}
        etiket={tr('Takipçi')}
        onTap={() => onBaglantilar(0)}
      />
      <IstatistikBlok
        sayi={profil?.takipSayisi ?? null}
        etiket={tr('Takip')}
        onTap={() => onBaglantilar(1)}
      />
      <IstatistikBlok
        sayi={profil?.arkadasSayisi ?? null}
        etiket={tr('Arkadaş')}
        onTap={() => onBaglantilar(2)}
      />
    </View>
  );
}

export interface ProfilBasligiProps {
  readonly profil: PublicProfile;
  readonly onBaglantilar: (sekme: BaglantiSekmesi) => void;
}

/** Picture and counts, then the name with its badge, the handle and the bio. */
export function ProfilBasligi({ profil, onBaglantilar }: ProfilBasligiProps) {
  const { colors, text } = useTema();
  return (
    <View style={stiller.baslik}>
      <View style={stiller.ust}>
        <KullaniciAvatari url={profil.profilFotoUrl || null} yaricap={40} />
        <ProfilSayilari profil={profil} onBaglantilar={onBaglantilar} />
      </View>
      <View style={stiller.adSatiri}>
        <Text accessibilityRole="header" style={[text.titleMedium, stiller.ad]} numberOfLines={1}>
          {profil.adSoyad}
        </Text>
        {profil.dogrulanmisMi ? (
          <Ikon testID="dogrulanmis-rozeti" name="check-decagram" size={18} color={colors.primary} />
        ) : null}
      </View>
      {profil.rumuz ? (
        <Text style={[text.bodyMedium, { color: colors.secondaryText }]}>{`@${profil.rumuz}`}</Text>
      ) : null}
      {profil.bio ? (
        <Text style={text.bodyMedium} numberOfLines={3}>
          {profil.bio}
        </Text>
      ) : null}
    </View>
  );
}

/** The small picture and the name, for the app bar once the header has scrolled away. */
export function KucukBaslik({ profil }: { readonly profil: PublicProfile }) {
  const { text } = useTema();
  return (
    <View testID="kucuk-baslik" style={stiller.kucuk}>
      <KullaniciAvatari url={profil.profilFotoUrl || null} yaricap={16} />
      <Text style={[text.titleMedium, stiller.ad]} numberOfLines={1}>
        {profil.adSoyad}
      </Text>
    </View>
  );
}

const stiller = StyleSheet.create({
  baslik: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12, gap: 4 },
  ust: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 8 },
  sayilar: { flex: 1, flexDirection: 'row' },
  blok: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  sayi: { fontWeight: '700' },
  adSatiri: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  ad: { fontWeight: '700', flexShrink: 1 },
  kucuk: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
