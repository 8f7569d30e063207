/*
 * Mounts the site header, the menu it opens and two title-bar pieces in a routed app and checks
 * button labels, badges and addresses. A test that needs special account data or unread
 * notifications changes the backend's store first, then builds an environment with `ekranOrtami`,
 * and only then mounts a page through `kromuAc`. That order matters because the account and the
 * counts are read from the store as it stands at that time. Buttons are found by accessible name
 * on the shared `screen`, so the lookup helpers work only once a page is mounted.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { useState, type ReactElement } from 'react';
import { Pressable } from 'react-native';

import { yeniBildirimGonder } from '@backend/kontrol';
import type { UserRecord } from '@backend/records/people';
import { AYSE_ID, KAHVE_DURAGI_ID, LALE_BUTIK_ID } from '@backend/seed';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  type EkranOrtami,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';
import { LocaleController } from '@/core/i18n/LocaleController';
import { AppRouter } from '@/core/router/AppRouter';
import linkLauncher from '@/platform/link-launcher/linkLauncher';

import { AnaSayfayaDonButonu } from './AnaSayfayaDonButonu';
import { AramaKutusu } from './AramaKutusu';
import { SiteGeneliUstBaslik } from './SiteGeneliUstBaslik';

const arka = ekranTestleri();

// Only the tests of the turning circles switch to a fake clock; restoring the real one after each
// test keeps it from reaching the blocks that follow.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * A routed app whose first page ("/") is `Sayfa`; `sayfalar` adds pages by route name, and every
 * other address shows a bare target page, so `toHavePathname` tells where the chrome went.
 */
function kromuAc(
  ortam: EkranOrtami,
  Sayfa: () => ReactElement,
  sayfalar: Record<string, () => ReactElement> = {},
) {
  // `sayfalar` is spread after `index`, so an `index` key in it would replace `Sayfa`.
  return ekraniAc(ortam, '/', { index: Sayfa, ...sayfalar });
}

/** Ayşe's account as the stand-in serves it from the next sign-in on. */
function ayseyiDegistir(degisiklik: Partial<UserRecord>): void {
  // Changes the stored record in place: keys missing from `degisiklik` keep their values. If the
  // seed had no Ayşe, `Object.assign` would throw on undefined.
  Object.assign(
    arka.app.store.users.find((user) => user.id === AYSE_ID)!,
    degisiklik,
  );
}

/** From now on Ayşe has `sayi` unread notifications, and has read every other one. */
function okunmamisBildirimler(sayi: number): void {
  // Marking the existing ones read first makes the unread count exactly `sayi`, whatever the seed
  // holds; with 0 nothing is added afterwards. The parameter hides the `sayi` helper declared
  // below.
  for (const bildirim of arka.app.store.bildirimler)
    if (bildirim.userId === AYSE_ID) bildirim.okunduMu = true;
  for (let i = 0; i < sayi; i++)
    yeniBildirimGonder(arka.app, AYSE_ID, { tur: 'TAKIP', baslik: `bildirim ${i}` });
}

/**
 * The sign-in circle keeps this one label on both of its faces, so a test can tell the faces apart
 * only by the address a tap opens.
 */
const GIRIS_DAIRESI = 'Giriş Yap / Üye Ol';
/**
 * Throws on no match and also on several. With the menu open over a member's header two buttons
 * are called "Profilim", so count them with `sayi` instead.
 */
const buton = (ad: string) => screen.getByRole('button', { name: ad });
/**
 * Uses `sayi` before its declaration, which works because the body runs only when a test calls it.
 */
const varMi = (ad: string) => sayi(ad) > 0;
const sayi = (ad: string) => screen.queryAllByRole('button', { name: ad }).length;
const Baslik = () => <SiteGeneliUstBaslik />;

async function menuyuAc() {
  // The menu's module is loaded by the first tap, so the sheet appears some time later.
  // "Favorilerim" is a good sign of it because that entry does not depend on the session.
  fireEvent.press(buton('Menü'));
  await screen.findByRole('button', { name: 'Favorilerim' });
}

