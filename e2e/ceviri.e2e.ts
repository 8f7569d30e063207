/*
 * Switches the app's language through its own menu and checks both the texts and the layout
 * direction, first in English and then in Arabic. One page is used throughout, so each choice is
 * carried to the next address by what the browser has stored. Every step waits for a translated
 * text before measuring, because the direction is read once and not retried.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { KAHVE_DURAGI_ID, MASA_2_QR } from '@backend/seed';
import { startStack, type Stack } from './support';

/** The direction the document and one of its elements are laid out in. */
async function yonler(page: Page, oge: Locator) {
  // Read from the root element's attributes, which show what the app declared.
  const belge = await page.evaluate(() => ({
    dir: document.documentElement.dir,
    lang: document.documentElement.lang,
  }));
  // The computed direction shows what the element really got, so a container that overrides the
  // document's direction is noticed too.
  return { ...belge, oge: await oge.evaluate((el) => getComputedStyle(el).direction) };
}

/**
 * The labels are those of the language in use before the switch, so the caller passes them in:
 * "Menü" while the app is Turkish, "Menu" once it is English.
 */
async function dilSec(page: Page, menu: string, dilButonu: string, dil: string) {
  await page.getByRole('button', { name: menu }).click();
  await page.getByRole('button', { name: dilButonu }).click();
  await page.getByRole('button', { name: dil }).click();
}

describe('the app in another language', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });

  it('shows the menu and the table page in English, then in Arabic laid out right to left', async () => {
    const page = await stack.newPage();
    await page.goto(`${stack.webUrl}/mekan/${KAHVE_DURAGI_ID}/menu`);
    // Turkish is the starting language, and the first dilSec call depends on its labels.
    await page.getByRole('button', { name: 'Garson Çağır' }).waitFor();

    await dilSec(page, 'Menü', 'Dil / Language', 'English');
    const garson = page.getByRole('button', { name: 'Call Waiter' });
    await garson.waitFor();
    assert.deepEqual(await yonler(page, garson), { dir: 'ltr', lang: 'en', oge: 'ltr' });

    await page.goto(`${stack.webUrl}/masa/${MASA_2_QR}`);
    await page.getByText('Table 2', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Pay / Settle the Bill' }).waitFor();
    await page.getByRole('button', { name: 'See the Menu' }).waitFor();

    // Back to the page whose menu is used for the switch. It must still be in English after this
    // load, or the labels passed below find nothing.
    await page.goto(`${stack.webUrl}/mekan/${KAHVE_DURAGI_ID}/menu`);

    await dilSec(page, 'Menu', 'Language', 'العربية');
    const nadil = page.getByRole('button', { name: 'استدعاء النادل' });
    await nadil.waitFor();
    assert.deepEqual(await yonler(page, nadil), { dir: 'rtl', lang: 'ar', oge: 'rtl' });

    // The choice is stored: the table page opens in Arabic, right to left, from the start.
    await page.goto(`${stack.webUrl}/masa/${MASA_2_QR}`);
    // The same table as "Table 2" above, so the number has to survive the translation.
    const masa = page.getByText('الطاولة 2', { exact: true });
    await masa.waitFor();
    await page.getByRole('button', { name: 'عرض القائمة' }).waitFor();
    assert.deepEqual(await yonler(page, masa), { dir: 'rtl', lang: 'ar', oge: 'rtl' });
    await page.close();
  });
});
