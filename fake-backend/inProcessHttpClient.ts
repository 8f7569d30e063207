// The app's HttpClient wired straight to the stand-in's handler, for Jest: same requests and
// answers as over the network, without a port. Only URLs under `origin` are served; anything else
// fails like an unreachable host would.
import type { HttpClient, HttpRequest, HttpResponse } from '@/core/network/http';

import type { App } from './app';

const PROGRESS_PIECES = 4;

export function createInProcessHttpClient(app: App, origin: string): HttpClient {
  const base = new URL(origin);
  return {
    async send(request: HttpRequest): Promise<HttpResponse> {
      const url = new URL(request.url);
      if (url.origin !== base.origin) {
        throw new Error(`in-process backend at ${base.origin} cannot reach ${request.url}`);
      }
      const headers: Record<string, string> = { host: base.host };
      for (const [name, value] of Object.entries(request.headers)) headers[name.toLowerCase()] = value;
      const body = request.body ? new Uint8Array(request.body) : new Uint8Array();

      if (request.onUploadProgress && body.length > 0) {
        // Like XHR progress: a few growing counts, on later ticks, the last one exactly the total.
        const total = body.length;
        for (let piece = 1; piece <= PROGRESS_PIECES; piece++) {
          await Promise.resolve();
          request.onUploadProgress(Math.ceil((total * piece) / PROGRESS_PIECES), total);
        }
      }
      const answer = app.handle({ method: request.method, path: url.pathname + url.search, headers, body });
      const { signal } = request;
      if (!signal) return answer;
      // An answer the stand-in holds back (a test's fault) ends only when the caller gives up.
      return Promise.race([
        answer,
        new Promise<never>((_, reject) => {
          const fail = () =>
            reject(new Error(`in-process request called off: ${request.method} ${request.url}`));
          if (signal.aborted) fail();
          else signal.addEventListener('abort', fail, { once: true });
        }),
      ]);
    },
  };
}
