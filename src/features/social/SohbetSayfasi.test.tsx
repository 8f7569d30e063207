/*
 * Runs the chat screen through its real route against an in-memory backend, a controllable
 * connection, a fake socket and a fake media picker. A test opens the chat with ac(), acts through
 * the button and field helpers, then checks three places: the screen, the log of requests in
 * ortam, and the messages in the backend's store. Realtime events are made by storing a message,
 * turning it into JSON and delivering that on the socket. ortam is shared and reassigned by each
 * test, so helpers that read it work only once it is set.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { yeniMesajGonder } from '@backend/kontrol';
import { AYSE_ID, CAN_ID, MEHMET_ID, PAYLASIM_FOTO_ID, ZEYNEP_ID } from '@backend/seed';
import { mesajJson } from '@backend/views/social';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  kapaliMi,
  snackBarSayisi,
  yanitiBoz,
  type EkranOrtami,
  type EkranOrtamiSecenekleri,
} from '@/core/app/testing/ekranOrtami';
import { ORIGIN } from '@/core/auth/testing/standInBackend';
import { AppRouter } from '@/core/router/AppRouter';
import type { SahteSoket } from '@/core/realtime/testing/SahteSoket';
import { FakePickedFile } from '@/platform/media-picker/fake';
import { videoOynaticiSahtesi } from '@/platform/video/fake';

import SohbetRotasi from '../../../app/sohbet/[userId]';

/**
 * Many cases count on the seven seeded messages while others add or delete some, so the store has
 * to be back at its seed when a test starts.
 */
const arka = ekranTestleri();
/**
 * The tables of it.each are built before this is assigned. Their entries therefore wrap each use
 * of it in a function, which the test calls after the environment exists.
 */
let ortam: EkranOrtami;

const ROTALAR = { 'sohbet/[userId]': SohbetRotasi };

/** Ayşe's seeded history with Mehmet, oldest first. */
const GECMIS = ['mesaj-1', 'mesaj-2', 'mesaj-3', 'mesaj-4', 'mesaj-5', 'mesaj-6', 'mesaj-7'];

/** The chat with `userId` opened from a link, once its load has settled. */
async function ac(userId = MEHMET_ID, secenekler: EkranOrtamiSecenekleri = { oturum: 'ayse' }) {
  // Assigned before the screen opens because soket() and the assertions read the shared variable,
  // not a return value.
  ortam = await ekranOrtami(secenekler);
  const sonuc = await ekraniAc(ortam, `/sohbet/${userId}`, ROTALAR);
  // queryBy gives null for a missing element where getBy would throw, so the spinner's
  // disappearance can be awaited.
  await waitFor(() => expect(screen.queryByTestId('sohbet-yukleniyor')).toBeNull());
  return sonuc;
}

/** The ids of the messages shown, top to bottom (the list is drawn newest first, upside down). */
const gosterilenler = () =>
  screen
    .queryAllByTestId(/^mesaj-(?!listesi|gorseli|videosu)/)
    .map((satir) => (satir.props.testID as string).slice('mesaj-'.length))
    .reverse();

/**
 * getByRole throws when no button or more than one matches, so each use also checks that exactly
 * one such button is on the screen.
 */
const buton = (ad: string) => screen.getByRole('button', { name: ad });
/**
 * The async act lets promise work started by the press run before it returns. That is why most
 * assertions can follow an awaited press directly, unless the test holds the answer back.
 */
const bas = (ad: string) => act(async () => fireEvent.press(buton(ad)));
/**
 * Replaces the whole content of the field; it does not append to what is there.
 */
const yaz = (metin: string) => fireEvent.changeText(screen.getByLabelText('Mesaj yaz...'), metin);
const gonder = () => bas('Gönder');

/** The message stored in the stand-in, as the realtime event carries it to `userId`. */
function olayYuku(gonderenId: string, aliciId: string, icerik: string) {
  // The message goes into the store first, so the event carries a real record with its own id,
  // seen from the recipient's side.
  const kayit = yeniMesajGonder(arka.app, { gonderenId, aliciId, icerik });
  return mesajJson(arka.app.store, kayit, { origin: ORIGIN, userId: aliciId });
}

/** Delivers "mesaj.alindi" with `yuk` on the chat's connection and lets the screen settle. */
const yay = (baglanti: SahteSoket, yuk: unknown) => act(async () => baglanti.yay('mesaj.alindi', yuk));

