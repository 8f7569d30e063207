/*
 * Drives the snack-bar queue through its exported functions and a mounted host, checking redraw on
 * a language change, order, timing, closing and calls made with no host. The queue is module state
 * shared by the tests, so it is emptied after each one. Timed cases run on a fake clock, and calls
 * that change the queue under a mounted host sit inside act, so the host has redrawn before the
 * assertions.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { LocaleController } from '@/core/i18n/LocaleController';
import { TemaController } from '@/core/theme/TemaController';
import { FakeAssetReader } from '@/platform/assets/fake';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { SnackBarHost, snackBarGoster, snackBariKapat } from './SnackBar';

beforeEach(() => {
  TemaController.yapilandir(new FakeSecureStorage());
});
afterEach(() => snackBariKapat());

describe('SnackBarHost', () => {
  it('follows a language change at once, drawn as it is outside the pages', async () => {
    const locale = LocaleController.yapilandir({
      storage: new FakeSecureStorage(),
      assets: new FakeAssetReader({ 'assets/i18n/en.json': JSON.stringify({ Kapat: 'Close' }) }),
      cihazDili: () => 'tr',
    });
    render(<SnackBarHost />);
    act(() => void snackBarGoster('Garson çağrıldı, birazdan gelecek.'));
    expect(screen.getByRole('button', { name: 'Kapat' })).toBeOnTheScreen();

    // The choice is asynchronous, so act is awaited; otherwise the button could still carry its
    // old name below.
    await act(() => locale.dilSec('en'));

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Garson çağrıldı, birazdan gelecek.')).toBeNull();
    LocaleController.yapilandir();
  });

  describe('one message after the other', () => {
    const BILDIRIM = 'Garson bildirimi alındı.';
    const YANIT = 'Garson çağrıldı, birazdan gelecek.';
    // The bar's box is no accessibility element, so it is found by its role prop.
    const gorunen = () =>
      screen
        .UNSAFE_queryAllByProps({ accessibilityRole: 'alert' })
        .filter((kutu) => typeof kutu.type === 'string')
        .map((kutu) => within(kutu).getByText(/[a-z]/).props.children as string);

    beforeEach(() => {
      // The clock must be faked before a message opens, because the queue calls setTimeout at that
      // moment.
      jest.useFakeTimers();
      render(<SnackBarHost />);
    });
    afterEach(() => jest.useRealTimers());

    it('shows each for its own time, in the order given', () => {
      // The first call opens its message and the others wait, yet a waiting message is also
      // answered with true. The third repeats the first text: duplicates are queued, not merged.
      act(() => {
        expect(snackBarGoster(BILDIRIM)).toBe(true);
        expect(snackBarGoster(YANIT, { sureMs: 1000 })).toBe(true);
        snackBarGoster(BILDIRIM);
      });
      expect(gorunen()).toEqual([BILDIRIM]);

      // The default time is 4000 ms, so one more millisecond after 3999 brings the second message,
      // which then stays for its own 1000.
      act(() => jest.advanceTimersByTime(3999));
      expect(gorunen()).toEqual([BILDIRIM]);
      act(() => jest.advanceTimersByTime(1));
      expect(gorunen()).toEqual([YANIT]);
      act(() => jest.advanceTimersByTime(1000));
      expect(gorunen()).toEqual([BILDIRIM]);
      act(() => jest.advanceTimersByTime(4000));
      expect(gorunen()).toEqual([]);
    });

    it('brings the next one at once when the shown one is closed', () => {
      act(() => {
        snackBarGoster(BILDIRIM);
        snackBarGoster(YANIT);
      });

      fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
      expect(gorunen()).toEqual([YANIT]);
      act(() => jest.advanceTimersByTime(3999));
      expect(gorunen()).toEqual([YANIT]);
    });

    it('snackBariKapat empties the queue', () => {
      act(() => {
        snackBarGoster(BILDIRIM);
        snackBarGoster(YANIT);
        snackBariKapat();
      });

      expect(gorunen()).toEqual([]);
      // Clearing also cancels the running timeout, so nothing is left to fire as the clock moves
      // on.
      act(() => jest.advanceTimersByTime(10000));
      expect(gorunen()).toEqual([]);
    });
  });

  it('without a host answers false, and a host mounted later shows nothing of it', () => {
    // With a host count of zero the message is refused before it is stored, so a later host finds
    // nothing.
    expect(snackBarGoster('Kayboldu')).toBe(false);
    render(<SnackBarHost />);
    expect(screen.queryByText('Kayboldu')).toBeNull();
  });
});
