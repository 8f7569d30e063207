/*
 * Drives the upload card through idle, running, success and failure, and checks what it draws in
 * each. A real manager runs a job the test steers by hand: bildir reports progress, bitir ends it
 * and patla makes it fail. The card is rendered once before each test and is never rerendered by
 * hand, so every later change must reach it through the manager, language or theme notifications.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocaleController } from '@/core/i18n/LocaleController';
import { ApiException } from '@/core/network/ApiException';
import { AppTheme } from '@/core/theme/AppTheme';
import { TemaController } from '@/core/theme/TemaController';
import { FakeAssetReader } from '@/platform/assets/fake';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { elleSurulenGorev } from './testing/elleSurulenGorev';
import { YuklemeBandi } from './YuklemeBandi';
import { YuklemeYoneticisi } from './YuklemeYoneticisi';

// The icon font loads asynchronously and re-renders the icon outside any act(); a name is enough here.
jest.mock('@/core/theme/Ikon', () => {
  // Text is required inside the factory because Jest hoists the mock above the imports, where the
  // file's own Text is not yet available.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Ikon: ({ name }: { name: string }) => <Text>{`ikon:${name}`}</Text> };
});

let yonetici: YuklemeYoneticisi;
let is: ReturnType<typeof elleSurulenGorev>;

beforeEach(() => {
  // Installed before any job starts, so that the delay before a success hides runs on the fake
  // clock.
  jest.useFakeTimers();
  is = elleSurulenGorev();
  TemaController.yapilandir(new FakeSecureStorage());
  yonetici = new YuklemeYoneticisi();
  render(<YuklemeBandi yonetici={yonetici} />);
});

afterEach(() => {
  // The manager goes first, while the clock its timers were made on is still installed.
  yonetici.dispose();
  jest.useRealTimers();
});

/**
 * Starts the job and returns the promise of the whole run, which stays pending until the test ends
 * the job. The "!" is needed because TypeScript cannot see that act runs its callback at once.
 */
function baslat(): Promise<void> {
  let calisma!: Promise<void>;
  act(() => {
    calisma = yonetici.baslat('Paylaşım yükleniyor', is.gorev);
  });
  return calisma;
}

const cubuk = () => screen.getByTestId('yukleme-ilerleme-cubugu');

