// A venue's catalogue, best sellers and campaigns (public reads), and what a signed-in user does with
// products: favourites and reviews. Inactive products are hidden everywhere, as a withdrawn product
// would be; a product is reached only through its own venue, so a link with the wrong venue is a 404.
import { metinAlani, readJsonObject } from '../body';
import type { CafeRecord, UrunDegerlendirmeRecord, UrunRecord } from '../records/venues';
import { HttpError, json, type BackendResponse } from '../respond';
import { requireUser, type Route, type RouteContext } from '../route';
import { oncekiSatislar } from '../seed/catalogue';
import { newId, type Store } from '../store';
import { kampanyaJson, urunDegerlendirmeJson, urunJson } from '../views/venues';

const YORUM_SINIRI = 500;

const bosYanit = (): BackendResponse => ({ status: 204, headers: {}, body: new Uint8Array() });

function mekanBul(ctx: RouteContext): CafeRecord {
  const [cafeId] = ctx.params;
  const cafe = ctx.app.store.cafes.find((item) => item.id === cafeId);
  if (!cafe) throw new HttpError(404, 'Mekan bulunamadı');
  return cafe;
}

function urunBul(store: Store, urunId: string, cafeId?: string): UrunRecord {
  const urun = store.urunler.find((u) => u.id === urunId && u.aktifMi);
  if (!urun || (cafeId !== undefined && urun.cafeId !== cafeId)) throw new HttpError(404, 'Ürün bulunamadı');
  return urun;
}

/**
 * A venue's active products in shelf order: by their category's `sira` (uncategorised last), then
 * by their own `sira`; ties keep the store's order.
 */
export function katalog(store: Store, cafeId: string): UrunRecord[] {
  const kategoriSirasi = (urun: UrunRecord) =>
    store.urunKategorileri.find((k) => k.id === urun.kategoriId)?.sira ?? Number.MAX_SAFE_INTEGER;
  return store.urunler
    .filter((u) => u.cafeId === cafeId && u.aktifMi)
    .sort((a, b) => kategoriSirasi(a) - kategoriSirasi(b) || a.sira - b.sira);
}

/**
 * Units sold per product: the seeded past sales plus every order in the store that was not
 * cancelled, so an order placed through the stand-in moves its products up at once.
 */
function satisAdetleri(store: Store): Map<string, number> {
  const adetler = new Map(Object.entries(oncekiSatislar));
  for (const siparis of store.siparisler) {
    if (siparis.durum === 'IPTAL') continue;
    for (const kalem of siparis.items) {
      if (kalem.urunId) adetler.set(kalem.urunId, (adetler.get(kalem.urunId) ?? 0) + kalem.adet);
    }
  }
  return adetler;
}

/** The venue's products that have sold, most units first; ties keep shelf order. */
export function cokSatanlar(store: Store, cafeId: string): UrunRecord[] {
  const adetler = satisAdetleri(store);
  const adet = (urun: UrunRecord) => adetler.get(urun.id) ?? 0;
  return katalog(store, cafeId)
    .filter((urun) => adet(urun) > 0)
    .sort((a, b) => adet(b) - adet(a));
}

function urunler(ctx: RouteContext): BackendResponse {
  const { store } = ctx.app;
  return json(
    200,
    katalog(store, mekanBul(ctx).id).map((u) => urunJson(store, u, ctx.origin)),
  );
}

function cokSatanlarRotasi(ctx: RouteContext): BackendResponse {
  const { store } = ctx.app;
  return json(
    200,
    cokSatanlar(store, mekanBul(ctx).id).map((u) => urunJson(store, u, ctx.origin)),
  );
}

function urun(ctx: RouteContext): BackendResponse {
  const cafe = mekanBul(ctx);
  return json(200, urunJson(ctx.app.store, urunBul(ctx.app.store, ctx.params[1], cafe.id), ctx.origin));
}

/** Every campaign of the venue, ended and inactive ones too: the app decides what is running. */
function kampanyalar(ctx: RouteContext): BackendResponse {
  const cafe = mekanBul(ctx);
  return json(200, ctx.app.store.kampanyalar.filter((k) => k.cafeId === cafe.id).map(kampanyaJson));
}

