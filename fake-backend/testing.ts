// Helpers for tests of the stand-in: in-process requests and a real loopback port.
import { mkdtemp, rm } from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { startServer, type RunningServer } from './server';
import type { App } from './app';
import type { BackendResponse } from './respond';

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
