/*
 * Checks how `ApiClient` builds requests, judges status codes, gives up on silent backends and
 * decodes answers, all on fake transports. A typical test queues answers on a `FakeHttp`, sends
 * one request through `_istek`, then looks at the outcome or at `http.last`. Decoding is a
 * separate step: the response that `_istek` let through is handed to one of the `_decode` methods.
 * Failures fall into two groups that the tests keep apart, `ApiException` for what the server
 * answered and other errors for the rest. The 401 hook is a static field shared by all clients, so
 * it is reset after each test.
 */
import { ApiClient, type Istek } from './ApiClient';
import { ApiException } from './ApiException';
import type { HttpClient, HttpRequest, HttpResponse } from './http';
import { kullaniciMesaji } from './kullaniciMesaji';
import { bosDegilse } from './jsonGovde';
import { metin, type JsonObject } from './models/okuyucu';
import { bodyText, bytesResponse, FakeHttp, jsonResponse, pathOf, textResponse } from './testing/FakeHttp';

// The prefix shows which texts went through `tr`. A server's own message must arrive without it,
// while the client's own texts must carry it.
jest.mock('@/core/i18n/tr', () => ({ tr: (text: string) => `tr:${text}` }));

/**
 * `FALLBACK` stands in for a refusal without a usable message; `UNEXPECTED` is for a successful
 * answer whose JSON has the wrong outer shape.
 */
const FALLBACK = 'tr:Bir hata oluştu. Lütfen tekrar deneyin.';
const UNEXPECTED = 'tr:Sunucudan beklenmeyen bir yanıt geldi.';
const BASE = 'https://api.example.test';

function setup() {
  const http = new FakeHttp();
  return { http, api: new ApiClient(BASE, http) };
}

/**
 * The plainest request, without token, body or headers, for tests in which the kind of request
 * plays no part.
 */
const get: Istek = { tur: 'publicGet', method: 'GET', path: '/x' };

/**
 * Turns a rejection into a value, so that a test can check several things about one error.
 */
async function failure(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (e) {
    return e;
  }
  // Stands outside the `try`; inside it, this error would be caught and returned as if it were the
  // expected failure.
  throw new Error('expected a failure');
}

afterEach(() => {
  ApiClient.onUnauthorized = null;
});

describe('status check', () => {
  // Both edges of the accepted range: 200 and 299 pass, 199 and 300 do not.
  it.each([
    [199, false],
    [200, true],
    [299, true],
    [300, false],
  ])('status %i passes: %s', async (status, passes) => {
    const { http, api } = setup();
    http.respondWith(jsonResponse(status, {}));
    // Success becomes the text "passed" and failure the error itself, so one `result` serves both
    // outcomes.
    const result = await api._istek(get).then(
      () => 'passed',
      (e: unknown) => e,
    );
    if (passes) expect(result).toBe('passed');
    else expect(result).toMatchObject({ statusCode: status, message: FALLBACK });
  });

  // Only a text or a list is used as the message. List items are joined with line breaks, and an
  // object inside is written as `{k: [true]}`, without JSON's quotes. A body that cannot be read
  // must not hide the refusal either: it yields the fallback.
  it.each([
    ['a text', jsonResponse(400, { message: 'Şifre hatalı' }), 'Şifre hatalı'],
    ['a list', jsonResponse(400, { message: ['a', 'b'] }), 'a\nb'],
    ['a list of mixed items', jsonResponse(400, { message: ['a', 1, { k: [true] }] }), 'a\n1\n{k: [true]}'],
    ['a number', jsonResponse(400, { message: 5 }), FALLBACK],
    ['null', jsonResponse(400, { message: null }), FALLBACK],
    ['missing', jsonResponse(400, { error: 'x' }), FALLBACK],
    ['a JSON array body', jsonResponse(400, ['message']), FALLBACK],
    [
      'an HTML page',
      textResponse(502, '<html><body>Bad Gateway</body></html>', { 'content-type': 'text/html' }),
      FALLBACK,
    ],
    ['an empty body', bytesResponse(500, new Uint8Array(0), 'application/json'), FALLBACK],
    ['invalid UTF-8', bytesResponse(500, Uint8Array.of(0x7b, 0xff, 0x7d), 'application/json'), FALLBACK],
  ])('"message" as %s', async (_, response, message) => {
    const { http, api } = setup();
    http.respondWith(response);
    const error = await failure(api._istek(get));
    expect(error).toBeInstanceOf(ApiException);
    // The status survives even when the body is empty, HTML or undecodable.
    expect(error).toMatchObject({ message, statusCode: response.status });
  });
});

