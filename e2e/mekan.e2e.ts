/*
 * Checks venue pages from several sides: reaching one from the discover page, the action each kind
 * of venue offers, rating a venue, and adding a new one. The tests share one backend and nothing
 * resets it between them, so what one writes stays for those after it. Those that write sign in
 * first by putting Ayşe's token into the browser's storage; the others browse signed out.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  AYSE_TOKEN,
  BASKENT_ARAC_ID,
  KAHVE_DURAGI_ID,
  LALE_BUTIK_ID,
  NIL_SAC_ID,
  TAS_KONAK_ID,
} from '@backend/seed';
import { startStack, type Stack } from './support';

const SULTANAHMET = { lat: 41.0055, lng: 28.9769 };

/** Signed in as Ayşe: the token the app restores at start-up. */
async function ayseOlarak(stack: Stack, page: Page): Promise<void> {
  // Storage belongs to an origin, so the app must be loaded once before the token can be set. The
  // running page is not told of it: the caller's next `goto` starts the app signed in.
  await page.goto(stack.webUrl);
  await page.evaluate((t) => localStorage.setItem('accessToken', t), AYSE_TOKEN);
}

async function mekaniAc(stack: Stack, page: Page, cafeId: string): Promise<void> {
  await page.goto(`${stack.webUrl}/mekan/${cafeId}`);
  // The "Hakkında" tab serves as the sign that the venue has been drawn, so callers can look for
  // its buttons straight away.
  await page.getByRole('tab', { name: 'Hakkında' }).waitFor();
}

describe('venues', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });

  it("opens a café's page from the discover page and follows its primary action to the menu", async () => {
    const page = await stack.newPage({ konum: SULTANAHMET });
    await page.goto(stack.webUrl + '/harita');
    await page.getByRole('button', { name: 'Mekanlar' }).click();
    await page.getByTestId('mekan-listesi').getByRole('button', { name: 'Kahve Durağı' }).click();
    await page.waitForURL((url) => url.pathname === `/mekan/${KAHVE_DURAGI_ID}`);
    await page.getByRole('tab', { name: 'Kampanyalar' }).click();
    await page.getByText('Hafta içi %15 indirim').waitFor();

    await page.getByRole('button', { name: 'Menüyü Gör' }).click();
    await page.waitForURL((url) => url.pathname === `/mekan/${KAHVE_DURAGI_ID}/menu`);
    await page.getByRole('tab', { name: 'Sıcak İçecekler' }).waitFor();
    await page.close();
  });

  it('offers every kind of venue its own action, leading to its page', async () => {
    const page = await stack.newPage();
    // One page serves all four venues; `mekaniAc` loads the address afresh each round, so the
    // previous venue's child page does not carry over.
    for (const [cafeId, eylem, cocuk] of [
      [LALE_BUTIK_ID, 'Ürünleri Gör', 'urunler'],
      [NIL_SAC_ID, 'Randevu Al', 'randevu-al'],
      [TAS_KONAK_ID, 'Rezervasyon Yap', 'rezervasyon-yap'],
      [BASKENT_ARAC_ID, 'Araç Kirala', 'arac-kirala'],
    ]) {
      await mekaniAc(stack, page, cafeId);
      await page.getByRole('button', { name: eylem, exact: true }).click();
      await page.waitForURL((url) => url.pathname === `/mekan/${cafeId}/${cocuk}`);
    }
    await page.close();
  });

  it('writes a review, which then heads the list', async () => {
    const page = await stack.newPage();
    await ayseOlarak(stack, page);
    await mekaniAc(stack, page, KAHVE_DURAGI_ID);
    await page.getByRole('link', { name: 'Değerlendirmeler' }).click();
    await page.waitForURL((url) => url.pathname === `/mekan/${KAHVE_DURAGI_ID}/yorumlar`);
    await page.getByText('Filtre kahve güzel, hafta sonu biraz kalabalık.').waitFor();

    await page.getByRole('button', { name: '4 yıldız' }).click();
    await page
      .getByLabel('Deneyimini diğer kullanıcılarla paylaş (isteğe bağlı)...')
      .fill('Cam kenarı masalar çok keyifli.');
    await page.getByRole('button', { name: 'Gönder', exact: true }).click();

    await page.getByText('Değerlendirmen için teşekkürler!').waitFor();
    // A locator is looked up again at each use, so `first()` means whichever card is on top by
    // then. Waiting for the new text inside it therefore also checks its place in the list.
    const ilkKart = page.getByTestId('yorum-karti').first();
    await ilkKart.getByText('Cam kenarı masalar çok keyifli.').waitFor();
    assert.equal(await ilkKart.getByText('@ayseyilmaz').count(), 1);
    await page.close();
  });

  it('adds a venue by tapping the map, and shows its page', async () => {
    const page = await stack.newPage();
    await ayseOlarak(stack, page);
    await page.goto(stack.webUrl + '/mekan-ekle');
    await page.getByText('Henüz konum seçilmedi.').waitFor();

    await page.getByLabel('Mekan Adı', { exact: true }).fill('Sahil Büfe');
    await page.getByRole('button', { name: 'Mekan Türü' }).click();
    await page.getByRole('button', { name: 'Gezilecek Yer' }).click();
    await page.getByLabel('Adres', { exact: true }).fill('Girne Cad. 5');
    // Without `exact`, "İl" would match the label "İlçe" as well, and filling would fail on two
    // fields.
    await page.getByLabel('İl', { exact: true }).fill('Lefkoşa');
    await page.getByLabel('İlçe', { exact: true }).fill('Merkez');
    // The position is in pixels from the map's top left corner, so the place chosen depends on the
    // map's size, centre and zoom.
    await page.getByLabel('Harita', { exact: true }).click({ position: { x: 120, y: 90 } });
    // The pattern fixes the whole degrees and the five decimals but not the digits: "Konum:
    // 35.12345, 33.54321" passes, a latitude of 36 does not.
    await page.getByText(/^Konum: 35\.\d{5}, 33\.\d{5}$/).waitFor();

    await page.getByRole('button', { name: 'Mekanı Ekle', exact: true }).click();
    await page.getByText('Mekan eklendi.').waitFor();
    // Opened with nothing below it, the page hands over to the new venue's own page.
    await page.waitForURL((url) => /^\/mekan\/cafe-[0-9a-f]+$/.test(url.pathname));
    await page.getByText('Bu mekan kullanıcılar tarafından eklenmiştir').waitFor();
    await page.getByRole('heading', { name: 'Sahil Büfe' }).waitFor();
    await page.close();
  });
});
