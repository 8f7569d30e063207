// URL pieces for endpoint paths. Every value a caller inserts is percent-encoded here, so a literal
// path can never be changed by an id, a search text or a date: one value is one path segment or one
// query value, whatever characters it holds.

import { tr } from '@/core/i18n/tr';

import { ApiException } from './ApiException';
import { kodNoktalari, utf8Baytlari } from './metinKodlama';

// Characters left as they are: letters, digits and the marks of each set; everything else is
// written as the percent escapes of its UTF-8 bytes, in upper-case hex.
const FORM_KORUNAN = /^[A-Za-z0-9\-._~]$/;
const URI_KORUNAN = /^[A-Za-z0-9\-_.!~*'()]$/;

function yuzdeKodla(text: string, korunan: RegExp, bosluk: string): string {
  let sonuc = '';
  for (const cp of kodNoktalari(text)) {
    const ch = String.fromCodePoint(cp);
    if (ch === ' ') sonuc += bosluk;
    else if (korunan.test(ch)) sonuc += ch;
    else for (const b of utf8Baytlari(cp)) sonuc += '%' + b.toString(16).toUpperCase().padStart(2, '0');
  }
  return sonuc;
}

/** Form encoding of a query key or value: a space is '+', "a b&c" is "a+b%26c". */
export function formBileseni(text: string): string {
  return yuzdeKodla(text, FORM_KORUNAN, '+');
}

/** URI-component encoding (encodeURIComponent's set): "#kahve" is "%23kahve", a space "%20". */
export function uriBileseni(text: string): string {
  return yuzdeKodla(text, URI_KORUNAN, '%20');
}

export type YolDegeri = string | number;

/**
 * One value as one path segment. The empty text, "." and ".." would drop or climb a segment
 * after URL normalisation and reach another endpoint, so they are refused before anything is sent.
 */
export function yolParcasi(deger: YolDegeri): string {
  const text = typeof deger === 'number' ? sayiMetni(deger, { real: false }) : deger;
  if (text === '' || text === '.' || text === '..') {
    throw new ApiException(tr('Bir hata oluştu. Lütfen tekrar deneyin.'));
  }
  return uriBileseni(text);
}

/** Path template: yol`/users/${userId}/profil`, each inserted value encoded by `yolParcasi`. */
export function yol(parcalar: TemplateStringsArray, ...degerler: YolDegeri[]): string {
  return degerler.reduce<string>((acc, deger, i) => acc + yolParcasi(deger) + parcalar[i + 1], parcalar[0]);
}

/** A pair left out of a query: conditional pairs can be written inline as `x != null && [...]`. */
type Yok = null | undefined | false;
export type SorguCifti = readonly [anahtar: string, deger: string];

/**
 * "?k=v&..." from pairs in the given order, form-encoded; a pair with the empty value is written
 * as the bare key. No pairs give the empty text (no question mark at all).
 */
export function sorgu(ciftler: ReadonlyArray<SorguCifti | Yok>): string {
  const parcalar = ciftler
    .filter((c): c is SorguCifti => Boolean(c))
    .map(([k, v]) => (v === '' ? formBileseni(k) : `${formBileseni(k)}=${formBileseni(v)}`));
  return parcalar.length === 0 ? '' : '?' + parcalar.join('&');
}

/** The single-value search query "?q=...", the value form-encoded. */
export function qSorgusu(q: string): string {
  return '?q=' + formBileseni(q);
}

/**
 * A number as URL text. JS has one number type, so the caller says which the server expects:
 * an integer is plain decimal, a real number the shortest round-trip text with ".0" for a whole
 * value (41 -> "41.0", 0.1 -> "0.1").
 */
export function sayiMetni(n: number, { real }: { real: boolean }): string {
  if (!real) {
    if (!Number.isSafeInteger(n)) throw new RangeError(`Not an integer: ${n}`);
    return String(n);
  }
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  return /^-?\d+$/.test(text) ? text + '.0' : text;
}
