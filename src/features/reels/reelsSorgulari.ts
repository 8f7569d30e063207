import { useApi } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { ApiException } from '@/core/network/ApiException';
import type { Paylasim } from '@/core/network/models';
import { useSayfaliListe } from '@/core/query/useSayfaliListe';

/** The query keys of the reels page. */
export const reelsAnahtarlari = {
  reels: ['reels'] as const,
};

/** A page this short is the last one. */
export const REELS_SAYFA_BOYUTU = 8;

/**
 * The reels, page by page (the server counts from 0, the paged list from 1). A reel a later page
 * repeats is not shown twice. Without a session the first page fails with the sign-in text.
 */
export function useReelsInfiniteQuery() {
  const api = useApi();
  const auth = useAuthState();
  return useSayfaliListe<Paylasim>({
    anahtar: reelsAnahtarlari.reels,
    sayfaGetir: async (sayfa) => {
      const token = auth.token;
      if (token === null) throw new ApiException(tr('Reels izlemek için giriş yapmalısın.'));
      return api.reels(token, sayfa - 1);
    },
    sayfaBoyutu: REELS_SAYFA_BOYUTU,
    kimlik: (p) => p.id,
  });
}
