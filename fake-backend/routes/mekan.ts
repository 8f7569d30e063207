// A venue and its café menu, both public reads. An unknown venue is a 404 for the menu too, so a
// typo in a link shows the error view instead of an empty menu.
import type { CafeRecord } from '../records/venues';
import { HttpError, json, type BackendResponse } from '../respond';
import type { Route, RouteContext } from '../route';
import { cafeJson, menuJson } from '../views/venues';

function mekanBul(ctx: RouteContext): CafeRecord {
  const [cafeId] = ctx.params;
  const cafe = ctx.app.store.cafes.find((item) => item.id === cafeId);
  if (!cafe) throw new HttpError(404, 'Mekan bulunamadı');
  return cafe;
}

function mekan(ctx: RouteContext): BackendResponse {
  return json(200, cafeJson(mekanBul(ctx), ctx.origin));
}

function menu(ctx: RouteContext): BackendResponse {
  const cafe = mekanBul(ctx);
  return json(200, menuJson(ctx.app.store, cafe.id, ctx.origin));
}

export const mekanRoutes: Route[] = [
  ['GET', '/cafes/:cafeId', mekan],
  ['GET', '/cafes/:cafeId/menu', menu],
];
