/*
 * Feeds texts to the web app's QR scanner page and checks where each one leads. Every test opens a
 * fresh page on a shared stack and passes its text through okut; the outcome is read from the
 * address, the message shown or the request sent to the API.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { MASA_1_QR } from '@backend/seed';
import { startStack, type Stack } from './support';

/** What the web build's stand-in camera reads: the text typed into its field. */
async function okut(page: Page, metin: string): Promise<void> {
  // fill replaces the field's content, so okut can be called repeatedly on one page.
  await page.getByLabel('QR kodunun metni').fill(metin);
  await page.getByRole('button', { name: 'Okut' }).click();
}

describe('QR scanner', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });

  it("refuses a table link without a token, then goes to the seeded table's page", async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl + '/qr-tara');
    await page.getByRole('heading', { name: 'QR Kodu Okut' }).waitFor();

    await okut(page, `${stack.apiUrl}/masa/?kaynak=qr`);
    await page.getByText('Bu bir ZeltoMenü QR kodu değil, tekrar dene').waitFor();
    assert.equal(new URL(page.url()).pathname, '/qr-tara');

    await okut(page, `${stack.apiUrl}/masa/${MASA_1_QR}?kaynak=qr#masa`);
    await page.waitForURL((url) => url.pathname === `/masa/${MASA_1_QR}`);
    await page.close();
  });

  it('keeps a token with "/", "?", "#" and ".." in one segment, up to the table request', async () => {
    // The scanned text with "/" as %2F, "?" as %3F and "#" as %23. Left raw, "T1/../x" would
    // resolve to "x" and the rest would become query and hash.
    const SEGMENT = 'T1%2F..%2Fx%3Fy%23z';
    const page = await stack.newPage();
    await page.goto(stack.webUrl + '/qr-tara');
    // Registered before the scan so that the request can't slip by.
    const masaIstegi = page.waitForRequest((istek) => {
      const url = new URL(istek.url());
      return url.origin === stack.apiUrl && url.pathname.startsWith('/masalar/');
    });

    await okut(page, 'T1/../x?y#z');

    await page.waitForURL((url) => url.pathname === `/masa/${SEGMENT}`);
    assert.equal(new URL(page.url()).search, '');
    assert.equal(new URL((await masaIstegi).url()).pathname, `/masalar/${SEGMENT}`);
    await page.close();
  });
});
