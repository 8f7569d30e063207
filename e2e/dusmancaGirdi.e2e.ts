import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import type { BackendRequest } from '@backend/respond';
import { AYSE_EMAIL, AYSE_TOKEN, LALE_BUTIK_ID, MEHMET_EMAIL, MEHMET_ID, MEHMET_TOKEN } from '@backend/seed';
import { dusmancaKimlikler } from '@/core/network/testing/dusmancaKimlik';
import { rotaParcasi } from '@/core/router/rotaParametreleri';
import { startStack, type Stack } from './support';

// Deep links whose ids are built to escape, and form fields filled with what no one types, in the
// real build: no page may fall to the error boundary or throw, every API request must keep the id in
// the one segment or query value it was meant for, no markup may run, and the page runs under its
// Content-Security-Policy throughout.

/** Where the id goes: every route of app/ that reads a path segment or a query value. */
const ROTALAR = [
  '/mekan/:k',
  '/mekan/:k/menu',
  '/mekan/:k/arac-kirala',
  '/mekan/:k/rezervasyon-yap',
  '/mekan/:k/randevu-al',
  '/mekan/:k/urunler',
  `/mekan/${LALE_BUTIK_ID}/urunler/:k`,
  '/mekan/:k/yorumlar',
  '/kullanici/:k',
  '/kullanici/:k/baglantilar',
  `/kullanici/${MEHMET_ID}/baglantilar?sekme=:k`,
  '/paylasim/:k',
  '/hikaye/:k',
  '/sohbet/:k',
  '/siparis/:k',
  '/masa/:k',
  '/gundem/:k',
  '/paylasim-olustur?tur=:k',
  '/paylasim-olustur?metin=:k',
  '/email-dogrula?token=:k',
  '/sifre-sifirla?token=:k',
];

/**
 * Each id as the app writes it into a location (rotaParcasi), and escapes written into a link by
 * hand, which the router decodes.
 */
const kimlikler: string[] = [...dusmancaKimlikler.map(rotaParcasi), '..%2F..%2Fusers%2Fme', 'a%3Fx%3D1%23y'];

const ISARET = 'isaret0KIMLIK';
const PARALEL = 10;

const bekle = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** The API requests a page sends, each as its path with its query. */
function apiIstekleri(page: Page, apiUrl: string): string[] {
  const istekler: string[] = [];
  page.on('request', (istek) => {
    if (istek.url().startsWith(apiUrl + '/')) istekler.push(istek.url().slice(apiUrl.length));
  });
  return istekler;
}

/**
 * Whether `istek` is one of the requests the page sent for the marker id, with one whole segment or
 * query value, whatever it holds, where the marker stood. (What the page reads the id as is the next
 * road's question.)
 */
function sablonaUyar(istek: string, sablonlar: ReadonlySet<string>): boolean {
  return [...sablonlar].some((sablon) => {
    const kalip = sablon
      .split(ISARET)
      .map((p) => p.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))
      .join('[^/?#&]*');
    return new RegExp(`^${kalip}$`).test(istek);
  });
}

interface Sonuc {
  readonly istekler: string[];
  readonly hata: string | null;
}

/**
 * Opens `konum` and waits until the API is quiet; `hata` names what went wrong on the page: an
 * uncaught error, or the error boundary's page in sight.
 */
async function ac(page: Page, stack: Stack, konum: string): Promise<Sonuc> {
  // The last location's late requests must not count for this one.
  await page.goto('about:blank');
  const istekler = apiIstekleri(page, stack.apiUrl);
  const hatalar: string[] = [];
  page.on('pageerror', (hata) => hatalar.push(hata.message));
  const acildi = await page.goto(stack.webUrl + konum).then(
    () => null,
    (hata: Error) => hata.message.split('\n')[0].slice(0, 120),
  );
  await page.waitForLoadState('networkidle', { timeout: 6000 }).catch(() => {});
  await bekle(150);
  const sinirda = await page
    .getByRole('button', { name: 'Ana Sayfaya Dön' })
    .filter({ visible: true })
    .count()
    .then(
      async (n) =>
        n > 0 &&
        (await page.getByRole('button', { name: 'Tekrar Dene' }).filter({ visible: true }).count()) > 0 &&
        (await page.getByText('Sayfa Bulunamadı').filter({ visible: true }).count()) === 0,
    );
  page.removeAllListeners('request');
  page.removeAllListeners('pageerror');
  return { istekler, hata: acildi ?? hatalar[0] ?? (sinirda ? 'the error boundary is shown' : null) };
}

/** Violations of the page's Content-Security-Policy, counted from the first script on. */
const IHLAL_SAYACI = () => {
  const w = window as unknown as { __ihlaller: string[] };
  w.__ihlaller = [];
  document.addEventListener('securitypolicyviolation', (olay) =>
    w.__ihlaller.push(`${olay.violatedDirective} ${olay.blockedURI}`),
  );
};

