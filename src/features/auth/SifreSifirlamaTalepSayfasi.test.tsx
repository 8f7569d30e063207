import { screen, waitFor } from 'expo-router/testing-library';

import { gidenEpostalar } from '@backend/kontrol';
import { errorResponse, type BackendRequest } from '@backend/respond';
import { AYSE_EMAIL } from '@backend/seed';
import { ekranOrtami, ekranTestleri, yigin, type EkranOrtami } from '@/core/app/testing/ekranOrtami';

import { alanMetni, bas, hesapSayfasiniAc, ingilizce, INGILIZCE, yaz } from './testing/hesapFormlari';

const standIn = ekranTestleri();

/** The stand-in refuses the reset request with a message of its own (which must not be shown). */
function reddet(): void {
  // Taken and bound before the spy goes in. Afterwards standIn.app.handle is the mock itself, and
  // handing the other requests to it would recurse without end.
  const gercek = standIn.app.handle.bind(standIn.app);
  jest
    .spyOn(standIn.app, 'handle')
    .mockImplementation(async (req: BackendRequest) =>
      req.path.endsWith('/talep-et') ? errorResponse(400, 'Bu adres engellendi') : gercek(req),
    );
}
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
    // Running in English shows that the messages go through translation: the text expected on
    // screen is ingilizce(mesaj), not the Turkish one in the row.
    const ortam = await ekranOrtami({ dil: 'en', ceviriler: INGILIZCE });
    await hesapSayfasiniAc(ortam, '/sifremi-unuttum');
    yaz('E-posta', email);

    bas('Bağlantı Gönder');

    expect(await screen.findByText(ingilizce(mesaj))).toBeOnTheScreen();
    expect(ortam.yollar()).toEqual([]);
  });

  it('sends the address trimmed and lower-cased, and shows it so without telling whether it exists', async () => {
    const ortam = await ekranOrtami();
    await hesapSayfasiniAc(ortam, '/sifremi-unuttum');
    // Upper case with two spaces in front and one behind. The checks below expect plain
    // AYSE_EMAIL, so both trimming and lower-casing have to happen.
    yaz('E-posta', `  ${AYSE_EMAIL.toUpperCase()} `);

    bas('Bağlantı Gönder');

    expect(await screen.findByText(GONDERILDI)).toBeOnTheScreen();
    expect(screen.getByText(AYSE_EMAIL)).toBeOnTheScreen();
    expect(ortam.govdeler('POST /auth/sifre-sifirlama/talep-et')).toEqual([{ email: AYSE_EMAIL }]);
    expect(gidenEpostalar(standIn.app.store).map((eposta) => eposta.kime)).toEqual([AYSE_EMAIL]);
  });

  it('"Gelmedi mi? Tekrar gönder" shows the form again with the address, and sends nothing by itself', async () => {
    const ortam = await ekranOrtami();
    await hesapSayfasiniAc(ortam, '/sifremi-unuttum');
    yaz('E-posta', 'Kimse@Ornek.com');
    bas('Bağlantı Gönder');
    await screen.findByText(GONDERILDI);

    bas('Gelmedi mi? Tekrar gönder');

    expect(alanMetni('E-posta')).toBe('Kimse@Ornek.com');
    // Still the one request of the first press; a second may follow only when the form's own
    // button is pressed again.
    expect(ortam.yollar()).toEqual(['POST /auth/sifre-sifirlama/talep-et']);
    bas('Bağlantı Gönder');
    await screen.findByText(GONDERILDI);
    expect(ortam.govdeler('POST /auth/sifre-sifirlama/talep-et')).toEqual([
      { email: 'kimse@ornek.com' },
      { email: 'kimse@ornek.com' },
    ]);
  });

  it('"Girişe Dön" opens the sign-in page alone', async () => {
    const ortam = await ekranOrtami();
    const sonuc = await hesapSayfasiniAc(ortam, '/sifremi-unuttum');
    yaz('E-posta', AYSE_EMAIL);
    bas('Bağlantı Gönder');
    await screen.findByText(GONDERILDI);

    bas('Girişe Dön');

    await waitFor(() => expect(sonuc).toHavePathname('/giris'));
    // A single entry means the reset page is not left underneath, so going back cannot return to
    // it.
    expect(yigin(sonuc)).toEqual(['giris']);
  });

  it.each([
    ['the server refuses', () => reddet()],
    ['the server cannot be reached', (ortam: EkranOrtami) => ortam.http.kopar()],
  ])('when %s, shows only the connection message and keeps the form', async (_ad, boz) => {
    const ortam = await ekranOrtami();
    boz(ortam);
    await hesapSayfasiniAc(ortam, '/sifremi-unuttum');
    yaz('E-posta', AYSE_EMAIL);

    bas('Bağlantı Gönder');

    expect(await screen.findByText('Bağlantı hatası. Lütfen tekrar deneyin.')).toBeOnTheScreen();
    // This matters for the refusing server, whose answer carries exactly this text; it must have
    // been replaced by the general message.
    expect(screen.queryByText('Bu adres engellendi')).toBeNull();
    expect(alanMetni('E-posta')).toBe(AYSE_EMAIL);
    // The button must be usable again, so the user can retry with the address still in place.
    expect(screen.getByRole('button', { name: 'Bağlantı Gönder' })).toBeEnabled();
  });
});
