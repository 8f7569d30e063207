/*
 * Drives the cart page as a user would, inside a routed app whose requests are answered by the
 * seeded backend. `sepetiAc` signs in, takes a seat or not, fills the cart and opens the page;
 * `masasizAc` also waits for the venue. The tests then press what is on screen and compare three
 * things: the text shown, the requests sent and the cart left behind. Several tests change the
 * backend's store before the page opens, since the page reads the venue and the addresses as it
 * loads. Answers are held back, broken or lost on purpose to reach the busy, failed and uncertain
 * states of an order.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { errorResponse, json, type BackendResponse } from '@backend/respond';

import {
  ADRES_EV_ID,
  ADRES_IS_ID,
  KAHVE_DURAGI_ID,
  LALE_BUTIK_ID,
  MASA_1_ID,
  MASA_1_QR,
  MENU_ICE_LATTE_ID,
  MENU_TURK_KAHVESI_ID,
} from '@backend/seed';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  kapaliMi,
  snackBarSayisi,
  yanitiBoz,
  yanitiKaybet,
  type EkranOrtami,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';
import { MenuItemModel } from '@/core/network/models';
import { ornekMenuItemModelJson } from '@/core/network/models/testing/fixtures';
import { AppRouter } from '@/core/router/AppRouter';
import type { FakeKonumlama } from '@/platform/geolocation/fake';
import { FakePickedFile } from '@/platform/media-picker/fake';

import SepetRotasi from '../../../app/sepet';
import { odemeYontemiEtiketi, satisSekliEtiketi } from './sepetSecenekleri';

const arka = ekranTestleri();

type Mod = 'masada' | 'masasız';

interface Acilis {
  readonly tur?: OturumTuru;
  readonly mod?: Mod;
  /** Menu item ids of Kahve Durağı, one line each, with their quantities. */
  readonly satirlar?: readonly (readonly [string, number])[];
  /** Lines of items the test makes up (shown only; never ordered). */
  readonly uydurma?: readonly (readonly [MenuItemModel, number])[];
}

/** The cart page as the first page of a routed app on the seeded stand-in, its cart filled first. */
async function sepetiAc({
  tur = 'ayse',
  mod = 'masasız',
  satirlar = [[MENU_ICE_LATTE_ID, 2]],
  uydurma = [],
}: Acilis = {}): Promise<EkranOrtami> {
  const ortam = await ekranOrtami({
    oturum: tur,
    masa: mod === 'masada' ? MASA_1_QR : undefined,
    // The cart is filled before the page is drawn, from the items the service itself lists, so the
    // ids and prices are ones it knows. This menu request does not count among the paths the tests
    // compare: the page at a table expects an empty list after it.
    sepet: async ({ sepet }, api) => {
      const menu = (await api.getCafeMenu(KAHVE_DURAGI_ID)).flatMap((k) => k.menuItems);
      for (const [id, adet] of satirlar) {
        const item = menu.find((i) => i.id === id)!;
        // `ekle` adds one piece at a time, and repeats of an item raise the quantity of its line.
        // The default cart is thus one line with quantity 2, not two lines.
        for (let i = 0; i < adet; i++) sepet.ekle(KAHVE_DURAGI_ID, item);
      }
      for (const [item, adet] of uydurma) for (let i = 0; i < adet; i++) sepet.ekle(KAHVE_DURAGI_ID, item);
    },
  });
  await ekraniAc(ortam, '/sepet', { sepet: SepetRotasi });
  return ortam;
}

/** Opens the page without a table and waits until the venue's choices are on screen. */
async function masasizAc(acilis: Acilis = {}): Promise<EkranOrtami> {
  const ortam = await sepetiAc(acilis);
  // The heading appears only once the venue has loaded. A test that makes the venue fail has to
  // open the page with `sepetiAc` instead, or it would wait here in vain.
  await screen.findByText('Nasıl Teslim Alacaksınız?');
  return ortam;
}

/** Bodies of the orders placed since the page opened. */
const siparisler = (ortam: EkranOrtami) => ortam.govdeler('POST /orders') as Record<string, unknown>[];
/**
 * `getByRole` throws when no button or more than one has the name, so a plain `buton(...)` is
 * itself a check that the button is there once.
 */
const buton = (ad: string) => screen.getByRole('button', { name: ad });
const radyo = (ad: string) => screen.getByRole('radio', { name: ad });
/**
 * Compares with `true`, so a radio that reports no checked state counts as not selected.
 */
const secili = (ad: string) => radyo(ad).props.accessibilityState?.checked === true;
const sec = (ad: string) => fireEvent.press(radyo(ad));
/**
 * The async `act` lets the promises started by the tap move on before the test continues. The
 * expected tracking path reads the order's id right after this, so the order has to be in the
 * store by then.
 */
