// What the feed page reads besides the story ring (routes/hikaye.ts): the member's own feed, the
// public feed for everyone else, and the trending terms with the posts of each. Every list comes
// whole and newest first: the app asks for no pages here.
import type { PaylasimRecord } from '../records/social';
import { json, type BackendResponse } from '../respond';
import { requireUser, type Route, type RouteContext } from '../route';
import type { Store } from '../store';
import { arkadasMi, paylasimlariniGorebilirMi, takipEdiyorMu } from '../views/people';
import { gundemTerimiJson, paylasimJson } from '../views/social';
import type { Viewer } from '../views/viewer';

const yenidenEskiye = (a: PaylasimRecord, b: PaylasimRecord) => b.createdAt.localeCompare(a.createdAt);

function paylasimlarJson(store: Store, paylasimlar: PaylasimRecord[], viewer: Viewer) {
  return paylasimlar.sort(yenidenEskiye).map((p) => paylasimJson(store, p, viewer));
}

/** The caller's own posts and those of everyone they follow or are friends with. */
function akis(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const { store } = ctx.app;
  const yakinMi = (yazarId: string) =>
    yazarId === user.id || takipEdiyorMu(store, user.id, yazarId) || arkadasMi(store, user.id, yazarId);
  const paylasimlar = store.paylasimlar.filter((p) => yakinMi(p.userId));
  return json(200, paylasimlarJson(store, paylasimlar, { origin: ctx.origin, userId: user.id }));
}

/** Public profiles' posts for a reader without a member session; no token is looked at. */
function herkeseAcikAkis(ctx: RouteContext): BackendResponse {
  const { store } = ctx.app;
  const paylasimlar = store.paylasimlar.filter((p) => paylasimlariniGorebilirMi(store, p.userId, null));
  return json(200, paylasimlarJson(store, paylasimlar, { origin: ctx.origin, userId: null }));
}

/** The terms by how many recent posts carry them. */
function gundem(ctx: RouteContext): BackendResponse {
  requireUser(ctx);
  const terimler = [...ctx.app.store.gundem].sort((a, b) => b.sayi - a.sayi);
  return json(200, terimler.map(gundemTerimiJson));
}

/**
 * The posts whose text holds the term, as a hashtag or as words, that the caller may see. Terms
 * arrive without the hashtag's "#", and letters compare in Turkish case ("İzmir" holds "izmir").
 */
function gundemPaylasimlari(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const { store } = ctx.app;
  const kucuk = (metin: string) => metin.toLocaleLowerCase('tr');
  const terim = kucuk(ctx.params[0].trim());
  const paylasimlar = store.paylasimlar.filter(
    (p) =>
      terim !== '' &&
      p.metin !== null &&
      kucuk(p.metin).includes(terim) &&
      paylasimlariniGorebilirMi(store, p.userId, user.id),
  );
  return json(200, paylasimlarJson(store, paylasimlar, { origin: ctx.origin, userId: user.id }));
}

export const akisRoutes: Route[] = [
  ['GET', '/paylasimlar/akis', akis],
  ['GET', '/akis/herkese-acik', herkeseAcikAkis],
  ['GET', '/paylasimlar/gundem', gundem],
  ['GET', '/paylasimlar/gundem/:terim', gundemPaylasimlari],
];
