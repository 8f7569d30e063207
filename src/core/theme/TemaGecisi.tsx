import { useLayoutEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { useTema } from './useTema';

/** How long a change of look takes to fade in. */
export const TEMA_GECIS_SURESI = 200;

/**
 * Lays the page colour of the look just left over the app and fades it out, so an appearance change
 * fades in instead of snapping. The pages redraw once, at the switch; only this layer's opacity
 * moves, through Animated, so no page draws again per frame. Mount it last in the root, above the
 * pages; it never takes a touch.
 */
export function TemaGecisi() {
  const arkaPlan = useTema().colors.background;
  const [sonArkaPlan, setSonArkaPlan] = useState(arkaPlan);
  const [perde, setPerde] = useState<string | null>(null);
  const [opaklik] = useState(() => new Animated.Value(0));
  // Caught during the draw of the switch, so the layer is up in the same frame as the new colours.
  if (sonArkaPlan !== arkaPlan) {
    setSonArkaPlan(arkaPlan);
    setPerde(sonArkaPlan);
  }

  // Before the paint: a frame of the new look without the layer would be the very snap it hides.
  useLayoutEffect(() => {
    if (perde === null) return;
    opaklik.setValue(1);
    const solma = Animated.timing(opaklik, {
      toValue: 0,
      duration: TEMA_GECIS_SURESI,
      // One driver on every platform: the browser has no native one, and the completion that takes
      // the layer away must arrive everywhere. It moves this one view only, for 200 ms.
      useNativeDriver: false,
    });
    solma.start(({ finished }) => {
      if (finished) setPerde(null);
    });
    return () => solma.stop();
  }, [perde, opaklik]);

  if (perde === null) return null;
  return (
    <Animated.View
      testID="tema-gecisi"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: perde, opacity: opaklik }]}
    />
  );
}
