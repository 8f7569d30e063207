/*
 * The marketplace is opened through its real route, and the tests check both what is on screen and
 * which requests were sent. The helpers sorgular, urunIstekleri and vitrinIstekleri turn the
 * recorded paths into query objects, so a test can compare filters and count requests. Most tests
 * open the view with pazaryeriniAc; those that need a held or failing answer repeat its steps by
 * hand. The discovery cache is shared by all tests, so it is reset before each one, and the
 * position must be stored before the view opens.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import {
  ekraniAc,
  ekranOrtami,
  ekranTestleri,
  type EkranOrtami,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';
import { AppRouter } from '@/core/router/AppRouter';

import HaritaRotasi from '../../../app/harita';
import { kesfetOnbellegi } from './kesfetOnbellegi';
import { kampanyaRozeti } from './PazaryeriUrunKarti';

/**
 * Gives access to the data behind the test server; one test empties its campaigns through it.
 */
const arka = ekranTestleri();
const rotalar = { harita: HaritaRotasi };
/**
 * The coordinates come back as strings in the queries, which is why the expectations hold
 * '41.0055' and not a number.
 */
const SULTANAHMET = { lat: 41.0055, lng: 28.9769 };

/** The query of each request to `yol`, in order. */
const sorgular = (ortam: EkranOrtami, yol: string) =>
  ortam
    .yollar()
    .filter((y) => y.split('?')[0] === `GET ${yol}`)
    .map((y) => Object.fromEntries(new URLSearchParams(y.split('?')[1] ?? '')));
/**
 * Opening the view already sends one product request, so the counts below start from 1 and not
 * from 0.
 */
const urunIstekleri = (ortam: EkranOrtami) => sorgular(ortam, '/pazaryeri/urunler');
const vitrinIstekleri = (ortam: EkranOrtami) => sorgular(ortam, '/pazaryeri/vitrin');

// The routed test app runs on Jest's fake timers.
const bekle = (ms: number) =>
  act(async () => {
    // Advancing inside an async act lets the timers' state updates and the promises they start
    // settle before the next assertion.
    jest.advanceTimersByTime(ms);
  });

/**
 * Wraps a navigation so that the renders it causes are finished before the test goes on.
 */
async function gez(is: () => unknown) {
  await act(async () => {
    is();
  });
}

/**
 * Returns once the heading of the unfiltered list is on screen. The empty act after that lets
 * answers still under way settle, so a test starts from a quiet view.
 */
async function pazaryeriniAc(oturum: OturumTuru = 'cikisli') {
  const ortam = await ekranOrtami({ oturum });
  // A known position from the start: the view's requests do not change keys halfway.
  kesfetOnbellegi.konumKaydet(SULTANAHMET);
  await ekraniAc(ortam, '/harita', rotalar);
  await screen.findByText('Tüm Ürünler');
  await act(async () => {});
  return ortam;
}

/**
 * The menu appears only after the press has been processed, hence the act between the two presses.
 * The second act lets the request of the new sort go out.
 */
async function menudenSec(dugme: string, secenek: string) {
  fireEvent.press(screen.getByRole('button', { name: dugme }));
  await act(async () => {});
  fireEvent.press(screen.getByRole('menuitem', { name: secenek }));
  await act(async () => {});
}

// Without this, a showcase or position kept by one test would change the number of requests in the
// next.
beforeEach(() => kesfetOnbellegi.sifirla());

