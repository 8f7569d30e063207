/*
 * Pins down how the reader rules turn one JSON value into a model field, and which of two errors
 * they raise when they cannot. A wrong JSON type is expected to raise ModelTypeError, while text
 * that is no decimal, or a number too large for a double, raises ModelFormatError. The tables pass
 * each value through `oku`, which wraps it in a one-key record, so the rules run as they do inside
 * a model's `fromJson`. The cases share no mutable state and can run in any order.
 */
import {
  bayrak,
  bayrakOpt,
  bayrakVarsayilan,
  esnekPara,
  metin,
  metinListesi,
  metinOpt,
  metinVarsayilan,
  ModelFormatError,
  ModelTypeError,
  nesne,
  nesneListesi,
  nesneOpt,
  ondalik,
  ondalikMetniOku,
  ondalikOpt,
  ondalikVarsayilan,
  paraMetni,
  rumuz,
  tamSayi,
  tamSayiVarsayilan,
  type JsonObject,
} from './okuyucu';

/**
 * `undefined` yields a record without the key, while null stays as an explicit null under "k", so
 * a table can test absent and null separately.
 */
const oku = <T>(rule: (json: JsonObject, key: string) => T, value: unknown) =>
  rule(value === undefined ? {} : ({ k: value } as JsonObject), 'k');

describe('required, optional and default rules', () => {
  it.each([
    ['required text', metin, 'a', 'a'],
    ['optional text absent', metinOpt, undefined, null],
    ['optional text null', metinOpt, null, null],
    ['text default', (j: JsonObject, k: string) => metinVarsayilan(j, k, 'D'), null, 'D'],
    ['required flag', bayrak, false, false],
    ['optional flag absent', bayrakOpt, undefined, null],
    ['flag default', (j: JsonObject, k: string) => bayrakVarsayilan(j, k, true), undefined, true],
    ['decimal', ondalik, 2.5, 2.5],
    ['decimal default', ondalikVarsayilan, null, 0],
    ['whole number truncates toward zero', tamSayi, -3.9, -3],
    ['whole number truncates positive', tamSayi, 3.9, 3],
    ['whole number default', tamSayiVarsayilan, undefined, 0],
  ])('%s', (_name, rule, value, expected) => {
    expect(oku(rule as (j: JsonObject, k: string) => unknown, value)).toEqual(expected);
  });

  // Optional and default rules forgive only a missing or null value: the text '3' under
  // `tamSayiVarsayilan` must throw, not turn into 3 or 0.
  it.each([
    ['required text absent', metin, undefined],
    ['required text as number', metin, 5],
    ['optional text as flag', metinOpt, true],
    ['required flag as text', bayrak, 'true'],
    ['decimal as text', ondalik, '2.5'],
    ['whole number absent', tamSayi, null],
    ['whole number as text', tamSayiVarsayilan, '3'],
  ])('%s fails with a type error', (_name, rule, value) => {
    expect(() => oku(rule as (j: JsonObject, k: string) => unknown, value)).toThrow(ModelTypeError);
  });
});

describe('handle rule', () => {
  // Blankness is judged ignoring spaces, but a handle that passes comes back untouched, so ' ali '
  // keeps both of its spaces.
  it.each([
    ['', null],
    ['   ', null],
    [' ali ', ' ali '],
    [undefined, null],
  ])('%j gives %j', (value, expected) => {
    expect(oku(rumuz, value)).toBe(expected);
  });
});

