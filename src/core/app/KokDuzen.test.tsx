import { act, renderRouter, screen } from 'expo-router/testing-library';

import { LocaleController } from '@/core/i18n/LocaleController';
import { tr } from '@/core/i18n/tr';
import { AppRouter } from '@/core/router/AppRouter';
import { baslangicRotasiniAyarla } from '@/core/router/baslangicRotasi';
import { yigin } from '@/core/router/testing/uygulamayiAc';
import { TemaController } from '@/core/theme/TemaController';
import { FakeAssetReader } from '@/platform/assets/fake';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { testBaslangici } from './testing/testBaslangici';

const YAPIM = 'Bu sayfa yapım aşamasında.';

function ingilizceyeHazir() {
  const locale = LocaleController.yapilandir({
    storage: new FakeSecureStorage(),
    assets: new FakeAssetReader({
      'assets/i18n/en.json': JSON.stringify({ [YAPIM]: 'Under construction.' }),
    }),
    cihazDili: () => 'tr',
  });
  TemaController.yapilandir(new FakeSecureStorage());
  baslangicRotasiniAyarla('/harita');
  testBaslangici();
  return locale;
}

describe('root', () => {
  it('a language change redraws the open pages in the new language and keeps the stack', async () => {
    const locale = ingilizceyeHazir();
    const sonuc = renderRouter('./app', { initialUrl: '/harita' });
    await screen.findByText('HaritaSayfasi');
    act(() => void AppRouter.push('/profil'));
    await screen.findByText('ProfilSayfasi');

    await act(() => locale.dilSec('en'));

    expect(tr(YAPIM)).toBe('Under construction.');
    expect(await screen.findByText('Under construction.')).toBeTruthy();
    expect(screen).toHavePathname('/profil');
    expect(yigin(sonuc)).toEqual(['harita', 'profil']);
  });

  // One page of each stack the app has: the root's, and the venue's own (its first page and a child).
  it.each([
    ['the root', '/profil', 'ProfilSayfasi'],
    ['"/mekan/:cafeId", its first page', '/mekan/42', 'MekanDetaySayfasi'],
    ['"/mekan/:cafeId", a child page', '/mekan/42/yorumlar', 'MekanYorumlariSayfasi'],
  ])('a page under %s follows a language change', async (_yigin, konum, sayfa) => {
    const locale = ingilizceyeHazir();
    renderRouter('./app', { initialUrl: konum });
    await screen.findByText(sayfa);
    expect(screen.getByText(YAPIM)).toBeOnTheScreen();

    await act(() => locale.dilSec('en'));

    expect(screen.getByText('Under construction.')).toBeOnTheScreen();
    expect(screen.queryByText(YAPIM)).toBeNull();
    expect(screen).toHavePathname(konum);
  });
});
