/*
 * Exercises the registration page: its field rules, the exact body it sends, and above all what
 * happens to a half-filled form when the language changes. Such a change rebuilds the page, so the
 * typed values must pass to the new one, yet must not turn up in a registration page opened later.
 * The form helper takes partial input and fills the other fields from a valid member, so a test
 * names just what matters to it.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { ekranOrtami, ekranTestleri, uygulamadaAc, yigin } from '@/core/app/testing/ekranOrtami';
import { LocaleController } from '@/core/i18n/LocaleController';
import { AppRouter } from '@/core/router/AppRouter';

import {
  bas,
  GECERLI_UYELIK,
  hesapSayfasiniAc,
  INGILIZCE,
  UYELIK_KURALLARI,
  uyelikFormu,
  uyelikFormunuDoldur,
  type UyelikGirdisi,
} from './testing/hesapFormlari';

ekranTestleri();

/**
 * Blanks surround the name, the address and the phone, and the passwords begin with one. The same
 * values therefore show trimming in the request and, in the language tests, that the form is
 * carried over untrimmed.
 */
const YAZILAN: UyelikGirdisi = {
  adSoyad: '  Ece Tan ',
  email: ' Ece.Tan@Ornek.com ',
  telefon: ' 0555 111 22 33 ',
  sifre: ' gizli 1',
  sifreTekrar: ' gizli 1',
};

/**
 * Waits for the page that follows a registration, so a caller can read the request and the session
 * straight afterwards.
 */
async function kayitOl() {
  bas('Kayıt Ol');
  await waitFor(() => expect(screen).toHavePathname('/akis'));
}

