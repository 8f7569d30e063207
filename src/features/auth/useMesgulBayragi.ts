import { useCallback, useMemo, useRef, useState } from 'react';

export interface MesgulBayragi {
  /** For rendering: every action of the page is disabled while it is set. */
  readonly mesgul: boolean;
  /** The flag as it is now, also between a tap and the next render. */
  simdiMesgulMu(): boolean;
  /** Sets the flag; false (and nothing changes) when it was already set. */
  baslat(): boolean;
  bitir(): void;
}

/**
 * A page's busy flag. The ref answers at once: a second tap that lands before the disabled buttons
 * have rendered must still find the page busy and run nothing.
 */
export function useMesgulBayragi(): MesgulBayragi {
  const [mesgul, setMesgul] = useState(false);
  const simdi = useRef(false);
  const baslat = useCallback(() => {
    if (simdi.current) return false;
    simdi.current = true;
    setMesgul(true);
    return true;
  }, []);
  const bitir = useCallback(() => {
    simdi.current = false;
    setMesgul(false);
  }, []);
  const simdiMesgulMu = useCallback(() => simdi.current, []);
  return useMemo(() => ({ mesgul, simdiMesgulMu, baslat, bitir }), [mesgul, simdiMesgulMu, baslat, bitir]);
}
