/*
 * Runs TemaController on a fake store to check restoring, switching, storing and the shared
 * instance. Each case builds its controller through kur, which replaces the process-wide instance,
 * so no mode carries over between cases. The cases then look at three things: the mode, the calls
 * to a listener and the writes the store recorded.
 */
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { TemaController } from './TemaController';

/**
 * The listener is attached before baslat runs, so a notification sent during the restore would be
 * counted.
 */
function kur(kayitli?: string) {
  const storage = new FakeSecureStorage(kayitli === undefined ? {} : { tema_tercihi: kayitli });
  const controller = TemaController.yapilandir(storage);
  const bildirim = jest.fn();
  controller.addListener(bildirim);
  return { controller, storage, bildirim };
}

describe('TemaController.baslat', () => {
  // Stored words are the Turkish ones and are compared exactly: "dark" is a mode name, not a
  // stored word, and "KOYU" differs in case, so both fall back to system.
  it.each([
    ['acik', 'light'],
    ['koyu', 'dark'],
    ['sistem', 'system'],
    [undefined, 'system'],
    ['dark', 'system'],
    ['KOYU', 'system'],
    ['', 'system'],
  ])('restores %p as %p, telling no one and writing nothing', async (kayitli, beklenen) => {
    const { controller, storage, bildirim } = kur(kayitli);

    await controller.baslat();

    expect(controller.mod).toBe(beklenen);
    expect(bildirim).not.toHaveBeenCalled();
    expect(storage.writes).toEqual([]);
  });

  it('stays on system when the store cannot be read', async () => {
    const { controller, storage } = kur('koyu');
    storage.failReads();

    await expect(controller.baslat()).resolves.toBeUndefined();
    expect(controller.mod).toBe('system');
  });
});

describe('TemaController.degistir', () => {
  it.each([
    ['light', 'acik'],
    ['dark', 'koyu'],
  ] as const)('switches to %p, tells the listeners and stores %p', async (mod, saklanan) => {
    const { controller, storage, bildirim } = kur();

    await controller.degistir(mod);

    expect(controller.mod).toBe(mod);
    expect(bildirim).toHaveBeenCalledTimes(1);
    expect(storage.writes).toEqual([['tema_tercihi', saklanan]]);
  });

  it('stores "sistem" when going back to the device brightness, and the next start restores it', async () => {
    const { controller, storage } = kur('koyu');
    await controller.baslat();

    await controller.degistir('system');
    expect(storage.values.get('tema_tercihi')).toBe('sistem');

    // A second controller on the same store plays the next start; it begins at system, and baslat
    // then reads back the "sistem" just written.
    const sonraki = TemaController.yapilandir(storage);
    await sonraki.baslat();
    expect(sonraki.mod).toBe('system');
  });

  it('announces the new mode before the write completes', async () => {
    const { controller, bildirim } = kur();

    // Not awaited on purpose: an async method runs synchronously up to its first await, so the
    // mode and the notification must already be in place when the promise is returned.
    const yazma = controller.degistir('dark');

    expect(controller.mod).toBe('dark');
    expect(bildirim).toHaveBeenCalledTimes(1);
    await yazma;
  });

  it('does nothing for the mode already chosen', async () => {
    const { controller, storage, bildirim } = kur('acik');
    await controller.baslat();

    await controller.degistir('light');

    expect(bildirim).not.toHaveBeenCalled();
    expect(storage.writes).toEqual([]);
  });

  it('keeps the new mode for this run when the write fails, leaving the stored value as it was', async () => {
    const { controller, storage, bildirim } = kur('acik');
    await controller.baslat();
    storage.failWrites();

    // The promise must resolve because GorunumSecici discards it; a rejection there would go
    // unhandled.
    await expect(controller.degistir('dark')).resolves.toBeUndefined();

    expect(controller.mod).toBe('dark');
    expect(bildirim).toHaveBeenCalledTimes(1);
    expect(storage.values.get('tema_tercihi')).toBe('acik');
  });
});

describe('TemaController.instance', () => {
  it('is one object for the process until a test replaces it', () => {
    const ilk = TemaController.instance;
    expect(TemaController.instance).toBe(ilk);
    // The left side runs first and replaces the instance, so the getter on the right already
    // returns the new one.
    expect(TemaController.yapilandir()).toBe(TemaController.instance);
    expect(TemaController.instance).not.toBe(ilk);
  });
});
