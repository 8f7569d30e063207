// Guards the private expo-router paths AppRouter depends on. When this fails after an upgrade, read
// what expoRouterIcYuzu.ts uses in node_modules/expo-router/build again before changing anything else.
import { Stack, useNavigationContainerRef, type Href } from 'expo-router';
import { CommonActions, type NavigationState } from 'expo-router/react-navigation';
import { act, renderRouter } from 'expo-router/testing-library';

/**
 * Read from the installed package, so the comparison is with the code that really runs.
 */
const KURULU_SURUM: string = require('expo-router/package.json').version;

function yenidenKontrol(ne: string, hata: unknown): Error {
  const neden = hata instanceof Error ? hata.message : String(hata);
  return new Error(
    `expo-router ${KURULU_SURUM}: ${ne}. The private paths in src/core/router/expoRouterIcYuzu.ts must be ` +
      `re-checked against node_modules/expo-router/build before this version ships.\n${neden}`,
  );
}

/**
 * The check is awaited inside the `try`, so a synchronous throw and a rejected promise both end up
 * with the same advice.
 */
async function icYuzuBekler(ne: string, kontrol: () => void | Promise<void>): Promise<void> {
  try {
    await kontrol();
  } catch (hata) {
    throw yenidenKontrol(ne, hata);
  }
}

/**
 * Required on demand: a static import of a moved private module would fail the whole file at load,
 * before this message could be added. The type in the signature loads nothing.
 */
function icYuzu(): typeof import('./expoRouterIcYuzu') {
  try {
    return require('./expoRouterIcYuzu');
  } catch (hata) {
    throw yenidenKontrol('a private module it imports has moved', hata);
  }
}

type Kap = ReturnType<typeof useNavigationContainerRef>;
/**
 * Filled when the layout draws, so it can be used only after `ac`.
 */
let kap: Kap | null = null;

/** A root stack like app/_layout's, with a venue page below a child page as AppRouter builds them. */
function ac(konum: string) {
  return renderRouter(
    {
      _layout: function Duzen() {
        kap = useNavigationContainerRef();
        return <Stack />;
      },
      index: () => null,
      'mekan/[cafeId]/index': () => null,
      'mekan/[cafeId]/menu': () => null,
    },
    { initialUrl: konum },
  );
}

interface Dugum {
  readonly name: string;
  readonly params?: object;
  readonly state?: { readonly routes: readonly Dugum[] };
}

describe('expo-router private paths', () => {
  it('are the version they were read against', async () => {
    await icYuzuBekler(`they were read against ${icYuzu().KONTROL_EDILEN_SURUM}`, () => {
      expect(KURULU_SURUM).toBe(icYuzu().KONTROL_EDILEN_SURUM);
    });
  });

  it('build the state of a location without going there', async () => {
    const sonuc = ac('/');
    // Asked after `ac` has mounted a router, since the state is built from that router's route
    // table.
    const durum = icYuzu().konumunDurumu('/mekan/7/menu' as Href) as { routes: readonly Dugum[] } | undefined;

    await icYuzuBekler('the state for a location has another shape', () => {
      // AppRouter reads the root stack's pages from the first root route's own state.
      const sayfalar = durum?.routes[0]?.state?.routes ?? [];
      expect(sayfalar.map((s) => [s.name, s.params])).toEqual([
        ['mekan/[cafeId]/menu', expect.objectContaining({ cafeId: '7' })],
      ]);
      // The location is still "/", which shows that building the state did not navigate.
      expect(sonuc).toHavePathname('/');
    });
  });

  it('queue a reset aimed at the root stack, which then runs', async () => {
    const sonuc = ac('/');
    const { konumunDurumu, sirayaEkle } = icYuzu();

    await icYuzuBekler('a queued reset no longer reaches the stack', async () => {
      const yigin = kap!.getRootState().routes[0]?.state as NavigationState;
      const hedef = (konumunDurumu('/mekan/7/menu' as Href) as { routes: readonly Dugum[] }).routes[0].state!;
      // A key is made from name and position, such as "mekan/[cafeId]/menu-0", so two pages of the
      // same route would still differ.
      const routes = hedef.routes.map((r, i) => ({ ...r, key: `${r.name}-${i}` }));
      // The queue is worked off after a render, so `act` has to flush it before the path is
      // checked.
      await act(async () => {
        // The rest of the live stack's state is kept and only its pages are swapped, with the last
        // one on top: one page gives index 0. `target` aims the reset at this stack by its key.
        sirayaEkle({
          ...CommonActions.reset({ ...yigin, routes, index: routes.length - 1 } as never),
          target: yigin.key,
        });
      });
      expect(sonuc).toHavePathname('/mekan/7/menu');
    });
  });
});
