/*
 * Shows one of two round header buttons, chosen by whether the session passes uyeMi. A member gets
 * a photo, or an account icon when there is no photo address, and anyone else gets a turning
 * circle that leads to sign-in or registration. Both choices are watched through useNotifier on
 * the auth state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { AppRouter } from '@/core/router/AppRouter';
import { useNotifier } from '@/core/state/useNotifier';
import { Ikon } from '@/core/theme/Ikon';
import { useTema } from '@/core/theme/useTema';
import { DonenDaire, useDaireDonmesi } from '@/core/widgets/DonenDaire';
import { Gorsel as Image } from '@/platform/image/Gorsel';

import { uyeMi } from './uyeMi';

/** The diameter of the header's round buttons: the avatar, the sign-in circle, the rotating logo. */
export const AVATAR_BOYUTU = 40;

/** The member's avatar (a tap opens the own profile), or for anyone else the sign-in circle. */
export function ProfilAvatariButonu() {
  const auth = useAuthState();
  const uye = useNotifier(auth, uyeMi);
  const foto = useNotifier(auth, (a) => a.user?.profilFotoUrl);
  const { colors } = useTema();
  // Stands after the hooks, since React needs the same hooks to run in the same order on every
  // draw, whether or not the user is a member.
  if (!uye) return <GirisUyeOlDairesi />;
  const daire = { width: AVATAR_BOYUTU, height: AVATAR_BOYUTU, borderRadius: AVATAR_BOYUTU / 2 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={tr('Profilim')}
      onPress={() => void AppRouter.push('/profil')}
      style={[stiller.ortala, daire, { backgroundColor: colors.surfaceContainerHigh }]}
    >
      {foto ? (
        <Image
          testID="profil-fotografi"
          source={{ uri: foto }}
          cachePolicy="memory-disk"
          contentFit="cover"
          style={daire}
        />
      ) : (
        <Ikon testID="profil-ikonu" name="account" size={24} color={colors.secondaryText} />
      )}
    </Pressable>
  );
}

/**
 * The two arrays are matched by position: face 0 opens "/giris" and face 1 opens "/kayit", so a
 * change in the order of one needs the same change in the other.
 */
const GIRIS_YUZLERI = ['Giriş Yap', 'Üye Ol'] as const;
const GIRIS_YOLLARI = ['/giris', '/kayit'] as const;

/** "Giriş Yap" and "Üye Ol" taking turns; a tap opens the page of the face at rest. */
function GirisUyeOlDairesi() {
  const donme = useDaireDonmesi();
  const { colors } = useTema();
  // Two lines at a height of 13 take 26 of the 40 available; a longer translation may shrink from
  // size 10 down to 5.
  const yuz = (metin: string) => (
    <View style={[stiller.ortala, stiller.girisYuzu, { backgroundColor: colors.primary }]}>
      <Text
        numberOfLines={2}
        adjustsFontSizeToFit
        minimumFontScale={0.5}
        style={[stiller.girisMetni, { color: colors.onPrimary }]}
      >
        {tr(metin)}
      </Text>
    </View>
  );
  // The label names both faces, so it stays the same while the circle turns, although the tap
  // follows the index of the moment.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={GIRIS_YUZLERI.map((metin) => tr(metin)).join(' / ')}
      onPress={() => void AppRouter.push(GIRIS_YOLLARI[donme.indeks])}
    >
      <DonenDaire
        donme={donme}
        boyut={AVATAR_BOYUTU}
        yuzler={[yuz(GIRIS_YUZLERI[0]), yuz(GIRIS_YUZLERI[1])]}
      />
    </Pressable>
  );
}

const stiller = StyleSheet.create({
  ortala: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  girisYuzu: { width: '100%', height: '100%', paddingHorizontal: 3 },
  girisMetni: { fontSize: 10, lineHeight: 13, fontWeight: '700', textAlign: 'center' },
});
