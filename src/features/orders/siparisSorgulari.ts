import { useApi } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { ApiException } from '@/core/network/ApiException';
import { useEkranSorgusu } from '@/core/query/useEkranSorgusu';

/** The query keys of orders. */
export const siparisAnahtarlari = {
  siparis: (orderId: string) => ['siparis', orderId] as const,
  siparislerim: () => ['siparislerim'] as const,
};

/** One order, for its tracking page; a public read that carries the session's token when one is held. */
export function useSiparisQuery(orderId: string) {
  const api = useApi();
  const auth = useAuthState();
  return useEkranSorgusu({
    anahtar: siparisAnahtarlari.siparis(orderId),
    // The token is read at each request: the session may have changed since the page opened.
    sorgu: () => api.getOrder(orderId, { accessToken: auth.token }),
  });
}

/**
 * The signed-in user's orders, in the server's order; the server gives them in one list. Without a
 * session nothing is asked and the load fails with the reason, so "Tekrar Dene" after signing in
 * reads the new token.
 */
export function useSiparislerimQuery() {
  const api = useApi();
  const auth = useAuthState();
  return useEkranSorgusu({
    anahtar: siparisAnahtarlari.siparislerim(),
    sorgu: () => {
      const token = auth.token;
      if (token === null) return Promise.reject(new ApiException(tr('Oturum bulunamadı')));
      return api.siparislerim(token);
    },
  });
}
