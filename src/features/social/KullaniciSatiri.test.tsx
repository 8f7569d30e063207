/*
 * Mounts the people row in a list route over a seeded backend and checks which buttons it shows,
 * which requests it sends and what a failure leaves behind. `ac` starts each test: it builds the
 * environment, fetches the people, marks the requests made so far and opens the list. Tests then
 * press with `bas` and read the outcome with `dugmeler` and `istekler`. `ac` refills the shared
 * variables, so stored data is changed before it and the connection is broken after it.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { ScrollView } from 'react-native';

import { AYSE_ID, AYSE_TOKEN, CAN_ID, MEHMET_ID, ZEYNEP_ID } from '@backend/seed';
import { bul } from '@backend/store';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  kapaliMi,
  yanitiBoz,
  type EkranOrtami,
} from '@/core/app/testing/ekranOrtami';
import type { KullaniciOzet } from '@/core/network/models';
import { useSatirIslemleri } from '@/core/state/useIslem';

import { KullaniciSatiri } from './KullaniciSatiri';

const arka = ekranTestleri();
let ortam: EkranOrtami;
/**
 * A plain variable, not state: `Liste` reads it while rendering, so it has to be filled before the
 * route opens.
 */
let kisiler: KullaniciOzet[] = [];
let acilistakiIstekler = 0;

/**
 * The rows share one set of running calls, as in a real list; the spinner test depends on it
 * telling them apart by user id.
 */
function Liste() {
  const islemler = useSatirIslemleri<string>();
  return (
    <ScrollView>
      {kisiler.map((k) => (
        <KullaniciSatiri key={k.id} kullanici={k} islemler={islemler} />
      ))}
    </ScrollView>
  );
}

type Api = ReturnType<EkranOrtami['apiOlustur']>;

/**
 * Zeynep (who asked Ayşe for friendship) and Can (a stranger to her), as a search gives them to
 * Ayşe, unless `kimler` fetches others.
 */
async function ac(
  oturum: 'ayse' | 'cikisli' = 'ayse',
  kimler = async (api: Api) => [
    ...(await api.kullaniciAra(AYSE_TOKEN, 'zeynep')),
    ...(await api.kullaniciAra(AYSE_TOKEN, 'can')),
  ],
) {
  // The mark is taken after the people are fetched, so those requests do not count as the row's:
  // with 2 paths recorded by then, `istekler` starts at the third.
  ortam = await ekranOrtami({ oturum });
  kisiler = await kimler(ortam.apiOlustur());
  acilistakiIstekler = ortam.yollar().length;
  return ekraniAc(ortam, '/liste', { liste: Liste });
}

/** "METHOD /path" of what the rows asked. */
const istekler = () => ortam.yollar().slice(acilistakiIstekler);

const satir = (id: string) => within(screen.getByTestId(`kisi-satiri-${id}`));
/**
 * The first button is the row itself, which opens the profile, so `slice(1)` leaves the relation
 * buttons, each as its label and whether it can be pressed. A row without them gives an empty
 * array.
 */
const dugmeler = (id: string) =>
  satir(id)
    .queryAllByRole('button')
    .slice(1)
    .map((d) => [d.props.accessibilityLabel as string, !kapaliMi(d)]);
/**
 * The async `act` lets promise work started by the press go on before the test looks at the
 * screen.
 */
const bas = (id: string, ad: string) =>
  act(async () => fireEvent.press(satir(id).getByRole('button', { name: ad })));

