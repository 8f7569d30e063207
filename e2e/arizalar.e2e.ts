// Every road of the app against what a phone meets every day: a backend that errors, answers
// garbage or hangs, and a connection that drops. One road is one row of `yollar`: how to reach its
// screen, the request the faults hit and what the screen shows once it has its data. Each case
// runs in a fresh browser context; at its end the stand-in's faults are lifted whatever happened.
//
// A case survives when the page never goes blank, the screen's own failure text (or the app's
// fallback) shows with no spinner left turning, the screen recovers from its "Tekrar Dene" (or the
// next tap) once the fault is lifted, what the user typed is still there, and the stand-in took
// each write once.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import {
  arizaEkle,
  arizalariKaldir,
  siparisDurumunuDegistir,
  soketleriKopar,
  soketleriReddet,
  yeniMesajGonder,
  type Ariza,
  type ArizaKaldirici,
} from '@backend/kontrol';
import {
  AYSE_EMAIL,
  AYSE_ID,
  AYSE_SIFRE,
  AYSE_TOKEN,
  BASKENT_ARAC_ID,
  KAHVE_DURAGI_ID,
  KITAPLIK_SAHAF_ID,
  LALE_BUTIK_ID,
  MASA_2_ID,
  MASA_2_QR,
  MENU_TURK_KAHVESI_ID,
  MEHMET_ID,
  NIL_SAC_ID,
  PAYLASIM_FOTO_ID,
  PAYLASIM_VIDEO_DOSYASI_ID,
  SIPARIS_PAKET_ID,
  TAS_KONAK_ID,
  URUN_KARTPOSTAL_ID,
  URUN_KETEN_GOMLEK_ID,
} from '@backend/seed';
import { solidPng } from '@backend/png';
import { isLoopback, startStack, type Stack } from './support';

/** What the app waits for an answer (ApiClient's ISTEK_ZAMAN_ASIMI_MS), run past on a fake clock. */
const UYGULAMA_ZAMAN_ASIMI_MS = 30_000;
const SUNUCU_MESAJI = 'Bakımdayız, birazdan döneriz.';
/** How many cases run at once, each road's faults one after another in its own lane. */
const ESZAMANLI = 5;
/** `ARIZA_YOL=<road>[,<road>...]` runs only the roads so named, while one is being worked on. */
const SECILI_YOLLAR = process.env.ARIZA_YOL?.split(',').map((ad: string) => ad.trim());
const seciliMi = (yol: { ad: string }) => !SECILI_YOLLAR || SECILI_YOLLAR.includes(yol.ad);

type ArizaAdi =
  | '500 mesajlı'
  | '500'
  | '429'
  | 'JSON değil'
  | '{}'
  | 'null'
  | 'yanlış şekil'
  | 'gecikme'
  | 'askıda'
  | 'kopma (önce)'
  | 'kopma (sonra)'
  | CanliAriza;

const ARIZALAR: Record<Exclude<ArizaAdi, CanliAriza>, Ariza> = {
  '500 mesajlı': { tur: 'sunucuHatasi', mesaj: SUNUCU_MESAJI },
  '500': { tur: 'sunucuHatasi' },
  '429': { tur: 'cokFazlaIstek' },
  'JSON değil': { tur: 'jsonDegil' },
  '{}': { tur: 'bosNesne' },
  null: { tur: 'bos' },
  'yanlış şekil': { tur: 'yanlisSekil' },
  gecikme: { tur: 'gecikme', ms: 1500 },
  askıda: { tur: 'askida' },
  'kopma (önce)': { tur: 'kopmaOncesi' },
  'kopma (sonra)': { tur: 'kopmaSonrasi' },
};

const ARIZA_SIRASI: readonly ArizaAdi[] = [
  '500 mesajlı',
  '500',
  '429',
  'JSON değil',
  '{}',
  'null',
  'yanlış şekil',
  'gecikme',
  'askıda',
  'kopma (önce)',
  'kopma (sonra)',
  'soket koptu',
  'soket reddedildi',
];

/** The faults a read can meet: every one but the reset after a write it does not make. */
const HTTP_ARIZALARI = ARIZA_SIRASI.filter((a): a is Exclude<ArizaAdi, CanliAriza> => a in ARIZALAR);
const OKUMA_ARIZALARI = HTTP_ARIZALARI.filter((a) => a !== 'kopma (sonra)');

const gorunen = (l: Locator) => l.filter({ visible: true });
const buton = (page: Page, ad: string) => gorunen(page.getByRole('button', { name: ad, exact: true }));

interface Istek {
  yontem: string;
  yol: string;
}

/** A screen that loads what it shows: opening it is the road. */
interface OkumaYolu {
  ad: string;
  /** Its request is one every page's chrome makes too: the road runs alone, not beside others. */
  yalniz?: true;
  konum: string;
  /** Whose page it is; a signed-out visitor without. */
  token?: string;
  /** What the stand-in must hold for the screen to show `hazir`. */
  hazirla?(stack: Stack): void;
  istek: Istek;
  /** Shown once the screen has its data. */
  hazir(page: Page): Locator;
  /** The screen's own failure text, where it has one beside "Tekrar Dene" and the snack bar. */
  hataMetni?: RegExp;
  /** The tap that asks again, where the screen has no "Tekrar Dene": else the page is opened anew. */
  tekrar?(page: Page): Promise<void>;
  /** What the user does on the opened page for it to load (a search's term). */
  ac?(page: Page): Promise<void>;
  /** What the user typed is still there after the failure. */
  girdiDuruyor?(page: Page): Promise<void>;
  arizalar?: readonly Exclude<ArizaAdi, CanliAriza>[];
}

const metinle = (metin: string | RegExp) => (page: Page) => gorunen(page.getByText(metin)).first();
const alan = (page: Page, etiket: string) => gorunen(page.getByLabel(etiket, { exact: true }));