describe('401 hook', () => {
  // What counts is whether the request carried a token. A 401 on sign-in means a refused password,
  // not a session that has ended, and `optionalToken` without a token has no session to report.
  it.each<[string, boolean, Istek]>([
    ['bearer', true, { tur: 'bearer', method: 'GET', path: '/x', token: 't-1' }],
    ['authOnly', true, { tur: 'authOnly', method: 'POST', path: '/x', token: 't-1' }],
    ['optionalToken with a token', true, { tur: 'optionalToken', method: 'GET', path: '/x', token: 't-1' }],
    [
      'optionalToken without a token',
      false,
      { tur: 'optionalToken', method: 'GET', path: '/x', token: null },
    ],
    [
      'publicJson (refused sign-in)',
      false,
      { tur: 'publicJson', method: 'POST', path: '/auth/login', body: {} },
    ],
    ['publicGet', false, get],
  ])('%s: hook called = %s', async (_, called, istek) => {
    const { http, api } = setup();
    // One list for both the hook and the raised error records their order as well as their number.
    const events: string[] = [];
    // The hook is told the token the request carried, which may no longer be the session's.
    ApiClient.onUnauthorized = (token) => events.push(`hook ${token}`);
    http.respondWith(jsonResponse(401, { message: 'Yetkisiz' }));
    const error = await failure(api._istek(istek));
    events.push('raised');
    expect(error).toMatchObject({ message: 'Yetkisiz', statusCode: 401 });
    expect(events).toEqual(called ? ['hook t-1', 'raised'] : ['raised']);
  });

  it('runs before the caller sees the failure, and not for 403', async () => {
    const { http, api } = setup();
    const hook = jest.fn();
    ApiClient.onUnauthorized = hook;
    // Answers are used up in the order given: the first call gets the 403, the second the 401.
    http.respondWith(jsonResponse(403, {}), jsonResponse(401, {}));
    const bearer: Istek = { tur: 'bearer', method: 'GET', path: '/x', token: 't' };
    await failure(api._istek(bearer));
    expect(hook).not.toHaveBeenCalled();
    // The count is checked inside `catch`, the first point where a caller learns of the failure.
    // The error is thrown on for `rejects`; a failed `expect` would arrive there as a different
    // error and fail the test too.
    await expect(
      api._istek(bearer).catch((e: unknown) => {
        expect(hook).toHaveBeenCalledTimes(1);
        throw e;
      }),
    ).rejects.toBeInstanceOf(ApiException);
  });

  it('without a hook a 401 only raises', async () => {
    const { http, api } = setup();
    http.respondWith(jsonResponse(401, {}));
    const error = await failure(api._istek({ tur: 'bearer', method: 'GET', path: '/x', token: 't' }));
    expect(error).toMatchObject({ statusCode: 401, message: FALLBACK });
  });
});

