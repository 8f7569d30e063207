import { useCallback } from 'react';

import { snackBarGoster } from '@/core/widgets/SnackBar';
import { useAcikMi } from '@/core/widgets/useAcikMi';

import { hataMetni } from './hesapIslemleri';
import { useMesgulBayragi, type MesgulBayragi } from './useMesgulBayragi';

export interface SnackBarliGonderim {
  readonly mesgul: MesgulBayragi;
  /**
   * The submit of a form: nothing while busy or when `gecerliMi` (the form's validation) fails;
   * else busy while `istek` runs, `basarili` after it if the page is still open, a failure's text
   * in a snack bar, and busy cleared on every road out. The form keeps its texts throughout.
   */
  gonder(gecerliMi: () => boolean, istek: () => Promise<void>, basarili: () => void): Promise<void>;
}

/** The busy flag and submit of the sign-in, registration and membership forms. */
export function useSnackBarliGonderim(): SnackBarliGonderim {
  const mesgul = useMesgulBayragi();
  const acikMi = useAcikMi();
  const gonder = useCallback(
    async (gecerliMi: () => boolean, istek: () => Promise<void>, basarili: () => void) => {
      if (mesgul.simdiMesgulMu() || !gecerliMi()) return;
      mesgul.baslat();
      try {
        await istek();
        if (acikMi()) basarili();
      } catch (hata) {
        if (acikMi()) snackBarGoster(hataMetni(hata));
      } finally {
        if (acikMi()) mesgul.bitir();
      }
    },
    [mesgul, acikMi],
  );
  return { mesgul, gonder };
}
