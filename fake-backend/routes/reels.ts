// The reels page: public reels (posts marked reelsMi with a video of their own or a video link)
// the caller may see, newest first, eight a page from page 0.
import type { PaylasimRecord } from '../records/social';
import { HttpError, json, type BackendResponse } from '../respond';
import { requireUser, type Route, type RouteContext } from '../route';
import { paylasimlariniGorebilirMi } from '../views/people';
import { paylasimJson } from '../views/social';

export const REELS_SAYFA_BOYUTU = 8;

const reelMi = (p: PaylasimRecord) =>
  p.reelsMi &&
  p.orijinalPaylasimId === null &&
  ((p.medyaTipi === 'VIDEO' && p.gorselUrl !== null) || p.videoBaglanti !== null);

function reels(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const { store } = ctx.app;
  const sayfaMetni = ctx.query.get('sayfa') ?? '0';
  if (!/^(0|[1-9]\d{0,5})$/.test(sayfaMetni))
    throw new HttpError(400, 'sayfa 0 ya da pozitif bir tam sayı olmalı');
  const sayfa = Number(sayfaMetni);
  const hepsi = store.paylasimlar
    .filter((p) => reelMi(p) && paylasimlariniGorebilirMi(store, p.userId, user.id))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  const parca = hepsi.slice(sayfa * REELS_SAYFA_BOYUTU, (sayfa + 1) * REELS_SAYFA_BOYUTU);
  return json(
    200,
    parca.map((p) => paylasimJson(store, p, { origin: ctx.origin, userId: user.id })),
  );
}

export const reelsRoutes: Route[] = [['GET', '/paylasimlar/reels', reels]];
