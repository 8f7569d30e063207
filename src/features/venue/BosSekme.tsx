import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';

/** A tab with nothing to show: its icon and why. */
export function BosSekme({ ikon, metin }: { readonly ikon: IkonAdi; readonly metin: string }) {
  const { colors, text } = useTema();
  return (
    <View style={stiller.bos}>
      <Ikon name={ikon} size={40} color={colors.secondaryText} />
      <Text style={[text.bodyMedium, stiller.metin, { color: colors.secondaryText }]}>{metin}</Text>
    </View>
  );
}

/** A tab whose list is still on its way. */
export function SekmeYukleniyor({ testID }: { readonly testID: string }) {
  const { colors } = useTema();
  return (
    <View testID={testID} style={stiller.bos}>
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

const stiller = StyleSheet.create({
  bos: { alignItems: 'center', paddingVertical: 32, gap: 8 },
  metin: { textAlign: 'center' },
});
