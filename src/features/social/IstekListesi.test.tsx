/*
 * Drives the two request lists through their real routes against an in-process backend, and checks
 * the screen, the requests sent and the backend's store. The table of kinds lets the same tests
 * run for friend and follow requests, while cases that do not depend on the kind use friend
 * requests. A test normally opens its page through ac, which also fills the shared ortam, waits
 * with yuklendi for the spinner to go, and then works on rows found by request id. Failures and
 * held answers are arranged just before the step they should affect, because the same setup made
 * earlier would hit the first load instead.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { ARKADASLIK_ISTEGI_ID, AYSE_ID, CAN_ID, MEHMET_ID, TAKIP_ISTEGI_ID, ZEYNEP_ID } from '@backend/seed';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  snackBarSayisi,
  yanitiBoz,
  yanitiKaybet,
  type EkranOrtami,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';
import { json } from '@backend/respond';

import ArkadaslikIstekleriRotasi from '../../../app/arkadaslik-istekleri';
import BaglantilarimRotasi from '../../../app/baglantilarim';

const arka = ekranTestleri();
/**
 * Assigned anew whenever a page is opened, so helpers that read it must not run before that.
 */
let ortam: EkranOrtami;

/**
 * Keys are the route paths the test router serves. The pages in TURLER have to be among them.
 */
const ROTALAR = {
  'arkadaslik-istekleri': ArkadaslikIstekleriRotasi,
  baglantilarim: BaglantilarimRotasi,
};

/** Where each kind of request is answered, by whom, and what it reads and sends. */
const TURLER = {
  arkadaslik: {
    oturum: 'ayse' as OturumTuru,
    sayfa: '/arkadaslik-istekleri',
    sekme: null,
    liste: 'GET /users/me/arkadaslik-istekleri',
    // Builds the log entry expected for an answer: for id "x" and "reddet" it gives "POST
    // /arkadaslik-istekleri/x/reddet".
    yanit: (id: string, eylem: string) => `POST /arkadaslik-istekleri/${id}/${eylem}`,
    istek: ARKADASLIK_ISTEGI_ID,
    bos: 'Bekleyen arkadaşlık isteği yok',
  },
  takip: {
    oturum: 'mehmet' as OturumTuru,
    sayfa: '/baglantilarim',
    sekme: 'Takip İstekleri',
    liste: 'GET /users/me/takip-istekleri',
    yanit: (id: string, eylem: string) => `POST /takip-istekleri/${id}/${eylem}`,
    istek: TAKIP_ISTEGI_ID,
    bos: 'Bekleyen takip isteği yok',
  },
} as const;
type Tur = keyof typeof TURLER;

/**
 * The session defaults to the user who receives that kind of request. Follow requests sit behind a
 * tab, so its press is part of opening; a null sekme means the page shows the list directly.
 */
async function ac(tur: Tur, oturum: OturumTuru = TURLER[tur].oturum, sayaclar = false) {
  ortam = await ekranOrtami({ oturum, sayaclar });
  const sonuc = await ekraniAc(ortam, TURLER[tur].sayfa, ROTALAR);
  const { sekme } = TURLER[tur];
  if (sekme) await act(async () => fireEvent.press(screen.getByRole('tab', { name: sekme })));
  return sonuc;
}

/**
 * Waits for the spinner to go, which says nothing about the outcome: an empty list or an error
 * satisfies it as well. The query form is needed because getBy would throw once the element is
 * gone.
 */
const yuklendi = (tur: Tur) =>
  waitFor(() => expect(screen.queryByTestId(`istekler-yukleniyor-${tur}`)).toBeNull());
const satir = (id: string) => screen.getByTestId(`istek-satiri-${id}`);
/**
 * Searches inside the one row, since with several requests on screen the same button name occurs
 * in each of them.
 */
const bas = (id: string, etiket: 'Kabul Et' | 'Reddet') =>
  act(async () => fireEvent.press(within(satir(id)).getByRole('button', { name: etiket })));
