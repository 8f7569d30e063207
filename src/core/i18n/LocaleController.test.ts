/*
 * Checks how the controller picks, loads, stores and announces a language, with storage, assets
 * and the device locale replaced by fakes. Most tests build a controller through `kur`, drive it
 * with `baslat`, `dilSec` or `hesapTercihiniUygula`, then compare the language in force with what
 * the fakes recorded. Reads that a test holds back let it fix the order in which overlapping loads
 * finish. Each build also replaces the process-wide instance, so a language loaded in one test
 * does not reach the next.
 */
import { FakeAssetReader } from '@/platform/assets/fake';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { LocaleController } from './LocaleController';

const yol = (kod: string) => `assets/i18n/${kod}.json`;
const tablo = (ceviriler: Record<string, string>) => JSON.stringify(ceviriler);

/**
 * The same single key in each table, so the text `t` returns tells which table is in force.
 */
const TABLOLAR: Record<string, string> = {
  [yol('en')]: tablo({ 'Tekrar Dene': 'Try Again' }),
  [yol('de')]: tablo({ 'Tekrar Dene': 'Erneut versuchen' }),
  [yol('fr')]: tablo({ 'Tekrar Dene': 'Réessayer' }),
  [yol('pt')]: tablo({ 'Tekrar Dene': 'Tentar novamente' }),
  [yol('zh')]: tablo({ 'Tekrar Dene': '重试' }),
  [yol('ar')]: tablo({ 'Tekrar Dene': 'أعد المحاولة' }),
};

/**
 * Leaving out `kayitli` gives a store without the key, which differs from a stored empty string; a
 * null `cihaz` is an unknown device locale. The default 'tr' lets `baslat` finish without reading
 * a table. The listener is attached before any load, so `bildirim` counts one call per completed
 * load.
 */
function kur({ kayitli, cihaz = 'tr' }: { kayitli?: string; cihaz?: string | null } = {}) {
  const storage = new FakeSecureStorage(kayitli === undefined ? {} : { dil_tercihi: kayitli });
  const assets = new FakeAssetReader(TABLOLAR);
  const controller = LocaleController.yapilandir({ storage, assets, cihazDili: () => cihaz });
  const bildirim = jest.fn();
  controller.addListener(bildirim);
  return { controller, storage, assets, bildirim };
}

