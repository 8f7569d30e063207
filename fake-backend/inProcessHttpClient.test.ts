import { createInProcessHttpClient } from './inProcessHttpClient';
import { AYSE_ID, AYSE_TOKEN } from './seed';
import { testApp } from './testing';

const ORIGIN = 'http://127.0.0.1:4010';
const t = testApp();

const client = () => createInProcessHttpClient(t.app, ORIGIN);

it('serves a URL under the origin with the headers as sent', async () => {
  const response = await client().send({
    method: 'GET',
    url: `${ORIGIN}/users/me`,
    headers: { Authorization: `Bearer ${AYSE_TOKEN}` },
  });
  expect(response.status).toBe(200);
  expect(response.headers['content-type']).toBe('application/json; charset=utf-8');
  expect(JSON.parse(new TextDecoder().decode(response.body)).id).toBe(AYSE_ID);
});

// With four pieces, 1001 bytes are reported as 251, 501, 751 and 1001, since each count is rounded
// up.
it('reports upload progress that grows and ends at the total before the answer', async () => {
  const body = new TextEncoder().encode('x'.repeat(1001));
  const progress: [number, number][] = [];
  const response = await client().send({
    method: 'POST',
    url: `${ORIGIN}/yukleme/resim`,
    headers: {},
    body,
    onUploadProgress: (sent, total) => progress.push([sent, total]),
  });
  // The request carries no Authorization header, so the route refuses it; progress is still
  // reported in full because the client counts before it calls the app.
  expect(response.status).toBe(401);
  expect(progress.length).toBeGreaterThan(1);
  expect(progress.every(([, total]) => total === 1001)).toBe(true);
  expect(progress.map(([sent]) => sent)).toEqual([...progress.map(([sent]) => sent)].sort((a, b) => a - b));
  expect(progress.at(-1)).toEqual([1001, 1001]);
});

// The first URL differs from `ORIGIN` only in its port, which already makes it another origin.
it.each(['http://127.0.0.1:4011/users/me', 'https://api.example.com/users/me'])(
  'cannot reach %s',
  async (url) => {
    await expect(client().send({ method: 'GET', url, headers: {} })).rejects.toThrow(/cannot reach/);
  },
);
