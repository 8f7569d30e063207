import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { kurus, liraMetni } from '@/core/money/para';
import { STOK_TUKENDI, type MenuCategory, type MenuItemModel } from '@/core/network/models';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';

const GORSEL_BOYUTU = 64;

export interface KategoriSayfasiProps {
  readonly kategori: MenuCategory;
  /** The add button of an item that is not sold out. */
  readonly onEkle: (item: MenuItemModel) => void;
}

/** One category's page: a card with its picture, its name and its items. */
export function KategoriSayfasi({ kategori, onEkle }: KategoriSayfasiProps) {
  const { colors, text } = useTema();
  const ayirici = () => <View style={[stiller.ayirici, { backgroundColor: colors.divider }]} />;
  return (
    <View style={[stiller.kart, { backgroundColor: colors.card }]}>
      <FlatList
        data={kategori.menuItems}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <MenuItemTile item={item} onEkle={onEkle} />}
        ItemSeparatorComponent={ayirici}
        ListHeaderComponent={
          <>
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
            {ayirici()}
          </>
        }
        ListEmptyComponent={
          <Text style={[text.bodyMedium, stiller.bos, { color: colors.secondaryText }]}>
            {tr('Bu kategoride henüz ürün yok.')}
          </Text>
        }
      />
    </View>
  );
}

/**
 * A picture through the image cache (memory and disk), or `yedek` in its place when there is no
 * address or the picture at it cannot be loaded.
 */
function AgResmi({
  adres,
  style,
  testID,
  yedek,
}: {
  readonly adres: string | null;
  readonly style: StyleProp<ImageStyle>;
  readonly testID: string;
  readonly yedek: ReactNode;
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
      style={style}
      onError={() => setYuklenemeyen(adres)}
    />
  );
}

function MenuItemTile({
  item,
  onEkle,
}: {
  readonly item: MenuItemModel;
  readonly onEkle: KategoriSayfasiProps['onEkle'];
}) {
  const { colors, text, statusColors } = useTema();
  const tukendi = item.stokDurumu === STOK_TUKENDI;
  return (
    <View testID={`menu-item-${item.id}`} style={stiller.satir}>
      <UrunGorseli item={item} tukendi={tukendi} />
      <View style={stiller.metinler}>
        <Text style={[text.bodyLarge, stiller.ad, tukendi && { color: colors.secondaryText }]}>
          {item.ad}
        </Text>
        {item.aciklama ? (
          <Text style={[text.bodySmall, { color: colors.secondaryText }]}>{item.aciklama}</Text>
        ) : null}
        {tukendi ? (
          <Text style={[text.bodySmall, { color: statusColors.error }]}>{tr('Tükendi')}</Text>
        ) : null}
      </View>
      <View style={stiller.sag}>
        <Text style={[text.titleSmall, stiller.fiyat]}>{liraMetni(kurus(item.fiyat), 0)}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tr('Sepete ekle')}
          accessibilityState={{ disabled: tukendi }}
          disabled={tukendi}
          hitSlop={6}
          onPress={() => onEkle(item)}
          style={stiller.ekle}
        >
          <Ikon name="plus-circle" size={28} color={tukendi ? colors.border : colors.primary} />
        </Pressable>
      </View>
    </View>
  );
}

/** The item's square picture, or a café icon without one; dimmed when sold out. */
function UrunGorseli({ item, tukendi }: { readonly item: MenuItemModel; readonly tukendi: boolean }) {
  const { colors } = useTema();
  return (
    <View
      style={[stiller.gorsel, { backgroundColor: colors.surfaceContainerHigh }, tukendi && stiller.soluk]}
    >
      <AgResmi
        adres={item.resimUrl}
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
  satir: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  gorsel: {
    width: GORSEL_BOYUTU,
    height: GORSEL_BOYUTU,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  soluk: { opacity: 0.4 },
  metinler: { flex: 1, gap: 2 },
  ad: { fontWeight: '600' },
  sag: { alignItems: 'flex-end', gap: 4 },
  fiyat: { fontWeight: '700', textAlign: 'right' },
  ekle: { padding: 2 },
});