const onayla = () => act(async () => void fireEvent.press(buton('Siparişi Onayla')));
/**
 * Narrows the search to one line of the cart, because the buttons for the quantity have the same
 * names in the other lines.
 */
const satir = (itemId: string) => within(screen.getByTestId(`sepet-satiri-${itemId}`));
/**
 * Reads the newest order in the backend's store at the moment of the call. Called before an order
 * is placed, it would give the id of an earlier one, or throw on an empty list.
 */
const sonSiparisId = () => arka.app.store.siparisler.at(-1)!.id;
/** Closes the message shown, so the next one is not queued behind it. */
const mesajiKapat = () => fireEvent.press(buton('Kapat'));

/**
 * The id doubles as the item's name and as the end of its row's test id, so `satir('simit')` finds
 * the line of `uydurmaUrun('simit', ...)`. The price is a string with decimals, as in the
 * service's JSON.
 */
const uydurmaUrun = (id: string, fiyat: string) =>
  MenuItemModel.fromJson({ ...ornekMenuItemModelJson, id, ad: id, fiyat });

const TURK_KAHVESI = { menuItemId: MENU_TURK_KAHVESI_ID, adet: 1 };
const IKI_LATTE = { menuItemId: MENU_ICE_LATTE_ID, adet: 2 };

describe('the labels of the payment and sale methods', () => {
  // The last two rows have no label of their own and come back as the code itself, so an
  // unfamiliar method shows its code and not an empty text.
  it.each([
    ['KASADA', "Kasada / Gel-Al'da Öde"],
    ['KAPIDA_NAKIT', 'Kapıda Nakit'],
    ['KAPIDA_KART', 'Kapıda Kredi Kartı'],
    ['HAVALE_EFT', 'Havale/EFT'],
    ['KAPIDA', 'KAPIDA'],
    ['ONLINE', 'ONLINE'],
  ])('payment %s is "%s"', (kod, etiket) => expect(odemeYontemiEtiketi(kod)).toBe(etiket));

  it.each([
    ['TURKIYE_GENELI', 'Türkiye Geneli (Kargo)'],
    ['BELIRLI_KM', 'Belirli Bir Km Çapında'],
    ['MUHITTE', 'Muhitte Hizmet'],
    ['GEL_AL', 'Gel-Al'],
    ['KURYE', 'KURYE'],
  ])('sale method %s is "%s"', (kod, etiket) => expect(satisSekliEtiketi(kod)).toBe(etiket));
});

