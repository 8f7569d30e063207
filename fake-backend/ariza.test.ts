import http from 'node:http';

import { io } from 'socket.io-client';

import { createInProcessHttpClient } from './inProcessHttpClient';
import { ISTEK_GUNLUGU_SINIRI } from './app';
import {
  arizaEkle,
  arizalariKaldir,
  istekGunluguOku,
  soketleriKopar,
  soketleriReddet,
  type Ariza,
} from './kontrol';
import { AYSE_TOKEN } from './seed';
import { rawRequest, startTestServer, testApp, type TestServer } from './testing';

const t = testApp();

const misafirSayisi = () => t.store.users.filter((u) => u.misafirMi).length;
const metni = (body: Uint8Array) => new TextDecoder().decode(body);

describe('answers in the route’s place', () => {
  it.each<[string, Ariza, number, string]>([
    ['500 with a message', { tur: 'sunucuHatasi', mesaj: 'Bakımdayız' }, 500, '{"message":"Bakımdayız"}'],
    ['500 without one', { tur: 'sunucuHatasi' }, 500, ''],
    [
      '429',
      { tur: 'cokFazlaIstek' },
      429,
      '{"message":"Çok fazla istek. Lütfen biraz sonra tekrar deneyin."}',
    ],
    ['a body that is not JSON', { tur: 'jsonDegil' }, 200, '<html><body>502 Bad Gateway</body></html>'],
    ['{}', { tur: 'bosNesne' }, 200, '{}'],
    ['null', { tur: 'bos' }, 200, 'null'],
    ['the wrong shape', { tur: 'yanlisSekil' }, 200, '[{"id":42,"yanlis":true}]'],
  ])('%s, and writes nothing', async (_ad, ariza, status, govde) => {
    // Compared with the count after the request: an unchanged number shows that the fault answered
    // before the route could add a guest.
    const once = misafirSayisi();
    arizaEkle(t.app, { yontem: 'POST', yol: '/auth/misafir', ariza });

    const yanit = await t.istek('POST', '/auth/misafir');

    expect([yanit.status, metni(yanit.body)]).toEqual([status, govde]);
    expect(misafirSayisi()).toBe(once);
  });

  it('keeps its CORS headers, so the page can read the failure', async () => {
    arizaEkle(t.app, { yontem: 'GET', yol: '/cafes', ariza: { tur: 'sunucuHatasi', mesaj: 'x' } });
    // Calls `handle` directly to set an `origin` header. `handle` adds the CORS headers after the
    // fault has answered, which is why a planted 500 carries them too.
    const yanit = await t.app.handle({
      method: 'GET',
      path: '/cafes',
      headers: { origin: 'http://127.0.0.1:8081', authorization: `Bearer ${AYSE_TOKEN}` },
      body: new Uint8Array(),
    });
    expect(yanit.status).toBe(500);
    expect(yanit.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
  });
});

describe('which requests a fault hits', () => {
  // Sends a valid token, so a request the fault misses is not turned away for lack of sign-in.
  const durum = async (method: string, path: string) => (await t.istek(method, path, AYSE_TOKEN)).status;
  const hata: Ariza = { tur: 'sunucuHatasi' };

  it.each([
    ['/cafes/:id/menu', 'GET', '/cafes/cafe-kahve-duragi/menu', true],
    ['/cafes/:id/menu', 'GET', '/cafes/cafe-kahve-duragi', false],
    ['/cafes/:id/menu', 'POST', '/cafes/cafe-kahve-duragi/menu', false],
    ['/users/me/*', 'GET', '/users/me/mesaj-kutusu', true],
    ['/users/me/*', 'GET', '/users/me', false],
    ['/cafes', 'GET', '/cafes?tur=CAFE', true],
  ])('%s hits GET-only %s %s: %s', async (yol, method, path, vurur) => {
    arizaEkle(t.app, { yontem: 'GET', yol, ariza: hata });
    expect((await durum(method, path)) === 500).toBe(vurur);
  });

  it('"*" takes every method but the preflight, counting what it hits; lifting, or its count running out, ends it', async () => {
    // The returned value is both the function that lifts the fault and the holder of its hit
    // counter.
    const kaldir = arizaEkle(t.app, { yontem: '*', yol: '/users/me', ariza: hata });
    expect(kaldir.isabet()).toBe(0);
    expect(await durum('GET', '/users/me')).toBe(500);
    expect(await durum('OPTIONS', '/users/me')).toBe(204);
    expect(await durum('GET', '/users/me/mesaj-kutusu')).not.toBe(500);
    // Three requests were sent, but the preflight and the longer path were not hits, so the count
    // is 1.
    expect(kaldir.isabet()).toBe(1);
    kaldir();
    expect(await durum('GET', '/users/me')).toBe(200);
    // The counter stays readable after lifting, and the request sent since then has not raised it.
    expect(kaldir.isabet()).toBe(1);

    // With `kez: 2` the fault uses itself up: two requests get 500 and the third reaches the
    // route.
    arizaEkle(t.app, { yontem: 'GET', yol: '/users/me', ariza: hata, kez: 2 });
    expect([await durum('GET', '/users/me'), await durum('GET', '/users/me')]).toEqual([500, 500]);
    expect(await durum('GET', '/users/me')).toBe(200);

    // The returned function is not kept here; `arizalariKaldir` lifts the fault without it.
    arizaEkle(t.app, { yontem: 'GET', yol: '/users/me', ariza: hata });
    arizalariKaldir(t.app);
    expect(await durum('GET', '/users/me')).toBe(200);
  });

  it('a delay answers as the route would, late', async () => {
    arizaEkle(t.app, { yontem: 'GET', yol: '/users/me', ariza: { tur: 'gecikme', ms: 150 } });
    const basla = Date.now();
    expect(await durum('GET', '/users/me')).toBe(200);
    // Slightly under the 150 ms asked for, because a timer and the wall clock can disagree by a
    // few milliseconds.
    expect(Date.now() - basla).toBeGreaterThanOrEqual(140);
  });

  it('in-process, a held answer ends when the caller calls the request off', async () => {
    arizaEkle(t.app, { yontem: 'GET', yol: '/users/me', ariza: { tur: 'askida' } });
    const istemci = createInProcessHttpClient(t.app, 'http://127.0.0.1:4010');
    const iptal = new AbortController();
    const yanit = istemci.send({
      method: 'GET',
      url: 'http://127.0.0.1:4010/users/me',
      headers: { Authorization: `Bearer ${AYSE_TOKEN}` },
      signal: iptal.signal,
    });
    // The held answer would never settle by itself, so the abort is what ends the promise.
    iptal.abort();
    await expect(yanit).rejects.toThrow(/called off/);
  });
});

describe('over a real connection', () => {
  let server: TestServer;
  // A new server for each test keeps a planted fault or a refusal of sockets from reaching the
  // next one.
  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  const misafirler = () => server.store.users.filter((u) => u.misafirMi).length;
  const misafirIstegi = () => rawRequest(server.url, { method: 'POST', path: '/auth/misafir' });

  // The client sees the same ECONNRESET in both cases; only the store tells them apart. A reset
  // before the write leaves the guest count as it was, one after it leaves one guest more.
  it.each([
    ['before the write', 'kopmaOncesi' as const, 0],
    ['after the write', 'kopmaSonrasi' as const, 1],
  ])('a reset %s (%s) loses the answer; writes done: %i', async (_ad, tur, yazilan) => {
    const once = misafirler();
    // `kez: 1` lets the second sign-in below through, as a client's retry would be.
    arizaEkle(server.app, { yontem: 'POST', yol: '/auth/misafir', ariza: { tur }, kez: 1 });

    await expect(misafirIstegi()).rejects.toMatchObject({ code: 'ECONNRESET' });
    expect(misafirler()).toBe(once + yazilan);
    expect((await misafirIstegi()).status).toBe(200);
  });

  it('a held request gets no answer until the client gives up', async () => {
    arizaEkle(server.app, { yontem: 'GET', yol: '/users/me', ariza: { tur: 'askida' } });
    const { port } = new URL(server.url);
    const sonuc = await new Promise<string>((resolve) => {
      const req = http.get({ host: '127.0.0.1', port, path: '/users/me', timeout: 300 }, () =>
        resolve('answered'),
      );
      // Node only reports the timeout and leaves the request open, so it has to be destroyed here;
      // otherwise the held connection would stay.
      req.on('timeout', () => {
        req.destroy();
        resolve('timed out');
      });
      // Destroying a request that has no answer yet emits an error, which would be thrown if
      // nobody listened.
      req.on('error', () => undefined);
    });
    expect(sonuc).toBe('timed out');
  });

  it('realtime: dropped connections come back, refused ones fail until restored', async () => {
    // `forceNew` avoids sharing a cached connection, and the short delay keeps the reconnects
    // below quick.
    const socket = io(server.url, { transports: ['websocket'], forceNew: true, reconnectionDelay: 50 });
    const olaylar: string[] = [];
    socket.on('connect', () => olaylar.push('connect'));
    socket.on('disconnect', () => olaylar.push('disconnect'));
    socket.on('connect_error', () => olaylar.push('connect_error'));
    // Checks every 10 ms until the event has been seen `kac` times since the socket was created.
    // The counts are totals, so waiting for the second `connect` means waiting for one reconnect.
    const bekle = (olay: string, kac: number) =>
      new Promise<void>((resolve) => {
        const bak = () => (olaylar.filter((o) => o === olay).length >= kac ? resolve() : setTimeout(bak, 10));
        bak();
      });
    try {
      await bekle('connect', 1);
      soketleriKopar(server.app);
      await bekle('connect', 2);

      // Refusal comes before the drop; the other way round, the client could reconnect in between.
      soketleriReddet(server.app, true);
      soketleriKopar(server.app);
      // Two failures show that the client went on trying after the first refusal, while the number
      // of connects stayed at 2.
      await bekle('connect_error', 2);
      expect(olaylar.filter((o) => o === 'connect')).toHaveLength(2);

      soketleriReddet(server.app, false);
      await bekle('connect', 3);
    } finally {
      // Runs on failure too, since the client would otherwise keep trying to reconnect after the
      // server has closed.
      socket.disconnect();
    }
  });
});

describe('request bodies', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  /** Sends `bytes` in chunks without a length, as a streaming client does. */
  function parcaliGonder(path: string, bytes: number, headers: Record<string, string> = {}) {
    const { hostname, port: p } = new URL(server.url);
    return new Promise<{ status: number; govde: string }>((resolve, reject) => {
      // With no `content-length` among the headers Node sends the body chunked, so the server
      // learns its size only by reading.
      const req = http.request({ hostname, port: p, method: 'POST', path, headers, agent: false }, (res) => {
        const parcalar: Buffer[] = [];
        res.on('data', (c: Buffer) => parcalar.push(c));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, govde: Buffer.concat(parcalar).toString() }),
        );
      });
      req.on('error', reject);
      // Each chunk is 64 KiB of spaces, so a 2 MiB body takes 32 writes; a size between two
      // multiples is rounded up.
      const parca = Buffer.alloc(64 * 1024, 0x20);
      for (let gonderilen = 0; gonderilen < bytes; gonderilen += parca.length) req.write(parca);
      req.end();
    });
  }

  // The JSON limit is 1 MiB. The first case passes it with a declared 5 MiB, the second only once
  // the server has counted the bytes of its 2 MiB stream.
  it.each([
    ['a declared length past the JSON limit', { 'content-length': String(5 * 1024 * 1024) }],
    ['a streamed body past the JSON limit', {}],
  ])('refuses %s with 413', async (ad, headers) => {
    // A connection error is turned into a value, so it fails the comparison below instead of
    // ending the test early.
    const yanit = ad.startsWith('a declared')
      ? await rawRequest(server.url, { method: 'POST', path: '/auth/login', headers }).catch(
          (error: unknown) => error,
        )
      : await parcaliGonder('/auth/login', 2 * 1024 * 1024);
    expect(yanit).toMatchObject({ status: 413 });
  });

  it('refuses an upload from a stranger with 401 before reading its body', async () => {
    // The body is over the JSON limit and is no valid upload either, so a 401 rather than 413 or
    // 400 shows that `govdeSiniri` decided from the headers.
    const yanit = await parcaliGonder('/yukleme/resim', 2 * 1024 * 1024, {
      'content-type': 'multipart/form-data; boundary=x',
    });
    expect(yanit.status).toBe(401);
    expect(JSON.parse(yanit.govde)).toEqual({ message: 'Oturum bulunamadı' });
  });

  it('reads a signed-in upload past the JSON limit', async () => {
    const yanit = await parcaliGonder('/yukleme/resim', 2 * 1024 * 1024, {
      authorization: `Bearer ${AYSE_TOKEN}`,
      'content-type': 'multipart/form-data; boundary=x',
    });
    // Spaces are no multipart file: the route read the body and refused what it found.
    expect(yanit.status).toBe(400);
  });
});

it('keeps the newest requests only, with their answers', async () => {
  // With the request after the loop this makes 1006, so at least the six oldest entries have to go
  // for the log to stay at 1000.
  for (let i = 0; i < ISTEK_GUNLUGU_SINIRI + 5; i++) await t.istek('GET', `/cafes?sayfa=${i}`, AYSE_TOKEN);
  await t.istek('GET', '/yok', AYSE_TOKEN);
  const gunluk = istekGunluguOku(t.store);
  expect(gunluk).toHaveLength(ISTEK_GUNLUGU_SINIRI);
  expect(gunluk.at(-1)).toEqual({ yontem: 'GET', yol: '/yok', durum: 404 });
  // The path is logged without its `sayfa` query.
  expect(gunluk[0]).toEqual({ yontem: 'GET', yol: '/cafes', durum: 200 });
});
