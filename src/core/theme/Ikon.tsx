import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import type { IkonAdi } from './ikonGlifleri';

export type { IkonAdi } from './ikonGlifleri';

/**
 * The app's one icon family. Import icons from here, never from the '@expo/vector-icons' barrel:
 * the barrel ships the glyph maps of every family into the first script. The web build draws from
 * Ikon.web.tsx, which ships only the glyphs of ikonGlifleri.ts.
 */
export interface IkonProps {
  readonly name: IkonAdi;
  readonly size?: number;
  readonly color?: ColorValue;
  readonly style?: StyleProp<TextStyle>;
  readonly testID?: string;
}

export function Ikon(props: IkonProps) {
  return <MaterialCommunityIcons {...props} />;
}
