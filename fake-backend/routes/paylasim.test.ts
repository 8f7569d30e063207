/*
 * Runs the single-post routes against a test app: reading, liking, commenting, resharing, editing
 * and deleting. Requests go through `cevap`, which gives back the status and decoded body, and
 * `paylasim` reads a post again through the app's own `Paylasim` model, so the tests check what
 * the app would see as well as the raw answer. Some tests also reach into the store, either to set
 * up a state that the seed does not have or to check rows that no answer shows. The expected
 * counts and orders rest on the seeded rows, so a change to the seed can break them.
 */
import { KullaniciOzet, Paylasim, PaylasimYorum } from '@/core/network/models';

import {
  AYSE_ID,
  AYSE_TOKEN,
  CAN_ID,
  MEHMET_ID,
  MEHMET_TOKEN,
  PAYLASIM_DUZ_ID,
  PAYLASIM_FOTO_ID,
  PAYLASIM_ILAN_ID,
  PAYLASIM_YENIDEN_ID,
} from '../seed';
import { testApp, yanitGovdesi } from '../testing';

const t = testApp();

/**
 * A 204 from these routes has a zero-length body, which comes back as null here instead of being
 * decoded as JSON. Leaving out the token sends the request without one.
 */
async function cevap(method: string, yol: string, token?: string, govde?: unknown) {
  const response = await t.istek(method, yol, token, govde);
  return { status: response.status, body: response.body.length ? yanitGovdesi(response) : null };
}

/**
 * Reads as Ayşe unless another token is given. The viewer matters, because `begendimMi` depends on
 * who asks.
 */
const paylasim = async (id: string, token = AYSE_TOKEN) =>
  Paylasim.fromJson((await cevap('GET', `/paylasimlar/${id}`, token)).body);

describe('reading a post', () => {
  it('answers the post as the app reads it, with the viewer’s own like', async () => {
    const p = await paylasim(PAYLASIM_FOTO_ID);

    // The two likes are those of Can and Ayşe, as the list of likers further down shows, so the
    // same post reads as liked for Ayşe and not liked for Mehmet.
    expect(p).toMatchObject({ id: PAYLASIM_FOTO_ID, begendimMi: true, begeniSayisi: 2, yorumSayisi: 2 });
    expect((await paylasim(PAYLASIM_FOTO_ID, MEHMET_TOKEN)).begendimMi).toBe(false);
  });

  // Every handler starts with `istek`, which checks the session and then looks up the post. A bad
  // token is therefore a 401 even for an existing post, and a missing post is a 404 before its
  // owner or the body is looked at.
  it.each([
    ['GET', `/paylasimlar/${PAYLASIM_FOTO_ID}`],
    ['POST', `/paylasimlar/${PAYLASIM_FOTO_ID}/begen`],
    ['GET', `/paylasimlar/${PAYLASIM_FOTO_ID}/yorumlar`],
    ['PATCH', `/paylasimlar/${PAYLASIM_DUZ_ID}`],
    ['DELETE', `/paylasimlar/${PAYLASIM_DUZ_ID}`],
  ])('%s %s needs a session, and a missing post is a 404', async (method, yol) => {
    expect(await cevap(method, yol, 'bilinmeyen', { metin: 'x' })).toEqual({
      status: 401,
      body: { message: 'Oturum bulunamadı' },
    });
    // Swaps only the id. The segment `paylasimlar` has no hyphen after "paylasim", so it does not
    // match, and the match stops at the next slash, which keeps endings such as `/begen`.
    const yok = yol.replace(/paylasim-[a-z-]+/, 'paylasim-yok');
    expect(await cevap(method, yok, AYSE_TOKEN, { metin: 'x' })).toEqual({
      status: 404,
      body: { message: 'Paylaşım bulunamadı' },
    });
  });
});