describe('money', () => {
  it.each([
    ['45', 45],
    ['45.90', 45.9],
    [' 7.5 ', 7.5],
    ['1e3', 1000],
    ['-2', -2],
  ])('strict money text %j reads as %d', (text, expected) => {
    expect(oku(paraMetni, text)).toBe(expected);
  });

  // `parseFloat` would read '45,5' as 45 and '1.2.3' as 1.2, and `Number('')` is 0, so either
  // shortcut would turn a bad price into a plausible one.
  it.each(['45,5', 'abc', '', '0x10', 'Infinity', 'NaN', '1.2.3'])(
    'strict money text %j is a format error',
    (text) => {
      expect(() => oku(paraMetni, text)).toThrow(ModelFormatError);
    },
  );

  it('strict money given as a JSON number is a type error', () => {
    expect(() => oku(paraMetni, 45)).toThrow(ModelTypeError);
  });

  // Numbers and decimal text are both accepted here; other types and unreadable text give the
  // caller's default instead of throwing.
  it.each([
    ['45', 45],
    [45.5, 45.5],
    ['45,5', null],
    ['abc', null],
    [true, null],
    [{}, null],
    [undefined, null],
  ])('lenient money %j reads as %j', (value, expected) => {
    expect(oku((j, k) => esnekPara(j, k, null), value)).toBe(expected);
  });

  it('lenient money falls back to its own default', () => {
    expect(oku((j, k) => esnekPara(j, k, 0), 'abc')).toBe(0);
  });

  // `map` also passes the index and the array, so a second parameter added to `ondalikMetniOku`
  // would receive the index here.
  it('decimal text grammar refuses what Number() would take', () => {
    expect(['', ' ', '0x10', 'Infinity', '1_000'].map(ondalikMetniOku)).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
    expect(['12', '12.', '.5', '+1.5e-2'].map(ondalikMetniOku)).toEqual([12, 12, 0.5, 0.015]);
  });
});

describe('numbers past the range of a double', () => {
  // JSON.parse reads "1e400" as Infinity without complaint; printed, it becomes "₺Infinity".
  const sonsuz = (JSON.parse('{"k":1e400}') as { k: number }).k;
  // Overflow is stricter than bad text even for the lenient rule: 'abc' falls back to the default,
  // but '1e400' must throw.
  it.each([
    ['strict money text', paraMetni, '1e400'],
    ['strict money text below', paraMetni, '-1e400'],
    ['lenient money text', (j: JsonObject, k: string) => esnekPara(j, k, 0), '1e400'],
    ['lenient money number', (j: JsonObject, k: string) => esnekPara(j, k, null), sonsuz],
    ['decimal', ondalik, sonsuz],
    ['optional decimal', ondalikOpt, -sonsuz],
    ['decimal default', ondalikVarsayilan, sonsuz],
    ['whole number', tamSayi, sonsuz],
  ])('%s is a format error', (_name, rule, value) => {
    expect(() => oku(rule as (j: JsonObject, k: string) => unknown, value)).toThrow(ModelFormatError);
  });
});

describe('objects and lists', () => {
  // Throws ModelTypeError itself when "ad" is missing, which is what makes the empty object in the
  // list case below fail.
  const ad = (json: JsonObject) => metin(json, 'ad');

  it('reads required and optional objects', () => {
    expect(oku((j, k) => nesne(j, k, ad), { ad: 'x' })).toBe('x');
    expect(oku((j, k) => nesneOpt(j, k, ad), null)).toBeNull();
    expect(() => oku((j, k) => nesne(j, k, ad), undefined)).toThrow(ModelTypeError);
    // An array is also `typeof 'object'`, so the rule has to exclude it explicitly; only null or
    // an absent key counts as "no object".
    expect(() => oku((j, k) => nesneOpt(j, k, ad), [])).toThrow(ModelTypeError);
  });

  it('reads lists in order, empty when absent, and one bad item fails the whole list', () => {
    expect(oku((j, k) => nesneListesi(j, k, ad), [{ ad: 'a' }, { ad: 'b' }])).toEqual(['a', 'b']);
    expect(oku((j, k) => nesneListesi(j, k, ad), undefined)).toEqual([]);
    expect(() => oku((j, k) => nesneListesi(j, k, ad), [{ ad: 'a' }, 'b'])).toThrow(ModelTypeError);
    expect(() => oku((j, k) => nesneListesi(j, k, ad), [{ ad: 'a' }, {}])).toThrow(ModelTypeError);
    expect(oku(metinListesi, ['a', 'b'])).toEqual(['a', 'b']);
    expect(() => oku(metinListesi, ['a', 1])).toThrow(ModelTypeError);
    expect(() => oku(metinListesi, 'a')).toThrow(ModelTypeError);
  });
});
