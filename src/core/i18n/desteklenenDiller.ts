/** One language the app can be shown in. */
export interface DesteklenenDil {
  /** Two-letter code: the table's file name, the stored choice and the account's preferred language. */
  readonly kod: string;
  /** The language's own name, as the language picker shows it. */
  readonly ad: string;
  readonly bayrak: string;
}

/** The supported languages in the language picker's order; Turkish, the source language, first. */
export const desteklenenDiller: readonly DesteklenenDil[] = Object.freeze([
  { kod: 'tr', ad: 'Türkçe', bayrak: '🇹🇷' },
  { kod: 'en', ad: 'English', bayrak: '🇬🇧' },
  { kod: 'es', ad: 'Español', bayrak: '🇪🇸' },
  { kod: 'fr', ad: 'Français', bayrak: '🇫🇷' },
  { kod: 'ru', ad: 'Русский', bayrak: '🇷🇺' },
  { kod: 'ar', ad: 'العربية', bayrak: '🇸🇦' },
  { kod: 'de', ad: 'Deutsch', bayrak: '🇩🇪' },
  { kod: 'zh', ad: '中文', bayrak: '🇨🇳' },
  { kod: 'pt', ad: 'Português', bayrak: '🇵🇹' },
  { kod: 'hi', ad: 'हिन्दी', bayrak: '🇮🇳' },
  { kod: 'ja', ad: '日本語', bayrak: '🇯🇵' },
  { kod: 'it', ad: 'Italiano', bayrak: '🇮🇹' },
]);

/** The entry for `kod`, or Turkish for a code the app does not support. */
export function dilBul(kod: string | null | undefined): DesteklenenDil {
  return desteklenenDiller.find((dil) => dil.kod === kod) ?? desteklenenDiller[0];
}
