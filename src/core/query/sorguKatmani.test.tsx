/*
 * Renders small screens under the real provider, so a load passes through the hook, the store and
 * the loading view together. Requests stay pending until a test settles them inside `act`, which
 * lets React apply the result before the next check. The cases follow what the user sees: spinner,
 * answer, failure and retry, a screen closed too early, and answers kept apart or shared. The
 * shared-cache case passes in its own store, because an answer can outlive a mount only if the
 * store does.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ApiException } from '@/core/network/ApiException';
import { YuklemeGorunumu } from '@/core/widgets/YuklemeGorunumu';

import { SorguSaglayici } from './SorguSaglayici';
import { sorguIstemcisiOlustur } from './sorguIstemcisi';
import { useEkranSorgusu, type PaylasilanOnbellek } from './useEkranSorgusu';

/** A request the test answers by hand, one per call. */
function elleYanitlanan<T>() {
  const bekleyenler: { coz: (v: T) => void; reddet: (e: unknown) => void }[] = [];
  const istek = jest.fn(
    () =>
      new Promise<T>((coz, reddet) => {
        bekleyenler.push({ coz, reddet });
      }),
  );
  return {
    istek,
    // The default index is worked out at each call, so it means the newest request at that moment.
    // Pass `sira` when an older one should be answered.
    async coz(deger: T, sira = bekleyenler.length - 1) {
      await act(async () => bekleyenler[sira].coz(deger));
    },
    async reddet(hata: unknown, sira = bekleyenler.length - 1) {
      await act(async () => bekleyenler[sira].reddet(hata));
    },
  };
}

function Ekran({
  istek,
  ad = 'ekran',
  paylasilan,
}: {
  istek: () => Promise<string>;
  ad?: string;
  paylasilan?: PaylasilanOnbellek;
}) {
  // The key is the same for each screen, so whether two of them share an answer depends on
  // `paylasilan` alone.
  const sorgu = useEkranSorgusu({ anahtar: ['kaynak', 1], sorgu: istek, paylasilan });
  return (
    <YuklemeGorunumu yukleme={sorgu} hataYedek="Yüklenemedi." testID={`${ad}-yukleniyor`}>
      {(veri) => <Text>{`${ad}: ${veri}`}</Text>}
    </YuklemeGorunumu>
  );
}

/**
 * Takes the screen away but leaves the provider mounted, so the store is still there to receive a
 * late answer.
 */
function Kapatilabilir({ children }: { children: React.ReactNode }) {
  const [acik, setAcik] = useState(true);
  return (
    <>
      <Pressable accessibilityLabel="kapat" onPress={() => setAcik(false)} />
      {acik ? children : <Text>kapandı</Text>}
    </>
  );
}

