/*
 * Draws the bar under the store cart from the amounts it is given, holding no state of its own.
 * Its only arithmetic adds shipping to the subtotal for the total row, and the button hands the
 * tap to `onOnayla`. `TutarSatiri` lays out each amount.
 */
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { SIFIR_TUTAR, tutarKarsilastir, tutarMetni, tutarTopla, type Tutar } from '@/core/money/para';
import { useTema } from '@/core/theme/useTema';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';

export interface UrunSepetiAltligiProps {
  /** The lines' exact sum, shipping not included. */
  readonly araToplam: Tutar;
  /**
   * At zero the total equals the subtotal, so the subtotal and shipping rows are both left out and
   * one row remains.
   */
  readonly kargo: Tutar;
  readonly magazaSayisi: number;
  /**
   * Separate from `disabled`: the page sets this one while orders are being placed, the other
   * while its data loads.
   */
  readonly mesgul: boolean;
  readonly disabled: boolean;
  readonly onOnayla: () => void;
}

/** The store cart's foot: the subtotal and shipping while any is due, the total, and the confirm button. */
export function UrunSepetiAltligi({
  araToplam,
  kargo,
  magazaSayisi,
  mesgul,
  disabled,
  onOnayla,
}: UrunSepetiAltligiProps) {
  const { colors } = useTema();
  // The count shows from two stores up: 1 gives "Siparişi Onayla", 3 gives "Siparişleri Onayla
  // (3)".
  const etiket = magazaSayisi >= 2 ? `${tr('Siparişleri Onayla')} (${magazaSayisi})` : tr('Siparişi Onayla');
  return (
    <View style={[stiller.alt, { borderTopColor: colors.divider }]}>
      {tutarKarsilastir(kargo, SIFIR_TUTAR) > 0 ? (
        <>
          <TutarSatiri etiket={tr('Ara Toplam')} tutar={araToplam} />
          <TutarSatiri etiket={tr('Kargo Ücreti')} tutar={kargo} />
        </>
      ) : null}
      <TutarSatiri etiket={tr('Toplam')} tutar={tutarTopla(araToplam, kargo)} vurgulu />
      <TamGenislikButon etiket={etiket} mesgul={mesgul} disabled={disabled} onPress={onOnayla} />
    </View>
  );
}

/** `_tutarSatiri`: a label on the left, its amount on the right. */
function TutarSatiri({
  etiket,
  tutar,
  vurgulu = false,
}: {
  etiket: string;
  tutar: Tutar;
  vurgulu?: boolean;
}) {
  const { text } = useTema();
  const stil = vurgulu ? [text.titleLarge, stiller.kalin] : text.bodyLarge;
  return (
    <View style={stiller.tutarSatiri}>
      <Text style={stil}>{etiket}</Text>
      <Text style={stil}>{tutarMetni(tutar, 2)}</Text>
    </View>
  );
}

const stiller = StyleSheet.create({
  alt: { padding: 16, gap: 8, borderTopWidth: StyleSheet.hairlineWidth },
  tutarSatiri: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  kalin: { fontWeight: '700' },
});
