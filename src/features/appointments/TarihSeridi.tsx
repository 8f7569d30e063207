import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { useTema } from '@/core/theme/useTema';

import { ayniGun, tarihMetni } from './randevuTarihleri';

// Monday first, as the strip reads the week.
const gunKisaltmalari = () => [tr('Pzt'), tr('Sal'), tr('Çar'), tr('Per'), tr('Cum'), tr('Cmt'), tr('Paz')];

export interface TarihSeridiProps {
  readonly gunler: readonly Date[];
  readonly secili: Date;
  /** Also for the day already chosen: a tap there asks for its times again. */
  readonly onSec: (gun: Date) => void;
}

/** The days that can be booked, one cell each: the weekday's abbreviation over the day of the month. */
export function TarihSeridi({ gunler, secili, onSec }: TarihSeridiProps) {
  const { colors, text } = useTema();
  const kisaltmalar = gunKisaltmalari();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={stiller.serit}>
      {gunler.map((gun) => {
        const secilmis = ayniGun(gun, secili);
        const yazi = secilmis ? colors.onPrimary : colors.text;
        const kisaltma = kisaltmalar[(gun.getDay() + 6) % 7];
        return (
          <Pressable
            key={tarihMetni(gun)}
            testID={`gun-${tarihMetni(gun)}`}
            accessibilityRole="button"
            accessibilityLabel={`${kisaltma} ${gun.getDate()}`}
            accessibilityState={{ selected: secilmis }}
            onPress={() => onSec(gun)}
            style={[
              stiller.hucre,
              { backgroundColor: secilmis ? colors.primary : colors.surfaceContainerHighest },
            ]}
          >
            <Text style={[text.labelMedium, { color: yazi }]}>{kisaltma}</Text>
            <Text style={[text.titleLarge, stiller.kalin, { color: yazi }]}>{gun.getDate()}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const stiller = StyleSheet.create({
  serit: { paddingHorizontal: 12, paddingVertical: 12, gap: 8 },
  hucre: { width: 56, height: 68, borderRadius: 14, alignItems: 'center', justifyContent: 'center', gap: 2 },
  kalin: { fontWeight: '700' },
});
