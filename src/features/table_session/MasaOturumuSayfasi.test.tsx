/*
 * Runs the table screen through its real route, against a simulated server and sockets that the
 * tests fire by hand. The path under test is: a guest session when signed out, the load of the
 * table, the join that brings the bill, then a socket whose connect and update events reload that
 * bill or retry a missing join. Tests change the server's store behind the screen's back and fire
 * an event to make it look again. They check what is drawn as well as the order of the requests,
 * since a wrong order can still end in the right picture. Seat and bill live in a state that
 * outlasts the screen, which several tests depend on.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { masayaKatilimciEkle } from '@backend/kontrol';
import {
  AYSE_ID,
  KAHVE_DURAGI_ID,
  MASA_1_ID,
  MASA_1_QR,
  MASA_2_ID,
  MASA_2_QR,
  MEHMET_ID,
} from '@backend/seed';
import {
  ekraniAc,
  ekranOrtami,
  ekranTestleri,
  kapaliMi,
  snackBarSayisi,
  yanitiBoz,
  type EkranOrtami,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';
import type { SahteSoket } from '@/core/realtime/testing/SahteSoket';
import { AppRouter } from '@/core/router/AppRouter';

import MasaOturumuRotasi from '../../../app/masa/[qrToken]';

const standIn = ekranTestleri();
/**
 * The room a socket is expected to join for table 2: named by the table's id, not by the QR token
 * in the route.
 */
const MASA_2 = { tur: 'masa', id: MASA_2_ID };

/**
 * The pay button changes its label with the payment's status; matching both finds it in either
 * state.
 */
const ODEME_BUTONU = /^(Hesabı Öde \/ Kapat|Ödeme Bildirimini Güncelle)$/;
const buton = (ad: string | RegExp) => screen.getByRole('button', { name: ad });
const odemeButonu = () => buton(ODEME_BUTONU);

/**
 * Stays in force until the mocks are restored, so a test whose retry should succeed calls
 * `jest.restoreAllMocks()` before pressing it.
 */
const reddet = (son: string) => yanitiBoz(standIn, son);

/**
 * Looked up in the store on each call, because tests replace the list or change its entries. Once
 * the list has been emptied there is nothing to find, and `katilimci` would throw.
 */
const masa2Oturumu = () => standIn.app.store.masaOturumlari.find((o) => o.masaId === MASA_2_ID)!;
const katilimci = (userId: string) => masa2Oturumu().katilimcilar.find((k) => k.userId === userId)!;

/**
 * Lies under the table screen, so that `AppRouter.pop()` has a page to return to and really closes
 * the screen.
 */
function Baslangic() {
  return <Text>başlangıç</Text>;
}

/** Opens the table screen of `qrToken` on top of a first page, once the session of `tur` exists. */
async function masayiAc(tur: OturumTuru, qrToken: string) {
  const ortam = await ekranOrtami({ oturum: tur });
  const sonuc = await ekraniAc(ortam, '/', { index: Baslangic, 'masa/[qrToken]': MasaOturumuRotasi });
  await act(async () => void AppRouter.push(`/masa/${qrToken}`));
  return { ortam, sonuc };
}

/** Waits for the bill block, with the participant count. */
const hesabiBekle = (kisi: string) => screen.findByText(kisi);

