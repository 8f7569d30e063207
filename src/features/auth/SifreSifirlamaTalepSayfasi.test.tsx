import { screen, waitFor } from 'expo-router/testing-library';

import { gidenEpostalar } from '@backend/kontrol';
import { AYSE_EMAIL } from '@backend/seed';
import { ORIGIN, standInBackend } from '@/core/auth/testing/standInBackend';
import { ApiClient } from '@/core/network/ApiClient';
import { FakeHttp, jsonResponse } from '@/core/network/testing/FakeHttp';
import { yigin } from '@/core/router/testing/uygulamayiAc';

import {
  alanMetni,
  bas,
  hesapOrtami,
  ingilizce,
  sayfaAc,
  yaz,
  type HesapOrtami,
} from './testing/hesapOrtami';

const standIn = standInBackend();
const reddeden = () =>
  new ApiClient(ORIGIN, new FakeHttp(() => jsonResponse(400, { message: 'Bu adres engellendi' })));
const GONDERILDI =
  'Eğer bu e-posta kayıtlıysa, sıfırlama bağlantısı gönderildi. Gelen kutunu (ve spam klasörünü) kontrol et.';

describe('SifreSifirlamaTalepSayfasi', () => {
  it.each([
    // Stricter than sign-in, whose rule would let all but the first two through.
    ['', 'E-posta gerekli'],
    ['   ', 'E-posta gerekli'],
    ['ayse@ornek', 'Geçerli bir e-posta girin'],
    ['ayse@', 'Geçerli bir e-posta girin'],
    ['ay se@ornek.com', 'Geçerli bir e-posta girin'],
    ['ayse@@ornek.com', 'Geçerli bir e-posta girin'],
    ['ayse@ornek.', 'Geçerli bir e-posta girin'],
  ])('refuses %p with the translated %p and sends nothing', async (email, mesaj) => {
    const ortam = await hesapOrtami(standIn, { dil: 'en' });
    sayfaAc(ortam, '/sifremi-unuttum');
    yaz('E-posta', email);

    bas('Bağlantı Gönder');

    expect(await screen.findByText(ingilizce(mesaj))).toBeOnTheScreen();
    expect(ortam.http.yollar()).toEqual([]);
  });

  it('sends the address trimmed and lower-cased, and shows it so without telling whether it exists', async () => {
    const ortam = await hesapOrtami(standIn);
    sayfaAc(ortam, '/sifremi-unuttum');
    yaz('E-posta', `  ${AYSE_EMAIL.toUpperCase()} `);

    bas('Bağlantı Gönder');

    expect(await screen.findByText(GONDERILDI)).toBeOnTheScreen();
    expect(screen.getByText(AYSE_EMAIL)).toBeOnTheScreen();
    expect(ortam.govdeler('POST /auth/sifre-sifirlama/talep-et')).toEqual([{ email: AYSE_EMAIL }]);
    expect(gidenEpostalar(standIn.app.store).map((eposta) => eposta.kime)).toEqual([AYSE_EMAIL]);
  });

  it('"Gelmedi mi? Tekrar gönder" shows the form again with the address, and sends nothing by itself', async () => {
    const ortam = await hesapOrtami(standIn);
    sayfaAc(ortam, '/sifremi-unuttum');
    yaz('E-posta', 'Kimse@Ornek.com');
    bas('Bağlantı Gönder');
    await screen.findByText(GONDERILDI);

    bas('Gelmedi mi? Tekrar gönder');

    expect(alanMetni('E-posta')).toBe('Kimse@Ornek.com');
    expect(ortam.http.yollar()).toEqual(['POST /auth/sifre-sifirlama/talep-et']);
    bas('Bağlantı Gönder');
    await screen.findByText(GONDERILDI);
    expect(ortam.govdeler('POST /auth/sifre-sifirlama/talep-et')).toEqual([
      { email: 'kimse@ornek.com' },
      { email: 'kimse@ornek.com' },
    ]);
  });

  it('"Girişe Dön" opens the sign-in page alone', async () => {
    const ortam = await hesapOrtami(standIn);
    const sonuc = sayfaAc(ortam, '/sifremi-unuttum');
    yaz('E-posta', AYSE_EMAIL);
    bas('Bağlantı Gönder');
    await screen.findByText(GONDERILDI);

    bas('Girişe Dön');

    await waitFor(() => expect(sonuc).toHavePathname('/giris'));
    expect(yigin(sonuc)).toEqual(['giris']);
  });

  it.each([
    ['the server refuses', (ortam: HesapOrtami): HesapOrtami => ({ ...ortam, apiOlustur: reddeden })],
    ['the server cannot be reached', (ortam: HesapOrtami) => (ortam.http.kopar(), ortam)],
  ])('when %s, shows only the connection message and keeps the form', async (_ad, boz) => {
    const ortam = boz(await hesapOrtami(standIn));
    sayfaAc(ortam, '/sifremi-unuttum');
    yaz('E-posta', AYSE_EMAIL);

    bas('Bağlantı Gönder');

    expect(await screen.findByText('Bağlantı hatası. Lütfen tekrar deneyin.')).toBeOnTheScreen();
    expect(screen.queryByText('Bu adres engellendi')).toBeNull();
    expect(alanMetni('E-posta')).toBe(AYSE_EMAIL);
    expect(screen.getByRole('button', { name: 'Bağlantı Gönder' })).toBeEnabled();
  });
});
