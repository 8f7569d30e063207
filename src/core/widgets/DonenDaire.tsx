import { useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

const DONUS_SURESI_MS = 600;
const DONUS_ARALIGI_MS = 3000;
// The perspective entry 0.0022 of the turn's projection, as the distance React Native asks for.
const PERSPEKTIF = 1 / 0.0022;

export type YuzIndeksi = 0 | 1;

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
  const [indeks, setIndeks] = useState<YuzIndeksi>(0);
  const [ilerleme] = useState(() => new Animated.Value(0));
  const bekletRef = useRef(beklet);
  useEffect(() => {
    bekletRef.current = beklet;
  });

  useEffect(() => {
    let acik = true;
    let donuyor = false;
    const zamanlayici = setInterval(() => {
      if (donuyor || bekletRef.current?.()) return;
      donuyor = true;
      Animated.timing(ilerleme, {
        toValue: 1,
        duration: DONUS_SURESI_MS,
        easing: Easing.linear,
        // One driver on every platform: the browser has no native one, and the completion that
        // flips the face must arrive everywhere. Two small views for 600 ms every 3 s are cheap.
        useNativeDriver: false,
      }).start(({ finished }) => {
        donuyor = false;
        if (acik && finished) setIndeks((i) => (i === 0 ? 1 : 0));
      });
    }, DONUS_ARALIGI_MS);
    return () => {
      acik = false;
      clearInterval(zamanlayici);
      ilerleme.stopAnimation();
    };
  }, [ilerleme]);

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

export interface DonenDaireProps {
  readonly donme: DaireDonmesi;
  /** The two faces, in index order. Each stays mounted in its own layer, so an image never reloads. */
  readonly yuzler: readonly [ReactNode, ReactNode];
  readonly boyut: number;
  readonly style?: StyleProp<ViewStyle>;
}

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
  // Opacity does the hiding where the platform ignores the back face; both together leave no frame
  // in which the two faces show at once.
  yuz: {
    position: 'absolute',
    top: 0,
    left: 0,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backfaceVisibility: 'hidden',
  },
});
