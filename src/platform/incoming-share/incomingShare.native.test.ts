/*
 * Drives the phone channel over a hand-made module instead of a real native one. Events go in
 * through `yay` and must come out as calls to the installed handler, while `invokeMethod` goes the
 * other way and returns the module's answer or its wrapped error.
 */
import { createIncomingShareChannel } from './incomingShare.native';
import { ChannelPlatformError, type ChannelCall } from './types';

type Dinleyici = (olay: { metin?: unknown }) => void;

/** The native module as JS sees it: "ilkPaylasim" and the "yeniPaylasim" event. */
function modul(ilk: () => Promise<string | null>) {
  // A live set of listeners, so the count shows whether the channel dropped its old subscription.
  const dinleyiciler = new Set<Dinleyici>();
  return {
    ilkPaylasim: jest.fn(ilk),
    addListener: jest.fn((_olay: 'yeniPaylasim', dinleyici: Dinleyici) => {
      dinleyiciler.add(dinleyici);
      return { remove: () => dinleyiciler.delete(dinleyici) };
    }),
    yay: (metin: unknown) => dinleyiciler.forEach((d) => d({ metin })),
    dinleyiciSayisi: () => dinleyiciler.size,
  };
}

describe('the phone share channel', () => {
  it('turns each "yeniPaylasim" event into a call, with one handler at a time', () => {
    const native = modul(async () => null);
    const kanal = createIncomingShareChannel(native);
    const ilk: ChannelCall[] = [];
    const ikinci: ChannelCall[] = [];

    // `void` discards the number `push` returns, which the handler type does not accept.
    kanal.setMethodCallHandler((c) => void ilk.push(c));
    kanal.setMethodCallHandler((c) => void ikinci.push(c));
    native.yay('merhaba');

    // Two installs leave one listener because the channel removes the earlier subscription before
    // adding the next; otherwise `ilk` would receive the text too.
    expect(native.dinleyiciSayisi()).toBe(1);
    expect(ilk).toEqual([]);
    expect(ikinci).toEqual([{ method: 'yeniPaylasim', arguments: 'merhaba' }]);
    kanal.setMethodCallHandler(null);
    expect(native.dinleyiciSayisi()).toBe(0);
  });

  it('answers "ilkPaylasim" from the module and reports its failure as the native side\'s error', async () => {
    const native = modul(async () => 'açılıştaki metin');
    const kanal = createIncomingShareChannel(native);
    await expect(kanal.invokeMethod('ilkPaylasim')).resolves.toBe('açılıştaki metin');

    // Rejects the next call alone. The assertion checks the error's class, not its code or
    // message.
    native.ilkPaylasim.mockRejectedValueOnce(Object.assign(new Error('boom'), { code: 'ERR_X' }));
    await expect(kanal.invokeMethod('ilkPaylasim')).rejects.toEqual(expect.any(ChannelPlatformError));
  });

  it('is a no-op without the module', async () => {
    // An explicit null is needed, since undefined would trigger the default parameter and look the
    // module up.
    const kanal = createIncomingShareChannel(null);
    kanal.setMethodCallHandler(() => {});

    await expect(kanal.invokeMethod('ilkPaylasim')).resolves.toBeNull();
  });
});
