import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import {
  AYSE_ID,
  EGE_ZEYTIN_ID,
  KITAPLIK_SAHAF_ID,
  LALE_BUTIK_ID,
  NIL_SAC_ID,
  RENKLI_KIRTASIYE_ID,
  URUN_HASIR_CANTA_ID,
  URUN_KETEN_GOMLEK_ID,
} from '@backend/seed';
import type { BackendRequest, BackendResponse } from '@backend/respond';
import { errorResponse, json } from '@backend/respond';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  type EkranOrtami,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';

import UrunlerRotasi from '../../../app/mekan/[cafeId]/urunler/index';

const arka = ekranTestleri();
let ortam: EkranOrtami;

beforeEach(async () => {
  ortam = await ekranOrtami();
});

/** A session of `tur`; Ayşe's favourites are seeded on the stand-in. */
async function oturum(tur: OturumTuru) {
  ortam = await ekranOrtami({ oturum: tur });
}

/** The page of `cafeId`, once its products have been answered and its other loads have settled. */
async function ac(cafeId: string) {
  const sonuc = await ekraniAc(ortam, `/mekan/${cafeId}/urunler`, {
    'mekan/[cafeId]/urunler/index': UrunlerRotasi,
  });
  // A failed or empty list ends the spinner too, so ac also serves the tests of those states.
  await waitFor(() => expect(screen.queryByTestId('urunler-yukleniyor')).toBeNull());
  // The spinner follows the product list only; this empty act lets the answers still pending, such
  // as campaigns or favourites, reach the screen before a test reads it.
  await act(async () => {});
  return sonuc;
}

/** Every later answer of the stand-in to `yol` first goes through `yanit`; the rest as they are. */
function yanitla(
  yol: string,
  yanit: (gercek: () => Promise<BackendResponse>, istek: BackendRequest) => Promise<BackendResponse>,
) {
  // Bound before the spy takes its place: read afterwards, handle would be the mock itself, and
  // passing a request on would call it again without end.
  const gercek = arka.app.handle.bind(arka.app);
  return jest
    .spyOn(arka.app, 'handle')
    .mockImplementation((istek) => (istek.path === yol ? yanit(() => gercek(istek), istek) : gercek(istek)));
}

/** The stand-in's product list of `cafeId`, each product changed by `degistir`. */
function urunleriDegistir(
  cafeId: string,
  degistir: (urun: Record<string, unknown>) => Record<string, unknown>,
) {
  yanitla(`/cafes/${cafeId}/urunler`, async (gercek) => {
    const yanit = await gercek();
    // The body arrives as bytes, so it is decoded and parsed, changed product by product and
    // encoded again under the status the server gave.
    const urunler = JSON.parse(new TextDecoder().decode(yanit.body)) as Record<string, unknown>[];
    return json(yanit.status, urunler.map(degistir));
  });
}

const izgara = () => screen.queryAllByTestId('izgara-hucresi');
/**
 * The number of products that pass the filter, not of tiles drawn: the first page of 45 has 20
 * cells and reads '45'. It is compared as text.
 */
const sayi = () => screen.getByTestId('filtre-sayisi').props.children as string;
/**
 * Labels in screen order with the checked one in brackets, as in ['[Tümü]', 'Defter'], so one
 * comparison covers the names, their order and the choice.
 */
const cipler = () =>
  screen.queryAllByRole('radio').map((c) => {
    const etiket = c.props.accessibilityLabel as string;
    return c.props.accessibilityState?.checked ? `[${etiket}]` : etiket;
  });
const cipSec = (ad: string) => act(async () => fireEvent.press(screen.getByRole('radio', { name: ad })));
/** A scroll update `kalan` short of the end of a long list; a page it asks for has come by the return. */
const kaydir = (kalan: number) =>
  act(async () =>
    fireEvent.scroll(screen.getByTestId('urun-listesi'), {
      nativeEvent: {
        contentOffset: { x: 0, y: 10000 - 800 - kalan },
        layoutMeasurement: { width: 750, height: 800 },
        contentSize: { width: 750, height: 10000 },
      },
    }),
  );
