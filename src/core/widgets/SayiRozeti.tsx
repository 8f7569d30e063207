import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTema } from '@/core/theme/useTema';

/** Whether a count earns a badge at all. */
export function rozetGosterilirMi(sayi: number): boolean {
  return sayi >= 1;
}

/**
 * A count badge (unread messages and notifications, cart items): the plain decimal number, never
 * capped ("250", not "99+"), and nothing at all below 1.
 */
export function SayiRozeti({
  sayi,
  style,
}: {
  readonly sayi: number;
  readonly style?: StyleProp<ViewStyle>;
}) {
  const { colors } = useTema();
  if (!rozetGosterilirMi(sayi)) return null;
  return (
    <View pointerEvents="none" style={[stiller.rozet, { backgroundColor: colors.error }, style]}>
      <Text style={stiller.metin}>{String(sayi)}</Text>
    </View>
  );
}

const stiller = StyleSheet.create({
  rozet: {
    position: 'absolute',
    top: -4,
    right: -8,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // White stays legible on the error red of both brightnesses.
  metin: { color: '#FFFFFF', fontSize: 11, lineHeight: 14, fontWeight: '700' },
});
