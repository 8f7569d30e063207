import { KullaniciOzet } from '@/core/network/models';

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