describe('MasaOturumuSayfasi start', () => {
  it('signed out: opens a guest session first, then loads and joins the table, then listens in its room', async () => {
    const { ortam } = await masayiAc('cikisli', MASA_1_QR);

    await hesabiBekle('Masada 1 kişi');
    expect(ortam.yollar()).toEqual([
      'POST /auth/misafir',
      `GET /masalar/${MASA_1_QR}`,
      `POST /masalar/${MASA_1_QR}/katil`,
    ]);
    expect(screen.getByText('Kahve Durağı')).toBeOnTheScreen();
    expect(screen.getByText('Masa 1')).toBeOnTheScreen();
    expect(screen.getByText('₺0')).toBeOnTheScreen();

    const [soket] = ortam.soketler;
    // The socket opens with the token the guest session has just brought, which is why signing in
    // must come before it.
    expect(soket.baglantilar).toEqual([ortam.auth.token]);
    // Sockets here connect only when told to. The room is joined and the bill read again on this
    // event, not when the socket is created.
    await act(async () => soket.baglan());
    expect(soket.katilimlar).toEqual([{ tur: 'masa', id: MASA_1_ID }]);
    expect(ortam.yollar().at(-1)).toBe(`GET /masalar/${MASA_1_QR}/oturum`);
  });

  it("with a member's token opens no guest session and shows the member's part of the bill", async () => {
    const { ortam } = await masayiAc('ayse', MASA_2_QR);

    await hesabiBekle('Masada 2 kişi');
    expect(ortam.yollar()).toEqual([`GET /masalar/${MASA_2_QR}`, `POST /masalar/${MASA_2_QR}/katil`]);
    expect(screen.getByText('₺225')).toBeOnTheScreen();
    expect(screen.getByText('Masa 2')).toBeOnTheScreen();
  });

  it('a failed guest sign-in shows the error view; "Tekrar Dene" runs the whole start again', async () => {
    reddet('/auth/misafir');
    const { ortam } = await masayiAc('cikisli', MASA_1_QR);

    expect(await screen.findByText('Oturum açılamadı. Lütfen tekrar deneyin.')).toBeOnTheScreen();
    // The start stops at the first failed step: without a session neither the load nor the join is
    // tried.
    expect(ortam.yollar()).toEqual(['POST /auth/misafir']);
    jest.restoreAllMocks();

    fireEvent.press(buton('Tekrar Dene'));
    await hesabiBekle('Masada 1 kişi');
    // The list keeps growing over the test, so the first entry is the failed sign-in and the other
    // three are the complete second run.
    expect(ortam.yollar()).toEqual([
      'POST /auth/misafir',
      'POST /auth/misafir',
      `GET /masalar/${MASA_1_QR}`,
      `POST /masalar/${MASA_1_QR}/katil`,
    ]);
  });

  it("an unknown table shows the server's message with a retry, and joins nothing", async () => {
    const { ortam } = await masayiAc('ayse', 'yok');

    expect(await screen.findByText('Masa bulunamadı')).toBeOnTheScreen();
    expect(buton('Tekrar Dene')).toBeOnTheScreen();
    expect(ortam.yollar()).toEqual(['GET /masalar/yok']);
    // The socket's room needs the id of a loaded table, so a failed load leaves no connection
    // behind.
    expect(ortam.soketler).toEqual([]);
  });

  it.each([
    ['a logo', '/uploads/kahve-duragi/logo.png', 'mekan-logosu'],
    ['no logo', null, 'mekan-logosu-yedek'],
    ['an empty logo', '', 'mekan-logosu-yedek'],
  ])('a venue with %s shows it in the avatar or a storefront icon', async (_durum, logoUrl, gorunen) => {
    // Changed before the screen opens, since the venue arrives with the table. The empty string
    // must count as no logo, just like null.
    standIn.app.store.cafes.find((c) => c.id === KAHVE_DURAGI_ID)!.logoUrl = logoUrl;
    await masayiAc('ayse', MASA_2_QR);
    expect(await screen.findByTestId(gorunen)).toBeOnTheScreen();
  });
});

