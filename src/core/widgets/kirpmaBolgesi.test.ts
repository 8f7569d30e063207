/*
 * Checks the crop arithmetic alone, with rectangles as fractions of the image. The settings object
 * is both input and output, so some tests read the corrected zoom and centre from it after the
 * call.
 */
import { GonderiOrani } from './GonderiOrani';
import { KirpmaAyari } from './KirpmaAyari';
import { kirpmaBolgesi } from './kirpmaBolgesi';

describe('kirpmaBolgesi', () => {
  // A 4:3 photo cut to a square keeps 1 / 1.333 = 0.75 of its width, leaving 0.125 on either side.
  it.each([
    [GonderiOrani.kare, { left: 0.125, top: 0, right: 0.875, bottom: 1 }],
    [GonderiOrani.dikey, { left: 0.2, top: 0, right: 0.8, bottom: 1 }],
    [GonderiOrani.yatay, { left: 0, top: 0.151, right: 1, bottom: 0.849 }],
  ])('crops a 4:3 photo at zoom 1 to %p around the centre', (oran, beklenen) => {
    const r = kirpmaBolgesi(new KirpmaAyari(), 4000 / 3000, oran.oran);
    for (const k of ['left', 'top', 'right', 'bottom'] as const) expect(r[k]).toBeCloseTo(beklenen[k], 3);
  });

  it('limits the zoom and the centre and writes both back', () => {
    const ayar = new KirpmaAyari({ zoom: 7, merkezX: 0, merkezY: 2 });

    const r = kirpmaBolgesi(ayar, 4000 / 3000, GonderiOrani.kare.oran);

    // Crop width 0.75 / 5 = 0.15 and height 1 / 5 = 0.2, pushed back inside the image.
    expect(ayar).toEqual(expect.objectContaining({ zoom: 5, merkezX: 0.075, merkezY: 0.9 }));
    expect(r.left).toBeCloseTo(0);
    expect(r.bottom).toBeCloseTo(1);
  });

  it('keeps a centre at the edge of the zoom-1 crop in place (merkezX 0 with width 0.75 becomes 0.375)', () => {
    // Zoom 0.2 is raised to 1 before the width is worked out; otherwise the crop would be larger
    // than the image.
    const ayar = new KirpmaAyari({ merkezX: 0, zoom: 0.2 });
    kirpmaBolgesi(ayar, 4000 / 3000, GonderiOrani.kare.oran);
    expect([ayar.zoom, ayar.merkezX, ayar.merkezY]).toEqual([1, 0.375, 0.5]);
  });

  it('zooms around the centre and follows it within the image', () => {
    // At zoom 2 the crop is 0.5 wide, so centres from 0.25 to 0.75 are allowed and neither given
    // value is moved.
    const r = kirpmaBolgesi(new KirpmaAyari({ zoom: 2, merkezX: 0.3, merkezY: 0.6 }), 1, 1);
    const beklenen = { left: 0.05, top: 0.35, right: 0.55, bottom: 0.85 };
    for (const k of ['left', 'top', 'right', 'bottom'] as const) expect(r[k]).toBeCloseTo(beklenen[k], 10);
  });
});
