// What the bench measures in Chromium: one page load (first text, the JavaScript it took, the heap
// after start), one scroll of a long list (long tasks, heap before and after), and which chat rows
// a live message draws again. Every run gets a fresh context, a 412×915 phone viewport and 4× CPU
// throttling, and reaches nothing but loopback; a signed-in run has the token in its storage.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, CDPSession, Page } from 'playwright-core';

import { isLoopback } from '../e2e/support';

const YAVASLATMA = 4;
/** A brisk fling, held steady: at this speed a list that keeps up renders its rows in time. */
const KAYDIRMA_HIZI_PX_MS = 5;
const ZAMAN_ASIMI_MS = 120_000;

/** The served size of a build's scripts as a gzip-serving host would send them (the bench's server sends them raw). */
export function gzipBoyutlari(kok: string): (url: string) => number {
  const boyutlar = new Map<string, number>();
  return (url) => {
    const dosya = path.join(kok, decodeURIComponent(new URL(url).pathname));
    let boyut = boyutlar.get(dosya);
    if (boyut === undefined) {
      boyut = gzipSync(readFileSync(dosya)).length;
      boyutlar.set(dosya, boyut);
    }
    return boyut;
  };
}

interface Oturum {
  page: Page;
  cdp: CDPSession;
  kapat(): Promise<void>;
}

interface IlkMetin {
  ms: number;
  metin: string;
}

interface SatirIzi {
  /** Chat rows drawn for the first time, and rows already drawn that were drawn again. */
  readonly sayilar: { yeni: number; yeniden: number };
  sifirla(): void;
}

declare global {
  interface Window {
    __ilkMetin?: IlkMetin;
    __uzunGorevler?: number[];
    __satirIzi?: SatirIzi;
  }
}

/**
 * Polls once a frame, just before paint, for the first letter or digit in the root: icon glyphs
 * (private-use characters) and empty wrappers do not count as text. A MutationObserver would read
 * the layout on every change while the app starts, and so slow down what it times.
 */
function ilkMetniIzle() {
  const harfVar = /[\p{L}\p{N}]/u;
  const bak = () => {
    const metin = document.getElementById('root')?.innerText ?? '';
    if (harfVar.test(metin)) window.__ilkMetin = { ms: performance.now(), metin: metin.trim().slice(0, 40) };
    else requestAnimationFrame(bak);
  };
  requestAnimationFrame(bak);
}

/**
 * Counts the chat's rows React draws, through the hook React hands every commit to when developer
 * tools are present (the production build does too). A row is a component whose props carry a
 * message and its day separator; a row whose props object changed since the last commit it was in
 * was drawn again (a memoised row that was skipped keeps the very same object).
 */
function satirlariIzle() {
  interface Fiber {
    memoizedProps?: { mesaj?: { id?: unknown }; ayrac?: unknown } | null;
    child: Fiber | null;
    sibling: Fiber | null;
  }
  const sonProps = new Map<unknown, unknown>();
  const sayilar = { yeni: 0, yeniden: 0 };
  const gez = (kok: Fiber | null) => {
    const yigin = kok ? [kok] : [];
    while (yigin.length > 0) {
      const lif = yigin.pop()!;
      const props = lif.memoizedProps;
      if (props && typeof props === 'object' && 'ayrac' in props && typeof props.mesaj?.id === 'string') {
        const onceki = sonProps.get(props.mesaj.id);
        if (onceki === undefined) sayilar.yeni++;
        else if (onceki !== props) sayilar.yeniden++;
        sonProps.set(props.mesaj.id, props);
      }
      if (lif.sibling) yigin.push(lif.sibling);
      if (lif.child) yigin.push(lif.child);
    }
  };
  Object.assign(window, {
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      isDisabled: false,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => {},
      onScheduleFiberRoot: () => {},
      onCommitFiberRoot: (_id: number, root: { current: Fiber }) => gez(root.current),
      onPostCommitFiberRoot: () => {},
      onCommitFiberUnmount: () => {},
    },
    __satirIzi: {
      sayilar,
      sifirla: () => {
        sayilar.yeni = 0;
        sayilar.yeniden = 0;
      },
    },
  });
}