describe('SiteGeneliUstBaslik by session', () => {
  it.each<[OturumTuru, boolean, boolean, boolean]>([
    // session, a member's avatar, "Profilim" (a loaded user) and "Çıkış Yap" (a held token) in the menu
    ['cikisli', false, false, false],
    // A token whose account did not load can still be signed out of.
    ['yuklenmemisAyse', false, false, true],
    ['misafir', false, true, true],
    ['ayse', true, true, true],
  ])('%s: avatar %s, "Profilim" in the menu %s, "Çıkış Yap" %s', async (oturum, avatar, profil, cikis) => {
    await kromuAc(await ekranOrtami({ oturum }), Baslik);

    // The avatar and the menu entry share the label "Profilim", so the header's share is counted
    // before the menu opens and subtracted afterwards. For "ayse" that is 2 - 1 = 1, for "misafir"
    // 1 - 0 = 1.
    const basliktakiProfil = sayi('Profilim');
    expect(basliktakiProfil).toBe(avatar ? 1 : 0);
    // Avatar and sign-in circle exclude each other: a guest has a loaded account and still gets
    // the circle.
    expect(varMi(GIRIS_DAIRESI)).toBe(!avatar);

    await menuyuAc();
    expect(sayi('Profilim') - basliktakiProfil).toBe(profil ? 1 : 0);
    expect(varMi('Çıkış Yap')).toBe(cikis);
    for (const giris of [
      'Dil / Language',
      'Siparişlerim',
      'Arkadaşlarını Davet Et',
      'Arkadaşlık İstekleri',
    ]) {
      expect(varMi(giris)).toBe(true);
    }
  });

  // An empty address counts as no photo, just like null; both must give the icon.
  it.each([
    [null, 'profil-ikonu'],
    ['', 'profil-ikonu'],
    ['https://127.0.0.1/ayse.jpg', 'profil-fotografi'],
  ])("a member's photo %p shows %s; a tap opens the own profile", async (profilFotoUrl, gorunen) => {
    ayseyiDegistir({ profilFotoUrl });
    await kromuAc(await ekranOrtami({ oturum: 'ayse' }), Baslik);

    expect(within(buton('Profilim')).getByTestId(gorunen)).toBeOnTheScreen();
    fireEvent.press(buton('Profilim'));
    await waitFor(() => expect(screen).toHavePathname('/profil'));
  });

  it('shows the back button on a pushed page and the menu button on the first one', async () => {
    // Both routes render the same header, so the depth in the stack is all that can change its
    // first button.
    await kromuAc(await ekranOrtami({ oturum: 'ayse' }), Baslik, { ikinci: Baslik });
    expect(varMi('Geri')).toBe(false);

    // `void` drops the promise of `push`, which settles only once the pushed page is closed;
    // returning it would keep `act` waiting for that.
    await act(async () => void AppRouter.push('/ikinci'));
    expect(screen).toHavePathname('/ikinci');
    expect(varMi('Menü')).toBe(false);

    fireEvent.press(buton('Geri'));
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(varMi('Menü')).toBe(true);
  });
});

describe('the bell', () => {
  // The badge shows the full number, with 250 not shortened, and disappears at zero.
  it.each([
    [0, null],
    [1, '1'],
    [250, '250'],
  ])('%i unread notifications show the badge %s', async (sayi, rozet) => {
    okunmamisBildirimler(sayi);
    const ortam = await ekranOrtami({ oturum: 'ayse', sayaclar: true });
    await kromuAc(ortam, Baslik);

    // Having no badge is also what an unanswered request looks like, so the zero case must not be
    // judged too early. The request is awaited first, then the empty `act` lets its answer reach
    // the state.
    await waitFor(() => expect(ortam.yollar()).toContain('GET /bildirimler/me'));
    await act(async () => {});
    if (rozet === null) expect(within(buton('Bildirimler')).queryByText(/\d/)).toBeNull();
    else expect(within(buton('Bildirimler')).getByText(rozet)).toBeOnTheScreen();
  });

  it('follows a new notification live, and a tap clears the count before the page opens', async () => {
    okunmamisBildirimler(4);
    const ortam = await ekranOrtami({ oturum: 'ayse', sayaclar: true });
    await kromuAc(ortam, Baslik);
    await within(buton('Bildirimler')).findByText('4');

    // The store still holds four unread notifications, so the 5 comes from the client adding one
    // on the event, with no reload needed.
    act(() => ortam.bildirimSoketi().yay('bildirim.yeni'));
    expect(within(buton('Bildirimler')).getByText('5')).toBeOnTheScreen();

    const acilanlar: [string, number][] = [];
    // The replacement notes the unread count at the very moment of the call. An entry of
    // `['/bildirimler', 0]` thus proves the order: the count was cleared before the navigation
    // began.
    jest.spyOn(AppRouter, 'push').mockImplementation(async (yol) => {
      acilanlar.push([yol, ortam.durum.bildirim.okunmamisBildirim]);
      return undefined;
    });
    fireEvent.press(buton('Bildirimler'));

    expect(acilanlar).toEqual([['/bildirimler', 0]]);
    expect(within(buton('Bildirimler')).queryByText('5')).toBeNull();
  });
});

