/*
 * Mounts a post's media and its grid tile, and checks what they show in each state. Posts are
 * built by laying a few JSON fields over one fixture, and ciz mounts them inside the providers
 * they need. Tests then drive the tree with native events, gestures and presses, or through the
 * file-cache and video fakes. Both fakes are module-wide objects shared by the tests, so a held or
 * broken address set in one test must be cleared before the next.
 */
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Paylasim } from '@/core/network/models';
import type { JsonObject } from '@/core/network/models/okuyucu';
import { ornekPaylasimJson } from '@/core/network/models/testing/siparisPaylasimAramaFixtures';
import { SheetHost, tumSheetleriKapat } from '@/core/widgets/SheetHost';
import { FakeDosyaOnbellegi, sahteDosyaOnbellegi } from '@/platform/file-cache/fake';
import { videoOynaticiSahtesi } from '@/platform/video/fake';

import { PaylasimIzgaraKaresi } from './PaylasimIzgaraKaresi';
import { PaylasimMedyasi } from './PaylasimMedyasi';

const FOTO = 'https://cdn.ornek.com/1.jpg';
const VIDEO = 'https://cdn.ornek.com/demleme.mp4';
/**
 * SafeAreaProvider holds its children back until it knows the insets, and no native measurement
 * arrives under Jest. Passing metrics up front lets the tree mount on the first render.
 */
const METRIKLER = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * The later spread wins, so a given field replaces the fixture's and the rest stay as the fixture
 * has them.
 */
const paylasim = (alanlar: JsonObject) => Paylasim.fromJson({ ...ornekPaylasimJson, ...alanlar });
/**
 * Argument order is carousel order: the first address becomes the main photo, the rest follow it
 * from index 1.
 */
const fotograflar = (...urller: string[]) =>
  paylasim({ gorselUrl: urller[0], digerGorselUrlleri: urller.slice(1) });

/**
 * The element is wrapped the same way on the first render and in yenidenCiz, so React updates the
 * mounted component and keeps its state. A bare rerender would change the tree's root and remount
 * it.
 */
function ciz(oge: ReactElement) {
  const sar = (o: ReactElement) => (
    <SafeAreaProvider initialMetrics={METRIKLER}>
      {o}
      <SheetHost />
    </SafeAreaProvider>
  );
  const sonuc = render(sar(oge));
  return { ...sonuc, yenidenCiz: (o: ReactElement) => sonuc.rerender(sar(o)) };
}

// Closing sheets can update a mounted SheetHost, hence the act. Resetting the cache keeps one
// test's held or broken addresses and its request list out of the next, which reuses the same
// VIDEO address.
afterEach(() => {
  act(() => tumSheetleriKapat());
  sahteDosyaOnbellegi.sifirla();
});

/**
 * Reads the style at the moment of the call, so call it again after each event.
 */
const kutuOrani = () => StyleSheet.flatten(screen.getByTestId('paylasim-carousel').props.style).aspectRatio;
/**
 * Plays the image's native load event, from which the carousel learns a photo's pixel size. The
 * index counts from zero.
 */
const yuklendi = (sira: number, width: number, height: number) =>
  fireEvent(screen.getByTestId(`carousel-gorseli-${sira}`), 'load', {
    nativeEvent: { source: { width, height } },
  });

