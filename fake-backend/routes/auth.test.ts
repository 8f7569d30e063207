/*
 * Covers the account routes from end to end: registration, guest conversion, Google sign-in,
 * mailed links, the hand-over code and account settings. Requests pass through `istek`, which
 * rejects on a refusal, and `api` wraps it with the app's readers. Mailed tokens are picked up
 * from the outbox kept with the store, so a test first triggers a mail, then reads its token, then
 * follows the link. Several tests check the state after a refusal as well, to show that nothing
 * was changed.
 */
import { AppUser, AuthResponse } from '@/core/network/models/hesapModelleri';

import { gidenEpostalar } from '../kontrol';
import { AYSE_EMAIL, AYSE_ID, AYSE_SIFRE, AYSE_TOKEN, MISAFIR_ID, MISAFIR_TOKEN } from '../seed';
import { testApp } from '../testing';
import { GOOGLE_TEST_ID_TOKEN } from './auth';

/**
 * The tests rely on starting from the seed with an empty outbox: several expect exactly one mail,
 * or none, of a kind.
 */
const t = testApp();

/** Sends one JSON request; a refusal rejects with {statusCode, message} like the app's client does. */
async function istek(
  method: string,
  urlPath: string,
  { token, body }: { token?: string; body?: unknown } = {},
) {
  const response = await t.istek(method, urlPath, token, body);
  const text = new TextDecoder().decode(response.body);
  // Some operations need no answer body, and parsing an empty text would throw, so it becomes
  // null.
  const value = text ? JSON.parse(text) : null;
  // The rejection is a plain object and not an Error, so tests match it with
  // `rejects.toMatchObject`. The optional access copes with a refusal that has no body.
  if (response.status >= 300) throw { statusCode: response.status, message: value?.message };
  return value;
}

// The few operations these tests use, with the app's readers, so every answer is one the app accepts.
const api = {
  register: async (body: object) => AuthResponse.fromJson(await istek('POST', '/auth/register', { body })),
  login: async (body: object) => AuthResponse.fromJson(await istek('POST', '/auth/login', { body })),
  googleGirisi: async (idToken: string) =>
    AuthResponse.fromJson(await istek('POST', '/auth/google', { body: { idToken } })),
  uyeOl: async (token: string, body: object) =>
    AuthResponse.fromJson(await istek('POST', '/auth/uye-ol', { token, body })),
  getMe: async (token: string) => AppUser.fromJson(await istek('GET', '/users/me', { token })),
  updateProfil: async (token: string, body: object) =>
    AppUser.fromJson(await istek('PATCH', '/users/me/social-settings', { token, body })),
  // Returns nothing on purpose: tests read a promise that resolves to undefined as "accepted", and
  // a refusal still rejects.
  emailDogrula: async (token: string) => {
    await istek('POST', '/auth/email-dogrula', { body: { token } });
  },
  sifreSifirlamaTalepEt: async (email: string) => {
    await istek('POST', '/auth/sifre-sifirlama/talep-et', { body: { email } });
  },
  sifreSifirlamaTamamla: async (body: { token: string; yeniSifre: string }) => {
    await istek('POST', '/auth/sifre-sifirlama/tamamla', { body });
  },
  // The code is handed over unread, typed as unknown, so the test itself checks its form.
  isletmeDevirKodu: async (token: string): Promise<unknown> =>
    (await istek('POST', '/auth/devir-kodu', { token })).kod,
};

/**
 * The spaces around the name are there for the trimming checks. The language is left out because
 * the guest conversion is sent without one; registrations add it themselves.
 */
const yeniUye = { adSoyad: ' Ece Tan ', email: 'ece.tan@ornek.com', sifre: 'gizli123' };
/**
 * Filtering by kind keeps positions stable: after a registration and a reset request, the first
 * reset mail is still at index 0.
 */
const epostalar = (tur: string) => gidenEpostalar(t.store).filter((eposta) => eposta.tur === tur);

