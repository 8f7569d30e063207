import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { RefreshControl, StyleSheet } from 'react-native';

import { json } from '@backend/respond';
import { siparisDurumunuDegistir } from '@backend/kontrol';
import { AYSE_EMAIL, AYSE_SIFRE, SIPARIS_KARGO_ID, SIPARIS_MASA_ID, SIPARIS_PAKET_ID } from '@backend/seed';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  type EkranOrtami,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';
import { ORIGIN } from '@/core/auth/testing/standInBackend';
import type { HttpRequest } from '@/core/network/http';
import { ornekOrderJson } from '@/core/network/models/testing/fixtures';
import { AppRouter } from '@/core/router/AppRouter';
import { AppTheme } from '@/core/theme/AppTheme';

import SiparislerimRotasi from '../../../app/siparislerim';

/**
 * Called while the file loads, outside any test; through `arka.app` the tests reach the backend to
 * change an order's status or replace an answer.
 */
const arka = ekranTestleri();
let ortam: EkranOrtami;

/**
 * Resolves once the loading view is gone, whichever view took its place: the cards, the empty list
 * or the failure. Assertions right after it may therefore use the immediate queries.
 */
async function ac(oturum: OturumTuru = 'ayse') {
  ortam = await ekranOrtami({ oturum });
  const sonuc = await ekraniAc(ortam, '/siparislerim', { siparislerim: SiparislerimRotasi });
  await waitFor(() => expect(screen.queryByTestId('siparislerim-yukleniyor')).toBeNull());
  return sonuc;
}

/**
 * Matches a request as the client sends it, with the full URL; the backend's handler sees only the
 * path, as in the mock of `/orders/me` below.
 */
const listeIstegiMi = (istek: HttpRequest) => istek.method === 'GET' && istek.url === `${ORIGIN}/orders/me`;
/**
 * Counts from the opening of the page, so the first load of a signed-in user is already 1.
 */
const listeIstekleri = () => ortam.yollar().filter((yol) => yol === 'GET /orders/me').length;
const kart = (id: string) => screen.getByTestId(`siparis-karti-${id}`);
/**
 * The ids in drawn order: cutting the prefix off `siparis-karti-X` leaves `X`, so one comparison
 * checks both which cards exist and their order.
 */
const kartlar = () =>
  screen
    .queryAllByTestId(/^siparis-karti-/)
    .map((k) => (k.props.testID as string).slice('siparis-karti-'.length));
/**
 * Gives the tests the control's props: they call `onRefresh` directly in place of a pull gesture.
 */
const yenileme = () => screen.UNSAFE_getByType(RefreshControl);
/**
 * The style may be a nested array, so it is flattened before the colour is read. The pattern takes
 * any text, so a status badge must hold exactly one.
 */
const durumRengi = (id: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`siparis-durumu-${id}`)).getByText(/./).props.style).color;

