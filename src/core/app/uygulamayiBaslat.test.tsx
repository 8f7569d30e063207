import { act, screen, waitFor } from 'expo-router/testing-library';

import { AYSE_TOKEN, MISAFIR_TOKEN } from '@backend/seed';
import { AuthState } from '@/core/auth/AuthState';
import { ORIGIN, standInBackend, type KayitliHttp } from '@/core/auth/testing/standInBackend';
import { ApiClient } from '@/core/network/ApiClient';
import { baslangicRotasiniAyarla } from '@/core/router/baslangicRotasi';
import { uygulamayiAc } from '@/core/router/testing/uygulamayiAc';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { testBaslangici } from './testing/testBaslangici';

// Start-up decides the first page; the table screen itself is tested on its own.
jest.mock('@/features/table_session/MasaOturumuSayfasi', () =>
  jest.requireActual('@/core/router/testing/ekranTaklidi').ekranTaklidi('MasaOturumuSayfasi'),
);

const standIn = standInBackend();
const OTURUM_BITTI = 'Oturumun sona erdi, lütfen tekrar giriş yap.';

interface Kurulum {
  storage: FakeSecureStorage;
  http: KayitliHttp;
  auth: () => AuthState;
}

function kur(
  token?: string,
  { hazirla, pushHazirla }: { hazirla?: (http: KayitliHttp) => void; pushHazirla?: () => Promise<void> } = {},
): Kurulum {
  const storage = new FakeSecureStorage(token ? { accessToken: token } : {});
  const http = standIn.http();
  hazirla?.(http);
  let auth: AuthState | null = null;
  baslangicRotasiniAyarla('/harita');
  testBaslangici({
    pushHazirla,
    authOlustur: () => (auth = new AuthState({ api: new ApiClient(ORIGIN, http), storage })),
  });
  return { storage, http, auth: () => auth! };
}

afterEach(() => {
  ApiClient.onUnauthorized = null;
});

describe('start-up', () => {
  it.each([
    ['no stored token', '/', '/harita', undefined],
    ['a member token', '/', '/akis', AYSE_TOKEN],
    ['a guest token', '/', '/harita', MISAFIR_TOKEN],
    ['a member token', '/masa/abc', '/masa/abc', AYSE_TOKEN],
  ])('%s, launched at %s, opens %s', async (_name, konum, beklenen, token) => {
    kur(token);
    await uygulamayiAc(konum);
    await waitFor(() => expect(screen).toHavePathname(beklenen));
  });

  it('a stored token refused with 401 opens /giris without a snack bar and deletes the token', async () => {
    const { storage, auth } = kur('bayat-token');
    await uygulamayiAc('/');
    await waitFor(() => expect(screen).toHavePathname('/giris'));
    expect(auth().token).toBeNull();
    await waitFor(() => expect(storage.values.has('accessToken')).toBe(false));
    expect(screen.queryByText(OTURUM_BITTI)).toBeNull();
  });

  it('an unreachable backend opens /harita and keeps the token without a user', async () => {
    const { storage, auth } = kur(AYSE_TOKEN, { hazirla: (http) => http.kopar() });
    await uygulamayiAc('/');
    await waitFor(() => expect(screen).toHavePathname('/harita'));
    expect(auth().token).toBe(AYSE_TOKEN);
    expect(auth().user).toBeNull();
    expect(storage.values.get('accessToken')).toBe(AYSE_TOKEN);
  });

  it('a later 401 while signed in signs out, opens /giris and says why', async () => {
    const { auth } = kur(AYSE_TOKEN);
    await uygulamayiAc('/');
    await waitFor(() => expect(screen).toHavePathname('/akis'));
    delete standIn.app.store.tokens[AYSE_TOKEN];
    await act(async () => {
      await auth()
        .refreshCurrentUser()
        .catch(() => {});
    });
    await waitFor(() => expect(screen).toHavePathname('/giris'));
    expect(auth().token).toBeNull();
    expect(await screen.findByText(OTURUM_BITTI)).toBeTruthy();
  });

  it('a failing push set-up is logged and start-up goes on', async () => {
    const uyari = jest.spyOn(console, 'warn').mockImplementation(() => {});
    kur(AYSE_TOKEN);
    testBaslangici({
      pushHazirla: () => Promise.reject(new Error('no push service')),
      authOlustur: () =>
        new AuthState({
          api: new ApiClient(ORIGIN, standIn.http()),
          storage: new FakeSecureStorage({ accessToken: AYSE_TOKEN }),
        }),
    });
    await uygulamayiAc('/');
    await waitFor(() => expect(screen).toHavePathname('/akis'));
    expect(uyari).toHaveBeenCalledWith(expect.stringContaining('no push service'));
    uyari.mockRestore();
  });
});
