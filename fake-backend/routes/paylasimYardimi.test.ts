/*
 * Checks two read routes behind the post composer, the venues the caller bought at and the preview
 * of a listing link. Requests go through one in-memory test app, and successful answers pass
 * through the app's own model readers, so a change in the JSON shape breaks these tests as well as
 * a wrong value. The expected ids and the listing come from the seed and the route's fixed answer,
 * not from the network.
 */
import { Cafe, PaylasimIlani, type JsonObject } from '@/core/network/models';

import { AYSE_TOKEN, GULHANE_PARKI_ID, KAHVE_DURAGI_ID, MEHMET_TOKEN } from '../seed';
import { testApp, yanitGovdesi } from '../testing';

const t = testApp();

async function istek(yol: string, token?: string) {
  // Without a token the request carries no session, which is how the 401 cases are made.
  const yanit = await t.istek('GET', yol, token);
  return { status: yanit.status, body: yanitGovdesi(yanit) as unknown };
}

describe('GET /users/me/visited-cafes', () => {
  // The order follows the date of the last visit, not the number of visits. A caller with no
  // visits gets 200 with an empty list, not an error.
  it.each([
    ['Ayşe', AYSE_TOKEN, [KAHVE_DURAGI_ID, GULHANE_PARKI_ID]],
    ['Mehmet, who bought nowhere', MEHMET_TOKEN, []],
  ])('lists the venues %s bought at, latest visit first', async (_ad, token, idler) => {
    const { status, body } = await istek('/users/me/visited-cafes', token);
    expect(status).toBe(200);
    expect((body as JsonObject[]).map(Cafe.fromJson).map((c) => c.id)).toEqual(idler);
  });

  it('needs a session', async () => {
    expect(await istek('/users/me/visited-cafes')).toEqual({
      status: 401,
      body: { message: 'Oturum bulunamadı' },
    });
  });
});

describe('GET /paylasimlar/ilan-onizleme', () => {
  // Expects 200 itself, so the refused links below call istek directly. Encoding keeps a link's
  // own "?" and "=" inside the url parameter.
  const onizleme = async (url: string) => {
    const { status, body } = await istek(
      `/paylasimlar/ilan-onizleme?url=${encodeURIComponent(url)}`,
      AYSE_TOKEN,
    );
    expect(status).toBe(200);
    return PaylasimIlani.fromJson(body as JsonObject);
  };

  it('reads a listing of the seeded marketplace', async () => {
    const ilan = await onizleme('https://pazar.ornek.com/ilan/7');
    expect(ilan).toMatchObject({
      url: 'https://pazar.ornek.com/ilan/7',
      platform: 'Pazar',
      baslik: 'Hasır Çanta',
      fiyat: '349,90 TL',
    });
    expect(ilan.gorselUrl).toMatch(/\/uploads\/ilan\/hasir-canta\.png$/);
  });

  it.each([
    ['https://www.trendyol.com/marka/urun-p-1?boutiqueId=2', 'Trendyol'],
    ['http://m.hepsiburada.com/x', 'Hepsiburada'],
    ['https://www.amazon.com.tr/dp/B0', 'Amazon'],
    ['https://kucuk-dukkan.example/urun/1', 'kucuk-dukkan.example'],
  ])('names the shop of %s and reads nothing else', async (url, platform) => {
    expect(await onizleme(url)).toMatchObject({ url, platform, baslik: null, fiyat: null, gorselUrl: null });
  });

  // The empty text and the bare word fail to parse as a URL. The ftp link parses and is stopped by
  // the scheme check, with the same message.
  it.each([
    ['no link', ''],
    ['another scheme', 'ftp://x.example/a'],
    ['no URL', 'kulaklik'],
  ])('refuses %s', async (_ad, url) => {
    const { status, body } = await istek(
      `/paylasimlar/ilan-onizleme?url=${encodeURIComponent(url)}`,
      AYSE_TOKEN,
    );
    expect({ status, body }).toEqual({ status: 400, body: { message: 'Geçerli bir bağlantı girin' } });
  });

  it('needs a session', async () => {
    const { status } = await istek('/paylasimlar/ilan-onizleme?url=https%3A%2F%2Fa.example%2F');
    expect(status).toBe(401);
  });
});
