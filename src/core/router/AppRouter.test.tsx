import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';

import { AYSE_ID } from '@backend/seed';
import {
  ekranOrtami,
  ekranTestleri,
  uygulamadaAc,
  yigin,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';
import { AppUser } from '@/core/network/models';
import { ornekAppUserJson } from '@/core/network/models/testing/fixtures';

import { AppRouter, EKSTRA_PARAMETRESI } from './AppRouter';
import { rotaParcasi } from './rotaParametreleri';

// The navigation is under test here, not the screens: the real ones are stood in for.
jest.mock('@/features/auth/GirisSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('GirisSayfasi'),
);
// Jest lifts these calls above the imports, so a factory cannot use an imported helper; each one
// fetches ekranTaklidi itself through requireActual.
jest.mock('@/features/menu/MenuSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('MenuSayfasi'),
);
jest.mock('@/features/table_session/MasaOturumuSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('MasaOturumuSayfasi'),
);
jest.mock('@/features/products/UrunDetaySayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('UrunDetaySayfasi'),
);
jest.mock('@/features/stories/HikayeIzleyiciSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('HikayeIzleyiciSayfasi'),
);
jest.mock('@/features/venue/MekanDetaySayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('MekanDetaySayfasi'),
);
jest.mock('@/features/composer/PaylasimOlusturSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('PaylasimOlusturSayfasi'),
);
jest.mock('@/features/profile/ProfilSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('ProfilSayfasi'),
);
jest.mock('@/features/profile/HareketlerimSayfasi', () =>
  jest.requireActual('./testing/ekranTaklidi').ekranTaklidi('HareketlerimSayfasi'),
);
// The account it is built with shows as its id.
jest.mock('@/features/profile/GizlilikAyarlariSayfasi', () => {
  const { GizlilikAyarlariSayfasi: Taklit } = jest
    .requireActual('./testing/ekranTaklidi')
    .ekranTaklidi('GizlilikAyarlariSayfasi');
  return { GizlilikAyarlariSayfasi: ({ user }: { user: { id: string } }) => Taklit({ user: user.id }) };
});

ekranTestleri();

/**
 * The id stands after the spread so that it overrides the fixture's own.
 */
const ayse = AppUser.fromJson({ ...ornekAppUserJson, id: 'ayse-1' });
/**
 * A function, so each call looks at the tree as it is then. getByRole throws on no match or
 * several, so every use also checks that exactly one header is found.
 */
const baslik = () => screen.getByRole('header');

/** The app at `konum`, started up on a session of `oturum`. */
async function uygulamayiAc(konum: string, oturum: OturumTuru = 'cikisli') {
  return uygulamadaAc(await ekranOrtami({ oturum }), konum);
}

/** Runs a navigation and lets the router apply it (its queue runs after the next render). */
async function gez(is: () => unknown) {
  // The value of `is` is dropped on purpose. Returning a push promise here would make act wait for
  // a page that only a later step closes, and the test would hang.
  await act(async () => {
    is();
  });
}

describe('AppRouter.push', () => {
  it('hands the extra to the page in memory: the location carries only a handle', async () => {
    const sonuc = await uygulamayiAc('/harita');

    // The path has no query yet, so the router goes to "/hikaye/9?_ek=" followed by the handle.
    await gez(() => AppRouter.push('/hikaye/9', ['kullanici-3', 'kullanici-4']));

    expect(sonuc).toHavePathname('/hikaye/9');
    expect(screen.getByText('kullaniciIdleri: ["kullanici-3","kullanici-4"]')).toBeOnTheScreen();
    // Taking the handle out by its computed key leaves the other parameters for an exact
    // comparison, so any further value put in the location would fail the test.
    const { [EKSTRA_PARAMETRESI]: tutamac, ...digerleri } = sonuc.getSearchParams();
    expect(digerleri).toEqual({ userId: '9' });
    // The handle is made of time and a counter, so it may hold any digit; never the extra itself.
    expect(tutamac).not.toContain('kullanici');

    // The pop changes the navigation state; the router then finds the handle nowhere in the tree
    // and drops the object behind it.
    await gez(() => AppRouter.pop());
    // The page is gone, and with it what the router held for it.
    expect(AppRouter.ekstra(tutamac as string)).toBeUndefined();
  });

  it('keeps the query of the location beside the handle', async () => {
    const sonuc = await uygulamayiAc('/harita');

    // This location already has a "?", so the handle is joined with "&" and both existing
    // parameters must survive.
    await gez(() => AppRouter.push('/paylasim-olustur?tur=ilan&metin=merhaba', { yok: true }));

    expect(sonuc).toHavePathname('/paylasim-olustur');
    expect(screen.getByText('tur: ilan')).toBeOnTheScreen();
    expect(screen.getByText('metin: merhaba')).toBeOnTheScreen();
  });

  it('puts a venue child pushed from elsewhere above its venue page', async () => {
    const sonuc = await uygulamayiAc('/harita');

    await gez(() => AppRouter.push('/mekan/42/urunler/7'));
    expect(baslik()).toHaveTextContent('UrunDetaySayfasi');
    // In the result of yigin a plain page is a string and a nested stack is an object, from its
    // route name to its own pages. Here "index" is the venue page lying beneath the product.
    expect(yigin(sonuc)).toEqual(['harita', { 'mekan/[cafeId]': ['index', 'urunler/[urunId]'] }]);

    await gez(() => AppRouter.pop());
    expect(baslik()).toHaveTextContent('MekanDetaySayfasi');
    expect(screen.getByText('cafeId: 42')).toBeOnTheScreen();
  });

  it('completes with what the page closes with, and with nothing after a plain back', async () => {
    await uygulamayiAc('/harita');

    // A starting value that is neither true nor undefined tells a push still waiting from one that
    // completed with nothing.
    let sonuc: unknown = 'bekliyor';
    await gez(() => AppRouter.push<boolean>('/hareketlerim').then((deger) => (sonuc = deger)));
    expect(baslik()).toHaveTextContent('HareketlerimSayfasi');
    expect(sonuc).toBe('bekliyor');
    // pop stores true under the top route's key before going back; once that key has left the
    // tree, the push resolves with the stored value.
    await gez(() => AppRouter.pop(true));
    expect(sonuc).toBe(true);

    await gez(() => AppRouter.push('/profil').then((deger) => (sonuc = deger)));
    // Going back on expo-router directly stores no result, so the push resolves with undefined.
    // The variable still held true from the step before, so the change proves that it completed.
    await gez(() => router.back());
    expect(sonuc).toBeUndefined();
    expect(screen.getByRole('button', { name: 'Pazaryeri' })).toBeOnTheScreen();
  });

  it('keeps the order of pushes given in one go, each completing when its own page closes', async () => {
    const sonuc = await uygulamayiAc('/harita');
    const sonuclar: unknown[] = [];

    // Only one push is in flight at a time: "/favoriler" waits until the new route key of
    // "/profil" is known. Otherwise the two promises could not be matched to their pages.
    await gez(() => {
      void AppRouter.push('/profil').then((deger) => sonuclar.push(['profil', deger]));
      void AppRouter.push('/favoriler').then((deger) => sonuclar.push(['favoriler', deger]));
    });
    expect(yigin(sonuc)).toEqual(['harita', 'profil', 'favoriler']);

    // The top page is "/favoriler", so its push gets 'f' first, although it was asked for second.
    await gez(() => AppRouter.pop('f'));
    await gez(() => AppRouter.pop('p'));
    expect(sonuclar).toEqual([
      ['favoriler', 'f'],
      ['profil', 'p'],
    ]);
  });
});

describe('AppRouter.go', () => {
  it('replaces the whole stack, a child route with its venue page beneath', async () => {
    const sonuc = await uygulamayiAc('/harita');
    let kapanan: unknown = 'acik';
    await gez(() => AppRouter.push('/mekan/42/urunler/7').then((deger) => (kapanan = deger)));

    // The reset builds routes with fresh keys, so the key of the pushed product page disappears
    // and its push ends with undefined.
    await gez(() => AppRouter.go('/mekan/8/menu'));

    expect(yigin(sonuc)).toEqual([{ 'mekan/[cafeId]': ['index', 'menu'] }]);
    expect(baslik()).toHaveTextContent('MenuSayfasi');
    expect(screen.getByText('cafeId: 8')).toBeOnTheScreen();
    expect(kapanan).toBeUndefined();

    await gez(() => AppRouter.go('/giris'));
    expect(yigin(sonuc)).toEqual(['giris']);
    expect(AppRouter.canPop()).toBe(false);
  });

  it('lands after a push asked for just before it', async () => {
    const sonuc = await uygulamayiAc('/harita');

    // Both calls fall in one tick, with the push already queued in expo-router. The reset joins
    // the same queue behind it and so has the last word.
    await gez(() => {
      void AppRouter.push('/profil');
      AppRouter.go('/giris');
    });

    expect(yigin(sonuc)).toEqual(['giris']);
  });

  it('given before the navigation exists, decides the first page (an expired session at start-up)', async () => {
    // No navigation is ready to take this yet, so it waits in the router's early list and runs at
    // the first state check that finds the navigation ready.
    AppRouter.go('/giris');

    const sonuc = await uygulamayiAc('/masa/abc');
    await act(async () => {});

    expect(sonuc).toHavePathname('/giris');
    expect(yigin(sonuc)).toEqual(['giris']);
  });
});

describe('a location with an id that is no well-formed text', () => {
  // push keeps the page it started from beneath the error page, while go leaves the error page
  // alone; hence the two expected stacks.
  it.each([
    ['push', (konum: string) => void AppRouter.push(konum), ['harita', '+not-found']],
    ['go', (konum: string) => AppRouter.go(konum), ['+not-found']],
  ])('%s opens the error page, not a page for a mangled id', async (_fiil, git, beklenenYigin) => {
    const sonuc = await uygulamayiAc('/harita');

    await gez(() => git(`/mekan/${rotaParcasi('\uD83D')}/menu`));

    expect(screen.getByText('Sayfa Bulunamadı')).toBeOnTheScreen();
    expect(yigin(sonuc)).toEqual(beklenenYigin);
  });
});

describe('"/gizlilik-ayarlari"', () => {
  // Start-up restores Ayşe's stored token and loads her account, or starts signed out.
  it('shows the account pushed as the extra', async () => {
    await uygulamayiAc('/harita');

    await gez(() => AppRouter.push('/gizlilik-ayarlari', ayse));

    expect(baslik()).toHaveTextContent('GizlilikAyarlariSayfasi');
    expect(screen.getByText('user: ayse-1')).toBeOnTheScreen();
  });

  it('opened by a link, shows the signed-in account', async () => {
    // A link carries no handle, so there is no extra and the page has to take its account from the
    // session.
    await uygulamayiAc('/gizlilik-ayarlari', 'yuklenmemisAyse');

    expect(screen.getByText(`user: ${AYSE_ID}`)).toBeOnTheScreen();
  });

  it('opened by a link while signed out, shows the error page', async () => {
    // With neither an extra nor a signed-in account, there is nobody whose settings could be
    // shown.
    await uygulamayiAc('/gizlilik-ayarlari');

    expect(screen.getByText('Sayfa Bulunamadı')).toBeOnTheScreen();
  });
});

describe('routeObserver', () => {
  it('reloads the discover page each time a page pushed above it closes', async () => {
    const ortam = await ekranOrtami();
    await uygulamadaAc(ortam, '/harita');
    // Cutting at "?" counts a list request whatever its query, while a longer path such as "GET
    // /cafes/42" stays out.
    const yuklemeler = () => ortam.yollar().filter((y) => y.split('?')[0] === 'GET /cafes').length;
    expect(yuklemeler()).toBe(1);

    await gez(() => AppRouter.push('/profil'));
    await gez(() => AppRouter.push('/mekan/42/yorumlar'));
    // Pushing the reviews from outside the venue also put the venue page beneath them, so two pops
    // are needed to get back to the profile.
    await gez(() => AppRouter.pop());
    await gez(() => AppRouter.pop());
    expect(baslik()).toHaveTextContent('ProfilSayfasi');
    await gez(() => AppRouter.pop());
    // Only the page that came back on top counts, once.
    expect(yuklemeler()).toBe(2);

    // A venue path without a child adds a single page, so one step back uncovers the discover page
    // and brings the count from 2 to 3.
    await gez(() => AppRouter.push('/mekan/42'));
    await gez(() => router.back());
    expect(yuklemeler()).toBe(3);
  });
});