describe('LocaleController.baslat', () => {
  it('loads the device language when nothing is stored, and writes nothing', async () => {
    const { controller, storage, bildirim } = kur({ cihaz: 'de-AT' });

    await controller.baslat();

    expect(controller.kod).toBe('de');
    expect(controller.t('Tekrar Dene')).toBe('Erneut versuchen');
    expect(controller.locale).toEqual({ languageCode: 'de', textDirection: 'ltr' });
    // A language guessed from the device is loaded with `kaydet` false. The store stays empty, so
    // the next start asks the device again.
    expect(storage.writes).toEqual([]);
    expect(bildirim).toHaveBeenCalledTimes(1);
  });

  // The tag is cut at the first "-" or "_" and lowercased: 'zh-Hant-TW' gives 'zh' and 'DE' gives
  // 'de'. 'iw' is first mapped to 'he', which is not in the supported list, so it ends as Turkish
  // just like 'ko'. The empty string and null both become an empty subtag, which matches no
  // language.
  it.each([
    ['pt-BR', 'pt'],
    ['zh-Hant-TW', 'zh'],
    ['DE', 'de'],
    ['ko-KR', 'tr'],
    ['iw-IL', 'tr'],
    ['', 'tr'],
    [null, 'tr'],
  ])('takes only the language of the device locale %p -> %p', async (cihaz, beklenen) => {
    const { controller, assets } = kur({ cihaz });

    await controller.baslat();

    expect(controller.kod).toBe(beklenen);
    // Turkish is the source language: it never reads a table.
    expect(assets.reads).toEqual(beklenen === 'tr' ? [] : [yol(beklenen)]);
  });

  it('falls back to Turkish when the device locale cannot be read', async () => {
    const storage = new FakeSecureStorage();
    const controller = LocaleController.yapilandir({
      storage,
      assets: new FakeAssetReader(TABLOLAR),
      // Throwing is a separate path from returning null: the controller has to catch it, or
      // `baslat` would reject and no language would be announced.
      cihazDili: () => {
        throw new Error('no locale');
      },
    });

    await controller.baslat();

    expect(controller.kod).toBe('tr');
  });

  it('prefers the stored choice over the device language', async () => {
    const { controller } = kur({ kayitli: 'fr', cihaz: 'de-DE' });

    await controller.baslat();

    expect(controller.kod).toBe('fr');
    expect(controller.t('Tekrar Dene')).toBe('Réessayer');
  });

  // 'fr' has a cut-off table and 'xx' has none; both end in the same Turkish fallback. The
  // device's 'de-AT' is no second choice here, because any stored value rules out the device
  // guess.
  it.each(['fr', 'xx'])(
    'runs in Turkish when the stored %p cannot be loaded, and keeps the stored value',
    async (kayitli) => {
      const { controller, storage, assets, bildirim } = kur({ kayitli, cihaz: 'de-AT' });
      assets.setText(yol('fr'), '{"Tekrar Dene": ');

      await controller.baslat();

      expect(controller.kod).toBe('tr');
      expect(controller.t('Tekrar Dene')).toBe('Tekrar Dene');
      // The failed start does not overwrite the choice, so a later start tries the same language
      // again.
      expect(storage.values.get('dil_tercihi')).toBe(kayitli);
      expect(storage.writes).toEqual([]);
      expect(bildirim).toHaveBeenCalledTimes(1);
    },
  );

  it('restores once however often it is asked: the web entry starts it before start-up does', async () => {
    const { controller, assets, bildirim } = kur({ cihaz: 'de-AT' });

    // The first two calls overlap and share one promise; the third comes after it has settled and
    // still gets that promise, so there is one read and one notification.
    await Promise.all([controller.baslat(), controller.baslat()]);
    await controller.baslat();

    expect(assets.reads).toEqual([yol('de')]);
    expect(bildirim).toHaveBeenCalledTimes(1);
  });

  it('treats an unreadable storage as nothing stored', async () => {
    const { controller, storage } = kur({ kayitli: 'fr', cihaz: 'de-AT' });
    storage.failReads();

    await controller.baslat();

    expect(controller.kod).toBe('de');
  });
});

