import { GOOGLE_TEST_ID_TOKEN } from '@backend/routes/auth';
import { AYSE_EMAIL, AYSE_ID, AYSE_SIFRE, AYSE_TOKEN, MISAFIR_ID, MISAFIR_TOKEN } from '@backend/seed';
import { LocaleController } from '@/core/i18n/LocaleController';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiException } from '@/core/network/ApiException';
import { ORNEK_APPLE_KIMLIGI, FakeAppleSignIn } from '@/platform/apple-signin/fake';
import { FakeAssetReader } from '@/platform/assets/fake';
import { FakeGoogleSignIn } from '@/platform/google-signin/fake';
import { createGoogleSignIn } from '@/platform/google-signin/googleSignIn';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { AuthState } from './AuthState';
import { ORIGIN, standInBackend } from './testing/standInBackend';

const arka = standInBackend();

beforeEach(() => {
  // Set up afresh for each test, so a language picked in one test does not decide the result of
  // the next.
  LocaleController.yapilandir({
    storage: new FakeSecureStorage(),
    assets: new FakeAssetReader({ 'assets/i18n/en.json': '{}', 'assets/i18n/de.json': '{}' }),
  });
  // A mock instead of the hook start-up installs: calls can be counted, and a 401 leaves the
  // session for the test to look at.
  ApiClient.onUnauthorized = jest.fn();
});
afterEach(() => {
  // The hook is a static field shared by every ApiClient, so it must not outlive the test.
  ApiClient.onUnauthorized = null;
});

/** Lets the language load that a sign-in starts without waiting run to its end. */
const dilYuklemesiniBekle = () => new Promise((resolve) => setTimeout(resolve, 0));

function kullanici(id: string) {
  const user = arka.app.store.users.find((item) => item.id === id);
  if (!user) throw new Error(`no user ${id}`);
  return user;
}

/** A session on the stand-in; its `http` records the requests and can hold answers back. */
function kur({ kayitli }: { kayitli?: string } = {}) {
  const http = arka.http();
  // Compared with undefined, not tested for truth, so that an empty text really is stored as a
  // token. One test depends on that difference.
  const storage = new FakeSecureStorage(kayitli === undefined ? {} : { accessToken: kayitli });
  const google = new FakeGoogleSignIn();
  const apple = new FakeAppleSignIn();
  const auth = new AuthState({
    api: new ApiClient(ORIGIN, http),
    storage,
    googleSignIn: google.factory,
    appleSignIn: apple,
  });
  // What every notification saw: the session, and whether the token was stored by then.
  const bildirimler: { token: string | null; userId: string | null; kayitli: string | undefined }[] = [];
  // The values are read at the moment of the notification. A listener told before the token was
  // written would show up as an entry with the new token but an outdated `kayitli`.
  auth.addListener(() =>
    bildirimler.push({
      token: auth.token,
      userId: auth.user?.id ?? null,
      kayitli: storage.values.get('accessToken'),
    }),
  );
  return { auth, storage, google, apple, http, bildirimler };
}

/** A session already open as the seeded member, its notifications cleared. */
async function ayseIle() {
  const kurulum = kur({ kayitli: AYSE_TOKEN });
  // Restoring brings only the token; the account comes with the reload after it. Both notify,
  // which is why the list is emptied below.
  await kurulum.auth.tryRestoreSession();
  await kurulum.auth.refreshCurrentUser();
  // Emptied in place, because the listener and the fake keep pushing to these same arrays; a new
  // array would never receive anything.
  kurulum.bildirimler.length = 0;
  kurulum.http.istekler.length = 0;
  return kurulum;
}

/**
 * Asks the backend whose token this is, so a test can tell that a token is valid without knowing
 * its text. Signed out gives undefined.
 */
const tokenSahibi = (token: string | null) => (token === null ? undefined : arka.app.store.tokens[token]);