/**
 * One entry for each heart of the product on the page, sections included, so a test can count how
 * many of them a tap changed.
 */
const kalpler = (urunId: string) =>
  screen.queryAllByTestId(`favori-${urunId}`).map((k) => Boolean(k.props.accessibilityState?.checked));
/**
 * Looks inside the grid cells first because the same test id also occurs in the sections. If no
 * cell holds the heart, the search falls back to the whole screen, where getByTestId throws unless
 * exactly one matches.
 */
const gridKalbi = (urunId: string) =>
  within(izgara().find((h) => within(h).queryByTestId(`favori-${urunId}`)) ?? screen.root).getByTestId(
    `favori-${urunId}`,
  );
/**
 * The pattern matches both the read of /users/me/urun-favorileri and the writes to /favorite, so
 * tests that count one kind filter by method as well.
 */
const favoriIstekleri = () => ortam.yollar().filter((y) => /favori/.test(y));

describe('the grid', () => {
  it('shows 20 of 45, grows by 20 on each scroll near the end, and a chip starts again at 20', async () => {
    await ac(RENKLI_KIRTASIYE_ID);
    expect([izgara().length, sayi()]).toEqual([20, '45']);
    expect(screen.getByTestId('daha-fazla-yukleniyor')).toBeOnTheScreen();

    // The view's lower edge is at 8699 + 800 = 9499, which leaves 501 of the 10000 and asks for
    // nothing; the next call leaves 499, which is inside the limit and brings the second page.
    await kaydir(501);
    expect(izgara()).toHaveLength(20);
    await kaydir(499);
    expect(izgara()).toHaveLength(40);
    // The third page has only the last 5 products, 20 + 20 + 5 = 45, and with nothing left the
    // loading row goes. The scroll after it must add nothing.
    await kaydir(100);
    expect(izgara()).toHaveLength(45);
    expect(screen.queryByTestId('daha-fazla-yukleniyor')).toBeNull();
    await kaydir(0);
    expect(izgara()).toHaveLength(45);

    // Even the chip already chosen starts the grid again.
    await cipSec('Tümü');
    expect([izgara().length, sayi()]).toEqual([20, '45']);
    // Grows the grid to 40 again, so the next chip is chosen from a longer grid than the first
    // page.
    await kaydir(0);
    await cipSec('Kalem');
    expect([izgara().length, sayi()]).toEqual([12, '12']);
    // The catalogue came once: the pages are slices of that answer.
    expect(ortam.yollar().filter((y) => y === `GET /cafes/${RENKLI_KIRTASIYE_ID}/urunler`)).toHaveLength(1);
  });

  it('derives the chips from the products and filters the grid and its count only', async () => {
    await ac(RENKLI_KIRTASIYE_ID);
    expect(cipler()).toEqual(['[Tümü]', 'Defter', 'Kalem', 'Boya ve Resim', 'Ofis', 'Diğer']);

    await cipSec('Diğer');

    expect(cipler().at(-1)).toBe('[Diğer]');
    expect([izgara().length, sayi()]).toEqual([5, '5']);
    expect(within(izgara()[0]).getByText('Hediye Paketi')).toBeOnTheScreen();
    // The sections keep the whole list.
    expect(within(screen.getByTestId('bolum-Son Eklenenler')).getAllByRole('button').length).toBeGreaterThan(
      5,
    );
  });

  it('shows no chip row for a store whose products carry no category record', async () => {
    // Only the record is removed. Chips are built from records, so the row disappears while the
    // four products stay in the grid.
    urunleriDegistir(LALE_BUTIK_ID, (urun) => ({ ...urun, kategori: null }));
    await ac(LALE_BUTIK_ID);
    expect(cipler()).toEqual([]);
    expect(izgara()).toHaveLength(4);
  });
});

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
    // A campaign card ends with its label, so the last non-empty text is the one compared.
    // Comparing the whole list also proves that drafts and ended campaigns add no card.
    expect(gosterilen.map((k) => within(k).getAllByText(/./).at(-1)?.props.children)).toEqual(kartlar);
    expect(screen.queryByText('Kampanyalar') !== null).toBe(kartlar.length > 0);
    const kartlari = screen.getAllByTestId(/^urun-karti-/);
    // A card without a badge contributes an empty list, which flatMap drops, so a page without a
    // discount gives [] here.
    const rozetler = kartlari.flatMap((k) =>
      within(k)
        .queryAllByText(/ indirim$/)
        .map((r) => r.props.children as string),
    );
    if (rozet === null) expect(rozetler).toEqual([]);
    else {
      // Every card of the page carries it, in the sections and in the grid alike.
      expect(new Set(rozetler)).toEqual(new Set([rozet]));
      // The set above proves there is one wording; the equal lengths prove there are as many
      // badges as cards.
      expect(rozetler).toHaveLength(kartlari.length);
    }
    // The discount section follows the badge, not the campaigns: a gift alone shows a campaign
    // card but neither a badge nor this section.
    expect(screen.queryByTestId('bolum-İndirimdekiler') !== null).toBe(rozet !== null);
  });
});

