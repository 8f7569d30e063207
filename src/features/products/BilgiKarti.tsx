/*
 * Draws a static framed card: a header row with an icon and a title, and below it whatever
 * children the caller passes, unchanged. It holds no state and takes its colours from the theme,
 * so the caller decides the content while the frame, padding and header look the same on each
 * card.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';

/** A tinted, outlined card with an icon and a bold title over its lines; not pressable. */
export function BilgiKarti({
  ikon,
  baslik,
  children,
}: {
  readonly ikon: IkonAdi;
  readonly baslik: string;
  readonly children: ReactNode;
}) {
  const { colors, text } = useTema();
  return (
    <View style={[stiller.kart, { backgroundColor: colors.card, borderColor: colors.border }]}>
      <View style={stiller.kartBasi}>
        <Ikon name={ikon} size={20} color={colors.primary} />
        <Text style={[text.titleSmall, stiller.kalin]}>{baslik}</Text>
      </View>
      {children}
    </View>
  );
}

const stiller = StyleSheet.create({
  kalin: { fontWeight: '700' },
  kart: { borderWidth: StyleSheet.hairlineWidth, borderRadius: 12, padding: 14 },
  kartBasi: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 8 },
});
