// Finding the route of a request. A pattern's ":name" segment matches any one path segment; when
// several patterns match a path, the one with a literal segment where the others have a parameter
// wins, at the first segment where they differ, wherever each sits in the table. So
// "/kullanicilar/ara" beats "/kullanicilar/:id" and "/orders/me" beats "/orders/:orderId" without
// the table having to list them in a careful order. Of two patterns of the same shape the earlier
// one wins.
import { HttpError } from './respond';
import type { Handler, Route } from './route';

export interface RouteMatch {
  handler: Handler;
  /** Path parameters in pattern order, already percent-decoded. */
  params: string[];
}

interface CompiledRoute {
  method: string;
  regex: RegExp;
  /** One character per segment, "0" literal and "1" parameter: sorting on it puts literals first. */
  shape: string;
  handler: Handler;
}

function compile([method, pattern, handler]: Route): CompiledRoute {
  const segments = pattern.split('/');
  const source = segments
    .map((part) => (part.startsWith(':') ? '([^/]+)' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('/');
  const shape = segments.map((part) => (part.startsWith(':') ? '1' : '0')).join('');
  return { method, regex: new RegExp(`^${source}$`), shape, handler };
}

/**
 * The matcher for `routes`. Only patterns with the same number of segments can match one path, so
 * ordering by shape (a stable sort) is enough to let literals win.
 */
export function createRouter(
  routes: readonly Route[],
): (method: string, pathname: string) => RouteMatch | null {
  const compiled = routes.map(compile).sort((a, b) => (a.shape < b.shape ? -1 : a.shape > b.shape ? 1 : 0));
  return (method, pathname) => {
    for (const route of compiled) {
      if (route.method !== method) continue;
      const match = route.regex.exec(pathname);
      if (!match) continue;
      try {
        return { handler: route.handler, params: match.slice(1).map((value) => decodeURIComponent(value)) };
      } catch {
        throw new HttpError(400, 'Geçersiz adres');
      }
    }
    return null;
  };
}
