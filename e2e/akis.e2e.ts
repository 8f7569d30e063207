/*
 * Drives the feed in a browser page, twice with a member's token and once signed out. One stack,
 * started before the cases and closed after them, serves them all, so the follow made by the first
 * case goes to the same backend the later ones read. Each case opens its own page and closes it as
 * its last step. Waiting locators carry the order of events, while counts and text reads look at
 * the page as it is at that moment and so come after a wait.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { AYSE_TOKEN, CAN_ID, PAYLASIM_VIDEO_DOSYASI_ID } from '@backend/seed';
import { startStack, type Stack } from './support';

describe('the feed', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    // The stack is still undefined when its start failed; the optional call keeps this hook from
    // adding a second error.
    await stack?.close();
  });

  it('shows a member the story ring, the trending strip and posts; a suggestion followed changes its button, then goes', async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    // Local storage belongs to an origin, so the page must be on the app's address before the
    // token is written; the next navigation loads the app with it.
    await page.evaluate((t) => localStorage.setItem('accessToken', t), AYSE_TOKEN);
    await page.goto(`${stack.webUrl}/akis`);

    const halka = page.getByTestId('hikaye-halkasi');
    await halka.getByRole('button', { name: 'Hikayen' }).waitFor();
    await halka.getByRole('button', { name: 'mehmetdemir' }).waitFor();
    await page.getByTestId('gundem-seridi').getByRole('button', { name: '#kahve' }).waitFor();
    await page.getByTestId(`paylasim-karti-${PAYLASIM_VIDEO_DOSYASI_ID}`).waitFor();
    // A count does not wait: taken before the waits above, it would be zero on a page not yet
    // drawn.
    assert.equal(await page.getByText('Üye ol; takip et, beğen, yorum yap ve sen de paylaş.').count(), 0);

    // The follow is held on its way, so the card's answer to the tap can be seen before it leaves.
    let birak!: () => void;
    // The executor runs at once, so `birak` is assigned before anything can call it.
    const tutuldu = new Promise<void>((resolve) => (birak = resolve));
    await page.route(`**/users/${CAN_ID}/takip-et`, async (route) => {
      await tutuldu;
      await route.continue();
    });
    const kart = page.getByTestId(`oneri-karti-${CAN_ID}`);
    await kart.getByText('Mehmet Demir ile ortak arkadaş').waitFor();
    await kart.getByRole('button', { name: 'Takip Et', exact: true }).click();
    // The request is released only after this wait, so a button that changed on the server's
    // answer would time out here.
    await kart.getByRole('button', { name: 'Takipte' }).waitFor();
    birak();
    await kart.waitFor({ state: 'detached' });
    await page.close();
  });

  it('a hashtag of the strip opens the page of its posts', async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    await page.evaluate((t) => localStorage.setItem('accessToken', t), AYSE_TOKEN);
    await page.goto(`${stack.webUrl}/akis`);

    await page.getByTestId('gundem-seridi').getByRole('button', { name: '#kahve' }).click();
    await page.waitForURL((url) => url.pathname === '/gundem/kahve');
    await page.getByRole('heading', { name: '#kahve' }).waitFor();
    // The feed stays beneath, its cards hidden: only the term page's list counts.
    const liste = page.getByTestId('gundem-paylasimlari');
    await liste
      .getByTestId(/^paylasim-karti-/)
      .first()
      .waitFor();
    const metinler = await liste.getByTestId(/^paylasim-karti-/).allTextContents();
    // `every` is true for an empty list, so the length is checked first.
    assert.ok(metinler.length > 1);
    assert.ok(metinler.every((m) => /kahve/i.test(m)));
    await page.close();
  });

  it('shows someone signed out the public feed under the invitation to become a member', async () => {
    const page = await stack.newPage();
    await page.goto(`${stack.webUrl}/akis`);

    await page.getByText('Üye ol; takip et, beğen, yorum yap ve sen de paylaş.').waitFor();
    // The newest public post; the list draws the rest as they scroll into view.
    await page.getByTestId(`paylasim-karti-${PAYLASIM_VIDEO_DOSYASI_ID}`).waitFor();
    assert.equal(await page.getByTestId('hikaye-halkasi').count(), 0);

    // The header's sign-in circle is named "Üye Ol" too.
    await page.getByTestId('uye-ol-bandi').getByRole('button', { name: 'Üye Ol' }).click();
    await page.waitForURL((url) => url.pathname === '/profil');
    await page.close();
  });
});
