import { useApi } from '@/core/app/EkranBagimliliklari';
import type { MekanDegerlendirmesi } from '@/core/network/mekanUclari';
import type { Review } from '@/core/network/models';
import { useSayfaliListe } from '@/core/query/useSayfaliListe';
import { useIslem, type IslemSecenekleri } from '@/core/state/useIslem';

/** The query keys of a venue's reviews. */
export const yorumAnahtarlari = {
  yorumlar: (cafeId: string) => ['mekan', cafeId, 'yorumlar'] as const,
};

/** Anyone's reviews of the venue in the server's order. The server sends them all: one page, the last. */
export function useMekanYorumlariInfiniteQuery(cafeId: string) {
  const api = useApi();
  return useSayfaliListe<Review>({
    anahtar: yorumAnahtarlari.yorumlar(cafeId),
    sayfaGetir: async () => ({ ogeler: await api.getCafeReviews(cafeId), dahaVar: false }),
    sayfaBoyutu: Number.MAX_SAFE_INTEGER,
  });
}

/** Sends the user's review of the venue; a failure other than the server's word is a connection error. */
export function useDegerlendirmeGonderMutation(
  cafeId: string,
  secenekler: Pick<IslemSecenekleri<Review>, 'basarili'>,
) {
  const api = useApi();
  return useIslem(
    (token: string, degerlendirme: MekanDegerlendirmesi) => api.submitReview(token, cafeId, degerlendirme),
    secenekler,
  );
}