describe('signing in', () => {
  it('opens a member session by e-mail, stores the token and then tells the listeners once', async () => {
    const { auth, storage, bildirimler } = kur();

    await auth.login({ email: AYSE_EMAIL, sifre: AYSE_SIFRE });

    expect(auth.user).toMatchObject({ id: AYSE_ID, misafirMi: false });
    expect(tokenSahibi(auth.token)).toBe(AYSE_ID);
    expect(storage.values.get('accessToken')).toBe(auth.token);
    // A single entry with the token already stored proves the order: memory and storage first,
    // then the listeners.
    expect(bildirimler).toEqual([{ token: auth.token, userId: AYSE_ID, kayitli: auth.token }]);
  });

  it('registers a new member with the chosen language', async () => {
    const { auth, storage } = kur();

    await auth.register({
      adSoyad: 'Can Demir',
      email: 'kayit.testi@ornek.com',
      sifre: 'gizli123',
      dilTercihi: 'de',
    });

    expect(auth.user).toMatchObject({ adSoyad: 'Can Demir', misafirMi: false, dilTercihi: 'de' });
    // Checked on the backend's side too, so the account was really created there and not just
    // echoed in the answer.
    expect(kullanici(auth.user!.id).email).toBe('kayit.testi@ornek.com');
    expect(tokenSahibi(auth.token)).toBe(auth.user!.id);
    expect(storage.values.get('accessToken')).toBe(auth.token);
  });

  it('opens a guest session', async () => {
    const { auth, bildirimler } = kur();

    await auth.misafirGirisiYap();

    expect(auth.user?.misafirMi).toBe(true);
    expect(tokenSahibi(auth.token)).toBe(auth.user!.id);
    expect(bildirimler).toHaveLength(1);
  });

  it('turns a guest into a member: the guest token goes as bearer, the member token replaces it', async () => {
    const { auth, storage, http } = kur({ kayitli: MISAFIR_TOKEN });
    // No reload follows, so the session holds a token without a user. The conversion needs only
    // the token.
    await auth.tryRestoreSession();

    await auth.uyeOl({ adSoyad: 'Deniz Kaya', email: 'uyelik.testi@ornek.com', sifre: 'gizli123' });

    const istek = http.istekler.find((item) => item.url.endsWith('/auth/uye-ol'));
    expect(istek?.headers.Authorization).toBe(`Bearer ${MISAFIR_TOKEN}`);
    expect(auth.token).not.toBe(MISAFIR_TOKEN);
    // The id stays that of the guest: the same account becomes a member, under a new token.
    expect(auth.user).toMatchObject({ id: MISAFIR_ID, adSoyad: 'Deniz Kaya', misafirMi: false });
    expect(storage.values.get('accessToken')).toBe(auth.token);
  });

  it('refuses to make a member without a session, before any request', async () => {
    const { auth, http } = kur();

    // Turns the rejection into a value so that its fields can be compared. Had the call succeeded,
    // the type check below would fail.
    const hata = await auth.uyeOl({ adSoyad: 'A', email: 'a@ornek.com', sifre: 'gizli123' }).catch((e) => e);

    expect(hata).toBeInstanceOf(ApiException);
    expect([hata.message, hata.statusCode]).toEqual(['Üye olmak için önce bir oturum gerekli.', undefined]);
    expect(http.istekler).toEqual([]);
  });

  // Each row gives the call, the status and the server's text. All of them start from an open
  // member session, so any trace of the refused attempt would show.
  it.each([
    [
      'a wrong password',
      (auth: AuthState) => auth.login({ email: AYSE_EMAIL, sifre: 'yanlis' }),
      401,
      'E-posta veya şifre hatalı',
    ],
    [
      'a registration with a taken e-mail',
      (auth: AuthState) =>
        auth.register({ adSoyad: 'Ayşe', email: AYSE_EMAIL, sifre: 'gizli123', dilTercihi: 'tr' }),
      409,
      'Bu e-posta adresi zaten kayıtlı',
    ],
    [
      'a member conversion of a member',
      (auth: AuthState) => auth.uyeOl({ adSoyad: 'Ayşe', email: 'yeni@ornek.com', sifre: 'gizli123' }),
      400,
      'Bu hesap zaten üye',
    ],
  ])('keeps the session as it was on %s and raises the server message', async (_d, islem, status, mesaj) => {
    const { auth, storage, bildirimler } = await ayseIle();
    const onceki = auth.user;

    await expect(islem(auth)).rejects.toMatchObject({ statusCode: status, message: mesaj });

    expect(auth.token).toBe(AYSE_TOKEN);
    // The same object, not merely an equal one: the account was not replaced and put back.
    expect(auth.user).toBe(onceki);
    expect(storage.values.get('accessToken')).toBe(AYSE_TOKEN);
    expect(bildirimler).toEqual([]);
    // A refused sign-in is no expired session: nobody is signed out.
    expect(ApiClient.onUnauthorized).not.toHaveBeenCalled();
  });

  it('keeps the new session in memory but tells nobody when the token cannot be stored', async () => {
    const { auth, storage, bildirimler } = kur();
    // The write fails after the session is set in memory and before the listeners are told, so the
    // first step stays and the last one never happens.
    storage.failWrites(new Error('keystore locked'));

    await expect(auth.login({ email: AYSE_EMAIL, sifre: AYSE_SIFRE })).rejects.toThrow('keystore locked');

    expect(auth.user?.id).toBe(AYSE_ID);
    expect(auth.token).not.toBeNull();
    expect(bildirimler).toEqual([]);
  });
});

