/*
 * Draws a centred full-screen message and the buttons that lead away from it. The page receives
 * its buttons as children and each button brings its own onPress, so neither component knows about
 * navigation. Both take colours and text styles from the theme while drawing, and share the fixed
 * layout in `stiller`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';

/** A whole page that says why nothing else is shown (a bad link, a page that failed), with ways out. */
export function DurumSayfasi({
  ikon,
  baslik,
  aciklama,
  children,
}: {
  readonly ikon: IkonAdi;
  /**
   * When left out, no title element is drawn, and the column's gap leaves no hole for it. An empty
   * string still counts as given.
   */
  readonly baslik?: string;
  readonly aciklama: string;
  /** The ways out, `DurumDugmesi`s. */
  readonly children: ReactNode;
}) {
  const tema = useTema();
  const { colors } = tema;
  return (
    <SafeAreaView style={[stiller.sayfa, { backgroundColor: colors.background }]}>
      <View style={stiller.icerik}>
        <Ikon name={ikon} size={56} color={colors.secondaryText} />
        {baslik !== undefined && <Text style={[tema.text.titleLarge, stiller.baslik]}>{baslik}</Text>}
        <Text style={[tema.text.bodyMedium, stiller.aciklama, { color: colors.secondaryText }]}>
          {aciklama}
        </Text>
        <View style={stiller.dugmeler}>{children}</View>
      </View>
    </SafeAreaView>
  );
}

/** A way out of a `DurumSayfasi`: filled for the first choice, plain text for the others. */
export function DurumDugmesi({
  etiket,
  ikon,
  dolu = false,
  onPress,
}: {
  /**
   * Serves as both the visible text and the accessibility label, so tests that look a button up by
   * name depend on it.
   */
  readonly etiket: string;
  readonly ikon?: IkonAdi;
  readonly dolu?: boolean;
  readonly onPress: () => void;
}) {
  const tema = useTema();
  const { colors } = tema;
  // Icon and text share this colour: onPrimary on the filled button, primary where the page
  // background shows through.
  const renk = dolu ? colors.onPrimary : colors.primary;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      onPress={onPress}
      style={[stiller.dugme, dolu && { backgroundColor: colors.primary }]}
    >
      {ikon !== undefined && <Ikon name={ikon} size={18} color={renk} />}
      <Text style={[tema.text.labelLarge, { color: renk }]}>{etiket}</Text>
    </Pressable>
  );
}

/**
 * Holds layout only, since it is built once at module load, where no theme hook can run. The
 * components above may refer to it because they read it only when drawn.
 */
const stiller = StyleSheet.create({
  sayfa: { flex: 1 },
  icerik: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  baslik: { fontWeight: '700', textAlign: 'center' },
  aciklama: { textAlign: 'center' },
  dugmeler: { alignItems: 'center', gap: 4, marginTop: 8 },
  dugme: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
  },
});
