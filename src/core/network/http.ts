// The HTTP seam under ApiClient. The app sends over XMLHttpRequest (byte progress for uploads,
// raw bytes back so the client can decode the charset itself); tests hand in a client that calls
// the stand-in backend's handler in-process.

export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  /** Absolute URL. */
  url: string;
  headers: Record<string, string>;
  body?: Uint8Array;
  /** Bytes of the body handed to the connection so far, and the body's total length. */
  onUploadProgress?: (sent: number, total: number) => void;
  /** Calls the request off: the transport stops it and fails as for a lost connection. */
  signal?: AbortSignal;
}

export interface HttpResponse {
  status: number;
  /** Header names in lower case. */
  headers: Record<string, string>;
  body: Uint8Array;
}

export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}