/** The chat's own connection, opened and in its room. */
function soket() {
  // Takes the first connection the screen opened, so call it after ac() has settled. A further
  // baglan() on the returned connection plays a reconnect.
  const [baglanti] = ortam.soketler;
  act(() => baglanti.baglan());
  return baglanti;
}

/** Photo or video, then the gallery, then the picker's answer (queued beforehand). */
async function medyaSec(tur: 'Fotoğraf' | 'Video') {
  // The order is fixed: each press opens the choice that the next one needs, and the last press
  // uses up the queued pick or failure.
  await bas('Medya ekle');
  await bas(tur);
  await bas('Galeriden Seç');
}

describe('SohbetSayfasi', () => {
  it('signed out stays on the spinner, asks for nothing and opens no connection', async () => {
    ortam = await ekranOrtami({ oturum: 'cikisli' });
    await ekraniAc(ortam, `/sohbet/${MEHMET_ID}`, ROTALAR);

    expect(screen.getByTestId('sohbet-yukleniyor')).toBeOnTheScreen();
    expect(ortam.yollar()).toEqual([]);
    expect(ortam.soketler).toEqual([]);
  });

  it('loads the history and the other person, joins the own room, and the chrome’s count follows', async () => {
    await ac(MEHMET_ID, { oturum: 'ayse', sayaclar: true });

    // The counters send requests of their own here, so the check allows others in between and in
    // any order.
    expect(ortam.yollar()).toEqual(
      expect.arrayContaining([`GET /mesajlar/${MEHMET_ID}`, `GET /users/${MEHMET_ID}/profil`]),
    );
    expect(screen.getByLabelText('Mehmet Demir')).toBeOnTheScreen();
    // A row's test id is "mesaj-" plus the message id: "mesaj-mesaj-3" loses its first prefix and
    // becomes "mesaj-3". The pattern leaves out the list, photo and video ids, which share that
    // prefix, and the reversal turns newest first into the oldest-first order of GECMIS.
    expect(gosterilenler()).toEqual(GECMIS);
    expect(screen.getByText('Afiyet olsun!')).toBeOnTheScreen();
    expect(screen.getByText('❤️')).toBeOnTheScreen();
    expect(within(screen.getByTestId('mesaj-mesaj-6')).getByTestId('paylasim-onizlemesi')).toBeOnTheScreen();
    expect(within(screen.getByTestId('mesaj-mesaj-7')).getByTestId('mesaj-gorseli')).toBeOnTheScreen();
    // The history's read made the conversation read; the counters asked again after it.
    await waitFor(() => expect(ortam.durum.bildirim.okunmamisMesaj).toBe(0));
    expect(ortam.yollar().filter((y) => y === 'GET /users/me/mesaj-kutusu').length).toBeGreaterThanOrEqual(2);

    const baglanti = soket();
    expect(baglanti.token).toBe(ortam.auth.token);
    // The room belongs to the viewer, not to the conversation, so events of other chats arrive
    // here too and have to be filtered out by the page.
    expect(baglanti.katilimlar).toEqual([{ tur: 'kullanici', id: AYSE_ID }]);
    // A second listener would handle each event twice.
    expect(baglanti.dinleyiciSayisi('mesaj.alindi')).toBe(1);
  });

  it('reads the history again on a reconnect, bringing what came while the line was down', async () => {
    await ac(MEHMET_ID);
    const baglanti = soket();
    // This only writes to the store and delivers no event, so the page can learn of the message
    // only by reading the history again. The count then goes from 7 to 8.
    yeniMesajGonder(arka.app, { gonderenId: MEHMET_ID, aliciId: AYSE_ID, icerik: 'Hat kopukken yazdım' });
    expect(screen.queryByText('Hat kopukken yazdım')).toBeNull();

    await act(async () => baglanti.baglan());

    expect(await screen.findByText('Hat kopukken yazdım')).toBeOnTheScreen();
    expect(gosterilenler()).toHaveLength(8);
  });

  it('loads the account of a restored session first, instead of waiting for it', async () => {
    await ac(MEHMET_ID, { oturum: 'yuklenmemisAyse' });

    // Only the first request matters here. Slicing keeps the check independent of what follows,
    // and an empty log would fail as an empty list.
    expect(ortam.yollar().slice(0, 1)).toEqual(['GET /users/me']);
    expect(gosterilenler()).toHaveLength(7);
  });

  it('says so, with "Tekrar Dene", when the account cannot be loaded, and loads on the retry', async () => {
    ortam = await ekranOrtami({ oturum: 'yuklenmemisAyse' });
    // Cut after the environment is built and before the screen opens, so the account load itself
    // is what fails. Without an account there is no user room to join, hence no connection below.
    ortam.http.kopar();
    await ekraniAc(ortam, `/sohbet/${MEHMET_ID}`, ROTALAR);

    expect(await screen.findByText('Sohbet yüklenirken bir hata oluştu.')).toBeOnTheScreen();
    expect(ortam.soketler).toEqual([]);

    ortam.http.bagla();
    await bas('Tekrar Dene');

    await waitFor(() => expect(gosterilenler()).toHaveLength(7));
  });

  // Each row gives a name, the way to break the load, the expected text, whether the retry button
  // shows and how many connections are open. A refusal by the server hides the retry and shows the
  // server's words; a lost connection offers the retry with the page's own text.
  it.each([
    [
      'the server’s refusal, alone, and still listens',
      () => yanitiBoz(arka, '/profil'),
      'Sunucu hatası',
      false,
      1,
    ],
    [
      'the connection failure with "Tekrar Dene"',
      () => ortam.http.kopar(),
      'Sohbet yüklenirken bir hata oluştu.',
      true,
      0,
    ],
  ])('shows %s in place of the chat', async (_ad, boz, mesaj, tekrarDene, soketler) => {
    ortam = await ekranOrtami({ oturum: 'ayse' });
    boz();
    await ekraniAc(ortam, `/sohbet/${MEHMET_ID}`, ROTALAR);

    expect(await screen.findByText(mesaj)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tekrar Dene' }) !== null).toBe(tekrarDene);
    expect(screen.queryByLabelText('Mesaj yaz...')).toBeNull();
    expect(ortam.soketler).toHaveLength(soketler);
  });

  it('invites the first message, and shows the list once it is sent', async () => {
    await ac(ZEYNEP_ID);
    expect(screen.getByText('Henüz mesaj yok — ilk mesajı sen gönder!')).toBeOnTheScreen();

    yaz('  Merhaba Zeynep  ');
    await gonder();

    // The exact body shows two rules at once: the outer spaces are trimmed from the text, and a
    // message without media carries no media keys.
    expect(ortam.govdeler('POST /mesajlar')).toEqual([{ aliciId: ZEYNEP_ID, icerik: 'Merhaba Zeynep' }]);
    expect(screen.queryByText('Henüz mesaj yok — ilk mesajı sen gönder!')).toBeNull();
    expect(screen.getByText('Merhaba Zeynep')).toBeOnTheScreen();
    expect(screen.getByLabelText('Mesaj yaz...').props.value).toBe('');
    expect(screen.getByText('Bugün')).toBeOnTheScreen();
  });

  it('sends nothing for a message of spaces without media', async () => {
    await ac();

    yaz('   ');
    await gonder();

    expect(ortam.govdeler('POST /mesajlar')).toEqual([]);
  });

  // The failure is set up after the chat has loaded, since breaking it earlier would fail the
  // history instead of the send. The text must stay in the field so the user can send it again
  // without retyping.
  it.each([
    ['the server’s message', () => yanitiBoz(arka, '/mesajlar'), 'Sunucu hatası'],
    [
      'the fallback for a failed connection',
      () => ortam.http.kopar(),
      'Bağlantı hatası. Lütfen tekrar deneyin.',
    ],
  ])('keeps the typed text after a failed send and shows %s', async (_ad, boz, metin) => {
    await ac();
    yaz('Akşam görüşürüz');
    boz();

    await gonder();

    expect(snackBarSayisi()).toBe(1);
    expect(screen.getByText(metin)).toBeOnTheScreen();
    expect(screen.getByLabelText('Mesaj yaz...').props.value).toBe('Akşam görüşürüz');
    expect(kapaliMi(buton('Gönder'))).toBe(false);
    expect(gosterilenler()).toHaveLength(7);
  });

  it('holds the send button while a send is on its way', async () => {
    await ac();
    yaz('Bir');
    // Holds back the answer and returns the function that releases it. Without this the send would
    // already be finished when the button is checked, and the second press would be a new message.
    const birak = ortam.http.tut('/mesajlar');

    await gonder();
    expect(kapaliMi(buton('Gönder'))).toBe(true);
    await gonder();
    expect(ortam.govdeler('POST /mesajlar')).toHaveLength(1);

    await act(async () => birak());
    expect(kapaliMi(buton('Gönder'))).toBe(false);
  });

  // There is one waiting slot, so a second upload replaces the first and a single message goes
  // out, bringing the list from 7 to 8.
  it('uploads a picked photo, shows it waiting, and sends it with the next message, caption or not', async () => {
    await ac();
    ortam.secici
      .willPick(new FakePickedFile('/tmp/a.png', 'a.png'))
      .willPick(new FakePickedFile('/tmp/b.png', 'b.png'));

    await medyaSec('Fotoğraf');
    await waitFor(() => expect(screen.getByTestId('bekleyen-medya')).toBeOnTheScreen());
    await medyaSec('Fotoğraf');
    // Waits for the second upload request and not for the preview, which is already on the screen
    // from the first photo.
    await waitFor(() => expect(ortam.yollar().filter((y) => y === 'POST /yukleme/resim')).toHaveLength(2));

    expect(ortam.secici.requests).toEqual([
      { source: 'library', kind: 'photo' },
      { source: 'library', kind: 'photo' },
    ]);
    yaz('   ');
    await gonder();

    const [govde] = ortam.govdeler('POST /mesajlar') as { medyaUrl: string }[];
    // toMatchObject below would accept extra keys, so the key list is checked separately: a
    // caption of spaces leaves out icerik, yet the message is still sent because it has media.
    expect(Object.keys(govde)).toEqual(['aliciId', 'medyaUrl', 'medyaTipi']);
    expect(govde).toMatchObject({ aliciId: MEHMET_ID, medyaTipi: 'FOTO' });
    // Only the second, which replaced the first.
    expect(govde.medyaUrl).toBe(arka.app.store.mesajlar.at(-1)?.medyaUrl);
    expect(screen.queryByTestId('bekleyen-medya')).toBeNull();
    expect(gosterilenler()).toHaveLength(8);
  });

  it('drops the waiting photo on its badge and sends the text alone', async () => {
    await ac();
    ortam.secici.willPick(new FakePickedFile('/tmp/a.png', 'a.png'));
    await medyaSec('Fotoğraf');
    await screen.findByTestId('bekleyen-medya');

    await bas('Kaldır');
    yaz('Sadece yazı');
    await gonder();

    // The exact body proves that the removed photo left neither its link nor its type behind.
    expect(ortam.govdeler('POST /mesajlar')).toEqual([{ aliciId: MEHMET_ID, icerik: 'Sadece yazı' }]);
  });

  it('uploads a video under the 60 s limit and shows it paused and muted until tapped', async () => {
    await ac();
    ortam.secici.willPick(new FakePickedFile('/tmp/k.mp4', 'k.mp4', new Uint8Array([0, 0, 0, 8]), true));

    await medyaSec('Video');
    await screen.findByTestId('bekleyen-medya');
    yaz('Bak');
    await gonder();

    expect(ortam.secici.requests).toEqual([{ source: 'library', kind: 'video' }]);
    expect(ortam.yollar()).toContain('POST /yukleme/video?maxSaniye=60');
    expect(ortam.govdeler('POST /mesajlar')).toEqual([
      expect.objectContaining({ icerik: 'Bak', medyaTipi: 'VIDEO' }),
    ]);
    // The backend assigns the id, so the row is found through the last message in the store.
    const satir = within(screen.getByTestId(`mesaj-${arka.app.store.mesajlar.at(-1)?.id}`));
    expect(satir.getByText('Bak')).toBeOnTheScreen();
    expect(satir.getByTestId('mesaj-videosu-bekliyor')).toBeOnTheScreen();

    // The bubble shows its waiting state until the fake player reports that it is ready; only then
    // can the paused and muted start be checked and the controls pressed.
    act(() => videoOynaticiSahtesi.tek.hazirOl());
    expect(videoOynaticiSahtesi.tek).toMatchObject({ oynuyor: false, sesAcik: false, dongu: true });
    await bas('Oynat');
    await bas('Sesi aç');
    expect(videoOynaticiSahtesi.tek).toMatchObject({ oynuyor: true, sesAcik: true });
  });

  // The rows follow the path of a photo: picking, reading the file, the server's answer, the
  // connection. Only the server's refusal shows its own words; the others get a fixed text for
  // their step. The preparation runs after ac(), so cutting the connection does not stop the chat
  // from loading.
  it.each([
    [
      'a picker that fails',
      () => ortam.secici.willFail(new Error('izin yok')),
      'Fotoğraf seçilemedi, lütfen tekrar deneyin',
    ],
    [
      'a file that cannot be read',
      () => ortam.secici.willPick(new FakePickedFile('/tmp/a.png', 'a.png').failReads()),
      'Dosya okunamadı, lütfen tekrar deneyin',
    ],
    [
      'an upload the server refuses',
      () => {
        ortam.secici.willPick(new FakePickedFile('/tmp/a.png', 'a.png'));
        yanitiBoz(arka, '/yukleme/resim');
      },
      'Sunucu hatası',
    ],
    [
      'an upload that loses the connection',
      () => {
        ortam.secici.willPick(new FakePickedFile('/tmp/a.png', 'a.png'));
        ortam.http.kopar();
      },
      'Fotoğraf yüklenemedi, lütfen tekrar deneyin',
    ],
  ])('says so for %s and the media button works again', async (_ad, hazirla, mesaj) => {
    await ac();
    hazirla();

    await medyaSec('Fotoğraf');

    expect(await screen.findByText(mesaj)).toBeOnTheScreen();
    expect(screen.queryByTestId('bekleyen-medya')).toBeNull();
    expect(kapaliMi(buton('Medya ekle'))).toBe(false);
  });

  // Five events, one of them valid, so 7 becomes 8. Mehmet to Can lacks the viewer and Can to Ayşe
  // lacks the other person, which shows that both ends have to match. The last two payloads are
  // malformed and must be dropped without breaking the page.
  it('shows what the other person sends at once, and only messages of this conversation', async () => {
    await ac();
    const baglanti = soket();

    await yay(baglanti, olayYuku(MEHMET_ID, AYSE_ID, 'Geldim'));
    await yay(baglanti, olayYuku(MEHMET_ID, CAN_ID, 'Can’a giden'));
    await yay(baglanti, olayYuku(CAN_ID, AYSE_ID, 'Can’dan gelen'));
    await yay(baglanti, { id: 'yarim' });
    await yay(baglanti, 'metin');

    expect(screen.getByText('Geldim')).toBeOnTheScreen();
    expect(screen.queryByText('Can’a giden')).toBeNull();
    expect(screen.queryByText('Can’dan gelen')).toBeNull();
    expect(gosterilenler()).toHaveLength(8);
  });

  it('shows the own message once when the server echoes it after the send answered', async () => {
    await ac();
    const baglanti = soket();

    yaz('Bir kere');
    await gonder();
    // The echo is built from the stored record and so has the same id as the message the send
    // already added. It is delivered twice to show that repeats do not add rows either.
    const kayit = arka.app.store.mesajlar.at(-1)!;
    const yanki = mesajJson(arka.app.store, kayit, { origin: ORIGIN, userId: AYSE_ID });
    await yay(baglanti, yanki);
    await yay(baglanti, yanki);

    expect(screen.getAllByText('Bir kere')).toHaveLength(1);
  });

  it('deletes a message for oneself after the long press and its sheet', async () => {
    await ac();

    fireEvent(screen.getByLabelText('Afiyet olsun!'), 'longPress');
    expect(screen.getByText('Sadece sizin tarafınızdan silinir')).toBeOnTheScreen();
    await bas('Mesajı Sil');

    expect(ortam.yollar()).toContain('DELETE /mesajlar/mesaj-3');
    expect(gosterilenler()).not.toContain('mesaj-3');
    // The record stays in the store with Ayşe's id in silenIdleri, so the delete hides the message
    // from her and leaves it for Mehmet.
    expect(arka.app.store.mesajlar.find((m) => m.id === 'mesaj-3')?.silenIdleri).toEqual([AYSE_ID]);
  });

  it('puts a message whose delete the server refused back where it was, with its message', async () => {
    await ac();
    yanitiBoz(arka, '/mesajlar/mesaj-3');
    // Holding the refusal back makes the early removal visible: the row goes before the server has
    // answered. After the release the full order is compared, so the message has to return to
    // third place and not to the end.
    const birak = ortam.http.tut('/mesajlar/mesaj-3');

    fireEvent(screen.getByLabelText('Afiyet olsun!'), 'longPress');
    await bas('Mesajı Sil');
    expect(gosterilenler()).not.toContain('mesaj-3');
    await act(async () => birak());

    expect(gosterilenler()).toEqual(GECMIS);
    expect(screen.getByText('Sunucu hatası')).toBeOnTheScreen();
  });

  // The deleted row is no longer in the list, so comparing the event with the rows on screen would
  // not catch it. The page has to remember the deletion itself.
  it('does not bring back a deleted message when its echo arrives late', async () => {
    await ac();
    const baglanti = soket();

    fireEvent(screen.getByLabelText('Afiyet olsun!'), 'longPress');
    await bas('Mesajı Sil');
    const kayit = arka.app.store.mesajlar.find((m) => m.id === 'mesaj-3')!;
    await yay(baglanti, mesajJson(arka.app.store, kayit, { origin: ORIGIN, userId: AYSE_ID }));

    expect(gosterilenler()).not.toContain('mesaj-3');
  });

  it('deletes the conversation for oneself from the menu and returns to the page beneath', async () => {
    // Opens the inbox first and pushes the chat on top of it, because ac() would leave no page
    // beneath to return to.
    ortam = await ekranOrtami({ oturum: 'ayse' });
    const sonuc = await ekraniAc(ortam, '/mesajlar', ROTALAR);
    await act(async () => void AppRouter.push(`/sohbet/${MEHMET_ID}`));
    await waitFor(() => expect(screen.getByLabelText('Mehmet Demir')).toBeOnTheScreen());

    await bas('Diğer');
    await bas('Sohbeti Sil');
    expect(
      screen.getByText(
        'Bu sohbetteki tüm mesajlar sizin tarafınızdan silinecek. Karşı taraf mesajları görmeye devam eder. Emin misiniz?',
      ),
    ).toBeOnTheScreen();
    await bas('Sil');

    expect(ortam.yollar()).toContain(`DELETE /mesajlar/sohbet/${MEHMET_ID}`);
    await waitFor(() => expect(sonuc).toHavePathname('/mesajlar'));
  });

  it('keeps the conversation on "Vazgeç", and the chat on a refused delete', async () => {
    await ac();
    await bas('Diğer');
    await bas('Sohbeti Sil');
    await bas('Vazgeç');
    expect(ortam.yollar().some((y) => y.startsWith('DELETE'))).toBe(false);

    // Broken only after the cancelled attempt, so the first half shows that "Vazgeç" sends no
    // request at all and the second that a refusal keeps the user in the chat.
    yanitiBoz(arka, `/sohbet/${MEHMET_ID}`);
    await bas('Diğer');
    await bas('Sohbeti Sil');
    await bas('Sil');

    expect(await screen.findByText('Sunucu hatası')).toBeOnTheScreen();
    expect(screen).toHavePathname(`/sohbet/${MEHMET_ID}`);
  });

  // Opened from a link there is no page beneath, so the page has to go to the inbox by itself
  // instead of back.
  it('goes to the inbox after deleting a conversation opened from a link', async () => {
    const sonuc = await ac();

    await bas('Diğer');
    await bas('Sohbeti Sil');
    await bas('Sil');

    await waitFor(() => expect(sonuc).toHavePathname('/mesajlar'));
  });

  // The second column is a function because the rows it presses exist only once ac() has opened
  // the chat.
  it.each([
    [
      'the other person’s row',
      () => act(async () => fireEvent.press(screen.getByLabelText('Mehmet Demir'))),
      `/kullanici/${MEHMET_ID}`,
    ],
    ['a shared post', () => bas('Paylaşımı aç'), `/paylasim/${PAYLASIM_FOTO_ID}`],
  ])('opens what %s is about', async (_ad, dokun, yol) => {
    const sonuc = await ac();

    await dokun();

    await waitFor(() => expect(sonuc).toHavePathname(yol));
  });
});