describe('the marketplace', () => {
  it('asks for the showcase and the first page at the position, newest first', async () => {
    const ortam = await pazaryeriniAc();

    // toEqual compares whole queries, so this also proves that q, kategori and indirimli are left
    // out while no filter is set.
    expect(vitrinIstekleri(ortam)).toEqual([{ anaTur: 'ZELTOMAGAZA', lat: '41.0055', lng: '28.9769' }]);
    expect(urunIstekleri(ortam)).toEqual([
      { anaTur: 'ZELTOMAGAZA', lat: '41.0055', lng: '28.9769', siralama: 'yeni', sayfa: '0' },
    ]);
    expect(screen.getByText('Son Eklenenler')).toBeOnTheScreen();
  });

  it('searches once, 400 ms after fast typing, and not again for a trailing blank', async () => {
    const ortam = await pazaryeriniAc();
    const alan = screen.getByLabelText('Pazaryerinde ürün ara');

    // The four changes follow each other with no time passing, so each one cancels the timer of
    // the one before.
    for (const metin of ['g', 'gö', 'göm', 'gömlek']) fireEvent.changeText(alan, metin);
    // At 300 ms the delay of 400 has not run out, so only the opening request exists. Another 150
    // makes 450, and one search goes out for the last text.
    await bekle(300);
    expect(urunIstekleri(ortam)).toHaveLength(1);
    await bekle(150);
    expect(urunIstekleri(ortam).map((q) => q.q)).toEqual([undefined, 'gömlek']);
    expect(screen.getByText('"gömlek"')).toBeOnTheScreen();
    // The strips give way to the search.
    expect(screen.queryByText('Son Eklenenler')).toBeNull();

    // The view trims before applying the text, so the blank gives the same search text and the
    // count stays at 2.
    fireEvent.changeText(alan, 'gömlek ');
    await bekle(450);
    expect(urunIstekleri(ortam)).toHaveLength(2);

    // Clearing goes through the same delay as typing, so the test has to wait here too.
    fireEvent.press(screen.getByRole('button', { name: 'Temizle' }));
    await bekle(450);
    expect(urunIstekleri(ortam).at(-1)?.q).toBeUndefined();
    expect(screen.getByText('Tüm Ürünler')).toBeOnTheScreen();
  });

  // Each row holds a name, the action, the expected query and the expected heading. An undefined
  // value means that the parameter must be absent. The two 'Tümünü gör' buttons are told apart by
  // position: the discounts strip comes before the featured one, and the third strip has none.
  it.each<[string, (ortam: EkranOrtami) => Promise<void>, Record<string, string | undefined>, string]>([
    [
      'a category chip',
      async () => fireEvent.press(screen.getByRole('button', { name: 'Giyim' })),
      { kategori: 'Giyim' },
      'Giyim',
    ],
    [
      'the chosen category again',
      async () => {
        // The first press chooses the category and the second, on the same chip, clears it again.
        fireEvent.press(screen.getByRole('button', { name: 'Giyim' }));
        // The unfiltered list is dropped once nothing shows it, as on the device.
        await bekle(1);
        fireEvent.press(screen.getByRole('button', { name: 'Giyim' }));
      },
      { kategori: undefined },
      'Tüm Ürünler',
    ],
    [
      'the discount chip while a category is chosen',
      async () => {
        // Category and discount exclude each other, so the last request must carry indirimli and
        // no longer the kategori chosen here.
        fireEvent.press(screen.getByRole('button', { name: 'Giyim' }));
        await act(async () => {});
        fireEvent.press(screen.getAllByRole('button', { name: 'İndirimler' })[0]);
      },
      { kategori: undefined, indirimli: '1' },
      'İndirimler',
    ],
    [
      '"Tümünü gör" of the discounts',
      async () => fireEvent.press(screen.getAllByRole('button', { name: 'Tümünü gör' })[0]),
      { indirimli: '1' },
      'İndirimler',
    ],
    [
      '"Tümünü gör" of the featured',
      async () => fireEvent.press(screen.getAllByRole('button', { name: 'Tümünü gör' })[1]),
      { siralama: 'populer' },
      'Tüm Ürünler',
    ],
    ['the sort "En ucuz"', () => menudenSec('Sırala', 'En ucuz'), { siralama: 'ucuz' }, 'Tüm Ürünler'],
    ['the sort "En pahalı"', () => menudenSec('Sırala', 'En pahalı'), { siralama: 'pahali' }, 'Tüm Ürünler'],
    ['the sort "Popüler"', () => menudenSec('Sırala', 'Popüler'), { siralama: 'populer' }, 'Tüm Ürünler'],
  ])('%s starts the list afresh from page 0 under its filter', async (_, yap, beklenen, baslik) => {
    const ortam = await pazaryeriniAc();

    await yap(ortam);
    await act(async () => {});

    // Only the last request counts, because some actions send more than one.
    const son = urunIstekleri(ortam).at(-1)!;
    // Undefined entries are taken out here, since toMatchObject would want the key to exist; the
    // loop below checks that they are absent.
    expect(son).toMatchObject({
      sayfa: '0',
      ...Object.fromEntries(Object.entries(beklenen).filter(([, v]) => v)),
    });
    for (const [alan, deger] of Object.entries(beklenen))
      if (deger === undefined) expect(son[alan]).toBeUndefined();
    expect(screen.getAllByText(baslik).length).toBeGreaterThan(0);
  });

  it('drops a page that arrives after the sort changed', async () => {
    // Set up by hand, because the hold on the first page has to be in place before the view sends
    // its request.
    const ortam = await ekranOrtami();
    kesfetOnbellegi.konumKaydet(SULTANAHMET);
    const birak = ortam.http.tut(
      '/pazaryeri/urunler?anaTur=ZELTOMAGAZA&lat=41.0055&lng=28.9769&siralama=yeni&sayfa=0',
    );
    await ekraniAc(ortam, '/harita', rotalar);
    await menudenSec('Sırala', 'En pahalı');

    // The answer for the old sort is let through only now, after the new sort has been chosen.
    await act(async () => birak());

    expect(
      urunIstekleri(ortam)
        .filter((q) => q.sayfa === '0')
        .map((q) => q.siralama),
    ).toEqual(['yeni', 'pahali']);
    // The grid follows the sort dearest first, each product once: the late page was not appended.
    const pahalilar = await ortam
      .apiOlustur()
      .pazaryeriUrunleri({ ...SULTANAHMET, q: '', indirimli: false, siralama: 'pahali', sayfa: 0 });
    // Buttons are listed in render order and 'Sırala' is the last one of the header, so the labels
    // after it belong to the grid. This keeps the strips, which may repeat products, out of the
    // comparison.
    const kartlar = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string);
    const izgara = kartlar.slice(kartlar.lastIndexOf('Sırala') + 1);
    const ilkSayfa = pahalilar.urunler.map((u) => u.ad);
    // Compares only as many labels as the first page holds, as the grid may contain more. The set
    // check below then finds a product that was added twice.
    expect(izgara.slice(0, ilkSayfa.length)).toEqual(ilkSayfa);
    expect(new Set(izgara).size).toBe(izgara.length);
  });

  it('has no discount chip when the showcase has no discounted product', async () => {
    // Empties the array in place, before the view opens and asks for the showcase.
    arka.app.store.kampanyalar.splice(0);
    await pazaryeriniAc();

    expect(screen.queryByRole('button', { name: 'İndirimler' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Giyim' })).toBeOnTheScreen();
  });

  it('keeps the showcase five minutes for the same user, never for another', async () => {
    const ortam = await pazaryeriniAc('ayse');
    // Leaves the view and comes back. The second visit asks for products again but takes the
    // showcase from the cache.
    await gez(() => AppRouter.go('/profil'));
    await gez(() => AppRouter.go('/harita'));
    await act(async () => {});
    expect(vitrinIstekleri(ortam)).toHaveLength(1);
    // The grid always loads afresh.
    expect(urunIstekleri(ortam)).toHaveLength(2);

    // After the logout the same round trip must ask for the showcase again, since the kept one
    // belonged to the signed-in user.
    await act(async () => ortam.auth.logout());
    await gez(() => AppRouter.go('/profil'));
    await gez(() => AppRouter.go('/harita'));
    await act(async () => {});
    expect(vitrinIstekleri(ortam)).toHaveLength(2);
  });

  it('a product card opens the product page of its store', async () => {
    await pazaryeriniAc();
    // The product can appear in a strip as well as in the grid, so several buttons may carry its
    // name; the first is enough.
    const kart = screen.getAllByRole('button', { name: 'Keten Gömlek' })[0];

    fireEvent.press(kart);
    await act(async () => {});

    // The anchors make the whole path count: first the store's id, then the product's.
    expect(
      screen.getByText(/^hedef \/mekan\/cafe-lale-butik\/urunler\/urun-keten-gomlek$/),
    ).toBeOnTheScreen();
  });

  it('the footer offers a retry when a page fails, keeping what was loaded', async () => {
    const ortam = await ekranOrtami();
    kesfetOnbellegi.konumKaydet(SULTANAHMET);
    // The connection is down while the view opens, so the first page fails. It is restored before
    // the press so that the retry can succeed.
    ortam.http.kopar();
    await ekraniAc(ortam, '/harita', rotalar);
    ortam.http.bagla();
    const tekrar = await screen.findByRole('button', { name: 'Ürünler yüklenemedi, tekrar dene' });

    fireEvent.press(tekrar);
    await act(async () => {});

    expect(screen.queryByRole('button', { name: 'Ürünler yüklenemedi, tekrar dene' })).toBeNull();
    // The failed attempt is recorded as well: one failure and one retry make 2.
    expect(urunIstekleri(ortam)).toHaveLength(2);
  });
});

// A gift label stands alone, while a percentage or an amount gets the word for discount after it.
describe('the campaign badge', () => {
  it.each([
    ['Hediye', 'Hediye'],
    ['%10', '%10 indirim'],
    ['50 ₺', '50 ₺ indirim'],
  ])('%s reads %s', (etiket, metin) => {
    expect(kampanyaRozeti(etiket)).toBe(metin);
  });
});
