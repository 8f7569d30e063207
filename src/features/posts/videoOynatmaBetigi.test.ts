/*
 * Runs the playback script inside jsdom pages and checks what it does to the page, the video and
 * the message channel. Each test builds a page, adds a fake video if it needs one, evaluates the
 * script and then moves it forward by hand, because the page's `setInterval` is replaced by a list
 * of callbacks. The fake video keeps its own paused state and records how it was asked to play.
 * Anything that hangs on a rejected play needs a short wait after the step, since the script
 * reacts to it in a promise callback.
 */
import { JSDOM } from 'jsdom';

import { OYNUYOR_MESAJI, videoOynatmaBetigi, VIDEO_KANALI } from './videoOynatmaBetigi';

interface Sayfa {
  readonly window: JSDOM['window'];
  readonly document: Document;
  /** Messages posted on the channel. */
  readonly mesajlar: string[];
  /** The 300 ms steps the script started, each run by `adim`. */
  readonly adimlar: (() => void)[];
  /**
   * Runs one round of the collected callbacks, standing for 300 ms of page time.
   */
  adim(): void;
  /**
   * Evaluates the script once more in the same window; globals such as the run-once flag persist
   * between calls.
   */
  calistir(): void;
}

/** An embed page with `govde` as its body; the script's timer steps only when the test says so. */
function sayfa(govde = ''): Sayfa {
  // With 'outside-only' the test may call `window.eval`, while scripts in the page's own markup
  // stay inert.
  const dom = new JSDOM(`<!doctype html><html><head></head><body>${govde}</body></html>`, {
    runScripts: 'outside-only',
  });
  const { window } = dom;
  const mesajlar: string[] = [];
  const adimlar: (() => void)[] = [];
  // Must happen before `calistir`, because the script calls `setInterval` as it is evaluated; with
  // the real timer, steps would come at times the test doesn't control.
  Object.assign(window, {
    [VIDEO_KANALI]: { postMessage: (m: string) => mesajlar.push(m) },
    setInterval: (is: () => void) => adimlar.push(is),
  });
  return {
    window,
    document: window.document,
    mesajlar,
    adimlar,
    adim: () => adimlar.forEach((is) => is()),
    calistir: () => window.eval(videoOynatmaBetigi),
  };
}

/** A video element whose play the page answers with `oynat` (it starts, or refuses). */
function video(
  s: Sayfa,
  { oynat = 'baslar', hazirlik = 4 }: { oynat?: 'baslar' | 'reddeder'; hazirlik?: number } = {},
) {
  const v = s.document.createElement('video');
  // Starts paused, as a video does before playback; otherwise the script's step would never call
  // `play`.
  let duraklatildi = true;
  const oynatmalar: boolean[] = [];
  // jsdom plays no media, so these own properties hide the prototype's and give the script a state
  // it can read.
  Object.defineProperties(v, {
    paused: { get: () => duraklatildi },
    readyState: { get: () => hazirlik },
  });
  // Notes `muted` at the moment of the call, so the recorded list shows both how often play was
  // tried and whether each try had sound.
  v.play = () => {
    oynatmalar.push(v.muted);
    // Refuses only playback with sound, like a browser's autoplay rule; the muted retry succeeds.
    if (oynat === 'reddeder' && !v.muted) return Promise.reject(new Error('NotAllowedError'));
    duraklatildi = false;
    return Promise.resolve();
  };
  v.pause = () => {
    duraklatildi = true;
  };
  s.document.body.appendChild(v);
  return { v, oynatmalar };
}

/**
 * A zero timeout fires after pending promise callbacks, so a rejected `play` has been handled by
 * the time this resolves.
 */
