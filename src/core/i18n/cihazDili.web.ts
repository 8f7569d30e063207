/**
 * The browser's first preferred language ("de", or a tag such as "de-AT"), if any. Read straight
 * from the navigator: expo-localization's getLocales() builds every locale's calendar, currency and
 * measurement details on the way, about 77 ms of start-up on a slow phone, for one tag.
 */
export function cihazDili(): string | null {
  return navigator.languages?.[0] || navigator.language || null;
}
