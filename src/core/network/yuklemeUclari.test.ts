/*
 * Checks the image and video uploads down to the bytes of their multipart body, and the progress
 * values their callers see. A fake transport holds the request for inspection, and in the progress
 * cases it also plays the part of a connection that reports badly. The last cases cover answers
 * that carry an error status or no usable address.
 */
import { ApiClient } from './ApiClient';
import type { HttpRequest } from './http';
import { bodyBytesAsText, FakeHttp, jsonResponse, pathOf } from './testing/FakeHttp';

jest.mock('@/core/i18n/tr', () => ({ tr: (text: string) => text }));

/**
 * Holds a NUL, a byte that never occurs in UTF-8 and a line break, so a body built as text or
 * split at CRLF would not match.
 */
const FILE = Uint8Array.of(0x00, 0xff, 0x0d, 0x0a, 0x41);

function setup() {
  const http = new FakeHttp();
  return { http, api: new ApiClient('https://api.example.test', http) };
}

/**
 * The boundary is not known beforehand, so it is read from the header and then used to build the
 * expected body.
 */
function boundaryOf(request: HttpRequest): string {
  const match = /^multipart\/form-data; boundary=(.+)$/.exec(request.headers['Content-Type']);
  if (!match) throw new Error('not multipart: ' + request.headers['Content-Type']);
  return match[1];
}

// The hook is static and would otherwise stay set for later tests.
afterEach(() => {
  ApiClient.onUnauthorized = null;
});

it('posts one "dosya" part with only Authorization and the multipart type', async () => {
  const { http, api } = setup();
  http.respondWith(jsonResponse(200, { url: '/uploads/a.jpg' }));
  // Quotes and line breaks in the name must be escaped, or they would end the quoted filename and
  // begin a new header line in the part.
  const url = await api.resimYukle('tok', FILE, 'ben "x"\r\nX-Evil: 1.jpg');
  expect(url).toBe('/uploads/a.jpg');

  const request = http.last;
  expect(request.method).toBe('POST');
  expect(pathOf(request)).toBe('/yukleme/resim');
  const boundary = boundaryOf(request);
  expect(request.headers).toEqual({
    Authorization: 'Bearer tok',
    'Content-Type': `multipart/form-data; boundary=${boundary}`,
  });
  expect(bodyBytesAsText(request)).toBe(
    `--${boundary}\r\n` +
      'Content-Disposition: form-data; name="dosya"; filename="ben %22x%22%0D%0AX-Evil: 1.jpg"\r\n' +
      'Content-Type: application/octet-stream\r\n' +
      '\r\n' +
      '\u0000\u00ff\r\nA' +
      `\r\n--${boundary}--\r\n`,
  );
});

it.each([
  [{ maxSaniye: 60 }, '/yukleme/video?maxSaniye=60'],
  [{}, '/yukleme/video'],
])('a video with %j goes to %s', async (options, path) => {
  const { http, api } = setup();
  http.respondWith(jsonResponse(200, { url: '/uploads/v.mp4' }));
  await expect(api.videoYukle('tok', FILE, 'v.mp4', options)).resolves.toBe('/uploads/v.mp4');
  expect(pathOf(http.last)).toBe(path);
});

describe('progress', () => {
  // A transport may repeat, go back, overshoot or use a total of its own.
  const reports = (fractions: number[]) => (request: HttpRequest) => {
    const total = request.body!.length;
    // The total of 999 is wrong on purpose: fractions must come from the length of the body that
    // was built.
    for (const f of fractions) request.onUploadProgress?.(Math.round(f * total), 999);
    return jsonResponse(200, { url: 'u' });
  };

  // In the first row the repeated 0.5 and the later 0.3 are dropped because neither exceeds the
  // highest value so far. In the second, 1.5 is capped to 1, and the closing report adds nothing.
  it.each([
    ['reported in pieces', [0.1, 0.5, 0.5, 0.3, 1], [0.1, 0.5, 1]],
    ['overshooting', [0.2, 1.5], [0.2, 1]],
    ['never reaching the end', [0.25, 0.5], [0.25, 0.5, 1]],
    ['never reported', [], [1]],
  ])('%s: never falls, stays within [0, 1], ends at exactly 1.0', async (_, sent, expected) => {
    const { http, api } = setup();
    http.respondWith(reports(sent));
    const values: number[] = [];
    await api.videoYukle('tok', FILE, 'v.mp4', { onIlerleme: (v) => values.push(v) });
    // Byte counts were rounded to whole bytes, so fractions are compared to two decimals; the
    // final 1 is checked exactly.
    expect(values.map((v) => Math.round(v * 100) / 100)).toEqual(expected);
    expect(values[values.length - 1]).toBe(1);
  });

  it('reaches 1.0 before the answer is read, also for a failure status', async () => {
    const { http, api } = setup();
    const hook = jest.fn();
    ApiClient.onUnauthorized = hook;
    http.respondWith(jsonResponse(401, { message: 'Oturum yok' }));
    const values: number[] = [];
    await expect(
      api.resimYukle('tok', FILE, 'a.jpg', { onIlerleme: (v) => values.push(v) }),
    ).rejects.toMatchObject({
      message: 'Oturum yok',
      statusCode: 401,
    });
    // The closing report comes before the status check, so a 401 still ends at 1.
    expect(values).toEqual([1]);
    expect(hook).toHaveBeenCalledTimes(1);
    expect(hook).toHaveBeenCalledWith('tok');
  });
});

// A number is not turned into text: 5 is refused just like null or a missing field.
it.each([[{}], [{ url: 5 }], [{ url: null }]])(
  'an answer %j without a text "url" is a TypeError',
  async (json) => {
    const { http, api } = setup();
    http.respondWith(jsonResponse(200, json));
    await expect(api.resimYukle('tok', FILE, 'a.jpg')).rejects.toBeInstanceOf(TypeError);
  },
);
