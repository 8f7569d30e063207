/*
 * Plays a member publishing posts, reels, a listing and a story through the composer. For most
 * kinds it checks what the upload banner showed, what body was sent to the backend and where the
 * result is drawn. Those kinds are entries of `turler`, and one loop at the end turns each into a
 * test, so the order of steps lives in the loop and the differences in the entry. Recording of
 * requests and of the banner has to start before sharing, because neither can be read back later.
 * The tests share one backend, so new posts are told apart from those that were there before.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FileChooser, Page } from 'playwright-core';

import { arizaEkle, islemeSureleriniAyarla } from '@backend/kontrol';
import { solidPng } from '@backend/png';
import { AYSE_ID, AYSE_TOKEN } from '@backend/seed';

import { startStack, type Stack } from './support';
import { videoKaydet } from './videoKaydi';

/** Ayşe, signed in through the stored token as the app keeps it, on the composer at `yol`. */
async function besteciyiAc(stack: Stack, yol: string): Promise<Page> {
  const page = await stack.newPage();
  // This first load only gives the page the app's origin, whose storage can then take the token;
  // the second load starts the app signed in.
  await page.goto(stack.webUrl);
  await page.evaluate((t) => localStorage.setItem('accessToken', t), AYSE_TOKEN);
  await page.goto(`${stack.webUrl}${yol}`);
  return page;
}

async function galeridenSec(page: Page, dosyalar: Parameters<FileChooser['setFiles']>[0]) {
  // The wait for the chooser is set up before the click, since an event fired before anyone
  // listens would be lost.
  const [secici] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Galeriden seç' }).click(),
  ]);
  await secici.setFiles(dosyalar);
}

/**
 * One state of the banner as the recorder in the page stores it. The recorder turns the bar's
 * value into a number, so a bar without one is stored as 0 and not as null.
 */
interface BantAni {
  readonly baslik: string | null;
  readonly yuzde: number | null;
  readonly metin: string;
}

/**
 * Records every state the upload banner is drawn in from now on (its progress bar's label and
 * value, and its status text), as a person watching it would see them one after another.
 */
async function bandiIzle(page: Page): Promise<() => Promise<BantAni[]>> {
  // Handed over as text: the test runner's compiler would wrap named functions in a helper the
  // page does not have.
  await page.evaluate(`(() => {
    const anlar = (window.bantAnlari = []);
    new MutationObserver(function () {
      const cubuk = document.querySelector('[role="progressbar"]');
      const kart = cubuk && cubuk.closest('[aria-live="polite"]');
      if (!kart) return;
      const an = {
        baslik: cubuk.getAttribute('aria-label'),
        yuzde: Number(cubuk.getAttribute('aria-valuenow')),
        metin: kart.innerText,
      };
      const son = anlar[anlar.length - 1];
      if (!son || son.yuzde !== an.yuzde || son.metin !== an.metin || son.baslik !== an.baslik) anlar.push(an);
    }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  })()`);
  // The list lives in the page's `window`, so the caller gets a function that fetches a copy of
  // what has been recorded so far. Moving about inside the app keeps the list; a full page load
  // would drop it.
  return () => page.evaluate(() => (window as unknown as { bantAnlari: BantAni[] }).bantAnlari);
}

/** The bodies of the posts the page creates, and the addresses its uploads were answered with. */
function istekleriTopla(page: Page) {
  // Both arrays fill while the page works, and callers hold the same `govdeler` array, so it must
  // be read after the sharing is done.
  const govdeler: Record<string, unknown>[] = [];
  const yuklemeler: { yol: string; url: Promise<string> }[] = [];
  page.on('request', (istek) => {
    // The path is compared whole, so requests to addresses beneath "/paylasimlar" are not counted
    // as new posts.
    if (istek.method() === 'POST' && new URL(istek.url()).pathname === '/paylasimlar') {
      govdeler.push(istek.postDataJSON() as Record<string, unknown>);
    }
  });
  page.on('response', (cevap) => {
    const { pathname } = new URL(cevap.url());
    if (cevap.request().method() === 'POST' && pathname.startsWith('/yukleme/') && cevap.ok()) {
      // The promise is stored at once instead of being awaited, so the entries keep the order of
      // the answers even if a later body is read sooner. Failed uploads are left out by `ok()`.
      yuklemeler.push({ yol: pathname, url: cevap.json().then((j: { url: string }) => j.url) });
    }
  });
  return {
    govdeler,
    /** The answered addresses of the uploads to `yol`, in the order they were answered. */
    async adresler(yol: string): Promise<string[]> {
      // `Promise.all` keeps the order of its input. The path must match exactly, so asking for
      // "/yukleme/video" does not bring in the answers of "/yukleme/video/muzik-ekle".
      return Promise.all(yuklemeler.filter((y) => y.yol === yol).map((y) => y.url));
    },
  };
}