const okumaYollari: OkumaYolu[] = [
  {
    ad: 'masa',
    konum: `/masa/${MASA_2_QR}`,
    istek: { yontem: 'GET', yol: `/masalar/${MASA_2_QR}` },
    hazir: metinle(/^Masada \d+ kişi$/),
  },
  {
    ad: 'menü',
    konum: `/mekan/${KAHVE_DURAGI_ID}/menu`,
    istek: { yontem: 'GET', yol: `/cafes/${KAHVE_DURAGI_ID}/menu` },
    hazir: metinle('Közde pişmiş, yanında lokum ile.'),
  },
  {
    ad: 'sipariş takibi',
    konum: `/siparis/${SIPARIS_PAKET_ID}`,
    istek: { yontem: 'GET', yol: `/orders/${SIPARIS_PAKET_ID}` },
    hazir: metinle('Ödeme: Kapıda'),
  },
  {
    ad: 'siparişlerim',
    konum: '/siparislerim',
    istek: { yontem: 'GET', yol: '/orders/me' },
    hazir: metinle('Lale Butik'),
  },
  {
    ad: 'akış',
    konum: '/akis',
    istek: { yontem: 'GET', yol: '/paylasimlar/akis' },
    hazir: (page) => gorunen(page.getByTestId(`paylasim-karti-${PAYLASIM_VIDEO_DOSYASI_ID}`)),
  },
  {
    ad: 'gündem',
    konum: '/gundem',
    istek: { yontem: 'GET', yol: '/paylasimlar/gundem' },
    hazir: metinle('Sık geçen kelime'),
    hataMetni: /^Gündem yüklenemedi, aşağı çekip yenile$/,
  },
  {
    ad: 'paylaşım',
    konum: `/paylasim/${PAYLASIM_FOTO_ID}`,
    istek: { yontem: 'GET', yol: `/paylasimlar/${PAYLASIM_FOTO_ID}` },
    hazir: metinle(/Yeni kavrum Etiyopya çekirdekleri geldi/),
  },
  {
    ad: 'hikaye',
    konum: `/hikaye/${MEHMET_ID}`,
    istek: { yontem: 'GET', yol: `/hikayeler/kullanici/${MEHMET_ID}` },
    hazir: metinle('Günaydın İstanbul!'),
  },
  {
    ad: 'keşfet',
    konum: '/harita',
    istek: { yontem: 'GET', yol: '/pazaryeri/*' },
    hazir: metinle('Keten Gömlek'),
    // Its list reader takes an answer without "urunler" for an empty page, so `{}` shows the
    // empty text rather than a failure.
    hataMetni: /^(Ürünler yüklenemedi, tekrar dene|Bu filtrede ürün bulunamadı\.)$/,
  },
  {
    ad: 'mekan',
    konum: `/mekan/${KAHVE_DURAGI_ID}`,
    istek: { yontem: 'GET', yol: `/cafes/${KAHVE_DURAGI_ID}` },
    hazir: (page) => buton(page, 'Menüyü Gör'),
  },
  {
    ad: 'mekan yorumları',
    konum: `/mekan/${KAHVE_DURAGI_ID}/yorumlar`,
    istek: { yontem: 'GET', yol: `/cafes/${KAHVE_DURAGI_ID}/reviews` },
    hazir: metinle('Türk kahvesi köpüğüyle geldi, sütlaç da tam kıvamında.'),
  },
  {
    ad: 'katalog',
    konum: `/mekan/${LALE_BUTIK_ID}/urunler`,
    istek: { yontem: 'GET', yol: `/cafes/${LALE_BUTIK_ID}/urunler` },
    hazir: metinle('Keten Gömlek'),
  },
  {
    ad: 'ürün',
    konum: `/mekan/${LALE_BUTIK_ID}/urunler/${URUN_KETEN_GOMLEK_ID}`,
    istek: { yontem: 'GET', yol: `/cafes/${LALE_BUTIK_ID}/urunler/${URUN_KETEN_GOMLEK_ID}` },
    hazir: metinle('SKU: LB-KETEN-01'),
  },
  {
    ad: 'randevu al',
    konum: `/mekan/${NIL_SAC_ID}/randevu-al`,
    istek: { yontem: 'GET', yol: `/cafes/${NIL_SAC_ID}/randevu-slotlari` },
    // Open every day, so that today has free times whatever the weekday.
    hazirla: (stack) => (stack.backend.app.store.randevuTakvimleri[0].gunler = [1, 2, 3, 4, 5, 6, 7]),
    hazir: (page) => gorunen(page.getByRole('radio')).first(),
    // A failed load reads like a day without free times; a tap on the day asks again.
    hataMetni: /^Bu gün için müsait saat yok, başka bir gün seçin\.$/,
    tekrar: (page) => gorunen(page.getByTestId(/^gun-/)).first().click(),
  },
  ...(
    [
      ['konaklama ürünleri', TAS_KONAK_ID, 'rezervasyon-yap', 'Oda/Paket (opsiyonel)'],
      ['araç ürünleri', BASKENT_ARAC_ID, 'arac-kirala', 'Araç (opsiyonel)'],
    ] as const
  ).map(([ad, cafeId, yol, alanAdi]): OkumaYolu => ({
    ad,
    konum: `/mekan/${cafeId}/${yol}`,
    istek: { yontem: 'GET', yol: `/cafes/${cafeId}/urunler` },
    // The booking's optional product field: a failed load stands in its place with "Tekrar Dene".
    hazir: (page) => buton(page, alanAdi),
  })),
  ...(
    [
      [
        'içerik arama',
        '/icerik-arama',
        'Mekan, ürün, ilan ya da kişi ara...',
        'Kahve',
        '/arama',
        'Kahve Durağı',
      ],
      [
        'kişi arama',
        '/arama',
        'Ad soyad ya da kullanıcı adı ara...',
        'Mehmet',
        '/users/search',
        'Mehmet Demir',
      ],
    ] as const
  ).map(([ad, konum, etiket, terim, istek, bulunan]): OkumaYolu => ({
    ad,
    konum,
    istek: { yontem: 'GET', yol: istek },
    ac: (page) => alan(page, etiket).fill(terim),
    hazir: metinle(bulunan),
    // The content search puts its own words in place of the server's; its reader takes an
    // answer without lists for no results, so `{}` shows the empty text rather than a failure.
    ...(ad === 'içerik arama' ? { hataMetni: /^(Arama sırasında bir hata oluştu|Sonuç bulunamadı)\.$/ } : {}),
    girdiDuruyor: async (page) => assert.equal(await alan(page, etiket).inputValue(), terim),
    // Neither has a "Tekrar Dene": the user touches the term, and it searches again.
    tekrar: (page) => alan(page, etiket).fill(`${terim} `),
  })),
  {
    ad: 'randevularım',
    konum: '/randevularim',
    istek: { yontem: 'GET', yol: '/randevular/me' },
    hazir: metinle('Kadın Saç Kesimi'),
  },
  {
    ad: 'konaklamalarım',
    konum: '/rezervasyonlarim',
    istek: { yontem: 'GET', yol: '/konaklama-rezervasyonlari/me' },
    hazir: metinle('Aile Odası (4 kişilik)'),
  },
  {
    ad: 'araç rezervasyonlarım',
    konum: '/arac-rezervasyonlarim',
    istek: { yontem: 'GET', yol: '/arac-rezervasyonlari/me' },
    hazir: metinle('SUV, Dizel, Manuel'),
  },
  {
    ad: 'sohbet',
    konum: `/sohbet/${MEHMET_ID}`,
    istek: { yontem: 'GET', yol: `/mesajlar/${MEHMET_ID}` },
    hazir: metinle('Harika manzara!'),
  },
  {
    ad: 'gelen kutusu',
    yalniz: true,
    konum: '/mesajlar',
    istek: { yontem: 'GET', yol: '/users/me/mesaj-kutusu' },
    hazir: (page) => buton(page, 'Mehmet Demir'),
  },
  {
    ad: 'bildirimler',
    yalniz: true,
    konum: '/bildirimler',
    istek: { yontem: 'GET', yol: '/bildirimler/me' },
    hazir: metinle('Siparişin hazırlanıyor.'),
  },
  {
    ad: 'kullanıcı profili',
    // The chat's header reads the same profile.
    yalniz: true,
    konum: `/kullanici/${MEHMET_ID}`,
    istek: { yontem: 'GET', yol: `/users/${MEHMET_ID}/profil` },
    hazir: metinle('Kahve Durağı’nın kurucusu. Her sabah ilk demlemeyi ben yaparım.'),
  },
  {
    ad: 'bağlantılarım',
    konum: '/baglantilarim',
    istek: { yontem: 'GET', yol: '/users/me/takipciler' },
    hazir: metinle('@mehmetdemir'),
  },
  {
    ad: 'arkadaşlık istekleri',
    konum: '/arkadaslik-istekleri',
    istek: { yontem: 'GET', yol: '/users/me/arkadaslik-istekleri' },
    hazir: metinle('@zeynepkaya'),
  },
  {
    ad: 'favoriler',
    konum: '/favoriler',
    istek: { yontem: 'GET', yol: '/users/me/favorites' },
    hazir: metinle(/Alsancak Mah\./),
  },
  {
    ad: 'hareketlerim',
    konum: '/hareketlerim',
    istek: { yontem: 'GET', yol: '/paylasimlar/benim' },
    hazir: metinle(/Pazar sabahı Moda sahilin/),
  },
];

