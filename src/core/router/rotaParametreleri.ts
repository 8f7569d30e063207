import { paylasimTurleri, type PaylasimTuru } from './PaylasimTuru';

/** A search parameter as expo-router hands it over: absent, once, or repeated. */
export type HamParametre = string | readonly string[] | undefined;

/** A repeated key counts with its first value, so "?sekme=1&sekme=2" opens what "?sekme=1" opens. */
function ilkDeger(deger: HamParametre): string | undefined {
  return typeof deger === 'string' ? deger : deger?.[0];
}

const TAM_SAYI = /^[+-]?\d+$/;

/** A whole number in decimal digits with an optional sign; anything else (absent, "abc", "2.5", "") is 0. */
export function tamSayiParametresi(deger: HamParametre): number {
  const metin = ilkDeger(deger);
  if (metin === undefined || !TAM_SAYI.test(metin)) return 0;
  const sayi = Number(metin);
  return Number.isSafeInteger(sayi) ? sayi : 0;
}

/** The post kind named exactly by the value; any other value, and none, is a plain post. */
export function paylasimTuruParametresi(deger: HamParametre): PaylasimTuru {
  const metin = ilkDeger(deger);
  return paylasimTurleri.find((tur) => tur !== 'gonderi' && tur === metin) ?? 'gonderi';
}

/** A text the page needs; absent is the empty text. */
export function metinParametresi(deger: HamParametre): string {
  return ilkDeger(deger) ?? '';
}

/** A text the page may go without; absent is none, while an empty value stays the empty text. */
export function istegeBagliMetinParametresi(deger: HamParametre): string | null {
  return ilkDeger(deger) ?? null;
}

/** An extra taken as a list of texts (the story viewer's further users); anything else is the empty list. */
export function metinListesiEkstrasi(ekstra: unknown): readonly string[] {
  return Array.isArray(ekstra) && ekstra.every((oge) => typeof oge === 'string') ? ekstra : [];
}

/**
 * Whether every surrogate half of `metin` stands in a pair. A lone half (a link cut inside an emoji, an
 * id sent as a JSON escape) has no UTF-8 form, so percent-encoding it throws: encodeURIComponent does,
 * and so does the router's own path encoder while it draws a stack.
 */
export function iyiBicimliMi(metin: string): boolean {
  for (let i = 0; i < metin.length; i++) {
    const birim = metin.charCodeAt(i);
    if (birim < 0xd800 || birim > 0xdfff) continue;
    const sonraki = metin.charCodeAt(i + 1);
    if (birim > 0xdbff || !(sonraki >= 0xdc00 && sonraki <= 0xdfff)) return false;
    i++;
  }
  return true;
}

/**
 * An id as one segment of an app location, percent-encoded like encodeURIComponent. A lone surrogate
 * half stays as it is instead of throwing, so AppRouter still opens the error page for the location;
 * everything around it is encoded all the same, or the "/", "?" or "#" of such an id would split it
 * into other segments or a query.
 */
export function rotaParcasi(kimlik: string): string {
  // A segment "." or ".." drops or climbs one when a URL is read, and so do "%2E" and "%2E%2E":
  // the location would open another page instead of this id's. No record has such an id (the
  // endpoints refuse it), so its dots are escaped twice: one segment that opens the page's not-found.
  if (kimlik === '.' || kimlik === '..') return kimlik.replaceAll('.', '%252E');
  let parca = '';
  let bas = 0;
  for (let i = 0; i < kimlik.length; i++) {
    const birim = kimlik.charCodeAt(i);
    if (birim < 0xd800 || birim > 0xdfff) continue;
    const sonraki = kimlik.charCodeAt(i + 1);
    if (birim <= 0xdbff && sonraki >= 0xdc00 && sonraki <= 0xdfff) {
      i++;
      continue;
    }
    parca += encodeURIComponent(kimlik.slice(bas, i)) + kimlik[i];
    bas = i + 1;
  }
  return parca + encodeURIComponent(kimlik.slice(bas));
}
