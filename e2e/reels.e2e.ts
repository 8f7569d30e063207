/*
 * Checks that the reels page plays one video at a time and that a swipe moves playback to the next
 * reel. The test records a short video in the browser, shares it twice through the API from Node,
 * then signs the page in and opens the feed. Playback is read from the video elements themselves
 * by oynayanlar, and bekle repeats such a reading until it holds.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { AYSE_TOKEN } from '@backend/seed';
import { startStack, type Stack } from './support';
import { videoKaydet } from './videoKaydi';

/** Uploads the video as Ayşe and shares it as a public reel, as the composer's job would. */
async function reelPaylas(stack: Stack, video: Uint8Array<ArrayBuffer>, metin: string): Promise<void> {
  const form = new FormData();
  form.append('dosya', new Blob([video], { type: 'video/webm' }), 'reel.webm');
  // Sharing takes two requests: the upload answers with a url, and the post then refers to that
  // url.
  const yukleme = await fetch(`${stack.apiUrl}/yukleme/video?maxSaniye=60`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${AYSE_TOKEN}` },
    body: form,
  });
  assert.equal(yukleme.status, 200);
  const { url } = (await yukleme.json()) as { url: string };
  const paylasim = await fetch(`${stack.apiUrl}/paylasimlar`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${AYSE_TOKEN}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ metin, gorselUrl: url, medyaTipi: 'VIDEO', reelsMi: true }),
  });
  assert.equal(paylasim.status, 201);
}

/** How many of the page's video elements play, and whether the one of the reel with `metin` does. */
function oynayanlar(page: Page, metin: string) {
  // The callback runs in the browser, so metin has to be passed in as an argument. Videos are
  // counted across the whole document, which also catches one playing off screen. If no reel has
  // the text, buOynuyor is false rather than an error.
  return page.evaluate((m) => {
    const videolar = [...document.querySelectorAll('video')];
    const reel = [...document.querySelectorAll('[data-testid^="reel-"]')].find((r) =>
      r.textContent?.includes(m),
    );
    return {
      oynayan: videolar.filter((v) => !v.paused).length,
      buOynuyor: [...(reel?.querySelectorAll('video') ?? [])].some((v) => !v.paused),
    };
  }, metin);
}

async function bekle(kosul: () => Promise<boolean>, neyi: string): Promise<void> {
  // The condition is tried before the deadline is checked, then again after each pause of 100 ms,
  // for about ten seconds.
  const sonra = Date.now() + 10_000;
  while (!(await kosul())) {
    if (Date.now() > sonra) assert.fail(`never happened: ${neyi}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('the reels page', () => {
  let stack: Stack;
  before(async () => {
    stack = await startStack();
  });
  after(async () => {
    await stack?.close();
  });

  it('plays the reel on screen alone, and after a swipe the next one in its place', async () => {
    const page = await stack.newPage();
    await page.goto(stack.webUrl);
    const video = await videoKaydet(page);
    // The reel expected on top is shared last; the steps below start at "Birinci" and swipe to
    // "İkinci".
    await reelPaylas(stack, video, 'İkinci canlı reel');
    await reelPaylas(stack, video, 'Birinci canlı reel');
    await page.evaluate((t) => localStorage.setItem('accessToken', t), AYSE_TOKEN);

    await page.goto(`${stack.webUrl}/reels`);
    await page.getByText('Birinci canlı reel').waitFor();
    assert.equal(await page.getByRole('heading', { name: 'Reels' }).count(), 1);
    // A press on the title counts as the user's gesture, which a browser wants before it plays sound.
    await page.getByRole('heading', { name: 'Reels' }).click();

    const { height } = page.viewportSize()!;
    // Wheel events go to whatever lies under the pointer, so it is moved over the feed first. One
    // viewport height then scrolls by one reel.
    await page.mouse.move(200, height / 2);
    await page.mouse.wheel(0, height);
    await bekle(async () => (await oynayanlar(page, 'İkinci canlı reel')).buOynuyor, 'the second reel plays');
    const sonra = await oynayanlar(page, 'İkinci canlı reel');
    // Exactly one playing video, together with the wait above, means the first reel has stopped
    // and not merely left the screen.
    assert.equal(sonra.oynayan, 1);
    assert.equal((await oynayanlar(page, 'Birinci canlı reel')).buOynuyor, false);

    // The one sound switch: off on this reel mutes the video that plays.
    const ikinci = page.locator('[data-testid^="reel-"]', { hasText: 'İkinci canlı reel' });
    await ikinci.getByRole('button', { name: 'Sesi kapat' }).click();
    await ikinci.getByText('Sessiz', { exact: true }).waitFor();
    // Reads the element's own muted property, since the label alone would not show that the sound
    // is off.
    assert.equal(await ikinci.locator('video').evaluate((v: HTMLVideoElement) => v.muted), true);
    await page.close();
  });
});
