/*
 * Round-trips generated pixels through decodePng: pngFixture packs a pattern into a PNG file, and
 * the decoded bytes must match it exactly. The options vary colour type, row filters, DEFLATE
 * block kind and IDAT splitting, so a failing row points to one decoding path. Inputs that are no
 * PNG, cut short or damaged must throw.
 */
import { constants } from 'zlib';

import { decodePng } from './decodePng';
import { patternPixels, pngFixture, type PngFixtureOptions } from './testing/pngFixture';

describe('decodePng', () => {
  const W = 13;
  const H = 11;

  it.each<[string, PngFixtureOptions]>([
    ['RGBA, no filter', { colorType: 6 }],
    ['RGBA, every filter', { colorType: 6, everyFilter: true }],
    ['RGB, every filter', { colorType: 2, everyFilter: true }],
    ['stored blocks in several IDAT chunks', { everyFilter: true, zlib: { level: 0 }, idatSize: 50 }],
    ['fixed Huffman codes', { everyFilter: true, zlib: { strategy: constants.Z_FIXED } }],
    ['dynamic Huffman codes, best compression', { everyFilter: true, zlib: { level: 9 } }],
  ])('gives the exact pixels: %s', (_, options) => {
    const pixels = patternPixels(W, H, 200);
    const image = decodePng(pngFixture(W, H, pixels, options));

    // An RGB file carries no alpha, so the decoder fills in 255 and the expected pattern is built
    // opaque.
    const expected = options.colorType === 2 ? patternPixels(W, H, 255) : pixels;
    expect([image.width, image.height]).toEqual([W, H]);
    expect(Array.from(image.data)).toEqual(Array.from(expected));
  });

  it('reads a palette with transparency', () => {
    // Opaque red, fully transparent, half-transparent blue, then red again, so one palette entry
    // serves two pixels.
    const pixels = Uint8Array.of(255, 0, 0, 255, 0, 0, 0, 0, 0, 0, 255, 128, 255, 0, 0, 255);
    const image = decodePng(pngFixture(2, 2, pixels, { colorType: 3 }));
    expect(Array.from(image.data)).toEqual(Array.from(pixels));
  });

  // 300 × 200 × 4 = 240,000 bytes of pixels, far beyond DEFLATE's 32 KB window.
  it('decodes a picture larger than one compressed window', () => {
    const pixels = patternPixels(300, 200);
    const image = decodePng(pngFixture(300, 200, pixels, { everyFilter: true }));
    expect(image.data).toEqual(pixels);
  });

  it.each([
    ['no PNG at all', () => new TextEncoder().encode('<html>not a picture</html>')],
    ['a cut-off file', () => pngFixture(W, H, patternPixels(W, H)).slice(0, 80)],
    [
      'damaged compressed data',
      () => {
        const file = pngFixture(W, H, patternPixels(W, H), { zlib: { level: 9 } });
        file.fill(0xff, 45, 70);
        return file;
      },
    ],
  ])('rejects %s', (_, bytes) => {
    expect(() => decodePng(bytes())).toThrow();
  });
});
