/*
 * Tests publishing a post through `POST /paylasimlar`: one full request, the two values worked out
 * by the server (the bought-here badge and the video platform), and a table of refusals. `olustur`
 * sends the body and decodes the answer, and the successful case is then followed into the store
 * and the feed. Each refusal also checks that the number of stored posts has not changed.
 */
import { Paylasim } from '@/core/network/models';

import { AYSE_TOKEN, CAN_ID, EGE_ZEYTIN_ID, KAHVE_DURAGI_ID, MEHMET_ID, MEHMET_TOKEN } from '../seed';
import { testApp, yanitGovdesi } from '../testing';

const t = testApp();
/**
 * Media links are accepted only if they start with the origin the request is handled under plus
 * `/uploads/`, so this must equal the test app's origin or every upload link here would be
 * refused.
 */
const ORIGIN = 'http://127.0.0.1:4010';

/**
 * The default token applies only when the argument is left out. Passing null means no session, and
 * `??` turns it into the undefined that `istek` expects. Success and refusal both carry a JSON
 * body on this route, so it is decoded without a length check.
 */
async function olustur(govde: unknown, token: string | null = AYSE_TOKEN) {
  const response = await t.istek('POST', '/paylasimlar', token ?? undefined, govde);
  return { status: response.status, body: yanitGovdesi(response) as Record<string, unknown> };
}

