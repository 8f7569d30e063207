/*
 * Opens a venue's reviews route against the test backend and checks both what the user sees and
 * what is requested. `ac` creates `ortam` and opens the screen, so the helpers that read requests
 * or queue a pick work only after it. Held answers, queued picks and failures belong to the next
 * matching action, so each test arranges them before the press they are meant for. The form's
 * fields exist only once a star is chosen, which is why most form tests begin by tapping one.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { json, type BackendRequest } from '@backend/respond';
import { KAHVE_DURAGI_ID, KITAPLIK_SAHAF_ID } from '@backend/seed';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  kapaliMi,
  snackBarSayisi,
  yanitiBoz,
  type EkranOrtami,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';
import { ornekKullaniciOzetJson, ornekReviewJson } from '@/core/network/models/testing/fixtures';
import { Ikon } from '@/core/theme/Ikon';
import { snackBariKapat } from '@/core/widgets/SnackBar';
import { FakeImageCodec } from '@/platform/image-codec/fake';
import { FakePickedFile } from '@/platform/media-picker/fake';

import YorumlarRotasi from '../../../app/mekan/[cafeId]/yorumlar';

// Photos are drawn down to 1600 pixels wide through the codec; here one that records what it drew.
const mockCodec = { son: null as FakeImageCodec | null };
// Jest lifts this call above the imports, and its factory may refer to an outer variable only
// because the name begins with "mock".
jest.mock('@/platform/image-codec/imageCodec', () => ({
  __esModule: true,
  // A getter, so that the codec is looked up when it is used. A plain value would be read while
  // the imports load, before any test has put its codec in place.
  get default() {
    return mockCodec.son;
  },
}));

const arka = ekranTestleri();
beforeEach(() => {
  // A new codec for each test, so `draws` lists only the photos that test had drawn.
  mockCodec.son = new FakeImageCodec();
});
let ortam: EkranOrtami;

const ROTALAR = { 'mekan/[cafeId]/yorumlar': YorumlarRotasi };
const PNG = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a);
/**
 * An uploaded file gets a new name, so a picked "a.png" can be recognised only by the form of its
 * URL.
 */
const YUKLEME = /^http:\/\/127\.0\.0\.1:4010\/uploads\/resim-[0-9a-f]+\.png$/;

// A message left open would carry over into the next test, where the count of snack bars or a
// search for its text could be wrong.
afterEach(() => act(() => snackBariKapat()));

/** The reviews of `cafeId` as `oturum` sees them, once the list has been answered. */
async function ac(cafeId: string = KAHVE_DURAGI_ID, oturum: OturumTuru = 'ayse') {
  ortam = await ekranOrtami({ oturum });
  await ekraniAc(ortam, `/mekan/${cafeId}/yorumlar`, ROTALAR);
  await waitFor(() => expect(screen.queryByTestId('yorumlar-yukleniyor')).toBeNull());
}

const buton = (ad: string) => screen.getByRole('button', { name: ad });
/**
 * The async act also lets the promise steps started by the press run and be drawn, so most tests
 * can check the screen on the next line.
 */
const bas = (eleman: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(eleman));
const yildiz = (n: number) => buton(`${n} yıldız`);
/**
 * Counts the stars marked as selected, which is what a screen reader is told, not the icons drawn.
 */
const doluYildizlar = () =>
  [1, 2, 3, 4, 5].filter((n) => yildiz(n).props.accessibilityState?.selected === true).length;
const yorumAlani = () => screen.getByLabelText('Deneyimini diğer kullanıcılarla paylaş (isteğe bağlı)...');
const yaz = (metin: string) => fireEvent.changeText(yorumAlani(), metin);
/** Picks a photo from the gallery through the sheet, and waits until its upload has ended. */
async function fotoEkle(dosya: FakePickedFile, { bekle = true } = {}) {
  // Queued before the sheet is used, because the picker is asked as soon as "Galeriden Seç" is
  // pressed.
  ortam.secici.willPick(dosya);
  await bas(buton('Fotoğraf ekle'));
  await bas(buton('Galeriden Seç'));
  // A test that holds the upload back must pass `bekle: false`, or this wait would run until it
  // times out.
  if (bekle) await yuklemeBitsin();
}
// Asked again every few milliseconds while a photo uploads: a failing expect() would print the
// spinner's whole element each time, which took seconds per photo.
const yuklemeBitsin = () =>
  waitFor(() => {
    if (screen.queryByTestId('foto-yukleniyor')) throw new Error('the photo is still uploading');
  });