describe('registration and guest conversion', () => {
  it('registers a member, trims the name, signs it in and mails a verification link', async () => {
    const { accessToken, user } = await api.register({ ...yeniUye, dilTercihi: 'fr' });

    expect(user).toMatchObject({ adSoyad: 'Ece Tan', misafirMi: false, dilTercihi: 'fr' });
    // Using the returned token on `/users/me` proves that registration opened a working session
    // for this very account.
    expect((await api.getMe(accessToken)).id).toBe(user.id);
    expect(epostalar('email-dogrulama')).toEqual([
      { kime: 'ece.tan@ornek.com', tur: 'email-dogrulama', token: expect.any(String) },
    ]);
  });

  it.each([
    ['a blank name', { adSoyad: '  ' }, 400, 'Ad soyad zorunludur'],
    ['a malformed e-mail', { email: 'ece@' }, 400, 'Geçerli bir e-posta adresi girin'],
    ['a short password', { sifre: '12345' }, 400, 'Şifre en az 6 karakter olmalı'],
    ['an unknown language', { dilTercihi: 'xx' }, 400, 'Desteklenmeyen dil'],
    [
      'a taken e-mail in another case',
      { email: AYSE_EMAIL.toUpperCase() },
      409,
      'Bu e-posta adresi zaten kayıtlı',
    ],
  ])('refuses a registration with %s and creates nobody', async (_d, degisiklik, statusCode, message) => {
    const kullaniciSayisi = t.store.users.length;

    // The change is spread last, so it replaces one valid value and leaves the rest acceptable.
    // For example, '12345' has five characters, one short of the minimum of six.
    await expect(api.register({ ...yeniUye, dilTercihi: 'tr', ...degisiklik })).rejects.toMatchObject({
      statusCode,
      message,
    });
    expect(t.store.users).toHaveLength(kullaniciSayisi);
  });

  it('turns the guest into a member under the same id with a new token; the old one keeps working', async () => {
    const { accessToken, user } = await api.uyeOl(MISAFIR_TOKEN, yeniUye);

    expect(user).toMatchObject({ id: MISAFIR_ID, adSoyad: 'Ece Tan', misafirMi: false });
    expect(accessToken).not.toBe(MISAFIR_TOKEN);
    // The old token now shows a member, so both tokens lead to the same account and a client still
    // holding the old one is not signed out.
    expect((await api.getMe(MISAFIR_TOKEN)).misafirMi).toBe(false);
    // The member can now sign in with the password.
    expect((await api.login({ email: yeniUye.email, sifre: yeniUye.sifre })).user.id).toBe(MISAFIR_ID);
  });

  it.each([
    ['a member', AYSE_TOKEN, yeniUye, 400, 'Bu hesap zaten üye'],
    [
      'a taken e-mail',
      MISAFIR_TOKEN,
      { ...yeniUye, email: AYSE_EMAIL },
      409,
      'Bu e-posta adresi zaten kayıtlı',
    ],
    ['an unknown token', 'yok', yeniUye, 401, 'Oturum bulunamadı'],
  ])('refuses the conversion of %s', async (_d, token, bilgiler, statusCode, message) => {
    await expect(api.uyeOl(token, bilgiler)).rejects.toMatchObject({ statusCode, message });
    // The guest must still be a guest after each refusal, so a failed conversion leaves no
    // half-changed account behind.
    expect(t.store.users.find((user) => user.id === MISAFIR_ID)?.misafirMi).toBe(true);
  });
});

describe('Google', () => {
  it('signs the seeded member in for the test ID token and refuses any other', async () => {
    expect((await api.googleGirisi(GOOGLE_TEST_ID_TOKEN)).user.id).toBe(AYSE_ID);
    await expect(api.googleGirisi('baska-bir-token')).rejects.toMatchObject({
      statusCode: 401,
      message: 'Google kimliği doğrulanamadı',
    });
  });
});

describe('e-mail verification', () => {
  it('accepts the link of the mail once', async () => {
    await api.register({ ...yeniUye, dilTercihi: 'tr' });
    // The token is not part of the registration answer read here; the mail is where the test gets
    // it, as a user would.
    const [{ token }] = epostalar('email-dogrulama');

    await expect(api.emailDogrula(token)).resolves.toBeUndefined();
    await expect(api.emailDogrula(token)).rejects.toMatchObject({ statusCode: 400 });
  });
});

