import { useNavigation } from 'expo-router';
import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { AppRouter } from '@/core/router/AppRouter';
import { useTema } from '@/core/theme/useTema';
import { ilkKullanimdaYukle } from '@/core/widgets/ilkKullanimdaYukle';
import { useAcikMi } from '@/core/widgets/useAcikMi';

import { BildirimZiliButonu } from './BildirimZiliButonu';
import { DonenLogoButonu } from './DonenLogoButonu';
import type { MenuyuAcanSayfa } from './hamburgerMenusunuAc';
import { IkonButonu } from './IkonButonu';
import { ProfilAvatariButonu } from './ProfilAvatariButonu';

export const UST_BASLIK_YUKSEKLIGI = 76;

// The menu and what it opens (the language picker, the invitation) load at the first tap on it.
const hamburgerMenusu = ilkKullanimdaYukle(() => import('./hamburgerMenusunuAc'));

async function menuyuAc(sayfa: MenuyuAcanSayfa): Promise<void> {
  const modul = await hamburgerMenusu();
  if (modul && sayfa.acikMi()) await modul.hamburgerMenusunuAc(sayfa);
}

export interface SiteGeneliUstBaslikProps {
  /** The page's own buttons, placed before the bell in this order. */
  readonly actions?: readonly ReactNode[];
}

/**
 * Whether this page's navigator can go back. Asked again whenever the navigation changes: a venue
 * child opened from outside gets its venue page slipped in beneath it after it shows.
 */
export function useGeriGidebilir(): boolean {
  const navigation = useNavigation();
  const [gidebilir, setGidebilir] = useState(() => navigation.canGoBack());
  useEffect(() => {
    const guncelle = () => setGidebilir(navigation.canGoBack());
    guncelle();
    const abonelikler = [
      navigation.addListener('state', guncelle),
      navigation.addListener('focus', guncelle),
    ];
    return () => abonelikler.forEach((birak) => birak());
  }, [navigation]);
  return gidebilir;
}

/**
 * The header row of most pages: back (or, on a page nothing lies beneath, the main menu), the
 * avatar or sign-in circle, the page's actions, the bell and the rotating logo.
 */
export function SiteGeneliUstBaslik({ actions = [] }: SiteGeneliUstBaslikProps) {
  const auth = useAuthState();
  const acikMi = useAcikMi();
  const geriGidebilir = useGeriGidebilir();
  const insets = useSafeAreaInsets();
  const { colors } = useTema();
  return (
    <View
      style={[
        stiller.baslik,
        // The row keeps its own height below the status bar.
        {
          paddingTop: insets.top,
          height: UST_BASLIK_YUKSEKLIGI + insets.top,
          backgroundColor: colors.background,
        },
      ]}
    >
      {geriGidebilir ? (
        <IkonButonu ikon="arrow-left" etiket={tr('Geri')} onPress={() => AppRouter.pop()} />
      ) : (
        <IkonButonu ikon="menu" etiket={tr('Menü')} onPress={() => void menuyuAc({ auth, acikMi })} />
      )}
      <ProfilAvatariButonu />
      <View style={stiller.bosluk} />
      {actions.map((eylem, i) => (
        <View key={i}>{eylem}</View>
      ))}
      <BildirimZiliButonu />
      <DonenLogoButonu />
    </View>
  );
}

const stiller = StyleSheet.create({
  baslik: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 8,
  },
  bosluk: { flex: 1 },
});
