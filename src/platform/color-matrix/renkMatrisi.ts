import type { RenkMatrisi } from './types';

export type Piksel = readonly [r: number, g: number, b: number, a: number];

const kirp = (deger: number) => Math.min(255, Math.max(0, deger));

/** What the filter makes of one pixel (each channel 0..255), clamped as the platforms clamp. */
export function renkMatrisiUygula(matris: RenkMatrisi, [r, g, b, a]: Piksel): Piksel {
  const satir = (i: number) =>
    kirp(
      matris[i * 5] * r +
        matris[i * 5 + 1] * g +
        matris[i * 5 + 2] * b +
        matris[i * 5 + 3] * a +
        matris[i * 5 + 4],
    );
  return [satir(0), satir(1), satir(2), satir(3)];
}

/**
 * The matrix as SVG's feColorMatrix reads it: the same multipliers, but offsets in 0..1 units
 * (the browser works on channels scaled to 0..1), so the fifth column is divided by 255.
 */
export function svgMatrisDegerleri(matris: RenkMatrisi): string {
  return matris.map((deger, i) => (i % 5 === 4 ? deger / 255 : deger)).join(' ');
}
