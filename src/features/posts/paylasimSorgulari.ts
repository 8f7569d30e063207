import { useApi } from '@/core/app/EkranBagimliliklari';
import { useEkranSorgusu } from '@/core/query/useEkranSorgusu';
import { useSayfaliListe } from '@/core/query/useSayfaliListe';
import type { PaylasimYorum } from '@/core/network/models';
import { useIslem, type IslemSecenekleri } from '@/core/state/useIslem';

/** The query keys of one post and its comments. */
export const paylasimAnahtarlari = {
  paylasim: (id: string) => ['paylasim', id] as const,
  yorumlar: (id: string) => ['paylasim', id, 'yorumlar'] as const,
};

/** One post; nothing is asked without a token. */
export function usePaylasimQuery(paylasimId: string, token: string | null) {
  const api = useApi();
  return useEkranSorgusu({
    anahtar: paylasimAnahtarlari.paylasim(paylasimId),
    sorgu: () => api.paylasimGetir(token!, paylasimId),
    etkin: token !== null,
  });
}

/** A post's comments in the server's order. The server sends them all at once: one page, the last. */
export function useYorumlarInfiniteQuery(paylasimId: string, token: string | null) {
  const api = useApi();
  return useSayfaliListe<PaylasimYorum>({
    anahtar: paylasimAnahtarlari.yorumlar(paylasimId),
    sayfaGetir: async () => ({ ogeler: await api.paylasimYorumlari(token!, paylasimId), dahaVar: false }),
    sayfaBoyutu: Number.MAX_SAFE_INTEGER,
    etkin: token !== null,
  });
}

/**
 * Writes a comment; a failure shows the server's word, or the connection fallback for a lost
 * connection or an unreadable answer, since a comment that fails in silence looks sent.
 */
export function useYorumEkleMutation(
  paylasimId: string,
  secenekler: Pick<IslemSecenekleri<PaylasimYorum>, 'basarili'>,
) {
  const api = useApi();
  return useIslem(
    (token: string, metin: string) => api.paylasimYorumEkle(token, { paylasimId, metin }),
    secenekler,
  );
}
