import { memo, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ImageStyle,
  type ListRenderItem,
  type StyleProp,
} from 'react-native';

import { tr } from '@/core/i18n/tr';
import { tutar, tutarMetni } from '@/core/money/para';
import { STOK_TUKENDI, type MenuCategory, type MenuItemModel } from '@/core/network/models';
import type { TextRole, ThemeText } from '@/core/theme/AppTheme';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { Gorsel as Image } from '@/platform/image/Gorsel';

const GORSEL_BOYUTU = 64;
const SATIR_DIKEY_BOSLUGU = 12;
const METIN_ARALIGI = 2;
const SAG_ARALIGI = 4;
const EKLE_IKONU = 28;
const EKLE_BOSLUGU = 2;
// About a phone's first screen of rows. These stay mounted; the others come and go with the scroll.
const ILK_SATIRLAR = 10;
// Screens' worth of rows kept around the visible ones: two above and two below.
const SATIR_PENCERESI = 5;

/** A row's height and its place from the top of the rows. */
interface SatirYeri {
  readonly length: number;
  readonly offset: number;
}

/**
 * Where each row lies, without drawing it: the list places rows it has not drawn from these, so a
 * row drawn taller than its height here would overlap the next one. The row clamps its texts (the
 * name to one line, the description to two) and keeps the sold-out line only when sold out, so its
 * height follows from the type scale and the system's font scale. A new line in the row must be
 * counted here.
 */
function satirYerleri(items: readonly MenuItemModel[], text: ThemeText, yaziOlcegi: number): SatirYeri[] {
  const satir = (rol: TextRole) => Math.ceil((text[rol].lineHeight ?? 0) * yaziOlcegi);
  const sag = satir('titleSmall') + SAG_ARALIGI + EKLE_IKONU + 2 * EKLE_BOSLUGU;
  let offset = 0;
  return items.map((item) => {
    const metin =
      satir('bodyLarge') +
      (item.aciklama ? METIN_ARALIGI + 2 * satir('bodySmall') : 0) +
      (item.stokDurumu === STOK_TUKENDI ? METIN_ARALIGI + satir('bodySmall') : 0);
    const length = 2 * SATIR_DIKEY_BOSLUGU + Math.max(GORSEL_BOYUTU, metin, sag);
    const yer = { length, offset };
    offset += length;
    return yer;
  });
}

export interface KategoriSayfasiProps {
  readonly kategori: MenuCategory;
  /** The add button of an item that is not sold out; kept stable, or every drawn row redraws. */
  readonly onEkle: (item: MenuItemModel) => void;
}

/** One category's page: a card with its picture, its name and its items, drawing only rows in view. */
export const KategoriSayfasi = memo(function KategoriSayfasi({ kategori, onEkle }: KategoriSayfasiProps) {
  const { colors, text } = useTema();
  const { fontScale } = useWindowDimensions();
  // Every row lies below the header, whose height changes when the category's picture fails.
  const [baslikYuksekligi, setBaslikYuksekligi] = useState(0);
  const yerler = useMemo(
    () => satirYerleri(kategori.menuItems, text, fontScale),
    [kategori.menuItems, text, fontScale],
  );
  const getItemLayout = useCallback(
    (_: unknown, indeks: number) => ({
      length: yerler[indeks].length,
      offset: baslikYuksekligi + yerler[indeks].offset,
      index: indeks,
    }),
    [yerler, baslikYuksekligi],
  );
  const renderItem = useCallback<ListRenderItem<MenuItemModel>>(
    ({ item, index }) => (
      <MenuItemTile item={item} yukseklik={yerler[index].length} ustCizgili={index > 0} onEkle={onEkle} />
    ),
    [yerler, onEkle],
  );
  return (
    <View style={[stiller.kart, { backgroundColor: colors.card }]}>
      <FlatList
        testID="kategori-urunleri"
        data={kategori.menuItems}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        getItemLayout={getItemLayout}
        initialNumToRender={ILK_SATIRLAR}
        maxToRenderPerBatch={ILK_SATIRLAR}
        windowSize={SATIR_PENCERESI}
        ListHeaderComponent={
          <View onLayout={(e) => setBaslikYuksekligi(e.nativeEvent.layout.height)}>
            {/* Nothing in the picture's place when there is none or it cannot be loaded. */}
            <AgResmi
              adres={kategori.resimUrl}
              style={stiller.kategoriGorseli}
              testID="kategori-gorseli"
              yedek={null}
            />
            <Text
              accessibilityRole="header"
              style={[text.headlineSmall, stiller.baslik, { color: colors.primary }]}
            >
              {kategori.ad}
            </Text>
            <View style={[stiller.ayirici, { backgroundColor: colors.divider }]} />
          </View>
        }
        ListEmptyComponent={
          <Text style={[text.bodyMedium, stiller.bos, { color: colors.secondaryText }]}>
            {tr('Bu kategoride henüz ürün yok.')}
          </Text>
        }
      />
    </View>
  );
});

/**
 * A picture through the image cache (memory and disk), or `yedek` in its place when there is no
 * address or the picture at it cannot be loaded.
 */
