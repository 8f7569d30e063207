import { StyleSheet, Text, TextInput, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { useTema } from '@/core/theme/useTema';

export interface SiparisNotuAlaniProps {
  readonly deger: string;
  readonly onChange: (metin: string) => void;
  /** While an order is being placed the note it carries stays as sent. */
  readonly kapali?: boolean;
}

/** The optional note of a cart's order (floor, doorbell and the like), up to two lines. */
export function SiparisNotuAlani({ deger, onChange, kapali = false }: SiparisNotuAlaniProps) {
  const { colors, text } = useTema();
  const etiket = tr('Not (opsiyonel)');
  return (
    <View style={stiller.alan}>
      <Text style={[text.labelLarge, { color: colors.secondaryText }]}>{etiket}</Text>
      <TextInput
        accessibilityLabel={etiket}
        placeholder={tr('Kat/daire, kapı zili vb.')}
        placeholderTextColor={colors.secondaryText}
        value={deger}
        onChangeText={onChange}
        editable={!kapali}
        multiline
        numberOfLines={2}
        style={[text.bodyLarge, stiller.kutu, { borderColor: colors.border, color: colors.text }]}
      />
    </View>
  );
}

const stiller = StyleSheet.create({
  alan: { gap: 6 },
  kutu: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8, minHeight: 56 },
});
