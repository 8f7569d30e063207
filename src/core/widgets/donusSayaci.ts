import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export const DONUS_SURESI_MS = 600;
export const DONUS_ARALIGI_MS = 3000;
// The perspective entry 0.0022 of the turn's projection, as a distance.
export const PERSPEKTIF = 1 / 0.0022;

export type YuzIndeksi = 0 | 1;

/**
 * Starts one turn and calls `bitince` once it is over, `tamam` false when it was stopped; returns
 * how to stop it. Kept the same function for as long as the circle lives: a new one restarts the
 * clock.
 */
export type Dondur = (bitince: (tamam: boolean) => void) => () => void;

/**
 * The clock of a two-faced circle: every 3 seconds, the first 3 seconds after mounting, a turn
 * through `dondur` unless one is under way or `beklet` (asked at every tick, not subscribed to)
 * says to wait. A turn that completes flips the resting face. Clock and turn end with the
 * component.
 */
export function useDonusSayaci(beklet: (() => boolean) | undefined, dondur: Dondur): YuzIndeksi {
  const [indeks, setIndeks] = useState<YuzIndeksi>(0);
  const bekletRef = useRef(beklet);
  useEffect(() => {
    bekletRef.current = beklet;
  });

  useEffect(() => {
    let acik = true;
    let donuyor = false;
    let durdur = () => {};
    const zamanlayici = setInterval(() => {
      if (donuyor || bekletRef.current?.()) return;
      donuyor = true;
      durdur = dondur((tamam) => {
        donuyor = false;
        if (acik && tamam) setIndeks((i) => (i === 0 ? 1 : 0));
      });
    }, DONUS_ARALIGI_MS);
    return () => {
      acik = false;
      clearInterval(zamanlayici);
      if (donuyor) durdur();
    };
  }, [dondur]);

  return indeks;
}

/** What a turning circle draws: `donme` is its platform's turning state. */
export interface DaireOzellikleri<Donme> {
  readonly donme: Donme;
  /** The two faces, in index order. Each stays mounted in its own layer, so an image never reloads. */
  readonly yuzler: readonly [ReactNode, ReactNode];
  readonly boyut: number;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * A face's layer, over the other one. Opacity does the hiding where the platform ignores the back
 * face; both together leave no frame in which the two faces show at once.
 */
export const YUZ_KATMANI: ViewStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  overflow: 'hidden',
  alignItems: 'center',
  justifyContent: 'center',
  backfaceVisibility: 'hidden',
};
