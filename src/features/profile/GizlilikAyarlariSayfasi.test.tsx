/*
 * Runs the privacy settings page against the backend in `arka`, either opened by its path on a
 * session or pushed with an account as `AppRouter` does it. A flip is followed through up to three
 * places: the request body, the stored user, and the session's user in `ortam.auth`. Saves are
 * held to look at the page while one runs, and refused or cut off to see the switch return. The
 * last group covers the language row, whose change also rebuilds the page.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { errorResponse, type BackendRequest } from '@backend/respond';
import { AYSE_ID } from '@backend/seed';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  kapaliMi,
  yanitiBoz,
  type EkranOrtami,
  type EkranOrtamiSecenekleri,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';
import { LocaleController } from '@/core/i18n/LocaleController';
import { AppUser } from '@/core/network/models';
import { ornekAppUserJson } from '@/core/network/models/testing/fixtures';
import { AppRouter } from '@/core/router/AppRouter';

import GizlilikAyarlariRotasi from '../../../app/gizlilik-ayarlari';

const arka = ekranTestleri();
let ortam: EkranOrtami;

const ROTALAR = { 'gizlilik-ayarlari': GizlilikAyarlariRotasi };
const AYAR_YOLU = 'PATCH /users/me/social-settings';

/**
 * Opens the page by its path, with no account handed over; `gizliAc` is the way in when the pushed
 * account matters.
 */
async function ac(secenekler: EkranOrtamiSecenekleri = { oturum: 'ayse' }) {
  ortam = await ekranOrtami(secenekler);
  return ekraniAc(ortam, '/gizlilik-ayarlari', ROTALAR);
}

const anahtar = (ad: string) => screen.getByRole('switch', { name: ad });
/**
 * Fires the switch's change event directly. The async `act` lets the promises started by the flip
 * run before the test goes on, though a held answer stays pending.
 */
const cevir = (ad: string, deger: boolean) => act(async () => fireEvent(anahtar(ad), 'valueChange', deger));
/**
 * Pushes the page with an account of Ayşe's id whose switches are `ayarlar` (all off otherwise),
 * as the profile's edit sheet does, from a page opened on a session of `oturum`.
 */
async function gizliAc(oturum: OturumTuru, ayarlar: object = {}) {
  // The session and the pushed account are set apart here, so a test can tell which of the two the
  // switches follow. `ayarlar` is spread last and therefore wins over the fixture's values.
  ortam = await ekranOrtami({ oturum });
  await ekraniAc(ortam, '/baslangic', ROTALAR);
  const acilan = AppUser.fromJson({ ...ornekAppUserJson, id: AYSE_ID, ...ayarlar });
  // The push is not awaited: its promise settles when the pushed page is left, which does not
  // happen here, so waiting for it would hang the test.
  await act(async () => void AppRouter.push('/gizlilik-ayarlari', acilan));
}

/**
 * Looked up anew on each call, so it shows the store as it is after a save.
 */
const ayse = () => arka.app.store.users.find((u) => u.id === AYSE_ID)!;

/** Until mocks are restored, the settings route refuses with `status` and `mesaj`. */
function ayarlariReddet(status: number, mesaj: string) {
  // Bound before the spy replaces the method, so the other paths still reach the real handler. A
  // refused request does not reach it, which leaves the stored user unchanged.
  const gercek = arka.app.handle.bind(arka.app);
  jest
    .spyOn(arka.app, 'handle')
    .mockImplementation(async (req: BackendRequest) =>
      req.path === '/users/me/social-settings' ? errorResponse(status, mesaj) : gercek(req),
    );
}

