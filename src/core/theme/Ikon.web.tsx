import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { IkonProps } from './Ikon';
import { IKON_GLIFLERI } from './ikonGlifleri';

export type { IkonAdi } from './ikonGlifleri';
export type { IkonProps } from './Ikon';

const AILE = 'material-community';
// On web a bundled asset is its URL. The font is 1.3 MB: it is fetched once the first icon is drawn,
// and nothing waits for it.
const FONT_ADRESI: string = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf');

let yuklendi = false;
let yukleniyor = false;
const dinleyiciler = new Set<() => void>();

function fontuYukle() {
  if (yuklendi || yukleniyor) return;
  yukleniyor = true;
  const yuz = new FontFace(AILE, `url(${JSON.stringify(FONT_ADRESI)})`);
  document.fonts.add(yuz);
  yuz.load().then(
    () => {
      yuklendi = true;
      dinleyiciler.forEach((dinleyici) => dinleyici());
    },
    () => {
      // Tried again when the next icon is drawn; until then the glyphs stay blank.
      document.fonts.delete(yuz);
      yukleniyor = false;
    },
  );
}

function abone(dinleyici: () => void) {
  dinleyiciler.add(dinleyici);
  fontuYukle();
  return () => {
    dinleyiciler.delete(dinleyici);
  };
}

const yuklendiMi = () => yuklendi;

/**
 * The icon as a glyph of the family's font, drawn like @expo/vector-icons draws it, without the
 * family's full glyph map and font loader. Until the font has arrived the glyph is laid out but not
 * painted, so nothing moves when it appears and no box of the fallback font shows.
 */
export function Ikon({ name, size = 12, color, style, testID }: IkonProps) {
  const hazir = useSyncExternalStore(abone, yuklendiMi, yuklendiMi);
  return (
    <Text
      testID={testID}
      selectable={false}
      style={[{ fontSize: size, color }, style, stiller.glif, !hazir && stiller.gizli]}
    >
      {String.fromCodePoint(IKON_GLIFLERI[name])}
    </Text>
  );
}

const stiller = StyleSheet.create({
  glif: { fontFamily: AILE, fontWeight: 'normal', fontStyle: 'normal' },
  gizli: { color: 'transparent' },
});
