import { Pressable, StyleSheet, View } from 'react-native';

import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import type { Renk } from '@/core/theme/StatusColors';
import { useTema } from '@/core/theme/useTema';
import { SayiRozeti } from '@/core/widgets/SayiRozeti';

export interface IkonButonuProps {
  readonly ikon: IkonAdi;
  /** The tooltip text, already translated; read out as the button's label. */
  readonly etiket: string;
  readonly onPress: () => void;
  /** A count badge over the icon (none below 1). */
  readonly sayi?: number;
  /** The icon's colour (white on a dark bar); the text colour by default. */
  readonly renk?: Renk;
}

/** A round icon button of the header rows. */
export function IkonButonu({ ikon, etiket, onPress, sayi = 0, renk }: IkonButonuProps) {
  const { colors } = useTema();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [stiller.buton, pressed && { backgroundColor: colors.surfaceContainer }]}
    >
      <View>
        <Ikon name={ikon} size={24} color={renk ?? colors.text} />
        <SayiRozeti sayi={sayi} />
      </View>
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  buton: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
});