describe('GizlilikAyarlariSayfasi', () => {
  it('starts from the account it is opened with', async () => {
    // Signed out on purpose: with no session user to read, the values can come from nowhere but
    // the pushed account.
    await gizliAc('cikisli', { profilHerkeseAcik: false, yenidenPaylasimaKapaliMi: true });

    expect(anahtar('Profilim herkese açık')).toHaveProp('value', false);
    expect(anahtar('Onaylı takip')).toHaveProp('value', false);
    expect(anahtar('Yeniden paylaşıma kapalı')).toHaveProp('value', true);
  });

  // Ayşe's account is public and open to everything in the seed.
  it.each([
    ['Profilim herkese açık', false, { profilHerkeseAcik: false }],
    ['Onaylı takip', true, { onayliTakipMi: true }],
    ['Arkadaşlık isteklerine kapalı', true, { arkadaslikIstegineKapaliMi: true }],
    ['Yeniden paylaşıma kapalı', true, { yenidenPaylasimaKapaliMi: true }],
  ])(
    'flipping "%s" saves all four values in one request, then reloads the account',
    async (ad, deger, degisen) => {
      await ac();

      await cevir(ad, deger);

      // Key order counts here because the bodies are compared as JSON text. Spreading `degisen`
      // over a key that is already there changes its value but not its place: for "Onaylı takip"
      // the second entry turns true and stays second.
      const beklenen = {
        profilHerkeseAcik: true,
        onayliTakipMi: false,
        arkadaslikIstegineKapaliMi: false,
        yenidenPaylasimaKapaliMi: false,
        ...degisen,
      };
      // Order is part of the check: the account is fetched after the save, so that it brings back
      // the new values.
      await waitFor(() => expect(ortam.yollar()).toEqual([AYAR_YOLU, 'GET /users/me']));
      const [govde] = ortam.govdeler(AYAR_YOLU);
      // Compared as text, this also fails on an extra field, which `toMatchObject` would let
      // through.
      expect(JSON.stringify(govde)).toBe(JSON.stringify(beklenen));
      expect(ayse()).toMatchObject(beklenen);
      expect(ortam.auth.user).toMatchObject(beklenen);
      expect(anahtar(ad)).toHaveProp('value', deger);
    },
  );

  it('keeps every switch disabled while a save runs, with the progress line showing', async () => {
    await ac();
    // Holding the answer keeps the save running long enough to look at the page in between.
    const birak = ortam.http.tut('/users/me/social-settings');

    await cevir('Onaylı takip', true);

    expect(screen.getByTestId('gizlilik-kaydediliyor')).toBeOnTheScreen();
    for (const ad of ['Profilim herkese açık', 'Onaylı takip', 'Arkadaşlık isteklerine kapalı']) {
      expect(anahtar(ad)).toBeDisabled();
    }
    await act(async () => birak());
    await waitFor(() => expect(screen.queryByTestId('gizlilik-kaydediliyor')).toBeNull());
    expect(anahtar('Profilim herkese açık')).toBeEnabled();
  });

  // The failures are passed as functions because the table is built before any test runs, when
  // `ortam` is not set yet.
  it.each([
    [
      'the server refuses with its message',
      () => ayarlariReddet(403, 'Bu ayar değiştirilemez'),
      'Bu ayar değiştirilemez',
    ],
    ['the connection fails', () => ortam.http.kopar(), 'Kaydedilemedi, lütfen tekrar deneyin'],
  ])('when %s the switch goes back and the reason shows under the header', async (_ad, boz, mesaj) => {
    await ac();
    // Broken after the page has opened, so that the save is what fails.
    boz();

    await cevir('Onaylı takip', true);

    expect(await screen.findByText(mesaj)).toBeOnTheScreen();
    expect(anahtar('Onaylı takip')).toHaveProp('value', false);
    expect(anahtar('Onaylı takip')).toBeEnabled();
    expect(ayse().onayliTakipMi).toBe(false);
  });

  it('a saved switch whose account reload fails keeps its value and says so', async () => {
    await ac();
    // Breaks the account reload that follows the save and not the save itself: the store below
    // does hold the new value. The switch must therefore keep it, unlike after a refused save.
    yanitiBoz(arka, '/users/me');

    await cevir('Arkadaşlık isteklerine kapalı', true);

    expect(await screen.findByText('Sunucu hatası')).toBeOnTheScreen();
    expect(anahtar('Arkadaşlık isteklerine kapalı')).toHaveProp('value', true);
    expect(ayse().arkadaslikIstegineKapaliMi).toBe(true);
  });

  it('clears the reason when the next save starts, which sends the others as shown', async () => {
    await ac();
    ayarlariReddet(403, 'Bu ayar değiştirilemez');
    await cevir('Onaylı takip', true);
    await screen.findByText('Bu ayar değiştirilemez');
    // Lifts the refusal, so the second save can go through once it is released.
    jest.restoreAllMocks();
    const birak = ortam.http.tut('/users/me/social-settings');

    await cevir('Yeniden paylaşıma kapalı', true);

    // Looked at while the save is still held, which shows that the text goes when a save starts
    // and not when it succeeds.
    expect(screen.queryByText('Bu ayar değiştirilemez')).toBeNull();
    await act(async () => birak());
    await waitFor(() => expect(ortam.govdeler(AYAR_YOLU)).toHaveLength(2));
    // Index 1 is the second save; the refused one was recorded too. `onayliTakipMi` is false in it
    // because the refusal had put that switch back.
    expect(ortam.govdeler(AYAR_YOLU)[1]).toMatchObject({
      onayliTakipMi: false,
      yenidenPaylasimaKapaliMi: true,
    });
  });

  it('without a session a flipped switch stays flipped, and nothing is sent or shown', async () => {
    await gizliAc('cikisli');

    await cevir('Onaylı takip', true);

    expect(anahtar('Onaylı takip')).toHaveProp('value', true);
    expect(ortam.yollar()).toEqual([]);
    expect(screen.queryByText('Kaydedilemedi, lütfen tekrar deneyin')).toBeNull();
  });

  describe('the language row', () => {
    const dilSatiri = () => screen.getByRole('button', { name: 'Dili değiştir' });
    // Two separate `act` calls, because the sheet has to be on screen before its rows can be
    // found.
    const dilSec = async (ad: string) => {
      await act(async () => fireEvent.press(dilSatiri()));
      // The sheet's row; the page beneath shows the current language's name too.
      await act(async () => fireEvent.press(screen.getAllByRole('button', { name: ad }).at(-1)!));
    };

    it('shows the current language by its flag and own name', async () => {
      await ac();

      expect(screen.getByText('Türkçe')).toBeOnTheScreen();
      expect(screen.getByText('🇹🇷')).toBeOnTheScreen();
    });

    it('choosing the current language does nothing', async () => {
      await ac();

      await dilSec('Türkçe');

      expect(screen.queryByTestId('dil-degisiyor')).toBeNull();
      expect(ortam.yollar()).toEqual([]);
      expect(LocaleController.instance.kod).toBe('tr');
    });

    it('another language is recorded on the account, the row busy until the app has switched to it', async () => {
      // The supplied translation gives the heading a different text in English, so its appearance
      // shows that the page has been drawn in the new language.
      await ac({ oturum: 'ayse', ceviriler: { 'Gizlilik Ayarları': 'Privacy Settings' } });
      const birak = ortam.http.tut('/users/me/social-settings');

      await dilSec('English');

      expect(screen.getByTestId('dil-degisiyor')).toBeOnTheScreen();
      expect(kapaliMi(dilSatiri())).toBe(true);
      await act(async () => birak());
      expect(await screen.findByText('Privacy Settings')).toBeOnTheScreen();
      // The language is saved alone: the four switch values are not sent along with it.
      expect(ortam.govdeler(AYAR_YOLU)).toEqual([{ dilTercihi: 'en' }]);
      expect(ayse().dilTercihi).toBe('en');
      expect(LocaleController.instance.kod).toBe('en');
      expect(screen.getByText('English')).toBeOnTheScreen();
      expect(screen.queryByTestId('dil-degisiyor')).toBeNull();
    });

    it('a language change leaves the switches as last saved, though the page is built anew', async () => {
      // Built anew, the page gets the account it was pushed with, older than the save.
      await gizliAc('ayse');
      await cevir('Onaylı takip', true);
      // Waits until the save has come back into the session, so that a value newer than the pushed
      // account's exists before the page is rebuilt.
      await waitFor(() => expect(ortam.auth.user?.onayliTakipMi).toBe(true));

      await dilSec('English');

      await waitFor(() => expect(LocaleController.instance.kod).toBe('en'));
      // False here would mean that the rebuilt page had gone back to the pushed account.
      expect(anahtar('Onaylı takip')).toHaveProp('value', true);
    });
  });
});
