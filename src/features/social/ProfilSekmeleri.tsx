/*
 * Draws the bodies of a profile's tabs: its posts as a grid, its reposts as full cards, and the
 * places its owner has visited. Nothing is fetched here; the caller passes in the query state or
 * the profile, and also does the refreshing. Both post tabs go through `PaylasimSekmesi`, which
 * settles loading, failure and emptiness before handing the posts to the tab's own drawing
 * function. Tiles and place cards lead on to their own routes.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import type { Cafe, Paylasim, PublicProfile } from '@/core/network/models';
import type { EkranSorgusu } from '@/core/query/useEkranSorgusu';
import { AppRouter } from '@/core/router/AppRouter';
import { rotaParcasi } from '@/core/router/rotaParametreleri';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { MekanAvatari } from '@/core/widgets/MekanAvatari';
import { PaylasimIzgaraKaresi, PaylasimKarti } from '@/features/posts';

import { ziyaretlerGorunurMu } from './profilKurallari';

/**
 * Only the state and the data of the query are let through, so a tab cannot start a reload itself;
 * whoever owns the query has to.
 */
type PaylasimListesi = Pick<EkranSorgusu<readonly Paylasim[]>, 'durum' | 'veri'>;

/** A tab's own text in its middle, in the secondary colour where it explains an absence. */
function SekmeMetni({ metin, ikincil = false }: { readonly metin: string; readonly ikincil?: boolean }) {
  const { colors, text } = useTema();
  return (
    <View style={stiller.orta}>
      <Text style={[text.bodyLarge, stiller.metin, { color: ikincil ? colors.secondaryText : colors.text }]}>
        {metin}
      </Text>
    </View>
  );
}

/** A post tab's spinner, its one failure text, its empty text, or the posts. */
function PaylasimSekmesi({
  liste,
  bosMetin,
  children,
}: {
  readonly liste: PaylasimListesi;
  readonly bosMetin: string;
  /**
   * Called only with a loaded, non-empty list, so a tab's drawing function needs no checks of its
   * own.
   */
  readonly children: (paylasimlar: readonly Paylasim[]) => ReactNode;
}) {
  const { colors } = useTema();
  // Tested before the data, so a list that is loading again shows the spinner even if older posts
  // are still held.
  if (liste.durum === 'yukleniyor') {
    return (
      <View style={stiller.orta}>
        <ActivityIndicator testID="profil-paylasimlari-yukleniyor" color={colors.primary} />
      </View>
    );
  }
  // A failure hides posts loaded earlier as well. The `undefined` check covers a state that is
  // neither loading nor failed but has no data, and it lets the lines below use `veri` without
  // further checks.
  if (liste.durum === 'hata' || liste.veri === undefined)
    return <SekmeMetni metin={tr('Paylaşımlar yüklenemedi.')} />;
  if (liste.veri.length === 0) return <SekmeMetni metin={bosMetin} />;
  // The fragment lets the drawing function return an array of cards as well as a single element.
  return <>{children(liste.veri)}</>;
}

const paylasimYolu = (id: string) => `/paylasim/${rotaParcasi(id)}`;

/**
 * Posts as square tiles, three to a row in the server's order, each opening its post. Also the
 * own profile's grid.
 */
export function PaylasimlarIzgarasi({ paylasimlar }: { readonly paylasimlar: readonly Paylasim[] }) {
  // Three tiles of 33.3333% add up to 99.9999%, just under the full width, so the third stays on
  // its row. Seven posts give rows of 3, 3 and 1, the last one starting at the row's beginning.
  // The 1-point padding inside each tile leaves 2 points between neighbouring pictures.
  return (
    <View style={stiller.izgara}>
      {paylasimlar.map((paylasim) => (
        <Pressable
          key={paylasim.id}
          testID={`izgara-karesi-${paylasim.id}`}
          accessibilityRole="button"
          accessibilityLabel={tr('Paylaşım')}
          onPress={() => void AppRouter.push(paylasimYolu(paylasim.id))}
          style={stiller.kare}
        >
          <PaylasimIzgaraKaresi paylasim={paylasim} />
        </Pressable>
      ))}
    </View>
  );
}

export function PaylasimlarSekmesi({ liste }: { readonly liste: PaylasimListesi }) {
  return (
    <PaylasimSekmesi liste={liste} bosMetin={tr('Henüz bir paylaşım yok.')}>
      {(paylasimlar) => <PaylasimlarIzgarasi paylasimlar={paylasimlar} />}
    </PaylasimSekmesi>
  );
}

