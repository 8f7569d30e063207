/** A rectangle of a picture in pixels; fractions are allowed (a crop rarely falls on whole pixels). */
export interface PixelRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Pixels handed to the JPEG encoder: 4 bytes per pixel (red, green, blue, alpha), straight (not
 * premultiplied) colour, rows from top to bottom.
 */
export interface RgbaPixels {
  readonly bytes: Uint8Array;
  readonly width: number;
  readonly height: number;
}

/** A picture decoded at its full size, held by the platform until released. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
  /**
   * Draws `source` scaled to `width` × `height` with high-quality filtering and gives that drawing's
   * pixels as straight RGBA (the drawing itself is released at once), or null when the platform
   * gave no pixels.
   */
  draw(source: PixelRect, width: number, height: number): Promise<Uint8Array | null>;
  /** Frees the decoded picture; calling it again does nothing. */
  release(): void;
}

export interface ImageCodec {
  /** The first frame of a picture file, at its full size; rejects for bytes it cannot decode. */
  decode(bytes: Uint8Array): Promise<DecodedImage>;
  /**
   * A baseline JPEG of the pixels, each blended onto white by its alpha first. Runs off the UI
   * thread on the phone and in the browser; works on its own copy of the pixels.
   */
  encodeJpeg(pixels: RgbaPixels, quality: number): Promise<Uint8Array>;
}