describe('SiparislerimSayfasi', () => {
  it('signed out: shows "Oturum bulunamadı" with "Tekrar Dene" and asks nothing; the retry reads the token anew', async () => {
    await ac('cikisli');

    expect(screen.getByText('Oturum bulunamadı')).toBeOnTheScreen();
    expect(listeIstekleri()).toBe(0);

    // The page stays open across the login. The total of 1 at the end covers both the login and
    // the press.
    await act(() => ortam.auth.login({ email: AYSE_EMAIL, sifre: AYSE_SIFRE }));
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));

    expect(await screen.findByTestId(`siparis-karti-${SIPARIS_MASA_ID}`)).toBeOnTheScreen();
    expect(listeIstekleri()).toBe(1);
  });

  it("lists the user's orders in the server's order with venue, status and total in whole lira", async () => {
    await ac();

    expect(kartlar()).toEqual([SIPARIS_MASA_ID, SIPARIS_PAKET_ID, SIPARIS_KARGO_ID]);
    const masa = within(kart(SIPARIS_MASA_ID));
    expect(masa.getByText('Kahve Durağı')).toBeOnTheScreen();
    expect(masa.getByText('Hazırlanıyor')).toBeOnTheScreen();
    expect(masa.getByText('₺225')).toBeOnTheScreen();
    expect(masa.getByTestId('mekan-logosu').props.source).toEqual([
      expect.objectContaining({ uri: `${ORIGIN}/uploads/kahve-duragi/logo.png` }),
    ]);
    // 1048.80 shown without decimals.
    expect(within(kart(SIPARIS_KARGO_ID)).getByText('₺1049')).toBeOnTheScreen();
    expect(within(kart(SIPARIS_KARGO_ID)).getByText('Teslim Edildi')).toBeOnTheScreen();
    expect(durumRengi(SIPARIS_MASA_ID)).toBe(AppTheme.light.colors.primary);
    expect(durumRengi(SIPARIS_KARGO_ID)).toBe(AppTheme.light.statusColors.success);
  });

  it('shows the receipt view when the user has no orders', async () => {
    await ac('mehmet');

    expect(screen.getByText('Henüz bir siparişin yok.')).toBeOnTheScreen();
    expect(kartlar()).toEqual([]);
  });

  it('shows the venue\'s placeholder and tr("Mekan") for an order without a venue summary', async () => {
    // Bound before the spy is set: calling `arka.app.handle` from within the mock would call the
    // mock again without end. The spy has to be in place before `ac`, as the first load already
    // needs the changed answer.
    const gercek = arka.app.handle.bind(arka.app);
    jest
      .spyOn(arka.app, 'handle')
      .mockImplementation(async (istek) =>
        istek.path === '/orders/me' ? json(200, [{ ...ornekOrderJson, cafe: null }]) : gercek(istek),
      );
    await ac();

    const satir = within(kart(String(ornekOrderJson.id)));
    expect(satir.getByText('Mekan')).toBeOnTheScreen();
    expect(satir.getByTestId('mekan-ikonu')).toBeOnTheScreen();
    expect(satir.queryByTestId('mekan-logosu')).toBeNull();
  });

  it("a card opens the order's tracking page; coming back reloads the list once, with the new status", async () => {
    const sonuc = await ac();
    expect(listeIstekleri()).toBe(1);

    fireEvent.press(kart(SIPARIS_PAKET_ID));
    await waitFor(() => expect(sonuc).toHavePathname(`/siparis/${SIPARIS_PAKET_ID}`));
    // The status changes while the tracking page covers the list; the count staying at 1 shows
    // that the list does not follow it from there.
    act(() => void siparisDurumunuDegistir(arka.app, SIPARIS_PAKET_ID, 'IPTAL'));
    expect(listeIstekleri()).toBe(1);

    await act(async () => AppRouter.pop());

    await waitFor(() => expect(within(kart(SIPARIS_PAKET_ID)).getByText('İptal Edildi')).toBeOnTheScreen());
    expect(durumRengi(SIPARIS_PAKET_ID)).toBe(AppTheme.light.statusColors.error);
    // A second reload, had one been started, would have been sent by the time its answer is drawn.
    await act(async () => {});
    // One request from opening the page and one from coming back.
    expect(listeIstekleri()).toBe(2);
  });

  it('pull to refresh: a failing reload shows the failure view, and the indicator has ended when the list is back', async () => {
    await ac();
    // The pull's request fails as an unreachable host does; the retry's goes through.
    const gonder = ortam.http.send.bind(ortam.http);
    // Lets exactly one list request fail: the flag is cleared before the throw, so the retry
    // reaches the real `send`.
    let kopuk = true;
    const send = jest.spyOn(ortam.http, 'send').mockImplementation(async (istek) => {
      if (kopuk && listeIstegiMi(istek)) {
        kopuk = false;
        throw new TypeError('Network request failed');
      }
      return gonder(istek);
    });

    await act(async () => yenileme().props.onRefresh());

    expect(await screen.findByText('Siparişler yüklenirken bir hata oluştu.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByTestId(`siparis-karti-${SIPARIS_MASA_ID}`)).toBeOnTheScreen();
    expect(yenileme().props.refreshing).toBe(false);
    // The two counts cover different pairs. The spy was set after the first load and sees the pull
    // and the retry; the environment's record holds the first load and the retry, as the failed
    // pull never reached the real `send`.
    expect(send.mock.calls.filter(([istek]) => listeIstegiMi(istek))).toHaveLength(2);
    expect(listeIstekleri()).toBe(2);
  });
});
