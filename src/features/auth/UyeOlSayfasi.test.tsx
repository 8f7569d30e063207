/*
 * Tests the page that turns a guest into a member: the form's rules, the successful upgrade,
 * presses during a running request and two refusals. The tests share form helpers that fill the
 * fields from a partial object, then press the submit and look at the messages, the path and the
 * recorded requests. The successful case also follows the session, checking that the account keeps
 * its id while its token changes in memory and in storage.
 */
import { act, screen, waitFor } from 'expo-router/testing-library';

import { MISAFIR_ID, MISAFIR_TOKEN } from '@backend/seed';
import { ekranOrtami, ekranTestleri, yigin } from '@/core/app/testing/ekranOrtami';
import { ORIGIN } from '@/core/auth/testing/standInBackend';
import { LocaleController } from '@/core/i18n/LocaleController';

import {
  bas,
  GECERLI_UYELIK,
  hesapSayfasiniAc,
  INGILIZCE,
  UYELIK_KURALLARI,
  uyelikFormu,
  uyelikFormunuDoldur,
} from './testing/hesapFormlari';

ekranTestleri();

describe('UyeOlSayfasi', () => {
  it.each(UYELIK_KURALLARI)('%s: shows its messages and sends nothing', async (_ad, girdi, mesajlar) => {
    const ortam = await ekranOrtami({ oturum: 'misafir', dil: 'en', ceviriler: INGILIZCE });
    await hesapSayfasiniAc(ortam, '/uye-ol');
    uyelikFormunuDoldur(girdi);

    bas('Üye Ol');

    for (const mesaj of mesajlar) expect(await screen.findByText(mesaj)).toBeOnTheScreen();
    expect(ortam.yollar()).toEqual([]);
  });

  it('turns the guest into a member with its token, then says so and opens the profile alone', async () => {
    const ortam = await ekranOrtami({ oturum: 'misafir' });
    const sonuc = await hesapSayfasiniAc(ortam, '/uye-ol');
    // The padding shows how each value is treated: the name and the e-mail are trimmed, the e-mail
    // keeps its capitals, a blank phone is left out, and the password keeps its leading space.
    uyelikFormunuDoldur({
      adSoyad: ' Ece Tan ',
      email: ' Ece@Ornek.com ',
      telefon: '  ',
      sifre: ' gizli1',
      sifreTekrar: ' gizli1',
    });

    bas('Üye Ol');

    expect(await screen.findByText('Üyeliğin oluşturuldu!')).toBeOnTheScreen();
    await waitFor(() => expect(sonuc).toHavePathname('/profil'));
    expect(yigin(sonuc)).toHaveLength(1);
    const [istek] = ortam.istekler();
    expect(`${istek.method} ${istek.url}`).toBe(`POST ${ORIGIN}/auth/uye-ol`);
    // The guest's own token has to accompany the request, as it is what ties the new membership to
    // the existing account.
    expect(istek.headers.Authorization).toBe(`Bearer ${MISAFIR_TOKEN}`);
    // Unlike toEqual, toStrictEqual also fails on a key whose value is undefined, so telefon has
    // to be absent altogether.
    expect(ortam.govdeler('POST /auth/uye-ol')).toStrictEqual([
      { adSoyad: 'Ece Tan', email: 'Ece@Ornek.com', sifre: ' gizli1' },
    ]);
    // The same account, a member now, under a token of its own.
    expect(ortam.auth.user).toMatchObject({ id: MISAFIR_ID, misafirMi: false });
    expect(ortam.auth.token).not.toBe(MISAFIR_TOKEN);
    // Storage and memory must agree on the new token; a guest token left in storage would belong
    // to the session that was just replaced.
    expect(ortam.depo.values.get('accessToken')).toBe(ortam.auth.token);
  });

  it('while the request runs, the submit and the language button do nothing, and its answer still lands', async () => {
    const ortam = await ekranOrtami({ oturum: 'misafir' });
    const sonuc = await hesapSayfasiniAc(ortam, '/uye-ol');
    const birak = ortam.http.tut('/auth/uye-ol');
    // With nothing overridden the helper fills in the valid defaults, so the form passes its rules
    // and a request really starts.
    uyelikFormunuDoldur({});

    bas('Üye Ol');
    await waitFor(() => expect(ortam.yollar()).toEqual(['POST /auth/uye-ol']));
    // Both buttons are pressed although they are disabled, to show that the press has no effect
    // and not just that the state is announced.
    for (const ad of ['Üye Ol', 'Dili değiştir']) {
      expect(screen.getByRole('button', { name: ad })).toBeDisabled();
      bas(ad);
    }
    await act(async () => {});

    // A button named 'English' would mean that the language choice had opened.
    expect(screen.queryByRole('button', { name: 'English' })).toBeNull();
    expect(ortam.yollar()).toEqual(['POST /auth/uye-ol']);
    expect(LocaleController.instance.kod).toBe('tr');

    await act(async () => birak());
    expect(await screen.findByText('Üyeliğin oluşturuldu!')).toBeOnTheScreen();
    await waitFor(() => expect(sonuc).toHavePathname('/profil'));
  });

  // The first row has a valid address but no session; the second has a guest session but an
  // address the backend already knows. So each row has a single reason to fail.
  it.each([
    ['without any session', false, GECERLI_UYELIK.email, 'Üye olmak için önce bir oturum gerekli.'],
    ['for an address already taken', true, 'ayse@ornek.com', 'Bu e-posta adresi zaten kayıtlı'],
  ])('%s, shows why in a snack bar and keeps the form', async (_ad, misafir, email, mesaj) => {
    const ortam = await ekranOrtami({ oturum: misafir ? 'misafir' : 'cikisli' });
    const sonuc = await hesapSayfasiniAc(ortam, '/uye-ol');
    uyelikFormunuDoldur({ email });

    bas('Üye Ol');

    expect(await screen.findByText(mesaj)).toBeOnTheScreen();
    // The helper's defaults with the row's address are still in the fields, so the user can
    // correct one value and try again.
    expect(uyelikFormu()).toEqual({ ...GECERLI_UYELIK, email });
    expect(sonuc).toHavePathname('/uye-ol');
    expect(screen.getByRole('button', { name: 'Üye Ol' })).toBeEnabled();
  });
});
