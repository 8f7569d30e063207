import type { StyleProp, ViewStyle } from 'react-native';

/** A page the web view has finished loading. */
export interface YuklenenSayfa {
  /** Runs `betik` in the page; its result is not read and a failure is dropped. */
  betikCalistir(betik: string): void;
  /**
   * Runs the expression `betik` in this page and resolves with its value as text (a text as it is,
   * anything else as JSON). Only this page's own document at this page's origin can answer: rejects
   * when the script throws, when the view moves on to another page or closes first, and where the
   * platform cannot run scripts in another site's page (the browser).
   */
  betikDegeri(betik: string): Promise<string>;
}

/**
 * An embedded web page (an outside platform's video player, a shop's listing page). It loads
 * `adres` once, when created; JavaScript runs in it. The page reaches the app only through the named
 * channels, and goes nowhere the navigation rule refuses: a refused link is dropped, never handed
 * to another app.
 */
export interface WebGorunumuProps {
  readonly adres: string;
  /** Asked for every navigation the page starts (links, redirects, scripts); false stops it. */
  readonly gezinmeyeIzin: (url: string) => boolean;
  /**
   * Named script channels: in the page, `window[ad].postMessage(text)` reaches the handler. Only a
   * page the navigation rule allows is heard.
   */
  readonly kanallar?: Readonly<Record<string, (mesaj: string) => void>>;
  /** Every finished page load. */
  readonly onSayfaBitti?: (sayfa: YuklenenSayfa) => void;
  /** Media may start without a tap. */
  readonly kendiligindenOynat?: boolean;
  /** Shown until the page paints, and behind a transparent page. */
  readonly arkaPlan?: string;
  readonly style?: StyleProp<ViewStyle>;
}
