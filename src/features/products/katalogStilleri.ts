import { StyleSheet } from 'react-native';

import { KATALOG_KENARI } from './katalogKurallari';

/** The styles the catalogue's sections share, so the strips and titles line up. */
export const katalogStilleri = StyleSheet.create({
  kalin: { fontWeight: '700' },
  bolum: { paddingTop: 16 },
  bolumBasligi: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: KATALOG_KENARI,
    paddingBottom: 8,
  },
  serit: { paddingHorizontal: KATALOG_KENARI, gap: 12 },
});