// ---- what every case checks

/** Texts that only leak out of a screen that shows a raw error instead of its own. */
const SIZINTI = /SyntaxError|ModelTypeError|TypeError|undefined|\[object Object\]|Network request/;

async function bosEkranDegil(page: Page): Promise<void> {
  const metin = await page.evaluate(() => document.body.innerText.trim());
  assert.ok(metin.length > 0, 'the page went blank');
  assert.doesNotMatch(metin, SIZINTI, 'a raw error reached the screen');
}

/** No spinner is left turning: one may still be on its way out, none stays. */
async function donenYok(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll<HTMLElement>('[role="progressbar"]')).every(
        (el) => el.offsetParent === null,
      ),
    undefined,
    { timeout: 5000 },
  );
}

/** The app's own texts for a failure that carries no message of the server's. */
const GENEL_HATALAR = [
  SUNUCU_MESAJI,
  'Bir hata oluştu. Lütfen tekrar deneyin.',
  'Sunucudan beklenmeyen bir yanıt geldi.',
  'Bağlantı hatası. Lütfen tekrar deneyin.',
  'Çok fazla istek. Lütfen biraz sonra tekrar deneyin.',
];

/** The screen's failure: its "Tekrar Dene", a snack bar, the app's fallback or its own text. */
function basarisizlik(page: Page, hataMetni?: RegExp): Locator {
  let bulunan = gorunen(page.getByRole('button', { name: 'Tekrar Dene', exact: true })).or(
    gorunen(page.getByRole('alert')),
  );
  for (const metin of GENEL_HATALAR) bulunan = bulunan.or(gorunen(page.getByText(metin, { exact: true })));
  // The lists' own fallbacks: "Mesajlar yüklenirken bir hata oluştu.", "Ürünler yüklenemedi"...
  bulunan = bulunan.or(gorunen(page.getByText(/yüklen(irken bir hata oluştu|emedi)/)));
  if (hataMetni) bulunan = bulunan.or(gorunen(page.getByText(hataMetni)));
  return bulunan.first();
}

async function yeniSayfa(
  stack: Stack,
  token: string | undefined,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await stack.browser.newContext({ viewport: { width: 412, height: 860 }, locale: 'tr-TR' });
  await context.route('**/*', (route) =>
    isLoopback(route.request().url()) ? route.continue() : route.abort(),
  );
  if (token) await context.addInitScript((t) => localStorage.setItem('accessToken', t), token);
  const page = await context.newPage();
  return { context, page };
}

/** Time for a screen to show what a case waits for; generous, as several pages draw at once. */
const BEKLEME_MS = 15_000;

/** `is`, its failure named after the step, so the table's broken case says where it broke. */
async function adim<T>(ad: string, is: () => Promise<T>): Promise<T> {
  try {
    return await is();
  } catch (error) {
    throw new Error(`${ad}: ${(error as Error).message.split('\n')[0]}`);
  }
}

/**
 * Runs past the app's time-out for a held request, on the page's own clock, once the request has
 * reached the stand-in: its time-out is set by then. Run earlier, a page still busy drawing would
 * send it after the jump and wait for good.
 */
async function zamanAsiminiGecir(page: Page, ariza: ArizaAdi, kural: ArizaKaldirici): Promise<void> {
  if (ariza !== 'askıda') return;
  await adim('request held', async () => {
    const sinir = Date.now() + BEKLEME_MS;
    while (kural.isabet() === 0) {
      if (Date.now() > sinir) throw new Error('the faulted request never reached the stand-in');
      await new Promise((r) => setTimeout(r, 50));
    }
  });
  await page.clock.fastForward(UYGULAMA_ZAMAN_ASIMI_MS + 1000);
}

async function okumaVakasi(
  stack: Stack,
  yol: OkumaYolu,
  ariza: Exclude<ArizaAdi, CanliAriza>,
): Promise<void> {
  yol.hazirla?.(stack);
  const { context, page } = await yeniSayfa(stack, yol.token ?? AYSE_TOKEN);
  const kaldir = arizaEkle(stack.backend.app, { ...yol.istek, ariza: ARIZALAR[ariza] });
  try {
    if (ariza === 'askıda') await page.clock.install();
    await page.goto(stack.webUrl + yol.konum);
    if (yol.ac) await adim('opened', () => yol.ac!(page));
    if (ariza === 'gecikme') {
      await adim('shown late', () => yol.hazir(page).waitFor({ timeout: BEKLEME_MS }));
      await donenYok(page);
      return;
    }
    if (ariza === 'askıda') {
      // The chrome may send the same request before the page does: time for the page's own to
      // leave too, and should it leave after the jump all the same, the clock is run on once more
      // when no failure shows meanwhile.
      await page.waitForTimeout(1000);
      await zamanAsiminiGecir(page, ariza, kaldir);
      const gosterildi = await basarisizlik(page, yol.hataMetni)
        .waitFor({ timeout: 5_000 })
        .then(
          () => true,
          () => false,
        );
      if (!gosterildi) await page.clock.fastForward(UYGULAMA_ZAMAN_ASIMI_MS + 1000);
    }
    await adim('failure shown', () => basarisizlik(page, yol.hataMetni).waitFor({ timeout: BEKLEME_MS }));
    await bosEkranDegil(page);
    await donenYok(page);
    // The server's word, unless the screen puts its own text in its place.
    if (ariza === '500 mesajlı' && !yol.hataMetni)
      await gorunen(page.getByText(SUNUCU_MESAJI)).first().waitFor();
    await yol.girdiDuruyor?.(page);

    kaldir();
    const tekrar = buton(page, 'Tekrar Dene');
    if (await tekrar.count()) await tekrar.first().click();
    else if (yol.tekrar) await yol.tekrar(page);
    else await page.reload();
    await adim('recovered', () => yol.hazir(page).waitFor({ timeout: BEKLEME_MS }));
    await donenYok(page);
    await bosEkranDegil(page);
  } finally {
    kaldir();
    await context.close();
  }
}

// ---- roads that write

/** A screen where the user fills something in and a tap sends it. */
interface YazmaYolu {
  ad: string;
  token?: string;
  /** Opens the screen and fills it in, up to the tap that writes. */
  hazirla(page: Page, stack: Stack): Promise<void>;
  istek: Istek;
  /** The button whose tap writes. */
  dugme(page: Page): Locator;
  /** What the user entered is still there after the failure. */
  girdiDuruyor(page: Page): Promise<void>;
  /** Once the write has gone through. */
  tamam(page: Page): Promise<void>;
  /** The stand-in's count of this road's writes: the case ends with one more than it began. */
  yazilan?(stack: Stack): number;
  /** The road's own failure text, beside "Tekrar Dene" and the app's fallbacks. */
  hataMetni?: RegExp;
  /** What sends again after a failure, where it is not a tap of `dugme`. */
  tekrar?(page: Page): Promise<void>;
  /** The failure as this road shows it, where a change put back is all it shows (no server word). */
  hata?(page: Page): Promise<void>;
  /** Each tap is a change of its own (a heart): the late case taps once, not twice. */
  tekDokunus?: true;
  arizalar?: readonly Exclude<ArizaAdi, CanliAriza>[];
}

