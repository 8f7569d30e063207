import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import type { WebGorunumuProps } from './types';

/** One web view on screen, as a test drives it. */
export interface SahteSayfa {
  /** The address it loaded. */
  readonly adres: string;
  readonly kendiligindenOynat: boolean;
  readonly arkaPlan: string | undefined;
  /** The scripts run in its pages, in order (those whose value was asked for too). */
  readonly calisanBetikler: readonly string[];
  /**
   * How the page answers a script whose value is asked for: a text, or an error to reject with.
   * Unset, every such script rejects, as a page that cannot run it.
   */
  betikYaniti: ((betik: string) => string | Error) | null;
  /** Whether the view's rule lets the page go to `url`. */
  gidebilirMi(url: string): boolean;
  /** A page load finished. */
  sayfaBitti(): void;
  /** The page posts `mesaj` on `kanal`: false when the view has no such channel. */
  kanaldanGonder(kanal: string, mesaj: string): boolean;
}

const acikSayfalar: SahteSayfa[] = [];

/** The web views on screen, oldest first. Wrap calls that change the screen in `act`. */
export const webGorunumuSahtesi = {
  get sayfalar(): readonly SahteSayfa[] {
    return acikSayfalar;
  },
  /** The only web view on screen; fails when there is none or more than one. */
  get tek(): SahteSayfa {
    if (acikSayfalar.length !== 1) throw new Error(`${acikSayfalar.length} web views are on screen`);
    return acikSayfalar[0];
  },
};

/** The web view where there is none (tests): a box that records what its page is asked to do. */
export function WebGorunumu({
  adres,
  gezinmeyeIzin,
  kanallar = {},
  onSayfaBitti,
  kendiligindenOynat = false,
  arkaPlan,
  style,
}: WebGorunumuProps) {
  const [ilkAdres] = useState(adres);
  const son = useRef({ gezinmeyeIzin, kanallar, onSayfaBitti });
  son.current = { gezinmeyeIzin, kanallar, onSayfaBitti };

  useEffect(() => {
    const calisanBetikler: string[] = [];
    const sayfa: SahteSayfa = {
      adres: ilkAdres,
      kendiligindenOynat,
      arkaPlan,
      calisanBetikler,
      betikYaniti: null,
      gidebilirMi: (url) => son.current.gezinmeyeIzin(url),
      sayfaBitti: () =>
        son.current.onSayfaBitti?.({
          betikCalistir: (betik) => void calisanBetikler.push(betik),
          async betikDegeri(betik) {
            calisanBetikler.push(betik);
            const yanit = sayfa.betikYaniti?.(betik) ?? new Error('The page runs no script');
            if (yanit instanceof Error) throw yanit;
            return yanit;
          },
        }),
      kanaldanGonder(kanal, mesaj) {
        if (!Object.hasOwn(son.current.kanallar, kanal)) return false;
        son.current.kanallar[kanal](mesaj);
        return true;
      },
    };
    acikSayfalar.push(sayfa);
    return () => {
      acikSayfalar.splice(acikSayfalar.indexOf(sayfa), 1);
    };
    // The fake stands for one view made once, as the real one loads once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View
      testID="web-gorunumu"
      accessibilityLabel={ilkAdres}
      style={[{ backgroundColor: arkaPlan }, style]}
    />
  );
}
