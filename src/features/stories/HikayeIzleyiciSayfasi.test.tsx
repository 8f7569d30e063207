/*
 * Runs the viewer's route through the app's router against a test backend, and checks what the
 * user sees, what is requested and when the page closes. Each test signs someone in, opens the
 * viewer above another page, then alternates touches with steps of the fake clock. Requests are
 * answered asynchronously, so an empty `act` follows most actions before the screen is read.
 * `ortam` holds the current test's environment and is filled on opening, so its request log can be
 * read only afterwards.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  type EkranOrtami,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';
import { AppRouter } from '@/core/router/AppRouter';
import { arizaEkle, type Ariza } from '@backend/kontrol';
import { tumSheetleriKapat } from '@/core/widgets/SheetHost';
import { sesCalarSahtesi } from '@/platform/audio/fake';
import {
  CAN_ID,
  HIKAYE_CAN_ID,
  HIKAYE_MEHMET_CEKIRDEK_ID,
  HIKAYE_MEHMET_SABAH_ID,
  MEHMET_ID,
  ZEYNEP_ID,
} from '@backend/seed/ids';

import HikayeIzleyiciRotasi from '../../../app/hikaye/[userId]';

/**
 * The backend side of the tests: faults are added to its app, and its store is edited directly to
 * make a later request fail.
 */
const arka = ekranTestleri();
let ortam: EkranOrtami;

// The clock is faked for the progress timer, but `nextTick`, `setImmediate` and `queueMicrotask`
// stay real, so asynchronous work that relies on them still finishes while the clock stands still.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  sesCalarSahtesi.sifirla();
});
afterEach(() => jest.useRealTimers());

/**
 * The asynchronous `act` also applies the renders and promise callbacks that the elapsed timers
 * set off, such as the move to the next story.
 */
const bekle = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/** Opens the viewer above a page, as the ring does, so that closing it shows "hedef /akis". */
async function izleyiciyiAc(oturum: OturumTuru, userId: string, kullaniciIdleri?: string[]) {
  ortam = await ekranOrtami({ oturum });
  const sonuc = await ekraniAc(ortam, '/akis', { 'hikaye/[userId]': HikayeIzleyiciRotasi });
  await act(async () => void AppRouter.push(`/hikaye/${userId}`, kullaniciIdleri));
  // Gives the story request time to be answered, so that callers find the stories, the error or
  // the closed viewer rather than the spinner.
  await act(async () => {});
  return sonuc;
}

/** How full each segment of the progress row is, in percent. */
const ilerleme = () =>
  screen.queryAllByTestId(/^hikaye-ilerleme-/).map((b) => b.props.accessibilityValue.now as number);
/**
 * The touch area decides by `pageX` against half the window's width, so `SOL` and `SAG` below have
 * to lie on either side of that middle.
 */
const dokun = (pageX: number) =>
  fireEvent.press(screen.getByTestId('hikaye-alani'), { nativeEvent: { pageX } });
const SOL = 10;
const SAG = 700;
/**
 * Both halves are needed: the page underneath has to be showing and the viewer's touch area has to
 * be gone.
 */
const kapandi = () =>
  screen.queryByText('hedef /akis') !== null && screen.queryByTestId('hikaye-alani') === null;

describe('a failed load', () => {
  it.each<[string, Ariza, string]>([
    [
      "the server's word",
      { tur: 'sunucuHatasi', mesaj: 'Hikayeler şu an açılamıyor' },
      'Hikayeler şu an açılamıyor',
    ],
    ['a lost connection', { tur: 'kopmaOncesi' }, 'Bağlantı hatası. Lütfen tekrar deneyin.'],
    ['an answer of the wrong shape', { tur: 'yanlisSekil' }, 'Bağlantı hatası. Lütfen tekrar deneyin.'],
  ])('shows %s in place of the spinner, and Tekrar Dene opens the stories', async (_, ariza, metin) => {
    // The fault covers just this user's story request, so signing in and opening the page beneath
    // still work.
    const kaldir = arizaEkle(arka.app, { yontem: 'GET', yol: `/hikayeler/kullanici/${MEHMET_ID}`, ariza });
    await izleyiciyiAc('ayse', MEHMET_ID);

    expect(await screen.findByText(metin)).toBeOnTheScreen();
    expect(screen.queryByTestId('hikaye-yukleniyor')).toBeNull();
    // The fault is lifted before the button is pressed, otherwise the second request would fail
    // like the first.
    kaldir();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));

    expect(await screen.findByText('mehmetdemir')).toBeOnTheScreen();
  });
});

