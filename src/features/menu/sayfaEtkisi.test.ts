/*
 * Checks the page effect at fixed distances, then checks that its interpolation ranges reproduce
 * it. The second test feeds the ranges to a local clamped linear interpolation and compares the
 * results with direct calls of `sayfaEtkisi`.
 */
import { sayfaEtkisi, sayfaEtkisiAraliklari } from './sayfaEtkisi';

/** What a clamped linear interpolation through the ranges gives at `x`. */
function araDeger(girdiler: number[], ciktilar: number[], x: number): number {
  if (x <= girdiler[0]) return ciktilar[0];
  for (let i = 1; i < girdiler.length; i++) {
    if (x <= girdiler[i]) {
      const t = (x - girdiler[i - 1]) / (girdiler[i] - girdiler[i - 1]);
      return ciktilar[i - 1] + t * (ciktilar[i] - ciktilar[i - 1]);
    }
  }
  return ciktilar[ciktilar.length - 1];
}

describe('sayfaEtkisi', () => {
  it.each([
    [0, 1, 1],
    [0.5, 0.96, 0.825],
    [-0.5, 0.96, 0.825],
    [1, 0.92, 0.65],
    [9 / 7, 0.92, 0.55],
    [3, 0.92, 0.55],
  ])('a page %p pages away is drawn at scale %p and opacity %p', (uzaklik, olcek, opaklik) => {
    const etki = sayfaEtkisi(uzaklik);
    expect(etki.olcek).toBeCloseTo(olcek, 10);
    expect(etki.opaklik).toBeCloseTo(opaklik, 10);
  });

  it('draws the same effect through its interpolation ranges at any offset', () => {
    const genislik = 400;
    const indeks = 2;
    const { girdiler, olcekler, opakliklar } = sayfaEtkisiAraliklari(indeks, genislik);
    // Page 2 at width 400 has its breakpoints at about 286, 400, 800, 1200 and 1314, so offsets
    // from 0 to about 2000 cover both flat ends and the slopes between them.
    for (let konum = 0; konum <= 5; konum += 0.05) {
      const x = konum * genislik;
      const beklenen = sayfaEtkisi(konum - indeks);
      expect(araDeger(girdiler, olcekler, x)).toBeCloseTo(beklenen.olcek, 10);
      expect(araDeger(girdiler, opakliklar, x)).toBeCloseTo(beklenen.opaklik, 10);
    }
  });
});
