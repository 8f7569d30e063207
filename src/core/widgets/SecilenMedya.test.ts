/*
 * Checks that a picked photo or video is read from its file lazily and as few times as possible.
 * Each test wraps a FakePickedFile, whose `reads` counter shows how often the file was opened, and
 * calls the preview and upload methods in different orders. Two layers are exercised: the byte
 * read shared inside `dosyadan`, and the upload promise a photo keeps on top of it.
 */
import { FakePickedFile } from '@/platform/media-picker/fake';

import { SecilenMedya } from './SecilenMedya';

const BAYT = Uint8Array.of(9, 8, 7);

function foto(dosya = new FakePickedFile('/galeri/a.jpg', 'a.jpg', BAYT)) {
  return { dosya, medya: SecilenMedya.dosyadan(dosya, false) };
}

describe('SecilenMedya', () => {
  it('is identified by the path and name of its file', () => {
    const a = SecilenMedya.dosyadan(new FakePickedFile('/galeri/a.jpg', 'a.jpg'), false);
    // The video flag differs here on purpose: equality compares only the key built from path and
    // name.
    const ayni = SecilenMedya.dosyadan(new FakePickedFile('/galeri/a.jpg', 'a.jpg'), true);
    const baska = SecilenMedya.dosyadan(new FakePickedFile('/galeri/a.jpg', 'b.jpg'), false);

    expect(a.anahtar).toBe('xfile:/galeri/a.jpg:a.jpg');
    expect(a.esitMi(ayni)).toBe(true);
    expect(a.esitMi(baska)).toBe(false);
    expect(a.esitMi(null)).toBe(false);
  });

  it('reads nothing until asked', () => {
    const { dosya } = foto();
    expect(dosya.reads).toBe(0);
  });

  it('gives every upload of a photo the same read, and its preview the same bytes, reading once', async () => {
    const { dosya, medya } = foto();

    const birinci = medya.yuklemeIcin();
    const ikinci = medya.yuklemeIcin();

    // `toBe` compares the promises themselves, so a photo's second call must return the kept one.
    expect(ikinci).toBe(birinci);
    await expect(birinci).resolves.toEqual({ ad: 'a.jpg', bytes: BAYT });
    await expect(medya.onizleme(300)).resolves.toBe(BAYT);
    await expect(medya.onizleme(900)).resolves.toBe(BAYT);
    expect(dosya.reads).toBe(1);
  });

  it('shares a read still under way between the preview and the upload', async () => {
    const { dosya, medya } = foto();
    await Promise.all([medya.onizleme(300), medya.yuklemeIcin(), medya.onizleme(900)]);
    expect(dosya.reads).toBe(1);
  });

  it('hands a failed read to its callers, keeps nothing, and reads again on the next call', async () => {
    const hata = new Error('okunamadı');
    const { dosya, medya } = foto(new FakePickedFile('/g/a.jpg', 'a.jpg', BAYT).failReads(1, hata));

    const ilk = medya.yuklemeIcin();
    // Asked for before the first read rejects, so both callers share that single failure. The
    // cache clears itself in a handler attached before these awaits, so the next call already
    // starts afresh.
    const ayniAnda = medya.yuklemeIcin();
    await expect(ilk).rejects.toBe(hata);
    await expect(ayniAnda).rejects.toBe(hata);

    await expect(medya.yuklemeIcin()).resolves.toEqual({ ad: 'a.jpg', bytes: BAYT });
    // One failed read shared by two callers, plus one retry, makes 2.
    expect(dosya.reads).toBe(2);
  });

  it('lets a failed preview read be retried by the upload', async () => {
    const { dosya, medya } = foto(new FakePickedFile('/g/a.jpg', 'a.jpg', BAYT).failReads(1));

    await expect(medya.onizleme(300)).rejects.toThrow('read failed');
    await expect(medya.yuklemeIcin()).resolves.toEqual({ ad: 'a.jpg', bytes: BAYT });
    expect(dosya.reads).toBe(2);
  });

  it('gives a video no preview without reading it, and reads it once for any number of uploads', async () => {
    const dosya = new FakePickedFile('/g/v.mp4', 'v.mp4', BAYT, true);
    const video = SecilenMedya.dosyadan(dosya, true);

    await expect(video.onizleme(300)).resolves.toBeNull();
    expect(dosya.reads).toBe(0);

    const birinci = video.yuklemeIcin();
    await expect(birinci).resolves.toEqual({ ad: 'v.mp4', bytes: BAYT });
    const ikinci = video.yuklemeIcin();
    // A video's upload promise is not kept, yet both calls take their bytes from the one shared
    // read.
    expect(ikinci).not.toBe(birinci);
    await expect(ikinci).resolves.toEqual({ ad: 'v.mp4', bytes: BAYT });
    expect(dosya.reads).toBe(1);
  });
});
