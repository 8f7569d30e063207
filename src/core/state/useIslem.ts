import { useCallback, useMemo, useRef, useState } from 'react';

import { kullaniciMesaji } from '@/core/network/kullaniciMesaji';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { useAcikMi } from '@/core/widgets/useAcikMi';

export interface IslemSecenekleri<R> {
  /**
   * Shown for a failure that is not an `ApiException` (already translated). Null shows nothing
   * for such a failure: pages whose rules name no text for it.
   */
  readonly yedekMesaj?: string | null;
  /** After success, only while the screen is open. */
  readonly basarili?: (sonuc: R) => void;
  /** In place of the snack bar: a form showing the failure under itself. Only while open. */
  readonly hataGoster?: (mesaj: string, hata: unknown) => void;
}

export interface Islem<A extends unknown[], R> {
  /** Runs unless already running; resolves to the result, or undefined when it failed or did not run. */
  calistir(...args: A): Promise<R | undefined>;
  /** For rendering: the actions that share this flag are disabled. */
  readonly mesgul: boolean;
  /** The flag as it is now, also between a tap and the next render. */
  simdiMesgulMu(): boolean;
}

/**
 * A busy action of a screen. The flag is set in the tap itself, before any wait, so a second tap
 * that lands before the disabled buttons have rendered runs nothing; it is cleared on every road
 * out. Results and failures reach the screen only while it is still open.
 */
export function useIslem<A extends unknown[], R>(
  islem: (...args: A) => Promise<R>,
  secenekler: IslemSecenekleri<R> = {},
): Islem<A, R> {
  const [mesgul, setMesgul] = useState(false);
  const simdi = useRef(false);
  const acikMi = useAcikMi();
  const islemRef = useRef(islem);
  islemRef.current = islem;
  const seceneklerRef = useRef(secenekler);
  seceneklerRef.current = secenekler;

  const calistir = useCallback(
    async (...args: A): Promise<R | undefined> => {
      if (simdi.current) return undefined;
      simdi.current = true;
      setMesgul(true);
      try {
        const sonuc = await islemRef.current(...args);
        if (acikMi()) seceneklerRef.current.basarili?.(sonuc);
        return sonuc;
      } catch (hata) {
        if (acikMi()) hatayiBildir(hata, seceneklerRef.current);
        return undefined;
      } finally {
        simdi.current = false;
        if (acikMi()) setMesgul(false);
      }
    },
    [acikMi],
  );
  const simdiMesgulMu = useCallback(() => simdi.current, []);
  return useMemo(() => ({ calistir, mesgul, simdiMesgulMu }), [calistir, mesgul, simdiMesgulMu]);
}

function hatayiBildir<R>(hata: unknown, { yedekMesaj, hataGoster }: IslemSecenekleri<R>): void {
  const mesaj = yedekMesaj === null ? kullaniciMesaji(hata, '') : kullaniciMesaji(hata, yedekMesaj);
  if (mesaj === '') return;
  if (hataGoster) hataGoster(mesaj, hata);
  else snackBarGoster(mesaj);
}

export interface SatirIslemleri<K> {
  /** Whether a call of this row is in flight: the row shows a small spinner in place of its controls. */
  suruyor(id: K): boolean;
  /** Runs for the row unless one is already in flight for it; other rows stay usable. */
  calistir<R>(id: K, islem: () => Promise<R>, secenekler?: IslemSecenekleri<R>): Promise<R | undefined>;
}

/** The in-flight set of a list whose rows act on one item each. */
export function useSatirIslemleri<K>(): SatirIslemleri<K> {
  const [suren, setSuren] = useState<ReadonlySet<K>>(() => new Set());
  const simdi = useRef(new Set<K>());
  const acikMi = useAcikMi();

  const calistir = useCallback(
    async <R>(id: K, islem: () => Promise<R>, secenekler: IslemSecenekleri<R> = {}) => {
      if (simdi.current.has(id)) return undefined;
      simdi.current.add(id);
      setSuren(new Set(simdi.current));
      try {
        const sonuc = await islem();
        if (acikMi()) secenekler.basarili?.(sonuc);
        return sonuc;
      } catch (hata) {
        if (acikMi()) hatayiBildir(hata, secenekler);
        return undefined;
      } finally {
        simdi.current.delete(id);
        if (acikMi()) setSuren(new Set(simdi.current));
      }
    },
    [acikMi],
  );
  const suruyor = useCallback((id: K) => suren.has(id), [suren]);
  return useMemo(() => ({ suruyor, calistir }), [suruyor, calistir]);
}