/** `beklenen` appear in `gorulen` in this order, with anything between them. */
function sirayla(gorulen: readonly string[], beklenen: readonly string[]): boolean {
  let i = 0;
  // One seen text advances `i` by at most one. Expecting A, B: seeing "A 10", "A 50", "B" takes
  // `i` through 1, 1, 2 and passes, while "B", "A" ends at 1 and fails. An empty expectation
  // passes.
  for (const g of gorulen) if (i < beklenen.length && g.includes(beklenen[i])) i++;
  return i === beklenen.length;
}

const ayseninPaylasimlari = (stack: Stack) =>
  stack.backend.app.store.paylasimlar.filter((p) => p.userId === AYSE_ID).map((p) => p.id);

/**
 * The element `testId` is drawn above every other element `secici` finds: what the user sees first.
 * By position, not document order: the lists recycle their rows and place them where they show.
 */
async function enUstte(page: Page, secici: string, testId: string) {
  await page.getByTestId(testId).waitFor();
  // The positions are read in a single call inside the page, so they belong to the same moment and
  // can be compared with each other.
  const ustler = await page
    .locator(secici)
    .evaluateAll((els) =>
      els.map((e) => [e.getAttribute('data-testid'), e.getBoundingClientRect().top] as const),
    );
  // Sorting a copy leaves `ustler` in document order for the failure message. With tops of 640 and
  // 80 the second element comes first. If nothing was found, `ilk` is undefined and the assertion
  // fails.
  const [ilk] = [...ustler].sort((x, y) => x[1] - y[1]);
  assert.equal(ilk?.[0], testId, `drawn from the top: ${JSON.stringify(ustler)}`);
}

/** The post `id` heads the feed. */
const akisinBasinda = (page: Page, id: string) =>
  enUstte(page, '[data-testid^="paylasim-karti-"]', `paylasim-karti-${id}`);

type Toplanan = ReturnType<typeof istekleriTopla>;

/**
 * One kind of post, as data for the loop at the end. The loop runs `medya`, fills the caption,
 * runs `ayrinti` if there is one, shares, and then checks the banner, the body from `govde` and
 * the place from `nerede`. `ad` becomes the beginning of the test's name.
 */
interface Tur {
  readonly ad: string;
  readonly yol: string;
  readonly baslik: string;
  readonly aciklamaAlani: string;
  readonly aciklama: string;
  /** Server delays that let the slow phases show on the banner. */
  readonly sureler?: { videoMs?: number; muzikMs?: number };
  /** The media step, up to and including "İleri". */
  medya(page: Page): Promise<void>;
  /** The kind's own part of the details step. */
  ayrinti?(page: Page): Promise<void>;
  /**
   * The progress bar's label, which must be the same in every recorded state.
   */
  readonly bantBasligi: string;
  /** Status texts the banner must show, in this order, before "Paylaşıldı". */
  readonly durumlar: readonly string[];
  /** The post's body, keys in the order they are sent. */
  govde(t: Toplanan, stack: Stack): Promise<Record<string, unknown>>;
  /** Where the new post shows, as the user goes to look. */
  nerede(page: Page, id: string, stack: Stack): Promise<void>;
}

/**
 * A picture made in memory, in the form `setFiles` takes. Its size matters because the composer
 * chooses the frame by it: 480 by 600 is 4:5.
 */
const foto = (ad: string, genislik: number, yukseklik: number, renk: [number, number, number]) => ({
  name: ad,
  mimeType: 'image/png',
  buffer: Buffer.from(solidPng(genislik, yukseklik, renk)),
});

