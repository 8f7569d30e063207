/*
 * Presses the bottom bar, its raised circle and the cart opener inside a routed app, and checks
 * the path, label or badge that follows. Each test builds its environment with ekranOrtami, mounts
 * the bar at "/" through barAc, then acts and waits for the result. Messages go into the backend
 * store that `arka` holds, while cart items go straight into the environment's own state, so the
 * helpers need either the store or the environment to exist first.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { yeniMesajGonder } from '@backend/kontrol';
import { AYSE_ID, MEHMET_ID } from '@backend/seed';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  type EkranOrtami,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';
import { MenuItemModel, UrunModel } from '@/core/network/models';
import { ornekMenuItemModelJson, ornekUrunModelJson } from '@/core/network/models/testing/fixtures';
import { AppRouter } from '@/core/router/AppRouter';

import { AnaNavigasyonBar } from './AnaNavigasyonBar';
import { sepetiAc } from './sepetiAc';

const arka = ekranTestleri();

/** The bar as the first page ("/") of a routed app; every other address is a bare target page. */
function barAc(ortam: EkranOrtami, Bar: () => React.ReactElement = () => <AnaNavigasyonBar />) {
  return ekraniAc(ortam, '/', { index: Bar });
}

/** From now on Ayşe has `sayi` unread messages, all from Mehmet, and has read every other one. */
function okunmamisMesajlar(sayi: number): void {
  // Messages already in the store would add to the badge, so those addressed to Ayşe are marked
  // read first; with `sayi` 0 this leaves her none unread.
  for (const mesaj of arka.app.store.mesajlar) if (mesaj.aliciId === AYSE_ID) mesaj.okunduMu = true;
  for (let i = 0; i < sayi; i++) {
    yeniMesajGonder(arka.app, { gonderenId: MEHMET_ID, aliciId: AYSE_ID, icerik: `mesaj ${i}` });
  }
}

/** Fills the menu cart with `menu` items (one line) and the store cart with `magaza` (one line). */
function sepetleriDoldur({ durum }: EkranOrtami, menu: number, magaza: number): void {
  const item = MenuItemModel.fromJson(ornekMenuItemModelJson);
  // The same item is added again and again, so 2 gives one line with quantity 2, not two lines.
  for (let i = 0; i < menu; i++) durum.sepet.ekle('cafe-1', item);
  if (magaza > 0) durum.urunSepeti.addItem('magaza-1', UrunModel.fromJson(ornekUrunModelJson), magaza);
}

const buton = (ad: string) => screen.getByRole('button', { name: ad });
/**
 * Labels come in drawing order, so comparing with an array checks the order too. getAllByRole
 * throws when nothing matches, so a closed menu has to be checked with queryAllByRole.
 */
const menuGirisleri = () =>
  screen.getAllByRole('menuitem').map((oge) => oge.props.accessibilityLabel as string);

describe('AnaNavigasyonBar', () => {
  // Only the loaded member session reaches the share page; the other three land on the profile
  // page.
  it.each<[OturumTuru, string]>([
    ['cikisli', '/profil'],
    ['misafir', '/profil'],
    ['yuklenmemisAyse', '/profil'],
    ['ayse', '/paylasim-olustur'],
  ])('"Paylaş" of a %s session opens %s', async (oturum, hedef) => {
    await barAc(await ekranOrtami({ oturum }));

    fireEvent.press(buton('Paylaş'));

    await waitFor(() => expect(screen).toHavePathname(hedef));
  });

  it.each([
    [0, 'Keşfet', 'Akış', '/akis'],
    [1, 'Akış', 'Keşfet', '/harita'],
  ])(
    'with item %i marked, a tap on it stays and the other one goes',
    async (indeks, secili, diger, hedef) => {
      await barAc(await ekranOrtami({ oturum: 'ayse' }), () => <AnaNavigasyonBar seciliIndeks={indeks} />);
      expect(buton(secili)).toBeSelected();
      expect(buton(diger)).not.toBeSelected();

      fireEvent.press(buton(secili));
      // Lets pending work finish, so that a navigation wrongly started by the tap would show in
      // the path check below.
      await act(async () => {});
      expect(screen).toHavePathname('/');

      fireEvent.press(buton(diger));
      await waitFor(() => expect(screen).toHavePathname(hedef));
    },
  );

  it('without a marked item both ends navigate', async () => {
    await barAc(await ekranOrtami());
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
    const ortam = await ekranOrtami({ oturum: 'ayse', sayaclar: true });
    // The messages must be in place before the bar opens, or its first count would miss them.
    okunmamisMesajlar(sayi);
    await barAc(ortam);

    if (rozet === null) {
      // A missing badge proves nothing until the count has been asked for, so the zero case waits
      // for the request and then lets the answer settle.
      await waitFor(() => expect(ortam.yollar()).toContain('GET /users/me/mesaj-kutusu'));
      await act(async () => {});
      expect(within(buton('Mesaj')).queryByText(/\d/)).toBeNull();
    } else {
      expect(await within(buton('Mesaj')).findByText(rozet)).toBeOnTheScreen();
    }
  });

  it('reloads the message count once the inbox it opened is closed', async () => {
    const ortam = await ekranOrtami({ oturum: 'ayse', sayaclar: true });
    okunmamisMesajlar(2);
    await barAc(ortam);
    await within(buton('Mesaj')).findByText('2');

    fireEvent.press(buton('Mesaj'));
    await waitFor(() => expect(screen).toHavePathname('/mesajlar'));
    // The store changes while the inbox covers the bar, so the old 2 can only disappear if the
    // count is fetched again after the pop.
    okunmamisMesajlar(0);
    await act(async () => AppRouter.pop());

    await waitFor(() => expect(within(buton('Mesaj')).queryByText('2')).toBeNull());
    // Exactly two requests: one for the first count and one after the inbox closes. A third would
    // mean needless reloading.
    expect(ortam.yollar().filter((istek) => istek === 'GET /users/me/mesaj-kutusu')).toHaveLength(2);
  });
});

