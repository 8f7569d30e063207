import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { SiteGeneliUstBaslik } from '@/core/navigation/SiteGeneliUstBaslik';
import { useTema } from '@/core/theme/useTema';

export interface SayfaCercevesiProps {
  /** The header row; the site-wide one without page actions unless given. Null for none. */
  readonly baslik?: ReactNode;
  /** Below the body: the bottom bar, a page's own action bar, or nothing. */
  readonly alt?: ReactNode;
  /**
   * The sides kept clear of the system bars. The header pads the top itself, and a page with the
   * bottom bar leaves the bottom to it.
   */
  readonly kenarlar?: readonly Edge[];
  readonly children: ReactNode;
}

/** A page: safe area, header, the body filling the rest, and what stands below it. */
export function SayfaCercevesi({
  baslik = <SiteGeneliUstBaslik />,
  alt = null,
  kenarlar = ['left', 'right'],
  children,
}: SayfaCercevesiProps) {
  const tema = useTema();
  return (
    <SafeAreaView edges={kenarlar} style={[stiller.sayfa, { backgroundColor: tema.colors.background }]}>
      {baslik}
      <View style={stiller.govde}>{children}</View>
      {alt}
    </SafeAreaView>
  );
}

const stiller = StyleSheet.create({
  sayfa: { flex: 1 },
  govde: { flex: 1 },
});