async function videoSec(page: Page, ad: string) {
  const video = await videoKaydet(page);
  await galeridenSec(page, { name: ad, mimeType: 'video/webm', buffer: Buffer.from(video) });
}

const PAZAR_ILANI = 'https://pazar.ornek.com/ilan/42';
const REEL_BAGLANTISI = 'https://www.instagram.com/reel/C0zeltoMenu1/';

/**
 * `reelsBasinda` can be named in this array although it stands further down, because function
 * declarations are hoisted. As a `const` arrow function it would not yet be initialised when the
 * array is built.
 */
const turler: readonly Tur[] = [
  {
    ad: 'three photos as one post lead her feed',
    yol: '/paylasim-olustur',
    baslik: 'Yeni gönderi',
    aciklamaAlani: 'Bir açıklama yaz...',
    aciklama: 'Üç kare pazar',
    async medya(page) {
      // Choosing several comes first, because `setFiles` refuses more than one file on an input
      // that takes a single one.
      await page.getByRole('button', { name: 'Birden fazla seç' }).click();
      await galeridenSec(page, [
        foto('bir.png', 480, 600, [200, 40, 40]),
        foto('iki.png', 480, 600, [40, 200, 40]),
        foto('uc.png', 480, 600, [40, 40, 200]),
      ]);
      // Portrait photos are framed 4:5, the whole post with them.
      await page.getByRole('button', { name: '4:5' }).waitFor();
      await page.getByRole('button', { name: 'İleri' }).click();
    },
    bantBasligi: 'Paylaşım yükleniyor',
    durumlar: [
      'Fotoğraf yükleniyor 1/3',
      'Fotoğraf yükleniyor 2/3',
      'Fotoğraf yükleniyor 3/3',
      'Paylaşılıyor...',
    ],
    async govde(t) {
      // The first address answered is expected as the main picture and the others in
      // `digerGorselUrlleri`, in order. This holds as long as the uploads are answered in the
      // order the photos were chosen.
      const [ilk, ...digerleri] = await t.adresler('/yukleme/resim');
      return { metin: 'Üç kare pazar', gorselUrl: ilk, medyaTipi: 'FOTO', digerGorselUrlleri: digerleri };
    },
    nerede: (page, id) => akisinBasinda(page, id),
  },
  {
    ad: 'a video post leads her feed',
    yol: '/paylasim-olustur',
    baslik: 'Yeni gönderi',
    aciklamaAlani: 'Bir açıklama yaz...',
    aciklama: 'Sahilde akşam',
    sureler: { videoMs: 1500 },
    async medya(page) {
      await videoSec(page, 'sahil.webm');
      await page.getByRole('button', { name: 'İleri' }).click();
    },
    bantBasligi: 'Video yükleniyor',
    durumlar: ['Video işleniyor...', 'Paylaşılıyor...'],
    async govde(t) {
      const [video] = await t.adresler('/yukleme/video');
      return { metin: 'Sahilde akşam', gorselUrl: video, medyaTipi: 'VIDEO' };
    },
    nerede: (page, id) => akisinBasinda(page, id),
  },
  {
    ad: 'a reel with a track laid over its video heads the reels page',
    yol: '/paylasim-olustur?tur=reels',
    baslik: 'Yeni Reels',
    aciklamaAlani: 'Bir açıklama yaz...',
    aciklama: 'Müzikli reel',
    sureler: { videoMs: 1200, muzikMs: 1500 },
    async medya(page) {
      await videoSec(page, 'reel.webm');
      await page.getByRole('button', { name: 'İleri' }).click();
    },
    async ayrinti(page) {
      await page.getByRole('button', { name: 'Müzik ekle' }).click();
      await page.getByRole('button', { name: 'İstanbul Sabahı' }).click();
      // The button for removing the track appears once one is attached, so the test does not go on
      // to share a reel without its music.
      await page.getByRole('button', { name: 'Müziği kaldır' }).waitFor();
      await page.getByText('İstanbul Sabahı').waitFor();
    },
    bantBasligi: 'Reels yükleniyor',
    durumlar: ['Video işleniyor...', 'Müzik ekleniyor...', 'Paylaşılıyor...'],
    async govde(t) {
      // The post carries the mixed video, not the one that went up.
      const [karisik] = await t.adresler('/yukleme/video/muzik-ekle');
      return {
        metin: 'Müzikli reel',
        gorselUrl: karisik,
        medyaTipi: 'VIDEO',
        reelsMi: true,
        muzikAdi: 'İstanbul Sabahı',
      };
    },
    nerede: reelsBasinda,
  },
  {
    ad: 'a reel shared by a link to an outside video heads the reels page',
    yol: '/paylasim-olustur?tur=reels',
    baslik: 'Yeni Reels',
    aciklamaAlani: 'Bir açıklama yaz...',
    aciklama: 'Bağlantılı reel',
    // No file is chosen on this road, so the banner is expected to show just the sharing phase and
    // the link itself goes into the body.
    async medya(page) {
      await page.getByRole('button', { name: 'Bağlantıyla paylaş' }).click();
      await page.getByLabel('Video bağlantısı').fill(REEL_BAGLANTISI);
      await page.getByRole('button', { name: 'Devam' }).click();
      await page.getByText('Bağlantıdaki video paylaşılacak').waitFor();
    },
    bantBasligi: 'Reels yükleniyor',
    durumlar: ['Paylaşılıyor...'],
    govde: async () => ({ metin: 'Bağlantılı reel', reelsMi: true, videoBaglantiUrl: REEL_BAGLANTISI }),
    nerede: reelsBasinda,
  },
  {
    ad: 'a listing without a picture leads her feed with its preview’s title and price',
    yol: '/paylasim-olustur?tur=ilan',
    baslik: 'İlan paylaş',
    aciklamaAlani: 'Bu ürün hakkında ne düşünüyorsun?',
    aciklama: 'Yaz için tam aradığım',
    async medya(page) {
      // A listing needs no picture of its own.
      await page.getByRole('button', { name: 'İleri' }).click();
    },
    async ayrinti(page) {
      await page.getByLabel('İlan bağlantısı').fill(PAZAR_ILANI);
      // The service's preview fills the empty fields and names the shop.
      await page.getByText('Pazar', { exact: true }).waitFor();
      // `inputValue()` does not wait for a particular value, so the fields are read after the
      // shop's name has shown that the preview arrived.
      assert.equal(await page.getByLabel('Ürün adı (isteğe bağlı)').inputValue(), 'Hasır Çanta');
      assert.equal(await page.getByLabel('Fiyat (isteğe bağlı)').inputValue(), '349,90 TL');
    },
    bantBasligi: 'Paylaşım yükleniyor',
    durumlar: ['Paylaşılıyor...'],
    // Nothing is uploaded here, so the recorded requests are not needed. The picture's address is
    // on the backend's own host, hence the use of `stack`.
    govde: async (_t, stack) => ({
      metin: 'Yaz için tam aradığım',
      ilanUrl: PAZAR_ILANI,
      ilanBaslik: 'Hasır Çanta',
      ilanFiyat: '349,90 TL',
      ilanGorselUrl: `${stack.apiUrl}/uploads/ilan/hasir-canta.png`,
    }),
    async nerede(page, id) {
      await akisinBasinda(page, id);
      const kart = page.getByTestId(`paylasim-karti-${id}`).getByTestId('buyuk-ilan-karti');
      await kart.getByText('Hasır Çanta').first().waitFor();
      await kart.getByText('349,90 TL').waitFor();
    },
  },
];

