/*
 * Checks the paged list through a rendered screen with its loading view, rows and footer. Page
 * requests are queued and mostly answered by hand, and the tests compare the page numbers asked
 * for with the rows shown. The latest list object is copied to a module variable on each render,
 * so tests can call its actions directly; it has to be read again after each step.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Pressable, Text } from 'react-native';

import { SayfaliListeAltligi } from '@/core/widgets/SayfaliListeAltligi';
import { YuklemeGorunumu } from '@/core/widgets/YuklemeGorunumu';

import { SorguSaglayici } from './SorguSaglayici';
import { useSayfaliListe, type SayfaliListe } from './useSayfaliListe';

/**
 * Kept small so that a full page is three rows and a page of one row is clearly short.
 */
const BOYUT = 3;

/** Pages of `BOYUT` rows "s<page>-<n>"; the last page is short. Each call waits for the test. */
function sayfalar(sonSayfa: number) {
  // Answered oldest first: `coz` and `reddet` each take one request off the front, and fail if
  // none is waiting.
  const bekleyen: { sayfa: number; coz: () => void; reddet: (e: unknown) => void }[] = [];
  const getir = jest.fn(
    (sayfa: number) =>
      new Promise<string[]>((coz, reddet) => {
        // With `sonSayfa` 2, page 1 gives three rows and page 2 gives one, which is how the list
        // learns that it has ended.
        const n = sayfa < sonSayfa ? BOYUT : 1;
        bekleyen.push({
          sayfa,
          coz: () => coz(Array.from({ length: n }, (_, i) => `s${sayfa}-${i}`)),
          reddet,
        });
      }),
  );
  return {
    getir,
    // The page numbers in call order, including repeats, so a page asked for twice shows up.
    istenenler: () => getir.mock.calls.map(([s]) => s),
    async coz() {
      await act(async () => bekleyen.shift()!.coz());
    },
    async reddet() {
      await act(async () => bekleyen.shift()!.reddet(new Error('kesildi')));
    },
  };
}

/**
 * Replaced on each render. A copy saved before an `act` would still hold the rows and flags of the
 * older render.
 */
let liste: SayfaliListe<string>;

function Liste({ getir }: { getir: (sayfa: number) => Promise<string[]> }) {
  // The rows are plain strings, so each row serves as its own identity.
  liste = useSayfaliListe({ anahtar: ['satirlar'], sayfaGetir: getir, sayfaBoyutu: BOYUT, kimlik: (s) => s });
  return (
    <YuklemeGorunumu yukleme={liste} hataYedek="Liste yüklenemedi." testID="liste-yukleniyor">
      {() => (
        <>
          <FlatList data={liste.ogeler} renderItem={({ item }) => <Text>{item}</Text>} />
          <Pressable accessibilityLabel="son" onPress={liste.sonunaGelindi} />
          <SayfaliListeAltligi liste={liste} hataYedek="Devamı yüklenemedi." />
        </>
      )}
    </YuklemeGorunumu>
  );
}

function ac(s: ReturnType<typeof sayfalar>) {
  render(
    <SorguSaglayici>
      <Liste getir={s.getir} />
    </SorguSaglayici>,
  );
}

/**
 * A function, so it reads the current `liste` at each call.
 */
const satirlar = () => liste.ogeler.join(' ');

describe('a paged list', () => {
  it('asks for the next page at the end, once however often the end is reached, until a short page', async () => {
    const s = sayfalar(2);
    ac(s);
    await s.coz();
    expect(satirlar()).toBe('s1-0 s1-1 s1-2');
    // Two calls back to back with no answer in between, as a scroll view may report its end more
    // than once; the press below adds a third while page 2 is still pending.
    await act(async () => {
      liste.sonunaGelindi();
      liste.sonunaGelindi();
    });
    fireEvent.press(screen.getByLabelText('son'));
    expect(s.istenenler()).toEqual([1, 2]);
    expect(screen.getByTestId('sayfa-yukleniyor')).toBeTruthy();
    await s.coz();
    expect(satirlar()).toBe('s1-0 s1-1 s1-2 s2-0');
    // Page 2 had one row out of three, so reaching the end again must ask for nothing.
    await act(async () => liste.sonunaGelindi());
    expect(s.istenenler()).toEqual([1, 2]);
  });

  it('shows a failed later page in its footer, asks again only from there, and keeps the rows', async () => {
    const s = sayfalar(3);
    ac(s);
    await s.coz();
    await act(async () => liste.sonunaGelindi());
    await s.reddet();
    expect(screen.getByText('Devamı yüklenemedi.')).toBeTruthy();
    expect(screen.getByText('s1-2')).toBeTruthy();
    // Reaching the end after a failure must not repeat the request; otherwise scrolling at the
    // bottom would keep retrying. The footer's button is the way on.
    await act(async () => liste.sonunaGelindi());
    expect(s.istenenler()).toEqual([1, 2]);
    await act(async () => fireEvent.press(screen.getByText('Tekrar Dene')));
    // The retry asks for page 2 again, not page 3, so no rows are skipped.
    expect(s.istenenler()).toEqual([1, 2, 2]);
    await s.coz();
    expect(satirlar()).toBe('s1-0 s1-1 s1-2 s2-0 s2-1 s2-2');
  });

  it('starts again from page 1 on a pull, dropping the later pages', async () => {
    // Five pages, so the three loaded here are all full (3 × 3 = 9 rows) and the list has not
    // ended.
    const s = sayfalar(5);
    ac(s);
    await s.coz();
    await act(async () => liste.sonunaGelindi());
    await s.coz();
    await act(async () => liste.sonunaGelindi());
    await s.coz();
    expect(liste.ogeler).toHaveLength(9);
    let bitti = false;
    await act(async () => {
      // Not awaited inside `act`: the promise waits for page 1, which is answered further down, so
      // awaiting it here would hang.
      void liste.yenile().then(() => (bitti = true));
    });
    expect(liste.yenileniyor).toBe(true);
    await s.coz();
    expect(bitti).toBe(true);
    expect(liste.yenileniyor).toBe(false);
    expect(s.istenenler()).toEqual([1, 2, 3, 1]);
    expect(satirlar()).toBe('s1-0 s1-1 s1-2');
    await act(async () => liste.sonunaGelindi());
    // After the pull the count starts over, so the next page is 2 and not 4.
    expect(s.istenenler()).toEqual([1, 2, 3, 1, 2]);
  });

  it('never shows a row twice when a later page repeats it', async () => {
    // Page 1 has exactly three rows, so a second page is asked for. That page repeats 'c', as
    // happens when a new row pushes the others down between two requests.
    const getir = jest.fn(async (sayfa: number) => (sayfa === 1 ? ['a', 'b', 'c'] : ['c', 'd']));
    render(
      <SorguSaglayici>
        <Liste getir={getir} />
      </SorguSaglayici>,
    );
    // These requests answer by themselves; the empty `act` gives the first page time to land.
    await act(async () => {});
    await act(async () => liste.sonunaGelindi());
    expect(satirlar()).toBe('a b c d');
  });

  it('shows a failed first page with "Tekrar Dene", which asks for page 1 once', async () => {
    // Page 1 is also the last page here, so the retry brings a single row.
    const s = sayfalar(1);
    ac(s);
    await s.reddet();
    expect(screen.getByText('Liste yüklenemedi.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Tekrar Dene')));
    expect(screen.getByTestId('liste-yukleniyor')).toBeTruthy();
    await s.coz();
    expect(satirlar()).toBe('s1-0');
    expect(s.istenenler()).toEqual([1, 1]);
  });
});
