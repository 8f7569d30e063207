import { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';

import { useSorguIstemcisi } from './SorguSaglayici';
import {
  anahtarOzeti,
  bayatMi,
  type SorguAnahtari,
  type SorguDeposu,
  type SorguDurumu,
  type SorguGozlemcisi,
} from './SorguDeposu';

export interface SorguGozlemi<T> {
  readonly anahtar: SorguAnahtari;
  /** The run a mount, a key change or a reset starts; the latest one given is used. */
  readonly sorgu: () => Promise<T>;
  readonly etkin: boolean;
  /** A shared cache: kept for the app's life, asked again on a mount once this old. */
  readonly tazeMs?: number;
}

interface Karar {
  readonly girdi: object;
  readonly etkin: boolean;
}

const hicbirSey = () => {};

/**
 * Whether a reader's draw starts a run. A reader that comes to a key asks when there is no answer
 * (a shared cache also when its answer is old); one whose key's entry changed under it (dropped and
 * made anew) or whose loading was just switched on asks when the answer is out of date. A screen's
 * answer is out of date only when missing or after a failure: nothing gets old by itself there.
 */
function sorulmali(
  gozlem: SorguGozlemi<unknown>,
  durum: SorguDurumu,
  onceki: Karar | undefined,
  girdi: object,
) {
  if (!gozlem.etkin) return false;
  if (onceki === undefined) {
    return durum.veri === undefined || (gozlem.tazeMs !== undefined && bayatMi(durum, gozlem.tazeMs));
  }
  if (onceki.girdi === girdi && onceki.etkin) return false;
  return bayatMi(durum, gozlem.tazeMs ?? Infinity);
}

/**
 * Reads the keys of `gozlemler` from the root's store and starts their runs when the rules above
 * say so. The states come back in the same order, the same array while none of them changed.
 */
export function useSorguGozlemleri<T>(gozlemler: readonly SorguGozlemi<T>[]): {
  readonly istemci: SorguDeposu;
  readonly durumlar: readonly SorguDurumu<T>[];
} {
  const istemci = useSorguIstemcisi();
  const ozetler = gozlemler.map((g) => anahtarOzeti(g.anahtar));
  // Hashes are JSON, which never holds a raw line break.
  const imza = ozetler.join('\n');
  // The latest options: a caller's fresh closure per render must not start a run.
  const gozlemRef = useRef(gozlemler);
  gozlemRef.current = gozlemler;

  const abone = useCallback(
    (bildir: () => void) => {
      const bul = (ozet: string) => gozlemRef.current.find((g) => anahtarOzeti(g.anahtar) === ozet);
      const cikislar = (imza === '' ? [] : imza.split('\n')).map((ozet) => {
        const gozlemci: SorguGozlemcisi = {
          bildir,
          etkin: () => bul(ozet)?.etkin ?? false,
          sorgu: () => bul(ozet)?.sorgu() ?? Promise.reject(new Error('no reader')),
        };
        return istemci.gozle(ozet, gozlemci);
      });
      return () => cikislar.forEach((cik) => cik());
    },
    [istemci, imza],
  );

  const sonDurumlar = useRef<readonly SorguDurumu<T>[]>([]);
  const oku = () => {
    const yeni = ozetler.map((ozet) => istemci.durumu<T>(ozet));
    const eski = sonDurumlar.current;
    if (yeni.length === eski.length && yeni.every((d, i) => d === eski[i])) return eski;
    sonDurumlar.current = yeni;
    return yeni;
  };
  const durumlar = useSyncExternalStore(abone, oku, oku);

  // After every draw, as the query library's observers did on each options change: the reader is
  // subscribed by now (the store hook's own effect runs first), so a run it starts is heard.
  const kararlar = useRef(new Map<string, Karar>());
  useEffect(() => {
    const yeni = new Map<string, Karar>();
    for (const gozlem of gozlemRef.current) {
      const ozet = anahtarOzeti(gozlem.anahtar);
      const girdi = istemci.girdiAl(gozlem.anahtar, gozlem.tazeMs !== undefined);
      if (sorulmali(gozlem, istemci.durumu(ozet), kararlar.current.get(ozet), girdi)) {
        void istemci.getir(gozlem.anahtar, () => gozlem.sorgu()).catch(hicbirSey);
      }
      yeni.set(ozet, { girdi, etkin: gozlem.etkin });
    }
    kararlar.current = yeni;
  });

  return { istemci, durumlar };
}
