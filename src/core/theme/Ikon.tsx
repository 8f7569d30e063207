import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

/**
 * The app's one icon family. Import icons from here, never from the '@expo/vector-icons' barrel:
 * the barrel ships the glyph maps of every family into the first script.
 */
export type IkonAdi = ComponentProps<typeof MaterialCommunityIcons>['name'];

export type IkonProps = ComponentProps<typeof MaterialCommunityIcons>;

export function Ikon(props: IkonProps) {
  return <MaterialCommunityIcons {...props} />;
}
