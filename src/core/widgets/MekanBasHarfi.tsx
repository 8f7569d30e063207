import { StyleSheet, Text, View } from 'react-native';

import type { Renk } from '@/core/theme/StatusColors';

import { toLocaleUpperTr } from './toLocaleUpperTr';

/** The avatar colours, picked by the name's code points so a venue keeps its colour everywhere. */
export const MEKAN_BAS_HARFI_PALETI: readonly Renk[] = [
  '#00796B',
  '#5C6BC0',
  '#EF6C00',
  '#AD1457',
  '#2E7D32',
  '#6A1B9A',
  '#0277BD',
  '#C62828',
];

/** The letter and colour of a venue's name; a blank name gives "?" on the first colour. */
export function mekanBasHarfi(ad: string): { harf: string; renk: Renk } {
  // By code point, not UTF-16 unit: a name starting with an emoji shows the whole emoji.
  const kodlar = Array.from(ad.trim(), (c) => c.codePointAt(0)!);
  const toplam = kodlar.reduce((a, b) => a + b, 0);
  return {
    harf: kodlar.length === 0 ? '?' : toLocaleUpperTr(String.fromCodePoint(kodlar[0])),
    renk: MEKAN_BAS_HARFI_PALETI[toplam % MEKAN_BAS_HARFI_PALETI.length],
  };
}

export interface MekanBasHarfiProps {
  /** The venue's name. */
  readonly ad: string;
  /** The diameter in logical pixels. */
  readonly boyut: number;
}

/** A round avatar with a venue's first letter, for venues without a logo. */
export function MekanBasHarfi({ ad, boyut }: MekanBasHarfiProps) {
  const { harf, renk } = mekanBasHarfi(ad);
  const yazi = boyut * 0.46;
  return (
    <View
      testID="mekan-bas-harfi"
      style={[stiller.daire, { width: boyut, height: boyut, borderRadius: boyut / 2, backgroundColor: renk }]}
    >
      <Text style={[stiller.harf, { fontSize: yazi, lineHeight: yazi }]} allowFontScaling={false}>
        {harf}
      </Text>
    </View>
  );
}

const stiller = StyleSheet.create({
  daire: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  harf: { color: '#FFFFFF', fontWeight: '700', textAlign: 'center' },
});
