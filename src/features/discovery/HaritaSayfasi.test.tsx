/*
 * Exercises the discover page through its route, mostly by counting the venue requests that
 * navigation, time, movement and filter changes cause. The page's cache object lives outside the
 * component and outlasts a test, so it is reset before each one, and tests about age freeze the
 * clock and then move it by hand. Helpers open the page in list view, leave and reopen it, or pick
 * a kind, and let pending work settle before returning.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { KAHVE_DURAGI_ID } from '@backend/seed';
import { ekraniAc, ekranOrtami, ekranTestleri, type EkranOrtami } from '@/core/app/testing/ekranOrtami';
import { AppRouter } from '@/core/router/AppRouter';

import HaritaRotasi from '../../../app/harita';
import { kesfetOnbellegi } from './kesfetOnbellegi';

/**
 * The handle gives access to the backend's store, which the empty-list test clears.
 */
const arka = ekranTestleri();
const rotalar = { harita: HaritaRotasi };
/**
 * Months count from zero here, so 5 is June.
 */
const T0 = Date.UTC(2025, 5, 1, 12, 0, 0);
const DAKIKA = 60_000;
// Roughly 111.3 km per degree of latitude on the app's sphere.
const kuzeye = (metre: number) => ({ lat: 41.0055 + metre / 111_319.49, lng: 28.9769 });

/** The clock starts at T0; the routed test app keeps Jest's fake timers on from there. */
function saatiDondur() {
  // Has to run before the page opens, so that the first load happens at T0 and the later ages are
  // exact.
  jest.useFakeTimers({ now: T0 });
}

const cafeIstekleri = (ortam: EkranOrtami) => ortam.yollar().filter((y) => y.split('?')[0] === 'GET /cafes');
/**
 * Gives the names in the order shown, taken from the label of each row. It throws when the list is
 * not on show, so call it only after the list has appeared.
 */
const mekanAdlari = () =>
  within(screen.getByTestId('mekan-listesi'))
    .getAllByRole('button')
    .map((b) => b.props.accessibilityLabel as string);

/**
 * The async act lets the navigation and the promises it sets off settle before the caller checks
 * anything.
 */
async function gez(is: () => unknown) {
  await act(async () => {
    is();
  });
}

/** Leaves the page (the stack replaced) and opens it again. */
async function ayrilVeDon() {
  // Going instead of pushing unmounts the page, so the return is a fresh mount that reads the
  // cache. A push and a pop would keep it mounted and set off the reload on return instead.
  await gez(() => AppRouter.go('/profil'));
  await gez(() => AppRouter.go('/harita'));
}

async function listeyiAc(ortam: EkranOrtami) {
  // Set before opening, because the page reads the remembered view only once, at its first render.
  kesfetOnbellegi.gorunum = 'liste';
  const sonuc = await ekraniAc(ortam, '/harita', rotalar);
  await screen.findByTestId('mekan-listesi');
  return sonuc;
}

// Without the reset, the view, filter and position of one test would seed the page of the next.
beforeEach(() => kesfetOnbellegi.sifirla());
afterEach(() => jest.useRealTimers());

