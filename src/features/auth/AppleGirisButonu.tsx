import { Pressable, StyleSheet, Text } from 'react-native';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { Ikon } from '@/core/theme/Ikon';

import { sosyalGirisIsi, type SosyalGirisButonuProps } from './hesapIslemleri';
import { useAppleGirisiQuery } from './hesapSorgulari';

// Apple's own button label, which Apple's guidelines keep in English here.
const APPLE_ETIKETI = 'Sign in with Apple';

export type AppleGirisButonuProps = SosyalGirisButonuProps;

/**
 * Apple sign-in, shown only where the platform offers it: until the platform has answered (and when
 * it said no or failed) the button takes no space at all. Apple hands over a credential but opens no
 * session, so a success leaves the page where it is, whatever session was held before.
 */
export function AppleGirisButonu(props: AppleGirisButonuProps) {
  const auth = useAuthState();
  // A failed ask counts as no.
  const _mevcutMu = useAppleGirisiQuery().veri === true;
  // Never a landing: a seated guest holds a token, and a credential would carry them off to the
  // feed with nothing signed in.
  const _girisYap = () =>
    props.calistir(
      sosyalGirisIsi(async () => {
        await auth.appleIleGirisYap();
        return false;
      }, tr('Apple ile giriş başarısız oldu. Lütfen tekrar deneyin.')),
    );

  if (!_mevcutMu) return null;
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
