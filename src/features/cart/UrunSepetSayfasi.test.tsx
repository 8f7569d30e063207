/*
 * Drives the store cart page against a test backend, from a filled cart to the orders that backend
 * holds. Each test may first change a store's record or its answers, then opens the page, presses
 * its controls and compares three things: what the screen shows, what requests went out and what
 * was written. The first group covers choices, fees, refusals and missing details. The second
 * covers orders whose answers are lost, where the keys of the requests matter as well.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { magazaSiparisleriniReddet } from '@backend/kontrol';
import { errorResponse, type BackendRequest } from '@backend/respond';
import {
  ADRES_EV_ID,
  KITAPLIK_SAHAF_ID,
  LALE_BUTIK_ID,
  RENKLI_KIRTASIYE_ID,
  URUN_HASIR_CANTA_ID,
  URUN_KARTPOSTAL_ID,
  URUN_KETEN_GOMLEK_ID,
  URUN_KIRTASIYE_KATEGORISIZ_ID,
  VARYANT_GOMLEK_M_BEYAZ_ID,
} from '@backend/seed';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  kapaliMi,
  urunSepetineEkle,
  yanitiBoz,
  yanitiKaybet,
  type EkranOrtami,
  type OturumTuru,
  type UrunSatiri,
} from '@/core/app/testing/ekranOrtami';
import { FakePickedFile } from '@/platform/media-picker/fake';

import UrunSepetRotasi from '../../../app/urun-sepet';

const arka = ekranTestleri();

/**
 * Each store's card repeats the same labels, so queries are confined to one card; a search of the
 * whole screen could find several.
 */
const kart = (cafeId: string) => within(screen.getByTestId(`magaza-karti-${cafeId}`));
const secenek = (cafeId: string, ad: string) => kart(cafeId).getByRole('radio', { name: ad });
const secili = (eleman: { props: { accessibilityState?: { checked?: boolean } } }) =>
  eleman.props.accessibilityState?.checked === true;
/** Chooses an option; the icons a choice brings up load their font after mounting, inside this act. */
const sec = (cafeId: string, ad: string) => act(async () => fireEvent.press(secenek(cafeId, ad)));
/**
 * Matches both labels: "Siparişi Onayla" for one store and "Siparişleri Onayla (2)" for more. The
 * end is left open for the count.
 */
const onayButonu = () => screen.getByRole('button', { name: /^Siparişi? ?(Onayla|leri Onayla)/ });
const magazaKaydi = (cafeId: string) => arka.app.store.cafes.find((c) => c.id === cafeId)!;
let seedSiparisSayisi = 0;
beforeEach(() => {
  // The seed already holds orders, so their number is taken before each test and the new ones are
  // those beyond it.
  seedSiparisSayisi = arka.app.store.siparisler.length;
});
const yeniSiparisler = () => arka.app.store.siparisler.slice(seedSiparisSayisi);
/**
 * These are the bodies that were sent, refused ones included, while `yeniSiparisler` holds what
 * was written.
 */
const siparisGovdeleri = (ortam: EkranOrtami) => ortam.govdeler('POST /orders') as Record<string, unknown>[];

const satir = (cafeId: string, urunId: string, adet: number, varyantId?: string): UrunSatiri => ({
  cafeId,
  urunId,
  adet,
  varyantId,
});

/** Payment at the door only, so each of these stores starts ready to order for pickup. */
function kapidaOdenir(...cafeIdleri: string[]) {
  // Changes the stored venue, so it has to run before `ac`, which loads the venues into the page.
  for (const id of cafeIdleri) magazaKaydi(id).odemeKabulSekilleri = ['KAPIDA_KART'];
}

/** The store cart of `satirlar` opened at "/urun-sepet", once every store has answered. */
async function ac(satirlar: UrunSatiri[], oturum: OturumTuru = 'ayse'): Promise<EkranOrtami> {
  const ortam = await ekranOrtami({
    oturum,
    // The cart is filled before the page opens, so its stores are there from the first render.
    sepet: (durum, api) => urunSepetineEkle(durum, api, ...satirlar),
  });
  await ekraniAc(ortam, '/urun-sepet', { 'urun-sepet': UrunSepetRotasi });
  await waitFor(() => expect(screen.queryByTestId('urun-sepeti-yukleniyor')).toBeNull());
  return ortam;
}

