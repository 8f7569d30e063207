// What the account pages share once a request has ended.
import type { AuthState } from '@/core/auth/AuthState';
import { apiBaseUrl } from '@/core/config/ayarlar';
import { tr } from '@/core/i18n/tr';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiException } from '@/core/network/ApiException';
import { AppRouter } from '@/core/router/AppRouter';

/** The text to show for a failed request: the server's own for a refusal, else the generic one. */
export function hataMetni(hata: unknown): string {
  return hata instanceof ApiException ? hata.message : tr('Bağlantı hatası. Lütfen tekrar deneyin.');
}

/**
 * Replaces the whole stack with the feed, also when the page was pushed by another page (a cart
 * asking for sign-in): after signing in there is no going back to it. Only with a session, as the
 * feed of nobody is no place to land.
 */
export function oturumlaAkisaGit(auth: Pick<AuthState, 'token'>): void {
  if (auth.token !== null) AppRouter.go('/akis');
}

/** Makes the REST client of a one-shot request; tests hand in one on the stand-in backend. */
export type ApiOlustur = () => ApiClient;

export const varsayilanApiOlustur: ApiOlustur = () => new ApiClient(apiBaseUrl);
