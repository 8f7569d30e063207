/*
 * Runs the generated page scripts in a jsdom window and passes what they post to the matching
 * decoders, so writer and reader are checked against each other under one key. A fake bridge
 * collects the raw texts in between. Hand-written texts then cover what the decoders must refuse.
 */
import { JSDOM } from 'jsdom';

import { betikSonucuCoz, degerBetigi, kanalKoprusuBetigi, kanalMesajiCoz } from './kanalKoprusu';

const ANAHTAR = 'bu-gorunumun-anahtari';

/** A page with the platform's bridge; what reaches the app over it is collected. */
function sayfa() {
  // `outside-only` provides `window.eval` for the tests while scripts in the page's own markup
  // stay off.
  const { window } = new JSDOM('<!doctype html><html><body></body></html>', { runScripts: 'outside-only' });
  const giden: string[] = [];
  // Must be in place before a script is evaluated: each script looks the bridge up once as it
  // runs, and returns at once if it is absent.
  Object.assign(window, { ReactNativeWebView: { postMessage: (veri: string) => giden.push(veri) } });
  return {
    window: window as unknown as Record<string, { postMessage(m: unknown): void }> & {
      eval(b: string): void;
    },
    giden,
  };
}

describe('the web view’s script channels', () => {
  it('puts one object per channel on the page, whose messages the app reads back with the view’s key', () => {
    const { window, giden } = sayfa();
    window.eval(kanalKoprusuBetigi(['ZeltoVideo', 'Ilan'], ANAHTAR));

    window.ZeltoVideo.postMessage('oynuyor');
    // The page object applies `String`, so 42 arrives as '42'; a raw number would be refused by
    // the decoder.
    window.Ilan.postMessage(42);

    expect(giden.map((veri) => kanalMesajiCoz(veri, ANAHTAR))).toEqual([
      { kanal: 'ZeltoVideo', mesaj: 'oynuyor' },
      { kanal: 'Ilan', mesaj: '42' },
    ]);
  });

  // The last row parses without error, so only the explicit null check keeps the destructuring
  // from throwing.
  it.each([
    ['a message posted on the bridge itself', JSON.stringify({ kanal: 'ZeltoVideo', mesaj: 'oynuyor' })],
    ['another view’s key', JSON.stringify({ anahtar: 'baska', kanal: 'ZeltoVideo', mesaj: 'oynuyor' })],
    ['a text that is no JSON', 'oynuyor'],
    ['a message that is no text', JSON.stringify({ anahtar: ANAHTAR, kanal: 'ZeltoVideo', mesaj: 1 })],
    ['a JSON value that is no object', 'null'],
  ])('hears nothing from %s', (_ad, veri) => {
    expect(kanalMesajiCoz(veri, ANAHTAR)).toBeNull();
  });

  it('does nothing on a page without the bridge', () => {
    const { window } = new JSDOM('', { runScripts: 'outside-only' });

    window.eval(kanalKoprusuBetigi(['ZeltoVideo'], ANAHTAR));

    expect((window as unknown as Record<string, unknown>).ZeltoVideo).toBeUndefined();
  });
});

describe('a script’s value over the bridge', () => {
  // `undefined` is turned into null first, since `JSON.stringify(undefined)` gives no text and the
  // answer would lose its `deger`.
  it.each([
    ['a text as it is', "'Kupa'", { istek: '7', deger: 'Kupa' }],
    ['anything else as JSON', '({ a: [1] })', { istek: '7', deger: '{"a":[1]}' }],
    ['nothing as null', 'undefined', { istek: '7', deger: 'null' }],
    ['a thrown error', 'yokBoyle.bir', { istek: '7', hata: expect.stringContaining('ReferenceError') }],
  ])('sends %s back under the view’s key and the run', (_ad, betik, beklenen) => {
    const { window, giden } = sayfa();

    window.eval(degerBetigi(betik, ANAHTAR, '7'));

    expect(giden.map((veri) => betikSonucuCoz(veri, ANAHTAR))).toEqual([beklenen]);
  });

  // The channel message carries the right key but is refused for having no `istek`.
  it.each([
    ['another view’s key', JSON.stringify({ anahtar: 'baska', istek: '1', deger: 'x' })],
    ['a channel message', JSON.stringify({ anahtar: ANAHTAR, kanal: 'ZeltoVideo', mesaj: 'x' })],
    ['a value that is no text', JSON.stringify({ anahtar: ANAHTAR, istek: '1', deger: 3 })],
    ['no JSON', 'x'],
  ])('reads nothing from %s', (_ad, veri) => {
    expect(betikSonucuCoz(veri, ANAHTAR)).toBeNull();
  });
});