const ikiHane = (n: number) => String(n).padStart(2, '0');
/** The local day `gunSonra` days from today, as "YYYY-MM-DD" (the browser runs in this machine's zone). */
function takvimGunu(gunSonra: number): string {
  const simdi = new Date();
  const d = new Date(simdi.getFullYear(), simdi.getMonth(), simdi.getDate() + gunSonra);
  return `${d.getFullYear()}-${ikiHane(d.getMonth() + 1)}-${ikiHane(d.getDate())}`;
}

/** Taps a day in the range picker, turning its months forward until the day is shown. */
async function takvimdeSec(page: Page, gun: string): Promise<void> {
  const hucre = page.getByTestId(`takvim-gun-${gun}`);
  // The picker draws its month after it opens: counting before that would turn past the day.
  await gorunen(page.locator('[data-testid^="takvim-gun-"]')).first().waitFor();
  while ((await hucre.count()) === 0) await buton(page, 'Sonraki ay').click();
  await hucre.click();
}
let sayac = 0;
/** A text no other case typed, so the stand-in's count finds this case's writes alone. */
const benzersiz = (on: string) => `${on} ${++sayac}-${Date.now() % 100000}`;

/**
 * A new text for a post of the road's, whose earlier cases' posts (texts in `metinler`) go first:
 * they would head the feed that other roads read beside it.
 */
function akisaYeniMetin(stack: Stack, metinler: Set<string>, on: string): string {
  const { store } = stack.backend.app;
  store.paylasimlar = store.paylasimlar.filter((p) => !metinler.has(p.metin ?? ''));
  const metin = benzersiz(on);
  metinler.add(metin);
  return metin;
}

