/*
 * Runs XhrHttpClient against a fake XMLHttpRequest, so a test plays the platform's part itself. A
 * Promise executor runs at once, which means the fake is created, opened and sent before `send`
 * returns. A test can therefore read the fake through `FakeXhr.last` straight after the call, set
 * an answer on it, fire a handler the client installed and then await the promise. The fake is
 * swapped onto `globalThis` before each test and the real class is put back afterwards.
 */
import { AgHatasi, basliklariAyir, XhrHttpClient } from './XhrHttpClient';

/** Just enough of XMLHttpRequest to see what the client sets and to answer it. */
class FakeXhr {
  /**
   * The client creates its XHR internally and never hands it out; the constructor leaves the
   * newest one here. Read it after `send`, since another `send` replaces it.
   */
  static last: FakeXhr;
  method = '';
  url = '';
  responseType = '';
  headers: Record<string, string> = {};
  sent: unknown;
  status = 0;
  response: ArrayBuffer | null = null;
  rawHeaders = '';
  upload: { onprogress: ((e: { loaded: number; total: number; lengthComputable: boolean }) => void) | null } =
    {
      onprogress: null,
    };
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;

  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  getAllResponseHeaders() {
    return this.rawHeaders;
  }
  send(body: unknown) {
    this.sent = body;
  }
  /**
   * Fires `onabort` synchronously, so the client's `fail` has already rejected the promise when
   * `abort()` returns.
   */
  abort() {
    this.aborted = true;
    this.onabort?.();
  }
  aborted = false;
}

/**
 * Taken at module load, before the first `beforeEach` replaces the global.
 */
const original = globalThis.XMLHttpRequest;
beforeEach(() => {
  (globalThis as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeXhr;
});
afterEach(() => {
  globalThis.XMLHttpRequest = original;
});

it('sends the request as given and returns status, lower-case headers and raw bytes', async () => {
  const body = Uint8Array.of(1, 2, 3);
  const progress = jest.fn();
  const pending = new XhrHttpClient().send({
    method: 'POST',
    url: 'https://api.example.test/yukleme/resim',
    headers: { Authorization: 'Bearer t' },
    body,
    onUploadProgress: progress,
  });
  const xhr = FakeXhr.last;
  expect([xhr.method, xhr.url, xhr.responseType, xhr.sent]).toEqual([
    'POST',
    'https://api.example.test/yukleme/resim',
    'arraybuffer',
    body,
  ]);
  expect(xhr.headers).toEqual({ Authorization: 'Bearer t' });

  // The second event has no computable length and a total of 0, so the client reports the body's
  // own length instead: 3 of 3.
  xhr.upload.onprogress!({ loaded: 2, total: 3, lengthComputable: true });
  xhr.upload.onprogress!({ loaded: 3, total: 0, lengthComputable: false });
  expect(progress.mock.calls).toEqual([
    [2, 3],
    [3, 3],
  ]);

  // Status, headers and response have to be in place before `onload` fires, because the handler
  // reads them at that moment.
  xhr.status = 201;
  xhr.rawHeaders = 'Content-Type: application/json\r\nX-A: 1\r\nx-a: 2\r\n';
  xhr.response = Uint8Array.of(0x7b, 0x7d).buffer;
  xhr.onload!();
  await expect(pending).resolves.toEqual({
    status: 201,
    headers: { 'content-type': 'application/json', 'x-a': '1, 2' },
    body: Uint8Array.of(0x7b, 0x7d),
  });
});

it('sends no body for a GET and leaves upload progress alone', () => {
  // Nothing answers this request, so its promise stays pending and is deliberately not awaited.
  void new XhrHttpClient().send({ method: 'GET', url: 'https://api.example.test/a', headers: {} });
  expect(FakeXhr.last.sent).toBeNull();
  expect(FakeXhr.last.upload.onprogress).toBeNull();
});

it.each(['onerror', 'onabort', 'ontimeout', 'status 0'] as const)(
  '%s rejects with an error that carries the URL',
  async (how) => {
    const url = 'https://api.example.test/users/me';
    const pending = new XhrHttpClient().send({ method: 'GET', url, headers: {} });
    const xhr = FakeXhr.last;
    // The fake's status is still 0 here, so `onload` takes the failure branch rather than
    // resolving.
    if (how === 'status 0') xhr.onload!();
    else xhr[how]!();
    const error = await pending.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AgHatasi);
    expect((error as AgHatasi).url).toBe(url);
    expect((error as AgHatasi).message).toContain(url);
  },
);

it('parses header lines, ignoring blank and malformed ones', () => {
  // Only the first colon splits a line, so "A: b: c" keeps "b: c" as its value. A line without a
  // colon gives index -1 and ": x" gives 0; both are skipped.
  expect(basliklariAyir('A: b: c\r\n\r\nnocolon\n: x\nB:d')).toEqual({ a: 'b: c', b: 'd' });
});

it('calls the request off when its signal says so, failing as a transport failure', async () => {
  const iptal = new AbortController();
  const pending = new XhrHttpClient().send({
    method: 'GET',
    url: 'https://api.example.test/users/me',
    headers: {},
    signal: iptal.signal,
  });
  const xhr = FakeXhr.last;
  expect(xhr.aborted).toBe(false);

  iptal.abort();

  expect(xhr.aborted).toBe(true);
  await expect(pending).rejects.toBeInstanceOf(AgHatasi);
});
