import { islemeSureleriniAyarla } from '@backend/kontrol';
import { errorResponse } from '@backend/respond';
import {
  AYSE_TOKEN,
  KAHVE_DURAGI_ID,
  MEHMET_EMAIL,
  MEHMET_ID,
  MEHMET_SIFRE,
  AYSE_EMAIL,
  AYSE_SIFRE,
} from '@backend/seed';
import { UygulamaDurumu } from '@/core/app/UygulamaDurumu';
import { AuthState } from '@/core/auth/AuthState';
import { ORIGIN, standInBackend } from '@/core/auth/testing/standInBackend';
import { ApiClient } from '@/core/network/ApiClient';
import type { HttpClient, HttpRequest, HttpResponse } from '@/core/network/http';
import { bodyBytesAsText, bodyJson, jsonResponse } from '@/core/network/testing/FakeHttp';
import { YuklemeYoneticisi } from '@/core/upload/YuklemeYoneticisi';
import { gorseliKirp } from '@/core/widgets/gorseliKirp';
import { KirpmaAyari } from '@/core/widgets/KirpmaAyari';
import { SecilenMedya } from '@/core/widgets/SecilenMedya';
import { FakeImageCodec } from '@/platform/image-codec/fake';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { paylasimYuklemeGorevi, type PaylasimYuklemeGirdileri } from './paylasimYuklemeGorevi';

const MP4 = Uint8Array.from([0, 0, 0, 24, 102, 116, 121, 112, 105, 115, 111, 109, 0, 0, 2, 0]);

/**
 * The key is built from the name, so two photos in one post need different names if a crop setting
 * is to reach just one of them. The default 1200 by 900 is wider than the ratios 1 and 0.8 used
 * below, so cropping to those has something to cut off.
 */
const foto = (ad: string, genislik = 1200, yukseklik = 900) =>
  new SecilenMedya(
    `foto:${ad}`,
    false,
    async () => ({ ad, bytes: FakeImageCodec.fakeImage(genislik, yukseklik) }),
    async () => null,
  );
const video = (ad = 'klip.mp4') =>
  new SecilenMedya(
    `video:${ad}`,
    true,
    async () => ({ ad, bytes: MP4 }),
    async () => null,
  );

type Rapor = [metin: string, ilerleme: number];

// ---- the arithmetic, on a transport the test answers by hand and a fake clock

interface BekleyenIstek {
  /**
   * The captured request, so a test can check its URL and body before it decides on the answer.
   */
  readonly request: HttpRequest;
  /** Reports `oran` of the body as sent. */
  gonderildi(oran: number): void;
  /**
   * Settles the pending send. Error statuses go through here too: a 413 is an answer the client
   * has to turn into a failure, not a rejected send.
   */
  cevapla(response: HttpResponse): void;
}

/**
 * Queues each request with its promise still open, so the job stands still at that step until the
 * test answers. That pause is what lets a test read the reports of one phase before the next
 * begins.
 */
function elleCevaplananHttp() {
  const bekleyenler: BekleyenIstek[] = [];
  const http: HttpClient = {
    send: (request) =>
      new Promise((resolve) => {
        // A request without a body counts as length 0, so its progress would be reported as 0 of
        // 0.
        const toplam = request.body?.length ?? 0;
        bekleyenler.push({
          request,
          // Turns a share into byte counts, as a real transport reports them: 0.5 of a 2000-byte
          // body becomes 1000 of 2000. Nothing happens for a request that carries no progress
          // callback.
          gonderildi: (oran) => request.onUploadProgress?.(toplam * oran, toplam),
          cevapla: resolve,
        });
      }),
  };
  /** The next request the job sends, once it has sent it. */
  const siradaki = async (): Promise<BekleyenIstek> => {
    // Gives way to pending promise callbacks rather than waiting on a timer, since a timer would
    // not fire while the clock is faked. The limit of 1000 turns makes a job that never sends fail
    // with a clear error instead of hanging.
    for (let i = 0; i < 1000 && bekleyenler.length === 0; i++) await Promise.resolve();
    // Taking the request off the queue means the next call waits for a new one.
    const istek = bekleyenler.shift();
    if (!istek) throw new Error('the job sent no request');
    return istek;
  };
  return { http, siradaki };
}

