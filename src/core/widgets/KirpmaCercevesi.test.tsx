/*
 * Tests the crop frame by giving it a layout size, playing gestures through the gesture handler's
 * Jest helpers, and reading the results in two places: the `KirpmaAyari` object, which the frame
 * changes in place, and the photo's style. The tests share a 4:3 photo and a square target, so at
 * zoom 1 the crop takes 0.75 of the photo's width and its full height.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { KirpmaAyari } from './KirpmaAyari';
import { KirpmaCercevesi } from './KirpmaCercevesi';

/**
 * Three arbitrary bytes suffice, because the photo's proportions come from the `gorselOrani` prop.
 */
const BAYT = Uint8Array.of(1, 2, 3);

/**
 * Jest performs no layout, so the available space is reported by firing the layout event by hand;
 * the frame's size follows from it.
 */
function ac(ayar: KirpmaAyari, alan = { width: 300, height: 500 }) {
  render(<KirpmaCercevesi bayt={BAYT} gorselOrani={4 / 3} hedefOran={1} ayar={ayar} />);
  fireEvent(screen.getByTestId('kirpma-alani'), 'layout', { nativeEvent: { layout: alan } });
}

/**
 * The style may be one object or a nested array; flattening one level and merging lets later
 * entries win, as React Native does.
 */
function gorselYerlesimi() {
  const stil = [screen.getByTestId('kirpma-gorseli').props.style].flat();
  return Object.assign({}, ...stil);
}

describe('KirpmaCercevesi', () => {
  it('draws the photo so that the crop fills a frame of the target ratio', () => {
    // The expected `top` below is written -0 because `toEqual` tells -0 from 0.
    ac(new KirpmaAyari());

    expect(screen.getByTestId('kirpma-cercevesi')).toHaveStyle({ width: 300, height: 300 });
    // The 4:3 photo's middle square (0.125 ... 0.875 of its width) fills the 300-point frame.
    expect(gorselYerlesimi()).toEqual(
      expect.objectContaining({ left: -50, top: -0, width: 400, height: 300 }),
    );
  });

  it('fits the frame to the height when the space is wide', () => {
    ac(new KirpmaAyari(), { width: 800, height: 200 });
    // The square's side is the smaller dimension, here the height of 200.
    expect(screen.getByTestId('kirpma-cercevesi')).toHaveStyle({ width: 200, height: 200 });
  });

  it('zooms with a pinch from the zoom at its start, within 1 ... 5', () => {
    const ayar = new KirpmaAyari({ zoom: 2 });
    ac(ayar);
    const kistirma = getByGestureTestId('kirpma-kistirma');

    // Plays one whole pinch. `scale` is relative to that pinch's start, so successive calls build
    // on the zoom left in `ayar`.
    const kistir = (scale: number) =>
      act(() =>
        fireGestureHandler(kistirma, [
          { state: State.BEGAN, scale: 1 },
          { state: State.ACTIVE, scale: 1 },
          { state: State.ACTIVE, scale },
          { state: State.END, scale },
        ]),
      );

    // 2 × 1.5 = 3, which then becomes the starting zoom of the next pinch.
    kistir(1.5);
    expect(ayar.zoom).toBe(3);
    // 3 × 10 = 30 is held at the upper limit of 5. The photo is 400 points wide at zoom 1, so 5 ×
    // 400 = 2000.
    kistir(10);
    expect(ayar.zoom).toBe(5);
    expect(gorselYerlesimi().width).toBeCloseTo(2000);
  });

  it('moves the photo with the fingers and brings the centre back at the edge', () => {
    const ayar = new KirpmaAyari({ zoom: 2 });
    ac(ayar);
    const surukleme = getByGestureTestId('kirpma-surukleme');

    // At zoom 2 the frame shows 0.375 of the width: 800 points per image width. 80 points right
    // shows 0.1 more of the left.
    act(() =>
      fireGestureHandler(surukleme, [
        { state: State.BEGAN, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 0, translationY: 0 },
        { state: State.ACTIVE, translationX: 80, translationY: -30 },
        { state: State.END, translationX: 80, translationY: -30 },
      ]),
    );
    // The centre moves against the fingers: 0.5 − 80 / 800 = 0.4. The photo is 600 points high at
    // zoom 2, so dragging up 30 gives 0.5 + 30 / 600 = 0.55.
    expect(ayar.merkezX).toBeCloseTo(0.4);
    expect(ayar.merkezY).toBeCloseTo(0.55);

    // This drag starts from the 0.4 left by the first; 2000 points would put the centre at 0.4 −
    // 2.5, far outside the photo.
    act(() =>
      fireGestureHandler(surukleme, [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { state: State.ACTIVE, translationX: 2000 },
        { state: State.END, translationX: 2000 },
      ]),
    );
    // Pushed past the left edge: the crop rests there (centre = half its width).
    expect(ayar.merkezX).toBeCloseTo(0.1875);
    // With the crop against the edge, the photo's left side coincides with the frame's.
    expect(gorselYerlesimi().left).toBeCloseTo(0);
  });

  it('shows the rule-of-thirds grid only while a gesture runs', () => {
    ac(new KirpmaAyari());
    // The test helper always plays a gesture to its end, so the two ends are called one by one.
    const handlers = getByGestureTestId('kirpma-surukleme').handlers as {
      onStart?: (olay: object) => void;
      onEnd?: (olay: object, basarili: boolean) => void;
    };

    // Starting the drag without ending it holds the gesture open, so the grid can be seen before
    // `onEnd` removes it.
    act(() => handlers.onStart?.({}));
    expect(screen.getByTestId('kirpma-izgarasi')).toBeOnTheScreen();
    act(() => handlers.onEnd?.({}, true));
    expect(screen.queryByTestId('kirpma-izgarasi')).toBeNull();
  });
});
