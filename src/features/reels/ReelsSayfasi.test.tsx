import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { Dimensions } from 'react-native';

import { errorResponse } from '@backend/respond';
import { REEL_SAYISI, reelId } from '@backend/seed';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  yanitiBoz,
  type EkranOrtami,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';
import { sahteDosyaOnbellegi } from '@/platform/file-cache/fake';
import { videoOynaticiSahtesi } from '@/platform/video/fake';

import ReelsRotasi from '../../../app/reels';
import { CIFT_DOKUNMA_MS } from './ReelsSayfasi';

const arka = ekranTestleri();
/**
 * Replaced on each opening of the page; the request helpers read whichever environment was opened
 * last.
 */
let ortam: EkranOrtami;
// A download failure set up for one test would otherwise still be in the cache when the next one
// runs.
afterEach(() => sahteDosyaOnbellegi.sifirla());

/**
 * Waits for the loading indicator to go, then flushes once more so that work started by the first
 * answer has settled. The first page is requested during this call, so data or failures meant for
 * it must be set up beforehand.
 */
async function ac(oturum: OturumTuru = 'ayse') {
  ortam = await ekranOrtami({ oturum });
  const sonuc = await ekraniAc(ortam, '/reels', { reels: ReelsRotasi });
  await waitFor(() => expect(screen.queryByTestId('reels-yukleniyor')).toBeNull());
  await act(async () => {});
  return sonuc;
}

const { height: YUKSEKLIK } = Dimensions.get('window');
const ORIGIN = 'http://127.0.0.1:4010';
const reelSayfalari = () => ortam.yollar().filter((y) => y.startsWith('GET /paylasimlar/reels'));
/**
 * A reel's testID is "reel-" plus its id, and the ids themselves begin with "reel-", hence the
 * doubled prefix. Cutting five characters gives the id back: "reel-reel-yeni" becomes "reel-yeni".
 * The pattern also leaves out inner elements such as "reel-kalp" and "reel-ilerleme".
 */
const gosterilen = () => screen.queryAllByTestId(/^reel-reel-/).map((r) => r.props.testID.slice(5));
/**
 * Counts reels from 1, whereas the pager helper counts pages from 0: reel 4 is on screen after
 * moving to page 3.
 */
const reel = (sira: number) => within(screen.getByTestId(`reel-${reelId(sira)}`));

/** The pager comes to rest on page `indeks` (from 0). */
async function kaydir(indeks: number) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId('reels'), {
      nativeEvent: {
        contentOffset: { x: 0, y: indeks * YUKSEKLIK },
        contentSize: { width: 400, height: gosterilen().length * YUKSEKLIK },
        layoutMeasurement: { width: 400, height: YUKSEKLIK },
      },
    });
  });
}

/** The players on screen by the reel they play (the fake cache keeps "onbellek:<address>"). */
const oynaticilar = () =>
  videoOynaticiSahtesi.oynaticilar.map((o) => ({
    reel: /reel-(\d\d)\.mp4$/.exec(o.kaynak)?.[1],
    oynuyor: o.oynuyor,
    sesAcik: o.sesAcik,
  }));

/**
 * Reaches only the players that exist at the moment of the call. After a swipe brings in a new
 * neighbour it has to be called again.
 */
const hepsiHazir = () => act(async () => videoOynaticiSahtesi.oynaticilar.forEach((o) => o.hazirOl()));

/**
 * Both presses go to the element found at the start, with no timer advanced between them, so the
 * second falls inside the double-tap window. The name pattern matches whether the reel is playing
 * or paused.
 */
const ciftDokun = async (sira: number) => {
  const alan = reel(sira).getByRole('button', { name: /^(Oynat|Duraklat)$/ });
  await act(async () => {
    fireEvent.press(alan);
    fireEvent.press(alan);
  });
};

/** Leaves only the newest `n` reels in the stand-in. */
function reelSayisiniBirak(n: number) {
  // Ids count from 1 for the newest. With n = 7 the set runs from reel 8 to the last one; with n =
  // 0 it holds them all.
  const silinecek = new Set(Array.from({ length: REEL_SAYISI - n }, (_, i) => reelId(n + i + 1)));
  arka.app.store.paylasimlar = arka.app.store.paylasimlar.filter((p) => !silinecek.has(p.id));
}

