/*
 * Tests that the theme hook combines the stored mode with the device's scheme, and that the mode
 * selector changes and saves that mode. The device side is a mocked useColorScheme; the mode side
 * is a controller configured anew in each test over fake storage. The hook and the selector take
 * no controller as an argument, so it has to be configured before they are rendered.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text, useColorScheme } from 'react-native';

import { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { AppTheme } from './AppTheme';
import { GorunumSecici } from './GorunumSecici';
import { TemaController, type TemaModu } from './TemaController';
import { useTema } from './useTema';

// Jest hoists this above the imports, which matters because useCihazSemasi takes its reference to
// useColorScheme when its module loads.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const cihazSemasi = jest.mocked(useColorScheme);

beforeEach(() => {
  // Set again before each test, since a 'dark' left by an earlier one would otherwise carry over.
  cihazSemasi.mockReturnValue('light');
});

describe('useTema', () => {
  it.each([
    ['system', 'light', AppTheme.light],
    ['system', 'dark', AppTheme.dark],
    ['system', 'unspecified', AppTheme.light],
    ['light', 'dark', AppTheme.light],
    ['dark', 'light', AppTheme.dark],
  ] as const)(
    'in mode %p on a %p device gives the matching theme',
    async (mod: TemaModu, cihaz, beklenen) => {
      cihazSemasi.mockReturnValue(cihaz);
      const controller = TemaController.yapilandir(new FakeSecureStorage());
      await controller.degistir(mod);

      const { result } = renderHook(() => useTema());

      // Identity, not equality: the hook must hand out the constant theme object itself, never a
      // copy.
      expect(result.current).toBe(beklenen);
    },
  );

  it('follows the device when its scheme changes in system mode', () => {
    TemaController.yapilandir(new FakeSecureStorage());
    const { result, rerender } = renderHook(() => useTema());
    expect(result.current).toBe(AppTheme.light);

    // Changing the mock notifies nobody, so the explicit rerender stands in for the one the real
    // hook would cause.
    cihazSemasi.mockReturnValue('dark');
    rerender({});

    expect(result.current).toBe(AppTheme.dark);
  });

  it('swaps the colours of a mounted page without remounting it', async () => {
    const controller = TemaController.yapilandir(new FakeSecureStorage());
    const baglandi = jest.fn();
    function Sayfa() {
      const { colors } = useTema();
      const [yazilan] = useState(() => 'taslak metni');
      // With empty dependencies the effect runs once per mount, so a second call would reveal a
      // remount.
      useEffect(() => baglandi(), []);
      return <Text style={{ color: colors.text }}>{yazilan}</Text>;
    }
    render(<Sayfa />);
    expect(screen.getByText('taslak metni')).toHaveStyle({ color: '#000000' });

    // No rerender is asked for here: the new colours have to arrive through the controller's own
    // notification.
    await act(() => controller.degistir('dark'));

    expect(screen.getByText('taslak metni')).toHaveStyle({ color: '#F5F5F5' });
    expect(baglandi).toHaveBeenCalledTimes(1);
  });
});

describe('GorunumSecici', () => {
  it('marks the current mode and stores the segment chosen', async () => {
    const storage = new FakeSecureStorage();
    const controller = TemaController.yapilandir(storage);
    render(<GorunumSecici />);

    expect(screen.getByText('Görünüm')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Sistem' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Koyu' })).not.toBeChecked();

    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Koyu' })));

    expect(controller.mod).toBe('dark');
    // The stored word is not the mode's name: 'dark' is saved as 'koyu'.
    expect(storage.values.get('tema_tercihi')).toBe('koyu');
    expect(screen.getByRole('radio', { name: 'Koyu' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Sistem' })).not.toBeChecked();
  });

  it('writes nothing when the selected segment is pressed again', async () => {
    const storage = new FakeSecureStorage();
    TemaController.yapilandir(storage);
    render(<GorunumSecici />);

    // Nothing is stored yet, so the mode is already system and this press changes nothing.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: 'Sistem' })));

    expect(storage.writes).toEqual([]);
  });
});
