/*
 * Draws the tab row without holding any state: the caller passes the chosen tab and hears of a
 * press through `onSec`. A tab is known only by its position in the label list, so that order is
 * what ties a label to the content the caller shows for it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { useTema } from '@/core/theme/useTema';

/**
 * Positions in `etiketler`: 0 is Hakkında, 1 Paylaşımlar, 2 Kampanyalar. A new tab needs a new
 * number here and a label at that position.
 */
export type MekanSekmesi = 0 | 1 | 2;

/**
 * The row is given exactly this height, so layout code that imports the number agrees with what is
 * drawn.
 */
export const SEKME_BASLIGI_YUKSEKLIGI = 48;

export interface SekmeBasligiProps {
  readonly secili: MekanSekmesi;
  readonly onSec: (sekme: MekanSekmesi) => void;
  /** Content scrolls under it: it casts a shadow. */
  readonly golgeli?: boolean;
}

/** The venue page's three tabs in equal widths. */
export function SekmeBasligi({ secili, onSec, golgeli = false }: SekmeBasligiProps) {
  const { colors } = useTema();
  // Made at each drawing, so a language change shows at once.
  const etiketler = [tr('Hakkında'), tr('Paylaşımlar'), tr('Kampanyalar')];
  return (
    <View
      accessibilityRole="tablist"
      style={[stiller.satir, { backgroundColor: colors.background }, golgeli && stiller.golge]}
    >
      {etiketler.map((etiket, i) => {
        // Compared by position, so exactly one tab is marked for any value `MekanSekmesi` allows.
        const seciliMi = i === secili;
        // `map` gives a plain number, and the cast holds only while the list has as many labels as
        // the type has numbers. Pressing the tab already chosen calls `onSec` as well.
        return (
          <Pressable
            key={i}
            accessibilityRole="tab"
            accessibilityLabel={etiket}
            accessibilityState={{ selected: seciliMi }}
            onPress={() => onSec(i as MekanSekmesi)}
            style={[
              stiller.sekme,
              seciliMi
                ? { borderBottomWidth: 3, borderBottomColor: colors.primary }
                : { borderBottomWidth: 1, borderBottomColor: colors.border },
            ]}
          >
            <Text
              style={[
                stiller.etiket,
                {
                  color: seciliMi ? colors.primary : colors.secondaryText,
                  fontWeight: seciliMi ? '700' : '500',
                },
              ]}
              numberOfLines={1}
            >
              {etiket}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `sekme` sets no height: the row stretches it to the full 48, so the whole height takes presses
 * and the coloured line sits on the row's lower edge.
 */
const stiller = StyleSheet.create({
  satir: { height: SEKME_BASLIGI_YUKSEKLIGI, flexDirection: 'row' },
  sekme: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  etiket: { fontSize: 14 },
  golge: {
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
});
