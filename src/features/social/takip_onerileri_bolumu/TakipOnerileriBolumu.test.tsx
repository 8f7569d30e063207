/*
 * Renders the suggestions block on a route of its own against the test backend, and checks what
 * the member sees and which requests go out. A test shapes the backend's store or breaks an
 * answer, opens the page, then presses buttons on a card found by user id. Tests of in-flight
 * states hold one request, look at the card, then release it to see the settled state. The opened
 * environment sits in a module variable, so a test may use it only after opening the page.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { ScrollView } from 'react-native';

import { AYSE_ID, CAN_ID, ZEYNEP_ID } from '@backend/seed';
import { bul } from '@backend/store';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  kapaliMi,
  yanitiBoz,
  type EkranOrtami,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';

import { TakipOnerileriBolumu } from './TakipOnerileriBolumu';

const arka = ekranTestleri();
let ortam: EkranOrtami;

function Sayfa() {
  return (
    <ScrollView>
      <TakipOnerileriBolumu />
    </ScrollView>
  );
}

/**
 * Changes to the stored suggestions or follows must come before this call, since the block loads
 * once, when it is created. The empty async act lets waiting promise callbacks run, with their
 * state updates, before a test looks at the screen.
 */
async function ac(oturum: OturumTuru = 'ayse') {
  ortam = await ekranOrtami({ oturum });
  const sonuc = await ekraniAc(ortam, '/oneriler', { oneriler: Sayfa });
  await act(async () => {});
  return sonuc;
}

const kart = (id: string) => within(screen.getByTestId(`oneri-karti-${id}`));
/**
 * The prefix `oneri-karti-` is 12 characters long, so the slice leaves the bare user id. The ids
 * come in render order, so comparing them checks the order of the cards too.
 */
const kartlar = () => screen.queryAllByTestId(/^oneri-karti-/).map((k) => k.props.testID.slice(12));
/** The card's action buttons with whether each can be pressed. */
const dugmeler = (id: string) =>
  kart(id)
    .getAllByRole('button')
    .slice(1, 3)
    .map((d) => [d.props.accessibilityLabel as string, !kapaliMi(d)]);
const bas = (id: string, ad: string) =>
  act(async () => fireEvent.press(kart(id).getByRole('button', { name: ad })));

