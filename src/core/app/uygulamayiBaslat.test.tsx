import { act, screen, waitFor } from 'expo-router/testing-library';
import { AppState, type AppStateStatus } from 'react-native';

import { AYSE_ID, AYSE_TOKEN, MEHMET_EMAIL, MEHMET_SIFRE } from '@backend/seed';
import { ekranOrtami, ekranTestleri, uygulamadaAc, type OturumTuru } from '@/core/app/testing/ekranOrtami';
import { ISTEK_ZAMAN_ASIMI_MS } from '@/core/network/ApiClient';
import { AppRouter } from '@/core/router/AppRouter';
import { baslangicRotasiniAyarla } from '@/core/router/baslangicRotasi';

// Start-up decides the first page; the table screen itself is tested on its own.
jest.mock('@/features/table_session/MasaOturumuSayfasi', () =>
  jest.requireActual('@/core/router/testing/ekranTaklidi').ekranTaklidi('MasaOturumuSayfasi'),
);

const arka = ekranTestleri();
const OTURUM_BITTI = 'Oturumun sona erdi, lütfen tekrar giriş yap.';

/** A device holding the session of `oturum`, about to launch with the start path "/harita". */
function kur(oturum: OturumTuru) {
  // Start-up only ever sets the start path to "/akis", for a member whose account loaded, and
  // never sets it back. Without this line a member test would leave "/akis" behind for the next
  // one.
  baslangicRotasiniAyarla('/harita');
  return ekranOrtami({ oturum });
}

/** The stand-in forgets Ayşe's token, as a server does once it has expired. */
const tokenBayatlasin = () => delete arka.app.store.tokens[AYSE_TOKEN];

