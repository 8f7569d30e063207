/*
 * Drives registration, sign-in, the guest's upgrade and the password reset in a real browser,
 * against one stack that the whole suite shares. Mail tokens are read from console output:
 * console.log is replaced before the stack starts, its lines are collected, and the tests build
 * the confirmation and reset links from them. Changes made by one test stay for the next, such as
 * the new password set in the reset test. The loopback check reads the requests gathered so far,
 * so it belongs after the tests that open pages.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it, mock } from 'node:test';

import type { Page } from 'playwright-core';

import { AYSE_EMAIL, MEHMET_EMAIL, MISAFIR_TOKEN } from '@backend/seed';
import { isLoopback, startStack, type Stack } from './support';

// Only what shows: a pushed page leaves the page beneath it in the document.
const alan = (page: Page, etiket: string) =>
  page.getByLabel(etiket, { exact: true }).filter({ visible: true });
const buton = (page: Page, ad: string) => page.getByRole('button', { name: ad, exact: true });
/**
 * Compares the path alone, so a query string does not matter. A page that never gets there fails
 * the test through the wait's timeout.
 */
const yolu = (page: Page, yol: string) => page.waitForURL((url) => url.pathname === yol);
/**
 * Gives null when nothing is stored, which the tests use as "signed out".
 */
const saklananToken = (page: Page) => page.evaluate(() => localStorage.getItem('accessToken'));

