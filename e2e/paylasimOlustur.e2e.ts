import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { solidPng } from '@backend/png';
import { AYSE_ID, AYSE_TOKEN } from '@backend/seed';

import { startStack, type Stack } from './support';

describe('the post composer', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });

  it('a member posts a photo with a caption from a venue; the banner runs to "Paylaşıldı" and the post heads her feed', async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    await page.evaluate((t) => localStorage.setItem('accessToken', t), AYSE_TOKEN);
    await page.goto(`${stack.webUrl}/paylasim-olustur?tur=mekan`);
    await page.getByRole('heading', { name: 'Mekandan paylaşım' }).waitFor();

    const [secici] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Galeriden seç' }).click(),
    ]);
    await secici.setFiles({
      name: 'kahve.png',
      mimeType: 'image/png',
      buffer: Buffer.from(solidPng(600, 480, [120, 80, 40])),
    });
    // A photo a little wider than high is framed square.
    await page.getByRole('button', { name: '1:1' }).waitFor();
    await page.getByRole('button', { name: 'İleri' }).click();

    await page.getByLabel('Bir açıklama yaz...').fill('Sabah kahvesi');
    await page.getByRole('button', { name: 'Paylaş', exact: true }).click();
    await page.getByText('Lütfen bir mekan seç').waitFor();
    await page.getByRole('button', { name: 'Mekan', exact: true }).click();
    await page.getByRole('menuitem', { name: 'Kahve Durağı · onaylı alışveriş' }).click();
    await page.getByRole('button', { name: 'Paylaş', exact: true }).click();

    await page.waitForURL((url) => url.pathname === '/akis');
    await page.getByTestId('yukleme-ilerleme-cubugu').waitFor();
    await page.getByText('Paylaşıldı').waitFor();

    const paylasim = stack.backend.app.store.paylasimlar.filter((p) => p.userId === AYSE_ID).at(-1);
    assert.equal(paylasim?.metin, 'Sabah kahvesi');
    await page.getByTestId(`paylasim-karti-${paylasim?.id}`).getByText('Sabah kahvesi').waitFor();
    const ilkKart = page.locator('[data-testid^="paylasim-karti-"]').first();
    assert.equal(await ilkKart.getAttribute('data-testid'), `paylasim-karti-${paylasim?.id}`);
    await page.close();
  });
});