async function oturumAc(browser: Browser, token?: string): Promise<Oturum> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'tr-TR' });
  await context.route('**/*', (route) =>
    isLoopback(route.request().url()) ? route.continue() : route.abort(),
  );
  const page = await context.newPage();
  page.setDefaultTimeout(ZAMAN_ASIMI_MS);
  // tsx keeps function names by wrapping them in `__name(...)`, which the functions handed to the
  // page bring along; the page has no such helper.
  await page.addInitScript({ content: 'globalThis.__name = (f) => f;' });
  await page.addInitScript(ilkMetniIzle);
  if (token) await page.addInitScript((t) => localStorage.setItem('accessToken', t), token);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: YAVASLATMA });
  return { page, cdp, kapat: () => context.close() };
}

async function ilkMetniBekle(page: Page, url: string): Promise<IlkMetin> {
  await page.goto(url, { waitUntil: 'commit' });
  const tutamac = await page.waitForFunction(() => window.__ilkMetin, undefined, { polling: 100 });
  return (await tutamac.jsonValue()) as IlkMetin;
}

/** The page's JavaScript heap after a full collection. */
async function heapBayt(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** Until the page has been quiet on the network for a while, so start-up work is over. */
async function yerlesmesiniBekle(page: Page) {
  await page.waitForLoadState('networkidle', { timeout: 15_000 }).catch(() => undefined);
  await page.waitForTimeout(500);
}

export interface AcilisOlcumu {
  /** From navigation start to the first frame with text. */
  ilkMetinMs: number;
  /** Gzip bytes of the scripts that had arrived by then. */
  jsGzipBayt: number;
  heapBayt: number;
  ilkMetin: string;
}

export async function acilisOlc(
  browser: Browser,
  url: string,
  gzipBoyutu: (url: string) => number,
): Promise<AcilisOlcumu> {
  const { page, cdp, kapat } = await oturumAc(browser);
  try {
    const ilk = await ilkMetniBekle(page, url);
    const betikler = await page.evaluate(
      (sinir) =>
        performance
          .getEntriesByType('resource')
          .filter(
            (e) =>
              (e as PerformanceResourceTiming).responseEnd <= sinir &&
              new URL(e.name).pathname.endsWith('.js'),
          )
          .map((e) => e.name),
      ilk.ms,
    );
    const jsGzipBayt = betikler.reduce((toplam, betik) => toplam + gzipBoyutu(betik), 0);
    await yerlesmesiniBekle(page);
    return { ilkMetinMs: ilk.ms, jsGzipBayt, heapBayt: await heapBayt(cdp), ilkMetin: ilk.metin };
  } finally {
    await kapat();
  }
}

export interface KaydirmaOlcumu {
  /** The longest task while scrolling; 0 when none passed the 50 ms a long task starts at. */
  enUzunGorevMs: number;
  uzunGorevMsBinPikselde: number;
  piksel: number;
  heapOnceBayt: number;
  heapSonraBayt: number;
}

/**
 * Scrolls every long vertical list of the page (the menu's category pages one after another) to
 * its end and back at a steady speed, frame by frame. A virtualised list grows as it renders, so
 * the end is where the list stops growing.
 */
function listeleriKaydir(hiz: number): Promise<{ piksel: number; liste: number }> {
  const kare = () => new Promise<number>((bitti) => requestAnimationFrame(bitti));
  const bekle = (ms: number) => new Promise((bitti) => setTimeout(bitti, ms));
  const listeler = Array.from(document.querySelectorAll<HTMLElement>('#root *')).filter(
    (el) =>
      /auto|scroll/.test(getComputedStyle(el).overflowY) && el.scrollHeight - el.clientHeight > innerHeight,
  );
  let piksel = 0;
  const git = async (el: HTMLElement, asagi: boolean) => {
    let onceki = await kare();
    let durgunKare = 0;
    let sonYukseklik = el.scrollHeight;
    while (durgunKare < 30) {
      const simdi = await kare();
      const sinir = asagi ? el.scrollHeight - el.clientHeight : 0;
      const kalan = Math.abs(sinir - el.scrollTop);
      if (kalan < 1) {
        durgunKare = el.scrollHeight === sonYukseklik ? durgunKare + 1 : 0;
        sonYukseklik = el.scrollHeight;
        onceki = simdi;
        continue;
      }
      durgunKare = 0;
      const once = el.scrollTop;
      el.scrollTop = asagi
        ? Math.min(sinir, once + hiz * (simdi - onceki))
        : Math.max(0, once - hiz * (simdi - onceki));
      piksel += Math.abs(el.scrollTop - once);
      onceki = simdi;
    }
  };
  return (async () => {
    for (const el of listeler) {
      el.scrollIntoView({ block: 'nearest', inline: 'center' });
      await bekle(500);
      await git(el, true);
      await git(el, false);
    }
    return { piksel, liste: listeler.length };
  })();
}

export async function kaydirmaOlc(
  browser: Browser,
  url: string,
  liste: string,
  token?: string,
): Promise<KaydirmaOlcumu> {
  const { page, cdp, kapat } = await oturumAc(browser, token);
  try {
    await ilkMetniBekle(page, url);
    await page.getByText(liste, { exact: true }).first().waitFor();
    await yerlesmesiniBekle(page);
    const heapOnceBayt = await heapBayt(cdp);
    await page.evaluate(() => {
      const gorevler: number[] = (window.__uzunGorevler = []);
      new PerformanceObserver((l) => l.getEntries().forEach((e) => gorevler.push(e.duration))).observe({
        type: 'longtask',
      });
    });
    const { piksel, liste: listeSayisi } = await page.evaluate(listeleriKaydir, KAYDIRMA_HIZI_PX_MS);
    if (listeSayisi === 0) throw new Error(`${url}: no long list to scroll`);
    // Long tasks are reported after they end; one frame lets the last of them arrive.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    const gorevler = await page.evaluate(() => window.__uzunGorevler ?? []);
    const toplam = gorevler.reduce((a, b) => a + b, 0);
    return {
      enUzunGorevMs: Math.max(0, ...gorevler),
      uzunGorevMsBinPikselde: (toplam / piksel) * 1000,
      piksel,
      heapOnceBayt,
      heapSonraBayt: await heapBayt(cdp),
    };
  } finally {
    await kapat();
  }
}

/**
 * Until a whole second passes in which the chat draws no row, and the counts start from there: on a
 * loaded machine a long list is still filling its window after the network has gone quiet, and a
 * message arriving then would be counted with the rows the window brings in.
 */
async function satirlarDurulsun(page: Page) {
  for (let deneme = 0; deneme < 20; deneme++) {
    await page.evaluate(() => window.__satirIzi?.sifirla());
    await page.waitForTimeout(1000);
    const sayilar = await page.evaluate(() => window.__satirIzi?.sayilar);
    if (!sayilar || (sayilar.yeni === 0 && sayilar.yeniden === 0)) break;
  }
  await page.evaluate(() => window.__satirIzi?.sifirla());
}

export interface GelisOlcumu {
  /** Rows already on screen that the arrival drew again. */
  yenidenCizilen: number;
  /** Rows the arrival drew for the first time (its own, and any the list brought in). */
  yeni: number;
}

/**
 * Opens the chat at `url` signed in with `token`, waits for `liste` and the page to settle, then
 * has `gonder` deliver a message over the realtime channel and counts what drawing it took once
 * `gelen` shows.
 */
export async function gelisOlc(
  browser: Browser,
  url: string,
  liste: string,
  token: string,
  gonder: () => void,
  gelen: string,
): Promise<GelisOlcumu> {
  const { page, kapat } = await oturumAc(browser, token);
  try {
    await page.addInitScript(satirlariIzle);
    await ilkMetniBekle(page, url);
    await page.getByText(liste, { exact: true }).first().waitFor();
    await yerlesmesiniBekle(page);
    await satirlarDurulsun(page);
    gonder();
    await page.getByText(gelen, { exact: true }).first().waitFor();
    await yerlesmesiniBekle(page);
    const sayilar = await page.evaluate(() => window.__satirIzi?.sayilar);
    if (!sayilar) throw new Error(`${url}: the row counter was not installed`);
    return { yenidenCizilen: sayilar.yeniden, yeni: sayilar.yeni };
  } finally {
    await kapat();
  }
}