/**
 * Gives the request ids in the order shown, by cutting the prefix off each testID:
 * "istek-satiri-arkadaslik-istegi-can-ayse" becomes "arkadaslik-istegi-can-ayse". An empty list
 * gives an empty array, so it can be compared without a throw.
 */
const satirlar = () =>
  screen.queryAllByTestId(/^istek-satiri-/).map((s) => s.props.testID.slice('istek-satiri-'.length));

/** A second request to Ayşe, from Can, made after Zeynep's. */
function canIstekEtsin() {
  // Writes straight into the backend's store, so the page learns of it at its next load: call this
  // before opening, or pull afterwards.
  arka.app.store.arkadaslikIstekleri.push({
    id: 'arkadaslik-istegi-can-ayse',
    gonderenId: CAN_ID,
    aliciId: AYSE_ID,
    durum: 'BEKLEMEDE',
    createdAt: new Date().toISOString(),
  });
}

describe('the request lists', () => {
  describe.each<Tur>(['arkadaslik', 'takip'])('of %s requests', (tur) => {
    const t = TURLER[tur];

    it('lists who asked, each opening their profile', async () => {
      const sonuc = await ac(tur);
      await yuklendi(tur);

      expect(satirlar()).toEqual([t.istek]);
      expect(within(satir(t.istek)).getByText('@zeynepkaya')).toBeOnTheScreen();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Zeynep Kaya' })));
      expect(sonuc).toHavePathname(`/kullanici/${ZEYNEP_ID}`);
    });

    it.each([
      ['accepting', 'Kabul Et', 'kabul-et'],
      ['rejecting', 'Reddet', 'reddet'],
    ] as const)('%s sends the request’s id and takes it off without a reload', async (_ad, etiket, eylem) => {
      await ac(tur);
      await yuklendi(tur);
      const yuklemeler = () => ortam.yollar().filter((y) => y === t.liste).length;
      // Taken after loading and before the answer, so the requests made while opening do not
      // count. The check below then expects once + 1 for takip, which has a tab, and exactly once
      // for arkadaslik.
      const once = yuklemeler();

      await bas(t.istek, etiket);

      await waitFor(() => expect(screen.getByText(t.bos)).toBeOnTheScreen());
      // Compares the whole list of POSTs, so a second send or a wrong action fails as surely as a
      // missing one.
      expect(ortam.yollar().filter((y) => y.startsWith('POST'))).toEqual([t.yanit(t.istek, eylem)]);
      // The list is not asked again; a tab's badge counts its requests anew.
      expect(yuklemeler()).toBe(once + (t.sekme ? 1 : 0));
    });
  });

  it('settles the relation the answer gives', async () => {
    await ac('arkadaslik');
    await yuklendi('arkadaslik');
    await bas(ARKADASLIK_ISTEGI_ID, 'Kabul Et');
    await screen.findByText('Bekleyen arkadaşlık isteği yok');
    // Array order counts in this comparison: the sender's id stands before the receiver's.
    expect(arka.app.store.arkadasliklar.map((a) => a.kullaniciIdleri)).toContainEqual([ZEYNEP_ID, AYSE_ID]);

    // The first page must go before the second session opens, or two screens would be mounted
    // under the same queries.
    screen.unmount();
    await ac('takip');
    await yuklendi('takip');
    await bas(TAKIP_ISTEGI_ID, 'Kabul Et');
    await screen.findByText('Bekleyen takip isteği yok');
    // Matches the two ids and their direction, Zeynep following Mehmet, and ignores whatever else
    // the record carries.
    expect(arka.app.store.takipler).toContainEqual(
      expect.objectContaining({ takipEdenId: ZEYNEP_ID, takipEdilenId: MEHMET_ID }),
    );
  });

  it('answers rows side by side: each in flight shows its spinner, the others keep their buttons', async () => {
    canIstekEtsin();
    await ac('arkadaslik');
    await yuklendi('arkadaslik');
    // Holds the answer to this path until the returned function is called. Both holds are set
    // before the presses, otherwise an answer could arrive before its spinner is checked.
    const zeynebiBirak = ortam.http.tut(`/arkadaslik-istekleri/${ARKADASLIK_ISTEGI_ID}/kabul-et`);
    const canaBirak = ortam.http.tut('/arkadaslik-istekleri/arkadaslik-istegi-can-ayse/reddet');

    await bas(ARKADASLIK_ISTEGI_ID, 'Kabul Et');
    expect(within(satir(ARKADASLIK_ISTEGI_ID)).getByTestId('istek-yanitlaniyor')).toBeOnTheScreen();
    expect(within(satir(ARKADASLIK_ISTEGI_ID)).queryByRole('button', { name: 'Reddet' })).toBeNull();
    await bas('arkadaslik-istegi-can-ayse', 'Reddet');
    expect(within(satir('arkadaslik-istegi-can-ayse')).getByTestId('istek-yanitlaniyor')).toBeOnTheScreen();

    // Released in the opposite order to the presses: Can's answer, asked for second, arrives
    // first. Zeynep's row must still be waiting afterwards, which shows that finishing one row
    // does not end another's wait.
    await act(async () => canaBirak());
    await waitFor(() => expect(satirlar()).toEqual([ARKADASLIK_ISTEGI_ID]));
    expect(within(satir(ARKADASLIK_ISTEGI_ID)).getByTestId('istek-yanitlaniyor')).toBeOnTheScreen();
    await act(async () => zeynebiBirak());
    await screen.findByText('Bekleyen arkadaşlık isteği yok');
  });

  // The failures are wrapped in functions because the table is built while the tests are being
  // collected; arka.app is read when the test calls them. Emptying the store makes the backend
  // refuse an id the screen still shows.
  it.each([
    [
      'the server’s refusal shows its message',
      () => (arka.app.store.arkadaslikIstekleri = []),
      'Arkadaşlık isteği bulunamadı',
    ],
    [
      'a lost answer shows the connection text',
      () => yanitiKaybet(arka, '/kabul-et'),
      'Bağlantı hatası. Lütfen tekrar deneyin.',
    ],
  ])('a failed answer keeps the row with its buttons: %s', async (_ad, boz, mesaj) => {
    await ac('arkadaslik');
    await yuklendi('arkadaslik');
    // Comes after the list has loaded, so that the row is on screen and just the answer to it
    // fails.
    boz();

    await bas(ARKADASLIK_ISTEGI_ID, 'Kabul Et');

    expect(await screen.findByText(mesaj)).toBeOnTheScreen();
    expect(snackBarSayisi()).toBe(1);
    expect(within(satir(ARKADASLIK_ISTEGI_ID)).getByRole('button', { name: 'Kabul Et' })).toBeOnTheScreen();
  });

  it('answers a request that came without its person, who cannot be opened', async () => {
    // The real handler is bound and kept before the spy replaces it. Read later, arka.app.handle
    // would be the spy, which would then call itself without end.
    const gercek = arka.app.handle.bind(arka.app);
    jest.spyOn(arka.app, 'handle').mockImplementation(async (req) => {
      const yanit = await gercek(req);
      // Other paths pass through unchanged, the answer to the request among them, so the rejection
      // at the end reaches the real backend.
      if (req.path !== '/users/me/arkadaslik-istekleri') return yanit;
      const istekler = JSON.parse(new TextDecoder().decode(yanit.body)) as Record<string, unknown>[];
      return json(
        200,
        istekler.map((i) => ({ ...i, gonderen: null })),
      );
    });
    await ac('arkadaslik');
    await yuklendi('arkadaslik');

    // Without a person the row falls back to a general name and icon. It shows no handle, and no
    // button carries the name, as there is no profile to open.
    const satiri = satir(ARKADASLIK_ISTEGI_ID);
    expect(within(satiri).getByText('Kullanıcı')).toBeOnTheScreen();
    expect(within(satiri).queryByText(/^@/)).toBeNull();
    expect(within(satiri).getByTestId('kullanici-ikonu')).toBeOnTheScreen();
    expect(within(satiri).queryByRole('button', { name: 'Kullanıcı' })).toBeNull();

    // An answer needs the request's id and nothing about the person, so the row can still be
    // settled.
    await bas(ARKADASLIK_ISTEGI_ID, 'Reddet');
    await screen.findByText('Bekleyen arkadaşlık isteği yok');
  });

  it('leaves the chrome’s counters as they were: answering reads no notification', async () => {
    // The third argument turns the counters on, which the other tests here leave off.
    await ac('arkadaslik', 'ayse', true);
    await yuklendi('arkadaslik');
    const { bildirim } = ortam.durum;
    // Waits for a number above zero. Compared too early, counters still at 0 would look unchanged
    // whatever the answer did.
    await waitFor(() => expect(bildirim.okunmamisBildirim).toBeGreaterThan(0));
    const once = { bildirim: bildirim.okunmamisBildirim, mesaj: bildirim.okunmamisMesaj };
    const istekSayisi = ortam.yollar().length;

    await bas(ARKADASLIK_ISTEGI_ID, 'Kabul Et');
    await screen.findByText('Bekleyen arkadaşlık isteği yok');

    expect({ bildirim: bildirim.okunmamisBildirim, mesaj: bildirim.okunmamisMesaj }).toEqual(once);
    // Everything sent since the snapshot has to be the one POST; a fresh read of the counters
    // would appear here as an extra entry.
    expect(ortam.yollar().slice(istekSayisi)).toEqual([
      `POST /arkadaslik-istekleri/${ARKADASLIK_ISTEGI_ID}/kabul-et`,
    ]);
  });

  describe('loading', () => {
    it('signed out stays at the spinner and asks nothing', async () => {
      await ac('arkadaslik', 'cikisli');

      expect(screen.getByTestId('istekler-yukleniyor-arkadaslik')).toBeOnTheScreen();
      expect(ortam.yollar()).toEqual([]);
    });

    it('shows the server’s refusal alone, and a lost connection with "Tekrar Dene"', async () => {
      yanitiBoz(arka, '/users/me/arkadaslik-istekleri');
      await ac('arkadaslik');
      expect(await screen.findByText('Sunucu hatası')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
      screen.unmount();
      // Undoes the jest spies of the first half, so that the second half meets the cut connection
      // and no earlier arrangement.
      jest.restoreAllMocks();

      ortam = await ekranOrtami({ oturum: 'ayse' });
      // The environment is built by hand here because the connection has to be cut between its
      // creation and the page's first load, a gap that ac does not leave.
      ortam.http.kopar();
      await ekraniAc(ortam, '/arkadaslik-istekleri', ROTALAR);
      expect(await screen.findByText('Bağlantı hatası. Lütfen tekrar deneyin.')).toBeOnTheScreen();
      ortam.http.bagla();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' })));
      await waitFor(() => expect(satirlar()).toEqual([ARKADASLIK_ISTEGI_ID]));
    });

    it('a pull shows the new list, and a pull that fails keeps the rows without a word', async () => {
      await ac('arkadaslik');
      await yuklendi('arkadaslik');
      canIstekEtsin();
      // Finds the pull control by its resting state and calls its handler, as the test renderer
      // has no pull gesture. The lookup throws while refreshing is true, so a second pull needs
      // the first one to have ended.
      const cek = () => act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());

      await cek();
      await waitFor(() => expect(satirlar()).toEqual([ARKADASLIK_ISTEGI_ID, 'arkadaslik-istegi-can-ayse']));

      // Set between the two pulls: the first has already brought Can's row, and the failing one
      // must leave both rows standing.
      yanitiBoz(arka, '/users/me/arkadaslik-istekleri');
      await cek();
      expect(satirlar()).toEqual([ARKADASLIK_ISTEGI_ID, 'arkadaslik-istegi-can-ayse']);
      expect(screen.queryByText('Sunucu hatası')).toBeNull();
      expect(snackBarSayisi()).toBe(0);
    });
  });
});
