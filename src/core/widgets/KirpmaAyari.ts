/**
 * How the user framed one photo: zoom and crop centre. The crop frame edits it in place and the
 * crop reads it later, so it outlives the frame; `kirpmaBolgesi` keeps the values in their limits.
 */
export class KirpmaAyari {
  /** Kept within 1 ... 5. */
  zoom: number;
  /** The crop's centre as a fraction of the image's width (0 = left edge, 1 = right edge). */
  merkezX: number;
  /** The crop's centre as a fraction of the image's height (0 = top, 1 = bottom). */
  merkezY: number;

  constructor({
    zoom = 1,
    merkezX = 0.5,
    merkezY = 0.5,
  }: Partial<Pick<KirpmaAyari, 'zoom' | 'merkezX' | 'merkezY'>> = {}) {
    this.zoom = zoom;
    this.merkezX = merkezX;
    this.merkezY = merkezY;
  }
}
