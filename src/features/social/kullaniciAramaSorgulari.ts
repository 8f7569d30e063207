import { useApi } from '@/core/app/EkranBagimliliklari';
import { useEkranSorgusu } from '@/core/query/useEkranSorgusu';

import type { Aranan } from './useKullaniciArama';

/** The query keys of the people search. */
export const kullaniciAramaAnahtarlari = {
  arama: (metin: string, nesil: number) => ['kullaniciAra', metin, nesil] as const,
};

/**
 * The people a search text finds, in the server's order; nothing is asked without a text. Each
 * search is a load of its own, so an answer for a text the user has typed past is never shown.
 */
export function useKullaniciAraQuery(aranan: Aranan | null) {
  const api = useApi();
  return useEkranSorgusu({
    anahtar: kullaniciAramaAnahtarlari.arama(aranan?.metin ?? '', aranan?.nesil ?? 0),
    sorgu: () => api.kullaniciAra(aranan!.token, aranan!.metin),
    etkin: aranan !== null,
  });
}
