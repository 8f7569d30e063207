import { getLocales } from 'expo-localization';

/** The language of the device's first preferred locale ("de", or a tag such as "de-AT"), if any. */
export function cihazDili(): string | null {
  const [ilk] = getLocales();
  return ilk?.languageCode || ilk?.languageTag || null;
}
