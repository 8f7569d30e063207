/*
 * Exercises the saved-address and geocoding routes through the test app and reads successful
 * answers with the app's own models, so an answer the client could not parse fails here too. The
 * small request helpers go through `iste`, which turns a refusal into a `[status, message]` pair
 * instead of throwing. Tests that care about the exact refusal body or the stored rows use
 * `t.istek` and `t.store` directly.
 */
import type { JsonObject } from '@/core/network/models/okuyucu';
import { AdresModel, GeocodeSonucu } from '@/core/network/models/siparisModelleri';

import { ADRES_EV_ID, ADRES_IS_ID, AYSE_TOKEN, MEHMET_TOKEN } from '../seed';
import { testApp, yanitGovdesi } from '../testing';

/**
 * The tests count on a store in its seeded state: the refusal cases expect two saved addresses
 * although earlier tests add more.
 */
const t = testApp();

/** The request the app's client sends, read as the app reads the answer; failures as [status, message]. */
async function iste<T>(
  okuyucu: (json: never) => T,
  method: string,
  yol: string,
  token?: string,
  govde?: unknown,
): Promise<T | [number, string]> {
  const response = await t.istek(method, yol, token, govde);
  const json = yanitGovdesi(response);
  // Refusals skip the reader, which expects a model's fields and not an error body. Returning a
  // pair lets tests compare failures with `toEqual` just like results.
  if (response.status >= 400) return [response.status, json.message];
  return okuyucu(json as never);
}

const adreslerim = (token: string) =>
  iste(
    (liste: JsonObject[]) => liste.map((json) => AdresModel.fromJson(json)),
    'GET',
    '/kullanici-adresleri',
    token,
  );
const adresEkle = (token: string, govde: unknown) =>
  iste(AdresModel.fromJson, 'POST', '/kullanici-adresleri', token, govde);
/**
 * Encoding keeps spaces and Turkish letters intact in the query. No token is passed, since the
 * geocoding handlers do not ask for a user.
 */
const ara = (q: string) => iste(GeocodeSonucu.fromJson, 'GET', `/geocode/ara?q=${encodeURIComponent(q)}`);
/**
 * The coordinates are strings so that a test can also send text that is no number, such as "abc".
 */
const tersCevir = (lat: string, lng: string) =>
  iste(GeocodeSonucu.fromJson, 'GET', `/geocode/ters-cevir?lat=${lat}&lng=${lng}`);

