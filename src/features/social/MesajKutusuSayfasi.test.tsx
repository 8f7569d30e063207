import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { AYSE_ID, AYSE_TOKEN, CAN_ID, MEHMET_ID, ZEYNEP_ID } from '@backend/seed';
import { yeniMesajGonder } from '@backend/kontrol';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  yanitiBoz,
  type EkranOrtami,
  type EkranOrtamiSecenekleri,
} from '@/core/app/testing/ekranOrtami';
import { AppRouter } from '@/core/router/AppRouter';

import MesajlarRotasi from '../../../app/mesajlar';
import SohbetRotasi from '../../../app/sohbet/[userId]';

const arka = ekranTestleri();
let ortam: EkranOrtami;

const ROTALAR = { mesajlar: MesajlarRotasi, 'sohbet/[userId]': SohbetRotasi };

/**
 * Overwrites `ortam`, so read it only after this has resolved. The wait for the spinner to go also
 * ends when the page shows its empty text, as it does for a signed-out user.
 */
async function ac(secenekler: EkranOrtamiSecenekleri = { oturum: 'ayse' }) {
  ortam = await ekranOrtami(secenekler);
  const sonuc = await ekraniAc(ortam, '/mesajlar', ROTALAR);
  await waitFor(() => expect(screen.queryByTestId('mesaj-kutusu-yukleniyor')).toBeNull());
  return sonuc;
}

/** A message of the stand-in between two people, written at `createdAt`. */
function mesajEkle(gonderenId: string, aliciId: string, icerik: string, createdAt: Date, okunduMu = true) {
  // `Object.assign` changes the returned message in place, after sending; the tests count on that
  // object being the backend's own record. `okunduMu` defaults to true, so a planted message adds
  // to an unread count only when false is passed.
  Object.assign(yeniMesajGonder(arka.app, { gonderenId, aliciId, icerik }), {
    createdAt: createdAt.toISOString(),
    okunduMu,
  });
}

const satir = (userId: string) => within(screen.getByTestId(`konusma-${userId}`));

/** Drags the row of `userId` towards the start by `px` and lets go. */
function kaydir(userId: string, px: number) {
  // Moving towards the start is negative x: a `px` of 300 reports -150, then -300, then releases
  // at -300. The velocity stays at -100 throughout, so the distance alone separates the long drag
  // from the short one.
  act(() =>
    fireGestureHandler(getByGestureTestId(`konusma-kaydir-${userId}`), [
      { state: State.BEGAN, translationX: 0, velocityX: 0 },
      { state: State.ACTIVE, translationX: -px / 2, velocityX: -100 },
      { state: State.ACTIVE, translationX: -px, velocityX: -100 },
      { state: State.END, translationX: -px, velocityX: -100 },
    ]),
  );
}

/**
 * The async `act` lets promises started by the press settle before the test goes on.
 */
const bas = (ad: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: ad })));

