/*
 * A single vertical list carries the whole marketplace: search, chips and strips are its header,
 * the products its grid, and loading or failure its footer. Four pieces of state (category,
 * discount, sort and delayed search text) form one filter for the product query, while the
 * showcase query depends only on the business kind and the position. Chips and strip links change
 * the category and discount through filtrele, which sets both together. The measured width decides
 * the number of columns and the tile size. Work that resumes after an await asks acikMi before it
 * touches state.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { tr } from '@/core/i18n/tr';
import type { PazaryeriUrunu, PazaryeriVitrini } from '@/core/network/models';
import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { MetinButonu } from '@/core/widgets/MetinButonu';
import { useAcikMi } from '@/core/widgets/useAcikMi';
import type { Konum } from '@/platform/geolocation/types';

import { usePazaryeriUrunleriInfiniteQuery, useVitrinQuery } from './kesfetSorgulari';
import { PazaryeriUrunKarti } from './PazaryeriUrunKarti';
import { secimMenusuAc } from './SecimMenusu';

/** The search applies this long after the last keystroke. */
export const ARAMA_GECIKMESI_MS = 400;
/**
 * An upper bound, not a target: izgaraSutunSayisi adds a column rather than let a tile grow wider
 * than this.
 */
const KARO_EN_FAZLA = 220;
/**
 * Used for the column count, the tile width and the row style alike. The three must agree, or the
 * tiles would overflow the row or leave a gap at its end.
 */
const ARALIK = 12;
const KENAR = 12;

/** The sort codes in menu order, with their labels. */
export const SIRALAMALAR: readonly { readonly kod: string; readonly etiket: () => string }[] = [
  { kod: 'yeni', etiket: () => tr('En yeni') },
  { kod: 'populer', etiket: () => tr('Popüler') },
  { kod: 'ucuz', etiket: () => tr('En ucuz') },
  { kod: 'pahali', etiket: () => tr('En pahalı') },
];

/** As many columns of tiles at most 220 wide as fit, 12 apart. */
export function izgaraSutunSayisi(genislik: number): number {
  // Each tile brings one gap except the last, so one gap is added to the width before dividing. At
  // 800 wide, 776 are usable and 788 / 232 = 3.4 rounds up to 4 columns of 185; three would be
  // about 251 wide and break the limit. At 390 it gives 2 columns of 177. The lower bound of 1
  // covers widths too small to hold anything.
  const kullanilabilir = genislik - 2 * KENAR;
  return Math.max(1, Math.ceil((kullanilabilir + ARALIK) / (KARO_EN_FAZLA + ARALIK)));
}

export interface PazaryeriGorunumuProps {
  /** The business kind of the marketplace; only the showcase's cache key tells kinds apart. */
  readonly anaTur: string;
  /**
   * May be null. It is handed to both queries as it is, so the showcase and the grid work from the
   * same position.
   */
  readonly konum: Konum | null;
  /** The height of the discover page's block floating over the top. */
  readonly ustBosluk: number;
}

/**
 * The marketplace: search, chips, the showcase strips and the endless product grid. Its filters
 * live as long as the view; the showcase outlives it in the shared cache.
 */
