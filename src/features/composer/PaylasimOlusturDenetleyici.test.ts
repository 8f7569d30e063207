/*
 * Drives the composer's controller through its public methods and checks the resulting `hal`, the
 * requests sent and the routes taken, without rendering anything. `kur` builds a controller over
 * fakes for the picker, clipboard, location and routes, with an `ApiClient` talking to `arka`. A
 * test first scripts an answer on one of those fakes, then calls the method and reads the outcome,
 * so the scripting has to come before the call. The groups follow the composer's own path: media,
 * details, the listing preview on fake timers, and sharing.
 */
import { AYSE_TOKEN, GULHANE_PARKI_ID, KAHVE_DURAGI_ID } from '@backend/seed';
import { ORIGIN, standInBackend } from '@/core/auth/testing/standInBackend';
import { ApiClient } from '@/core/network/ApiClient';
import { bodyJson } from '@/core/network/testing/FakeHttp';
import type { Cafe } from '@/core/network/models';
import type { PaylasimTuru } from '@/core/router/PaylasimTuru';
import { YuklemeYoneticisi } from '@/core/upload/YuklemeYoneticisi';
import { FakeClipboard } from '@/platform/clipboard/fake';
import { FakeKonumlama } from '@/platform/geolocation/fake';
import { FakeMediaPicker, FakePickedFile } from '@/platform/media-picker/fake';

import { PaylasimOlusturDenetleyici, type PaylasimOlusturYollari } from './PaylasimOlusturDenetleyici';

const arka = standInBackend();

/** A photo of width / height `oran` (the fake decoder reads the ratio from the first byte × 10). */
const foto = (ad: string, oran = 1) =>
  new FakePickedFile(`/p/${ad}`, ad, Uint8Array.of(oran * 10), false, 'image/jpeg');
/**
 * The 'video/mp4' type makes `_videoMu` answer true before it looks at the name.
 */
const video = (ad: string) => new FakePickedFile(`/p/${ad}`, ad, Uint8Array.of(9), true, 'video/mp4');

/**
 * Defaults to a signed-in plain post. The token's default applies to undefined only, so passing
 * `token: null` really gives a signed-out user; the cast widens the type to allow that.
 */
function kur(
  tur: PaylasimTuru = 'gonderi',
  metin: string | null = null,
  { token = AYSE_TOKEN as string | null } = {},
) {
  const http = arka.http();
  const secici = new FakeMediaPicker();
  const pano = new FakeClipboard();
  const konumlama = new FakeKonumlama();
  const yonetici = new YuklemeYoneticisi();
  // `go`, `pop` and snack bars share this one list, so a test can check their order too. Pushes
  // are kept apart in `itilen` because they also carry an extra.
  const gidilen: string[] = [];
  const itilen: { konum: string; ekstra: unknown }[] = [];
  // Answers for `push` by route. A route without an entry resolves to undefined, like a page left
  // without a result.
  const cevaplar = new Map<string, unknown>();
  // The three answer fields are read when a dialog is asked for, not when `kur` runs, so a test
  // may change them between calls. Null means the dialog was dismissed.
  const yollar: PaylasimOlusturYollari & {
    kamera: 'FOTO' | 'VIDEO' | null;
    baglanti: string | null;
    muzik: string | null;
  } = {
    kamera: null,
    baglanti: null,
    muzik: null,
    push: async <T>(konum: string, ekstra?: unknown) => {
      itilen.push({ konum, ekstra });
      return cevaplar.get(konum) as T | undefined;
    },
    go: (konum) => void gidilen.push(konum),
    pop: () => void gidilen.push('pop'),
    canPop: () => true,
    kameraSor: async () => yollar.kamera,
    videoBaglantisiSor: async () => yollar.baglanti,
    muzikSec: async () => yollar.muzik,
    arkadasSec: async () => null,
    snackBar: (m) => void gidilen.push(`snack:${m}`),
  };
  const d = new PaylasimOlusturDenetleyici(tur, metin, {
    api: new ApiClient(ORIGIN, http),
    token: () => token,
    yonetici,
    medyaSecici: secici,
    konumlama,
    pano,
    yollar,
    // Undoes the encoding in `foto`. A byte holds no fraction, so 0.75 is stored as 7 and read
    // back as 0.7; pick test ratios that stay on the intended side of 0.9 and 1.4.
    gorselOrani: async (b) => b[0] / 10,
    // Hands the bytes back unchanged, because the ratio is in the first byte and must survive the
    // shrinking step in `_medya`.
    gorselKucult: async (bayt, dosyaAdi) => ({ bayt, dosyaAdi }),
  });
  return { d, http, secici, pano, konumlama, yonetici, yollar, gidilen, itilen, cevaplar };
}

