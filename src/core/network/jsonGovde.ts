// Request bodies. The server treats a key sent as null differently from a missing key, so an
// optional value that is absent must not be written at all.

import type { Json, JsonObject } from './models/okuyucu';

export type GovdeAlanlari = Readonly<Record<string, Json | undefined>>;

/** The body object with every absent (undefined or null) top-level value left out, order kept. */
export function jsonGovde(alanlar: GovdeAlanlari): JsonObject {
  const govde: JsonObject = {};
  for (const [anahtar, deger] of Object.entries(alanlar)) {
    if (deger !== undefined && deger !== null) govde[anahtar] = deger;
  }
  return govde;
}

/**
 * A free text for a field sent only when it has characters after trimming; `kirp` says whether
 * the trimmed or the text as typed is sent. Absent otherwise, so `jsonGovde` drops the key.
 */
export function bosDegilse(text: string | null | undefined, { kirp }: { kirp: boolean }): string | undefined {
  if (text == null) return undefined;
  const kirpilmis = text.trim();
  if (kirpilmis === '') return undefined;
  return kirp ? kirpilmis : text;
}
