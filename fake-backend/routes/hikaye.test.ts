/*
 * Exercises stories from reading and viewing to creation and deletion, plus the music library.
 * Requests go through one helper that returns status and parsed body, so a refusal can be compared
 * whole, message included. Creation needs a media file that already exists in the upload folder,
 * so those cases first write one there and then send its address. Refusals also compare the number
 * of stored stories before and after, because a refused request must leave nothing behind.
 */
import { HikayeGoruntuleyen, StoryModel, StoryOzeti } from '@/core/network/models';

import {
  AYSE_ID,
  AYSE_TOKEN,
  CAN_ID,
  HIKAYE_AYSE_ID,
  HIKAYE_MEHMET_CEKIRDEK_ID,
  HIKAYE_MEHMET_SABAH_ID,
  MEHMET_ID,
  MEHMET_TOKEN,
} from '../seed';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { mp4 } from '../mp4';
import { solidPng } from '../png';
import { testApp, yanitGovdesi } from '../testing';

const t = testApp();
/**
 * Media addresses are compared in full, so this has to equal the origin the test app builds its
 * links with.
 */
const ORIGIN = 'http://127.0.0.1:4010';

async function iste(method: string, yol: string, token?: string, govde?: unknown) {
  const response = await t.istek(method, yol, token, govde);
  // A 204 has no bytes to parse, so an empty body becomes null.
  return { status: response.status, body: response.body.length ? (yanitGovdesi(response) as unknown) : null };
}