describe('my part of the bill', () => {
  // Each row ends with two people on the bill, so one wait serves all. Table 2 starts with two;
  // `mehmet` joins as the third and is then taken off again, 3 - 1 = 2, while `ayse` and `misafir`
  // are on it from the start. The last column says whether the pay button can be pressed: a
  // confirmed payment keeps the plain label but disables it.
  it.each<[string, OturumTuru, () => void, string, string, string, boolean]>([
    [
      'not among the participants (taken off the bill after joining)',
      'mehmet',
      () => masa2Oturumu().katilimcilar.splice(masa2Oturumu().katilimcilar.indexOf(katilimci(MEHMET_ID)), 1),
      '₺0',
      'Ödenmedi',
      'Hesabı Öde / Kapat',
      true,
    ],
    [
      'confirmed',
      'ayse',
      () => Object.assign(katilimci(AYSE_ID), { odemeDurumu: 'ONAYLANDI', odemeYontemi: 'KASADA' }),
      '₺225',
      'Ödendi',
      'Hesabı Öde / Kapat',
      false,
    ],
    [
      'declared at the desk',
      'misafir',
      () => {},
      '₺110',
      'Kasada ödeyeceğini bildirdin',
      'Ödeme Bildirimini Güncelle',
      true,
    ],
    [
      'declared by transfer',
      'ayse',
      () =>
        Object.assign(katilimci(AYSE_ID), { odemeDurumu: 'ODEME_BILDIRILDI', odemeYontemi: 'HAVALE_EFT' }),
      '₺225',
      'Havale bildirdin — onay bekleniyor',
      'Ödeme Bildirimini Güncelle',
      true,
    ],
  ])(
    '%s: %s … shows the amount, the status and the pay button',
    async (_durum, tur, degistir, tutar, metin, etiket, acik) => {
      const { ortam } = await masayiAc(tur, MASA_2_QR);
      // The bill as the first connect reloads it, after the join.
      await waitFor(() => expect(ortam.soketler).toHaveLength(1));
      // Must come before the connect, whose reload is what carries the change to the screen.
      degistir();
      await act(async () => ortam.soketler[0].baglan());

      await hesabiBekle('Masada 2 kişi');
      expect(screen.getByText(tutar)).toBeOnTheScreen();
      expect(screen.getByText(metin)).toBeOnTheScreen();
      expect(odemeButonu()).toHaveAccessibleName(etiket);
      expect(kapaliMi(odemeButonu())).toBe(!acik);
    },
  );

  it('no bill session hides the chip, the heading, the card and the pay button, and leaves the menu button', async () => {
    const { ortam } = await masayiAc('ayse', MASA_1_QR);

    await hesabiBekle('Masada 1 kişi');
    // The join has to be over before the bill is removed, or it could open a new one; the socket
    // then gives the test a way to trigger the reload.
    await waitFor(() => expect(ortam.soketler).toHaveLength(1));
    // The table's bill closed before the first connect's reload.
    standIn.app.store.masaOturumlari = [];
    await act(async () => ortam.soketler[0].baglan());
    expect(ortam.yollar().at(-1)).toBe(`GET /masalar/${MASA_1_QR}/oturum`);
    // Matches the chip ("Masada 1 kişi") but not the table's own line ("Masa 1"), which stays on
    // the page.
    expect(screen.queryByText(/^Masada/)).toBeNull();
    expect(screen.queryByText('Hesabım')).toBeNull();
    expect(screen.queryByRole('button', { name: ODEME_BUTONU })).toBeNull();
    expect(buton('Menüyü Gör')).toBeOnTheScreen();
  });

  it('"Menüyü Gör" opens the venue\'s menu on top of the table screen', async () => {
    const { sonuc } = await masayiAc('ayse', MASA_2_QR);
    fireEvent.press(await screen.findByRole('button', { name: 'Menüyü Gör' }));
    await waitFor(() => expect(sonuc).toHavePathname(`/mekan/${KAHVE_DURAGI_ID}/menu`));
  });

  it("after another table loads, the previous table's participants and amount never show", async () => {
    const { ortam } = await masayiAc('ayse', MASA_2_QR);
    await hesabiBekle('Masada 2 kişi');
    expect(screen.getByText('₺225')).toBeOnTheScreen();
    // Closing the screen leaves the seat and its bill in the shared state, so the old ₺225 is
    // still there when the next table opens. This is the leftover that must not show.
    await act(async () => AppRouter.pop());

    // Load and join are held separately, which lets the test look at three moments: nothing loaded
    // yet, table loaded but not joined, and joined.
    const yuklemeyiBirak = ortam.http.tut(`/masalar/${MASA_1_QR}`);
    const katilmayiBirak = ortam.http.tut(`/masalar/${MASA_1_QR}/katil`);
    const eskiHesapYok = () => {
      expect(screen.queryByText('₺225')).toBeNull();
      expect(screen.queryByText('Masada 2 kişi')).toBeNull();
    };
    await act(async () => void AppRouter.push(`/masa/${MASA_1_QR}`));
    eskiHesapYok();

    await act(async () => yuklemeyiBirak());
    await screen.findByText('Masa 1');
    // The new table is on the page while its join is still held; the bill of table 2 must not be
    // shown under its name in between.
    eskiHesapYok();

    await act(async () => katilmayiBirak());
    await hesabiBekle('Masada 1 kişi');
    eskiHesapYok();
    expect(screen.getByText('₺0')).toBeOnTheScreen();
  });
});

