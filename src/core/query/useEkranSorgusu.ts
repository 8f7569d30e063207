import { useMemo, useRef } from 'react';

import { useEkranKapsami } from './ekranKapsami';
import { anahtarOzeti, type SorguAnahtari, type SorguDeposu, type SorguDurumu } from './SorguDeposu';
import { useSorguGozlemleri } from './useSorguGozlemi';

/** Where a screen's load stands: nothing yet, failed with nothing to show, or something to show. */
export type YuklemeDurumu = 'yukleniyor' | 'hata' | 'hazir';

export interface EkranSorgusu<T> {
  readonly durum: YuklemeDurumu;
  /** The last answer, kept through a failed silent reload. */
  readonly veri: T | undefined;
  /** The failure of the last run; set also while a kept answer is shown. */
  readonly hata: unknown;
  /** The full key in the query cache, for a query file's own updates. */
  readonly anahtar: SorguAnahtari;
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
  readonly anahtar: SorguAnahtari;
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

/** The actions of one key; the same objects for as long as the key and its run function stay. */
function islemler<T>(istemci: SorguDeposu, anahtar: SorguAnahtari, sorgu: () => Promise<T>) {
  return {
    yenidenDene: () => void istemci.sifirla(anahtar),
    tazele: async () => {
      await istemci.getir(anahtar, sorgu, { yenile: true }).catch(() => {});
    },
    guncelle: (degistir: (onceki: T) => T) =>
      istemci.yaz<T>(anahtar, (onceki) => (onceki === undefined ? onceki : degistir(onceki))),
  };
}

function gorunum<T>(durum: SorguDurumu<T>) {
  return { durum: durumBul(durum.veri !== undefined, durum.basarisiz), veri: durum.veri, hata: durum.hata };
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
  const ozet = anahtarOzeti(anahtar);
  const tamAnahtar = useMemo<SorguAnahtari>(
    () => (paylasilan ? anahtar : [kapsam, ...anahtar]),
    // The key's parts are what identify the load; a caller's fresh array per render is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [kapsam, paylasilan !== undefined, ozet],
  );
  const sorguRef = useRef(sorgu);
  sorguRef.current = sorgu;
  const {
    istemci,
    durumlar: [durum],
  } = useSorguGozlemleri([{ anahtar: tamAnahtar, sorgu, etkin, tazeMs: paylasilan?.tazeMs }]);
  // Stable for the key: screens hand these to effects and memos.
  const { yenidenDene, tazele, guncelle } = useMemo(
    () => islemler<T>(istemci, tamAnahtar, () => sorguRef.current()),
    [istemci, tamAnahtar],
  );
  return { ...gorunum(durum), anahtar: tamAnahtar, yenidenDene, tazele, guncelle };
}

/**
 * Screen queries of a list of keys that changes with the screen (one per store in a cart): each
 * key loads as `useEkranSorgusu` would, starting when it first appears, and goes when it leaves.
 */
export function useEkranSorgulari<T>(
  istekler: readonly { readonly anahtar: SorguAnahtari; readonly sorgu: () => Promise<T> }[],
): readonly EkranSorgusu<T>[] {
  const kapsam = useEkranKapsami();
  const gozlemler = istekler.map(({ anahtar, sorgu }) => ({
    anahtar: [kapsam, ...anahtar],
    sorgu,
    etkin: true,
  }));
  const { istemci, durumlar } = useSorguGozlemleri(gozlemler);
  return gozlemler.map(({ anahtar, sorgu }, i) => ({
    ...gorunum(durumlar[i]),
    anahtar,
    ...islemler(istemci, anahtar, sorgu),
  }));
}
