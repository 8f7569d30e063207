import { StyleSheet, Text, View } from 'react-native';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { useTema } from '@/core/theme/useTema';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { useAcikMi } from '@/core/widgets/useAcikMi';

import { AppleGirisButonu } from './AppleGirisButonu';
import { GoogleGirisButonu } from './GoogleGirisButonu';
import { oturumlaAkisaGit } from './hesapIslemleri';
import type { MesgulBayragi } from './useMesgulBayragi';
import type { SosyalGirisButonuProps } from './useSosyalGiris';

export interface SosyalGirisBolumuProps {
  readonly kayitModu: boolean;
  /** The page's busy flag: a social run holds it like a submit does. */
  readonly mesgul: MesgulBayragi;
}

/** The "veya" divider and the Google and Apple buttons, wired the same on sign-in and registration. */
export function SosyalGirisBolumu({ kayitModu, mesgul }: SosyalGirisBolumuProps) {
  const auth = useAuthState();
  const acikMi = useAcikMi();
  const { colors, text } = useTema();
  const baglanti: SosyalGirisButonuProps = {
    etkin: !mesgul.mesgul,
    onBasladi: () => void mesgul.baslat(),
    onBasarili: () => {
      if (acikMi()) oturumlaAkisaGit(auth);
    },
    onHata: (mesaj) => {
      if (acikMi()) snackBarGoster(mesaj);
    },
    onBitti: () => {
      if (acikMi()) mesgul.bitir();
    },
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
