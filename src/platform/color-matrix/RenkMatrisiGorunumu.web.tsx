import { useId } from 'react';
import { View } from 'react-native';

import { svgMatrisDegerleri } from './renkMatrisi';
import type { RenkMatrisiGorunumuProps } from './types';

/**
 * The browser draws the child through an SVG colour matrix, named per view so that two filtered
 * views on a page never share one.
 */
export function RenkMatrisiGorunumu({ matris, children, style }: RenkMatrisiGorunumuProps) {
  const id = `renk-matrisi-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View testID="renk-matrisi" style={[style, { filter: `url(#${id})` } as never]}>
      <svg width={0} height={0} style={{ position: 'absolute' }} aria-hidden>
        <filter id={id} colorInterpolationFilters="sRGB">
          <feColorMatrix type="matrix" values={svgMatrisDegerleri(matris)} />
        </filter>
      </svg>
      {children}
    </View>
  );
}
