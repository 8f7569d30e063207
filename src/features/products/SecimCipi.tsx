import { Pressable, StyleSheet, Text } from 'react-native';

import { useTema } from '@/core/theme/useTema';

export interface SecimCipiProps {
  /** Shown as is and read out as the chip's name. */
  readonly etiket: string;
  readonly secili: boolean;
  readonly onSec: () => void;
}

/** One choice of a row of chips (a category, an option value): filled while chosen. */
export function SecimCipi({ etiket, secili, onSec }: SecimCipiProps) {
  const { colors, text } = useTema();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={etiket}
      accessibilityState={{ checked: secili }}
      // react-native-web drops accessibilityState; the browser reads aria-checked.
      aria-checked={secili}
      onPress={onSec}
      style={[
        stiller.cip,
        secili
          ? { backgroundColor: colors.primary, borderColor: colors.primary }
          : { backgroundColor: colors.surfaceContainerHigh, borderColor: colors.border },
      ]}
    >
      <Text style={[text.labelLarge, { color: secili ? colors.onPrimary : colors.text }]}>{etiket}</Text>
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  cip: { borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
});
