import { useCallback, useMemo, useRef, useState } from 'react';

import { useAcikMi } from '@/core/widgets/useAcikMi';

import { useEkranKapsami } from './ekranKapsami';
import { useSorguIstemcisi } from './SorguSaglayici';
import { anahtarOzeti, type SorguAnahtari } from './SorguDeposu';
import { durumBul, type YuklemeDurumu } from './useEkranSorgusu';
import { useSorguGozlemleri } from './useSorguGozlemi';

/** One page as the server gives it: a bare list (full pages mean more may follow) or a flag. */
export type SayfaYaniti<T> = readonly T[] | { readonly ogeler: readonly T[]; readonly dahaVar: boolean };

interface Sayfa<T> {
  readonly ogeler: readonly T[];
  readonly dahaVar: boolean;
}

/** The pages held, with the number each was asked for under. */
interface Sayfalar<T> {
  readonly sayfalar: readonly Sayfa<T>[];
  readonly numaralar: readonly number[];
}

const SONRAKI = 'sonraki';

export interface SayfaliListeSecenekleri<T> {
  readonly anahtar: SorguAnahtari;
  /** Page 1 first. */
  readonly sayfaGetir: (sayfa: number) => Promise<SayfaYaniti<T>>;
  /** A bare answer shorter than this is the last page. */
  readonly sayfaBoyutu: number;
  /** Rows already shown are not shown again when a later page repeats them (the list moved). */
  readonly kimlik?: (oge: T) => string;
  readonly etkin?: boolean;
}

export interface SayfaliListe<T> {
  /** Of the first page: the list's own loading view. */
  readonly durum: YuklemeDurumu;
  readonly ogeler: readonly T[];
  readonly hata: unknown;
  readonly dahaVar: boolean;
  /** A later page is on its way. */
  readonly sonrakiYukleniyor: boolean;
  /** The last later page failed; only its footer asks again. */
  readonly sonrakiHatasi: unknown;
  /** A pull is being answered. */
  readonly yenileniyor: boolean;
  /** The end of the list came into view: the next page, once, unless one is on its way or failed. */
  sonunaGelindi(): void;
  /** The footer's "Tekrar Dene" for a failed later page. */
  sonrakiniDene(): void;
  /** Pull to refresh: page 1 again, the later pages dropped. */
  yenile(): Promise<void>;
  /** The first page failed: back to the spinner, then page 1 once. */
  yenidenDene(): void;
  /** Changes the shown rows in place (a like, a deleted row, an arrival at the top). */
  ogeleriDegistir(degistir: (ogeler: readonly T[]) => readonly T[]): void;
}

function sayfaOku<T>(yanit: SayfaYaniti<T>, boyut: number): Sayfa<T> {
  if (Array.isArray(yanit)) return { ogeler: yanit, dahaVar: yanit.length >= boyut };
  const { ogeler, dahaVar } = yanit as Sayfa<T>;
  return { ogeler, dahaVar };
}