/**
 * Starts the job at once and returns handles to steer it. The given inputs are spread last, so a
 * test could replace the crop, while the type keeps it from passing its own token or client.
 */
function elleCalistir(girdiler: Omit<PaylasimYuklemeGirdileri, 'api' | 'token'>) {
  const { http, siradaki } = elleCevaplananHttp();
  const raporlar: Rapor[] = [];
  const codec = new FakeImageCodec();
  const sonuc = paylasimYuklemeGorevi({
    token: AYSE_TOKEN,
    api: new ApiClient(ORIGIN, http),
    kirp: (b, a, o) => gorseliKirp(b, a, o, codec),
    ...girdiler,
  })((metin, ilerleme) => raporlar.push([metin, ilerleme]));
  // Read the outcome at the end; a rejection is kept rather than left unhandled meanwhile.
  const bitti = sonuc.then(
    () => null,
    (hata: unknown) => hata,
  );
  /** Reports since the last call. */
  const yeniRaporlar = () => raporlar.splice(0);
  // The value of bitti is null after success and the error itself after a failure, so both
  // outcomes can be awaited without a try block.
  return { siradaki, yeniRaporlar, bitti };
}

/**
 * An upload answer. The same shape serves photos, videos and the music mix, because the job takes
 * a link from each of them.
 */
const url = (u: string) => jsonResponse(200, { url: `${ORIGIN}/uploads/${u}` });
const olusturuldu = () =>
  jsonResponse(201, {
    id: 'paylasim-yeni',
    user: { id: 'u', adSoyad: 'Ayşe' },
    createdAt: '2026-05-01T10:00:00.000Z',
  });

/**
 * Compares the texts exactly and the numbers to six decimals, as products such as 0.475 * 0.5 may
 * carry rounding errors. The text check comes first and also fixes the length, so the index into
 * the expected list can't run past its end.
 */
function yakin(gercek: Rapor[], beklenen: Rapor[]) {
  expect(gercek.map(([m]) => m)).toEqual(beklenen.map(([m]) => m));
  gercek.forEach(([, i], k) => expect(i).toBeCloseTo(beklenen[k][1], 6));
}

