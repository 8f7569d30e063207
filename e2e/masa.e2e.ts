/*
 * Follows a guest from a table's link through the bill to the venue's menu. The browser plays the
 * guest, while the test plays the other diner and the staff by calling the backend directly in its
 * own process. Each such call is followed by a wait for the text it should bring about on the open
 * page, which must not be reloaded in between.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { masaOdemesiniOnayla, masayaKatilimciEkle } from '@backend/kontrol';
import { KAHVE_DURAGI_ID, MASA_2_ID, MASA_2_QR, MEHMET_ID } from '@backend/seed';
import { startStack, type Stack } from './support';

describe('the table road', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });

  it('opens a table link signed out as a guest, follows the bill live and leads to the menu', async () => {
    const page = await stack.newPage();
    await page.goto(`${stack.webUrl}/masa/${MASA_2_QR}`);

    // The seeded bill has Ayşe and a guest; the new guest session sits down as the third.
    await page.getByText('Masada 3 kişi').waitFor();
    await page.getByText('Kahve Durağı', { exact: true }).waitFor();
    await page.getByText('Masa 2', { exact: true }).waitFor();
    await page.getByText('₺0', { exact: true }).waitFor();
    await page.getByText('Ödenmedi', { exact: true }).waitFor();
    const token = await page.evaluate(() => localStorage.getItem('accessToken'));
    assert.ok(token);
    const { store } = stack.backend.app;
    // `store.tokens` maps a token to a user id, so the token found in the browser leads to the
    // guest's record; its id is what the payment confirmation further down needs.
    const misafir = store.users.find((user) => user.id === store.tokens[token]);
    assert.ok(misafir?.misafirMi, 'the page opened a guest session');
    // Gone after any reload of the page: what follows must arrive over the live connection.
    await page.evaluate(() => Object.assign(window, { ayniSayfa: true }));

    // This bypasses the page, which can learn of the fourth person only from the server.
    masayaKatilimciEkle(stack.backend.app, MASA_2_ID, MEHMET_ID, 80);
    await page.getByText('Masada 4 kişi').waitFor();

    await page.getByRole('button', { name: 'Hesabı Öde / Kapat' }).click();
    await page.getByRole('button', { name: 'Kasada Öde' }).click();
    await page.getByText('Kasada ödeyeceğini bildirdin').waitFor();
    await page.getByRole('button', { name: 'Ödeme Bildirimini Güncelle' }).waitFor();

    // The staff confirm the guest's payment at the desk.
    masaOdemesiniOnayla(stack.backend.app, MASA_2_ID, misafir.id);
    await page.getByText('Ödendi', { exact: true }).waitFor();
    // `isDisabled()` reports the state of the moment, so it is read after "Ödendi" has appeared.
    assert.equal(await page.getByRole('button', { name: 'Hesabı Öde / Kapat' }).isDisabled(), true);
    assert.equal(await page.evaluate(() => (window as { ayniSayfa?: boolean }).ayniSayfa), true);

    await page.getByRole('button', { name: 'Menüyü Gör' }).click();
    await page.waitForURL((url) => url.pathname === `/mekan/${KAHVE_DURAGI_ID}/menu`);
    await page.close();
  });
});