describe('KullaniciSatiri', () => {
  it('shows what the relation calls for: requests both ways, and a stranger', async () => {
    await ac();

    expect(dugmeler(ZEYNEP_ID)).toEqual([
      ['Takip Et', true],
      ['Yanıtla', true],
    ]);
    expect(dugmeler(CAN_ID)).toEqual([
      ['Takip Et', true],
      ['Arkadaş Ekle', true],
    ]);
    expect(satir(CAN_ID).getByText('@canozturk')).toBeOnTheScreen();
  });

  it.each([
    ['an open account: the follow button goes', false, [['Arkadaş Ekle', true]]],
    [
      'an account that approves its followers: its button waits, disabled',
      true,
      [
        ['İstek Gönderildi', false],
        ['Arkadaş Ekle', true],
      ],
    ],
  ])('following %s', async (_ad, onayli, beklenen) => {
    // Set before `ac`, so that the search already sees the account's rule when it builds the
    // person for the row.
    bul(arka.app.store.users, CAN_ID, 'user').onayliTakipMi = onayli;
    await ac();

    await bas(CAN_ID, 'Takip Et');

    expect(istekler()).toEqual([`POST /users/${CAN_ID}/takip-et`]);
    expect(dugmeler(CAN_ID)).toEqual(beklenen);
  });

  it('sends a friend request and shows it gone, disabled', async () => {
    await ac();

    await bas(CAN_ID, 'Arkadaş Ekle');

    expect(istekler()).toEqual([`POST /users/${CAN_ID}/arkadaslik-istegi`]);
    expect(dugmeler(CAN_ID)).toEqual([
      ['Takip Et', true],
      ['İstek Gitti', false],
    ]);
  });

  it('"Yanıtla" opens the friend requests and changes nothing on the row; the row opens the profile', async () => {
    const sonuc = await ac();

    await bas(ZEYNEP_ID, 'Yanıtla');
    expect(sonuc).toHavePathname('/arkadaslik-istekleri');
    expect(istekler()).toEqual([]);

    act(() => router.back());
    expect(dugmeler(ZEYNEP_ID)).toEqual([
      ['Takip Et', true],
      ['Yanıtla', true],
    ]);
    await act(async () => fireEvent.press(satir(CAN_ID).getByRole('button', { name: 'Can Öztürk' })));
    expect(sonuc).toHavePathname(`/kullanici/${CAN_ID}`);
  });

  it('holds a spinner in place of the buttons of the row whose call runs; other rows act', async () => {
    await ac();
    // Holds the answer to Can's follow until `birak` is called, which keeps his call running long
    // enough to look at the spinner and press on Zeynep's row.
    const birak = ortam.http.tut(`/users/${CAN_ID}/takip-et`);

    await bas(CAN_ID, 'Takip Et');
    expect(satir(CAN_ID).getByTestId('kullanici-satiri-islemde')).toBeOnTheScreen();
    expect(dugmeler(CAN_ID)).toEqual([]);

    await bas(ZEYNEP_ID, 'Takip Et');
    expect(istekler()).toEqual([`POST /users/${CAN_ID}/takip-et`, `POST /users/${ZEYNEP_ID}/takip-et`]);

    await act(async () => birak());
    await waitFor(() => expect(dugmeler(CAN_ID)).toEqual([['Arkadaş Ekle', true]]));
  });

  it.each([
    ['the server’s message', () => yanitiBoz(arka, '/takip-et'), 'Sunucu hatası'],
    ['the connection error', () => ortam.http.kopar(), 'Bağlantı hatası. Lütfen tekrar deneyin.'],
  ])('a failed follow shows %s and puts the buttons back', async (_ad, boz, mesaj) => {
    await ac();
    // Breaks things only now, because `ac` needs a working connection for its own searches. The
    // table wraps each step in a function since `ortam` is still unset when the table is built.
    boz();

    await bas(CAN_ID, 'Takip Et');

    expect(await screen.findByText(mesaj)).toBeOnTheScreen();
    expect(dugmeler(CAN_ID)).toEqual([
      ['Takip Et', true],
      ['Arkadaş Ekle', true],
    ]);
  });

  it("offers the viewer nothing on her own row in another user's list", async () => {
    // Mehmet's friends: Ayşe herself and Can.
    await ac('ayse', (api) => api.kullaniciArkadaslari(AYSE_TOKEN, MEHMET_ID));

    expect(satir(AYSE_ID).getByText('@ayseyilmaz')).toBeOnTheScreen();
    expect(dugmeler(AYSE_ID)).toEqual([]);
    expect(dugmeler(CAN_ID)).toEqual([
      ['Takip Et', true],
      ['Arkadaş Ekle', true],
    ]);
  });

  it('asks nothing without a session', async () => {
    // The people are still fetched with Ayşe's token, so the rows have their buttons; only the app
    // under test has no session.
    await ac('cikisli');

    await bas(CAN_ID, 'Takip Et');
    await bas(CAN_ID, 'Arkadaş Ekle');

    expect(istekler()).toEqual([]);
  });
});