// The reels page's pages, without the parts inside them that share their test id's beginning.
const REEL =
  '[data-testid="reels"] [data-testid^="reel-"]:not([data-testid="reel-kalp"]):not([data-testid="reel-ilerleme"]):not([data-testid="reel-bekliyor"])';

/** On the reels page, the first reel is the post `id`. */
async function reelsBasinda(page: Page, id: string, stack: Stack) {
  // A full load makes the page build its list anew, with the post that has just been created.
  await page.goto(`${stack.webUrl}/reels`);
  await enUstte(page, REEL, `reel-${id}`);
}

describe('the post composer', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });

  it('a member posts a photo with a caption from a venue; the banner runs to "Paylaşıldı" and the post heads her feed', async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    await page.evaluate((t) => localStorage.setItem('accessToken', t), AYSE_TOKEN);
    await page.goto(`${stack.webUrl}/paylasim-olustur?tur=mekan`);
    await page.getByRole('heading', { name: 'Mekandan paylaşım' }).waitFor();

    const [secici] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Galeriden seç' }).click(),
    ]);
    await secici.setFiles({
      name: 'kahve.png',
      mimeType: 'image/png',
      buffer: Buffer.from(solidPng(600, 480, [120, 80, 40])),
    });
    // A photo a little wider than high is framed square.
    await page.getByRole('button', { name: '1:1' }).waitFor();
    await page.getByRole('button', { name: 'İleri' }).click();

    await page.getByLabel('Bir açıklama yaz...').fill('Sabah kahvesi');
    // The first press is made without a venue on purpose: the composer must refuse and ask for
    // one. The same button is pressed again once the venue is chosen.
    await page.getByRole('button', { name: 'Paylaş', exact: true }).click();
    await page.getByText('Lütfen bir mekan seç').waitFor();
    await page.getByRole('button', { name: 'Mekan', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Kahve Durağı · onaylı alışveriş' }).click();
    await page.getByRole('button', { name: 'Paylaş', exact: true }).click();

    await page.waitForURL((url) => url.pathname === '/akis');
    await page.getByTestId('yukleme-ilerleme-cubugu').waitFor();
    await page.getByText('Paylaşıldı').waitFor();

    // Read after "Paylaşıldı", when the post is in the store; the last of Ayşe's entries is taken
    // as the new one.
    const paylasim = stack.backend.app.store.paylasimlar.filter((p) => p.userId === AYSE_ID).at(-1);
    assert.equal(paylasim?.metin, 'Sabah kahvesi');
    await page.getByTestId(`paylasim-karti-${paylasim?.id}`).getByText('Sabah kahvesi').waitFor();
    await akisinBasinda(page, paylasim!.id);
    await page.close();
  });

  it('a story video goes from the composer to the story editor, and plays last behind her own ring item', async () => {
    const page = await besteciyiAc(stack, '/paylasim-olustur?tur=hikaye');
    const store = stack.backend.app.store;
    const onceki = new Set(store.hikayeler.map((h) => h.id));
    await page.getByRole('heading', { name: 'Yeni hikaye' }).waitFor();
    await videoSec(page, 'an.webm');
    await page.getByRole('button', { name: 'İleri' }).click();

    await page.waitForURL((url) => url.pathname === '/hikaye-olustur');
    await page.getByTestId('hikaye-onizlemesi').waitFor();
    await page.getByRole('button', { name: 'Paylaş', exact: true }).click();
    await page.waitForURL((url) => url.pathname === '/akis');

    // The ids noted at the start separate the new story from the seeded ones, so the check does
    // not depend on how many there were.
    const yeniler = store.hikayeler.filter((h) => !onceki.has(h.id));
    assert.deepEqual(
      yeniler.map((h) => ({ kim: h.userId, tip: h.medyaTipi })),
      [{ kim: AYSE_ID, tip: 'VIDEO' }],
    );
    // Counted from 0: with two earlier stories and the new one there are three, so the new one has
    // index 2 and two taps lead to it. With no earlier story the loop below does not run.
    const kacinci = store.hikayeler.filter((h) => h.userId === AYSE_ID).length - 1;

    await page.getByTestId('hikaye-halkasi').getByRole('button', { name: 'Hikayen' }).click();
    await page.waitForURL((url) => url.pathname === `/hikaye/${AYSE_ID}`);
    await page.getByTestId(`hikaye-ilerleme-${kacinci}`).waitFor();
    const alan = page.getByTestId('hikaye-alani');
    for (let i = 0; i < kacinci; i++) {
      const kutu = (await alan.boundingBox())!;
      // A tap at 80% of the width, 320 in an area 400 wide, falls in the right part, which moves
      // on to the next story.
      await alan.click({ position: { x: kutu.width * 0.8, y: kutu.height / 2 } });
    }
    await alan.locator('video').waitFor();
    await page.close();
  });

  for (const tur of turler) {
    it(`${tur.ad}, through the banner's progress to "Paylaşıldı"`, async () => {
      const page = await besteciyiAc(stack, tur.yol);
      const toplanan = istekleriTopla(page);
      // Taken before sharing and compared with the store afterwards; the difference must be
      // exactly the one post this test made.
      const onceki = new Set(ayseninPaylasimlari(stack));
      // The kind's own delays override the zeros: `{ videoMs: 1500 }` gives 1500 and 0. A kind
      // without `sureler` spreads nothing and keeps both at 0.
      islemeSureleriniAyarla(stack.backend.app, { videoMs: 0, muzikMs: 0, ...tur.sureler });
      // Long enough for "Paylaşılıyor..." to be drawn before the post exists.
      const gecikmeyiKaldir = arizaEkle(stack.backend.app, {
        yontem: 'POST',
        yol: '/paylasimlar',
        ariza: { tur: 'gecikme', ms: 600 },
      });
      // Holds each picture's upload for 400 ms, so that counters such as "1/3" and "2/3" stay long
      // enough to be drawn and recorded.
      const resimGecikmesi = arizaEkle(stack.backend.app, {
        yontem: 'POST',
        yol: '/yukleme/resim',
        ariza: { tur: 'gecikme', ms: 400 },
      });
      // The delays are set on the backend all tests share, so they are taken back in `finally`
      // even when a check fails; otherwise they would slow the tests that follow.
      try {
        await page.getByRole('heading', { name: tur.baslik }).waitFor();
        await tur.medya(page);
        await page.getByLabel(tur.aciklamaAlani).fill(tur.aciklama);
        await tur.ayrinti?.(page);
        const anlar = await bandiIzle(page);
        await page.getByRole('button', { name: 'Paylaş', exact: true }).click();

        await page.waitForURL((url) => url.pathname === '/akis');
        // Polls the recorded states and not the screen, so the wait succeeds even if the banner
        // has already gone again.
        await page.waitForFunction(() =>
          (window as unknown as { bantAnlari: BantAni[] }).bantAnlari.some((a) =>
            a.metin.includes('Paylaşıldı'),
          ),
        );
        const gorulen = await anlar();
        const metinler = gorulen.map((a) => a.metin);
        assert.ok(
          sirayla(metinler, [...tur.durumlar, 'Paylaşıldı']),
          `banner showed ${JSON.stringify(metinler)}`,
        );
        // The set drops repeats, so a single label remains only if it did not change from the
        // first state to the last.
        assert.deepEqual([...new Set(gorulen.map((a) => a.baslik))], [tur.bantBasligi]);
        // A null becomes -1, below any real percentage, so one that comes after a number counts as
        // a fall in the next check.
        const yuzdeler = gorulen.map((a) => a.yuzde ?? -1);
        // Equal neighbours are allowed, since a state is also recorded when just its text changes:
        // 0, 30, 30, 100 passes, 0, 40, 30 does not.
        assert.ok(
          yuzdeler.every((y, i) => i === 0 || y >= yuzdeler[i - 1]),
          `progress fell: ${JSON.stringify(yuzdeler)}`,
        );
        // At least one value strictly between the ends is required, so a bar that jumps from 0 to
        // 100 does not pass.
        assert.ok(
          yuzdeler.some((y) => y > 0 && y < 100),
          `no progress between: ${JSON.stringify(yuzdeler)}`,
        );
        assert.equal(yuzdeler.at(-1), 100);

        // Exactly one request may create the post; a second one, even with the same body, fails
        // the test.
        assert.equal(toplanan.govdeler.length, 1);
        const beklenen = await tur.govde(toplanan, stack);
        // `deepEqual` ignores the order of keys, so the order is compared on its own first.
        assert.deepEqual(Object.keys(toplanan.govdeler[0]), Object.keys(beklenen));
        assert.deepEqual(toplanan.govdeler[0], beklenen);
        const yeniler = ayseninPaylasimlari(stack).filter((id) => !onceki.has(id));
        assert.equal(yeniler.length, 1);

        await tur.nerede(page, yeniler[0], stack);
      } finally {
        gecikmeyiKaldir();
        resimGecikmesi();
        islemeSureleriniAyarla(stack.backend.app, { videoMs: 0, muzikMs: 0 });
        await page.close();
      }
    });
  }
});
