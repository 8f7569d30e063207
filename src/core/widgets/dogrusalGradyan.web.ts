import type { ViewStyle } from 'react-native';

/**
 * A view background fading from `baslangic` to `bitis`: from the top-left corner to the bottom-right,
 * or from the top edge to the bottom one for `yon` "to bottom".
 */
export function dogrusalGradyan(
  baslangic: string,
  bitis: string,
  yon: 'to bottom right' | 'to bottom' = 'to bottom right',
): ViewStyle {
  // react-native-web passes CSS it does not know straight to the element; React Native's typings
  // know the property only under its native name.
  return { backgroundImage: `linear-gradient(${yon}, ${baslangic}, ${bitis})` } as ViewStyle;
}
