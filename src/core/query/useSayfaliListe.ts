import { useInfiniteQuery, useQueryClient, type InfiniteData, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useAcikMi } from '@/core/widgets/useAcikMi';

import { useEkranKapsami } from './ekranKapsami';
import { durumBul, type YuklemeDurumu } from './useEkranSorgusu';

/** One page as the server gives it: a bare list (full pages mean more may follow) or a flag. */
export type SayfaYaniti<T> = readonly T[] | { readonly ogeler: readonly T[]; readonly dahaVar: boolean };

interface Sayfa<T> {
  readonly ogeler: readonly T[];
  readonly dahaVar: boolean;
}

export interface SayfaliListeSecenekleri<T> {
  readonly anahtar: QueryKey;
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
  const istemci = useQueryClient();
  const acikMi = useAcikMi();
  const tamAnahtar = useMemo(
    () => [kapsam, ...anahtar],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [kapsam, JSON.stringify(anahtar)],
  );
  const getirRef = useRef(sayfaGetir);
  getirRef.current = sayfaGetir;
  const [cekiliyor, setCekiliyor] = useState(false);

  const sonuc = useInfiniteQuery({
    queryKey: tamAnahtar,
    queryFn: async ({ pageParam }) => sayfaOku(await getirRef.current(pageParam), sayfaBoyutu),
    initialPageParam: 1,
    getNextPageParam: (son: Sayfa<T>, _tum, sonNo: number) => (son.dahaVar ? sonNo + 1 : undefined),
    enabled: etkin,
  });
  const { data, hasNextPage, isFetchingNextPage, isFetchNextPageError, isFetching, fetchNextPage, refetch } =
    sonuc;

  const ogeler = useMemo(() => {
    const hepsi = data?.pages.flatMap((s) => s.ogeler) ?? [];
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
    void fetchNextPage({ cancelRefetch: false }).finally(() => {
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
    istemci.setQueryData<InfiniteData<Sayfa<T>, number>>(tamAnahtar, (eski) =>
      eski ? { pages: eski.pages.slice(0, 1), pageParams: eski.pageParams.slice(0, 1) } : eski,
    );
    try {
      await refetch();
    } finally {
      if (acikMi()) setCekiliyor(false);
    }
  }, [istemci, tamAnahtar, refetch, acikMi]);

  const yenidenDene = useCallback(() => {
    void istemci.resetQueries({ queryKey: tamAnahtar, exact: true });
  }, [istemci, tamAnahtar]);

  const ogeleriDegistir = useCallback(
    (degistir: (ogeler: readonly T[]) => readonly T[]) => {
      istemci.setQueryData<InfiniteData<Sayfa<T>, number>>(tamAnahtar, (eski) => {
        if (!eski || eski.pages.length === 0) return eski;
        // The rows are rewritten as one list and held as the first page; the page numbers stay,
        // so the next page asked for is still the one after the last one loaded.
        const yeni = degistir(eski.pages.flatMap((s) => s.ogeler));
        const pages = eski.pages.map((s, i) => ({ ogeler: i === 0 ? yeni : [], dahaVar: s.dahaVar }));
        return { pages, pageParams: eski.pageParams };
      });
    },
    [istemci, tamAnahtar],
  );

  return {
    durum: durumBul(data !== undefined, sonuc.isError),
    ogeler,
    hata: sonuc.error,
    dahaVar: hasNextPage,
    sonrakiYukleniyor: isFetchingNextPage,
    sonrakiHatasi: isFetchNextPageError ? sonuc.error : null,
    yenileniyor: cekiliyor,
    sonunaGelindi,
    sonrakiniDene,
    yenile,
    yenidenDene,
    ogeleriDegistir,
  };
}
