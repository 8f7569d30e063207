/*
 * Exercises the discovery endpoints over GET: venues by position, the marketplace showcase and its
 * paged products, and the combined search. Small helpers send the request, insist on a 200 and
 * turn the body into the app's network models, while the refusal cases use the raw status instead.
 * Nearly all requests carry no token, so these endpoints must answer visitors without a session.
 * Nothing here writes, so the cases do not depend on their order.
 */
import { AramaSonucu, Cafe, PazaryeriVitrini, PazaryeriUrunu, type JsonObject } from '@/core/network/models';

import { AYSE_TOKEN, GULHANE_PARKI_ID, KAHVE_DURAGI_ID, LALE_BUTIK_ID } from '../seed';
import { testApp, yanitGovdesi } from '../testing';
import { PAZARYERI_SAYFA_BOYU } from './kesfet';

const t = testApp();

async function istek(yol: string, token?: string) {
  const yanit = await t.istek('GET', yol, token);
  return { status: yanit.status, body: yanitGovdesi(yanit) as unknown };
}
/**
 * The status is checked before parsing, so a refused request fails on its code and not on an error
 * body that is no list.
 */
const cafeleri = async (yol: string) => {
  const { status, body } = await istek(yol);
  expect(status).toBe(200);
  return (body as JsonObject[]).map(Cafe.fromJson);
};
/**
 * The store kind is fixed here; callers add the sorting, the page and any filter.
 */
const urunSayfasi = async (sorgu: string) => {
  const { status, body } = await istek(`/pazaryeri/urunler?anaTur=ZELTOMAGAZA&${sorgu}`);
  expect(status).toBe(200);
  const json = body as { urunler: JsonObject[]; sonrakiSayfaVar: boolean };
  return { urunler: json.urunler.map(PazaryeriUrunu.fromJson), sonrakiSayfaVar: json.sonrakiSayfaVar };
};

// Sultanahmet: Kahve Durağı lies about 300 m off, Gülhane Parkı about 900 m.
const SULTANAHMET = 'lat=41.0055&lng=28.9769';

describe('GET /cafes', () => {
  it('lists venues of every kind, nearest first from a position, with the kind filter', async () => {
    const hepsi = await cafeleri(`/cafes?${SULTANAHMET}`);
    // Counts distinct kinds, not venues, so many venues of one kind would not pass.
    expect(new Set(hepsi.map((c) => c.anaTur)).size).toBeGreaterThanOrEqual(7);
    expect(hepsi.slice(0, 2).map((c) => c.id)).toEqual([KAHVE_DURAGI_ID, GULHANE_PARKI_ID]);

    const magazalar = await cafeleri(`/cafes?${SULTANAHMET}&anaTur=ZELTOMAGAZA`);
    // Needed because "every" on an empty list is true, which would let a filter that drops
    // everything pass.
    expect(magazalar.length).toBeGreaterThan(0);
    expect(magazalar.every((c) => c.anaTur === 'ZELTOMAGAZA')).toBe(true);
  });

  it('keeps those within the radius in km, nearest first (the you-are-here page takes the first)', async () => {
    // The whole list is compared here, so these two must be the only venues within 2 km: about 0.3
    // and 0.9 km away.
    expect((await cafeleri(`/cafes?${SULTANAHMET}&radius=2.0`)).map((c) => c.id)).toEqual([
      KAHVE_DURAGI_ID,
      GULHANE_PARKI_ID,
    ]);
    // A valid position with nothing nearby is an empty list with status 200, not an error.
    expect(await cafeleri('/cafes?lat=0.0&lng=0.0&radius=2.0')).toEqual([]);
  });

  // A position needs both coordinates, a latitude may not pass 90, and a radius means nothing
  // without a centre.
  it.each([
    ['a latitude alone', '/cafes?lat=41.0'],
    ['a position out of range', '/cafes?lat=91.0&lng=0.0'],
    ['a radius without a position', '/cafes?radius=2.0'],
  ])('refuses %s', async (_, yol) => {
    expect((await istek(yol)).status).toBe(400);
  });

  // A token is optional but must be valid when sent: the cases above get 200 without one, while an
  // unknown one is refused and not treated as a visitor.
  it('answers 401 to a stale token, as a real server would', async () => {
    expect((await istek('/cafes', 'bayat')).status).toBe(401);
    expect((await istek('/cafes', AYSE_TOKEN)).status).toBe(200);
  });
});

