import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTema } from '@/core/theme/useTema';
import { sheetGoster } from '@/core/widgets/SheetHost';

export interface SecimMenusuSecenegi<T> {
  readonly deger: T;
  readonly etiket: string;
  /** Drawn before the label (a colour dot). */
  readonly on?: ReactNode;
}

/**
 * A menu of choices of 48 px rows, the current one highlighted. Answers the chosen option (wrapped,
 * so a choice of null is told apart from closing the menu), or null when closed without a choice.
 */
export function secimMenusuAc<T>(
  secenekler: readonly SecimMenusuSecenegi<T>[],
  secili: T,
): Promise<{ readonly deger: T } | null> {
  return sheetGoster<{ readonly deger: T }>((kapat) => (
    <SecimListesi secenekler={secenekler} secili={secili} onSec={(deger) => kapat({ deger })} />
  ));
}

function SecimListesi<T>({
  secenekler,
  secili,
  onSec,
}: {
  readonly secenekler: readonly SecimMenusuSecenegi<T>[];
  readonly secili: T;
  readonly onSec: (deger: T) => void;
}) {
  const { colors, text } = useTema();
  return (
    <View accessibilityRole="menu">
      {secenekler.map((s) => {
        const seciliMi = s.deger === secili;
        return (
          <Pressable
            key={s.etiket}
            accessibilityRole="menuitem"
            accessibilityLabel={s.etiket}
            accessibilityState={{ selected: seciliMi }}
            onPress={() => onSec(s.deger)}
            style={[stiller.satir, seciliMi && { backgroundColor: colors.surfaceContainerHighest }]}
          >
            {s.on}
            <Text style={[text.bodyLarge, { color: colors.text }]}>{s.etiket}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const stiller = StyleSheet.create({
  satir: { height: 48, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16 },
});