describe('SepetSayfasi, both modes', () => {
  it.each<Mod>(['masada', 'masasız'])('%s: an empty cart shows only "Sepetiniz boş."', async (mod) => {
    const { yollar } = await sepetiAc({ mod, satirlar: [] });

    expect(await screen.findByText('Sepetiniz boş.')).toBeOnTheScreen();
    expect(screen.queryByText('Toplam')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Siparişi Onayla' })).toBeNull();
    // Nothing to order to: not even the venue of an earlier menu is asked for.
    expect(yollar()).toEqual([]);
  });

  it.each<Mod>(['masada', 'masasız'])(
    '%s: without a token asks for sign-in and sends nothing',
    async (mod) => {
      const { yollar } = await sepetiAc({ tur: 'cikisli', mod });
      // At a table this heading never comes, as nothing is loaded there, so only the mode without
      // a table waits for it.
      if (mod === 'masasız') await screen.findByText('Nasıl Teslim Alacaksınız?');

      // No payment has been chosen in the mode without a table, yet the answer is the sign-in page
      // and not the payment message: the session is checked before the missing choices.
      await onayla();

      expect(await screen.findByText('hedef /giris')).toBeOnTheScreen();
      expect(screen.getByText('Sipariş verebilmek için önce giriş yapmalısınız.')).toBeOnTheScreen();
      expect(yollar().filter((y) => y.startsWith('POST'))).toEqual([]);
    },
  );

  it.each<Mod>(['masada', 'masasız'])('%s: a double tap places one order', async (mod) => {
    const ortam = await sepetiAc({ mod });
    if (mod === 'masasız') {
      await screen.findByText('Nasıl Teslim Alacaksınız?');
      sec('Kapıda Nakit');
    }
    // Keeps the request to `/orders` pending until `birak` is called, which gives the test time to
    // look at the busy page.
    const birak = ortam.http.tut('/orders');

    // Both taps land before the page draws its busy state.
    await act(async () => {
      // Inside one `act` the page is not redrawn between the presses, so the second tap reaches a
      // button that still looks enabled. A guard that relied on the drawn state alone would let a
      // second order through.
      fireEvent.press(buton('Siparişi Onayla'));
      fireEvent.press(buton('Siparişi Onayla'));
    });
    expect(kapaliMi(buton('Siparişi Onayla'))).toBe(true);
    expect(screen.getByRole('button', { name: 'Siparişi Onayla' }).props.accessibilityState.busy).toBe(true);
    // The lines and the note stay as sent.
    expect(kapaliMi(satir(MENU_ICE_LATTE_ID).getByRole('button', { name: 'Artır' }))).toBe(true);
    expect(kapaliMi(satir(MENU_ICE_LATTE_ID).getByRole('button', { name: 'Kaldır' }))).toBe(true);
    if (mod === 'masasız') expect(screen.getByLabelText('Not (opsiyonel)').props.editable).toBe(false);
    // A third tap, now on the button drawn as busy. With the two above it makes three taps, and
    // the backend must still see one order.
    fireEvent.press(buton('Siparişi Onayla'));
    await act(async () => birak());

    expect(await screen.findByText(`hedef /siparis/${sonSiparisId()}`)).toBeOnTheScreen();
    expect(siparisler(ortam)).toHaveLength(1);
  });

  it('an order answered after the page closed still empties the cart, and the page goes nowhere', async () => {
    const ortam = await sepetiAc({ mod: 'masada' });
    const birak = ortam.http.tut('/orders');
    await onayla();

    // Leaves while the order is still pending, so its answer arrives with no cart page on screen.
    // The cart has to be emptied all the same, or the lines already ordered could be ordered
    // again. The path must stay `/akis`, since the user has moved on.
    await act(async () => AppRouter.go('/akis'));
    expect(await screen.findByText('hedef /akis')).toBeOnTheScreen();
    await act(async () => birak());

    expect(siparisler(ortam)).toHaveLength(1);
    expect(ortam.durum.sepet.lines).toEqual([]);
    expect(screen.getByText('hedef /akis')).toBeOnTheScreen();
    expect(snackBarSayisi()).toBe(0);
  });
});

describe('SepetSayfasi at a table', () => {
  it('lists the lines in whole lira, steps their quantities and loads nothing', async () => {
    const { durum, yollar } = await sepetiAc({
      mod: 'masada',
      satirlar: [],
      uydurma: [
        [uydurmaUrun('simit', '12.50'), 3],
        [uydurmaUrun('pogaca', '12.50'), 1],
      ],
    });

    // 3 × 12.50 is 37.50, shown as 38; the total comes from the exact amounts (50), not the rounded lines.
    expect(satir('simit').getByText('₺38')).toBeOnTheScreen();
    // 12.50 is shown as 13, so the two rounded lines would add up to 51. The total of 50 proves
    // that the sum is taken before the rounding.
    expect(satir('pogaca').getByText('₺13')).toBeOnTheScreen();
    expect(screen.getByText('₺50')).toBeOnTheScreen();
    expect(kapaliMi(buton('Siparişi Onayla'))).toBe(false);

    // Four pieces make 4 × 12.50 = 50 for the line. The look-up stays within the row, because the
    // same text stood for the total a moment ago.
    fireEvent.press(satir('simit').getByRole('button', { name: 'Artır' }));
    expect(satir('simit').getByText('4')).toBeOnTheScreen();
    expect(satir('simit').getByText('₺50')).toBeOnTheScreen();
    // Lowering a quantity of 1 takes the line out of the cart; no line with quantity 0 remains.
    // `Kaldır` below removes a line at once whatever its quantity, here 4.
    fireEvent.press(satir('pogaca').getByRole('button', { name: 'Azalt' }));
    expect(screen.queryByTestId('sepet-satiri-pogaca')).toBeNull();
    fireEvent.press(satir('simit').getByRole('button', { name: 'Kaldır' }));

    expect(durum.sepet.lines).toEqual([]);
    expect(screen.getByText('Sepetiniz boş.')).toBeOnTheScreen();
    // Covers the whole visit: at a table the page needs neither the venue nor the addresses, and
    // changing quantities stays on the device.
    expect(yollar()).toEqual([]);
  });

  it('posts the table id and the lines in cart order, empties the cart and goes to the order', async () => {
    const ortam = await sepetiAc({
      tur: 'misafir',
      mod: 'masada',
      satirlar: [
        [MENU_TURK_KAHVESI_ID, 1],
        [MENU_ICE_LATTE_ID, 2],
      ],
    });

    await onayla();

    expect(await screen.findByText(`hedef /siparis/${sonSiparisId()}`)).toBeOnTheScreen();
    // The body holds just the table and the lines. The venue that `istek` returns beside them is
    // not sent, and neither are payment, fulfilment or note, which belong to an order without a
    // table.
    expect(siparisler(ortam)).toEqual([{ masaId: MASA_1_ID, items: [TURK_KAHVESI, IKI_LATTE] }]);
    expect(ortam.durum.sepet.lines).toEqual([]);
    // Emptying after an order also releases the venue, so the next item may come from another one.
    expect(ortam.durum.sepet.cafeId).toBeNull();
  });

  it("asks before starting a new cart for the table's venue when the lines are of another venue", async () => {
    // Filled at a store's menu before sitting down at Kahve Durağı's table.
    const ortam = await ekranOrtami({
      oturum: 'ayse',
      masa: MASA_1_QR,
      // The cart belongs to one venue while the seat is at another, the case for which `istek`
      // returns `baskaMekan`. The made-up item is enough, as this test sends no order.
      sepet: ({ sepet }) => void sepet.ekle(LALE_BUTIK_ID, uydurmaUrun('fular', '10')),
    });
    await ekraniAc(ortam, '/sepet', { sepet: SepetRotasi });
    const soru = 'Sepetinde başka bir mekanın ürünleri var';

    // The first round declines. The cart must keep both its venue and its line, so that the same
    // tap can raise the question again below.
    await onayla();
    expect(screen.getByText(soru)).toBeOnTheScreen();
    fireEvent.press(buton('Vazgeç'));
    expect(screen.queryByText(soru)).toBeNull();
    expect(ortam.durum.sepet.cafeId).toBe(LALE_BUTIK_ID);
    expect(satir('fular').getByText('₺10')).toBeOnTheScreen();

    await onayla();
    fireEvent.press(buton('Sepeti Boşalt'));
    expect(await screen.findByText('Sepetiniz boş.')).toBeOnTheScreen();
    expect(ortam.durum.sepet.lines).toEqual([]);
    // Accepting leaves no lines but sets the cart to the table's venue, unlike the null left after
    // an order: the new cart is already started for the place where the user sits.
    expect(ortam.durum.sepet.cafeId).toBe(KAHVE_DURAGI_ID);
    expect(ortam.yollar().filter((y) => y.startsWith('POST'))).toEqual([]);
  });

  // The fault is set after the page has opened, so it meets only the order. The first row ignores
  // the argument and breaks the backend's answer; the second cuts the connection of this
  // environment. Both must leave the button enabled for another try.
  it.each([
    ['the service refuses it', 'Sunucu hatası', () => yanitiBoz(arka, '/orders')],
    ['the network fails', 'Bağlantı hatası. Lütfen tekrar deneyin.', (o: EkranOrtami) => o.http.kopar()],
  ])('when %s: shows why and keeps the cart and the page', async (_, mesaj, boz) => {
    const ortam = await sepetiAc({ mod: 'masada' });
    boz(ortam);

    await onayla();

    expect(await screen.findByText(mesaj)).toBeOnTheScreen();
    expect(ortam.durum.sepet.lines.map((line) => [line.item.id, line.quantity])).toEqual([
      [MENU_ICE_LATTE_ID, 2],
    ]);
    expect(kapaliMi(buton('Siparişi Onayla'))).toBe(false);
  });
});

describe('SepetSayfasi when the answer to an order is lost', () => {
  // Status 200 with a body that is not JSON: a successful status alone must not be taken as proof
  // that the order was placed.
  const html = (): BackendResponse => ({
    status: 200,
    headers: { 'content-type': 'text/html' },
    body: new TextEncoder().encode('<html><body>Bad Gateway</body></html>'),
  });
  // Collects the key of each POST in the order sent, so a test can count the attempts and compare
  // their keys at the same time.
  const anahtarlar = (ortam: EkranOrtami) =>
    ortam
      .istekler()
      .filter((r) => r.method === 'POST')
      .map((r) => r.headers['Idempotency-Key']);
  // The shape of a random UUID, version 4: the third group starts with 4 and the fourth with 8, 9,
  // a or b.
  const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

  // In these rows the order is written and only its answer is lost or replaced; `undefined` stands
  // for a dropped connection. The page cannot tell this from a refusal by the answer alone, so it
  // has to look among the user's own orders.
  it.each<[string, BackendResponse | undefined]>([
    ['the connection drops after the write', undefined],
    ['a 500 comes after the commit', errorResponse(500, 'Sunucu hatası')],
    ['an HTML page comes', html()],
    ['an empty object comes', json(201, {})],
    ['an answer of another shape comes', json(201, { id: 7 })],
  ])('when %s, finds the order among the own orders and goes to its tracking', async (_, yanit) => {
    const ortam = await masasizAc();
    sec('Kapıda Nakit');
    // Counted before the tap, because the store may already hold orders. One more afterwards means
    // that the order was neither lost nor written twice.
    const once = arka.app.store.siparisler.length;
    yanitiKaybet(arka, '/orders', { yanit });

    await onayla();

    expect(await screen.findByText(`hedef /siparis/${sonSiparisId()}`)).toBeOnTheScreen();
    expect(arka.app.store.siparisler).toHaveLength(once + 1);
    // The last two requests only, as the venue and the addresses were loaded before them. The
    // look-up follows the POST directly, with no second POST between them.
    expect(ortam.yollar().slice(-2)).toEqual(['POST /orders', 'GET /orders/me']);
    expect(ortam.durum.sepet.lines).toEqual([]);
    expect(snackBarSayisi()).toBe(0);
  });

  it("a guest's table order the browser sends four times is placed once, and found", async () => {
    const ortam = await sepetiAc({ tur: 'misafir', mod: 'masada' });
    const once = arka.app.store.siparisler.length;
    yanitiKaybet(arka, '/orders', { kez: 4 });

    await onayla();

    expect(await screen.findByText(`hedef /siparis/${sonSiparisId()}`)).toBeOnTheScreen();
    expect(arka.app.store.siparisler).toHaveLength(once + 1);
    expect(arka.app.store.siparisler.at(-1)).toMatchObject({ masaId: MASA_1_ID });
    // Four lost answers still show as a single POST with a single key on the page's side. The
    // repeats happen below it, and the shared key is what lets the backend keep them to one order.
    expect(anahtarlar(ortam)).toEqual([expect.stringMatching(UUID)]);
  });

  it('an order not found is offered again, and the retry carries the same key', async () => {
    const ortam = await sepetiAc({ mod: 'masada' });
    // Refused before anything was written: the lookup finds nothing.
    yanitiBoz(arka, '/orders');

    await onayla();
    expect(await screen.findByText('Sunucu hatası')).toBeOnTheScreen();
    // The look-up runs after a refusal too. Only when it finds nothing is the service's message
    // shown and the order offered again.
    expect(ortam.yollar()).toEqual(['POST /orders', 'GET /orders/me']);
    expect(kapaliMi(buton('Siparişi Onayla'))).toBe(false);
    expect(ortam.durum.sepet.lines).toHaveLength(1);

    // Puts the backend's own handler back, so the second attempt is answered normally.
    jest.mocked(arka.app.handle).mockRestore();
    mesajiKapat();
    await onayla();

    expect(await screen.findByText(`hedef /siparis/${sonSiparisId()}`)).toBeOnTheScreen();
    const [ilk, ikinci] = anahtarlar(ortam);
    expect(ilk).toMatch(UUID);
    // The same key tells the service that this is the same order again. With a fresh key, a first
    // attempt that had been written but not found would become two orders.
    expect(ikinci).toBe(ilk);
  });
});

describe('SepetSayfasi without a table', () => {
  it("loads the venue and the user's addresses, preselecting pickup and the default address", async () => {
    const { yollar } = await masasizAc();

    // The exact list also shows that nothing is loaded twice and that the addresses are fetched
    // already while pickup is selected, so they are ready when delivery is chosen.
    expect(yollar()).toEqual([`GET /cafes/${KAHVE_DURAGI_ID}`, 'GET /kullanici-adresleri']);
    expect(secili('Gel-Al')).toBe(true);
    expect(secili('Paket Servis')).toBe(false);
    // Takes the radios on screen except the two for fulfilment. With pickup selected no address
    // radios are drawn, so what is left is the payment methods in their displayed order.
    const odemeler = screen
      .getAllByRole('radio')
      .map((r) => r.props.accessibilityLabel as string)
      .filter((ad) => !['Gel-Al', 'Paket Servis'].includes(ad));
    expect(odemeler).toEqual(["Kasada / Gel-Al'da Öde", 'Kapıda Nakit', 'Kapıda Kredi Kartı', 'Havale/EFT']);
    expect(odemeler.some(secili)).toBe(false);
    expect(screen.queryByText('Teslimat Adresi')).toBeNull();

    // The venue's only delivery method is taken without asking; the default address is chosen.
    sec('Paket Servis');
    expect(screen.queryByText('Teslimat Yöntemi')).toBeNull();
    expect(secili('Ev')).toBe(true);
    expect(secili('İş')).toBe(false);
  });

  it('stops at each missing choice with its message, in order, then places the order', async () => {
    const kahve = arka.app.store.cafes.find((c) => c.id === KAHVE_DURAGI_ID)!;
    // Two delivery methods beside pickup, so that the question about the delivery method comes up
    // at all; with one it would be answered by itself.
    kahve.satisSekilleri = ['GEL_AL', 'MUHITTE', 'BELIRLI_KM'];
    yanitiBoz(arka, `/cafes/${KAHVE_DURAGI_ID}`);
    // Opened without waiting for the heading, which cannot appear while the venue's answer is
    // broken.
    const ortam = await sepetiAc();
    expect(await screen.findByText('Sunucu hatası')).toBeOnTheScreen();

    // A venue that failed to load leaves no choice made, and the button still works.
    await onayla();
    expect(await screen.findByText('Lütfen teslim alma şeklini seçin.')).toBeOnTheScreen();
    mesajiKapat();

    jest.mocked(arka.app.handle).mockRestore();
    fireEvent.press(buton('Tekrar Dene'));
    await screen.findByText('Nasıl Teslim Alacaksınız?');
    // The retry has loaded the venue, and pickup is preselected from it. The first thing missing
    // is now the payment, with no tap on the fulfilment.
    await onayla();
    expect(await screen.findByText('Lütfen bir ödeme şekli seçin.')).toBeOnTheScreen();
    mesajiKapat();

    sec('Havale/EFT');
    await onayla();
    expect(await screen.findByText('Havale/EFT için lütfen dekont fotoğrafı yükleyin.')).toBeOnTheScreen();
    mesajiKapat();

    // The picker's answer has to be set before the button is pressed, since the press opens the
    // picker straight away.
    ortam.secici.willPick(new FakePickedFile('/galeri/dekont.png', 'dekont.png'));
    fireEvent.press(buton('Dekont Yükle'));
    await screen.findByRole('button', { name: 'Dekont Yüklendi (Değiştir)' });
    // Switching to delivery brings up the question that pickup had no need of. Neither method may
    // be preselected, or the next tap would send an order the user never decided on.
    sec('Paket Servis');
    expect(screen.getByText('Teslimat Yöntemi')).toBeOnTheScreen();
    expect(secili('Muhitte Hizmet') || secili('Belirli Bir Km Çapında')).toBe(false);
    await onayla();
    expect(await screen.findByText('Lütfen bir teslimat yöntemi seçin.')).toBeOnTheScreen();
    // None of the four stops above has reached the service: the messages come from the page alone.
    expect(siparisler(ortam)).toEqual([]);

    sec('Belirli Bir Km Çapında');
    await onayla();
    expect(await screen.findByText(`hedef /siparis/${sonSiparisId()}`)).toBeOnTheScreen();
    expect(siparisler(ortam)).toHaveLength(1);
    expect(siparisler(ortam)[0]).toMatchObject({ satisSekli: 'BELIRLI_KM', odemeYontemi: 'HAVALE_EFT' });
  });

  it('a venue with no sale method and only online payment shows both warnings, and the address section', async () => {
    const kahve = arka.app.store.cafes.find((c) => c.id === KAHVE_DURAGI_ID)!;
    kahve.satisSekilleri = [];
    // Online payment alone counts as no payment method here, as the page offers no radio for it.
    kahve.odemeKabulSekilleri = ['ONLINE'];
    await sepetiAc();

    expect(
      await screen.findByText('Bu mekan henüz gel-al/paket servis seçeneği tanımlamamış.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Bu mekan henüz bir ödeme yöntemi tanımlamamış.')).toBeOnTheScreen();
    // Delivery is taken for granted, so the place can still be chosen.
    expect(screen.getByText('Teslimat Adresi')).toBeOnTheScreen();
    expect(secili('Ev')).toBe(true);
    expect(screen.queryByRole('radio', { name: 'Paket Servis' })).toBeNull();

    // With no method to pick, the tap can only end in the payment message. The missing sale
    // methods do not stop it, as delivery is assumed.
    await onayla();
    expect(await screen.findByText('Lütfen bir ödeme şekli seçin.')).toBeOnTheScreen();
  });

  it('a venue with no sale method takes a delivery with none', async () => {
    const kahve = arka.app.store.cafes.find((c) => c.id === KAHVE_DURAGI_ID)!;
    kahve.satisSekilleri = [];
    const ortam = await masasizAc();
    sec('Kapıda Nakit');
    await onayla();
    expect(await screen.findByText(`hedef /siparis/${sonSiparisId()}`)).toBeOnTheScreen();
    // With no delivery method the choice stays null, and fewer than two methods raise no question.
    // The null sale method, the empty note and the missing receipt are left out of the body, not
    // sent as null or empty text.
    expect(siparisler(ortam)).toEqual([
      {
        cafeId: KAHVE_DURAGI_ID,
        odemeYontemi: 'KAPIDA_NAKIT',
        teslimatTipi: 'PAKET',
        adresId: ADRES_EV_ID,
        items: [IKI_LATTE],
      },
    ]);
  });

  it('sends a delivery without a saved address or a position as it is, and shows the answer', async () => {
    // Without saved addresses there is no default to preselect, so the delivery has no place. The
    // sale method is still filled in, as the venue has only one.
    arka.app.store.adresler = [];
    const ortam = await masasizAc();
    sec('Paket Servis');
    sec('Kapıda Nakit');
    await onayla();

    // The stand-in, like the service, wants a place; the page itself asks for none.
    expect(await screen.findByText('Lütfen bir teslimat adresi seçin.')).toBeOnTheScreen();
    // The list holds the bodies sent, including a refused one. The cart keeps its line, so the
    // user can add an address and try again.
    expect(siparisler(ortam)).toEqual([
      {
        cafeId: KAHVE_DURAGI_ID,
        odemeYontemi: 'KAPIDA_NAKIT',
        teslimatTipi: 'PAKET',
        satisSekli: 'MUHITTE',
        items: [IKI_LATTE],
      },
    ]);
    expect(ortam.durum.sepet.lines).toHaveLength(1);
  });

  // The body shared by the deliveries below; only the place differs. The lists are compared in
  // full, so a saved address sent along with coordinates would fail the test.
  const paketSiparisi = (yer: Record<string, unknown>) => ({
    cafeId: KAHVE_DURAGI_ID,
    odemeYontemi: 'KAPIDA_NAKIT',
    teslimatTipi: 'PAKET',
    satisSekli: 'MUHITTE',
    ...yer,
    items: [IKI_LATTE],
  });

  // The expected body is a function because the id of the new address exists only after `yerSec`
  // has saved it. It is called at the end, once the order is through.
  it.each<[string, () => Promise<void>, () => Record<string, unknown>]>([
    ['a saved address: its id alone', async () => sec('İş'), () => paketSiparisi({ adresId: ADRES_IS_ID })],
    [
      'the current position: its coordinates and the address found for it',
      async () => {
        fireEvent.press(buton('Mevcut Konumumu Kullan'));
        await screen.findByText('Divanyolu Cad., Alemdar Mah., Fatih, İstanbul');
        expect(secili('Anlık Konumum')).toBe(true);
        expect(secili('Ev')).toBe(false);
      },
      () =>
        paketSiparisi({
          teslimatLat: 41.0055,
          teslimatLng: 28.9769,
          teslimatAdresiMetni: 'Divanyolu Cad., Alemdar Mah., Fatih, İstanbul',
        }),
    ],
    [
      'a new address: saved on the account first, then sent by its id',
      async () => {
        fireEvent.press(buton('Yeni Adres Ekle'));
        fireEvent.changeText(await screen.findByLabelText('Başlık (Ev, İş vb.)'), 'Annem');
        fireEvent.changeText(screen.getByLabelText('Adres'), 'Moda Cad. No: 4, Kadıköy');
        fireEvent.press(buton('Kaydet'));
        // The radio appears only after the service has saved the address. Until then `radyo`
        // throws, and `waitFor` tries again. The new address must also be selected without a tap.
        await waitFor(() => expect(secili('Annem')).toBe(true));
      },
      () => paketSiparisi({ adresId: arka.app.store.adresler.find((a) => a.baslik === 'Annem')!.id }),
    ],
  ])('a delivery to %s', async (_, yerSec, beklenen) => {
    const ortam = await masasizAc();
    sec('Paket Servis');
    await yerSec();
    sec('Kapıda Nakit');

    await onayla();

    expect(await screen.findByText(`hedef /siparis/${sonSiparisId()}`)).toBeOnTheScreen();
    expect(siparisler(ortam)).toEqual([beklenen()]);
  });

  it('a pickup sends neither the sale method nor a delivery place, even after one was chosen', async () => {
    const ortam = await masasizAc();
    sec('Paket Servis');
    fireEvent.press(buton('Mevcut Konumumu Kullan'));
    await screen.findByText('Divanyolu Cad., Alemdar Mah., Fatih, İstanbul');
    // Returns to pickup with a position already chosen. The place is left out when the request is
    // built, so what was chosen for delivery cannot leak into a pickup.
    sec('Gel-Al');
    sec("Kasada / Gel-Al'da Öde");

    await onayla();

    await screen.findByText(`hedef /siparis/${sonSiparisId()}`);
    expect(siparisler(ortam)).toEqual([
      { cafeId: KAHVE_DURAGI_ID, odemeYontemi: 'KASADA', teslimatTipi: 'GEL_AL', items: [IKI_LATTE] },
    ]);
  });

  // The second row trims down to an empty text, and the body then has no note field at all.
  it.each([
    ['trimmed', '  Zil bozuk, kapıyı çalın.  ', { teslimatNotu: 'Zil bozuk, kapıyı çalın.' }],
    ['left out when blank', ' \n  ', {}],
  ])('the note goes %s', async (_, not, beklenen) => {
    const ortam = await masasizAc();
    fireEvent.changeText(screen.getByLabelText('Not (opsiyonel)'), not);
    sec('Kapıda Kredi Kartı');

    await onayla();

    await screen.findByText(`hedef /siparis/${sonSiparisId()}`);
    expect(siparisler(ortam)).toEqual([
      {
        cafeId: KAHVE_DURAGI_ID,
        odemeYontemi: 'KAPIDA_KART',
        teslimatTipi: 'GEL_AL',
        ...beklenen,
        items: [IKI_LATTE],
      },
    ]);
  });

  it('shows the receipt upload on its button; a failed one keeps the receipt before, which goes with any method', async () => {
    const ortam = await masasizAc();
    const { secici } = ortam;
    sec('Havale/EFT');
    expect(screen.getByText('TR33 0006 1005 1978 6457 8413 26')).toBeOnTheScreen();

    secici.willPick(new FakePickedFile('/galeri/dekont.png', 'dekont.png'));
    // Holds the upload so that the busy button can be seen. The label stays `Dekont Yükle` during
    // this time, because no receipt has arrived yet.
    const birak = ortam.http.tut('/yukleme/resim');
    fireEvent.press(buton('Dekont Yükle'));
    await waitFor(() => expect(kapaliMi(buton('Dekont Yükle'))).toBe(true));
    expect(within(buton('Dekont Yükle')).getByTestId('buton-mesgul')).toBeOnTheScreen();
    await act(async () => birak());
    const degistir = await screen.findByRole('button', { name: 'Dekont Yüklendi (Değiştir)' });
    expect(kapaliMi(degistir)).toBe(false);
    expect(screen.getByTestId('dekont-onizleme')).toBeOnTheScreen();

    // Only the second upload fails. The label and the preview must go on showing the first
    // receipt, as that is the one the order will carry.
    yanitiBoz(arka, '/yukleme/resim');
    secici.willPick(new FakePickedFile('/galeri/ikinci.png', 'ikinci.png'));
    fireEvent.press(degistir);
    expect(await screen.findByText('Sunucu hatası')).toBeOnTheScreen();
    expect(kapaliMi(buton('Dekont Yüklendi (Değiştir)'))).toBe(false);
    expect(screen.getByTestId('dekont-onizleme')).toBeOnTheScreen();
    jest.mocked(arka.app.handle).mockRestore();

    // Cash needs no receipt, yet the url uploaded for the transfer goes out with the order:
    // changing the method does not clear it.
    sec('Kapıda Nakit');
    await onayla();

    await screen.findByText(`hedef /siparis/${sonSiparisId()}`);
    const [govde] = siparisler(ortam);
    expect(govde.odemeYontemi).toBe('KAPIDA_NAKIT');
    expect(govde.dekontUrl).toMatch(/^http:\/\/127\.0\.0\.1:4010\/uploads\/.+/);
  });

  it.each([
    ['the location service is off', (k: FakeKonumlama) => (k.servisAcik = false), 'Konum izni verilmedi.'],
    [
      'the permission is refused',
      (k: FakeKonumlama) => {
        // Both the permission held now and the one given after asking are refused, so asking the
        // user does not help either.
        k.izin = 'reddedildi';
        k.istekSonrasiIzin = 'reddedildi';
      },
      'Konum izni verilmedi.',
    ],
    [
      'the position cannot be read',
      (k: FakeKonumlama) => void k.konumAlinamasin(),
      'Konum alınamadı, lütfen tekrar deneyin.',
    ],
  ])('when %s, the current position is not used', async (_, hazirla, mesaj) => {
    const { konumlama } = await masasizAc();
    // Prepared after the page has opened and before the button is pressed, as the position is
    // asked for only on that press.
    hazirla(konumlama);
    sec('Paket Servis');

    fireEvent.press(buton('Mevcut Konumumu Kullan'));

    expect(await screen.findByText(mesaj)).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'Anlık Konumum' })).toBeNull();
    // A failed attempt must not cost the user the address already selected, and the button stays
    // usable for another try.
    expect(secili('Ev')).toBe(true);
    expect(kapaliMi(buton('Mevcut Konumumu Kullan'))).toBe(false);
  });
});
