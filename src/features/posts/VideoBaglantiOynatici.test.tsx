/*
 * Renders the player against a fake web view that plays the page's part: the tests send channel
 * messages through it, finish page loads and ask whether an address may be opened. What the user
 * sees is read from the cover's opacity. Fake timers drive both the cover's time limit and its
 * fade, so no test waits in real time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PaylasimVideoBaglantisi } from '@/core/network/models';
import linkLauncher from '@/platform/link-launcher/linkLauncher';
import { webGorunumuSahtesi } from '@/platform/web-view/fake';

import { KAPAK_EN_GEC_MS, VideoBaglantiOynatici } from './VideoBaglantiOynatici';
import { videoOynatmaBetigi } from './videoOynatmaBetigi';

/**
 * The posted link and the embed address differ, so a test can tell which of the two was used.
 */
const BAGLANTI: PaylasimVideoBaglantisi = {
  url: 'https://video.ornek.com/v/kordon',
  platform: 'Video Örnek',
  gommeUrl: 'https://video.ornek.com/embed/kordon?autoplay=1',
  kapakUrl: 'https://cdn.ornek.com/kordon.jpg',
};

// Set before the render, because the player starts its cover timeout in a mount effect.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also undoes the link launcher spies, so each link test counts its own calls
// only.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function ac(baglanti: PaylasimVideoBaglantisi = BAGLANTI) {
  return render(<VideoBaglantiOynatici baglanti={baglanti} ustBosluk={10} />);
}

/**
 * The cover's style is an array of the fill and the animated opacity, hence the flattening.
 */
const ortuOpakligi = () =>
  StyleSheet.flatten(screen.getByTestId('video-baglanti-ortusu').props.style).opacity;
/**
 * Inside act, so state changes and effects set off by a timer are done before the next
 * expectation.
 */
const bekle = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('VideoBaglantiOynatici', () => {
  it('loads the embed page in a web view that plays by itself on black, under the bare cover', () => {
    ac();

    expect(webGorunumuSahtesi.tek).toMatchObject({
      adres: BAGLANTI.gommeUrl,
      kendiligindenOynat: true,
      arkaPlan: '#000000',
    });
    expect(ortuOpakligi()).toBe(1);
    // The cover under the player is bare: no play icon, no badge.
    expect(screen.queryByText('Video Örnek · Reels')).toBeNull();
  });

  // The message comes at 2000 ms and the check at 2300 ms, well before the 6000 ms limit, so only
  // the message can have started the fade. The 300 ms wait covers the 250 ms fade.
  it('fades the cover out when the page reports playback, whatever the message', () => {
    ac();
    bekle(2000);
    expect(ortuOpakligi()).toBe(1);

    act(() => void webGorunumuSahtesi.tek.kanaldanGonder('ZeltoVideo', 'baska bir sey'));
    bekle(300);

    expect(ortuOpakligi()).toBe(0);
  });

  it('takes the cover away after 6 s when the page never reports, and not before', () => {
    ac();

    bekle(KAPAK_EN_GEC_MS - 1);
    expect(ortuOpakligi()).toBe(1);
    // A step of its own: this millisecond reaches 6000 and sets the state, and the fade starts in
    // the effect that follows, so its time is advanced separately.
    bekle(1);
    bekle(300);
    expect(ortuOpakligi()).toBe(0);
  });

  it('runs the video script in every page that finishes loading', () => {
    ac();
    const sayfa = webGorunumuSahtesi.tek;

    act(() => sayfa.sayfaBitti());
    act(() => sayfa.sayfaBitti());

    expect(sayfa.calisanBetikler).toEqual([videoOynatmaBetigi, videoOynatmaBetigi]);
  });

  it('listens on the "ZeltoVideo" channel only', () => {
    ac();

    expect(webGorunumuSahtesi.tek.kanaldanGonder('ReactNativeWebView', 'oynuyor')).toBe(false);
  });

  // Origin and path must match those of the embed address while the query may differ: "?t=12"
  // passes, and the http address fails on its scheme alone.
  it.each([
    [BAGLANTI.gommeUrl, true],
    ['https://video.ornek.com/embed/kordon?t=12', true],
    ['https://video.ornek.com/accounts/login', false],
    ['https://reklam.ornek.com/embed/kordon', false],
    ['http://video.ornek.com/embed/kordon', false],
  ])('lets the page go to %s: %p', (url, izin) => {
    ac();

    expect(webGorunumuSahtesi.tek.gidebilirMi(url)).toBe(izin);
  });

  it('keeps the page it loaded first when the link changes', () => {
    const { rerender } = ac();

    rerender(
      <VideoBaglantiOynatici
        baglanti={{ ...BAGLANTI, gommeUrl: 'https://baska.ornek.com/embed/x' }}
        ustBosluk={10}
      />,
    );

    expect(webGorunumuSahtesi.tek.adres).toBe(BAGLANTI.gommeUrl);
  });

  // Both texts parse as URLs and are refused by their protocol, so no web view is rendered at all.
  it.each([
    ['a file', 'file:///sdcard/kayit.html'],
    ['a script', 'javascript:alert(1)'],
  ])('opens no page for an embed address that is %s, and shows the cover', (_ad, gommeUrl) => {
    ac({ ...BAGLANTI, gommeUrl });

    expect(webGorunumuSahtesi.sayfalar).toEqual([]);
    expect(screen.getByTestId('video-baglanti-kapagi')).toBeOnTheScreen();
  });

  it('opens the posted link, not the embed, from the platform pill', async () => {
    const acilan = jest.spyOn(linkLauncher, 'open').mockResolvedValue(true);
    ac();

    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Video Örnek' })));

    // Comparing the whole call list checks the address and that it was opened once.
    expect(acilan.mock.calls).toEqual([[BAGLANTI.url]]);
  });

  it('hands on no link that is not a web address', async () => {
    const acilan = jest.spyOn(linkLauncher, 'open').mockResolvedValue(true);
    ac({ ...BAGLANTI, url: 'intent://video#Intent;package=com.kotu;end' });

    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Video Örnek' })));

    expect(acilan).not.toHaveBeenCalled();
  });
});
