// Text <-> bytes without TextEncoder/TextDecoder: Hermes does not ship a TextDecoder, and the
// decoder here must be strict (a server that sends broken UTF-8 gets a format error, not mojibake).

import type { HttpResponse } from './http';

const YEDEK_KARAKTER = 0xfffd;

/** Each code point of `text`, a lone surrogate read as U+FFFD (the same choice as TextEncoder). */
export function* kodNoktalari(text: string): Generator<number> {
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff && i + 1 < text.length) {
      const d = text.charCodeAt(i + 1);
      if (d >= 0xdc00 && d <= 0xdfff) {
        i++;
        yield 0x10000 + ((c - 0xd800) << 10) + (d - 0xdc00);
        continue;
      }
    }
    yield c >= 0xd800 && c <= 0xdfff ? YEDEK_KARAKTER : c;
  }
}

/** The UTF-8 bytes of one code point. */
export function utf8Baytlari(cp: number): number[] {
  if (cp < 0x80) return [cp];
  if (cp < 0x800) return [0xc0 | (cp >> 6), 0x80 | (cp & 0x3f)];
  if (cp < 0x10000) return [0xe0 | (cp >> 12), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f)];
  return [0xf0 | (cp >> 18), 0x80 | ((cp >> 12) & 0x3f), 0x80 | ((cp >> 6) & 0x3f), 0x80 | (cp & 0x3f)];
}

export function utf8Kodla(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const cp of kodNoktalari(text)) bytes.push(...utf8Baytlari(cp));
  return Uint8Array.from(bytes);
}

function bicimHatasi(offset: number): SyntaxError {
  return new SyntaxError(`Invalid UTF-8 byte sequence at offset ${offset}`);
}

/** Strict UTF-8: overlong forms, surrogates, values above U+10FFFF and cut sequences all throw. */
export function utf8Coz(bytes: Uint8Array): string {
  const birimler: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const b = bytes[i];
    let cp: number;
    let ek: number;
    let enAz: number;
    if (b < 0x80) {
      birimler.push(b);
      i++;
      continue;
    } else if (b >= 0xc2 && b <= 0xdf) {
      [cp, ek, enAz] = [b & 0x1f, 1, 0x80];
    } else if (b >= 0xe0 && b <= 0xef) {
      [cp, ek, enAz] = [b & 0x0f, 2, 0x800];
    } else if (b >= 0xf0 && b <= 0xf4) {
      [cp, ek, enAz] = [b & 0x07, 3, 0x10000];
    } else {
      throw bicimHatasi(i);
    }
    if (i + ek >= bytes.length) throw bicimHatasi(i);
    for (let k = 1; k <= ek; k++) {
      const devam = bytes[i + k];
      if ((devam & 0xc0) !== 0x80) throw bicimHatasi(i + k);
      cp = (cp << 6) | (devam & 0x3f);
    }
    if (cp < enAz || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) throw bicimHatasi(i);
    if (cp >= 0x10000) {
      cp -= 0x10000;
      birimler.push(0xd800 + (cp >> 10), 0xdc00 + (cp & 0x3ff));
    } else {
      birimler.push(cp);
    }
    i += ek + 1;
  }
  return birimlerdenMetin(birimler);
}

/** Latin-1 as a plain byte map (byte n is U+00nn); TextDecoder's "latin1" is windows-1252. */
export function latin1Coz(bytes: Uint8Array): string {
  return birimlerdenMetin(bytes);
}

function asciiCoz(bytes: Uint8Array): string {
  const hatali = bytes.findIndex((b) => b > 0x7f);
  if (hatali >= 0) throw new SyntaxError(`Invalid US-ASCII byte at offset ${hatali}`);
  return birimlerdenMetin(bytes);
}

// fromCharCode with a spread argument list overflows the stack on large bodies; chunk it.
function birimlerdenMetin(birimler: ArrayLike<number>): string {
  const PARCA = 8192;
  let sonuc = '';
  for (let i = 0; i < birimler.length; i += PARCA) {
    sonuc += String.fromCharCode(...Array.prototype.slice.call(birimler, i, i + PARCA));
  }
  return sonuc;
}

const UTF8_ADLARI = new Set(['utf-8', 'utf8', 'csutf8']);
const ASCII_ADLARI = new Set(['us-ascii', 'ascii', 'us', 'csascii']);

/**
 * The body as text in the charset its Content-Type names. JSON without a charset is UTF-8;
 * anything else without one (or with a charset we do not know) is Latin-1.
 */
export function yanitMetni(res: HttpResponse): string {
  const [turKismi, ...parametreler] = (res.headers['content-type'] ?? '').split(';');
  const medyaTuru = turKismi.trim().toLowerCase();
  let charset: string | null = null;
  for (const p of parametreler) {
    const esit = p.indexOf('=');
    if (esit < 0 || p.slice(0, esit).trim().toLowerCase() !== 'charset') continue;
    charset = p
      .slice(esit + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
  }
  if (charset === null && medyaTuru === 'application/json') charset = 'utf-8';
  if (charset !== null && UTF8_ADLARI.has(charset)) return utf8Coz(res.body);
  if (charset !== null && ASCII_ADLARI.has(charset)) return asciiCoz(res.body);
  return latin1Coz(res.body);
}
