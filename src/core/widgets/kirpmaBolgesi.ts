import type { KirpmaAyari } from './KirpmaAyari';

/** A crop rectangle as fractions of the image's width and height, each within 0 ... 1. */
export interface KirpmaBolgesi {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

function sinirla(deger: number, en: number, enFazla: number): number {
  return Math.min(Math.max(deger, en), enFazla);
}

/**
 * The crop for `ayar` of an image of ratio `gorselOrani` to `hedefOran` (both width / height): at
 * zoom 1 the largest rectangle of the target ratio inside the image around the crop centre, zoom z
 * shrinking it z times around that centre, never leaving the image. The corrected zoom and centre
 * are written back into `ayar`, which is how a drag past the edge comes to rest at it.
 */
export function kirpmaBolgesi(ayar: KirpmaAyari, gorselOrani: number, hedefOran: number): KirpmaBolgesi {
  const a = gorselOrani;
  const b = hedefOran;
  ayar.zoom = sinirla(ayar.zoom, 1, 5);
  const w = (a > b ? b / a : 1) / ayar.zoom;
  ayar.merkezX = sinirla(ayar.merkezX, w / 2, 1 - w / 2);
  const h = (a > b ? 1 : a / b) / ayar.zoom;
  ayar.merkezY = sinirla(ayar.merkezY, h / 2, 1 - h / 2);
  const left = ayar.merkezX - w / 2;
  const top = ayar.merkezY - h / 2;
  return { left, top, right: left + w, bottom: top + h };
}
