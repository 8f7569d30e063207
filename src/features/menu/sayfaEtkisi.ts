/** How a category page is drawn while the pages move: scaled about its centre and faded. */
export interface SayfaEtkisi {
  readonly olcek: number;
  readonly opaklik: number;
}

const sinirla = (deger: number, alt: number, ust: number) => Math.min(ust, Math.max(alt, deger));

/**
 * The effect on a page `uzaklik` pages away from the current position (either side): full size and
 * opacity on the current page, down to 0.92 one page away and 0.55 opacity from about 1.29 pages.
 */
export function sayfaEtkisi(uzaklik: number): SayfaEtkisi {
  const d = Math.abs(uzaklik);
  return { olcek: sinirla(1 - 0.08 * d, 0.92, 1), opaklik: sinirla(1 - 0.35 * d, 0.55, 1) };
}

// Both parts of the effect are straight lines between these distances and flat beyond the last, so
// a linear interpolation through them draws exactly `sayfaEtkisi`.
const KIRILMALAR = [0, 1, 0.45 / 0.35];
const UZAKLIKLAR = [
  ...KIRILMALAR.slice(1)
    .reverse()
    .map((d) => -d),
  ...KIRILMALAR,
];

/** Interpolation ranges over the pager's horizontal offset for page `indeks` of width `genislik`. */
export function sayfaEtkisiAraliklari(indeks: number, genislik: number) {
  const etkiler = UZAKLIKLAR.map(sayfaEtkisi);
  return {
    girdiler: UZAKLIKLAR.map((d) => (indeks + d) * genislik),
    olcekler: etkiler.map((etki) => etki.olcek),
    opakliklar: etkiler.map((etki) => etki.opaklik),
  };
}
