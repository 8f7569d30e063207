import { act, screen, waitFor } from 'expo-router/testing-library';

import { AYSE_TOKEN, MEHMET_EMAIL, MEHMET_SIFRE } from '@backend/seed';
import { ekranOrtami, ekranTestleri, uygulamadaAc, type OturumTuru } from '@/core/app/testing/ekranOrtami';
import { baslangicRotasiniAyarla } from '@/core/router/baslangicRotasi';

// Start-up decides the first page; the table screen itself is tested on its own.
jest.mock('@/features/table_session/MasaOturumuSayfasi', () =>
  jest.requireActual('@/core/router/testing/ekranTaklidi').ekranTaklidi('MasaOturumuSayfasi'),
);

const arka = ekranTestleri();
const OTURUM_BITTI = 'Oturumun sona erdi, lütfen tekrar giriş yap.';

/** A device holding the session of `oturum`, about to launch with the start path "/harita". */
function kur(oturum: OturumTuru) {
  baslangicRotasiniAyarla('/harita');
  return ekranOrtami({ oturum });
}

/** The stand-in forgets Ayşe's token, as a server does once it has expired. */
const tokenBayatlasin = () => delete arka.app.store.tokens[AYSE_TOKEN];

describe('start-up', () => {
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
    tokenBayatlasin();
    await uygulamadaAc(ortam, '/');
    await waitFor(() => expect(screen).toHavePathname('/giris'));
    expect(ortam.auth.token).toBeNull();
    await waitFor(() => expect(ortam.depo.values.has('accessToken')).toBe(false));
    expect(screen.queryByText(OTURUM_BITTI)).toBeNull();
  });

  it('an unreachable backend opens /harita and keeps the token without a user', async () => {
    const ortam = await kur('yuklenmemisAyse');
    ortam.http.kopar();
    await uygulamadaAc(ortam, '/');
    await waitFor(() => expect(screen).toHavePathname('/harita'));
    expect(ortam.auth.token).toBe(AYSE_TOKEN);
    expect(ortam.auth.user).toBeNull();
    expect(ortam.depo.values.get('accessToken')).toBe(AYSE_TOKEN);
  });

  it('a later 401 while signed in signs out, opens /giris and says why', async () => {
    const ortam = await kur('yuklenmemisAyse');
    await uygulamadaAc(ortam, '/');
    await waitFor(() => expect(screen).toHavePathname('/akis'));
    tokenBayatlasin();
    await act(async () => {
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
    expect(uyari).toHaveBeenCalledWith(expect.stringContaining('no push service'));
    uyari.mockRestore();
  });
});