describe('the photo carousel', () => {
  // Columns are name, width, height and expected ratio. 1080 / 1920 = 0.5625 is raised to 0.8 and
  // 3000 / 1000 = 3 is lowered to 1.91, while 1920 / 1080, about 1.78, lies between the limits and
  // is kept.
  it.each([
    ['a tall photo', 1080, 1920, 0.8],
    ['a wide photo', 1920, 1080, 1920 / 1080],
    ['a very wide photo', 3000, 1000, 1.91],
    ['a square photo', 1000, 1000, 1],
  ])('shapes its box by the first photo: %s', (_ad, en, boy, oran) => {
    ciz(<PaylasimMedyasi paylasim={fotograflar(FOTO)} />);
    expect(kutuOrani()).toBe(0.8);

    yuklendi(0, en, boy);

    expect(kutuOrani()).toBeCloseTo(oran);
  });

  it('is shaped by the first photo alone, and by a new first photo once its size is known', () => {
    const { yenidenCiz } = ciz(
      <PaylasimMedyasi paylasim={fotograflar(FOTO, 'https://cdn.ornek.com/2.jpg')} />,
    );
    yuklendi(0, 1920, 1080);
    // The second photo's ratio would come out as 0.8 if it counted, so an unchanged 1.78 shows
    // that it is ignored.
    yuklendi(1, 1080, 1920);
    expect(kutuOrani()).toBeCloseTo(1920 / 1080);

    yenidenCiz(<PaylasimMedyasi paylasim={fotograflar('https://cdn.ornek.com/yeni.jpg')} />);
    // The old ratio stays until the new photo reports its size; the box does not fall back to 0.8
    // in between.
    expect(kutuOrani()).toBeCloseTo(1920 / 1080);
    yuklendi(0, 1000, 1000);

    expect(kutuOrani()).toBe(1);
  });

  it.each([
    [1, 0],
    [3, 3],
  ])('with %i photo(s) shows %i dots, the first one white', (sayi, noktalar) => {
    const urller = Array.from({ length: sayi }, (_, i) => `https://cdn.ornek.com/${i}.jpg`);
    ciz(<PaylasimMedyasi paylasim={fotograflar(...urller)} />);

    // The pattern is anchored only at its start, so it counts the plain dots and the selected one
    // together.
    expect(screen.queryAllByTestId(/^carousel-noktasi/)).toHaveLength(noktalar);
    // With one photo the list is empty, and reading the first dot's props would throw.
    if (noktalar)
      expect(screen.queryAllByTestId(/^carousel-noktasi/)[0].props.testID).toBe('carousel-noktasi-secili');
  });

  it('moves the white dot with the page', () => {
    ciz(
      <PaylasimMedyasi
        paylasim={fotograflar(FOTO, 'https://cdn.ornek.com/2.jpg', 'https://cdn.ornek.com/3.jpg')}
      />,
    );
    // Jest lays nothing out, so the page width is supplied by hand. At 400 a page, the offset of
    // 800 below is page 800 / 400 = 2 counted from zero, the third dot.
    fireEvent(screen.getByTestId('paylasim-carousel'), 'layout', {
      nativeEvent: { layout: { width: 400, height: 500 } },
    });

    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { x: 800, y: 0 } },
    });

    const noktalar = screen.queryAllByTestId(/^carousel-noktasi/).map((n) => n.props.testID);
    expect(noktalar).toEqual(['carousel-noktasi', 'carousel-noktasi', 'carousel-noktasi-secili']);
  });

  it('shows a faint box for a photo that fails to load', () => {
    ciz(<PaylasimMedyasi paylasim={fotograflar(FOTO)} />);

    fireEvent(screen.getByTestId('carousel-gorseli-0'), 'error', { nativeEvent: { error: 'yok' } });

    expect(screen.getByTestId('carousel-gorsel-hatasi')).toBeOnTheScreen();
  });

  it('opens the full-screen viewer at the photo tapped, zoomable between its fitted size and 4 times', async () => {
    ciz(<PaylasimMedyasi paylasim={fotograflar(FOTO, 'https://cdn.ornek.com/2.jpg')} />);

    // The label counts photos from 1 and the viewer's start index from 0, so "2 / 2" must open at
    // index 1.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Fotoğraf 2 / 2' })));

    const gezgin = screen.UNSAFE_getByProps({ testID: 'tam-ekran-gorseller', horizontal: true });
    expect(gezgin.props.initialScrollIndex).toBe(1);
    // Takes the last transform entry, so the scale has to stay at the end of that list.
    const olcek = () =>
      StyleSheet.flatten(screen.getByTestId('tam-ekran-gorsel-1-icerik').props.style).transform?.at(-1);
    // Plays one whole pinch. It becomes active at scale 1 before moving to the target, and ends so
    // that the next call starts a new gesture.
    const kistir = (scale: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('tam-ekran-gorsel-1-kistirma'), [
          { state: State.BEGAN, scale: 1 },
          { state: State.ACTIVE, scale: 1 },
          { state: State.ACTIVE, scale },
          { state: State.END, scale },
        ]),
      );

    kistir(0.5);
    expect(olcek()).toEqual({ scale: 1 });
    // The first pinch left the photo at 1, so this one asks for 1 × 10 = 10 and is held at 4.
    kistir(10);
    expect(olcek()).toEqual({ scale: 4 });

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Geri' })));
    expect(screen.queryByTestId('tam-ekran-gorseller')).toBeNull();
  });
});

