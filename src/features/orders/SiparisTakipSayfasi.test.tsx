/*
 * Drives the tracking page inside a router against a seeded test backend and sockets the tests
 * control. Tests about a loaded order open it with `acVeBekle`, which hands back the page's
 * socket; those about loading and errors use `ac` to see the states before that. Connects and
 * server events are then played through the socket, and the recorded requests show which of them
 * made the page load again. `ortam` is rebuilt before each test, so a test that needs another
 * session must replace it before opening the page.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { errorResponse, json } from '@backend/respond';
import {
  KAHVE_DURAGI_ID,
  LALE_BUTIK_ID,
  MASA_1_QR,
  MASA_2_ID,
  SIPARIS_KARGO_ID,
  SIPARIS_MASA_ID,
  SIPARIS_PAKET_ID,
} from '@backend/seed';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  type EkranOrtami,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';
import type { JsonObject } from '@/core/network/models/okuyucu';
import {
  ornekOrderItemJson,
  ornekOrderJson,
  ornekUrunOrderItemJson,
} from '@/core/network/models/testing/fixtures';
import { AppRouter } from '@/core/router/AppRouter';
import { AppTheme } from '@/core/theme/AppTheme';
import { snackBariKapat } from '@/core/widgets/SnackBar';

import { SiparisTakipSayfasi } from './SiparisTakipSayfasi';

/**
 * The `mock` prefix is required: Jest moves `jest.mock` above the imports and lets its factory
 * refer to this file's variables only under such names. They are read when the hook runs, after
 * both have been set.
 */
const mockGarsonCagir = jest.fn(async () => {});
const mockSarkiIste = jest.fn(async () => {});
// Only the two actions are faked. `etkin` still follows `katildi` of the real table session
// through a subscription, so the buttons switch on when a test joins a table.
jest.mock('@/features/table_session/MasaActions', () => ({
  useMasaActions: () => {
    const masa = jest.requireActual('@/core/app/UygulamaDurumu').useTableSession();
    const etkin = jest
      .requireActual('@/core/state/useNotifier')
      .useNotifier(masa, (m: { katildi: boolean }) => m.katildi);
    return { garsonCagir: mockGarsonCagir, sarkiIste: mockSarkiIste, etkin };
  },
}));

const arka = ekranTestleri();
let ortam: EkranOrtami;

// The two action mocks live as long as the file, so their calls are cleared here; otherwise a
// press in one test would be counted in the next.
beforeEach(async () => {
  ortam = await ekranOrtami({ oturum: 'ayse' });
  mockGarsonCagir.mockClear();
  mockSarkiIste.mockClear();
});
afterEach(() => {
  act(() => snackBariKapat());
});

/** Opens "/siparis/<orderId>" over a first page, so that closing it leaves the app open. */
async function ac(orderId: string) {
  function Rota() {
    const { orderId: id } = useLocalSearchParams<{ orderId: string }>();
    return <SiparisTakipSayfasi orderId={id} />;
  }
  await ekraniAc(ortam, '/ana', { 'siparis/[orderId]': Rota });
  // The promise of `push` settles when the pushed page closes, so waiting for it here would block
  // the test; `void` drops it and `act` only flushes the opening.
  await act(async () => void AppRouter.push(`/siparis/${orderId}`));
}

/** Opens the page and waits for the order's status box. */
async function acVeBekle(orderId: string) {
  await ac(orderId);
  await screen.findByTestId('siparis-durum-kutusu');
  // The status box shows that the order has arrived, and the page connects only then, so the
  // socket exists here. Tests play a connect with `baglan` and an incoming event with `yay`.
  return ortam.soketler[0];
}

/** The stand-in answers `siparis` for its own id, an order it does not hold. */
function siparisiSun(siparis: JsonObject): void {
  // The handler is bound before the spy takes its place; read later, `arka.app.handle` would be
  // the spy itself, and requests for other paths would call it endlessly.
  const gercek = arka.app.handle.bind(arka.app);
  jest
    .spyOn(arka.app, 'handle')
    .mockImplementation(async (istek) =>
      istek.path === `/orders/${String(siparis.id)}` ? json(200, siparis) : gercek(istek),
    );
}

/**
 * Used to count loads: opening the page gives 1 and a connect adds a silent reload, so the length
 * tells whether something was fetched.
 */