describe('a screen query', () => {
  it('shows the spinner, then the answer; a failure is not repeated by itself', async () => {
    const y = elleYanitlanan<string>();
    render(
      <SorguSaglayici>
        <Ekran istek={y.istek} />
      </SorguSaglayici>,
    );
    expect(screen.getByTestId('ekran-yukleniyor')).toBeTruthy();
    await y.reddet(new Error('ağ yok'));
    expect(screen.getByText('Yüklenemedi.')).toBeTruthy();
    // Real waiting time, long enough for a quick automatic repeat to show up in the call count.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(y.istek).toHaveBeenCalledTimes(1);
  });

  // The two rows differ in the kind of error: an `ApiException` shows its own message, another
  // error the screen's fallback text.
  it.each([
    ['the server message', new ApiException('Mekan bulunamadı', 404), 'Mekan bulunamadı'],
    ['the fallback', new TypeError('bad json'), 'Yüklenemedi.'],
  ])('a failed load shows %s; "Tekrar Dene" shows the spinner and asks once', async (_, hata, metin) => {
    const y = elleYanitlanan<string>();
    render(
      <SorguSaglayici>
        <Ekran istek={y.istek} />
      </SorguSaglayici>,
    );
    await y.reddet(hata);
    expect(screen.getByText(metin)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Tekrar Dene')));
    // The reset clears the failure before its run starts, so the screen goes back to the spinner
    // instead of keeping the error up while it waits.
    expect(screen.getByTestId('ekran-yukleniyor')).toBeTruthy();
    expect(y.istek).toHaveBeenCalledTimes(2);
    await y.coz('menü');
    expect(screen.getByText('ekran: menü')).toBeTruthy();
    // Counted again after the answer, to show that landing does not set off another request.
    expect(y.istek).toHaveBeenCalledTimes(2);
  });

  it('drops an answer that arrives after the screen closed', async () => {
    const y = elleYanitlanan<string>();
    // Captures `console.error`, so a complaint about the late answer would fail the test; the
    // empty body keeps it out of the output.
    const hatalar = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <SorguSaglayici>
        <Kapatilabilir>
          <Ekran istek={y.istek} />
        </Kapatilabilir>
      </SorguSaglayici>,
    );
    fireEvent.press(screen.getByLabelText('kapat'));
    // The request outlives the screen. Its entry is kept while the run is under way, then the
    // answer lands with nobody to tell.
    await y.coz('geç');
    expect(screen.getByText('kapandı')).toBeTruthy();
    expect(screen.queryByText('ekran: geç')).toBeNull();
    expect(hatalar).not.toHaveBeenCalled();
    hatalar.mockRestore();
  });

  it('gives two screens on the same resource answers of their own, unless they share a cache', async () => {
    const y = elleYanitlanan<string>();
    const { unmount } = render(
      <SorguSaglayici>
        <Ekran istek={y.istek} ad="bir" />
        <Ekran istek={y.istek} ad="iki" />
      </SorguSaglayici>,
    );
    // Each screen puts its own `ekran-…` scope before the key, so the same resource becomes two
    // entries and two requests.
    expect(y.istek).toHaveBeenCalledTimes(2);
    // Index 0 answers the first screen's request; the second must still be loading afterwards.
    await y.coz('ilk', 0);
    expect(screen.getByText('bir: ilk')).toBeTruthy();
    expect(screen.getByTestId('iki-yukleniyor')).toBeTruthy();
    // Clears the first pair away, so the text lookups below can match only the sharing pair.
    unmount();

    const p = elleYanitlanan<string>();
    const bellek = { tazeMs: 60_000 };
    render(
      <SorguSaglayici>
        <Ekran istek={p.istek} ad="bir" paylasilan={bellek} />
        <Ekran istek={p.istek} ad="iki" paylasilan={bellek} />
      </SorguSaglayici>,
    );
    // With `paylasilan` the key is used without the scope, so both screens read one entry and one
    // run serves them.
    expect(p.istek).toHaveBeenCalledTimes(1);
    await p.coz('ortak');
    expect(screen.getByText('bir: ortak')).toBeTruthy();
    expect(screen.getByText('iki: ortak')).toBeTruthy();
  });

  it('serves a shared answer while it is fresh, then shows it at once and asks again once', async () => {
    // The clock is what this test needs to control. Timers and microtask queues stay real because
    // the store's drops and the promise handling still have to run by themselves.
    jest.useFakeTimers({
      now: 1_000_000,
      doNotFake: ['setTimeout', 'clearTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'],
    });
    try {
      const p = elleYanitlanan<string>();
      const bellek = { tazeMs: 60_000 };
      // `istemci` is declared below, which works because `ac` is first called after that
      // declaration.
      const ac = () =>
        render(
          <SorguSaglayici istemci={istemci}>
            <Ekran istek={p.istek} paylasilan={bellek} />
          </SorguSaglayici>,
        );
      // One store for all three mounts. A provider left to make its own would start empty each
      // time, and nothing could be served from the cache.
      const istemci = sorguIstemcisiOlustur();
      // Closed before the answer arrives: a shared answer must still land and stay, though no
      // screen is reading it. It is written at 1,000,000.
      ac().unmount();
      await p.coz('ilk');

      // 1,059,999 is one millisecond short of 1,000,000 + 60,000, so opening the screen asks for
      // nothing.
      jest.setSystemTime(1_000_000 + 59_999);
      ac().unmount();
      expect(p.istek).toHaveBeenCalledTimes(1);

      // At exactly 60,000 ms the answer counts as old, so this opening starts the second request.
      jest.setSystemTime(1_000_000 + 60_000);
      ac();
      // A new run leaves the held answer in place, so the old text shows instead of a spinner
      // until 'yeni' lands.
      expect(screen.getByText('ekran: ilk')).toBeTruthy();
      expect(p.istek).toHaveBeenCalledTimes(2);
      await p.coz('yeni');
      expect(screen.getByText('ekran: yeni')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });
});