function yazmaYollari(): YazmaYolu[] {
  const mesaj = { metin: '' };
  const yorum = { metin: '' };
  const paylasimYorumu = { metin: '' };
  const kayit = { email: '' };
  const randevu = { not: '' };
  const gonderi = { aciklama: '', aciklamalar: new Set<string>() };
  /** The times the stand-in wrote this case's bio into the account, as its route sets it. */
  const profil = { rumuz: '', bio: '', yazilan: 0 };
  /** The like requests of the case's page that have ended, answered or not. */
  const begeni = { giden: 0, biten: 0, once: 0 };
  const kart = (page: Page) => gorunen(page.getByTestId(`paylasim-karti-${PAYLASIM_VIDEO_DOSYASI_ID}`));
  const kalp = (page: Page) => kart(page).getByRole('button', { name: 'Beğen', exact: true });
  /** The heart by the count it shows (its icon carries no state a locator reads). */
  const kalpSecili = (page: Page, secili: boolean) => {
    const sayi = begeni.once + (secili ? 1 : 0);
    return sayi === 0
      ? kalp(page).filter({ hasNotText: /\d/ })
      : kalp(page).filter({ hasText: new RegExp(`(?<!\\d)${sayi}(?!\\d)`) });
  };
  /** The reshare's dialog: its "Paylaş" is not the bottom bar's. */
  const paylasimKarti = (page: Page) =>
    gorunen(page.getByTestId(`paylasim-karti-${PAYLASIM_VIDEO_DOSYASI_ID}`)).first();
  const yenidenPaylasDugmesi = (page: Page) =>
    paylasimKarti(page).getByRole('button', { name: 'Yeniden paylaş', exact: true });
  const yenidenPaylasDialogu = (page: Page) =>
    gorunen(
      page.locator('div').filter({ has: page.getByRole('heading', { name: 'Yeniden Paylaş' }) }),
    ).last();
  const yenidenPaylasim = { not: '', sayi: '', notlar: new Set<string>() };
  const yenidenPaylasNotuyla = async (page: Page) => {
    await yenidenPaylasDugmesi(page).click();
    await alan(page, 'Bir not ekle (opsiyonel)').fill(yenidenPaylasim.not);
  };
  /** The stay and the car rental book a range of days with a note, the same form for both. */
  const rezervasyonNotlari = { konaklama: '', arac: '' };
  const rezervasyonYolu = (
    ad: string,
    tur: keyof typeof rezervasyonNotlari,
    cafeId: string,
    yol: string,
    servis: string,
    liste: string,
    kayitlar: (stack: Stack) => readonly { not: string | null }[],
  ): YazmaYolu => {
    const [giris, cikis] = [takvimGunu(3), takvimGunu(5)];
    const araligi = `${giris.split('-').reverse().join('.')} → ${cikis.split('-').reverse().join('.')}`;
    return {
      ad,
      token: AYSE_TOKEN,
      hazirla: async (page, stack) => {
        rezervasyonNotlari[tur] = benzersiz('Geç varacağız.');
        await page.goto(`${stack.webUrl}/mekan/${cafeId}/${yol}`);
        await buton(page, 'Tarih Seç').click();
        await takvimdeSec(page, giris);
        await takvimdeSec(page, cikis);
        await buton(page, 'Tamam').click();
        await buton(page, araligi).waitFor();
        await alan(page, 'Not (opsiyonel)').fill(rezervasyonNotlari[tur]);
      },
      istek: { yontem: 'POST', yol: `/cafes/${cafeId}/${servis}` },
      dugme: (page) => buton(page, 'Rezervasyonu Onayla'),
      girdiDuruyor: async (page) => {
        assert.equal(await alan(page, 'Not (opsiyonel)').inputValue(), rezervasyonNotlari[tur]);
        await buton(page, araligi).waitFor({ timeout: 2000 });
      },
      tamam: (page) => page.waitForURL((url) => url.pathname === liste, { timeout: BEKLEME_MS }),
      yazilan: (stack) => kayitlar(stack).filter((r) => r.not === rezervasyonNotlari[tur]).length,
      // A booking carries no key the service could know a repeat by, and the same days may be
      // booked twice: after an answer lost past the write, sending again books them twice. Left
      // out until the service takes one.
      arizalar: HTTP_ARIZALARI.filter((a) => a !== 'kopma (sonra)'),
    };
  };
  const magazaKarti = (page: Page) => gorunen(page.getByTestId(`magaza-karti-${KITAPLIK_SAHAF_ID}`));
  const akisiAc = async (page: Page, stack: Stack) => {
    await page.goto(`${stack.webUrl}/akis`);
    await kart(page).waitFor({ timeout: BEKLEME_MS });
  };
  return [
    {
      ad: 'giriş',
      hazirla: async (page, stack) => {
        await page.goto(`${stack.webUrl}/giris`);
        await alan(page, 'E-posta').fill(AYSE_EMAIL);
        await alan(page, 'Şifre').fill(AYSE_SIFRE);
      },
      istek: { yontem: 'POST', yol: '/auth/login' },
      dugme: (page) => buton(page, 'Giriş Yap'),
      girdiDuruyor: async (page) => {
        assert.equal(await alan(page, 'E-posta').inputValue(), AYSE_EMAIL);
        assert.equal(await alan(page, 'Şifre').inputValue(), AYSE_SIFRE);
      },
      tamam: (page) => page.waitForURL((url) => url.pathname !== '/giris', { timeout: BEKLEME_MS }),
    },
    {
      ad: 'masa siparişi',
      token: AYSE_TOKEN,
      hazirla: async (page, stack) => {
        await page.goto(`${stack.webUrl}/masa/${MASA_2_QR}`);
        await buton(page, 'Menüyü Gör').click();
        await page
          .getByTestId(`menu-item-${MENU_TURK_KAHVESI_ID}`)
          .getByRole('button', { name: 'Sepete ekle' })
          .click();
        await page.getByText('Türk Kahvesi sepete eklendi.').waitFor();
        await buton(page, 'Sepet').click();
        await page.waitForURL((url) => url.pathname === '/sepet');
      },
      istek: { yontem: 'POST', yol: '/orders' },
      dugme: (page) => buton(page, 'Siparişi Onayla'),
      girdiDuruyor: (page) =>
        gorunen(page.getByTestId(`sepet-satiri-${MENU_TURK_KAHVESI_ID}`)).waitFor({ timeout: 2000 }),
      tamam: (page) =>
        page.waitForURL((url) => url.pathname.startsWith('/siparis/'), { timeout: BEKLEME_MS }),
      yazilan: (stack) =>
        stack.backend.app.store.siparisler.filter((s) => s.userId === AYSE_ID && s.masaId === MASA_2_ID)
          .length,
    },
    {
      ad: 'mağaza sepeti',
      token: AYSE_TOKEN,
      hazirla: async (page, stack) => {
        // Each case's order takes a pack off the shelf: the shelf is full again for the next one.
        const urun = stack.backend.app.store.urunler.find((u) => u.id === URUN_KARTPOSTAL_ID);
        if (urun) urun.stokAdedi = 3;
        // The store cart lives in memory: it is filled on the page that then opens it.
        await page.goto(`${stack.webUrl}/mekan/${KITAPLIK_SAHAF_ID}/urunler/${URUN_KARTPOSTAL_ID}`);
        await buton(page, 'Sepete Ekle').click();
        await gorunen(page.getByText('Eski İstanbul Kartpostal Seti sepete eklendi.')).first().waitFor();
        await buton(page, 'Sepet').click();
        await page.waitForURL((url) => url.pathname === '/urun-sepet');
        await magazaKarti(page).getByRole('radio', { name: 'Kapıda Nakit' }).click();
      },
      istek: { yontem: 'POST', yol: '/orders' },
      dugme: (page) => buton(page, 'Siparişi Onayla'),
      // The store stays in the cart with its lines and its choices, ready to send again.
      girdiDuruyor: async (page) => {
        await magazaKarti(page).getByText('Eski İstanbul Kartpostal Seti').first().waitFor({ timeout: 2000 });
        await magazaKarti(page)
          .getByRole('radio', { name: 'Kapıda Nakit', checked: true })
          .waitFor({ timeout: 2000 });
      },
      tamam: (page) =>
        page.waitForURL((url) => url.pathname.startsWith('/siparis/'), { timeout: BEKLEME_MS }),
      yazilan: (stack) =>
        stack.backend.app.store.siparisler.filter(
          (s) => s.userId === AYSE_ID && s.cafeId === KITAPLIK_SAHAF_ID,
        ).length,
    },
    {
      ad: 'paylaşım oluştur',
      token: AYSE_TOKEN,
      hazirla: async (page, stack) => {
        gonderi.aciklama = akisaYeniMetin(stack, gonderi.aciklamalar, 'Sabah kahvesi');
        await page.goto(`${stack.webUrl}/paylasim-olustur`);
        const [secici] = await Promise.all([
          page.waitForEvent('filechooser'),
          buton(page, 'Galeriden seç').click(),
        ]);
        await secici.setFiles({
          name: 'kahve.png',
          mimeType: 'image/png',
          buffer: Buffer.from(solidPng(600, 480, [120, 80, 40])),
        });
        await buton(page, '1:1').waitFor();
        await buton(page, 'İleri').click();
        await alan(page, 'Bir açıklama yaz...').fill(gonderi.aciklama);
      },
      // The photo goes up first, to an upload request of its own; the faults hit the post's
      // creation, the step after which a careless retry would leave two posts.
      istek: { yontem: 'POST', yol: '/paylasimlar' },
      dugme: (page) => buton(page, 'Paylaş'),
      // Sharing hands the post to the upload banner and leaves for the feed: the banner says it
      // failed and offers its own retry, which sends the kept photo and caption again.
      hataMetni: /^Yüklenemedi$/,
      tekrar: (page) => buton(page, 'Tekrar dene').click(),
      girdiDuruyor: (page) => buton(page, 'Tekrar dene').waitFor({ timeout: 2000 }),
      tamam: (page) => gorunen(page.getByText('Paylaşıldı')).first().waitFor({ timeout: BEKLEME_MS }),
      // With its caption and its photo: what the retry sent is what was picked and typed.
      yazilan: (stack) =>
        stack.backend.app.store.paylasimlar.filter(
          (p) => p.metin === gonderi.aciklama && p.gorselUrl !== null && p.medyaTipi === 'FOTO',
        ).length,
      // A post carries no key the service could know a repeat by: after an answer lost past the
      // write, the retry posts it twice. Left out until the service takes one.
      arizalar: HTTP_ARIZALARI.filter((a) => a !== 'kopma (sonra)'),
    },
    {
      ad: 'profil düzenle',
      token: AYSE_TOKEN,
      hazirla: async (page, stack) => {
        profil.bio = benzersiz('Sabah kahvesi, akşam deniz.');
        profil.rumuz = `ayse.${profil.bio.replace(/\D/g, '')}`;
        // A save sets the account to what it sends, so a second one would leave no trace in the
        // store: the account's bio counts each time the route writes it.
        const ayse = stack.backend.app.store.users.find((u) => u.id === AYSE_ID);
        if (ayse && Object.getOwnPropertyDescriptor(ayse, 'bio')?.set === undefined) {
          let bio = ayse.bio;
          Object.defineProperty(ayse, 'bio', {
            enumerable: true,
            get: () => bio,
            set: (yeni: string | null) => {
              bio = yeni;
              if (yeni === profil.bio) profil.yazilan++;
            },
          });
        }
        await page.goto(`${stack.webUrl}/profil`);
        await buton(page, 'Profili Düzenle').click();
        await alan(page, 'Kullanıcı Adı').fill(profil.rumuz);
        await alan(page, 'Hakkımda').fill(profil.bio);
      },
      istek: { yontem: 'PATCH', yol: '/users/me/social-settings' },
      dugme: (page) => buton(page, 'Kaydet'),
      girdiDuruyor: async (page) => {
        assert.equal(await alan(page, 'Kullanıcı Adı').inputValue(), profil.rumuz);
        assert.equal(await alan(page, 'Hakkımda').inputValue(), profil.bio);
      },
      // The sheet closes on the saved profile, whose header shows the new bio.
      tamam: async (page) => {
        await buton(page, 'Kaydet').waitFor({ state: 'detached', timeout: BEKLEME_MS });
        await gorunen(page.getByText(profil.bio)).first().waitFor({ timeout: BEKLEME_MS });
      },
      yazilan: () => profil.yazilan,
      // A save carries no key the service could know a repeat by: after an answer lost past the
      // write, saving again writes it twice (the same values, but two writes). Left out until the
      // service takes one.
      arizalar: HTTP_ARIZALARI.filter((a) => a !== 'kopma (sonra)'),
    },
    {
      ad: 'yeniden paylaşım',
      token: AYSE_TOKEN,
      hazirla: async (page, stack) => {
        // The feed's one post of another member, the like's road's too.
        yenidenPaylasim.not = akisaYeniMetin(stack, yenidenPaylasim.notlar, 'Mutlaka deneyin.');
        await page.goto(`${stack.webUrl}/akis`);
        await yenidenPaylasDugmesi(page).waitFor({ timeout: BEKLEME_MS });
        yenidenPaylasim.sayi = await yenidenPaylasDugmesi(page).innerText();
        await yenidenPaylasNotuyla(page);
      },
      istek: { yontem: 'POST', yol: `/paylasimlar/${PAYLASIM_VIDEO_DOSYASI_ID}/yeniden-paylas` },
      dugme: (page) => yenidenPaylasDialogu(page).getByRole('button', { name: 'Paylaş', exact: true }),
      // The dialog closes with its answer: the card is as it was, ready for the next reshare.
      girdiDuruyor: async (page) => {
        assert.equal(await yenidenPaylasDugmesi(page).innerText(), yenidenPaylasim.sayi);
        assert.equal(await yenidenPaylasDugmesi(page).isEnabled(), true);
      },
      tekrar: async (page) => {
        await yenidenPaylasNotuyla(page);
        await yenidenPaylasDialogu(page).getByRole('button', { name: 'Paylaş', exact: true }).click();
      },
      tamam: (page) => gorunen(page.getByText('Yeniden paylaşıldı')).first().waitFor({ timeout: BEKLEME_MS }),
      yazilan: (stack) =>
        stack.backend.app.store.paylasimlar.filter(
          (p) =>
            p.userId === AYSE_ID &&
            p.orijinalPaylasimId === PAYLASIM_VIDEO_DOSYASI_ID &&
            p.metin === yenidenPaylasim.not,
        ).length,
      // The dialog's answer closes it: a second tap lands on whatever lies beneath.
      tekDokunus: true,
      // A reshare carries no key the service could know a repeat by: after an answer lost past
      // the write, sharing again writes it twice. Left out until the service takes one.
      arizalar: HTTP_ARIZALARI.filter((a) => a !== 'kopma (sonra)'),
    },
    rezervasyonYolu(
      'konaklama rezervasyonu',
      'konaklama',
      TAS_KONAK_ID,
      'rezervasyon-yap',
      'konaklama-rezervasyonlari',
      '/rezervasyonlarim',
      (stack) => stack.backend.app.store.konaklamaRezervasyonlari,
    ),
    rezervasyonYolu(
      'araç kiralama',
      'arac',
      BASKENT_ARAC_ID,
      'arac-kirala',
      'arac-rezervasyonlari',
      '/arac-rezervasyonlarim',
      (stack) => stack.backend.app.store.aracRezervasyonlari,
    ),
    {
      ad: 'sohbet mesajı',
      token: AYSE_TOKEN,
      hazirla: async (page, stack) => {
        mesaj.metin = benzersiz('Yarın görüşelim mi?');
        await page.goto(`${stack.webUrl}/sohbet/${MEHMET_ID}`);
        await gorunen(page.getByText('Harika manzara!')).first().waitFor();
        await alan(page, 'Mesaj yaz...').fill(mesaj.metin);
      },
      istek: { yontem: 'POST', yol: '/mesajlar' },
      dugme: (page) => buton(page, 'Gönder'),
      // Either still in the field or kept in the chat to send again.
      girdiDuruyor: async (page) => {
        const alanda = (await alan(page, 'Mesaj yaz...').inputValue()) === mesaj.metin;
        if (!alanda) await gorunen(page.getByText(mesaj.metin)).first().waitFor({ timeout: 2000 });
      },
      tamam: (page) =>
        gorunen(page.getByTestId('mesaj-listesi').getByText(mesaj.metin, { exact: true }))
          .first()
          .waitFor({ timeout: BEKLEME_MS }),
      yazilan: (stack) => stack.backend.app.store.mesajlar.filter((m) => m.icerik === mesaj.metin).length,
      // A message carries no key the service could know a repeat by: after an answer lost past
      // the write, sending again writes it twice. Left out until the service takes one.
      arizalar: HTTP_ARIZALARI.filter((a) => a !== 'kopma (sonra)'),
    },
    {
      ad: 'mekan yorumu',
      token: AYSE_TOKEN,
      hazirla: async (page, stack) => {
        yorum.metin = benzersiz('Cam kenarı masalar çok keyifli.');
        await page.goto(`${stack.webUrl}/mekan/${KAHVE_DURAGI_ID}/yorumlar`);
        await page.getByRole('button', { name: '4 yıldız' }).click();
        await alan(page, 'Deneyimini diğer kullanıcılarla paylaş (isteğe bağlı)...').fill(yorum.metin);
      },
      istek: { yontem: 'POST', yol: `/cafes/${KAHVE_DURAGI_ID}/reviews` },
      dugme: (page) => buton(page, 'Gönder'),
      girdiDuruyor: async (page) =>
        assert.equal(
          await alan(page, 'Deneyimini diğer kullanıcılarla paylaş (isteğe bağlı)...').inputValue(),
          yorum.metin,
        ),
      tamam: (page) =>
        gorunen(page.getByText('Değerlendirmen için teşekkürler!')).first().waitFor({ timeout: BEKLEME_MS }),
      yazilan: (stack) =>
        stack.backend.app.store.mekanDegerlendirmeleri.filter((d) => d.yorum === yorum.metin).length,
    },
    {
      ad: 'yorum',
      token: AYSE_TOKEN,
      hazirla: async (page, stack) => {
        paylasimYorumu.metin = benzersiz('Çekirdekleri denemek lazım!');
        await page.goto(`${stack.webUrl}/paylasim/${PAYLASIM_FOTO_ID}`);
        await alan(page, 'Yorum yaz...').fill(paylasimYorumu.metin);
      },
      istek: { yontem: 'POST', yol: `/paylasimlar/${PAYLASIM_FOTO_ID}/yorumlar` },
      dugme: (page) => buton(page, 'Yorumu gönder'),
      girdiDuruyor: async (page) =>
        assert.equal(await alan(page, 'Yorum yaz...').inputValue(), paylasimYorumu.metin),
      // The page closes once the comment is in, saying so.
      tamam: (page) => gorunen(page.getByText('Yorumun paylaşıldı')).first().waitFor({ timeout: BEKLEME_MS }),
      yazilan: (stack) =>
        stack.backend.app.store.yorumlar.filter((y) => y.metin === paylasimYorumu.metin).length,
      // As a message: nothing lets the service know a repeated comment.
      arizalar: HTTP_ARIZALARI.filter((a) => a !== 'kopma (sonra)'),
    },
    {
      ad: 'kayıt',
      hazirla: async (page, stack) => {
        kayit.email = `${benzersiz('deniz').replace(/\W/g, '')}@ornek.com`;
        await page.goto(`${stack.webUrl}/kayit`);
        await alan(page, 'Ad Soyad').fill('Deniz Kaya');
        await alan(page, 'E-posta').fill(kayit.email);
        await alan(page, 'Şifre').fill('gizli123');
        await alan(page, 'Şifre Tekrar').fill('gizli123');
      },
      istek: { yontem: 'POST', yol: '/auth/register' },
      dugme: (page) => buton(page, 'Kayıt Ol'),
      girdiDuruyor: async (page) => {
        assert.equal(await alan(page, 'Ad Soyad').inputValue(), 'Deniz Kaya');
        assert.equal(await alan(page, 'E-posta').inputValue(), kayit.email);
      },
      tamam: (page) => page.waitForURL((url) => url.pathname === '/akis', { timeout: BEKLEME_MS }),
      yazilan: (stack) => stack.backend.app.store.users.filter((u) => u.email === kayit.email).length,
      // An account made before its answer was lost is there: sending again is refused as taken.
      arizalar: HTTP_ARIZALARI.filter((a) => a !== 'kopma (sonra)'),
    },
    {
      ad: 'randevu',
      token: AYSE_TOKEN,
      hazirla: async (page, stack) => {
        randevu.not = benzersiz('Uçlar alınsın.');
        stack.backend.app.store.randevuTakvimleri[0].gunler = [1, 2, 3, 4, 5, 6, 7];
        await page.goto(`${stack.webUrl}/mekan/${NIL_SAC_ID}/randevu-al`);
        await gorunen(page.getByRole('radio')).first().click();
        await alan(page, 'Not (opsiyonel)').fill(randevu.not);
      },
      istek: { yontem: 'POST', yol: `/cafes/${NIL_SAC_ID}/randevular` },
      dugme: (page) => buton(page, 'Randevuyu Onayla'),
      girdiDuruyor: async (page) =>
        assert.equal(await alan(page, 'Not (opsiyonel)').inputValue(), randevu.not),
      tamam: (page) => page.waitForURL((url) => url.pathname === '/randevularim', { timeout: BEKLEME_MS }),
      yazilan: (stack) => stack.backend.app.store.randevular.filter((r) => r.not === randevu.not).length,
      // The time booked before its answer was lost is taken: sending again is refused.
      arizalar: HTTP_ARIZALARI.filter((a) => a !== 'kopma (sonra)'),
    },
    {
      ad: 'akış beğenisi',
      token: AYSE_TOKEN,
      hazirla: async (page, stack) => {
        const { store } = stack.backend.app;
        store.begeniler = store.begeniler.filter(
          (b) => !(b.userId === AYSE_ID && b.paylasimId === PAYLASIM_VIDEO_DOSYASI_ID),
        );
        begeni.giden = 0;
        begeni.biten = 0;
        begeni.once = store.begeniler.filter((b) => b.paylasimId === PAYLASIM_VIDEO_DOSYASI_ID).length;
        const bitti = (r: { method(): string; url(): string }) => {
          if (r.method() === 'POST' && r.url().endsWith(`/paylasimlar/${PAYLASIM_VIDEO_DOSYASI_ID}/begen`))
            begeni.biten++;
        };
        page.on('request', (r) => {
          if (r.method() === 'POST' && r.url().endsWith(`/paylasimlar/${PAYLASIM_VIDEO_DOSYASI_ID}/begen`))
            begeni.giden++;
        });
        page.on('requestfinished', bitti);
        page.on('requestfailed', bitti);
        await akisiAc(page, stack);
        await kalpSecili(page, false).waitFor();
      },
      istek: { yontem: 'POST', yol: `/paylasimlar/${PAYLASIM_VIDEO_DOSYASI_ID}/begen` },
      dugme: kalp,
      // A failed like may show no word at all: the heart that comes back once its request ended is
      // its failure.
      hata: async (page) => {
        for (const son = Date.now() + BEKLEME_MS; begeni.biten === 0 && Date.now() < son;)
          await page.waitForTimeout(100);
        await kalpSecili(page, false).waitFor({ timeout: BEKLEME_MS });
      },
      girdiDuruyor: (page) => kalpSecili(page, false).waitFor({ timeout: 2000 }),
      // The heart fills at once; the write is done once its request has ended.
      tamam: async (page) => {
        for (const son = Date.now() + BEKLEME_MS; begeni.biten < begeni.giden && Date.now() < son;)
          await page.waitForTimeout(100);
        await kalpSecili(page, true).waitFor({ timeout: BEKLEME_MS });
      },
      yazilan: (stack) =>
        stack.backend.app.store.begeniler.filter(
          (b) => b.userId === AYSE_ID && b.paylasimId === PAYLASIM_VIDEO_DOSYASI_ID,
        ).length,
      tekDokunus: true,
      // The like reads no answer: a 200 of any body is its success, though the stand-in's fault
      // then wrote nothing, so the body faults are none a like can meet. Liking twice changes
      // nothing, so the reset after the write stays.
      arizalar: HTTP_ARIZALARI.filter((a) => !['JSON değil', '{}', 'null', 'yanlış şekil'].includes(a)),
    },
  ];
}

