// Helpers for tests of the stand-in: an app per test in-process (`testApp`), and a real loopback
// port (`startTestServer`) for what needs sockets.
import { mkdtemp, rm } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { createApp, type App } from './app';
import { cafeRoom, masaRoom, userRoom, type Realtime } from './realtime';
import type { BackendResponse } from './respond';
import { startServer, type RunningServer } from './server';
import { createStore, type Store } from './store';

export interface TestServer extends RunningServer {
  /** A fresh temp dir; uploads go to its "uploads" folder. */
  dir: string;
}

/** A seeded server on a free port with its own uploads dir; close() removes the dir too. */
export async function startTestServer(): Promise<TestServer> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'fake-backend-'));
  const server = await startServer({ port: 0, host: '127.0.0.1', uploadsDir: path.join(dir, 'uploads') });
  return {
    ...server,
    dir,
    async close() {
      await server.close();
      await rm(dir, { recursive: true, force: true });
    },
  };
}

/** Runs `tick` until `done` holds; for pushes whose room join the test cannot observe directly. */
export function eventually(
  done: () => boolean,
  { tick, timeoutMs = 5000, everyMs = 50 }: { tick?: () => void; timeoutMs?: number; everyMs?: number } = {},
): Promise<void> {
  return new Promise((resolve, reject) => {
    const started = Date.now();
    const check = () => {
      if (done()) return resolve();
      if (Date.now() - started > timeoutMs) return reject(new Error(`condition not met in ${timeoutMs} ms`));
      tick?.();
      setTimeout(check, everyMs);
    };
    check();
  });
}

export interface RawResponse {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

/** A request whose path goes out exactly as written (fetch would normalise "/a/../b"). */
export function rawRequest(
  baseUrl: string,
  options: { method?: string; path: string; headers?: Record<string, string>; body?: Uint8Array },
): Promise<RawResponse> {
  const { hostname, port } = new URL(baseUrl);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        hostname,
        port,
        method: options.method ?? 'GET',
        path: options.path,
        headers: options.headers,
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

/** One request to the app in-process, as the app's client sends it: a JSON body, a token if given. */
export function jsonIstegi(app: App, method: string, urlPath: string, token?: string, body?: unknown) {
  return app.handle({
    method,
    path: urlPath,
    headers: { host: '127.0.0.1:4010', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: body === undefined ? new Uint8Array() : new TextEncoder().encode(JSON.stringify(body)),
  });
}

/** The JSON of an answer's body. */
export const yanitGovdesi = (response: BackendResponse) =>
  JSON.parse(new TextDecoder().decode(response.body));

/** A push the app sent: its room ("user:<id>", "cafe:<id>", "masa:<id>"), event and payload. */
export type Yayin = [oda: string, event: string, payload: unknown];

export interface TestApp {
  /** This test's app; a fresh one, over a fresh store, before every test. */
  readonly app: App;
  readonly store: Store;
  /** Every push this test's app sent, oldest first; nothing goes over a socket. */
  readonly yayinlar: Yayin[];
  /** Another app over `store`, sharing the uploads dir and the recorded pushes. */
  appOlustur(store: Store): App;
  /** One JSON request to this test's app, as the app's client sends it (see `jsonIstegi`). */
  istek(method: string, urlPath: string, token?: string, body?: unknown): Promise<BackendResponse>;
}

/**
 * The in-process stand-in for a test file: call it once at the top of the file (or of a describe).
 * Each test gets a new app over `store()` (the seed by default) with recorded pushes; the file's
 * uploads dir is made before its first test and removed after its last.
 */
export function testApp({ store = () => createStore() }: { store?: () => Store } = {}): TestApp {
  let uploadsDir = '';
  let current: App | undefined;
  let yayinlar: Yayin[] = [];
  const kaydet = (oda: (id: string) => string) => (id: string, event: string, payload?: unknown) => {
    yayinlar.push([oda(id), event, payload]);
  };
  const realtime: Realtime = {
    emitToUser: kaydet(userRoom),
    emitToCafe: kaydet(cafeRoom),
    emitToMasa: kaydet(masaRoom),
    disconnectAll() {},
    connectionCount: () => 0,
    close: async () => {},
  };
  const appOlustur = (s: Store) => createApp({ store: s, uploadsDir, realtime });

  beforeAll(async () => {
    uploadsDir = await mkdtemp(path.join(os.tmpdir(), 'fake-backend-test-'));
  });
  afterAll(() => rm(uploadsDir, { recursive: true, force: true }));
  beforeEach(() => {
    yayinlar = [];
    current = appOlustur(store());
  });

  const app = () => {
    if (!current) throw new Error('testApp(): the app exists only inside a test');
    return current;
  };
  return {
    get app() {
      return app();
    },
    get store() {
      return app().store;
    },
    get yayinlar() {
      return yayinlar;
    },
    appOlustur,
    istek: (method, urlPath, token, body) => jsonIstegi(app(), method, urlPath, token, body),
  };
}