describe('MesajKutusuSayfasi', () => {
  it('signed out says there is nothing yet, without asking', async () => {
    await ac({ oturum: 'cikisli' });

    expect(screen.getByText('Henüz kimseyle mesajlaşmadın. Arkadaşlarınla sohbet başlat!')).toBeOnTheScreen();
    expect(ortam.yollar()).toEqual([]);
  });

  it('shows each conversation in the server’s order with its last message, time and unread count', async () => {
    // The two times lie on either side of local midnight: 00:00:01 today, and three minutes
    // earlier, 23:57:01 yesterday. However close they are, the first must show as a clock time and
    // the second as a date.
    const bugun = new Date();
    bugun.setHours(0, 0, 1, 0);
    const dun = new Date(bugun.getTime() - 3 * 60_000);
    // Twelve unread messages give a two-digit count, and all share one timestamp. The single
    // message to Can below is Ayşe's own, so his row must carry no count.
    for (let i = 0; i < 12; i++) mesajEkle(ZEYNEP_ID, AYSE_ID, `Zeynep ${i}`, dun, false);
    mesajEkle(AYSE_ID, CAN_ID, 'Görüşürüz Can', bugun);

    await ac();

    // Checked before the test makes its own inbox call below, so that this call cannot be mistaken
    // for one of the page's.
    expect(ortam.yollar()).toEqual(['GET /users/me/mesaj-kutusu']);
    const sunucuSirasi = (await ortam.apiOlustur().mesajKutusu(AYSE_TOKEN)).map(
      (k) => `konusma-${k.kullanici.id}`,
    );
    // The pattern takes in the row ids and leaves out other ids that begin with `konusma-`, such
    // as those of the swipe gesture. The expected order comes from the backend itself, so the test
    // fixes no sorting rule of its own.
    expect(screen.getAllByTestId(/^konusma-kullanici/).map((s) => s.props.testID)).toEqual(sunucuSirasi);
    expect(sunucuSirasi).toHaveLength(3);
    expect(satir(CAN_ID).getByText('Görüşürüz Can')).toBeOnTheScreen();
    expect(satir(CAN_ID).getByText('00:00')).toBeOnTheScreen();
    expect(satir(CAN_ID).queryByTestId('okunmamis-sayisi')).toBeNull();
    // The date has no leading zeros, and `getMonth()` counts from 0: 5 March 2024 reads
    // "5.3.2024".
    expect(
      satir(ZEYNEP_ID).getByText(`${dun.getDate()}.${dun.getMonth() + 1}.${dun.getFullYear()}`),
    ).toBeOnTheScreen();
    expect(satir(ZEYNEP_ID).getByTestId('okunmamis-sayisi')).toHaveTextContent('12');
    expect(satir(MEHMET_ID).getByTestId('okunmamis-sayisi')).toHaveTextContent('2');
  });

  it.each([
    ['the server’s message', () => yanitiBoz(arka, '/mesaj-kutusu'), 'Sunucu hatası'],
    [
      'its own text for a failed connection',
      () => ortam.http.kopar(),
      'Mesajlar yüklenirken bir hata oluştu.',
    ],
  ])('shows %s for a failed load, with no retry', async (_ad, boz, mesaj) => {
    // Does not go through `ac`: the fault has to be set after the environment exists but before
    // the page sends its first request.
    ortam = await ekranOrtami({ oturum: 'ayse' });
    boz();
    await ekraniAc(ortam, '/mesajlar', ROTALAR);

    expect(await screen.findByText(mesaj)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
  });

  it('opens the chat of a row; back in the inbox its count is gone, here and in the chrome', async () => {
    await ac({ oturum: 'ayse', sayaclar: true });
    await waitFor(() => expect(ortam.durum.bildirim.okunmamisMesaj).toBe(2));

    await bas('Mehmet Demir');
    await waitFor(() => expect(screen).toHavePathname(`/sohbet/${MEHMET_ID}`));
    // Waiting for the count to reach 0 before going back makes sure the messages are read by the
    // time the inbox reloads; otherwise the row could return with its old count.
    await waitFor(() => expect(ortam.durum.bildirim.okunmamisMesaj).toBe(0));
    await act(async () => AppRouter.pop());

    await waitFor(() => expect(screen).toHavePathname('/mesajlar'));
    await waitFor(() => expect(satir(MEHMET_ID).queryByTestId('okunmamis-sayisi')).toBeNull());
    // The first load and the one after coming back make two; the check is a lower bound, so
    // further loads do not fail it.
    expect(ortam.yollar().filter((y) => y === 'GET /users/me/mesaj-kutusu').length).toBeGreaterThanOrEqual(2);
  });

  it('reloads on a pull', async () => {
    await ac();
    // Planted after the first load, so only a new request can bring it to the screen.
    mesajEkle(MEHMET_ID, AYSE_ID, 'Yeni geldi', new Date(), false);

    // Finds the pull control by its `refreshing` prop, which the page keeps at false, and calls
    // its handler directly instead of imitating the pull.
    await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());

    await waitFor(() => expect(satir(MEHMET_ID).getByText('Yeni geldi')).toBeOnTheScreen());
  });

  it('asks before a swiped row goes; "Vazgeç" keeps it and sends nothing', async () => {
    await ac();

    kaydir(MEHMET_ID, 300);
    expect(
      await screen.findByText(
        'Mehmet Demir ile olan sohbet sizin tarafınızdan silinecek. Karşı taraf mesajları görmeye devam eder. Emin misiniz?',
      ),
    ).toBeOnTheScreen();
    await bas('Vazgeç');

    expect(ortam.yollar().some((y) => y.startsWith('DELETE'))).toBe(false);
    expect(screen.getByTestId(`konusma-${MEHMET_ID}`)).toBeOnTheScreen();
  });

  it('leaves a row dragged only a little where it was, without asking', async () => {
    await ac();

    kaydir(MEHMET_ID, 5);
    // Gives a dialog time to appear, so that its absence below means something.
    await act(async () => {});

    expect(screen.queryByText('Sohbeti Sil')).toBeNull();
  });

  it('deletes a swiped conversation for oneself on "Sil" and reloads the inbox without it', async () => {
    await ac();

    kaydir(MEHMET_ID, 300);
    await screen.findByText('Sohbeti Sil');
    await bas('Sil');

    expect(ortam.yollar()).toContain(`DELETE /mesajlar/sohbet/${MEHMET_ID}`);
    // Mehmet's is the only conversation Ayşe starts with, so deleting it leaves the empty text.
    // Exactly two inbox requests are expected: the first load and the reload after the delete.
    await waitFor(() =>
      expect(
        screen.getByText('Henüz kimseyle mesajlaşmadın. Arkadaşlarınla sohbet başlat!'),
      ).toBeOnTheScreen(),
    );
    expect(ortam.yollar().filter((y) => y === 'GET /users/me/mesaj-kutusu')).toHaveLength(2);
  });

  it('keeps the row and shows the server’s message when the delete is refused', async () => {
    await ac();
    // Set after the inbox has loaded, so the fault meets the delete and not the first load. The
    // single inbox request at the end shows that a refused delete triggers no reload.
    yanitiBoz(arka, `/sohbet/${MEHMET_ID}`);

    kaydir(MEHMET_ID, 300);
    await screen.findByText('Sohbeti Sil');
    await bas('Sil');

    expect(await screen.findByText('Sunucu hatası')).toBeOnTheScreen();
    expect(screen.getByTestId(`konusma-${MEHMET_ID}`)).toBeOnTheScreen();
    expect(ortam.yollar().filter((y) => y === 'GET /users/me/mesaj-kutusu')).toHaveLength(1);
  });
});