describe('sign-in and account pages', () => {
  let stack: Stack;
  // What the stand-in prints in place of sending mail.
  const konsol: string[] = [];

  before(async () => {
    // Replaced before startStack so that no printed line is missed. The lines are kept instead of
    // shown, so console.log stays silent until after() restores it.
    mock.method(console, 'log', (...parcalar: unknown[]) => void konsol.push(parcalar.join(' ')));
    stack = await startStack();
  });
  after(async () => {
    // stack is still undefined if startStack threw; the optional call then lets the mock be
    // restored all the same.
    await stack?.close();
    mock.restoreAll();
  });

  /** The token of the last mail of `tur` the stand-in printed for `email`. */
  function basilanToken(tur: 'password reset' | 'e-mail verification', email: string): string {
    // The match is case-sensitive, so email must be spelled as it was printed, not as it was typed
    // into the form.
    const onEk = `[stand-in] ${tur} token for ${email}: `;
    // Lines are kept in printing order, so the last match is the newest token for that address.
    const satir = konsol.filter((s) => s.startsWith(onEk)).at(-1);
    // There is no waiting here: callers must first see on the page that the request went through,
    // or the line may not be printed yet.
    assert.ok(satir, `no ${tur} token printed for ${email}`);
    // Cuts off the prefix and keeps the text up to the next space, so anything printed after the
    // token is dropped.
    return satir.slice(onEk.length).split(' ')[0];
  }

  /** A page whose app holds `token` in its storage, opened at `yol`. */
  async function oturumlaAc(token: string, yol: string): Promise<Page> {
    const page = await stack.newPage();
    // localStorage belongs to an origin, so the app has to be open before the token can be
    // written. The second goto loads the app anew with the token already in place.
    await page.goto(stack.webUrl);
    await page.evaluate((t) => localStorage.setItem('accessToken', t), token);
    await page.goto(stack.webUrl + yol);
    return page;
  }

  // Returns right after the click. Callers wait for the outcome themselves: a new path on success,
  // a message on failure.
  async function girisYap(page: Page, email: string, sifre: string) {
    await alan(page, 'E-posta').fill(email);
    await alan(page, 'Şifre').fill(sifre);
    await buton(page, 'Giriş Yap').click();
  }

  it('registers a new member on "/kayit", confirms the mailed address, signs out from the menu and in again', async () => {
    const email = 'Deniz.Kaya@Ornek.com';
    const page = await stack.newPage();
    await page.goto(`${stack.webUrl}/kayit`);
    await alan(page, 'Ad Soyad').fill('Deniz Kaya');
    // Typed with spaces around it, while the token is looked up below under the bare address: the
    // lookup succeeds only if the spaces were dropped and the capitals kept.
    await alan(page, 'E-posta').fill(` ${email} `);
    await alan(page, 'Şifre').fill('gizli123');
    await alan(page, 'Şifre Tekrar').fill('gizli123');
    await buton(page, 'Kayıt Ol').click();
    await yolu(page, '/akis');
    assert.ok(await saklananToken(page));

    await page.goto(`${stack.webUrl}/email-dogrula?token=${basilanToken('e-mail verification', email)}`);
    await page.getByText('E-posta adresin onaylandı!').waitFor();

    await page.goto(`${stack.webUrl}/akis`);
    await buton(page, 'Menü').click();
    await buton(page, 'Çıkış Yap').click();
    await yolu(page, '/harita');
    assert.ok(!(await saklananToken(page)));

    await page.goto(`${stack.webUrl}/giris`);
    // Registered with capitals, signed in without them: the case of the address must not matter.
    await girisYap(page, email.toLowerCase(), 'gizli123');
    await yolu(page, '/akis');
    await page.close();
  });

  it("shows the server's message for a wrong password and keeps the held guest session", async () => {
    const page = await oturumlaAc(MISAFIR_TOKEN, '/giris');
    await girisYap(page, AYSE_EMAIL, 'yanlis-sifre');

    await page.getByText('E-posta veya şifre hatalı').waitFor();
    assert.equal(new URL(page.url()).pathname, '/giris');
    // A refused sign-in must neither clear the stored guest token nor replace it.
    assert.equal(await saklananToken(page), MISAFIR_TOKEN);
    await page.close();
  });

  it('turns a stored guest session into a member on "/uye-ol"', async () => {
    // A guest created for this test alone, so the upgrade does not use up the seeded guest.
    const yanit = await fetch(`${stack.apiUrl}/auth/misafir`, { method: 'POST' });
    const { accessToken: misafirToken } = (await yanit.json()) as { accessToken: string };
    const page = await oturumlaAc(misafirToken, '/uye-ol');
    await alan(page, 'Ad Soyad').fill('Selin Ak');
    await alan(page, 'E-posta').fill('selin.ak@ornek.com');
    await alan(page, 'Telefon (isteğe bağlı)').fill('0555 123 45 67');
    await alan(page, 'Şifre').fill('gizli123');
    await alan(page, 'Şifre Tekrar').fill('gizli123');
    await buton(page, 'Üye Ol').click();

    await page.getByText('Üyeliğin oluşturuldu!').waitFor();
    await yolu(page, '/profil');
    const uyeToken = await saklananToken(page);
    // The upgrade has to store a different token; the request below then asks the API whether its
    // owner is still a guest.
    assert.ok(uyeToken && uyeToken !== misafirToken);
    const hesap = await fetch(`${stack.apiUrl}/users/me`, {
      headers: { authorization: `Bearer ${uyeToken}` },
    });
    assert.equal(((await hesap.json()) as { misafirMi: boolean }).misafirMi, false);
    await page.close();
  });

  it('resets a forgotten password through the printed link and signs in with the new one', async () => {
    const page = await stack.newPage();
    await page.goto(`${stack.webUrl}/giris`);
    await buton(page, 'Şifremi Unuttum?').click();
    await yolu(page, '/sifremi-unuttum');
    await alan(page, 'E-posta').fill(MEHMET_EMAIL.toUpperCase());
    await buton(page, 'Bağlantı Gönder').click();
    // The address as sent: lower-cased.
    await page.getByText(MEHMET_EMAIL, { exact: true }).waitFor();

    await page.goto(`${stack.webUrl}/sifre-sifirla?token=${basilanToken('password reset', MEHMET_EMAIL)}`);
    await alan(page, 'Yeni Şifre').fill('yepyeni1');
    await alan(page, 'Yeni Şifre (Tekrar)').fill('yepyeni1');
    await buton(page, 'Şifreyi Güncelle').click();
    await page.getByText('Şifren güncellendi. Şimdi yeni şifrenle giriş yapabilirsin.').waitFor();
    await buton(page, 'Giriş Yap').click();
    await yolu(page, '/giris');

    await girisYap(page, MEHMET_EMAIL, 'yepyeni1');
    await yolu(page, '/akis');
    await page.close();
  });

  it('talks only to loopback', () => {
    // With an empty list the filter below would pass without having checked anything.
    assert.ok(stack.requests.length > 0);
    assert.deepEqual(
      stack.requests.filter((url) => !isLoopback(url)),
      [],
    );
  });
});