describe('joining the table', () => {
  const KATIL = `POST /masalar/${MASA_2_QR}/katil`;
  // Rejects as a request does when the network is gone, with no reply to take a message from, so
  // the screen has to use its own text.
  const katilmayiKopar = () => {
    // Taken before the spy is set: the other paths go on to the real handler, while a reference
    // read afterwards would lead back into the spy.
    const gercek = standIn.app.handle.bind(standIn.app);
    jest
      .spyOn(standIn.app, 'handle')
      .mockImplementation(async (req) =>
        req.path.endsWith('/katil') ? Promise.reject(new TypeError('Network request failed')) : gercek(req),
      );
  };
  /** The table shows, but nothing of a bill the user is not on. */
  const hesapYok = () => {
    expect(screen.getByText('Masa 2')).toBeOnTheScreen();
    expect(buton('Menüyü Gör')).toBeOnTheScreen();
    expect(screen.queryByText(/^Masada/)).toBeNull();
    expect(screen.queryByText('Hesabım')).toBeNull();
    expect(screen.queryByRole('button', { name: ODEME_BUTONU })).toBeNull();
  };

  // The two rows differ in where the text comes from: the server's reply in the first, the
  // screen's fallback in the second.
  it.each([
    ["the server's refusal", () => reddet('/katil'), 'Sunucu hatası'],
    ['a lost connection', katilmayiKopar, 'Masaya katılılamadı. Lütfen tekrar deneyin.'],
  ])(
    'a failed join (%s) shows its failure with a retry and no bill; the retry joins',
    async (_durum, boz, metin) => {
      boz();
      const { ortam } = await masayiAc('mehmet', MASA_2_QR);

      expect(await screen.findByText(metin)).toBeOnTheScreen();
      hesapYok();
      jest.restoreAllMocks();
      // Holds the retry's reply so that the disabled button can be seen; without it the join could
      // finish before the check.
      const birak = ortam.http.tut(`/masalar/${MASA_2_QR}/katil`);
      fireEvent.press(buton('Tekrar Dene'));
      await waitFor(() => expect(kapaliMi(buton('Tekrar Dene'))).toBe(true));
      await act(async () => birak());

      // Two people were on the bill and `mehmet` makes three. The count comes from the join's own
      // answer, as no socket event has been fired.
      await hesabiBekle('Masada 3 kişi');
      expect(screen.queryByText(metin)).toBeNull();
      expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
      expect(kapaliMi(odemeButonu())).toBe(false);
      expect(ortam.yollar().filter((y) => y === KATIL)).toHaveLength(2);
    },
  );

  it('a retry that fails again keeps the failure and the retry', async () => {
    reddet('/katil');
    const { ortam } = await masayiAc('mehmet', MASA_2_QR);
    fireEvent.press(await screen.findByRole('button', { name: 'Tekrar Dene' }));
    await waitFor(() => expect(kapaliMi(buton('Tekrar Dene'))).toBe(false));
    // Two join requests prove that the retry ran; an enabled button and the same message alone
    // would look no different from a press that did nothing.
    expect(ortam.yollar().filter((y) => y === KATIL)).toHaveLength(2);
    expect(screen.getByText('Sunucu hatası')).toBeOnTheScreen();
    hesapYok();
  });

  it.each([
    ['a connect', (soket: SahteSoket) => soket.baglan()],
    ['a bill update', (soket: SahteSoket) => soket.yay('masa_oturumu.guncellendi')],
  ])(
    '%s on a table not yet joined joins it instead of reloading a bill the user is not on',
    async (_d, olay) => {
      reddet('/katil');
      const { ortam } = await masayiAc('mehmet', MASA_2_QR);
      await screen.findByText('Sunucu hatası');
      jest.restoreAllMocks();

      // The socket exists although the join failed: it needs only the loaded table. That gives a
      // user who is not on the bill a second way in besides the retry button.
      await act(async () => olay(ortam.soketler[0]));

      await hesabiBekle('Masada 3 kişi');
      expect(ortam.yollar().at(-1)).toBe(KATIL);
      // Reading the bill is for those who have joined, so the event must lead to the join and not
      // to this request.
      expect(ortam.yollar()).not.toContain(`GET /masalar/${MASA_2_QR}/oturum`);
      expect(screen.queryByText('Sunucu hatası')).toBeNull();
    },
  );
});

