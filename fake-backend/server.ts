// The stand-in backend on a real loopback port: REST, uploads and static files through the app's
// handler, Socket.IO at "/socket.io" on the same server.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { createApp, type App } from './app';
import { attachRealtime, type Realtime } from './realtime';
import { errorResponse, type BackendRequest, type BackendResponse } from './respond';
import { createStore, type Store } from './store';

const MAX_BODY_BYTES = 210 * 1024 * 1024;
const DEFAULT_UPLOADS_DIR = path.resolve(__dirname, '..', '.fake-backend-data', 'uploads');

export interface RunningServer {
  url: string;
  port: number;
  store: Store;
  app: App;
  realtime: Realtime;
  close(): Promise<void>;
}

function readBody(req: http.IncomingMessage): Promise<Uint8Array | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        resolve(null);
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(new Uint8Array(Buffer.concat(chunks))));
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
  const body = await readBody(req);
  if (!body) return errorResponse(413, 'İstek çok büyük');
  const request: BackendRequest = {
    method: req.method ?? 'GET',
    path: req.url ?? '/',
    headers: lowerCaseHeaders(req.headers),
    body,
  };
  return app.handle(request);
}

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
        res.writeHead(response.status, { ...response.headers, 'content-length': response.body.length });
        res.end(response.body);
      },
      (error: unknown) => {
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