describe('the main menu', () => {
  it("opens an entry's page after closing itself", async () => {
    await kromuAc(await ekranOrtami(), Baslik);
    await menuyuAc();

    fireEvent.press(buton('Bağlantılarım'));

    await waitFor(() => expect(screen).toHavePathname('/baglantilarim'));
    expect(varMi('Favorilerim')).toBe(false);
  });

  it('takes at most 80 % of the screen, while the language picker after it keeps its own 85 %', async () => {
    await kromuAc(await ekranOrtami(), Baslik);
    await menuyuAc();

    expect(screen.getByTestId('alt-sayfa')).toHaveStyle({ maxHeight: '80%' });

    // The height limit belongs to one showing of a sheet. `getByTestId` accepts a single match
    // only, so the menu's sheet must be gone when the picker's 85% is read.
    fireEvent.press(buton('Dil / Language'));
    await screen.findByRole('button', { name: 'English' });
    expect(screen.getByTestId('alt-sayfa')).toHaveStyle({ maxHeight: '85%' });
  });

  it('its language entry closes it and hands over to the language picker', async () => {
    await kromuAc(await ekranOrtami(), Baslik);
    await menuyuAc();

    fireEvent.press(buton('Dil / Language'));
    // The picker opens only after the menu's sheet has closed with its choice, hence the wait for
    // the button.
    fireEvent.press(await screen.findByRole('button', { name: 'English' }));

    await waitFor(() => expect(LocaleController.instance.kod).toBe('en'));
    expect(varMi('Favorilerim')).toBe(false);
    expect(varMi('English')).toBe(false);
  });

  it.each([
    ['the stored token is deleted', false],
    ['deleting the stored token fails', true],
  ])('"Çıkış Yap" signs out and lands on "/harita" when %s', async (_durum, silinemez) => {
    const ortam = await ekranOrtami({ oturum: 'ayse' });
    await kromuAc(ortam, Baslik);
    await menuyuAc();
    // Writes may fail only from here on: the sign-in before it had to store the token that is
    // expected to remain.
    if (silinemez) ortam.depo.failWrites();

    fireEvent.press(buton('Çıkış Yap'));

    await waitFor(() => expect(screen).toHavePathname('/harita'));
    // The session in memory ends in both cases. Only the stored copy differs: when the deletion
    // fails, `logout` rejects, the menu swallows that and still goes to "/harita".
    expect(ortam.auth.token).toBeNull();
    expect(ortam.depo.values.has('accessToken')).toBe(silinemez);
  });
});