describe('start-up', () => {
  // The start path replaces only "/". The same member lands on "/akis" from "/", but stays on
  // "/masa/abc" when launched there.
  it.each<[string, string, string, OturumTuru]>([
    ['no stored token', '/', '/harita', 'cikisli'],
    ['a member token', '/', '/akis', 'yuklenmemisAyse'],
    ['a guest token', '/', '/harita', 'misafir'],
    ['a member token', '/masa/abc', '/masa/abc', 'yuklenmemisAyse'],
  ])('%s, launched at %s, opens %s', async (_name, konum, beklenen, oturum) => {
    await uygulamadaAc(await kur(oturum), konum);
    await waitFor(() => expect(screen).toHavePathname(beklenen));
  });

  it('a stored token refused with 401 opens /giris without a snack bar and deletes the token', async () => {
    const ortam = await kur('yuklenmemisAyse');
    // The token is still on the device but unknown to the backend, so restoring succeeds and the
    // account load that follows gets the 401.
    tokenBayatlasin();
    await uygulamadaAc(ortam, '/');
    await waitFor(() => expect(screen).toHavePathname('/giris'));
    expect(ortam.auth.token).toBeNull();
    // Signing out empties the session in memory before the stored token is deleted, so the
    // deletion needs a wait of its own.
    await waitFor(() => expect(ortam.depo.values.has('accessToken')).toBe(false));
    expect(screen.queryByText(OTURUM_BITTI)).toBeNull();
  });

  it('an unreachable backend opens /harita and keeps the token without a user', async () => {
    const ortam = await kur('yuklenmemisAyse');
    // A cut connection gives an error without a 401, so nobody is signed out. With the user still
    // null, start-up leaves the path at "/harita".
    ortam.http.kopar();
    await uygulamadaAc(ortam, '/');
    await waitFor(() => expect(screen).toHavePathname('/harita'));
    expect(ortam.auth.token).toBe(AYSE_TOKEN);
    expect(ortam.auth.user).toBeNull();
    expect(ortam.depo.values.get('accessToken')).toBe(AYSE_TOKEN);
  });

  it('an account load that never ends lets the app start once it times out, keeping the token', async () => {
    // Set before the environment is built and the request sent, so that the request's time-out
    // runs on the fake clock.
    jest.useFakeTimers();
    try {
      const ortam = await kur('yuklenmemisAyse');
      ortam.http.tut('/users/me');
      // Not awaited yet: start-up waits for the held account load, which ends only when the clock
      // is moved on below.
      const acilis = uygulamadaAc(ortam, '/');
      // Beside the launch's own wait for the first page, which steps the clock too slowly for this.
      await jest.advanceTimersByTimeAsync(ISTEK_ZAMAN_ASIMI_MS);
      await acilis;

      expect(screen).toHavePathname('/harita');
      expect(ortam.auth.token).toBe(AYSE_TOKEN);
    } finally {
      jest.useRealTimers();
    }
  });

  describe('an account that did not load at start-up', () => {
    /** What the app last asked to hear about its state, told it came back to the foreground. */
    function onPlanaGel() {
      // Start-up adds its "change" listener at the end of each launch, so the newest registration
      // is the one tied to this session.
      const dinleyiciler = jest
        .mocked(AppState.addEventListener)
        .mock.calls.filter(([olay]) => olay === 'change')
        .map(([, dinleyici]) => dinleyici as (durum: AppStateStatus) => void);
      dinleyiciler.at(-1)!('active');
    }

    it.each<[string, () => void]>([
      ['the app comes back to the foreground', onPlanaGel],
      ['the next page opens', () => void AppRouter.push('/profil')],
    ])('is loaded again when %s', async (_ne, tetikle) => {
      const ortam = await kur('yuklenmemisAyse');
      ortam.http.kopar();
      await uygulamadaAc(ortam, '/harita');
      expect(ortam.auth.user).toBeNull();
      ortam.http.bagla();

      // The connection is back by now, but nothing reloads by itself: the account stays null until
      // one of the two occasions is triggered.
      await act(async () => tetikle());

      await waitFor(() => expect(ortam.auth.user?.id).toBe(AYSE_ID));
    });
  });

  it('a later 401 while signed in signs out, opens /giris and says why', async () => {
    const ortam = await kur('yuklenmemisAyse');
    await uygulamadaAc(ortam, '/');
    await waitFor(() => expect(screen).toHavePathname('/akis'));
    tokenBayatlasin();
    await act(async () => {
      // The reload still rejects after the 401 has been handled, and the rejection would otherwise
      // fail the test here.
      await ortam.auth.refreshCurrentUser().catch(() => {});
    });
    await waitFor(() => expect(screen).toHavePathname('/giris'));
    expect(ortam.auth.token).toBeNull();
    expect(await screen.findByText(OTURUM_BITTI)).toBeTruthy();
  });

  it('a 401 to a request sent with an earlier token leaves the session that followed alone', async () => {
    const ortam = await kur('yuklenmemisAyse');
    await uygulamadaAc(ortam, '/');
    await waitFor(() => expect(screen).toHavePathname('/akis'));
    // Ayşe's token goes before the request is sent, so the held answer is a 401 for a token that
    // the login below has already replaced.
    tokenBayatlasin();
    const birak = ortam.http.tut('/users/me');
    const eskiIstek = ortam.auth.refreshCurrentUser().catch(() => {});

    await act(async () => {
      await ortam.auth.logout();
      await ortam.auth.login({ email: MEHMET_EMAIL, sifre: MEHMET_SIFRE });
    });
    const yeniToken = ortam.auth.token;
    await act(async () => {
      birak();
      await eskiIstek;
    });

    // Without this check, two null tokens would pass the comparison below.
    expect(yeniToken).not.toBeNull();
    expect(ortam.auth.token).toBe(yeniToken);
    expect(screen).not.toHavePathname('/giris');
    expect(screen.queryByText(OTURUM_BITTI)).toBeNull();
  });

  it('a failing push set-up is logged and start-up goes on', async () => {
    const uyari = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await uygulamadaAc(await kur('yuklenmemisAyse'), '/', {
      pushHazirla: () => Promise.reject(new Error('no push service')),
    });
    await waitFor(() => expect(screen).toHavePathname('/akis'));
    // The warning is one string with the error's text joined to its end, so a part of it is
    // matched.
    expect(uyari).toHaveBeenCalledWith(expect.stringContaining('no push service'));
    uyari.mockRestore();
  });
});
