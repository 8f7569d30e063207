import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import type { Renk } from '@/core/theme/StatusColors';
import { useTema } from '@/core/theme/useTema';

export interface SonucGorunumuProps {
  readonly ikon: IkonAdi;
  readonly ikonRengi: Renk;
  /** Already translated. */
  readonly metin: string;
  /** Texts and buttons below the message. */
  readonly children?: ReactNode;
}

/** The end of an account road: a large icon, the message centred, and where to go from here. */
export function SonucGorunumu({ ikon, ikonRengi, metin, children }: SonucGorunumuProps) {
  const { text } = useTema();
  return (
    <View style={stiller.kap}>
      <Ikon name={ikon} size={72} color={ikonRengi} style={stiller.ikon} />
      <Text style={[text.bodyLarge, stiller.metin]}>{metin}</Text>
      {children}
    </View>
  );
}

const stiller = StyleSheet.create({
  kap: { gap: 16 },
  ikon: { alignSelf: 'center' },
  metin: { textAlign: 'center' },
});