describe('the discover page', () => {
  it('lists venues of every kind nearest first, with their distance', async () => {
    const ortam = await ekranOrtami();
    await listeyiAc(ortam);

    expect(mekanAdlari().slice(0, 2)).toEqual(['Kahve Durağı', 'Gülhane Parkı']);
    expect(screen.getByText('326 m')).toBeOnTheScreen();
    // The request has no kind parameter, which is how venues of every kind are asked for.
    expect(cafeIstekleri(ortam)).toEqual(['GET /cafes?lat=41.0055&lng=28.9769']);
  });

  it('without a position sends none and shows no distance', async () => {
    const ortam = await ekranOrtami();
    ortam.konumlama.servisAcik = false;
    await listeyiAc(ortam);

    expect(cafeIstekleri(ortam)).toEqual(['GET /cafes']);
    // The pattern matches a text ending in either unit, so no distance can slip through as metres
    // or kilometres.
    expect(screen.queryByText(/ m$| km$/)).toBeNull();
  });

  it('serves the list from the cache for five minutes, the bound included, then shows it and asks once', async () => {
    saatiDondur();
    const ortam = await ekranOrtami();
    await listeyiAc(ortam);
    expect(cafeIstekleri(ortam)).toHaveLength(1);

    // The visit at two minutes sends nothing and so does not renew the list; at the second step it
    // is exactly five minutes old, which still counts as fresh.
    for (const yas of [2 * DAKIKA, 5 * DAKIKA]) {
      jest.setSystemTime(T0 + yas);
      await ayrilVeDon();
      expect(mekanAdlari()[0]).toBe('Kahve Durağı');
      expect(cafeIstekleri(ortam)).toHaveLength(1);
    }

    // One millisecond past the bound, 300,001 ms, is enough to make the list stale.
    jest.setSystemTime(T0 + 5 * DAKIKA + 1);
    const birak = ortam.http.tut('/cafes?lat=41.0055&lng=28.9769');
    await ayrilVeDon();
    // The old list stays on show while the new one comes.
    expect(mekanAdlari()[0]).toBe('Kahve Durağı');
    await act(async () => birak());
    expect(cafeIstekleri(ortam)).toHaveLength(2);
  });

  it('reuses the position for ten minutes, then asks the device again', async () => {
    saatiDondur();
    const ortam = await ekranOrtami();
    await listeyiAc(ortam);
    // Counts single readings only; the running watch is recorded under another name, konumuIzle.
    const konumOkumalari = () => ortam.konumlama.cagrilar.filter((c) => c === 'anlikKonum:orta').length;
    expect(konumOkumalari()).toBe(1);

    // Coming back from a pushed page reloads the list whatever its age, hence two requests, but a
    // position nine minutes old is still good enough for the second one.
    jest.setSystemTime(T0 + 9 * DAKIKA);
    await gez(() => AppRouter.push('/mekan/x'));
    await gez(() => AppRouter.pop());
    expect(cafeIstekleri(ortam)).toHaveLength(2);
    expect(konumOkumalari()).toBe(1);

    // Exactly ten minutes is already too old for a position, whereas the five-minute bound of the
    // list is included.
    jest.setSystemTime(T0 + 10 * DAKIKA);
    await gez(() => AppRouter.push('/mekan/x'));
    await gez(() => AppRouter.pop());
    expect(konumOkumalari()).toBe(2);
  });

  it('takes a last known position under ten minutes old instead of a new reading', async () => {
    saatiDondur();
    const ortam = await ekranOrtami();
    // Nine minutes old, so just inside the limit; the load can then do without a reading from the
    // device.
    ortam.konumlama.sonBilinen = { ...kuzeye(0), zaman: T0 - 9 * DAKIKA };
    await listeyiAc(ortam);

    expect(ortam.konumlama.cagrilar).not.toContain('anlikKonum:orta');
  });

  it('fetches again after moving more than 500 m from where the list was fetched, not before', async () => {
    const ortam = await ekranOrtami();
    await listeyiAc(ortam);
    // The movements below reach the page only through this watch, so the test first makes sure
    // that it was started.
    expect(ortam.konumlama.cagrilar).toContain('konumuIzle:orta:25');

    await act(async () => ortam.konumlama.konumaGit(kuzeye(400)));
    expect(cafeIstekleri(ortam)).toHaveLength(1);

    // The distance counts from where the list was fetched. Measured from the previous step it
    // would be only 200 m, and no request would follow.
    await act(async () => ortam.konumlama.konumaGit(kuzeye(600)));
    expect(cafeIstekleri(ortam)).toHaveLength(2);
  });

  it('never fetches again by movement a list fetched without a position', async () => {
    const ortam = await ekranOrtami();
    ortam.konumlama.konumAlinamasin();
    await listeyiAc(ortam);
    expect(cafeIstekleri(ortam)).toEqual(['GET /cafes']);

    // Far beyond the 500 m limit, but a list without a position of its own has nothing to measure
    // from.
    await act(async () => ortam.konumlama.konumaGit(kuzeye(5000)));

    expect(cafeIstekleri(ortam)).toEqual(['GET /cafes']);
    // The position the device reported now measures the distances.
    expect(screen.getAllByText(/ km$/).length).toBeGreaterThan(0);
  });

  it('reloads when a page pushed above it closes, also in the marketplace view', async () => {
    const ortam = await ekranOrtami();
    await listeyiAc(ortam);

    fireEvent.press(screen.getByRole('button', { name: 'Kahve Durağı' }));
    await act(async () => {});
    expect(screen.getByText(`hedef /mekan/${KAHVE_DURAGI_ID}`)).toBeOnTheScreen();
    await gez(() => AppRouter.pop());
    expect(cafeIstekleri(ortam)).toHaveLength(2);

    // The list is not rendered in this view, yet the page still holds its query, so the return
    // sends the third request.
    fireEvent.press(screen.getByRole('button', { name: 'Pazaryeri' }));
    await gez(() => AppRouter.push('/profil'));
    await gez(() => AppRouter.pop());
    expect(cafeIstekleri(ortam)).toHaveLength(3);
  });

  it('keeps each overlapping load under the filter it started with', async () => {
    const ortam = await ekranOrtami();
    // Holds the unfiltered answer so that the filter changes while that load is still running. The
    // usual opening helper cannot serve here, since it waits for a list that appears only after
    // the release.
    const birak = ortam.http.tut('/cafes?lat=41.0055&lng=28.9769');
    kesfetOnbellegi.gorunum = 'liste';
    await ekraniAc(ortam, '/harita', rotalar);

    await turSec('ZeltoMağaza');
    await screen.findByTestId('mekan-listesi');
    const magazalar = mekanAdlari();
    await act(async () => birak());
    // The late answer of "Tümü" does not replace the stores on show...
    expect(mekanAdlari()).toEqual(magazalar);
    // ...but is there, with no request, when "Tümü" is chosen again.
    await turSec('Tümü');
    expect(mekanAdlari()).toContain('Gülhane Parkı');
    // One request was unfiltered and one was for the stores; the last switch was served from the
    // cache.
    expect(cafeIstekleri(ortam)).toHaveLength(2);
  });

  it('switching to a kind fetched two minutes ago shows its list with no request; a new kind shows the spinner', async () => {
    saatiDondur();
    const ortam = await ekranOrtami();
    await listeyiAc(ortam);
    // Held so that the spinner can be seen; a kind without a cached list has nothing else to show.
    const birak = ortam.http.tut('/cafes?lat=41.0055&lng=28.9769&anaTur=ZELTOMENU');
    await turSec('ZeltoMenü');
    expect(screen.getByTestId('mekanlar-yukleniyor')).toBeOnTheScreen();
    await act(async () => birak());
    expect(mekanAdlari()).toEqual(['Kahve Durağı']);

    jest.setSystemTime(T0 + 2 * DAKIKA);
    await turSec('Tümü');
    expect(mekanAdlari()).toContain('Gülhane Parkı');
    expect(cafeIstekleri(ortam)).toHaveLength(2);
  });

  // The count includes "Tümü": 7 is that entry and six kinds, and 8 adds ZeltoToptan, which only
  // the member with a business account is offered.
  it.each([
    ['a member without a business account', 'ayse' as const, 7],
    ['a member with one', 'mehmet' as const, 8],
  ])('offers %s "Tümü" and the kinds (%#)', async (_, oturum, adet) => {
    const ortam = await ekranOrtami({ oturum });
    await listeyiAc(ortam);

    fireEvent.press(screen.getByRole('button', { name: 'Türe göre filtrele' }));
    await act(async () => {});

    expect(screen.getAllByRole('menuitem')).toHaveLength(adet);
    expect(screen.queryByRole('menuitem', { name: 'ZeltoToptan' }) !== null).toBe(oturum === 'mehmet');
  });

  it('another user starts without the previous one’s lists and kind filter, in the same view', async () => {
    const ortam = await ekranOrtami({ oturum: 'ayse' });
    await listeyiAc(ortam);
    await turSec('ZeltoMenü');
    expect(mekanAdlari()).toEqual(['Kahve Durağı']);

    // The page compares users when it mounts, so it has to be left and opened again after the
    // logout.
    await act(async () => ortam.auth.logout());
    await ayrilVeDon();

    expect(
      within(screen.getByRole('button', { name: 'Türe göre filtrele' })).getByText('Tümü'),
    ).toBeOnTheScreen();
    expect(mekanAdlari()).toContain('Gülhane Parkı');
    // The three are the full list and the ZeltoMenü list of the first user, then the full list
    // again, since the first one was dropped.
    expect(cafeIstekleri(ortam)).toHaveLength(3);
  });

  it('a failed load without a list shows its message and "Tekrar Dene"; with a list, keeps the list', async () => {
    const ortam = await ekranOrtami();
    ortam.http.kopar();
    kesfetOnbellegi.gorunum = 'liste';
    await ekraniAc(ortam, '/harita', rotalar);
    expect(await screen.findByText('Mekanlar yüklenirken bir hata oluştu.')).toBeOnTheScreen();

    ortam.http.bagla();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    await screen.findByTestId('mekan-listesi');

    // This time a list is on show, so the reload on return fails without replacing it by the
    // message or the button.
    ortam.http.kopar();
    await gez(() => AppRouter.push('/profil'));
    await gez(() => AppRouter.pop());
    expect(mekanAdlari()[0]).toBe('Kahve Durağı');
    expect(screen.queryByText('Tekrar Dene')).toBeNull();
  });

  it('shows the text for an empty list', async () => {
    const ortam = await ekranOrtami();
    // Empties the array in place, so whoever already holds it sees no venues either.
    arka.app.store.cafes.splice(0);
    await ekraniAc(ortam, '/harita', rotalar);
    fireEvent.press(screen.getByRole('button', { name: 'Mekanlar' }));

    expect(await screen.findByText('Şu anda gösterilecek mekan yok.')).toBeOnTheScreen();
    // The press has to reach the cache as well as the screen, or the next visit would open in the
    // old view.
    expect(kesfetOnbellegi.gorunum).toBe('liste');
  });
});

/**
 * Works only in list view, where the filter button is rendered. It takes the visible label of the
 * menu entry, not the code sent in the request.
 */
async function turSec(etiket: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Türe göre filtrele' }));
  await act(async () => {});
  fireEvent.press(screen.getByRole('menuitem', { name: etiket }));
  await act(async () => {});
}