describe('the story viewer', () => {
  it('runs a photo story for five seconds, then the next, reporting each one seen once', async () => {
    await izleyiciyiAc('ayse', MEHMET_ID);
    expect(screen.getByText('mehmetdemir')).toBeOnTheScreen();
    expect(ilerleme()).toEqual([0, 0]);

    // 2500 of 5000 ms fill half of the first segment; the second half of the time fills it and
    // starts the next story at zero.
    await bekle(2500);
    expect(ilerleme()).toEqual([50, 0]);
    await bekle(2500);
    expect(ilerleme()).toEqual([100, 0]);
    // Goes back to the first story, which was already reported, so the log below must still hold
    // two entries and not three.
    dokun(SOL);
    await act(async () => {});

    expect(ortam.yollar().filter((y) => y.endsWith('/goruntule'))).toEqual([
      `POST /hikayeler/${HIKAYE_MEHMET_SABAH_ID}/goruntule`,
      `POST /hikayeler/${HIKAYE_MEHMET_CEKIRDEK_ID}/goruntule`,
    ]);
  });

  it('shows the text in its colour and the tagged users, and plays the story’s music looping', async () => {
    await izleyiciyiAc('ayse', MEHMET_ID);

    expect(screen.getByText('Günaydın İstanbul!')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('Ayşe Yılmaz')).toBeOnTheScreen();
    // The page creates one player when it opens, and the fake was emptied before the test, so the
    // first entry is the viewer's.
    const [calar] = sesCalarSahtesi.oynaticilar;
    expect([calar.dongu, calar.calan?.tur]).toEqual([true, 'asset']);
  });

  it.each([
    ['a tap on the right half shows the next story', [SAG], [100, 0]],
    ['a tap on the left half at the first story restarts it', [SOL], [0, 0]],
    ['a tap on the left half goes back a story', [SAG, SOL], [0, 0]],
  ])('%s', async (_ad, dokunuslar, beklenen) => {
    await izleyiciyiAc('ayse', MEHMET_ID);
    // One second fills the first segment to 20 percent, so the zero expected after a tap on the
    // left shows a real restart.
    await bekle(1000);
    for (const x of dokunuslar) dokun(x);
    await act(async () => {});
    expect(ilerleme()).toEqual(beklenen);
  });

  it('pauses the progress and the music while a finger is held', async () => {
    await izleyiciyiAc('ayse', MEHMET_ID);
    await bekle(1000);
    const alan = screen.getByTestId('hikaye-alani');
    const [calar] = sesCalarSahtesi.oynaticilar;

    fireEvent(alan, 'longPress');
    await bekle(10_000);
    // Ten seconds are twice the photo's length, yet the segment stays at the 20 percent it had
    // when the hold began.
    expect([ilerleme(), calar.duraklatildi]).toEqual([[20, 0], true]);

    // Letting go resumes from the held point: another second adds 20 percent to make 40.
    fireEvent(alan, 'pressOut');
    await bekle(1000);
    expect([ilerleme(), calar.duraklatildi]).toEqual([[40, 0], false]);
  });

  it('moves on to the ring’s next user after the last story, and closes after the last user', async () => {
    await izleyiciyiAc('ayse', MEHMET_ID, [MEHMET_ID, CAN_ID]);
    // The first tap leads to the second of Mehmet's two stories, the second tap past it to the
    // ring's next user, whose stories are then requested.
    dokun(SAG);
    dokun(SAG);
    await act(async () => {});

    expect(screen.getByText('canozturk')).toBeOnTheScreen();
    expect(ortam.yollar()).toContain(`GET /hikayeler/kullanici/${CAN_ID}`);
    // Nobody follows in the ring, so the end of this story closes the viewer without a touch.
    await bekle(5000);
    await act(async () => {});
    expect(kapandi()).toBe(true);
    expect(ortam.yollar()).toContain(`POST /hikayeler/${HIKAYE_CAN_ID}/goruntule`);
  });

  it.each([
    ['at once for a user without stories', ZEYNEP_ID, false],
    ['with its close button', MEHMET_ID, true],
  ])('closes %s', async (_ad, userId, kapatBas) => {
    await izleyiciyiAc('ayse', userId);
    if (kapatBas) fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    await act(async () => {});
    expect(kapandi()).toBe(true);
  });

  it('shows the server’s word when the stories cannot be loaded', async () => {
    await izleyiciyiAc('ayse', 'kullanici-yok');
    expect(screen.getByText('Kullanıcı bulunamadı')).toBeOnTheScreen();
  });
});

