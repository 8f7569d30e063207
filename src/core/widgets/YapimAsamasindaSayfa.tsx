import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { tr } from '@/core/i18n/tr';
import { useTema } from '@/core/theme/useTema';

/** A value a screen was built with, as the stand-in shows it. */
export type GosterilenDeger = string | number | boolean | readonly string[] | null | undefined;

export interface YapimAsamasindaSayfaProps {
  /** The screen's name, shown as the page heading. */
  readonly ad: string;
  /** What the route handed to the screen, one line each in this order. */
  readonly parametreler?: Readonly<Record<string, GosterilenDeger>>;
  readonly children?: ReactNode;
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
export function YapimAsamasindaSayfa({ ad, parametreler = {}, children }: YapimAsamasindaSayfaProps) {
  const tema = useTema();
  return (
    <SafeAreaView style={[stiller.sayfa, { backgroundColor: tema.colors.background }]}>
      <ScrollView contentContainerStyle={stiller.icerik}>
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
    </SafeAreaView>
  );
}

const stiller = StyleSheet.create({
  sayfa: { flex: 1 },
  icerik: { padding: 24, gap: 8 },
});
