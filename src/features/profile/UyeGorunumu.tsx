import { useState, type ReactNode } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/core/i18n/tr';
import type { AppUser, Paylasim } from '@/core/network/models';
import type { EkranSorgusu } from '@/core/query/useEkranSorgusu';
import { useTema } from '@/core/theme/useTema';
import { PaylasimKarti } from '@/features/posts';
import { PaylasimlarIzgarasi, SekmeCubugu, TakipOnerileriBolumu } from '@/features/social';

import { IstatistikSekmesi } from './IstatistikSekmesi';
import { useUyeProfili } from './profilSorgulari';
import { UyeProfilBasligi } from './UyeProfilBasligi';

type PaylasimListesi = Pick<EkranSorgusu<Paylasim[]>, 'durum' | 'veri'>;

/** The last posts scroll clear of the bottom bar. */
const ALT_BOSLUK = 80;

/**
 * The member's own profile: the header scrolls away, the tab bar stays pinned under the site
 * header. The loads start when the view is first shown and again only when a child asks; a new
 * account object of the same user (after an edit) changes the header alone.
 */
export function UyeGorunumu({ kullanici }: { readonly kullanici: AppUser }) {
  const yuklemeler = useUyeProfili(kullanici.id);
  const { profil, hikayeler, akis, paylasimlar, yenile } = yuklemeler;
  const [sekme, setSekme] = useState(0);
  const insets = useSafeAreaInsets();
  const { colors } = useTema();
  const altBosluk = <View style={{ height: ALT_BOSLUK + insets.bottom }} />;

  return (
    <ScrollView testID="profil" stickyHeaderIndices={[1]}>
      <UyeProfilBasligi
        kullanici={kullanici}
        profil={profil.veri ?? null}
        hikayesiVar={(hikayeler.veri?.length ?? 0) > 0}
        onYenile={yenile}
      />
      <View style={{ backgroundColor: colors.surface }}>
        <SekmeCubugu
          sekmeler={[{ etiket: tr('Akış') }, { etiket: tr('Gönderiler') }, { etiket: tr('İstatistik') }]}
          secili={sekme}
          onSec={setSekme}
        />
      </View>
      <View>
        {sekme === 0 ? <AkisSekmesi liste={akis} onYenile={yenile} /> : null}
        {sekme === 1 ? (
          <Liste liste={paylasimlar} bos={<BosMetin metin={tr('Henüz paylaşımın yok.')} />}>
            {(liste) => <PaylasimlarIzgarasi paylasimlar={liste} />}
          </Liste>
        ) : null}
        {sekme === 2 ? (
          <IstatistikSekmesi
            sikZiyaret={yuklemeler.sikZiyaret}
            favoriler={yuklemeler.favoriler}
            degerlendirmeler={yuklemeler.degerlendirmeler}
            onYenile={yenile}
          />
        ) : null}
        {sekme === 2 ? null : altBosluk}
      </View>
    </ScrollView>
  );
}

/** A list's spinner, its empty text (a failed load counts as empty), or what it holds. */
function Liste({
  liste,
  bos,
  children,
}: {
  readonly liste: PaylasimListesi;
  readonly bos: ReactNode;
  readonly children: (paylasimlar: readonly Paylasim[]) => ReactNode;
}) {
  const { colors } = useTema();
  if (liste.durum === 'yukleniyor') {
    return (
      <View style={stiller.orta}>
        <ActivityIndicator testID="profil-listesi-yukleniyor" color={colors.primary} />
      </View>
    );
  }
  const paylasimlar = liste.veri ?? [];
  return <>{paylasimlar.length === 0 ? bos : children(paylasimlar)}</>;
}

function BosMetin({ metin }: { readonly metin: string }) {
  const { colors, text } = useTema();
  return (
    <View style={stiller.orta}>
      <Text style={[text.bodyLarge, stiller.ortaMetin, { color: colors.secondaryText }]}>{metin}</Text>
    </View>
  );
}

/**
 * Own posts and reshares under the follow suggestions. A deleted card reloads the whole view; the
 * cards' comments do nothing here (the grid opens a post's page).
 */
function AkisSekmesi({
  liste,
  onYenile,
}: {
  readonly liste: PaylasimListesi;
  readonly onYenile: () => void;
}) {
  return (
    <View style={stiller.akis}>
      <Liste
        liste={liste}
        bos={
          <>
            <TakipOnerileriBolumu />
            <BosMetin metin={tr('Henüz bir paylaşımın yok.')} />
          </>
        }
      >
        {(paylasimlar) => (
          <>
            <TakipOnerileriBolumu />
            {paylasimlar.map((p) => (
              <PaylasimKarti key={p.id} paylasim={p} sahipMi onSilindi={onYenile} />
            ))}
          </>
        )}
      </Liste>
    </View>
  );
}

const stiller = StyleSheet.create({
  orta: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  ortaMetin: { textAlign: 'center' },
  akis: { paddingTop: 8 },
});
