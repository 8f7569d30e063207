import type { ViewStyle } from 'react-native';

/** A view background fading from `baslangic` at the top-left corner to `bitis` at the bottom-right. */
export function dogrusalGradyan(baslangic: string, bitis: string): ViewStyle {
  return { experimental_backgroundImage: `linear-gradient(to bottom right, ${baslangic}, ${bitis})` };
}
