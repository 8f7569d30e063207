import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { AppRouter } from '@/core/router/AppRouter';
import { tumSheetleriKapat } from '@/core/widgets/SheetHost';

import { AnaNavigasyonBar } from './AnaNavigasyonBar';
import { sepetiAc } from './sepetiAc';
import { kromOrtami, kromuAc, sepetleriDoldur, type OturumTuru } from './testing/kromOrtami';

afterEach(() => tumSheetleriKapat());

const buton = (ad: string) => screen.getByRole('button', { name: ad });
const menuGirisleri = () =>
  screen.getAllByRole('menuitem').map((oge) => oge.props.accessibilityLabel as string);

describe('AnaNavigasyonBar', () => {
  it.each<[OturumTuru, string]>([
    ['cikisli', '/profil'],
    ['misafir', '/profil'],
    ['hesapsizToken', '/profil'],
    ['uye', '/paylasim-olustur'],
  ])('"Paylaş" of a %s session opens %s', async (tur, hedef) => {
    const ortam = await kromOrtami(tur);
    kromuAc(ortam, () => <AnaNavigasyonBar />);

    fireEvent.press(buton('Paylaş'));

    await waitFor(() => expect(screen).toHavePathname(hedef));
  });

  it.each([
    [0, 'Keşfet', 'Akış', '/akis'],
    [1, 'Akış', 'Keşfet', '/harita'],
  ])(
    'with item %i marked, a tap on it stays and the other one goes',
    async (indeks, secili, diger, hedef) => {
      kromuAc(await kromOrtami('uye'), () => <AnaNavigasyonBar seciliIndeks={indeks} />);
      expect(buton(secili)).toBeSelected();
      expect(buton(diger)).not.toBeSelected();

      fireEvent.press(buton(secili));
      await act(async () => {});
      expect(screen).toHavePathname('/');

      fireEvent.press(buton(diger));
      await waitFor(() => expect(screen).toHavePathname(hedef));
    },
  );

  it('without a marked item both ends navigate', async () => {
    kromuAc(await kromOrtami('cikisli'), () => <AnaNavigasyonBar />);
    expect(buton('Keşfet')).not.toBeSelected();
    expect(buton('Akış')).not.toBeSelected();

    fireEvent.press(buton('Keşfet'));

    await waitFor(() => expect(screen).toHavePathname('/harita'));
  });

  it.each([
    [0, null],
    [1, '1'],
    [250, '250'],
  ])('%i unread messages show the badge %s', async (sayi, rozet) => {
    const ortam = await kromOrtami('uye');
    ortam.sunucu.mesaj = sayi;
    kromuAc(ortam, () => <AnaNavigasyonBar />);

    if (rozet === null) {
      await waitFor(() => expect(ortam.sayacIstekleri).toContain('GET /users/me/mesaj-kutusu'));
      await act(async () => {});
      expect(within(buton('Mesaj')).queryByText(/\d/)).toBeNull();
    } else {
      expect(await within(buton('Mesaj')).findByText(rozet)).toBeOnTheScreen();
    }
  });

  it('reloads the message count once the inbox it opened is closed', async () => {
    const ortam = await kromOrtami('uye');
    ortam.sunucu.mesaj = 2;
    kromuAc(ortam, () => <AnaNavigasyonBar />);
    await within(buton('Mesaj')).findByText('2');

    fireEvent.press(buton('Mesaj'));
    await waitFor(() => expect(screen).toHavePathname('/mesajlar'));
    ortam.sunucu.mesaj = 0;
    await act(async () => AppRouter.pop());

    await waitFor(() => expect(within(buton('Mesaj')).queryByText('2')).toBeNull());
    expect(ortam.sayacIstekleri.filter((istek) => istek === 'GET /users/me/mesaj-kutusu')).toHaveLength(2);
  });
});

describe('the QR circle', () => {
  it('with both carts empty it is the QR button, and its quick menu offers only the scanner', async () => {
    kromuAc(await kromOrtami('uye'), () => <AnaNavigasyonBar />);

    fireEvent(buton('QR Okut'), 'longPress', { nativeEvent: { pageX: 200, pageY: 700 } });
    expect(menuGirisleri()).toEqual(['QR Okut']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'QR Okut' }));

    await waitFor(() => expect(screen).toHavePathname('/qr-tara'));
  });

  it('counts the items of both carts, quantities rather than lines', async () => {
    const ortam = await kromOrtami('uye');
    kromuAc(ortam, () => <AnaNavigasyonBar />);

    act(() => sepetleriDoldur(ortam, 2, 3));

    expect(screen.queryByRole('button', { name: 'QR Okut' })).toBeNull();
    expect(within(buton('Sepet')).getByText('5')).toBeOnTheScreen();
  });

  it('with items in one cart a tap opens that cart, and the quick menu offers it too', async () => {
    const ortam = await kromOrtami('misafir');
    sepetleriDoldur(ortam, 0, 3);
    kromuAc(ortam, () => <AnaNavigasyonBar />);

    fireEvent(buton('Sepet'), 'longPress', { nativeEvent: { pageX: 200, pageY: 700 } });
    expect(menuGirisleri()).toEqual(['QR Okut', 'Sepet']);
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);

    fireEvent.press(buton('Sepet'));
    await waitFor(() => expect(screen).toHavePathname('/urun-sepet'));
  });
});

describe('sepetiAc', () => {
  it.each([
    [0, 0, '/sepet'],
    [2, 0, '/sepet'],
    [0, 3, '/urun-sepet'],
  ])('menu cart %i, store cart %i: straight to %s', async (menu, magaza, hedef) => {
    const ortam = await kromOrtami('uye');
    sepetleriDoldur(ortam, menu, magaza);
    kromuAc(ortam, () => <AnaNavigasyonBar />);

    act(() => sepetiAc(ortam.durum.sepet, ortam.durum.urunSepeti));

    await waitFor(() => expect(screen).toHavePathname(hedef));
    expect(screen.queryByRole('button', { name: 'Menü sepeti' })).toBeNull();
  });

  it.each([
    ['Menü sepeti', '/sepet'],
    ['Mağaza sepeti', '/urun-sepet'],
  ])('with both carts holding items the chooser shows both counts; "%s" opens %s', async (satir, hedef) => {
    const ortam = await kromOrtami('uye');
    sepetleriDoldur(ortam, 1, 2);
    kromuAc(ortam, () => <AnaNavigasyonBar />);

    fireEvent.press(buton('Sepet'));

    expect(within(buton('Menü sepeti')).getByText('1')).toBeOnTheScreen();
    expect(within(buton('Mağaza sepeti')).getByText('2')).toBeOnTheScreen();
    expect(screen).toHavePathname('/');
    fireEvent.press(buton(satir));
    await waitFor(() => expect(screen).toHavePathname(hedef));
    expect(screen.queryByRole('button', { name: 'Menü sepeti' })).toBeNull();
  });
});
