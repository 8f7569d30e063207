/*
 * Pins the exact text that the URL helpers produce. Queries use form encoding, path segments use
 * the URI component set, and the yol template joins literal parts with encoded values or throws
 * before a URL exists. Numbers pass through sayiMetni in both places, so its integer and real
 * forms are fixed here too.
 */
import { ApiException } from './ApiException';
import { formBileseni, qSorgusu, sayiMetni, sorgu, uriBileseni, yol } from './yol';

// The "tr:" prefix shows that the refusal message really went through the translation function.
jest.mock('@/core/i18n/tr', () => ({ tr: (text: string) => `tr:${text}` }));

describe('form components', () => {
  // This set escapes !*'() although the URI set below keeps them. A lone surrogate half is written
  // as the bytes of U+FFFD.
  it.each([
    ['a b&c', 'a+b%26c'],
    ['kahve', 'kahve'],
    ['-._~', '-._~'],
    ["!*'()#/:?=+", '%21%2A%27%28%29%23%2F%3A%3F%3D%2B'],
    ['ş', '%C5%9F'],
    ['İğ', '%C4%B0%C4%9F'],
    ['😀', '%F0%9F%98%80'],
    ['\ud800', '%EF%BF%BD'],
  ])('%j -> %s', (input, encoded) => {
    expect(formBileseni(input)).toBe(encoded);
  });

  it('builds a query in the given order, skipping left-out pairs, an empty value as a bare key', () => {
    const lat: number | null = null;
    expect(
      sorgu([
        ['anaTur', 'ZELTOMAGAZA'],
        lat != null && ['lat', String(lat)],
        ['q', ''],
        ['url', 'https://x.test/a b'],
        undefined,
        ['sayfa', sayiMetni(2, { real: false })],
      ]),
    ).toBe('?anaTur=ZELTOMAGAZA&q&url=https%3A%2F%2Fx.test%2Fa+b&sayfa=2');
    // Nothing left to write means no "?" either.
    expect(sorgu([])).toBe('');
    expect(sorgu([null, false])).toBe('');
  });

  it('encodes the single search value', () => {
    expect(qSorgusu('ali veli')).toBe('?q=ali+veli');
    expect(qSorgusu('a b&c')).toBe('?q=a+b%26c');
    // Unlike sorgu, which would write a bare "q", this helper keeps the "=" for an empty value.
    expect(qSorgusu('')).toBe('?q=');
  });

  it('writes the former raw values (coordinates, dates) encoded too', () => {
    expect(sorgu([['tarih', '2025-03-05']])).toBe('?tarih=2025-03-05');
    expect(sorgu([['tarih', '2025-03-05&x=1']])).toBe('?tarih=2025-03-05%26x%3D1');
  });
});

describe('path segments', () => {
  it.each([
    ['#kahve', '%23kahve'],
    ['a b', 'a%20b'],
    ["!*'()", "!*'()"],
    ['çay', '%C3%A7ay'],
  ])('URI component %j -> %s', (input, encoded) => {
    expect(uriBileseni(input)).toBe(encoded);
  });

  it('inserts every value as exactly one segment', () => {
    expect(yol`/users/${'a/b'}/profil`).toBe('/users/a%2Fb/profil');
    expect(yol`/cafes/${'../admin?x=1#y'}`).toBe('/cafes/..%2Fadmin%3Fx%3D1%23y');
    expect(yol`/paylasimlar/gundem/${'#kahve'}`).toBe('/paylasimlar/gundem/%23kahve');
    // A number is written as a plain integer, so 12 does not become "12.0".
    expect(yol`/a/${12}/b/${'x'}`).toBe('/a/12/b/x');
    expect(yol`/users/me`).toBe('/users/me');
  });

  it.each(['', '.', '..'])('refuses %j before any request', (value) => {
    // Stays undefined if nothing is thrown, and then the instance check fails.
    let error: unknown;
    try {
      void yol`/users/${value}/profil`;
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ message: 'tr:Bir hata oluştu. Lütfen tekrar deneyin.' });
    // No status, since no server answered.
    expect((error as ApiException).statusCode).toBeUndefined();
  });
});

describe('number text', () => {
  // ".0" is added only to plain digits: "1e+21" is left alone, and -0 has its own branch because
  // String(-0) is "0".
  it.each([
    [41, '41.0'],
    [0.1, '0.1'],
    [29.0123456789, '29.0123456789'],
    [-3, '-3.0'],
    [1e21, '1e+21'],
    [-0, '-0.0'],
  ])('real %p -> %s', (n, text) => {
    expect(sayiMetni(n, { real: true })).toBe(text);
  });

  it('writes integers plainly and refuses a fraction', () => {
    expect(sayiMetni(60, { real: false })).toBe('60');
    expect(sayiMetni(-2, { real: false })).toBe('-2');
    expect(() => sayiMetni(1.5, { real: false })).toThrow(RangeError);
  });
});