const YAZMA_ARIZALARI = HTTP_ARIZALARI;

async function yazmaVakasi(
  stack: Stack,
  yol: YazmaYolu,
  ariza: Exclude<ArizaAdi, CanliAriza>,
): Promise<void> {
  const { context, page } = await yeniSayfa(stack, yol.token);
  let kaldir: ArizaKaldirici = Object.assign(() => {}, { isabet: () => 0 });
  try {
    if (ariza === 'askıda') await page.clock.install();
    await yol.hazirla(page, stack);
    const once = yol.yazilan?.(stack) ?? 0;
    kaldir = arizaEkle(stack.backend.app, { ...yol.istek, ariza: ARIZALAR[ariza] });
    if (ariza === 'gecikme') {
      // A second tap while the first is on its way must not send again.
      if (yol.tekDokunus) await yol.dugme(page).click();
      else await yol.dugme(page).dblclick();
      await yol.tamam(page);
    } else {
      await yol.dugme(page).click();
      await zamanAsiminiGecir(page, ariza, kaldir);
      // After an answer lost past the write, a screen that finds what it wrote may go on at once.
      const sonuc = await Promise.race([
        (yol.hata ? yol.hata(page) : basarisizlik(page, yol.hataMetni).waitFor({ timeout: BEKLEME_MS })).then(
          () => 'hata' as const,
        ),
        // Its failure to arrive leaves the race to the failure text.
        ...(ariza === 'kopma (sonra)'
          ? [
              yol.tamam(page).then(
                () => 'tamam' as const,
                () => new Promise<never>(() => {}),
              ),
            ]
          : []),
      ]);
      if (sonuc === 'hata') {
        await bosEkranDegil(page);
        await donenYok(page);
        if (ariza === '500 mesajlı' && !yol.hata)
          await gorunen(page.getByText(SUNUCU_MESAJI)).first().waitFor();
        await yol.girdiDuruyor(page);
        kaldir();
        await (yol.tekrar ? yol.tekrar(page) : yol.dugme(page).click());
        await yol.tamam(page);
      }
    }
    await donenYok(page);
    if (yol.yazilan) assert.equal(yol.yazilan(stack) - once, 1, 'the write was not made exactly once');
  } finally {
    kaldir();
    await context.close();
  }
}

