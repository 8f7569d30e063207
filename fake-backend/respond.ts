// The request/response shapes the stand-in backend works on, shared by the node:http server and
// the in-process client, plus the few helpers every route uses to answer.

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
const decoder = new TextDecoder('utf-8', { fatal: true });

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

/** The request body as a JSON object; an empty body counts as {}. */
export function readJsonObject(req: BackendRequest): Record<string, unknown> {
  if (req.body.length === 0) return {};
  let value: unknown;
  try {
    value = JSON.parse(decoder.decode(req.body));
  } catch {
    throw new HttpError(400, 'İstek gövdesi geçerli bir JSON değil');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new HttpError(400, 'İstek gövdesi bir JSON nesnesi olmalı');
  }
  return value as Record<string, unknown>;
}

/** The origin the client addressed us by, for absolute URLs in answers. */
export function requestOrigin(req: BackendRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}`;
}