describe("the account's preferred language", () => {
  // The guest row ends in "tr" although that account prefers "de", which shows that the preference
  // is skipped for guests and not merely absent.
  it.each([
    [
      'a member who signs in',
      'de',
      (auth: AuthState) => auth.login({ email: AYSE_EMAIL, sifre: AYSE_SIFRE }),
    ],
    [
      "a member's restored session once the account loads",
      'de',
      async (auth: AuthState) => {
        await auth.tryRestoreSession();
        await auth.refreshCurrentUser();
      },
    ],
    [
      "a guest's restored session",
      'tr',
      async (auth: AuthState) => {
        await auth.tryRestoreSession();
        await auth.refreshCurrentUser();
      },
    ],
  ])('%s ends in %p', async (durum, beklenen, islem) => {
    // The row's title picks the stored token, so a title for a guest must contain the word
    // "guest".
    const misafirMi = durum.includes('guest');
    // Both accounts prefer German; only the member's preference counts.
    kullanici(AYSE_ID).dilTercihi = 'de';
    kullanici(MISAFIR_ID).dilTercihi = 'de';
    const { auth } = kur({ kayitli: misafirMi ? MISAFIR_TOKEN : AYSE_TOKEN });

    await islem(auth);
    // Neither signing in nor reloading waits for the language, so reading the code at once could
    // still give the earlier one.
    await dilYuklemesiniBekle();

    expect(auth.user?.misafirMi).toBe(misafirMi);
    expect(LocaleController.instance.kod).toBe(beklenen);
  });

  it('leaves the language alone for a guest sign-in', async () => {
    // Neither "tr" nor a preference of the new guest, so any change made by the sign-in would be
    // seen.
    await LocaleController.instance.dilSec('en');
    const { auth } = kur();

    await auth.misafirGirisiYap();
    await dilYuklemesiniBekle();

    expect(LocaleController.instance.kod).toBe('en');
  });
});

