import { useCallback, useEffect, useRef, useState } from 'react';

/** A pending, failed or answered request of the product page. */
export type UrunDetayYuklemesi<T> =
  | { readonly durum: 'yukleniyor' }
  | { readonly durum: 'hata'; readonly hata: unknown }
  | { readonly durum: 'hazir'; readonly deger: T };

/**
 * Runs `calistir` on mount and again on every `yenile`, which shows the pending state first. Only
 * the latest run may land: an earlier run's answer, or one arriving after unmount, is dropped.
 */
export function useUrunDetayYuklemesi<T>(calistir: () => Promise<T>): [UrunDetayYuklemesi<T>, () => void] {
  const [yukleme, setYukleme] = useState<UrunDetayYuklemesi<T>>({ durum: 'yukleniyor' });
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
  }, [calismaNo]);

  const yenile = useCallback(() => {
    setYukleme({ durum: 'yukleniyor' });
    setCalismaNo((no) => no + 1);
  }, []);

  return [yukleme, yenile];
}
