import { act, screen, waitFor } from 'expo-router/testing-library';

import { AYSE_EMAIL, AYSE_ID, AYSE_SIFRE, MISAFIR_TOKEN } from '@backend/seed';
import { ekranOrtami, ekranTestleri, uygulamadaAc, yigin } from '@/core/app/testing/ekranOrtami';
import { AppRouter } from '@/core/router/AppRouter';

import { alanMetni, bas, hesapSayfasiniAc, ingilizce, INGILIZCE, yaz } from './testing/hesapFormlari';

// The cart page only stands under the sign-in page here; its own loads are not this test's business.
jest.mock('@/features/cart/SepetSayfasi', () =>
  jest.requireActual('@/core/router/testing/ekranTaklidi').ekranTaklidi('SepetSayfasi'),
);

ekranTestleri();

/**
 * Types into both fields even when a value is empty, so a row of the tables below describes the
 * complete form.
 */
function doldur(email: string, sifre: string) {
  yaz('E-posta', email);
  yaz('Şifre', sifre);
}

describe('GirisSayfasi', () => {
  it.each<[string, string, string, string[]]>([
    ['no e-mail', '', AYSE_SIFRE, ['E-posta gerekli']],
    ['an e-mail of blanks', '   ', AYSE_SIFRE, ['E-posta gerekli']],
    ['an e-mail without "@"', 'ayse.ornek.com', AYSE_SIFRE, [ingilizce('Geçerli bir e-posta girin')]],
    ['no password', AYSE_EMAIL, '', [ingilizce('Şifre gerekli')]],
    ['nothing', '', '', ['E-posta gerekli', ingilizce('Şifre gerekli')]],
  ])('%s: shows its messages under the fields and sends nothing', async (_ad, email, sifre, mesajlar) => {
    // The page runs in English here. Messages wrapped in ingilizce() are expected in translation,
    // while "E-posta gerekli" is expected in Turkish even so.
    const ortam = await ekranOrtami({ dil: 'en', ceviriler: INGILIZCE });
    await hesapSayfasiniAc(ortam, '/giris');
    doldur(email, sifre);

    bas('Giriş Yap');

    for (const mesaj of mesajlar) expect(await screen.findByText(mesaj)).toBeOnTheScreen();
    // Checked after the messages have appeared, when validation has run and a request let through
    // by mistake would have been recorded.
    expect(ortam.yollar()).toEqual([]);
  });

  // Neither row matches an account, so both end in the same refusal and the request body is what
  // tells them apart. In the second row the blanks around the address go but its capitals stay,
  // while the password keeps its blanks.
  it.each([
    // typed e-mail, typed password, what the request carries
    ['x@', '12345', { email: 'x@', sifre: '12345' }],
    ['  Ayse@Ornek.com ', ' gizli sifre ', { email: 'Ayse@Ornek.com', sifre: ' gizli sifre ' }],
  ])('sends %p / %p as %j: only an "@" asked for, no length rule', async (email, sifre, govde) => {
    const ortam = await ekranOrtami();
    await hesapSayfasiniAc(ortam, '/giris');
    doldur(email, sifre);

    bas('Giriş Yap');

    // Waiting for the refusal makes sure the request has been sent and answered before its body is
    // read.
    await screen.findByText('E-posta veya şifre hatalı');
    expect(ortam.govdeler('POST /auth/login')).toEqual([govde]);
  });

  it('replaces the whole stack with "/akis" on success, also when a cart page pushed it', async () => {
    const ortam = await ekranOrtami();
    // Starts on the cart page and pushes the sign-in page over it, so two pages are on the stack
    // when the form is submitted.
    const sonuc = await uygulamadaAc(ortam, '/sepet');
    await screen.findByRole('header', { name: 'SepetSayfasi' });
    await act(async () => void AppRouter.push('/giris'));
    await screen.findByRole('header', { name: 'Giriş Yap' });
    doldur(` ${AYSE_EMAIL} `, AYSE_SIFRE);

    bas('Giriş Yap');

    await waitFor(() => expect(sonuc).toHavePathname('/akis'));
    // The path alone would also match if "/akis" had been pushed on top; the stack shows that both
    // the cart and the sign-in page are gone.
    expect(yigin(sonuc)).toEqual(['akis']);
    expect(ortam.auth.user?.id).toBe(AYSE_ID);
  });

  it("shows the server's message for a wrong password and keeps the guest session it holds", async () => {
    const ortam = await ekranOrtami({ oturum: 'misafir' });
    const sonuc = await hesapSayfasiniAc(ortam, '/giris');
    doldur(AYSE_EMAIL, 'yanlis-sifre');

    bas('Giriş Yap');

    expect(await screen.findByText('E-posta veya şifre hatalı')).toBeOnTheScreen();
    expect(ortam.auth.token).toBe(MISAFIR_TOKEN);
    expect(ortam.auth.user?.misafirMi).toBe(true);
    // The stored token is checked beside the one in memory: a failed sign-in that cleared just the
    // store would otherwise go unnoticed.
    expect(ortam.depo.values.get('accessToken')).toBe(MISAFIR_TOKEN);
    expect(sonuc).toHavePathname('/giris');
    expect([alanMetni('E-posta'), alanMetni('Şifre')]).toEqual([AYSE_EMAIL, 'yanlis-sifre']);
    expect(screen.getByRole('button', { name: 'Giriş Yap' })).toBeEnabled();
  });

  it('shows the connection message when the server cannot be reached', async () => {
    const ortam = await ekranOrtami();
    await hesapSayfasiniAc(ortam, '/giris');
    // Cut after the page has opened, since this page sends its request on submit.
    ortam.http.kopar();
    doldur(AYSE_EMAIL, AYSE_SIFRE);

    bas('Giriş Yap');

    expect(await screen.findByText('Bağlantı hatası. Lütfen tekrar deneyin.')).toBeOnTheScreen();
  });

  it('while signing in, runs nothing more: submit, Google, both links and the language button do nothing', async () => {
    const ortam = await ekranOrtami();
    const sonuc = await hesapSayfasiniAc(ortam, '/giris');
    // Holds the answer to the login request back until birak() is called, which keeps the page
    // busy for the checks in between.
    const birak = ortam.http.tut('/auth/login');
    doldur(AYSE_EMAIL, AYSE_SIFRE);

    bas('Giriş Yap');
    await waitFor(() => expect(ortam.yollar()).toEqual(['POST /auth/login']));
    expect(screen.getByRole('button', { name: 'Giriş Yap' })).toBeBusy();
    for (const ad of [
      'Giriş Yap',
      'Google ile Giriş Yap',
      'Şifremi Unuttum?',
      'Hesabın yok mu? Kayıt ol',
      'Dili değiştir',
    ]) {
      expect(screen.getByRole('button', { name: ad })).toBeDisabled();
      bas(ad);
    }
    // Gives work started by the presses a chance to run, so that the checks below would see a
    // request or page change they caused.
    await act(async () => {});

    // A language switch now would build the page anew and drop the answer on its way.
    expect(screen.queryByRole('button', { name: 'English' })).toBeNull();
    expect(ortam.yollar()).toEqual(['POST /auth/login']);
    expect(ortam.google.signInCalls).toBe(0);
    expect(sonuc).toHavePathname('/giris');

    // Letting the answer go proves that the presses did not disturb the sign-in already under way:
    // it still finishes and leads on.
    await act(async () => birak());
    await waitFor(() => expect(sonuc).toHavePathname('/akis'));
  });

  it('leads to the forgot-password and registration pages', async () => {
    const sonuc = await hesapSayfasiniAc(await ekranOrtami(), '/giris');

    bas('Şifremi Unuttum?');
    await screen.findByRole('header', { name: 'Şifremi Unuttum' });
    expect(sonuc).toHavePathname('/sifremi-unuttum');

    // Going back first puts the sign-in page on top again, which is why the stack ends with two
    // pages and not three.
    await act(async () => AppRouter.pop());
    bas('Hesabın yok mu? Kayıt ol');
    await screen.findByRole('header', { name: 'Kayıt Ol' });
    expect(yigin(sonuc)).toEqual(['giris', 'kayit']);
  });
});