const birAz = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('videoOynatmaBetigi', () => {
  it('acts once per page: a second run adds no style and no step', () => {
    const s = sayfa();
    s.calistir();
    s.calistir();

    expect(s.document.head.querySelectorAll('style')).toHaveLength(1);
    expect(s.adimlar).toHaveLength(1);
    expect(s.document.head.querySelector('style')?.textContent).toContain('z-index: 2147483647 !important');
  });

  it('puts the style on the root element of a page without a head', () => {
    const s = sayfa();
    s.document.head.remove();
    s.calistir();

    expect(s.document.documentElement.querySelectorAll(':scope > style')).toHaveLength(1);
  });

  it('plays the video inline and looping without controls, and reports once that it plays', async () => {
    const s = sayfa();
    const { v, oynatmalar } = video(s);
    v.controls = true;
    s.calistir();

    s.adim();
    await birAz();
    // The second step finds the video playing and the report already made, so it adds neither a
    // play call nor a message.
    s.adim();

    expect([v.hasAttribute('playsinline'), v.loop, v.controls]).toEqual([true, true, false]);
    expect(oynatmalar).toEqual([false]);
    expect(s.mesajlar).toEqual([OYNUYOR_MESAJI]);
  });

  it('waits for a frame before it reports', () => {
    const s = sayfa();
    // A `readyState` of 1 means metadata only; the script reports from 2 on, when the current
    // frame is available.
    video(s, { hazirlik: 1 });
    s.calistir();
    s.adim();

    expect(s.mesajlar).toEqual([]);
  });

  it('plays muted when the page refuses to play with sound', async () => {
    const s = sayfa();
    const { v, oynatmalar } = video(s, { oynat: 'reddeder' });
    s.calistir();

    s.adim();
    await birAz();

    expect(v.muted).toBe(true);
    // The first try has sound and is rejected; the handler then mutes the video and tries again.
    expect(oynatmalar).toEqual([false, true]);
    expect(v.paused).toBe(false);
  });

  it('pauses and resumes on a tap anywhere, and the step never restarts a video the user paused', async () => {
    const s = sayfa('<p id="metin">Açıklama</p>');
    const { v, oynatmalar } = video(s);
    const sayfaTiklamasi = jest.fn();
    // A bubbling listener, standing for the page's own click handling. The script listens in the
    // capture phase and stops the event there, so this one must stay silent.
    s.document.addEventListener('click', sayfaTiklamasi);
    s.calistir();
    s.adim();
    await birAz();

    s.document.getElementById('metin')!.click();
    // The step after the pausing tap is the point: the count stays at 1 because the tap marked the
    // video as paused by the user.
    s.adim();
    expect(v.paused).toBe(true);
    expect(oynatmalar).toHaveLength(1);

    s.document.getElementById('metin')!.click();
    expect(v.paused).toBe(false);
    expect(sayfaTiklamasi).not.toHaveBeenCalled();
  });

  it('without a video taps the first preview or play button once, and lets clicks through', () => {
    const s = sayfa(
      '<div class="Baska"></div><button aria-label="Videoyu Oynat" id="oynat"></button><div class="PlayButton" id="sonraki"></div>',
    );
    const tiklananlar: string[] = [];
    s.document.addEventListener('click', (olay) => tiklananlar.push((olay.target as Element).id));
    s.calistir();

    s.adim();
    s.adim();

    // The first div matches no selector, and the button comes before the `.PlayButton` in document
    // order. The second step adds nothing, as the script taps a preview once only.
    expect(tiklananlar).toEqual(['oynat']);
  });

  it.each([
    ['an embed image', '<img class="EmbeddedMediaImage" id="x">'],
    ['an embed frame', '<div class="EmbeddedMedia" id="x"></div>'],
    ['an English play label', '<div aria-label="Play video" id="x"></div>'],
  ])('finds %s as the preview', (_ad, govde) => {
    const s = sayfa(govde);
    const tik = jest.fn();
    s.document.getElementById('x')!.addEventListener('click', tik);
    s.calistir();
    s.adim();

    expect(tik).toHaveBeenCalledTimes(1);
  });

  it('reports nothing and keeps running when the page has no channel', () => {
    const s = sayfa();
    video(s);
    // Reading `postMessage` of undefined throws inside the step; the script catches it, so the
    // step still finishes.
    Object.assign(s.window, { [VIDEO_KANALI]: undefined });
    s.calistir();

    expect(() => s.adim()).not.toThrow();
  });
});