describe('restoring and reloading', () => {
  it('restores a stored token with a first notification, and the account with a second', async () => {
    const { auth, bildirimler } = kur({ kayitli: AYSE_TOKEN });

    await auth.tryRestoreSession();
    // The token is announced before the account is known, so listeners must cope with a token
    // whose user is null.
    expect(bildirimler).toEqual([{ token: AYSE_TOKEN, userId: null, kayitli: AYSE_TOKEN }]);

    await auth.refreshCurrentUser();
    expect(auth.user?.id).toBe(AYSE_ID);
    expect(bildirimler.map((b) => b.userId)).toEqual([null, AYSE_ID]);
  });

  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
  ])('counts %s stored as no session and tells nobody', async (_d, kayitli) => {
    const { auth, bildirimler } = kur({ kayitli });

    await auth.tryRestoreSession();

    expect(auth.token).toBeNull();
    expect(bildirimler).toEqual([]);
  });

  it('raises a failure of the storage and stays signed out', async () => {
    const { auth, storage, bildirimler } = kur({ kayitli: AYSE_TOKEN });
    storage.failReads(new Error('keystore unavailable'));

    // The error is passed on to the caller; start-up catches it, logs it and carries on signed
    // out.
    await expect(auth.tryRestoreSession()).rejects.toThrow('keystore unavailable');

    expect(auth.token).toBeNull();
    expect(bildirimler).toEqual([]);
  });

  it('sends nothing when reloading without a token', async () => {
    const { auth, http } = kur();

    await auth.refreshCurrentUser();

    expect(http.istekler).toEqual([]);
  });

  it('raises a refused reload and keeps the token without an account', async () => {
    const { auth, bildirimler } = kur({ kayitli: 'suresi-dolmus' });
    await auth.tryRestoreSession();

    await expect(auth.refreshCurrentUser()).rejects.toMatchObject({ statusCode: 401 });

    // Signing out on a 401 is the hook's job, which start-up installs.
    expect(ApiClient.onUnauthorized).toHaveBeenCalledTimes(1);
    expect(auth.token).toBe('suresi-dolmus');
    expect(auth.user).toBeNull();
    // The one entry comes from restoring; the refused reload told nobody.
    expect(bildirimler).toHaveLength(1);
  });

  it('brings a changed account in on reload', async () => {
    const { auth } = await ayseIle();
    kullanici(AYSE_ID).adSoyad = 'Ayşe Kaya';

    await auth.refreshCurrentUser();

    expect(auth.user?.adSoyad).toBe('Ayşe Kaya');
  });
});

describe('signing out', () => {
  it('empties the session before its first wait, deletes the token and tells the listeners at its end', async () => {
    const { auth, storage, bildirimler, google } = await ayseIle();

    // Not awaited on purpose. The next two checks see the state right after the synchronous part:
    // session already empty, listeners not yet told. An answer arriving while the token is being
    // deleted therefore finds no session to join.
    const bitti = auth.logout();
    expect([auth.token, auth.user]).toEqual([null, null]);
    expect(bildirimler).toEqual([]);
    await bitti;

    expect(storage.values.has('accessToken')).toBe(false);
    expect(bildirimler).toEqual([{ token: null, userId: null, kayitli: undefined }]);
    // Google was never used, so there is nothing to sign out of.
    expect(google.signOutCalls).toBe(0);
  });

  it('still tells the listeners when the stored token cannot be deleted, then raises', async () => {
    const { auth, storage, bildirimler } = await ayseIle();
    // Failing writes also stop the deletion, so the one notification below still finds Ayşe's
    // token in storage while the session is empty.
    storage.failWrites(new Error('keystore locked'));

    await expect(auth.logout()).rejects.toThrow('keystore locked');

    expect([auth.token, auth.user]).toEqual([null, null]);
    expect(bildirimler).toEqual([{ token: null, userId: null, kayitli: AYSE_TOKEN }]);
  });

  it('signs out of Google once it was used, and ignores a failure there', async () => {
    const { auth, google, bildirimler } = kur();
    // The sign-in succeeds and only the later sign-out of Google fails. `logout` must swallow
    // that, unlike a failing storage.
    google.answerWith(GOOGLE_TEST_ID_TOKEN).failSignOut();
    await auth.googleIleGirisYap();

    await auth.logout();

    expect(google.signOutCalls).toBe(1);
    expect(auth.token).toBeNull();
    // The last entry, because the sign-in before it has notified as well.
    expect(bildirimler.at(-1)).toEqual({ token: null, userId: null, kayitli: undefined });
  });
});

