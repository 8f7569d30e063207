import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import {
  AYSE_TOKEN,
  EGE_ZEYTIN_ID,
  KITAPLIK_SAHAF_ID,
  LALE_BUTIK_ID,
  NIL_SAC_ID,
  RENKLI_KIRTASIYE_ID,
  URUN_HASIR_CANTA_ID,
  URUN_KETEN_GOMLEK_ID,
} from '@backend/seed';
import { ORIGIN, standInBackend, type KayitliHttp } from '@/core/auth/testing/standInBackend';
import { kromOrtami, kromuAc, type KromOrtami, type OturumTuru } from '@/core/navigation/testing/kromOrtami';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiException } from '@/core/network/ApiException';
import { SnackBarHost } from '@/core/widgets/SnackBar';

import { UrunlerSayfasi, type UrunlerKaynagi } from './UrunlerSayfasi';

const arka = standInBackend();
let http: KayitliHttp;
let ortam: KromOrtami;

/** A session of `tur`; a member holds Ayşe's token on the stand-in, whose favourites are seeded. */
async function oturum(tur: OturumTuru) {
  ortam = await kromOrtami(tur);
  if (tur === 'uye') jest.spyOn(ortam.auth, 'token', 'get').mockReturnValue(AYSE_TOKEN);
}

beforeEach(async () => {
  http = arka.http();
  await oturum('cikisli');
});

const istemci = () => new ApiClient(ORIGIN, http);

/** The page of `cafeId`, once its products have been answered and its other loads have settled. */
async function ac(cafeId: string, api: UrunlerKaynagi = istemci()) {
  const sonuc = kromuAc(ortam, () => (
    <>
      <UrunlerSayfasi cafeId={cafeId} api={api} />
      <SnackBarHost />
    </>
  ));
  await waitFor(() => expect(screen.queryByTestId('urunler-yukleniyor')).toBeNull());
  await act(async () => {});
  return sonuc;
}

const izgara = () => screen.queryAllByTestId('izgara-hucresi');
const sayi = () => screen.getByTestId('filtre-sayisi').props.children as string;
const cipler = () =>
  screen.queryAllByRole('radio').map((c) => {
    const etiket = c.props.accessibilityLabel as string;
    return c.props.accessibilityState?.checked ? `[${etiket}]` : etiket;
  });
/** A scroll update `kalan` short of the end of a long list. */
const kaydir = (kalan: number) =>
  fireEvent.scroll(screen.getByTestId('urun-listesi'), {
    nativeEvent: {
      contentOffset: { x: 0, y: 10000 - 800 - kalan },
      layoutMeasurement: { width: 750, height: 800 },
      contentSize: { width: 750, height: 10000 },
    },
  });
const kalpler = (urunId: string) =>
  screen.queryAllByTestId(`favori-${urunId}`).map((k) => Boolean(k.props.accessibilityState?.checked));
const gridKalbi = (urunId: string) =>
  within(izgara().find((h) => within(h).queryByTestId(`favori-${urunId}`)) ?? screen.root).getByTestId(
    `favori-${urunId}`,
  );

describe('the grid', () => {
  it('shows 20 of 45, grows by 20 on each scroll near the end, and a chip starts again at 20', async () => {
    await ac(RENKLI_KIRTASIYE_ID);
    expect([izgara().length, sayi()]).toEqual([20, '45']);
    expect(screen.getByTestId('daha-fazla-yukleniyor')).toBeOnTheScreen();

    kaydir(501);
    expect(izgara()).toHaveLength(20);
    kaydir(499);
    expect(izgara()).toHaveLength(40);
    kaydir(100);
    expect(izgara()).toHaveLength(45);
    expect(screen.queryByTestId('daha-fazla-yukleniyor')).toBeNull();
    kaydir(0);
    expect(izgara()).toHaveLength(45);

    // Even the chip already chosen starts the grid again.
    fireEvent.press(screen.getByRole('radio', { name: 'Tümü' }));
    expect([izgara().length, sayi()]).toEqual([20, '45']);
    kaydir(0);
    fireEvent.press(screen.getByRole('radio', { name: 'Kalem' }));
    expect([izgara().length, sayi()]).toEqual([12, '12']);
  });

  it('derives the chips from the products and filters the grid and its count only', async () => {
    await ac(RENKLI_KIRTASIYE_ID);
    expect(cipler()).toEqual(['[Tümü]', 'Defter', 'Kalem', 'Boya ve Resim', 'Ofis', 'Diğer']);

    fireEvent.press(screen.getByRole('radio', { name: 'Diğer' }));

    expect(cipler().at(-1)).toBe('[Diğer]');
    expect([izgara().length, sayi()]).toEqual([5, '5']);
    expect(within(izgara()[0]).getByText('Hediye Paketi')).toBeOnTheScreen();
    // The sections keep the whole list.
    expect(within(screen.getByTestId('bolum-Son Eklenenler')).getAllByRole('button').length).toBeGreaterThan(
      5,
    );
  });

  it('shows no chip row for a store whose products carry no category record', async () => {
    const api = istemci();
    await ac(LALE_BUTIK_ID, {
      ...bagla(api),
      getUrunler: async (id) => (await api.getUrunler(id)).map((u) => ({ ...u, kategori: null })),
    });
    expect(cipler()).toEqual([]);
    expect(izgara()).toHaveLength(4);
  });
});

