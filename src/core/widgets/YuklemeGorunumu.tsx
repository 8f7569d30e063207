import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { kullaniciMesaji } from '@/core/network/kullaniciMesaji';
import type { YuklemeDurumu } from '@/core/query/useEkranSorgusu';
import { useTema } from '@/core/theme/useTema';

import { TekrarDeneGorunumu } from './TekrarDeneGorunumu';

/** What the view needs of a load: a screen query or a paged list. */
export interface YuklemeKaynagi<T> {
  readonly durum: YuklemeDurumu;
  readonly hata: unknown;
  yenidenDene(): void;
  readonly veri?: T;
}

export interface YuklemeGorunumuProps<T> {
  readonly yukleme: YuklemeKaynagi<T>;
  /** Already translated: shown for a failure that carries no message of the server's. */
  readonly hataYedek: string;
  /** Pages whose failed load offers no retry show the text alone. */
  readonly tekrarDene?: boolean;
  /** The error icon above the text. */
  readonly hataIkonu?: boolean;
  /** Already translated: shown in place of the content when `bosMu` says there is nothing. */
  readonly bosMetin?: string;
  readonly bosMu?: (veri: T) => boolean;
  /** The spinner's test id (the browser tests wait for it to go). */
  readonly testID?: string;
  /** Spinner and texts in this colour, on a page of its own colour (the black video pages). */
  readonly renk?: string;
  readonly children: (veri: T) => ReactNode;
}

/**
 * The body of a page that loads: a spinner until the first answer, the failure's message above
 * "Tekrar Dene", the empty text, or the content. A failed silent reload keeps the content.
 */
export function YuklemeGorunumu<T>({
  yukleme,
  hataYedek,
  tekrarDene = true,
  hataIkonu = true,
  bosMetin,
  bosMu,
  testID,
  renk,
  children,
}: YuklemeGorunumuProps<T>) {
  const tema = useTema();
  if (yukleme.durum === 'yukleniyor') {
    return (
      <View testID={testID} style={stiller.ortala}>
        <ActivityIndicator size="large" color={renk ?? tema.colors.primary} />
      </View>
    );
  }
  if (yukleme.durum === 'hata') {
    const mesaj = kullaniciMesaji(yukleme.hata, hataYedek);
    if (!tekrarDene) return <OrtaMetin metin={mesaj} renk={renk} />;
    return <TekrarDeneGorunumu mesaj={mesaj} onRetry={yukleme.yenidenDene} ikon={hataIkonu} />;
  }
  const veri = yukleme.veri as T;
  if (bosMetin !== undefined && bosMu?.(veri)) return <OrtaMetin metin={bosMetin} renk={renk} />;
  return <>{children(veri)}</>;
}

export function OrtaMetin({ metin, renk }: { readonly metin: string; readonly renk?: string }) {
  const tema = useTema();
  return (
    <View style={stiller.ortala}>
      <Text style={[tema.text.bodyLarge, stiller.metin, { color: renk ?? tema.colors.text }]}>{metin}</Text>
    </View>
  );
}

const stiller = StyleSheet.create({
  ortala: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  metin: { textAlign: 'center' },
});
