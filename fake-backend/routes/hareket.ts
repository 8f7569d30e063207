// The signed-in user's own traces, as the activity page merges them: posts written, posts
// reshared, posts liked and venues rated. Each list is the caller's alone and comes whole, newest
// first; the app sorts the merged time line itself. The favourite venues are served with the
// venue routes (routes/mekan.ts), beside adding and removing one.
import type { PaylasimRecord } from '../records/social';
import { json, type BackendResponse } from '../respond';
import { requireUser, type Route, type RouteContext } from '../route';
import type { Store } from '../store';
import { paylasimlariniGorebilirMi } from '../views/people';
import { paylasimJson } from '../views/social';
import { degerlendirmeJson } from '../views/venues';

const yenidenEskiye = <T extends { createdAt: string }>(a: T, b: T) => b.createdAt.localeCompare(a.createdAt);

function paylasimlarYaniti(ctx: RouteContext, secim: (store: Store, userId: string) => PaylasimRecord[]) {
  const user = requireUser(ctx);
  const { store } = ctx.app;
  const viewer = { origin: ctx.origin, userId: user.id };
  return json(
    200,
    secim(store, user.id)
      .sort(yenidenEskiye)
      .map((p) => paylasimJson(store, p, viewer)),
  );
}

/** Posts the caller wrote; a reshare is not one of them. */
function benimPaylasimlarim(ctx: RouteContext): BackendResponse {
  return paylasimlarYaniti(ctx, (store, userId) =>
    store.paylasimlar.filter((p) => p.userId === userId && p.orijinalPaylasimId === null),
  );
}

function yenidenPaylastiklarim(ctx: RouteContext): BackendResponse {
  return paylasimlarYaniti(ctx, (store, userId) =>
    store.paylasimlar.filter((p) => p.userId === userId && p.orijinalPaylasimId !== null),
  );
}

/** A liked post whose author has since gone private to the caller is no longer theirs to see. */
function begendiklerim(ctx: RouteContext): BackendResponse {
  return paylasimlarYaniti(ctx, (store, userId) => {
    const begenilen = new Set(store.begeniler.filter((b) => b.userId === userId).map((b) => b.paylasimId));
    return store.paylasimlar.filter(
      (p) => begenilen.has(p.id) && paylasimlariniGorebilirMi(store, p.userId, userId),
    );
  });
}

function degerlendirmelerim(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const { store } = ctx.app;
  return json(
    200,
    store.mekanDegerlendirmeleri
      .filter((d) => d.userId === user.id)
      .sort(yenidenEskiye)
      .map((d) => degerlendirmeJson(store, d, ctx.origin)),
  );
}

export const hareketRoutes: Route[] = [
  ['GET', '/paylasimlar/benim', benimPaylasimlarim],
  ['GET', '/paylasimlar/yeniden-paylastiklarim', yenidenPaylastiklarim],
  ['GET', '/paylasimlar/begendiklerim', begendiklerim],
  ['GET', '/users/me/degerlendirmelerim', degerlendirmelerim],
];
