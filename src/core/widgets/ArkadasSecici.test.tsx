import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AYSE_ID, CAN_ID, MEHMET_TOKEN, ZEYNEP_ID } from '@backend/seed';
import { ORIGIN, standInBackend, type KayitliHttp } from '@/core/auth/testing/standInBackend';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiException } from '@/core/network/ApiException';
import { KullaniciOzet } from '@/core/network/models';

import { arkadasSeciciAc, type ArkadasKaynagi } from './ArkadasSecici';
import { SheetHost, tumSheetleriKapat } from './SheetHost';

// A glyph is text under test; the rows' own text is asserted exactly.
jest.mock('@/core/theme/Ikon', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch its own modules. The icon
  // becomes a plain view that keeps its props, `testID` included, but adds no text to a row.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Ikon: (props: object) => createElement(View, props) };
});

const arka = standInBackend();

const kisi = (
  id: string,
  adSoyad: string,
  rumuz: string | null = null,
  profilFotoUrl: string | null = null,
) => KullaniciOzet.fromJson({ id, adSoyad, rumuz, profilFotoUrl });

// One of Mehmet's friends in the seed, and someone who is not (or no longer) one.
const AYSE = kisi(AYSE_ID, 'Ayşe Yılmaz', 'ayseyilmaz');
/**
 * Used as a pre-chosen person who has no row in the loaded list.
 */
const ZEYNEP = kisi(ZEYNEP_ID, 'Zeynep Kaya', 'zeynepkaya');

let http: KayitliHttp;
let host: ReturnType<typeof render>;

beforeEach(() => {
  // Taken anew for each test, since the path assertions expect exactly the requests of one
  // opening.
  http = arka.http();
  host = render(<SheetHost />);
});
// Without this, a sheet left open by one test would appear in the next test's host. It runs in
// `act` because closing updates the rendered host.
afterEach(() => act(() => tumSheetleriKapat()));

/**
 * Opens the picker as Mehmet on the stand-in, or on `api`, and lets the friends load. The result is
 * wrapped: awaiting it directly would wait for the sheet to close.
 */
async function ac(seciliOlanlar: KullaniciOzet[] = [], api: ArkadasKaynagi = new ApiClient(ORIGIN, http)) {
  // The `!` is needed because the assignment happens inside a callback, where the compiler cannot
  // see that it precedes the return.
  let sonuc!: Promise<KullaniciOzet[] | null>;
  // The asynchronous `act` lets the load's promise settle and the list render before the test goes
  // on.
  await act(async () => {
    sonuc = arkadasSeciciAc(MEHMET_TOKEN, api, seciliOlanlar);
  });
  return { sonuc };
}

/**
 * Ignores the token and answers with the given people, so a test can choose names and handles
 * freely.
 */
const kaynak = (arkadaslar: KullaniciOzet[]): ArkadasKaynagi => ({ arkadaslarim: async () => arkadaslar });
/**
 * Names of the visible rows in drawn order. The query form gives an empty array, not an error,
 * when no row is shown.
 */
const satirlar = () =>
  screen.queryAllByRole('checkbox').map((satir) => satir.props.accessibilityLabel as string);
const tikla = (ad: string) => fireEvent.press(screen.getByRole('checkbox', { name: ad }));
/**
 * Matched by pattern because the label carries the count, which changes with each tick.
 */