describe('the QR circle', () => {
  it('with both carts empty it is the QR button, and its quick menu offers only the scanner', async () => {
    await barAc(await ekranOrtami({ oturum: 'ayse' }));

    // The long-press handler reads pageX and pageY to place the menu, so the event has to carry
    // them.
    fireEvent(buton('QR Okut'), 'longPress', { nativeEvent: { pageX: 200, pageY: 700 } });
    expect(menuGirisleri()).toEqual(['QR Okut']);
    fireEvent.press(screen.getByRole('menuitem', { name: 'QR Okut' }));

    await waitFor(() => expect(screen).toHavePathname('/qr-tara'));
  });

  it('counts the items of both carts, quantities rather than lines', async () => {
    const ortam = await ekranOrtami({ oturum: 'ayse' });
    await barAc(ortam);

    // The carts fill after the bar is mounted, so this also checks that the circle redraws itself
    // from QR to cart. Quantities give 2 + 3 = 5, whereas counting lines would give 2.
    act(() => sepetleriDoldur(ortam, 2, 3));

    expect(screen.queryByRole('button', { name: 'QR Okut' })).toBeNull();
    expect(within(buton('Sepet')).getByText('5')).toBeOnTheScreen();
  });

  it('with items in one cart a tap opens that cart, and the quick menu offers it too', async () => {
    const ortam = await ekranOrtami({ oturum: 'misafir' });
    sepetleriDoldur(ortam, 0, 3);
    await barAc(ortam);

    fireEvent(buton('Sepet'), 'longPress', { nativeEvent: { pageX: 200, pageY: 700 } });
    expect(menuGirisleri()).toEqual(['QR Okut', 'Sepet']);
    // Closing through the backdrop must leave the page as it is, since the tap on the cart that
    // follows still needs the bar.
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(screen.queryAllByRole('menuitem')).toHaveLength(0);

    fireEvent.press(buton('Sepet'));
    await waitFor(() => expect(screen).toHavePathname('/urun-sepet'));
  });
});

describe('sepetiAc', () => {
  // Two empty carts fall to the menu cart's page; the store cart's page opens directly only when
  // it alone holds items.
  it.each([
    [0, 0, '/sepet'],
    [2, 0, '/sepet'],
    [0, 3, '/urun-sepet'],
  ])('menu cart %i, store cart %i: straight to %s', async (menu, magaza, hedef) => {
    const ortam = await ekranOrtami({ oturum: 'ayse' });
    sepetleriDoldur(ortam, menu, magaza);
    await barAc(ortam);

    // Called directly because with both carts empty the circle opens the scanner and would never
    // reach sepetiAc.
    act(() => sepetiAc(ortam.durum.sepet, ortam.durum.urunSepeti));

    await waitFor(() => expect(screen).toHavePathname(hedef));
    expect(screen.queryByRole('button', { name: 'Menü sepeti' })).toBeNull();
  });

  it.each([
    ['Menü sepeti', '/sepet'],
    ['Mağaza sepeti', '/urun-sepet'],
  ])('with both carts holding items the chooser shows both counts; "%s" opens %s', async (satir, hedef) => {
    const ortam = await ekranOrtami({ oturum: 'ayse' });
    // Different quantities, 1 and 2, so that swapped counts in the chooser would fail.
    sepetleriDoldur(ortam, 1, 2);
    await barAc(ortam);

    fireEvent.press(buton('Sepet'));

    expect(within(buton('Menü sepeti')).getByText('1')).toBeOnTheScreen();
    expect(within(buton('Mağaza sepeti')).getByText('2')).toBeOnTheScreen();
    // The chooser opens over the current page; the path changes only once a row is pressed.
    expect(screen).toHavePathname('/');
    fireEvent.press(buton(satir));
    await waitFor(() => expect(screen).toHavePathname(hedef));
    expect(screen.queryByRole('button', { name: 'Menü sepeti' })).toBeNull();
  });
});
