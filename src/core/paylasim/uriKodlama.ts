// encodeURIComponent keeps exactly the letters, digits and the marks - _ . ! ~ * ' ( ) and writes
// everything else as the percent-escapes of its UTF-8 bytes.

/** URI-component encoding: a blank becomes "%20". */
export function uriBileseni(metin: string): string {
  return encodeURIComponent(metin);
}

/** Query-component encoding, as form data writes it: the same, but a blank becomes "+". */
export function sorguBileseni(metin: string): string {
  return encodeURIComponent(metin).replace(/%20/g, '+');
}
