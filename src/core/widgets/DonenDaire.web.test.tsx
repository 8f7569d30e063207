/*
 * Checks the browser circle in two parts. The hook runs on fake timers, where a turn is just the
 * `donuyor` flag held for 600 ms, and the component is rendered with hand-made states to see which
 * style each face gets. No CSS animation plays here, so the faces are judged by their keyframes.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DonenDaire, useDaireDonmesi, type DaireDonmesi } from './DonenDaire.web';

describe('the browser turning circle', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns every 3 s for 600 ms, then rests on the other face', () => {
    const { result, unmount } = renderHook(() => useDaireDonmesi());
    expect(result.current).toEqual({ indeks: 0, donuyor: false });
    // The tick raises the flag but leaves the index, which names the departing face until the turn
    // ends.
    act(() => jest.advanceTimersByTime(3000));
    expect(result.current).toEqual({ indeks: 0, donuyor: true });
    act(() => jest.advanceTimersByTime(600));
    expect(result.current).toEqual({ indeks: 1, donuyor: false });
    act(() => jest.advanceTimersByTime(3000 + 600));
    expect(result.current).toEqual({ indeks: 0, donuyor: false });
    unmount();
  });

  it('skips a turn while `beklet` says so, and a turn under way ends with the component', () => {
    let bekle = true;
    const { result, unmount } = renderHook(() => useDaireDonmesi(() => bekle));
    act(() => jest.advanceTimersByTime(3000 * 3));
    expect(result.current).toEqual({ indeks: 0, donuyor: false });
    bekle = false;
    // Stops 100 ms into the 600 ms turn, so the unmount below happens with its timeout still
    // pending.
    act(() => jest.advanceTimersByTime(3000 + 100));
    expect(result.current.donuyor).toBe(true);
    unmount();
    // Zero means that both the clock's timer and the turn's own timeout were cleared.
    expect(jest.getTimerCount()).toBe(0);
  });

  // Each row gives a state and what faces 0 and 1 should then be doing, in that order.
  it.each<[DaireDonmesi, string[]]>([
    [{ indeks: 0, donuyor: false }, ['at rest', 'hidden']],
    [{ indeks: 1, donuyor: false }, ['hidden', 'at rest']],
    [{ indeks: 0, donuyor: true }, ['leaving', 'arriving']],
    [{ indeks: 1, donuyor: true }, ['arriving', 'leaving']],
  ])('draws the faces for %j as %j', (donme, beklenen) => {
    render(<DonenDaire donme={donme} boyut={40} yuzler={[<Text key="a">A</Text>, <Text key="b">B</Text>]} />);
    // The faces are hidden from accessibility, so the query must include hidden elements. Only the
    // two turning styles carry keyframes; their 0% opacity is 1 for the face going out and 0 for
    // the one coming in.
    const durum = (i: number) => {
      const stil = StyleSheet.flatten(
        screen.getByTestId(`donen-yuz-${i}`, { includeHiddenElements: true }).props.style,
      ) as Record<string, unknown>;
      const kareler = stil.animationKeyframes as [Record<string, { opacity?: number }>] | undefined;
      if (kareler) return kareler[0]['0%'].opacity === 1 ? 'leaving' : 'arriving';
      return stil.opacity === 1 ? 'at rest' : 'hidden';
    };
    expect([durum(0), durum(1)]).toEqual(beklenen);
  });
});