describe('the marketplace', () => {
  it('serves the showcase of the stores', async () => {
    const { status, body } = await istek('/pazaryeri/vitrin?anaTur=ZELTOMAGAZA');
    expect(status).toBe(200);
    const vitrin = PazaryeriVitrini.fromJson(body as JsonObject);
    expect(vitrin.kategoriler.length).toBeGreaterThan(0);
    expect(vitrin.indirimler.length).toBeGreaterThan(0);
  });

  it('pages the products without overlap until the last page', async () => {
    const gorulen: string[] = [];
    // The loop has no page limit of its own and ends only when the answer says that no further
    // page follows.
    for (let sayfa = 0; ; sayfa++) {
      const { urunler, sonrakiSayfaVar } = await urunSayfasi(`siralama=yeni&sayfa=${sayfa}`);
      expect(urunler.length).toBeLessThanOrEqual(PAZARYERI_SAYFA_BOYU);
      gorulen.push(...urunler.map((u) => u.id));
      if (!sonrakiSayfaVar) break;
    }
    // A product served on two pages would make the set smaller than the list.
    expect(new Set(gorulen).size).toBe(gorulen.length);
    expect(gorulen.length).toBeGreaterThan(0);
  });

  // Each row's function compares two neighbouring prices; equal prices are in order both ways.
  it.each([
    ['ucuz', (a: number, b: number) => a <= b],
    ['pahali', (a: number, b: number) => a >= b],
  ])('sorts by price for "%s"', async (siralama, sirada) => {
    const { urunler } = await urunSayfasi(`siralama=${siralama}&sayfa=0`);
    for (let i = 1; i < urunler.length; i++)
      expect(sirada(urunler[i - 1].fiyat, urunler[i].fiyat)).toBe(true);
  });

  it('filters by category name, discount and search text', async () => {
    // The category is taken from the showcase instead of being written here, and its name, not an
    // id, is what the product filter expects. It is encoded because it goes into the query string.
    const vitrin = PazaryeriVitrini.fromJson((await istek('/pazaryeri/vitrin')).body as JsonObject);
    const kategori = vitrin.kategoriler[0].ad;
    const { urunler: kategoridekiler } = await urunSayfasi(
      `kategori=${encodeURIComponent(kategori)}&siralama=yeni&sayfa=0`,
    );
    expect(kategoridekiler.length).toBeGreaterThan(0);

    const { urunler: indirimli } = await urunSayfasi('indirimli=1&siralama=yeni&sayfa=0');
    // A campaign label is what marks a product as discounted.
    expect(indirimli.every((u) => u.kampanyaEtiketi !== null)).toBe(true);

    // The query is "GÖMLEK" in percent-encoded UTF-8. Comparing the full list of store ids also
    // means exactly one product may match.
    const { urunler: bulunan } = await urunSayfasi('q=G%C3%96MLEK&siralama=yeni&sayfa=0');
    expect(bulunan.map((u) => u.cafeId)).toEqual([LALE_BUTIK_ID]);
  });

  // Sent without the page helper, which would fail on anything but a 200. An unknown sorting and a
  // negative page are refused, not replaced by a default.
  it.each(['siralama=rastgele&sayfa=0', 'siralama=yeni&sayfa=-1'])('refuses %s', async (sorgu) => {
    expect((await istek(`/pazaryeri/urunler?${sorgu}`)).status).toBe(400);
  });
});

describe('GET /arama', () => {
  it('finds venues, products, listings and people in one answer', async () => {
    const { status, body } = await istek('/arama?q=kahve');
    expect(status).toBe(200);
    const sonuc = AramaSonucu.fromJson(body as JsonObject);
    // Only the presence of this venue is required, so other venues matching "kahve" do not break
    // the case.
    expect(sonuc.mekanlar.map((c) => c.id)).toContain(KAHVE_DURAGI_ID);
  });
});