/** The caller's favourite products, most recently added first. */
function urunFavorilerim(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const { store } = ctx.app;
  const idler = store.favoriUrunler.filter((f) => f.userId === user.id).map((f) => f.urunId);
  const favoriler = idler
    .reverse()
    .flatMap((id) => store.urunler.filter((u) => u.id === id && u.aktifMi))
    .map((u) => urunJson(store, u, ctx.origin));
  return json(200, favoriler);
}

/** Adding twice or removing what is not there changes nothing; both answer without a body. */
function favoriEkle(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const { store } = ctx.app;
  const { id } = urunBul(store, ctx.params[0]);
  if (!store.favoriUrunler.some((f) => f.userId === user.id && f.urunId === id)) {
    store.favoriUrunler.push({ userId: user.id, urunId: id });
  }
  return bosYanit();
}

function favoriKaldir(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const { store } = ctx.app;
  const { id } = urunBul(store, ctx.params[0]);
  const indeks = store.favoriUrunler.findIndex((f) => f.userId === user.id && f.urunId === id);
  if (indeks >= 0) store.favoriUrunler.splice(indeks, 1);
  return bosYanit();
}

/** Newest first; of two written in the same millisecond, the one stored later. */
function degerlendirmeler(ctx: RouteContext): BackendResponse {
  const { store } = ctx.app;
  const { id } = urunBul(store, ctx.params[0]);
  const viewer = { origin: ctx.origin, userId: null };
  return json(
    200,
    store.urunDegerlendirmeleri
      .filter((d) => d.urunId === id)
      .reverse()
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((d) => urunDegerlendirmeJson(store, d, viewer)),
  );
}

function degerlendirmeGovdesi(ctx: RouteContext): { puan: number; yorum: string | null } {
  const govde = readJsonObject(ctx.req);
  const { puan } = govde;
  if (typeof puan !== 'number' || !Number.isInteger(puan) || puan < 1 || puan > 5) {
    throw new HttpError(400, 'Puan 1 ile 5 arasında bir tam sayı olmalı');
  }
  const yorum = metinAlani(govde, 'yorum', 'Yorum metin olmalı');
  if (yorum !== null && yorum.length > YORUM_SINIRI) {
    throw new HttpError(400, `Yorum en fazla ${YORUM_SINIRI} karakter olabilir`);
  }
  // Kept as written, untrimmed; only a blank review counts as no comment.
  return { puan, yorum: yorum !== null && yorum.trim() !== '' ? yorum : null };
}

/** One review per person and product: reviewing again replaces the earlier one. Guests may review. */
function degerlendirmeGonder(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const { store } = ctx.app;
  const { id } = urunBul(store, ctx.params[0]);
  const { puan, yorum } = degerlendirmeGovdesi(ctx);
  const createdAt = new Date().toISOString();
  let kayit: UrunDegerlendirmeRecord | undefined = store.urunDegerlendirmeleri.find(
    (d) => d.urunId === id && d.userId === user.id,
  );
  if (kayit) Object.assign(kayit, { puan, yorum, createdAt });
  else {
    kayit = { id: newId('urun-degerlendirme'), urunId: id, userId: user.id, puan, yorum, createdAt };
    store.urunDegerlendirmeleri.push(kayit);
  }
  return json(201, urunDegerlendirmeJson(store, kayit, { origin: ctx.origin, userId: user.id }));
}

export const urunRoutes: Route[] = [
  ['GET', '/cafes/:cafeId/urunler/cok-satanlar', cokSatanlarRotasi],
  ['GET', '/cafes/:cafeId/urunler', urunler],
  ['GET', '/cafes/:cafeId/urunler/:urunId', urun],
  ['GET', '/cafes/:cafeId/campaigns', kampanyalar],
  ['GET', '/users/me/urun-favorileri', urunFavorilerim],
  ['POST', '/urunler/:urunId/favorite', favoriEkle],
  ['DELETE', '/urunler/:urunId/favorite', favoriKaldir],
  ['GET', '/urunler/:urunId/reviews', degerlendirmeler],
  ['POST', '/urunler/:urunId/reviews', degerlendirmeGonder],
];