describe('TakipOnerileriBolumu', () => {
  it('asks for nothing and takes no room without a session', async () => {
    await ac('cikisli');

    expect(ortam.yollar()).toEqual([]);
    expect(screen.queryByTestId('takip-onerileri')).toBeNull();
  });

  it('shows a card per suggestion with its reason and the buttons its relation calls for', async () => {
    await ac();

    expect(ortam.yollar()).toEqual(['GET /users/me/takip-ettiklerim', 'GET /users/onerilen']);
    expect(screen.getByText('Tanıyor olabileceğin kişiler:')).toBeOnTheScreen();
    expect(kartlar()).toEqual([ZEYNEP_ID, CAN_ID]);
    expect(kart(ZEYNEP_ID).getByText('@zeynepkaya')).toBeOnTheScreen();
    expect(kart(CAN_ID).getByText('Mehmet Demir ile ortak arkadaş')).toBeOnTheScreen();
    // A card's buttons render as person, follow, friendship, cross; slice(1, 3) in the helper
    // keeps the middle two, so moving a button on the card breaks these pairs.
    expect(dugmeler(ZEYNEP_ID)).toEqual([
      ['Takip Et', true],
      ['İsteğini Yanıtla', true],
    ]);
    expect(dugmeler(CAN_ID)).toEqual([
      ['Takip Et', true],
      ['Arkadaş Ekle', true],
    ]);
  });

  it('greets a member who follows nobody yet', async () => {
    // With the member's own follow records gone, the followed list loads empty, and that alone
    // selects the greeting.
    arka.app.store.takipler = arka.app.store.takipler.filter((t) => t.takipEdenId !== AYSE_ID);
    await ac();

    expect(
      screen.getByText(
        "Henüz kimseyi takip etmiyorsun — ZeltoMenü'deki kullanıcılarla tanışmaya buradan başlayabilirsin:",
      ),
    ).toBeOnTheScreen();
  });

  // The first row dismisses both seeded suggestions, so the load succeeds with an empty list; the
  // second leaves the query without data. Both end in the same null render.
  it.each([
    [
      'no suggestions',
      () =>
        arka.app.store.oneriYoksaymalari.push(
          ...[ZEYNEP_ID, CAN_ID].map((y) => ({ userId: AYSE_ID, yoksayilanId: y })),
        ),
    ],
    ['a failed load', () => yanitiBoz(arka, '/users/onerilen')],
  ])('takes no room with %s, and says nothing', async (_ad, hazirla) => {
    hazirla();
    await ac();

    expect(screen.queryByTestId('takip-onerileri')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['an open account', false],
    ['an account that only takes requests', true],
  ])('a follow of %s shows at once and takes the card away once the server has it', async (_ad, onayli) => {
    // The card treats every relation but 'takipEtmiyor' as followed, so a request awaiting
    // approval must look and end like a follow in force.
    bul(arka.app.store.users, CAN_ID, 'user').onayliTakipMi = onayli;
    await ac();
    // Held before the press, so that the state between the tap and the answer can be seen.
    const birak = ortam.http.tut(`/users/${CAN_ID}/takip-et`);

    await bas(CAN_ID, 'Takip Et');
    // Both actions share one in-flight flag per card, so the friendship button is inert while the
    // follow runs.
    expect(dugmeler(CAN_ID)).toEqual([
      ['Takipte', false],
      ['Arkadaş Ekle', false],
    ]);

    await act(async () => birak());
    await waitFor(() => expect(kartlar()).toEqual([ZEYNEP_ID]));
    // The first two requests are the block's load. Nothing but the follow comes after them: the
    // card is dropped from the loaded data without asking again.
    expect(ortam.yollar().slice(2)).toEqual([`POST /users/${CAN_ID}/takip-et`]);
  });

  it('a friend request keeps the card, its button gone disabled; "Takip Et" waits for it', async () => {
    await ac();
    const birak = ortam.http.tut(`/users/${CAN_ID}/arkadaslik-istegi`);

    await bas(CAN_ID, 'Arkadaş Ekle');
    expect(dugmeler(CAN_ID)).toEqual([
      ['Takip Et', false],
      ['İstek Gitti', false],
    ]);

    await act(async () => birak());
    await waitFor(() => expect(dugmeler(CAN_ID)[0]).toEqual(['Takip Et', true]));
    expect(dugmeler(CAN_ID)[1]).toEqual(['İstek Gitti', false]);
    expect(kartlar()).toEqual([ZEYNEP_ID, CAN_ID]);
  });

  it('a failed follow shows the server’s message and puts "Takip Et" back', async () => {
    await ac();
    // Broken only after the load, so the cards are there and just the follow fails.
    yanitiBoz(arka, '/takip-et');

    await bas(CAN_ID, 'Takip Et');

    expect(await screen.findByText('Sunucu hatası')).toBeOnTheScreen();
    expect(dugmeler(CAN_ID)).toEqual([
      ['Takip Et', true],
      ['Arkadaş Ekle', true],
    ]);
  });

  it('dismissing shows a spinner in place of the cross, leaves the buttons usable, then removes the card', async () => {
    await ac();
    const birak = ortam.http.tut(`/users/onerilen/${ZEYNEP_ID}/yoksay`);

    await bas(ZEYNEP_ID, 'Yoksay');
    expect(kart(ZEYNEP_ID).getByTestId('oneri-yoksayiliyor')).toBeOnTheScreen();
    // Dismissals are tracked apart from follows, so a running one does not disable this button.
    expect(dugmeler(ZEYNEP_ID)[0]).toEqual(['Takip Et', true]);

    await act(async () => birak());
    await waitFor(() => expect(kartlar()).toEqual([CAN_ID]));

    await bas(CAN_ID, 'Yoksay');
    // The last card gone, the heading goes with it.
    await waitFor(() => expect(screen.queryByTestId('takip-onerileri')).toBeNull());
    expect(ortam.yollar().slice(2)).toEqual([
      `POST /users/onerilen/${ZEYNEP_ID}/yoksay`,
      `POST /users/onerilen/${CAN_ID}/yoksay`,
    ]);
  });

  it('"İsteğini Yanıtla" opens the friend requests; a card opens its person’s profile', async () => {
    const sonuc = await ac();

    await bas(ZEYNEP_ID, 'İsteğini Yanıtla');
    expect(sonuc).toHavePathname('/arkadaslik-istekleri');

    // The next press needs the block's card on the current screen again.
    act(() => router.back());
    await bas(CAN_ID, 'Can Öztürk');
    expect(sonuc).toHavePathname(`/kullanici/${CAN_ID}`);
  });
});
