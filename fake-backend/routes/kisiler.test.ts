import { KullaniciOzet, PublicProfile } from '@/core/network/models';

import { AYSE_ID, AYSE_TOKEN, CAN_ID, MEHMET_ID, MEHMET_TOKEN, MISAFIR_TOKEN, ZEYNEP_ID } from '../seed';
import { testApp } from '../testing';

const t = testApp();

async function arkadaslar(token: string) {
  const response = await t.istek('GET', '/users/me/arkadaslar', token);
  return { status: response.status, body: JSON.parse(new TextDecoder().decode(response.body)) as unknown };
}

describe('GET /users/me/arkadaslar', () => {
  it("lists the caller's friends from either side of a pair, in the order the pairs were made", async () => {
    const { status, body } = await arkadaslar(MEHMET_TOKEN);

    expect(status).toBe(200);
    const okunan = (body as never[]).map(KullaniciOzet.fromJson);
    expect(okunan.map((k) => k.id)).toEqual([AYSE_ID, CAN_ID]);
    expect(okunan[1]).toMatchObject({
      adSoyad: 'Can Öztürk',
      rumuz: 'canozturk',
      profilFotoUrl: 'http://127.0.0.1:4010/uploads/profil/can.png',
      arkadasMi: true,
    });
  });

  it('follows friendships made after the seed, and a guest has none', async () => {
    t.store.arkadasliklar.push({
      kullaniciIdleri: [ZEYNEP_ID, AYSE_ID],
      createdAt: new Date().toISOString(),
    });

    expect(((await arkadaslar(AYSE_TOKEN)).body as { id: string }[]).map((k) => k.id)).toEqual([
      MEHMET_ID,
      ZEYNEP_ID,
    ]);
    expect(await arkadaslar(MISAFIR_TOKEN)).toEqual({ status: 200, body: [] });
  });

  it('needs a session', async () => {
    expect(await arkadaslar('bilinmeyen')).toEqual({ status: 401, body: { message: 'Oturum bulunamadı' } });
  });
});

describe('GET /users/:userId/profil', () => {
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
    expect((await profil(AYSE_ID)).body).toMatchObject({ kendiProfiliMi: true, iliski: null });
  });

  it.each([
    ['an unknown user', 'kullanici-yok', AYSE_TOKEN, 404, 'Kullanıcı bulunamadı'],
    ['no session', MEHMET_ID, 'bilinmeyen', 401, 'Oturum bulunamadı'],
  ])('refuses %s', async (_ad, userId, token, status, message) => {
    expect(await profil(userId, token)).toEqual({ status, body: { message } });
  });
});
