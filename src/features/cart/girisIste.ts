import { tr } from '@/core/i18n/tr';
import { AppRouter } from '@/core/router/AppRouter';
import { snackBarGoster } from '@/core/widgets/SnackBar';

/** Confirming a cart without a session: says why nothing was sent and opens the sign-in page. */
export function girisIste(): void {
  snackBarGoster(tr('Sipariş verebilmek için önce giriş yapmalısınız.'));
  void AppRouter.push('/giris');
}
