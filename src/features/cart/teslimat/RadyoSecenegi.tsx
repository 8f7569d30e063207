/*
 * Draws one selectable row and leaves the choice to its caller: `secili` decides the marker, and a
 * press calls `onSec`. The row holds no selection, so the marker moves only when the caller
 * renders it again with a new value. Keeping a single row of a group chosen is therefore the
 * caller's task.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTema } from '@/core/theme/useTema';

export interface RadyoSecenegiProps {
  /** Already translated; also the accessible name. */
  readonly baslik: string;
  /**
   * Null, an empty text and an omitted value all leave the second line out, and the title is then
   * centred alone.
   */
  readonly altBaslik?: string | null;
  readonly secili: boolean;
  /**
   * Called on a press of the already chosen row as well, so the handler has to bear repeats.
   */
  readonly onSec: () => void;
  /** Tighter spacing, for lists inside a card. */
  readonly kompakt?: boolean;
}

/** One option of a group: a round marker, its title and an optional sub-title; the whole row is tappable. */
export function RadyoSecenegi({ baslik, altBaslik, secili, onSec, kompakt = false }: RadyoSecenegiProps) {
  const { colors } = useTema();
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={baslik}
      accessibilityState={{ checked: secili }}
      // react-native-web drops accessibilityState; the browser reads aria-checked.
      aria-checked={secili}
      onPress={onSec}
      style={({ pressed }) => [
        stiller.satir,
        kompakt ? stiller.kompakt : stiller.normal,
        pressed && stiller.basili,
      ]}
    >
      <View style={[stiller.halka, { borderColor: secili ? colors.primary : colors.secondaryText }]}>
        {secili ? <View style={[stiller.nokta, { backgroundColor: colors.primary }]} /> : null}
      </View>
      <View style={stiller.metinler}>
        <Text style={[kompakt ? stiller.kompaktBaslik : stiller.baslik, { color: colors.text }]}>
          {baslik}
        </Text>
        {altBaslik ? (
          <Text style={[stiller.altBaslik, { color: colors.secondaryText }]}>{altBaslik}</Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `kompakt` sets `gap` again to replace the 16 of `satir` with 10; that works because it follows
 * `satir` in the row's style array. Each radius is half its width, 10 of 20 and 5 of 10, which
 * makes the ring and the dot round.
 */
const stiller = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  normal: { paddingVertical: 10, paddingHorizontal: 16, minHeight: 56 },
  kompakt: { paddingVertical: 4, paddingHorizontal: 4, minHeight: 40, gap: 10 },
  halka: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  nokta: { width: 10, height: 10, borderRadius: 5 },
  metinler: { flex: 1 },
  baslik: { fontSize: 16, lineHeight: 24 },
  kompaktBaslik: { fontSize: 14, lineHeight: 20 },
  altBaslik: { fontSize: 13, lineHeight: 18 },
  basili: { opacity: 0.7 },
});
