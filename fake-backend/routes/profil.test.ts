/*
 * Covers what users do to their own account: reading their most visited venues, changing handle
 * and bio, removing the photo and deleting the account. Requests go through the test app, then the
 * tests look into its store to see what changed and what stayed. The cases expect seeded data at
 * their start, since one deletes the user that others sign in as. The handle and bio rules are
 * reached through the settings route, which applies them.
 */
import { AppUser, SikZiyaretEdilenMekan } from '@/core/network/models';

import {
  AYSE_ID,
  AYSE_TOKEN,
  GULHANE_PARKI_ID,
  KAHVE_DURAGI_ID,
  MEHMET_ID,
  MEHMET_TOKEN,
  PAYLASIM_TEK_FOTO_ID,
} from '../seed';
import { testApp, yanitGovdesi } from '../testing';

const t = testApp();

/**
 * The default token signs in as Ayşe, so the handle cases run against her record and Mehmet's
 * handle counts as taken.
 */
const ayarla = (govde: unknown, token = AYSE_TOKEN) =>
  t.istek('PATCH', '/users/me/social-settings', token, govde);

describe('the own account', () => {
  it('lists the venues the caller ordered from, most visits first, each with its count', async () => {
    const yanit = await t.istek('GET', '/users/me/sik-ziyaret-edilenler', AYSE_TOKEN);

    expect(yanit.status).toBe(200);
    const mekanlar = (yanitGovdesi(yanit) as never[]).map(SikZiyaretEdilenMekan.fromJson);
    expect(mekanlar.map((m) => [m.cafe.id, m.ziyaretSayisi])).toEqual([
      [KAHVE_DURAGI_ID, 12],
      [GULHANE_PARKI_ID, 3],
    ]);
  });

  // The handle is trimmed before the rules; an empty one clears it.
  it.each<[string, number, string | null]>([
    ['  ayse_1.k  ', 200, 'ayse_1.k'],
    ['', 200, null],
    ['ab', 400, 'Kullanıcı adı 3 ile 30 karakter arasında olmalı'],
    ['a'.repeat(31), 400, 'Kullanıcı adı 3 ile 30 karakter arasında olmalı'],
    ['Ayse', 400, 'Kullanıcı adı yalnızca küçük harf, rakam, nokta ve alt çizgi içerebilir'],
    ['ayşe', 400, 'Kullanıcı adı yalnızca küçük harf, rakam, nokta ve alt çizgi içerebilir'],
    ['ayse yilmaz', 400, 'Kullanıcı adı yalnızca küçük harf, rakam, nokta ve alt çizgi içerebilir'],
    ['mehmetdemir', 409, 'Bu kullanıcı adı alınmış'],
    ['ayseyilmaz', 200, 'ayseyilmaz'],
  ])('the handle %p answers %p (%p)', async (rumuz, durum, beklenen) => {
    // Holds the stored record itself, so the checks after the request see what the route wrote
    // into it. The check for a taken handle skips the caller's own record, so sending one's
    // present handle again is no conflict.
    const ayse = t.store.users.find((u) => u.id === AYSE_ID)!;
    const onceki = [ayse.rumuz, ayse.bio];
    const yanit = await ayarla({ rumuz, bio: 'Kahve' });

    expect(yanit.status).toBe(durum);
    if (durum === 200) {
      expect(AppUser.fromJson(yanitGovdesi(yanit)).rumuz).toBe(beklenen);
      expect(ayse.bio).toBe('Kahve');
    } else {
      expect(yanitGovdesi(yanit)).toEqual({ message: beklenen });
      // A refused request changes nothing, the bio sent with it included.
      expect([ayse.rumuz, ayse.bio]).toEqual(onceki);
    }
  });

  // The limit counts characters, not bytes: 160 of "ğ" take 320 bytes in UTF-8 and must still
  // pass.
  it.each([
    [160, 200],
    [161, 400],
  ])('a bio of %p characters answers %p', async (uzunluk, durum) => {
    expect((await ayarla({ bio: 'ğ'.repeat(uzunluk) })).status).toBe(durum);
  });

  it('removes the caller’s profile photo only', async () => {
    // Both users need a photo first, otherwise Mehmet's could not show that the removal stayed
    // with the caller.
    for (const u of t.store.users) u.profilFotoUrl = '/uploads/foto.jpg';

    expect((await t.istek('DELETE', '/users/me/profil-foto', AYSE_TOKEN)).status).toBe(204);

    const foto = (id: string) => t.store.users.find((u) => u.id === id)!.profilFotoUrl;
    expect([foto(AYSE_ID), foto(MEHMET_ID)]).toEqual([null, '/uploads/foto.jpg']);
  });

  it('deletes the account: its tokens stop working, others see nothing of it, others go on', async () => {
    // Her tokens are copied before the deletion, because the store forgets them with the account.
    // The length check keeps the loop below from passing over an empty list.
    const baskaToken = Object.entries(t.store.tokens).filter(([, id]) => id === AYSE_ID);
    expect(baskaToken.length).toBeGreaterThan(0);

    expect((await t.istek('DELETE', '/users/me', AYSE_TOKEN)).status).toBe(204);

    for (const [token] of baskaToken) expect((await t.istek('GET', '/users/me', token)).status).toBe(401);
    expect(t.store.users.some((u) => u.id === AYSE_ID)).toBe(false);
    expect(t.store.paylasimlar.some((p) => p.id === PAYLASIM_TEK_FOTO_ID)).toBe(false);
    // Mehmet's pages that showed her (friends, feed, inbox, his profile) still answer.
    for (const yol of [
      '/users/me/arkadaslar',
      '/paylasimlar/akis',
      '/users/me/mesaj-kutusu',
      `/users/${MEHMET_ID}/profil`,
      '/bildirimler/me',
    ]) {
      // The path sits in the compared pair so that a failure names the page that broke.
      expect([yol, (await t.istek('GET', yol, MEHMET_TOKEN)).status]).toEqual([yol, 200]);
    }
    expect((await t.istek('GET', `/users/${AYSE_ID}/profil`, MEHMET_TOKEN)).status).toBe(404);
  });

  it.each([
    ['GET', '/users/me/sik-ziyaret-edilenler'],
    ['DELETE', '/users/me/profil-foto'],
    ['DELETE', '/users/me'],
  ])('%s %s needs a session', async (method, yol) => {
    expect((await t.istek(method, yol)).status).toBe(401);
  });
});