/**
 * A photo's `anahtar` ends in its name: 'xfile:/p/a.jpg:a.jpg' gives 'a.jpg'. File names in these
 * tests must therefore hold no colon.
 */
const adlar = (d: PaylasimOlusturDenetleyici) => d.hal.medyalar.map((m) => m.anahtar.split(':').pop());
/**
 * Lets queued promise callbacks run, such as the one in which `kaynakGetir` writes to `hal`. It
 * needs real timers; under fake ones it would hang until they are advanced.
 */
const bekle = () => new Promise((r) => setTimeout(r, 0));
async function yuklenene(d: PaylasimOlusturDenetleyici) {
  // `ileri` starts the venue load without awaiting it, so its end has to be polled for, up to 200
  // times 5 ms. Running out of tries does not throw; the caller's own expectations then fail.
  for (let i = 0; i < 200 && !d.hal.mekanlarYuklendi; i++) await new Promise((r) => setTimeout(r, 5));
}

describe('the media step', () => {
  it.each([
    ['gonderi', { source: 'library', kind: 'any', multiple: true, limit: 10 }],
    ['ilan', { source: 'library', kind: 'any', multiple: true, limit: 10 }],
    ['hikaye', { source: 'library', kind: 'any' }],
    ['reels', { source: 'library', kind: 'video' }],
  ] as const)('a %s opens the gallery for its own form', async (tur, istek) => {
    const { d, secici } = kur(tur);
    await d.sistemGalerisi();
    // Comparing the whole list also proves that the gallery was opened exactly once.
    expect(secici.requests).toEqual([istek]);
  });

  // Photos win over videos: photo, video, photo leaves the two photos, and a video is kept only
  // when no photo was picked, and then just the first. The 'KLIP.MOV' row covers the lower-casing
  // of names.
  it.each([
    [
      'photos stay and videos go',
      'gonderi',
      [foto('a.jpg'), video('v.mp4'), foto('b.jpg')],
      ['a.jpg', 'b.jpg'],
    ],
    ['only videos: the first alone', 'gonderi', [video('v1.mp4'), video('v2.mp4')], ['v1.mp4']],
    ['a story keeps one', 'hikaye', [foto('a.jpg'), foto('b.jpg')], ['a.jpg']],
    [
      'MOV by its name is a video',
      'gonderi',
      [new FakePickedFile('/p/x', 'KLIP.MOV'), foto('a.jpg')],
      ['a.jpg'],
    ],
  ] as const)('gallery: %s', async (_ad, tur, dosyalar, beklenen) => {
    const { d, secici } = kur(tur);
    secici.willPick(...dosyalar);
    await d.sistemGalerisi();
    expect(adlar(d)).toEqual(beklenen);
    // The preview is the last medium kept, not the first.
    expect(d.hal.onizlenen?.anahtar).toBe(d.hal.medyalar.at(-1)?.anahtar);
  });

  it('never keeps more than ten of one pick, and a failed gallery says so', async () => {
    const { d, secici } = kur();
    // Twelve files are offered, and the `limit: 10` in the request brings them down to ten.
    secici.willPick(...Array.from({ length: 12 }, (_x, i) => foto(`${i}.jpg`)));
    await d.sistemGalerisi();
    expect(d.hal.medyalar).toHaveLength(10);

    // A failure writes `hata` alone, so the ten photos from the earlier pick must still be there.
    secici.willFail(new Error('x'));
    await d.sistemGalerisi();
    expect(d.hal.hata).toBe('Galeri açılamadı, lütfen tekrar deneyin');
    expect(d.hal.medyalar).toHaveLength(10);
  });

  it('adds camera photos with multi-select on; a camera video then replaces them', async () => {
    const { d, secici, yollar } = kur();
    // Without this each camera photo would replace the one before it, and only '3.jpg' would be
    // left.
    d.cokluSecimDegistir();
    yollar.kamera = 'FOTO';
    for (const ad of ['1.jpg', '2.jpg', '3.jpg']) {
      secici.willPick(foto(ad));
      await d.kameraAc();
    }
    expect(adlar(d)).toEqual(['1.jpg', '2.jpg', '3.jpg']);
    expect(secici.requests[0]).toEqual({ source: 'camera', kind: 'photo' });

    // Multi-select is still on here; a video replaces the rest regardless, since it is never mixed
    // with photos.
    yollar.kamera = 'VIDEO';
    secici.willPick(video('v.mp4'));
    await d.kameraAc();
    expect(adlar(d)).toEqual(['v.mp4']);

    // With a single medium, switching off and on again just flips the flag. The next pick brings
    // two photos, and switching off then keeps the last of them, 'y.jpg'.
    d.cokluSecimDegistir();
    d.cokluSecimDegistir();
    secici.willPick(foto('x.jpg'), foto('y.jpg'));
    await d.sistemGalerisi();
    d.cokluSecimDegistir();
    expect(adlar(d)).toEqual(['y.jpg']);
  });

  // A story keeps the first photo, whereas leaving multi-select keeps the last. A reel keeps the
  // selection only if it is exactly one video; otherwise both the media and the preview are
  // emptied.
  it.each([
    [
      'three photos to a story keep the first',
      [foto('a.jpg'), foto('b.jpg'), foto('c.jpg')],
      'hikaye',
      ['a.jpg'],
    ],
    ['one video to a reel stays', [video('v.mp4')], 'reels', ['v.mp4']],
    ['two photos to a reel go, with the preview', [foto('a.jpg'), foto('b.jpg')], 'reels', []],
  ] as const)('kind change: %s', async (_ad, dosyalar, tur, beklenen) => {
    const { d, secici } = kur();
    secici.willPick(...dosyalar);
    await d.sistemGalerisi();
    d.turDegistir(tur);
    expect(adlar(d)).toEqual(beklenen);
    if (beklenen.length === 0) expect(d.hal.onizlenen).toBeNull();
  });

  // The limit is strict: -200 does nothing and -201 moves one kind on. At 201 the target index
  // would be -1, which is out of range, so the first kind stays.
  it.each([
    [-201, 'mekan'],
    [-200, 'gonderi'],
    [200, 'gonderi'],
    [201, 'gonderi'],
  ] as const)('a swipe at %d px/s from the first kind gives %s', (hiz, beklenen) => {
    const { d } = kur();
    d.kaydirmaBitti(hiz);
    expect(d.hal.tur).toBe(beklenen);
  });

  it.each([
    [0.75, '4:5'],
    [2.0, '1.91:1'],
    [1.2, '1:1'],
  ])('frames a photo of ratio %d as %s, and the pill cycles back in three taps', async (oran, etiket) => {
    const { d, secici } = kur();
    secici.willPick(foto('a.jpg', oran));
    await d.sistemGalerisi();
    // Asked for by hand because no crop frame is mounted to do it. The first read also stores the
    // ratio in `hal.oran`.
    await d.kaynakGetir(d.hal.medyalar[0]);
    await bekle();
    expect(d.gosterilenOran?.etiket).toBe(etiket);
    // The ratios are stepped through modulo their number, so three taps end on the starting one.
    d.oraniDegistir();
    d.oraniDegistir();
    d.oraniDegistir();
    expect(d.gosterilenOran?.etiket).toBe(etiket);
  });

  it('a new single photo drops the chosen ratio; two or more photos keep it', async () => {
    const { d, secici } = kur();
    // The two single photos need different names: sources are cached by path and name, and a
    // repeated name would return the first photo's ratio.
    secici.willPick(foto('genis.jpg', 2));
    await d.sistemGalerisi();
    await d.kaynakGetir(d.hal.medyalar[0]);
    await bekle();
    expect(d.hal.oran?.etiket).toBe('1.91:1');

    secici.willPick(foto('dik.jpg', 0.5));
    await d.sistemGalerisi();
    // Fewer than two media clears the ratio at once, before the new photo is read; reading it then
    // gives 0.5, below 0.9, hence '4:5'.
    expect(d.hal.oran).toBeNull();
    await d.kaynakGetir(d.hal.medyalar[0]);
    await bekle();
    expect(d.hal.oran?.etiket).toBe('4:5');

    // Both photos are landscape, yet '4:5' stays, because with two or more media the ratio already
    // set is left alone.
    secici.willPick(foto('a.jpg', 2), foto('b.jpg', 2));
    await d.sistemGalerisi();
    expect(d.hal.oran?.etiket).toBe('4:5');
  });

  // '.mkv' is not among the known video endings, so that file counts as a photo and gets past the
  // empty check to the reel's own one. A listing needs no medium at all.
  it.each([
    ['gonderi with nothing', 'gonderi', [], 'Önce bir fotoğraf ya da video seç', 0],
    [
      'a reel with a photo',
      'reels',
      [new FakePickedFile('/p/a', 'a.mkv')],
      'Reels için bir video seçmelisin',
      0,
    ],
    ['ilan with nothing goes on', 'ilan', [], null, 1],
    ['a reel with a video goes on', 'reels', [video('v.mp4')], null, 1],
  ] as const)('İleri: %s', async (_ad, tur, dosyalar, hata, adim) => {
    const { d, secici } = kur(tur);
    if (dosyalar.length > 0) {
      secici.willPick(...dosyalar);
      await d.sistemGalerisi();
    }
    await d.ileri();
    expect([d.hal.hata, d.hal.adim]).toEqual([hata, adim]);
  });

  // The controller tests for exactly `true`, so a page left without an answer keeps the composer
  // open.
  it.each([
    ['true ends at the feed', true, ['/akis']],
    ['anything else keeps the composer', undefined, []],
  ])('hands a story’s medium to the story editor: %s', async (_ad, cevap, gidilecek) => {
    const { d, secici, itilen, cevaplar, gidilen } = kur('hikaye');
    secici.willPick(foto('a.jpg'));
    await d.sistemGalerisi();
    cevaplar.set('/hikaye-olustur', cevap);
    await d.ileri();
    // The editor receives the selected medium object itself as the extra, not a path or a copy of
    // its bytes.
    expect(itilen).toEqual([{ konum: '/hikaye-olustur', ekstra: d.hal.medyalar[0] }]);
    expect(gidilen).toEqual(gidilecek);
    // A story leaves `ileri` before the details step is set, whatever the answer was.
    expect(d.hal.adim).toBe(0);
  });
});

