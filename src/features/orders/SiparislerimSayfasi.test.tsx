import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { RefreshControl, StyleSheet } from 'react-native';

import { siparisDurumunuDegistir } from '@backend/kontrol';
import { AYSE_ID, MEHMET_ID, SIPARIS_KARGO_ID, SIPARIS_MASA_ID, SIPARIS_PAKET_ID } from '@backend/seed';
import { ORIGIN, standInBackend, type KayitliHttp } from '@/core/auth/testing/standInBackend';
import { kromOrtami, kromuAc, type KromOrtami } from '@/core/navigation/testing/kromOrtami';
import { ApiClient } from '@/core/network/ApiClient';
import { Order } from '@/core/network/models';
import { ornekOrderJson } from '@/core/network/models/testing/fixtures';
import { AppRouter } from '@/core/router/AppRouter';
import { AppTheme } from '@/core/theme/AppTheme';

import { SiparislerimSayfasi, type SiparislerimKaynagi } from './SiparislerimSayfasi';
import { _durumLabel, _durumRengi, _tarihMetni } from './siparislerimEtiketleri';

const arka = standInBackend();
let http: KayitliHttp;

beforeEach(() => {
  http = arka.http();
});

/** A member's session whose token the stand-in knows as `userId`'s. */
async function uyeOturumu(userId: string = AYSE_ID): Promise<KromOrtami> {
  const ortam = await kromOrtami('uye');
  arka.app.store.tokens[ortam.auth.token!] = userId;
  return ortam;
}

async function ac(ortam: KromOrtami, api: SiparislerimKaynagi = new ApiClient(ORIGIN, http)) {
  const sonuc = kromuAc(ortam, () => <SiparislerimSayfasi api={api} />);
  await waitFor(() => expect(screen.queryByTestId('siparislerim-yukleniyor')).toBeNull());
  return sonuc;
}

const listeIstekleri = () => http.yollar().filter((yol) => yol === 'GET /orders/me').length;
const kart = (id: string) => screen.getByTestId(`siparis-karti-${id}`);
const kartlar = () =>
  screen
    .queryAllByTestId(/^siparis-karti-/)
    .map((k) => (k.props.testID as string).slice('siparis-karti-'.length));
const yenileme = () => screen.UNSAFE_getByType(RefreshControl);
const durumRengi = (id: string) =>
  StyleSheet.flatten(within(screen.getByTestId(`siparis-durumu-${id}`)).getByText(/./).props.style).color;