describe('likes', () => {
  // The second POST finds the existing row and adds none, so the count stays at 2. The second
  // DELETE filters out nothing, so it stays at 1, which is somebody else's like.
  it('counts a like once however often it is sent, and takes it back', async () => {
    const yol = `/paylasimlar/${PAYLASIM_DUZ_ID}/begen`;
    expect((await cevap('POST', yol, AYSE_TOKEN)).status).toBe(204);
    await cevap('POST', yol, AYSE_TOKEN);
    expect(await paylasim(PAYLASIM_DUZ_ID)).toMatchObject({ begendimMi: true, begeniSayisi: 2 });

    expect((await cevap('DELETE', yol, AYSE_TOKEN)).status).toBe(204);
    await cevap('DELETE', yol, AYSE_TOKEN);
    expect(await paylasim(PAYLASIM_DUZ_ID)).toMatchObject({ begendimMi: false, begeniSayisi: 1 });
  });

  it('lists who liked a post, the latest first', async () => {
    const { body } = await cevap('GET', `/paylasimlar/${PAYLASIM_FOTO_ID}/begenenler`, MEHMET_TOKEN);

    // Can comes first because his like has the later `createdAt`; the handler sorts by that time,
    // not by the order of the rows.
    expect((body as never[]).map((k) => KullaniciOzet.fromJson(k).id)).toEqual([CAN_ID, AYSE_ID]);
  });
});

describe('comments', () => {
  // Comment text is stored with its outer spaces, unlike a reshare note, which is trimmed. The new
  // row gets the current time, so it sorts after the two seeded comments and becomes `sonYorum`.
  it('lists the comments oldest first and adds one as sent, which becomes the latest', async () => {
    const yol = `/paylasimlar/${PAYLASIM_FOTO_ID}/yorumlar`;
    const eklenen = await cevap('POST', yol, MEHMET_TOKEN, { metin: '  Teşekkürler!  ' });

    expect(eklenen.status).toBe(201);
    expect(PaylasimYorum.fromJson(eklenen.body)).toMatchObject({ metin: '  Teşekkürler!  ' });
    const { body } = await cevap('GET', yol, AYSE_TOKEN);
    expect((body as never[]).map((y) => PaylasimYorum.fromJson(y).metin)).toEqual([
      'Yarın denemeye geliyorum.',
      'İzmir’e de gönderir misiniz?',
      '  Teşekkürler!  ',
    ]);
    expect((await paylasim(PAYLASIM_FOTO_ID)).sonYorum?.user.id).toBe(MEHMET_ID);
  });

  // A blank text and a missing one get the same message. The limit is inclusive: 500 characters
  // pass and 501 are refused.
  it.each([
    ['a blank comment', { metin: '   ' }, 'Yorum boş olamaz'],
    ['no text', {}, 'Yorum boş olamaz'],
    ['a text of 501 characters', { metin: 'a'.repeat(501) }, 'Yorum en fazla 500 karakter olabilir'],
  ])('refuses %s', async (_ad, govde, mesaj) => {
    expect(await cevap('POST', `/paylasimlar/${PAYLASIM_DUZ_ID}/yorumlar`, AYSE_TOKEN, govde)).toEqual({
      status: 400,
      body: { message: mesaj },
    });
  });
});

describe('resharing', () => {
  // Unlike likes, reshares are not limited to one per user: Ayşe makes two here, which with the
  // one already seeded gives the count of 3.
  it('makes a reshare of the post with the note trimmed, or none', async () => {
    const yol = `/paylasimlar/${PAYLASIM_FOTO_ID}/yeniden-paylas`;
    const notlu = await cevap('POST', yol, AYSE_TOKEN, { metin: '  Harika  ' });
    const notsuz = await cevap('POST', yol, AYSE_TOKEN, {});

    expect(notlu.status).toBe(201);
    expect(Paylasim.fromJson(notlu.body)).toMatchObject({ metin: 'Harika', user: { id: AYSE_ID } });
    expect(Paylasim.fromJson(notsuz.body).metin).toBeNull();
    expect(Paylasim.fromJson(notsuz.body).orijinalPaylasim?.id).toBe(PAYLASIM_FOTO_ID);
    expect((await paylasim(PAYLASIM_FOTO_ID)).yenidenPaylasimSayisi).toBe(3);
  });

  // The new post points at the original, not at the reshare in the path, so chains never grow
  // deeper than one step. The author check also uses the original, which is why Mehmet is refused
  // on a reshare of his own post.
  it('reshares the original of a reshare, and refuses the original’s own author', async () => {
    const yol = `/paylasimlar/${PAYLASIM_YENIDEN_ID}/yeniden-paylas`;

    const { body } = await cevap('POST', yol, AYSE_TOKEN, {});
    expect(Paylasim.fromJson(body).orijinalPaylasim?.id).toBe(PAYLASIM_FOTO_ID);
    expect(await cevap('POST', yol, MEHMET_TOKEN, {})).toEqual({
      status: 400,
      body: { message: 'Kendi paylaşımını yeniden paylaşamazsın' },
    });
  });

  it('refuses when the author closed their posts to reshares', async () => {
    // The flag is read from the original author's user record on each request, so setting it in
    // the store takes effect at once.
    t.store.users.find((u) => u.id === MEHMET_ID)!.yenidenPaylasimaKapaliMi = true;

    expect(await cevap('POST', `/paylasimlar/${PAYLASIM_FOTO_ID}/yeniden-paylas`, AYSE_TOKEN, {})).toEqual({
      status: 403,
      body: { message: 'Bu kullanıcı paylaşımlarının yeniden paylaşılmasına izin vermiyor' },
    });
  });
});

