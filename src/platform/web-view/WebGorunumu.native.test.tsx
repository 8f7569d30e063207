/*
 * Tests the phone's web view against a mock WebView that keeps the props it was last given and the
 * scripts injected into it. A test plays the page's part by calling those props: onLoadEnd hands
 * out the page object, onMessage delivers channel messages and script answers, onLoadStart means
 * the page was left. The mocked key is fixed, so messages and expected bridge scripts can be
 * written out in full. Script numbers start at '1' with each newly mounted view.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { degerBetigi, kanalKoprusuBetigi } from './kanalKoprusu';
import type { YuklenenSayfa } from './types';
import { WebGorunumu } from './WebGorunumu.native';

interface WebViewProps {
  source: { uri: string };
  originWhitelist: string[];
  onShouldStartLoadWithRequest(istek: { url: string }): boolean;
  injectedJavaScriptBeforeContentLoaded: string;
  onMessage(olay: { nativeEvent: { url: string; data: string } }): void;
  onLoadStart(olay: { nativeEvent: { url: string } }): void;
  onLoadEnd(olay: { nativeEvent: { url: string } }): void;
  mediaPlaybackRequiresUserAction: boolean;
  setSupportMultipleWindows: boolean;
  children?: ReactNode;
}

// jest.setup.ts gives every other test the fake in this module's place.
jest.unmock('./WebGorunumu.native');

/**
 * Shared between the mock component and the tests, and emptied before each one; `betikler` keeps
 * injected scripts in order.
 */
const mockWebView = { props: null as WebViewProps | null, betikler: [] as string[] };

jest.mock('expo-crypto', () => ({ randomUUID: () => 'anahtar-1' }));
jest.mock('react-native-webview', () => {
  // Loaded inside the factory because Jest lifts jest.mock above the imports, where the file's own
  // imports cannot be used.
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: forwardRef(function WebView(props: WebViewProps, ref: unknown) {
      mockWebView.props = props;
      // Without this handle the component's ref would stay null, and betikDegeri would reject at
      // once instead of injecting.
      useImperativeHandle(ref, () => ({ injectJavaScript: (b: string) => mockWebView.betikler.push(b) }));
      return null;
    }),
  };
});

const EMBED = 'https://video.ornek.com/embed/x';
const kural = (url: string) => url.startsWith(EMBED);
const props = () => mockWebView.props!;
/**
 * Builds a channel message as the bridge sends it; the defaults are an allowed address and the
 * right key, so a test changes just the part it is about.
 */
const mesaj = (kanal: string, icerik: string, url = EMBED, anahtar = 'anahtar-1') =>
  act(() =>
    props().onMessage({ nativeEvent: { url, data: JSON.stringify({ anahtar, kanal, mesaj: icerik }) } }),
  );

beforeEach(() => {
  mockWebView.props = null;
  mockWebView.betikler = [];
});