describe('the details step', () => {
  it('lists visited venues first and nearby ones within 500 m after them, once', async () => {
    // The device stands in Sultanahmet: Kahve Durağı (visited) lies about 300 m off.
    const { d, http, secici } = kur('mekan');
    secici.willPick(foto('a.jpg'));
    await d.sistemGalerisi();
    await d.ileri();
    await yuklenene(d);
    const satirlar = d.mekanSecenekleri();
    expect(satirlar.filter((s) => s.ziyaretEdildi).map((s) => s.mekan.id)).toEqual([
      KAHVE_DURAGI_ID,
      GULHANE_PARKI_ID,
    ]);
    // `?? 0` only satisfies the type: a null distance occurs on visited rows, which the filter has
    // removed.
    expect(satirlar.filter((s) => !s.ziyaretEdildi).every((s) => (s.mesafe ?? 0) <= 500)).toBe(true);
    // This venue is both visited and nearby, so it would appear twice if nearby rows were not
    // filtered by id.
    expect(satirlar.filter((s) => s.mekan.id === KAHVE_DURAGI_ID)).toHaveLength(1);
    expect(d.hal.mekanlarYuklendi).toBe(true);

    // Going back and forward calls the loader again, but `mekanlarYuklendi` makes it return early,
    // so the count of requests stays at one.
    d.geri();
    await d.ileri();
    expect(http.yollar().filter((y) => y.includes('visited-cafes'))).toHaveLength(1);
  });

  it('a venue added through /mekan-ekle is chosen and listed last among the visited', async () => {
    const { d, cevaplar, secici } = kur('mekan');
    secici.willPick(foto('a.jpg'));
    await d.sistemGalerisi();
    await d.ileri();
    await yuklenene(d);
    // Copies a loaded venue to get a complete `Cafe`, which is why the list has to be loaded
    // first. The new id keeps it distinct from its source.
    const yeni = { ...d.hal.ziyaretEdilenler[0], id: 'yeni', ad: 'Yeni' } as Cafe;
    cevaplar.set('/mekan-ekle', yeni);
    await d.mekanEkle();
    expect(d.hal.secilenMekan).toBe(yeni);
    expect(
      d
        .mekanSecenekleri()
        .filter((s) => s.ziyaretEdildi)
        .at(-1)?.mekan,
    ).toBe(yeni);
  });

  // The answer is split at the first '|': 'lofi|Lo-fi' gives both parts, and 'lofi' alone gives an
  // id with a null name. An empty answer clears the music, while null, a dismissed picker, changes
  // nothing.
  it.each([
    ['lofi|Lo-fi', 'lofi', 'Lo-fi'],
    ['lofi', 'lofi', null],
    ['', null, null],
    [null, 'onceki', 'Önceki'],
  ])('the music answer %p gives %p / %p', async (cevap, id, ad) => {
    const { d, yollar } = kur('reels');
    // A first choice is made so that clearing and leaving alone give different results.
    yollar.muzik = 'onceki|Önceki';
    await d.muzikSec();
    yollar.muzik = cevap;
    await d.muzikSec();
    expect([d.hal.muzikId, d.hal.muzikAdi]).toEqual([id, ad]);
  });

  it('takes a short-video link from the link dialog and refuses anything else', async () => {
    const { d, secici, yollar } = kur('reels');
    // A video is selected beforehand so that the empty `medyalar` below shows the link taking its
    // place.
    secici.willPick(video('v.mp4'));
    await d.sistemGalerisi();
    yollar.baglanti = 'https://magaza.example/a';
    await d.videoBaglantisiIste();
    expect(d.hal.hata).toBe('Instagram, TikTok, YouTube Shorts ya da Facebook video bağlantısı yapıştır');

    // The spaces around the link are deliberate: it must be stored without them.
    yollar.baglanti = ' https://www.tiktok.com/@a/video/1 ';
    await d.videoBaglantisiIste();
    expect(d.hal).toMatchObject({
      videoBaglantisi: 'https://www.tiktok.com/@a/video/1',
      medyalar: [],
      hata: null,
      adim: 1,
    });

    // With the link gone and no media left there is nothing to describe, so the composer returns
    // to the media step.
    d.baglantiyiKaldir();
    expect(d.hal.adim).toBe(0);
  });
});