describe('LocaleController table loading', () => {
  // The first case fails in the parser, the next three parse to something other than a plain
  // object, and the last three hold a good entry beside a bad one. The good entry goes too, so a
  // language is never shown half translated.
  it.each([
    ['not JSON', '{"Tekrar Dene": "Try Again"'],
    ['an array', '["Try Again"]'],
    ['a text', '"Try Again"'],
    ['null', 'null'],
    ['a number among the texts', '{"Tekrar Dene": "Try Again", "Sepet": 3}'],
    ['a nested object', '{"Tekrar Dene": "Try Again", "Sepet": {"tr": "Cart"}}'],
    ['a null value', '{"Tekrar Dene": "Try Again", "Sepet": null}'],
  ])('abandons a table that is %s as a whole', async (_neden, icerik) => {
    const { controller, assets } = kur();
    // German is loaded first so that the 'tr' below must come from the failed load. Without this
    // step the initial state would pass the test, and it would not show that the previous language
    // is dropped.
    await controller.dilSec('de');
    assets.setText(yol('en'), icerik);

    await controller.dilSec('en');

    expect(controller.kod).toBe('tr');
    expect(controller.ceviriler.size).toBe(0);
    expect(controller.t('Tekrar Dene')).toBe('Tekrar Dene');
  });

  it('abandons a table that cannot be read', async () => {
    const { controller, assets } = kur();
    assets.fail(yol('en'));

    await controller.dilSec('en');

    expect(controller.kod).toBe('tr');
  });

  it('shows an empty translation as empty and an unknown text in Turkish', async () => {
    const { controller, assets } = kur();
    // Only a missing key falls back to the Turkish text; an empty string is a value of its own and
    // is returned as it is.
    assets.setText(yol('en'), tablo({ 'Tekrar Dene': '' }));

    await controller.dilSec('en');

    expect(controller.t('Tekrar Dene')).toBe('');
    expect(controller.t('Sepetim')).toBe('Sepetim');
  });

  it('keeps the old language in force until the new table is read', async () => {
    const { controller, assets } = kur();
    await controller.dilSec('en');
    const birak = assets.hold(yol('fr'));

    const yukleme = controller.dilSec('fr');
    // One microtask turn lets `dilSec` get past its wait for start-up, so the French read is
    // already pending when the old language is checked.
    await Promise.resolve();
    expect(controller.kod).toBe('en');
    expect(controller.t('Tekrar Dene')).toBe('Try Again');

    birak();
    await yukleme;
    expect(controller.kod).toBe('fr');
  });

  // The loads are started in the same order in both runs, English first; only the order of release
  // differs. In the second run French lands first and English then replaces it, so the finish
  // decides and not the request.
  it.each([
    ['en', 'fr'],
    ['fr', 'en'],
  ])('lets the overlapping load that finishes last win (%s, then %s)', async (ilk, son) => {
    const { controller, storage, assets } = kur();
    // Both reads are held before either load starts, so neither can finish until its own release
    // is called.
    const birak = { en: assets.hold(yol('en')), fr: assets.hold(yol('fr')) } as Record<string, () => void>;
    const yuklemeler = { en: controller.dilSec('en'), fr: controller.dilSec('fr') } as Record<
      string,
      Promise<void>
    >;

    birak[ilk]();
    await yuklemeler[ilk];
    birak[son]();
    await yuklemeler[son];

    expect(controller.kod).toBe(son);
    expect(controller.t('Tekrar Dene')).toBe(son === 'en' ? 'Try Again' : 'Réessayer');
    expect(storage.values.get('dil_tercihi')).toBe(son);
  });

  it('gives the toolkit a right-to-left locale for Arabic', async () => {
    const { controller } = kur();

    await controller.dilSec('ar');

    expect(controller.locale).toEqual({ languageCode: 'ar', textDirection: 'rtl' });
  });
});

describe('LocaleController.dilSec', () => {
  it('loads the language and stores the choice', async () => {
    const { controller, storage, bildirim } = kur();

    await controller.dilSec('en');

    expect(controller.kod).toBe('en');
    expect(controller.t('Tekrar Dene')).toBe('Try Again');
    expect(storage.writes).toEqual([['dil_tercihi', 'en']]);
    expect(bildirim).toHaveBeenCalledTimes(1);
  });

  // The code written is that of the language really loaded, not the one asked for, so the stored
  // 'de' becomes 'tr'. Start-up differs: there a broken table leaves the store alone.
  it('stores "tr" when the chosen table is broken', async () => {
    const { controller, storage, assets } = kur({ kayitli: 'de' });
    assets.setText(yol('fr'), 'not json');

    await controller.dilSec('fr');

    expect(controller.kod).toBe('tr');
    expect(storage.values.get('dil_tercihi')).toBe('tr');
  });

  it('reloads, stores and notifies when the current language is chosen again', async () => {
    const { controller, storage, assets, bildirim } = kur();
    await controller.dilSec('en');
    const ilkTablo = controller.ceviriler;

    await controller.dilSec('en');

    expect(assets.reads).toEqual([yol('en'), yol('en')]);
    expect(storage.writes).toEqual([
      ['dil_tercihi', 'en'],
      ['dil_tercihi', 'en'],
    ]);
    expect(bildirim).toHaveBeenCalledTimes(2);
    // Both maps hold the same entry, so only their identity can tell the second load from the
    // first.
    expect(controller.ceviriler).not.toBe(ilkTablo);
  });

  // The two calls come from `baslat` and from `dilSec`. A listener must therefore not take a
  // notification as proof that the language differs.
  it('notifies after a Turkish load that changed nothing', async () => {
    const { controller, bildirim } = kur();

    await controller.baslat();
    await controller.dilSec('tr');

    expect(controller.kod).toBe('tr');
    expect(bildirim).toHaveBeenCalledTimes(2);
  });

  it('ignores a failing write and keeps the loaded language', async () => {
    const { controller, storage, bildirim } = kur();
    storage.failWrites();

    // The write error is swallowed before the listeners are called, so the promise resolves and
    // the notification still goes out.
    await expect(controller.dilSec('en')).resolves.toBeUndefined();

    expect(controller.kod).toBe('en');
    expect(bildirim).toHaveBeenCalledTimes(1);
  });
});

