/*
 * Checks the crop from photo bytes to JPEG, first with a fake codec that records each drawing,
 * each encoding and the count of images still held, then with the real decoder and encoder on a
 * small PNG. The fake lets the tests read the exact source rectangle and output size without real
 * pixels, while the real codec shows what the finished file contains. The photo measuring function
 * is tested here too, on the same PNG.
 */
import { decode } from 'jpeg-js';

import { FakeImageCodec } from '@/platform/image-codec/fake';
import { inlineImageCodec } from '@/platform/image-codec/inlineImageCodec';
import { pngFixture } from '@/platform/image-codec/testing/pngFixture';

import { GonderiOrani } from './GonderiOrani';
import { gorseliKirp } from './gorseliKirp';
import { gorselOrani } from './gorselOrani';
import { KirpmaAyari } from './KirpmaAyari';

const FOTO_4000x3000 = FakeImageCodec.fakeImage(4000, 3000);

/** Width and height from a JPEG's SOF0 segment, which must be there (a baseline file). */
function sof0Boyutu(jpeg: Uint8Array): { en: number; boy: number } {
  // Starts at 2 to step over the two-byte start marker. Each segment is a two-byte marker followed
  // by a big-endian length.
  for (let p = 2; p < jpeg.length;) {
    const marker = jpeg[p + 1];
    if (marker === 0xc2) throw new Error('progressive JPEG');
    // After the marker come two length bytes and one precision byte, so the height sits at offsets
    // 5 and 6 and the width at 7 and 8.
    if (marker === 0xc0)
      return { en: (jpeg[p + 7] << 8) | jpeg[p + 8], boy: (jpeg[p + 5] << 8) | jpeg[p + 6] };
    // The stored length counts its own two bytes but not the marker, hence the extra 2.
    p += 2 + ((jpeg[p + 2] << 8) | jpeg[p + 3]);
  }
  throw new Error('no SOF0');
}