describe('the story viewer’s actions', () => {
  // `sahip` is the expected answer for both owner buttons, and its opposite for the reply field:
  // the two sets must never appear together.
  it.each([
    ['the owner the viewers and delete buttons and no reply bar', 'mehmet', true],
    ['others the reply bar and no owner buttons', 'ayse', false],
  ] as const)('offers %s', async (_ad, oturum, sahip) => {
    await izleyiciyiAc(oturum, MEHMET_ID);
    expect(screen.queryByRole('button', { name: 'Görüntüleyenler' }) !== null).toBe(sahip);
    expect(screen.queryByRole('button', { name: 'Sil' }) !== null).toBe(sahip);
    expect(screen.queryByLabelText('Mesaj gönder...') !== null).toBe(!sahip);
  });

  it('deletes the owner’s story and closes, even with more stories left', async () => {
    await izleyiciyiAc('mehmet', MEHMET_ID);
    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    await act(async () => {});

    expect(ortam.yollar()).toContain(`DELETE /hikayeler/${HIKAYE_MEHMET_SABAH_ID}`);
    expect(kapandi()).toBe(true);
  });

  it('keeps the viewer open with the server’s word when the delete fails', async () => {
    await izleyiciyiAc('mehmet', MEHMET_ID);
    // The story is removed from the store behind the viewer's back, so the delete request is
    // refused while the page still shows it.
    arka.app.store.hikayeler.splice(
      arka.app.store.hikayeler.findIndex((h) => h.id === HIKAYE_MEHMET_SABAH_ID),
      1,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sil' }));
    await act(async () => {});

    expect(screen.getByText('Hikaye bulunamadı')).toBeOnTheScreen();
    // The button has to be usable again after the failure, so that the owner can make another
    // attempt.
    expect(screen.getByRole('button', { name: 'Sil' })).toBeEnabled();
  });

  it('lists who saw the story while it is held, and runs on when the sheet closes', async () => {
    await izleyiciyiAc('mehmet', MEHMET_ID);
    fireEvent.press(screen.getByRole('button', { name: 'Görüntüleyenler' }));
    await act(async () => {});
    expect(screen.getAllByTestId('goruntuleyen-satiri').length).toBeGreaterThan(0);
    // The open sheet holds the story: five seconds would otherwise have finished it.
    await bekle(5000);
    expect(ilerleme()).toEqual([0, 0]);

    // Closing the sheet releases the story, which then runs from zero to half in 2500 ms.
    await act(async () => tumSheetleriKapat());
    await bekle(2500);
    expect(ilerleme()).toEqual([50, 0]);
  });

  it('lets the story run on when the viewers cannot be listed', async () => {
    await izleyiciyiAc('mehmet', MEHMET_ID);
    // With the story gone from the store, the request for its viewers fails and no sheet opens
    // whose closing could resume the story.
    arka.app.store.hikayeler.splice(
      arka.app.store.hikayeler.findIndex((h) => h.id === HIKAYE_MEHMET_SABAH_ID),
      1,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Görüntüleyenler' }));
    await act(async () => {});
    expect(screen.getByText('Hikaye bulunamadı')).toBeOnTheScreen();

    await bekle(2500);
    expect(ilerleme()).toEqual([50, 0]);
  });

  it('sends a reply to the story’s owner, empties the field and says so for a second', async () => {
    await izleyiciyiAc('ayse', MEHMET_ID);
    const alan = screen.getByLabelText('Mesaj gönder...');
    fireEvent(alan, 'focus');
    fireEvent.changeText(alan, '  ');
    // Spaces alone do not count as a reply, so the heart button is still offered in place of the
    // send button.
    expect(screen.getByRole('button', { name: 'Kalp gönder' })).toBeOnTheScreen();
    fireEvent.changeText(alan, ' Harika! ');
    await bekle(6000);
    expect(ilerleme()).toEqual([0, 0]); // typing holds the story

    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    await act(async () => {});

    // The message carries the trimmed text behind a fixed prefix, and the story's id tells which
    // story was answered.
    expect(ortam.govdeler('POST /mesajlar')).toEqual([
      expect.objectContaining({
        aliciId: MEHMET_ID,
        icerik: 'Hikayene yanıt: Harika!',
        storyId: HIKAYE_MEHMET_SABAH_ID,
      }),
    ]);
    expect(screen.getByText('Gönderildi')).toBeOnTheScreen();
    expect(alan.props.value).toBe('');
    // Sending also ends the hold from typing: the progress, still at zero, reaches half in the
    // next 2500 ms.
    await bekle(2500);
    expect(ilerleme()).toEqual([50, 0]);
  });

  it('sends a heart once per viewing of a story', async () => {
    await izleyiciyiAc('ayse', MEHMET_ID);
    fireEvent.press(screen.getByRole('button', { name: 'Kalp gönder' }));
    await act(async () => {});

    expect(ortam.govdeler('POST /mesajlar')).toEqual([
      expect.objectContaining({
        aliciId: MEHMET_ID,
        icerik: '❤️ hikayene tepki verdi',
        kalpMi: true,
        storyId: HIKAYE_MEHMET_SABAH_ID,
      }),
    ]);
    expect(screen.getByTestId('kalp-patlamasi')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Kalp gönder' }));
    // Moving to another story clears the heart's mark, so the burst disappears; the second press
    // before it must have sent nothing.
    dokun(SAG);
    await act(async () => {});
    expect(screen.queryByTestId('kalp-patlamasi')).toBeNull();
    expect(ortam.govdeler('POST /mesajlar')).toHaveLength(1);
  });
});
