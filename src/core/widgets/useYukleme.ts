import { useCallback, useEffect, useRef, useState } from 'react';

/** A pending, failed or answered request of a page. */
export type Yukleme<T> =
  | { readonly durum: 'yukleniyor' }
  | { readonly durum: 'hata'; readonly hata: unknown }
  | { readonly durum: 'hazir'; readonly deger: T };

/**
 * Runs `calistir` on mount, again when one of `anahtarlar` changes, and on every `yenile`, which
 * shows the pending state first. Only the latest run may land: an earlier run's answer, or one
 * arriving after unmount, is dropped.
 */
export function useYukleme<T>(
  calistir: () => Promise<T>,
  anahtarlar: readonly unknown[] = [],
): [Yukleme<T>, () => void] {
  const [yukleme, setYukleme] = useState<Yukleme<T>>({ durum: 'yukleniyor' });
  const [calismaNo, setCalismaNo] = useState(0);
  // The latest function, so a caller's fresh closure per render does not start a new run.
  const calistirRef = useRef(calistir);
  calistirRef.current = calistir;

  useEffect(() => {
    let gecerli = true;
    calistirRef.current().then(
      (deger) => {
        if (gecerli) setYukleme({ durum: 'hazir', deger });
      },
      (hata: unknown) => {
        if (gecerli) setYukleme({ durum: 'hata', hata });
      },
    );
    return () => {
      gecerli = false;
    };
    // The run number and the caller's keys are what start a run; the function itself is read fresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [calismaNo, ...anahtarlar]);

  const yenile = useCallback(() => {
    setYukleme({ durum: 'yukleniyor' });
    setCalismaNo((no) => no + 1);
  }, []);

  return [yukleme, yenile];
}