describe('answers that arrive after the session changed', () => {
  it('drops a reloaded account that arrives after sign-out', async () => {
    const { auth, http, bildirimler } = await ayseIle();
    // From here the answer is held until `birak` is called, so the sign-out is complete before the
    // account arrives.
    const birak = http.tut('/users/me');

    const yenileme = auth.refreshCurrentUser();
    await auth.logout();
    birak();
    await yenileme;

    expect(auth.user).toBeNull();
    // The one entry is the sign-out's; a late account that was applied would add a second.
    expect(bildirimler).toEqual([{ token: null, userId: null, kayitli: undefined }]);
  });

  it("drops a guest's reloaded account that arrives after a member signed in", async () => {
    const { auth, http } = kur({ kayitli: MISAFIR_TOKEN });
    await auth.tryRestoreSession();
    const birak = http.tut('/users/me');

    // Sent with the guest's token. When its answer is released the session holds the member's
    // token, so the guest's account must not overwrite Ayşe's.
    const yenileme = auth.refreshCurrentUser();
    await auth.login({ email: AYSE_EMAIL, sifre: AYSE_SIFRE });
    birak();
    await yenileme;

    expect(auth.user?.id).toBe(AYSE_ID);
    expect(tokenSahibi(auth.token)).toBe(AYSE_ID);
  });

  // Dropped, the sign-in must still end in a way the page can show: it rejects with a text of its own.
  it.each<[string, string, (auth: AuthState) => Promise<unknown>]>([
    ['a guest sign-in', '/auth/misafir', (auth) => auth.misafirGirisiYap()],
    ['an e-mail sign-in', '/auth/login', (auth) => auth.login({ email: AYSE_EMAIL, sifre: AYSE_SIFRE })],
    ['a Google sign-in', '/auth/google', (auth) => auth.googleIdTokenIleTamamla(GOOGLE_TEST_ID_TOKEN)],
  ])('drops %s answered after sign-out, leaving nothing stored, and rejects', async (_ad, yol, girisYap) => {
    const { auth, http, storage, bildirimler } = await ayseIle();
    const birak = http.tut(yol);

    // Kept as a promise: the sign-in is on its way when the sign-out runs. Awaiting it here would
    // never end, as its answer is still held.
    const giris = girisYap(auth);
    await auth.logout();
    birak();

    await expect(giris).rejects.toBeInstanceOf(ApiException);
    // A settled promise gives the same rejection each time, so one sign-in serves both checks.
    await expect(giris).rejects.toThrow('Oturum değişti, lütfen tekrar deneyin.');
    expect([auth.token, auth.user]).toEqual([null, null]);
    // The dropped answer carried a valid token. Writing it would bring the session back at the
    // next launch, although the user had signed out.
    expect(storage.values.has('accessToken')).toBe(false);
    expect(bildirimler).toHaveLength(1);
  });
});

