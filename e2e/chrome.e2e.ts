/*
 * Checks two parts of the app's frame: the notification bell, which must follow the backend
 * without a reload, and the main menu's language and appearance settings, which must outlast one.
 * The bell test signs in with a stored token and sends its notification straight into the running
 * backend, then watches the badge from the browser. Both tests share one stack.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { yeniBildirimGonder } from '@backend/kontrol';
import { AYSE_ID, AYSE_TOKEN } from '@backend/seed';
import { startStack, type Stack } from './support';

/** The number on the bell's badge, once one shows (the icon glyph is no digit). */
async function zilSayisi(page: Page, beklenen?: number): Promise<number> {
  // Runs inside the page again and again until it returns something truthy, so null means "keep
  // waiting". A badge reading 0 would also keep it waiting.
  const tutamac = await page.waitForFunction((istenen) => {
    const metin = document.querySelector('[aria-label="Bildirimler"]')?.textContent ?? '';
    // Takes the first run of digits, so a text such as "9+" would be read as 9.
    const sayi = metin.match(/\d+/)?.[0];
    if (sayi === undefined) return null;
    // Without an expected number any count will do; with one, other counts are waited out until
    // the timeout.
    return istenen === null || Number(sayi) === istenen ? Number(sayi) : null;
  }, beklenen ?? null);
  return (await tutamac.jsonValue()) as number;
}

async function uyeOlarakAc(stack: Stack, yol: string): Promise<Page> {
  const page = await stack.newPage();
  await page.goto(stack.webUrl);
  // The app's origin must be loaded before its storage can be written; the next goto then starts
  // the app with the token.
  await page.evaluate((t) => localStorage.setItem('accessToken', t), AYSE_TOKEN);
  await page.goto(stack.webUrl + yol);
  return page;
}

describe('navigation chrome', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });

  it("raises the bell's badge live when the backend sends a notification, and the bell opens the list", async () => {
    const page = await uyeOlarakAc(stack, '/akis');
    const zil = page.getByRole('button', { name: 'Bildirimler' });
    await zil.waitFor();
    // The seed decides the starting count, so it is measured rather than assumed.
    const oncesi = await zilSayisi(page);
    assert.ok(oncesi >= 1);

    yeniBildirimGonder(stack.backend.app, AYSE_ID, {
      tur: 'TAKIP',
      baslik: 'Zeynep seni takip etmeye başladı',
    });
    // The page is not reloaded in between. From a badge of 2, this waits for exactly 3.
    await zilSayisi(page, oncesi + 1);

    await zil.click();
    await page.waitForURL((url) => url.pathname === '/bildirimler');
    await page.getByText('Zeynep seni takip etmeye başladı', { exact: true }).waitFor();
    await page.close();
  });

  it('chooses a language and an appearance in the main menu; both survive a reload', async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl + '/harita');
    await page.getByRole('button', { name: 'Menü' }).click();
    // Picked before the language, while the labels are still Turkish.
    await page.getByRole('radio', { name: 'Koyu' }).click();
    await page.getByRole('button', { name: 'Dil / Language' }).click();
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByText('Search places, stores, products or people').waitFor();
    assert.equal(new URL(page.url()).pathname, '/harita');

    await page.reload();
    // The English text after the reload shows that the stored language was applied, not merely
    // kept.
    await page.getByText('Search places, stores, products or people').waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('tema_tercihi')), 'koyu');
    assert.equal(await page.evaluate(() => localStorage.getItem('dil_tercihi')), 'en');
    await page.close();
  });
});