describe('the phone’s web view', () => {
  it('asks our rule about every address instead of handing any to other apps', () => {
    render(<WebGorunumu adres={EMBED} gezinmeyeIzin={kural} />);

    expect(props().originWhitelist).toEqual(['*']);
    expect(props().onShouldStartLoadWithRequest({ url: `${EMBED}?t=1` })).toBe(true);
    // The rule refuses this because it does not start with EMBED; the '*' list above is what lets
    // such an address reach the rule at all.
    expect(props().onShouldStartLoadWithRequest({ url: 'intent://x#Intent;end' })).toBe(false);
    expect(props().setSupportMultipleWindows).toBe(false);
  });

  it('loads its first address once, and plays media by itself only when asked', () => {
    const { rerender } = render(<WebGorunumu adres={EMBED} gezinmeyeIzin={kural} />);
    expect(props().mediaPlaybackRequiresUserAction).toBe(true);

    rerender(<WebGorunumu adres="https://baska.ornek.com" gezinmeyeIzin={kural} kendiligindenOynat />);

    // The address is kept in state from the first render, so the rerender changes the media
    // setting but not the source.
    expect(props().source).toEqual({ uri: EMBED });
    expect(props().mediaPlaybackRequiresUserAction).toBe(false);
  });

  it('hears its own channels from an allowed page with its key, nothing else', () => {
    const duyulan = jest.fn();
    render(<WebGorunumu adres={EMBED} gezinmeyeIzin={kural} kanallar={{ ZeltoVideo: duyulan }} />);
    expect(props().injectedJavaScriptBeforeContentLoaded).toBe(
      kanalKoprusuBetigi(['ZeltoVideo'], 'anahtar-1'),
    );

    // Only this message passes every check. The next fails the navigation rule, the third carries
    // another key, and 'constructor' is no own property of `kanallar`, though a plain lookup would
    // find the inherited one.
    mesaj('ZeltoVideo', 'oynuyor');
    mesaj('ZeltoVideo', 'baska sayfadan', 'https://reklam.ornek.com/x');
    mesaj('ZeltoVideo', 'anahtarsiz', EMBED, 'yanlis');
    mesaj('constructor', 'x');

    expect(duyulan.mock.calls).toEqual([['oynuyor']]);
  });

  it('runs a script in a finished page', () => {
    const onSayfaBitti = jest.fn((sayfa) => sayfa.betikCalistir('window.x = 1'));
    render(<WebGorunumu adres={EMBED} gezinmeyeIzin={kural} onSayfaBitti={onSayfaBitti} />);

    act(() => props().onLoadEnd({ nativeEvent: { url: EMBED } }));

    // The component appends `true` so that the injected script ends in a plain value, whatever the
    // given script evaluates to.
    expect(mockWebView.betikler).toEqual(['window.x = 1\n;true;']);
  });

  describe('a script’s value', () => {
    const MAGAZA = 'https://magaza.ornek.com/urun/1';
    // An answer carries `istek`, the number of the run it belongs to, and either `deger` or
    // `hata`, which decides whether the promise resolves or rejects.
    const yanit = (istek: string, sonuc: object, url = MAGAZA, anahtar = 'anahtar-1') =>
      act(() =>
        props().onMessage({ nativeEvent: { url, data: JSON.stringify({ anahtar, istek, ...sonuc }) } }),
      );

    function yuklenenSayfa(url = MAGAZA): YuklenenSayfa {
      let sayfa: YuklenenSayfa | null = null;
      render(<WebGorunumu adres={MAGAZA} gezinmeyeIzin={() => true} onSayfaBitti={(s) => (sayfa = s)} />);
      // The page object exists only once loading ends, and it remembers the origin of this address
      // for the scripts run through it.
      act(() => props().onLoadEnd({ nativeEvent: { url } }));
      return sayfa!;
    }

    it('comes back from the page it ran in, answers told apart by their run', async () => {
      const sayfa = yuklenenSayfa();
      const birinci = sayfa.betikDegeri('document.title');
      const ikinci = sayfa.betikDegeri('1 + 1');
      expect(mockWebView.betikler).toEqual([
        degerBetigi('document.title', 'anahtar-1', '1'),
        degerBetigi('1 + 1', 'anahtar-1', '2'),
      ]);

      // Answered in reverse order, so matching by arrival would swap the values. The answer to '1'
      // comes from another path, which is accepted because only the origin is compared.
      yanit('2', { deger: '2' });
      yanit('1', { deger: 'Kupa' }, 'https://magaza.ornek.com/baska-yol');

      await expect(birinci).resolves.toBe('Kupa');
      await expect(ikinci).resolves.toBe('2');
    });

    it('is not taken from another origin or without the view’s key, and a thrown script rejects', async () => {
      const sayfa = yuklenenSayfa();
      const deger = sayfa.betikDegeri('x');
      let sonuc: string | null = null;
      // The empty second handler keeps the rejection further down from surfacing as unhandled on
      // this derived promise.
      void deger.then(
        (d) => (sonuc = d),
        () => {},
      );

      // Another host, then the same host under http, which is a different origin, then a wrong
      // key. None of them may use up the waiting entry, or the genuine answer below would find
      // nothing to settle.
      yanit('1', { deger: 'sahte' }, 'https://reklam.ornek.com/kare');
      yanit('1', { deger: 'sahte' }, 'http://magaza.ornek.com/urun/1');
      yanit('1', { deger: 'sahte' }, MAGAZA, 'yanlis');
      // Lets pending promise callbacks run; without it `sonuc` would still be null even if a false
      // answer had been accepted.
      await act(async () => {});
      expect(sonuc).toBeNull();

      yanit('1', { hata: 'ReferenceError: x is not defined' });
      await expect(deger).rejects.toThrow('ReferenceError');
    });

    it('is given up when the view moves on to another page or closes', async () => {
      const sayfa = yuklenenSayfa();
      const once = sayfa.betikDegeri('a');
      act(() => props().onLoadStart({ nativeEvent: { url: 'https://magaza.ornek.com/2' } }));
      await expect(once).rejects.toThrow();

      // The counter goes on after a page is left, so this run is '2' and the late answer to '1'
      // finds no entry.
      const sonra = sayfa.betikDegeri('b');
      yanit('1', { deger: 'eski sayfanın' });
      // `sonra` is listed first, so it would win the race had it already settled; 'bekliyor' shows
      // that it is still waiting.
      await expect(Promise.race([sonra, Promise.resolve('bekliyor')])).resolves.toBe('bekliyor');
    });
  });
});
