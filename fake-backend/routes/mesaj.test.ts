/*
 * Exercises sending, reading and deleting direct messages, and the inbox that sums them up per
 * person, mostly as Ayşe writing with Mehmet. Reading a history also clears its unread count, so
 * the order of calls inside a test matters. Deletion applies to one side only, which is why some
 * tests look at the same conversation with both tokens. The expected ids and counts need freshly
 * seeded messages for a test, since others add and delete some.
 */
import { Mesaj } from '@/core/network/models';

import { AYSE_ID, AYSE_TOKEN, MEHMET_ID, MEHMET_TOKEN, PAYLASIM_FOTO_ID } from '../seed';
import { testApp, yanitGovdesi } from '../testing';

const t = testApp();

async function gonder(govde: unknown, token = AYSE_TOKEN) {
  const response = await t.istek('POST', '/mesajlar', token, govde);
  return { status: response.status, body: yanitGovdesi(response) as unknown };
}

describe('POST /mesajlar', () => {
  it('stores a message carrying only a post and announces it to both people', async () => {
    const { status, body } = await gonder({ aliciId: MEHMET_ID, paylasimId: PAYLASIM_FOTO_ID });

    expect(status).toBe(201);
    const mesaj = Mesaj.fromJson(body as never);
    expect(mesaj).toMatchObject({ gonderenId: AYSE_ID, aliciId: MEHMET_ID, icerik: '' });
    expect(mesaj.paylasim?.id).toBe(PAYLASIM_FOTO_ID);
    // Only the room and event name are compared, recipient first and then sender. Because the
    // whole list must match, a further broadcast would fail the test too.
    expect(t.yayinlar.map(([oda, olay]) => [oda, olay])).toEqual([
      [`user:${MEHMET_ID}`, 'mesaj.alindi'],
      [`user:${AYSE_ID}`, 'mesaj.alindi'],
    ]);
  });

  // Spaces alone count as nothing to send when no post is attached. The row for oneself relies on
  // gonder sending as Ayşe by default.
  it.each([
    ['nothing to send', { aliciId: MEHMET_ID, icerik: '  ' }, 400, 'Mesaj boş olamaz'],
    ['no recipient', { icerik: 'Selam' }, 400, 'Alıcı zorunludur'],
    ['oneself', { aliciId: AYSE_ID, icerik: 'Selam' }, 400, 'Kendine mesaj gönderemezsin'],
    ['an unknown user', { aliciId: 'kullanici-yok', icerik: 'Selam' }, 404, 'Kullanıcı bulunamadı'],
    ['an unknown post', { aliciId: MEHMET_ID, paylasimId: 'paylasim-yok' }, 404, 'Paylaşım bulunamadı'],
  ])('refuses %s and stores nothing', async (_ad, govde, status, message) => {
    const once = t.store.mesajlar.length;

    expect(await gonder(govde)).toEqual({ status, body: { message } });
    expect(t.store.mesajlar).toHaveLength(once);
  });

  it('needs a session', async () => {
    expect(await gonder({ aliciId: MEHMET_ID, icerik: 'x' }, 'bilinmeyen')).toEqual({
      status: 401,
      body: { message: 'Oturum bulunamadı' },
    });
  });
});

