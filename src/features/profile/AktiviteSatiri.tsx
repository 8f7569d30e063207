/*
 * Draws one pressable row for an activity of the user. The activity's kind picks an icon and a
 * title from a fixed table, `aktiviteDetayi` gives the detail text, and `goreliTarih` turns its
 * date into the text at the row's end. The row keeps no state and leaves the press to its owner.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { goreliTarih } from '@/features/posts';

import { aktiviteDetayi, type Aktivite, type AktiviteTuru } from './aktiviteler';

/**
 * Titles are functions so that `tr` runs at each render, not once when the module loads. The
 * `Record` over `AktiviteTuru` makes a new kind without an entry a type error.
 */
const GORUNUMLER: Readonly<Record<AktiviteTuru, { readonly ikon: IkonAdi; readonly baslik: () => string }>> =
  {
    paylasim: { ikon: 'plus-circle-outline', baslik: () => tr('Paylaşım yaptın') },
    yenidenPaylasim: { ikon: 'repeat', baslik: () => tr('Yeniden paylaştın') },
    begeni: { ikon: 'heart', baslik: () => tr('Beğendin') },
    degerlendirme: { ikon: 'star', baslik: () => tr('Değerlendirme yaptın') },
  };

export interface AktiviteSatiriProps {
  readonly aktivite: Aktivite;
  readonly onPress: () => void;
}

/** One trace of the user: its kind's icon and title, what it was about, and how long ago. */
export function AktiviteSatiri({ aktivite, onPress }: AktiviteSatiriProps) {
  const { colors, text } = useTema();
  const { ikon, baslik } = GORUNUMLER[aktivite.tur];
  // An empty detail drops the second text line and also the comma in the accessibility label,
  // which then reads the title alone.
  const detay = aktiviteDetayi(aktivite);
  const baslikMetni = baslik();
  return (
    <Pressable
      testID={`aktivite-${aktivite.tur}`}
      accessibilityRole="button"
      accessibilityLabel={detay === '' ? baslikMetni : `${baslikMetni}, ${detay}`}
      onPress={onPress}
      style={({ pressed }) => [stiller.satir, pressed && { backgroundColor: colors.surfaceContainer }]}
    >
      <View style={[stiller.daire, { backgroundColor: colors.surfaceContainerHighest }]}>
        <Ikon name={ikon} size={20} color={colors.primary} />
      </View>
      <View style={stiller.metinler}>
        <Text style={text.bodyLarge}>{baslikMetni}</Text>
        {detay !== '' ? (
          <Text numberOfLines={1} style={[text.bodyMedium, { color: colors.secondaryText }]}>
            {detay}
          </Text>
        ) : null}
      </View>
      <Text style={[text.bodySmall, { color: colors.secondaryText }]}>{goreliTarih(aktivite.tarih)}</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` on the texts takes the width left by the circle and the date, so a long detail is cut
 * to its one line instead of pushing the date out. The circle's radius is half its 40 size.
 */
const stiller = StyleSheet.create({
  satir: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 12 },
  daire: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  metinler: { flex: 1 },
});
