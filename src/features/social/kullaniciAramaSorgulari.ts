import { useApi } from '@/core/app/EkranBagimliliklari';
import { useEkranSorgusu } from '@/core/query/useEkranSorgusu';

/** The query keys of the people search. */
export const kullaniciAramaAnahtarlari = {
  arama: (metin: string) => ['kullaniciAra', metin] as const,
};

/**
 * The people a search text finds, in the server's order; nothing is asked without a text. Each
 * text is a load of its own, so an answer for a text the user has typed past is never shown.
 */
export function useKullaniciAraQuery(aranan: { readonly metin: string; readonly token: string } | null) {
  const api = useApi();
  return useEkranSorgusu({
    anahtar: kullaniciAramaAnahtarlari.arama(aranan?.metin ?? ''),
    sorgu: () => api.kullaniciAra(aranan!.token, aranan!.metin),
    etkin: aranan !== null,
  });
}
