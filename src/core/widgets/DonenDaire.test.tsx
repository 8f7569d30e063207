/*
 * Runs `useDaireDonmesi` on fake timers and checks both halves of a turn: when the resting index
 * flips, and when the animated value returns to 0. A spy on the `Animated.Value` prototype catches
 * the reset, since the hook creates its value internally.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { useDaireDonmesi } from './DonenDaire';

describe('useDaireDonmesi', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('leaves the turn alone on mount, and after each turn flips the face and lays the circle flat', () => {
    const setValue = jest.spyOn(Animated.Value.prototype, 'setValue');
    const { result, unmount } = renderHook(() => useDaireDonmesi());
    // Setting the value while the first commit runs would redraw the animated views within it.
    expect(setValue).not.toHaveBeenCalled();
    expect(result.current.indeks).toBe(0);

    // The spare 50 ms is for the animation, which finishes on a frame and so may complete slightly
    // after its 600 ms.
    act(() => jest.advanceTimersByTime(3000 + 600 + 50));
    expect(result.current.indeks).toBe(1);
    expect(setValue).toHaveBeenLastCalledWith(0);

    act(() => jest.advanceTimersByTime(3000 + 600));
    expect(result.current.indeks).toBe(0);
    unmount();
    // The spy sits on the shared prototype, so leaving it would affect later tests.
    setValue.mockRestore();
  });

  it('skips a turn while `beklet` says so', () => {
    let bekle = true;
    const { result, unmount } = renderHook(() => useDaireDonmesi(() => bekle));
    // Three ticks pass without a turn; the closure is asked again at each one, so changing `bekle`
    // needs no rerender.
    act(() => jest.advanceTimersByTime(3000 * 3));
    expect(result.current.indeks).toBe(0);
    bekle = false;
    act(() => jest.advanceTimersByTime(3000 + 600 + 50));
    expect(result.current.indeks).toBe(1);
    unmount();
  });
});
