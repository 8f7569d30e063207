/*
 * Opens a venue stack in a test router and checks which pages it still holds after something in it
 * throws. Module-level flags decide whether the child page or the layout throws at its next draw,
 * so a test breaks one, repairs it and presses the retry button. A failed child page must come
 * back with the stack intact. A failed layout takes the stack down with it, and the rebuilt one
 * must open on the parent page with its id.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useReducer, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { alan, alanEkrani, alanYuklemeleriniBekle } from './alanEkrani';
import { HataSiniri } from './HataSiniri';
import { UstSayfaliYigin } from './UstSayfaliYigin';
import { useRotaParametreleri } from './useRotaParametreleri';

const MESAJ = 'Bir hata oluştu. Lütfen tekrar deneyin.';

// What throws while drawing, for as long as the test says so.
const bozuk = { sayfa: false, duzen: false };
/**
 * Replaced by the layout's own redraw function each time the layout draws. Changing a flag in
 * `bozuk` causes no draw by itself, so a test calls this to have the layout read it.
 */
let duzeniCiz = () => {};

function MekanSayfasi() {
  // The dash makes a page drawn without an id visible as "mekan —", so the text "mekan 42" proves
  // that the params arrived.
  const { cafeId } = useRotaParametreleri<{ cafeId?: string }>();
  return <Text>{`mekan ${cafeId ?? '—'}`}</Text>;
}

/** The child page; it draws again at each press of "Yenile". */
function YorumlarSayfasi() {
  const { cafeId } = useRotaParametreleri<{ cafeId: string }>();
  const [, yenile] = useReducer((n: number) => n + 1, 0);
  if (bozuk.sayfa) throw new Error('çizilemedi');
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Yenile" onPress={yenile}>
      <Text>{`yorumlar ${cafeId}`}</Text>
    </Pressable>
  );
}

function MekanDuzeni() {
  const { cafeId } = useRotaParametreleri<{ cafeId: string }>();
  const [, ciz] = useReducer((n: number) => n + 1, 0);
  duzeniCiz = ciz;
  if (bozuk.duzen) throw new Error('çizilemedi');
  return <UstSayfaliYigin ustParametreler={{ cafeId }} />;
}

/** The venue stack as app/mekan/[cafeId] has it, with `yorumlar` as its child page. */
async function ac(konum: string, Yorumlar: ComponentType) {
  const sonuc = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      'mekan/[cafeId]/_layout': { default: MekanDuzeni, ErrorBoundary: HataSiniri },
      'mekan/[cafeId]/index': MekanSayfasi,
      'mekan/[cafeId]/yorumlar': () => <Yorumlar />,
    },
    { initialUrl: konum },
  );
  // Area loads settle outside the first render. Without this wait the test would still be looking
  // at the loading page.
  await act(alanYuklemeleriniBekle);
  return sonuc;
}

interface Dugum {
  readonly name: string;
  readonly params?: object;
  readonly state?: { readonly routes: readonly Dugum[] };
}

/** The venue stack's pages, each as its name and params. */
function mekanYigini(sonuc: { getRouterState(): unknown }) {
  // The first root route is the root layout, and its state holds the root stack's pages. The venue
  // route among them carries the inner stack in a state of its own.
  const kok = (sonuc.getRouterState() as { routes: readonly Dugum[] }).routes[0];
  const mekan = kok.state?.routes.find((r) => r.name === 'mekan/[cafeId]');
  return (mekan?.state?.routes ?? []).map((r) => [r.name, r.params]);
}

let hatalar: jest.SpyInstance;
beforeEach(() => {
  // React reports every error a boundary catches; here they are the point.
  hatalar = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// The flags outlive a test, so one left set would make the next test's pages throw.
afterEach(() => {
  bozuk.sayfa = false;
  bozuk.duzen = false;
  hatalar.mockRestore();
});

describe('UstSayfaliYigin', () => {
  // Each road has the child page fail after the stack has drawn it (or its loading page).
  it.each<[string, () => { sayfa: ComponentType; boz(): Promise<void>; onar(): void }]>([
    [
      'a later draw',
      () => ({
        sayfa: YorumlarSayfasi,
        // The flag is set before the press, because the press causes the draw that reads it.
        async boz() {
          bozuk.sayfa = true;
          await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yenile' })));
        },
        onar: () => void (bozuk.sayfa = false),
      }),
    ],
    [
      'the first draw after its area loaded',
      () => {
        // Set while the case is being prepared, before the router renders, so the page throws at
        // its first draw and `boz` has nothing left to do.
        bozuk.sayfa = true;
        return {
          sayfa: alanEkrani(
            alan(async () => ({ YorumlarSayfasi })),
            'YorumlarSayfasi',
          ),
          boz: async () => {},
          onar: () => void (bozuk.sayfa = false),
        };
      },
    ],
    [
      'a failed load of its area',
      () => {
        let cevrimdisi = true;
        // The flag is read at each import attempt: the first one rejects, and the one made after
        // `onar` resolves.
        const alani = alan(() =>
          cevrimdisi ? Promise.reject(new Error('chunk yüklenemedi')) : Promise.resolve({ YorumlarSayfasi }),
        );
        return {
          sayfa: alanEkrani(alani, 'YorumlarSayfasi'),
          boz: async () => {},
          onar: () => void (cevrimdisi = false),
        };
      },
    ],
  ])(
    'keeps its pages when a child page fails at %s: "Tekrar Dene" draws that page again',
    async (_yol, kur) => {
      // `kur` runs inside the test and not while the table is built, so the flags it sets belong
      // to this case alone.
      const { sayfa, boz, onar } = kur();
      const sonuc = await ac('/mekan/42/yorumlar', sayfa);
      await boz();
      expect(screen.getByText(MESAJ)).toBeOnTheScreen();

      // The repair comes before the retry, which would otherwise draw straight into the same
      // error.
      onar();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' })));
      // In the failed-load case the retry starts a second import, which has to settle before the
      // page can show.
      await act(alanYuklemeleriniBekle);

      expect(screen.getByText('yorumlar 42')).toBeOnTheScreen();
      expect(sonuc).toHavePathname('/mekan/42/yorumlar');
      // The order matters: the parent lies beneath the child, and both carry the id 42.
      expect(mekanYigini(sonuc)).toEqual([
        ['index', expect.objectContaining({ cafeId: '42' })],
        ['yorumlar', expect.objectContaining({ cafeId: '42' })],
      ]);
    },
  );

  it('built anew after its layout failed, opens on the parent page with the parent’s params', async () => {
    await ac('/mekan/42/yorumlar', YorumlarSayfasi);
    bozuk.duzen = true;
    // The redraw throws in the layout itself, so the boundary registered beside it takes over and
    // the whole stack unmounts.
    await act(async () => duzeniCiz());
    expect(screen.getByText(MESAJ)).toBeOnTheScreen();

    bozuk.duzen = false;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' })));

    // The child page from the link is gone. The id can only come from the parent params given to
    // the stack; without them this would read "mekan —".
    expect(screen.getByText('mekan 42')).toBeOnTheScreen();
  });
});
