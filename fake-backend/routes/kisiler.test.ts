/*
 * Runs the people routes through a test app: the caller's own friends and followers, another
 * user's profile, and another user's lists and posts. Small helpers send the request and decode
 * the response bytes, and the app's own models (KullaniciOzet, PublicProfile, Paylasim) then read
 * the bodies, so the checks see what the app would see. The expected ids come from the seed's
 * users and their relations. Where a test needs another relation, it pushes the record into
 * t.store before calling the route.
 */
import { KullaniciOzet, Paylasim, PublicProfile } from '@/core/network/models';

import {
  AYSE_ID,
  AYSE_TOKEN,
  CAN_ID,
  MEHMET_ID,
  MEHMET_TOKEN,
  MISAFIR_TOKEN,
  PAYLASIM_YENIDEN_ID,
  ZEYNEP_ID,
} from '../seed';
import { testApp } from '../testing';

const t = testApp();

/**
 * Status and body come back together, so a refusal can be compared whole in one toEqual.
 */
async function arkadaslar(token: string) {
  const response = await t.istek('GET', '/users/me/arkadaslar', token);
  return { status: response.status, body: JSON.parse(new TextDecoder().decode(response.body)) as unknown };
}

describe('GET /users/me/arkadaslar', () => {
  it("lists the caller's friends from either side of a pair, in the order the pairs were made", async () => {
    const { status, body } = await arkadaslar(MEHMET_TOKEN);

    expect(status).toBe(200);
    const okunan = (body as never[]).map(KullaniciOzet.fromJson);
    // toEqual also checks the order: the pair with Ayşe was made before the one with Can.
    expect(okunan.map((k) => k.id)).toEqual([AYSE_ID, CAN_ID]);
    expect(okunan[1]).toMatchObject({
      adSoyad: 'Can Öztürk',
      rumuz: 'canozturk',
      profilFotoUrl: 'http://127.0.0.1:4010/uploads/profil/can.png',
      arkadasMi: true,
    });
  });

  it('follows friendships made after the seed, and a guest has none', async () => {
    // Ayşe stands second in this pair, so finding Zeynep means reading the pair from its other
    // side. Pushed last, it must also come last in her list.
    t.store.arkadasliklar.push({
      kullaniciIdleri: [ZEYNEP_ID, AYSE_ID],
      createdAt: new Date().toISOString(),
    });

    expect(((await arkadaslar(AYSE_TOKEN)).body as { id: string }[]).map((k) => k.id)).toEqual([
      MEHMET_ID,
      ZEYNEP_ID,
    ]);
    // A guest has a valid session, so the answer is a 200 with an empty list, not a refusal.
    expect(await arkadaslar(MISAFIR_TOKEN)).toEqual({ status: 200, body: [] });
  });

  it('needs a session', async () => {
    expect(await arkadaslar('bilinmeyen')).toEqual({ status: 401, body: { message: 'Oturum bulunamadı' } });
  });
});

describe('GET /users/:userId/profil', () => {
  // Ayşe is the caller unless a case passes another token.
  const profil = async (userId: string, token = AYSE_TOKEN) => {
    const response = await t.istek('GET', `/users/${userId}/profil`, token);
    return { status: response.status, body: JSON.parse(new TextDecoder().decode(response.body)) as unknown };
  };

  it("answers the person's profile with the caller's relation to them", async () => {
    const { status, body } = await profil(MEHMET_ID);

    expect(status).toBe(200);
    expect(PublicProfile.fromJson(body as never)).toMatchObject({
      id: MEHMET_ID,
      adSoyad: 'Mehmet Demir',
      kendiProfiliMi: false,
      iliski: { arkadasMi: true },
    });
    // Ayşe asks for her own profile here. There is no relation to oneself, so iliski is null
    // rather than an object of false flags.
    expect((await profil(AYSE_ID)).body).toMatchObject({ kendiProfiliMi: true, iliski: null });
  });

  // The second case names a user who exists, so its 401 can only come from the token; the first
  // has a good token and fails on the user lookup.
  it.each([
    ['an unknown user', 'kullanici-yok', AYSE_TOKEN, 404, 'Kullanıcı bulunamadı'],
    ['no session', MEHMET_ID, 'bilinmeyen', 401, 'Oturum bulunamadı'],
  ])('refuses %s', async (_ad, userId, token, status, message) => {
    expect(await profil(userId, token)).toEqual({ status, body: { message } });
  });
});

