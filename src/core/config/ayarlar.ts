// Settings compiled into the build. EXPO_PUBLIC_* values are inlined by the bundler at build time.

const YEREL_SUNUCU = 'http://127.0.0.1:4010';

/** Strips a trailing slash or path so every caller can append "/path" safely. */
export function kokAdresi(value: string | undefined): string {
  const raw = (value ?? '').trim();
  if (!raw) return YEREL_SUNUCU;
  const url = new URL(raw);
  return `${url.protocol}//${url.host}`;
}

/** The service origin shared by REST, uploads, the realtime channel and static files. */
export const apiBaseUrl: string = kokAdresi(process.env.EXPO_PUBLIC_API_BASE_URL);

/**
 * The backend's OAuth client id for Google sign-in, so the ID token is issued for the backend. Empty
 * in builds made without EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID: Google then gives no ID token and the
 * sign-in ends with its "could not complete" message.
 */
export const googleServerClientId: string = (process.env.EXPO_PUBLIC_GOOGLE_SERVER_CLIENT_ID ?? '').trim();

/**
 * The maker's web site, opened by the header's rotating logo; its host name is the logo's label.
 * Builds set EXPO_PUBLIC_URETICI_SITESI_URL; the fallback is a placeholder address.
 */
export const ureticiSitesiUrl: string =
  (process.env.EXPO_PUBLIC_URETICI_SITESI_URL ?? '').trim() || 'https://dravik.example';

/**
 * The business companion app's application id: the only app the hand-over link is given to, and
 * the listing the store links open. Builds set EXPO_PUBLIC_ISLETME_UYGULAMA_KIMLIGI.
 */
export const isletmeUygulamaKimligi: string =
  (process.env.EXPO_PUBLIC_ISLETME_UYGULAMA_KIMLIGI ?? '').trim() || 'com.zeltomenu.isletme';

/** The host of the app store's web pages, for phones without the store app. */
export const magazaWebSunucusu = 'play.google.com';

/** Where the add-venue map opens before a position is chosen: latitude, longitude and zoom level. */
export const haritaBaslangicKonumu = { lat: 35.1856, lng: 33.3823, zoom: 13 } as const;
