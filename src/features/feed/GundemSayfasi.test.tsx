/*
 * Drives the trending strip and the trending page through their routes, checking what is drawn,
 * which requests go out and where a press leads. Tests that need special terms or a broken answer
 * arrange that first and then call `ac`, because the load starts as the screen opens. `ac` also
 * sets `ortam`, whose request list the assertions read afterwards. The two reload tests hold back
 * the second answer, so that the state between the pull and the answer can be examined.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { RefreshControl, ScrollView } from 'react-native';

import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  yanitiBoz,
  type EkranOrtami,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';
import { AppRouter } from '@/core/router/AppRouter';
import type { GundemRecord } from '@backend/records/social';

import GundemRotasi from '../../../app/gundem/index';
import { GundemSeridi } from './GundemSeridi';

const arka = ekranTestleri();
/**
 * Replaced by each call of `ac`, so a test may read it only after opening its screen.
 */
let ortam: EkranOrtami;

/**
 * Gives the strip a screen to stand on: `ac` registers it as the route "serit".
 */
function Serit() {
  return (
    <ScrollView>
      <GundemSeridi />
    </ScrollView>
  );
}

/** Fifteen terms, every third a word, the rest hashtags, most used first. */
function onBesTerim(): GundemRecord[] {
  // The index decides the kind: `i` = 2 gives the word "hasır çanta" with count 98, `i` = 3 the
  // hashtag "terim4" with 97, and `i` = 14 the word "terim15" with 86. The one term with a space
  // and Turkish letters lies within the first ten, so the strip shows it too.
  return Array.from({ length: 15 }, (_, i) => ({
    terim: i === 2 ? 'hasır çanta' : `terim${i + 1}`,
    etiketMi: i % 3 !== 2,
    sayi: 100 - i,
  }));
}

async function ac(konum: '/serit' | '/gundem', oturum: OturumTuru = 'ayse') {
  ortam = await ekranOrtami({ oturum });
  const sonuc = await ekraniAc(ortam, konum, { serit: Serit, 'gundem/index': GundemRotasi });
  // An empty async `act` lets promises that are already settling finish and their state updates be
  // drawn before the test looks at the screen.
  await act(async () => {});
  return sonuc;
}

/**
 * The chips' labels in drawing order. The header's two buttons, "Gündem" and "Reels", come first
 * in the strip and are cut off by `slice(2)`. Since they are drawn in every state, `getAllByRole`
 * finds something even without chips, and the result is then an empty array instead of an error.
 */
const cipler = () =>
  within(screen.getByTestId('gundem-seridi'))
    .getAllByRole('button')
    .slice(2)
    .map((c) => c.props.accessibilityLabel);

describe('GundemSeridi', () => {
  it('shows the first ten terms as chips, hashtags with their "#", and opens each by its bare term', async () => {
    arka.app.store.gundem = onBesTerim();
    const sonuc = await ac('/serit');

    expect(ortam.yollar()).toEqual(['GET /paylasimlar/gundem']);
    expect(cipler()).toEqual([
      '#terim1',
      '#terim2',
      'hasır çanta',
      '#terim4',
      '#terim5',
      'terim6',
      '#terim7',
      '#terim8',
      'terim9',
      '#terim10',
    ]);

    // A spy calls through by default, so the press still navigates and both the pushed string and
    // the resulting path can be checked.
    const push = jest.spyOn(AppRouter, 'push');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'hasır çanta' })));
    // The pushed path is percent-encoded, while the pathname read back from the router is decoded.
    expect(push).toHaveBeenCalledWith('/gundem/has%C4%B1r%20%C3%A7anta');
    expect(sonuc).toHavePathname('/gundem/hasır çanta');
  });

  it.each<[string, OturumTuru, () => void, string[]]>([
    ['signed out: nothing asked', 'cikisli', () => {}, []],
    [
      'after a failed load',
      'ayse',
      () => yanitiBoz(arka, '/paylasimlar/gundem'),
      ['GET /paylasimlar/gundem'],
    ],
    ['without terms', 'ayse', () => (arka.app.store.gundem = []), ['GET /paylasimlar/gundem']],
  ])('shows its header alone %s', async (_ad, oturum, hazirla, istekler) => {
    // Must run before `ac`: the strip loads once on opening and would otherwise get the ordinary
    // answer.
    hazirla();
    await ac('/serit', oturum);

    expect(ortam.yollar()).toEqual(istekler);
    // Empty also while the header stands, as its two buttons are not counted.
    expect(cipler()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['Gündem', '/gundem'],
    ['Reels', '/reels'],
  ])('"%s" opens %s', async (ad, yol) => {
    const sonuc = await ac('/serit');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: ad })));
    expect(sonuc).toHavePathname(yol);
  });
});

