// People as the signed-in user sees them. Friendship is mutual and stored once per pair, so a
// user's friends are the other side of every pair they are in, in the order the pairs were made.
// Another user's lists and posts are theirs to show: a private account shows them only to itself
// and its friends (following it is not enough), and refuses everyone else with a 403.
import type { PaylasimRecord } from '../records/social';
import { HttpError, json, type BackendResponse } from '../respond';
import { requireUser, type Route, type RouteContext } from '../route';
import type { Store } from '../store';
import {
  arkadaslari,
  kullaniciOzetJson,
  paylasimlariniGorebilirMi,
  publicProfileJson,
  takipcileri,
  takipEttikleri,
} from '../views/people';
import { paylasimJson } from '../views/social';

const viewerOf = (ctx: RouteContext, userId: string) => ({ origin: ctx.origin, userId });

/** The people of one of the caller's own lists, in the list's order. */
function benimListem(liste: (store: Store, userId: string) => string[]) {
  return (ctx: RouteContext): BackendResponse => {
    const user = requireUser(ctx);
    const { store } = ctx.app;
    return json(
      200,
      liste(store, user.id).map((id) => kullaniciOzetJson(store, id, viewerOf(ctx, user.id))),
    );
  };
}

/** The user of the path, when the caller may see what they have; a 404 or 403 otherwise. */
function gorulebilenKullanici(ctx: RouteContext) {
  const user = requireUser(ctx);
  const { store } = ctx.app;
  const [userId] = ctx.params;
  if (!store.users.some((u) => u.id === userId && !u.misafirMi)) {
    throw new HttpError(404, 'Kullanıcı bulunamadı');
  }
  if (!paylasimlariniGorebilirMi(store, userId, user.id)) {
    throw new HttpError(403, 'Bu hesap gizli');
  }
  return { user, userId };
}

function onunListesi(liste: (store: Store, userId: string) => string[]) {
  return (ctx: RouteContext): BackendResponse => {
    const { user, userId } = gorulebilenKullanici(ctx);
    const { store } = ctx.app;
    return json(
      200,
      liste(store, userId).map((id) => kullaniciOzetJson(store, id, viewerOf(ctx, user.id))),
    );
  };
}

const yenidenEskiye = (a: PaylasimRecord, b: PaylasimRecord) => b.createdAt.localeCompare(a.createdAt);

/** A user's own posts, or what they reshared, newest first. */
function onunPaylasimlari(yeniden: boolean) {
  return (ctx: RouteContext): BackendResponse => {
    const { user, userId } = gorulebilenKullanici(ctx);
    const { store } = ctx.app;
    const paylasimlar = store.paylasimlar
      .filter((p) => p.userId === userId && (p.orijinalPaylasimId !== null) === yeniden)
      .sort(yenidenEskiye);
    return json(
      200,
      paylasimlar.map((p) => paylasimJson(store, p, viewerOf(ctx, user.id))),
    );
  };
}

/** Anyone's profile page data, with the caller's relation to them. */
function kullaniciProfili(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const [userId] = ctx.params;
  if (!ctx.app.store.users.some((u) => u.id === userId)) throw new HttpError(404, 'Kullanıcı bulunamadı');
  return json(200, publicProfileJson(ctx.app.store, userId, { origin: ctx.origin, userId: user.id }));
}

export const kisilerRoutes: Route[] = [
  ['GET', '/users/me/arkadaslar', benimListem(arkadaslari)],
  ['GET', '/users/me/takipciler', benimListem(takipcileri)],
  ['GET', '/users/:userId/profil', kullaniciProfili],
  ['GET', '/users/:userId/takipciler', onunListesi(takipcileri)],
  ['GET', '/users/:userId/takip-ettikleri', onunListesi(takipEttikleri)],
  ['GET', '/users/:userId/arkadaslari', onunListesi(arkadaslari)],
  ['GET', '/paylasimlar/kullanici/:userId', onunPaylasimlari(false)],
  ['GET', '/paylasimlar/kullanici/:userId/yeniden-paylasimlar', onunPaylasimlari(true)],
];