describe('payment declaration', () => {
  // Empty when the sheet is closed, since it queries instead of failing; tests use its length and
  // order to see which ways of paying are offered.
  const secenekler = () => screen.queryAllByRole('button', { name: /^(Kasada Öde|Havale \/ EFT ile Öde)$/ });
  const bildirimler = (ortam: EkranOrtami) => ortam.govdeler(`POST /masalar/${MASA_2_QR}/odeme-bildir`);

  it('at the desk: sends "KASADA" for the loaded table and says so', async () => {
    const { ortam } = await masayiAc('misafir', MASA_2_QR);
    // `misafir` has already declared a payment at the desk, hence this label. Declaring again is
    // allowed and sends the same request.
    fireEvent.press(await screen.findByRole('button', { name: 'Ödeme Bildirimini Güncelle' }));
    expect(await screen.findByText('Nasıl Ödemek İstersin?')).toBeOnTheScreen();

    fireEvent.press(buton('Kasada Öde'));
    expect(
      await screen.findByText('Bildirildi — kasada ödeyebilirsin, personel onaylayacak.'),
    ).toBeOnTheScreen();
    expect(ortam.yollar().at(-1)).toBe(`POST /masalar/${MASA_2_QR}/odeme-bildir`);
    expect(bildirimler(ortam)).toEqual([{ yontem: 'KASADA' }]);
  });

  it('by transfer: shows the bank details, goes back and forth, then sends "HAVALE_EFT"', async () => {
    const { ortam } = await masayiAc('ayse', MASA_2_QR);
    fireEvent.press(await screen.findByRole('button', { name: 'Hesabı Öde / Kapat' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Havale / EFT ile Öde' }));

    expect(screen.getByText('Kahve Durağı Gıda Ltd. Şti.')).toBeOnTheScreen();
    expect(screen.getByText('TR33 0006 1005 1978 6457 8413 26')).toBeOnTheScreen();
    // The sheet's, drawn after the header's own back button.
    fireEvent.press(screen.getAllByRole('button', { name: 'Geri' }).at(-1)!);
    // Going back from the bank details returns to the choice with both options and sends nothing;
    // the single declaration checked at the end confirms it.
    expect(secenekler()).toHaveLength(2);
    fireEvent.press(buton('Havale / EFT ile Öde'));
    fireEvent.press(buton('Gönderdim'));

    expect(
      await screen.findByText('Bildirildi — havale/EFT sonrası personel onaylayacak.'),
    ).toBeOnTheScreen();
    expect(bildirimler(ortam)).toEqual([{ yontem: 'HAVALE_EFT' }]);
    // No connect or update event is fired in this test, so the new status reaches the card through
    // the declaration and not through the live channel.
    expect(screen.getByText('Havale bildirdin — onay bekleniyor')).toBeOnTheScreen();
    expect(odemeButonu()).toHaveAccessibleName('Ödeme Bildirimini Güncelle');
  });

  it.each([null, ''])('a venue with IBAN %p offers only the desk', async (iban) => {
    // Without an IBAN there is nothing to transfer to; null and the empty string must both remove
    // that option.
    standIn.app.store.cafes.find((c) => c.id === KAHVE_DURAGI_ID)!.iban = iban;
    await masayiAc('ayse', MASA_2_QR);
    fireEvent.press(await screen.findByRole('button', { name: 'Hesabı Öde / Kapat' }));
    await screen.findByText('Nasıl Ödemek İstersin?');
    expect(secenekler().map((b) => b.props.accessibilityLabel)).toEqual(['Kasada Öde']);
  });

  it('a dismissed sheet, or a choice made after the session ended, sends nothing', async () => {
    const { ortam } = await masayiAc('ayse', MASA_2_QR);
    fireEvent.press(await screen.findByRole('button', { name: 'Hesabı Öde / Kapat' }));
    await screen.findByText('Nasıl Ödemek İstersin?');
    // The backdrop: no snack bar is up, so it is the only "Kapat".
    fireEvent.press(buton('Kapat'));
    await waitFor(() => expect(screen.queryByText('Nasıl Ödemek İstersin?')).toBeNull());

    fireEvent.press(odemeButonu());
    await screen.findByText('Nasıl Ödemek İstersin?');
    // The session ends while the sheet is open, so the token has to be checked after the choice,
    // not only when the button is pressed.
    await act(() => ortam.auth.logout());
    fireEvent.press(buton('Kasada Öde'));
    await act(async () => {});

    expect(bildirimler(ortam)).toEqual([]);
    // Giving up without a request must not leave the button busy, or the user could not try again.
    expect(kapaliMi(odemeButonu())).toBe(false);
  });

  it("a refusal shows the server's message; the button is busy while the declaration runs and free after", async () => {
    const { ortam } = await masayiAc('ayse', MASA_2_QR);
    await hesabiBekle('Masada 2 kişi');
    const birak = ortam.http.tut(`/masalar/${MASA_2_QR}/odeme-bildir`);
    // Closed on the server after the screen has drawn its bill. The screen knows nothing of it and
    // still offers to pay, so the refusal can only come from the declaration's reply.
    standIn.app.store.masaOturumlari.find((o) => o.masaId === MASA_2_ID)!.durum = 'KAPALI';

    fireEvent.press(odemeButonu());
    fireEvent.press(await screen.findByRole('button', { name: 'Kasada Öde' }));
    // This is the button on the page under the sheet: it turns busy when the choice is made and
    // stays so until the held reply is let go.
    await waitFor(() => expect(kapaliMi(odemeButonu())).toBe(true));
    expect(screen.getByTestId('buton-mesgul')).toBeOnTheScreen();

    await act(async () => birak());
    expect(await screen.findByText('Bu masada açık bir oturum yok')).toBeOnTheScreen();
    expect(kapaliMi(odemeButonu())).toBe(false);
  });

  it('a failure of the connection shows nothing and frees the button', async () => {
    // Keeps the expected error out of the test output and also serves as the signal that the
    // failure has arrived, as nothing on the screen tells of it.
    const hata = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { ortam } = await masayiAc('ayse', MASA_2_QR);
    fireEvent.press(await screen.findByRole('button', { name: 'Hesabı Öde / Kapat' }));
    const kasada = await screen.findByRole('button', { name: 'Kasada Öde' });
    // Cut only once the sheet is open, so that the load and the join are not affected.
    ortam.http.kopar();
    fireEvent.press(kasada);

    await waitFor(() => expect(hata).toHaveBeenCalled());
    expect(kapaliMi(odemeButonu())).toBe(false);
    expect(snackBarSayisi()).toBe(0);
  });
});

describe('the live bill', () => {
  // A joined table whose socket has connected once. Tests that build on it start with one room
  // join and one reload of the bill already counted.
  async function canliMasa() {
    const acilis = await masayiAc('ayse', MASA_2_QR);
    await hesabiBekle('Masada 2 kişi');
    const [soket] = acilis.ortam.soketler;
    await act(async () => soket.baglan());
    return { ...acilis, soket };
  }
  const oturumIstekleri = (ortam: EkranOrtami) =>
    ortam.yollar().filter((y) => y === `GET /masalar/${MASA_2_QR}/oturum`).length;

  it('reloads on every "masa_oturumu.guncellendi"; a reload without a session hides the bill again', async () => {
    const { soket } = await canliMasa();

    // Changes the bill on the server alone; the screen goes on showing two people until the event
    // makes it ask again.
    masayaKatilimciEkle(standIn.app, MASA_2_ID, MEHMET_ID, 80);
    await act(async () => soket.yay('masa_oturumu.guncellendi'));
    expect(await screen.findByText('Masada 3 kişi')).toBeOnTheScreen();

    standIn.app.store.masaOturumlari = [];
    // The event is the same as before, but the reload now finds no open bill, and that has to
    // clear the one on display instead of keeping the last known.
    await act(async () => soket.yay('masa_oturumu.guncellendi'));
    await waitFor(() => expect(screen.queryByText('Hesabım')).toBeNull());
    expect(screen.queryByText(/^Masada/)).toBeNull();
    expect(buton('Menüyü Gör')).toBeOnTheScreen();
  });

  it("a reconnect joins the table's room again by its id and reloads the bill", async () => {
    const { ortam, soket } = await canliMasa();
    await act(async () => soket.baglan());

    expect(soket.katilimlar).toEqual([MASA_2, MASA_2]);
    // One reload from the first connect and one from the reconnect. Updates sent while the
    // connection was down would otherwise be missed.
    expect(oturumIstekleri(ortam)).toBe(2);
  });

  it('closing the screen disposes its connection; a late event changes nothing', async () => {
    const { ortam, soket } = await canliMasa();
    // Kept as a reference and compared by identity below, so even a reload that brought an equal
    // bill would be noticed.
    const oncesi = ortam.masa.oturum;
    await act(async () => AppRouter.pop());
    expect(soket.kapatildi).toBe(true);

    masayaKatilimciEkle(standIn.app, MASA_2_ID, MEHMET_ID, 80);
    await act(async () => soket.yay('masa_oturumu.guncellendi'));
    await act(async () => soket.baglan());

    // Still the one reload from `canliMasa`: neither the late update nor the late connect asked
    // for the bill.
    expect(oturumIstekleri(ortam)).toBe(1);
    expect(ortam.masa.oturum).toBe(oncesi);
    // The seat outlives the screen.
    expect(ortam.masa.masa?.id).toBe(MASA_2_ID);
  });

  it('a retry after a later load error reuses the one connection and its handlers', async () => {
    const { ortam, soket } = await canliMasa();
    // Loads an unknown table through the shared state, which puts the open screen into its error
    // view while its socket stays alive. The retry loads the token of the route again, so it
    // returns to table 2.
    await act(() => ortam.masa.loadByQrToken('yok'));
    fireEvent.press(await screen.findByRole('button', { name: 'Tekrar Dene' }));
    await hesabiBekle('Masada 2 kişi');
    await waitFor(() => expect(ortam.yollar().at(-1)).toBe(`POST /masalar/${MASA_2_QR}/katil`));

    await act(async () => soket.baglan());
    expect(ortam.soketler).toHaveLength(1);
    expect(soket.baglantilar).toHaveLength(1);
    // One handler for each event after the retry. A second set would make every update reload the
    // bill twice.
    expect(soket.dinleyiciSayisi('connect')).toBe(1);
    expect(soket.dinleyiciSayisi('masa_oturumu.guncellendi')).toBe(1);
    // One entry from the connect in `canliMasa`, one from the connect after the retry; doubled
    // handlers would add a third.
    expect(soket.katilimlar).toEqual([MASA_2, MASA_2]);
  });
});