describe('Google', () => {
  it('opens the seeded member session with its ID token; the client is made once with its settings', async () => {
    const { auth, google } = kur();
    // One answer for each of the two sign-ins below, used up in order.
    google.answerWith(GOOGLE_TEST_ID_TOKEN).answerWith(GOOGLE_TEST_ID_TOKEN);

    await auth.googleIleGirisYap();
    expect(auth.user?.id).toBe(AYSE_ID);
    await auth.logout();
    await auth.googleIleGirisYap();

    expect(tokenSahibi(auth.token)).toBe(AYSE_ID);
    // A single entry after two sign-ins with a sign-out between them: the client is kept and used
    // again.
    expect(google.createdWith).toEqual([
      { scopes: ['email'], serverClientId: '', forceCodeForRefreshToken: false },
    ]);
  });

  it('changes nothing and raises nothing when the chooser is dismissed', async () => {
    const { auth, google, http, bildirimler } = await ayseIle();
    google.cancel();

    await auth.googleIleGirisYap();

    expect(auth.token).toBe(AYSE_TOKEN);
    // No ID token, no request: a dismissed chooser ends before the backend is involved, and the
    // promise resolves as if nothing had been asked.
    expect(http.istekler).toEqual([]);
    expect(bildirimler).toEqual([]);
  });

  // Shared as one object so that the test body can recognise its row by identity and add the two
  // checks that hold for that row alone.
  const tamamlanamadi = { message: 'Google girişi tamamlanamadı. Lütfen tekrar deneyin.' };
  it.each([
    ['an account without an ID token', (g: FakeGoogleSignIn) => g.answerWith(null), tamamlanamadi],
    ['an ID token the backend refuses', (g: FakeGoogleSignIn) => g.answerWith('sahte'), { statusCode: 401 }],
    [
      'a failure of the platform',
      (g: FakeGoogleSignIn) => g.fail(new Error('DEVELOPER_ERROR')),
      { message: 'DEVELOPER_ERROR' },
    ],
  ])('raises on %s and keeps the session', async (_d, hazirla, beklenen) => {
    // Starts signed in, so the checks at the end show that a failed Google sign-in does not cost
    // the user the open session.
    const { auth, google, bildirimler } = await ayseIle();
    hazirla(google);

    const hata = await auth.googleIleGirisYap().catch((e) => e);

    expect(hata).toMatchObject(beklenen);
    if (beklenen === tamamlanamadi) expect(hata).toBeInstanceOf(ApiException);
    // No status, because the message is made in the app without any answer from the server.
    if (beklenen === tamamlanamadi) expect(hata.statusCode).toBeUndefined();

    expect(auth.token).toBe(AYSE_TOKEN);
    expect(bildirimler).toEqual([]);
  });

  it("turns the stand-in's answer (no Google sign-in here) into the could-not-complete message", async () => {
    const auth = new AuthState({
      api: new ApiClient(ORIGIN, arka.http()),
      storage: new FakeSecureStorage(),
      googleSignIn: createGoogleSignIn,
    });

    await expect(auth.googleIleGirisYap()).rejects.toEqual(new ApiException(tamamlanamadi.message));
    // Signing out still works, with the stand-in's client made.
    await expect(auth.logout()).resolves.toBeUndefined();
  });
});

describe('Apple', () => {
  // Apple's step only hands its credential to the caller, or null when cancelled. Neither outcome
  // sends a request or touches the session.
  it.each([
    ['a credential', (a: FakeAppleSignIn) => a.answerWith(), ORNEK_APPLE_KIMLIGI],
    ['a cancelled sheet', (a: FakeAppleSignIn) => a.cancel(), null],
  ])('completes with %s and opens no session', async (_d, hazirla, beklenen) => {
    const { auth, apple, http, bildirimler } = kur();
    hazirla(apple);

    await expect(auth.appleIleGirisYap()).resolves.toEqual(beklenen);

    expect(auth.token).toBeNull();
    expect(http.istekler).toEqual([]);
    expect(bildirimler).toEqual([]);
  });

  it('raises the could-not-complete message on an authorisation error, and other failures unchanged', async () => {
    const { auth, apple } = kur();
    const platformHatasi = new Error('ERR_UNAVAILABLE');
    // Two failures in a row, one for each call below: the first is given the app's own message,
    // the second comes through as the very same error object.
    apple.failAuthorization('ERR_REQUEST_FAILED').fail(platformHatasi);

    await expect(auth.appleIleGirisYap()).rejects.toEqual(
      new ApiException('Apple girişi tamamlanamadı. Lütfen tekrar deneyin.'),
    );
    await expect(auth.appleIleGirisYap()).rejects.toBe(platformHatasi);
  });

  it("answers the platform's availability", async () => {
    const { auth, apple } = kur();
    apple.available = false;

    await expect(auth.appleGirisiKullanilabilirMi()).resolves.toBe(false);
  });
});