describe('ReelsSayfasi paging', () => {
  it('asks for the next page on reaching the reel two before the end, until a short page', async () => {
    await ac();
    expect(reelSayfalari()).toEqual(['GET /paylasimlar/reels?sayfa=0']);
    expect(gosterilen()).toHaveLength(8);

    // Eight reels are loaded, so the threshold is index 8 - 2 = 6. Index 5 must still ask for
    // nothing; with 16 loaded the threshold moves to 14.
    await kaydir(5);
    expect(reelSayfalari()).toHaveLength(1);
    await kaydir(6);
    await waitFor(() => expect(gosterilen()).toHaveLength(16));
    await kaydir(14);
    await waitFor(() => expect(gosterilen()).toHaveLength(REEL_SAYISI));
    await kaydir(17);
    await kaydir(18);

    // Comparing the whole list also proves that the swipes to 17 and 18 asked for no fourth page.
    expect(reelSayfalari()).toEqual([
      'GET /paylasimlar/reels?sayfa=0',
      'GET /paylasimlar/reels?sayfa=1',
      'GET /paylasimlar/reels?sayfa=2',
    ]);
    expect(gosterilen()).toEqual(Array.from({ length: REEL_SAYISI }, (_, i) => reelId(i + 1)));
  });

  it('a first page of seven reels ends the paging', async () => {
    reelSayisiniBirak(7);
    await ac();
    // With seven reels index 5 is already the threshold (7 - 2), so only the short first page can
    // be what holds the request back.
    await kaydir(5);
    await kaydir(6);
    expect(reelSayfalari()).toEqual(['GET /paylasimlar/reels?sayfa=0']);
  });

  it('keeps the reels when a later page fails, and asks for that page again at the next swipe', async () => {
    // Taken before the spy is installed and bound to its object; otherwise the mock would end up
    // calling itself.
    const gercek = arka.app.handle.bind(arka.app);
    let kez = 0;
    jest
      .spyOn(arka.app, 'handle')
      .mockImplementation(async (req) =>
        req.path === '/paylasimlar/reels?sayfa=1' && kez++ === 0
          ? errorResponse(500, 'Sunucu hatası')
          : gercek(req),
      );
    await ac();

    await kaydir(6);
    // Lets the failed answer arrive; without it the checks below would pass merely because nothing
    // had happened yet.
    await act(async () => {});
    expect(gosterilen()).toHaveLength(8);
    expect(screen.queryByText('Sunucu hatası')).toBeNull();

    await kaydir(7);
    await waitFor(() => expect(gosterilen()).toHaveLength(16));
    expect(reelSayfalari().filter((y) => y.endsWith('sayfa=1'))).toHaveLength(2);
  });

  it('asks for a page once while it is on its way, and shows no reel twice when the list moved', async () => {
    await ac();
    // Holds the answer to page 1 back until the returned function is called, which keeps the
    // request pending during the swipes below.
    const birak = ortam.http.tut('/paylasimlar/reels?sayfa=1');
    // A reel published meanwhile pushes every reel one place down: page 1 now starts with reel 8.
    arka.app.store.paylasimlar.push({
      ...arka.app.store.paylasimlar.find((p) => p.id === reelId(1))!,
      id: 'reel-yeni',
      createdAt: new Date().toISOString(),
    });

    // Each of these positions is at or past the threshold, so every swipe would be a reason to ask
    // again if the pending request were not taken into account.
    await kaydir(6);
    await kaydir(7);
    await kaydir(6);
    await act(async () => birak());
    // Fifteen, not sixteen: the eight reels shown plus the eight of page 1, less the one that is
    // in both.
    await waitFor(() => expect(gosterilen()).toHaveLength(15));

    expect(reelSayfalari().filter((y) => y.endsWith('sayfa=1'))).toHaveLength(1);
    // Reel 8 came again at the head of page 1 and is shown once, where it was.
    expect(gosterilen()).toEqual(Array.from({ length: 15 }, (_, i) => reelId(i + 1)));
  });
});

