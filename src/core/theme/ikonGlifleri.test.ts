import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { IKON_GLIFLERI } from './ikonGlifleri';

// The web build draws from this table alone: a code point that drifted from the font (a hand edit,
// an upgrade of the icon package) would draw another icon there and nowhere else.
it('draws every shipped icon with the code point the font has for its name', () => {
  const font = MaterialCommunityIcons.getRawGlyphMap() as Record<string, number>;
  const farkli = Object.entries(IKON_GLIFLERI).filter(([ad, kod]) => font[ad] !== kod);
  expect(farkli).toEqual([]);
});
