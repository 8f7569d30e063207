// People as the signed-in user sees them. Friendship is mutual and stored once per pair, so a
// user's friends are the other side of every pair they are in, in the order the pairs were made.
import { json, type BackendResponse } from '../respond';
import { requireUser, type Route, type RouteContext } from '../route';
import { arkadaslari, kullaniciOzetJson } from '../views/people';

function arkadaslarim(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const viewer = { origin: ctx.origin, userId: user.id };
  return json(
    200,
    arkadaslari(ctx.app.store, user.id).map((id) => kullaniciOzetJson(ctx.app.store, id, viewer)),
  );
}

export const kisilerRoutes: Route[] = [['GET', '/users/me/arkadaslar', arkadaslarim]];
