/*
 * Two controlled inputs of a form: a labelled text field, and a drop-down generic over the type of
 * its keys. Neither keeps the value it shows: the caller passes it in and hears of a change
 * through a callback, so an ignored callback leaves the shown value as it was. The drop-down waits
 * for a bottom sheet to give back the index of the tapped row and turns that into the option's
 * key. Both take their colours from the theme, share the style sheet at the end, and are dimmed
 * and locked by `kapali`.
 */
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { sheetGoster } from '@/core/widgets/SheetHost';

export interface MetinGirdisiProps {
  /** Already translated; also the field's accessibility label. */
  readonly etiket: string;
  readonly deger: string;
  readonly onChange: (deger: string) => void;
  /**
   * A non-empty string colours the label and the border as an error and adds a line below the
   * field; null, undefined and '' all mean no error.
   */
  readonly hata?: string | null;
  readonly ipucu?: string;
  readonly kapali: boolean;
  readonly klavye?: KeyboardTypeOptions;
  /**
   * Above 1 the field becomes multiline with a minimum height of 24 * satir + 24, so 3 rows give
   * at least 96; at 1 the shared minimum of 52 applies.
   */
  readonly satir?: number;
}

/** A labelled text field of the add-venue form, with its validation message below it. */
export function MetinGirdisi({
  etiket,
  deger,
  onChange,
  hata,
  ipucu,
  kapali,
  klavye,
  satir = 1,
}: MetinGirdisiProps) {
  const { colors, text } = useTema();
  return (
    <View style={stiller.alan}>
      <Text style={[text.labelLarge, { color: hata ? colors.error : colors.secondaryText }]}>{etiket}</Text>
      <TextInput
        accessibilityLabel={etiket}
        accessibilityState={{ disabled: kapali }}
        value={deger}
        onChangeText={onChange}
        editable={!kapali}
        placeholder={ipucu}
        placeholderTextColor={colors.secondaryText}
        keyboardType={klavye}
        multiline={satir > 1}
        numberOfLines={satir}
        style={[
          text.bodyLarge,
          stiller.girdi,
          satir > 1 && { minHeight: 24 * satir + 24, textAlignVertical: 'top' },
          { borderColor: hata ? colors.error : colors.border, color: colors.text },
          kapali && stiller.kapali,
        ]}
      />
      {hata ? <Text style={[text.bodySmall, { color: colors.error }]}>{hata}</Text> : null}
    </View>
  );
}

export interface Secenek<K> {
  /**
   * Compared with `===` to find the chosen option, so an object used as a key must be the same
   * reference as `secili`, not an equal copy.
   */
  readonly anahtar: K;
  /** Already translated. */
  readonly etiket: string;
}

export interface SecimAlaniProps<K> {
  readonly etiket: string;
  readonly secenekler: readonly Secenek<K>[];
  readonly secili: K;
  readonly onSec: (anahtar: K) => void;
  readonly kapali: boolean;
}

/** A drop-down: the field shows the chosen option, a tap lists them all in a bottom sheet. */
export function SecimAlani<K>({ etiket, secenekler, secili, onSec, kapali }: SecimAlaniProps<K>) {
  const { colors, text } = useTema();
  // With no option matching `secili` the field is drawn blank instead of failing.
  const gosterilen = secenekler.find((s) => s.anahtar === secili)?.etiket ?? '';
  const ac = async () => {
    // The sheet answers a row's index rather than its key, so null stays free to mean that nothing
    // was picked, even where K itself includes null.
    const sira = await sheetGoster<number>((kapat) => (
      <View style={stiller.liste}>
        {secenekler.map((secenek, i) => (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityLabel={secenek.etiket}
            accessibilityState={{ selected: secenek.anahtar === secili }}
            onPress={() => kapat(i)}
            style={({ pressed }) => [
              stiller.secenek,
              pressed && { backgroundColor: colors.surfaceContainer },
            ]}
          >
            <Text style={[text.bodyLarge, stiller.secenekMetni]}>{secenek.etiket}</Text>
            {secenek.anahtar === secili ? <Ikon name="check" size={20} color={colors.primary} /> : null}
          </Pressable>
        ))}
      </View>
    ));
    // The check is against null because index 0, the first option, is falsy. The index is looked
    // up in the same array the rows were drawn from, and tapping the option already chosen calls
    // `onSec` too.
    if (sira !== null) onSec(secenekler[sira].anahtar);
  };
  return (
    <View style={stiller.alan}>
      <Text style={[text.labelLarge, { color: colors.secondaryText }]}>{etiket}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={etiket}
        accessibilityValue={{ text: gosterilen }}
        accessibilityState={{ disabled: kapali }}
        disabled={kapali}
        onPress={() => void ac()}
        style={[stiller.girdi, stiller.secim, { borderColor: colors.border }, kapali && stiller.kapali]}
      >
        <Text style={[text.bodyLarge, stiller.secenekMetni]} numberOfLines={1}>
          {gosterilen}
        </Text>
        <Ikon name="chevron-down" size={22} color={colors.secondaryText} />
      </Pressable>
    </View>
  );
}

const stiller = StyleSheet.create({
  alan: { gap: 6 },
  girdi: { borderWidth: 1, borderRadius: 8, minHeight: 52, paddingHorizontal: 14, paddingVertical: 12 },
  secim: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  kapali: { opacity: 0.5 },
  liste: { paddingVertical: 8 },
  secenek: { flexDirection: 'row', alignItems: 'center', minHeight: 52, paddingHorizontal: 20, gap: 12 },
  secenekMetni: { flex: 1 },
});
