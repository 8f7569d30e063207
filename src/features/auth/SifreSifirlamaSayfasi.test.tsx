import { act, screen, waitFor } from 'expo-router/testing-library';

import { gidenEpostalar } from '@backend/kontrol';
import { AYSE_EMAIL, AYSE_ID } from '@backend/seed';
import { ekranOrtami, ekranTestleri } from '@/core/app/testing/ekranOrtami';
import { AppRouter } from '@/core/router/AppRouter';

import { bas, hesapSayfasiniAc, ingilizce, INGILIZCE, yaz } from './testing/hesapFormlari';

const standIn = ekranTestleri();
const GECERSIZ = 'Geçersiz bağlantı. Lütfen e-postandaki bağlantıya tekrar tıkla.';
const GUNCELLENDI = 'Şifren güncellendi. Şimdi yeni şifrenle giriş yapabilirsin.';

/**
 * The repeat defaults to the password itself, so a test that is not about a mismatch passes one
 * value and gets a matching pair.
 */
function sifreleriYaz(sifre: string, tekrar = sifre) {
  yaz('Yeni Şifre', sifre);
  yaz('Yeni Şifre (Tekrar)', tekrar);
}

/**
 * Reads the secureTextEntry prop of the element found by its label; true while the field masks its
 * text.
 */
const gizliMi = (etiket: string) => screen.getByLabelText(etiket).props.secureTextEntry;

describe('SifreSifirlamaSayfasi', () => {
  // An absent token and an empty one must both end in the invalid-link view, which has no password
  // field at all.
  it.each(['/sifre-sifirla', '/sifre-sifirla?token='])(
    '%s shows the invalid-link view, sends nothing, and offers a new link',
    async (konum) => {
      const ortam = await ekranOrtami();
      const sonuc = await hesapSayfasiniAc(ortam, konum);

      expect(await screen.findByText(GECERSIZ)).toBeOnTheScreen();
      expect(screen.queryByLabelText('Yeni Şifre')).toBeNull();
      bas('Yeni bağlantı iste');

      await screen.findByRole('header', { name: 'Şifremi Unuttum' });
      expect(sonuc).toHavePathname('/sifremi-unuttum');
      expect(ortam.yollar()).toEqual([]);
    },
  );

  // The last row breaks both rules at once: '12345' has five characters and '' differs from it, so
  // both messages must appear together.
  it.each([
    // new password, repeat, the messages shown
    ['', '', [ingilizce('Şifre en az 6 karakter olmalı')]],
    ['12345', '12345', [ingilizce('Şifre en az 6 karakter olmalı')]],
    ['gizli123', 'gizli124', [ingilizce('Şifreler eşleşmiyor')]],
    ['12345', '', [ingilizce('Şifre en az 6 karakter olmalı'), ingilizce('Şifreler eşleşmiyor')]],
  ])('refuses %p / %p with %j and sends nothing', async (sifre, tekrar, mesajlar) => {
    const ortam = await ekranOrtami({ dil: 'en', ceviriler: INGILIZCE });
    await hesapSayfasiniAc(ortam, '/sifre-sifirla?token=t-1');
    sifreleriYaz(sifre, tekrar);

    bas('Şifreyi Güncelle');

    for (const mesaj of mesajlar) expect(await screen.findByText(mesaj)).toBeOnTheScreen();
    expect(ortam.yollar()).toEqual([]);
  });

  it('the eye button shows and hides both fields at once', async () => {
    await hesapSayfasiniAc(await ekranOrtami(), '/sifre-sifirla?token=t-1');
    expect([gizliMi('Yeni Şifre'), gizliMi('Yeni Şifre (Tekrar)')]).toEqual([true, true]);

    bas('Şifreyi göster');
    expect([gizliMi('Yeni Şifre'), gizliMi('Yeni Şifre (Tekrar)')]).toEqual([false, false]);

    bas('Şifreyi gizle');
    expect([gizliMi('Yeni Şifre'), gizliMi('Yeni Şifre (Tekrar)')]).toEqual([true, true]);
  });

  it("shows a refused link's message inside the form beside a new link, cleared by the next try", async () => {
    const ortam = await ekranOrtami();
    const sonuc = await hesapSayfasiniAc(ortam, '/sifre-sifirla?token=bayat');
    sifreleriYaz('yepyeni1');

    bas('Şifreyi Güncelle');

    const mesaj = 'Şifre sıfırlama bağlantısı geçersiz veya süresi dolmuş';
    expect(await screen.findByText(mesaj)).toBeOnTheScreen();
    // The refusal belongs in the form alone, so no element with the alert role may be present.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(ortam.govdeler('POST /auth/sifre-sifirlama/tamamla')).toEqual([
      { token: 'bayat', yeniSifre: 'yepyeni1' },
    ]);

    // Holds the second answer back until birak is called. Without the hold the same message could
    // return before the test had seen it disappear and the button turn busy.
    const birak = ortam.http.tut('/auth/sifre-sifirlama/tamamla');
    bas('Şifreyi Güncelle');
    await waitFor(() => expect(screen.queryByText(mesaj)).toBeNull());
    expect(screen.getByRole('button', { name: 'Şifreyi Güncelle' })).toBeBusy();
    await act(async () => birak());
    await screen.findByText(mesaj);

    bas('Yeni bağlantı iste');
    await waitFor(() => expect(sonuc).toHavePathname('/sifremi-unuttum'));
  });

  it('shows the connection message inside the form when the server cannot be reached', async () => {
    const ortam = await ekranOrtami();
    await hesapSayfasiniAc(ortam, '/sifre-sifirla?token=t-1');
    // Cut after the page has opened and before the press, so it is the submit that meets the dead
    // connection.
    ortam.http.kopar();
    sifreleriYaz('yepyeni1');

    bas('Şifreyi Güncelle');

    expect(await screen.findByText('Bağlantı hatası. Lütfen tekrar deneyin.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Yeni bağlantı iste' })).toBeOnTheScreen();
  });

  it('the whole road: the mailed link sets the password, and the new one signs in', async () => {
    const ortam = await ekranOrtami();
    const sonuc = await hesapSayfasiniAc(ortam, '/sifremi-unuttum');
    yaz('E-posta', AYSE_EMAIL);
    bas('Bağlantı Gönder');
    await screen.findByText(AYSE_EMAIL);
    // The sent view has appeared by now, which means the request succeeded and the mail is already
    // in the store.
    const [{ token }] = gidenEpostalar(standIn.app.store);

    // The token is encoded because it travels in a query string, and act lets the updates caused
    // by the navigation settle before the typing starts.
    await act(async () => AppRouter.go(`/sifre-sifirla?token=${encodeURIComponent(token)}`));
    // The spaces are part of the password. The same ' yepyeni 1' has to sign in below, which would
    // fail if the reset trimmed it and the sign-in did not.
    sifreleriYaz(' yepyeni 1');
    bas('Şifreyi Güncelle');
    expect(await screen.findByText(GUNCELLENDI)).toBeOnTheScreen();
    bas('Giriş Yap');
    await screen.findByRole('header', { name: 'Giriş Yap' });
    yaz('E-posta', AYSE_EMAIL);
    yaz('Şifre', ' yepyeni 1');
    bas('Giriş Yap');

    await waitFor(() => expect(sonuc).toHavePathname('/akis'));
    expect(ortam.auth.user?.id).toBe(AYSE_ID);
  });
});
