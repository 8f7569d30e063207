/*
 * Drives the lazy push service with a loader whose promise the test settles by hand. Calls made
 * before that moment must wait without reaching the inner service, then arrive in order. The inner
 * service writes each call into a shared list, which is what the tests compare.
 */
import { gecikmeliPushServisi, type PushServisi } from './gecikmeliPushServisi';

/** A service that notes its calls, and a loader that hands it out when told. */
function sahteYukleme() {
  const cagrilar: string[] = [];
  const servis: PushServisi = {
    baslat: async (token) => void cagrilar.push(`baslat ${token}`),
    oturumKapandi: () => void cagrilar.push('kapandi'),
  };
  let bitir!: (sonuc: PushServisi | Error) => void;
  const yukle = jest.fn(
    () =>
      new Promise<PushServisi>((coz, reddet) => {
        bitir = (sonuc) => (sonuc instanceof Error ? reddet(sonuc) : coz(sonuc));
      }),
  );
  // The wrapper looks up bitir when called, because the variable is set only once yukle runs.
  // After a second load it settles the newer promise.
  return { cagrilar, servis, yukle, bitir: (sonuc: PushServisi | Error) => bitir(sonuc) };
}

describe('gecikmeliPushServisi', () => {
  it('loads nothing for a session that ends before any began', () => {
    const { yukle } = sahteYukleme();
    gecikmeliPushServisi(yukle).oturumKapandi();
    expect(yukle).not.toHaveBeenCalled();
  });

  it('hands the calls made while it loads on in their order, and later ones at once', async () => {
    const y = sahteYukleme();
    const push = gecikmeliPushServisi(y.yukle);

    const ilk = push.baslat('t1');
    // This returns nothing to wait for. It keeps its place because all three calls chain on the
    // same loading promise, whose callbacks run in the order they were added.
    push.oturumKapandi();
    const ikinci = push.baslat('t2');
    expect(y.cagrilar).toEqual([]);
    y.bitir(y.servis);
    await Promise.all([ilk, ikinci]);
    expect(y.cagrilar).toEqual(['baslat t1', 'kapandi', 'baslat t2']);

    // With the service loaded, the call passes straight through, so the list can be read without
    // awaiting.
    push.oturumKapandi();
    expect(y.cagrilar.at(-1)).toBe('kapandi');
    expect(y.yukle).toHaveBeenCalledTimes(1);
  });

  it('takes a failed load as a quiet failed start, and loads again for the next session', async () => {
    const y = sahteYukleme();
    const push = gecikmeliPushServisi(y.yukle);

    const basarisiz = push.baslat('t1');
    y.bitir(new Error('chunk failed'));
    await expect(basarisiz).resolves.toBeUndefined();

    const tekrar = push.baslat('t2');
    y.bitir(y.servis);
    await tekrar;
    expect(y.cagrilar).toEqual(['baslat t2']);
    expect(y.yukle).toHaveBeenCalledTimes(2);
  });
});