describe('a user’s lists and posts', () => {
  const oku = async (yol: string, token = AYSE_TOKEN) => {
    const response = await t.istek('GET', yol, token);
    return { status: response.status, body: JSON.parse(new TextDecoder().decode(response.body)) as unknown };
  };
  // Keeps the ids in the order answered. A refusal's body is an object, not an array, so a refused
  // list fails here instead of passing as empty.
  const kimler = async (yol: string, token = AYSE_TOKEN) =>
    ((await oku(yol, token)).body as never[]).map(KullaniciOzet.fromJson).map((k) => k.id);

  it('lists followers, followed and friends, the caller’s own and another’s', async () => {
    // The route table names this path ahead of '/users/:userId/takipciler', where "me" would be
    // looked up as a user id.
    expect(await kimler('/users/me/takipciler')).toEqual([MEHMET_ID, CAN_ID]);
    expect(await kimler(`/users/${MEHMET_ID}/takipciler`)).toEqual([AYSE_ID, CAN_ID]);
    expect(await kimler(`/users/${MEHMET_ID}/takip-ettikleri`)).toEqual([AYSE_ID, CAN_ID]);
    expect(await kimler(`/users/${MEHMET_ID}/arkadaslari`)).toEqual([AYSE_ID, CAN_ID]);
  });

  it('answers a user’s own posts and their reshares apart, newest first', async () => {
    const paylasimlar = async (yol: string) => ((await oku(yol)).body as never[]).map(Paylasim.fromJson);

    const kendi = await paylasimlar(`/paylasimlar/kullanici/${AYSE_ID}`);
    // every() is true for an empty array, so the next check would prove nothing without at least
    // one post.
    expect(kendi.length).toBeGreaterThan(0);
    // A null orijinalPaylasim marks a post of the user's own; a reshare points to the post it
    // repeats.
    expect(kendi.every((p) => p.user?.id === AYSE_ID && p.orijinalPaylasim === null)).toBe(true);
    const tarihler = kendi.map((p) => p.createdAt);
    // Sorting a copy matters: sort() works in place, so without the spread both sides would be the
    // same array and the check could not fail.
    expect(tarihler).toEqual([...tarihler].sort().reverse());
    expect(
      (await paylasimlar(`/paylasimlar/kullanici/${AYSE_ID}/yeniden-paylasimlar`)).map((p) => p.id),
    ).toEqual([PAYLASIM_YENIDEN_ID]);
  });

  // Can's account is private: Ayşe is no friend of his (he follows her, not the other way round).
  it.each(['/takipciler', '/takip-ettikleri', '/arkadaslari'])(
    'keeps a private account’s %s from someone who is not a friend',
    async (liste) => {
      // The account exists, so the lookup passes and the privacy check answers: 403, not 404.
      expect(await oku(`/users/${CAN_ID}${liste}`)).toEqual({
        status: 403,
        body: { message: 'Bu hesap gizli' },
      });
      // Mehmet is Can's friend, so the same path opens for him.
      expect((await oku(`/users/${CAN_ID}${liste}`, MEHMET_TOKEN)).status).toBe(200);
    },
  );

  it('keeps a private account’s posts from someone who only follows it', async () => {
    // Follows and friendships are separate records. This makes Ayşe a follower of Can but adds no
    // friendship, which is what the privacy rule asks for.
    t.store.takipler.push({
      takipEdenId: AYSE_ID,
      takipEdilenId: CAN_ID,
      createdAt: new Date().toISOString(),
    });

    expect((await oku(`/paylasimlar/kullanici/${CAN_ID}`)).status).toBe(403);
    expect((await oku(`/paylasimlar/kullanici/${CAN_ID}/yeniden-paylasimlar`)).status).toBe(403);
    expect((await oku(`/paylasimlar/kullanici/${CAN_ID}`, MEHMET_TOKEN)).status).toBe(200);
  });

  // The two session cases take different ways in: the path with a user id goes through
  // gorulebilenKullanici, the "me" path through benimListem, and each must check the token itself.
  it.each([
    ['an unknown user', '/users/kullanici-yok/takipciler', AYSE_TOKEN, 404],
    ['no session', `/users/${MEHMET_ID}/takipciler`, 'bilinmeyen', 401],
    ['no session', '/users/me/takipciler', 'bilinmeyen', 401],
  ])('refuses %s', async (_ad, yol, token, status) => {
    expect((await oku(yol, token)).status).toBe(status);
  });
});