const png = (ad: string) => new FakePickedFile(`file:///${ad}`, ad, PNG);
const gonderilen = () => ortam.govdeler(`POST /cafes/${KAHVE_DURAGI_ID}/reviews`);
const kartlar = () => screen.queryAllByTestId('yorum-karti');

/** The stand-in answers the reviews with `yorumlar` once (each over the fixture's required keys). */
function yorumlarOlsun(...yorumlar: Record<string, unknown>[]) {
  // The real handler is kept before the spy takes its place; calling `arka.app.handle` from within
  // the mock would call the mock again without end.
  const gercek = arka.app.handle.bind(arka.app);
  jest.spyOn(arka.app, 'handle').mockImplementation(async (req: BackendRequest) =>
    req.path.endsWith('/reviews')
      ? json(
          200,
          yorumlar.map((y) => ({ ...ornekReviewJson, ...y })),
        )
      : gercek(req),
  );
}

describe('MekanYorumlariSayfasi', () => {
  describe('the list', () => {
    it('shows anyone the reviews in the server’s order, each with its author, date, stars and photos', async () => {
      await ac(KAHVE_DURAGI_ID, 'cikisli');

      expect(ortam.yollar()).toEqual([`GET /cafes/${KAHVE_DURAGI_ID}/reviews`]);
      // A signed-out reader's request carries no token, and the list is still answered.
      expect(ortam.istekler()[0].headers.Authorization).toBeUndefined();
      const [ilk, ikinci] = kartlar().map((k) => within(k));
      expect(ilk.getByText('@ayseyilmaz')).toBeOnTheScreen();
      expect(ilk.getByLabelText('5 yıldız')).toBeOnTheScreen();
      expect(ilk.getByText('Türk kahvesi köpüğüyle geldi, sütlaç da tam kıvamında.')).toBeOnTheScreen();
      expect(ilk.getAllByTestId('yorum-fotografi')).toHaveLength(2);
      expect(ikinci.getByText('@canozturk')).toBeOnTheScreen();
      expect(ikinci.queryAllByTestId('yorum-fotografi')).toHaveLength(0);
    });

    // After the fields laid over the fixture come the expected author, the filled stars and the
    // number of photos. A row that leaves `puan` alone gets the fixture's 4 stars, and one without
    // a `user` the general name.
    it.each<[string, Record<string, unknown>, string, number, number]>([
      [
        'the handle of a user with one',
        { user: { ...ornekKullaniciOzetJson, rumuz: 'mehmet' } },
        '@mehmet',
        4,
        0,
      ],
      ['the name of a user without a handle', { user: ornekKullaniciOzetJson }, 'Mehmet Demir', 4, 0],
      [
        'the name of a user with a blank handle',
        { user: { ...ornekKullaniciOzetJson, rumuz: ' ' } },
        'Mehmet Demir',
        4,
        0,
      ],
      ['"Bir kullanıcı" for a review without one', { puan: 0 }, 'Bir kullanıcı', 0, 0],
      ['five stars at most', { puan: 7 }, 'Bir kullanıcı', 5, 0],
      [
        'no photos without a main one',
        { gorselUrl: null, digerGorselUrlleri: ['http://127.0.0.1:4010/uploads/a.png'] },
        'Bir kullanıcı',
        4,
        0,
      ],
      [
        'the main photo, then the others',
        {
          gorselUrl: 'http://127.0.0.1:4010/uploads/a.png',
          digerGorselUrlleri: ['http://127.0.0.1:4010/uploads/b.png'],
        },
        'Bir kullanıcı',
        4,
        2,
      ],
    ])('a card shows %s', async (_durum, alanlar, yazar, dolu, foto) => {
      yorumlarOlsun(alanlar);
      await ac();

      const kart = within(kartlar()[0]);
      expect(kart.getByText(yazar)).toBeOnTheScreen();
      // The stars are told apart by icon name. Checking the outlined ones as well proves that five
      // are drawn in total: a puan of 7 gives 5 filled and 0 outlined.
      const yildizlar = kart.UNSAFE_queryAllByType(Ikon).map((i) => i.props.name as string);
      expect(yildizlar.filter((ad) => ad === 'star')).toHaveLength(dolu);
      expect(yildizlar.filter((ad) => ad === 'star-outline')).toHaveLength(5 - dolu);
      expect(kart.queryAllByTestId('yorum-fotografi')).toHaveLength(foto);
    });

    it('says there are none yet for a venue without reviews', async () => {
      await ac(KITAPLIK_SAHAF_ID);

      expect(screen.getByText('Henüz değerlendirme yok')).toBeOnTheScreen();
    });

    it.each([
      ['the server’s message', () => yanitiBoz(arka, '/reviews'), 'Sunucu hatası'],
      ['its own text', () => ortam.http.kopar(), 'Değerlendirmeler yüklenirken bir hata oluştu.'],
    ])('shows %s for a failed load, and "Tekrar Dene" asks again', async (_ad, boz, mesaj) => {
      // `ac` is not used here, because the failure has to be set between creating `ortam` and
      // opening the screen, which makes the first request.
      ortam = await ekranOrtami({ oturum: 'ayse' });
      boz();
      await ekraniAc(ortam, `/mekan/${KAHVE_DURAGI_ID}/yorumlar`, ROTALAR);
      expect(await screen.findByText(mesaj)).toBeOnTheScreen();
      // Both kinds of failure are undone, whichever the row used, so that the retry gets the two
      // seeded reviews.
      jest.restoreAllMocks();
      ortam.http.bagla();

      await bas(buton('Tekrar Dene'));

      await waitFor(() => expect(kartlar()).toHaveLength(2));
    });

    it('a pull asks for the list again', async () => {
      await ac();

      // The list's refresh handler is called directly in place of a pull gesture.
      await act(async () => screen.getByTestId('yorum-listesi').props.onRefresh());

      expect(ortam.yollar()).toEqual([
        `GET /cafes/${KAHVE_DURAGI_ID}/reviews`,
        `GET /cafes/${KAHVE_DURAGI_ID}/reviews`,
      ]);
    });
  });

  describe('the form', () => {
    it('opens with the first star; 3 then 1 leaves one, and no tap clears them', async () => {
      await ac();
      expect(screen.queryByRole('button', { name: 'Gönder' })).toBeNull();

      await bas(yildiz(3));
      expect(doluYildizlar()).toBe(3);
      await bas(yildiz(1));
      // The second tap on the same star shows that it does not switch the rating off: one star
      // stays filled.
      await bas(yildiz(1));

      expect(doluYildizlar()).toBe(1);
      expect(buton('Gönder')).toBeOnTheScreen();
      expect(yorumAlani().props.maxLength).toBe(500);
    });

    it('sends nothing without a star', async () => {
      await ac();
      expect(screen.queryByRole('button', { name: 'Gönder' })).toBeNull();
      expect(gonderilen()).toEqual([]);
    });

    it('signed out lets one choose and write, then picks nothing and asks to sign in', async () => {
      await ac(KAHVE_DURAGI_ID, 'cikisli');
      await bas(yildiz(4));
      yaz('Güzel');
      ortam.secici.willPick(png('a.png'));

      await bas(buton('Fotoğraf ekle'));
      await bas(buton('Galeriden Seç'));
      // A photo was ready to be picked, yet the picker was never asked: the check for a signed-in
      // user comes before it opens.
      expect(ortam.secici.requests).toEqual([]);
      await bas(buton('Gönder'));

      expect(screen.getByText('Değerlendirme yapmak için giriş yapmalısınız.')).toBeOnTheScreen();
      expect(gonderilen()).toEqual([]);
    });

    it('uploads each photo as it is picked, then sends the first as the main one, the rest in order', async () => {
      await ac();
      await bas(yildiz(5));
      yaz('Harika');
      // One photo at a time, as the add tile is disabled while an upload runs.
      for (const ad of ['a.png', 'b.png', 'c.png']) await fotoEkle(png(ad));
      expect(screen.getAllByTestId('degerlendirme-fotografi')).toHaveLength(3);
      // Counted before "Gönder" is pressed, which shows that the uploads do not wait for the send.
      const yuklenen = ortam.istekler().filter((r) => r.url.endsWith('/yukleme/resim'));
      expect(yuklenen).toHaveLength(3);

      await bas(buton('Gönder'));

      const [govde] = gonderilen() as { gorselUrl: string; digerGorselUrlleri: string[] }[];
      expect(govde).toMatchObject({ puan: 5, yorum: 'Harika' });
      // Three photos are sent as one `gorselUrl` and two further URLs.
      expect([govde.gorselUrl, ...govde.digerGorselUrlleri]).toHaveLength(3);
      for (const url of [govde.gorselUrl, ...govde.digerGorselUrlleri]) expect(url).toMatch(YUKLEME);
      expect(ortam.secici.requests).toEqual([
        { source: 'library', kind: 'photo' },
        { source: 'library', kind: 'photo' },
        { source: 'library', kind: 'photo' },
      ]);
    });

    it('draws a photo wider than 1600 pixels down to that width before it uploads it, as a JPEG', async () => {
      await ac();
      await bas(yildiz(5));
      await fotoEkle(
        new FakePickedFile('file:///genis.png', 'genis.png', FakeImageCodec.fakeImage(4000, 3000)),
      );
      await fotoEkle(new FakePickedFile('file:///dar.png', 'dar.png', FakeImageCodec.fakeImage(1200, 900)));

      await bas(buton('Gönder'));

      // 4000 by 3000 shrinks to 1600 wide and 3000 × 1600 / 4000 = 1200 high. The photo 1200 wide
      // is under the limit and never reaches the codec, hence a single drawing.
      expect(mockCodec.son!.draws.map(({ width, height }) => [width, height])).toEqual([[1600, 1200]]);
      const [govde] = gonderilen() as { gorselUrl: string; digerGorselUrlleri: string[] }[];
      // The picked file was a PNG; the ending shows that the redrawn JPEG was uploaded in its
      // place.
      expect(govde.gorselUrl).toMatch(/\/uploads\/resim-[0-9a-f]+\.jpg$/);
      expect(govde.digerGorselUrlleri).toHaveLength(1);
    });

    it('takes a photo from the camera when asked', async () => {
      await ac();
      await bas(yildiz(5));
      ortam.secici.willPick(png('kamera.png'));

      await bas(buton('Fotoğraf ekle'));
      await bas(buton('Kameradan Çek'));
      await yuklemeBitsin();

      expect(ortam.secici.requests).toEqual([{ source: 'camera', kind: 'photo' }]);
      expect(screen.getAllByTestId('degerlendirme-fotografi')).toHaveLength(1);
    });

    it('sends without a main photo and with no further ones, leaving out a comment of spaces', async () => {
      await ac();
      await bas(yildiz(2));
      yaz('   ');

      await bas(buton('Gönder'));

      // The comment and the main photo are left out of the body altogether, while the further
      // photos are still sent as an empty list.
      expect(gonderilen()).toEqual([{ puan: 2, digerGorselUrlleri: [] }]);
    });

    it('thanks, folds the form and shows the list behind its spinner until it holds the new review', async () => {
      await ac();
      await bas(yildiz(3));
      yaz('Sessiz bir köşe buldum.');
      await fotoEkle(png('a.png'));
      // Holds the answer to the send, so the locked form can be checked while the request is under
      // way.
      const birak = ortam.http.tut(`/cafes/${KAHVE_DURAGI_ID}/reviews`);
      await bas(buton('Gönder'));
      expect(kapaliMi(buton('Gönder'))).toBe(true);
      expect(kapaliMi(yildiz(1))).toBe(true);
      // Set before the first hold is released: the reload uses the same path and starts as soon as
      // the send succeeds, so a later hold would miss it.
      const tekrar = ortam.http.tut(`/cafes/${KAHVE_DURAGI_ID}/reviews`);

      await act(async () => birak());

      expect(screen.getByText('Değerlendirmen için teşekkürler!')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Gönder' })).toBeNull();
      // No stars are filled, which also takes the comment, the photos and "Gönder" off the screen.
      expect(doluYildizlar()).toBe(0);
      expect(screen.getByTestId('yorumlar-yukleniyor')).toBeOnTheScreen();
      await act(async () => tekrar());
      await waitFor(() => expect(screen.queryByTestId('yorumlar-yukleniyor')).toBeNull());
      // Ayşe's review replaces her earlier one, at the top.
      expect(within(kartlar()[0]).getByText('Sessiz bir köşe buldum.')).toBeOnTheScreen();
      expect(kartlar()).toHaveLength(2);
      // The form is opened again to prove that the comment and photo were emptied, not merely
      // hidden with the fields.
      await bas(yildiz(4));
      expect(screen.queryAllByTestId('degerlendirme-fotografi')).toHaveLength(0);
      expect(yorumAlani().props.value).toBe('');
    });

    it.each([
      ['the server’s message', () => yanitiBoz(arka, `/cafes/${KAHVE_DURAGI_ID}/reviews`), 'Sunucu hatası'],
      ['the connection error', () => ortam.http.kopar(), 'Bağlantı hatası. Lütfen tekrar deneyin.'],
    ])('keeps the stars, comment and photos after a failed send, showing %s', async (_ad, boz, mesaj) => {
      await ac();
      await bas(yildiz(4));
      yaz('Tekrar denerim');
      await fotoEkle(png('a.png'));
      // Broken only after the photo has uploaded, so that the failure hits the send alone.
      boz();

      await bas(buton('Gönder'));

      expect(await screen.findByText(mesaj)).toBeOnTheScreen();
      expect(doluYildizlar()).toBe(4);
      expect(yorumAlani().props.value).toBe('Tekrar denerim');
      expect(screen.getAllByTestId('degerlendirme-fotografi')).toHaveLength(1);
      // The button is free again, so the same review can be sent once more without retyping.
      expect(kapaliMi(buton('Gönder'))).toBe(false);
    });

    it('removes a photo before the send', async () => {
      await ac();
      await bas(yildiz(5));
      await fotoEkle(png('a.png'));
      await fotoEkle(png('b.png'));

      // Removing the first photo moves the second up: it becomes the main one, and the list of
      // further photos is empty.
      await bas(screen.getAllByRole('button', { name: 'Fotoğrafı kaldır' })[0]);
      await bas(buton('Gönder'));

      const [govde] = gonderilen() as { gorselUrl: string; digerGorselUrlleri: string[] }[];
      expect(govde.digerGorselUrlleri).toEqual([]);
      expect(govde.gorselUrl).toMatch(YUKLEME);
    });

    // Each row prepares one way to end without a photo and names the message expected; null means
    // that closing the picker is no error and shows nothing.
    it.each<[string, () => void, string | null]>([
      ['a closed picker', () => {}, null],
      [
        'a failing picker',
        () => ortam.secici.willFail(new Error('izin yok')),
        'Fotoğraf seçilemedi, lütfen tekrar deneyin',
      ],
      [
        'a file that cannot be read',
        () => ortam.secici.willPick(png('a.png').failReads()),
        'Fotoğraf yüklenemedi, lütfen tekrar deneyin',
      ],
      [
        'an upload the server refuses',
        () => {
          ortam.secici.willPick(png('a.png'));
          yanitiBoz(arka, '/yukleme/resim');
        },
        'Sunucu hatası',
      ],
      [
        'a lost connection',
        () => {
          // The pick itself succeeds and the connection fails afterwards, so the message is about
          // uploading, not about choosing.
          ortam.secici.willPick(png('a.png'));
          ortam.http.kopar();
        },
        'Fotoğraf yüklenemedi, lütfen tekrar deneyin',
      ],
    ])('adds no photo for %s', async (_durum, hazirla, mesaj) => {
      await ac();
      await bas(yildiz(5));
      hazirla();

      await bas(buton('Fotoğraf ekle'));
      await bas(buton('Galeriden Seç'));
      // Passes at once where no upload has started, so all rows can share it.
      await yuklemeBitsin();

      if (mesaj) expect(screen.getByText(mesaj)).toBeOnTheScreen();
      else expect(snackBarSayisi()).toBe(0);
      expect(screen.queryAllByTestId('degerlendirme-fotografi')).toHaveLength(0);
      // The tile must be usable again after a failure, or the user could not try another photo.
      expect(kapaliMi(buton('Fotoğraf ekle'))).toBe(false);
    });

    it('shows a spinner in the add tile while a photo uploads, and still lets one send', async () => {
      await ac();
      await bas(yildiz(5));
      // The upload stays unanswered until `birak` is called, which keeps the spinner on screen for
      // the checks below.
      const birak = ortam.http.tut('/yukleme/resim');
      await fotoEkle(png('a.png'), { bekle: false });

      expect(screen.getByTestId('foto-yukleniyor')).toBeOnTheScreen();
      expect(kapaliMi(buton('Fotoğraf ekle'))).toBe(true);
      expect(kapaliMi(buton('Gönder'))).toBe(false);
      await bas(buton('Gönder'));
      // The review goes out without waiting for the upload, so the body names no photo.
      expect(gonderilen()).toEqual([{ puan: 5, digerGorselUrlleri: [] }]);
      await screen.findByText('Değerlendirmen için teşekkürler!');

      // The photo arrives after the send: it belongs to the next review.
      await act(async () => birak());
      // A star has to be chosen first, since the spinner and the thumbnails are drawn only in the
      // opened form.
      await bas(yildiz(1));
      await yuklemeBitsin();
      expect(screen.getAllByTestId('degerlendirme-fotografi')).toHaveLength(1);
    });
  });
});