/** The client's operations as plain functions, so a test can replace some of them. */
function bagla(api: ApiClient): UrunlerKaynagi {
  return {
    getCafe: (id) => api.getCafe(id),
    getUrunler: (id) => api.getUrunler(id),
    getCampaigns: (id) => api.getCampaigns(id),
    getCokSatanlar: (id) => api.getCokSatanlar(id),
    getUrunFavorileri: (token) => api.getUrunFavorileri(token),
    urunFavoriEkle: (token, id) => api.urunFavoriEkle(token, id),
    urunFavoriKaldir: (token, id) => api.urunFavoriKaldir(token, id),
  };
}

describe('campaigns and the discount badge', () => {
  it.each([
    ['a discount, then a gift; the draft shows nowhere', LALE_BUTIK_ID, ['%20', 'Hediye'], '%20 indirim'],
    ['a gift only', EGE_ZEYTIN_ID, ['Hediye'], null],
    ['an amount', NIL_SAC_ID, ['₺50'], '₺50 indirim'],
    ['one ended and one not "AKTIF"', RENKLI_KIRTASIYE_ID, [], null],
    ['no campaign', KITAPLIK_SAHAF_ID, [], null],
  ])('%s', async (_, cafeId, kartlar, rozet) => {
    await ac(cafeId);

    const gosterilen = screen.queryAllByTestId('kampanya-karti');
    expect(gosterilen.map((k) => within(k).getAllByText(/./).at(-1)?.props.children)).toEqual(kartlar);
    expect(screen.queryByText('Kampanyalar') !== null).toBe(kartlar.length > 0);
    const kartlari = screen.getAllByTestId(/^urun-karti-/);
    const rozetler = kartlari.flatMap((k) =>
      within(k)
        .queryAllByText(/ indirim$/)
        .map((r) => r.props.children as string),
    );
    if (rozet === null) expect(rozetler).toEqual([]);
    else {
      // Every card of the page carries it, in the sections and in the grid alike.
      expect(new Set(rozetler)).toEqual(new Set([rozet]));
      expect(rozetler).toHaveLength(kartlari.length);
    }
    expect(screen.queryByTestId('bolum-İndirimdekiler') !== null).toBe(rozet !== null);
  });
});

