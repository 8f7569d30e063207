/*
 * Checks how picked photos are shrunk for upload, by width alone and within a box, against a fake
 * codec that records the drawings. A photo over the limit must come back as a JPEG with a new
 * extension; one that fits, or fails at any step, must come back with its own bytes and name.
 */
import { FakeImageCodec } from '@/platform/image-codec/fake';

import { gorseliKucult, gorseliSigdir } from './gorseliKucult';

const JPEG = Uint8Array.of(0xff, 0xd8, 0xff, 0xd9);

describe('gorseliKucult', () => {
  it('draws a wider photo down to the width at its own ratio, as a JPEG under the same name', async () => {
    const codec = new FakeImageCodec();

    const sonuc = await gorseliKucult(FakeImageCodec.fakeImage(4000, 3000), 'IMG_1.HEIC', 1600, codec);

    expect(sonuc).toEqual({ bayt: JPEG, dosyaAdi: 'IMG_1.jpg' });
    // The scale is 1600 / 4000 = 0.4, so the height becomes 3000 * 0.4 = 1200. The source is the
    // whole photo, since nothing is cropped.
    expect(codec.draws).toEqual([
      { source: { left: 0, top: 0, width: 4000, height: 3000 }, width: 1600, height: 1200 },
    ]);
    expect(codec.held).toBe(0);
  });

  // The first photo has a scale of exactly 1 and returns before any drawing; its height of 4000
  // does not count, as only the width is limited.
  it.each([
    ['a photo as wide as the limit', FakeImageCodec.fakeImage(1600, 4000), new FakeImageCodec()],
    ['bytes that are no picture', Uint8Array.of(1, 2, 3), new FakeImageCodec()],
    [
      'a photo the platform cannot redraw',
      FakeImageCodec.fakeImage(3000, 2000),
      new FakeImageCodec().noPixels(),
    ],
    ['a photo the encoder fails on', FakeImageCodec.fakeImage(3000, 2000), new FakeImageCodec().failEncode()],
  ])('sends %s as picked', async (_ad, bayt, codec) => {
    expect(await gorseliKucult(bayt, 'a.png', 1600, codec)).toEqual({ bayt, dosyaAdi: 'a.png' });
    expect(codec.held).toBe(0);
  });
});

describe('gorseliSigdir', () => {
  // The smaller of the two scales wins: for 2000 by 4000 that is 1024 / 4000 = 0.256, giving 512
  // by 1024.
  it.each([
    ['a tall photo to the height', 2000, 4000, 512, 1024],
    ['a wide photo to the width', 3000, 1500, 1024, 512],
  ])('draws %s, keeping its ratio', async (_ad, en, boy, hedefEn, hedefBoy) => {
    const codec = new FakeImageCodec();

    const sonuc = await gorseliSigdir(
      FakeImageCodec.fakeImage(en, boy),
      'p.png',
      { en: 1024, boy: 1024 },
      codec,
    );

    expect(sonuc.dosyaAdi).toBe('p.jpg');
    expect(codec.draws.map((d) => [d.width, d.height])).toEqual([[hedefEn, hedefBoy]]);
  });

  it('sends a photo that fits as picked', async () => {
    const bayt = FakeImageCodec.fakeImage(1024, 600);

    expect(await gorseliSigdir(bayt, 'p.png', { en: 1024, boy: 1024 }, new FakeImageCodec())).toEqual({
      bayt,
      dosyaAdi: 'p.png',
    });
  });
});
