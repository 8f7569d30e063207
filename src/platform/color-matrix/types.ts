import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * 20 numbers, row by row: the new red, green, blue and alpha. In each row the first four multiply
 * the source red, green, blue and alpha and the fifth is added, all in 0..255 units.
 */
export type RenkMatrisi = readonly number[];

export interface RenkMatrisiGorunumuProps {
  readonly matris: RenkMatrisi;
  readonly children: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}
