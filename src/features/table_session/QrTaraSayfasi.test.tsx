/*
 * Drives the scanner screen through a fake camera that feeds it texts, raw frames or start errors,
 * and checks where each one leads: a route, an outside link, a refusal or nothing. Most tests
 * mount the screen alone with small stub routes and spy on the router or the link launcher. The
 * last group opens the app's own routes, to follow one awkward token from the scan to the path of
 * the REST request.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ekranOrtami, ekranTestleri, ekraniAc, uygulamadaAc, yigin } from '@/core/app/testing/ekranOrtami';
import { ApiClient } from '@/core/network/ApiClient';
import { FakeHttp, jsonResponse, pathOf } from '@/core/network/testing/FakeHttp';
import { AppRouter } from '@/core/router/AppRouter';
import linkLauncher from '@/platform/link-launcher/linkLauncher';
import { qrKameraSahtesi } from '@/platform/qr-camera/fake';
import type { KameraHataTuru } from '@/platform/qr-camera/types';

import { QrTaraSayfasi } from './QrTaraSayfasi';

// The screen's camera view and the `qrKameraSahtesi` imported above come from the same fake
// module, which is what lets a test drive the mounted view.
jest.mock('@/platform/qr-camera/QrKameraGorunumu', () => jest.requireActual('@/platform/qr-camera/fake'));

/**
 * Must match the screen's wording exactly: several tests assert that this text is absent, and
 * those would pass for nothing if the two drifted apart.
 */
const REDDEDILDI = 'Bu bir ZeltoMenü QR kodu değil, tekrar dene';

ekranTestleri();

/**
 * Mounts the scanner as the index route, so no page lies beneath it and no back button is drawn.
 */
async function tarayiciyiAc() {
  const sonuc = await ekraniAc(await ekranOrtami(), '/', { index: QrTaraSayfasi });
  await screen.findByText('QR Kodu Okut');
  return sonuc;
}

/**
 * Each call is its own `act`, so the screen has redrawn before the next line. Tests about frames
 * arriving without a redraw put several reads into one `act` instead.
 */
const oku = (metin: string) => act(() => qrKameraSahtesi.oku(metin));

/**
 * A promise settled from outside, used to hold a launch pending. The `!` is sound because the
 * Promise constructor runs its callback synchronously, before the return.
 */
function ertelenmis<T>() {
  let coz!: (deger: T) => void;
  let reddet!: (hata: Error) => void;
  const soz = new Promise<T>((c, r) => {
    coz = c;
    reddet = r;
  });
  return { soz, coz, reddet };
}