describe('favourite hearts', () => {
  it('reads the favourites once, flips one heart at once and leaves its other cards alone', async () => {
    await oturum('uye');
    await ac(LALE_BUTIK_ID);
    expect(http.yollar().filter((y) => y.includes('urun-favorileri'))).toEqual([
      'GET /users/me/urun-favorileri',
    ]);
    // The bag is in all four sections and the grid; every one of its hearts starts on.
    expect(kalpler(URUN_HASIR_CANTA_ID)).toEqual([true, true, true, true, true]);
    const oncesi = kalpler(URUN_KETEN_GOMLEK_ID);
    expect(oncesi.every((k) => !k)).toBe(true);

    await act(async () => fireEvent.press(gridKalbi(URUN_KETEN_GOMLEK_ID)));

    expect(kalpler(URUN_KETEN_GOMLEK_ID).filter(Boolean)).toHaveLength(1);
    expect(gridKalbi(URUN_KETEN_GOMLEK_ID).props.accessibilityState.checked).toBe(true);
    expect(http.yollar().at(-1)).toBe(`POST /urunler/${URUN_KETEN_GOMLEK_ID}/favorite`);
    expect(arka.app.store.favoriUrunler).toContainEqual({
      userId: 'kullanici-ayse',
      urunId: URUN_KETEN_GOMLEK_ID,
    });

    await act(async () => fireEvent.press(gridKalbi(URUN_HASIR_CANTA_ID)));
    expect(http.yollar().at(-1)).toBe(`DELETE /urunler/${URUN_HASIR_CANTA_ID}/favorite`);
    expect(kalpler(URUN_HASIR_CANTA_ID).filter(Boolean)).toHaveLength(4);
  });

  it('flips back without a word when the call fails, taking no second tap meanwhile', async () => {
    await oturum('uye');
    let reddet!: (hata: unknown) => void;
    const ekle = jest.fn(() => new Promise<void>((_, r) => (reddet = r)));
    await ac(LALE_BUTIK_ID, { ...bagla(istemci()), urunFavoriEkle: ekle });

    fireEvent.press(gridKalbi(URUN_KETEN_GOMLEK_ID));
    expect(gridKalbi(URUN_KETEN_GOMLEK_ID).props.accessibilityState.checked).toBe(true);
    fireEvent.press(gridKalbi(URUN_KETEN_GOMLEK_ID));
    expect(ekle).toHaveBeenCalledTimes(1);

    await act(async () => reddet(new ApiException('Sunucu hatası', 500)));

    expect(gridKalbi(URUN_KETEN_GOMLEK_ID).props.accessibilityState.checked).toBe(false);
    expect(screen.queryByText('Sunucu hatası')).toBeNull();
  });

  it('starts every heart off when the favourites cannot be read', async () => {
    await oturum('uye');
    await ac(LALE_BUTIK_ID, {
      ...bagla(istemci()),
      getUrunFavorileri: async () => {
        throw new TypeError('Network request failed');
      },
    });
    expect(kalpler(URUN_HASIR_CANTA_ID).some(Boolean)).toBe(false);
  });

  it('does nothing without a token: no favourites asked, a tap changes nothing', async () => {
    await ac(LALE_BUTIK_ID);
    expect(kalpler(URUN_HASIR_CANTA_ID).some(Boolean)).toBe(false);

    fireEvent.press(gridKalbi(URUN_HASIR_CANTA_ID));
    await act(async () => {});

    expect(kalpler(URUN_HASIR_CANTA_ID).some(Boolean)).toBe(false);
    expect(http.yollar().filter((y) => /favori/.test(y))).toEqual([]);
  });
});

