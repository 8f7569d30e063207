import { AppUser, AuthResponse } from '@/core/network/models/hesapModelleri';
import { Masa } from '@/core/network/models/siparisModelleri';

import type { BackendResponse } from './respond';
import { AYSE_EMAIL, AYSE_ID, AYSE_SIFRE, AYSE_TOKEN, KAHVE_DURAGI_ID, MASA_1_ID, MASA_1_QR } from './seed';
import { testApp } from './testing';

const t = testApp();

/**
 * Goes out as the `host` header, from which the backend builds absolute image URLs. Nothing has to
 * listen here, since the requests never reach a socket.
 */
const HOST = '127.0.0.1:4010';

/**
 * An omitted body becomes zero bytes, while an explicit null would be sent as the JSON text
 * `null`. `headers` is spread last, so a caller may replace `host`.
 */
function call(method: string, urlPath: string, headers: Record<string, string> = {}, body?: unknown) {
  return t.app.handle({
    method,
    path: urlPath,
    headers: { host: HOST, ...headers },
    body: body === undefined ? new Uint8Array() : new TextEncoder().encode(JSON.stringify(body)),
  });
}

const bodyOf = (response: BackendResponse) => JSON.parse(new TextDecoder().decode(response.body));

describe('sign-in', () => {
  it('signs the member in with a fresh token that opens /users/me', async () => {
    // The e-mail is sent in capitals with a space on both sides, so a 200 requires the route to
    // trim it and ignore case.
    const response = await call(
      'POST',
      '/auth/login',
      {},
      { email: ` ${AYSE_EMAIL.toUpperCase()} `, sifre: AYSE_SIFRE },
    );
    expect(response.status).toBe(200);
    const { accessToken, user } = AuthResponse.fromJson(bodyOf(response));
    expect(user).toMatchObject({ id: AYSE_ID, adSoyad: 'Ayşe Yılmaz', misafirMi: false });
    // Looks at the raw JSON, because a model built from it could hide an extra field.
    expect(bodyOf(response).user).not.toHaveProperty('sifre');
    expect(accessToken).not.toBe(AYSE_TOKEN);

    const me = await call('GET', '/users/me', { authorization: `Bearer ${accessToken}` });
    expect(AppUser.fromJson(bodyOf(me)).id).toBe(AYSE_ID);
    expect(bodyOf(me).email).toBe(AYSE_EMAIL);
  });

  // Both cases expect the same status and message, so the answer does not tell whether the e-mail
  // has an account.
  it.each([
    ['a wrong password', { email: AYSE_EMAIL, sifre: 'yanlis' }],
    ['an unknown e-mail', { email: 'kimse@ornek.com', sifre: AYSE_SIFRE }],
  ])('refuses %s with 401', async (_case, credentials) => {
    const response = await call('POST', '/auth/login', {}, credentials);
    expect(response.status).toBe(401);
    expect(bodyOf(response)).toEqual({ message: 'E-posta veya şifre hatalı' });
  });

  it('opens a new guest account on every guest sign-in', async () => {
    // The first call declares JSON but sends an empty body, the second declares nothing; both have
    // to be accepted.
    const first = AuthResponse.fromJson(
      bodyOf(await call('POST', '/auth/misafir', { 'content-type': 'application/json' })),
    );
    const second = AuthResponse.fromJson(bodyOf(await call('POST', '/auth/misafir')));
    expect(first.user.misafirMi).toBe(true);
    expect(first.user.id).not.toBe(second.user.id);
    expect(first.accessToken).not.toBe(second.accessToken);

    const me = await call('GET', '/users/me', { authorization: `Bearer ${second.accessToken}` });
    expect(bodyOf(me).id).toBe(second.user.id);
  });
});

describe('bearer routes', () => {
  // The last case carries a valid token under the wrong scheme, so only the scheme can be the
  // cause of its 401.
  it.each([
    ['no Authorization header', {}],
    ['an unknown token', { authorization: 'Bearer bilinmeyen' }],
    ['an empty bearer', { authorization: 'Bearer ' }],
    ['another scheme', { authorization: `Basic ${AYSE_TOKEN}` }],
  ])('answers 401 for %s', async (_case, headers) => {
    const response = await call('GET', '/users/me', headers);
    expect(response.status).toBe(401);
    expect(bodyOf(response)).toEqual({ message: 'Oturum bulunamadı' });
  });
});