// ---- the realtime connection

/** A screen that follows something live over its room. */
interface CanliYol {
  ad: string;
  token: string;
  konum: string;
  hazir(page: Page): Locator;
  /** The server's side of the case's change (a new one for each `sira`), sent while the line is down. */
  degistir(stack: Stack, sira: number): void;
  /** That change on the page. */
  degisti(page: Page, sira: number): Locator;
}

type CanliAriza = 'soket koptu' | 'soket reddedildi';
const CANLI_ARIZALAR: readonly CanliAriza[] = ['soket koptu', 'soket reddedildi'];
/** The order's status in each realtime case, and its label. */
const CANLI_DURUMLAR = [
  ['HAZIRLANIYOR', 'Hazırlanıyor'],
  ['YOLDA', 'Yolda'],
] as const;

const canliYollar: CanliYol[] = [
  {
    ad: 'sipariş takibi (canlı)',
    token: AYSE_TOKEN,
    konum: `/siparis/${SIPARIS_PAKET_ID}`,
    hazir: metinle('Ödeme: Kapıda'),
    degistir: (stack, sira) =>
      void siparisDurumunuDegistir(stack.backend.app, SIPARIS_PAKET_ID, CANLI_DURUMLAR[sira][0]),
    degisti: (page, sira) =>
      gorunen(page.getByTestId('siparis-durum-kutusu').getByText(CANLI_DURUMLAR[sira][1], { exact: true })),
  },
  {
    ad: 'sohbet (canlı)',
    token: AYSE_TOKEN,
    konum: `/sohbet/${MEHMET_ID}`,
    hazir: metinle('Harika manzara!'),
    degistir: (stack, sira) =>
      void yeniMesajGonder(stack.backend.app, {
        gonderenId: MEHMET_ID,
        aliciId: AYSE_ID,
        icerik: `Hat kopukken yazdım ${sira}`,
      }),
    degisti: (page, sira) =>
      gorunen(page.getByTestId('mesaj-listesi').getByText(`Hat kopukken yazdım ${sira}`, { exact: true })),
  },
];