describe('GundemSayfasi', () => {
  // The texts of each row from left to right: rank, label, kind, and last what the chevron draws.
  // The rank is passed as a number, so it is compared with 1 and not with "1".
  const satirlar = () =>
    within(screen.getByTestId('gundem-listesi'))
      .getAllByRole('button')
      .map((s) =>
        within(s)
          .getAllByText(/./)
          .map((t) => t.props.children as string),
      );

  it('ranks every term, a hashtag marked "Etiket" and a word "Sık geçen kelime", each opening its posts', async () => {
    arka.app.store.gundem = onBesTerim();
    const sonuc = await ac('/gundem');

    const hepsi = satirlar();
    expect(hepsi).toHaveLength(15);
    expect(hepsi.slice(0, 3)).toEqual([
      [1, '#terim1', 'Etiket', expect.anything()],
      [2, '#terim2', 'Etiket', expect.anything()],
      [3, 'hasır çanta', 'Sık geçen kelime', expect.anything()],
    ]);
    // The last row shows that the page goes past the strip's ten, and that a word gets no "#"
    // (index 14 is one of the thirds).
    expect(hepsi[14].slice(0, 2)).toEqual([15, 'terim15']);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '#terim2' })));
    expect(sonuc).toHavePathname('/gundem/terim2');
  });

  it('signed out shows the empty text without asking', async () => {
    await ac('/gundem', 'cikisli');

    expect(
      screen.getByText('Henüz gündem oluşmadı. Paylaşımlarına #etiket ekleyerek gündem oluşturabilirsin.'),
    ).toBeOnTheScreen();
    // Without a token the query resolves to an empty list by itself, which leads to the empty text
    // and not to the failure.
    expect(ortam.yollar()).toEqual([]);
  });

  it('says a load failed, and a pull asks again from the spinner', async () => {
    yanitiBoz(arka, '/paylasimlar/gundem');
    await ac('/gundem');
    expect(screen.getByText('Gündem yüklenemedi, aşağı çekip yenile')).toBeOnTheScreen();

    // Ends the broken answer set up above. It has to come before the pull, or the second load
    // would fail as well.
    jest.restoreAllMocks();
    // Holds the next answer to this path until `birak` is called; without it the spinner could be
    // gone before it is looked for.
    const birak = ortam.http.tut('/paylasimlar/gundem');
    // No gesture is simulated: the handler is taken from the refresh control's props and called
    // directly.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByTestId('gundem-yukleniyor')).toBeOnTheScreen();

    await act(async () => birak());
    await waitFor(() => expect(screen.getByRole('button', { name: '#kahve' })).toBeOnTheScreen());
    expect(ortam.yollar()).toEqual(['GET /paylasimlar/gundem', 'GET /paylasimlar/gundem']);
  });

  it('a pull on the list replaces it by the spinner until the new answer is in', async () => {
    await ac('/gundem');
    // Added after the first answer was drawn, so a "yeni" row can only come from the second load.
    arka.app.store.gundem.push({ terim: 'yeni', etiketMi: false, sayi: 1 });
    const birak = ortam.http.tut('/paylasimlar/gundem');

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.getByTestId('gundem-yukleniyor')).toBeOnTheScreen();
    // The old rows are gone during the reload, not merely covered.
    expect(screen.queryByTestId('gundem-listesi')).toBeNull();

    await act(async () => birak());
    await waitFor(() => expect(screen.getByRole('button', { name: 'yeni' })).toBeOnTheScreen());
  });

  it('"Reels" opens the reels', async () => {
    const sonuc = await ac('/gundem');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Reels' })));
    expect(sonuc).toHavePathname('/reels');
  });
});