describe('the feed video player', () => {
  // A video's address travels in gorselUrl as a photo's does; medyaTipi alone picks the player.
  const video = () => paylasim({ gorselUrl: VIDEO, medyaTipi: 'VIDEO' });
  const kutu = () => StyleSheet.flatten(screen.getByTestId('paylasim-videosu').props.style);

  it('waits in a 1.6 box while the file downloads, then shows the cached file paused, muted and looping', async () => {
    // The player asks the cache for its file on mount, so the hold must be in place before
    // rendering for the waiting state to be seen.
    sahteDosyaOnbellegi.tut(VIDEO);
    ciz(<PaylasimMedyasi paylasim={video()} kenardanKenara />);

    expect(kutu().aspectRatio).toBe(1.6);
    expect(screen.getByTestId('paylasim-videosu-bekliyor')).toBeOnTheScreen();
    expect(videoOynaticiSahtesi.oynaticilar).toEqual([]);

    // The async act lets the download's promise settle and the player mount before it is read.
    await act(async () => sahteDosyaOnbellegi.birak(VIDEO));
    const oynatici = videoOynaticiSahtesi.tek;
    expect(oynatici).toMatchObject({
      kaynak: FakeDosyaOnbellegi.yerelAdres(VIDEO),
      oynuyor: false,
      sesAcik: false,
      dongu: true,
    });
    act(() => oynatici.hazirOl({ genislik: 1080, yukseklik: 1920 }));

    // The video's own ratio is used without the carousel's limits: 1080 / 1920 = 0.5625 stays
    // below 0.8.
    expect(kutu().aspectRatio).toBeCloseTo(1080 / 1920);
    expect(screen.queryByTestId('paylasim-videosu-bekliyor')).toBeNull();
    expect(screen.getByRole('button', { name: 'Sesi aç' })).toBeOnTheScreen();
    // Several renders have passed by now, yet the file was requested once.
    expect(sahteDosyaOnbellegi.istenenler).toEqual([VIDEO]);
  });

  it('plays and pauses on a tap, muted until the sound button turns it on', async () => {
    ciz(<PaylasimMedyasi paylasim={video()} />);
    await act(async () => {});
    // The buttons are mounted only once the player reports ready, so this must precede the
    // presses.
    act(() => videoOynaticiSahtesi.tek.hazirOl());

    fireEvent.press(screen.getByRole('button', { name: 'Oynat' }));
    // Playing and sound are separate states: starting the video leaves it muted, and pausing it
    // later leaves the sound on.
    expect([videoOynaticiSahtesi.tek.oynuyor, videoOynaticiSahtesi.tek.sesAcik]).toEqual([true, false]);
    fireEvent.press(screen.getByRole('button', { name: 'Sesi aç' }));
    expect(videoOynaticiSahtesi.tek.sesAcik).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Duraklat' }));
    expect(videoOynaticiSahtesi.tek.oynuyor).toBe(false);
    expect(screen.getByRole('button', { name: 'Sesi kapat' })).toBeOnTheScreen();
  });

  // The second case has nothing to prepare: its failure comes from the player, which exists only
  // after the download succeeds.
  it.each([
    ['cannot be downloaded', () => sahteDosyaOnbellegi.bozulsun(VIDEO)],
    ['cannot be played', () => {}],
  ])('shows a mark and no message for a video that %s', async (ad, hazirla) => {
    hazirla();
    ciz(<PaylasimMedyasi paylasim={video()} />);
    await act(async () => {});
    if (ad === 'cannot be played') act(() => videoOynaticiSahtesi.tek.bozul());

    expect(screen.getByTestId('paylasim-videosu-bozuk')).toBeOnTheScreen();
    // The broken state unmounts the player even when the file itself had arrived.
    expect(videoOynaticiSahtesi.oynaticilar).toEqual([]);
  });

  it('keeps its first video when the post changes, and lets the player go when it leaves the screen', async () => {
    const { yenidenCiz, unmount } = ciz(<PaylasimMedyasi paylasim={video()} />);
    await act(async () => {});

    // Same component in the same place, so its state survives and the address it took on mount
    // still counts.
    yenidenCiz(
      <PaylasimMedyasi
        paylasim={paylasim({ gorselUrl: 'https://cdn.ornek.com/baska.mp4', medyaTipi: 'VIDEO' })}
      />,
    );
    expect(videoOynaticiSahtesi.tek.kaynak).toBe(FakeDosyaOnbellegi.yerelAdres(VIDEO));

    unmount();
    expect(videoOynaticiSahtesi.oynaticilar).toEqual([]);
  });
});