export function PazaryeriGorunumu({ anaTur, konum, ustBosluk }: PazaryeriGorunumuProps) {
  const { colors, text } = useTema();
  const insets = useSafeAreaInsets();
  const acikMi = useAcikMi();
  // girdi is what the field shows at once; aramaMetni is the trimmed text that the filter uses
  // after the delay.
  const [girdi, setGirdi] = useState('');
  const [aramaMetni, setAramaMetni] = useState('');
  const [kategori, setKategori] = useState<string | null>(null);
  const [indirimli, setIndirimli] = useState(false);
  const [siralama, setSiralama] = useState('yeni');
  // Stays 0 until the list has been laid out for the first time.
  const [genislik, setGenislik] = useState(0);
  // Drives only the spinner of the pull gesture; the ordinary loading of products shows in the
  // footer.
  const [cekiliyor, setCekiliyor] = useState(false);

  // The cleanup clears the previous timer whenever the text changes and also on unmount, so at
  // most one is pending. A trailing blank trims to the same string, which leaves the state as it
  // was and causes no new request.
  useEffect(() => {
    const zamanlayici = setTimeout(() => setAramaMetni(girdi.trim()), ARAMA_GECIKMESI_MS);
    return () => clearTimeout(zamanlayici);
  }, [girdi]);

  // The filter is not passed here, so the chips and strips stay the same whatever the user
  // chooses.
  const vitrin = useVitrinQuery(anaTur, konum);
  // Keeps the same object while the four values are unchanged. Renders caused by a keystroke or a
  // layout then do not hand the query a new filter.
  const filtre = useMemo(
    () => ({ kategori, indirimli, siralama, aramaMetni }),
    [kategori, indirimli, siralama, aramaMetni],
  );
  const urunler = usePazaryeriUrunleriInfiniteQuery(filtre, konum);

  // Sets both values in one step because they exclude each other: callers pass either a category
  // with false or null with the discount flag. The sort and the search text are left alone, so
  // they carry over to the new selection.
  const filtrele = useCallback((yeniKategori: string | null, yeniIndirimli: boolean) => {
    setKategori(yeniKategori);
    setIndirimli(yeniIndirimli);
  }, []);

  // Reloads the showcase first and the products after it. The pull spinner covers only the first
  // part.
  const yenile = async () => {
    setCekiliyor(true);
    try {
      await vitrin.tazele();
    } finally {
      // In the finally block, so the spinner also stops when the showcase fails. The view may have
      // closed during the wait, hence the question before setting state.
      if (acikMi()) setCekiliyor(false);
    }
    if (acikMi()) void urunler.yenile();
  };

  // The menu receives the codes with their translated labels and the current code. Its answer
  // arrives later, when the view may already be closed.
  const siralamaSec = async () => {
    const secim = await secimMenusuAc(
      SIRALAMALAR.map((s) => ({ deger: s.kod, etiket: s.etiket() })),
      siralama,
    );
    // Without a choice the sort stays as it is. Choosing the current one sets an equal value, so
    // the filter does not change either.
    if (secim && acikMi()) setSiralama(secim.deger);
  };

  // Two columns are assumed until the width is known, which is also the result for common phone
  // widths, so the list need not be rebuilt after the first layout there.
  const sutun = genislik > 0 ? izgaraSutunSayisi(genislik) : 2;
  // What remains after both edges and the inner gaps is shared equally: at 390 with 2 columns,
  // (390 - 24 - 12) / 2 = 177.
  const karoGenisligi = genislik > 0 ? (genislik - 2 * KENAR - ARALIK * (sutun - 1)) / sutun : undefined;
  const gosterilen = vitrin.veri;
  // The sort is deliberately absent from this condition: 'Tümünü gör' of the featured strip only
  // changes the sort, and the strips stay visible above the reordered grid.
  const seritlerGorunur = kategori === null && !indirimli && aramaMetni === '';
  // The search text wins over the discount, and the discount over the category. A search within a
  // category therefore shows the quoted text as its heading, although the category still narrows
  // the list.
  const baslik =
    aramaMetni !== '' ? `"${aramaMetni}"` : indirimli ? tr('İndirimler') : (kategori ?? tr('Tüm Ürünler'));
  // Falls back to the first entry for a code that is not in the list, so there is always a label
  // to show.
  const siralamaEtiketi = (SIRALAMALAR.find((s) => s.kod === siralama) ?? SIRALAMALAR[0]).etiket();

  // Handed to the list as an element and not as a component defined inline. An inline component
  // would have a new type on every render, and the search field would be mounted anew and lose
  // focus with each keystroke. The spacer at the top keeps the field clear of the block floating
  // above it.
  const ust = (
    <View>
      <View style={{ height: ustBosluk + 4 }} />
      <View style={[stiller.arama, { borderColor: colors.border }]}>
        <Ikon name="storefront-outline" size={20} color={colors.secondaryText} />
        <TextInput
          value={girdi}
          onChangeText={setGirdi}
          placeholder={tr('Pazaryerinde ürün ara')}
          placeholderTextColor={colors.secondaryText}
          accessibilityLabel={tr('Pazaryerinde ürün ara')}
          returnKeyType="search"
          style={[text.bodyMedium, stiller.aramaGirdisi, { color: colors.text }]}
        />
        {girdi !== '' && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={tr('Temizle')}
            onPress={() => setGirdi('')}
          >
            <Ikon name="close" size={20} color={colors.secondaryText} />
          </Pressable>
        )}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={stiller.cipler}>
        {(gosterilen?.indirimler.length ?? 0) > 0 && (
          <Cip
            etiket={tr('İndirimler')}
            ikon="tag-outline"
            secili={indirimli}
            onPress={() => filtrele(null, !indirimli)}
          />
        )}
        {gosterilen?.kategoriler.map((k) => (
          <Cip
            key={k.ad}
            etiket={k.ad}
            secili={k.ad === kategori}
            onPress={() => filtrele(k.ad === kategori ? null : k.ad, false)}
          />
        ))}
      </ScrollView>
      {seritlerGorunur &&
        (gosterilen ? (
          <VitrinSeritleri
            vitrin={gosterilen}
            indirimleriGor={() => filtrele(null, true)}
            populeriGor={() => setSiralama('populer')}
          />
        ) : vitrin.durum === 'yukleniyor' ? (
          <View style={stiller.vitrinBekleme} testID="vitrin-yukleniyor">
            <ActivityIndicator color={colors.primary} />
          </View>
        ) : null)}
      <View style={stiller.listeBasligi}>
        <Text
          numberOfLines={1}
          style={[text.titleMedium, stiller.kalin, stiller.esnek, { color: colors.text }]}
        >
          {baslik}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Sırala')}
          onPress={() => void siralamaSec()}
          style={stiller.sirala}
        >
          <Ikon name="sort" size={18} color={colors.primary} />
          <Text style={[text.labelLarge, { color: colors.primary }]}>{siralamaEtiketi}</Text>
        </Pressable>
      </View>
    </View>
  );

  // A failed first load and a failed further page are retried through different callbacks, so the
  // footer has to know which one it is showing.
  const ilkHata = urunler.durum === 'hata';
  // Failure is checked before loading, so the retry button takes precedence over the spinner. The
  // bottom inset is added to the padding to keep the footer clear of the system area.
  const alt = (
    <View style={[stiller.alt, { paddingBottom: 16 + insets.bottom }]}>
      {ilkHata || urunler.sonrakiHatasi ? (
        <MetinButonu
          ikon="refresh"
          etiket={tr('Ürünler yüklenemedi, tekrar dene')}
          onPress={ilkHata ? urunler.yenidenDene : urunler.sonrakiniDene}
          hiza="center"
        />
      ) : urunler.durum === 'yukleniyor' || urunler.sonrakiYukleniyor ? (
        <ActivityIndicator testID="urunler-yukleniyor" color={colors.primary} />
      ) : null}
    </View>
  );

  // The height follows from the width, 177 / 0.62 being about 285, so all tiles of the grid are
  // equally tall whatever their text. Before the first layout both are undefined and the content
  // decides.
  const karo: ListRenderItem<PazaryeriUrunu> = ({ item }) => (
    <View
      style={[
        stiller.karo,
        { width: karoGenisligi, height: karoGenisligi ? karoGenisligi / 0.62 : undefined },
      ]}
    >
      <PazaryeriUrunKarti urun={item} />
    </View>
  );

  // FlatList cannot change numColumns while mounted, so the key holds the column count and a
  // change builds a new list. The filters survive this because they live in this component.
  // columnWrapperStyle is left out for one column, where FlatList rejects it. The empty text waits
  // for 'hazir', so a list that is loading or has failed is not presented as empty.
  return (
    <FlatList
      key={`izgara-${sutun}`}
      testID="pazaryeri"
      onLayout={(e) => setGenislik(e.nativeEvent.layout.width)}
      data={urunler.ogeler as PazaryeriUrunu[]}
      keyExtractor={(u) => u.id}
      numColumns={sutun}
      renderItem={karo}
      columnWrapperStyle={sutun > 1 ? stiller.sira : undefined}
      contentContainerStyle={stiller.icerik}
      ListHeaderComponent={ust}
      ListFooterComponent={alt}
      ListEmptyComponent={
        urunler.durum === 'hazir' ? (
          <Text style={[text.bodyLarge, stiller.bos, { color: colors.secondaryText }]}>
            {tr('Bu filtrede ürün bulunamadı.')}
          </Text>
        ) : null
      }
      onEndReached={urunler.sonunaGelindi}
      onEndReachedThreshold={1}
      refreshControl={
        <RefreshControl
          refreshing={cekiliyor}
          onRefresh={() => void yenile()}
          progressViewOffset={ustBosluk}
        />
      }
    />
  );
}

