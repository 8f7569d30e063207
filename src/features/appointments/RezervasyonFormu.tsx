import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import type { UrunModel } from '@/core/network/models';
import { useTema } from '@/core/theme/useTema';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';

import { UrunSecimi } from './UrunSecimi';

export interface RezervasyonFormuProps {
  /** Fixed above the scrolling column (the appointment's day strip). */
  readonly ust?: ReactNode;
  /** The top of the scrolling column: the times, or the range and its count. */
  readonly children: ReactNode;
  /** Already translated. The product field is shown only while there are products or their failure. */
  readonly urunBasligi: string;
  readonly urunler: readonly UrunModel[];
  /** Already translated: why the products did not load; the field's place shows it and a retry. */
  readonly urunHatasi: string | null;
  readonly onUrunleriYenidenDene: () => void;
  readonly seciliUrunId: string | null;
  readonly onUrunSec: (urunId: string | null) => void;
  readonly not: string;
  readonly onNot: (not: string) => void;
  /** The failure shown under the note. */
  readonly hata: string | null;
  /** Already translated. */
  readonly onayEtiketi: string;
  readonly gonderiliyor: boolean;
  readonly onOnayla: () => void;
}

/**
 * The frame of a booking screen: the scrolling column that ends with the product field, the note
 * and the failure text, and the confirm button fixed at the bottom in place of the bottom bar.
 */
export function RezervasyonFormu({
  ust,
  children,
  urunBasligi,
  urunler,
  urunHatasi,
  onUrunleriYenidenDene,
  seciliUrunId,
  onUrunSec,
  not,
  onNot,
  hata,
  onayEtiketi,
  gonderiliyor,
  onOnayla,
}: RezervasyonFormuProps) {
  const { colors, text } = useTema();
  const notBasligi = tr('Not (opsiyonel)');
  return (
    <SayfaCercevesi
      kenarlar={['left', 'right', 'bottom']}
      alt={
        <View style={stiller.alt}>
          <TamGenislikButon etiket={onayEtiketi} mesgul={gonderiliyor} onPress={onOnayla} />
        </View>
      }
    >
      {ust}
      <ScrollView contentContainerStyle={stiller.icerik} keyboardShouldPersistTaps="handled">
        {children}
        {urunHatasi !== null ? (
          <View style={stiller.alan}>
            <Text style={[text.titleSmall, stiller.kalin]}>{urunBasligi}</Text>
            <Text style={[text.bodyMedium, { color: colors.error }]}>{urunHatasi}</Text>
            <TamGenislikButon tur="cizgili" etiket={tr('Tekrar Dene')} onPress={onUrunleriYenidenDene} />
          </View>
        ) : urunler.length > 0 ? (
          <UrunSecimi baslik={urunBasligi} urunler={urunler} seciliUrunId={seciliUrunId} onSec={onUrunSec} />
        ) : null}
        <View style={stiller.alan}>
          <Text style={[text.titleSmall, stiller.kalin]}>{notBasligi}</Text>
          <TextInput
            accessibilityLabel={notBasligi}
            value={not}
            onChangeText={onNot}
            multiline
            numberOfLines={2}
            textAlignVertical="top"
            style={[
              text.bodyLarge,
              stiller.not,
              { borderColor: colors.border, color: colors.text, backgroundColor: colors.surface },
            ]}
          />
        </View>
        {hata !== null ? (
          <Text testID="rezervasyon-hatasi" style={[text.bodyMedium, { color: colors.error }]}>
            {hata}
          </Text>
        ) : null}
      </ScrollView>
    </SayfaCercevesi>
  );
}

const stiller = StyleSheet.create({
  icerik: { padding: 16, gap: 20 },
  alan: { gap: 8 },
  kalin: { fontWeight: '700' },
  // Two lines of the body text; longer notes scroll inside the field.
  not: {
    minHeight: 56,
    maxHeight: 64,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  alt: { paddingHorizontal: 16, paddingVertical: 12 },
});