describe('gorseliKirp', () => {
  // For the 1.91 ratio the full width is kept and the height is 4000 / 1.91 = 2094.24, leaving
  // (3000 - 2094.24) / 2 = 452.88 above. The output is 1080 wide and 1080 / 1.91 = 565.4, rounded
  // to 565, high.
  it.each([
    [GonderiOrani.kare, { left: 500, top: 0, width: 3000, height: 3000 }, 1080, 1080],
    [GonderiOrani.dikey, { left: 800, top: 0, width: 2400, height: 3000 }, 1080, 1350],
    [GonderiOrani.yatay, { left: 0, top: 452.88, width: 4000, height: 2094.24 }, 1080, 565],
  ])('crops a 4000×3000 photo to %p: source rectangle and output size', async (oran, kaynak, en, boy) => {
    const codec = new FakeImageCodec();

    await expect(gorseliKirp(FOTO_4000x3000, new KirpmaAyari(), oran.oran, codec)).resolves.toEqual(
      Uint8Array.of(0xff, 0xd8, 0xff, 0xd9),
    );

    const [cizim] = codec.draws;
    for (const k of ['left', 'top', 'width', 'height'] as const) {
      // The rectangle is computed from fractions of the image, so it is compared with a tolerance
      // instead of exactly.
      expect(cizim.source[k]).toBeCloseTo(kaynak[k], 1);
    }
    expect([cizim.width, cizim.height]).toEqual([en, boy]);
    expect(codec.encoded).toEqual([
      { pixels: { bytes: expect.any(Uint8Array), width: en, height: boy }, quality: 88 },
    ]);
    expect(codec.held).toBe(0);
  });

  it('does not enlarge a photo narrower than 1080 pixels in the crop', async () => {
    const codec = new FakeImageCodec();
    await gorseliKirp(FakeImageCodec.fakeImage(600, 600), new KirpmaAyari(), GonderiOrani.kare.oran, codec);
    expect([codec.draws[0].width, codec.draws[0].height]).toEqual([600, 600]);
  });

  it('crops what the corrected settings frame and leaves them corrected', async () => {
    const codec = new FakeImageCodec();
    // Zoom 7 is cut to 5, so the crop is 0.75 / 5 = 0.15 of the width and 1 / 5 = 0.2 of the
    // height: 600 by 600 pixels. The centre moves from 0 to 0.075, half the crop's width, and the
    // untouched vertical centre puts the top at 0.4 * 3000 = 1200.
    const ayar = new KirpmaAyari({ zoom: 7, merkezX: 0 });

    await gorseliKirp(FOTO_4000x3000, ayar, GonderiOrani.kare.oran, codec);

    expect([ayar.zoom, ayar.merkezX]).toEqual([5, 0.075]);
    const { source } = codec.draws[0];
    expect([source.left, source.top, source.width, source.height].map(Math.round)).toEqual([
      0, 1200, 600, 600,
    ]);
    expect([codec.draws[0].width, codec.draws[0].height]).toEqual([600, 600]);
  });

  it.each([
    [
      'bytes that are no picture',
      () => new FakeImageCodec(),
      new TextEncoder().encode('merhaba'),
      'Unsupported image format',
    ],
    ['a drawing without pixels', () => new FakeImageCodec().noPixels(), FOTO_4000x3000, 'Görsel işlenemedi'],
    [
      'a failing encoder',
      () => new FakeImageCodec().failEncode(new Error('kodlanamadı')),
      FOTO_4000x3000,
      'kodlanamadı',
    ],
  ])('fails for %s and releases the decoded photo', async (_, codecOlustur, bayt, mesaj) => {
    // Built inside the test from a factory, so each case starts with a codec of its own.
    const codec = codecOlustur();
    await expect(gorseliKirp(bayt, new KirpmaAyari(), 1, codec)).rejects.toThrow(mesaj);
    // The encoder runs after the photo is released, so a failure there must leave nothing held
    // either.
    expect(codec.held).toBe(0);
  });

  describe('with the real decoder and encoder', () => {
    // A 40×20 PNG: the left half fully transparent, the right half opaque blue.
    const EN = 40;
    const BOY = 20;
    const piksel = new Uint8Array(EN * BOY * 4);
    for (let i = 0; i < EN * BOY; i++) {
      // The transparent half still carries red in its colour bytes: if alpha were merely dropped,
      // it would come out red instead of white.
      piksel.set(i % EN < EN / 2 ? [200, 0, 0, 0] : [0, 0, 255, 255], i * 4);
    }
    const png = pngFixture(EN, BOY, piksel);

    it('gives a baseline JPEG of the crop size with transparent areas white', async () => {
      const jpeg = await gorseliKirp(png, new KirpmaAyari(), 1.91, inlineImageCodec);

      // 2:1 cut to 1.91:1: 38.2 pixels wide in the crop, so 38 × 20.
      expect(sof0Boyutu(jpeg)).toEqual({ en: 38, boy: 20 });
      const cozulen = decode(jpeg, { useTArray: true });
      const renk = (x: number, y: number) =>
        Array.from(cozulen.data.subarray((y * 38 + x) * 4, (y * 38 + x) * 4 + 3));
      // Both samples lie well away from the border between the halves, near x = 19 in the crop,
      // and the limits leave room for JPEG loss.
      for (const c of renk(5, 10)) expect(c).toBeGreaterThanOrEqual(250);
      const [r, g, b] = renk(32, 10);
      expect(Math.max(r, g)).toBeLessThan(10);
      expect(b).toBeGreaterThan(245);
    });

    it('fails with the decoder error for bytes that are no picture', async () => {
      await expect(gorseliKirp(png.slice(0, 60), new KirpmaAyari(), 1, inlineImageCodec)).rejects.toThrow(
        /PNG/,
      );
    });

    it('measures a photo, or gives 1.0 for bytes that are no picture', async () => {
      await expect(gorselOrani(png, inlineImageCodec)).resolves.toBe(2);
      await expect(gorselOrani(new TextEncoder().encode('merhaba'), inlineImageCodec)).resolves.toBe(1);
      // These bytes decode under the default fake and would give 1.33, so the 1 here can come only
      // from the failed decode.
      await expect(gorselOrani(FOTO_4000x3000, new FakeImageCodec().failDecode())).resolves.toBe(1);
    });
  });
});
