import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { RenkMatrisiGorunumu } from '@/platform/color-matrix/RenkMatrisiGorunumu';
import type { RenkMatrisi } from '@/platform/color-matrix/types';

/** The stored names, in chip order; the chips show their translations. */
export const hikayeFiltreAdlari = ['Normal', 'Sıcak', 'Soğuk', 'Siyah-Beyaz', 'Vintage'] as const;

export type HikayeFiltreAdi = (typeof hikayeFiltreAdlari)[number];

const LUMA = [0.2126, 0.7152, 0.0722, 0, 0];

export const hikayeFiltreMatrisleri: Readonly<Record<HikayeFiltreAdi, RenkMatrisi>> = {
  Normal: [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0],
  Sıcak: [1.1, 0, 0, 0, 10, 0, 1.05, 0, 0, 5, 0, 0, 0.9, 0, -10, 0, 0, 0, 1, 0],
  Soğuk: [0.9, 0, 0, 0, -10, 0, 1.0, 0, 0, 0, 0, 0, 1.15, 0, 15, 0, 0, 0, 1, 0],
  'Siyah-Beyaz': [...LUMA, ...LUMA, ...LUMA, 0, 0, 0, 1, 0],
  Vintage: [0.393, 0.769, 0.189, 0, 0, 0.349, 0.686, 0.168, 0, 0, 0.272, 0.534, 0.131, 0, 0, 0, 0, 0, 1, 0],
};

/** The matrix of a stored name; a name that is not one of the five draws as "Normal". */
export function hikayeFiltreMatrisi(filtreAdi: string): RenkMatrisi {
  return Object.hasOwn(hikayeFiltreMatrisleri, filtreAdi)
    ? hikayeFiltreMatrisleri[filtreAdi as HikayeFiltreAdi]
    : hikayeFiltreMatrisleri.Normal;
}

export interface HikayeFiltreliGorselProps {
  readonly filtreAdi: string;
  /** Everything in it is filtered, its spinner and broken-image mark too; overlays go beside it. */
  readonly cocuk: ReactNode;
}

/** A story's medium through its filter; "Normal" adds no filter layer at all. */
export function HikayeFiltreliGorsel({ filtreAdi, cocuk }: HikayeFiltreliGorselProps) {
  if (filtreAdi === 'Normal') return <View style={StyleSheet.absoluteFill}>{cocuk}</View>;
  return (
    <RenkMatrisiGorunumu matris={hikayeFiltreMatrisi(filtreAdi)} style={StyleSheet.absoluteFill}>
      {cocuk}
    </RenkMatrisiGorunumu>
  );
}