describe('a conversation', () => {
  const gecmis = async (digerId: string, token = AYSE_TOKEN) => {
    const response = await t.istek('GET', `/mesajlar/${digerId}`, token);
    return { status: response.status, body: yanitGovdesi(response) as unknown };
  };
  const kutu = async (token = AYSE_TOKEN) =>
    yanitGovdesi(await t.istek('GET', '/users/me/mesaj-kutusu', token)) as {
      kullanici: { id: string };
      sonMesaj: string;
      okunmamisSayisi: number;
    }[];
  // Gives undefined when the inbox has no row for Mehmet, which the test deleting a whole
  // conversation relies on.
  const mehmetSatiri = async (token = AYSE_TOKEN) =>
    (await kutu(token)).find((k) => k.kullanici.id === MEHMET_ID);

  it('reads the whole history with one person, oldest first, and marks what they sent as read', async () => {
    // Has to be read before the history: fetching that is what takes the count from 2 to 0.
    expect((await mehmetSatiri())?.okunmamisSayisi).toBe(2);

    const { status, body } = await gecmis(MEHMET_ID);

    expect(status).toBe(200);
    // The parsed messages serve the order and photo checks; the deletion field is looked for in
    // the raw body, where parsing cannot hide it.
    const mesajlar = (body as never[]).map(Mesaj.fromJson);
    expect(mesajlar.map((m) => m.id)).toEqual([
      'mesaj-1',
      'mesaj-2',
      'mesaj-3',
      'mesaj-4',
      'mesaj-5',
      'mesaj-6',
      'mesaj-7',
    ]);
    expect(mesajlar[6].medyaUrl).toBe('http://127.0.0.1:4010/uploads/mesaj/yeni-menu.png');
    // Who deleted a message for themselves is nobody else's business.
    for (const mesaj of body as object[]) expect(mesaj).not.toHaveProperty('silenIdleri');
    expect((await mehmetSatiri())?.okunmamisSayisi).toBe(0);
  });

  it('deletes a message for the caller only: gone from their history and inbox, kept for the other', async () => {
    expect(await t.istek('DELETE', '/mesajlar/mesaj-7', AYSE_TOKEN)).toMatchObject({ status: 204 });

    // Checked before the history is opened, since that would set the unread count to 0. It drops
    // from 2 to 1 because the deleted message was itself unread, and the preview falls back to the
    // message before it.
    expect(await mehmetSatiri()).toMatchObject({ sonMesaj: 'Şuna bir bak', okunmamisSayisi: 1 });
    expect(((await gecmis(MEHMET_ID)).body as { id: string }[]).map((m) => m.id)).not.toContain('mesaj-7');
    expect(((await gecmis(AYSE_ID, MEHMET_TOKEN)).body as { id: string }[]).map((m) => m.id)).toContain(
      'mesaj-7',
    );
    // Deleted once is deleted: a second delete finds nothing.
    expect((await t.istek('DELETE', '/mesajlar/mesaj-7', AYSE_TOKEN)).status).toBe(404);
  });

  it('deletes the whole conversation for the caller; a later message starts it again', async () => {
    expect(await t.istek('DELETE', `/mesajlar/sohbet/${MEHMET_ID}`, AYSE_TOKEN)).toMatchObject({
      status: 204,
    });

    expect(await gecmis(MEHMET_ID)).toEqual({ status: 200, body: [] });
    expect(await mehmetSatiri()).toBeUndefined();
    expect(((await gecmis(AYSE_ID, MEHMET_TOKEN)).body as unknown[]).length).toBe(7);

    // Nobody opens the history after this message, so it stays unread. The count of 1 covers it
    // alone, and the messages deleted earlier do not come back into the row.
    await gonder({ aliciId: AYSE_ID, icerik: 'Orada mısın?' }, MEHMET_TOKEN);
    expect(await mehmetSatiri()).toMatchObject({ sonMesaj: 'Orada mısın?', okunmamisSayisi: 1 });
  });

  // A message between two other people gets the same answer as one that does not exist, so the
  // caller cannot tell the two apart.
  it.each([
    ['a message between two others', 'DELETE', '/mesajlar/mesaj-8', 404, 'Mesaj bulunamadı'],
    ['an unknown message', 'DELETE', '/mesajlar/mesaj-yok', 404, 'Mesaj bulunamadı'],
    ['the history with an unknown user', 'GET', '/mesajlar/kullanici-yok', 404, 'Kullanıcı bulunamadı'],
    [
      'a conversation with an unknown user',
      'DELETE',
      '/mesajlar/sohbet/kullanici-yok',
      404,
      'Kullanıcı bulunamadı',
    ],
  ])('refuses %s', async (_ad, method, yol, status, message) => {
    const response = await t.istek(method, yol, AYSE_TOKEN);

    expect({ status: response.status, body: yanitGovdesi(response) }).toEqual({ status, body: { message } });
    // A message nobody deleted may lack the list or hold an empty one; both pass. This covers the
    // whole store, so an earlier test's deletion would break it.
    expect(t.store.mesajlar.every((m) => !m.silenIdleri?.length)).toBe(true);
  });

  // The targets exist in the seed, so the 401 can only come from the unknown token.
  it.each([
    ['GET', `/mesajlar/${MEHMET_ID}`],
    ['DELETE', '/mesajlar/mesaj-1'],
    ['DELETE', `/mesajlar/sohbet/${MEHMET_ID}`],
  ])('%s %s needs a session', async (method, yol) => {
    expect((await t.istek(method, yol, 'bilinmeyen')).status).toBe(401);
  });
});
