import { Animated, type EasingFunction } from 'react-native';

export interface KaydirmaAnimasyonuSecenekleri {
  readonly baslangic: number;
  readonly hedef: number;
  readonly sureMs: number;
  readonly egri: EasingFunction;
  /** Called on every frame with the offset to scroll to, the last time with `hedef` itself. */
  readonly kare: (konum: number) => void;
  /** Called once when the animation ends by itself; not after it was stopped. */
  readonly bitince?: () => void;
}

/**
 * Scrolls a list frame by frame along a curve of our own duration, which neither platform's own
 * animated scrolling offers. Frames scroll without animation, so a paging list must have its paging
 * turned off meanwhile: browsers snap every programmatic scroll of a snapping container to a page.
 * Returns the function that stops it (a drag taking over, the list going away).
 */
export function kaydirmaAnimasyonu(secenekler: KaydirmaAnimasyonuSecenekleri): () => void {
  const { baslangic, hedef, sureMs, egri, kare, bitince } = secenekler;
  const deger = new Animated.Value(baslangic);
  const dinleyici = deger.addListener(({ value }) => kare(value));
  let durdu = false;
  const animasyon = Animated.timing(deger, {
    toValue: hedef,
    duration: sureMs,
    easing: egri,
    useNativeDriver: false,
  });
  animasyon.start(({ finished }) => {
    deger.removeListener(dinleyici);
    if (finished && !durdu) bitince?.();
  });
  return () => {
    if (durdu) return;
    durdu = true;
    deger.removeListener(dinleyici);
    animasyon.stop();
  };
}
