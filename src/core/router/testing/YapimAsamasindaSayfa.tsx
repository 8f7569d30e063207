import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { tr } from '@/core/i18n/tr';
import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import { AnaSayfayaDonButonu } from '@/core/navigation/AnaSayfayaDonButonu';
import { AramaKutusu } from '@/core/navigation/AramaKutusu';
import { SiteGeneliUstBaslik } from '@/core/navigation/SiteGeneliUstBaslik';
import { useTema } from '@/core/theme/useTema';

/** A value a screen was built with, as the stand-in shows it. */
export type GosterilenDeger = string | number | boolean | readonly string[] | null | undefined;

export interface YapimAsamasindaSayfaProps {
  /** The screen's name, shown as the page heading. */
  readonly ad: string;
  /** What the route handed to the screen, one line each in this order. */
  readonly parametreler?: Readonly<Record<string, GosterilenDeger>>;
  readonly children?: ReactNode;
  /** The chrome the real screen will carry. The site-wide header, without page actions. */
  readonly ustBaslik?: boolean;
  /** A title bar of the page's own that ends with the inbox, bell, profile and home row. */
  readonly anaSayfayaDon?: boolean;
  /** The search pill under the header. */
  readonly aramaKutusu?: boolean;
  /** The bottom bar, with `seciliIndeks` marking its item (none when absent). */
  readonly altBar?: boolean;
  readonly seciliIndeks?: number;
}

function goster(deger: GosterilenDeger): string {
  // None and the empty text must look different: several routes pass one and never the other.
  if (deger === null || deger === undefined) return '—';
  if (typeof deger === 'string') return deger === '' ? '""' : deger;
  if (typeof deger === 'number' || typeof deger === 'boolean') return String(deger);
  return JSON.stringify(deger);
}

/**
 * The stand-in of a screen that is not built yet: its name and the parameters it was given, so every
 * route can be opened and checked (by tests and by hand) before its real screen arrives.
 */
export function YapimAsamasindaSayfa({
  ad,
  parametreler = {},
  children,
  ustBaslik = false,
  anaSayfayaDon = false,
  aramaKutusu = false,
  altBar = false,
  seciliIndeks,
}: YapimAsamasindaSayfaProps) {
  const tema = useTema();
  // The header keeps clear of the status bar and the bar of the system's bottom inset themselves.
  const kenarlar: Edge[] = ['left', 'right'];
  if (!ustBaslik) kenarlar.push('top');
  if (!altBar) kenarlar.push('bottom');
  return (
    <SafeAreaView edges={kenarlar} style={[stiller.sayfa, { backgroundColor: tema.colors.background }]}>
      {ustBaslik ? <SiteGeneliUstBaslik /> : null}
      {anaSayfayaDon ? (
        <View style={stiller.baslikCubugu}>
          <AnaSayfayaDonButonu />
        </View>
      ) : null}
      {aramaKutusu ? <AramaKutusu /> : null}
      <ScrollView style={stiller.govde} contentContainerStyle={[stiller.icerik, altBar && stiller.barPayi]}>
        <Text accessibilityRole="header" style={tema.text.headlineSmall}>
          {ad}
        </Text>
        {Object.entries(parametreler).map(([anahtar, deger]) => (
          <Text key={anahtar} style={tema.text.bodyLarge}>
            {`${anahtar}: ${goster(deger)}`}
          </Text>
        ))}
        {children}
        <Text style={[tema.text.bodySmall, { color: tema.colors.secondaryText }]}>
          {tr('Bu sayfa yapım aşamasında.')}
        </Text>
      </ScrollView>
      {altBar ? <AnaNavigasyonBar seciliIndeks={seciliIndeks} /> : null}
    </SafeAreaView>
  );
}

const stiller = StyleSheet.create({
  sayfa: { flex: 1 },
  baslikCubugu: { flexDirection: 'row', justifyContent: 'flex-end', height: 56, paddingHorizontal: 8 },
  govde: { flex: 1 },
  icerik: { padding: 24, gap: 8 },
  // The bar's circle stands over the last 32 pixels of the page.
  barPayi: { paddingBottom: 56 },
});
