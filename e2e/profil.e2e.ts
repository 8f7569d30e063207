/*
 * Drives the web app in a real browser against a running backend and checks both what the page
 * shows and what goes over the wire. Each suite starts its own stack in a before hook and closes
 * it in the after hook, and the tests of one suite share that stack's data. A test gets a
 * signed-in page from oturumla, acts through visible controls, then compares the captured request
 * or response and the text that follows. Tokens come from the seed or from a sign-in through
 * girisTokeni.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { AYSE_ID, AYSE_TOKEN, ZEYNEP_ID } from '@backend/seed';
import { startStack, type Stack } from './support';

// Pages beneath the top one stay in the document, hidden: only what is shown counts.
const gorunen = (page: Page, yazi: string) => page.getByText(yazi, { exact: true }).filter({ visible: true });

/** A page of its own browser context, signed in with `token`, opened at `konum`. */
async function oturumla(stack: Stack, token: string, konum: string): Promise<Page> {
  // The first visit exists only to reach the web origin, because localStorage belongs to an origin
  // and can't be written for it from a blank page. The second navigation lets the app start with
  // the token already stored.
  const page = await stack.newPage();
  await page.goto(stack.webUrl);
  await page.evaluate((t) => localStorage.setItem('accessToken', t), token);
  await page.goto(stack.webUrl + konum);
  return page;
}