describe('time-out', () => {
  /** A backend that takes every request and never answers; `istekler` are what it was sent. */
  function askidaKalan() {
    const istekler: HttpRequest[] = [];
    const client: HttpClient = {
      send: (istek) => {
        istekler.push(istek);
        // Never settles, so only the client's own time limit can end the request.
        return new Promise<HttpResponse>(() => {});
      },
    };
    return { istekler, api: new ApiClient(BASE, client) };
  }

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails a request without an answer after 30 s as a transport failure, and calls it off', async () => {
    const { istekler, api } = askidaKalan();
    // `failure` handles the promise before the clock moves; otherwise the rejection would come
    // while nobody is listening.
    const sonuc = failure(api._istek(get));

    // Together the two steps make exactly 30,000 ms: still open at 29,999, given up one
    // millisecond later.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(istekler[0].signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    const hata = await sonuc;
    // Nothing was answered, so there is no status to report, and the user is told of a connection
    // problem instead of the general fallback.
    expect(hata).not.toBeInstanceOf(ApiException);
    expect(kullaniciMesaji(hata)).toBe('tr:Bağlantı hatası. Lütfen tekrar deneyin.');
    expect(istekler[0].signal?.aborted).toBe(true);
  });

  it('leaves an answer that came in time alone', async () => {
    const http = new FakeHttp().respondWith(jsonResponse(200, {}));
    const api = new ApiClient(BASE, http);

    await expect(api._istek(get)).resolves.toMatchObject({ status: 200 });
    // Twice the limit passes after the answer; a timer still running would have aborted the signal
    // by then.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(http.last.signal?.aborted).toBe(false);
  });

  it('measures an upload from its last progress, not from its start', async () => {
    const { istekler, api } = askidaKalan();
    const ilerleme: number[] = [];
    const sonuc = failure(
      api.resimYukle('tok', Uint8Array.of(1, 2, 3, 4), 'a.jpg', { onIlerleme: (v) => ilerleme.push(v) }),
    );
    // Read right after the call without any wait, so the upload has to reach the transport
    // synchronously. `toplam` is the length of the whole body sent.
    const toplam = istekler[0].body!.length;

    await jest.advanceTimersByTimeAsync(20_000);
    // Starts the 30 seconds anew. Half of the body sent is reported to the caller as 0.5.
    istekler[0].onUploadProgress!(toplam / 2, toplam);
    // By now 49,999 ms have passed since the start but only 29,999 since the last progress, so the
    // upload must still be alive.
    await jest.advanceTimersByTimeAsync(29_999);
    expect(istekler[0].signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);

    expect(kullaniciMesaji(await sonuc)).toBe('tr:Bağlantı hatası. Lütfen tekrar deneyin.');
    expect(ilerleme).toEqual([0.5]);
  });
});

describe('request kinds', () => {
  const json = 'application/json';
  const jsonUtf8 = 'application/json; charset=utf-8';
  // Requests that carry a JSON type without a body, GET and DELETE included, use it without a
  // charset; the charset comes with an actual JSON body.
  const bearerSet = { 'Content-Type': json, Authorization: 'Bearer t' };
  // In the last column `undefined` means that no body is sent and '' that an empty one is. A POST
  // without data sends the empty body; GET and DELETE send none.
  it.each<[string, Istek, Record<string, string>, string | undefined]>([
    ['bearer GET', { tur: 'bearer', method: 'GET', path: '/users/me', token: 't' }, bearerSet, undefined],
    ['bearer POST without body', { tur: 'bearer', method: 'POST', path: '/a', token: 't' }, bearerSet, ''],
    ['bearer DELETE', { tur: 'bearer', method: 'DELETE', path: '/a', token: 't' }, bearerSet, undefined],
    [
      'bearer PATCH with body',
      { tur: 'bearer', method: 'PATCH', path: '/a', token: 't', body: { a: 1 } },
      { 'Content-Type': jsonUtf8, Authorization: 'Bearer t' },
      '{"a":1}',
    ],
    [
      'publicJson without body',
      { tur: 'publicJson', method: 'POST', path: '/auth/misafir' },
      { 'Content-Type': json },
      '',
    ],
    [
      'publicJson with body',
      { tur: 'publicJson', method: 'POST', path: '/auth/login', body: { email: 'e' } },
      { 'Content-Type': jsonUtf8 },
      '{"email":"e"}',
    ],
    ['publicGet', { tur: 'publicGet', method: 'GET', path: '/cafes' }, {}, undefined],
    ['optionalToken without token', { tur: 'optionalToken', method: 'GET', path: '/cafes' }, {}, undefined],
    [
      'optionalToken with token',
      { tur: 'optionalToken', method: 'GET', path: '/cafes', token: 't' },
      bearerSet,
      undefined,
    ],
    [
      'authOnly',
      { tur: 'authOnly', method: 'POST', path: '/garson', token: 't' },
      { Authorization: 'Bearer t' },
      '',
    ],
  ])('%s', async (_, istek, headers, body) => {
    const { http, api } = setup();
    http.respondWith(jsonResponse(200, {}));
    await api._istek(istek);
    expect(http.last.url).toBe(BASE + istek.path);
    expect(http.last.method).toBe(istek.method);
    expect(http.last.headers).toEqual(headers);
    // Checks for `undefined` before reading the text, so a missing body is not mistaken for an
    // empty one.
    expect(http.last.body === undefined ? undefined : bodyText(http.last)).toBe(body);
  });

  it('writes body keys in order as strict UTF-8, leaving absent values out', async () => {
    const { http, api } = setup();
    http.respondWith(jsonResponse(200, {}));
    // `icerik` is blank once trimmed and `paylasimId` is null, so both keys vanish. `adres` loses
    // its outer spaces, while `not` keeps them because `kirp` is false.
    await api._istek({
      tur: 'bearer',
      method: 'POST',
      path: '/mesajlar',
      token: 't',
      body: {
        aliciId: '7',
        icerik: bosDegilse('   ', { kirp: true }),
        paylasimId: null,
        adres: bosDegilse('  Şişli ', { kirp: true }),
        not: bosDegilse(' çay ', { kirp: false }),
        kalpMi: true,
      },
    });
    // Compared as text and not as a parsed object, because parsing would hide a change in key
    // order.
    expect(bodyText(http.last)).toBe('{"aliciId":"7","adres":"Şişli","not":" çay ","kalpMi":true}');
  });
});