describe('tables', () => {
  it('gives a table with its venue by QR token, image paths absolute under the origin', async () => {
    const response = await call('GET', `/masalar/${MASA_1_QR}`);
    expect(response.status).toBe(200);
    expect(() => Masa.fromJson(bodyOf(response))).not.toThrow();
    expect(bodyOf(response)).toMatchObject({
      id: MASA_1_ID,
      cafeId: KAHVE_DURAGI_ID,
      masaNo: '1',
      qrToken: MASA_1_QR,
      createdAt: expect.any(String),
      cafe: {
        id: KAHVE_DURAGI_ID,
        ad: 'Kahve Durağı',
        anaTur: 'ZELTOMENU',
        slug: expect.any(String),
        logoUrl: `http://${HOST}/uploads/kahve-duragi/logo.png`,
      },
    });
  });

  it('decodes path parameters', async () => {
    // `%2D` is an escaped hyphen, so the parameter has to reach the lookup as `qr-kahve-1`.
    expect((await call('GET', '/masalar/qr%2Dkahve%2D1')).status).toBe(200);
    // The last escape has one hex digit instead of two and cannot be decoded. That has to be a
    // 400, not the 500 that `handle` gives for an unexpected error.
    expect((await call('GET', '/masalar/%E0%A4%A')).status).toBe(400);
  });

  it('answers 404 for an unknown QR token', async () => {
    const response = await call('GET', '/masalar/qr-yok');
    expect(response.status).toBe(404);
    expect(bodyOf(response)).toEqual({ message: 'Masa bulunamadı' });
  });
});

// The token rules out a 401, and the general message tells a missing route from a missing record
// such as "Masa bulunamadı". A method without a route gets 404 rather than 405, and a trailing
// slash makes a different path.
it.each([
  ['GET', '/bilinmeyen'],
  ['DELETE', '/users/me/social-settings'],
  ['GET', '/users/me/'],
])('answers 404 "Bulunamadı" for %s %s', async (method, urlPath) => {
  const response = await call(method, urlPath, { authorization: `Bearer ${AYSE_TOKEN}` });
  expect(response.status).toBe(404);
  expect(bodyOf(response)).toEqual({ message: 'Bulunamadı' });
});

describe('CORS', () => {
  const preflightHeaders = {
    'access-control-request-method': 'PATCH',
    'access-control-request-headers': 'authorization,content-type,idempotency-key',
  };

  it.each(['http://127.0.0.1:8081', 'http://localhost:19006', 'http://[::1]:4021'])(
    'allows the web build from %s',
    async (origin) => {
      const preflight = await call('OPTIONS', '/users/me', { origin, ...preflightHeaders });
      expect(preflight.status).toBe(204);
      expect(preflight.headers['access-control-allow-origin']).toBe(origin);
      // The header is one comma-separated string; `arrayContaining` leaves the order free and
      // allows further entries.
      const methods = preflight.headers['access-control-allow-methods'].split(/,\s*/);
      expect(methods).toEqual(expect.arrayContaining(['GET', 'POST', 'PATCH', 'PUT', 'DELETE']));
      const basliklar = preflight.headers['access-control-allow-headers'].toLowerCase().split(/,\s*/);
      // An order's checkout attempt key goes with every POST /orders of the web build.
      expect(basliklar).toEqual(expect.arrayContaining(['authorization', 'content-type', 'idempotency-key']));

      // The browser checks the real answer as well as the preflight, and `handle` adds the header
      // to the two separately.
      const actual = await call('GET', '/users/me', { origin, authorization: `Bearer ${AYSE_TOKEN}` });
      expect(actual.headers['access-control-allow-origin']).toBe(origin);
    },
  );

  it('grants nothing to a page on another site', async () => {
    const origin = 'https://baska-site.example';
    const preflight = await call('OPTIONS', '/users/me', { origin, ...preflightHeaders });
    expect(preflight.status).toBe(403);
    expect(preflight.headers).not.toHaveProperty('access-control-allow-origin');
    // The request itself is still answered. Without the header the browser keeps the answer from
    // the page.
    const actual = await call('GET', '/users/me', { origin, authorization: `Bearer ${AYSE_TOKEN}` });
    expect(actual.headers).not.toHaveProperty('access-control-allow-origin');
  });
});
