import { useCallback, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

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

// In the browser the turn is a CSS animation the compositor plays: an animated value there would
// draw the circle's views again through React in every frame of every turn, three circles in the
// header, for as long as a page stays open.

/** The turning state of one two-faced circle: the face at rest, and whether a turn is under way. */
export interface DaireDonmesi {
  readonly indeks: YuzIndeksi;
  readonly donuyor: boolean;
}

/**
 * The shared turning clock (`useDonusSayaci`), with a turn here no more than a flag for its 600 ms:
 * the faces' CSS animation does the rest. A hidden circle keeps its state, as on the phone.
 */
export function useDaireDonmesi(beklet?: () => boolean): DaireDonmesi {
  const [donuyor, setDonuyor] = useState(false);
  const dondur = useCallback<Dondur>((bitince) => {
    setDonuyor(true);
    const zamanlayici = setTimeout(() => {
      // One render for both: the face that came in rests, flat, as the animation left it.
      setDonuyor(false);
      bitince(true);
    }, DONUS_SURESI_MS);
    return () => clearTimeout(zamanlayici);
  }, []);
  const indeks = useDonusSayaci(beklet, dondur);
  return { indeks, donuyor };
}

export type DonenDaireProps = DaireOzellikleri<DaireDonmesi>;

/**
 * The circle turned about its vertical axis: up to half-way the resting face swings away (0 to π),
 * past half-way the other face swings in from edge-on (−π to 0).
 */
export function DonenDaire({ donme, yuzler, boyut, style }: DonenDaireProps) {
  const { indeks, donuyor } = donme;
  const daire = { width: boyut, height: boyut, borderRadius: boyut / 2 };
  return (
    <View style={[daire, style]}>
      {yuzler.map((yuz, i) => {
        const dinlenen = i === indeks;
        const durus = dinlenen
          ? donuyor
            ? stiller.gidiyor
            : stiller.onde
          : donuyor
            ? stiller.geliyor
            : stiller.arkada;
        return (
          <View
            key={i}
            // The faces are pictures; the pressable around the circle carries the label.
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            testID={`donen-yuz-${i}`}
            style={[stiller.yuz, daire, durus]}
          >
            {yuz}
          </View>
        );
      })}
    </View>
  );
}

const donus = (derece: number) => `perspective(${PERSPEKTIF}px) rotateY(${derece}rad)`;
const ONDE = { opacity: 1, transform: donus(0) };
const ARKADA = { opacity: 0, transform: donus(-Math.PI) };
const GITMIS = { opacity: 0, transform: donus(Math.PI) };
const canlandirma = (kareler: Record<string, object>) =>
  ({
    animationKeyframes: [kareler],
    animationDuration: `${DONUS_SURESI_MS}ms`,
    animationTimingFunction: 'linear',
    animationFillMode: 'forwards',
  }) as ViewStyle;

const stiller = StyleSheet.create({
  yuz: YUZ_KATMANI,
  onde: ONDE,
  arkada: ARKADA,
  // The faces trade places exactly half-way, where both stand edge-on.
  gidiyor: canlandirma({ '0%': ONDE, '50%': { opacity: 1 }, '50.01%': { opacity: 0 }, '100%': GITMIS }),
  geliyor: canlandirma({ '0%': ARKADA, '50%': { opacity: 0 }, '50.01%': { opacity: 1 }, '100%': ONDE }),
});
