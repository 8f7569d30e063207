import { useApi } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { ApiException } from '@/core/network/ApiException';
import type { BildirimModel } from '@/core/network/models';
import { useEkranSorgusu } from '@/core/query/useEkranSorgusu';
import { useIslem, useSatirIslemleri } from '@/core/state/useIslem';

/** The query keys of the notifications page. */
export const bildirimAnahtarlari = {
  bildirimler: () => ['bildirimler'] as const,
};

/** The user's notifications in the server's order; signed out, none without asking. */
export function useBildirimlerQuery() {
  const api = useApi();
  const auth = useAuthState();
  return useEkranSorgusu<readonly BildirimModel[]>({
    anahtar: bildirimAnahtarlari.bildirimler(),
    sorgu: async () => {
      const token = auth.token;
      return token === null ? [] : api.bildirimlerim(token);
    },
  });
}

/**
 * Marks one notification read, several rows at once, each with its spinner. Resolves to true when
 * the tap may go on: the server marked it, or refused (its refusal is not shown). A connection
 * failure resolves to false after its snack bar.
 */
export function useBildirimOkunduIslemleri() {
  const api = useApi();
  const satirlar = useSatirIslemleri<string>();
  return {
    suruyor: satirlar.suruyor,
    isaretle: async (token: string, id: string): Promise<boolean> =>
      (await satirlar.calistir(id, async () => {
        try {
          await api.bildirimOkunduIsaretle(token, id);
        } catch (hata) {
          if (!(hata instanceof ApiException)) throw hata;
        }
        return true;
      })) === true,
  };
}

/** Marks every notification read; the server's refusal shows in a snack bar. */
export function useTumunuOkunduYapMutation(basarili: () => void) {
  const api = useApi();
  return useIslem((token: string) => api.tumBildirimleriOkunduIsaretle(token), { basarili });
}