/** The one way to show "page N of a list": next pages at the end, a retry footer, pull to refresh. */
export function useSayfaliListe<T>({
  anahtar,
  sayfaGetir,
  sayfaBoyutu,
  kimlik,
  etkin = true,
}: SayfaliListeSecenekleri<T>): SayfaliListe<T> {
  const kapsam = useEkranKapsami();
  const istemci = useSorguIstemcisi();
  const acikMi = useAcikMi();
  const ozet = anahtarOzeti(anahtar);
  const tamAnahtar = useMemo<SorguAnahtari>(
    () => [kapsam, ...anahtar],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [kapsam, ozet],
  );
  const getirRef = useRef(sayfaGetir);
  getirRef.current = sayfaGetir;
  const [cekiliyor, setCekiliyor] = useState(false);

  const sayfaAl = useCallback(
    async (no: number) => sayfaOku(await getirRef.current(no), sayfaBoyutu),
    [sayfaBoyutu],
  );
  // A first load, a reload and a reset ask again for every page held, in order, from the first
  // held number, and stop at a page that says it is the last.
  const bastan = useCallback(async (): Promise<Sayfalar<T>> => {
    const eski = istemci.veri<Sayfalar<T>>(tamAnahtar);
    const sayfalar: Sayfa<T>[] = [];
    const numaralar: number[] = [];
    let no = eski?.numaralar[0] ?? 1;
    for (let i = 0; i < Math.max(eski?.sayfalar.length ?? 0, 1); i++) {
      if (i > 0) {
        if (!sayfalar[i - 1].dahaVar) break;
        no = numaralar[i - 1] + 1;
      }
      sayfalar.push(await sayfaAl(no));
      numaralar.push(no);
    }
    return { sayfalar, numaralar };
  }, [istemci, tamAnahtar, sayfaAl]);

  const [durum] = useSorguGozlemleri([{ anahtar: tamAnahtar, sorgu: bastan, etkin }]).durumlar;
  const data = durum.veri as Sayfalar<T> | undefined;
  const hasNextPage = data?.sayfalar.at(-1)?.dahaVar ?? false;
  const isFetching = durum.getiriliyor;
  const isFetchingNextPage = isFetching && durum.tur === SONRAKI;
  const isFetchNextPageError = durum.basarisiz && durum.tur === SONRAKI;

  // The next page joins a run under way instead of replacing it, and lands after whatever the rows
  // became meanwhile (a like, an arrival at the top).
  const fetchNextPage = useCallback(
    () =>
      istemci
        .getir(
          tamAnahtar,
          async () => {
            const once = istemci.veri<Sayfalar<T>>(tamAnahtar);
            const son = once?.sayfalar.at(-1);
            if (!once || !son?.dahaVar) return once as Sayfalar<T>;
            const no = once.numaralar[once.numaralar.length - 1] + 1;
            const sayfa = await sayfaAl(no);
            const simdi = istemci.veri<Sayfalar<T>>(tamAnahtar) ?? once;
            return { sayfalar: [...simdi.sayfalar, sayfa], numaralar: [...simdi.numaralar, no] };
          },
          { tur: SONRAKI },
        )
        .catch(() => {}),
    [istemci, tamAnahtar, sayfaAl],
  );

  const ogeler = useMemo(() => {
    const hepsi = data?.sayfalar.flatMap((s) => s.ogeler) ?? [];
    if (!kimlik) return hepsi;
    const gorulen = new Set<string>();
    return hepsi.filter((oge) => {
      const id = kimlik(oge);
      if (gorulen.has(id)) return false;
      gorulen.add(id);
      return true;
    });
    // kimlik is a pure function of the row; the pages are what change the rows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  // A ref as well as the query's flags: two end-reached calls in one frame must still ask once.
  const sonrakiIstendi = useRef(false);
  const sonrakiniIste = useCallback(() => {
    if (sonrakiIstendi.current) return;
    sonrakiIstendi.current = true;
    void fetchNextPage().finally(() => {
      sonrakiIstendi.current = false;
    });
  }, [fetchNextPage]);

  const sonunaGelindi = useCallback(() => {
    if (!hasNextPage || isFetching || isFetchNextPageError) return;
    sonrakiniIste();
  }, [hasNextPage, isFetching, isFetchNextPageError, sonrakiniIste]);

  const sonrakiniDene = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage) return;
    sonrakiniIste();
  }, [hasNextPage, isFetchingNextPage, sonrakiniIste]);

  const yenile = useCallback(async () => {
    setCekiliyor(true);
    // Only page 1 is asked again: refetching every held page would reload the whole scroll.
    istemci.yaz<Sayfalar<T>>(tamAnahtar, (eski) =>
      eski ? { sayfalar: eski.sayfalar.slice(0, 1), numaralar: eski.numaralar.slice(0, 1) } : eski,
    );
    try {
      await istemci.getir(tamAnahtar, bastan, { yenile: true }).catch(() => {});
    } finally {
      if (acikMi()) setCekiliyor(false);
    }
  }, [istemci, tamAnahtar, bastan, acikMi]);

  const yenidenDene = useCallback(() => {
    void istemci.sifirla(tamAnahtar);
  }, [istemci, tamAnahtar]);

  const ogeleriDegistir = useCallback(
    (degistir: (ogeler: readonly T[]) => readonly T[]) => {
      istemci.yaz<Sayfalar<T>>(tamAnahtar, (eski) => {
        if (!eski || eski.sayfalar.length === 0) return eski;
        // The rows are rewritten as one list and held as the first page; the page numbers stay,
        // so the next page asked for is still the one after the last one loaded.
        const yeni = degistir(eski.sayfalar.flatMap((s) => s.ogeler));
        const sayfalar = eski.sayfalar.map((s, i) => ({ ogeler: i === 0 ? yeni : [], dahaVar: s.dahaVar }));
        return { sayfalar, numaralar: eski.numaralar };
      });
    },
    [istemci, tamAnahtar],
  );

  return {
    durum: durumBul(data !== undefined, durum.basarisiz),
    ogeler,
    hata: durum.hata,
    dahaVar: hasNextPage,
    sonrakiYukleniyor: isFetchingNextPage,
    sonrakiHatasi: isFetchNextPageError ? durum.hata : null,
    yenileniyor: cekiliyor,
    sonunaGelindi,
    sonrakiniDene,
    yenile,
    yenidenDene,
    ogeleriDegistir,
  };
}
