import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { RENKLI_KIRTASIYE_ID, URUN_SPIRALLI_DEFTER_ID } from '@backend/seed';
import { startStack, type Stack } from './support';

/** A grid tile (not a section card) of the product named `ad`. */
const izgaraKarti = (page: Page, ad: string) =>
  page.getByTestId('izgara-hucresi').getByRole('button', { name: ad, exact: true });
const dahaFazla = (page: Page) => page.getByTestId('daha-fazla-yukleniyor');

/** Wheels down over the list until the grid's tile of `ad` is on the page. */
async function kartaKadarKaydir(page: Page, ad: string): Promise<void> {
  const liste = await page.getByTestId('urun-listesi').boundingBox();
  assert.ok(liste);
  await page.mouse.move(liste.x + liste.width / 2, liste.y + liste.height / 2);
  const sonra = Date.now() + 20000;
  while ((await izgaraKarti(page, ad).count()) === 0) {
    if (Date.now() > sonra) assert.fail(`never reached ${ad}`);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(60);
  }
}

describe('store catalogue', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });

  it('pages the grid of 45 on scroll, a chip starts it again, a card opens its product', async () => {
    const page = await stack.newPage();
    await page.goto(`${stack.webUrl}/mekan/${RENKLI_KIRTASIYE_ID}/urunler`);
    await page.getByText('Tüm Ürünler').waitFor();
    assert.equal(await page.getByTestId('filtre-sayisi').textContent(), '45');
    // The list is virtualised, so the grid's growth shows at its end: the 45th product appears only
    // after two scrolls near the end, and the closing spinner goes with the last page.
    await dahaFazla(page).waitFor({ state: 'attached' });
    await kartaKadarKaydir(page, 'Dünya Küresi');
    await dahaFazla(page).waitFor({ state: 'detached' });

    // The chosen chip again: back to 20, so the end of the grid is the 20th product once more.
    await page.getByRole('radio', { name: 'Tümü' }).click();
    await izgaraKarti(page, 'Dünya Küresi').waitFor({ state: 'detached' });
    await dahaFazla(page).waitFor({ state: 'attached' });

    await page.getByRole('radio', { name: 'Defter' }).click();
    await page.getByTestId('filtre-sayisi').getByText('10').waitFor();
    await page.getByTestId('izgara-hucresi').getByRole('button', { name: 'Spiralli Defter' }).click();
    await page.waitForURL(`**/mekan/${RENKLI_KIRTASIYE_ID}/urunler/${URUN_SPIRALLI_DEFTER_ID}`);
    await page.close();
  });
});
