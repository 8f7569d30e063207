/*
 * Drives the exported web build in a real browser and checks where a visitor lands and in which
 * language and colours, depending on what local storage holds. The tests share one stack, started
 * once, but each page gets its own browser context, so storage written by one test doesn't reach
 * the next. The request log does accumulate across tests, and the final test reads it, so it has
 * to stay last.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AYSE_TOKEN, MISAFIR_TOKEN } from '@backend/seed';
import { isLoopback, startStack, type Stack } from './support';

// The discover page's search pill, in each language.
const ARAMA_TR = 'Mekan, mağaza, ürün veya kişi ara';
const ARAMA_EN = 'Search places, stores, products or people';

describe('web build', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });

  it('opens the discover page in Turkish without a session', async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    await page.getByRole('button', { name: 'Pazaryeri' }).waitFor();
    await page.getByText(ARAMA_TR).waitFor();
    assert.equal(new URL(page.url()).pathname, '/harita');
    await page.close();
  });

  it('follows the device language when nothing is stored', async () => {
    const page = await stack.newPage({ locale: 'en-GB' });
    await page.goto(stack.webUrl);
    await page.getByText(ARAMA_EN).waitFor();
    await page.close();
  });

  // The default context is Turkish, so English text after the reload can only come from the stored
  // preference.
  it('restores the stored language and appearance after a reload', async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    await page.getByText(ARAMA_TR).waitFor();
    await page.evaluate(() => {
      localStorage.setItem('dil_tercihi', 'en');
      localStorage.setItem('tema_tercihi', 'koyu');
    });
    await page.reload();
    await page.getByText(ARAMA_EN).waitFor();
    const arkaPlan = await page.getByText(ARAMA_EN).evaluate((el) => {
      // Text elements are usually transparent, so this climbs to the nearest ancestor that paints
      // a background.
      for (let node: Element | null = el; node; node = node.parentElement) {
        const renk = getComputedStyle(node).backgroundColor;
        if (renk && renk !== 'rgba(0, 0, 0, 0)') return renk;
      }
      return '';
    });
    // Takes the first three numbers of the computed colour: "rgb(18, 18, 18)" gives 18 + 18 + 18 =
    // 54, which passes as dark.
    const [r, g, b] = arkaPlan.match(/\d+/g)!.map(Number);
    assert.ok(r + g + b < 200, `expected a dark background, got ${arkaPlan}`);
    await page.close();
  });

  for (const [name, token, beklenen] of [
    ['a stored member session', AYSE_TOKEN, '/akis'],
    ['a stored guest session', MISAFIR_TOKEN, '/harita'],
    ['a stored session the server refuses', 'bayat-token', '/giris'],
  ] as const) {
    it(`opens ${beklenen} for ${name}`, async () => {
      const page = await stack.newPage();
      await page.goto(stack.webUrl);
      await page.getByText(ARAMA_TR).waitFor();
      // Local storage belongs to an origin, so the app must be loaded once before the token can be
      // written; the second visit then starts with it.
      await page.evaluate((t) => localStorage.setItem('accessToken', t), token);
      await page.goto(stack.webUrl);
      await page.waitForURL((url) => url.pathname === beklenen);
      await page.close();
    });
  }

  it('opens a deep link whatever the start page', async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    await page.getByText(ARAMA_TR).waitFor();
    await page.evaluate((t) => localStorage.setItem('accessToken', t), AYSE_TOKEN);
    await page.goto(`${stack.webUrl}/masa/qr-kahve-1`);
    await page.getByText('Masa 1').first().waitFor();
    assert.equal(new URL(page.url()).pathname, '/masa/qr-kahve-1');
    await page.close();
  });

  it('shows the error page for an unknown path, and its button leads home', async () => {
    const page = await stack.newPage();
    await page.goto(`${stack.webUrl}/nowhere`);
    await page.getByText('Sayfa Bulunamadı').waitFor();
    await page.getByRole('button', { name: 'Ana Sayfaya Dön' }).click();
    await page.waitForURL((url) => url.pathname === '/harita');
    await page.close();
  });

  it('talks only to loopback', () => {
    // Without this check an empty log would pass. Aborted requests are logged too, so an outside
    // address still shows up here.
    assert.ok(stack.requests.length > 0);
    assert.deepEqual(
      stack.requests.filter((url) => !isLoopback(url)),
      [],
    );
  });
});
