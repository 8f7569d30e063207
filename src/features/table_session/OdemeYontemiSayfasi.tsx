/*
 * Renders the sheet's two steps in one component: first the ways to pay, then, for a transfer, the
 * account details with a confirm button. One boolean in local state picks the step, and moving
 * between steps tells the caller nothing. The result leaves through `sec` alone: paying at the
 * desk reports at once, a transfer only after the details were shown and confirmed. No request is
 * made here; the caller declares the payment once it has the chosen method.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { OdemeYontemi, type Cafe } from '@/core/network/models';
import { Ikon, type IkonAdi } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';

import { HesapKutusu } from './HesapDurumuKarti';
import { TamGenislikButon } from '@/core/widgets/TamGenislikButon';

/** The ways a table's bill can be settled. */
export type MasaOdemeYontemi = typeof OdemeYontemi.KASADA | typeof OdemeYontemi.HAVALE_EFT;

export interface OdemeYontemiSayfasiProps {
  /**
   * A null or empty `iban` leaves the desk as the one choice; a missing `ibanAdSoyad` only drops
   * its own line from the details.
   */
  readonly cafe: Cafe;
  /** Closes the sheet with the chosen method. */
  readonly sec: (yontem: MasaOdemeYontemi) => void;
}

/**
 * As a type guard it lets the JSX use the value as a plain string. Null and '' count as unfilled,
 * but a text of spaces passes, since nothing is trimmed.
 */
const dolu = (metin: string | null): metin is string => metin !== null && metin !== '';

/** The payment sheet of the table screen: pay at the desk, or see the bank details and transfer. */
export function OdemeYontemiSayfasi({ cafe, sec }: OdemeYontemiSayfasiProps) {
  const tema = useTema();
  // Turned on only by the transfer card, which needs a filled `iban`, so the `?? ''` in the
  // details view mostly satisfies the type. Going back clears it without calling `sec`, so the
  // sheet stays open.
  const [havaleDetayi, setHavaleDetayi] = useState(false);
  return (
    <View style={stiller.sayfa}>
      <Text accessibilityRole="header" style={[tema.text.titleLarge, stiller.kalin]}>
        {tr('Nasıl Ödemek İstersin?')}
      </Text>
      {havaleDetayi ? (
        <>
          <HesapKutusu>
            <Text style={[tema.text.titleMedium, stiller.kalin]}>{cafe.ad}</Text>
            {dolu(cafe.ibanAdSoyad) ? <Text style={tema.text.bodyMedium}>{cafe.ibanAdSoyad}</Text> : null}
            <Text selectable style={[tema.text.bodyLarge, stiller.iban]}>
              {cafe.iban ?? ''}
            </Text>
          </HesapKutusu>
          <Text style={[tema.text.bodySmall, { color: tema.colors.secondaryText }]}>
            {tr(
              'Transferi yaptıktan sonra "Gönderdim" butonuna dokun — personel banka hesabında görünce ödemeni onaylayacak.',
            )}
          </Text>
          <TamGenislikButon etiket={tr('Gönderdim')} onPress={() => sec(OdemeYontemi.HAVALE_EFT)} />
          <TamGenislikButon tur="metin" etiket={tr('Geri')} onPress={() => setHavaleDetayi(false)} />
        </>
      ) : (
        <>
          <OdemeSecenegiKarti
            ikon="point-of-sale"
            baslik={tr('Kasada Öde')}
            altBaslik={tr('Personele söyle, kasada nakit ya da kartla ödersin.')}
            onPress={() => sec(OdemeYontemi.KASADA)}
          />
          {dolu(cafe.iban) ? (
            <OdemeSecenegiKarti
              ikon="bank"
              baslik={tr('Havale / EFT ile Öde')}
              altBaslik={tr('Mekanın hesap bilgilerini görüp transfer yaparsın.')}
              onPress={() => setHavaleDetayi(true)}
            />
          ) : null}
        </>
      )}
    </View>
  );
}

interface OdemeSecenegiKartiProps {
  readonly ikon: IkonAdi;
  /**
   * Title and subtitle also serve as the accessibility label and hint, so a screen reader gets the
   * name of the choice apart from its explanation.
   */
  readonly baslik: string;
  readonly altBaslik: string;
  readonly onPress: () => void;
}

/** One way to pay, tappable as a whole. */
function OdemeSecenegiKarti({ ikon, baslik, altBaslik, onPress }: OdemeSecenegiKartiProps) {
  const tema = useTema();
  const { colors } = tema;
  // `style` is a function because the background depends on the press state, which Pressable
  // passes in; no state of its own is needed.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={baslik}
      accessibilityHint={altBaslik}
      onPress={onPress}
      style={({ pressed }) => [
        stiller.kart,
        { backgroundColor: pressed ? colors.surfaceContainerHigh : colors.card, borderColor: colors.border },
      ]}
    >
      <Ikon name={ikon} size={28} color={colors.text} />
      <View style={stiller.kartMetni}>
        <Text style={[tema.text.titleMedium, stiller.kalin]}>{baslik}</Text>
        <Text style={[tema.text.bodySmall, { color: colors.secondaryText }]}>{altBaslik}</Text>
      </View>
      <Ikon name="chevron-right" size={24} color={colors.secondaryText} />
    </Pressable>
  );
}

/**
 * `kartMetni` takes the width left between the two icons, so a long subtitle wraps instead of
 * pushing the chevron out. The `iban` font is picked per platform, because Menlo ships with iOS
 * while the others use the generic monospace family.
 */
const stiller = StyleSheet.create({
  sayfa: { paddingHorizontal: 20, paddingBottom: 20, gap: 14 },
  kalin: { fontWeight: '700' },
  iban: { fontFamily: Platform.select({ ios: 'Menlo', default: 'monospace' }), letterSpacing: 0.5 },
  kart: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 12,
    padding: 14,
  },
  kartMetni: { flex: 1, gap: 2 },
});
