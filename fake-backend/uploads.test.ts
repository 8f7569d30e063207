/*
 * Drives the upload and static-file routes over real HTTP, from a hand-built multipart body to the
 * status, headers and bytes that come back. One server serves the whole file, so stored uploads
 * pile up across tests, and the assertions follow the URL an upload returned instead of counting
 * stored files. Forms are posted through `upload`, which adds the token; reads go straight to
 * `rawRequest`.
 */
import { readdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { mp4 } from './mp4';
import { solidPng } from './png';
import { AYSE_TOKEN } from './seed';
import { rawRequest, startTestServer, type TestServer } from './testing';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
  // Sits one level above the uploads dir, as the bait for the traversal paths below; they look for
  // a word of this text in the answer, so the two must change together.
  await writeFile(path.join(server.dir, 'gizli.txt'), 'uploads dizininin dışında');
});

afterAll(() => server.close());

const PNG = solidPng(4, 4, [0, 128, 255]);
/**
 * "ftyp" at offset 4 is what gets these bytes recognised as ".mp4". They state no duration, so
 * they also stand for a video whose length cannot be read.
 */
const MP4 = new Uint8Array([0, 0, 0, 0x18, ...Buffer.from('ftypmp42'), 0, 0, 0, 0, 1, 2, 3, 4]);

/** The body a phone's HTTP client writes for one file part. */
function multipart(field: string, fileName: string, bytes: Uint8Array) {
  const boundary = '----zelto-test-boundary-7f3a';
  // The part is declared as octet-stream whatever it holds, so the server can judge it only by its
  // bytes or file name. `fileName` goes in unescaped: a quote in it would break the header.
  const body = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\n` +
        `content-type: application/octet-stream\r\n` +
        `content-disposition: form-data; name="${field}"; filename="${fileName}"\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { body, contentType: `multipart/form-data; boundary=${boundary}` };
}

/**
 * Pass null to send no token; undefined would fall back to the default one.
 */
function upload(
  urlPath: string,
  form: { body: Uint8Array; contentType: string },
  token: string | null = AYSE_TOKEN,
) {
  const headers: Record<string, string> = { 'content-type': form.contentType };
  if (token) headers.authorization = `Bearer ${token}`;
  return rawRequest(server.url, { method: 'POST', path: urlPath, headers, body: form.body });
}

const jsonOf = (body: Buffer) => JSON.parse(body.toString('utf8'));

describe('uploads', () => {
  it('stores an image under a generated name and serves it back', async () => {
    const response = await upload('/yukleme/resim', multipart('dosya', '../../kacak foto.png', PNG));
    expect(response.status).toBe(200);
    const { url } = jsonOf(response.body);
    expect(url).toMatch(new RegExp(`^${server.url}/uploads/[a-z]+-[0-9a-f]+\\.png$`));
    // The client's name is never a path: nothing lands outside uploads, nothing is named after it.
    expect((await readdir(server.dir)).sort()).toEqual(['gizli.txt', 'uploads']);
    expect((await readdir(path.join(server.dir, 'uploads'))).join()).not.toContain('kacak');

    const served = await rawRequest(server.url, { path: new URL(url).pathname });
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.body).toEqual(Buffer.from(PNG));
  });

  it('stores a video with a thumbnail beside it, a length limit in the query', async () => {
    const response = await upload('/yukleme/video?maxSaniye=60', multipart('dosya', 'klip.mp4', MP4));
    expect(response.status).toBe(200);
    const { pathname } = new URL(jsonOf(response.body).url);
    expect(pathname).toMatch(/\.mp4$/);

    // Both ends of a range are inclusive: 4-11 is eight bytes, exactly "ftypmp42".
    const video = await rawRequest(server.url, { path: pathname, headers: { range: 'bytes=4-11' } });
    expect(video.status).toBe(206);
    expect(video.headers['content-type']).toBe('video/mp4');
    expect(video.body.toString('latin1')).toBe('ftypmp42');

    // The thumbnail is a PNG tile under a ".jpg" name and its type is taken from its content, so
    // only "image/" is checked.
    const thumbnail = await rawRequest(server.url, { path: pathname.replace(/\.mp4$/, '.jpg') });
    expect(thumbnail.status).toBe(200);
    expect(thumbnail.headers['content-type']).toMatch(/^image\//);
  });

  it.each([
    ['a video within the limit', mp4(59.5), '/yukleme/video?maxSaniye=60', 200, undefined],
    ['any length without a limit', mp4(600), '/yukleme/video', 200, undefined],
    [
      'a video over the limit',
      mp4(61),
      '/yukleme/video?maxSaniye=60',
      400,
      'Video en fazla 60 saniye olabilir',
    ],
  ])('takes or refuses %s by the length its header states', async (_ad, dosya, urlPath, status, message) => {
    const response = await upload(urlPath, multipart('dosya', 'klip.mp4', dosya));

    expect(response.status).toBe(status);
    if (message) expect(jsonOf(response.body)).toEqual({ message });
  });

  // A PNG sent to the video route would be a 400 by its content; expecting 401 there shows that
  // the token is checked first.
  it.each(['/yukleme/resim', '/yukleme/video'])('answers 401 without a token on %s', async (urlPath) => {
    const response = await upload(urlPath, multipart('dosya', 'a.png', PNG), null);
    expect(response.status).toBe(401);
    expect(jsonOf(response.body)).toEqual({ message: 'Oturum bulunamadı' });
  });

  it.each([
    ['no "dosya" part', '/yukleme/resim', multipart('resim', 'a.png', PNG)],
    [
      'a body that is not multipart',
      '/yukleme/resim',
      { body: Buffer.from('{}'), contentType: 'application/json' },
    ],
    ['a video sent as an image', '/yukleme/resim', multipart('dosya', 'a.png', MP4)],
    ['a malformed length limit', '/yukleme/video?maxSaniye=altmis', multipart('dosya', 'a.mp4', MP4)],
  ])('answers 400 with a message for %s', async (_case, urlPath, form) => {
    const response = await upload(urlPath, form);
    // The wording is left open here; only the presence of a text message is fixed.
    expect(response.status).toBe(400);
    expect(jsonOf(response.body).message).toEqual(expect.any(String));
  });
});

describe('static files', () => {
  it('serves the seeded brand logo', async () => {
    const response = await rawRequest(server.url, { path: '/uploads/marka/zeltomenu-logo.png' });
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
  });

  // The path is split on "/" before decoding, so "..%2fgizli.txt" arrives as one segment and is
  // refused for the slash it decodes to. The 400 matters: a 404 could merely mean that the file
  // was not found.
  it.each([
    '/uploads/../gizli.txt',
    '/uploads/%2e%2e/gizli.txt',
    '/uploads/..%2fgizli.txt',
    '/uploads/marka/..%2F..%2Fgizli.txt',
    '/uploads/..%5cgizli.txt',
    '/uploads/%2E%2E%2F%2E%2E%2Fgizli.txt',
    '/uploads/marka%00/x',
  ])('refuses %s', async (urlPath) => {
    const response = await rawRequest(server.url, { path: urlPath });
    expect(response.status).toBe(400);
    expect(response.body.toString()).not.toContain('dışında');
  });

  // Three different ways to find nothing: a missing file, a directory, and an empty segment after
  // the last slash.
  it.each(['/uploads/yok.png', '/uploads/marka', '/uploads/'])('answers 404 for %s', async (urlPath) => {
    expect((await rawRequest(server.url, { path: urlPath })).status).toBe(404);
  });
});
