import { useApi } from '@/core/app/EkranBagimliliklari';
import type { YeniRandevu } from '@/core/network/siparisUclari';
import { useEkranSorgusu } from '@/core/query/useEkranSorgusu';
import { useIslem } from '@/core/state/useIslem';

/** The query keys of the booking screens. */
export const randevuAnahtarlari = {
  /** `deneme` counts the taps on a day, so a tap on the chosen day asks again from the spinner. */
  slotlar: (cafeId: string, tarih: string, deneme: number) =>
    ['randevu-slotlari', cafeId, tarih, deneme] as const,
  urunler: (cafeId: string) => ['rezervasyon-urunleri', cafeId] as const,
};

/** The free start times ("HH:mm") of one day at the venue, in the service's order; a public read. */
export function useRandevuSlotlariQuery(cafeId: string, tarih: string, deneme: number) {
  const api = useApi();
  return useEkranSorgusu({
    anahtar: randevuAnahtarlari.slotlar(cafeId, tarih, deneme),
    sorgu: () => api.getRandevuSlotlari(cafeId, { tarih }),
  });
}

/** The venue's products, offered as the booked service, vehicle or room; a public read. */
export function useRezervasyonUrunleriQuery(cafeId: string) {
  const api = useApi();
  return useEkranSorgusu({
    anahtar: randevuAnahtarlari.urunler(cafeId),
    sorgu: () => api.getUrunler(cafeId),
  });
}

export interface RezervasyonGonderimi {
  /** After the booking went through, while the screen is open. */
  readonly basarili: () => void;
  /** The failure's text for the form, shown under the note. */
  readonly hataGoster: (mesaj: string) => void;
}

/** Books an appointment with the token the caller read; one at a time. */
export function useRandevuAlMutation(cafeId: string, secenekler: RezervasyonGonderimi) {
  const api = useApi();
  return useIslem(
    (token: string, randevu: YeniRandevu) => api.createRandevu(token, cafeId, randevu),
    secenekler,
  );
}
