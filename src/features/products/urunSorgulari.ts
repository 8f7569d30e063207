import { useCallback, useMemo, useRef } from 'react';

import { useApi } from '@/core/app/EkranBagimliliklari';
import type { AuthState } from '@/core/auth/AuthState';
import { useAuthState } from '@/core/auth/AuthStateContext';
import type { ApiClient } from '@/core/network/ApiClient';
import type { Cafe, UrunModel } from '@/core/network/models';
import { useSorguIstemcisi } from '@/core/query/SorguSaglayici';
import { useEkranSorgusu } from '@/core/query/useEkranSorgusu';
import { useSayfaliListe } from '@/core/query/useSayfaliListe';
import { iyimserDegistir } from '@/core/state/iyimserDegistir';
import { useAcikMi } from '@/core/widgets/useAcikMi';

import { izgaraSayfasi, kategoriyeGore, SAYFA_BOYU, type KategoriSecimi } from './katalogKurallari';

/** The query keys of a store's catalogue and of one product's page. */
export const urunAnahtarlari = {
  magaza: (cafeId: string) => ['magaza', cafeId] as const,
  katalog: (cafeId: string) => ['katalog', cafeId] as const,
  kampanyalar: (cafeId: string) => ['kampanyalar', cafeId] as const,
  cokSatanlar: (cafeId: string) => ['cok-satanlar', cafeId] as const,
  favoriIdleri: () => ['urun-favori-idleri'] as const,
  /** One run of the grid: a chip choice or a reload starts another, from page 1. */
  izgara: (cafeId: string, secim: KategoriSecimi, tur: number) =>
    ['katalog-izgarasi', cafeId, secim, tur] as const,
  detay: (cafeId: string, urunId: string) => ['urun-detayi', cafeId, urunId] as const,
};

const BOS_KUME: ReadonlySet<string> = new Set();

/**
 * The ids of the user's favourite products, with the token as it is now. Favourites are a nicety:
 * without a token, or on any failure, the set is empty and nothing fails with it.
 */
async function favoriIdleriGetir(api: ApiClient, auth: AuthState): Promise<ReadonlySet<string>> {
  const token = auth.token;
  if (!token) return BOS_KUME;
  try {
    return new Set((await api.getUrunFavorileri(token)).map((u) => u.id));
  } catch {
    return BOS_KUME;
  }
}

/** A heart's new flag sent for `urunId` with the token read at the tap. */
export type FavoriGonderici = (token: string, urunId: string, favori: boolean) => Promise<void>;

function favoriGondericisi(api: ApiClient): FavoriGonderici {
  return (token, urunId, favori) =>
    favori ? api.urunFavoriEkle(token, urunId) : api.urunFavoriKaldir(token, urunId);
}

/**
 * The five loads of a store's catalogue, all started at once on one client; each part of the page
 * waits on its own. The favourites are read by the load alone, with the token held then: a heart's
 * tap never changes the page's set.
 */
export function useKatalogSorgulari(cafeId: string) {
  const api = useApi();
  const auth = useAuthState();
  const magaza = useEkranSorgusu({
    anahtar: urunAnahtarlari.magaza(cafeId),
    sorgu: () => api.getCafe(cafeId),
  });
  const katalog = useEkranSorgusu({
    anahtar: urunAnahtarlari.katalog(cafeId),
    sorgu: () => api.getUrunler(cafeId),
  });
  const kampanyalar = useEkranSorgusu({
    anahtar: urunAnahtarlari.kampanyalar(cafeId),
    sorgu: () => api.getCampaigns(cafeId),
  });
  const cokSatanlar = useEkranSorgusu({
    anahtar: urunAnahtarlari.cokSatanlar(cafeId),
    sorgu: () => api.getCokSatanlar(cafeId),
  });
  const favoriIdleri = useEkranSorgusu({
    anahtar: urunAnahtarlari.favoriIdleri(),
    sorgu: () => favoriIdleriGetir(api, auth),
  });
  const favoriGonder = useMemo(() => favoriGondericisi(api), [api]);
  return { magaza, katalog, kampanyalar, cokSatanlar, favoriIdleri, favoriGonder };
}

