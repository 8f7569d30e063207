/*
 * Renders a page, the picker and the fade layer together, presses the picker's radios and follows
 * the layer on fake timers. The press goes through TemaController to useTema, whose new background
 * makes TemaGecisi raise its layer. Draw counts of the page show that the fade itself runs outside
 * React state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, useColorScheme } from 'react-native';

import { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { GorunumSecici } from './GorunumSecici';
import { TemaController } from './TemaController';
import { TEMA_GECIS_SURESI, TemaGecisi } from './TemaGecisi';
import { useTema } from './useTema';

// The hook's own module is replaced, so code that reads useColorScheme through react-native gets
// the mock as well.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));

beforeEach(() => {
  // With a light device, the initial system mode starts every case on the white look.
  jest.mocked(useColorScheme).mockReturnValue('light');
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

const perde = () => screen.queryByTestId('tema-gecisi');
/**
 * Flattening is needed because the opacity sits in a style array. Call it only while the layer is
 * mounted, since perde() is null otherwise.
 */
const opaklik = () => StyleSheet.flatten(perde()!.props.style).opacity as number;

/** A page that counts its draws, the picker, and the fade above them. */
function ciz() {
  // An object rather than a number, so the caller sees draws that happen after ciz has returned.
  const cizimler = { sayfa: 0 };
  function Sayfa() {
    const { colors } = useTema();
    cizimler.sayfa++;
    return <Text style={{ color: colors.text }}>sayfa</Text>;
  }
  render(
    <>
      <Sayfa />
      <GorunumSecici />
      <TemaGecisi />
    </>,
  );
  return cizimler;
}

describe('TemaGecisi', () => {
  it('fades the old look out over 200 ms above a page that draws only once for the change', async () => {
    TemaController.yapilandir(new FakeSecureStorage());
    const cizimler = ciz();
    expect(perde()).toBeNull();
    const once = cizimler.sayfa;

    // The async act also lets the pending store write settle before the checks.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Koyu' })));

    expect(TEMA_GECIS_SURESI).toBe(200);
    expect(screen.getByText('sayfa')).toHaveStyle({ color: '#F5F5F5' });
    expect(perde()).toHaveStyle({ backgroundColor: '#FFFFFF', opacity: 1 });
    act(() => jest.advanceTimersByTime(100));
    // The range is wide because the default easing and the frame steps make the exact halfway
    // value unreliable.
    expect(opaklik()).toBeGreaterThan(0.2);
    expect(opaklik()).toBeLessThan(0.8);
    // This makes 250 ms in total, leaving room past 200 for the last frame and the completion that
    // unmounts the layer.
    act(() => jest.advanceTimersByTime(150));
    expect(perde()).toBeNull();

    // Colours moved through React state would draw the page on every frame, a dozen times in 200 ms.
    expect(cizimler.sayfa - once).toBe(1);
  });

  it('a second change during a fade starts again from the look it leaves', async () => {
    TemaController.yapilandir(new FakeSecureStorage());
    ciz();

    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Koyu' })));
    act(() => jest.advanceTimersByTime(100));
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Açık' })));

    // Black is the background of the dark look being left, and the opacity is back at 1 although
    // the first fade was halfway. That fade is stopped with finished false, so its callback does
    // not remove the new layer.
    expect(perde()).toHaveStyle({ backgroundColor: '#000000', opacity: 1 });
    act(() => jest.advanceTimersByTime(250));
    expect(perde()).toBeNull();
  });

  // Both modes give the background #FFFFFF, and the layer is raised only when that colour changes.
  it('a change that keeps the look (system mode on a light device, then light) fades nothing', async () => {
    TemaController.yapilandir(new FakeSecureStorage());
    ciz();

    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Açık' })));

    expect(perde()).toBeNull();
  });
});
