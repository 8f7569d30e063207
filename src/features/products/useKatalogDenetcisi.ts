import { useCallback, useMemo, useRef, useState } from 'react';

import type { Cafe, Campaign, UrunModel } from '@/core/network/models';
import type { EkranSorgusu } from '@/core/query/useEkranSorgusu';
import type { SayfaliListe } from '@/core/query/useSayfaliListe';

import {
  aktifKampanyalar,
  indirimEtiketi,
  katalogBolumleri,
  kategoriCipleri,
  kategoriyeGore,
  sonaYakinMi,
  type KaydirmaOlcusu,
  type KatalogBolumu,
  type KategoriCipi,
  type KategoriSecimi,
} from './katalogKurallari';
import { useKatalogIzgarasiInfiniteQuery, useKatalogSorgulari, type FavoriGonderici } from './urunSorgulari';

const BOS: readonly never[] = [];
const BOS_KUME: ReadonlySet<string> = new Set();

export interface KatalogDenetcisi {
  /** Null until the venue arrives, and for good if it fails. */
  readonly magaza: Cafe | null;
  /** The product list's load; its "Tekrar Dene" reloads the whole page. */
  readonly katalog: EkranSorgusu<readonly UrunModel[]>;
  readonly kampanyalar: readonly Campaign[];
  /** The store-wide discount label every card carries, or null. */
  readonly indirim: string | null;
  readonly bolumler: readonly KatalogBolumu[];
  readonly favoriIdleri: ReadonlySet<string>;
  readonly favoriGonder: FavoriGonderici;
  readonly cipler: readonly KategoriCipi[];
  /** How many products the chosen chip holds, all of them, not just the shown pages. */
  readonly filtreSayisi: number;
  readonly izgara: SayfaliListe<UrunModel>;
  /** Any chip, the chosen one too: the grid starts again at its first page. */
  kategoriSec(secim: KategoriSecimi): void;
  /** Every scroll update of the loaded list: near its end the grid takes its next page. */
  kaydirildi(olcu: KaydirmaOlcusu): void;
  /** Pull to refresh and "Tekrar Dene": every part waits on its new request; the chip stays. */
  yenile(): void;
}

/**
 * A store catalogue's screen logic: the five loads, the campaigns and the sections made of them,
 * the chip row and its filter, and which page of the grid shows.
 */
export function useKatalogDenetcisi(cafeId: string): KatalogDenetcisi {
  const sorgular = useKatalogSorgulari(cafeId);
  const { magaza, katalog, kampanyalar, cokSatanlar, favoriIdleri, favoriGonder } = sorgular;
  const [secim, setSecim] = useState<KategoriSecimi>(null);
  const [tur, setTur] = useState(0);
  const urunler = katalog.veri;
  const izgara = useKatalogIzgarasiInfiniteQuery({ cafeId, secim, tur, urunler });

  const kategoriSec = useCallback((yeni: KategoriSecimi) => {
    setSecim(yeni);
    setTur((t) => t + 1);
  }, []);

  const { dahaVar, sonunaGelindi } = izgara;
  const kaydirildi = useCallback(
    (olcu: KaydirmaOlcusu) => {
      if (dahaVar && sonaYakinMi(olcu)) sonunaGelindi();
    },
    [dahaVar, sonunaGelindi],
  );

  // Read by the reload: the queries' retries are stable per key, the list is rebuilt every render.
  const hepsi = useRef([magaza, katalog, kampanyalar, cokSatanlar, favoriIdleri]);
  hepsi.current = [magaza, katalog, kampanyalar, cokSatanlar, favoriIdleri];
  const yenile = useCallback(() => {
    for (const sorgu of hepsi.current) sorgu.yenidenDene();
    setTur((t) => t + 1);
  }, []);

  const aktifler = useMemo(() => aktifKampanyalar(kampanyalar.veri ?? BOS), [kampanyalar.veri]);
  const indirim = indirimEtiketi(aktifler);
  const bolumler = useMemo(
    () => (urunler ? katalogBolumleri(urunler, cokSatanlar.veri ?? BOS, indirim) : BOS),
    [urunler, cokSatanlar.veri, indirim],
  );
  const cipler = useMemo(() => kategoriCipleri(urunler ?? BOS, secim), [urunler, secim]);
  const filtreSayisi = useMemo(() => kategoriyeGore(urunler ?? BOS, secim).length, [urunler, secim]);

  return {
    magaza: magaza.veri ?? null,
    katalog: { ...katalog, yenidenDene: yenile },
    kampanyalar: aktifler,
    indirim,
    bolumler,
    favoriIdleri: favoriIdleri.veri ?? BOS_KUME,
    favoriGonder,
    cipler,
    filtreSayisi,
    izgara,
    kategoriSec,
    kaydirildi,
    yenile,
  };
}
