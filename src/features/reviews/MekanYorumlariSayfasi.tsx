/*
 * Builds the page of a venue's reviews. The review query and the form's state are both held by the
 * page component, so a successful send can trigger a reload of the list. The query's result passes
 * through `YuklemeGorunumu`, whose child function receives the loaded rows and picks the empty
 * note or the scrolling list. The form sits outside that wrapper, so it stays in place while the
 * list loads or fails.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import type { Review } from '@/core/network/models';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import { sayfaliListeOzellikleri } from '@/core/widgets/SayfaliListeAltligi';
import { YuklemeGorunumu } from '@/core/widgets/YuklemeGorunumu';

import { DegerlendirmeFormu } from './DegerlendirmeFormu';
import { useDegerlendirmeFormu } from './useDegerlendirmeFormu';
import { useMekanYorumlariInfiniteQuery } from './yorumSorgulari';
import { YorumKarti } from './YorumKarti';

// The raised circle of the bottom bar stands over the list's last 32 pixels.
const BAR_PAYI = 32;

export interface MekanYorumlariSayfasiProps {
  readonly cafeId: string;
}

/**
 * A venue's reviews, anyone's to read, with the form to add one's own above them. After a sent
 * review the list is asked for again, behind its spinner.
 */
export function MekanYorumlariSayfasi({ cafeId }: MekanYorumlariSayfasiProps) {
  const { colors } = useTema();
  const yorumlar = useMekanYorumlariInfiniteQuery(cafeId);
  // The query comes first because its `yenidenDene` is the form's `gonderildi` callback. The form
  // calls it only on success, so a failed send leaves the list alone.
  const form = useDegerlendirmeFormu(cafeId, yorumlar.yenidenDene);

  return (
    <SayfaCercevesi alt={<AnaNavigasyonBar />}>
      <DegerlendirmeFormu form={form} />
      <View style={[stiller.ayrac, { backgroundColor: colors.divider }]} />
      <View style={stiller.liste}>
        <YuklemeGorunumu
          yukleme={{ ...yorumlar, veri: yorumlar.ogeler }}
          hataYedek={tr('Değerlendirmeler yüklenirken bir hata oluştu.')}
          testID="yorumlar-yukleniyor"
        >
          {(liste) =>
            liste.length === 0 ? <YorumYok /> : <YorumListesi liste={liste} yorumlar={yorumlar} />
          }
        </YuklemeGorunumu>
      </View>
    </SayfaCercevesi>
  );
}

function YorumListesi({
  liste,
  yorumlar,
}: {
  readonly liste: readonly Review[];
  readonly yorumlar: ReturnType<typeof useMekanYorumlariInfiniteQuery>;
}) {
  // The index is part of the key because two reviews may share a `createdAt`: as the first two
  // rows they become `0-…` and `1-…`. A new review at the top shifts the indexes, so the cards
  // below it mount again.
  return (
    <FlatList
      testID="yorum-listesi"
      data={liste}
      keyExtractor={(review, i) => `${i}-${review.createdAt}`}
      renderItem={({ item }) => <YorumKarti review={item} />}
      contentContainerStyle={stiller.icerik}
      {...sayfaliListeOzellikleri(yorumlar)}
    />
  );
}

function YorumYok() {
  const { colors, text } = useTema();
  return (
    <View style={stiller.bos}>
      <Ikon name="star-outline" size={40} color={colors.secondaryText} />
      <Text style={[text.bodyMedium, { color: colors.secondaryText }]}>{tr('Henüz değerlendirme yok')}</Text>
    </View>
  );
}

const stiller = StyleSheet.create({
  ayrac: { height: 1 },
  liste: { flex: 1 },
  icerik: { paddingTop: 12, paddingBottom: BAR_PAYI },
  bos: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
});