describe('decoding', () => {
  // Gives back the client together with a response that has passed the status check, as the
  // decoders get it in use. Each call has its own client and transport.
  const ok = async (response = jsonResponse(200, {})) => {
    const { http, api } = setup();
    http.respondWith(response);
    return { api, res: await api._istek(get) };
  };

  it('reads Turkish letters of a JSON answer without a charset as UTF-8', async () => {
    const { api, res } = await ok(jsonResponse(200, { ad: 'Çağlar Işık' }));
    expect(api._decodeObject(res)).toEqual({ ad: 'Çağlar Işık' });
  });

  it.each([
    [
      'an array where an object is expected',
      (api: ApiClient, res: HttpResponse) => api._decodeObject(res),
      jsonResponse(200, []),
    ],
    [
      'an object where an array is expected',
      (api: ApiClient, res: HttpResponse) => api._decodeList(res),
      jsonResponse(200, {}),
    ],
  ])('%s is an ApiException without status', async (_, decode, response) => {
    const { api, res } = await ok(response);
    // Stays undefined if `decode` does not throw, and the `instanceof` check then fails the test.
    let error: unknown;
    try {
      decode(api, res);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ApiException);
    expect(error).toMatchObject({ message: UNEXPECTED });
    // The server answered 200, so the exception carries no status: the shape was wrong, not the
    // request.
    expect((error as ApiException).statusCode).toBeUndefined();
  });

  it('an empty success body fails with the parser error, not ApiException', async () => {
    const { api, res } = await ok(bytesResponse(200, new Uint8Array(0), 'application/json'));
    // An empty text is not valid JSON, so the parser's `SyntaxError` passes through unwrapped,
    // unlike the wrong outer shape above.
    expect(() => api._decodeObject(res)).toThrow(SyntaxError);
  });

  it('reads a list of models in order; a non-object element is a TypeError', async () => {
    const oku = (json: JsonObject) => metin(json, 'id');
    const { api, res } = await ok(jsonResponse(200, [{ id: 'b' }, { id: 'a' }]));
    expect(api._decodeModelList(res, oku)).toEqual(['b', 'a']);
    const bad = await ok(jsonResponse(200, [{ id: 'b' }, 'a']));
    // One bad element fails the whole list; the valid "b" before it is not returned on its own.
    expect(() => bad.api._decodeModelList(bad.res, oku)).toThrow(TypeError);
  });

  it('a text field must be a text', async () => {
    const good = await ok(jsonResponse(200, { kod: 'X1' }));
    expect(good.api._decodeTextField(good.res, 'kod')).toBe('X1');
    const bad = await ok(jsonResponse(200, { kod: 12 }));
    // The number 12 is rejected instead of being turned into "12".
    expect(() => bad.api._decodeTextField(bad.res, 'kod')).toThrow(TypeError);
  });
});

it('joins the origin and an encoded path as given', () => {
  const { api } = setup();
  // The path is appended untouched: "+" and "?" stay as they are, so callers must encode their
  // values beforehand.
  expect(api._uri('/users/search?q=a+b')).toBe(`${BASE}/users/search?q=a+b`);
  expect(pathOf({ method: 'GET', url: api._uri('/a?b'), headers: {} })).toBe('/a?b');
});

it('ApiException works with instanceof', () => {
  const e = new ApiException('m');
  expect(e).toBeInstanceOf(ApiException);
  // Being an `Error` as well lets general handlers treat it like any other failure, while the
  // class itself marks answers from the server.
  expect(e).toBeInstanceOf(Error);
  expect(e.statusCode).toBeUndefined();
});