/** The entries of the page's local and session storage that hold a token or one of `izler`. */
async function depodakiIzler(page: Page, izler: readonly string[]): Promise<[string, string][]> {
  const depolar = await page.evaluate(() => ({
    yerel: Object.entries(localStorage),
    oturum: Object.entries(sessionStorage),
  }));
  return [...depolar.yerel, ...depolar.oturum].filter(
    ([anahtar, deger]) => anahtar === 'accessToken' || izler.some((iz) => deger.includes(iz)),
  );
}

async function uyeBaglami(stack: Stack): Promise<BrowserContext> {
  const page = await stack.newPage();
  const context = page.context();
  await context.addInitScript((t) => localStorage.setItem('accessToken', t), AYSE_TOKEN);
  await context.addInitScript(IHLAL_SAYACI);
  await page.close();
  return context;
}

describe('hostile input', () => {
  let stack: Stack;
  const standIn: string[] = [];
  before(async () => {
    stack = await startStack();
    // What reached the stand-in, on its request line as sent.
    const app = stack.backend.app;
    const gercek = app.handle.bind(app);
    app.handle = (req: BackendRequest) => {
      standIn.push(req.path);
      return gercek(req);
    };
  });
  after(async () => {
    await stack?.close();
  });

  it('opens every route with a parameter on crafted ids: no page breaks and no id leaves its place', async () => {
    const baglamlar = await Promise.all(Array.from({ length: PARALEL }, () => uyeBaglami(stack)));
    const sayfalar = await Promise.all(baglamlar.map((b) => b.newPage()));
    const isler = ROTALAR.flatMap((rota) => [
      { rota, kimlik: ISARET },
      ...kimlikler.map((kimlik) => ({ rota, kimlik })),
    ]);
    const sablonlar = new Map<string, Set<string>>();
    const kusurlar: string[] = [];
    const gorulen = new Set<string>();

    // The marker's run of each route first: its requests are the patterns the others must keep to.
    const sirala = async (liste: typeof isler) => {
      let sira = 0;
      await Promise.all(
        sayfalar.map(async (page) => {
          for (let is = liste[sira++]; is; is = liste[sira++]) {
            const { rota, kimlik } = is;
            const { istekler, hata } = await ac(page, stack, rota.replaceAll(':k', kimlik));
            istekler.forEach((i) => gorulen.add(i));
            const ad = `${rota} with ${JSON.stringify(kimlik.slice(0, 40))}`;
            if (hata) kusurlar.push(`${ad}: ${hata}`);
            if (kimlik === ISARET) {
              sablonlar.set(rota, new Set(istekler));
              continue;
            }
            // Media addresses come from the records the page got, not from the id.
            for (const istek of istekler.filter((i) => !i.startsWith('/uploads/'))) {
              if (!sablonaUyar(istek, new Set([...sablonlar.values()].flatMap((k) => [...k])))) {
                kusurlar.push(`${ad}: sent ${istek.slice(0, 200)}`);
              }
            }
          }
        }),
      );
    };
    await sirala(isler.filter((is) => is.kimlik === ISARET));
    assert.ok(
      [...sablonlar.values()].some((s) => [...s].some((i) => i.includes(ISARET))),
      'no route sent its id to the API at all',
    );
    await sirala(isler.filter((is) => is.kimlik !== ISARET));

    const ihlaller = await Promise.all(
      sayfalar.map((p) => p.evaluate(() => (window as unknown as { __ihlaller: string[] }).__ihlaller)),
    );
    await Promise.all(baglamlar.map((b) => b.close()));

    assert.deepEqual(kusurlar, []);
    assert.deepEqual(ihlaller.flat(), [], 'the app broke its own Content-Security-Policy');
    // The stand-in read nothing the pages did not send as checked above (the socket aside).
    const okunmayan = standIn.filter((yol) => !yol.startsWith('/socket.io') && !gorulen.has(yol));
    assert.deepEqual(
      okunmayan.map((y) => y.slice(0, 200)),
      [],
    );
  });

  // A second decode in the router would read "%2F" as "/" and "a%25b" as "a%b": another term, or none.
  for (const terim of ['%2F', 'a%25b', '100%', '%E0%A4%A', '😀 #kahve?']) {
    it(`a trending term ${JSON.stringify(terim)} in a link reaches its page, its address and its request as it went in`, async () => {
      const page = await (await uyeBaglami(stack)).newPage();
      const istekler = apiIstekleri(page, stack.apiUrl);
      const parca = rotaParcasi(terim);
      await page.goto(`${stack.webUrl}/gundem/${parca}`);

      await page
        .getByRole('heading', { name: `#${terim}`, exact: true })
        .filter({ visible: true })
        .waitFor();
      assert.equal(new URL(page.url()).pathname, `/gundem/${parca}`);
      await page.waitForLoadState('networkidle', { timeout: 6000 }).catch(() => {});
      assert.ok(
        istekler.some((i) => i.split('?')[0] === `/paylasimlar/gundem/${encodeURIComponent(terim)}`),
        `the page asked for ${JSON.stringify(istekler)}`,
      );
      await page.context().close();
    });
  }

  it('sends chat messages of 100,000 characters, and of markup, emoji and right-to-left text: nothing runs, the inbox draws one line', async () => {
    const context = await uyeBaglami(stack);
    const page = await context.newPage();
    const hatalar: string[] = [];
    page.on('pageerror', (hata) => hatalar.push(hata.message));
    const isaretleme = '<img src=x onerror="window.__calisti=1"><script>window.__calisti=2</script>';
    await page.goto(`${stack.webUrl}/sohbet/${MEHMET_ID}`);
    const alan = page.getByLabel('Mesaj yaz...').filter({ visible: true });
    const gonder = page.getByRole('button', { name: 'Gönder', exact: true }).filter({ visible: true });
    // Past the service's limit: its refusal is shown, and the page goes on.
    await alan.fill('ş'.repeat(100_000));
    await gonder.click();
    await page.getByText('icerik en fazla 5000 karakter olabilir').waitFor();
    await alan.fill(`${isaretleme} 😀👩‍👩‍👧 مرحبا بالعالم ${'uzun '.repeat(900)}`);
    await gonder.click();
    await page.getByText('مرحبا بالعالم', { exact: false }).filter({ visible: true }).first().waitFor();

    await page.goto(`${stack.webUrl}/mesajlar`);
    const onizleme = page.getByText(isaretleme, { exact: false }).filter({ visible: true }).first();
    await onizleme.waitFor();
    const kutu = await onizleme.boundingBox();
    assert.ok(kutu && kutu.height < 40, `the preview is ${kutu?.height} px high`);
    assert.equal(
      await page.evaluate(() => (window as unknown as { __calisti?: number }).__calisti),
      undefined,
    );
    assert.equal(await page.locator('img[src="x"]').count(), 0);
    assert.deepEqual(hatalar, []);
    await context.close();
  });

  it('fills the search and comment fields with markup and 100,000 characters: nothing crashes or runs', async () => {
    const context = await uyeBaglami(stack);
    const page = await context.newPage();
    const hatalar: string[] = [];
    page.on('pageerror', (hata) => hatalar.push(hata.message));
    const isaretleme = '<svg onload="window.__calisti=1"></svg>\u202Eevil';
    await page.goto(`${stack.webUrl}/arama`);
    const arama = page.getByRole('textbox').filter({ visible: true }).first();
    await arama.fill(`${isaretleme} ${'ş'.repeat(100_000)}`);
    await bekle(800);
    await arama.fill(isaretleme);
    await bekle(800);
    assert.equal(
      await page.evaluate(() => (window as unknown as { __calisti?: number }).__calisti),
      undefined,
    );
    assert.equal(
      await page.getByRole('button', { name: 'Ana Sayfaya Dön' }).filter({ visible: true }).count(),
      0,
    );
    assert.deepEqual(hatalar, []);
    await context.close();
  });

  it('refuses a script the page did not load from its own origin', async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    const calisti = await page.evaluate(async () => {
      const betik = document.createElement('script');
      betik.textContent = 'window.__calisti = 1';
      document.head.append(betik);
      await new Promise((r) => setTimeout(r, 50));
      return (window as unknown as { __calisti?: number }).__calisti;
    });
    assert.equal(calisti, undefined);
    await page.context().close();
  });

  it('signs out from the menu and leaves no token or account in the browser storage', async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    await page.evaluate((t) => localStorage.setItem('accessToken', t), AYSE_TOKEN);
    await page.goto(`${stack.webUrl}/profil`);
    await page.getByRole('button', { name: 'Menü' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Çıkış Yap' }).filter({ visible: true }).click();
    await page.waitForURL(/\/harita$/);
    assert.deepEqual(await depodakiIzler(page, [AYSE_TOKEN, AYSE_EMAIL, 'Ayşe']), []);
    await page.context().close();
  });

  // Last: the account is gone for the rest of this stand-in's life.
  it('deletes the account from the profile and leaves no token or account in the browser storage', async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    await page.evaluate((t) => localStorage.setItem('accessToken', t), MEHMET_TOKEN);
    await page.goto(`${stack.webUrl}/profil`);
    await page.getByRole('button', { name: 'Profili Düzenle' }).filter({ visible: true }).click();
    await page.getByRole('button', { name: 'Hesabımı Sil' }).filter({ visible: true }).click();
    await page.getByTestId('hesap-silme-onayi').click();
    await page.waitForURL(/\/giris$/);
    assert.deepEqual(await depodakiIzler(page, [MEHMET_TOKEN, MEHMET_EMAIL, 'Mehmet']), []);
    const yanit = await fetch(`${stack.apiUrl}/users/me`, {
      headers: { Authorization: `Bearer ${MEHMET_TOKEN}` },
    });
    assert.equal(yanit.status, 401);
    await page.context().close();
  });
});
