import { useApi, useEkranBagimliliklari } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import type { Cafe, PazaryeriUrunu } from '@/core/network/models';
import { useEkranSorgusu } from '@/core/query/useEkranSorgusu';
import { useSayfaliListe } from '@/core/query/useSayfaliListe';
import { tr } from '@/core/i18n/tr';
import { guncelKonum } from '@/platform/geolocation/guncelKonum';
import type { Konum } from '@/platform/geolocation/types';

import { konumAl } from './kesfetOnbellegi';
import { konumAnahtari } from './mesafe';

/** Venue lists and the showcase are served from memory for five minutes after their fetch. */
const BES_DAKIKA_MS = 5 * 60 * 1000;

/** The marketplace's filters: each combination is a product list of its own. */
export interface PazaryeriFiltresi {
  readonly kategori: string | null;
  readonly indirimli: boolean;
  readonly siralama: string;
  /** Trimmed; empty for no search. */
  readonly aramaMetni: string;
}

export const kesfetAnahtarlari = {
  /** Every venue list of the discover page. */
  tumCafeler: ['kesfet', 'cafeler'] as const,
  /** One kind filter's list (null: all kinds), of one user (null: signed out). */
  cafeler: (kullanici: string | null, anaTur: string | null) =>
    ['kesfet', 'cafeler', kullanici, anaTur] as const,
  // The showcase is personalised by the token, so one user's never reaches another.
  vitrin: (kullanici: string | null, anaTur: string, konum: Konum | null) =>
    ['pazaryeri', 'vitrin', kullanici, `${anaTur}|${konumAnahtari(konum)}`] as const,
  urunler: (filtre: PazaryeriFiltresi, konum: Konum | null) =>
    ['pazaryeri', 'urunler', filtre, konumAnahtari(konum)] as const,
  arama: (metin: string, nesil: number) => ['icerik-arama', metin, nesil] as const,
  buradasin: ['buradasin'] as const,
};

/** A venue list with the position it was fetched for (null: none was known). */
export interface CafeListesi {
  readonly konum: Konum | null;
  readonly liste: readonly Cafe[];
}

/**
 * The venues of a kind filter, nearest first when a position is known; the answer is kept under
 * the user and the filter the load started with, so a load that overlaps a filter change lands
 * under its own filter. `konumBulundu` hears the position each load found.
 */
export function useCafelerQuery(anaTur: string | null, konumBulundu: (konum: Konum | null) => void) {
  const api = useApi();
  const auth = useAuthState();
  const { konumlama } = useEkranBagimliliklari();
  const kullanici = auth.user?.id ?? null;
  return useEkranSorgusu<CafeListesi>({
    anahtar: kesfetAnahtarlari.cafeler(kullanici, anaTur),
    paylasilan: { tazeMs: BES_DAKIKA_MS + 1 },
    sorgu: async () => {
      const token = auth.token;
      const konum = await konumAl(konumlama);
      konumBulundu(konum);
      const liste = await api.getCafes({ lat: konum?.lat, lng: konum?.lng, anaTur, accessToken: token });
      return { konum, liste };
    },
  });
}

/** The marketplace showcase at a position, fetched again only when five minutes old (strictly). */
export function useVitrinQuery(anaTur: string, konum: Konum | null) {
  const api = useApi();
  const auth = useAuthState();
  return useEkranSorgusu({
    anahtar: kesfetAnahtarlari.vitrin(auth.user?.id ?? null, anaTur, konum),
    paylasilan: { tazeMs: BES_DAKIKA_MS },
    sorgu: () => api.pazaryeriVitrini({ lat: konum?.lat, lng: konum?.lng, accessToken: auth.token }),
  });
}

/** The marketplace's product grid under the filters, a page at a time; always fetched afresh. */
export function usePazaryeriUrunleriInfiniteQuery(filtre: PazaryeriFiltresi, konum: Konum | null) {
  const api = useApi();
  const auth = useAuthState();
  return useSayfaliListe<PazaryeriUrunu>({
    anahtar: kesfetAnahtarlari.urunler(filtre, konum),
    sayfaBoyutu: 1,
    kimlik: (urun) => urun.id,
    sayfaGetir: async (sayfa) => {
      const { urunler, sonrakiSayfaVar } = await api.pazaryeriUrunleri({
        accessToken: auth.token,
        lat: konum?.lat,
        lng: konum?.lng,
        kategori: filtre.kategori,
        indirimli: filtre.indirimli,
        q: filtre.aramaMetni,
        siralama: filtre.siralama,
        // The service counts pages from 0.
        sayfa: sayfa - 1,
      });
      return { ogeler: urunler, dahaVar: sonrakiSayfaVar };
    },
  });
}

/**
 * One search of the content search page; `nesil` tells apart two searches of the same text. Only
 * the search of the current key is shown, so an older one answering late never replaces it.
 */
export function useAramaQuery(arama: { readonly metin: string; readonly nesil: number } | null) {
  const api = useApi();
  const auth = useAuthState();
  return useEkranSorgusu({
    anahtar: kesfetAnahtarlari.arama(arama?.metin ?? '', arama?.nesil ?? 0),
    etkin: arama !== null,
    sorgu: () => api.ara(arama?.metin ?? '', { accessToken: auth.token }),
  });
}

/** Why the you-are-here page found no venue; its message is already translated. */
export class BuradasinHatasi extends Error {}

/**
 * The venue the user stands in: the first of those within 2.0 of the current position, in the
 * service's order. Neither uses nor fills the discover page's caches.
 */
export function useBuradasinQuery() {
  const api = useApi();
  const { konumlama } = useEkranBagimliliklari();
  return useEkranSorgusu<Cafe>({
    anahtar: kesfetAnahtarlari.buradasin,
    sorgu: async () => {
      const konum = await guncelKonum(konumlama);
      if (konum === null) {
        throw new BuradasinHatasi(
          tr('Konumunuza erişilemedi. Tarayıcı/cihaz ayarlarından konum iznini açıp tekrar deneyin.'),
        );
      }
      let mekanlar: readonly Cafe[];
      try {
        mekanlar = await api.getCafes({ lat: konum.lat, lng: konum.lng, radius: 2.0 });
      } catch {
        throw new BuradasinHatasi(tr('Mekan aranırken bir sorun oluştu.'));
      }
      if (mekanlar.length === 0) throw new BuradasinHatasi(tr('Yakınınızda eşleşen bir mekan bulunamadı.'));
      return mekanlar[0];
    },
  });
}