describe('loading', () => {
  it('starts all five requests at once; a member also reads the favourites', async () => {
    await oturum('uye');
    await ac(LALE_BUTIK_ID);
    expect(new Set(http.yollar())).toEqual(
      new Set([
        `GET /cafes/${LALE_BUTIK_ID}`,
        `GET /cafes/${LALE_BUTIK_ID}/urunler`,
        `GET /cafes/${LALE_BUTIK_ID}/campaigns`,
        `GET /cafes/${LALE_BUTIK_ID}/urunler/cok-satanlar`,
        'GET /users/me/urun-favorileri',
      ]),
    );
  });

  it('shows the store header, the sections and at most 12 best sellers', async () => {
    await ac(RENKLI_KIRTASIYE_ID);
    const baslik = within(screen.getByTestId('magaza-basligi'));
    expect(baslik.getByText('Renkli Kırtasiye')).toBeOnTheScreen();
    expect(baslik.getByText('4.3  Kadıköy, İstanbul')).toBeOnTheScreen();
    const bolumler = screen.getAllByTestId(/^bolum-/).map((b) => b.props.testID as string);
    expect(bolumler).toEqual(['bolum-Çok Satanlar', 'bolum-Öne Çıkanlar', 'bolum-Son Eklenenler']);
    const cokSatanlar = within(screen.getByTestId('bolum-Çok Satanlar'));
    expect(cokSatanlar.getAllByTestId(/^urun-karti-/)).toHaveLength(12);
    expect(cokSatanlar.getAllByTestId(/^urun-karti-/)[0].props.testID).toBe(
      'urun-karti-urun-kirtasiye-tukenmez-mavi',
    );
    const oneCikanlar = within(screen.getByTestId('bolum-Öne Çıkanlar'));
    expect(oneCikanlar.getAllByTestId(/^urun-karti-/).map((k) => k.props.accessibilityLabel)).toEqual([
      'Kurşun Kalem (12’li)',
      'Sulu Boya, 12 Renk',
      'Spiralli Defter',
      'Jel Kalem Seti',
    ]);
    const kalem = within(oneCikanlar.getByTestId('urun-karti-urun-kirtasiye-kursun-kalem-12'));
    expect(kalem.getByText('5.0 (1)')).toBeOnTheScreen();
    expect(kalem.getByText('₺54.90')).toBeOnTheScreen();
  });

  it('dims an out-of-stock product, saying so only on the grid card; no image shows the parcel', async () => {
    await ac(RENKLI_KIRTASIYE_ID);
    fireEvent.press(screen.getByRole('radio', { name: 'Diğer' }));
    const kart = (ad: string) => within(izgara().find((h) => within(h).queryByText(ad)) ?? screen.root);

    expect(kart('Çıkartma Seti').getByText('Stokta yok')).toBeOnTheScreen();
    expect(kart('Çıkartma Seti').getByTestId('urun-resmi')).toHaveStyle({ opacity: 0.5 });
    // Stock not tracked is never out of stock; no address and an empty one both show the parcel.
    expect(kart('Hediye Paketi').queryByText('Stokta yok')).toBeNull();
    expect(kart('Hediye Paketi').getByTestId('urun-resmi-yer-tutucu')).toHaveStyle({ opacity: 1 });
    expect(kart('Metal Kitap Ayracı').getByTestId('urun-resmi-yer-tutucu')).toBeOnTheScreen();
  });

  it.each([
    ['an answer of the server', () => {}, 'Mekan bulunamadı', 'yok'],
    ['no connection', () => http.kopar(), 'Ürünler yüklenirken bir hata oluştu.', LALE_BUTIK_ID],
  ])(
    'shows the failure of the product list on %s, and "Tekrar Dene" loads again',
    async (_, hazirla, mesaj, cafeId) => {
      hazirla();
      let ilk = true;
      const api = bagla(istemci());
      await ac(cafeId, {
        ...api,
        getUrunler: (id) => {
          if (!ilk) return new ApiClient(ORIGIN, arka.http()).getUrunler(LALE_BUTIK_ID);
          ilk = false;
          return api.getUrunler(id);
        },
      });
      expect(screen.getByText(mesaj)).toBeOnTheScreen();
      // The venue failed too: the header stays empty, without its button.
      expect(screen.queryByRole('button', { name: 'Mağaza bilgileri' })).toBeNull();

      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      expect(screen.getByTestId('urunler-yukleniyor')).toBeOnTheScreen();
      await waitFor(() => expect(izgara()).toHaveLength(4));
      expect(screen.queryByText(mesaj)).toBeNull();
    },
  );

  it('says so when the venue has no products', async () => {
    await ac(LALE_BUTIK_ID, { ...bagla(istemci()), getUrunler: async () => [] });
    expect(screen.getByText('Bu mekan için henüz ürün eklenmemiş.')).toBeOnTheScreen();
    expect(screen.getByText('Lale Butik')).toBeOnTheScreen();
  });
});

describe('navigation', () => {
  it('opens a product under the page’s venue id, even when the product names another', async () => {
    const api = istemci();
    const sonuc = await ac(LALE_BUTIK_ID, {
      ...bagla(api),
      getUrunler: async (id) => (await api.getUrunler(id)).map((u) => ({ ...u, cafeId: 'baska-magaza' })),
    });

    fireEvent.press(within(izgara()[0]).getByRole('button', { name: 'Keten Gömlek' }));

    await waitFor(() =>
      expect(sonuc).toHavePathname(`/mekan/${LALE_BUTIK_ID}/urunler/${URUN_KETEN_GOMLEK_ID}`),
    );
  });

  it('opens the venue page from the store header', async () => {
    const sonuc = await ac(LALE_BUTIK_ID);
    fireEvent.press(screen.getByRole('button', { name: 'Mağaza bilgileri' }));
    await waitFor(() => expect(sonuc).toHavePathname(`/mekan/${LALE_BUTIK_ID}`));
  });
});