/**
 * Keeps no state of its own: the parent decides what is selected and what a press means. The
 * selection shows in the colours and is also reported to screen readers.
 */
function Cip({
  etiket,
  ikon,
  secili,
  onPress,
}: {
  readonly etiket: string;
  /**
   * Only the discount chip passes one; the categories show their name alone.
   */
  readonly ikon?: IkonAdi;
  readonly secili: boolean;
  readonly onPress: () => void;
}) {
  const { colors, text } = useTema();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={{ selected: secili }}
      onPress={onPress}
      style={[
        stiller.cip,
        { borderColor: colors.border, backgroundColor: secili ? colors.primary : colors.surface },
      ]}
    >
      {ikon ? <Ikon name={ikon} size={16} color={secili ? colors.onPrimary : colors.text} /> : null}
      <Text style={[text.labelLarge, { color: secili ? colors.onPrimary : colors.text }]}>{etiket}</Text>
    </Pressable>
  );
}

/**
 * The order here is the order on screen. The first two strips lead to a filter or sort of the grid
 * below, while the last has no link.
 */
function VitrinSeritleri({
  vitrin,
  indirimleriGor,
  populeriGor,
}: {
  readonly vitrin: PazaryeriVitrini;
  readonly indirimleriGor: () => void;
  readonly populeriGor: () => void;
}) {
  return (
    <>
      <VitrinBolumu
        baslik={tr('İndirimler')}
        ikon="tag-outline"
        urunler={vitrin.indirimler}
        tumunuGor={indirimleriGor}
      />
      <VitrinBolumu
        baslik={tr('Öne Çıkanlar')}
        ikon="fire"
        urunler={vitrin.oneCikanlar}
        tumunuGor={populeriGor}
      />
      <VitrinBolumu baslik={tr('Son Eklenenler')} ikon="new-box" urunler={vitrin.sonEklenenler} />
    </>
  );
}

