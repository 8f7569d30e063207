import type { ViewStyle } from 'react-native';

/** A view background fading from `baslangic` at the top-left corner to `bitis` at the bottom-right. */
export function dogrusalGradyan(baslangic: string, bitis: string): ViewStyle {
  // react-native-web passes CSS it does not know straight to the element; React Native's typings
  // know the property only under its native name.
  return { backgroundImage: `linear-gradient(to bottom right, ${baslangic}, ${bitis})` } as ViewStyle;
}
