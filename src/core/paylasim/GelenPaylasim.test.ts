/*
 * Tests how shared text becomes a push of the composer route. The first group replaces the
 * router's push with a spy and holds back first-frame tasks, so the test decides when the launch
 * share is asked for. The second group runs the real router and the default frame timing, with
 * only the channel faked, and reads the resulting page stack. A fresh channel and an empty task
 * list are set up before each test in both groups.
 */
import { act, screen } from 'expo-router/testing-library';

import { ekranOrtami, ekranTestleri, uygulamadaAc, yigin } from '@/core/app/testing/ekranOrtami';
import { AppRouter } from '@/core/router/AppRouter';
import { FakeIncomingShareChannel } from '@/platform/incoming-share/fake';
import { ChannelPlatformError } from '@/platform/incoming-share/types';

import { GelenPaylasim } from './GelenPaylasim';

// The route is what is checked here, not the composer it opens.
jest.mock('@/features/composer/PaylasimOlusturSayfasi', () =>
  jest.requireActual('@/core/router/testing/ekranTaklidi').ekranTaklidi('PaylasimOlusturSayfasi'),
);

ekranTestleri();

let push: jest.SpyInstance;
let kanal: FakeIncomingShareChannel;
let kareler: (() => void)[];

beforeEach(() => {
  kanal = new FakeIncomingShareChannel();
  kareler = [];
});

/** Starts the channel over the app's router; the first frame is drawn when the test says so. */
function baslat(): GelenPaylasim {
  // No router is passed, so the instance calls push on the AppRouter object itself, which is where
  // the spy sits.
  const paylasim = new GelenPaylasim({ kanal, ilkKareSonrasi: (is) => kareler.push(is) });
  paylasim.baslat();
  return paylasim;
}

/**
 * Runs the held tasks as though the first frame had been drawn. Taking them out with splice keeps
 * a later call from running one twice. Nothing returns the promise of the launch request, so the
 * zero timeout gives its chain time to finish before the test looks.
 */
async function ilkKareCizilsin(): Promise<void> {
  for (const is of kareler.splice(0)) is();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const yollar = () => push.mock.calls.map(([yol]) => yol);

describe('GelenPaylasim', () => {
  beforeEach(() => {
    push = jest.spyOn(AppRouter, 'push').mockResolvedValue(undefined);
  });
  afterEach(() => push.mockRestore());

  it('opens the composer with the shared text encoded as a query component', async () => {
    baslat();

    await kanal.shareNew('a b&c');

    // The space turns into "+" and "&" into %26. A bare "&" would end the metin parameter after "a
    // b" and start a new one named "c".
    expect(yollar()).toEqual(['/paylasim-olustur?tur=ilan&metin=a+b%26c']);
  });

  it('opens one composer per share that arrives while the app runs, empty shares included', async () => {
    baslat();

    await kanal.shareNew('https://vm.tiktok.com/ZMabc/');
    await kanal.shareNew('');

    // The empty share still yields a route, with nothing after "metin=". At launch an empty text
    // is skipped instead.
    expect(yollar()).toEqual([
      '/paylasim-olustur?tur=ilan&metin=https%3A%2F%2Fvm.tiktok.com%2FZMabc%2F',
      '/paylasim-olustur?tur=ilan&metin=',
    ]);
  });

  it('ignores other methods and arguments that are not texts', async () => {
    baslat();

    // The first two calls use the right method name and fail on the argument's type; the third has
    // a text but another method.
    await kanal.deliver('yeniPaylasim', 42);
    await kanal.deliver('yeniPaylasim', null);
    await kanal.deliver('baskaBirSey', 'metin');

    expect(push).not.toHaveBeenCalled();
  });

  it('asks for the launch share only after the first frame, and opens it once', async () => {
    kanal.startWith('Çarşı: ürün ilanı');
    const paylasim = baslat();
    // The second start must do nothing; otherwise two first-frame tasks would be queued and the
    // launch share requested twice.
    paylasim.baslat();
    // Waiting one timer turn gives a request sent too early the chance to show up in the list.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(kanal.invoked).toEqual([]);

    await ilkKareCizilsin();

    expect(kanal.invoked).toEqual(['ilkPaylasim']);
    expect(yollar()).toEqual([
      '/paylasim-olustur?tur=ilan&metin=%C3%87ar%C5%9F%C4%B1%3A+%C3%BCr%C3%BCn+ilan%C4%B1',
    ]);
  });

  it.each([
    ['no share', null],
    ['an empty share', ''],
    ['an answer that is no text', { metin: 'x' }],
  ])('opens nothing for %s at launch', async (_ad, cevap) => {
    kanal.startWith(cevap);
    baslat();

    await ilkKareCizilsin();

    expect(push).not.toHaveBeenCalled();
  });

  it('leaves the app unchanged when the native side reports an error, and keeps taking shares', async () => {
    // Only this error class is swallowed; any other would be rethrown from a promise nobody
    // awaits. The handler for later shares is installed before the launch request, so the failure
    // does not affect it.
    kanal.failInitial(new ChannelPlatformError('ERR_NATIVE'));
    baslat();

    await ilkKareCizilsin();
    await kanal.shareNew('sonra');

    expect(yollar()).toEqual(['/paylasim-olustur?tur=ilan&metin=sonra']);
  });
});

describe('GelenPaylasim in the app', () => {
  it('opens the launch share on top of the start page, and each later share on top of that', async () => {
    const sonuc = await uygulamadaAc(await ekranOrtami(), '/');
    kanal.startWith('a b&c');

    new GelenPaylasim({ kanal }).baslat();

    expect(await screen.findByText('metin: a b&c')).toBeOnTheScreen();
    expect(screen.getByText('tur: ilan')).toBeOnTheScreen();
    expect(yigin(sonuc)).toEqual(['harita', 'paylasim-olustur']);

    await act(() => kanal.shareNew('ikinci'));

    expect(await screen.findByText('metin: ikinci')).toBeOnTheScreen();
    // The composer appears twice because each share is pushed, not swapped in for the one already
    // open.
    expect(yigin(sonuc)).toEqual(['harita', 'paylasim-olustur', 'paylasim-olustur']);
  });
});
