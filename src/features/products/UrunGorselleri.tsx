import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { Gorsel as Image } from '@/platform/image/Gorsel';

/** One picture per page across the full width, or a parcel in a 4:3 box when there is none. */
export function UrunGorselleri({ gorseller }: { readonly gorseller: readonly string[] }) {
  const { colors } = useTema();
  const pencere = useWindowDimensions();
  // The window's width stands in until the strip has been laid out.
  const [genislik, setGenislik] = useState<number | null>(null);
  const [yuklenemeyenler, setYuklenemeyenler] = useState<ReadonlySet<number>>(new Set());
  const yuklenemedi = useCallback(
    (indeks: number) => setYuklenemeyenler((onceki) => new Set(onceki).add(indeks)),
    [],
  );
  const sayfa = { width: genislik ?? pencere.width, aspectRatio: 4 / 3 };
  const bosKutu = { backgroundColor: colors.surfaceContainerHigh };

  if (gorseller.length === 0) {
    return (
      <View testID="urun-gorseli-yok" style={[stiller.gorselYok, bosKutu]}>
        <Ikon name="package-variant" size={64} color={colors.secondaryText} />
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onLayout={(e) => setGenislik(e.nativeEvent.layout.width)}
    >
      {gorseller.map((adres, i) =>
        // An empty address is shown as the picture that failed, not skipped.
        adres && !yuklenemeyenler.has(i) ? (
          <Image
            key={i}
            testID="urun-gorseli"
            source={{ uri: adres }}
            cachePolicy="memory-disk"
            contentFit="cover"
            style={sayfa}
            onError={() => yuklenemedi(i)}
          />
        ) : (
          <View key={i} testID="urun-gorseli-bos" style={[sayfa, bosKutu]} />
        ),
      )}
    </ScrollView>
  );
}

const stiller = StyleSheet.create({
  gorselYok: { width: '100%', aspectRatio: 4 / 3, alignItems: 'center', justifyContent: 'center' },
});