describe('favourite hearts', () => {
  it('reads the favourites once, flips one heart at once and leaves its other cards alone', async () => {
    await oturum('ayse');
    await ac(LALE_BUTIK_ID);
    expect(favoriIstekleri()).toEqual(['GET /users/me/urun-favorileri']);
    // The bag is in all four sections and the grid; every one of its hearts starts on.
    expect(kalpler(URUN_HASIR_CANTA_ID)).toEqual([true, true, true, true, true]);
    const oncesi = kalpler(URUN_KETEN_GOMLEK_ID);
    expect(oncesi.every((k) => !k)).toBe(true);

    // The heart is off, so this tap must send a POST; the bag tapped further down starts on and
    // must send a DELETE.
    await act(async () => fireEvent.press(gridKalbi(URUN_KETEN_GOMLEK_ID)));

    // Exactly one heart changes, although the product has other cards on the page: a tap is local
    // to its card.
    expect(kalpler(URUN_KETEN_GOMLEK_ID).filter(Boolean)).toHaveLength(1);
    expect(gridKalbi(URUN_KETEN_GOMLEK_ID).props.accessibilityState.checked).toBe(true);
    expect(ortam.yollar().at(-1)).toBe(`POST /urunler/${URUN_KETEN_GOMLEK_ID}/favorite`);
    expect(arka.app.store.favoriUrunler).toContainEqual({ userId: AYSE_ID, urunId: URUN_KETEN_GOMLEK_ID });

    await act(async () => fireEvent.press(gridKalbi(URUN_HASIR_CANTA_ID)));
    expect(ortam.yollar().at(-1)).toBe(`DELETE /urunler/${URUN_HASIR_CANTA_ID}/favorite`);
    // Five hearts were on and one was tapped, which leaves four. The server no longer holds the
    // favourite, yet the other cards keep the flag the page gave them.
    expect(kalpler(URUN_HASIR_CANTA_ID).filter(Boolean)).toHaveLength(4);
    // Neither write makes the page read the favourites again.
    expect(favoriIstekleri().filter((y) => y.startsWith('GET'))).toHaveLength(1);
  });

  it('flips back without a word when the call fails, taking no second tap meanwhile', async () => {
    await oturum('ayse');
    const yol = `/urunler/${URUN_KETEN_GOMLEK_ID}/favorite`;
    yanitla(yol, async () => errorResponse(500, 'Sunucu hatası'));
    await ac(LALE_BUTIK_ID);
    // Keeps the request unanswered until birak is called. Without it the first call could end
    // before the second tap, and the test would not show that a tap during a pending call is
    // ignored.
    const birak = ortam.http.tut(yol);

    fireEvent.press(gridKalbi(URUN_KETEN_GOMLEK_ID));
    // On before any answer has come: the heart changes with the tap and is taken back only by a
    // failure.
    expect(gridKalbi(URUN_KETEN_GOMLEK_ID).props.accessibilityState.checked).toBe(true);
    fireEvent.press(gridKalbi(URUN_KETEN_GOMLEK_ID));
    expect(favoriIstekleri().filter((y) => y.startsWith('POST'))).toHaveLength(1);

    await act(async () => birak());

    expect(gridKalbi(URUN_KETEN_GOMLEK_ID).props.accessibilityState.checked).toBe(false);
    // The server's text is kept off the screen; the heart turning back is the only sign of the
    // failure.
    expect(screen.queryByText('Sunucu hatası')).toBeNull();
  });

  it('starts every heart off when the favourites cannot be read', async () => {
    await oturum('ayse');
    yanitla('/users/me/urun-favorileri', () => Promise.reject(new TypeError('Network request failed')));
    await ac(LALE_BUTIK_ID);
    // The bag is one of the seeded favourites, so its hearts would be on had the read succeeded.
    // The page itself still loads.
    expect(kalpler(URUN_HASIR_CANTA_ID).some(Boolean)).toBe(false);
  });

  it('does nothing without a token: no favourites asked, a tap changes nothing', async () => {
    await ac(LALE_BUTIK_ID);
    expect(kalpler(URUN_HASIR_CANTA_ID).some(Boolean)).toBe(false);

    // The environment from beforeEach has no session, so the tap finds no token. The empty act
    // after it gives a wrongly started request time to show up before the checks.
    fireEvent.press(gridKalbi(URUN_HASIR_CANTA_ID));
    await act(async () => {});

    expect(kalpler(URUN_HASIR_CANTA_ID).some(Boolean)).toBe(false);
    expect(favoriIstekleri()).toEqual([]);
  });
});

