import type { AuthState } from '@/core/auth/AuthState';
import { tr } from '@/core/i18n/tr';
import { AppRouter } from '@/core/router/AppRouter';
import { snackBarGoster } from '@/core/widgets/SnackBar';

/**
 * The session-expired handler, called on a 401 to any request that carried a token. Only a refusal
 * of the token held now ends the session: a slow request of a session signed out meanwhile says
 * nothing about the one that followed it. Does not wait for the sign-out: the session in memory is
 * empty at once, and a failing delete of the stored token must not keep the user on a page of the
 * expired session. During start-up no snack-bar host exists yet, so the app simply opens at "/giris".
 */
export function oturumSonaErdi(auth: AuthState, gonderilenToken: string): void {
  if (!auth.token || auth.token !== gonderilenToken) return;
  void auth.logout().catch(() => {});
  AppRouter.go('/giris');
  snackBarGoster(tr('Oturumun sona erdi, lütfen tekrar giriş yap.'));
}
