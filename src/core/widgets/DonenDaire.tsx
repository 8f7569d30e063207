import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import {
  DONUS_SURESI_MS,
  PERSPEKTIF,
  useDonusSayaci,
  YUZ_KATMANI,
  type DaireOzellikleri,
  type Dondur,
  type YuzIndeksi,
} from './donusSayaci';

export type { YuzIndeksi } from './donusSayaci';

/** The turning state of one two-faced circle: the face at rest, and the progress of a turn (0 to 1). */
export interface DaireDonmesi {
  readonly indeks: YuzIndeksi;
  readonly ilerleme: Animated.Value;
}

/**
 * Turns a two-faced circle every 3 seconds, the first turn 3 seconds after mounting: a 600 ms
 * animation, after which the resting face flips. `beklet`, asked at every tick (it is read, not
 * subscribed to), skips that tick's turn. Timer and animation end with the component.
 *
 * Kept apart from `DonenDaire` so a component can hide the circle for a while (the QR circle while a
 * cart holds items) and still keep its turning state: a turn under way completes behind it.
 */
export function useDaireDonmesi(beklet?: () => boolean): DaireDonmesi {
  const [ilerleme] = useState(() => new Animated.Value(0));
  const dondur = useCallback<Dondur>(
    (bitince) => {
      Animated.timing(ilerleme, {
        toValue: 1,
        duration: DONUS_SURESI_MS,
        easing: Easing.linear,
        // The completion that flips the face must arrive on every platform, so no native driver:
        // two small views for 600 ms every 3 s are cheap.
        useNativeDriver: false,
      }).start(({ finished }) => bitince(finished));
      return () => ilerleme.stopAnimation();
    },
    [ilerleme],
  );
  const indeks = useDonusSayaci(beklet, dondur);

  // Back to flat only together with the new resting face: at 1 the other face already lies flat, so
  // the swap is invisible as long as both land before the next paint. Not on mount, where the value
  // is still 0: setting it there redraws the animated views inside the commit, which makes the
  // browser hold the first paint of every page that shows the logo until a second full render.
  const gosterilenIndeks = useRef(indeks);
  useLayoutEffect(() => {
    if (gosterilenIndeks.current === indeks) return;
    gosterilenIndeks.current = indeks;
    ilerleme.setValue(0);
  }, [indeks, ilerleme]);

  return { indeks, ilerleme };
}

export type DonenDaireProps = DaireOzellikleri<DaireDonmesi>;

/**
 * The circle turned about its vertical axis: up to half-way the resting face swings away (0 to π/2),
 * past half-way the other face swings in from edge-on (−π/2 to 0).
 */
export function DonenDaire({ donme, yuzler, boyut, style }: DonenDaireProps) {
  const { indeks, ilerleme } = donme;
  const katmanlar = useMemo(() => {
    const giden = {
      opacity: ilerleme.interpolate({ inputRange: [0, 0.5, 0.5001, 1], outputRange: [1, 1, 0, 0] }),
      transform: [
        { perspective: PERSPEKTIF },
        { rotateY: ilerleme.interpolate({ inputRange: [0, 1], outputRange: ['0rad', `${Math.PI}rad`] }) },
      ],
    };
    const gelen = {
      opacity: ilerleme.interpolate({ inputRange: [0, 0.5, 0.5001, 1], outputRange: [0, 0, 1, 1] }),
      transform: [
        { perspective: PERSPEKTIF },
        { rotateY: ilerleme.interpolate({ inputRange: [0, 1], outputRange: [`${-Math.PI}rad`, '0rad'] }) },
      ],
    };
    return { giden, gelen };
  }, [ilerleme]);
  const daire = { width: boyut, height: boyut, borderRadius: boyut / 2 };
  return (
    <View style={[daire, style]}>
      {yuzler.map((yuz, i) => (
        <Animated.View
          key={i}
          // The faces are pictures; the pressable around the circle carries the label.
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          style={[stiller.yuz, daire, i === indeks ? katmanlar.giden : katmanlar.gelen]}
        >
          {yuz}
        </Animated.View>
      ))}
    </View>
  );
}

const stiller = StyleSheet.create({
  yuz: YUZ_KATMANI,
});
