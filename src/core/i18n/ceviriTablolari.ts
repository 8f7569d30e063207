import type { AssetModule } from '@/platform/assets/types';

/** Where the table of `kod` lives among the app's assets; Turkish, the source language, has none. */
export function ceviriTablosuYolu(kod: string): string {
  return `assets/i18n/${kod}.json`;
}

/**
 * Every translation table shipped with the app, by language code. In the app each require is an asset
 * reference, not the table itself (metro.transformer.js keeps the files out of the bundle), so a
 * table is read only when its language is loaded. Each new file in assets/i18n/ needs its line here.
 */
export const ceviriTablolari: Readonly<Record<string, AssetModule>> = {
  en: require('../../../assets/i18n/en.json'),
};
