import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  ADRES_EV_ID,
  AYSE_ID,
  AYSE_TOKEN,
  KITAPLIK_SAHAF_ID,
  LALE_BUTIK_ID,
  URUN_KARTPOSTAL_ID,
  URUN_KETEN_GOMLEK_ID,
  VARYANT_GOMLEK_M_BEYAZ_ID,
} from '@backend/seed';
import { startStack, type Stack } from './support';

// Pages beneath the top one stay in the document, hidden: only what is shown counts.
const buton = (page: Page, ad: string) =>
  page.getByRole('button', { name: ad, exact: true }).filter({ visible: true });
const secenek = (page: Page, ad: string) =>
  page.getByRole('radio', { name: ad, exact: true }).filter({ visible: true });
const yolu = (page: Page, yol: string) => page.waitForURL((url) => url.pathname === yol);

/**
 * Opens `yol` inside the running app, as the browser's own navigation would, so the in-memory
 * store cart survives: no screen of the app leads from one store's catalogue to another's.
 */
async function uygulamaIcindeAc(page: Page, yol: string): Promise<void> {
  await page.evaluate((hedef) => {
    window.history.pushState(null, '', hedef);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, yol);
  await yolu(page, yol);
}

/** From a store's catalogue, opens the grid tile of `ad` and adds it with the detail page's button. */
async function urunuAc(page: Page, cafeId: string, urunId: string, ad: string): Promise<void> {
  await page.getByTestId('izgara-hucresi').getByRole('button', { name: ad, exact: true }).click();
  await yolu(page, `/mekan/${cafeId}/urunler/${urunId}`);
}

async function sepeteEkle(page: Page, ad: string): Promise<void> {
  await buton(page, 'Sepete Ekle').click();
  await page.getByText(`${ad} sepete eklendi.`).waitFor();
}

describe('store cart', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });

  it('orders a cart of two stores as one order each, empties it, and lists both orders', async () => {
    const { store } = stack.backend.app;
    const oncekiSiparisler = store.siparisler.length;
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    await page.evaluate((t) => localStorage.setItem('accessToken', t), AYSE_TOKEN);
    await page.goto(`${stack.webUrl}/mekan/${LALE_BUTIK_ID}/urunler`);
    // Gone after any reload, which would also lose the cart.
    await page.evaluate(() => Object.assign(window, { ayniSayfa: true }));

    await urunuAc(page, LALE_BUTIK_ID, URUN_KETEN_GOMLEK_ID, 'Keten Gömlek');
    await secenek(page, 'M').click();
    await secenek(page, 'Beyaz').click();
    await buton(page, 'Adedi artır').click();
    await page.getByTestId('urun-adet').filter({ visible: true }).getByText('2').waitFor();
    await sepeteEkle(page, 'Keten Gömlek');

    await uygulamaIcindeAc(page, `/mekan/${KITAPLIK_SAHAF_ID}/urunler`);
    await urunuAc(page, KITAPLIK_SAHAF_ID, URUN_KARTPOSTAL_ID, 'Eski İstanbul Kartpostal Seti');
    await sepeteEkle(page, 'Eski İstanbul Kartpostal Seti');

    await buton(page, 'Sepet').click();
    await yolu(page, '/urun-sepet');
    const lale = page.getByTestId(`magaza-karti-${LALE_BUTIK_ID}`);
    const sahaf = page.getByTestId(`magaza-karti-${KITAPLIK_SAHAF_ID}`);
    await lale.getByText('Lale Butik', { exact: true }).waitFor();
    await sahaf.getByText('Kitaplık Sahaf', { exact: true }).waitFor();
    await lale.getByText('Beden: M, Renk: Beyaz').waitFor();
    await lale.getByText('₺899.80').first().waitFor();

    // Each store on its own terms: Lale Butik ships nationwide for a fee, the bookshop is collected.
    await lale.getByRole('radio', { name: 'Online Al' }).click();
    await lale.getByText('Kargo ücreti: ₺49.90 (₺1000 üzeri siparişlerde ücretsiz)').waitFor();
    await lale.getByRole('radio', { name: 'Kapıda Kredi Kartı' }).click();
    // The bookshop stays with its preselected pickup and Ayşe's default address serves the delivery:
    // the orders below show both.
    await sahaf.getByRole('radio', { name: 'Kapıda Nakit' }).click();
    await secenek(page, 'Ev').waitFor();
    await page.getByText('Kargo Ücreti', { exact: true }).waitFor();
    await page.getByText('₺1129.70', { exact: true }).waitFor();

    await buton(page, 'Siparişleri Onayla (2)').click();
    await yolu(page, '/siparislerim');
    await page.getByText('2 sipariş oluşturuldu.').waitFor();

    const yeniler = store.siparisler.slice(oncekiSiparisler);
    assert.deepEqual(
      yeniler.map((s) => ({
        cafeId: s.cafeId,
        userId: s.userId,
        teslimatTipi: s.teslimatTipi,
        satisSekli: s.secilenSatisSekli,
        odemeYontemi: s.odemeYontemi,
        adresId: s.adresId,
        kargoUcreti: s.kargoUcreti,
        items: s.items.map((k) => [k.urunId, k.urunVaryantId, k.adet]),
      })),
      [
        {
          cafeId: LALE_BUTIK_ID,
          userId: AYSE_ID,
          teslimatTipi: 'PAKET',
          satisSekli: 'TURKIYE_GENELI',
          odemeYontemi: 'KAPIDA_KART',
          adresId: ADRES_EV_ID,
          kargoUcreti: '49.90',
          items: [[URUN_KETEN_GOMLEK_ID, VARYANT_GOMLEK_M_BEYAZ_ID, 2]],
        },
        {
          cafeId: KITAPLIK_SAHAF_ID,
          userId: AYSE_ID,
          teslimatTipi: 'GEL_AL',
          satisSekli: null,
          odemeYontemi: 'KAPIDA_NAKIT',
          adresId: null,
          kargoUcreti: '0.00',
          items: [[URUN_KARTPOSTAL_ID, null, 1]],
        },
      ],
    );
    for (const siparis of yeniler) await page.getByTestId(`siparis-karti-${siparis.id}`).waitFor();

    await uygulamaIcindeAc(page, '/urun-sepet');
    await page.getByText('Sepetiniz boş.').filter({ visible: true }).waitFor();
    assert.equal(await page.evaluate(() => (window as { ayniSayfa?: boolean }).ayniSayfa), true);
    await page.close();
  });
});
