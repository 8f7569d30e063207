/*
 * Tables of raw route values and what each parser makes of them. Route params come from links, so
 * a value may be missing, malformed or a list, and the parsers must answer with a fallback instead
 * of throwing. The last group covers the other direction, turning an id into a path segment.
 */
import {
  istegeBagliMetinParametresi,
  iyiBicimliMi,
  metinListesiEkstrasi,
  metinParametresi,
  paylasimTuruParametresi,
  rotaParcasi,
  tamSayiParametresi,
  type HamParametre,
} from './rotaParametreleri';

describe('tamSayiParametresi', () => {
  // The whole text must be an integer: "2abc" and " 2" give 0 and not 2. Twenty nines, too large
  // to be held exactly, also give 0, and a list counts by its first item.
  it.each<[HamParametre, number]>([
    ['2', 2],
    ['0', 0],
    ['+1', 1],
    ['-1', -1],
    ['007', 7],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    ['2.5', 0],
    ['2abc', 0],
    [' 2', 0],
    ['1e2', 0],
    ['0x10', 0],
    ['99999999999999999999', 0],
    [['1', '2'], 1],
    [[], 0],
  ])('%j -> %d', (deger, beklenen) => {
    expect(tamSayiParametresi(deger)).toBe(beklenen);
  });
});

describe('paylasimTuruParametresi', () => {
  // Matching is exact, so "ILAN" falls back to "gonderi" like an unknown kind.
  it.each<[HamParametre, string]>([
    ['mekan', 'mekan'],
    ['hikaye', 'hikaye'],
    ['reels', 'reels'],
    ['ilan', 'ilan'],
    ['gonderi', 'gonderi'],
    ['video', 'gonderi'],
    ['ILAN', 'gonderi'],
    ['', 'gonderi'],
    [undefined, 'gonderi'],
    [['reels', 'ilan'], 'reels'],
  ])('%j -> %s', (deger, beklenen) => {
    expect(paylasimTuruParametresi(deger)).toBe(beklenen);
  });
});

describe('texts and lists', () => {
  // Only a missing value tells the two parsers apart: "" when required, null when optional. An
  // empty text stays empty in both.
  it.each<[HamParametre, string, string | null]>([
    ['abc', 'abc', 'abc'],
    ['', '', ''],
    [undefined, '', null],
  ])('%j is %j when required, %j when optional', (deger, gerekli, istegeBagli) => {
    expect(metinParametresi(deger)).toBe(gerekli);
    expect(istegeBagliMetinParametresi(deger)).toBe(istegeBagli);
  });

  // All or nothing: one number among the texts empties the list, and an object that merely looks
  // like an array is refused.
  it.each<[unknown, readonly string[]]>([
    [
      ['3', '4'],
      ['3', '4'],
    ],
    [[], []],
    [undefined, []],
    ['3', []],
    [['3', 4], []],
    [{ 0: '3', length: 1 }, []],
  ])('an extra of %j is the list %j', (ekstra, beklenen) => {
    expect(metinListesiEkstrasi(ekstra)).toEqual(beklenen);
  });
});

describe('ids in locations', () => {
  // Percent-encoding needs UTF-8, and a surrogate half on its own has none: encodeURIComponent and
  // the router's path encoder throw on it.
  it.each<[string, boolean]>([
    ['42', true],
    ['😀', true],
    ['a😀b', true],
    ['', true],
    ['\uD83D', false],
    ['\uDE00', false],
    ['a\uD83Db', false],
    ['\uDE00\uD83D', false],
    ['😀\uD83D', false],
  ])('%j is well-formed: %j', (metin, beklenen) => {
    // A pair counts only in the right order, so the two halves reversed are as malformed as one
    // alone.
    expect(iyiBicimliMi(metin)).toBe(beklenen);
  });

  it.each([
    ['42', '42'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['😀', '%F0%9F%98%80'],
    ['a\uD83Db', 'a\uD83Db'],
    ['\uD83D/../x?y#z', '\uD83D%2F..%2Fx%3Fy%23z'],
    ['..', '%252E%252E'],
    ['.', '%252E'],
  ])('the id %j is the path segment %j, never a throw', (kimlik, parca) => {
    // A lone half stays as it is while "/", "?" and "#" around it are still escaped. Dots are
    // escaped twice: one decoding turns "%252E%252E" into "%2E%2E", which is not yet "..".
    expect(rotaParcasi(kimlik)).toBe(parca);
  });
});