describe('loading', () => {
  it('starts all five requests at once; a member also reads the favourites', async () => {
    await oturum('ayse');
    await ac(LALE_BUTIK_ID);
    // Compared as sets because the order in which the requests reach the log does not matter here.
    expect(new Set(ortam.yollar())).toEqual(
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
    // Order counts in this list. The discount section is missing because this store's campaigns
    // have ended or are not active, so there is no discount label.
    expect(bolumler).toEqual(['bolum-Çok Satanlar', 'bolum-Öne Çıkanlar', 'bolum-Son Eklenenler']);
    const cokSatanlar = within(screen.getByTestId('bolum-Çok Satanlar'));
    expect(cokSatanlar.getAllByTestId(/^urun-karti-/)).toHaveLength(12);
    expect(cokSatanlar.getAllByTestId(/^urun-karti-/)[0].props.testID).toBe(
      'urun-karti-urun-kirtasiye-tukenmez-mavi',
    );
    const oneCikanlar = within(screen.getByTestId('bolum-Öne Çıkanlar'));
    // Only rated products appear, the highest average first and, between equal averages, the one
    // with more ratings.
    expect(oneCikanlar.getAllByTestId(/^urun-karti-/).map((k) => k.props.accessibilityLabel)).toEqual([
      'Kurşun Kalem (12’li)',
      'Sulu Boya, 12 Renk',
      'Spiralli Defter',
      'Jel Kalem Seti',
    ]);
    const kalem = within(oneCikanlar.getByTestId('urun-karti-urun-kirtasiye-kursun-kalem-12'));
    // The average keeps one decimal even when it is whole, and the price keeps two, so 54.9 reads
    // ₺54.90.
    expect(kalem.getByText('5.0 (1)')).toBeOnTheScreen();
    expect(kalem.getByText('₺54.90')).toBeOnTheScreen();
  });

  it('dims an out-of-stock product, saying so only on the grid card; no image shows the parcel', async () => {
    await ac(RENKLI_KIRTASIYE_ID);
    await cipSec('Diğer');
    // Looks the card up by its text among the grid cells, since the compact cards of the sections
    // leave out the "Stokta yok" line.
    const kart = (ad: string) => within(izgara().find((h) => within(h).queryByText(ad)) ?? screen.root);

    expect(kart('Çıkartma Seti').getByText('Stokta yok')).toBeOnTheScreen();
    expect(kart('Çıkartma Seti').getByTestId('urun-resmi')).toHaveStyle({ opacity: 0.5 });
    // Stock not tracked is never out of stock; no address and an empty one both show the parcel.
    expect(kart('Hediye Paketi').queryByText('Stokta yok')).toBeNull();
    expect(kart('Hediye Paketi').getByTestId('urun-resmi-yer-tutucu')).toHaveStyle({ opacity: 1 });
    expect(kart('Metal Kitap Ayracı').getByTestId('urun-resmi-yer-tutucu')).toBeOnTheScreen();
  });

  // An answer from the server shows its own message; when no answer came there is none to show,
  // and the page's fallback text stands in.
  it.each([
    [
      'an answer of the server',
      () => Promise.resolve(errorResponse(404, 'Mekan bulunamadı')),
      'Mekan bulunamadı',
    ],
    [
      'no connection',
      () => Promise.reject(new TypeError('Network request failed')),
      'Ürünler yüklenirken bir hata oluştu.',
    ],
  ])(
    'shows the failure of the product list on %s, and "Tekrar Dene" loads the page again',
    async (_, ilkYanit, mesaj) => {
      // Kept from before the spy so that the working server can be put back for the retry. Until
      // then each path gives the same failure, not just the product list.
      const gercek = arka.app.handle.bind(arka.app);
      const handle = jest.spyOn(arka.app, 'handle').mockImplementation(ilkYanit);
      await ac(LALE_BUTIK_ID);
      expect(screen.getByText(mesaj)).toBeOnTheScreen();
      // The venue failed too: the header stays empty, without its button.
      expect(screen.queryByRole('button', { name: 'Mağaza bilgileri' })).toBeNull();

      handle.mockImplementation(gercek);
      // Holds the list back so that the spinner is still there to be seen after the tap; otherwise
      // the answer could arrive within the same act.
      const birak = ortam.http.tut(`/cafes/${LALE_BUTIK_ID}/urunler`);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' })));
      expect(screen.getByTestId('urunler-yukleniyor')).toBeOnTheScreen();
      await act(async () => birak());
      await waitFor(() => expect(izgara()).toHaveLength(4));
      expect(screen.queryByText(mesaj)).toBeNull();
      // Every part asked again, the venue too.
      expect(screen.getByRole('button', { name: 'Mağaza bilgileri' })).toBeOnTheScreen();
    },
  );

  it('says so when the venue has no products', async () => {
    const { store } = arka.app;
    // Done before the page opens, because the list is asked for once on loading. An empty list is
    // an answer and not a failure, so the header still shows the store's name.
    store.urunler = store.urunler.filter((u) => u.cafeId !== LALE_BUTIK_ID);
    await ac(LALE_BUTIK_ID);
    expect(screen.getByText('Bu mekan için henüz ürün eklenmemiş.')).toBeOnTheScreen();
    expect(screen.getByText('Lale Butik')).toBeOnTheScreen();
  });
});

describe('navigation', () => {
  it('opens a product under the page’s venue id, even when the product names another', async () => {
    // Every product now names a different venue, so the expected path can only come from the
    // page's own cafeId.
    urunleriDegistir(LALE_BUTIK_ID, (urun) => ({ ...urun, cafeId: 'baska-magaza' }));
    const sonuc = await ac(LALE_BUTIK_ID);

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
