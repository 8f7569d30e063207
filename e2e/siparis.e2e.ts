import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { siparisDurumunuDegistir } from '@backend/kontrol';
import {
  AYSE_EMAIL,
  AYSE_ID,
  AYSE_SIFRE,
  KAHVE_DURAGI_ID,
  MASA_1_ID,
  MASA_1_QR,
  MENU_ICE_LATTE_ID,
  MENU_TURK_KAHVESI_ID,
} from '@backend/seed';
import { startStack, type Stack } from './support';

// Pages beneath the top one stay in the document, hidden: only what is shown counts.
const buton = (page: Page, ad: string) =>
  page.getByRole('button', { name: ad, exact: true }).filter({ visible: true });
const alan = (page: Page, etiket: string) =>
  page.getByLabel(etiket, { exact: true }).filter({ visible: true });

/** Adds a hot and a cold drink from the café's menu, as a guest would with two taps. */
async function ikiIcecekEkle(page: Page): Promise<void> {
  const ekle = (itemId: string) =>
    page.getByTestId(`menu-item-${itemId}`).getByRole('button', { name: 'Sepete ekle' });
  await ekle(MENU_TURK_KAHVESI_ID).click();
  await page.getByText('Türk Kahvesi sepete eklendi.').waitFor();
  await page.getByRole('tab', { name: 'Soğuk İçecekler' }).click();
  await page.getByRole('tab', { name: 'Soğuk İçecekler', selected: true }).waitFor();
  await ekle(MENU_ICE_LATTE_ID).click();
  await page.getByText('Ice Latte sepete eklendi.').waitFor();
}

/** Opens the menu cart from the bottom bar (a reload would lose the in-memory cart and seat). */
async function sepeteGit(page: Page): Promise<void> {
  await buton(page, 'Sepet').click();
  await page.waitForURL((url) => url.pathname === '/sepet');
}

/** Confirms the cart and answers the id of the order whose tracking page opened. */
async function onaylaVeTakipEt(page: Page): Promise<string> {
  await buton(page, 'Siparişi Onayla').click();
  await page.waitForURL((url) => url.pathname.startsWith('/siparis/'));
  return decodeURIComponent(new URL(page.url()).pathname.slice('/siparis/'.length));
}

const durumEtiketi = (page: Page, etiket: string) =>
  page.getByTestId('siparis-durum-kutusu').getByText(etiket, { exact: true });

describe('ordering from the menu cart', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });

  it('at a table: orders the cart, follows the status live and finds the order in the history', async () => {
    const page = await stack.newPage();
    await page.goto(`${stack.webUrl}/masa/${MASA_1_QR}`);
    await page.getByText('Masada 1 kişi').waitFor();
    await buton(page, 'Menüyü Gör').click();
    await page.waitForURL((url) => url.pathname === `/mekan/${KAHVE_DURAGI_ID}/menu`);
    await ikiIcecekEkle(page);

    await sepeteGit(page);
    await page.getByTestId(`sepet-satiri-${MENU_TURK_KAHVESI_ID}`).getByText('₺65').waitFor();
    await page.getByText('₺175', { exact: true }).waitFor();
    const orderId = await onaylaVeTakipEt(page);

    const { store } = stack.backend.app;
    const siparis = store.siparisler.find((s) => s.id === orderId);
    assert.equal(siparis?.masaId, MASA_1_ID);
    assert.deepEqual(
      siparis.items.map((k) => [k.menuItemId, k.adet]),
      [
        [MENU_TURK_KAHVESI_ID, 1],
        [MENU_ICE_LATTE_ID, 1],
      ],
    );
    await durumEtiketi(page, 'Beklemede').waitFor();
    // Gone after any reload: each label below must come over the page's live connection.
    await page.evaluate(() => Object.assign(window, { ayniSayfa: true }));

    for (const [durum, etiket] of [
      ['ONAYLANDI', 'Onaylandı'],
      ['HAZIRLANIYOR', 'Hazırlanıyor'],
      ['HAZIR', 'Hazır'],
    ]) {
      siparisDurumunuDegistir(stack.backend.app, orderId, durum);
      await durumEtiketi(page, etiket).waitFor();
    }
    assert.equal(await page.evaluate(() => (window as { ayniSayfa?: boolean }).ayniSayfa), true);

    // The waiter call: the request's answer and the staff event over the table's room both show,
    // one snack bar after the other, whichever comes first.
    await buton(page, 'Garson Çağır').click();
    await Promise.all(
      ['Garson çağrıldı, birazdan gelecek.', 'Garson bildirimi alındı.'].map((metin) =>
        page.getByText(metin).waitFor({ timeout: 15000 }),
      ),
    );

    // The guest session the table opened is kept, and its orders are listed.
    await page.goto(`${stack.webUrl}/siparislerim`);
    const kart = page.getByTestId(`siparis-karti-${orderId}`);
    await kart.waitFor();
    await kart.getByText('Hazır', { exact: true }).waitFor();
    await page.close();
  });

  it('signed in, not seated: delivers to a new address found by search, paid at the door', async () => {
    const page = await stack.newPage();
    await page.goto(`${stack.webUrl}/giris`);
    await alan(page, 'E-posta').fill(AYSE_EMAIL);
    await alan(page, 'Şifre').fill(AYSE_SIFRE);
    await buton(page, 'Giriş Yap').click();
    await page.waitForURL((url) => url.pathname === '/akis');
    await page.goto(`${stack.webUrl}/mekan/${KAHVE_DURAGI_ID}/menu`);
    await ikiIcecekEkle(page);

    await sepeteGit(page);
    await page.getByRole('radio', { name: 'Paket Servis' }).click();
    await page.getByRole('radio', { name: 'Ev' }).waitFor();

    await buton(page, 'Yeni Adres Ekle').click();
    await alan(page, 'Başlık (Ev, İş vb.)').fill('Yazlık');
    const arama = page.waitForResponse((r) => new URL(r.url()).pathname === '/geocode/ara');
    await alan(page, 'Adres').fill('Moda Cad. No: 12 D: 4, Kadıköy');
    const yanit = await arama;
    assert.equal(yanit.status(), 200);
    await yanit.finished();
    await buton(page, 'Kaydet').click();
    await page.getByRole('radio', { name: 'Yazlık' }).waitFor();
    await page.getByRole('radio', { name: 'Kapıda Nakit' }).click();
    await alan(page, 'Not (opsiyonel)').fill('  Zile basın.  ');
    const orderId = await onaylaVeTakipEt(page);

    const { store } = stack.backend.app;
    const adres = store.adresler.find((a) => a.userId === AYSE_ID && a.baslik === 'Yazlık');
    assert.ok(adres, 'the new address was saved on the account');
    // The coordinates come from the search the dialog ran while the address was typed.
    assert.deepEqual([adres.lat, adres.lng, adres.ilce], [40.9869, 29.0262, 'Kadıköy']);
    const siparis = store.siparisler.find((s) => s.id === orderId);
    assert.deepEqual(
      [
        siparis?.userId,
        siparis?.teslimatTipi,
        siparis?.secilenSatisSekli,
        siparis?.adresId,
        siparis?.odemeYontemi,
        siparis?.teslimatNotu,
      ],
      [AYSE_ID, 'PAKET', 'MUHITTE', adres.id, 'KAPIDA_NAKIT', 'Zile basın.'],
    );
    await durumEtiketi(page, 'Beklemede').waitFor();
    await page.getByText('Moda Cad. No: 12 D: 4, Kadıköy').waitFor();
    await page.close();
  });
});
