/*
 * Draws a pressable text without border or fill, whose label doubles as its accessibility name and
 * whose disabled flag drives the press handling, the announced state and the text colour together.
 */
import { Pressable, StyleSheet, Text, type ViewStyle } from 'react-native';

import { useTema } from '@/core/theme/useTema';

export interface MetinButonuProps {
  /** Already translated; also the accessibility label. */
  readonly etiket: string;
  readonly onPress: () => void;
  readonly devreDisi?: boolean;
  /**
   * Becomes the alignSelf of the Pressable, so the touch area can shrink to the label instead of
   * stretching across a column; 'center' when left out.
   */
  readonly hiza?: ViewStyle['alignSelf'];
}

/** A borderless button for the links between the account pages. */
export function MetinButonu({ etiket, onPress, devreDisi = false, hiza = 'center' }: MetinButonuProps) {
  const { colors, text } = useTema();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={{ disabled: devreDisi }}
      disabled={devreDisi}
      onPress={onPress}
      style={[stiller.buton, { alignSelf: hiza }]}
    >
      <Text style={[text.labelLarge, { color: devreDisi ? colors.secondaryText : colors.primary }]}>
        {etiket}
      </Text>
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  buton: { paddingHorizontal: 12, paddingVertical: 10, borderRadius: 20 },
});