describe('paylasimYuklemeGorevi progress', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Without music the media share 0.95 equally. With two photos each gets 0.475, so the second
  // starts at 0.475 and stands at 0.475 + 0.475 * 0.5 = 0.7125 when half sent. The expected lists
  // alternate for each photo: first the preparing report, then the two upload reports.
  it.each([
    {
      ad: 'one photo fills 0 to 0.95',
      medyalar: [foto('a.jpg')],
      beklenen: [
        [['Hazırlanıyor...', 0]],
        [
          ['Fotoğraf yükleniyor', 0.475],
          ['Fotoğraf yükleniyor', 0.95],
        ],
      ],
    },
    {
      ad: 'two photos fill 0 to 0.475 and 0.475 to 0.95',
      medyalar: [foto('a.jpg'), foto('b.jpg')],
      beklenen: [
        [['Hazırlanıyor 1/2', 0]],
        [
          ['Fotoğraf yükleniyor 1/2', 0.2375],
          ['Fotoğraf yükleniyor 1/2', 0.475],
        ],
        [['Hazırlanıyor 2/2', 0.475]],
        [
          ['Fotoğraf yükleniyor 2/2', 0.7125],
          ['Fotoğraf yükleniyor 2/2', 0.95],
        ],
      ],
    },
  ])('$ad, then shows 0.98 while the post is created', async ({ medyalar, beklenen }) => {
    const is = elleCalistir({ medyalar, metin: '', kirpmaOrani: 1 });
    for (let i = 0; i < medyalar.length; i++) {
      const yukleme = await is.siradaki();
      // Once the upload request exists, preparing and cropping are over, so exactly the one
      // preparing report must have arrived.
      yakin(is.yeniRaporlar(), beklenen[2 * i] as Rapor[]);
      yukleme.gonderildi(0.5);
      yukleme.gonderildi(1);
      yakin(is.yeniRaporlar(), beklenen[2 * i + 1] as Rapor[]);
      yukleme.cevapla(url(`resim-${i}.jpg`));
    }
    // The last photo's answer lets the job go on to create the post; this takes that request and
    // answers it.
    (await is.siradaki()).cevapla(olusturuldu());
    expect(await is.bitti).toBeNull();
    expect(is.yeniRaporlar()).toEqual([['Paylaşılıyor...', 0.98]]);
  });

  it('takes a reel video with music through upload, processing, mixing and creation', async () => {
    // With one video and a track the budget is 0.8 and the single medium gets all of it. Half the
    // bytes sent gives 0.8 * 0.7 * 0.5 = 0.28.
    const is = elleCalistir({ medyalar: [video()], metin: '', muzikId: 'lofi', muzikAdi: 'Lo-fi' });
    const yukleme = await is.siradaki();
    expect(yukleme.request.url).toBe(`${ORIGIN}/yukleme/video?maxSaniye=60`);

    yukleme.gonderildi(0.5);
    // A share of 1 reports nothing by itself. It starts the processing creep, whose first value
    // comes 600 ms later, which is why just two reports are expected next.
    yukleme.gonderildi(1);
    // The budget is 0.8 with music: the bytes fill 0.7 of it.
    yakin(is.yeniRaporlar(), [
      ['Hazırlanıyor...', 0],
      ['Video yükleniyor', 0.28],
    ]);

    // Every 600 ms the processing value takes 5 % of what is left to 1.
    await jest.advanceTimersByTimeAsync(599);
    // One millisecond before the first tick there must be silence; the following millisecond
    // triggers it.
    expect(is.yeniRaporlar()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await jest.advanceTimersByTimeAsync(600);
    // The creep value goes 0.05, then 0.05 + 0.95 * 0.05 = 0.0975. On the bar that is 0.5712 and
    // then about 0.5818.
    yakin(is.yeniRaporlar(), [
      ['Video işleniyor...', 0.8 * (0.7 + 0.28 * 0.05)],
      ['Video işleniyor...', 0.8 * (0.7 + 0.28 * 0.0975)],
    ]);
    // However long the server takes (within the client's 30 s without an answer), each value
    // follows from the one before and stays below 0.784.
    for (let i = 0; i < 40; i++) await jest.advanceTimersByTimeAsync(600);
    // Undoes the scaling to get the bare creep values back: a report of 0.5712 gives (0.5712 / 0.8
    // - 0.7) / 0.28 = 0.05.
    const cler = is.yeniRaporlar().map(([, v]) => (v / 0.8 - 0.7) / 0.28);
    // Guards the loop below, which would pass without checking anything if no reports had come.
    expect(cler.length).toBeGreaterThan(10);
    let onceki = 0.0975;
    for (const c of cler) {
      expect(c).toBeCloseTo(onceki + (1 - onceki) * 0.05, 9);
      onceki = c;
    }
    // The creep approaches 1 without reaching it, so the bar stays under 0.8 * 0.98 = 0.784 and
    // never touches the 0.8 at which the mix begins.
    expect(0.8 * (0.7 + 0.28 * onceki)).toBeLessThan(0.784);

    yukleme.cevapla(url('video-1.mp4'));
    const karistirma = await is.siradaki();
    // The mix must be given the link the upload returned, so it can't be sent before that answer
    // is in.
    expect(bodyJson(karistirma.request)).toEqual({
      videoUrl: `${ORIGIN}/uploads/video-1.mp4`,
      muzikId: 'lofi',
    });
    await jest.advanceTimersByTimeAsync(1200);
    // The processing creep stopped with its request; the mix creeps from 0.8 by 6 % of the rest.
    yakin(is.yeniRaporlar(), [
      ['Müzik ekleniyor...', 0.8 + 0.06 * 0.16],
      ['Müzik ekleniyor...', 0.8 + 0.1164 * 0.16],
    ]);

    // The mixed video has its own link, which replaces the first one. The post must carry video-2,
    // or it would be published without the music.
    karistirma.cevapla(url('video-2.mp4'));
    const olustur = await is.siradaki();
    expect(bodyJson(olustur.request)).toMatchObject({
      gorselUrl: `${ORIGIN}/uploads/video-2.mp4`,
      medyaTipi: 'VIDEO',
    });
    olustur.cevapla(olusturuldu());
    expect(await is.bitti).toBeNull();
    // Ten more tick lengths pass after the job has ended. A creep left running would add reports
    // behind the 0.98 and show up in the timer count.
    await jest.advanceTimersByTimeAsync(6000);
    expect(is.yeniRaporlar()).toEqual([['Paylaşılıyor...', 0.98]]);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The number is the position of the failing request: 0 for the upload, 1 for the mix. Each has
  // its own creep, stopped in its own finally block, so both ways out need a case.
  it.each([
    ['the video upload', 0],
    ['the music mix', 1],
  ])('stops the creep when %s fails, and fails with it', async (_ad, basarisizSira) => {
    const is = elleCalistir({ medyalar: [video()], metin: '', muzikId: 'lofi' });
    const yukleme = await is.siradaki();
    // All bytes count as sent, so the processing creep is already ticking when the failure
    // arrives.
    yukleme.gonderildi(1);
    await jest.advanceTimersByTimeAsync(1200);
    if (basarisizSira === 0) {
      yukleme.cevapla(jsonResponse(413, { message: 'Video çok büyük' }));
    } else {
      yukleme.cevapla(url('video-1.mp4'));
      const karistirma = await is.siradaki();
      // Lets the mix creep tick twice before its request fails; otherwise its clean-up would
      // hardly be put to the test.
      await jest.advanceTimersByTimeAsync(1200);
      karistirma.cevapla(jsonResponse(500, { message: 'Müzik eklenemedi' }));
    }

    expect(await is.bitti).toMatchObject({
      message: basarisizSira === 0 ? 'Video çok büyük' : 'Müzik eklenemedi',
    });
    // Throws away the reports made before the failure, so the next check sees only what comes
    // after it.
    is.yeniRaporlar();
    await jest.advanceTimersByTimeAsync(6000);
    expect(is.yeniRaporlar()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

// ---- what it sends, against the stand-in

const arka = standInBackend();

/**
 * Builds a fresh client, codec and manager for one test. The codec is returned because the crop
 * uses the same instance: a test can make it fail beforehand or read its draws afterwards.
 */
function kurulum() {
  const http = arka.http();
  const api = new ApiClient(ORIGIN, http);
  const codec = new FakeImageCodec();
  const yonetici = new YuklemeYoneticisi();
  const gorev = (g: Omit<PaylasimYuklemeGirdileri, 'api' | 'token'>) =>
    paylasimYuklemeGorevi({ token: AYSE_TOKEN, api, kirp: (b, a, o) => gorseliKirp(b, a, o, codec), ...g });
  // Picks the latest create request, which after a retry is the one that counts, and gives
  // undefined when none was sent.
  const govde = () => {
    const istek = http.istekler
      .filter((r) => r.url === `${ORIGIN}/paylasimlar` && r.method === 'POST')
      .at(-1);
    return istek && bodyJson(istek);
  };
  return { http, api, codec, yonetici, gorev, govde };
}

// Processing times are set on the backend app itself, so a delay chosen by one test would slow
// down the following ones without this reset.
afterEach(() => islemeSureleriniAyarla(arka.app, { videoMs: 0, muzikMs: 0 }));

describe('paylasimYuklemeGorevi requests', () => {
  it('uploads three cropped photos in order and publishes them at the top of the feed', async () => {
    const k = kurulum();
    // Photos b and c have the same pixel size, so a difference between their crops can come only
    // from the setting given for b.
    const [a, b, c] = [foto('a.png', 1000, 1000), foto('b.png'), foto('c.png')];
    const ayarlar = new Map([[b.anahtar, new KirpmaAyari({ zoom: 2, merkezX: 0.3 })]]);

    await k.yonetici.baslat(
      'Paylaşım yükleniyor',
      k.gorev({ medyalar: [a, b, c], metin: '  Üçlü ', kirpmaOrani: 0.8, kirpmaAyarlari: ayarlar }),
    );

    expect(k.yonetici.hata).toBeNull();
    expect(k.http.yollar()).toEqual([
      'POST /yukleme/resim',
      'POST /yukleme/resim',
      'POST /yukleme/resim',
      'POST /paylasimlar',
    ]);
    // Each crop is drawn 4:5 as framed; the setting of b reached the crop, the others are centred.
    expect(k.codec.draws.map((d) => d.width / d.height)).toEqual(
      [0.8, 0.8, 0.8].map((o) => expect.closeTo(o, 2)),
    );
    // A zoom of 2 frames a smaller part of the picture, so the source area of b must be narrower
    // than that of c.
    expect(k.codec.draws[1].source.width).toBeLessThan(k.codec.draws[2].source.width);
    // A successful crop renames the upload to foto.jpg, even though the picked files were called
    // .png.
    expect(k.http.istekler.slice(0, 3).every((r) => bodyBytesAsText(r).includes('filename="foto.jpg"'))).toBe(
      true,
    );
    // The composer's own setting is untouched by the crop's corrections.
    expect(ayarlar.get(b.anahtar)).toMatchObject({ zoom: 2, merkezX: 0.3 });

    const govde = k.govde() as Record<string, unknown>;
    // The job passes null for inputs that were not given; the exact key list shows that none of
    // those reach the server.
    expect(Object.keys(govde)).toEqual(['metin', 'gorselUrl', 'medyaTipi', 'digerGorselUrlleri']);
    expect(govde).toMatchObject({ metin: 'Üçlü', medyaTipi: 'FOTO' });
    // The first link becomes gorselUrl and the rest go here, so three photos leave two.
    expect(govde.digerGorselUrlleri).toHaveLength(2);

    const akis = await k.api.paylasimAkisi(AYSE_TOKEN);
    expect(akis[0]).toMatchObject({
      metin: 'Üçlü',
      gorselUrl: govde.gorselUrl,
      digerGorselUrlleri: govde.digerGorselUrlleri,
    });
  });

  // Each row states the whole body, so an extra key fails it. That covers the inputs that must
  // vanish: a caption or price of spaces, a null track name and a false herkeseAcik.
  it.each([
    {
      ad: 'a link reel uploads nothing and sends the link and reelsMi',
      girdiler: {
        medyalar: [],
        metin: ' ',
        herkeseAcik: true,
        videoBaglantisi: 'https://www.instagram.com/reel/Abc123/',
      },
      yollar: ['POST /paylasimlar'],
      govde: { reelsMi: true, videoBaglantiUrl: 'https://www.instagram.com/reel/Abc123/' },
    },
    {
      ad: 'a private reel with a nameless track has the music laid over it and sends no reelsMi or muzikAdi',
      girdiler: { medyalar: [video()], metin: '', herkeseAcik: false, muzikId: 'lofi', muzikAdi: null },
      yollar: ['POST /yukleme/video?maxSaniye=60', 'POST /yukleme/video/muzik-ekle', 'POST /paylasimlar'],
      govde: { gorselUrl: expect.stringMatching(/\/uploads\/video-/), medyaTipi: 'VIDEO' },
    },
    {
      ad: 'a listing without media sends the caption, the listing keys and the tags',
      girdiler: {
        medyalar: [],
        metin: 'Harika çanta',
        etiketlenenKullaniciIdleri: [MEHMET_ID],
        ilanUrl: 'https://magaza.example/urun/42',
        ilanBaslik: ' Hasır çanta ',
        ilanFiyat: '   ',
        ilanGorselUrl: 'https://magaza.example/42.jpg',
      },
      yollar: ['POST /paylasimlar'],
      govde: {
        metin: 'Harika çanta',
        etiketlenenKullaniciIdleri: [MEHMET_ID],
        ilanUrl: 'https://magaza.example/urun/42',
        ilanBaslik: 'Hasır çanta',
        ilanGorselUrl: 'https://magaza.example/42.jpg',
      },
    },
    {
      ad: 'a venue post sends the venue, and the position when the composer gave one',
      girdiler: {
        medyalar: [],
        metin: 'Buradayım',
        cafeId: KAHVE_DURAGI_ID,
        konum: { lat: 41.03, lng: 28.98 },
      },
      yollar: ['POST /paylasimlar'],
      govde: { cafeId: KAHVE_DURAGI_ID, metin: 'Buradayım', lat: 41.03, lng: 28.98 },
    },
  ])('$ad', async ({ girdiler, yollar, govde }) => {
    const k = kurulum();
    const bildirilen: string[] = [];
    k.yonetici.addListener(() => bildirilen.push(k.yonetici.durumMetni));

    await k.yonetici.baslat('Yükleme', k.gorev(girdiler));

    expect(k.yonetici.hata).toBeNull();
    expect(k.http.yollar()).toEqual(yollar);
    const gonderilen = k.govde() as Record<string, unknown>;
    expect(gonderilen).toEqual(govde);
    // The keys go in the order the server documents.
    expect(Object.keys(gonderilen)).toEqual(Object.keys(govde));
    // With no media the job's own first report is the sharing text, so the preparing text before
    // it comes from the manager.
    if (girdiler.medyalar.length === 0)
      expect(bildirilen.slice(0, 2)).toEqual(['Hazırlanıyor...', 'Paylaşılıyor...']);
  });

  it('sends a photo whose crop fails uncropped under its own name', async () => {
    const k = kurulum();
    // Makes the crop throw. The job then falls back to the original bytes, and the name stays as
    // picked because it changes only after a crop has succeeded.
    k.codec.failDecode();

    await k.yonetici.baslat(
      'Yükleme',
      k.gorev({ medyalar: [foto('kedi.png')], metin: 'Kedi', kirpmaOrani: 1.91 }),
    );

    expect(k.yonetici.tamamlandi).toBe(true);
    expect(bodyBytesAsText(k.http.istekler[0])).toContain('filename="kedi.png"');
  });

  it('shows a failed step’s message; the retry runs everything again and publishes once', async () => {
    const k = kurulum();
    // The original method is bound before the spy takes its place; calling it through the app
    // inside the mock would end in endless recursion.
    const handle = arka.app.handle.bind(arka.app);
    let karistirmalar = 0;
    jest.spyOn(arka.app, 'handle').mockImplementation(async (req) => {
      // The path is tested first, so the counter goes up for mix requests only and just the first
      // of them gets the 503.
      if (req.path === '/yukleme/video/muzik-ekle' && karistirmalar++ === 0) {
        return errorResponse(503, 'Müzik şu an eklenemiyor');
      }
      return handle(req);
    });
    const gorev = k.gorev({
      medyalar: [video()],
      metin: 'Gün batımı',
      muzikId: 'lofi',
      muzikAdi: 'Lo-fi',
      herkeseAcik: true,
    });

    await k.yonetici.baslat('Reels yükleniyor', gorev);
    expect(k.yonetici.hata).toBe('Müzik şu an eklenemiyor');
    // The mix comes before creation, so the failed run has published nothing and running it again
    // can't make a duplicate.
    expect(k.http.yollar()).toEqual(['POST /yukleme/video?maxSaniye=60', 'POST /yukleme/video/muzik-ekle']);

    await k.yonetici.tekrarDene();

    expect(k.yonetici.tamamlandi).toBe(true);
    // Skips the two requests of the first run. The video is uploaded again because the job keeps
    // no links between runs.
    expect(k.http.yollar().slice(2)).toEqual([
      'POST /yukleme/video?maxSaniye=60',
      'POST /yukleme/video/muzik-ekle',
      'POST /paylasimlar',
    ]);
    expect(k.govde()).toMatchObject({ metin: 'Gün batımı', reelsMi: true, muzikAdi: 'Lo-fi' });
    const reeller = (await k.api.paylasimAkisi(AYSE_TOKEN)).filter((p) => p.metin === 'Gün batımı');
    expect(reeller).toHaveLength(1);
  });

  it('keeps what it was handed: a later change of the composer’s lists changes nothing', async () => {
    const k = kurulum();
    const medyalar = [foto('a.png')];
    const etiketler = [MEHMET_ID];
    const gorev = k.gorev({ medyalar, metin: 'İlk', etiketlenenKullaniciIdleri: etiketler });
    // These changes fall between creating the job and running it. If the job copied its lists only
    // when started, it would upload two photos and send no tags.
    medyalar.push(foto('b.png'));
    etiketler.length = 0;

    await k.yonetici.baslat('Yükleme', gorev);

    expect(k.http.yollar()).toEqual(['POST /yukleme/resim', 'POST /paylasimlar']);
    expect(k.govde()).toMatchObject({ etiketlenenKullaniciIdleri: [MEHMET_ID] });
  });
});

describe('a failed post and the session', () => {
  // The app state gets both the auth state and the manager before the login, so it is in place for
  // every session change the tests make. Each test disposes of it at the end.
  async function uygulama() {
    const http = arka.http();
    const api = new ApiClient(ORIGIN, http);
    const auth = new AuthState({ api, storage: new FakeSecureStorage() });
    const durum = new UygulamaDurumu(auth, new YuklemeYoneticisi());
    await auth.login({ email: AYSE_EMAIL, sifre: AYSE_SIFRE });
    return { http, api, auth, durum, yonetici: durum.yonetici };
  }

  // Fails at creation without any upload: 501 characters is one more than the server's limit of
  // 500.
  const basarisizGorev = (api: ApiClient, token: string) =>
    paylasimYuklemeGorevi({ api, token, medyalar: [], metin: 'x'.repeat(501) });

  // Covers both ways a session can end: with nobody signed in afterwards, and with another user
  // taking over without a sign-out in between.
  it.each([
    ['she signs out', (a: AuthState) => a.logout()],
    ['Mehmet signs in', (a: AuthState) => a.login({ email: MEHMET_EMAIL, sifre: MEHMET_SIFRE })],
  ])('Ayşe’s failed post is dropped when %s, so no retry can post it', async (_ad, degistir) => {
    const u = await uygulama();
    await u.yonetici.baslat('Paylaşım yükleniyor', basarisizGorev(u.api, u.auth.token!));
    expect(u.yonetici.hata).not.toBeNull();

    await degistir(u.auth);

    expect(u.yonetici.hata).toBeNull();
    // Counted after the switch, since signing in or out may send requests of its own that must not
    // be taken for a retry.
    const once = u.http.istekler.length;
    await u.yonetici.tekrarDene();
    expect(u.http.istekler.length).toBe(once);
    u.durum.dispose();
  });

  it('a post that fails after its session ended is dropped too; the same session keeps its retry', async () => {
    const u = await uygulama();
    // The delay keeps the upload open long enough for the sign-out to happen while the job is
    // still running.
    islemeSureleriniAyarla(arka.app, { videoMs: 50 });
    const gorev = paylasimYuklemeGorevi({
      api: u.api,
      token: u.auth.token!,
      medyalar: [video()],
      metin: 'x'.repeat(501),
    });
    // Not awaited yet, because the sign-out has to overtake it. Awaiting it afterwards makes sure
    // the late failure has arrived before the manager is checked.
    const calisma = u.yonetici.baslat('Video yükleniyor', gorev);
    await u.auth.logout();
    await calisma;
    expect(u.yonetici.hata).toBeNull();
    expect(u.yonetici.calisiyor).toBe(false);

    await u.auth.login({ email: AYSE_EMAIL, sifre: AYSE_SIFRE });
    await u.yonetici.baslat('Paylaşım yükleniyor', basarisizGorev(u.api, u.auth.token!));
    // Refreshing the user within one session must not count as a change of session, so the failure
    // and its retry stay.
    await u.auth.refreshCurrentUser();
    expect(u.yonetici.hata).toBe('Açıklama en fazla 500 karakter olabilir');
    u.durum.dispose();
  });
});
