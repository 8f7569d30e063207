import { useApi } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { useEkranSorgusu } from '@/core/query/useEkranSorgusu';

/** The query keys of orders. */
export const siparisAnahtarlari = {
  siparis: (orderId: string) => ['siparis', orderId] as const,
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