function AgResmi({
  adres,
  style,
  testID,
  yedek,
  recyclingKey,
}: {
  readonly adres: string | null;
  readonly style: StyleProp<ImageStyle>;
  readonly testID: string;
  readonly yedek: ReactNode;
  /** What the picture belongs to: a view handed to another owner drops the old picture at once. */
  readonly recyclingKey?: string;
}) {
  // Keyed by address: a row handed another item's picture tries that one afresh.
  const [yuklenemeyen, setYuklenemeyen] = useState<string | null>(null);
  if (!adres || yuklenemeyen === adres) return yedek;
  return (
    <Image
      testID={testID}
      source={{ uri: adres }}
      cachePolicy="memory-disk"
      contentFit="cover"
      recyclingKey={recyclingKey}
      style={style}
      onError={() => setYuklenemeyen(adres)}
    />
  );
}

interface MenuItemTileProps {
  readonly item: MenuItemModel;
  /** From `satirYerleri`; the texts are clamped to fit it. */
  readonly yukseklik: number;
  /** Every row but the first has a line over it; the header draws the first one's. */
  readonly ustCizgili: boolean;
  readonly onEkle: KategoriSayfasiProps['onEkle'];
}

const MenuItemTile = memo(function MenuItemTile({ item, yukseklik, ustCizgili, onEkle }: MenuItemTileProps) {
  const { colors, text, statusColors } = useTema();
  const tukendi = item.stokDurumu === STOK_TUKENDI;
  return (
    <View testID={`menu-item-${item.id}`} style={[stiller.satir, { height: yukseklik }]}>
      {/* Drawn over the row rather than as a border, which would take from the row's height. */}
      {ustCizgili ? <View style={[stiller.ustCizgi, { backgroundColor: colors.divider }]} /> : null}
      <UrunGorseli item={item} tukendi={tukendi} />
      <View style={stiller.metinler}>
        <Text
          numberOfLines={1}
          style={[text.bodyLarge, stiller.ad, tukendi && { color: colors.secondaryText }]}
        >
          {item.ad}
        </Text>
        {item.aciklama ? (
          <Text numberOfLines={2} style={[text.bodySmall, { color: colors.secondaryText }]}>
            {item.aciklama}
          </Text>
        ) : null}
        {tukendi ? (
          <Text numberOfLines={1} style={[text.bodySmall, { color: statusColors.error }]}>
            {tr('Tükendi')}
          </Text>
        ) : null}
      </View>
      <View style={stiller.sag}>
        <Text style={[text.titleSmall, stiller.fiyat]}>{tutarMetni(tutar(item.fiyat), 0)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Sepete ekle')}
          accessibilityState={{ disabled: tukendi }}
          disabled={tukendi}
          hitSlop={6}
          onPress={() => onEkle(item)}
          style={stiller.ekle}
        >
          <Ikon name="plus-circle" size={EKLE_IKONU} color={tukendi ? colors.border : colors.primary} />
        </Pressable>
      </View>
    </View>
  );
});

/** The item's square picture, or a café icon without one; dimmed when sold out. */
function UrunGorseli({ item, tukendi }: { readonly item: MenuItemModel; readonly tukendi: boolean }) {
  const { colors } = useTema();
  return (
    <View
      style={[stiller.gorsel, { backgroundColor: colors.surfaceContainerHigh }, tukendi && stiller.soluk]}
    >
      {/* Pictures are served as uploaded, with no size to ask for: the fixed-size view scales and
          crops them itself. */}
      <AgResmi
        adres={item.resimUrl}
        recyclingKey={item.id}
        style={stiller.gorsel}
        testID="urun-gorseli"
        yedek={<Ikon testID="urun-gorseli-yedek" name="coffee" size={28} color={colors.secondaryText} />}
      />
    </View>
  );
}

const stiller = StyleSheet.create({
  kart: {
    flex: 1,
    margin: 12,
    borderRadius: 16,
    overflow: 'hidden',
    boxShadow: '0 1px 4px rgba(0, 0, 0, 0.18)',
  },
  kategoriGorseli: { width: '100%', aspectRatio: 16 / 9 },
  baslik: { fontWeight: '700', paddingHorizontal: 16, paddingTop: 16, paddingBottom: 12 },
  ayirici: { height: StyleSheet.hairlineWidth },
  bos: { textAlign: 'center', padding: 24 },
  satir: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: SATIR_DIKEY_BOSLUGU,
  },
  ustCizgi: { position: 'absolute', top: 0, left: 0, right: 0, height: StyleSheet.hairlineWidth },
  gorsel: {
    width: GORSEL_BOYUTU,
    height: GORSEL_BOYUTU,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  soluk: { opacity: 0.4 },
  metinler: { flex: 1, gap: METIN_ARALIGI },
  ad: { fontWeight: '600' },
  sag: { alignItems: 'flex-end', gap: SAG_ARALIGI },
  fiyat: { fontWeight: '700', textAlign: 'right' },
  ekle: { padding: EKLE_BOSLUGU },
});
