import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import {
  KAHVE_DURAGI_ID,
  LALE_BUTIK_ID,
  MASA_1_QR,
  MENU_CHEESECAKE_ID,
  MENU_ICE_LATTE_ID,
  MENU_TURK_KAHVESI_ID,
} from '@backend/seed';
import { ekranOrtami, ekranTestleri, ekraniAc, type EkranOrtami } from '@/core/app/testing/ekranOrtami';
import { MenuItemModel, type MenuCategory } from '@/core/network/models';
import { ornekMenuItemModelJson } from '@/core/network/models/testing/fixtures';
import { snackBariKapat } from '@/core/widgets/SnackBar';
import { errorResponse } from '@backend/respond';
import { MasaActions } from '@/features/table_session';

import MenuRotasi from '../../../app/mekan/[cafeId]/menu';

// Jest hoists this above the imports, so the page gets these stubs. They resolve at once, leaving
// only the arguments of each call to check.
jest.mock('@/features/table_session/MasaActions', () => ({
  MasaActions: { garsonCagir: jest.fn(async () => {}), sarkiIste: jest.fn(async () => {}) },
}));

const arka = ekranTestleri();
let ortam: EkranOrtami;

beforeEach(async () => {
  ortam = await ekranOrtami({ oturum: 'misafir' });
});
afterEach(() => {
  // A message left open by one test could otherwise be found by a query in the next. Closing it
  // may update mounted components, hence act.
  act(() => snackBariKapat());
  // Tests that switch to fake timers do not switch back themselves; the waits of the next test
  // need the real clock.
  jest.useRealTimers();
});

/** The page of `cafeId` on the stand-in, once its menu has been answered. */
async function ac(cafeId: string = KAHVE_DURAGI_ID) {
  await ekraniAc(ortam, `/mekan/${cafeId}/menu`, { 'mekan/[cafeId]/menu': MenuRotasi });
  // The loading view also goes when the answer is an error or an empty menu, so tests of those
  // outcomes can use this helper too.
  await waitFor(() => expect(screen.queryByTestId('menu-yukleniyor')).toBeNull());
}

/** The stand-in serves `kategoriler` as the menu of `cafeId` from now on. */
function menuyuKur(cafeId: string, kategoriler: MenuCategory[]): void {
  const { store } = arka.app;
  // Only the rows of this café are replaced; the other cafés keep their seeded menus. Call this
  // before ac, as the page asks for its menu on opening.
  store.menuKategorileri = store.menuKategorileri.filter((k) => k.cafeId !== cafeId);
  store.menuItems = store.menuItems.filter((i) => i.cafeId !== cafeId);
  kategoriler.forEach((k, sira) => {
    // Joins the items to their category. The index makes it unique within the café even when two
    // categories share a name.
    const kategoriId = `${cafeId}-k${sira}`;
    store.menuKategorileri.push({ id: kategoriId, cafeId, ad: k.ad, resimUrl: k.resimUrl, sira });
    // The store holds the price as text, so 12.495 goes in as "12.495", unrounded. Item order
    // starts again at 0 in each category.
    k.menuItems.forEach((item, i) =>
      store.menuItems.push({
        id: item.id,
        cafeId,
        kategoriId,
        ad: item.ad,
        aciklama: item.aciklama,
        resimUrl: item.resimUrl,
        fiyat: String(item.fiyat),
        stokDurumu: item.stokDurumu,
        sira: i,
      }),
    );
  });
}

const sekmeler = () => screen.queryAllByRole('tab');
/**
 * Returns a list rather than one label, so that no selected chip, or two at once, fails the
 * comparison.
 */
const seciliSekme = () =>
  sekmeler()
    .filter((sekme) => sekme.props.accessibilityState?.selected)
    .map((sekme) => sekme.props.accessibilityLabel as string);
/**
 * Every row has a button of this name, so the search is confined to the row of the item.
 */
const ekleButonu = (itemId: string) =>
  within(screen.getByTestId(`menu-item-${itemId}`)).getByRole('button', { name: 'Sepete ekle' });