const bitti = () => screen.getByRole('button', { name: /^Bitti \(/ });
const ara = (metin: string) => fireEvent.changeText(screen.getByLabelText('Arkadaş ara'), metin);
/**
 * Keeps null as null, so a dismissed sheet is not mistaken for an empty choice.
 */
const idler = (kullanicilar: KullaniciOzet[] | null) => kullanicilar?.map((k) => k.id) ?? null;

describe('arkadasSeciciAc', () => {
  it("lists the user's friends from the server and returns the ticked ones in the order of ticking", async () => {
    const { sonuc } = await ac();

    expect(screen.getByRole('header')).toHaveTextContent('Arkadaşlarını etiketle');
    expect(satirlar()).toEqual(['Ayşe Yılmaz', 'Can Öztürk']);
    expect(screen.getByText('@ayseyilmaz')).toBeOnTheScreen();
    expect(bitti()).toHaveTextContent('Bitti (0)');

    // Ticked against the order of the list, so the result can show that ticking order decides.
    tikla('Can Öztürk');
    expect(bitti()).toHaveTextContent('Bitti (1)');
    tikla('Ayşe Yılmaz');
    expect(bitti()).toHaveTextContent('Bitti (2)');
    expect(screen.getByRole('checkbox', { name: 'Can Öztürk' })).toBeChecked();
    fireEvent.press(bitti());

    const secilenler = await sonuc;
    expect(idler(secilenler)).toEqual([CAN_ID, AYSE_ID]);
    expect(secilenler![1]).toMatchObject({ adSoyad: 'Ayşe Yılmaz', rumuz: 'ayseyilmaz', arkadasMi: true });
    expect(http.yollar()).toEqual(['GET /users/me/arkadaslar']);
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('keeps the pre-chosen first, a friend no longer listed included, and moves a re-ticked one to the end', async () => {
    const { sonuc } = await ac([ZEYNEP, AYSE]);

    // Counts the chosen ids and not the ticked rows: Zeynep is included although she has no row.
    expect(bitti()).toHaveTextContent('Bitti (2)');
    expect(satirlar()).toEqual(['Ayşe Yılmaz', 'Can Öztürk']);
    expect(screen.getByRole('checkbox', { name: 'Ayşe Yılmaz' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Can Öztürk' })).not.toBeChecked();

    // The chosen ids go from Zeynep, Ayşe to Zeynep alone, then Zeynep, Can, and finally Zeynep,
    // Can, Ayşe.
    tikla('Ayşe Yılmaz');
    expect(bitti()).toHaveTextContent('Bitti (1)');
    tikla('Can Öztürk');
    tikla('Ayşe Yılmaz');
    expect(bitti()).toHaveTextContent('Bitti (3)');
    fireEvent.press(bitti());

    const secilenler = await sonuc;
    expect(idler(secilenler)).toEqual([ZEYNEP_ID, CAN_ID, AYSE_ID]);
    // Zeynep as handed in; Ayşe as the list gave her when she was ticked again.
    expect(secilenler![0]).toBe(ZEYNEP);
    expect(secilenler![2]).toMatchObject({ id: AYSE_ID, arkadasMi: true });
  });

  it.each([
    ['', ['Ayşe Yılmaz', 'Mehmet Demir', 'Can Öztürk', 'Şule Er']],
    ['   ', ['Ayşe Yılmaz', 'Mehmet Demir', 'Can Öztürk', 'Şule Er']],
    // By the name, or only by the handle.
    ['ay', ['Ayşe Yılmaz', 'Mehmet Demir']],
    ['  AY ', ['Ayşe Yılmaz', 'Mehmet Demir']],
    ['ŞU', ['Şule Er']],
    ['öz', ['Can Öztürk']],
    ['ozt', ['Can Öztürk']],
    ['@can', []],
    ['yılmaz', ['Ayşe Yılmaz']],
  ])('the search %j shows %j', async (arama, gorunenler) => {
    await ac(
      [],
      kaynak([
        kisi('1', 'Ayşe Yılmaz'),
        kisi('2', 'Mehmet Demir', 'kayakci'),
        kisi('3', 'Can Öztürk', 'canozturk'),
        kisi('4', 'Şule Er', null),
      ]),
    );

    ara(arama);

    // With no match the notice replaces the whole list, so there are no rows to compare.
    if (gorunenler.length > 0) expect(satirlar()).toEqual(gorunenler);
    else expect(screen.getByText('Etiketlenecek arkadaş bulunamadı')).toBeOnTheScreen();
  });

  it('keeps the choice of friends hidden by a search', async () => {
    const { sonuc } = await ac();

    tikla('Can Öztürk');
    // Hides Can's row while he is ticked; the choice is held by id, apart from what is visible.
    ara('ayş');
    expect(satirlar()).toEqual(['Ayşe Yılmaz']);
    tikla('Ayşe Yılmaz');
    ara('');
    fireEvent.press(bitti());

    expect(idler(await sonuc)).toEqual([CAN_ID, AYSE_ID]);
  });

  it('keeps ticks and search, without loading again, when the root rebuilds the sheet', async () => {
    const { sonuc } = await ac();
    tikla('Can Öztürk');
    ara('ca');

    // The new host draws the same opening again. The choice, search and friends live in an object
    // created when the picker was opened, not in the components that are unmounted here.
    host.unmount();
    render(<SheetHost />);

    // The field is uncontrolled, so a remounted one gets its text back only through
    // `defaultValue`.
    expect(screen.getByLabelText('Arkadaş ara').props.defaultValue).toBe('ca');
    expect(satirlar()).toEqual(['Can Öztürk']);
    expect(screen.getByRole('checkbox', { name: 'Can Öztürk' })).toBeChecked();
    fireEvent.press(bitti());
    expect(idler(await sonuc)).toEqual([CAN_ID]);
    expect(http.yollar()).toEqual(['GET /users/me/arkadaslar']);
  });

  it('applies ticks and a search made while the friends load to the list that arrives', async () => {
    // Holds back the answer to this path until `birak` is called, which keeps the picker in its
    // loading state.
    const birak = http.tut('/users/me/arkadaslar');
    const { sonuc } = await ac([AYSE]);
    expect(screen.getByTestId('arkadaslar-yukleniyor')).toBeOnTheScreen();

    ara('can');
    expect(bitti()).toHaveTextContent('Bitti (1)');
    await act(async () => birak());

    expect(satirlar()).toEqual(['Can Öztürk']);
    fireEvent.press(bitti());
    // Ayşe is returned although the search typed during loading kept her row from ever being
    // shown.
    expect(idler(await sonuc)).toEqual([AYSE_ID]);
  });

  // The sources are functions because the table is built before `beforeEach` has assigned `http`.
  it.each<[string, () => ArkadasKaynagi]>([
    [
      'an unreachable server',
      () => {
        http.kopar();
        return new ApiClient(ORIGIN, http);
      },
    ],
    [
      'an error answer',
      () => ({ arkadaslarim: () => Promise.reject(new ApiException('Sunucu hatası', 500)) }),
    ],
  ])('a failed load (%s) says so, and done still returns the pre-chosen', async (_ad, api) => {
    const { sonuc } = await ac([ZEYNEP], api());

    expect(screen.getByText('Arkadaşlar yüklenemedi')).toBeOnTheScreen();
    // A search must not turn the failure into "no friends found"; the failed state is checked
    // before any filtering.
    ara('zey');
    expect(screen.getByText('Arkadaşlar yüklenemedi')).toBeOnTheScreen();
    fireEvent.press(bitti());

    expect(await sonuc).toEqual([ZEYNEP]);
  });

  it('gives null when dismissed, and an empty list on done with nothing ticked', async () => {
    const { sonuc: kapatilan } = await ac();
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    // Dismissal gives null and not an empty list, so a caller can tell "leave my choice alone"
    // from "nobody chosen".
    expect(await kapatilan).toBeNull();

    const { sonuc: bos } = await ac();
    fireEvent.press(bitti());
    expect(await bos).toEqual([]);
  });

  // The second person has an empty photo address, not a missing one, and must still get the icon.
  it('shows a photo when the friend has one, else the person icon; a handle-less friend has no subtitle', async () => {
    await ac(
      [],
      kaynak([kisi('1', 'Fotoğraflı', 'foto', 'http://127.0.0.1/p.png'), kisi('2', 'Fotoğrafsız', null, '')]),
    );

    expect(screen.getAllByTestId('arkadas-fotografi')).toHaveLength(1);
    expect(screen.getAllByTestId('arkadas-ikonu')).toHaveLength(1);
    expect(screen.getByRole('checkbox', { name: 'Fotoğrafsız' })).toHaveTextContent('Fotoğrafsız', {
      exact: true,
    });
  });
});
