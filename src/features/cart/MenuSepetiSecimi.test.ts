/*
 * Checks the rules that turn the user's choices and the page's knowledge at the tap into one
 * result: a request, a message or null. `MenuSepetiSecimi` is called directly, with no page and no
 * network. `mekan` builds the venue and `onay` the page's side, so a test names only the fields it
 * is about. The choices live in the instance, which is why the tests with several steps keep one
 * instance and depend on the order of their calls.
 */
import type { CartLine } from '@/core/cart/CartState';
import { Cafe, MenuItemModel } from '@/core/network/models';
import type { JsonObject } from '@/core/network/models/okuyucu';
import { ornekCafeJson, ornekMenuItemModelJson } from '@/core/network/models/testing/fixtures';

import { MenuSepetiSecimi, type MenuSepetiOnayi } from './MenuSepetiSecimi';

/**
 * `alanlar` is spread last, so a test's field replaces the default. The default list holds pickup
 * and one delivery method, so with no choice made the fulfilment is `GEL_AL` and the sale method
 * is already `MUHITTE`.
 */
const mekan = (alanlar: JsonObject = {}) =>
  Cafe.fromJson({
    ...ornekCafeJson,
    satisSekilleri: ['GEL_AL', 'MUHITTE'],
    odemeKabulSekilleri: ['KASADA', 'KAPIDA_NAKIT', 'HAVALE_EFT', 'ONLINE'],
    ...alanlar,
  });
const LINES: CartLine[] = [{ item: MenuItemModel.fromJson(ornekMenuItemModelJson), quantity: 2 }];
const ITEMS = [{ menuItemId: 'menu-item-1', adet: 2 }];
const DEKONT = { bytes: Uint8Array.of(1), url: '/uploads/dekont.png' };

/**
 * Defaults to an order without a table that lacks only a payment method: on a fresh
 * `MenuSepetiSecimi` it gives the payment message, so a row that expects another result has to
 * come from its override.
 */
const onay = (o: Partial<MenuSepetiOnayi> = {}): MenuSepetiOnayi => ({
  masada: false,
  masaId: null,
  masaCafeId: null,
  cafeId: 'cafe-1',
  cafe: mekan(),
  lines: LINES,
  yer: { adresId: 'adres-ev' },
  ...o,
});

describe('MenuSepetiSecimi: what the venue chooses until the user does', () => {
  // A single delivery method is taken without asking, while two leave the sale method null until
  // the user answers. The empty list gives `PAKET` by the same rule as a list without `GEL_AL`.
  it.each<[string, string[], string | null, string | null]>([
    ['pickup and one delivery method', ['GEL_AL', 'MUHITTE'], 'GEL_AL', 'MUHITTE'],
    ['two delivery methods', ['MUHITTE', 'BELIRLI_KM'], 'PAKET', null],
    ['no sale method at all', [], 'PAKET', null],
  ])('%s', (_durum, satisSekilleri, teslimatTipi, satisSekli) => {
    const secim = new MenuSepetiSecimi();
    const cafe = mekan({ satisSekilleri });
    expect([secim.teslimatTipi(cafe), secim.satisSekli(cafe)]).toEqual([teslimatTipi, satisSekli]);
  });

  it('makes no choice before the venue, and keeps the choices made over the venue', () => {
    const secim = new MenuSepetiSecimi();
    expect(secim.teslimatTipi(null)).toBeNull();
    secim.teslimatTipiSec('PAKET');
    secim.satisSekliSec('BELIRLI_KM');
    expect([secim.teslimatTipi(mekan()), secim.satisSekli(mekan())]).toEqual(['PAKET', 'BELIRLI_KM']);
  });

  it('a failed receipt upload keeps the one before', () => {
    const secim = new MenuSepetiSecimi();
    secim.dekontBasladi();
    secim.dekontBitti(DEKONT);
    // Starting again only sets the flag: the bytes and the url of the first upload stay in the
    // state, which is what lets `dekontBitti(null)` fall back to them.
    secim.dekontBasladi();
    expect(secim.dekont.yukleniyor).toBe(true);
    secim.dekontBitti(null);
    expect(secim.dekont).toEqual({ yukleniyor: false, baytlar: DEKONT.bytes, url: DEKONT.url });
  });
});

