import { Mesaj } from '@/core/network/models';

import { AYSE_ID, AYSE_TOKEN, MEHMET_ID, PAYLASIM_FOTO_ID } from '../seed';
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
    expect(t.yayinlar.map(([oda, olay]) => [oda, olay])).toEqual([
      [`user:${MEHMET_ID}`, 'mesaj.alindi'],
      [`user:${AYSE_ID}`, 'mesaj.alindi'],
    ]);
  });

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
