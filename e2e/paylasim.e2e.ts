import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { AYSE_TOKEN, PAYLASIM_DUZ_ID } from '@backend/seed';
import { startStack, type Stack } from './support';

/** A post's page opened from a link, signed in as Ayşe. */
async function paylasimiAc(stack: Stack, page: Page, id: string): Promise<void> {
  await page.goto(`${stack.webUrl}/paylasim/${id}`);
  await page.getByTestId(`paylasim-karti-${id}`).waitFor();
}

/** The like count on the pill (its icon is a glyph of the icon font, not a digit); null for none. */
async function begeniSayisi(page: Page): Promise<string | null> {
  const metin = await page.getByRole('button', { name: 'Beğen', exact: true }).textContent();
  return /\d+/.exec(metin ?? '')?.[0] ?? null;
}

async function begeniSayisiniBekle(page: Page, beklenen: string): Promise<void> {
  const sonra = Date.now() + 5000;
  while ((await begeniSayisi(page)) !== beklenen) {
    if (Date.now() > sonra) assert.fail(`the like count never became ${beklenen}`);
    await page.waitForTimeout(50);
  }
}

describe("a post's page", () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });

  it('likes the post, adds a comment, and shows both when the post is opened again', async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    await page.evaluate((t) => localStorage.setItem('accessToken', t), AYSE_TOKEN);
    await paylasimiAc(stack, page, PAYLASIM_DUZ_ID);
    assert.equal(await begeniSayisi(page), '1');

    await page.getByRole('button', { name: 'Beğen', exact: true }).click();
    await begeniSayisiniBekle(page, '2');

    await page.getByLabel('Yorum yaz...').fill('Moda’da buluşalım mı?');
    await page.getByRole('button', { name: 'Yorumu gönder' }).click();
    await page.getByText('Yorumun paylaşıldı').waitFor();
    // Opened from a link with nothing below it, the page hands over to the feed.
    await page.waitForURL(/\/akis$/);

    await paylasimiAc(stack, page, PAYLASIM_DUZ_ID);
    await page.getByText('Moda’da buluşalım mı?', { exact: true }).waitFor();
    assert.equal(await begeniSayisi(page), '2');
    await page.close();
  });
});
