import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';

export interface TamGenislikButonProps {
  /** Already translated; also the button's accessible name, kept while busy. */
  readonly etiket: string;
  readonly onPress: () => void;
  /** Filled (the main action), outlined, or text only. */
  readonly tur?: 'dolu' | 'cizgili' | 'metin';
  readonly ikon?: IkonAdi;
  /** Disabled, with a small progress circle in place of the icon (or of the label without one). */
  readonly mesgul?: boolean;
  readonly disabled?: boolean;
}

/** A page's or a sheet's action button, full width: filled, outlined or text only. */
export function TamGenislikButon({
  etiket,
  onPress,
  tur = 'dolu',
  ikon,
  mesgul = false,
  disabled = false,
}: TamGenislikButonProps) {
  const { colors } = useTema();
  const kapali = disabled || mesgul;
  const yaziRengi = tur === 'dolu' ? colors.onPrimary : colors.primary;
  const cember = <ActivityIndicator testID="buton-mesgul" size="small" color={yaziRengi} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={{ disabled: kapali, busy: mesgul }}
      disabled={kapali}
      onPress={onPress}
      style={({ pressed }) => [
        stiller.buton,
        tur === 'dolu' && { backgroundColor: colors.primary },
        tur === 'cizgili' && { borderWidth: 1, borderColor: colors.border },
        kapali && stiller.kapali,
        pressed && stiller.basili,
      ]}
    >
      <View style={stiller.satir}>
        {ikon ? mesgul ? cember : <Ikon name={ikon} size={20} color={yaziRengi} /> : null}
        {!ikon && mesgul ? cember : <Text style={[stiller.etiket, { color: yaziRengi }]}>{etiket}</Text>}
      </View>
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  buton: {
    alignSelf: 'stretch',
    minHeight: 48,
    borderRadius: 24,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  satir: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  etiket: { fontSize: 15, fontWeight: '600' },
  kapali: { opacity: 0.45 },
  basili: { opacity: 0.8 },
});