export function YenidenPaylasimlarSekmesi({
  liste,
  onSilindi,
}: {
  readonly liste: PaylasimListesi;
  /**
   * The tab keeps no copy of the list, so a deleted card goes away only when the caller answers
   * this by supplying a new one.
   */
  readonly onSilindi: () => void;
}) {
  const auth = useAuthState();
  // Ownership is decided post by post from the author's id, not from whose profile this is: a
  // reposted item usually belongs to someone else. With nobody signed in, `auth.user` is null and
  // no card counts as one's own.
  return (
    <PaylasimSekmesi liste={liste} bosMetin={tr('Henüz yeniden paylaştığı bir şey yok.')}>
      {(paylasimlar) =>
        paylasimlar.map((paylasim) => (
          <PaylasimKarti
            key={paylasim.id}
            paylasim={paylasim}
            sahipMi={auth.user !== null && paylasim.user.id === auth.user.id}
            onSilindi={onSilindi}
          />
        ))
      }
    </PaylasimSekmesi>
  );
}

export function GittigiMekanlarSekmesi({ profil }: { readonly profil: PublicProfile }) {
  // Must come before the empty check: otherwise a viewer who may not see the visits could be told
  // that there are none, instead of why they are hidden.
  if (!ziyaretlerGorunurMu(profil)) {
    return <SekmeMetni metin={tr('Ziyaret ettiği mekanları görmek için arkadaş olmalısınız.')} ikincil />;
  }
  if (profil.ziyaretEttigiMekanlar.length === 0) {
    return <SekmeMetni metin={tr('Henüz gittiği bir mekan görünmüyor.')} />;
  }
  return (
    <View style={stiller.mekanlar}>
      {profil.ziyaretEttigiMekanlar.map((cafe) => (
        <MekanKarti key={cafe.id} cafe={cafe} />
      ))}
    </View>
  );
}

/**
 * Asks for just four fields, so a shortened café record from a profile is enough. A null or empty
 * address drops its line altogether. The text column takes the width left beside the logo, which
 * is what makes long names cut off at one line.
 */
function MekanKarti({ cafe }: { readonly cafe: Pick<Cafe, 'id' | 'ad' | 'adres' | 'logoUrl'> }) {
  const { colors, text } = useTema();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={cafe.ad}
      onPress={() => void AppRouter.push(`/mekan/${rotaParcasi(cafe.id)}`)}
      style={[stiller.mekan, { backgroundColor: colors.surfaceContainer }]}
    >
      <MekanAvatari logoUrl={cafe.logoUrl} />
      <View style={stiller.mekanMetni}>
        <Text style={[text.bodyLarge, stiller.kalin]} numberOfLines={1}>
          {cafe.ad}
        </Text>
        {cafe.adres ? (
          <Text style={[text.bodySmall, { color: colors.secondaryText }]} numberOfLines={1}>
            {cafe.adres}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** In place of a locked profile's post tabs. */
export function GizliHesapBilgisi() {
  // Takes no profile and checks nothing: the caller decides when an account counts as locked and
  // shows this instead of the tabs.
  const { colors, text } = useTema();
  return (
    <View testID="gizli-hesap" style={stiller.orta}>
      <View style={[stiller.kilit, { borderColor: colors.text }]}>
        <Ikon name="lock-outline" size={36} color={colors.text} />
      </View>
      <Text style={[text.titleMedium, stiller.kalin]}>{tr('Bu hesap gizli')}</Text>
      <Text style={[text.bodyMedium, stiller.metin, { color: colors.secondaryText }]}>
        {tr('Paylaşımlarını görmek için arkadaş olmalısın.')}
      </Text>
    </View>
  );
}

/**
 * The lock's ring is a circle because its radius, 36, is half of its 72-point side; change them
 * together. A tile's height follows its width through `aspectRatio: 1`, so on a 360-point screen
 * it is about 120 by 120.
 */
const stiller = StyleSheet.create({
  orta: {
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingVertical: 48,
    paddingHorizontal: 24,
  },
  metin: { textAlign: 'center' },
  izgara: { flexDirection: 'row', flexWrap: 'wrap' },
  kare: { width: '33.3333%', aspectRatio: 1, padding: 1 },
  mekanlar: { padding: 12, gap: 8 },
  mekan: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12, borderRadius: 12 },
  mekanMetni: { flex: 1 },
  kalin: { fontWeight: '700' },
  kilit: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
