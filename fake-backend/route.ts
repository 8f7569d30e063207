// What a route module works with: the app it runs in, the request's context, and the shape of a
// route table row. Route modules import this file and never app.ts: app.ts imports every route
// module to build its table, so a route module that reached back into it would, when loaded first
// (a test of that module alone), find its own table still undefined and throw.
import type { Realtime } from './realtime';
import type { UserRecord } from './records/people';
import { HttpError, type BackendRequest, type BackendResponse } from './respond';
import { userByToken, type Store } from './store';

export interface App {
  store: Store;
  uploadsDir: string;
  realtime: Realtime | undefined;
  handle(req: BackendRequest): Promise<BackendResponse>;
}

export interface RouteContext {
  app: App;
  req: BackendRequest;
  /** Path parameters in pattern order, already percent-decoded. */
  params: string[];
  query: URLSearchParams;
  origin: string;
}

export type Handler = (ctx: RouteContext) => BackendResponse | Promise<BackendResponse>;

/** ":name" matches one path segment; literal segments win over ":name" whatever the table order. */
export type Route = [method: string, pattern: string, handler: Handler];

/** The user behind the request's bearer token; anything else is a 401 the app signs out on. */
export function requireUser({ app, req }: RouteContext): UserRecord {
  const match = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
  const user = userByToken(app.store, match?.[1]);
  if (!user) throw new HttpError(401, 'Oturum bulunamadı');
  return user;
}