function VitrinBolumu({
  baslik,
  ikon,
  urunler,
  tumunuGor,
}: {
  readonly baslik: string;
  readonly ikon: IkonAdi;
  readonly urunler: readonly PazaryeriUrunu[];
  /**
   * When absent, the title row has no 'Tümünü gör' button.
   */
  readonly tumunuGor?: () => void;
}) {
  const { colors, text } = useTema();
  // An empty section disappears together with its title. The return has to stay below useTema,
  // since hooks must run in the same order on every render.
  if (urunler.length === 0) return null;
  // The strip scrolls sideways inside the vertical list, so the two do not compete for the same
  // gesture. Keys need to be unique only within one strip, so a product may appear in several.
  // Each card sits in a box of fixed size because it fills the space it is given.
  return (
    <View accessibilityLabel={baslik}>
      <View style={stiller.seritBasligi}>
        <Ikon name={ikon} size={20} color={colors.primary} />
        <Text style={[text.titleMedium, stiller.kalin, stiller.esnek, { color: colors.text }]}>{baslik}</Text>
        {tumunuGor ? <MetinButonu etiket={tr('Tümünü gör')} onPress={tumunuGor} /> : null}
      </View>
      <FlatList
        horizontal
        data={urunler as PazaryeriUrunu[]}
        keyExtractor={(u) => u.id}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={stiller.serit}
        renderItem={({ item }) => (
          <View style={stiller.seritKarti}>
            <PazaryeriUrunKarti urun={item} />
          </View>
        )}
      />
    </View>
  );
}

/**
 * sira sets the edges and the gaps between columns that karoGenisligi has already subtracted, so
 * both must use the same constants. The space between rows comes from the bottom margin of each
 * tile, since the gap of a row works only sideways.
 */
const stiller = StyleSheet.create({
  icerik: { flexGrow: 1 },
  arama: {
    marginHorizontal: 12,
    marginBottom: 8,
    height: 44,
    borderWidth: 1,
    borderRadius: 24,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  aramaGirdisi: { flex: 1, paddingVertical: 0 },
  cipler: { height: 44, paddingHorizontal: 12, gap: 8, alignItems: 'center' },
  cip: {
    height: 34,
    borderRadius: 17,
    borderWidth: 1,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
  },
  vitrinBekleme: { padding: 24, alignItems: 'center' },
  seritBasligi: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 16,
    paddingTop: 12,
    paddingRight: 8,
    paddingBottom: 6,
  },
  serit: { paddingHorizontal: 12, gap: 10 },
  seritKarti: { width: 150, height: 250 },
  listeBasligi: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
    paddingTop: 16,
    paddingRight: 8,
    paddingBottom: 8,
  },
  sirala: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 8 },
  kalin: { fontWeight: '700' },
  esnek: { flex: 1 },
  sira: { gap: ARALIK, paddingHorizontal: KENAR },
  karo: { marginBottom: ARALIK },
  bos: { padding: 32, textAlign: 'center' },
  alt: { paddingTop: 16, paddingHorizontal: 16, alignItems: 'center' },
});
