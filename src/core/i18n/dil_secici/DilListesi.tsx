/*
 * Draws the language rows and passes a tapped code to `onSec`; it switches nothing itself. The
 * check mark follows the code held by the controller, so it marks the language that is loaded and
 * not the one last tapped.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useNotifier } from '@/core/state/useNotifier';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';

import { desteklenenDiller } from '../desteklenenDiller';
import { LocaleController } from '../LocaleController';

/** One row per supported language in their order, the current one checked. */
export function DilListesi({ onSec }: { onSec: (kod: string) => void }) {
  const mevcut = useNotifier(LocaleController.instance, (l) => l.kod);
  const { colors, text } = useTema();
  return (
    <View style={stiller.liste}>
      {desteklenenDiller.map((dil) => {
        // Codes are unique in the list, so one row at most is selected. After a failed load the
        // controller's code is 'tr', and the mark stands on Turkish.
        const seciliMi = dil.kod === mevcut;
        return (
          <Pressable
            key={dil.kod}
            accessibilityRole="button"
            accessibilityLabel={dil.ad}
            accessibilityState={{ selected: seciliMi }}
            onPress={() => onSec(dil.kod)}
            style={({ pressed }) => [stiller.satir, pressed && { backgroundColor: colors.surfaceContainer }]}
          >
            <Text style={stiller.bayrak}>{dil.bayrak}</Text>
            <Text style={[text.bodyLarge, stiller.ad]}>{dil.ad}</Text>
            {seciliMi ? <Ikon name="check" size={24} color={colors.text} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `ad` takes the free width and so pushes the check mark to the row's end.
 */
const stiller = StyleSheet.create({
  liste: { paddingBottom: 8 },
  satir: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 16, gap: 16 },
  bayrak: { fontSize: 22 },
  ad: { flex: 1 },
});