describe('MenuSepetiSecimi.istek', () => {
  it.each<[string, Partial<MenuSepetiOnayi>, unknown]>([
    [
      'seated: the lines to the table',
      { masada: true, masaId: 'masa-1', masaCafeId: 'cafe-1' },
      { tur: 'masa', masaId: 'masa-1', cafeId: 'cafe-1', satirlar: ITEMS },
    ],
    [
      "seated at another venue's table: nothing to send, a new cart to offer",
      { masada: true, masaId: 'masa-1', masaCafeId: 'cafe-2' },
      { tur: 'baskaMekan', masaCafeId: 'cafe-2' },
    ],
    ['drawn seated, the seat since left', { masada: true }, 'Önce masanızın QR kodunu okutun.'],
    ['seated with no lines', { masada: true, masaId: 'masa-1', masaCafeId: 'cafe-2', lines: [] }, null],
    ['no lines', { lines: [] }, null],
    ['no venue for the lines', { cafeId: null }, null],
    ['a venue that did not load', { cafe: null }, 'Lütfen teslim alma şeklini seçin.'],
    ['no payment chosen', {}, 'Lütfen bir ödeme şekli seçin.'],
  ])('%s', (_durum, o, beklenen) => {
    // The instance is new in each row, so no payment is chosen. The row with no lines is at
    // another venue's table and still gives null, because the empty cart is checked before the
    // venues are compared.
    expect(new MenuSepetiSecimi().istek(onay(o))).toEqual(beklenen);
  });

  it('stops at each missing choice in order, then builds the delivery', () => {
    const secim = new MenuSepetiSecimi();
    // Pickup is preselected here, so the two delivery methods raise no question until the third
    // step switches to `PAKET`. The steps add up on one instance: each result rests on the choices
    // made before it.
    const cafe = mekan({ satisSekilleri: ['GEL_AL', 'MUHITTE', 'BELIRLI_KM'] });
    const adimlar: [() => void, unknown][] = [
      [() => secim.odemeYontemiSec('HAVALE_EFT'), 'Havale/EFT için lütfen dekont fotoğrafı yükleyin.'],
      [() => secim.dekontBitti(DEKONT), expect.objectContaining({ tur: 'masasiz' })],
      [() => secim.teslimatTipiSec('PAKET'), 'Lütfen bir teslimat yöntemi seçin.'],
      [
        () => secim.satisSekliSec('BELIRLI_KM'),
        {
          tur: 'masasiz',
          siparis: {
            cafeId: 'cafe-1',
            odemeYontemi: 'HAVALE_EFT',
            teslimatTipi: 'PAKET',
            satisSekli: 'BELIRLI_KM',
            adresId: 'adres-ev',
            teslimatNotu: '',
            dekontUrl: DEKONT.url,
            items: ITEMS,
          },
        },
      ],
    ];
    for (const [adim, beklenen] of adimlar) {
      adim();
      expect(secim.istek(onay({ cafe }))).toEqual(beklenen);
    }
  });

  it('a pickup carries neither a sale method nor a place; the note goes trimmed, the receipt with any method', () => {
    const secim = new MenuSepetiSecimi();
    secim.odemeYontemiSec('HAVALE_EFT');
    secim.dekontBitti(DEKONT);
    // Moves from transfer to `KASADA` after the receipt is in, to show that a change of method
    // does not drop the url.
    secim.odemeYontemiSec('KASADA');
    secim.notYazildi('  kapıyı çalın ');
    expect(secim.istek(onay({ yer: { teslimatLat: 41, teslimatLng: 29 } }))).toEqual({
      tur: 'masasiz',
      siparis: {
        cafeId: 'cafe-1',
        odemeYontemi: 'KASADA',
        teslimatTipi: 'GEL_AL',
        teslimatNotu: 'kapıyı çalın',
        dekontUrl: DEKONT.url,
        items: ITEMS,
      },
    });
  });
});
