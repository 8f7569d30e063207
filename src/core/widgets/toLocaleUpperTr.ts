/**
 * Upper-cases a one-character text by the Turkish rules: the dotted i becomes "İ" and the dotless ı
 * becomes "I"; every other character takes its standard Unicode upper case. Deliberately not
 * `toLocaleUpperCase('tr')`: the device's ICU data decides that one, and some builds carry none.
 */
export function toLocaleUpperTr(harf: string): string {
  if (harf === 'i') return 'İ';
  if (harf === 'ı') return 'I';
  return harf.toUpperCase();
}
