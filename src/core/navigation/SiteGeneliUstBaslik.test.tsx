import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { LocaleController } from '@/core/i18n/LocaleController';
import { ornekIsletmeHesabiJson } from '@/core/network/models/testing/fixtures';
import { AppRouter } from '@/core/router/AppRouter';
import { tumSheetleriKapat } from '@/core/widgets/SheetHost';
import linkLauncher from '@/platform/link-launcher/linkLauncher';

import { AnaSayfayaDonButonu } from './AnaSayfayaDonButonu';
import { AramaKutusu } from './AramaKutusu';
import { SiteGeneliUstBaslik } from './SiteGeneliUstBaslik';
import { kromOrtami, kromuAc, type OturumTuru } from './testing/kromOrtami';

afterEach(() => {
  tumSheetleriKapat();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const GIRIS_DAIRESI = 'Giriş Yap / Üye Ol';
const buton = (ad: string) => screen.getByRole('button', { name: ad });
const varMi = (ad: string) => sayi(ad) > 0;
const sayi = (ad: string) => screen.queryAllByRole('button', { name: ad }).length;
const Baslik = () => <SiteGeneliUstBaslik />;

async function menuyuAc() {
  fireEvent.press(buton('Menü'));
  await screen.findByRole('button', { name: 'Favorilerim' });
}

describe('SiteGeneliUstBaslik by session', () => {
  it.each<[OturumTuru, boolean, boolean]>([
    // session, a member's avatar, a loaded user's menu entries
    ['cikisli', false, false],
    ['hesapsizToken', false, false],
    ['misafir', false, true],
    ['uye', true, true],
  ])('%s: avatar %s, "Profilim" and "Çıkış Yap" in the menu %s', async (tur, avatar, kullaniciGirisleri) => {
    kromuAc(await kromOrtami(tur), Baslik);

    const basliktakiProfil = sayi('Profilim');
    expect(basliktakiProfil).toBe(avatar ? 1 : 0);
    expect(varMi(GIRIS_DAIRESI)).toBe(!avatar);

    await menuyuAc();
    expect(sayi('Profilim') - basliktakiProfil).toBe(kullaniciGirisleri ? 1 : 0);
    expect(varMi('Çıkış Yap')).toBe(kullaniciGirisleri);
    for (const giris of [
      'Dil / Language',
      'Siparişlerim',
      'Arkadaşlarını Davet Et',
      'Arkadaşlık İstekleri',
    ]) {
      expect(varMi(giris)).toBe(true);
    }
  });

  it.each([
    [null, 'profil-ikonu'],
    ['', 'profil-ikonu'],
    ['https://127.0.0.1/ayse.jpg', 'profil-fotografi'],
  ])("a member's photo %p shows %s; a tap opens the own profile", async (profilFotoUrl, gorunen) => {
    kromuAc(await kromOrtami('uye', { profilFotoUrl }), Baslik);

    expect(within(buton('Profilim')).getByTestId(gorunen)).toBeOnTheScreen();
    fireEvent.press(buton('Profilim'));
    await waitFor(() => expect(screen).toHavePathname('/profil'));
  });

  it('shows the back button on a pushed page and the menu button on the first one', async () => {
    kromuAc(await kromOrtami('uye'), Baslik, { ikinci: Baslik });
    expect(varMi('Geri')).toBe(false);

    await act(async () => void AppRouter.push('/ikinci'));
    expect(screen).toHavePathname('/ikinci');
    expect(varMi('Menü')).toBe(false);

    fireEvent.press(buton('Geri'));
    await waitFor(() => expect(screen).toHavePathname('/'));
    expect(varMi('Menü')).toBe(true);
  });
});

describe('the bell', () => {
  it.each([
    [0, null],
    [1, '1'],
    [250, '250'],
  ])('%i unread notifications show the badge %s', async (sayi, rozet) => {
    const ortam = await kromOrtami('uye');
    ortam.sunucu.bildirim = sayi;
    kromuAc(ortam, Baslik);

    await waitFor(() => expect(ortam.sayacIstekleri).toContain('GET /bildirimler/me'));
    await act(async () => {});
    if (rozet === null) expect(within(buton('Bildirimler')).queryByText(/\d/)).toBeNull();
    else expect(within(buton('Bildirimler')).getByText(rozet)).toBeOnTheScreen();
  });

  it('follows a new notification live, and a tap clears the count before the page opens', async () => {
    const ortam = await kromOrtami('uye');
    ortam.sunucu.bildirim = 4;
    kromuAc(ortam, Baslik);
    await within(buton('Bildirimler')).findByText('4');

    act(() => ortam.soket().yay('bildirim.yeni'));
    expect(within(buton('Bildirimler')).getByText('5')).toBeOnTheScreen();

    const acilanlar: [string, number][] = [];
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
    kromuAc(await kromOrtami('cikisli'), Baslik);
    await menuyuAc();

    fireEvent.press(buton('Bağlantılarım'));

    await waitFor(() => expect(screen).toHavePathname('/baglantilarim'));
    expect(varMi('Favorilerim')).toBe(false);
  });

  it('its language entry closes it and hands over to the language picker', async () => {
    kromuAc(await kromOrtami('cikisli'), Baslik);
    await menuyuAc();

    fireEvent.press(buton('Dil / Language'));
    fireEvent.press(await screen.findByRole('button', { name: 'English' }));

    await waitFor(() => expect(LocaleController.instance.kod).toBe('en'));
    expect(varMi('Favorilerim')).toBe(false);
    expect(varMi('English')).toBe(false);
  });

  it.each([
    ['the stored token is deleted', false],
    ['deleting the stored token fails', true],
  ])('"Çıkış Yap" signs out and lands on "/harita" when %s', async (_durum, silinemez) => {
    const ortam = await kromOrtami('uye');
    kromuAc(ortam, Baslik);
    await menuyuAc();
    if (silinemez) ortam.depo.failWrites();

    fireEvent.press(buton('Çıkış Yap'));

    await waitFor(() => expect(screen).toHavePathname('/harita'));
    expect(ortam.auth.token).toBeNull();
    expect(ortam.depo.values.has('accessToken')).toBe(silinemez);
  });
});

describe('the turning circles', () => {
  beforeEach(() => jest.useFakeTimers());

  /** One full turn: the 3-second wait and the 600 ms animation. */
  const birDonus = () => act(() => jest.advanceTimersByTime(3600));

  it('the logo button turns every 3 seconds; tap and label follow the face at rest', async () => {
    const ac = jest.spyOn(linkLauncher, 'open').mockResolvedValue(true);
    kromuAc(await kromOrtami('uye'), Baslik);
    expect(varMi('Ana Sayfa')).toBe(true);

    await birDonus();
    expect(varMi('Ana Sayfa')).toBe(false);
    fireEvent.press(buton('dravik.example'));
    expect(ac).toHaveBeenCalledWith('https://dravik.example');

    await birDonus();
    fireEvent.press(buton('Ana Sayfa'));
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
    kromuAc(await kromOrtami('misafir'), () => <AcKapa />);
    const kurulan = jest.spyOn(global, 'setInterval');
    const temizlenen = jest.spyOn(global, 'clearInterval');

    fireEvent.press(buton('aç kapa'));
    await act(() => jest.advanceTimersByTime(3300));
    fireEvent.press(buton('aç kapa'));
    await act(() => jest.advanceTimersByTime(3600));

    // Both circles, the sign-in circle and the logo, each had its own timer.
    const zamanlayicilar = kurulan.mock.results.map((sonuc) => sonuc.value);
    expect(zamanlayicilar).toHaveLength(2);
    expect(temizlenen.mock.calls.map(([id]) => id)).toEqual(expect.arrayContaining(zamanlayicilar));
  });

  it('the sign-in circle opens sign-in, and after a turn registration', async () => {
    const acilis = jest.spyOn(AppRouter, 'push').mockResolvedValue(undefined);
    kromuAc(await kromOrtami('misafir'), Baslik);

    fireEvent.press(buton(GIRIS_DAIRESI));
    await birDonus();
    fireEvent.press(buton(GIRIS_DAIRESI));

    expect(acilis.mock.calls.map(([yol]) => yol)).toEqual(['/giris', '/kayit']);
  });

  it('a logo that cannot be loaded gives way to its icon and the turning goes on', async () => {
    kromuAc(await kromOrtami('cikisli'), Baslik);
    const [urunLogosu] = screen.getAllByTestId('marka-logosu', { includeHiddenElements: true });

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
      [ornekIsletmeHesabiJson, { ...ornekIsletmeHesabiJson, cafeId: 'cafe-2' }],
      '/mekan/cafe-1',
    ],
    ['anyone else', [], '/harita'],
  ])('home takes %s to %s', async (_kim, isletmeHesaplari, hedef) => {
    kromuAc(await kromOrtami('uye', { isletmeHesaplari }), () => <AnaSayfayaDonButonu />);

    fireEvent.press(buton('Ana Sayfa'));

    await waitFor(() => expect(screen).toHavePathname(hedef));
  });

  it('the search pill opens the content search', async () => {
    kromuAc(await kromOrtami('cikisli'), () => <AramaKutusu />);

    fireEvent.press(buton('Mekan, mağaza, ürün veya kişi ara'));

    await waitFor(() => expect(screen).toHavePathname('/icerik-arama'));
  });
});
