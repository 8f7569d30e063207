import { useQuery, useQueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { useEkranKapsami } from './ekranKapsami';

/** Where a screen's load stands: nothing yet, failed with nothing to show, or something to show. */
export type YuklemeDurumu = 'yukleniyor' | 'hata' | 'hazir';

export interface EkranSorgusu<T> {
  readonly durum: YuklemeDurumu;
  /** The last answer, kept through a failed silent reload. */
  readonly veri: T | undefined;
  /** The failure of the last run; set also while a kept answer is shown. */
  readonly hata: unknown;
  /** The full key in the query cache, for a query file's own updates. */
  readonly anahtar: QueryKey;
  /** "Tekrar Dene": back to the spinner, then one new run. */
  yenidenDene(): void;
  /** A silent reload that keeps what is shown; a failure keeps it too. Only the latest run lands. */
  tazele(): Promise<void>;
  /** Changes the held answer in place (a realtime event, an optimistic change); nothing before the first. */
  guncelle(degistir: (onceki: T) => T): void;
}

/**
 * A cache that outlives the screen, shared by every screen that asks with the same key, for as long
 * as the app runs. Within `tazeMs` of its fetch an answer is served without asking; an older one is
 * still shown at once while a new run replaces it.
 */
export interface PaylasilanOnbellek {
  /** How long an answer is served without asking again (an answer exactly this old asks again). */
  readonly tazeMs: number;
}

export interface EkranSorgusuSecenekleri<T> {
  /** The resource and its arguments, e.g. ['menu', cafeId]; a change starts a new load. */
  readonly anahtar: QueryKey;
  readonly sorgu: () => Promise<T>;
  /** False holds the load back (the screen waits for something first); shown as pending. */
  readonly etkin?: boolean;
  /** Only where a screen's rules keep answers between screens; otherwise each screen asks anew. */
  readonly paylasilan?: PaylasilanOnbellek;
}

export function durumBul(veriVar: boolean, hataVar: boolean): YuklemeDurumu {
  if (veriVar) return 'hazir';
  return hataVar ? 'hata' : 'yukleniyor';
}

/**
 * The one way a screen loads server data. The answer belongs to the calling screen alone (unless
 * `paylasilan`), an answer arriving after the screen closed is dropped with its query, nothing is
 * repeated by itself, and a newer run replaces an older one.
 */
export function useEkranSorgusu<T>({
  anahtar,
  sorgu,
  etkin = true,
  paylasilan,
}: EkranSorgusuSecenekleri<T>): EkranSorgusu<T> {
  const kapsam = useEkranKapsami();
  const istemci = useQueryClient();
  const tamAnahtar = useMemo(
    () => (paylasilan ? anahtar : [kapsam, ...anahtar]),
    // The key's parts are what identify the load; a caller's fresh array per render is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [kapsam, paylasilan !== undefined, JSON.stringify(anahtar)],
  );
  // The latest function: a caller's fresh closure per render must not start a run.
  const sorguRef = useRef(sorgu);
  sorguRef.current = sorgu;

  const sonuc = useQuery({
    queryKey: tamAnahtar,
    queryFn: () => sorguRef.current(),
    enabled: etkin,
    // A shared answer is kept while the app runs and asked again only once it is old: on a mount,
    // on a key change, never by itself.
    ...(paylasilan ? { staleTime: paylasilan.tazeMs, gcTime: Infinity, refetchOnMount: true } : {}),
  });

  const yenidenDene = useCallback(() => {
    void istemci.resetQueries({ queryKey: tamAnahtar, exact: true });
  }, [istemci, tamAnahtar]);
  const { refetch } = sonuc;
  const tazele = useCallback(async () => {
    await refetch();
  }, [refetch]);
  const guncelle = useCallback(
    (degistir: (onceki: T) => T) => {
      istemci.setQueryData<T>(tamAnahtar, (onceki) => (onceki === undefined ? onceki : degistir(onceki)));
    },
    [istemci, tamAnahtar],
  );

  return {
    durum: durumBul(sonuc.data !== undefined, sonuc.isError),
    veri: sonuc.data,
    hata: sonuc.error,
    anahtar: tamAnahtar,
    yenidenDene,
    tazele,
    guncelle,
  };
}