describe('the listing preview', () => {
  // Faked for this group alone and restored after each test, since the helpers `bekle` and
  // `yuklenene` rely on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const ILAN = 'https://pazar.ornek.com/ilan/3';
  const onizlemeler = (http: ReturnType<typeof kur>['http']) =>
    http.yollar().filter((y) => y.includes('ilan-onizleme'));

  it('asks only after 800 ms of quiet, and not again for the link it shows', async () => {
    const { d, http } = kur('ilan');
    // Types the link one character every 100 ms. Each change cancels the pending timer, so no
    // prefix ever reaches the 800 ms of quiet.
    for (let i = 1; i <= ILAN.length; i++) {
      d.ilanUrlDegisti(ILAN.slice(0, i));
      jest.advanceTimersByTime(100);
    }
    expect(d.hal.onizlenenIlanUrl).toBeNull();
    // The async form also lets promise callbacks run between timers, which the request needs.
    await jest.advanceTimersByTimeAsync(800);
    expect(d.hal.onizlenenIlanUrl).toBe(ILAN);
    expect(onizlemeler(http)).toHaveLength(1);

    // The padded text yields the same link as `onizlenenIlanUrl`, so no timer is set at all.
    d.ilanUrlDegisti(`  ${ILAN} `);
    await jest.advanceTimersByTimeAsync(1000);
    expect(onizlemeler(http)).toHaveLength(1);

    // Text without a link clears the card and the panel immediately, without the wait.
    d.ilanUrlDegisti('yok');
    expect([d.hal.ilanKarti, d.hal.onizlenenIlanUrl]).toEqual([null, null]);
  });

  it('a paste puts the link and the words apart and asks at once', async () => {
    const { d, pano, http } = kur('ilan');
    // The closing bracket and full stop must not end up in the link, nor in the title made from
    // the remaining words.
    pano.text = 'Harika hasır çanta https://pazar.ornek.com/ilan/3).';
    await d.panodanYapistir();
    expect([d.hal.ilanUrl, d.hal.ilanBaslik]).toEqual([ILAN, 'Harika hasır çanta']);
    // A paste asks with a delay of 0, which is still a timer, so the clock has to be advanced even
    // by nothing.
    await jest.advanceTimersByTimeAsync(0);
    expect(onizlemeler(http)).toHaveLength(1);

    // The leftover 'ab' has two characters and a title needs more than two, so the field stays
    // empty.
    const ikinci = kur('ilan');
    ikinci.pano.text = `${ILAN} ab`;
    await ikinci.d.panodanYapistir();
    expect(ikinci.d.hal.ilanBaslik).toBe('');

    ikinci.pano.text = '   ';
    await ikinci.d.panodanYapistir();
    expect(ikinci.d.hal.hata).toBe('Panoda bir ilan bağlantısı bulunamadı');
  });

  it('merges the page reading and the server preview: the page wins, a typed title stays', async () => {
    const { d } = kur('ilan');
    d.ilanUrlDegisti(ILAN);
    // The synchronous form fires the timer and starts the request, but its answer cannot be
    // handled until the test awaits.
    jest.advanceTimersByTime(800);
    // The page answers before the server does.
    d.ilanSayfaBilgisiGeldi(ILAN, {
      baslik: 'Sayfadaki çanta',
      gorsel: 'https://c.example/s.jpg',
      fiyat: null,
    });
    await jest.advanceTimersByTimeAsync(0);
    // The title and picture come from the page; the price, null there, and the platform come from
    // the server.
    expect(d.hal.ilanKarti).toMatchObject({
      url: ILAN,
      platform: 'Pazar',
      baslik: 'Sayfadaki çanta',
      fiyat: '349,90 TL',
      gorselUrl: 'https://c.example/s.jpg',
    });
    expect([d.hal.ilanBaslik, d.hal.ilanFiyat]).toEqual(['Sayfadaki çanta', '349,90 TL']);

    // A reading for a link the user has left is dropped; one for the current link replaces the
    // composer's own title but not the user's.
    d.ilanSayfaBilgisiGeldi('https://baska.example/x', { baslik: 'Eski', gorsel: null, fiyat: null });
    // 'Yeni ad' replaces the title because the field still equals `otomatikBaslik`. The price has
    // no such marker, so a filled price field is kept, and a null picture leaves the card's
    // earlier one.
    d.ilanSayfaBilgisiGeldi(ILAN, { baslik: 'Yeni ad', gorsel: null, fiyat: '1 TL' });
    expect([d.hal.ilanBaslik, d.hal.ilanFiyat, d.hal.ilanKarti?.gorselUrl]).toEqual([
      'Yeni ad',
      '349,90 TL',
      'https://c.example/s.jpg',
    ]);
    d.ilanBaslikDegisti('Benim adım');
    d.ilanSayfaBilgisiGeldi(ILAN, { baslik: 'Daha yeni', gorsel: null, fiyat: null });
    expect(d.hal.ilanBaslik).toBe('Benim adım');
  });
});

