import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { AYSE_TOKEN, MEHMET_ID, MEHMET_TOKEN } from '@backend/seed';
import { startStack, type Stack } from './support';

// Pages beneath the top one stay in the document, hidden: only what is shown counts.
const buton = (page: Page, ad: string) =>
  page.getByRole('button', { name: ad, exact: true }).filter({ visible: true });
/** A message of the chat on screen (not the text still in the field). */
const metin = (page: Page, yazi: string) =>
  page.getByTestId('mesaj-listesi').filter({ visible: true }).getByText(yazi, { exact: true });

/** A page of its own browser context, signed in with `token`, opened at `konum`. */
async function oturumla(stack: Stack, token: string, konum: string): Promise<Page> {
  const page = await stack.newPage();
  await page.goto(stack.webUrl);
  await page.evaluate((t) => localStorage.setItem('accessToken', t), token);
  await page.goto(stack.webUrl + konum);
  return page;
}

/** Waits until the bottom bar's "Mesaj" badge on the page shown reads `beklenen`. */
async function mesajRozeti(page: Page, beklenen: number): Promise<void> {
  await page.waitForFunction((istenen) => {
    const butonlar = Array.from(document.querySelectorAll<HTMLElement>('[aria-label="Mesaj"]'));
    return butonlar.some(
      (b) => b.offsetParent !== null && b.textContent?.match(/\d+/)?.[0] === String(istenen),
    );
  }, beklenen);
}

async function gonder(page: Page, yazi: string): Promise<void> {
  await page.getByLabel('Mesaj yaz...').filter({ visible: true }).fill(yazi);
  await buton(page, 'Gönder').click();
}

describe('messaging', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });

  it('two members chat live: each message shows at once on the other side, and once on each', async () => {
    const SORU = 'Akşam Moda’da buluşalım mı?';
    const CEVAP = 'Olur, yedide sahilde!';

    // Mehmet has Ayşe's chat open, reached through his inbox.
    const mehmet = await oturumla(stack, MEHMET_TOKEN, '/mesajlar');
    await buton(mehmet, 'Ayşe Yılmaz').click();
    await metin(mehmet, 'Tabii! Cumartesi öğleden sonra gelirim.').waitFor();

    const ayse = await oturumla(stack, AYSE_TOKEN, `/sohbet/${MEHMET_ID}`);
    await metin(ayse, 'Tabii! Cumartesi öğleden sonra gelirim.').waitFor();
    await gonder(ayse, SORU);
    await metin(ayse, SORU).waitFor();

    // Live in his open chat, and unread until he opens it again: the inbox and its bar say 1.
    await metin(mehmet, SORU).waitFor();
    await buton(mehmet, 'Geri').click();
    await mehmet.waitForURL((url) => url.pathname === '/mesajlar');
    await mesajRozeti(mehmet, 1);

    await buton(mehmet, 'Ayşe Yılmaz').click();
    await metin(mehmet, SORU).waitFor();
    await gonder(mehmet, CEVAP);

    await metin(ayse, CEVAP).waitFor();
    // The server echoes each message to its sender's room as well; let the echoes land.
    await ayse.waitForTimeout(500);
    assert.equal(await metin(ayse, SORU).count(), 1);
    assert.equal(await metin(ayse, CEVAP).count(), 1);
    assert.equal(await metin(mehmet, CEVAP).count(), 1);
    assert.equal(await metin(mehmet, SORU).count(), 1);

    await Promise.all([ayse.close(), mehmet.close()]);
  });

  it('a conversation swiped towards the start asks first, and a "Vazgeç" brings it back', async () => {
    const mehmet = await oturumla(stack, MEHMET_TOKEN, '/mesajlar');
    const satir = buton(mehmet, 'Ayşe Yılmaz');
    await satir.waitFor();
    const kutu = await satir.boundingBox();
    assert.ok(kutu);
    const y = kutu.y + kutu.height / 2;
    await mehmet.mouse.move(kutu.x + kutu.width - 10, y);
    await mehmet.mouse.down();
    for (let adim = 1; adim <= 10; adim++) await mehmet.mouse.move(kutu.x + kutu.width - 10 - adim * 30, y);
    await mehmet.mouse.up();

    await buton(mehmet, 'Vazgeç').click();
    await satir.waitFor();
    assert.equal(await buton(mehmet, 'Ayşe Yılmaz').count(), 1);
    await mehmet.close();
  });
});
