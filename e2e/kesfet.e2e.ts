/*
 * Drives the discover page, the marketplace and the content search in a browser, against one stack
 * that both tests share. Each test opens a page of its own, works it through labels and roles, and
 * closes it at the end. Most steps wait for text that proves the previous action took effect, so
 * the Turkish wording is part of what is checked.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startStack, type Stack } from './support';

// Sultanahmet: Kahve Durağı lies about 330 m away, Gülhane Parkı about 930 m.
const SULTANAHMET = { lat: 41.0055, lng: 28.9769 };

describe('discovery', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });

  it('lists venues by distance with the kind filter, and the marketplace finds and opens a product', async () => {
    const page = await stack.newPage({ konum: SULTANAHMET });
    await page.goto(stack.webUrl + '/harita');

    await page.getByRole('button', { name: 'Mekanlar' }).click();
    const liste = page.getByTestId('mekan-listesi');
    await liste.getByText('326 m').waitFor();
    const adlar = await liste
      .getByRole('button')
      .evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
    // Comparing just the first two names pins the order by distance and leaves the rest of the
    // seeded venues free to change.
    assert.deepEqual(adlar.slice(0, 2), ['Kahve Durağı', 'Gülhane Parkı']);

    await page.getByRole('button', { name: 'Türe göre filtrele' }).click();
    await page.getByRole('menuitem', { name: 'ZeltoMağaza' }).click();
    await liste.getByRole('button', { name: 'Lale Butik' }).waitFor();
    // `count()` reads at once without waiting, so it has to follow the wait for Lale Butik, which
    // shows that the filtered list has been drawn.
    assert.equal(await liste.getByRole('button', { name: 'Kahve Durağı' }).count(), 0);

    await page.getByRole('button', { name: 'Pazaryeri' }).click();
    await page.getByText('Tüm Ürünler').waitFor();
    await page.getByLabel('Pazaryerinde ürün ara').fill('gömlek');
    await page.getByText('"gömlek"').waitFor();
    // Names match by substring here, so `first()` avoids the error a click raises when several
    // buttons fit.
    await page.getByRole('button', { name: 'Keten Gömlek' }).first().click();
    await page.waitForURL((url) => url.pathname === '/mekan/cafe-lale-butik/urunler/urun-keten-gomlek');
    await page.close();
  });

  it('searches venues, products, listings and people from "/icerik-arama"', async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl + '/icerik-arama');
    await page.getByText('Mekan, mağaza, ürün veya kişi aramak için en az 2 karakter yaz.').waitFor();

    await page.getByLabel('Mekan, ürün, ilan ya da kişi ara...').fill('çanta');
    await page.getByRole('heading', { name: 'İlanlar' }).waitFor();
    await page.getByText('En ucuz').waitFor();
    await page.getByRole('button', { name: 'İlan' }).click();
    assert.equal(await page.getByRole('heading', { name: 'Ürünler' }).count(), 0);
    await page.getByRole('button', { name: 'Kişi' }).click();
    await page.getByText('Sonuç bulunamadı.').waitFor();
    await page.close();
  });
});