describe('the turning circles', () => {
  // The fake clock must be in place before the header mounts, or its intervals would run on real
  // time and `birDonus` could not move them.
  beforeEach(() => jest.useFakeTimers());

  /** One full turn: the 3-second wait and the 600 ms animation. */
  const birDonus = () => act(() => jest.advanceTimersByTime(3600));

  it('the logo button turns every 3 seconds; tap and label follow the face at rest', async () => {
    // Stubbed so that the tap opens nothing outside the test.
    const ac = jest.spyOn(linkLauncher, 'open').mockResolvedValue(true);
    await kromuAc(await ekranOrtami({ oturum: 'ayse' }), Baslik);
    expect(varMi('Ana Sayfa')).toBe(true);

    await birDonus();
    expect(varMi('Ana Sayfa')).toBe(false);
    fireEvent.press(buton('dravik.example'));
    expect(ac).toHaveBeenCalledWith('https://dravik.example');

    await birDonus();
    fireEvent.press(buton('Ana Sayfa'));
    // Advancing by zero lets the pending navigation settle without bringing the next turn closer.
    await act(async () => jest.advanceTimersByTime(0));
    expect(screen).toHavePathname('/harita');
  });

  it('leaves no timer behind when the header goes in the middle of a turn', async () => {
    function AcKapa() {
      const [acik, setAcik] = useState(false);
      return (
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="aç kapa"
            onPress={() => setAcik((a) => !a)}
          />
          {acik ? <SiteGeneliUstBaslik /> : null}
        </>
      );
    }
    // The page starts without the header and the spies are set after mounting, so the intervals
    // they record are those started once the header is shown.
    await kromuAc(await ekranOrtami({ oturum: 'misafir' }), () => <AcKapa />);
    const kurulan = jest.spyOn(global, 'setInterval');
    const temizlenen = jest.spyOn(global, 'clearInterval');

    fireEvent.press(buton('aç kapa'));
    // 3300 ms is 300 ms into the 600 ms animation, so the header is removed halfway through a
    // turn. The further 3600 ms would let a surviving timer fire.
    await act(() => jest.advanceTimersByTime(3300));
    fireEvent.press(buton('aç kapa'));
    await act(() => jest.advanceTimersByTime(3600));

    // Both circles, the sign-in circle and the logo, each had its own timer.
    const zamanlayicilar = kurulan.mock.results.map((sonuc) => sonuc.value);
    expect(zamanlayicilar).toHaveLength(2);
    // `arrayContaining` demands that both recorded timers were cleared and tolerates other clears.
    expect(temizlenen.mock.calls.map(([id]) => id)).toEqual(expect.arrayContaining(zamanlayicilar));
  });

  it('the sign-in circle opens sign-in, and after a turn registration', async () => {
    // With `push` stubbed the first tap does not leave the page, so the same circle can turn and
    // be tapped again.
    const acilis = jest.spyOn(AppRouter, 'push').mockResolvedValue(undefined);
    await kromuAc(await ekranOrtami({ oturum: 'misafir' }), Baslik);

    fireEvent.press(buton(GIRIS_DAIRESI));
    await birDonus();
    fireEvent.press(buton(GIRIS_DAIRESI));

    expect(acilis.mock.calls.map(([yol]) => yol)).toEqual(['/giris', '/kayit']);
  });

  it('a logo that cannot be loaded gives way to its icon and the turning goes on', async () => {
    await kromuAc(await ekranOrtami(), Baslik);
    const [urunLogosu] = screen.getAllByTestId('marka-logosu', { includeHiddenElements: true });

    // Raises the image's error event by hand. Exactly one fallback may appear, so a failure stays
    // with the logo it happened to.
    fireEvent(urunLogosu, 'error', { nativeEvent: { error: 'yok' } });
    expect(screen.getAllByTestId('marka-logosu-yedek', { includeHiddenElements: true })).toHaveLength(1);

    await birDonus();
    expect(varMi('dravik.example')).toBe(true);
  });
});

describe("pieces for pages' own title bars", () => {
  it.each([
    [
      'a business owner',
      [
        { cafeId: KAHVE_DURAGI_ID, cafeAd: 'Kahve Durağı', rol: 'SAHIP' },
        { cafeId: LALE_BUTIK_ID, cafeAd: 'Lale Butik', rol: 'SAHIP' },
      ],
      `/mekan/${KAHVE_DURAGI_ID}`,
    ],
    ['anyone else', [], '/harita'],
  ])('home takes %s to %s', async (_kim, isletmeHesaplari, hedef) => {
    // With two businesses in the list, home leads to the first, Kahve Durağı; an empty list leads
    // to the map.
    ayseyiDegistir({ isletmeHesaplari });
    await kromuAc(await ekranOrtami({ oturum: 'ayse' }), () => <AnaSayfayaDonButonu />);

    fireEvent.press(buton('Ana Sayfa'));

    await waitFor(() => expect(screen).toHavePathname(hedef));
  });

  it('the search pill opens the content search', async () => {
    await kromuAc(await ekranOrtami(), () => <AramaKutusu />);

    fireEvent.press(buton('Mekan, mağaza, ürün veya kişi ara'));

    await waitFor(() => expect(screen).toHavePathname('/icerik-arama'));
  });
});
