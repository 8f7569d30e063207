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
  es: require('../../../assets/i18n/es.json'),
  fr: require('../../../assets/i18n/fr.json'),
  ru: require('../../../assets/i18n/ru.json'),
  ar: require('../../../assets/i18n/ar.json'),
  de: require('../../../assets/i18n/de.json'),
  zh: require('../../../assets/i18n/zh.json'),
  pt: require('../../../assets/i18n/pt.json'),
  hi: require('../../../assets/i18n/hi.json'),
  ja: require('../../../assets/i18n/ja.json'),
  it: require('../../../assets/i18n/it.json'),
};