describe('saved addresses', () => {
  it("lists only the signed-in user's own addresses", async () => {
    const ayse = (await adreslerim(AYSE_TOKEN)) as AdresModel[];
    // The handler filters without sorting, so addresses come in store order and a newly added one
    // is last.
    expect(ayse.map((a) => [a.id, a.varsayilanMi])).toEqual([
      [ADRES_EV_ID, true],
      [ADRES_IS_ID, false],
    ]);
    await expect(adreslerim(MEHMET_TOKEN)).resolves.toEqual([]);
  });

  it('adds an address for its owner; a new default takes over from the old one', async () => {
    const yeni = (await adresEkle(AYSE_TOKEN, {
      baslik: '  Annem ',
      adresMetni: 'Moda Cad. 12, Kadıköy',
      il: 'İstanbul',
      ilce: 'Kadıköy',
      lat: 40.9869,
      lng: 29.0262,
      varsayilanMi: true,
    })) as AdresModel;

    // The title was sent as "  Annem " and comes back trimmed, because the handler stores the
    // trimmed text.
    expect(yeni).toMatchObject({ baslik: 'Annem', adresMetni: 'Moda Cad. 12, Kadıköy', lat: 40.9869 });
    const liste = (await adreslerim(AYSE_TOKEN)) as AdresModel[];
    // Adding a default clears the flag on all of the user's earlier addresses before the new row
    // is pushed, so the former default now reads false.
    expect(liste.map((a) => [a.id, a.varsayilanMi])).toEqual([
      [ADRES_EV_ID, false],
      [ADRES_IS_ID, false],
      [yeni.id, true],
    ]);
    await expect(adreslerim(MEHMET_TOKEN)).resolves.toEqual([]);
  });

  it('keeps an address without coordinates or district', async () => {
    const yeni = await adresEkle(MEHMET_TOKEN, {
      baslik: 'Ev',
      adresMetni: 'Bir sokak',
      varsayilanMi: false,
    });
    // Coordinates left out of the body are kept as null and not as 0, which would be a real
    // position.
    expect(yeni).toMatchObject({ lat: null, lng: null, varsayilanMi: false });
    await expect(adreslerim(MEHMET_TOKEN)).resolves.toEqual([yeni]);
  });

  it.each([
    ['a blank title', { baslik: '  ', adresMetni: 'Moda' }, 400, 'Adres başlığı gerekli'],
    ['no address text', { baslik: 'Ev' }, 400, 'Adres metni gerekli'],
    [
      'a latitude alone',
      { baslik: 'Ev', adresMetni: 'Moda', lat: 41 },
      400,
      'Enlem ve boylam birlikte gönderilmeli',
    ],
    [
      'a latitude out of range',
      { baslik: 'Ev', adresMetni: 'Moda', lat: 91, lng: 29 },
      400,
      'lat geçerli bir koordinat olmalı',
    ],
    [
      'a default flag of text',
      { baslik: 'Ev', adresMetni: 'Moda', varsayilanMi: 'evet' },
      400,
      'varsayilanMi true ya da false olmalı',
    ],
  ])('refuses %s', async (_durum, govde, status, message) => {
    // The raw response is used here to show that the body holds the message and nothing else.
    const response = await t.istek('POST', '/kullanici-adresleri', AYSE_TOKEN, govde);
    expect([response.status, yanitGovdesi(response)]).toEqual([status, { message }]);
    // These checks throw before the new record is pushed, so the two seeded addresses are all
    // there is.
    expect(t.store.adresler).toHaveLength(2);
  });

  it.each([
    ['GET', undefined],
    ['POST', { baslik: 'Ev', adresMetni: 'Moda' }],
  ])('%s needs a bearer token', async (method, govde) => {
    // The POST body is valid, so the 401 can come only from the missing token; the handler looks
    // up the user before it reads the body.
    const response = await t.istek(method, '/kullanici-adresleri', undefined, govde);
    expect([response.status, yanitGovdesi(response)]).toEqual([401, { message: 'Oturum bulunamadı' }]);
  });
});

describe('geocoding', () => {
  it.each([
    ['part of an address, any case', 'moda cad', 'Moda Cad., Caferağa Mah., Kadıköy, İstanbul'],
    ['Turkish capitals', 'İSTİKLAL', 'İstiklal Cad., Tomtom Mah., Beyoğlu, İstanbul'],
    ['a dotless I typed for İ', 'Istiklal', 'İstiklal Cad., Tomtom Mah., Beyoğlu, İstanbul'],
    [
      'word beginnings in any order, door numbers aside',
      'Karşıyaka Cemal No 12',
      'Cemal Gürsel Cad., Bostanlı Mah., Karşıyaka, İzmir',
    ],
  ])('finds a place by %s', async (_durum, q, adres) => {
    // In the last case "No" is shorter than three letters and "12" holds a digit, so both are
    // dropped. "karşiyaka" and "cemal" remain, and each begins a word of the address, whatever
    // their order.
    await expect(ara(q)).resolves.toMatchObject({ adres });
  });

  it('answers a search without a match, or without a text, with a message', async () => {
    await expect(ara('Olmayan Sokak')).resolves.toEqual([404, 'Adres bulunamadı']);
    // A lone space is trimmed to an empty text and refused before the search. Otherwise it would
    // occur in any address that contains a space.
    await expect(ara(' ')).resolves.toEqual([400, 'Aranacak adres gerekli']);
  });

  it('names the nearest place at the position asked about, and nothing far from every place', async () => {
    // The answer carries the position asked about, not the place's own, so the coordinates must
    // equal the query.
    await expect(tersCevir('41.0055', '28.9769')).resolves.toEqual({
      adres: 'Divanyolu Cad., Alemdar Mah., Fatih, İstanbul',
      lat: 41.0055,
      lng: 28.9769,
      il: 'İstanbul',
      ilce: 'Fatih',
    });
    await expect(tersCevir('38.45', '27.1')).resolves.toMatchObject({ ilce: 'Karşıyaka' });

    // Zero is a valid coordinate and passes the range check. The 404 comes from the distance
    // limit, as no seeded place lies within 50 km.
    await expect(tersCevir('0.0', '0.0')).resolves.toEqual([404, 'Adres bulunamadı']);
    await expect(tersCevir('abc', '29')).resolves.toEqual([400, 'lat geçerli bir koordinat olmalı']);
  });
});
