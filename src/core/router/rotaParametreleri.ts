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
 * An id as one segment of an app location, percent-encoded like encodeURIComponent. An ill-formed id
 * is left as it is instead of throwing: AppRouter then opens the error page for the location.
 */
export function rotaParcasi(kimlik: string): string {
  return iyiBicimliMi(kimlik) ? encodeURIComponent(kimlik) : kimlik;
}
