import { LocaleController } from './LocaleController';

/** Placeholder values in the caller's order; the entry list keeps an order that objects cannot (numeric names). */
export type YerTutucuDegerleri = Readonly<Record<string, unknown>> | readonly (readonly [string, unknown])[];

/** The current language's text for the Turkish `metin`, or `metin` itself when the table has none. */
export function tr(metin: string): string {
  return LocaleController.instance.t(metin);
}

/**
 * Translates `sablon` like `tr`, then fills each "{name}" with its value (null or undefined: the empty
 * text), entry by entry, each working on the result of the one before. Names without an entry keep
 * their braces.
 */
export function trp(sablon: string, degerler: YerTutucuDegerleri): string {
  let sonuc = tr(sablon);
  const girdiler = Array.isArray(degerler) ? degerler : Object.entries(degerler);
  for (const [ad, deger] of girdiler) {
    const metin = deger == null ? '' : String(deger);
    // A function replacement, so "$&" and the like in a value stay literal.
    sonuc = sonuc.replaceAll(`{${ad}}`, () => metin);
  }
  return sonuc;
}
