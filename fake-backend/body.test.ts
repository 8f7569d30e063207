/*
 * Checks how a request's JSON body and its fields are read, in two tables of cases. Every case
 * runs its reader through `sonuc`, which turns a refusal into a [status, message] pair, so
 * accepted values and refusals go through the same `toEqual`. The first table feeds raw bodies to
 * `readJsonObject`; the second skips parsing and hands plain objects straight to the field
 * readers.
 */
import {
  bayrakAlani,
  doluMetinAlani,
  metinAlani,
  readJsonObject,
  sayiAlani,
  zorunluMetinAlani,
  type JsonGovde,
} from './body';
import { HttpError, type BackendRequest } from './respond';

/**
 * Strings are encoded as UTF-8, while a byte array passes through untouched, so a case can send
 * bytes that no string would encode to.
 */
const istek = (body: string | Uint8Array): BackendRequest => ({
  method: 'POST',
  path: '/',
  headers: {},
  body: typeof body === 'string' ? new TextEncoder().encode(body) : body,
});

/** What a reader gives back, or the status and message it refuses with. */
function sonuc(oku: () => unknown): unknown {
  try {
    return oku();
  } catch (error) {
    if (error instanceof HttpError) return [error.status, error.message];
    // An error that is not an HttpError goes on to fail the case, so a crash inside a reader is
    // not mistaken for a refusal.
    throw error;
  }
}

// Bytes that are not UTF-8 share the message of broken JSON because decoding and parsing sit in
// one try block. An array and null parse without error and are turned down by the shape check
// after it, hence the second message.
describe('readJsonObject', () => {
  it.each([
    ['an empty body', '', {}],
    ['an object', '{"a":1}', { a: 1 }],
    ['broken JSON', '{"a":', [400, 'İstek gövdesi geçerli bir JSON değil']],
    [
      'bytes that are not UTF-8',
      new Uint8Array([0x7b, 0xff, 0x7d]),
      [400, 'İstek gövdesi geçerli bir JSON değil'],
    ],
    ['an array', '[1]', [400, 'İstek gövdesi bir JSON nesnesi olmalı']],
    ['null', 'null', [400, 'İstek gövdesi bir JSON nesnesi olmalı']],
  ])('%s', (_, body, beklenen) => {
    expect(sonuc(() => readJsonObject(istek(body)))).toEqual(beklenen);
  });
});

// The length check runs before any trimming or blank check and has its own message: 101 characters
// in `adSoyad` give the limit text even where the case passes `M`.
describe('field readers', () => {
  const M = 'mesaj';
  // Missing and null count as not sent; a wrong type is refused with the route's message.
  it.each<[string, (govde: JsonGovde) => unknown, JsonGovde, unknown]>([
    ['text, missing', (g) => metinAlani(g, 'a', M), {}, null],
    ['text, null', (g) => metinAlani(g, 'a', M), { a: null }, null],
    ['text, untrimmed', (g) => metinAlani(g, 'a', M), { a: ' x ' }, ' x '],
    ['text, a number', (g) => metinAlani(g, 'a', M), { a: 1 }, [400, M]],
    ['text, the default message', (g) => metinAlani(g, 'a'), { a: 1 }, [400, 'a metin olmalı']],
    ['filled text, trimmed', (g) => doluMetinAlani(g, 'a'), { a: ' x ' }, 'x'],
    ['filled text, blank', (g) => doluMetinAlani(g, 'a'), { a: '  ' }, null],
    ['required text, as sent', (g) => zorunluMetinAlani(g, 'a', M), { a: ' x ' }, ' x '],
    ['required text, blank', (g) => zorunluMetinAlani(g, 'a', M), { a: ' ' }, [400, M]],
    ['required text, missing', (g) => zorunluMetinAlani(g, 'a', M), {}, [400, M]],
    ['number, missing', (g) => sayiAlani(g, 'a', M), {}, null],
    ['number, zero', (g) => sayiAlani(g, 'a', M), { a: 0 }, 0],
    ['number, as text', (g) => sayiAlani(g, 'a', M), { a: '1' }, [400, M]],
    ['flag, null', (g) => bayrakAlani(g, 'a'), { a: null }, null],
    ['flag, false', (g) => bayrakAlani(g, 'a'), { a: false }, false],
    ['flag, as text', (g) => bayrakAlani(g, 'a'), { a: 'true' }, [400, 'a true ya da false olmalı']],
    // Lengths: a name at its limit passes, one past it is refused; any other text stops at 5000.
    ['a name at its limit', (g) => metinAlani(g, 'adSoyad'), { adSoyad: 'a'.repeat(100) }, 'a'.repeat(100)],
    [
      'a name past it',
      (g) => zorunluMetinAlani(g, 'adSoyad', M),
      { adSoyad: 'a'.repeat(101) },
      [400, 'adSoyad en fazla 100 karakter olabilir'],
    ],
    [
      'an address past its limit',
      (g) => doluMetinAlani(g, 'adresMetni'),
      { adresMetni: 'a'.repeat(501) },
      [400, 'adresMetni en fazla 500 karakter olabilir'],
    ],
    [
      'any text past 5000',
      (g) => metinAlani(g, 'a'),
      { a: 'a'.repeat(5001) },
      [400, 'a en fazla 5000 karakter olabilir'],
    ],
  ])('%s', (_, oku, govde, beklenen) => {
    // The reader is called inside the arrow function so that its throw lands in the try of
    // `sonuc`.
    expect(sonuc(() => oku(govde))).toEqual(beklenen);
  });
});
