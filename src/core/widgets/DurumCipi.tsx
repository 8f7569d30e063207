import { StyleSheet, Text, View } from 'react-native';

import { renkKaristir, type Renk } from '@/core/theme/StatusColors';
import { useTema } from '@/core/theme/useTema';

/** A status pill: the label in its colour, on a light tint of it, with a thin border of it. */
export function DurumCipi({
  metin,
  renk,
  testID,
}: {
  readonly metin: string;
  readonly renk: Renk;
  readonly testID?: string;
}) {
  const { colors, text } = useTema();
  return (
    <View
      testID={testID}
      style={[
        stiller.cip,
        { backgroundColor: renkKaristir(colors.background, renk, 0.12), borderColor: renk },
      ]}
    >
      <Text style={[text.labelMedium, { color: renk }]}>{metin}</Text>
    </View>
  );
}

const stiller = StyleSheet.create({
  cip: { paddingHorizontal: 10, paddingVertical: 2, borderRadius: 999, borderWidth: 1 },
});
