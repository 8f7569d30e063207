/*
 * Checks that `anahtarSirasi` reports names in text order for objects `jsonCoz` returns, and that
 * values and syntax errors match JSON.parse.
 */
import { anahtarSirasi, jsonCoz } from './jsonCoz';
import type { Json, JsonObject } from './models/okuyucu';

/** The object at `yol` (names and indices) inside what `metin` parses to. */
function nesneAt(metin: string, yol: readonly (string | number)[] = []): JsonObject {
  let deger: Json | undefined = jsonCoz(metin);
  // The casts check nothing: a wrong path ends in undefined or a TypeError here.
  for (const adim of yol) deger = (deger as Record<string | number, Json>)[adim];
  return deger as JsonObject;
}

describe('jsonCoz', () => {
  // The last two rows run the walk but store no order: "01" and "4294967295" (2 ** 32 - 1) aren't
  // indices, so Object.keys already follows the text.
  it.each<[string, string, readonly (string | number)[], string[]]>([
    ['index-like names after others', '{"b":1,"2":2,"1":3}', [], ['b', '2', '1']],
    ['an object in a list in an object', '[{"x":{"Beden":"M","10":"on"}}]', [0, 'x'], ['Beden', '10']],
    ['digits written as escapes', '{"b":0,"\\u0031":1}', [], ['b', '1']],
    [
      'texts holding brackets, quotes and escapes',
      '{"s":"}{\\"[","2":1,"a":{"3":1,"c":2}}',
      ['a'],
      ['3', 'c'],
    ],
    ['blanks everywhere', ' { "b" : 1 ,\n\t"0" : [ ] } ', [], ['b', '0']],
    ['a name given twice, at its first place', '{"1":0,"b":1,"1":2}', [], ['1', 'b']],
    ['an object given twice, as its last text', '{"v":{"1":1,"b":2},"v":{"b":3,"1":4}}', ['v'], ['b', '1']],
    ['no index-like names', '{"b":1,"a":2,"01":3}', [], ['b', 'a', '01']],
    ['the largest name that is no index', '{"b":0,"4294967295":1}', [], ['b', '4294967295']],
  ])('keeps the order of the text: %s', (_durum, metin, yol, sira) => {
    expect(anahtarSirasi(nesneAt(metin, yol))).toEqual(sira);
  });

  it('gives the values JSON.parse gives', () => {
    // The first "a" is an array but the last, kept one is an object, so the walk passes over the
    // array's text without noting any order.
    const metin = '{"a":[1,"x",{"2":null,"b":true}],"1":-2.5e3,"a":{"3":"\\u00e7"}}';
    expect(jsonCoz(metin)).toEqual(JSON.parse(metin));
  });

  // JSON.parse throws before the walk, which relies on well-formed text, can start.
  it.each(['', '{', '{"a":1,}', 'NaN'])('refuses %j as JSON.parse does', (metin) => {
    expect(() => jsonCoz(metin)).toThrow(SyntaxError);
  });
});
