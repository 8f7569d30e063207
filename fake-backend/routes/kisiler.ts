// People as the signed-in user sees them. Friendship is mutual and stored once per pair, so a
// user's friends are the other side of every pair they are in, in the order the pairs were made.
import { HttpError, json, type BackendResponse } from '../respond';
import { requireUser, type Route, type RouteContext } from '../route';
import { arkadaslari, kullaniciOzetJson, publicProfileJson } from '../views/people';

function arkadaslarim(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const viewer = { origin: ctx.origin, userId: user.id };
  return json(
    200,
    arkadaslari(ctx.app.store, user.id).map((id) => kullaniciOzetJson(ctx.app.store, id, viewer)),
  );
}

/** Anyone's profile page data, with the caller's relation to them. */
function kullaniciProfili(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const [userId] = ctx.params;
  if (!ctx.app.store.users.some((u) => u.id === userId)) throw new HttpError(404, 'Kullanıcı bulunamadı');
  return json(200, publicProfileJson(ctx.app.store, userId, { origin: ctx.origin, userId: user.id }));
}

export const kisilerRoutes: Route[] = [
  ['GET', '/users/me/arkadaslar', arkadaslarim],
  ['GET', '/users/:userId/profil', kullaniciProfili],
];