describe('SiparislerimSayfasi', () => {
  it('signed out: shows "Oturum bulunamadı" with "Tekrar Dene" and asks nothing; the retry reads the token anew', async () => {
    const ortam = await kromOrtami('cikisli');
    await ac(ortam);

    expect(screen.getByText('Oturum bulunamadı')).toBeOnTheScreen();
    expect(listeIstekleri()).toBe(0);

    await act(() => ortam.auth.login({ email: 'ayse@example.com', sifre: 'gizli' }));
    arka.app.store.tokens[ortam.auth.token!] = AYSE_ID;
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));

    expect(await screen.findByTestId(`siparis-karti-${SIPARIS_MASA_ID}`)).toBeOnTheScreen();
    expect(listeIstekleri()).toBe(1);
  });

  it("lists the user's orders in the server's order with venue, status and total in whole lira", async () => {
    await ac(await uyeOturumu());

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
    await ac(await uyeOturumu(MEHMET_ID));

    expect(screen.getByText('Henüz bir siparişin yok.')).toBeOnTheScreen();
    expect(kartlar()).toEqual([]);
  });

  it('shows the venue\'s placeholder and tr("Mekan") for an order without a venue summary', async () => {
    const order = Order.fromJson({ ...ornekOrderJson, cafe: null });
    await ac(await uyeOturumu(), { siparislerim: async () => [order] });

    const satir = within(kart(order.id));
    expect(satir.getByText('Mekan')).toBeOnTheScreen();
    expect(satir.getByTestId('mekan-ikonu')).toBeOnTheScreen();
    expect(satir.queryByTestId('mekan-logosu')).toBeNull();
  });

  it("a card opens the order's tracking page; coming back reloads the list once, with the new status", async () => {
    const sonuc = await ac(await uyeOturumu());
    expect(listeIstekleri()).toBe(1);

    fireEvent.press(kart(SIPARIS_PAKET_ID));
    await waitFor(() => expect(sonuc).toHavePathname(`/siparis/${SIPARIS_PAKET_ID}`));
    act(() => void siparisDurumunuDegistir(arka.app, SIPARIS_PAKET_ID, 'IPTAL'));
    expect(listeIstekleri()).toBe(1);

    await act(async () => AppRouter.pop());

    await waitFor(() => expect(within(kart(SIPARIS_PAKET_ID)).getByText('İptal Edildi')).toBeOnTheScreen());
    expect(durumRengi(SIPARIS_PAKET_ID)).toBe(AppTheme.light.statusColors.error);
    // A second reload, had one been started, would have been sent by the time its answer is drawn.
    await act(async () => {});
    expect(listeIstekleri()).toBe(2);
  });

  it('pull to refresh: a failing reload shows the failure view, and the indicator has ended when the list is back', async () => {
    const order = Order.fromJson(ornekOrderJson);
    const siparislerim = jest
      .fn<Promise<Order[]>, [string]>()
      .mockResolvedValueOnce([order])
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce([order]);
    await ac(await uyeOturumu(), { siparislerim });

    await act(async () => yenileme().props.onRefresh());

    expect(screen.getByText('Siparişler yüklenirken bir hata oluştu.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByTestId(`siparis-karti-${order.id}`)).toBeOnTheScreen();
    expect(yenileme().props.refreshing).toBe(false);
    expect(siparislerim).toHaveBeenCalledTimes(3);
  });
});

describe('_durumLabel and _durumRengi', () => {
  const tema = AppTheme.light;
  it.each([
    ['YOLDA', 'YOLDA', tema.colors.primary],
    ['BEKLEMEDE', 'Beklemede', tema.colors.primary],
    ['ONAYLANDI', 'Onaylandı', tema.colors.primary],
    ['HAZIR', 'Hazır', tema.colors.primary],
    ['TESLIM_EDILDI', 'Teslim Edildi', tema.statusColors.success],
    ['IPTAL', 'İptal Edildi', tema.statusColors.error],
    ['YENI_BIR_KOD', 'YENI_BIR_KOD', tema.colors.primary],
  ])('%s is shown as %p in %s', (kod, etiket, renk) => {
    expect([_durumLabel(kod), _durumRengi(kod, tema)]).toEqual([etiket, renk]);
  });

  it('falls back to red and teal for a theme without status colours', () => {
    const renksiz = { colors: tema.colors, statusColors: null };
    expect([_durumRengi('IPTAL', renksiz), _durumRengi('TESLIM_EDILDI', renksiz)]).toEqual([
      '#F44336',
      '#009688',
    ]);
  });
});

describe('_tarihMetni', () => {
  // Instants written in UTC are shown in the device's zone, whatever zone the tests run in.
  const yerelAnUtcMetni = (...parcalar: [number, number, number, number, number, number?]) =>
    new Date(...parcalar).toISOString();
  it.each([
    ['a time without a zone, as local time', '2025-03-05T09:07:00', '05.03.2025 09:07'],
    ['an instant in UTC, in local time', yerelAnUtcMetni(2025, 2, 5, 9, 7), '05.03.2025 09:07'],
    ['seconds and milliseconds dropped', yerelAnUtcMetni(2024, 11, 31, 23, 59, 59), '31.12.2024 23:59'],
    ['no ISO-8601 text', 'dün akşam', ''],
    ['an empty text', '', ''],
    ['a month that does not exist', '2025-13-01T10:00:00Z', ''],
  ])('%s', (_durum, metin, beklenen) => {
    expect(_tarihMetni(metin)).toBe(beklenen);
  });
});
