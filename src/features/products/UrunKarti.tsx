import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { kurus, liraMetni } from '@/core/money/para';
import type { UrunModel } from '@/core/network/models';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { Gorsel as Image } from '@/platform/image/Gorsel';

import { stoktaYokMu } from './katalogKurallari';
import { useFavoriKalbi, type FavoriGonderici } from './urunSorgulari';

const KIRMIZI = '#E30A17';
const AMBER = '#FFB300';

export interface UrunKartiProps {
  readonly urun: UrunModel;
  /** Whether the page's favourite set holds the product. */
  readonly favori: boolean;
  /** The page's discount label, given to every card, or null. */
  readonly indirim: string | null;
  readonly favoriGonder: FavoriGonderici;
  readonly onAc: (urun: UrunModel) => void;
  readonly genislik: number;
  /** The grid keeps the tile's proportions; a section's card takes the height it needs. */
  readonly yukseklik?: number;
  /** The sections' narrower card: smaller texts and no "Stokta yok" line. */
  readonly kompakt?: boolean;
}

/** A product card: image with badge and heart, name, rating, price; the whole card opens the product. */
export const UrunKarti = memo(function UrunKarti({
  urun,
  favori,
  indirim,
  favoriGonder,
  onAc,
  genislik,
  yukseklik,
  kompakt = false,
}: UrunKartiProps) {
  const { colors, text, statusColors } = useTema();
  const tukendi = stoktaYokMu(urun);
  return (
    <Pressable
      testID={`urun-karti-${urun.id}`}
      accessibilityRole="button"
      accessibilityLabel={urun.ad}
      onPress={() => onAc(urun)}
      style={[stiller.kart, { width: genislik, height: yukseklik, backgroundColor: colors.card }]}
    >
      <View style={{ width: genislik, height: genislik }}>
        <UrunResmi urun={urun} soluk={tukendi} />
        {indirim !== null ? <IndirimRozeti etiket={indirim} /> : null}
        <FavoriKalp urunId={urun.id} favori={favori} gonder={favoriGonder} />
      </View>
      <View style={stiller.bilgiler}>
        <Text
          numberOfLines={2}
          style={[kompakt ? text.labelMedium : text.bodyMedium, stiller.ad, { color: colors.text }]}
        >
          {urun.ad}
        </Text>
        <PuanEtiketi urun={urun} />
        <Text style={[kompakt ? text.labelLarge : text.titleSmall, stiller.fiyat]}>
          {liraMetni(kurus(urun.fiyat), 2)}
        </Text>
        {tukendi && !kompakt ? (
          <Text style={[text.bodySmall, { color: statusColors.error }]}>{tr('Stokta yok')}</Text>
        ) : null}
      </View>
    </Pressable>
  );
});

/** The product image, or the parcel placeholder when there is none or it fails; dimmed when out of stock. */
function UrunResmi({ urun, soluk }: { readonly urun: UrunModel; readonly soluk: boolean }) {
  const { colors } = useTema();
  // Keyed by address: a recycled card handed another product tries that product's image afresh.
  const [yuklenemeyen, setYuklenemeyen] = useState<string | null>(null);
  const adres = urun.resimUrl;
  const opaklik = soluk ? 0.5 : 1;
  if (!adres || yuklenemeyen === adres) {
    return (
      <View
        testID="urun-resmi-yer-tutucu"
        style={[
          stiller.doldur,
          stiller.ortala,
          { backgroundColor: colors.surfaceContainerHigh, opacity: opaklik },
        ]}
      >
        <Ikon name="package-variant" size={36} color={colors.secondaryText} />
      </View>
    );
  }
  return (
    <Image
      testID="urun-resmi"
      source={{ uri: adres }}
      cachePolicy="memory-disk"
      contentFit="cover"
      recyclingKey={urun.id}
      style={[stiller.doldur, { opacity: opaklik }]}
      onError={() => setYuklenemeyen(adres)}
    />
  );
}

function IndirimRozeti({ etiket }: { readonly etiket: string }) {
  return (
    <View style={stiller.rozet}>
      <Text style={stiller.rozetMetni}>{`${etiket} ${tr('indirim')}`}</Text>
    </View>
  );
}

/** Nothing without ratings; else the average with one decimal and the count: 4.5 (12). */
function PuanEtiketi({ urun }: { readonly urun: UrunModel }) {
  const { text, colors } = useTema();
  if (urun.degerlendirmeSayisi === 0) return null;
  return (
    <View style={stiller.puan}>
      <Ikon name="star" size={14} color={AMBER} />
      <Text style={[text.bodySmall, { color: colors.secondaryText }]}>
        {`${urun.ortalamaPuan.toFixed(1)} (${urun.degerlendirmeSayisi})`}
      </Text>
    </View>
  );
}

interface FavoriKalpProps {
  readonly urunId: string;
  readonly favori: boolean;
  readonly gonder: FavoriGonderici;
}

/**
 * One card's heart. It shows the page's flag until tapped; a tap flips only this heart, not the
 * page's set nor the product's other cards. A new flag or product from the page wins again.
 */
function FavoriKalp({ urunId, favori, gonder }: FavoriKalpProps) {
  const [kaynak, setKaynak] = useState({ urunId, favori });
  const [gosterilen, setGosterilen] = useState(favori);
  // The flag as last written, for the heart's answer to compare with before the next render.
  const simdiki = useRef(favori);
  if (kaynak.urunId !== urunId || kaynak.favori !== favori) {
    setKaynak({ urunId, favori });
    setGosterilen(favori);
    simdiki.current = favori;
  }
  const _toggle = useFavoriKalbi(
    urunId,
    {
      oku: () => simdiki.current,
      yaz: (deger) => {
        simdiki.current = deger;
        setGosterilen(deger);
      },
    },
    gonder,
  );

  return (
    <Pressable
      testID={`favori-${urunId}`}
      accessibilityRole="checkbox"
      accessibilityLabel={tr('Favori')}
      accessibilityState={{ checked: gosterilen }}
      // react-native-web drops accessibilityState; the browser reads aria-checked.
      aria-checked={gosterilen}
      hitSlop={6}
      onPress={_toggle}
      style={stiller.kalp}
    >
      <Ikon
        name={gosterilen ? 'heart' : 'heart-outline'}
        size={18}
        color={gosterilen ? KIRMIZI : '#FFFFFF'}
      />
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  kart: { borderRadius: 12, overflow: 'hidden' },
  doldur: { width: '100%', height: '100%' },
  ortala: { alignItems: 'center', justifyContent: 'center' },
  bilgiler: { paddingHorizontal: 8, paddingVertical: 6, gap: 2 },
  ad: { fontWeight: '600' },
  fiyat: { fontWeight: '700' },
  puan: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  rozet: {
    position: 'absolute',
    top: 8,
    left: 8,
    backgroundColor: KIRMIZI,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  rozetMetni: { color: '#FFFFFF', fontWeight: '700', fontSize: 11 },
  kalp: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.45)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