describe('POST /paylasimlar', () => {
  it('keeps every key the composer sends and answers the post the app reads, first in the feed', async () => {
    const { status, body } = await olustur({
      cafeId: EGE_ZEYTIN_ID,
      metin: '  Zeytinlik  ',
      gorselUrl: `${ORIGIN}/uploads/paylasim/simit-cay.png`,
      medyaTipi: 'FOTO',
      digerGorselUrlleri: [`${ORIGIN}/uploads/resim-ab12.jpg`],
      etiketlenenKullaniciIdleri: [MEHMET_ID],
      lat: 38.3,
      lng: 26.3,
      reelsMi: true,
      muzikAdi: 'Yaz',
      ilanUrl: 'https://magaza.example/urun/42',
      ilanBaslik: 'Zeytinyağı',
      ilanFiyat: '250 TL',
      ilanGorselUrl: 'https://magaza.example/42.jpg',
    });

    expect(status).toBe(201);
    const paylasim = Paylasim.fromJson(body as never);
    // The caption comes back trimmed, and media links come back absolute although the store keeps
    // them relative.
    expect(paylasim).toMatchObject({
      metin: 'Zeytinlik',
      gorselUrl: `${ORIGIN}/uploads/paylasim/simit-cay.png`,
      digerGorselUrlleri: [`${ORIGIN}/uploads/resim-ab12.jpg`],
      muzikAdi: 'Yaz',
      // Ayşe has not bought at the olive shop.
      onayliAlisverisMi: false,
      ilan: { url: 'https://magaza.example/urun/42', baslik: 'Zeytinyağı', fiyat: '250 TL' },
    });
    expect(paylasim.cafe?.id).toBe(EGE_ZEYTIN_ID);
    expect(paylasim.etiketliler.map((k) => k.id)).toEqual([MEHMET_ID]);
    // A new post is pushed to the end of the table, so `at(-1)` is the row just created. Its path
    // has lost the origin, which is added again when the post is rendered.
    expect(t.store.paylasimlar.at(-1)).toMatchObject({
      reelsMi: true,
      gorselUrl: '/uploads/paylasim/simit-cay.png',
    });

    const akis = yanitGovdesi(await t.istek('GET', '/paylasimlar/akis', AYSE_TOKEN)) as { id: string }[];
    // Last in the table but first in the feed: the feed does not follow the order of the rows.
    expect(akis[0].id).toBe(paylasim.id);
  });

  it('marks a post at a venue the author bought at, and reads a link reel’s platform', async () => {
    // Ayşe has a row in `ziyaretler` for this venue and none for the olive shop above, and that
    // row alone decides the badge.
    const { body } = await olustur({ cafeId: KAHVE_DURAGI_ID, metin: 'Kahve' });
    expect(body.onayliAlisverisMi).toBe(true);

    const reel = await olustur({ reelsMi: true, videoBaglantiUrl: 'https://www.tiktok.com/@a/video/1' });
    expect(reel.body.videoBaglanti).toMatchObject({
      url: 'https://www.tiktok.com/@a/video/1',
      platform: 'TikTok',
    });
  });

  // Each row holds a name, the body, the token, and the expected status and message. The checks
  // run in a fixed order and the first failure answers, so a row should break one rule only; many
  // carry the text `a` to keep the empty-post rule out of the way. The link that climbs out of the
  // uploads has the right prefix, so only the file name pattern refuses it. Can exists but is no
  // friend, hence a 403 and not a 404.
  it.each([
    ['without a session', {}, null, 401, 'Oturum bulunamadı'],
    ['an empty post', { metin: '   ' }, AYSE_TOKEN, 400, 'Paylaşım boş olamaz'],
    [
      'a caption over 500 characters',
      { metin: 'a'.repeat(501) },
      AYSE_TOKEN,
      400,
      'Açıklama en fazla 500 karakter olabilir',
    ],
    [
      'media from another server',
      { gorselUrl: 'https://baska.example/a.jpg', medyaTipi: 'FOTO' },
      AYSE_TOKEN,
      400,
      'Medya önce yüklenmeli',
    ],
    [
      'media that climbs out of the uploads',
      { gorselUrl: `${ORIGIN}/uploads/../store.json`, medyaTipi: 'FOTO' },
      AYSE_TOKEN,
      400,
      'Medya önce yüklenmeli',
    ],
    [
      'a media link without its kind',
      { gorselUrl: `${ORIGIN}/uploads/resim-ab12.jpg` },
      AYSE_TOKEN,
      400,
      'gorselUrl ve medyaTipi birlikte gönderilmeli',
    ],
    [
      'more pictures under a video',
      {
        gorselUrl: `${ORIGIN}/uploads/video-ab.mp4`,
        medyaTipi: 'VIDEO',
        digerGorselUrlleri: [`${ORIGIN}/uploads/resim-c.jpg`],
      },
      AYSE_TOKEN,
      400,
      'Birden fazla görsel yalnızca fotoğraf paylaşımında gönderilebilir',
    ],
    [
      'tagging somebody who is no friend',
      { metin: 'a', etiketlenenKullaniciIdleri: [CAN_ID] },
      AYSE_TOKEN,
      403,
      'Yalnızca arkadaşlarını etiketleyebilirsin',
    ],
    ['an unknown venue', { metin: 'a', cafeId: 'cafe-yok' }, AYSE_TOKEN, 404, 'Mekan bulunamadı'],
    [
      'a position without a venue',
      { metin: 'a', lat: 41, lng: 29 },
      AYSE_TOKEN,
      400,
      'Konum yalnızca bir mekanla gönderilebilir',
    ],
    [
      'half a position',
      { metin: 'a', cafeId: KAHVE_DURAGI_ID, lat: 41 },
      AYSE_TOKEN,
      400,
      'Konum için lat ve lng birlikte gönderilmeli',
    ],
    [
      'a listing title without its link',
      { metin: 'a', ilanBaslik: 'Kupa' },
      MEHMET_TOKEN,
      400,
      'İlan bilgileri ilan bağlantısıyla gönderilmeli',
    ],
    [
      'a video link that is no link',
      { videoBaglantiUrl: 'javascript:alert(1)' },
      AYSE_TOKEN,
      400,
      'Geçerli bir video bağlantısı girin',
    ],
  ])('refuses %s', async (_ad, govde, token, status, message) => {
    const once = t.store.paylasimlar.length;
    const yanit = await olustur(govde, token);
    // Compares the status exactly but only the message of the body, so other keys in an error body
    // would not fail the test.
    expect(yanit).toEqual({ status, body: expect.objectContaining({ message }) });
    expect(t.store.paylasimlar).toHaveLength(once);
  });
});