/**
 * Reduces the cart to its café and to pairs of item id and quantity, which makes states before and
 * after an action comparable with toEqual.
 */
const sepetIcerigi = () => ({
  cafeId: ortam.durum.sepet.cafeId,
  satirlar: ortam.durum.sepet.lines.map((line) => [line.item.id, line.quantity]),
});
const urun = (id: string, fiyat: number): MenuItemModel => ({
  id,
  ad: id,
  aciklama: null,
  resimUrl: null,
  fiyat,
  stokDurumu: 'VAR',
});
const kategori = (ad: string, menuItems: MenuItemModel[]): MenuCategory => ({
  ad,
  resimUrl: null,
  menuItems,
});
// The window's width in the test renderer, which the pages take until they are laid out.
const SAYFA = 750;
/**
 * Reported as the height of the view with each scroll; a list works out which rows are in view
 * from it.
 */
const SAYFA_YUKSEKLIGI = 600;
/**
 * Scrolls `liste` as the platform reports it. The test renderer lays nothing out, so the content's
 * size is reported first: a list draws rows beyond its first ones only once it knows that size.
 */
function listeyiKaydir(
  liste: ReturnType<typeof screen.getByTestId>,
  konum: { x: number; y: number },
  icerik: { width: number; height: number },
) {
  fireEvent(liste, 'contentSizeChange', icerik.width, icerik.height);
  fireEvent.scroll(liste, {
    nativeEvent: {
      contentOffset: konum,
      layoutMeasurement: { width: SAYFA, height: SAYFA_YUKSEKLIGI },
      contentSize: icerik,
    },
  });
}
/**
 * Takes pixels, not a page index. The content is three pages wide, which fits the menus of three
 * categories used with it.
 */
const kaydir = (x: number) =>
  listeyiKaydir(
    screen.getByTestId('kategori-sayfalari'),
    { x, y: 0 },
    { width: 3 * SAYFA, height: SAYFA_YUKSEKLIGI },
  );
/** Swipes to the desserts, the last page: the pager draws a page only once it comes near. */
async function tatlilaraGec() {
  // An offset of 1500 is the start of the third page. Its rows come in a later batch, so the
  // helper waits for one.
  kaydir(2 * SAYFA);
  await screen.findByTestId(`menu-item-${MENU_CHEESECAKE_ID}`);
}