describe('editing and deleting', () => {
  it('changes the text and the listing of the author’s own post; an emptied field clears it', async () => {
    // Hands the seeded listing post to Ayşe, since an edit by anybody but the owner stops at a
    // 403.
    t.store.paylasimlar.find((p) => p.id === PAYLASIM_ILAN_ID)!.userId = AYSE_ID;

    // The link is trimmed before it is stored, and the empty price becomes null. A field left out
    // of the body would keep its old value.
    const { status, body } = await cevap('PATCH', `/paylasimlar/${PAYLASIM_ILAN_ID}`, AYSE_TOKEN, {
      metin: 'Yeni açıklama',
      ilanUrl: ' https://pazar.ornek.com/ilan/yeni ',
      ilanBaslik: 'Hasır çanta',
      ilanFiyat: '',
    });

    expect(status).toBe(200);
    expect(Paylasim.fromJson(body)).toMatchObject({
      metin: 'Yeni açıklama',
      ilan: { url: 'https://pazar.ornek.com/ilan/yeni', baslik: 'Hasır çanta', fiyat: null },
    });
  });

  // In the listing case the text `x` is valid by itself, so it shows that an edit is all or
  // nothing: the handler works on a clone and copies it back only after every check has passed.
  it.each([
    [
      'another user’s post',
      PAYLASIM_FOTO_ID,
      { metin: 'x' },
      403,
      'Bu paylaşımı yalnızca sahibi düzenleyebilir',
    ],
    [
      'a listing field on a post without one',
      PAYLASIM_DUZ_ID,
      { metin: 'x', ilanUrl: 'https://a.com' },
      400,
      'Bu paylaşımda ilan yok',
    ],
    [
      'a text of 501 characters',
      PAYLASIM_DUZ_ID,
      { metin: 'a'.repeat(501) },
      400,
      'Açıklama en fazla 500 karakter olabilir',
    ],
  ])('refuses an edit of %s and changes nothing', async (_ad, id, govde, status, mesaj) => {
    // Taken before the request, so that the comparison at the end covers every field the app reads
    // and not just the one being edited.
    const once = await paylasim(id);

    expect(await cevap('PATCH', `/paylasimlar/${id}`, AYSE_TOKEN, govde)).toEqual({
      status,
      body: { message: mesaj },
    });
    expect(await paylasim(id)).toEqual(once);
  });

  it('deletes the author’s own post with its likes, comments and reshares', async () => {
    // The refused attempt has to come first, while the post still exists; after the delete it
    // would be a 404 and prove nothing about ownership.
    expect((await cevap('DELETE', `/paylasimlar/${PAYLASIM_FOTO_ID}`, AYSE_TOKEN)).status).toBe(403);

    expect((await cevap('DELETE', `/paylasimlar/${PAYLASIM_FOTO_ID}`, MEHMET_TOKEN)).status).toBe(204);

    // Deleting replaces the store's arrays with filtered ones, so each check reads them from the
    // store again; an array kept from before would still hold the old rows.
    expect(t.store.paylasimlar.map((p) => p.id)).not.toContain(PAYLASIM_YENIDEN_ID);
    expect(t.store.begeniler.filter((b) => b.paylasimId === PAYLASIM_FOTO_ID)).toEqual([]);
    expect(t.store.yorumlar.filter((y) => y.paylasimId === PAYLASIM_FOTO_ID)).toEqual([]);
    // The message that shared the post stays, without it.
    expect(t.store.mesajlar.find((m) => m.id === 'mesaj-6')).toMatchObject({ paylasimId: null });
    expect((await cevap('GET', `/paylasimlar/${PAYLASIM_FOTO_ID}`, AYSE_TOKEN)).status).toBe(404);
  });
});