async function canliVaka(stack: Stack, yol: CanliYol, ariza: CanliAriza): Promise<void> {
  const sira = CANLI_ARIZALAR.indexOf(ariza);
  const { context, page } = await yeniSayfa(stack, yol.token);
  const { app } = stack.backend;
  try {
    await page.goto(stack.webUrl + yol.konum);
    await yol.hazir(page).waitFor({ timeout: BEKLEME_MS });
    // Its room is joined just after the first answer; give the join a moment.
    await page.waitForTimeout(500);
    if (ariza === 'soket reddedildi') soketleriReddet(app, true);
    soketleriKopar(app);
    yol.degistir(stack, sira);
    if (ariza === 'soket reddedildi') {
      // Down for a while: the page keeps what it shows, with nothing turning.
      await page.waitForTimeout(2000);
      await bosEkranDegil(page);
      await yol.hazir(page).waitFor({ timeout: 1000 });
      soketleriReddet(app, false);
    }
    // The client comes back within its longest back-off and reads what it missed.
    await yol.degisti(page, sira).waitFor({ timeout: 15_000 });
    await donenYok(page);
  } finally {
    soketleriReddet(app, false);
    await context.close();
  }
}

// ---- the matrix

const sonuclar = new Map<string, Map<ArizaAdi, boolean>>();

function tabloYaz(): void {
  const sutunlar = ARIZA_SIRASI;
  const satirlar = [...sonuclar].map(([yol, hucreler]) => [
    yol,
    ...sutunlar.map((a) => (hucreler.has(a) ? (hucreler.get(a) ? 'ok' : 'KIRIK') : '-')),
  ]);
  const baslik = ['yol', ...sutunlar];
  const genislik = baslik.map((b, i) => Math.max(b.length, ...satirlar.map((s) => s[i].length)));
  const satir = (s: string[]) => s.map((h, i) => h.padEnd(genislik[i])).join(' | ');
  const hepsi = [...sonuclar.values()].flatMap((h) => [...h.values()]);
  console.log(
    [
      satir(baslik),
      genislik.map((g) => '-'.repeat(g)).join('-|-'),
      ...satirlar.map(satir),
      `${hepsi.length} cases, ${hepsi.filter(Boolean).length} survived`,
    ].join('\n'),
  );
}

/** Runs `isler` at most ESZAMANLI at a time. */
async function havuzda(isler: (() => Promise<void>)[]): Promise<void> {
  const kuyruk = [...isler];
  await Promise.all(
    Array.from({ length: ESZAMANLI }, async () => {
      for (let is = kuyruk.shift(); is; is = kuyruk.shift()) await is();
    }),
  );
}

describe('every road survives the faults its requests can meet', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    arizalariKaldir(stack.backend.app);
    tabloYaz();
    await stack?.close();
  });

  /** Runs one road's cases one after another, each recorded in the table and its failure kept. */
  function yolCalistir<A extends ArizaAdi>(
    ad: string,
    arizalar: readonly A[],
    vaka: (ariza: A) => Promise<void>,
    hatalar: string[],
  ): () => Promise<void> {
    return async () => {
      const hucreler = new Map<ArizaAdi, boolean>();
      sonuclar.set(ad, hucreler);
      for (const ariza of arizalar) {
        try {
          await vaka(ariza);
          hucreler.set(ariza, true);
        } catch (error) {
          hucreler.set(ariza, false);
          hatalar.push(`${ad} × ${ariza}: ${(error as Error).message.split('\n')[0]}`);
        }
      }
    };
  }

  it('the screens that load', async () => {
    const hatalar: string[] = [];
    const yolu = (yol: OkumaYolu) =>
      yolCalistir(yol.ad, yol.arizalar ?? OKUMA_ARIZALARI, (a) => okumaVakasi(stack, yol, a), hatalar);
    const yollar = okumaYollari.filter(seciliMi);
    await havuzda(yollar.filter((y) => !y.yalniz).map(yolu));
    for (const yol of yollar.filter((y) => y.yalniz)) await yolu(yol)();
    assert.deepEqual(hatalar, []);
  });

  it('the screens that write', async () => {
    const hatalar: string[] = [];
    // A fault hits every request of its method and path: roads that write to the same request
    // (a table order and a store order both go to "/orders") share a lane, one after the other;
    // the others run side by side.
    const seritler = new Map<string, (() => Promise<void>)[]>();
    for (const yol of yazmaYollari().filter(seciliMi)) {
      const anahtar = `${yol.istek.yontem} ${yol.istek.yol}`;
      seritler.set(anahtar, [
        ...(seritler.get(anahtar) ?? []),
        yolCalistir(yol.ad, yol.arizalar ?? YAZMA_ARIZALARI, (a) => yazmaVakasi(stack, yol, a), hatalar),
      ]);
    }
    await havuzda(
      [...seritler.values()].map((isler) => async () => {
        for (const is of isler) await is();
      }),
    );
    assert.deepEqual(hatalar, []);
  });

  it('the screens that follow a room', async () => {
    const hatalar: string[] = [];
    // The switches act on every connection at once: these cases run one at a time.
    for (const yol of canliYollar.filter(seciliMi)) {
      await yolCalistir(yol.ad, CANLI_ARIZALAR, (a) => canliVaka(stack, yol, a), hatalar)();
    }
    assert.deepEqual(hatalar, []);
  });
});
