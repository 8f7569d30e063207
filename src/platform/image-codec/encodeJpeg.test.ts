/*
 * Checks encodeJpeg from two sides: segments() walks the headers so that markers, frame fields and
 * quantization tables can be compared byte by byte, and jpeg-js decodes whole files so that
 * colours can be compared with the input. JPEG is lossy, so the pixel checks allow a small error
 * where the header checks are exact.
 */
import { decode } from 'jpeg-js';

import { encodeJpeg } from './encodeJpeg';
import { patternPixels } from './testing/pngFixture';

/** The marker segments before the entropy-coded data: [marker, payload]. */
function segments(jpeg: Uint8Array): [number, Uint8Array][] {
  const found: [number, Uint8Array][] = [];
  // Starts behind the two-byte SOI, which has no length field.
  let p = 2;
  for (;;) {
    const marker = jpeg[p + 1];
    const length = (jpeg[p + 2] << 8) | jpeg[p + 3];
    // The length counts its own two bytes but not the marker, so the payload ends at p + 2 +
    // length.
    found.push([marker, jpeg.subarray(p + 4, p + 2 + length)]);
    // The walk must stop at SOS: entropy-coded data follows it, with no length to step over.
    if (marker === 0xda) return found;
    p += 2 + length;
  }
}

function solid(width: number, height: number, rgba: number[]): Uint8Array {
  const bytes = new Uint8Array(width * height * 4);
  for (let i = 0; i < bytes.length; i++) bytes[i] = rgba[i % 4];
  return bytes;
}

describe('encodeJpeg', () => {
  it('writes a JFIF baseline file: 8-bit SOF0, three components, no chroma subsampling', () => {
    const jpeg = encodeJpeg(patternPixels(20, 12), 20, 12, 88);
    const found = segments(jpeg);

    expect([jpeg[0], jpeg[1], jpeg[jpeg.length - 2], jpeg[jpeg.length - 1]]).toEqual([
      0xff, 0xd8, 0xff, 0xd9,
    ]);
    // APP0, DQT, SOF0, DHT, SOS. DQT and DHT appear once because each segment holds all its
    // tables.
    expect(found.map(([m]) => m)).toEqual([0xe0, 0xdb, 0xc0, 0xc4, 0xda]);
    expect(String.fromCharCode(...found[0][1].subarray(0, 4))).toBe('JFIF');
    const sof = found[2][1];
    expect(Array.from(sof)).toEqual([8, 0, 12, 0, 20, 3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1]);
  });

  it('uses the Annex K tables scaled to 24 % for quality 88', () => {
    // Segment 1 is DQT. Its payload is an id byte and 64 entries, twice, so the second table
    // starts at index 65.
    const dqt = segments(encodeJpeg(patternPixels(8, 8), 8, 8, 88))[1][1];
    // Zig-zag order: the first entries of the luminance table (16 11 12 14 12 10 ...) and the
    // chrominance table (17 18 18 24 21 24 ...), each as floor((q × 24 + 50) / 100).
    expect(Array.from(dqt.subarray(0, 7))).toEqual([0, 4, 3, 3, 3, 3, 2]);
    expect(Array.from(dqt.subarray(65, 72))).toEqual([1, 4, 4, 4, 6, 5, 6]);
    expect(dqt[64]).toBe(24); // 99 × 0.24 rounded down: the last luminance entry
  });

  it.each([
    [1, 1],
    [8, 8],
    [17, 9],
    [64, 40],
  ])('round-trips a %i×%i picture through an independent decoder', (width, height) => {
    const pixels = new Uint8Array(width * height * 4);
    for (let y = 0; y < height; y++) {
      // A gentle gradient that never passes 255 (at most 202, in blue at 64 × 40), so quantization
      // loses little and the mean error stays small.
      for (let x = 0; x < width; x++) pixels.set([x * 3, y * 5, 100 + x + y, 255], (y * width + x) * 4);
    }
    const decoded = decode(encodeJpeg(pixels, width, height, 88), { useTArray: true });

    expect([decoded.width, decoded.height]).toEqual([width, height]);
    let total = 0;
    for (let i = 0; i < pixels.length; i++) if (i % 4 !== 3) total += Math.abs(decoded.data[i] - pixels[i]);
    // Blocks past the edges, a channel or pixel out of place, or wrong tables would show far more.
    expect(total / ((pixels.length / 4) * 3)).toBeLessThan(1.5);
  });

  // At alpha 128 black becomes (0 × 128 + 255 × 127) / 255 = 127.
  it.each([
    ['transparent', [10, 200, 30, 0], [255, 255, 255]],
    ['opaque', [10, 200, 30, 255], [10, 200, 30]],
    ['half transparent', [0, 0, 0, 128], [127, 127, 127]],
  ])('blends %s pixels onto white', (_, rgba, rgb) => {
    const decoded = decode(encodeJpeg(solid(16, 16, rgba), 16, 16, 88), { useTArray: true });
    // Looks at the pixel in column 8, row 8 of the 16 × 16 picture.
    for (let c = 0; c < 3; c++)
      expect(Math.abs(decoded.data[8 * 16 * 4 + 8 * 4 + c] - rgb[c])).toBeLessThanOrEqual(2);
  });

  it('rejects sizes a baseline file cannot hold and pixel data that is too short', () => {
    expect(() => encodeJpeg(new Uint8Array(0), 0, 0, 88)).toThrow();
    // 16 bytes hold 4 pixels, while 4 × 4 needs 64 bytes.
    expect(() => encodeJpeg(new Uint8Array(16), 4, 4, 88)).toThrow();
  });
});
