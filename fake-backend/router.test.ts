/*
 * Runs the route matcher over small tables built in memory and checks which row wins and which
 * path parameters come with it. Rows answer with their own name, so calling the matched handler
 * and decoding its body tells the rows apart even when their shapes are equal. The table-driven
 * cases go through that round trip, while the last test calls the matcher directly, because there
 * the lookup itself throws.
 */
import { HttpError, json } from './respond';
import type { Route } from './route';
import { createRouter } from './router';

/** A route whose handler answers with its own name, so a match tells which row won. */
const row = (method: string, pattern: string, name = pattern): Route => [
  method,
  pattern,
  () => json(200, name),
];

/**
 * Reduces a lookup to `[row name, params]`, or null when no row fits, so one `toEqual` covers both
 * outcomes.
 */
function winner(routes: Route[], method: string, pathname: string) {
  const found = createRouter(routes)(method, pathname);
  if (!found) return null;
  // The handlers from `row` ignore their context and return the `json` result directly, so an
  // empty object is enough and nothing has to be awaited.
  const body = found.handler({} as never) as ReturnType<typeof json>;
  return [JSON.parse(new TextDecoder().decode(body.body)), found.params];
}

describe('createRouter', () => {
  // Each table lists the parameter row first: the literal has to win on shape, not on position.
  it.each<[string, Route[], string, string, unknown]>([
    [
      'a literal last segment beats a parameter',
      [row('GET', '/kullanicilar/:id'), row('GET', '/kullanicilar/ara')],
      'GET',
      '/kullanicilar/ara',
      ['/kullanicilar/ara', []],
    ],
    [
      'the parameter still takes every other value',
      [row('GET', '/kullanicilar/:id'), row('GET', '/kullanicilar/ara')],
      'GET',
      '/kullanicilar/42',
      ['/kullanicilar/:id', ['42']],
    ],
    [
      'a literal deeper in, behind a shared parameter',
      [row('GET', '/cafes/:cafeId/urunler/:urunId'), row('GET', '/cafes/:cafeId/urunler/cok-satanlar')],
      'GET',
      '/cafes/c1/urunler/cok-satanlar',
      ['/cafes/:cafeId/urunler/cok-satanlar', ['c1']],
    ],
    [
      'the first segment where the patterns differ decides',
      [row('GET', '/:tur/yeni'), row('GET', '/paylasimlar/:id')],
      'GET',
      '/paylasimlar/yeni',
      ['/paylasimlar/:id', ['yeni']],
    ],
    [
      'of two rows of the same shape, the earlier',
      [row('GET', '/a/:x', 'first'), row('GET', '/a/:y', 'second')],
      'GET',
      '/a/1',
      ['first', ['1']],
    ],
    [
      'a literal of another method does not shadow the parameter',
      [row('GET', '/orders/:orderId'), row('POST', '/orders/me')],
      'GET',
      '/orders/me',
      ['/orders/:orderId', ['me']],
    ],
    [
      'parameters come percent-decoded',
      [row('GET', '/masalar/:qr')],
      'GET',
      '/masalar/a%20b%2Fc',
      ['/masalar/:qr', ['a b/c']],
    ],
    ['no row for the path', [row('GET', '/a/:x')], 'GET', '/a/1/2', null],
  ])('%s', (_, routes, method, pathname, expected) => {
    expect(winner(routes, method, pathname)).toEqual(expected);
  });

  it('refuses a parameter that is not valid percent-encoding with a 400', () => {
    // The broken value holds no slash, so it still matches the parameter segment. The failure
    // comes afterwards, from decoding: the last escape, `%A`, has one hex digit where two are
    // needed.
    const find = createRouter([row('GET', '/masalar/:qr')]);
    expect(() => find('GET', '/masalar/%E0%A4%A')).toThrow(new HttpError(400, 'Geçersiz adres'));
  });
});
