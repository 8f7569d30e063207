import { Pressable, StyleSheet, Text } from 'react-native';

import type { AuthState } from '@/core/auth/AuthState';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';

import { sosyalGirisIsi, type SosyalGirisButonuProps } from './hesapIslemleri';

export interface GoogleGirisButonuProps extends SosyalGirisButonuProps {
  /** The registration page's wording. */
  readonly kayitModu: boolean;
}

/**
 * Runs the Google sign-in and tells whether it opened a session. The session announces every sign-in
 * it installs and says nothing when the chooser was dismissed, which is how the two are told apart.
 */
async function googleIleOturumAc(auth: AuthState): Promise<boolean> {
  let oturumAcildi = false;
  const birak = auth.addListener(() => {
    oturumAcildi = auth.token !== null;
  });
  try {
    await auth.googleIleGirisYap();
  } finally {
    birak();
  }
  return oturumAcildi;
}

/** Signs in (or up) with Google. */
export function GoogleGirisButonu({ kayitModu, ...props }: GoogleGirisButonuProps) {
  const auth = useAuthState();
  const { colors, text } = useTema();
  const _nativeGirisYap = () =>
    props.calistir(
      sosyalGirisIsi(
        () => googleIleOturumAc(auth),
        tr('Google ile giriş başarısız oldu. Lütfen tekrar deneyin.'),
      ),
    );
  const etiket = kayitModu ? tr('Google ile Kayıt Ol') : tr('Google ile Giriş Yap');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={etiket}
      accessibilityState={{ disabled: !props.etkin }}
      disabled={!props.etkin}
      onPress={_nativeGirisYap}
      style={({ pressed }) => [
        stiller.buton,
        { borderColor: colors.border, opacity: props.etkin ? 1 : 0.5 },
        pressed && { backgroundColor: colors.surfaceContainer },
      ]}
    >
      <Ikon name="google" size={28} color={colors.text} />
      <Text style={[text.labelLarge, { color: colors.text }]}>{etiket}</Text>
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  buton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    minHeight: 48,
    borderWidth: 1,
    borderRadius: 24,
    paddingHorizontal: 16,
  },
});
