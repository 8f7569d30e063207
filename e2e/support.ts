// Shared set-up for the browser tests: the stand-in backend on the port the web build was
// exported against, a static server for dist/, and a headless chromium that can reach nothing
// but loopback.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { gidenEpostalar } from '@backend/kontrol';
import { startServer } from '@backend/server';
import type { Store } from '@backend/store';
import { startStaticServer } from '../scripts/staticServer';

const root = path.resolve(__dirname, '..');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('chromium not found on PATH; set CHROMIUM_PATH');
}

/** Headless Debian chromium whose host names all fail to resolve except loopback's. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost',
    ],
  });
}

export function isLoopback(url: string): boolean {
  const { protocol, hostname } = new URL(url);
  if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true;
  return hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
}

export interface Stack {
  apiUrl: string;
  webUrl: string;
  backend: Awaited<ReturnType<typeof startServer>>;
  browser: Browser;
  /** Every URL a page asked for, loopback or not (others are aborted). */
  requests: string[];
  /** Every console line and uncaught error of every page of the stack's browser, in order. */
  konsol: string[];
  /**
   * A page in a fresh context; the browser's language is Turkish unless `locale` says otherwise.
   * With `konum` the page may read the device position, which is that point.
   */
  newPage(options?: { locale?: string; konum?: { lat: number; lng: number } }): Promise<Page>;
  close(): Promise<void>;
}

export async function startStack(): Promise<Stack> {
  const apiPort = Number(process.env.E2E_API_PORT ?? 4020);
  const webPort = Number(process.env.E2E_WEB_PORT ?? 4021);
  const backend = await startServer({ port: apiPort, host: '127.0.0.1' });
  const web = await startStaticServer({
    dir: process.env.E2E_DIST_DIR ?? path.join(root, 'dist'),
    port: webPort,
  });
  const browser = await launchChromium();
  const requests: string[] = [];
  const konsol = konsoluTopla(browser, backend.store);
  return {
    apiUrl: backend.url,
    webUrl: web.url,
    backend,
    browser,
    requests,
    konsol: konsol.satirlar,
    async newPage(options = {}) {
      const context = await browser.newContext({
        viewport: { width: 412, height: 860 },
        locale: options.locale ?? 'tr-TR',
        ...(options.konum && {
          geolocation: { latitude: options.konum.lat, longitude: options.konum.lng },
          permissions: ['geolocation'],
        }),
      });
      await context.route('**/*', (route) => {
        const url = route.request().url();
        requests.push(url);
        return isLoopback(url) ? route.continue() : route.abort();
      });
      return context.newPage();
    },
    async close() {
      await browser.close();
      await Promise.allSettled([web.close(), backend.close()]);
      konsol.sizintiVarsaHata();
    },
  };
}

/**
 * Collects the console of every page in every context of `browser` (those a test makes itself
 * included), and finds the lines that give away a secret: an "Authorization" header or a bearer
 * value, or any token or password the stand-in holds or has held while the line was written (a
 * token a sign-out deleted counts too).
 */
function konsoluTopla(browser: Browser, store: Store) {
  const satirlar: string[] = [];
  const sizintilar: string[] = [];
  const sirlar = new Set<string>();
  const sirlariTopla = () => {
    for (const token of Object.keys(store.tokens)) sirlar.add(token);
    // A password too short to be told from other text would fail runs on chance matches.
    for (const { sifre } of store.users) if (sifre && sifre.length >= 6) sirlar.add(sifre);
    for (const { token } of gidenEpostalar(store)) sirlar.add(token);
  };
  const yaz = (satir: string) => {
    satirlar.push(satir);
    sirlariTopla();
    if (/authorization|bearer\s/i.test(satir) || [...sirlar].some((sir) => satir.includes(sir))) {
      sizintilar.push(satir);
    }
  };
  const sayfayiDinle = (page: Page) => {
    page.on('console', (mesaj) => yaz(`${mesaj.type()}: ${mesaj.text()}`));
    page.on('pageerror', (hata) => yaz(`pageerror: ${hata.stack ?? hata.message}`));
  };
  const baglamiDinle = (context: BrowserContext) => {
    context.pages().forEach(sayfayiDinle);
    context.on('page', sayfayiDinle);
  };
  const yeniBaglam = browser.newContext.bind(browser);
  browser.newContext = async (...args) => {
    const context = await yeniBaglam(...args);
    baglamiDinle(context);
    return context;
  };
  return {
    satirlar,
    /** Throws with the lines that gave a secret away, each secret itself masked. */
    sizintiVarsaHata() {
      if (sizintilar.length === 0) return;
      const maskeli = sizintilar.map((satir) =>
        [...sirlar].reduce((m, sir) => m.replaceAll(sir, '***'), satir).slice(0, 300),
      );
      throw new Error(`a page's console gave a secret away:\n${maskeli.join('\n')}`);
    },
  };
}