describe('YuklemeBandi', () => {
  it('shows nothing while idle', () => {
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the title, the status, the percentage and the bar while running', () => {
    void baslat();
    expect(screen.getByText('ikon:cloud-upload')).toBeOnTheScreen();
    expect(screen.getByText('Paylaşım yükleniyor')).toBeOnTheScreen();
    expect(screen.getByText('Hazırlanıyor...')).toBeOnTheScreen();
    expect(screen.getByText('%0')).toBeOnTheScreen();

    // 0.456 is 45.6 %: the text and the accessibility value round it to 46, while the bar keeps
    // the exact width.
    act(() => is.bildir('Fotoğraf yükleniyor 1/2', 0.456));

    expect(screen.getByText('Fotoğraf yükleniyor 1/2')).toBeOnTheScreen();
    expect(screen.getByText('%46')).toHaveStyle({ color: AppTheme.light.colors.primary });
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({ now: 46 });
    expect(cubuk()).toHaveStyle({ width: '45.6%' });
    expect(screen.queryByRole('button')).toBeNull();
  });

  // Reports outside 0 to 1 are limited before they reach the card, which only multiplies by 100:
  // 1.7 would otherwise read %170.
  it.each([
    [1.7, '%100', '100%'],
    [-0.2, '%0', '0%'],
  ] as const)('shows a report of %p as %p with a bar at %p', (deger, yuzde, genislik) => {
    void baslat();
    act(() => is.bildir('Video yükleniyor', deger));

    expect(screen.getByText(yuzde)).toBeOnTheScreen();
    expect(cubuk()).toHaveStyle({ width: genislik });
  });

  it('shows the success with a full green bar and no buttons, then hides after 3 s', async () => {
    const calisma = baslat();
    // Waiting for the run inside act lets the state changes that follow the job's end be drawn
    // before the checks.
    await act(async () => {
      is.bitir();
      await calisma;
    });

    expect(screen.getByText('ikon:check-circle')).toBeOnTheScreen();
    expect(screen.getByText('Paylaşıldı')).toBeOnTheScreen();
    expect(cubuk()).toHaveStyle({ width: '100%', backgroundColor: '#2E7D32' });
    // Matches a text beginning with a percent sign, so no percentage of whatever value may remain.
    expect(screen.queryByText(/^%/)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();

    act(() => jest.advanceTimersByTime(3000));
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a failure with the server text, and its retry runs the job again from 0 %', async () => {
    const calisma = baslat();
    // Progress is moved off zero first; otherwise the %0 after the retry would prove nothing.
    act(() => is.bildir('Fotoğraf yükleniyor', 0.7));
    await act(async () => {
      is.patla(new ApiException('Dosya çok büyük', 413));
      // The run's promise resolves even though the job failed: the error ends up in the manager's
      // state, not with the caller.
      await calisma;
    });

    expect(screen.getByText('ikon:alert-circle-outline')).toBeOnTheScreen();
    expect(screen.getByText('Yüklenemedi')).toBeOnTheScreen();
    expect(screen.getByText('Dosya çok büyük')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText(/^%/)).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));

    expect(is.gorev).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Hazırlanıyor...')).toBeOnTheScreen();
    expect(screen.getByText('%0')).toBeOnTheScreen();
    expect(screen.queryByText('Yüklenemedi')).toBeNull();
  });

  it('closes a failure with its close button', async () => {
    const calisma = baslat();
    await act(async () => {
      // An error that is not an ApiException shows the general text, and its own message 'network'
      // stays hidden.
      is.patla(new Error('network'));
      await calisma;
    });
    expect(screen.getByText('Yükleme başarısız oldu')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));

    expect(screen.toJSON()).toBeNull();
  });

  describe('follows a language change at once, drawn as it is outside the pages', () => {
    let locale: LocaleController;
    beforeEach(() => {
      locale = LocaleController.yapilandir({
        storage: new FakeSecureStorage(),
        assets: new FakeAssetReader({
          'assets/i18n/en.json': JSON.stringify({
            'Hazırlanıyor...': 'Preparing...',
            Paylaşıldı: 'Shared',
            Yüklenemedi: "Couldn't upload",
            'Yükleme başarısız oldu': 'Upload failed',
            'Tekrar dene': 'Try again',
            Kapat: 'Close',
          }),
        }),
        cihazDili: () => 'tr',
      });
    });
    // Configures the locale afresh so English does not leak into later tests. The void drops the
    // returned controller, as a Jest hook should return a promise or nothing.
    afterEach(() => void LocaleController.yapilandir());

    it('while running', async () => {
      void baslat();
      await act(() => locale.dilSec('en'));

      expect(screen.getByText('Preparing...')).toBeOnTheScreen();
    });

    it('after a success', async () => {
      const calisma = baslat();
      await act(async () => {
        is.bitir();
        await calisma;
      });
      await act(() => locale.dilSec('en'));

      expect(screen.getByText('Shared')).toBeOnTheScreen();
    });

    it('after a failure', async () => {
      const calisma = baslat();
      await act(async () => {
        is.patla(new Error('network'));
        await calisma;
      });
      await act(() => locale.dilSec('en'));

      expect(screen.getByText("Couldn't upload")).toBeOnTheScreen();
      // The failure happened while Turkish was in use, so its general text must be translated when
      // drawn, not fixed when the job failed.
      expect(screen.getByText('Upload failed')).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
      expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    });
  });

  it('follows the theme: the running colour is the dark theme primary after a switch', async () => {
    void baslat();

    // Switches the mode on the controller that the outer beforeEach configured, with the upload
    // still running.
    await act(() => TemaController.instance.degistir('dark'));

    expect(screen.getByText('%0')).toHaveStyle({ color: AppTheme.dark.colors.primary });
  });
});
