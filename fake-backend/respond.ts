// The request/response shapes the stand-in backend works on, shared by the node:http server and
// the in-process client, plus the few helpers every route uses to answer (reading a body is body.ts).

export interface BackendRequest {
  method: string;
  /** Path with its query, as it came on the request line (not normalised). */
  path: string;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: Uint8Array;
}

export interface BackendResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: Uint8Array;
}

/** Thrown by route handlers; the app turns it into {"message": ...} with the status. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

const encoder = new TextEncoder();

export function json(status: number, value: unknown): BackendResponse {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: encoder.encode(JSON.stringify(value)),
  };
}

export function errorResponse(status: number, message: string): BackendResponse {
  return json(status, { message });
}

/** The origin the client addressed us by, for absolute URLs in answers. */
export function requestOrigin(req: BackendRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}