/** Adds to the store cart of the open page, as another page would. */
const ekle = (ortam: EkranOrtami, s: UrunSatiri) =>
  act(() => urunSepetineEkle(ortam.durum, ortam.apiOlustur(), s));

describe('UrunSepetSayfasi', () => {
  it('shows one card per store in the order they entered the cart, each with its own choices', async () => {
    // Kitaplık Sahaf enters twice with the same product, around Lale Butik: this must give one
    // line of two pieces and keep the store's first place.
    const ortam = await ac([
      satir(KITAPLIK_SAHAF_ID, URUN_KARTPOSTAL_ID, 1),
      satir(LALE_BUTIK_ID, URUN_KETEN_GOMLEK_ID, 2, VARYANT_GOMLEK_M_BEYAZ_ID),
      satir(KITAPLIK_SAHAF_ID, URUN_KARTPOSTAL_ID, 1),
    ]);

    expect(ortam.yollar()).toEqual(
      expect.arrayContaining([
        'GET /kullanici-adresleri',
        `GET /cafes/${KITAPLIK_SAHAF_ID}`,
        `GET /cafes/${LALE_BUTIK_ID}`,
      ]),
    );
    // Three additions but two stores, so two venue requests. The pattern ends after the id, which
    // leaves out any path below a venue.
    expect(ortam.yollar().filter((y) => /^GET \/cafes\/[^/]+$/.test(y))).toHaveLength(2);
    const adlar = screen.getAllByText(/^(Kitaplık Sahaf|Lale Butik)$/).map((e) => e.props.children);
    expect(adlar).toEqual(['Kitaplık Sahaf', 'Lale Butik']);
    expect(onayButonu().props.accessibilityLabel).toBe('Siparişleri Onayla (2)');

    // The line: its variant's options in their own order, two-decimal money.
    expect(kart(LALE_BUTIK_ID).getByText('Beden: M, Renk: Beyaz')).toBeOnTheScreen();
    // Two shirts at ₺449.90 make ₺899.80, shown twice in the card.
    expect(kart(LALE_BUTIK_ID).getAllByText('₺899.80')).toHaveLength(2);
    // The two separate additions of one piece each have become a quantity of 2.
    expect(kart(KITAPLIK_SAHAF_ID).getByText('2')).toBeOnTheScreen();

    // Both start as pickup; Lale Butik takes transfers and cards, so neither is preselected.
    expect(secili(secenek(LALE_BUTIK_ID, 'Gel-Al'))).toBe(true);
    expect(secili(secenek(LALE_BUTIK_ID, 'Kapıda Kredi Kartı'))).toBe(false);
    expect(kart(LALE_BUTIK_ID).queryByRole('radio', { name: 'ONLINE' })).toBeNull();
    expect(secenek(KITAPLIK_SAHAF_ID, 'Havale/EFT')).toBeOnTheScreen();
    // With both stores on pickup, nothing needs an address yet.
    expect(screen.queryByText('Teslimat Adresi')).toBeNull();
  });

  it('delivery nationwide adds the fee below ₺1000 only, and the footer splits the total meanwhile', async () => {
    await ac([satir(LALE_BUTIK_ID, URUN_KETEN_GOMLEK_ID, 2, VARYANT_GOMLEK_M_BEYAZ_ID)]);
    expect(screen.queryByText('Ara Toplam')).toBeNull();

    await sec(LALE_BUTIK_ID, 'Online Al');
    // The store's only delivery method is chosen for the user, and its fee is shown beside it.
    expect(
      kart(LALE_BUTIK_ID).getByText('Kargo ücreti: ₺49.90 (₺1000 üzeri siparişlerde ücretsiz)'),
    ).toBeOnTheScreen();
    expect(kart(LALE_BUTIK_ID).getByText('Tahmini teslim süresi: 2-3 iş günü')).toBeOnTheScreen();
    expect(screen.getByText('Ara Toplam')).toBeOnTheScreen();
    expect(screen.getByText('₺49.90')).toBeOnTheScreen();
    // ₺899.80 for the goods and ₺49.90 for the fee make ₺949.70.
    expect(screen.getAllByText('₺949.70')).toHaveLength(2);
    expect(screen.getByText('Teslimat Adresi')).toBeOnTheScreen();

    // A third shirt brings the goods to 3 × ₺449.90 = ₺1349.70. That is above ₺1000, so the fee
    // goes, and the split of the total with it.
    fireEvent.press(kart(LALE_BUTIK_ID).getByRole('button', { name: 'Artır' }));
    expect(screen.queryByText('Ara Toplam')).toBeNull();
    expect(screen.queryByText('Kargo Ücreti')).toBeNull();
    expect(screen.getAllByText('₺1349.70').length).toBeGreaterThanOrEqual(2);
  });

  it('orders store by store; a refusing store keeps its lines and reason while the others go through', async () => {
    kapidaOdenir(LALE_BUTIK_ID, KITAPLIK_SAHAF_ID, RENKLI_KIRTASIYE_ID);
    // The refusing store stands between two willing ones, which shows that a refusal does not stop
    // the stores after it.
    magazaSiparisleriniReddet(arka.app, KITAPLIK_SAHAF_ID, 'Mağaza bugün sipariş almıyor');
    const ortam = await ac([
      satir(LALE_BUTIK_ID, URUN_HASIR_CANTA_ID, 1),
      satir(KITAPLIK_SAHAF_ID, URUN_KARTPOSTAL_ID, 1),
      satir(RENKLI_KIRTASIYE_ID, URUN_KIRTASIYE_KATEGORISIZ_ID, 2),
    ]);

    // Holds the answers of "/orders" until `birak` is called, so the busy state lasts long enough
    // to be looked at.
    const birak = ortam.http.tut('/orders');
    // Two taps before the page redraws: the busy flag of the first must already hold the second.
    act(() => {
      fireEvent.press(onayButonu());
      fireEvent.press(onayButonu());
    });
    await waitFor(() => expect(siparisGovdeleri(ortam)).toHaveLength(1));
    // One request at a time: the next store waits for the first answer.
    expect(kapaliMi(onayButonu())).toBe(true);
    // The lines are locked too while orders are on their way, so the cart cannot drift from what
    // was sent.
    expect(kapaliMi(kart(LALE_BUTIK_ID).getByRole('button', { name: 'Kaldır' }))).toBe(true);
    await act(async () => birak());

    expect(
      await screen.findByText(
        '2 sipariş oluşturuldu. Kitaplık Sahaf: sipariş oluşturulamadı, ayrıntı aşağıda.',
      ),
    ).toBeOnTheScreen();
    // All three stores were asked, in cart order, the refused one included.
    expect(siparisGovdeleri(ortam).map((g) => g.cafeId)).toEqual([
      LALE_BUTIK_ID,
      KITAPLIK_SAHAF_ID,
      RENKLI_KIRTASIYE_ID,
    ]);
    // The whole body is compared, so an address, a note or a variant that does not belong to this
    // pickup would fail here.
    expect(siparisGovdeleri(ortam)[2]).toEqual({
      cafeId: RENKLI_KIRTASIYE_ID,
      odemeYontemi: 'KAPIDA_KART',
      teslimatTipi: 'GEL_AL',
      items: [{ urunId: URUN_KIRTASIYE_KATEGORISIZ_ID, adet: 2 }],
    });
    // Both sides are sorted because this checks which stores have an order, not when each was
    // written.
    expect(
      yeniSiparisler()
        .map((s) => s.cafeId)
        .sort(),
    ).toEqual([LALE_BUTIK_ID, RENKLI_KIRTASIYE_ID].sort());
    // Lines of the stores that succeeded are gone, so a second confirm cannot order them again.
    expect(ortam.durum.urunSepeti.cafeIdleri).toEqual([KITAPLIK_SAHAF_ID]);
    expect(kart(KITAPLIK_SAHAF_ID).getByText('Mağaza bugün sipariş almıyor')).toBeOnTheScreen();
    expect(screen.queryByTestId(`magaza-karti-${LALE_BUTIK_ID}`)).toBeNull();
    expect(onayButonu().props.accessibilityLabel).toBe('Siparişi Onayla');
    expect(kapaliMi(onayButonu())).toBe(false);
    // With one store still open the page stays where it is; it has not moved on to a tracking or
    // history page.
    expect(screen.queryByText(/^hedef/)).toBeNull();

    // The store takes orders again: its earlier reason goes with the next attempt, and one order opens its tracking.
    magazaSiparisleriniReddet(arka.app, KITAPLIK_SAHAF_ID, null);
    fireEvent.press(onayButonu());
    const takip = await screen.findByText(/^hedef \/siparis\//);
    // The refused attempt wrote nothing, so this store has a single new order, and the tracking
    // page must carry its id.
    const [sonSiparis] = yeniSiparisler().filter((s) => s.cafeId === KITAPLIK_SAHAF_ID);
    expect(takip.props.children).toBe(`hedef /siparis/${sonSiparis.id}`);
    expect(ortam.durum.urunSepeti.lines).toEqual([]);
  });

  it('two stores that both succeed go to the order history with the count', async () => {
    kapidaOdenir(LALE_BUTIK_ID, KITAPLIK_SAHAF_ID);
    await ac([satir(LALE_BUTIK_ID, URUN_HASIR_CANTA_ID, 1), satir(KITAPLIK_SAHAF_ID, URUN_KARTPOSTAL_ID, 1)]);

    fireEvent.press(onayButonu());
    // Two orders have no single tracking page, so the history is opened instead.
    expect(await screen.findByText('hedef /siparislerim')).toBeOnTheScreen();
    expect(screen.getByText('2 sipariş oluşturuldu.')).toBeOnTheScreen();
  });

  it('a receipt uploaded for a transfer is not sent once the store is switched to another method', async () => {
    const ortam = await ac([satir(KITAPLIK_SAHAF_ID, URUN_KARTPOSTAL_ID, 1)]);
    // The picker has to be given its file before the upload button is pressed.
    ortam.secici.willPick(new FakePickedFile('/galeri/dekont.png', 'dekont.png'));

    await sec(KITAPLIK_SAHAF_ID, 'Havale/EFT');
    fireEvent.press(screen.getByRole('button', { name: 'Dekont Yükle' }));
    // Waiting for the changed label makes sure the upload has finished before the payment method
    // is switched.
    expect(await screen.findByRole('button', { name: 'Dekont Yüklendi (Değiştir)' })).toBeOnTheScreen();
    await sec(KITAPLIK_SAHAF_ID, 'Kapıda Nakit');
    // The spaces around the note are there to be trimmed: the body below holds the bare text.
    fireEvent.changeText(screen.getByLabelText('Not (opsiyonel)'), '  zili çalmayın  ');
    fireEvent.press(onayButonu());

    await screen.findByText(/^hedef \/siparis\//);
    // Shows that the receipt really was uploaded, so its absence from the order comes from the
    // switch to cash.
    expect(ortam.yollar()).toContain('POST /yukleme/resim');
    expect(siparisGovdeleri(ortam)).toEqual([
      {
        cafeId: KITAPLIK_SAHAF_ID,
        odemeYontemi: 'KAPIDA_NAKIT',
        teslimatTipi: 'GEL_AL',
        teslimatNotu: 'zili çalmayın',
        items: [{ urunId: URUN_KARTPOSTAL_ID, adet: 1 }],
      },
    ]);
  });

  it("a store's deleted lines keep its selection: the address stays asked, and its choices come back", async () => {
    const ortam = await ac([
      satir(KITAPLIK_SAHAF_ID, URUN_KARTPOSTAL_ID, 1),
      satir(LALE_BUTIK_ID, URUN_HASIR_CANTA_ID, 1),
    ]);
    await sec(LALE_BUTIK_ID, 'Online Al');
    await sec(LALE_BUTIK_ID, 'Kapıda Kredi Kartı');

    // The line holds one piece and is the store's last, so its card disappears. Its choice of
    // delivery stays behind, and the address section with it.
    fireEvent.press(kart(LALE_BUTIK_ID).getByRole('button', { name: 'Kaldır' }));
    expect(screen.queryByTestId(`magaza-karti-${LALE_BUTIK_ID}`)).toBeNull();
    expect(screen.getByText('Teslimat Adresi')).toBeOnTheScreen();

    await ekle(ortam, satir(LALE_BUTIK_ID, URUN_HASIR_CANTA_ID, 1));
    expect(secili(secenek(LALE_BUTIK_ID, 'Online Al'))).toBe(true);
    expect(secili(secenek(LALE_BUTIK_ID, 'Kapıda Kredi Kartı'))).toBe(true);
    // The returning store uses the details it loaded before: still one request for its venue.
    expect(ortam.yollar().filter((y) => y === `GET /cafes/${LALE_BUTIK_ID}`)).toHaveLength(1);

    // The delivery goes to the default saved address; the pickup store sends no place at all.
    await sec(KITAPLIK_SAHAF_ID, 'Kapıda Nakit');
    fireEvent.press(onayButonu());
    await screen.findByText('hedef /siparislerim');
    // Kitaplık Sahaf comes first, since Lale Butik left the cart and came back behind it. The
    // pickup order has neither field; the delivery has both.
    expect(siparisGovdeleri(ortam).map(({ adresId, satisSekli }) => ({ adresId, satisSekli }))).toEqual([
      { adresId: undefined, satisSekli: undefined },
      { adresId: ADRES_EV_ID, satisSekli: 'TURKIYE_GENELI' },
    ]);
  });

  it('stops before any order at the first store that lacks something, naming it once its venue is known', async () => {
    // Broken before the page opens, so this store's card starts with an error and without a name.
    yanitiBoz(arka, `/cafes/${KITAPLIK_SAHAF_ID}`);
    const ortam = await ac([
      satir(LALE_BUTIK_ID, URUN_HASIR_CANTA_ID, 1),
      satir(KITAPLIK_SAHAF_ID, URUN_KARTPOSTAL_ID, 1),
    ]);

    expect(kart(KITAPLIK_SAHAF_ID).getByText('Sunucu hatası')).toBeOnTheScreen();
    // The general word stands in for the name until the venue has loaded.
    expect(kart(KITAPLIK_SAHAF_ID).getByText('Mağaza')).toBeOnTheScreen();
    fireEvent.press(onayButonu());
    // Stores are checked in cart order, so Lale Butik's missing payment is reported before the
    // other store's failed load.
    expect(screen.getByText('Lale Butik: Lütfen bir ödeme şekli seçin.')).toBeOnTheScreen();
    // Closed, so the next message is not queued behind it.
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    await sec(LALE_BUTIK_ID, 'Kapıda Kredi Kartı');
    fireEvent.press(onayButonu());
    // No store name in front this time, as the name would have come with the details that failed
    // to load.
    expect(screen.getByText('Mağaza bilgileri yüklenemedi.')).toBeOnTheScreen();

    // Lifts the broken answer, so the retry below gets the real venue.
    jest.restoreAllMocks();
    fireEvent.press(kart(KITAPLIK_SAHAF_ID).getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByText('Kitaplık Sahaf')).toBeOnTheScreen();
    // Lale Butik was complete at the second tap, yet its order was not sent: all stores are
    // checked before the first request.
    expect(siparisGovdeleri(ortam)).toEqual([]);
  });

  it('a delivery without a saved address or position is refused before any order', async () => {
    const ortam = await ac([satir(LALE_BUTIK_ID, URUN_HASIR_CANTA_ID, 1)], 'mehmet');
    await sec(LALE_BUTIK_ID, 'Online Al');
    // With the payment chosen, the address is the one thing lacking, so the message can come from
    // nothing else.
    await sec(LALE_BUTIK_ID, 'Kapıda Kredi Kartı');

    fireEvent.press(onayButonu());
    expect(screen.getByText('Lütfen bir teslimat adresi seçin.')).toBeOnTheScreen();
    expect(siparisGovdeleri(ortam)).toEqual([]);
  });

  it('signed out: loads no addresses, and confirming asks for a sign-in instead of ordering', async () => {
    // The store is ready to order, which leaves the missing sign-in as the reason the confirm
    // stops.
    kapidaOdenir(LALE_BUTIK_ID);
    const ortam = await ac([satir(LALE_BUTIK_ID, URUN_HASIR_CANTA_ID, 1)], 'cikisli');
    expect(ortam.yollar()).not.toContain('GET /kullanici-adresleri');

    fireEvent.press(onayButonu());
    expect(await screen.findByText('hedef /giris')).toBeOnTheScreen();
    expect(screen.getByText('Sipariş verebilmek için önce giriş yapmalısınız.')).toBeOnTheScreen();
    expect(siparisGovdeleri(ortam)).toEqual([]);
  });

  it('the last line decreased from 1 leaves the empty cart without a footer', async () => {
    await ac([satir(KITAPLIK_SAHAF_ID, URUN_KARTPOSTAL_ID, 1)]);

    // Decreasing a quantity of 1 removes the line rather than leaving it at 0.
    fireEvent.press(screen.getByRole('button', { name: 'Azalt' }));
    expect(screen.getByText('Sepetiniz boş.')).toBeOnTheScreen();
    expect(screen.queryByText('Toplam')).toBeNull();
    expect(screen.queryByRole('button', { name: /Onayla/ })).toBeNull();
  });
});

describe("UrunSepetSayfasi when the answer to a store's order is lost", () => {
  // The key of each POST in the order sent, so a repeated transmission can be compared with the
  // first.
  const anahtarlar = (ortam: EkranOrtami) =>
    ortam
      .istekler()
      .filter((r) => r.method === 'POST')
      .map((r) => r.headers['Idempotency-Key']);

  it("finds each store's order among the own orders and goes on as if the answers had come", async () => {
    kapidaOdenir(LALE_BUTIK_ID, KITAPLIK_SAHAF_ID);
    const ortam = await ac([
      satir(LALE_BUTIK_ID, URUN_HASIR_CANTA_ID, 1),
      satir(KITAPLIK_SAHAF_ID, URUN_KARTPOSTAL_ID, 1),
    ]);
    // Two losses, one for each store's order. The backend still writes both orders, as the check
    // of the new orders shows.
    yanitiKaybet(arka, '/orders', { kez: 2 });

    fireEvent.press(onayButonu());

    expect(await screen.findByText('hedef /siparislerim')).toBeOnTheScreen();
    expect(screen.getByText('2 sipariş oluşturuldu.')).toBeOnTheScreen();
    expect(yeniSiparisler().map((s) => s.cafeId)).toEqual([LALE_BUTIK_ID, KITAPLIK_SAHAF_ID]);
    // Each lost answer is looked up before the next store's order goes out, and no order is sent
    // twice.
    expect(ortam.yollar().filter((y) => /^(POST|GET) \/orders/.test(y))).toEqual([
      'POST /orders',
      'GET /orders/me',
      'POST /orders',
      'GET /orders/me',
    ]);
    expect(ortam.durum.urunSepeti.lines).toEqual([]);
  });

  it("a store whose order is not found is sent again with its own attempt's key", async () => {
    kapidaOdenir(LALE_BUTIK_ID, KITAPLIK_SAHAF_ID);
    const ortam = await ac([
      satir(LALE_BUTIK_ID, URUN_HASIR_CANTA_ID, 1),
      satir(KITAPLIK_SAHAF_ID, URUN_KARTPOSTAL_ID, 1),
    ]);
    // Kitaplık Sahaf's order fails before anything is written; Lale Butik's goes through.
    const gercek = arka.app.handle.bind(arka.app);
    // Both stores post to the same path, so the request is told apart by the store id in its body,
    // which arrives as bytes.
    const kitaplikIcin = (req: BackendRequest) =>
      req.method === 'POST' && new TextDecoder().decode(req.body).includes(KITAPLIK_SAHAF_ID);
    // Other requests go on to `gercek`, taken before the spy was set; calling `arka.app.handle`
    // from in here would come back to this mock.
    jest
      .spyOn(arka.app, 'handle')
      .mockImplementation(async (req) =>
        kitaplikIcin(req) ? errorResponse(500, 'Sunucu hatası') : gercek(req),
      );

    fireEvent.press(onayButonu());
    // A 500 leaves the outcome open, so the user's orders are read first. They hold none for this
    // store, so the failure is shown and its attempt stays open.
    expect(await kart(KITAPLIK_SAHAF_ID).findByText('Sunucu hatası')).toBeOnTheScreen();
    expect(ortam.durum.urunSepeti.cafeIdleri).toEqual([KITAPLIK_SAHAF_ID]);

    // Restored before the second confirm, so that the repeated order reaches the real handler.
    jest.mocked(arka.app.handle).mockRestore();
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    fireEvent.press(onayButonu());

    expect(await screen.findByText(/^hedef \/siparis\//)).toBeOnTheScreen();
    // Three POSTs in all: one for Lale Butik and two for Kitaplık Sahaf.
    const [lale, kitaplik, tekrar] = anahtarlar(ortam);
    expect(siparisGovdeleri(ortam).map((g) => g.cafeId)).toEqual([
      LALE_BUTIK_ID,
      KITAPLIK_SAHAF_ID,
      KITAPLIK_SAHAF_ID,
    ]);
    // The unchanged request repeats its attempt's key. The stores' keys differ because each store
    // has its own attempt.
    expect(tekrar).toBe(kitaplik);
    expect(lale).not.toBe(kitaplik);
    // After three transmissions there is one order for each store.
    expect(yeniSiparisler().map((s) => s.cafeId)).toEqual([LALE_BUTIK_ID, KITAPLIK_SAHAF_ID]);
  });
});
