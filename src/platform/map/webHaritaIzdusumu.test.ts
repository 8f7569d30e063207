/*
 * Checks the projection against known world pixels and by round trips, first on the whole world
 * and then inside a 400 by 280 view.
 */
import { gorunumdekiKonum, gorunumdekiPiksel, konumdanPiksele, pikseldenKonuma } from './webHaritaIzdusumu';

const LEFKOSA = { lat: 35.1856, lng: 33.3823 };
const BOYUT = { genislik: 400, yukseklik: 280 };

describe('the stand-in map’s projection', () => {
  // At zoom 1 the world is 256 · 2 = 512 px wide, so longitude 180 lands on (360 / 360) · 512 =
  // 512, the right edge, and latitude 0 on half the height, 256.
  it.each([
    ['the origin', { lat: 0, lng: 0 }, 0, { x: 128, y: 128 }],
    ['the date line at zoom 1', { lat: 0, lng: 180 }, 1, { x: 512, y: 256 }],
  ])('puts %s where tiles have it', (_ad, konum, zoom, piksel) => {
    const p = konumdanPiksele(konum, zoom);
    expect(p.x).toBeCloseTo(piksel.x, 6);
    expect(p.y).toBeCloseTo(piksel.y, 6);
  });

  it.each([0, 13, 16])('brings a point back from its pixels at zoom %i', (zoom) => {
    const geri = pikseldenKonuma(konumdanPiksele(LEFKOSA, zoom), zoom);
    expect(geri.lat).toBeCloseTo(LEFKOSA.lat, 9);
    expect(geri.lng).toBeCloseTo(LEFKOSA.lng, 9);
  });

  it('answers the camera centre for a tap in the middle of the view, north above and east to the right', () => {
    const orta = gorunumdekiKonum(LEFKOSA, 13, BOYUT, { x: 200, y: 140 });
    expect(orta.lat).toBeCloseTo(LEFKOSA.lat, 9);
    expect(orta.lng).toBeCloseTo(LEFKOSA.lng, 9);

    // The tap is 100 px right of the middle (200, 140) and 100 px above it. Pixel y grows
    // downwards, so the smaller y has to give the greater latitude.
    const sagUst = gorunumdekiKonum(LEFKOSA, 13, BOYUT, { x: 300, y: 40 });
    expect(sagUst.lat).toBeGreaterThan(LEFKOSA.lat);
    expect(sagUst.lng).toBeGreaterThan(LEFKOSA.lng);
    // 100 px east at zoom 13 is 100 / (256 · 2^13) of the world's 360 degrees.
    expect(sagUst.lng - LEFKOSA.lng).toBeCloseTo((100 / (256 * 2 ** 13)) * 360, 9);
  });

  it('draws a tapped point’s pin where it was tapped', () => {
    const dokunulan = gorunumdekiKonum(LEFKOSA, 13, BOYUT, { x: 57, y: 211 });
    const pin = gorunumdekiPiksel(LEFKOSA, 13, BOYUT, dokunulan);
    expect(pin.x).toBeCloseTo(57, 6);
    expect(pin.y).toBeCloseTo(211, 6);
  });
});
