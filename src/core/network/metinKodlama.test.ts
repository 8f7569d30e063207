/*
 * Checks the conversion between response bytes and text in both directions. The charset cases feed
 * the same bytes to yanitMetni under different Content-Type values, so only the header decides the
 * result. The strictness cases run malformed sequences through utf8Coz directly and through a JSON
 * answer, which has to let the same SyntaxError out.
 */
import type { HttpResponse } from './http';
import { utf8Coz, utf8Kodla, yanitMetni } from './metinKodlama';

const answer = (contentType: string | null, bytes: number[]): HttpResponse => ({
  status: 200,
  headers: contentType === null ? {} : { 'content-type': contentType },
  body: Uint8Array.from(bytes),
});

describe('answer text by charset', () => {
  const cagla = [0x43, 0x61, 0xc4, 0x9f, 0x6c, 0x61]; // "Cağla" in UTF-8

  it.each([
    ['application/json', 'Cağla'],
    ['application/json; charset=utf-8', 'Cağla'],
    ['text/plain; charset="UTF-8"', 'Cağla'],
    ['Application/JSON ; Charset=utf8', 'Cağla'],
    // Without a charset, anything but JSON is Latin-1: each byte is one character.
    ['text/html', 'Ca\u00c4\u009fla'],
    [null, 'Ca\u00c4\u009fla'],
    ['application/json; charset=iso-8859-1', 'Ca\u00c4\u009fla'],
  ])('%s', (contentType, text) => {
    expect(yanitMetni(answer(contentType, cagla))).toBe(text);
  });

  it('maps Latin-1 bytes one to one, not as windows-1252', () => {
    // As windows-1252, 0x80 would be U+20AC and 0x9f U+0178, so these two bytes tell the charsets
    // apart; 0xe7 and 0xff are the same in both.
    expect(yanitMetni(answer('text/plain; charset=latin1', [0x80, 0x9f, 0xe7, 0xff]))).toBe(
      '\u0080\u009f\u00e7\u00ff',
    );
  });

  it('rejects non-ASCII bytes in a US-ASCII answer', () => {
    expect(() => yanitMetni(answer('text/plain; charset=us-ascii', [0x41, 0xe7]))).toThrow(SyntaxError);
  });
});

describe('strict UTF-8', () => {
  it.each([
    ['a lone continuation byte', [0x61, 0x80]],
    ['an overlong "/"', [0xc0, 0xaf]],
    ['an overlong three-byte form', [0xe0, 0x80, 0xaf]],
    ['an encoded surrogate', [0xed, 0xa0, 0x80]],
    ['a value above U+10FFFF', [0xf4, 0x90, 0x80, 0x80]],
    ['a cut sequence at the end', [0x61, 0xe2, 0x82]],
    ['a lead byte followed by ASCII', [0xe2, 0x41, 0x42]],
    ['an invalid byte', [0xff]],
  ])('fails on %s', (_, bytes) => {
    expect(() => utf8Coz(Uint8Array.from(bytes))).toThrow(SyntaxError);
    expect(() => yanitMetni(answer('application/json', bytes))).toThrow(SyntaxError);
  });

  it('round-trips one- to four-byte characters', () => {
    const text = 'aç€😀İı';
    const bytes = utf8Kodla(text);
    expect(Array.from(bytes.slice(1, 3))).toEqual([0xc3, 0xa7]);
    // The emoji is two UTF-16 units but one code point: encoding each surrogate by itself would
    // give six bytes instead of four.
    expect(bytes.length).toBe(1 + 2 + 3 + 4 + 2 + 2);
    expect(utf8Coz(bytes)).toBe(text);
  });

  it('encodes a lone surrogate as U+FFFD and decodes large bodies', () => {
    expect(Array.from(utf8Kodla('\udc00'))).toEqual([0xef, 0xbf, 0xbd]);
    // The decoded text spans 13 chunks of 8192 units in birimlerdenMetin, so a unit lost at a
    // chunk border would show.
    const big = 'ğ'.repeat(100_000);
    expect(utf8Coz(utf8Kodla(big))).toBe(big);
  });
});
