/*
 * Exercises a café's menu, whose categories are pages lying side by side with a chip for each. The
 * first test changes category by chip and by swipe while filling the cart, so its steps build on
 * one another: the swipe starts from the page the chip led to. The second changes the language on
 * a page opened above the menu and checks that the menu beneath is redrawn.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { KAHVE_DURAGI_ID, MENU_CHEESECAKE_ID, MENU_ICE_LATTE_ID, MENU_TURK_KAHVESI_ID } from '@backend/seed';
import { startStack, type Stack } from './support';

/**
 * The button bears the same name on different items, so it is sought inside the row of `itemId`.
 * The name is Turkish, so this finds nothing once the language has changed.
 */
const ekleButonu = (page: Page, itemId: string) =>
  page.getByTestId(`menu-item-${itemId}`).getByRole('button', { name: 'Sepete ekle' });

/** Waits until the element lies within the window sideways (pages beside the current one do not). */
async function gorununceyeKadarBekle(page: Page, testId: string): Promise<void> {
  // With no viewport size the width counts as 0, no row with a width can fit, and the wait ends in
  // the failure below.
  const genislik = page.viewportSize()?.width ?? 0;
  const sonra = Date.now() + 5000;
  for (;;) {
    const kutu = await page.getByTestId(testId).boundingBox();
    // In a window 1280 wide, a row at x 16 and 1248 wide ends at 1264 and passes; the same row one
    // page to the right starts at 1296 and does not.
    if (kutu !== null && kutu.x >= 0 && kutu.x + kutu.width <= genislik) return;
    if (Date.now() > sonra) assert.fail(`${testId} never came into view: ${JSON.stringify(kutu)}`);
    await page.waitForTimeout(50);
  }
}

async function seciliSekmeyiBekle(page: Page, ad: string): Promise<void> {
  await page.getByRole('tab', { name: ad, selected: true }).waitFor();
}

describe('café menu', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });

  it('pages by chip and by swipe, and two items put 2 on the cart circle', async () => {
    const page = await stack.newPage();
    await page.goto(`${stack.webUrl}/mekan/${KAHVE_DURAGI_ID}/menu`);
    await ekleButonu(page, MENU_TURK_KAHVESI_ID).waitFor();
    await seciliSekmeyiBekle(page, 'Sıcak İçecekler');

    await ekleButonu(page, MENU_TURK_KAHVESI_ID).click();
    await page.getByText('Türk Kahvesi sepete eklendi.').waitFor();

    await page.getByRole('tab', { name: 'Soğuk İçecekler' }).click();
    await seciliSekmeyiBekle(page, 'Soğuk İçecekler');
    // The selected chip says nothing about where the pages stand, so the row's own position is
    // awaited before its button is clicked.
    await gorununceyeKadarBekle(page, `menu-item-${MENU_ICE_LATTE_ID}`);
    await ekleButonu(page, MENU_ICE_LATTE_ID).click();

    const sepet = page.getByRole('button', { name: 'Sepet', exact: true });
    await sepet.waitFor();
    // The 2 must stand alone as a number: "Sepet 2" matches, "12" and "20" do not.
    assert.match((await sepet.textContent()) ?? '', /(^|\D)2(\D|$)/);

    // A sideways swipe (here the wheel) lands on the next page and selects its chip.
    const sayfalar = page.getByTestId('kategori-sayfalari');
    const kutu = await sayfalar.boundingBox();
    assert.ok(kutu);
    await page.mouse.move(kutu.x + kutu.width / 2, kutu.y + kutu.height / 2);
    // The wheel acts on what lies under the pointer, hence the move to the middle first. A full
    // width sideways is one page, from the cold drinks to the desserts.
    await page.mouse.wheel(kutu.width, 0);
    await seciliSekmeyiBekle(page, 'Tatlılar');
    // Only pages next to the one in view are drawn, so the desserts' rows come with their page.
    assert.equal(await ekleButonu(page, MENU_CHEESECAKE_ID).isDisabled(), true);
    await page.close();
  });

  it('redraws in the new language when the language is changed above the menu page', async () => {
    const page = await stack.newPage();
    await page.goto(`${stack.webUrl}/mekan/${KAHVE_DURAGI_ID}/menu`);
    await ekleButonu(page, MENU_TURK_KAHVESI_ID).waitFor();
    // The sign-in page opened from the menu's header has the language button; the menu stays beneath.
    await page.getByRole('button', { name: 'Giriş Yap / Üye Ol' }).click();
    await page.getByRole('button', { name: 'Dili değiştir' }).click();
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('button', { name: 'Back' }).click();

    await page.waitForURL((url) => url.pathname === `/mekan/${KAHVE_DURAGI_ID}/menu`);
    // The test id does not depend on the language, so the row is found by it and the English label
    // is then the thing being checked.
    await page
      .getByTestId(`menu-item-${MENU_TURK_KAHVESI_ID}`)
      .getByRole('button', { name: 'Add to cart' })
      .waitFor();
    await page.getByRole('button', { name: 'Call Waiter' }).waitFor();
    await page.close();
  });
});
