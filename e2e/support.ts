// Shared set-up for the browser tests: the stand-in backend on the port the web build was
// exported against, a static server for dist/, and a headless chromium that can reach nothing
// but loopback.
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startServer } from '@backend/server';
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
  return {
    apiUrl: backend.url,
    webUrl: web.url,
    backend,
    browser,
    requests,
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
    },
  };
}