describe('KayitSayfasi', () => {
  it.each(UYELIK_KURALLARI)('%s: shows its messages and sends nothing', async (_ad, girdi, mesajlar) => {
    const ortam = await ekranOrtami({ dil: 'en', ceviriler: INGILIZCE });
    await hesapSayfasiniAc(ortam, '/kayit');
    uyelikFormunuDoldur(girdi);

    bas('Kayıt Ol');

    for (const mesaj of mesajlar) expect(await screen.findByText(mesaj)).toBeOnTheScreen();
    expect(ortam.yollar()).toEqual([]);
  });

  // The body expected from the valid member when the phone is blank; rows below override single
  // keys.
  const gecerliGovde = {
    adSoyad: 'Ece Tan',
    email: 'ece.tan@ornek.com',
    sifre: 'gizli123',
    dilTercihi: 'en',
  };

  // The emoji row sits on the edge of the length rule: three characters of two UTF-16 units each
  // give a length of 6, which is accepted.
  it.each<[string, Partial<UyelikGirdisi>, object]>([
    [
      'trimmed texts, the case of the e-mail and the raw password',
      YAZILAN,
      {
        adSoyad: 'Ece Tan',
        email: 'Ece.Tan@Ornek.com',
        telefon: '0555 111 22 33',
        sifre: ' gizli 1',
        dilTercihi: 'en',
      },
    ],
    ['no "telefon" for a phone of blanks', { telefon: '   ' }, gecerliGovde],
    [
      'a password of 6 code units',
      { sifre: '🙂🙂🙂', sifreTekrar: '🙂🙂🙂' },
      { ...gecerliGovde, sifre: '🙂🙂🙂' },
    ],
  ])('registers with %s, in the language of the page', async (_ad, girdi, govde) => {
    // Starting in English is what puts "en" into dilTercihi; no language is picked on the page
    // here.
    const ortam = await ekranOrtami({ dil: 'en', ceviriler: INGILIZCE });
    await hesapSayfasiniAc(ortam, '/kayit');
    uyelikFormunuDoldur(girdi);

    await kayitOl();

    // Exactly these keys: a blank phone is left out, never sent empty.
    expect(ortam.govdeler('POST /auth/register')).toStrictEqual([govde]);
    expect(ortam.auth.user?.misafirMi).toBe(false);
  });

  it('keeps all five fields, as typed, through the rebuild a language change makes', async () => {
    const ortam = await ekranOrtami({ ceviriler: INGILIZCE });
    const sonuc = await uygulamadaAc(ortam, '/kayit');
    await screen.findByRole('header', { name: 'Kayıt Ol' });
    uyelikFormunuDoldur(YAZILAN);

    // Changes the language through the controller and not the page's list, so the form survives
    // only if the page reacts to the announcement itself.
    await act(() => LocaleController.instance.dilSec('en'));

    // The page's list shows the language the new page was built in.
    await screen.findByText('🇬🇧  English');
    expect(uyelikFormu()).toEqual(YAZILAN);
    // The rebuild must put the new page in place of the old one, not on top of it.
    expect(yigin(sonuc)).toEqual(['kayit']);
  });

  it("registers in the language picked from the page's own list, the form kept across the switch", async () => {
    const ortam = await ekranOrtami({ ceviriler: INGILIZCE });
    await hesapSayfasiniAc(ortam, '/kayit');
    uyelikFormunuDoldur(YAZILAN);

    bas('Dil / Language');
    // The list opens asynchronously, so its entry is awaited before the press.
    fireEvent.press(await screen.findByRole('button', { name: 'English' }));
    await screen.findByText('🇬🇧  English');
    expect(uyelikFormu()).toEqual(YAZILAN);
    bas('Kayıt Ol');
    await waitFor(() => expect(screen).toHavePathname('/akis'));

    // Only the language matters here; the table above already covers the rest of the body.
    expect(ortam.govdeler('POST /auth/register')).toEqual([expect.objectContaining({ dilTercihi: 'en' })]);
  });

  // Two ways to finish with the page. Each must leave nothing behind of the values, passwords
  // included, that were kept for the rebuild.
  it.each([
    ['registering', kayitOl],
    ['leaving the page', async () => void (await act(async () => AppRouter.go('/harita')))],
  ])('after a language change and %s, the next registration page is empty', async (_ad, bitir) => {
    const ortam = await ekranOrtami({ ceviriler: INGILIZCE });
    await hesapSayfasiniAc(ortam, '/kayit');
    uyelikFormunuDoldur(GECERLI_UYELIK);
    // Without this change the form would never have been set aside, and the final check would pass
    // without proving anything.
    await act(() => LocaleController.instance.dilSec('en'));
    await screen.findByText('🇬🇧  English');

    await bitir();
    // Opens a fresh page in the same running app, where values held in memory would still be
    // found.
    await act(async () => void AppRouter.push('/kayit'));
    await screen.findByRole('header', { name: 'Kayıt Ol' });

    expect(uyelikFormu()).toEqual({ adSoyad: '', email: '', telefon: '', sifre: '', sifreTekrar: '' });
  });

  it("shows the server's refusal and keeps the form", async () => {
    const ortam = await ekranOrtami({ ceviriler: INGILIZCE });
    await hesapSayfasiniAc(ortam, '/kayit');
    // Replaces just the address with one that already has an account; the other fields stay valid,
    // so the refusal comes from the server and not from the field rules.
    uyelikFormunuDoldur({ email: 'ayse@ornek.com' });

    bas('Kayıt Ol');

    expect(await screen.findByText('Bu e-posta adresi zaten kayıtlı')).toBeOnTheScreen();
    expect(uyelikFormu()).toEqual({ ...GECERLI_UYELIK, email: 'ayse@ornek.com' });
    expect(screen).toHavePathname('/kayit');
  });

  it('while registering, the language list, submit and the sign-in link do nothing', async () => {
    const ortam = await ekranOrtami({ ceviriler: INGILIZCE });
    await hesapSayfasiniAc(ortam, '/kayit');
    // Keeps the registration unanswered, so the page stays busy while its controls are tried.
    const birak = ortam.http.tut('/auth/register');
    uyelikFormunuDoldur(GECERLI_UYELIK);

    bas('Kayıt Ol');
    await waitFor(() => expect(ortam.yollar()).toEqual(['POST /auth/register']));
    for (const ad of [
      'Kayıt Ol',
      'Dil / Language',
      'Google ile Kayıt Ol',
      'Zaten hesabın var mı? Giriş yap',
    ]) {
      expect(screen.getByRole('button', { name: ad })).toBeDisabled();
      bas(ad);
    }
    // Lets work begun by the presses surface before the checks that nothing was sent or opened.
    await act(async () => {});
    expect(ortam.yollar()).toEqual(['POST /auth/register']);
    // "English" is an entry of the language list, so its absence shows that the list did not open.
    expect(screen.queryByRole('button', { name: 'English' })).toBeNull();

    // The held registration must still complete normally after all those presses.
    await act(async () => birak());
    await waitFor(() => expect(screen).toHavePathname('/akis'));
  });
});
