/*
 * Pages through the reels feed and checks its order, its page size, which posts count as reels and
 * which requests are refused. The paging case needs the store to hold just the seeded reels, while
 * the next one publishes its own posts before reading page 0.
 */
import { Paylasim } from '@/core/network/models';

import { AYSE_TOKEN, REEL_SAYISI, reelId } from '../seed';
import { testApp, yanitGovdesi } from '../testing';

const t = testApp();

/**
 * A null token means no session. Passing undefined would bring in the default and sign in as Ayşe.
 */
async function sayfa(no: string, token: string | null = AYSE_TOKEN) {
  const response = await t.istek('GET', `/paylasimlar/reels?sayfa=${no}`, token ?? undefined);
  return { status: response.status, body: yanitGovdesi(response) as unknown };
}

describe('GET /paylasimlar/reels', () => {
  it('pages the reels newest first, eight a page, ending on a short page', async () => {
    const sayfalar = await Promise.all(
      ['0', '1', '2', '3'].map(async (no) => (await sayfa(no)).body as never[]),
    );

    // The 19 seeded reels fill 8 + 8 + 3. Page 3 would start at index 24, past the end, and
    // answers an empty list, not an error.
    expect(sayfalar.map((s) => s.length)).toEqual([8, 8, 3, 0]);
    const idler = sayfalar.flat().map((j) => Paylasim.fromJson(j).id);
    expect(idler).toEqual(Array.from({ length: REEL_SAYISI }, (_, i) => reelId(i + 1)));
  });

  it('puts a reel just published first, and leaves out posts that are no reels', async () => {
    await t.istek('POST', '/paylasimlar', AYSE_TOKEN, {
      reelsMi: true,
      videoBaglantiUrl: 'https://www.tiktok.com/@a/video/1',
    });
    // Marked as a reel but without a video or a video link, so the mark alone must not let it in.
    await t.istek('POST', '/paylasimlar', AYSE_TOKEN, { metin: 'Sadece yazı', reelsMi: true });

    const ilk = ((await sayfa('0')).body as never[]).map((j) => Paylasim.fromJson(j));
    expect(ilk[0].videoBaglanti?.url).toBe('https://www.tiktok.com/@a/video/1');
    expect(ilk.some((p) => p.metin === 'Sadece yazı')).toBe(false);
  });

  it.each([
    ['-1', AYSE_TOKEN, 400],
    ['bir', AYSE_TOKEN, 400],
    ['0', null, 401],
  ])('page %p with token %p answers %p', async (no, token, status) => {
    expect((await sayfa(no, token)).status).toBe(status);
  });
});
