/*
 * Covers the waiter call, the venue's playlist and song requests through their routes, using the
 * seed's open bill at table 2. A waiter call is checked by its response and by the pushes it
 * sends; a song request by its status and by what sarkiIstekleri finds in the store. Refusals are
 * also checked for side effects: no push after a refused call, no stored request after a refused
 * song.
 */
import { PlaylistItem, WaiterCall } from '@/core/network/models/siparisModelleri';

import { sarkiIstekleri } from '../kontrol';
import {
  AYSE_ID,
  AYSE_TOKEN,
  KAHVE_DURAGI_ID,
  LALE_BUTIK_ID,
  MASA_1_ID,
  MASA_2_ID,
  MASA_2_QR,
  MEHMET_TOKEN,
} from '../seed';
import { testApp, yanitGovdesi } from '../testing';

// The seed's open bill is at table 2, with Ayşe and a guest; table 1 has none.
const t = testApp();

const call = t.istek;
/** The pushes of this test as [room, event]. */
const duyurular = () => t.yayinlar.map(([oda, event]) => [oda, event]);
const bodyOf = yanitGovdesi;

describe('waiter call', () => {
  it("registers a call from someone at the table's bill and announces it to the table and the venue", async () => {
    // This path takes the table's id, unlike the bill routes, which take its QR token.
    const response = await call('POST', `/masalar/${MASA_2_ID}/waiter-call`, AYSE_TOKEN);

    expect(response.status).toBe(201);
    expect(() => WaiterCall.fromJson(bodyOf(response))).not.toThrow();
    expect(bodyOf(response)).toMatchObject({ masaId: MASA_2_ID, userId: AYSE_ID, durum: 'BEKLEMEDE' });
    // The order counts: the route pushes to the table's room first and then to the venue's.
    expect(duyurular()).toEqual([
      [`masa:${MASA_2_ID}`, 'waiter_call.created'],
      [`cafe:${KAHVE_DURAGI_ID}`, 'waiter_call.created'],
    ]);
  });

  // The QR token is a real one, but the lookup compares ids, so it finds no table. The last two
  // cases share a message because the route treats no open bill and not being part of the bill
  // alike.
  it.each([
    ['no token', `/masalar/${MASA_2_ID}/waiter-call`, undefined, 401, 'Oturum bulunamadı'],
    ['a QR token for the id', `/masalar/${MASA_2_QR}/waiter-call`, AYSE_TOKEN, 404, 'Masa bulunamadı'],
    [
      'a table without a bill',
      `/masalar/${MASA_1_ID}/waiter-call`,
      AYSE_TOKEN,
      403,
      'Garson çağırmak için önce masaya katılmalısınız',
    ],
    [
      'someone not at the bill',
      `/masalar/${MASA_2_ID}/waiter-call`,
      MEHMET_TOKEN,
      403,
      'Garson çağırmak için önce masaya katılmalısınız',
    ],
  ])('refuses %s', async (_durum, yol, token, status, message) => {
    const response = await call('POST', yol, token);
    expect(response.status).toBe(status);
    expect(bodyOf(response)).toEqual({ message });
    // The route throws before it stores or announces anything, so a refused call reaches no room.
    expect(duyurular()).toEqual([]);
  });
});

describe('playlist and song requests', () => {
  it("lists a venue's songs in play order, readable as the app reads them, without a token", async () => {
    const response = await call('GET', `/cafes/${KAHVE_DURAGI_ID}/playlist`);
    expect(response.status).toBe(200);
    const sarkilar = (bodyOf(response) as never[]).map(PlaylistItem.fromJson);
    expect(sarkilar.map((s) => s.sarkiAdi)).toEqual([
      'Boğaz Rüzgârı',
      'Galata’da Akşam',
      'Üsküdar’a Gider İken',
      'Kahve Molası',
    ]);
    // A song may have no artist, and the model has to read that as null.
    expect(sarkilar[2].sanatci).toBeNull();

    // A venue without songs answers an empty list; only a venue that does not exist is a 404.
    expect(bodyOf(await call('GET', `/cafes/${LALE_BUTIK_ID}/playlist`))).toEqual([]);
    expect((await call('GET', '/cafes/yok/playlist')).status).toBe(404);
  });

  it('takes a playlist song or a typed one, and refuses the same waiting song from the table twice', async () => {
    const istek = (body: object) => call('POST', `/cafes/${KAHVE_DURAGI_ID}/song-requests`, AYSE_TOKEN, body);

    expect((await istek({ masaId: MASA_2_ID, playlistId: 'sarki-kahve-1' })).status).toBe(201);
    // The spaces around the name are dropped before it is stored, as the list below shows with
    // 'Leylim Ley'.
    expect((await istek({ masaId: MASA_2_ID, sarkiAdiMetin: '  Leylim Ley ' })).status).toBe(201);
    // Typed names are compared in Turkish lower case, so 'leylim ley' matches the stored 'Leylim
    // Ley', which is still waiting at the same table.
    const tekrar = await istek({ masaId: MASA_2_ID, sarkiAdiMetin: 'leylim ley' });

    expect(tekrar.status).toBe(409);
    expect(bodyOf(tekrar)).toEqual({ message: 'Bu şarkı zaten istek listesinde' });
    // Each request carries either a playlist id or a typed name, with null for the other. The
    // refused repeat left no third row.
    expect(sarkiIstekleri(t.store).map((s) => [s.masaId, s.userId, s.playlistId, s.sarkiAdiMetin])).toEqual([
      [MASA_2_ID, AYSE_ID, 'sarki-kahve-1', null],
      [MASA_2_ID, AYSE_ID, null, 'Leylim Ley'],
    ]);
  });

  // Exactly one song key must be given, so none and both fail the same check. A missing table or
  // name is a 400, while an id that matches nothing is a 404.
  it.each([
    ['no song', { masaId: MASA_2_ID }, 400],
    ['both song keys', { masaId: MASA_2_ID, playlistId: 'sarki-kahve-1', sarkiAdiMetin: 'Leylim Ley' }, 400],
    ['a blank name', { masaId: MASA_2_ID, sarkiAdiMetin: '   ' }, 400],
    ['no table', { playlistId: 'sarki-kahve-1' }, 400],
    ['an unknown table', { masaId: 'yok', playlistId: 'sarki-kahve-1' }, 404],
    ['a song of no playlist', { masaId: MASA_2_ID, playlistId: 'sarki-yok' }, 404],
  ])('refuses a request with %s', async (_durum, body, status) => {
    const response = await call('POST', `/cafes/${KAHVE_DURAGI_ID}/song-requests`, AYSE_TOKEN, body);
    expect(response.status).toBe(status);
    expect(typeof bodyOf(response).message).toBe('string');
    // Nothing is stored until all the checks have passed.
    expect(sarkiIstekleri(t.store)).toEqual([]);
  });

  it("refuses another venue's table and a request without a token", async () => {
    const body = { masaId: MASA_2_ID, playlistId: 'sarki-kahve-1' };
    // The table exists but belongs to the other venue. That is checked before the song, so the
    // answer is a 400 and not the 404 for a song missing from this venue's list.
    expect((await call('POST', `/cafes/${LALE_BUTIK_ID}/song-requests`, AYSE_TOKEN, body)).status).toBe(400);
    // The same body is valid for this venue, so only the missing token can cause the refusal.
    expect((await call('POST', `/cafes/${KAHVE_DURAGI_ID}/song-requests`, undefined, body)).status).toBe(401);
  });
});
