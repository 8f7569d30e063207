import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { trp } from '@/core/i18n/tr';
import { useTema } from '@/core/theme/useTema';
import { Gorsel as Image, type ImageLoadEventData } from '@/platform/image/Gorsel';

import { tamEkranGorselleriAc } from './TamEkranGorselGezgini';

/** The box's width / height before the first photo's size is known, and its limits. */
export const VARSAYILAN_ORAN = 0.8;
const EN_DAR = 0.8;
const EN_GENIS = 1.91;

/** The carousel's width / height for a first photo of this size: its own ratio, within 4:5 … 1.91:1. */
export function carouselOrani(genislik: number, yukseklik: number): number {
  if (!(genislik > 0 && yukseklik > 0)) return VARSAYILAN_ORAN;
  return Math.min(Math.max(genislik / yukseklik, EN_DAR), EN_GENIS);
}

export interface PaylasimFotoCarouselProps {
  /** At least one. */
  readonly gorseller: readonly string[];
  /** Square corners, edge to edge; otherwise corners of 12. */
  readonly kenardanKenara: boolean;
}

/**
 * A post's photos, one page each, in a box shaped by the first photo; dots below show the page.
 * Tapping a page opens the full-screen viewer there.
 */
export function PaylasimFotoCarousel({ gorseller, kenardanKenara }: PaylasimFotoCarouselProps) {
  const tema = useTema();
  const [oran, setOran] = useState(VARSAYILAN_ORAN);
  const [sayfa, setSayfa] = useState(0);
  const [kutu, setKutu] = useState({ en: 0, boy: 0 });
  const [bozuklar, setBozuklar] = useState<ReadonlySet<string>>(() => new Set());
  // The size of a first photo that has since been replaced must not shape the box.
  const ilkGorsel = useRef(gorseller[0]);
  ilkGorsel.current = gorseller[0];

  const boyutGeldi = (url: string, olay: ImageLoadEventData) => {
    if (url === ilkGorsel.current) setOran(carouselOrani(olay.source.width, olay.source.height));
  };
  const kaydirildi = (olay: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (kutu.en > 0) setSayfa(Math.round(olay.nativeEvent.contentOffset.x / kutu.en));
  };

  return (
    <View
      testID="paylasim-carousel"
      style={[stiller.kutu, { aspectRatio: oran }, !kenardanKenara && stiller.yuvarlak]}
      onLayout={(e) => setKutu({ en: e.nativeEvent.layout.width, boy: e.nativeEvent.layout.height })}
    >
      {/* A post has a few photos: a plain pager, lighter to draw in a long list than a virtualised one. */}
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={kaydirildi}
      >
        {gorseller.map((item, index) => (
          <Pressable
            key={`${index}-${item}`}
            accessibilityRole="button"
            accessibilityLabel={trp('Fotoğraf {p1} / {p2}', { p1: index + 1, p2: gorseller.length })}
            onPress={() => void tamEkranGorselleriAc(gorseller, index)}
            // The pages are the box's size, which is known only after layout.
            style={{ width: kutu.en, height: kutu.boy }}
          >
            {bozuklar.has(item) ? (
              <View
                testID="carousel-gorsel-hatasi"
                style={[stiller.gorsel, { backgroundColor: tema.colors.surfaceContainerHigh }]}
              />
            ) : (
              <Image
                testID={`carousel-gorseli-${index}`}
                source={{ uri: item }}
                cachePolicy="memory-disk"
                contentFit="cover"
                style={stiller.gorsel}
                onLoad={index === 0 ? (olay) => boyutGeldi(item, olay) : undefined}
                onError={() => setBozuklar((onceki) => new Set(onceki).add(item))}
              />
            )}
          </Pressable>
        ))}
      </ScrollView>
      {gorseller.length > 1 ? (
        <View style={stiller.noktalar} pointerEvents="none">
          {gorseller.map((url, sira) => (
            <View
              key={`${sira}-${url}`}
              testID={sira === sayfa ? 'carousel-noktasi-secili' : 'carousel-noktasi'}
              style={[
                stiller.nokta,
                { backgroundColor: sira === sayfa ? '#FFFFFF' : 'rgba(255,255,255,0.38)' },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const stiller = StyleSheet.create({
  kutu: { width: '100%', backgroundColor: '#000000', overflow: 'hidden' },
  yuvarlak: { borderRadius: 12 },
  gorsel: { width: '100%', height: '100%' },
  noktalar: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  nokta: { width: 6, height: 6, borderRadius: 3, marginHorizontal: 2 },
});