describe('LocaleController.hesapTercihiniUygula', () => {
  // The list is checked before anything is read, so 'ko' costs no asset read. `dilSec` has no such
  // check: there an unknown code is tried, falls back to Turkish and is stored as 'tr'.
  it.each([
    ['null', null],
    ['the current code', 'tr'],
    ['a code outside the list', 'ko'],
  ])('does nothing for %s', async (_neden, kod) => {
    const { controller, storage, assets, bildirim } = kur();

    await controller.hesapTercihiniUygula(kod);

    expect(controller.kod).toBe('tr');
    expect(assets.reads).toEqual([]);
    expect(storage.writes).toEqual([]);
    expect(bildirim).not.toHaveBeenCalled();
  });

  it('does nothing for the code of the language already loaded', async () => {
    const { controller, assets, bildirim } = kur();
    await controller.dilSec('de');

    await controller.hesapTercihiniUygula('de');

    // The one read and the one notification belong to `dilSec`; the second call returned early.
    expect(assets.reads).toEqual([yol('de')]);
    expect(bildirim).toHaveBeenCalledTimes(1);
  });

  it('loads and stores another supported language', async () => {
    const { controller, storage, bildirim } = kur();

    await controller.hesapTercihiniUygula('en');

    expect(controller.kod).toBe('en');
    expect(storage.values.get('dil_tercihi')).toBe('en');
    expect(bildirim).toHaveBeenCalledTimes(1);
  });

  // Both ways of choosing a language are run against the same unfinished start-up load, since each
  // has its own wait for it.
  it.each<[string, (c: LocaleController) => Promise<void>]>([
    ["an account's language", (c) => c.hesapTercihiniUygula('fr')],
    ["the user's choice", (c) => c.dilSec('fr')],
  ])('%s asked for while the start language still loads wins over it', async (_ne, sec) => {
    const { controller, assets } = kur({ cihaz: 'de-AT' });
    const birak = assets.hold(yol('de'));
    const baslangic = controller.baslat();

    // The choice is made while German is still held. It waits for the start-up load, so French is
    // read only after German has landed; without that wait French could finish first and be
    // replaced by German.
    const secim = sec(controller);
    birak();
    await Promise.all([baslangic, secim]);

    expect(controller.kod).toBe('fr');
  });
});

describe('LocaleController.instance', () => {
  it('is one instance until a test replaces it', () => {
    // Only the storage is given, the defaults fill the rest. Building a controller loads nothing,
    // hence 'tr' and an empty table.
    const yeni = LocaleController.yapilandir({ storage: new FakeSecureStorage() });

    expect(LocaleController.instance).toBe(yeni);
    expect(LocaleController.instance).toBe(LocaleController.instance);
    expect(yeni.kod).toBe('tr');
    expect(yeni.ceviriler.size).toBe(0);
  });
});
