/*
 * Draws the frame of a catalogue section and leaves the cards to the caller. ScrollView mounts all
 * its children at once, so the caller has to keep their number small.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';

import { katalogStilleri } from './katalogStilleri';

/** A titled strip of compact cards scrolling sideways. */
export function YatayUrunBolumu({
  ikon,
  baslik,
  children,
}: {
  readonly ikon: IkonAdi;
  /**
   * Shown as given and also part of the test id: "Son Eklenenler" gives "bolum-Son Eklenenler", so
   * a new title changes the id too.
   */
  readonly baslik: string;
  readonly children: ReactNode;
}) {
  const { colors, text } = useTema();
  return (
    <View testID={`bolum-${baslik}`} style={katalogStilleri.bolum}>
      <View style={katalogStilleri.bolumBasligi}>
        <Ikon name={ikon} size={20} color={colors.text} />
        <Text accessibilityRole="header" style={[text.titleMedium, katalogStilleri.kalin]}>
          {baslik}
        </Text>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={katalogStilleri.serit}
      >
        {children}
      </ScrollView>
    </View>
  );
}
