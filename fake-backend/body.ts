// Reading a request's JSON body. Every route reads its body and its fields through here, so a
// malformed body or a field of the wrong type is refused the same way everywhere: a 400 with the
// route's message, thrown before the route has changed anything.
//
// The field readers (`...Alani`) count a missing key and a JSON null alike as "not sent". The value
// readers (`metin`, `bayrak`, `secenek`, `nesne`) take a value the route has already decided is
// there: a PATCH that changes only the keys it names uses them after its own `!== undefined`, so
// a null there is a wrong type, not "leave alone".
import { HttpError, type BackendRequest } from './respond';

export type JsonGovde = Record<string, unknown>;

const decoder = new TextDecoder('utf-8', { fatal: true });

/** The request body as a JSON object; an empty body counts as {}. */
export function readJsonObject(req: BackendRequest): JsonGovde {
  if (req.body.length === 0) return {};
  let value: unknown;
  try {
    value = JSON.parse(decoder.decode(req.body));
  } catch {
    throw new HttpError(400, 'İstek gövdesi geçerli bir JSON değil');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, 'İstek gövdesi bir JSON nesnesi olmalı');
  }
  return value as JsonGovde;
}

/** A nested JSON object, such as one line of an order. */
export function nesne(deger: unknown, mesaj: string): JsonGovde {
  if (typeof deger !== 'object' || deger === null || Array.isArray(deger)) throw new HttpError(400, mesaj);
  return deger as JsonGovde;
}

/**
 * The longest text a field may hold, in characters. Named fields get a limit a person's input
 * could reach (a name, an address, a note); any other text stops at METIN_AZAMI, so no body makes
 * the store keep a megabyte of text where a line was meant.
 */
const ALAN_SINIRLARI: Readonly<Record<string, number>> = {
  adSoyad: 100,
  ad: 100,
  baslik: 100,
  il: 100,
  ilce: 100,
  email: 254,
  adres: 500,
  adresMetni: 500,
  teslimatAdresiMetni: 500,
  not: 500,
  teslimatNotu: 500,
};
export const METIN_AZAMI = 5000;

export const alanSiniri = (alan: string): number =>
  Object.hasOwn(ALAN_SINIRLARI, alan) ? ALAN_SINIRLARI[alan] : METIN_AZAMI;

export function metin(deger: unknown, alan: string, mesaj = `${alan} metin olmalı`): string {
  if (typeof deger !== 'string') throw new HttpError(400, mesaj);
  const sinir = alanSiniri(alan);
  if (deger.length > sinir) throw new HttpError(400, `${alan} en fazla ${sinir} karakter olabilir`);
  return deger;
}

export function bayrak(deger: unknown, alan: string): boolean {
  if (typeof deger !== 'boolean') throw new HttpError(400, `${alan} true ya da false olmalı`);
  return deger;
}

/** One of a fixed set of codes; anything else, a wrong type included, is refused with `mesaj`. */
export function secenek(deger: unknown, secenekler: ReadonlySet<string>, mesaj: string): string {
  if (typeof deger !== 'string' || !secenekler.has(deger)) throw new HttpError(400, mesaj);
  return deger;
}

const gonderilmedi = (deger: unknown) => deger === undefined || deger === null;

/** The text as sent, untrimmed; null when not sent. */
export function metinAlani(govde: JsonGovde, alan: string, mesaj?: string): string | null {
  const deger = govde[alan];
  return gonderilmedi(deger) ? null : metin(deger, alan, mesaj);
}

/** The text trimmed; null when not sent or blank. */
export function doluMetinAlani(govde: JsonGovde, alan: string, mesaj?: string): string | null {
  return metinAlani(govde, alan, mesaj)?.trim() || null;
}

/** Text that must be sent and not blank; returned as sent, untrimmed. */
export function zorunluMetinAlani(govde: JsonGovde, alan: string, mesaj: string): string {
  const deger = metinAlani(govde, alan, mesaj);
  if (deger === null || deger.trim() === '') throw new HttpError(400, mesaj);
  return deger;
}

/** A finite JSON number; null when not sent. */
export function sayiAlani(govde: JsonGovde, alan: string, mesaj: string): number | null {
  const deger = govde[alan];
  if (gonderilmedi(deger)) return null;
  if (typeof deger !== 'number' || !Number.isFinite(deger)) throw new HttpError(400, mesaj);
  return deger;
}

/** true or false; null when not sent. */
export function bayrakAlani(govde: JsonGovde, alan: string): boolean | null {
  const deger = govde[alan];
  return gonderilmedi(deger) ? null : bayrak(deger, alan);
}
