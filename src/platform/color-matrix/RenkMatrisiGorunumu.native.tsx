import { View } from 'react-native';

import type { RenkMatrisiGorunumuProps } from './types';

/**
 * The phone draws the child unfiltered: the app ships no native colour-filter module (neither Skia
 * nor a colour-matrix view is installed). The stored filter name is kept, so adding one changes only
 * this file.
 */
export function RenkMatrisiGorunumu({ children, style }: RenkMatrisiGorunumuProps) {
  return (
    <View testID="renk-matrisi" style={style}>
      {children}
    </View>
  );
}
