import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { Ikon } from '@/core/theme/Ikon';

import { sosyalGirisIsi, type SosyalGirisButonuProps } from './hesapIslemleri';

// Apple's own button label, which Apple's guidelines keep in English here.
const APPLE_ETIKETI = 'Sign in with Apple';

export type AppleGirisButonuProps = SosyalGirisButonuProps;

/**
 * Apple sign-in, shown only where the platform offers it: until the platform has answered (and when
 * it said no or failed) the button takes no space at all. Apple hands over a credential but opens no
 * session, so the page decides on its own whether there is anywhere to go after a success.
 */
export function AppleGirisButonu(props: AppleGirisButonuProps) {
  const auth = useAuthState();
  // Asked once, when the button is first shown, and kept for its life.
  const [_mevcutMu, setMevcutMu] = useState<boolean | null>(null);
  useEffect(() => {
    let acik = true;
    auth.appleGirisiKullanilabilirMi().then(
      (cevap) => acik && setMevcutMu(cevap),
      () => acik && setMevcutMu(false),
    );
    return () => {
      acik = false;
    };
  }, [auth]);
  // A credential is a result even though no session opens: the page decides where to land.
  const _girisYap = () =>
    props.calistir(
      sosyalGirisIsi(
        async () => (await auth.appleIleGirisYap()) !== null,
        tr('Apple ile giriş başarısız oldu. Lütfen tekrar deneyin.'),
      ),
    );

  if (_mevcutMu !== true) return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={APPLE_ETIKETI}
      accessibilityState={{ disabled: !props.etkin }}
      // Disabled, the button keeps Apple's look; a tap simply does nothing.
      onPress={() => {
        if (props.etkin) _girisYap();
      }}
      style={({ pressed }) => [stiller.buton, pressed && props.etkin && stiller.basili]}
    >
      <Ikon name="apple" size={22} color="#FFFFFF" />
      <Text style={stiller.etiket}>{APPLE_ETIKETI}</Text>
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  buton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    width: '100%',
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: '#000000',
  },
  basili: { opacity: 0.85 },
  etiket: { color: '#FFFFFF', fontSize: 17, fontWeight: '600' },
});
