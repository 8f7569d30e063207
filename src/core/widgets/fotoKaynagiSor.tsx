import { StyleSheet, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { MenuSatiri } from '@/core/navigation/MenuSatiri';
import { sheetGoster } from '@/core/widgets/SheetHost';

export type FotoKaynagi = 'camera' | 'library';

/** Where a photo to upload comes from, asked in a bottom sheet; null when it is closed without a choice. */
export function fotoKaynagiSor(): Promise<FotoKaynagi | null> {
  return sheetGoster<FotoKaynagi>((kapat) => (
    <View style={stiller.sayfa}>
      <MenuSatiri ikon="camera-outline" baslik={tr('Kameradan Çek')} onPress={() => kapat('camera')} />
      <MenuSatiri ikon="image-outline" baslik={tr('Galeriden Seç')} onPress={() => kapat('library')} />
    </View>
  ));
}

const stiller = StyleSheet.create({
  sayfa: { paddingVertical: 8 },
});
