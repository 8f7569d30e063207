/*
 * Checks the member feed, the public feed and the trending lists through the test app, parsing
 * posts and terms with the app's models. Expectations are mostly about who appears and in what
 * order, not about exact posts, so the seed can gain posts without breaking them. Where a seeded
 * relation is not enough, a test pushes a row straight into the store and asks again.
 */
import { GundemTerimi, Paylasim } from '@/core/network/models';

import { AYSE_ID, AYSE_TOKEN, CAN_ID, MEHMET_ID, MEHMET_TOKEN, PAYLASIM_VIDEO_ID, ZEYNEP_ID } from '../seed';
import { testApp, yanitGovdesi } from '../testing';

const t = testApp();

/**
 * Fetches a list of posts and insists on a 200 first, so a refusal fails there and not later in
 * the parsing. Without a token the request goes out with no session.
 */
async function paylasimlar(yol: string, token?: string): Promise<Paylasim[]> {
  const yanit = await t.istek('GET', yol, token);
  expect(yanit.status).toBe(200);
  return (yanitGovdesi(yanit) as never[]).map(Paylasim.fromJson);
}

const yazarlar = (liste: Paylasim[]) => new Set(liste.map((p) => p.user.id));
/**
 * Compares neighbours and lets equal times pass. A list of no or one post passes as well, which is
 * why tests also check the length or the authors.
 */
const yenidenEskiyeMi = (liste: Paylasim[]) =>
  liste.every((p, i) => i === 0 || liste[i - 1].createdAt >= p.createdAt);

describe('the feeds', () => {
  it('gives a member their own posts and those of whom they follow or befriend, newest first', async () => {
    const akis = await paylasimlar('/paylasimlar/akis', AYSE_TOKEN);

    expect(yazarlar(akis)).toEqual(new Set([AYSE_ID, MEHMET_ID]));
    expect(akis.length).toBeGreaterThan(12);
    expect(yenidenEskiyeMi(akis)).toBe(true);

    // The follow is written directly to the store; the feed works out relations on each request,
    // so the next call must already include the new author.
    t.store.takipler.push({
      takipEdenId: AYSE_ID,
      takipEdilenId: ZEYNEP_ID,
      createdAt: new Date().toISOString(),
    });
    expect(yazarlar(await paylasimlar('/paylasimlar/akis', AYSE_TOKEN))).toContain(ZEYNEP_ID);
  });

  it("shows everyone the public profiles' posts without relation flags, a private author's never", async () => {
    const akis = await paylasimlar('/akis/herkese-acik');

    expect(yazarlar(akis)).toEqual(new Set([AYSE_ID, MEHMET_ID, ZEYNEP_ID]));
    expect(akis.length).toBeGreaterThan(20);
    expect(yenidenEskiyeMi(akis)).toBe(true);
    // With no viewer the follow flag is null, meaning unknown, and not false, which would claim
    // that a reader exists who does not follow.
    expect(akis.every((p) => p.user.takipEdiyorMuyum === null && !p.begendimMi)).toBe(true);
    expect(akis.map((p) => p.id)).not.toContain(PAYLASIM_VIDEO_ID);
  });

  it('needs a session for the personal feed', async () => {
    expect((await t.istek('GET', '/paylasimlar/akis')).status).toBe(401);
  });
});

describe('trending', () => {
  it('ranks the terms by how many posts carry them, hashtags without their "#"', async () => {
    // The term is pushed at the end of the list with a count of 500, so it can come first only if
    // the handler sorts by count.
    t.store.gundem.push({ terim: 'yeni', etiketMi: false, sayi: 500 });
    const yanit = await t.istek('GET', '/paylasimlar/gundem', AYSE_TOKEN);
    const terimler = (yanitGovdesi(yanit) as never[]).map(GundemTerimi.fromJson);

    expect(terimler[0]).toEqual({ terim: 'yeni', etiketMi: false });
    expect(terimler.find((g) => g.etiketMi)?.terim).toMatch(/^[^#]/);
    expect((await t.istek('GET', '/paylasimlar/gundem')).status).toBe(401);
  });

  it.each([
    ['a hashtag’s word, in any case', 'KAHVE', (p: Paylasim) => /kahve/i.test(p.metin ?? '')],
    ['words, Turkish capitals included', 'hasır çanta', (p: Paylasim) => /hasır çanta/i.test(p.metin ?? '')],
  ])('lists the posts that carry %s', async (_ad, terim, tasir) => {
    // The term travels as one path segment, so spaces and Turkish letters are encoded here and
    // decoded by the router.
    const liste = await paylasimlar(`/paylasimlar/gundem/${encodeURIComponent(terim)}`, AYSE_TOKEN);

    // `every` is true for an empty list, so the length check gives the next two expectations
    // something to test.
    expect(liste.length).toBeGreaterThan(1);
    expect(liste.every(tasir)).toBe(true);
    expect(yenidenEskiyeMi(liste)).toBe(true);
  });

  it("leaves out a private author's posts for a stranger, not for a friend", async () => {
    // Tells whether posts by `CAN_ID`, a private author, show up under the term for the given
    // caller.
    const izmir = async (token: string) =>
      yazarlar(await paylasimlar('/paylasimlar/gundem/izmir', token)).has(CAN_ID);

    expect(await izmir(AYSE_TOKEN)).toBe(false);
    expect(await izmir(MEHMET_TOKEN)).toBe(true);
    // A term that no post carries gives a 200 with an empty list, not a 404.
    expect((await paylasimlar(`/paylasimlar/gundem/hiçbiryerde`, AYSE_TOKEN)).map((p) => p.id)).toEqual([]);
  });
});
