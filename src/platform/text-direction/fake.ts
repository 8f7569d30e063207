import type { YaziYonu, YaziYonunuUygula } from './types';

let son: { readonly dil: string; readonly yon: YaziYonu } | null = null;

export const yaziYonunuUygula: YaziYonunuUygula = (dil, yon) => {
  son = { dil, yon };
};

/** What the app last asked the platform for; null before the first call. */
export function sonYaziYonu(): { readonly dil: string; readonly yon: YaziYonu } | null {
  return son;
}
