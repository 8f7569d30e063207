/*
 * Runs the favourites page through its real route against the backend in `arka`, whose store the
 * tests edit directly to set up a case. Each test makes its own `ortam`, opens the page on it, and
 * then checks both what is on screen and which requests `ortam` recorded. Failures are staged by
 * replacing the backend's handler, delays by holding a path's answer.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { errorResponse, type BackendRequest } from '@backend/respond';
import { AYSE_ID, KAHVE_DURAGI_ID, LALE_BUTIK_ID } from '@backend/seed';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  type EkranOrtami,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';

import FavorilerRotasi from '../../../app/favoriler';

const arka = ekranTestleri();
let ortam: EkranOrtami;

const ROTALAR = { favoriler: FavorilerRotasi };
const FAVORI_YOLU = 'GET /users/me/favorites';

/**
 * Resolves once the spinner is gone, so a test can query the cards right away. Tests that change
 * the backend between setup and opening, or expect a failed load, do the two steps themselves.
 */
async function ac(oturum: OturumTuru = 'ayse') {
  ortam = await ekranOrtami({ oturum });
  const sonuc = await ekraniAc(ortam, '/favoriler', ROTALAR);
  await waitFor(() => expect(screen.queryByTestId('favoriler-yukleniyor')).toBeNull());
  return sonuc;
}

/**
 * The pattern needs `cafe-` after the prefix, which keeps the covers' `favori-kapak` out of the
 * list.
 */
const kartlar = () => screen.queryAllByTestId(/^favori-cafe-/).map((k) => k.props.testID);
/**
 * Gives the stored record itself, not a copy, so assigning to its fields changes what the service
 * answers next.
 */
const mekan = (id: string) => arka.app.store.cafes.find((c) => c.id === id)!;

/** Until mocks are restored, the favourites answer `status` with `mesaj`, or fail to arrive. */
function favorileriBoz(yanit: { status: number; mesaj: string } | 'kopuk') {
  // Taken before the spy goes in: calling `arka.app.handle` from inside the mock would call the
  // mock again without end.
  const gercek = arka.app.handle.bind(arka.app);
  jest.spyOn(arka.app, 'handle').mockImplementation(async (req: BackendRequest) => {
    if (req.path !== '/users/me/favorites') return gercek(req);
    // The error React Native's `fetch` rejects with when no response arrives.
    if (yanit === 'kopuk') throw new TypeError('Network request failed');
    return errorResponse(yanit.status, yanit.mesaj);
  });
}

describe('FavorilerSayfasi', () => {
  it('signed out, says there is none without asking', async () => {
    await ac('cikisli');

    expect(screen.getByText('Henüz favori mekanın yok.')).toBeOnTheScreen();
    expect(ortam.yollar()).toEqual([]);
  });

  it('a member without favourites sees the empty text', async () => {
    ortam = await ekranOrtami({ oturum: 'ayse' });
    // Emptied before the page opens, because opening it sends the request.
    arka.app.store.favoriMekanlar = [];
    await ekraniAc(ortam, '/favoriler', ROTALAR);

    expect(await screen.findByText('Henüz favori mekanın yok.')).toBeOnTheScreen();
  });

  it('lists the favourites in the service’s order, each with its name, address and rating', async () => {
    // 4.25 lies exactly halfway between two tenths and `toFixed(1)` takes the larger, hence the
    // "4.3" expected below.
    mekan(LALE_BUTIK_ID).ortalamaPuan = 4.25;
    await ac();

    // The service answers the latest added first.
    expect(kartlar()).toEqual([`favori-${LALE_BUTIK_ID}`, `favori-${KAHVE_DURAGI_ID}`]);
    const kart = within(screen.getByTestId(`favori-${LALE_BUTIK_ID}`));
    expect(kart.getByText('Lale Butik')).toBeOnTheScreen();
    expect(kart.getByText(mekan(LALE_BUTIK_ID).adres)).toBeOnTheScreen();
    expect(kart.getByText('4.3')).toBeOnTheScreen();
    expect(ortam.yollar()).toEqual([FAVORI_YOLU]);
  });

  it.each([
    ['with a cover shows it', '/uploads/kapak/lale.png', 1],
    ['without one shows no block in its place', null, 0],
  ])('a venue %s', async (_ad, kapakUrl, sayi) => {
    mekan(LALE_BUTIK_ID).kapakUrl = kapakUrl;
    await ac();

    const kart = within(screen.getByTestId(`favori-${LALE_BUTIK_ID}`));
    // `queryAllBy` gives an empty array for no match, so the same line can check both one cover
    // and none.
    expect(kart.queryAllByTestId('favori-kapak')).toHaveLength(sayi);
  });

  it.each([
    ['the server’s message', { status: 403, mesaj: 'Bu listeye erişemezsin' }, 'Bu listeye erişemezsin'],
    ['its own text for a lost connection', 'kopuk' as const, 'Favoriler yüklenirken bir hata oluştu.'],
  ])('a failed load shows %s with "Tekrar Dene", which loads again', async (_ad, yanit, mesaj) => {
    ortam = await ekranOrtami({ oturum: 'ayse' });
    favorileriBoz(yanit);
    await ekraniAc(ortam, '/favoriler', ROTALAR);
    expect(await screen.findByText(mesaj)).toBeOnTheScreen();
    // Puts the real handler back, so that the retry below succeeds.
    jest.restoreAllMocks();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' })));

    await waitFor(() => expect(kartlar()).toHaveLength(2));
    // The failed attempt is recorded as well, so one load and one retry make two entries.
    expect(ortam.yollar()).toEqual([FAVORI_YOLU, FAVORI_YOLU]);
  });

  it('a tap opens the venue; back from it, the list loads again through the spinner', async () => {
    const sonuc = await ac();

    await act(async () => fireEvent.press(screen.getByTestId(`favori-${KAHVE_DURAGI_ID}`)));
    expect(sonuc).toHavePathname(`/mekan/${KAHVE_DURAGI_ID}`);
    // Taken out of the favourites on its page.
    const { store } = arka.app;
    // Edited in the store rather than through a request, so the recorded paths below hold the two
    // list loads and nothing else.
    store.favoriMekanlar = store.favoriMekanlar.filter(
      (f) => !(f.userId === AYSE_ID && f.cafeId === KAHVE_DURAGI_ID),
    );
    // Held before going back, since the return itself starts the reload; otherwise the answer
    // could arrive before the spinner is checked.
    const birak = ortam.http.tut('/users/me/favorites');

    await act(async () => router.back());

    expect(screen.getByTestId('favoriler-yukleniyor')).toBeOnTheScreen();
    await act(async () => birak());
    await waitFor(() => expect(kartlar()).toEqual([`favori-${LALE_BUTIK_ID}`]));
    expect(ortam.yollar()).toEqual([FAVORI_YOLU, FAVORI_YOLU]);
  });
});