describe('MenuSayfasi', () => {
  it("shows the café's categories as chips and its items with prices and stock", async () => {
    await ac();

    expect(sekmeler().map((sekme) => sekme.props.accessibilityLabel)).toEqual([
      'Sıcak İçecekler',
      'Soğuk İçecekler',
      'Tatlılar',
    ]);
    expect(seciliSekme()).toEqual(['Sıcak İçecekler']);
    const kahve = within(screen.getByTestId(`menu-item-${MENU_TURK_KAHVESI_ID}`));
    expect(kahve.getByText('Türk Kahvesi')).toBeOnTheScreen();
    expect(kahve.getByText('Közde pişmiş, yanında lokum ile.')).toBeOnTheScreen();
    expect(kahve.getByText('₺65')).toBeOnTheScreen();
    expect(kahve.queryByText('Tükendi')).toBeNull();
    await tatlilaraGec();
    expect(
      within(screen.getByTestId(`menu-item-${MENU_CHEESECAKE_ID}`)).getByText('Tükendi'),
    ).toBeOnTheScreen();
    // Opening the page and swiping to the last category take a single request: all categories come
    // in one answer.
    expect(ortam.yollar()).toEqual([`GET /cafes/${KAHVE_DURAGI_ID}/menu`]);
  });

  it('falls back when a picture cannot be loaded: a café icon for an item, nothing for a category', async () => {
    await ac();
    const kahve = within(screen.getByTestId(`menu-item-${MENU_TURK_KAHVESI_ID}`));
    const latte = within(screen.getByTestId(`menu-item-${MENU_ICE_LATTE_ID}`));
    // The latte shows the icon from the start, the coffee only after its picture reports an error,
    // so both ways to the fallback are covered.
    expect(latte.getByTestId('urun-gorseli-yedek')).toBeOnTheScreen();
    expect(kahve.queryByTestId('urun-gorseli-yedek')).toBeNull();

    fireEvent(kahve.getByTestId('urun-gorseli'), 'error', { nativeEvent: { error: 'yok' } });
    expect(kahve.getByTestId('urun-gorseli-yedek')).toBeOnTheScreen();

    // Only the desserts have a picture of their own.
    await tatlilaraGec();
    // Fired by hand, since the test renderer loads no pictures.
    fireEvent(screen.getByTestId('kategori-gorseli'), 'error', { nativeEvent: { error: 'yok' } });
    expect(screen.queryByTestId('kategori-gorseli')).toBeNull();
  });

  it('keeps chips and pages in step: a swipe selects its chip, a chip tap pages through to its page', async () => {
    await ac();

    // The chip follows the rounded page position: 750 / 750 is 1, the second chip.
    kaydir(SAYFA);
    expect(seciliSekme()).toEqual(['Soğuk İçecekler']);
    // An offset of 300 is 0.4 of a page and rounds to 0, so the first chip is selected before the
    // swipe has come to rest.
    kaydir(0.4 * SAYFA);
    expect(seciliSekme()).toEqual(['Sıcak İçecekler']);
    // Puts the offset back to the first page, where the animation of the tap below starts.
    kaydir(0);

    // Switched on after the page has loaded but before the tap, so that the whole animation runs
    // on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByRole('tab', { name: 'Tatlılar' }));
    // The tap itself selects nothing; the pages passing by do, one after the other.
    expect(seciliSekme()).toEqual(['Sıcak İçecekler']);
    const gorulenler: string[] = [];
    // 400 ms outlasts the page animation of 320 ms, and steps of 20 ms are short enough to catch
    // the middle page on the way.
    for (let ms = 0; ms < 400; ms += 20) {
      act(() => jest.advanceTimersByTime(20));
      const [secili] = seciliSekme();
      // Records changes only. A jump straight to the last chip would leave out the middle entry,
      // and a flicker back would add one.
      if (gorulenler.at(-1) !== secili) gorulenler.push(secili);
    }
    expect(gorulenler).toEqual(['Sıcak İçecekler', 'Soğuk İçecekler', 'Tatlılar']);

    // 1200 / 750 is 1.6, which rounds to 2: the last page stays selected until more than half of
    // it has gone.
    kaydir(1.6 * SAYFA);
    expect(seciliSekme()).toEqual(['Tatlılar']);
  });

  it('adds an item twice as one line of quantity 2 under the café, saying so each time', async () => {
    await ac();

    fireEvent.press(ekleButonu(MENU_TURK_KAHVESI_ID));
    expect(screen.getByText('Türk Kahvesi sepete eklendi.')).toBeOnTheScreen();
    fireEvent.press(ekleButonu(MENU_TURK_KAHVESI_ID));

    expect(sepetIcerigi()).toEqual({ cafeId: KAHVE_DURAGI_ID, satirlar: [[MENU_TURK_KAHVESI_ID, 2]] });
    // Counts units, not lines: the cart has one line here.
    expect(ortam.durum.sepet.itemCount).toBe(2);
  });

  it('cannot add a sold-out item', async () => {
    await ac();
    await tatlilaraGec();

    const buton = ekleButonu(MENU_CHEESECAKE_ID);
    expect(buton).toBeDisabled();
    // The disabled button swallows the press, so the stock check inside the page's own add
    // function is not reached here.
    fireEvent.press(buton);

    expect(sepetIcerigi().satirlar).toEqual([]);
    expect(screen.queryByText(/sepete eklendi/)).toBeNull();
  });

  it('asks before an item of another venue empties the cart, and keeps the cart when the user backs out', async () => {
    // Filled under another café before the page opens, so the first add meets a cart that is not
    // empty.
    ortam.durum.sepet.ekle('cafe-1', MenuItemModel.fromJson(ornekMenuItemModelJson));
    const oncesi = sepetIcerigi();
    await ac();

    fireEvent.press(ekleButonu(MENU_ICE_LATTE_ID));
    expect(screen.getByText('Sepetinde başka bir mekanın ürünleri var')).toBeOnTheScreen();
    // Opening away from a table also tries to bind the cart to this café, so this shows that a
    // cart with lines keeps its own.
    expect(sepetIcerigi()).toEqual(oncesi);
    fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' }));
    expect(sepetIcerigi()).toEqual(oncesi);

    fireEvent.press(ekleButonu(MENU_ICE_LATTE_ID));
    fireEvent.press(screen.getByRole('button', { name: 'Sepeti Boşalt ve Ekle' }));
    // Quantity 1 shows that the item held back by the question is added once, and that the earlier
    // line is gone.
    expect(sepetIcerigi()).toEqual({ cafeId: KAHVE_DURAGI_ID, satirlar: [[MENU_ICE_LATTE_ID, 1]] });
    expect(screen.getByText('Ice Latte sepete eklendi.')).toBeOnTheScreen();
  });

  it('binds an empty cart to the café only when opened away from a table', async () => {
    await ac();
    expect(sepetIcerigi().cafeId).toBe(KAHVE_DURAGI_ID);
  });

  it('leaves the cart alone when opened at a table, and offers the table actions there', async () => {
    const { masa } = ortam;
    // The seat must be taken before ac: the page reads once, on its first render, whether the
    // guest is seated.
    await masa.loadByQrToken(MASA_1_QR);
    await masa.oturumaKatil(ortam.auth.token!);
    // A café other than the opened one, so that a wrong rebinding would show.
    ortam.durum.sepet.setCafe('cafe-baska');
    await ac();

    expect(sepetIcerigi().cafeId).toBe('cafe-baska');
    fireEvent.press(screen.getByRole('button', { name: 'Garson Çağır' }));
    fireEvent.press(screen.getByRole('button', { name: 'Şarkı İste' }));
    // Each action reads the session and the seat of this screen.
    const baglam = { auth: ortam.auth, masa };
    // Comparing the whole list of calls also shows that each button ran its own action, and ran it
    // once.
    expect(jest.mocked(MasaActions.garsonCagir).mock.calls).toEqual([[expect.objectContaining(baglam)]]);
    expect(jest.mocked(MasaActions.sarkiIste).mock.calls).toEqual([[expect.objectContaining(baglam)]]);
  });

  it('enables the table actions once the user has joined a table on another screen', async () => {
    const { masa } = ortam;
    await ac();
    // Looks the buttons up anew at each call, so the checks see the state after the latest render.
    const eylemler = () =>
      ['Garson Çağır', 'Şarkı İste'].map((ad) => screen.getByRole('button', { name: ad }));
    eylemler().forEach((eylem) => expect(eylem).toBeDisabled());

    // Seated by the link alone, the join not yet through.
    await act(() => masa.loadByQrToken(MASA_1_QR));
    eylemler().forEach((eylem) => expect(eylem).toBeDisabled());
    // Joining notifies the mounted page, which renders again; act lets that finish before the
    // check.
    await act(() => masa.oturumaKatil(ortam.auth.token!));

    eylemler().forEach((eylem) => expect(eylem).toBeEnabled());
  });

  it.each([
    ['the server', () => errorResponse(404, 'Mekan bulunamadı'), 'Mekan bulunamadı'],
    [
      'no connection',
      () => Promise.reject(new TypeError('Network request failed')),
      'Menü yüklenirken bir hata oluştu.',
    ],
  ])('shows the error of %s and loads again on "Tekrar Dene"', async (_, ilkYanit, mesaj) => {
    // Bound before the spy takes its place: the later answers need the real handler with its own
    // this.
    const gercek = arka.app.handle.bind(arka.app);
    jest
      .spyOn(arka.app, 'handle')
      .mockImplementationOnce(async () => ilkYanit())
      .mockImplementation(gercek);
    await ac();
    expect(screen.getByText(mesaj)).toBeOnTheScreen();

    // Holds back the answer for this path until birak is called. Otherwise the menu could arrive
    // before the loading view is checked.
    const birak = ortam.http.tut(`/cafes/${KAHVE_DURAGI_ID}/menu`);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' })));
    expect(screen.getByTestId('menu-yukleniyor')).toBeOnTheScreen();
    birak();
    expect(await screen.findByRole('tab', { name: 'Tatlılar' })).toBeOnTheScreen();
    expect(screen.queryByText(mesaj)).toBeNull();
    // The failed request and the one from the button; the page does not retry by itself.
    expect(ortam.yollar()).toHaveLength(2);
  });

  it('says so when the venue has no menu', async () => {
    await ac(LALE_BUTIK_ID);
    expect(screen.getByText('Bu mekan için menü bulunamadı.')).toBeOnTheScreen();
  });

  it.each([
    [12.5, '₺13'],
    // Rounded once from the exact price, not to kuruş first (12.50) and then to lira.
    [12.495, '₺12'],
  ])('shows a single category alone, without chips, with %p in whole lira as %s', async (fiyat, metin) => {
    menuyuKur(KAHVE_DURAGI_ID, [kategori('Kahvaltı', [urun('simit', fiyat)])]);
    await ac();

    // A single category takes the branch that draws its page directly, with neither chip row nor
    // pager.
    expect(sekmeler()).toEqual([]);
    expect(screen.getByRole('header', { name: 'Kahvaltı' })).toBeOnTheScreen();
    expect(within(screen.getByTestId('menu-item-simit')).getByText(metin)).toBeOnTheScreen();
  });

  it('says so on the page of a category without items', async () => {
    menuyuKur(KAHVE_DURAGI_ID, [kategori('Kahvaltı', [urun('simit', 20)]), kategori('Tatlılar', [])]);
    await ac();

    expect(sekmeler()).toHaveLength(2);
    // The pager draws two pages at first, so both are in the tree and only the empty one shows the
    // text.
    expect(screen.getAllByText('Bu kategoride henüz ürün yok.')).toHaveLength(1);
  });

  describe('a long menu', () => {
    // Ids tell page and row: k2-0 is the first item of the second category. The 300 items are far
    // more than should be drawn at once.
    const menu = [1, 2, 3].map((sira) =>
      kategori(
        `Kategori ${sira}`,
        Array.from({ length: 100 }, (_, i) => urun(`k${sira}-${i}`, 10)),
      ),
    );
    // Cuts off the ten characters of "menu-item-", leaving ids such as k1-50.
    const cizilenler = () =>
      screen.queryAllByTestId(/^menu-item-/).map((satir) => String(satir.props.testID).slice(10));

    it('draws the first screen of the page in view and of the next, and later rows as a page scrolls', async () => {
      menuyuKur(KAHVE_DURAGI_ID, menu);
      await ac();

      const acilista = cizilenler();
      expect(acilista).toContain('k1-0');
      expect(acilista).toContain('k2-0');
      // The third page lies outside the two drawn at first, so none of its rows may exist yet.
      expect(acilista.filter((id) => id.startsWith('k3-'))).toEqual([]);
      // About ten rows fill a phone's first screen.
      expect(acilista.length).toBeLessThanOrEqual(20);

      jest.useFakeTimers();
      // Index 0 is the list of the first page. Half of a height of 10000 for 100 rows puts the
      // view at about row 50.
      listeyiKaydir(
        screen.getAllByTestId('kategori-urunleri')[0],
        { x: 0, y: 5000 },
        { width: SAYFA, height: 10000 },
      );
      // Rows come in batches: let every batch the scroll asks for come in.
      for (let i = 0; i < 20; i++) act(() => jest.advanceTimersByTime(50));

      const ilkSayfada = cizilenler().filter((id) => id.startsWith('k1-'));
      expect(ilkSayfada).toContain('k1-50');
      // The last row is far below the view, so drawing it would mean that the list draws rows
      // without regard to the offset.
      expect(ilkSayfada).not.toContain('k1-99');
      // Leaves room for the rows of the first screen and those around the new offset, but not for
      // all hundred.
      expect(ilkSayfada.length).toBeLessThan(60);
    });
  });
});
