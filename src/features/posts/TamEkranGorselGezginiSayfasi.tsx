import { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GestureHandlerRootView, YakinlastirmaGorunumu } from '@/core/widgets/jestler';
import { Gorsel as Image } from '@/platform/image/Gorsel';

import { KaraUstCubuk } from './KaraUstCubuk';

export interface TamEkranGorselGezginiSayfasiProps {
  readonly gorseller: readonly string[];
  /** The photo it opens at. */
  readonly baslangic: number;
  readonly onKapat: () => void;
}

/** A post's photos over the whole screen on black, one page each, every page zoomable. */
export function TamEkranGorselGezginiSayfasi({
  gorseller,
  baslangic,
  onKapat,
}: TamEkranGorselGezginiSayfasiProps) {
  const { width } = useWindowDimensions();
  // Each page fills the list: its height is known once the list is laid out.
  const [yukseklik, setYukseklik] = useState(0);
  return (
    // Its own gesture root: the page stands in a modal, outside the app's root view.
    <GestureHandlerRootView style={stiller.sayfa}>
      <SafeAreaView style={stiller.sayfa} edges={['top', 'bottom', 'left', 'right']}>
        <KaraUstCubuk onGeri={onKapat} />
        <FlatList
          testID="tam-ekran-gorseller"
          style={stiller.sayfa}
          onLayout={(e) => setYukseklik(e.nativeEvent.layout.height)}
          extraData={yukseklik}
          data={gorseller}
          keyExtractor={(url, sira) => `${sira}-${url}`}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={baslangic}
          getItemLayout={(_, sira) => ({ length: width, offset: width * sira, index: sira })}
          renderItem={({ item, index }) => (
            <View style={{ width, height: yukseklik }}>
              <YakinlastirmaGorunumu testID={`tam-ekran-gorsel-${index}`}>
                <Image
                  source={{ uri: item }}
                  cachePolicy="memory-disk"
                  contentFit="contain"
                  style={stiller.gorsel}
                />
              </YakinlastirmaGorunumu>
            </View>
          )}
        />
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}

const stiller = StyleSheet.create({
  sayfa: { flex: 1, backgroundColor: '#000000' },
  gorsel: { flex: 1 },
});