const siparisIstekleri = () => ortam.yollar().filter((y) => y.startsWith('GET /orders/'));
const renk = (metin: string) => StyleSheet.flatten(screen.getByText(metin).props.style).color;
const { success: BASARI, error: HATA } = AppTheme.light.statusColors;
/**
 * Changes the stored order without sending an event, so the page can learn of it only by loading
 * again. An id that is not in the store throws.
 */
const seedDurum = (id: string, durum: string) => {
  arka.app.store.siparisler.find((s) => s.id === id)!.durum = durum;
};
// The host sits on the first page, under the tracking page, where assistive technology does not look.
const snackBar = (metin: string) => screen.queryByText(metin, { includeHiddenElements: true });
/**
 * A missing button stays in the list as null, so `[null, null]` means neither is shown and
 * `not.toContain(null)` means both are.
 */
const masaButonlari = () => [
  screen.queryByRole('button', { name: 'Garson Çağır' }),
  screen.queryByRole('button', { name: 'Şarkı İste' }),
];

describe('loading', () => {
  it('shows a progress indicator and connects nothing until the order has been answered', async () => {
    // Holds the answer for this path until `birak` is called, which keeps the page in its loading
    // state long enough to look at it.
    const birak = ortam.http.tut(`/orders/${SIPARIS_PAKET_ID}`);
    await ac(SIPARIS_PAKET_ID);
    expect(screen.getByTestId('siparis-yukleniyor')).toBeOnTheScreen();
    expect(ortam.soketler).toEqual([]);

    await act(async () => birak());
    expect(await screen.findByText('Teslim Edildi')).toBeOnTheScreen();
    expect(screen.queryByTestId('siparis-yukleniyor')).toBeNull();
    expect(ortam.soketler).toHaveLength(1);
    expect(ortam.soketler[0].baglantilar).toHaveLength(1);
  });

  it.each<[string, () => void, string]>([
    ['an unknown order shows the server message', () => {}, 'Sipariş bulunamadı'],
    [
      'an unreachable server shows the fallback',
      () => ortam.http.kopar(),
      'Sipariş yüklenirken bir hata oluştu.',
    ],
  ])('%s with a retry, and nothing is connected', async (_durum, boz, mesaj) => {
    boz();
    await ac('yok-boyle-siparis');
    expect(await screen.findByText(mesaj)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tekrar Dene' })).toBeOnTheScreen();
    expect(ortam.soketler).toEqual([]);
  });

  it('"Tekrar Dene" loads again; its success shows the order and connects', async () => {
    // Kept so that only the first request gets the 500; the retry reaches the real handler again.
    const gercek = arka.app.handle.bind(arka.app);
    jest
      .spyOn(arka.app, 'handle')
      .mockImplementationOnce(async () => errorResponse(500, 'Sunucu hatası'))
      .mockImplementation(gercek);
    await ac(SIPARIS_MASA_ID);
    expect(await screen.findByText('Sunucu hatası')).toBeOnTheScreen();

    // Holding the second answer shows the state in between: the progress indicator is back and
    // there is still no connection, since no order has been received yet.
    const birak = ortam.http.tut(`/orders/${SIPARIS_MASA_ID}`);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' })));
    expect(screen.getByTestId('siparis-yukleniyor')).toBeOnTheScreen();
    expect(ortam.soketler).toEqual([]);
    await act(async () => birak());
    expect(await screen.findByText('Hazırlanıyor')).toBeOnTheScreen();
    expect(screen.queryByText('Sunucu hatası')).toBeNull();
    expect(siparisIstekleri()).toHaveLength(2);
    expect(ortam.soketler).toHaveLength(1);
  });

  it.each<[OturumTuru, boolean]>([
    ['ayse', true],
    ['cikisli', false],
  ])(
    'session %s: the load, the silent reload and the connection carry its token: %p',
    async (oturum, tokenli) => {
      ortam = await ekranOrtami({ oturum });
      const soket = await acVeBekle(SIPARIS_PAKET_ID);
      // The connect triggers the silent reload, so there are two requests to compare, the first
      // load's and this one's.
      await act(async () => soket.baglan());
      await waitFor(() => expect(siparisIstekleri()).toHaveLength(2));
      const token = ortam.auth.token ?? undefined;
      expect(token !== undefined).toBe(tokenli);
      // Signed out, the header must be absent rather than `Bearer undefined`, so undefined is
      // expected for both requests.
      const beklenen = token === undefined ? undefined : `Bearer ${token}`;
      const yetkiler = ortam.http.istekler
        .filter((r) => r.method === 'GET' && r.url.includes('/orders/'))
        .map((r) => r.headers.Authorization ?? r.headers.authorization);
      expect(yetkiler).toEqual([beklenen, beklenen]);
      expect(soket.token).toBe(token);
    },
  );
});

describe('realtime', () => {
  it.each([
    ['a table order joins its table', SIPARIS_MASA_ID, { tur: 'masa', id: MASA_2_ID }],
    ['a delivery order joins its venue', SIPARIS_PAKET_ID, { tur: 'cafe', id: KAHVE_DURAGI_ID }],
    ['a store order joins its store', SIPARIS_KARGO_ID, { tur: 'cafe', id: LALE_BUTIK_ID }],
  ])('%s on every connect, and reloads the order each time', async (_durum, orderId, katilim) => {
    const soket = await acVeBekle(orderId);
    expect(soket.katilimlar).toEqual([]);

    await act(async () => soket.baglan());
    expect(soket.katilimlar).toEqual([katilim]);
    await waitFor(() => expect(siparisIstekleri()).toHaveLength(2));

    // A status change missed while the connection was down shows after the reconnect.
    seedDurum(orderId, 'YOLDA');
    // A second connect plays the reconnect. The page joins and loads again, which makes three
    // requests: the opening, the first connect and this one.
    await act(async () => soket.baglan());
    expect(soket.katilimlar).toEqual([katilim, katilim]);
    expect(await screen.findByText('Yolda')).toBeOnTheScreen();
    expect(siparisIstekleri()).toHaveLength(3);
  });

  it("applies this order's status changes at once, label and colour", async () => {
    const soket = await acVeBekle(SIPARIS_MASA_ID);
    // HAZIRLANIYOR and HAZIR share the success colour, so only the label proves the first change,
    // while the change to IPTAL shows in the colour too.
    expect(renk('Hazırlanıyor')).toBe(BASARI);

    await act(async () => soket.yay('order.status_changed', { orderId: SIPARIS_MASA_ID, durum: 'HAZIR' }));
    expect(screen.getByText('Hazır')).toBeOnTheScreen();
    expect(renk('Hazır')).toBe(BASARI);

    await act(async () => soket.yay('order.status_changed', { orderId: SIPARIS_MASA_ID, durum: 'IPTAL' }));
    expect(renk('İptal Edildi')).toBe(HATA);
    expect(screen.queryByText('Hazır')).toBeNull();
    // Applied from the event alone: no reload was needed.
    expect(siparisIstekleri()).toHaveLength(1);
  });

  it("a status event during a connect's reload is not undone by that reload's older answer", async () => {
    const soket = await acVeBekle(SIPARIS_MASA_ID);
    // The order of steps matters: the reload starts and is held, the event arrives, and only then
    // is the old answer let through. It carries the status from before the event and must not
    // replace the newer one.
    const birak = ortam.http.tut(`/orders/${SIPARIS_MASA_ID}`);
    await act(async () => soket.baglan());
    // The reload was answered before the change; its answer is still on its way.
    seedDurum(SIPARIS_MASA_ID, 'HAZIR');
    await act(async () => soket.yay('order.status_changed', { orderId: SIPARIS_MASA_ID, durum: 'HAZIR' }));
    expect(screen.getByText('Hazır')).toBeOnTheScreen();

    await act(async () => birak());
    // The three requests are the first load, the connect's reload and one more. An event with no
    // reload under way causes none, as the count of 1 in the colour test shows.
    await waitFor(() => expect(siparisIstekleri()).toHaveLength(3));
    expect(screen.getByText('Hazır')).toBeOnTheScreen();
    expect(screen.queryByText('Hazırlanıyor')).toBeNull();
  });

  it.each<[string, unknown]>([
    ['another order of the same room', { orderId: 'siparis-baska', durum: 'HAZIR' }],
    ['no object', 'HAZIR'],
    ['null', null],
    ['a list', [SIPARIS_MASA_ID, 'HAZIR']],
    ['no order id', { durum: 'HAZIR' }],
    ['a status that is no text', { orderId: SIPARIS_MASA_ID, durum: 3 }],
  ])('a status event with %s changes nothing', async (_durum, payload) => {
    const soket = await acVeBekle(SIPARIS_MASA_ID);
    // The payload has no guaranteed shape. The first row is well formed but names another order,
    // as a room can serve several; the last has the right id but a number as status, so matching
    // the id alone is not enough.
    await act(async () => soket.yay('order.status_changed', payload));
    expect(screen.getByText('Hazırlanıyor')).toBeOnTheScreen();
  });

  it.each([
    ['waiter_call.created', 'Garson bildirimi alındı.'],
    ['waiter_call.resolved', 'Garson geliyor.'],
    ['song_request.updated', 'Şarkı isteğin güncellendi.'],
  ])('a table order reports %s whatever its payload', async (event, metin) => {
    const soket = await acVeBekle(SIPARIS_MASA_ID);
    act(() => soket.yay(event));
    expect(snackBar(metin)).not.toBeNull();
  });

  it("an order without a table never hears the tables' waiter and song events", async () => {
    const soket = await acVeBekle(SIPARIS_PAKET_ID);
    // Counting listeners says more than sending the events would: for such an order the page does
    // not subscribe to them at all. The status event's count of 1 shows that the counter sees real
    // subscriptions.
    for (const event of ['waiter_call.created', 'waiter_call.resolved', 'song_request.updated']) {
      expect(soket.dinleyiciSayisi(event)).toBe(0);
    }
    expect(soket.dinleyiciSayisi('order.status_changed')).toBe(1);
  });

  it('closing the page disposes its connection; later events change nothing', async () => {
    const soket = await acVeBekle(SIPARIS_MASA_ID);
    await act(async () => AppRouter.pop());
    expect(soket.kapatildi).toBe(true);

    // On an open page the connect would join a room and reload, and the waiter event would open a
    // snack bar. The checks below look for these traces, with the first load as the only request.
    await act(async () => {
      soket.baglan();
      soket.yay('order.status_changed', { orderId: SIPARIS_MASA_ID, durum: 'HAZIR' });
      soket.yay('waiter_call.created');
    });
    expect(soket.katilimlar).toEqual([]);
    expect(siparisIstekleri()).toHaveLength(1);
    expect(snackBar('Garson bildirimi alındı.')).toBeNull();
  });
});

describe('content', () => {
  it('a table order: status, number, lines and total, and no delivery rows', async () => {
    await acVeBekle(SIPARIS_MASA_ID);
    expect(screen.getByText('Sipariş No: SIPARIS-')).toBeOnTheScreen();
    expect(screen.getByText('2x Türk Kahvesi')).toBeOnTheScreen();
    expect(screen.getByText('Biri şekersiz')).toBeOnTheScreen();
    expect(screen.getByText('₺130')).toBeOnTheScreen();
    expect(screen.getByText('1x Fırın Sütlaç')).toBeOnTheScreen();
    expect(screen.getByText('₺225')).toBeOnTheScreen();
    // The delivery rows have test ids made of `bilgi-` and the icon's name, so this one pattern
    // excludes them together.
    expect(screen.queryByTestId(/^bilgi-/)).toBeNull();
  });

  it.each([
    [
      'a delivery from a menu',
      SIPARIS_PAKET_ID,
      ['Paket Servis · Muhitte Hizmet', 'Ödeme: Kapıda Nakit', 'Zili çalmayın, bebek uyuyor.'],
    ],
    [
      'a delivery of store products',
      SIPARIS_KARGO_ID,
      ['Online Al · Türkiye Geneli (Kargo)', 'Ödeme: Havale/EFT'],
    ],
  ])('%s shows how it is fulfilled, where to and how it is paid', async (_durum, orderId, satirlar) => {
    await acVeBekle(orderId);
    for (const satir of satirlar) expect(screen.getByText(satir)).toBeOnTheScreen();
    expect(screen.getByText(/^Küçük Ayasofya Mah\./)).toBeOnTheScreen();
  });

  it('a pickup without a sales mode, address or note shows only its fulfilment and payment code', async () => {
    const siparis: JsonObject = {
      ...ornekOrderJson,
      id: 'abcdef12-3456-7890',
      masaId: null,
      teslimatTipi: 'GEL_AL',
      odemeYontemi: 'ONLINE',
      teslimatNotu: '',
    };
    siparisiSun(siparis);
    await acVeBekle('abcdef12-3456-7890');
    // The text must match in full: a sales mode would add ` · ` and its label to this row. The
    // icon in the test id also tells a pickup from a delivery.
    expect(within(screen.getByTestId('bilgi-storefront-outline')).getByText('Gel-Al')).toBeOnTheScreen();
    expect(screen.getByText('Ödeme: ONLINE')).toBeOnTheScreen();
    expect(screen.queryByTestId('bilgi-map-marker-outline')).toBeNull();
    expect(screen.queryByTestId('bilgi-note-text-outline')).toBeNull();
    // The number is the start of the id in capitals, here its first eight characters; a shorter id
    // such as `kisa` is shown whole.
    expect(screen.getByText('Sipariş No: ABCDEF12')).toBeOnTheScreen();
  });

  it('line amounts are counted in kuruş and shown in whole lira, halves up; a nameless line is "Ürün"', async () => {
    const siparis: JsonObject = {
      ...ornekOrderJson,
      id: 'kisa',
      toplamTutar: '79.50',
      items: [
        // 15 × 4.10 is 61.4999… in binary floating point, but 6150 kuruş.
        { ...ornekOrderItemJson, adet: 15, birimFiyat: '4.10' },
        { ...ornekUrunOrderItemJson, adet: 1, birimFiyat: '17.49' },
        { ...ornekOrderItemJson, menuItem: null, adet: 1, birimFiyat: '1.00', ozelIstek: '' },
      ],
    };
    siparisiSun(siparis);
    await acVeBekle('kisa');
    // 6150 kuruş are ₺61.50 and round up to 62; a floating-point product would fall just below the
    // half and show 61. The next line's 17.49 rounds down to 17.
    expect(screen.getByText('₺62')).toBeOnTheScreen();
    expect(screen.getByText('₺17')).toBeOnTheScreen();
    expect(screen.getByText('1x Ürün')).toBeOnTheScreen();
    // This is the order's own total, 79.50, rounded up. It is not added up from the lines, which
    // come to 61.50 + 17.49 + 1.00 = 79.99.
    expect(screen.getByText('₺80')).toBeOnTheScreen();
    expect(screen.getByText('Sipariş No: KISA')).toBeOnTheScreen();
  });
});

describe('the table bar', () => {
  it('a table order has it, disabled until the user has joined any table; the buttons run the table actions', async () => {
    await acVeBekle(SIPARIS_MASA_ID);
    // A function, so that the buttons are looked up afresh after each step. A missing button would
    // give undefined, so `[true, true]` also proves that both are there.
    const kapali = () => masaButonlari().map((b) => b?.props.accessibilityState?.disabled);
    expect(kapali()).toEqual([true, true]);

    // Another table than the order's: the actions go to wherever the user sits now, once joined.
    await act(async () => ortam.masa.loadByQrToken(MASA_1_QR));
    // Loading a table by its code is not yet joining it, so the buttons stay disabled until the
    // next step.
    expect(kapali()).toEqual([true, true]);
    await act(async () => ortam.masa.oturumaKatil(ortam.auth.token!));
    const [garson, sarki] = masaButonlari();
    expect([garson, sarki].map((b) => b?.props.accessibilityState?.disabled)).toEqual([false, false]);
    fireEvent.press(garson!);
    fireEvent.press(sarki!);
    expect(mockGarsonCagir).toHaveBeenCalledTimes(1);
    expect(mockSarkiIste).toHaveBeenCalledTimes(1);
  });

  it('shows while no order is held, loading or failed', async () => {
    // Before the answer the page cannot know whether the order has a table, so the bar is shown;
    // the delivery order's arrival then takes it away.
    const birak = ortam.http.tut(`/orders/${SIPARIS_PAKET_ID}`);
    await ac(SIPARIS_PAKET_ID);
    expect(masaButonlari()).not.toContain(null);
    await act(async () => birak());
    // An order without a table has none.
    await screen.findByTestId('siparis-durum-kutusu');
    expect(masaButonlari()).toEqual([null, null]);
  });

  it('shows beside the error view', async () => {
    // No order arrives for this id, so the bar stays as it was during loading.
    await ac('yok-boyle-siparis');
    await screen.findByText('Sipariş bulunamadı');
    expect(masaButonlari()).not.toContain(null);
  });
});
