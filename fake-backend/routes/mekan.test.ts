import { Cafe, MenuCategory } from '@/core/network/models/mekanModelleri';

import type { BackendResponse } from '../respond';
import { KAHVE_DURAGI_ID, LALE_BUTIK_ID } from '../seed';
import { testApp } from '../testing';

const t = testApp();

const get = (urlPath: string) => t.istek('GET', urlPath);
const bodyOf = (response: BackendResponse) => JSON.parse(new TextDecoder().decode(response.body));

describe('venue and menu', () => {
  it("serves the café's menu without a token, in order, as the app's strict readers accept it", async () => {
    const response = await get(`/cafes/${KAHVE_DURAGI_ID}/menu`);
    expect(response.status).toBe(200);
    const menu = (bodyOf(response) as never[]).map(MenuCategory.fromJson);
    expect(menu.map((kategori) => kategori.ad)).toEqual(['Sıcak İçecekler', 'Soğuk İçecekler', 'Tatlılar']);
    const tatlilar = menu[2];
    expect(tatlilar.resimUrl).toBe('http://127.0.0.1:4010/uploads/menu/tatlilar.png');
    expect(tatlilar.menuItems.map((item) => [item.ad, item.fiyat, item.stokDurumu])).toEqual([
      ['Fırın Sütlaç', 95, 'VAR'],
      ['San Sebastian Cheesecake', 160, 'TUKENDI'],
    ]);
  });

  it('gives a venue without a menu an empty list', async () => {
    const response = await get(`/cafes/${LALE_BUTIK_ID}/menu`);
    expect([response.status, bodyOf(response)]).toEqual([200, []]);
  });

  it('serves the venue record', async () => {
    const response = await get(`/cafes/${KAHVE_DURAGI_ID}`);
    expect(response.status).toBe(200);
    expect(Cafe.fromJson(bodyOf(response)).id).toBe(KAHVE_DURAGI_ID);
  });

  it.each([`/cafes/yok`, `/cafes/yok/menu`])('answers %s for an unknown venue with 404', async (yol) => {
    const response = await get(yol);
    expect([response.status, bodyOf(response)]).toEqual([404, { message: 'Mekan bulunamadı' }]);
  });
});
