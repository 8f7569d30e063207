import { ActivityIndicator, Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';

export interface MetinButonuProps {
  /** Already translated; also the accessible name. */
  readonly etiket: string;
  readonly onPress: () => void;
  readonly ikon?: IkonAdi;
  /** Disabled, with a small progress circle in place of the icon. */
  readonly mesgul?: boolean;
  readonly disabled?: boolean;
  /** Where the button sits in a column; by default where the column puts it. */
  readonly hiza?: ViewStyle['alignSelf'];
}

/** A text button in the accent colour, with an optional small icon before its label. */
export function MetinButonu({
  etiket,
  onPress,
  ikon,
  mesgul = false,
  disabled = false,
  hiza,
}: MetinButonuProps) {
  const { colors } = useTema();
  const kapali = disabled || mesgul;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={{ disabled: kapali, busy: mesgul }}
      disabled={kapali}
      onPress={onPress}
      style={({ pressed }) => [
        stiller.buton,
        hiza !== undefined && { alignSelf: hiza },
        kapali && stiller.kapali,
        pressed && stiller.basili,
      ]}
    >
      <View style={stiller.satir}>
        {mesgul ? (
          <ActivityIndicator testID="metin-butonu-mesgul" size="small" color={colors.primary} />
        ) : ikon ? (
          <Ikon name={ikon} size={18} color={colors.primary} />
        ) : null}
        <Text style={[stiller.etiket, { color: colors.primary }]}>{etiket}</Text>
      </View>
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  buton: { minHeight: 40, paddingHorizontal: 12, borderRadius: 20, justifyContent: 'center' },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  etiket: { fontSize: 14, fontWeight: '600' },
  kapali: { opacity: 0.45 },
  basili: { opacity: 0.7 },
});
