// Apart from app.ts so that route files can use it without importing app.ts, which imports them:
// a route file loaded first (by a test) would otherwise see its own routes list still undefined.
import type { RouteContext } from './app';
import { HttpError } from './respond';
import { userByToken, type UserRecord } from './store';

/** The user behind the request's bearer token; anything else is a 401 the app signs out on. */
export function requireUser({ app, req }: RouteContext): UserRecord {
  const match = /^Bearer (.+)$/.exec(req.headers.authorization ?? '');
  const user = userByToken(app.store, match?.[1]);
  if (!user) throw new HttpError(401, 'Oturum bulunamadı');
  return user;
}
