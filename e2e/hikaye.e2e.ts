/*
 * Follows stories from both sides: a member views a friend's and replies, then makes her own from
 * a photo and finds it in the ring. The browser does the acting, while the results are also read
 * from the backend's store, which lives in this same process. Both tests sign in as the same
 * member on one shared stack, so what the first leaves behind is there for the second.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { solidPng } from '@backend/png';
import { AYSE_ID, AYSE_TOKEN, HIKAYE_MEHMET_CEKIRDEK_ID, MEHMET_ID } from '@backend/seed';
import type { Page } from 'playwright-core';

import { startStack, type Stack } from './support';

/** Ayşe's feed, signed in through the stored token as the app keeps it. */
async function akisiAc(stack: Stack): Promise<Page> {
  const page = await stack.newPage();
  await page.goto(stack.webUrl);
  await page.evaluate((t) => localStorage.setItem('accessToken', t), AYSE_TOKEN);
  await page.goto(`${stack.webUrl}/akis`);
  // Her own item in the ring shows that the feed has loaded as a signed-in member, so callers can
  // use the ring at once.
  await page.getByTestId('hikaye-halkasi').getByRole('button', { name: 'Hikayen' }).waitFor();
  return page;
}

/** A tap on the right half of the story: the next story. */
async function sagaDokun(page: Page) {
  const alan = page.getByTestId('hikaye-alani');
  // Measured at each tap, as the position has to be given in pixels from the area's own corner. At
  // a width of 400 the tap lands at x = 320.
  const kutu = (await alan.boundingBox())!;
  await alan.click({ position: { x: kutu.width * 0.8, y: kutu.height / 2 } });
}

describe('stories', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });

  it('a member opens a friend’s stories from the ring, moves on to the next one and replies to it', async () => {
    const page = await akisiAc(stack);

    await page.getByTestId('hikaye-halkasi').getByRole('button', { name: 'mehmetdemir' }).click();
    await page.waitForURL((url) => url.pathname === `/hikaye/${MEHMET_ID}`);
    await page.getByText('Günaydın İstanbul!').waitFor();

    await sagaDokun(page);
    // The first story's text must be gone before the reply is written, or the reply could be tied
    // to that story instead of the next.
    await page.getByText('Günaydın İstanbul!').waitFor({ state: 'detached' });

    const alan = page.getByLabel('Mesaj gönder...');
    await alan.fill('Harika görünüyor!');
    await page.getByRole('button', { name: 'Gönder', exact: true }).click();
    await page.getByText('Gönderildi').waitFor();
    // The field is emptied once the reply is sent.
    assert.equal(await alan.inputValue(), '');

    // The stored text carries a prefix that was not typed, so the search uses the whole sentence.
    const yanit = stack.backend.app.store.mesajlar.find(
      (m) => m.icerik === 'Hikayene yanıt: Harika görünüyor!',
    );
    // The story id proves that the reply belongs to the story reached by the tap. If no message
    // was found, the fields are undefined and the comparison fails.
    assert.deepEqual(
      { gonderen: yanit?.gonderenId, alici: yanit?.aliciId, hikaye: yanit?.hikayeId },
      { gonderen: AYSE_ID, alici: MEHMET_ID, hikaye: HIKAYE_MEHMET_CEKIRDEK_ID },
    );
    await page.close();
  });

  it('a member picks a photo in the composer’s story kind, writes on it in the editor and finds it behind her own ring item', async () => {
    const page = await akisiAc(stack);
    await page.goto(`${stack.webUrl}/paylasim-olustur?tur=hikaye`);

    // The wait for the file chooser starts together with the click; started afterwards, it could
    // miss the event.
    const [secici] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: 'Galeriden seç' }).click(),
    ]);
    // The picture is made in memory, 320 by 480 in one colour, so the test needs no image file on
    // disk.
    await secici.setFiles({
      name: 'gun-batimi.png',
      mimeType: 'image/png',
      buffer: Buffer.from(solidPng(320, 480, [230, 120, 40])),
    });
    await page.getByRole('button', { name: 'İleri' }).click();
    // The composer hands the photo over and the editor uploads it at once.
    await page.waitForURL((url) => url.pathname === '/hikaye-olustur');
    await page.getByTestId('hikaye-onizlemesi').waitFor();

    await page.getByRole('radio', { name: 'Vintage' }).click();
    await page.getByLabel('Metin ekle...').fill('Gün batımı');
    await page.getByRole('radio', { name: 'Kehribar' }).click();
    // The text has to appear on the preview's own layer, not just in the input field.
    await page.getByTestId('hikaye-metin-katmani').getByText('Gün batımı').waitFor();
    await page.getByRole('button', { name: 'Paylaş', exact: true }).click();

    // The editor closes with true and the composer goes on to the feed.
    await page.waitForURL((url) => url.pathname === '/akis');
    // The member already has a seeded story, so the last of hers is taken as the one just shared.
    const hikaye = stack.backend.app.store.hikayeler.filter((h) => h.userId === AYSE_ID).at(-1);
    // The colour is chosen by its name, "Kehribar", and stored as its hex value; the filter is
    // stored under the name shown on its button.
    assert.deepEqual(
      { metin: hikaye?.metinIcerik, renk: hikaye?.metinRenk, filtre: hikaye?.filtre, tip: hikaye?.medyaTipi },
      { metin: 'Gün batımı', renk: '#FFC107', filtre: 'Vintage', tip: 'FOTO' },
    );

    // Her seeded story first, then the new one.
    await page.getByTestId('hikaye-halkasi').getByRole('button', { name: 'Hikayen' }).click();
    await page.waitForURL((url) => url.pathname === `/hikaye/${AYSE_ID}`);
    // Waits for the viewer's progress marks, so that the tap does not come before the stories are
    // there.
    await page.getByTestId('hikaye-ilerleme-1').waitFor();
    // One tap leads from the seeded story to the new one, whose text is then awaited.
    await sagaDokun(page);
    await page.getByText('Gün batımı').waitFor();
    await page.close();
  });
});
