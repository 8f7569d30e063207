/*
 * Draws one day's bookable times from the state of a query: a spinner while it loads, a sentence
 * when there is nothing to offer, otherwise a wrapping row of chips. It keeps no choice of its
 * own: the chosen time comes in as a prop and a tap goes out through the callback, so a chip looks
 * chosen only once the parent passes its time back.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import type { EkranSorgusu } from '@/core/query/useEkranSorgusu';
import { useTema } from '@/core/theme/useTema';

export interface MusaitSaatlerProps {
  readonly slotlar: EkranSorgusu<string[]>;
  readonly secili: string | null;
  readonly onSec: (saat: string) => void;
}

/**
 * The chosen day's free times as chips, in the service's order and as written. A failed load reads
 * like a day without free times: a tap on the day asks again.
 */
export function MusaitSaatler({ slotlar, secili, onSec }: MusaitSaatlerProps) {
  const { colors, text } = useTema();
  if (slotlar.durum === 'yukleniyor') {
    return <ActivityIndicator testID="slotlar-yukleniyor" color={colors.primary} style={stiller.bekleme} />;
  }
  // A ready answer without data counts as an empty list too, so nothing below has to handle null.
  const saatler = slotlar.durum === 'hazir' ? (slotlar.veri ?? []) : [];
  if (saatler.length === 0) {
    return (
      <Text style={[text.bodyMedium, { color: colors.secondaryText }]}>
        {tr('Bu gün için müsait saat yok, başka bir gün seçin.')}
      </Text>
    );
  }
  return (
    <View style={stiller.cipler}>
      {saatler.map((saat, i) => {
        // Compared by text: a time listed twice would show two chosen chips, though the index
        // keeps their keys apart.
        const secilmis = saat === secili;
        return (
          <Pressable
            key={`${i}-${saat}`}
            accessibilityRole="radio"
            accessibilityLabel={saat}
            accessibilityState={{ checked: secilmis }}
            onPress={() => onSec(saat)}
            style={[
              stiller.cip,
              secilmis
                ? { backgroundColor: colors.primary, borderColor: colors.primary }
                : { borderColor: colors.border },
            ]}
          >
            <Text style={[text.labelLarge, { color: secilmis ? colors.onPrimary : colors.text }]}>
              {saat}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const stiller = StyleSheet.create({
  bekleme: { alignSelf: 'flex-start', paddingVertical: 8 },
  cipler: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cip: {
    minWidth: 72,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
  },
});
