import { AYSE_ID, AYSE_TOKEN, MISAFIR_ID, MISAFIR_TOKEN } from '@backend/seed';
import { AuthState } from '@/core/auth/AuthState';
import { ORIGIN, standInBackend } from '@/core/auth/testing/standInBackend';
import { ApiClient } from '@/core/network/ApiClient';
import { FakeAssetReader } from '@/platform/assets/fake';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { LocaleController } from '../LocaleController';
import { dilDegistirVeSenkronla } from './dilDegistirVeSenkronla';

const arka = standInBackend();
let dilDeposu: FakeSecureStorage;

beforeEach(() => {
  // Kept apart from the session's storage in `kur`, so its writes are language choices alone. The
  // '{}' tables are valid though empty: the code changes while the texts stay Turkish.
  dilDeposu = new FakeSecureStorage();
  LocaleController.yapilandir({
    storage: dilDeposu,
    assets: new FakeAssetReader({ 'assets/i18n/en.json': '{}', 'assets/i18n/de.json': '{}' }),
  });
});

/**
 * Reads the backend's own record, so it shows what the server kept and not what the client
 * believes.
 */
const hesapDili = (id: string) => arka.app.store.users.find((user) => user.id === id)?.dilTercihi;

/** A session holding `token` (none: signed out); `apiOlustur` makes a fresh client per run on the stand-in. */
async function kur(token?: string, { kopuk = false } = {}) {
  const http = arka.http();
  // The connection is cut before the session is restored, so that run is offline from the start.
  if (kopuk) http.kopar();
  const auth = new AuthState({
    api: new ApiClient(ORIGIN, http),
    storage: new FakeSecureStorage(token ? { accessToken: token } : {}),
  });
  // Sends no request of its own, so the request lists in the tests hold only what the switch sent.
  await auth.tryRestoreSession();
  const istemciler: ApiClient[] = [];
  // Each client made is kept so a test can count them; they share one `http`, so all requests land
  // in the same record.
  const apiOlustur = () => {
    istemciler.push(new ApiClient(ORIGIN, http));
    return istemciler[istemciler.length - 1];
  };
  return { auth, apiOlustur, istemciler, http };
}

describe('dilDegistirVeSenkronla', () => {
  it('records the language on a member account, reloads it, then switches and stores the choice', async () => {
    const { auth, apiOlustur, istemciler, http } = await kur(AYSE_TOKEN);

    await dilDegistirVeSenkronla(auth, 'de', { apiOlustur });

    // The order matters: the reload must follow the update, or `auth.user` would still carry the
    // old language.
    expect(http.yollar()).toEqual(['PATCH /users/me/social-settings', 'GET /users/me']);
    expect(new TextDecoder().decode(http.istekler[0].body)).toBe('{"dilTercihi":"de"}');
    expect(hesapDili(AYSE_ID)).toBe('de');
    expect(auth.user?.dilTercihi).toBe('de');
    expect(LocaleController.instance.kod).toBe('de');
    expect(dilDeposu.values.get('dil_tercihi')).toBe('de');
    await dilDegistirVeSenkronla(auth, 'en', { apiOlustur });
    // A fresh client for each run.
    expect(istemciler).toHaveLength(2);
    expect(istemciler[0]).not.toBe(istemciler[1]);
  });

  it('records it for a guest session too, and switches locally', async () => {
    const { auth, apiOlustur } = await kur(MISAFIR_TOKEN);

    await dilDegistirVeSenkronla(auth, 'en', { apiOlustur });

    expect(hesapDili(MISAFIR_ID)).toBe('en');
    expect(LocaleController.instance.kod).toBe('en');
  });

  it('only switches locally when signed out', async () => {
    const { auth, apiOlustur, http } = await kur();

    await dilDegistirVeSenkronla(auth, 'en', { apiOlustur });

    expect(http.istekler).toEqual([]);
    expect(LocaleController.instance.kod).toBe('en');
    expect(dilDeposu.values.get('dil_tercihi')).toBe('en');
  });

  // Turkish is in force after the set-up. `dilSec` alone would store 'tr' again, so the empty
  // write list shows that the function returns before calling it.
  it('sends and changes nothing for the language already in use', async () => {
    const { auth, apiOlustur, http } = await kur(AYSE_TOKEN);

    await dilDegistirVeSenkronla(auth, 'tr', { apiOlustur });

    expect(http.istekler).toEqual([]);
    expect(dilDeposu.writes).toEqual([]);
  });

  // The first case has a token the server turns down, the second a good token on a cut connection.
  it.each([
    ['refuses the update', 'suresi-dolmus', false],
    ['cannot be reached', AYSE_TOKEN, true],
  ])('switches locally without a word when the server %s', async (_d, token, kopuk) => {
    const { auth, apiOlustur } = await kur(token, { kopuk });

    await expect(dilDegistirVeSenkronla(auth, 'de', { apiOlustur })).resolves.toBeUndefined();

    // Nothing is rolled back: the account keeps 'tr' while the app runs in German.
    expect(hesapDili(AYSE_ID)).toBe('tr');
    expect(LocaleController.instance.kod).toBe('de');
  });
});
