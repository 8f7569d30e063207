import { Pressable, StyleSheet, Text } from 'react-native';

import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import type { Renk } from '@/core/theme/StatusColors';
import { useTema } from '@/core/theme/useTema';

export interface EylemButonuProps {
  readonly ikon: IkonAdi;
  /** Shown after the icon when above 0. */
  readonly sayi?: number;
  /** The tooltip, already translated; read out as the label. */
  readonly etiket: string;
  /** None: the pill is inert. */
  readonly onPress?: () => void;
  readonly onLongPress?: () => void;
  readonly renk?: Renk;
  readonly aktif?: boolean;
  readonly testID?: string;
}

/** One pill of a post's action row: an icon, and a count when there is one. */
export function EylemButonu({
  ikon,
  sayi = 0,
  etiket,
  onPress,
  onLongPress,
  renk,
  aktif = false,
  testID,
}: EylemButonuProps) {
  const { colors } = useTema();
  const on = renk ?? colors.text;
  const sayili = sayi > 0;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={{ disabled: !onPress, selected: aktif }}
      disabled={!onPress}
      onPress={onPress}
      onLongPress={onLongPress}
      style={({ pressed }) => [
        stiller.hap,
        { paddingHorizontal: sayili ? 12 : 10 },
        { backgroundColor: aktif ? `${renk ?? colors.primary}1F` : colors.surfaceContainerHigh },
        pressed && stiller.basili,
      ]}
    >
      <Ikon name={ikon} size={20} color={on} />
      {sayili ? <Text style={[stiller.sayi, { color: on }]}>{String(sayi)}</Text> : null}
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  hap: { height: 36, borderRadius: 18, flexDirection: 'row', alignItems: 'center', gap: 6 },
  sayi: { fontSize: 13, fontWeight: '600' },
  basili: { opacity: 0.7 },
});
