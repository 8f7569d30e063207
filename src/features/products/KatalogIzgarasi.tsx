import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/core/i18n/tr';
import type { UrunModel } from '@/core/network/models';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { SanalListe } from '@/core/widgets/SanalListe';

import { KATALOG_KENARI, KARO_ARALIGI, sutunSayisi } from './katalogKurallari';
import { KategoriCipSatiri } from './KategoriCipSatiri';
import { UrunKarti } from './UrunKarti';
import type { KatalogDenetcisi } from './useKatalogDenetcisi';
import { YatayUrunBolumu } from './YatayUrunBolumu';

const KOMPAKT_GENISLIK = 148;
/** A grid tile's width to height. */
const KARO_ORANI = 0.66;

export interface KatalogIzgarasiProps {
  readonly denetci: KatalogDenetcisi;
  /** The store header and campaigns, scrolling with the list. */
  readonly ust: ReactNode;
  readonly onUrunAc: (urun: UrunModel) => void;
}

/** The loaded view: one virtualised list whose header holds everything above the grid. */
export function KatalogIzgarasi({ denetci, ust, onUrunAc }: KatalogIzgarasiProps) {
  const { colors, text } = useTema();
  const insets = useSafeAreaInsets();
  const pencere = useWindowDimensions();
  // The window's width stands in until the list has been laid out.
  const [olculen, setOlculen] = useState<number | null>(null);
  const genislik = olculen ?? pencere.width;
  const kullanilabilir = Math.max(0, genislik - 2 * KATALOG_KENARI);
  const sutun = sutunSayisi(kullanilabilir);
  const karo = Math.floor((kullanilabilir - KARO_ARALIGI * (sutun - 1)) / sutun);
  const { izgara, kaydirildi, favoriIdleri, indirim, favoriGonder } = denetci;

  const _kaydirildi = useCallback(
    ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) =>
      kaydirildi({
        konum: e.contentOffset.y,
        gorunen: e.layoutMeasurement.height,
        icerik: e.contentSize.height,
      }),
    [kaydirildi],
  );

  const kart = useCallback(
    (urun: UrunModel, genislikDegeri: number, ek: { yukseklik?: number; kompakt?: boolean }) => (
      <UrunKarti
        urun={urun}
        favori={favoriIdleri.has(urun.id)}
        indirim={indirim}
        favoriGonder={favoriGonder}
        onAc={onUrunAc}
        genislik={genislikDegeri}
        {...ek}
      />
    ),
    [favoriIdleri, indirim, favoriGonder, onUrunAc],
  );
  // The same function for as long as what a cell shows stays the same: a new one, as the grid grows
  // by a page, would draw every cell in view again.
  const hucre = useCallback(
    ({ item, index }: { item: UrunModel; index: number }) => {
      // Cells are an equal share of the width; the tiles inside keep the margins and gaps.
      const kolon = index % sutun;
      const sol = KATALOG_KENARI + kolon * (karo + KARO_ARALIGI) - (kolon * genislik) / sutun;
      return (
        <View testID="izgara-hucresi" style={{ paddingLeft: sol, paddingBottom: KARO_ARALIGI }}>
          {kart(item, karo, { yukseklik: Math.floor(karo / KARO_ORANI) })}
        </View>
      );
    },
    [kart, sutun, karo, genislik],
  );

  // Kept while what it shows stays the same: a page the grid takes draws only the new cells, not
  // the header's sections and chips above them.
  const { bolumler, filtreSayisi, cipler, kategoriSec } = denetci;
  const baslik = useMemo(
    () => (
      <View>
        {ust}
        {bolumler.map((bolum) => (
          <YatayUrunBolumu key={bolum.baslik} ikon={bolum.ikon} baslik={bolum.baslik}>
            {bolum.urunler.map((urun) => (
              <View key={urun.id}>{kart(urun, KOMPAKT_GENISLIK, { kompakt: true })}</View>
            ))}
          </YatayUrunBolumu>
        ))}
        <View style={stiller.tumBaslik}>
          <Ikon name="view-grid-outline" size={20} color={colors.text} />
          <Text style={[text.titleMedium, stiller.kalin, stiller.esnek]}>{tr('Tüm Ürünler')}</Text>
          <Text testID="filtre-sayisi" style={[text.bodyMedium, { color: colors.secondaryText }]}>
            {String(filtreSayisi)}
          </Text>
        </View>
        <KategoriCipSatiri cipler={cipler} onSec={kategoriSec} />
      </View>
    ),
    [ust, bolumler, kart, colors, text, filtreSayisi, cipler, kategoriSec],
  );
  const { dahaVar } = izgara;
  const kapanis = useMemo(
    () => (
      <View style={[stiller.kapanis, { paddingBottom: insets.bottom + 32 }]}>
        {dahaVar ? (
          <ActivityIndicator testID="daha-fazla-yukleniyor" size="small" color={colors.primary} />
        ) : null}
      </View>
    ),
    [dahaVar, insets.bottom, colors.primary],
  );

  return (
    <View style={stiller.govde} onLayout={(e) => setOlculen(e.nativeEvent.layout.width)}>
      <SanalListe
        testID="urun-listesi"
        data={izgara.ogeler}
        numColumns={sutun}
        keyExtractor={urunAnahtari}
        // What the cells read besides their product: a new heart set or discount draws them again.
        extraData={kart}
        renderItem={hucre}
        ListHeaderComponent={baslik}
        ListFooterComponent={kapanis}
        // Not the list's own end-reached: the grid grows within 500 px of the end, measured here.
        onScroll={_kaydirildi}
        scrollEventThrottle={16}
        // The whole body waits on the spinner while a reload runs; the list is gone meanwhile.
        refreshing={false}
        onRefresh={denetci.yenile}
      />
    </View>
  );
}

const urunAnahtari = (urun: UrunModel) => urun.id;

const stiller = StyleSheet.create({
  govde: { flex: 1 },
  kalin: { fontWeight: '700' },
  esnek: { flex: 1 },
  tumBaslik: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: KATALOG_KENARI,
    paddingTop: 20,
  },
  kapanis: { paddingHorizontal: KATALOG_KENARI, paddingTop: 8, alignItems: 'center' },
});
