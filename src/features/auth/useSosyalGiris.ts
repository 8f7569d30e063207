import { useCallback, useRef } from 'react';

import { ApiException } from '@/core/network/ApiException';
import { useAcikMi } from '@/core/widgets/useAcikMi';

/** How a social sign-in button reports to its page. */
export interface SosyalGirisButonuProps {
  /** Taps allowed; the page clears it while it is busy. */
  readonly etkin: boolean;
  readonly onBasladi: () => void;
  /** The operation completed with a result: a session opened (Google) or a credential came (Apple). */
  readonly onBasarili: () => void;
  /** Given the text to show. */
  readonly onHata: (mesaj: string) => void;
  /** After every run that started, whatever its end, while the button is shown. */
  readonly onBitti: () => void;
}

/**
 * The run of a social sign-in button. `islem` completes with true when there is a result to report
 * and false when the user backed out (dismissed the chooser, cancelled the sheet): then the page
 * hears only `onBasladi` and `onBitti`, so it stays where it is without a word. Taps during a run
 * are dropped. A button that is no longer shown when the run ends calls nothing.
 */
export function useSosyalGiris(
  props: SosyalGirisButonuProps,
  islem: () => Promise<boolean>,
  genelHata: () => string,
): () => Promise<void> {
  const acikMi = useAcikMi();
  const calisiyor = useRef(false);
  // The callbacks of the page as it is when the operation ends, not as it was when it started.
  const guncel = useRef(props);
  guncel.current = props;
  const islemRef = useRef(islem);
  islemRef.current = islem;
  const genelHataRef = useRef(genelHata);
  genelHataRef.current = genelHata;

  return useCallback(async () => {
    if (calisiyor.current) return;
    calisiyor.current = true;
    try {
      guncel.current.onBasladi();
      let sonucVar: boolean;
      try {
        sonucVar = await islemRef.current();
      } catch (hata) {
        if (acikMi()) {
          guncel.current.onHata(hata instanceof ApiException ? hata.message : genelHataRef.current());
        }
        return;
      }
      if (sonucVar && acikMi()) guncel.current.onBasarili();
    } finally {
      calisiyor.current = false;
      if (acikMi()) guncel.current.onBitti();
    }
  }, [acikMi]);
}