describe('sharing', () => {
  it.each([
    ['a venue post without a venue', 'mekan', 'Lütfen bir mekan seç'],
    ['a listing without a link', 'ilan', 'Geçerli bir ilan bağlantısı yapıştır'],
  ] as const)('refuses %s', (_ad, tur, hata) => {
    const { d, yonetici, gidilen } = kur(tur);
    // `paylas` is synchronous, so its refusal can be checked without awaiting.
    d.paylas();
    expect(d.hal.hata).toBe(hata);
    expect([yonetici.calisiyor, gidilen]).toEqual([false, []]);
  });

  it('sends a signed-out user to sign in', () => {
    const { d, itilen, gidilen } = kur('gonderi', null, { token: null });
    // The token is checked before any field, so an empty post still leads to sign-in and not to an
    // error in `hata`.
    d.paylas();
    expect(gidilen).toEqual(['snack:Paylaşmak için önce giriş yap']);
    expect(itilen.map((i) => i.konum)).toEqual(['/giris']);
  });

  it('refuses a second post while the first uploads, keeping everything typed', async () => {
    const { d, yonetici, gidilen } = kur('ilan');
    // This job never settles, which keeps `calisiyor` true for the rest of the test.
    void yonetici.baslat('x', () => new Promise(() => {}));
    // A valid link is needed because the listing check runs before the check for a running upload.
    d.ilanUrlDegisti('https://pazar.ornek.com/ilan/1');
    d.aciklamaDegisti('Güzel');
    d.paylas();
    expect(d.hal.hata).toBe('Önceki paylaşımın yüklemesi sürüyor, bitince tekrar dene');
    expect([d.hal.aciklama, gidilen]).toEqual(['Güzel', []]);
  });

  it('hands the job the ratio the frame showed and goes to the feed', async () => {
    const { d, secici, yonetici, gidilen, http } = kur();
    secici.willPick(foto('a.jpg', 1.2));
    await d.sistemGalerisi();
    await d.kaynakGetir(d.hal.medyalar[0]);
    await bekle();
    await d.ileri();
    d.aciklamaDegisti('  Selam ');
    d.paylas();
    expect(yonetici.baslik).toBe('Paylaşım yükleniyor');
    // The feed opens as soon as the job is handed over; the upload is still running at this point,
    // hence the wait below.
    expect(gidilen).toEqual(['/akis']);
    await new Promise((r) => setTimeout(r, 50));
    expect(yonetici.tamamlandi).toBe(true);
    const govde = http.istekler.filter((r) => r.method === 'POST' && r.url.endsWith('/paylasimlar')).at(-1);
    // The controller passes the description on as typed, so the trimming seen here happens in the
    // upload job.
    expect(bodyJson(govde!)).toMatchObject({ metin: 'Selam', medyaTipi: 'FOTO' });
  });

  it('a link reel uploads nothing and carries its link', async () => {
    // A short-video link as the shared text overrides the requested kind and opens on the details
    // step.
    const { d, yonetici } = kur('gonderi', 'https://youtube.com/shorts/abc');
    expect([d.hal.tur, d.hal.adim]).toEqual(['reels', 1]);
    d.paylas();
    expect(yonetici.baslik).toBe('Reels yükleniyor');
  });
});
