import type { ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

export interface SolaKaydirmaProps {
  /** The gesture's id for tests. */
  readonly testId: string;
  /** Each move of a drag, in px from where it started (negative towards the start). */
  readonly onKaydi: (dx: number) => void;
  /** The drag let go: how far it went and how fast (px/s). */
  readonly onBirakildi: (dx: number, hizX: number) => void;
  readonly children: ReactNode;
}

/**
 * A horizontal drag on a row. It takes over only once the finger has moved sideways, and gives
 * the touch back to the list when it moves up or down first, so the list still scrolls.
 */
export function SolaKaydirma({ testId, onKaydi, onBirakildi, children }: SolaKaydirmaProps) {
  const kaydir = Gesture.Pan()
    .runOnJS(true)
    .withTestId(testId)
    .activeOffsetX([-12, 12])
    .failOffsetY([-12, 12])
    .onUpdate((e) => onKaydi(e.translationX))
    .onEnd((e) => onBirakildi(e.translationX, e.velocityX));
  return <GestureDetector gesture={kaydir}>{children}</GestureDetector>;
}
