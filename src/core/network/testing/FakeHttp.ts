// An in-memory HttpClient for tests: records every request and answers from a queue of canned
// responses, or from a handler (for example the stand-in backend's request function).

import type { Json } from '../models/okuyucu';
import type { HttpClient, HttpRequest, HttpResponse } from '../http';
import { latin1Coz, utf8Coz, utf8Kodla } from '../metinKodlama';

export type FakeHandler = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

export class FakeHttp implements HttpClient {
  readonly requests: HttpRequest[] = [];
  private readonly queue: Array<HttpResponse | FakeHandler> = [];

  /** `fallback` answers whenever the queue is empty; without one an empty queue is a test error. */
  constructor(private readonly fallback?: FakeHandler) {}

  /** Queues answers, used in order, one per request. */
  respondWith(...responses: Array<HttpResponse | FakeHandler>): this {
    this.queue.push(...responses);
    return this;
  }

  get last(): HttpRequest {
    const request = this.requests[this.requests.length - 1];
    if (!request) throw new Error('FakeHttp: no request was sent');
    return request;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const next = this.queue.shift() ?? this.fallback;
    if (!next) throw new Error(`FakeHttp: no answer queued for ${request.method} ${request.url}`);
    return typeof next === 'function' ? next(request) : next;
  }
}

/** The URL of a request without the origin, e.g. "/users/search?q=ali+veli". */
export function pathOf(request: HttpRequest): string {
  const match = /^[a-z]+:\/\/[^/?#]*/i.exec(request.url);
  return match ? request.url.slice(match[0].length) : request.url;
}

export function bodyText(request: HttpRequest): string {
  return utf8Coz(request.body ?? new Uint8Array(0));
}

/** The request body as bytes read one-to-one into text (for multipart bodies). */
export function bodyBytesAsText(request: HttpRequest): string {
  return latin1Coz(request.body ?? new Uint8Array(0));
}

export function bodyJson(request: HttpRequest): unknown {
  return JSON.parse(bodyText(request));
}

/** A JSON answer as most servers send it: "application/json" without a charset, UTF-8 bytes. */
export function jsonResponse(
  status: number,
  value: Json,
  headers: Record<string, string> = {},
): HttpResponse {
  return textResponse(status, JSON.stringify(value), { 'content-type': 'application/json', ...headers });
}

export function textResponse(
  status: number,
  text: string,
  headers: Record<string, string> = { 'content-type': 'text/plain; charset=utf-8' },
): HttpResponse {
  return { status, headers, body: utf8Kodla(text) };
}

export function bytesResponse(status: number, body: Uint8Array, contentType?: string): HttpResponse {
  return { status, headers: contentType ? { 'content-type': contentType } : {}, body };
}