describe('ReelsSayfasi states', () => {
  it.each([
    ['signed out', 'cikisli' as const, () => {}, 'Reels izlemek için giriş yapmalısın.'],
    [
      'with no reels at all',
      'ayse' as const,
      () => reelSayisiniBirak(0),
      'Henüz Reels yok. İlkini sen paylaş!',
    ],
    [
      'when the first page fails',
      'ayse' as const,
      () => yanitiBoz(arka, '/paylasimlar/reels'),
      'Sunucu hatası',
    ],
  ])('%s shows its text under the title and its create action', async (_ad, oturum, hazirla, metin) => {
    // Has to come before the page opens, since the first page is requested on opening.
    hazirla();
    await ac(oturum);
    expect(screen.getByText(metin)).toBeOnTheScreen();
    expect(screen.getByRole('header')).toHaveTextContent('Reels');
    expect(screen.getAllByRole('button', { name: 'Reels oluştur' }).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('reels')).toBeNull();
    if (oturum === 'cikisli') expect(reelSayfalari()).toEqual([]);
  });

  it('back from the composer loads again from page 0, and a failure shown before goes', async () => {
    yanitiBoz(arka, '/paylasimlar/reels');
    const sonuc = await ac();
    expect(screen.getByText('Sunucu hatası')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reels oluştur' })));
    expect(sonuc).toHavePathname('/paylasim-olustur');
    expect(sonuc).toHaveSearchParams(expect.objectContaining({ tur: 'reels' }));
    // Lifts the failing answer so that the load after coming back can succeed; the emptied store
    // then gives that load a text of its own to wait for.
    jest.restoreAllMocks();
    reelSayisiniBirak(0);
    await act(async () => router.back());
    await waitFor(() => expect(screen.getByText('Henüz Reels yok. İlkini sen paylaş!')).toBeOnTheScreen());

    expect(screen.queryByText('Sunucu hatası')).toBeNull();
    expect(reelSayfalari()).toEqual(['GET /paylasimlar/reels?sayfa=0', 'GET /paylasimlar/reels?sayfa=0']);
  });
});

describe('ReelsSayfasi playback', () => {
  it('plays only the reel on screen; its neighbours hold paused players, the rest none', async () => {
    await ac();
    await hepsiHazir();
    // Page 0 has no reel before it, so two players exist; from page 1 on there is a neighbour on
    // both sides and three are expected.
    expect(oynaticilar()).toEqual([
      { reel: '01', oynuyor: true, sesAcik: true },
      { reel: '02', oynuyor: false, sesAcik: true },
    ]);

    await kaydir(1);
    await hepsiHazir();
    expect(oynaticilar().filter((o) => o.oynuyor)).toEqual([{ reel: '02', oynuyor: true, sesAcik: true }]);
    expect(
      oynaticilar()
        .map((o) => o.reel)
        .sort(),
    ).toEqual(['01', '02', '03']);
  });

  it('starts a reel seen before again from its beginning', async () => {
    await ac();
    await hepsiHazir();
    // Holding on to the player object shows that the same player is rewound and resumed, not
    // replaced by a new one.
    const ilk = videoOynaticiSahtesi.oynaticilar[0];
    await kaydir(1);
    expect(ilk.oynuyor).toBe(false);
    await kaydir(0);
    expect(ilk.oynuyor).toBe(true);
    expect(ilk.basaDonmeSayisi).toBe(1);
  });

  it('a tap pauses and plays the reel on screen', async () => {
    await ac();
    await hepsiHazir();
    await act(async () => fireEvent.press(reel(1).getByRole('button', { name: 'Duraklat' })));
    // A lone press may still be the first half of a double tap, so the window has to run out on
    // the fake timers before the pause can be checked.
    await act(() => jest.advanceTimersByTimeAsync(CIFT_DOKUNMA_MS));
    expect(oynaticilar()[0].oynuyor).toBe(false);
    await act(async () => fireEvent.press(reel(1).getByRole('button', { name: 'Oynat' })));
    await act(() => jest.advanceTimersByTimeAsync(CIFT_DOKUNMA_MS));
    expect(oynaticilar()[0].oynuyor).toBe(true);
  });

  it('one sound switch holds for every reel: off mutes this one and the next, on unmutes the one on screen', async () => {
    await ac();
    await hepsiHazir();
    await act(async () => fireEvent.press(reel(1).getByRole('button', { name: 'Sesi kapat' })));
    // Covers the paused neighbour's player too, not only the one being heard.
    expect(oynaticilar().every((o) => !o.sesAcik)).toBe(true);
    expect(reel(2).getByText('Sessiz')).toBeOnTheScreen();

    await kaydir(1);
    await hepsiHazir();
    expect(oynaticilar().find((o) => o.oynuyor)).toEqual({ reel: '02', oynuyor: true, sesAcik: false });

    await act(async () => fireEvent.press(reel(2).getByRole('button', { name: 'Sesi aç' })));
    expect(oynaticilar().find((o) => o.oynuyor)).toEqual({ reel: '02', oynuyor: true, sesAcik: true });
    expect(reel(1).getByText('Ses')).toBeOnTheScreen();
  });

  it.each([
    {
      ad: 'cannot be downloaded',
      // The neighbour's video is fetched as soon as the page opens, so the failure is planted
      // before; the other case needs an existing player to break and therefore acts after opening.
      once: () => sahteDosyaOnbellegi.bozulsun(`${ORIGIN}/uploads/reels/reel-02.mp4`),
      sonra: () => {},
      neden: 'download failed',
    },
    {
      ad: 'cannot be played',
      once: () => {},
      sonra: () => videoOynaticiSahtesi.oynaticilar.find((o) => o.kaynak.endsWith('reel-02.mp4'))!.bozul(),
      neden: 'video cannot be played',
    },
  ])('a reel whose video $ad says so on that reel only', async ({ once, sonra, neden }) => {
    once();
    await ac();
    await act(async () => sonra());
    await hepsiHazir();

    expect(reel(2).getByText(new RegExp(`^Video oynatılamadı\\s+.*${neden}`))).toBeOnTheScreen();
    expect(reel(1).queryByText(/Video oynatılamadı/)).toBeNull();
    // The failed reel no longer has a player in the list, while the reel on screen goes on
    // playing.
    expect(oynaticilar()).toEqual([{ reel: '01', oynuyor: true, sesAcik: true }]);
  });

  it('the bar shows how far the reel played; a touch on it moves the video there', async () => {
    await ac();
    await hepsiHazir();
    const oynatici = videoOynaticiSahtesi.oynaticilar[0];
    // 2500 ms of 10,000 ms is the 25 expected below.
    await act(async () => oynatici.konumBildir(2500, 10_000, 6000));
    const cubuk = () => reel(1).getByTestId('reel-ilerleme');
    expect(cubuk().props.accessibilityValue).toMatchObject({ now: 25 });

    await act(async () => {
      // No real layout happens in the test, so the width is reported by hand. While it is 0 the
      // bar turns every touch into position 0.
      fireEvent(cubuk(), 'layout', { nativeEvent: { layout: { width: 400, height: 16 } } });
    });
    await act(async () => {
      fireEvent(cubuk(), 'responderGrant', { nativeEvent: { locationX: 300 } });
      fireEvent(cubuk(), 'responderRelease', { nativeEvent: { locationX: 300 } });
    });

    // 300 of 400 points is 0.75, and 0.75 × 10,000 ms = 7500. A single entry shows that the touch
    // down only moves the bar and the release does the seeking.
    expect(oynatici.aramalar).toEqual([7500]);
    expect(cubuk().props.accessibilityValue).toMatchObject({ now: 75 });
  });

  it('a link reel shows its embedded player only while on screen, its cover otherwise', async () => {
    await ac();
    // Reel 4 plays from an outside platform's link.
    expect(reel(4).getByTestId('video-baglanti-kapagi')).toBeOnTheScreen();
    expect(reel(4).queryByTestId('video-baglanti-ortusu')).toBeNull();
    await kaydir(3);
    expect(reel(4).getByTestId('video-baglanti-ortusu')).toBeOnTheScreen();
  });
});

describe('ReelsSayfasi like and lines', () => {
  it('a double tap likes an unliked reel and adds one; on a liked reel it shows the heart and sends nothing', async () => {
    await ac();
    await hepsiHazir();
    // Looked up anew at each use, so the checks read the button as it is after the latest render.
    const begen = () => reel(1).getByRole('button', { name: 'Beğen' });
    expect(within(begen()).getByText('0')).toBeOnTheScreen();

    await ciftDokun(1);
    expect(reel(1).getByTestId('reel-kalp')).toBeOnTheScreen();
    await waitFor(() => expect(ortam.yollar()).toContain(`POST /paylasimlar/${reelId(1)}/begen`));
    expect(begen().props.accessibilityState).toMatchObject({ selected: true });
    expect(within(begen()).getByText('1')).toBeOnTheScreen();

    const once = ortam.yollar().length;
    await ciftDokun(1);
    // Gives an unwanted request the chance to show up in the log before the count is compared.
    await act(async () => {});
    expect(ortam.yollar().length).toBe(once);
    expect(within(begen()).getByText('1')).toBeOnTheScreen();
    // The double tap is no single tap: the reel still plays.
    expect(oynaticilar()[0].oynuyor).toBe(true);
  });

  it('a failed like is undone without a word', async () => {
    yanitiBoz(arka, '/begen');
    await ac();
    await act(async () => fireEvent.press(reel(1).getByRole('button', { name: 'Beğen' })));
    // Lets the refused like come back, so the 0 below is the count after the undoing.
    await act(async () => {});
    expect(within(reel(1).getByRole('button', { name: 'Beğen' })).getByText('0')).toBeOnTheScreen();
    expect(screen.queryByText('Sunucu hatası')).toBeNull();
  });

  // One reel for each branch of the music line: a named track with the library's artist, and no
  // track name, which falls back to the author's name.
  it.each([
    [1, 'Yaz · ZeltoMenü Müzik'],
    [2, 'Orijinal ses · Zeynep Kaya'],
  ])('reel %p names its sound as %p', async (sira, metin) => {
    await ac();
    expect(reel(sira).getByText(metin)).toBeOnTheScreen();
  });

  // The targets are functions because the table is built before any page is on screen.
  it.each([
    [
      'the author',
      (r: ReturnType<typeof reel>) => r.getByRole('link', { name: 'Mehmet Demir' }),
      '/kullanici/kullanici-mehmet',
    ],
    [
      'the comments',
      (r: ReturnType<typeof reel>) => r.getByRole('button', { name: 'Yorum yap' }),
      `/paylasim/${reelId(1)}`,
    ],
  ])('opens %s', async (_ad, bul, yol) => {
    const sonuc = await ac();
    await act(async () => fireEvent.press(bul(reel(1))));
    expect(sonuc).toHavePathname(yol);
  });
});