describe('password reset', () => {
  it('mails a link to a member, and the link sets a new password once', async () => {
    // The address is sent with spaces around it, and the mail must still go to the address without
    // them.
    await api.sifreSifirlamaTalepEt(` ${AYSE_EMAIL} `);
    const [{ kime, token }] = epostalar('sifre-sifirlama');
    expect(kime).toBe(AYSE_EMAIL);

    await api.sifreSifirlamaTamamla({ token, yeniSifre: 'yepyeni1' });

    expect((await api.login({ email: AYSE_EMAIL, sifre: 'yepyeni1' })).user.id).toBe(AYSE_ID);
    // Signing in with the new password is not enough: the old one has to stop working too.
    await expect(api.login({ email: AYSE_EMAIL, sifre: AYSE_SIFRE })).rejects.toMatchObject({
      statusCode: 401,
    });
    // The new password is long enough, so the refusal is about the spent token and not about the
    // password.
    await expect(api.sifreSifirlamaTamamla({ token, yeniSifre: 'baskasi1' })).rejects.toMatchObject({
      statusCode: 400,
      message: 'Şifre sıfırlama bağlantısı geçersiz veya süresi dolmuş',
    });
  });

  it('answers an unknown address like a known one, without sending anything', async () => {
    // The request resolves just as it does for a known address, so the answer does not reveal
    // whether an account exists. The empty outbox shows the difference.
    await expect(api.sifreSifirlamaTalepEt('kimse@ornek.com')).resolves.toBeUndefined();
    expect(epostalar('sifre-sifirlama')).toEqual([]);
  });

  it('keeps a link usable after a refused short password, and refuses a link after an hour', async () => {
    const simdi = Date.now();
    // Freezing `Date.now` lets the test cross the expiry without waiting. `new Date()` is not
    // affected by this spy and still reads the real clock.
    const saat = jest.spyOn(Date, 'now').mockReturnValue(simdi);
    try {
      // Two links are requested because the first is used up before the clock moves; the second is
      // still unused when its age is tested.
      await api.sifreSifirlamaTalepEt(AYSE_EMAIL);
      await api.sifreSifirlamaTalepEt(AYSE_EMAIL);
      const [ilk, ikinci] = epostalar('sifre-sifirlama');

      // A rejected password must not spend the token, which the next call proves by succeeding
      // with the same one.
      await expect(api.sifreSifirlamaTamamla({ token: ilk.token, yeniSifre: 'kisa' })).rejects.toMatchObject({
        message: 'Şifre en az 6 karakter olmalı',
      });
      await expect(
        api.sifreSifirlamaTamamla({ token: ilk.token, yeniSifre: 'yepyeni1' }),
      ).resolves.toBeUndefined();

      // One hour is 60 * 60 * 1000 = 3,600,000 ms; the extra millisecond puts the link just past
      // it.
      saat.mockReturnValue(simdi + 60 * 60 * 1000 + 1);
      await expect(
        api.sifreSifirlamaTamamla({ token: ikinci.token, yeniSifre: 'yepyeni2' }),
      ).rejects.toMatchObject({ statusCode: 400 });
    } finally {
      // Restored even when an expectation fails, or the frozen clock would carry over into later
      // tests.
      saat.mockRestore();
    }
  });
});

describe('mail', () => {
  it('prints the token of every link it sends, for following it by hand', async () => {
    // The empty implementation keeps the test output quiet while the spy still records what was
    // printed.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      await api.register({ ...yeniUye, dilTercihi: 'tr' });
      // The address goes out in capitals, yet the expected line shows it as seeded, so the lookup
      // ignores case and the mail uses the stored spelling.
      await api.sifreSifirlamaTalepEt(AYSE_EMAIL.toUpperCase());
      const [dogrulama] = epostalar('email-dogrulama');
      const [sifirlama] = epostalar('sifre-sifirlama');

      // Compares the first argument of every call, in order, so an extra printed line or a swapped
      // pair fails as well.
      expect(log.mock.calls.map(([satir]) => satir)).toEqual([
        `[stand-in] e-mail verification token for ece.tan@ornek.com: ${dogrulama.token} (app path /email-dogrula?token=${dogrulama.token})`,
        `[stand-in] password reset token for ${AYSE_EMAIL}: ${sifirlama.token} (app path /sifre-sifirla?token=${sifirlama.token})`,
      ]);
    } finally {
      log.mockRestore();
    }
  });
});

describe('business-app hand-over code', () => {
  it('gives a member a six-digit code and refuses a guest', async () => {
    expect(await api.isletmeDevirKodu(AYSE_TOKEN)).toMatch(/^\d{6}$/);
    // The guest has a valid session, so the refusal is a 403 and not the 401 of an unknown token.
    await expect(api.isletmeDevirKodu(MISAFIR_TOKEN)).rejects.toMatchObject({ statusCode: 403 });
  });
});

describe('own account settings', () => {
  it('changes only the keys sent and answers with the account, which /users/me then shows', async () => {
    const user = await api.updateProfil(AYSE_TOKEN, { dilTercihi: 'ja', onayliTakipMi: true });

    // `profilHerkeseAcik` was not in the request, so its unchanged value shows that missing keys
    // are left alone.
    expect(user).toMatchObject({ dilTercihi: 'ja', onayliTakipMi: true, profilHerkeseAcik: true });
    expect(await api.getMe(AYSE_TOKEN)).toEqual(user);
  });

  it('lets a guest record a language too', async () => {
    expect((await api.updateProfil(MISAFIR_TOKEN, { dilTercihi: 'en' })).dilTercihi).toBe('en');
  });

  it('applies nothing of a request with one bad value', async () => {
    // `bio` is valid and comes before the bad language, so applying keys one by one while checking
    // them would already have changed it.
    await expect(api.updateProfil(AYSE_TOKEN, { bio: 'Yeni', dilTercihi: 'klingon' })).rejects.toMatchObject({
      statusCode: 400,
      message: 'Desteklenmeyen dil',
    });
    // The seeded text is still there, so the whole request was dropped and not just the faulty
    // key.
    expect((await api.getMe(AYSE_TOKEN)).bio).toBe('Kahve, kitap ve uzun yürüyüşler.');
  });
});