describe('QrTaraSayfasi', () => {
  it('replaces itself with the route of the first code read, once while the code stays in view', async () => {
    const git = jest.spyOn(AppRouter, 'go');
    const sonuc = await tarayiciyiAc();
    expect(screen.queryByRole('button', { name: 'Geri' })).toBeNull();

    // Both reads fall before any redraw, so only a flag read at its current value can stop the
    // second navigation. The expected target keeps the path /masa/AB12 and drops host, query and
    // fragment.
    act(() => {
      qrKameraSahtesi.oku('https://baska.example/masa/AB12?kaynak=qr#ust');
      qrKameraSahtesi.oku('https://baska.example/masa/AB12?kaynak=qr#ust');
    });

    await screen.findByText('hedef /masa/AB12');
    expect(git).toHaveBeenCalledTimes(1);
    expect(yigin(sonuc)).toEqual(['[...yol]']);
    expect(qrKameraSahtesi.acik).toBe(false);
  });

  it('ignores frames without a code or without text', async () => {
    const git = jest.spyOn(AppRouter, 'go');
    await tarayiciyiAc();

    act(() => {
      qrKameraSahtesi.barkodlar([]);
      // Only the first barcode of a frame counts: its missing text ends the handling, although the
      // second entry carries a readable one.
      qrKameraSahtesi.barkodlar([{}, { hamMetin: 'AB12' }]);
    });

    expect(screen.queryByText(REDDEDILDI)).toBeNull();
    expect(git).not.toHaveBeenCalled();
  });

  it('refuses an unknown text with a message that stays, and acts on the next valid code at once', async () => {
    await tarayiciyiAc();

    oku('https://baska.example/masa/?t=AB12');
    expect(screen.getByText(REDDEDILDI)).toBeOnTheScreen();
    oku('   ');
    expect(screen.getByText(REDDEDILDI)).toBeOnTheScreen();

    // A refusal sets neither of the flags that block reading, so this code acts without a wait.
    // Its trailing slash is gone from the route.
    oku('https://baska.example/mekan/42/menu/');
    await screen.findByText('hedef /mekan/42/menu');
  });

  it.each<[string, () => Promise<boolean>]>([
    ['opened', async () => true],
    ['no app took it', async () => false],
    ['the launcher failed', async () => Promise.reject(new Error('yok'))],
  ])('opens a web link outside, then scans again (%s)', async (_durum, sonrasi) => {
    // The first launch stays pending until the test settles it; later launches take the row's
    // outcome directly.
    const ilk = ertelenmis<boolean>();
    const ac = jest.spyOn(linkLauncher, 'open').mockReturnValueOnce(ilk.soz).mockImplementation(sonrasi);
    await tarayiciyiAc();

    oku('https://ornek.example/kampanya');
    oku('https://ornek.example/kampanya');
    expect(ac.mock.calls).toEqual([['https://ornek.example/kampanya']]);

    // Passes the row's outcome on to the pending launch. Handing `reddet` to `then` also consumes
    // a rejection, so the failing row does not throw here.
    await act(async () => {
      await sonrasi().then(ilk.coz, ilk.reddet);
    });
    oku('https://ornek.example/diger');
    expect(ac).toHaveBeenCalledTimes(2);
    expect(ac).toHaveBeenLastCalledWith('https://ornek.example/diger');
    expect(screen.getByText('QR Kodu Okut')).toBeOnTheScreen();
    expect(screen.queryByText(REDDEDILDI)).toBeNull();
  });

  // The last text begins with the letters "http" but has no scheme, so a bare prefix check would
  // not be enough.
  it.each(['ftp://127.0.0.1/menu.pdf', "javascript:fetch('//127.0.0.1')", 'httpkahve'])(
    'refuses %s instead of opening it outside',
    async (metin) => {
      const ac = jest.spyOn(linkLauncher, 'open');
      await tarayiciyiAc();

      oku(metin);

      expect(screen.getByText(REDDEDILDI)).toBeOnTheScreen();
      expect(ac).not.toHaveBeenCalled();
    },
  );

  // An undefined and an empty detail both fall back to the error kind, while the permission
  // message ignores the detail altogether.
  it.each<[KameraHataTuru, string | undefined, string]>([
    ['permissionDenied', undefined, 'Kamera izni verilmedi. Tarayıcı ayarlarından izin verip tekrar dene.'],
    [
      'genericError',
      'Kamera başka bir uygulamada açık',
      'Kamera açılamadı: Kamera başka bir uygulamada açık',
    ],
    ['unsupported', undefined, 'Kamera açılamadı: unsupported'],
    ['genericError', '', 'Kamera açılamadı: genericError'],
  ])('shows why the camera did not start (%s %j)', async (tur, ayrinti, metin) => {
    await tarayiciyiAc();

    act(() => qrKameraSahtesi.hata(tur, ayrinti));

    expect(screen.getByText(metin)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Okut')).toBeNull();
    expect(screen.getByText('QR Kodu Okut')).toBeOnTheScreen();
  });

  it('offers back only when a page lies beneath', async () => {
    await ekraniAc(await ekranOrtami(), '/', {
      index: () => <Text>alt sayfa</Text>,
      'qr-tara': QrTaraSayfasi,
    });
    await screen.findByText('alt sayfa');
    act(() => void AppRouter.push('/qr-tara'));
    await screen.findByText('QR Kodu Okut');

    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));

    // The pop may take effect after the press returns, so the camera's closing is waited for.
    await waitFor(() => expect(qrKameraSahtesi.acik).toBe(false));
    expect(screen.getByText('alt sayfa')).toBeOnTheScreen();
  });
});

describe('a scanned token with "/", "?", "#" and ".." in it', () => {
  const TOKEN = 'T1/../x?y#z';
  // The token percent-encoded as one path segment; dots need no escape. Left raw, "T1/../x?y#z"
  // would normalise to the path /masalar/x, with the rest split off as query and fragment.
  const SEGMENT = 'T1%2F..%2Fx%3Fy%23z';

  it('reaches the table page whole and the REST path as one segment', async () => {
    const sonuc = await uygulamadaAc(await ekranOrtami(), '/harita');
    act(() => void AppRouter.push('/qr-tara'));
    await screen.findByText('QR Kodu Okut');

    // The spaces around the token must be trimmed, while everything inside it has to survive
    // unchanged.
    oku(` ${TOKEN} `);

    // The scanner was pushed over another page, yet the table route is expected alone:
    // `AppRouter.go` replaces the whole stack, not just the top.
    await waitFor(() => expect(yigin(sonuc)).toEqual(['masa/[qrToken]']));
    const { qrToken } = sonuc.getSearchParams() as { qrToken: string };
    expect(qrToken).toBe(TOKEN);

    // The 404 makes the call reject with the body's message, but the fake has recorded the request
    // by then, so its path can still be checked.
    const http = new FakeHttp(() => jsonResponse(404, { message: 'Masa bulunamadı' }));
    await expect(new ApiClient('http://127.0.0.1:4010', http).getMasaByQrToken(qrToken)).rejects.toThrow(
      'Masa bulunamadı',
    );
    expect(pathOf(http.last)).toBe(`/masalar/${SEGMENT}`);
  });
});
