/*
 * Draws a titled row with a radio group of three icon segments that show and change the appearance
 * mode. The mode comes from the shared TemaController through useNotifier, the colours and text
 * styles from useTema. A press hands the segment's mode to degistir, which notifies before it
 * writes, so the mark moves without waiting for the store.
 */
import { Ikon, type IkonAdi } from './Ikon';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { useNotifier } from '@/core/state/useNotifier';

import { TemaController, type TemaModu } from './TemaController';
import { useTema } from './useTema';

/**
 * The labels are kept as source texts and go through tr() at each draw; translating them here
 * would fix the language at module load.
 */
const SEGMENTLER: readonly { mod: TemaModu; ikon: IkonAdi; etiket: string }[] = [
  { mod: 'system', ikon: 'brightness-auto', etiket: 'Sistem' },
  { mod: 'light', ikon: 'white-balance-sunny', etiket: 'Açık' },
  { mod: 'dark', ikon: 'weather-night', etiket: 'Koyu' },
];

/** The appearance row of the main menu: system, light or dark, stored at once. */
export function GorunumSecici() {
  const controller = TemaController.instance;
  // The mark follows the chosen mode, not the look on screen: in system mode on a dark device the
  // first segment is marked, not the third.
  const secili = useNotifier(controller, (c) => c.mod);
  const { colors, text } = useTema();
  const baslik = tr('Görünüm');
  return (
    <View style={stiller.satir}>
      <Ikon name="contrast-circle" size={24} color={colors.text} />
      <Text style={[text.bodyLarge, stiller.baslik]}>{baslik}</Text>
      <View
        accessibilityRole="radiogroup"
        accessibilityLabel={baslik}
        style={[stiller.segmentler, { borderColor: colors.border }]}
      >
        {SEGMENTLER.map(({ mod, ikon, etiket }, i) => {
          const seciliMi = mod === secili;
          return (
            <Pressable
              key={mod}
              accessibilityRole="radio"
              accessibilityLabel={tr(etiket)}
              // aria-checked rather than accessibilityState: react-native-web drops the latter.
              aria-checked={seciliMi}
              onPress={() => void controller.degistir(mod)}
              style={[
                stiller.segment,
                i > 0 && { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: colors.border },
                seciliMi && { backgroundColor: colors.surfaceContainerHigh },
              ]}
            >
              <Ikon name={ikon} size={18} color={seciliMi ? colors.text : colors.secondaryText} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The radius of 18 is half the segment height of 36, which gives round ends; overflow hidden clips
 * the selected segment's background to them.
 */
const stiller = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8, gap: 16 },
  baslik: { flex: 1 },
  segmentler: {
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 18,
    overflow: 'hidden',
  },
  segment: { width: 44, height: 36, alignItems: 'center', justifyContent: 'center' },
});