describe('stories', () => {
  it('reads a user’s live stories oldest first, each with its user and tags', async () => {
    const { status, body } = await iste('GET', `/hikayeler/kullanici/${MEHMET_ID}`, AYSE_TOKEN);

    expect(status).toBe(200);
    const hikayeler = (body as never[]).map((j) => StoryModel.fromJson(j));
    expect(hikayeler.map((h) => h.id)).toEqual([HIKAYE_MEHMET_SABAH_ID, HIKAYE_MEHMET_CEKIRDEK_ID]);
    expect(hikayeler[0].etiketliler.map((k) => k.id)).toEqual([AYSE_ID]);
    // The address must be absolute, on the origin of the request, not a bare path.
    expect(hikayeler[0].medyaUrl.startsWith(ORIGIN)).toBe(true);
  });

  it('answers the ring the app reads', async () => {
    const { body } = await iste('GET', '/hikayeler/akis', AYSE_TOKEN);
    // Only the first entry is checked: the caller's own story leads the ring.
    expect((body as never[]).map((j) => StoryOzeti.fromJson(j).user.id)[0]).toBe(AYSE_ID);
  });

  it('counts a view once per person, never the owner’s, and shows the owner hearts and replies', async () => {
    await iste('POST', `/hikayeler/${HIKAYE_AYSE_ID}/goruntule`, MEHMET_TOKEN);
    // Ayşe opens her own story here; the exact list of two viewers below proves that this left no
    // row.
    await iste('POST', `/hikayeler/${HIKAYE_AYSE_ID}/goruntule`, AYSE_TOKEN);

    const { status, body } = await iste('GET', `/hikayeler/${HIKAYE_AYSE_ID}/goruntuleyenler`, AYSE_TOKEN);
    expect(status).toBe(200);
    const liste = (body as never[]).map((j) => HikayeGoruntuleyen.fromJson(j));
    expect(liste.map((g) => g.kullanici.id)).toEqual([MEHMET_ID, CAN_ID]);
    // This test sends neither a heart nor a reply, so both come from the seeded data and must
    // still be there after Mehmet's view.
    expect(liste[0]).toMatchObject({ kalpAtti: true, sonYanit: 'Harika manzara!' });
  });

  it.each([
    [
      'the viewers',
      'GET',
      `/hikayeler/${HIKAYE_AYSE_ID}/goruntuleyenler`,
      'Görüntüleyenleri yalnızca hikayenin sahibi görebilir',
    ],
    ['a delete', 'DELETE', `/hikayeler/${HIKAYE_AYSE_ID}`, 'Bu hikayeyi yalnızca sahibi silebilir'],
  ])('refuses %s to anybody but the owner', async (_ad, method, yol, message) => {
    // Mehmet has a valid session, so the answer is 403 and not 401: he is known but does not own
    // the story.
    expect(await iste(method, yol, MEHMET_TOKEN)).toEqual({ status: 403, body: { message } });
  });

  it('deletes the owner’s story with its views', async () => {
    expect((await iste('DELETE', `/hikayeler/${HIKAYE_AYSE_ID}`, AYSE_TOKEN)).status).toBe(204);
    expect(t.store.hikayeler.some((h) => h.id === HIKAYE_AYSE_ID)).toBe(false);
    // The view rows point at the story by id, so they have to go with it or they would refer to
    // nothing.
    expect(t.store.hikayeGoruntulemeleri.some((g) => g.hikayeId === HIKAYE_AYSE_ID)).toBe(false);
    expect((await iste('POST', `/hikayeler/${HIKAYE_AYSE_ID}/goruntule`, MEHMET_TOKEN)).status).toBe(404);
  });

  /** A file as an upload would have stored it, under the name given. */
  async function yuklenmis(ad: string, bytes: Uint8Array = solidPng(4, 4, [1, 2, 3])): Promise<string> {
    // Writes straight into the upload folder without calling the upload route. The name may
    // contain a folder, as in resim/abc-123.png, so the parent directory is created first.
    const hedef = path.join(t.app.uploadsDir, ad);
    await mkdir(path.dirname(hedef), { recursive: true });
    await writeFile(hedef, bytes);
    return `${ORIGIN}/uploads/${ad}`;
  }

  it('creates a story from an upload with its text, colour, place, music and tags', async () => {
    await yuklenmis('resim/abc-123.png');
    // metinX 0 and metinY 1 are the two ends of the allowed range. The 0 also guards against code
    // that treats a falsy number as not sent.
    const { status, body } = await iste('POST', '/hikayeler', AYSE_TOKEN, {
      medyaTipi: 'FOTO',
      medyaUrl: `${ORIGIN}/uploads/resim/abc-123.png`,
      filtre: 'Siyah-Beyaz',
      metinIcerik: 'Merhaba',
      metinRenk: '#FFC107',
      metinX: 0,
      metinY: 1,
      muzikId: 'lofi',
      etiketlenenKullaniciIdleri: [MEHMET_ID],
    });

    expect(status).toBe(201);
    expect(StoryModel.fromJson(body as never)).toMatchObject({
      filtre: 'Siyah-Beyaz',
      metinRenk: '#FFC107',
      metinX: 0,
      metinY: 1,
      muzikId: 'lofi',
      medyaUrl: `${ORIGIN}/uploads/resim/abc-123.png`,
    });
    const { body: liste } = await iste('GET', `/hikayeler/kullanici/${AYSE_ID}`, MEHMET_TOKEN);
    // A user's stories are read oldest first, so the new one must be last. Reading as Mehmet shows
    // that it is visible to another member too.
    expect((liste as { id: string }[]).at(-1)?.id).toBe((body as { id: string }).id);
  });

  // No file is written for these rows, yet the expected errors name the bad field and not a
  // missing medium. The field checks, the track lookup among them, therefore have to run before
  // the file is looked for; otherwise the rows with resim/a.png would answer "Medya bulunamadı".
  it.each([
    [
      'an outside address',
      { medyaTipi: 'FOTO', medyaUrl: 'https://example.com/a.png' },
      400,
      'Medya önce yüklenmeli',
    ],
    [
      'a climbing path',
      { medyaTipi: 'FOTO', medyaUrl: `${ORIGIN}/uploads/../gizli.txt` },
      400,
      'Medya önce yüklenmeli',
    ],
    [
      'an unknown filter',
      { medyaTipi: 'FOTO', medyaUrl: `${ORIGIN}/uploads/resim/a.png`, filtre: 'Sepya' },
      400,
      'Geçersiz filtre',
    ],
    [
      'a colour name',
      { medyaTipi: 'FOTO', medyaUrl: `${ORIGIN}/uploads/resim/a.png`, metinRenk: 'red' },
      400,
      'Renk #RRGGBB biçiminde olmalı',
    ],
    [
      'a place off the story',
      { medyaTipi: 'FOTO', medyaUrl: `${ORIGIN}/uploads/resim/a.png`, metinX: 1.5 },
      400,
      'metinX 0 ile 1 arasında olmalı',
    ],
    [
      'an unknown track',
      { medyaTipi: 'FOTO', medyaUrl: `${ORIGIN}/uploads/resim/a.png`, muzikId: 'yok' },
      404,
      'Müzik bulunamadı',
    ],
  ])('refuses %s and stores nothing', async (_ad, govde, status, message) => {
    const once = t.store.hikayeler.length;
    expect(await iste('POST', '/hikayeler', AYSE_TOKEN, govde)).toEqual({ status, body: { message } });
    expect(t.store.hikayeler).toHaveLength(once);
  });

  // A null in the third column means that no file is written, so the address is well formed but
  // leads nowhere. The other two rows store a real file of the opposite kind.
  it.each([
    ['an upload that was never stored', 'FOTO', null, 404, 'Medya bulunamadı'],
    ['a video for a photo story', 'FOTO', mp4(3), 400, 'Medya tipi dosyayla uyuşmuyor'],
    ['a photo for a video story', 'VIDEO', solidPng(4, 4, [9, 9, 9]), 400, 'Medya tipi dosyayla uyuşmuyor'],
  ])('refuses %s', async (_ad, medyaTipi, bytes, status, message) => {
    // The name ends in .bin for photo and video alike, for example yukleme-video.bin, so it gives
    // no hint of the kind and the mismatch has to be found in the bytes.
    const ad = `yukleme-${medyaTipi.toLowerCase()}.bin`;
    const medyaUrl = bytes ? await yuklenmis(ad, bytes) : `${ORIGIN}/uploads/${ad}`;
    const once = t.store.hikayeler.length;
    expect(await iste('POST', '/hikayeler', AYSE_TOKEN, { medyaTipi, medyaUrl })).toEqual({
      status,
      body: { message },
    });
    expect(t.store.hikayeler).toHaveLength(once);
  });

  it('serves the music library without a session, each track under /uploads/muzik/', async () => {
    // No token is passed, which is the point of the case: the library is open to callers without a
    // session.
    const { status, body } = await iste('GET', '/yukleme/hikaye-muzikleri');
    expect(status).toBe(200);
    expect((body as { parcalar: { url: string }[] }).parcalar[0].url).toBe(
      `${ORIGIN}/uploads/muzik/istanbul-sabahi.mp3`,
    );
  });

  it.each([
    ['GET', `/hikayeler/kullanici/${MEHMET_ID}`],
    ['POST', '/hikayeler'],
    ['POST', '/yukleme/video/muzik-ekle'],
  ])('%s %s needs a session', async (method, yol) => {
    // The body is an empty object, and the answer must still be 401, so the session check has to
    // come before any complaint about missing fields.
    expect((await iste(method, yol, undefined, {})).status).toBe(401);
  });
});