export interface KatalogIzgarasiSecenekleri {
  readonly cafeId: string;
  readonly secim: KategoriSecimi;
  /** Bumped by every chip choice and reload: the grid starts again at page 1. */
  readonly tur: number;
  /** The catalogue's one answer; the grid waits for it. */
  readonly urunler: readonly UrunModel[] | undefined;
}

/**
 * The catalogue grid, 20 products a page. The server has no pages of a catalogue yet: the whole
 * catalogue comes in one answer (`useKatalogSorgulari`) and page N is the Nth slice of its filtered
 * list. Once the server pages, `sayfaGetir` asks it for page N and nothing else changes.
 */
export function useKatalogIzgarasiInfiniteQuery({ cafeId, secim, tur, urunler }: KatalogIzgarasiSecenekleri) {
  return useSayfaliListe<UrunModel>({
    anahtar: urunAnahtarlari.izgara(cafeId, secim, tur),
    sayfaGetir: async (sayfa) => izgaraSayfasi(kategoriyeGore(urunler ?? [], secim), sayfa),
    sayfaBoyutu: SAYFA_BOYU,
    kimlik: (urun) => urun.id,
    etkin: urunler !== undefined,
  });
}

export interface UrunDetayi {
  readonly urun: UrunModel;
  readonly cafe: Cafe;
  /** The heart's flag: loaded with the page, then flipped in place by the heart. */
  readonly favoriMi: boolean;
}

/** A heart's flag where its owner keeps it. */
export interface FavoriBayragi {
  /** The flag shown now; read again when an answer comes. */
  oku(): boolean;
  yaz(favori: boolean): void;
}

/**
 * The product, then its venue under the page's `cafeId`, then the favourite flag, one after the
 * other. The heart's flag lives in this answer.
 */
export function useUrunDetayQuery(cafeId: string, urunId: string) {
  const api = useApi();
  const auth = useAuthState();
  const istemci = useSorguIstemcisi();
  const detay = useEkranSorgusu<UrunDetayi>({
    anahtar: urunAnahtarlari.detay(cafeId, urunId),
    sorgu: async () => {
      const urun = await api.getUrun({ cafeId, urunId });
      const cafe = await api.getCafe(cafeId);
      const favoriMi = (await favoriIdleriGetir(api, auth)).has(urun.id);
      return { urun, cafe, favoriMi };
    },
  });
  const { anahtar, guncelle } = detay;
  const favoriBayragi = useMemo<FavoriBayragi>(
    () => ({
      oku: () => istemci.veri<UrunDetayi>(anahtar)?.favoriMi ?? false,
      yaz: (favoriMi) => guncelle((onceki) => ({ ...onceki, favoriMi })),
    }),
    [istemci, anahtar, guncelle],
  );
  const favoriGonder = useMemo(() => favoriGondericisi(api), [api]);
  return { detay, favoriBayragi, favoriGonder };
}

/**
 * The one heart of the product pages, over a flag its owner keeps (the product page in its query
 * answer, a catalogue card over the page's set). A tap without a token does nothing; otherwise the
 * new flag shows at once and is sent, and a failure puts the old one back without a word. One
 * toggle at a time per heart and product: a recycled grid cell that shows another product by the
 * time the answer comes is neither flipped back nor kept locked by it.
 */
export function useFavoriKalbi(urunId: string, bayrak: FavoriBayragi, gonder: FavoriGonderici): () => void {
  const auth = useAuthState();
  const acikMi = useAcikMi();
  const bayrakRef = useRef(bayrak);
  bayrakRef.current = bayrak;
  const gosterilenUrun = useRef(urunId);
  gosterilenUrun.current = urunId;
  const isleniyor = useRef<string | null>(null);

  return useCallback(() => {
    if (isleniyor.current === urunId) return;
    const token = auth.token;
    if (!token) return;
    isleniyor.current = urunId;
    const yeni = !bayrakRef.current.oku();
    void iyimserDegistir({
      oku: () => bayrakRef.current.oku(),
      yaz: (favori) => bayrakRef.current.yaz(favori),
      yeni,
      gonder: () => gonder(token, urunId, yeni),
      acikMi: () => acikMi() && gosterilenUrun.current === urunId,
    }).finally(() => {
      if (isleniyor.current === urunId) isleniyor.current = null;
    });
  }, [urunId, auth, gonder, acikMi]);
}