/** A seeded member's token, from a sign-in as the app's own form would make it. */
async function girisTokeni(stack: Stack, email: string, sifre: string): Promise<string> {
  // Runs in Node rather than in a page, so no browser storage holds the token until oturumla puts
  // it there.
  const yanit = await fetch(`${stack.apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, sifre }),
  });
  // A refused sign-in stops here instead of handing an undefined token to the page.
  assert.equal(yanit.status, 200);
  return ((await yanit.json()) as { accessToken: string }).accessToken;
}

describe('own profile settings', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    // If startStack throws, stack is still undefined here, and the optional call keeps a second
    // error from covering the first.
    await stack?.close();
  });

  it('a member makes her profile private, and another member who is no friend of hers finds it locked', async () => {
    // Zeynep asked Ayşe for friendship; they are not friends. Ayşe's profile is public at first.
    const zeynep = await oturumla(
      stack,
      await girisTokeni(stack, 'zeynep@ornek.com', 'sifre123'),
      `/kullanici/${AYSE_ID}`,
    );
    await gorunen(zeynep, 'Ayşe Yılmaz').first().waitFor();
    // count() reads the page at once without waiting, so the member's name has to be on screen
    // first; on a page still loading, zero would prove nothing.
    assert.equal(await gorunen(zeynep, 'Bu hesap gizli').count(), 0);

    const ayse = await oturumla(stack, AYSE_TOKEN, '/gizlilik-ayarlari');
    const herkeseAcik = ayse.getByRole('switch', { name: 'Profilim herkese açık' });
    await herkeseAcik.waitFor();
    assert.equal(await herkeseAcik.isChecked(), true);
    // Listening starts before the click, since a response that arrives before waitForResponse is
    // called would be missed. The promise is awaited twice below and yields the same response both
    // times.
    const kayit = ayse.waitForResponse(
      (r) => r.request().method() === 'PATCH' && new URL(r.url()).pathname === '/users/me/social-settings',
    );
    await herkeseAcik.click();
    assert.equal((await kayit).status(), 200);
    // A request without a body becomes '{}', so the comparison fails on undefined rather than in
    // JSON.parse.
    assert.equal(JSON.parse((await kayit).request().postData() ?? '{}').profilHerkeseAcik, false);
    // Saved, and the page lets go of its switches again.
    await ayse.waitForFunction(() => !document.querySelector('[data-testid="gizlilik-kaydediliyor"]'));
    assert.equal(await herkeseAcik.isChecked(), false);

    // This page was loaded while the profile was still public, so it has to load again to get the
    // new setting.
    await zeynep.reload();
    await gorunen(zeynep, 'Bu hesap gizli').first().waitFor();
    await gorunen(zeynep, 'Paylaşımlarını görmek için arkadaş olmalısın.').first().waitFor();
  });
});

describe('another member’s profile', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });

  it('a member follows another from her profile, then accepts her friend request in the inbox', async () => {
    // Zeynep's account is public and takes followers at once; her friend request waits for Ayşe.
    const ayse = await oturumla(stack, AYSE_TOKEN, `/kullanici/${ZEYNEP_ID}`);
    const takipEt = ayse.getByRole('button', { name: 'Takip Et', exact: true });
    await takipEt.waitFor();

    const takip = ayse.waitForResponse(
      (r) => r.request().method() === 'POST' && new URL(r.url()).pathname === `/users/${ZEYNEP_ID}/takip-et`,
    );
    await takipEt.click();
    assert.equal((await takip).status(), 200);
    await ayse.getByRole('button', { name: 'Takip Ediliyor', exact: true }).waitFor();

    await ayse.getByRole('button', { name: 'İsteğini Yanıtla', exact: true }).click();
    // The pattern is anchored at the end, so an address with a query or hash after the path would
    // not match.
    await ayse.waitForURL(/\/arkadaslik-istekleri$/);
    await gorunen(ayse, 'Zeynep Kaya').first().waitFor();
    // The request's id isn't known to the test, so [^/]+ stands for exactly one path segment in
    // its place.
    const kabul = ayse.waitForResponse(
      (r) =>
        r.request().method() === 'POST' &&
        /\/arkadaslik-istekleri\/[^/]+\/kabul-et$/.test(new URL(r.url()).pathname),
    );
    // There is no first() here: Playwright refuses to click when several elements match, so the
    // step also requires that just one request is pending.
    await ayse.getByRole('button', { name: 'Kabul Et', exact: true }).filter({ visible: true }).click();
    assert.equal((await kabul).status(), 204);
    await gorunen(ayse, 'Bekleyen arkadaşlık isteği yok').first().waitFor();

    // Back on the profile, which loads again now that they are friends.
    await ayse.getByRole('button', { name: 'Geri', exact: true }).filter({ visible: true }).click();
    await ayse.waitForURL(new RegExp(`/kullanici/${ZEYNEP_ID}$`));
    await ayse.getByRole('button', { name: 'Mesaj Gönder', exact: true }).filter({ visible: true }).waitFor();
  });
});

describe('the own profile', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  // The two tests below share this stack but change different accounts, so neither depends on what
  // the other leaves behind.
  after(async () => {
    await stack?.close();
  });

  it('a member edits her bio in the edit sheet and sees it on her profile', async () => {
    const ayse = await oturumla(stack, AYSE_TOKEN, '/profil');
    await ayse
      .getByRole('button', { name: 'Profili Düzenle', exact: true })
      .filter({ visible: true })
      .click();
    const bio = ayse.getByLabel('Hakkımda', { exact: true }).filter({ visible: true });
    // The outer spaces are deliberate: the request checked below must carry the text without them.
    await bio.fill('  Sabah kahvesi, akşam deniz.  ');

    const kayit = ayse.waitForResponse(
      (r) => r.request().method() === 'PATCH' && new URL(r.url()).pathname === '/users/me/social-settings',
    );
    const kaydet = ayse.getByRole('button', { name: 'Kaydet', exact: true }).filter({ visible: true });
    await kaydet.click();
    assert.equal((await kayit).status(), 200);
    const govde = JSON.parse((await kayit).request().postData() ?? '{}') as Record<string, unknown>;
    // Strict deep equality also fails on extra keys. The body holds rumuz as well as bio, although
    // only the bio was edited.
    assert.deepEqual(govde, { rumuz: 'ayseyilmaz', bio: 'Sabah kahvesi, akşam deniz.' });

    // The sheet closes and the header shows the saved bio; a reload reads it back from the server.
    await kaydet.waitFor({ state: 'detached' });
    await gorunen(ayse, 'Sabah kahvesi, akşam deniz.').first().waitFor();
    await ayse.reload();
    await gorunen(ayse, 'Sabah kahvesi, akşam deniz.').first().waitFor();
  });

  it('a member deletes her account: the session ends and the browser keeps no token or account', async () => {
    // The token is kept in a variable because it is needed after the deletion, to search the
    // storage and to call the API.
    const token = await girisTokeni(stack, 'zeynep@ornek.com', 'sifre123');
    const zeynep = await oturumla(stack, token, '/profil');
    await zeynep
      .getByRole('button', { name: 'Profili Düzenle', exact: true })
      .filter({ visible: true })
      .click();
    await zeynep.getByRole('button', { name: 'Hesabımı Sil', exact: true }).filter({ visible: true }).click();
    // The confirmation asks with the same words; only they say yes.
    await zeynep.getByText('Hesabını silmek istediğine emin misin?').filter({ visible: true }).waitFor();
    // The sheet's button and the confirmation's share one name, so last() takes the one later in
    // the document. The wait for the question above ensures the confirmation is already there.
    await zeynep
      .getByRole('button', { name: 'Hesabımı Sil', exact: true })
      .filter({ visible: true })
      .last()
      .click();

    // Polls until no localStorage value contains the token, even inside a longer text such as
    // JSON. The full check of both storages comes after.
    await zeynep.waitForFunction((t) => !Object.values(localStorage).some((v) => v.includes(t)), token);
    const depolar = await zeynep.evaluate(() => [
      ...Object.entries(localStorage),
      ...Object.entries(sessionStorage),
    ]);
    // An entry counts as a trace if its key is accessToken, whatever its value, or if its value
    // contains the token, the email or the surname. A cached account under some other key is
    // therefore found too, and a failing deepEqual prints the entries left over.
    const izler = depolar.filter(
      ([anahtar, deger]) =>
        anahtar === 'accessToken' || [token, 'zeynep@ornek.com', 'Kaya'].some((iz) => deger.includes(iz)),
    );
    assert.deepEqual(izler, []);
    // Asks the API directly with the old token, because an empty browser storage alone would not
    // show that the server has ended the session.
    const eski = await fetch(`${stack.apiUrl}/users/me`, { headers: { authorization: `Bearer ${token}` } });
    assert.equal(eski.status, 401);
    await zeynep.context().close();
  });
});