describe('PaylasimIzgaraKaresi', () => {
  const ilan = {
    url: 'https://pazar.ornek.com/1',
    baslik: 'Hasır çanta',
    gorselUrl: 'https://cdn.ornek.com/canta.png',
  };
  const video = { url: 'https://video.ornek.com/v/1', platform: 'Video Örnek' };

  // The photo post also carries an outside video, which shows that its own photo goes first.
  it.each<[string, JsonObject, string]>([
    ['a video post: its thumbnail', { gorselUrl: VIDEO, medyaTipi: 'VIDEO' }, 'video-kapak-gorseli'],
    ['a photo post: the photo', { gorselUrl: FOTO, videoBaglanti: video }, 'izgara-gorseli'],
    [
      'an outside video only: its small cover',
      { gorselUrl: '', videoBaglanti: video },
      'video-baglanti-kapagi',
    ],
    [
      'a listing with a picture: the picture and a bag',
      { ilan, metin: 'Alan var mı?' },
      'izgara-ilan-gorseli',
    ],
  ])('shows for %s', (_ad, alanlar, testID) => {
    ciz(<PaylasimIzgaraKaresi paylasim={paylasim(alanlar)} />);

    expect(screen.getByTestId(testID)).toBeOnTheScreen();
  });

  it('shows only the platform on the small cover', () => {
    ciz(<PaylasimIzgaraKaresi paylasim={paylasim({ videoBaglanti: video })} />);

    expect(screen.getByText('Video Örnek')).toBeOnTheScreen();
    expect(screen.queryByText(/Reels/)).toBeNull();
  });

  // Rows step down the order of title, caption, venue. The first sets the listing's picture to
  // null, since a picture would take the tile over, and the second gives a listing without a
  // title.
  it.each<[string, JsonObject, string]>([
    ['the listing’s title', { ilan: { ...ilan, gorselUrl: null }, metin: 'Alan var mı?' }, 'Hasır çanta'],
    ['else the caption', { ilan: { url: ilan.url }, metin: 'Alan var mı?' }, 'Alan var mı?'],
    ['else the venue', { cafe: { id: 'c', ad: 'Kahve Durağı' } }, 'Kahve Durağı'],
    ['an empty caption before the venue', { metin: '', cafe: { id: 'c', ad: 'Kahve Durağı' } }, ''],
    ['else nothing', {}, ''],
  ])('writes %s on a tile without a picture', (_ad, alanlar, metin) => {
    ciz(<PaylasimIzgaraKaresi paylasim={paylasim(alanlar)} />);

    expect(screen.getByText(metin, { exact: true })).toBeOnTheScreen();
  });
});
