/*
 * Opens the e-mail confirmation page with and without a token in its address and checks what it
 * shows, what it sends and where its button leads. Two tests first register a member to get a
 * working token from the resulting mail, then pass it to the page in the query. Each test lets a
 * minute pass on the fake timers before it reads the recorded requests, so a late retry would be
 * counted too.
 */
import { act, screen, waitFor } from 'expo-router/testing-library';

import { gidenEpostalar } from '@backend/kontrol';
import { ekranOrtami, ekranTestleri } from '@/core/app/testing/ekranOrtami';
import { ORIGIN } from '@/core/auth/testing/standInBackend';
import { ApiClient } from '@/core/network/ApiClient';
import { AppRouter } from '@/core/router/AppRouter';

import { bas, GECERLI_UYELIK, hesapSayfasiniAc } from './testing/hesapFormlari';

const standIn = ekranTestleri();
const KULLANILMIS = 'Doğrulama bağlantısı geçersiz veya kullanılmış';

/**
 * Registers a member on the stand-in, on a connection of its own (so the page's requests are all
 * `ortam.yollar()` holds), and returns the token of its verification mail.
 */
async function dogrulamaTokeni(): Promise<string> {
  // The repeated password and the phone are form fields this registration does without; binding
  // them to unused names peels them off the rest.
  const { sifreTekrar: _tekrar, telefon: _telefon, ...bilgiler } = GECERLI_UYELIK;
  await new ApiClient(ORIGIN, standIn.http()).register({ ...bilgiler, dilTercihi: 'tr' });
  // A test registers once at most, so the first entry is the mail of this registration.
  return gidenEpostalar(standIn.app.store)[0].token;
}

/** Lets a long while pass (the router's testing library runs on fake timers): a retry would be out. */
const bekle = () => act(() => jest.advanceTimersByTimeAsync(60_000));

describe('EmailDogrulaSayfasi', () => {
  it.each(['/email-dogrula', '/email-dogrula?token='])(
    '%s shows "Geçersiz bağlantı." at once, sends nothing, and leads home',
    async (konum) => {
      const ortam = await ekranOrtami();
      const sonuc = await hesapSayfasiniAc(ortam, konum);

      expect(await screen.findByText('Geçersiz bağlantı.')).toBeOnTheScreen();
      await bekle();
      expect(ortam.yollar()).toEqual([]);

      bas('Ana Sayfaya Dön');
      await waitFor(() => expect(sonuc).toHavePathname('/harita'));
    },
  );

  it('confirms the address by itself, once, and "Devam Et" leads home', async () => {
    const ortam = await ekranOrtami();
    const token = await dogrulamaTokeni();
    const sonuc = await hesapSayfasiniAc(ortam, `/email-dogrula?token=${encodeURIComponent(token)}`);

    expect(await screen.findByText('E-posta adresin onaylandı!')).toBeOnTheScreen();
    await bekle();
    // Comparing the whole list checks two things at once: a second attempt would add an entry, and
    // a token damaged on its way through the query would differ.
    expect(ortam.govdeler('POST /auth/email-dogrula')).toEqual([{ token }]);

    bas('Devam Et');
    await waitFor(() => expect(sonuc).toHavePathname('/harita'));
  });

  it("shows the server's refusal and never tries again; another page is another attempt", async () => {
    const ortam = await ekranOrtami();
    const token = await dogrulamaTokeni();
    const konum = `/email-dogrula?token=${encodeURIComponent(token)}`;
    await hesapSayfasiniAc(ortam, konum);
    await screen.findByText('E-posta adresin onaylandı!');

    // Pushing the same address stacks a second page with its own attempt. The first page has
    // already spent the token, so this one gets the used-link refusal.
    await act(async () => void AppRouter.push(konum));

    expect(await screen.findByText(KULLANILMIS)).toBeOnTheScreen();
    await bekle();
    expect(ortam.yollar()).toEqual(['POST /auth/email-dogrula', 'POST /auth/email-dogrula']);
    expect(screen.getByRole('button', { name: 'Ana Sayfaya Dön' })).toBeOnTheScreen();
  });

  it('shows the connection message when the server cannot be reached', async () => {
    const ortam = await ekranOrtami();
    // The connection is cut before the page opens, because opening it is what sends the request.
    ortam.http.kopar();
    await hesapSayfasiniAc(ortam, '/email-dogrula?token=t-1');

    expect(await screen.findByText('Bağlantı hatası. Lütfen tekrar deneyin.')).toBeOnTheScreen();
    await bekle();
    // A request that fails to connect is still recorded, so one entry means one attempt.
    expect(ortam.yollar()).toEqual(['POST /auth/email-dogrula']);
  });
});
