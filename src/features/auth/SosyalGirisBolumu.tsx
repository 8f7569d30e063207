import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/i18n/tr';
import { useTema } from '@/core/theme/useTema';

import { AppleGirisButonu } from './AppleGirisButonu';
import { GoogleGirisButonu } from './GoogleGirisButonu';
import type { HesapGonderimi, SosyalGirisButonuProps } from './hesapIslemleri';

export interface SosyalGirisBolumuProps {
  readonly kayitModu: boolean;
  /** The page's busy action: a social run holds it like a submit does. */
  readonly gonderim: HesapGonderimi;
}

/** The "veya" divider and the Google and Apple buttons, wired the same on sign-in and registration. */
export function SosyalGirisBolumu({ kayitModu, gonderim }: SosyalGirisBolumuProps) {
  const { colors, text } = useTema();
  const baglanti: SosyalGirisButonuProps = {
    etkin: !gonderim.mesgul,
    calistir: (is) => void gonderim.calistir(is),
  };
  return (
    <>
      <View style={stiller.ayrac}>
        <View style={[stiller.cizgi, { backgroundColor: colors.divider }]} />
        <Text style={[text.bodyMedium, { color: colors.secondaryText }]}>{tr('veya')}</Text>
        <View style={[stiller.cizgi, { backgroundColor: colors.divider }]} />
      </View>
      <GoogleGirisButonu kayitModu={kayitModu} {...baglanti} />
      <AppleGirisButonu {...baglanti} />
    </>
  );
}

const stiller = StyleSheet.create({
  ayrac: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  cizgi: { flex: 1, height: StyleSheet.hairlineWidth },
});
