/*
 * Checks the lists behind the activity page, then how one member's privacy switches look to
 * another. Answers are parsed with the app's own models and compared with seeded ids in exact
 * order. One case edits the store directly to change who may see a post, while the privacy case
 * goes through the settings route and reads the result as a different user.
 */
import { Degerlendirme, Paylasim, PublicProfile } from '@/core/network/models';

import {
  AYSE_ID,
  AYSE_TOKEN,
  KAHVE_DURAGI_ID,
  LALE_BUTIK_ID,
  MEHMET_ID,
  MEHMET_TOKEN,
  PAYLASIM_DUZ_ID,
  PAYLASIM_FOTO_ID,
  PAYLASIM_TEK_FOTO_ID,
  PAYLASIM_YENIDEN_ID,
} from '../seed';
import { testApp, yanitGovdesi } from '../testing';

const t = testApp();

/**
 * The status is asserted before parsing, so a refused request fails on its code and not inside a
 * model.
 */
async function oku<T>(yol: string, token: string, okuyucu: (json: never) => T): Promise<T[]> {
  const yanit = await t.istek('GET', yol, token);
  expect(yanit.status).toBe(200);
  return (yanitGovdesi(yanit) as never[]).map(okuyucu);
}

const paylasimIdleri = async (yol: string, token = AYSE_TOKEN) =>
  (await oku(yol, token, Paylasim.fromJson)).map((p) => p.id);

describe("the signed-in user's traces", () => {
  // Ayşe's reshare appears in the second list and must be missing from the first, since a reshare
  // does not count as a post she wrote.
  it.each([
    ['/paylasimlar/benim', [PAYLASIM_TEK_FOTO_ID, PAYLASIM_DUZ_ID]],
    ['/paylasimlar/yeniden-paylastiklarim', [PAYLASIM_YENIDEN_ID]],
    ['/paylasimlar/begendiklerim', [PAYLASIM_FOTO_ID]],
  ])('%s gives the caller’s own list, newest first', async (yol, beklenen) => {
    expect(await paylasimIdleri(yol)).toEqual(beklenen);
  });

  it('keeps the lists apart per user: Mehmet’s likes are not Ayşe’s', async () => {
    // PAYLASIM_DUZ_ID is Ayşe's own post and Mehmet likes it, so it belongs in his likes but not
    // among the posts he wrote.
    expect(await paylasimIdleri('/paylasimlar/begendiklerim', MEHMET_TOKEN)).toContain(PAYLASIM_DUZ_ID);
    expect(await paylasimIdleri('/paylasimlar/benim', MEHMET_TOKEN)).not.toContain(PAYLASIM_DUZ_ID);
  });

  it('drops a liked post whose author went private to a caller who is no friend', async () => {
    // Both steps set up the case: Ayşe loses her friendships and Mehmet's profile turns private.
    // Her like stays in the store, so the empty list comes from the visibility check made on
    // reading.
    t.store.arkadasliklar = t.store.arkadasliklar.filter((a) => !a.kullaniciIdleri.includes(AYSE_ID));
    t.store.users.find((u) => u.id === MEHMET_ID)!.profilHerkeseAcik = false;

    expect(await paylasimIdleri('/paylasimlar/begendiklerim')).toEqual([]);
  });

  it('lists the caller’s venue ratings with their venues, newest first', async () => {
    const puanlar = await oku('/users/me/degerlendirmelerim', AYSE_TOKEN, Degerlendirme.fromJson);

    // The 4 stands before the 5 because the order follows the date of the rating, not its score.
    expect(puanlar.map((d) => [d.cafe.id, d.puan])).toEqual([
      [LALE_BUTIK_ID, 4],
      [KAHVE_DURAGI_ID, 5],
    ]);
  });

  it.each(['/paylasimlar/benim', '/paylasimlar/begendiklerim', '/users/me/degerlendirmelerim'])(
    '%s needs a session',
    async (yol) => {
      expect((await t.istek('GET', yol)).status).toBe(401);
    },
  );
});

describe('the privacy switches as others see them', () => {
  it('a profile made private and closed to requests reads so on another member’s view of it', async () => {
    const ayarlar = {
      profilHerkeseAcik: false,
      onayliTakipMi: true,
      arkadaslikIstegineKapaliMi: true,
      yenidenPaylasimaKapaliMi: true,
    };
    expect((await t.istek('PATCH', '/users/me/social-settings', MEHMET_TOKEN, ayarlar)).status).toBe(200);

    const yanit = await t.istek('GET', `/users/${MEHMET_ID}/profil`, AYSE_TOKEN);
    const profil = PublicProfile.fromJson(yanitGovdesi(yanit) as never);
    // yenidenPaylasimaKapaliMi is not among the fields compared here; the reshare attempt below
    // covers it.
    expect(profil).toMatchObject({
      profilHerkeseAcik: false,
      onayliTakipMi: true,
      arkadaslikIstegineKapaliMi: true,
    });
    // A reshare of his post is refused now.
    const paylas = await t.istek('POST', `/paylasimlar/${PAYLASIM_FOTO_ID}/yeniden-paylas`, AYSE_TOKEN, {});
    expect(paylas.status).toBe(403);
  });
});
