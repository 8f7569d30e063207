import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { useTema } from '@/core/theme/useTema';

export interface DoluButonProps {
  /** Already translated; stays the accessibility label while the circle replaces it. */
  readonly etiket: string;
  readonly onPress: () => void;
  /** Shows a small progress circle instead of the label, and disables the button. */
  readonly yukleniyor?: boolean;
  readonly devreDisi?: boolean;
}

/** The page's main button. */
export function DoluButon({ etiket, onPress, yukleniyor = false, devreDisi = false }: DoluButonProps) {
  const { colors, text } = useTema();
  const kapali = yukleniyor || devreDisi;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={{ disabled: kapali, busy: yukleniyor }}
      disabled={kapali}
      onPress={onPress}
      style={({ pressed }) => [
        stiller.buton,
        { backgroundColor: colors.primary, opacity: devreDisi && !yukleniyor ? 0.5 : pressed ? 0.85 : 1 },
      ]}
    >
      {yukleniyor ? (
        <ActivityIndicator size="small" color={colors.onPrimary} />
      ) : (
        <Text style={[text.labelLarge, { color: colors.onPrimary }]}>{etiket}</Text>
      )}
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  buton: {
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
});
