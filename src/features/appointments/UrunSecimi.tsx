/*
 * Shows the current product in a closed field and opens a bottom sheet of radio rows to change it.
 * The choice belongs to the parent: the field draws `seciliUrunId` and reports a pick through
 * `onSec`, keeping no copy. The sheet is awaited as a promise, so one function covers opening,
 * picking and reporting.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import type { UrunModel } from '@/core/network/models';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { sheetGoster } from '@/core/widgets/SheetHost';

export interface UrunSecimiProps {
  /** Already translated: the field's title and its accessible name. */
  readonly baslik: string;
  /**
   * May be empty, as it is while the form's products have not loaded; the sheet then offers only
   * the "none" row.
   */
  readonly urunler: readonly UrunModel[];
  /**
   * Null means no product.
   */
  readonly seciliUrunId: string | null;
  /**
   * Also called when the row already chosen is pressed again, and with null for the "none" row.
   */
  readonly onSec: (urunId: string | null) => void;
}

/**
 * A drop-down of the venue's products as the booked service, vehicle or room: "Belirtmek
 * istemiyorum" (none) first, then the products in the service's order under their own names.
 */
export function UrunSecimi({ baslik, urunler, seciliUrunId, onSec }: UrunSecimiProps) {
  const { colors, text } = useTema();
  const hicbiri = tr('Belirtmek istemiyorum');
  // An id that is not in the list reads as "none" here, though no radio row is marked for it in
  // the sheet.
  const secilen = urunler.find((urun) => urun.id === seciliUrunId)?.ad ?? hicbiri;
  // "None" is an ordinary option with a null id, so two products give three rows, all drawn by the
  // same code.
  const secenekler: { readonly id: string | null; readonly ad: string }[] = [
    { id: null, ad: hicbiri },
    ...urunler.map(({ id, ad }) => ({ id, ad })),
  ];

  const ac = async () => {
    // The result wraps the id in an object so that picking "none", `{ urunId: null }`, differs
    // from a sheet that ends without a result.
    const sonuc = await sheetGoster<{ urunId: string | null }>((kapat) => (
      <View style={stiller.liste}>
        <Text accessibilityRole="header" style={[text.titleMedium, stiller.sheetBasligi]}>
          {baslik}
        </Text>
        {secenekler.map((secenek) => {
          // With nothing chosen, null equals the first option's id, so the "none" row is marked.
          const secili = secenek.id === seciliUrunId;
          return (
            <Pressable
              key={secenek.id ?? ''}
              accessibilityRole="radio"
              accessibilityLabel={secenek.ad}
              accessibilityState={{ checked: secili }}
              onPress={() => kapat({ urunId: secenek.id })}
              style={({ pressed }) => [
                stiller.secenek,
                pressed && { backgroundColor: colors.surfaceContainer },
              ]}
            >
              <Ikon
                name={secili ? 'radiobox-marked' : 'radiobox-blank'}
                size={22}
                color={secili ? colors.primary : colors.secondaryText}
              />
              <Text style={[text.bodyLarge, stiller.secenekMetni]}>{secenek.ad}</Text>
            </Pressable>
          );
        })}
      </View>
    ));
    // Tests the wrapper, not the id inside it: testing the id would drop a pick of "none" and the
    // old product would stay.
    if (sonuc) onSec(sonuc.urunId);
  };

  // The button's accessible name is the title, so the chosen product is given separately as its
  // value.
  return (
    <View style={stiller.alan}>
      <Text style={[text.titleSmall, stiller.baslik]}>{baslik}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={baslik}
        accessibilityValue={{ text: secilen }}
        onPress={() => void ac()}
        style={[stiller.kutu, { borderColor: colors.border }]}
      >
        <Text numberOfLines={1} style={[text.bodyLarge, stiller.secilen]}>
          {secilen}
        </Text>
        <Ikon name="menu-down" size={24} color={colors.secondaryText} />
      </Pressable>
    </View>
  );
}

const stiller = StyleSheet.create({
  alan: { gap: 8 },
  baslik: { fontWeight: '700' },
  kutu: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 12,
  },
  secilen: { flex: 1 },
  liste: { paddingBottom: 16 },
  sheetBasligi: { fontWeight: '700', paddingHorizontal: 20, paddingBottom: 8 },
  secenek: { flexDirection: 'row', alignItems: 'center', gap: 14, minHeight: 52, paddingHorizontal: 20 },
  secenekMetni: { flex: 1 },
});
