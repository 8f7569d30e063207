import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import type { Renk } from '@/core/theme/StatusColors';
import { useTema } from '@/core/theme/useTema';

export interface MenuSatiriProps {
  readonly ikon: IkonAdi;
  /** Already translated; also the row's accessibility label. */
  readonly baslik: string;
  readonly altBaslik?: string;
  /** Shown at the end of the row (a count, a flag and a name). */
  readonly son?: ReactNode;
  /** The icon's and the title's colour (a destructive row's error colour); the text colour by default. */
  readonly renk?: Renk;
  readonly onPress: () => void;
}

/** One tappable row of the chrome's sheets: icon, title with an optional subtitle, trailing content. */
export function MenuSatiri({ ikon, baslik, altBaslik, son, renk, onPress }: MenuSatiriProps) {
  const { colors, text } = useTema();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={baslik}
      onPress={onPress}
      style={({ pressed }) => [stiller.satir, pressed && { backgroundColor: colors.surfaceContainer }]}
    >
      <Ikon name={ikon} size={24} color={renk ?? colors.text} />
      <View style={stiller.metinler}>
        <Text style={[text.bodyLarge, renk !== undefined && { color: renk }]}>{baslik}</Text>
        {altBaslik ? (
          <Text style={[text.bodySmall, { color: colors.secondaryText }]}>{altBaslik}</Text>
        ) : null}
      </View>
      {son}
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, gap: 16 },
  metinler: { flex: 1, paddingVertical: 8 },
});
