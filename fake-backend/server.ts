// The stand-in backend on a real loopback port: REST, uploads and static files through the app's
// handler, Socket.IO at "/socket.io" on the same server.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { cokBuyukYaniti, createApp, govdeSiniri, type App } from './app';
import { BaglantiKesintisi } from './ariza';
import { attachRealtime, type Realtime } from './realtime';
import type { BackendResponse } from './respond';
import { createStore, type Store } from './store';

/** What is read and dropped of a body over its limit before the connection is cut. */
const DRAIN_BYTES = 8 * 1024 * 1024;
const DEFAULT_UPLOADS_DIR = path.resolve(__dirname, '..', '.fake-backend-data', 'uploads');

export interface RunningServer {
  url: string;
  port: number;
  store: Store;
  app: App;
  realtime: Realtime;
  close(): Promise<void>;
}

/**
 * The body, or null when it passes `limit` bytes: past the limit nothing is kept, and the rest is
 * read and dropped (up to DRAIN_BYTES, then the connection is cut) so that the client, still
 * sending, gets to read the 413 rather than a reset.
 */
function readBody(req: http.IncomingMessage, limit: number): Promise<Uint8Array | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) chunks.push(chunk);
      else if (size > limit + DRAIN_BYTES) req.destroy();
      else chunks.length = 0;
    });
    req.on('end', () => resolve(size > limit ? null : new Uint8Array(Buffer.concat(chunks))));
    req.on('close', () => resolve(null));
    req.on('error', reject);
  });
}

function lowerCaseHeaders(headers: http.IncomingHttpHeaders): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value !== undefined) result[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return result;
}

async function answer(app: App, req: http.IncomingMessage): Promise<BackendResponse> {
  const head = { method: req.method ?? 'GET', path: req.url ?? '/', headers: lowerCaseHeaders(req.headers) };
  // Decided before a byte of the body is read: an over-long declared length is refused unread.
  const limit = govdeSiniri(app, head);
  if (typeof limit !== 'number') return limit;
  const declared = Number(head.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return cokBuyukYaniti(head);
  const body = await readBody(req, limit);
  if (!body) return cokBuyukYaniti(head);
  return app.handle({ ...head, body });
}

/** Whether the request's body is still arriving, so the answer must close the connection. */
const govdeOkunmadi = (req: http.IncomingMessage) => !req.complete;

export function startServer(options: {
  port: number;
  host?: string;
  uploadsDir?: string;
  store?: Store;
}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const store = options.store ?? createStore();
  const uploadsDir = options.uploadsDir ?? DEFAULT_UPLOADS_DIR;

  // Socket.IO hands this listener every request that is not under "/socket.io".
  const server = http.createServer((req, res) => {
    answer(app, req).then(
      (response) => {
        const headers = { ...response.headers, 'content-length': response.body.length };
        if (govdeOkunmadi(req)) {
          // Answered before the body was read: drop the rest as it comes, then close.
          Object.assign(headers, { connection: 'close' });
          req.resume();
        }
        res.writeHead(response.status, headers);
        res.end(response.body);
      },
      (error: unknown) => {
        // A test's fault: the client sees the connection reset, with no answer.
        if (error instanceof BaglantiKesintisi) return void req.socket.resetAndDestroy();
        console.error('request failed:', error);
        if (!res.headersSent) res.writeHead(500, { 'content-type': 'application/json; charset=utf-8' });
        res.end(JSON.stringify({ message: 'Sunucu hatası' }));
      },
    );
  });
  const realtime = attachRealtime(server, store);
  const app = createApp({ store, uploadsDir, realtime });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => {
      server.off('error', reject);
      const { port } = server.address() as AddressInfo;
      resolve({ url: `http://${host}:${port}`, port, store, app, realtime, close: () => realtime.close() });
    });
  });
}
