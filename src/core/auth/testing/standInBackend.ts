// The seeded stand-in backend in-process, for tests of state objects that talk to it.
import { mkdtemp, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import { createApp, type App } from '@backend/app';
import { createInProcessHttpClient } from '@backend/inProcessHttpClient';
import { createStore } from '@backend/store';
import type { HttpClient, HttpRequest } from '@/core/network/http';

export const ORIGIN = 'http://127.0.0.1:4010';

/** An HTTP client on the stand-in that records every request and can hold or cut off answers. */
export interface KayitliHttp extends HttpClient {
  readonly istekler: HttpRequest[];
  /** "METHOD /path" of every request so far. */
  yollar(): string[];
  /**
   * Holds the answer to the next request for `yol` (path and query) until the returned function is
   * called; the server has already acted on the request by then, as a slow network would have it.
   */
  tut(yol: string): () => void;
  /** Every later request fails as an unreachable host does. */
  kopar(): void;
  /** Undoes `kopar`: later requests reach the stand-in again. */
  bagla(): void;
}

export interface StandIn {
  /** A freshly seeded backend for the running test. */
  readonly app: App;
  http(): KayitliHttp;
}

/** Registers the hooks that give each test of the file its own seeded backend; call it at file level. */
export function standInBackend(): StandIn {
  let uploadsDir = '';
  let app: App | null = null;
  beforeAll(async () => {
    uploadsDir = await mkdtemp(path.join(os.tmpdir(), 'stand-in-'));
  });
  afterAll(() => rm(uploadsDir, { recursive: true, force: true }));
  beforeEach(() => {
    app = createApp({ store: createStore(), uploadsDir });
  });

  const standIn: StandIn = {
    get app() {
      if (!app) throw new Error('standInBackend: used outside a test');
      return app;
    },
    http() {
      const ic = createInProcessHttpClient(standIn.app, ORIGIN);
      const istekler: HttpRequest[] = [];
      const kapilar = new Map<string, Promise<void>>();
      let kopuk = false;
      return {
        istekler,
        yollar: () => istekler.map((r) => `${r.method} ${r.url.slice(ORIGIN.length)}`),
        tut(yol) {
          let birak!: () => void;
          kapilar.set(yol, new Promise<void>((resolve) => (birak = resolve)));
          return birak;
        },
        kopar() {
          kopuk = true;
        },
        bagla() {
          kopuk = false;
        },
        async send(request) {
          istekler.push(request);
          if (kopuk) throw new TypeError('Network request failed');
          const yanit = await ic.send(request);
          const yol = request.url.slice(ORIGIN.length);
          const kapi = kapilar.get(yol);
          kapilar.delete(yol);
          await kapi;
          return yanit;
        },
      };
    },
  };
  return standIn;
}
