/*
 * Runs the app's real routes through the test harness and checks what happens to pages already
 * open when the language, the appearance or the writing direction changes. Each test sets the
 * start route and the environment first, because `ekranOrtami` configures the shared locale and
 * theme controllers that the mounted app then reads. It then changes one controller inside `act`
 * and reads the screen, the path or the stack.
 */
import { act, screen, waitFor } from 'expo-router/testing-library';

import { LocaleController } from '@/core/i18n/LocaleController';
import { tr } from '@/core/i18n/tr';
import { AppRouter } from '@/core/router/AppRouter';
import { baslangicRotasiniAyarla } from '@/core/router/baslangicRotasi';
import { TemaController } from '@/core/theme/TemaController';
import { FakeAssetReader } from '@/platform/assets/fake';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';
import { sonYaziYonu } from '@/platform/text-direction/fake';

import { ekranOrtami, ekranTestleri, uygulamadaAc, yigin } from './testing/ekranOrtami';

// The discover page and the venue's pages are tested on their own; here they are the stand-ins
// showing their names.
jest.mock('@/features/discovery/HaritaSayfasi', () =>
  jest.requireActual('@/core/router/testing/ekranTaklidi').ekranTaklidi('HaritaSayfasi'),
);
jest.mock('@/features/profile/ProfilSayfasi', () =>
  jest.requireActual('@/core/router/testing/ekranTaklidi').ekranTaklidi('ProfilSayfasi'),
);
jest.mock('@/features/venue/MekanDetaySayfasi', () =>
  jest.requireActual('@/core/router/testing/ekranTaklidi').ekranTaklidi('MekanDetaySayfasi'),
);
jest.mock('@/features/reviews/MekanYorumlariSayfasi', () =>
  jest.requireActual('@/core/router/testing/ekranTaklidi').ekranTaklidi('MekanYorumlariSayfasi'),
);

// The phone's I18nManager only takes effect after a restart; the fake tells what the root asked for.
jest.mock('@/platform/text-direction/yaziYonu', () => jest.requireActual('@/platform/text-direction/fake'));

ekranTestleri();

/**
 * The Turkish text doubles as the key of the translation tables, so the tests use it both to find
 * the placeholder and to translate it.
 */
const YAPIM = 'Bu sayfa yapım aşamasında.';

/** The app in Turkish at `konum`, signed out, with an English table that translates the placeholder. */
async function turkceAc(konum: string) {
  baslangicRotasiniAyarla('/harita');
  const ortam = await ekranOrtami({ ceviriler: { [YAPIM]: 'Under construction.' } });
  return uygulamadaAc(ortam, konum);
}

/** The map with the profile pushed over it: a stack of two pages for a change to keep. */
async function ikiSayfaAc() {
  const sonuc = await turkceAc('/harita');
  await screen.findByText('HaritaSayfasi');
  // `void` drops what `push` returns, keeping this `act` synchronous; the `findByText` below does
  // the waiting for the new page.
  act(() => void AppRouter.push('/profil'));
  await screen.findByText('ProfilSayfasi');
  return sonuc;
}

describe('root', () => {
  it('a language change redraws the open pages in the new language and keeps the stack', async () => {
    const sonuc = await ikiSayfaAc();

    // The new code changes the key in `DilAnahtari`, so React discards each page's content and
    // builds it again; the navigator sits outside that key and keeps its routes.
    await act(() => LocaleController.instance.dilSec('en'));

    expect(tr(YAPIM)).toBe('Under construction.');
    expect(await screen.findByText('Under construction.')).toBeTruthy();
    expect(screen).toHavePathname('/profil');
    expect(yigin(sonuc)).toEqual(['harita', 'profil']);
  });

  it('an appearance change fades the old look out above the open pages and keeps the stack', async () => {
    const sonuc = await ikiSayfaAc();

    await act(() => TemaController.instance.degistir('dark'));

    // Checked before any waiting, while the overlay still covers the pages in the old background
    // at full opacity; `waitFor` then lets the fade run until the overlay is gone.
    expect(screen.getByTestId('tema-gecisi')).toHaveStyle({ backgroundColor: '#FFFFFF', opacity: 1 });
    await waitFor(() => expect(screen.queryByTestId('tema-gecisi')).toBeNull());
    expect(yigin(sonuc)).toEqual(['harita', 'profil']);
  });

  // One page of each stack the app has: the root's, and the venue's own (its first page and a child).
  it.each([
    ['the root', '/profil', 'ProfilSayfasi'],
    ['"/mekan/:cafeId", its first page', '/mekan/42', 'MekanDetaySayfasi'],
    ['"/mekan/:cafeId", a child page', '/mekan/42/yorumlar', 'MekanYorumlariSayfasi'],
  ])('a page under %s follows a language change', async (_yigin, konum, sayfa) => {
    // The root layout leaves `mekan/[cafeId]` out of its keying, so for the two venue rows the
    // rebuild must come from below it.
    await turkceAc(konum);
    await screen.findByText(sayfa);
    expect(screen.getByText(YAPIM)).toBeOnTheScreen();

    await act(() => LocaleController.instance.dilSec('en'));

    expect(screen.getByText('Under construction.')).toBeOnTheScreen();
    expect(screen.queryByText(YAPIM)).toBeNull();
    expect(screen).toHavePathname(konum);
  });

  it('Arabic lays the app out right to left, and the next language back left to right', async () => {
    baslangicRotasiniAyarla('/harita');
    const ortam = await ekranOrtami();
    const tablo = JSON.stringify({ [YAPIM]: 'الصفحة قيد الإنشاء.' });
    // Comes after `ekranOrtami`, which configures the controller with an English table only, and
    // before the app mounts and reads it.
    LocaleController.yapilandir({
      storage: new FakeSecureStorage(),
      assets: new FakeAssetReader({ 'assets/i18n/ar.json': tablo, 'assets/i18n/en.json': '{}' }),
      cihazDili: () => 'tr',
    });
    await uygulamadaAc(ortam, '/profil');
    await screen.findByText(YAPIM);
    expect(screen.getByTestId('uygulama-koku')).toHaveStyle({ direction: 'ltr' });

    await act(() => LocaleController.instance.dilSec('ar'));

    expect(await screen.findByText('الصفحة قيد الإنشاء.')).toBeOnTheScreen();
    expect(screen.getByTestId('uygulama-koku')).toHaveStyle({ direction: 'rtl' });
    expect(sonYaziYonu()).toEqual({ dil: 'ar', yon: 'rtl' });

    await act(() => LocaleController.instance.dilSec('en'));

    expect(screen.getByTestId('uygulama-koku')).toHaveStyle({ direction: 'ltr' });
    expect(sonYaziYonu()).toEqual({ dil: 'en', yon: 'ltr' });
  });
});
