import { tr } from '@/core/i18n/tr';

import { ApiException } from './ApiException';

/** What an action shows for a failure that is not the server's own word. */
export const BAGLANTI_HATASI = 'Bağlantı hatası. Lütfen tekrar deneyin.';

/**
 * The text a failure shows the user: the server's message (already translated by the service
 * layer) for an `ApiException`, the caller's fallback for anything else (a transport failure, a body
 * of the wrong shape). The fallback is a Turkish source text or an already translated one: it is
 * shown as given, so pass `tr(...)` of it.
 */
export function kullaniciMesaji(hata: unknown, yedek: string = tr(BAGLANTI_HATASI)): string {
  return hata instanceof ApiException ? hata.message : yedek;
}
