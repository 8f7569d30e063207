import { useApi } from '@/core/app/EkranBagimliliklari';
import { tr } from '@/core/i18n/tr';
import type { UrunDegerlendirmesi } from '@/core/network/mekanUclari';
import { useEkranSorgusu } from '@/core/query/useEkranSorgusu';
import { useIslem } from '@/core/state/useIslem';

/** The query keys of a product's reviews. */
export const degerlendirmeAnahtarlari = {
  urun: (urunId: string) => ['urun-degerlendirmeleri', urunId] as const,
};

/** A product's reviews, newest first as the server sends them. */
export function useUrunDegerlendirmeleriQuery(urunId: string) {
  const api = useApi();
  return useEkranSorgusu({
    anahtar: degerlendirmeAnahtarlari.urun(urunId),
    sorgu: () => api.getUrunDegerlendirmeleri(urunId),
  });
}

export interface DegerlendirmeGonderimi {
  /** After the review went through, while the section is open; the list is asked again by then. */
  readonly gonderildi: () => void;
  /** The failure's text for the form, shown under the field. */
  readonly hataGoster: (mesaj: string) => void;
  /** Asks the list again, through its spinner. */
  readonly listeyiYenile: () => void;
}

/** Sends a review of `urunId` with the token the caller read; one at a time. */
export function useDegerlendirmeGonderMutation(
  urunId: string,
  { gonderildi, hataGoster, listeyiYenile }: DegerlendirmeGonderimi,
) {
  const api = useApi();
  return useIslem(
    (token: string, degerlendirme: UrunDegerlendirmesi) =>
      api.urunDegerlendirmeGonder(token, urunId, degerlendirme),
    {
      yedekMesaj: tr('Değerlendirme gönderilemedi, lütfen tekrar deneyin.'),
      basarili: () => {
        listeyiYenile();
        gonderildi();
      },
      hataGoster,
    },
  );
}
