/*
 * Pins how a story's stored track id becomes something playable, how the backend's library is
 * read, and what the bundled sound files must look like. Ids go through `hikayeMuzigiBul` and its
 * result through `HikayeMuzigi.kaynak`, so lookup and playback source are checked as one path. The
 * library cases feed raw records to the reader and expect either a complete result or a
 * `ModelTypeError`. The last group reads the real WAV files from disk, so it fails when an asset
 * is replaced by one in another format.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { apiBaseUrl } from '@/core/config/ayarlar';
import { ModelTypeError, type JsonObject } from '@/core/network/models/okuyucu';

import { HikayeMuzigi, HikayeMuzikKutuphanesi, hikayeMuzigiBul, yerlesikMuzikler } from './hikayeMuzikleri';

describe('hikayeMuzigiBul', () => {
  it('finds a built-in track and plays it from the bundled assets', () => {
    const muzik = hikayeMuzigiBul('lofi');
    expect(muzik).toEqual({
      id: 'lofi',
      ad: 'Lo-fi',
      asset: 'assets/sounds/hikaye_muzikleri/lofi.wav',
      url: null,
    });
    // The leading `assets/` is gone from `yol` while the rest of the path stays. The module number
    // is handed out by the bundling setup, so only its type can be pinned.
    expect(HikayeMuzigi.kaynak(muzik!)).toEqual({
      tur: 'asset',
      yol: 'sounds/hikaye_muzikleri/lofi.wav',
      modul: expect.any(Number),
    });
  });

  // The three ids cover a hyphen, digits alone and a single character, all of which the id pattern
  // allows.
  it.each(['yaz-2', '2024', 'a'])(
    'turns library id %p into a remote track under the service origin',
    (id) => {
      const muzik = hikayeMuzigiBul(id);
      const url = `${apiBaseUrl}/uploads/muzik/${id}.mp3`;
      // A bare id carries no title, so the id itself stands in as `ad`.
      expect(muzik).toEqual({ id, ad: id, asset: null, url });
      expect(HikayeMuzigi.kaynak(muzik!)).toEqual({ tur: 'url', url });
    },
  );

  // Null and undefined stop at the first check; the other ids match no built-in track and then
  // fail the pattern. Nothing is trimmed or lower-cased on the way, so 'Lofi' and 'lofi ' do not
  // find the built-in 'lofi'. Were '../lofi' let through, it would put a path step into the built
  // address.
  it.each([
    ['an upper-case letter', 'Lofi'],
    ['a blank', 'yaz 2'],
    ['a trailing blank', 'lofi '],
    ['an underscore', 'yaz_2'],
    ['a path', '../lofi'],
    ['the empty id', ''],
    ['null', null],
    ['undefined', undefined],
  ])('gives no track for %s', (_label, id) => {
    expect(hikayeMuzigiBul(id)).toBeNull();
  });

  it('keeps the built-in tracks in their fixed order, each with a bundled module', () => {
    expect(yerlesikMuzikler.map((m) => [m.id, m.ad])).toEqual([
      ['sakin', 'Sakin'],
      ['enerjik', 'Enerjik'],
      ['retro', 'Retro'],
      ['lofi', 'Lo-fi'],
    ]);
    for (const muzik of yerlesikMuzikler) {
      // `toBe` asks for the very object from the list, not an equal copy.
      expect(hikayeMuzigiBul(muzik.id)).toBe(muzik);
      // `kaynak` throws for a track that has no line in the module map, so a built-in track added
      // without its require fails in this loop.
      expect(HikayeMuzigi.kaynak(muzik)).toEqual({
        tur: 'asset',
        yol: `sounds/hikaye_muzikleri/${muzik.id}.wav`,
        modul: expect.any(Number),
      });
    }
  });
});

describe('HikayeMuzikKutuphanesi.fromJson', () => {
  // Has no `asset` key; the reader adds `asset: null`. The address is taken from the record as
  // sent, not built from the id.
  const parca = { id: 'yaz-2', ad: 'Yaz Akşamı', url: 'http://127.0.0.1:4010/uploads/muzik/yaz-2.mp3' };

  it('reads credits and remote tracks in order', () => {
    const kutuphane = HikayeMuzikKutuphanesi.fromJson({
      sanatci: 'Deniz Kaya',
      lisans: 'CC BY 4.0',
      kaynak: 'Stüdyo',
      parcalar: [parca, { ...parca, id: 'kis', ad: 'Kış' }],
    });
    expect(kutuphane).toEqual({
      sanatci: 'Deniz Kaya',
      lisans: 'CC BY 4.0',
      kaynak: 'Stüdyo',
      parcalar: [
        { ...parca, asset: null },
        { ...parca, id: 'kis', ad: 'Kış', asset: null },
      ],
    });
  });

  it.each<[string, JsonObject]>([
    ['keys absent', {}],
    ['keys null', { sanatci: null, lisans: null, kaynak: null, parcalar: null }],
  ])('gives empty credits and no tracks with %s', (_label, json) => {
    expect(HikayeMuzikKutuphanesi.fromJson(json)).toEqual({
      sanatci: '',
      lisans: '',
      kaynak: '',
      parcalar: [],
    });
  });

  // The bad track in the first case follows a good one, which shows that the reader does not
  // return the part it could read.
  it.each<[string, JsonObject]>([
    ['a track without "url"', { parcalar: [parca, { id: 'kis', ad: 'Kış' }] }],
    ['a track without "ad"', { parcalar: [{ id: 'kis', url: parca.url }] }],
    ['a track id that is a number', { parcalar: [{ ...parca, id: 7 }] }],
    ['a track that is not an object', { parcalar: [parca, 'kis'] }],
    ['"parcalar" that is not an array', { parcalar: parca }],
    ['a credit that is not a text', { sanatci: 1 }],
  ])('fails the whole library for %s', (_label, json) => {
    expect(() => HikayeMuzikKutuphanesi.fromJson(json)).toThrow(ModelTypeError);
  });
});

describe('built-in track files', () => {
  // Four levels up from this folder (`models`, `network`, `core`, `src`) is the project root.
  // Moving the test breaks this path.
  const klasor = path.resolve(__dirname, '../../../../assets/sounds/hikaye_muzikleri');

  // A header the players accept: RIFF/WAVE, PCM 16-bit mono at 22050 Hz, and chunk sizes that match
  // the bytes actually on disk (a truncated file would otherwise play as silence or fail to load).
  it.each(['sakin', 'enerjik', 'retro', 'lofi'])('%s.wav is a small valid PCM WAV file', (ad) => {
    const dosya = readFileSync(path.join(klasor, `${ad}.wav`));
    // 300 KB is 307200 bytes, which at 44100 bytes per second allows a little under 7 seconds of
    // sound.
    expect(dosya.length).toBeLessThan(300 * 1024);
    expect(dosya.toString('ascii', 0, 4)).toBe('RIFF');
    // The RIFF size leaves out the 8 bytes of its own tag and size field.
    expect(dosya.readUInt32LE(4)).toBe(dosya.length - 8);
    expect(dosya.toString('ascii', 8, 12)).toBe('WAVE');
    expect(dosya.toString('ascii', 12, 16)).toBe('fmt ');
    // The fixed offsets below depend on this: 12 + 8 + 16 puts the next chunk at byte 36. A longer
    // format chunk would shift it.
    expect(dosya.readUInt32LE(16)).toBe(16);
    // The fields must agree with each other: 1 channel of 16 bits is 2 bytes per block, and 22050
    // blocks per second give 44100 bytes.
    expect({
      format: dosya.readUInt16LE(20),
      kanal: dosya.readUInt16LE(22),
      ornekHizi: dosya.readUInt32LE(24),
      byteHizi: dosya.readUInt32LE(28),
      blok: dosya.readUInt16LE(32),
      bit: dosya.readUInt16LE(34),
    }).toEqual({ format: 1, kanal: 1, ornekHizi: 22050, byteHizi: 44100, blok: 2, bit: 16 });
    expect(dosya.toString('ascii', 36, 40)).toBe('data');
    const veriUzunlugu = dosya.readUInt32LE(40);
    // The samples start at 44, after the 8-byte chunk header at 36, and must run to the end of the
    // file with no chunk after them.
    expect(veriUzunlugu).toBe(dosya.length - 44);
    // Bytes divided by bytes per second: at least 2 seconds, or 88200 bytes.
    expect(veriUzunlugu / 44100).toBeGreaterThanOrEqual(2);
  });

  it('holds four different tunes', () => {
    // Skips the header so that only the samples count, and turns them into text because a Set
    // compares buffers by identity, not content.
    const veriler = ['sakin', 'enerjik', 'retro', 'lofi'].map((ad) =>
      readFileSync(path.join(klasor, `${ad}.wav`))
        .subarray(44)
        .toString('base64'),
    );
    expect(new Set(veriler).size).toBe(4);
  });
});
