// The default HTTP client on the phone and on the web: XMLHttpRequest is the one transport both
// offer with upload progress and raw response bytes.
//
// Redirects are followed by the platform. An "Authorization" header never reaches another origin:
// browsers drop it on a cross-origin redirect (Fetch), and React Native's Android networking (OkHttp)
// drops it when a redirect changes the host. The time-out is ApiClient's, for every transport alike:
// it calls a request off through the request's signal.

import type { HttpClient, HttpRequest, HttpResponse } from './http';

/** The request never got an answer (no connection, name lookup, TLS, reset, aborted). */
export class AgHatasi extends Error {
  readonly url: string;

  constructor(method: string, url: string) {
    super(`Network request failed: ${method} ${url}`);
    this.name = 'AgHatasi';
    this.url = url;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** The request got no answer in time (ApiClient's time-out); a transport failure like the others. */
export class ZamanAsimiHatasi extends AgHatasi {
  constructor(method: string, url: string, sureMs: number) {
    super(method, url);
    this.name = 'ZamanAsimiHatasi';
    this.message = `Network request timed out after ${sureMs} ms: ${method} ${url}`;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** "Name: value" lines into a map with lower-case names. */
export function basliklariAyir(raw: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of raw.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon <= 0) continue;
    const name = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    headers[name] = name in headers ? `${headers[name]}, ${value}` : value;
  }
  return headers;
}

export class XhrHttpClient implements HttpClient {
  send(request: HttpRequest): Promise<HttpResponse> {
    return new Promise((resolve, reject) => {
      const xhr = new XMLHttpRequest();
      const fail = () => reject(new AgHatasi(request.method, request.url));
      xhr.open(request.method, request.url);
      xhr.responseType = 'arraybuffer';
      for (const [name, value] of Object.entries(request.headers)) xhr.setRequestHeader(name, value);

      const { body, onUploadProgress } = request;
      // Only with a listener: in browsers an upload listener alone forces a CORS preflight.
      if (body && onUploadProgress) {
        xhr.upload.onprogress = (e) => onUploadProgress(e.loaded, e.lengthComputable ? e.total : body.length);
      }
      xhr.onerror = fail;
      xhr.onabort = fail;
      xhr.ontimeout = fail;
      request.signal?.addEventListener('abort', () => xhr.abort());
      xhr.onload = () => {
        // Status 0 is what a blocked or failed request looks like on some platforms.
        if (xhr.status === 0) return fail();
        const data = xhr.response as ArrayBuffer | null;
        resolve({
          status: xhr.status,
          headers: basliklariAyir(xhr.getAllResponseHeaders()),
          body: data ? new Uint8Array(data) : new Uint8Array(0),
        });
      };
      xhr.send((body as Uint8Array<ArrayBuffer> | undefined) ?? null);
    });
  }
}
