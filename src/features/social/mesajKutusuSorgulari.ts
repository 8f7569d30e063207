import { useApi } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import type { Konusma } from '@/core/network/models';
import { useEkranSorgusu } from '@/core/query/useEkranSorgusu';
import { useSatirIslemleri } from '@/core/state/useIslem';

/** The query keys of the inbox. */
export const mesajKutusuAnahtarlari = {
  kutu: () => ['mesajKutusu'] as const,
};

/** The conversations in the server's order; signed out, an empty inbox without asking. */
export function useMesajKutusuQuery() {
  const api = useApi();
  const auth = useAuthState();
  return useEkranSorgusu<readonly Konusma[]>({
    anahtar: mesajKutusuAnahtarlari.kutu(),
    sorgu: async () => {
      const token = auth.token;
      return token === null ? [] : api.mesajKutusu(token);
    },
  });
}

/**
 * Deletes a conversation for the user, one call per row at a time; resolves to true once the server
 * has deleted it. Only the server's own word about a failure is shown.
 */
export function useSohbetSilIslemleri() {
  const api = useApi();
  const { calistir } = useSatirIslemleri<string>();
  return (token: string, userId: string): Promise<boolean> =>
    calistir(
      userId,
      async () => {
        await api.sohbetSil(token, userId);
        return true;
      },
      { yedekMesaj: null },
    ).then((silindi) => silindi === true);
}
