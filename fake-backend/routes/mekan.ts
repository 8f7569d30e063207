// A venue and what anyone reads about it (its record, café menu, public posts and reviews), and what
// a signed-in user does with venues: favourites, reviews, and adding a venue nobody runs, after the
// nearby check that offers the venues already listed there. An unknown venue is a 404 everywhere,
// so a typo in a link shows the error view instead of an empty list.
import { metinAlani, readJsonObject, sayiAlani, zorunluMetinAlani, type JsonGovde } from '../body';
import type { CafeRecord, MekanDegerlendirmeRecord } from '../records/venues';
import { HttpError, json, type BackendResponse } from '../respond';
import { requireUser, type Route, type RouteContext } from '../route';
import { mekan as mekanKaydi } from '../seed/venues';
import { newId, type Store } from '../store';
import type { UserRecord } from '../records/people';
import { arkadasMi } from '../views/people';
import { paylasimJson } from '../views/social';
import { cafeJson, menuJson, metreArasi, reviewJson } from '../views/venues';
import type { Viewer } from '../views/viewer';

/** Venues within this distance of the asked position count as nearby. */
const YAKIN_METRE = 1000;
/** How many nearby venues one check answers at most. */
const YAKIN_SINIRI = 10;
/** A venue added this close to one of a similar name is taken as that venue again. */
const AYNI_YER_METRE = 100;
const YORUM_SINIRI = 500;
const AD_SINIRI = 120;

const ANA_TURLER = new Set([
  'ZELTOMENU',
  'ZELTOMAGAZA',
  'ZELTOESNAF',
  'ZELTOHIZMET',
  'ZELTOTOPTAN',
  'ZELTOKONAKLAMA',
  'ZELTOARAC',
  'ZELTOGEZI',
]);
const KAFE_KATEGORILERI = new Set(['CAFE', 'RESTORAN', 'BAR']);

const bosYanit = (): BackendResponse => ({ status: 204, headers: {}, body: new Uint8Array() });

function mekanBul(ctx: RouteContext): CafeRecord {
  const [cafeId] = ctx.params;
  const cafe = ctx.app.store.cafes.find((item) => item.id === cafeId);
  if (!cafe) throw new HttpError(404, 'Mekan bulunamadı');
  return cafe;
}

/** The caller of a public read that a token only personalises; a stale token is still a 401. */
function istegeBagliKullanici(ctx: RouteContext): UserRecord | null {
  return ctx.req.headers.authorization ? requireUser(ctx) : null;
}

function mekan(ctx: RouteContext): BackendResponse {
  return json(200, cafeJson(mekanBul(ctx), ctx.origin));
}

function menu(ctx: RouteContext): BackendResponse {
  const cafe = mekanBul(ctx);
  return json(200, menuJson(ctx.app.store, cafe.id, ctx.origin));
}

// Posts

/** Anyone sees posts of public profiles; a private author's only they and their friends. */
function gorebilirMi(store: Store, yazarId: string, viewerId: string | null): boolean {
  const yazar = store.users.find((u) => u.id === yazarId);
  if (!yazar) return false;
  if (yazar.profilHerkeseAcik || yazarId === viewerId) return true;
  return viewerId !== null && arkadasMi(store, viewerId, yazarId);
}

/** The venue's own posts (reshares point at someone else's), newest first. */
function genelPaylasimlar(ctx: RouteContext): BackendResponse {
  const cafe = mekanBul(ctx);
  const user = istegeBagliKullanici(ctx);
  const { store } = ctx.app;
  const viewer: Viewer = { origin: ctx.origin, userId: user?.id ?? null };
  const paylasimlar = store.paylasimlar
    .filter((p) => p.cafeId === cafe.id && p.orijinalPaylasimId === null)
    .filter((p) => gorebilirMi(store, p.userId, viewer.userId))
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  return json(
    200,
    paylasimlar.map((p) => paylasimJson(store, p, viewer)),
  );
}

// Favourites

/** The caller's favourite venues, most recently added first. */
function favorilerim(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const { store } = ctx.app;
  const idler = store.favoriMekanlar.filter((f) => f.userId === user.id).map((f) => f.cafeId);
  return json(
    200,
    idler
      .reverse()
      .flatMap((id) => store.cafes.filter((c) => c.id === id).map((c) => cafeJson(c, ctx.origin))),
  );
}

/** Adding twice or removing what is not there changes nothing; both answer without a body. */
function favoriEkle(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const { id } = mekanBul(ctx);
  const { favoriMekanlar } = ctx.app.store;
  if (!favoriMekanlar.some((f) => f.userId === user.id && f.cafeId === id)) {
    favoriMekanlar.push({ userId: user.id, cafeId: id });
  }
  return bosYanit();
}

function favoriKaldir(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const { id } = mekanBul(ctx);
  const { favoriMekanlar } = ctx.app.store;
  const indeks = favoriMekanlar.findIndex((f) => f.userId === user.id && f.cafeId === id);
  if (indeks >= 0) favoriMekanlar.splice(indeks, 1);
  return bosYanit();
}

// Reviews

/** Newest first; of two written in the same millisecond, the one stored later. */
function degerlendirmeler(ctx: RouteContext): BackendResponse {
  const { id } = mekanBul(ctx);
  const { store } = ctx.app;
  const viewer: Viewer = { origin: ctx.origin, userId: null };
  return json(
    200,
    store.mekanDegerlendirmeleri
      .filter((d) => d.cafeId === id)
      .reverse()
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((d) => reviewJson(store, d, viewer)),
  );
}

/** A photo of a review: a web address, as the upload route answers it. */
function gorselAdresi(deger: unknown): string {
  if (typeof deger !== 'string' || !/^https?:\/\/\S+$/i.test(deger)) {
    throw new HttpError(400, 'Fotoğraf adresi geçersiz');
  }
  return deger;
}

function degerlendirmeGovdesi(govde: JsonGovde) {
  const { puan } = govde;
  if (typeof puan !== 'number' || !Number.isInteger(puan) || puan < 1 || puan > 5) {
    throw new HttpError(400, 'Puan 1 ile 5 arasında bir tam sayı olmalı');
  }
  const yorum = metinAlani(govde, 'yorum', 'Yorum metin olmalı');
  if (yorum !== null && yorum.length > YORUM_SINIRI) {
    throw new HttpError(400, `Yorum en fazla ${YORUM_SINIRI} karakter olabilir`);
  }
  const gorselUrl = govde.gorselUrl == null ? null : gorselAdresi(govde.gorselUrl);
  const digerleri = govde.digerGorselUrlleri ?? [];
  if (!Array.isArray(digerleri)) throw new HttpError(400, 'digerGorselUrlleri bir liste olmalı');
  const digerGorselUrlleri = digerleri.map(gorselAdresi);
  if (gorselUrl === null && digerGorselUrlleri.length > 0) {
    throw new HttpError(400, 'Ek fotoğraflar ana fotoğrafla birlikte gönderilmeli');
  }
  // Kept as written, untrimmed; only a blank review counts as no comment.
  return { puan, yorum: yorum !== null && yorum.trim() !== '' ? yorum : null, gorselUrl, digerGorselUrlleri };
}

/** One review per person and venue: reviewing again replaces the earlier one. */
function degerlendirmeGonder(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const { id } = mekanBul(ctx);
  const { store } = ctx.app;
  const alanlar = degerlendirmeGovdesi(readJsonObject(ctx.req));
  const createdAt = new Date().toISOString();
  let kayit: MekanDegerlendirmeRecord | undefined = store.mekanDegerlendirmeleri.find(
    (d) => d.cafeId === id && d.userId === user.id,
  );
  if (kayit) Object.assign(kayit, alanlar, { createdAt });
  else {
    kayit = { id: newId('degerlendirme'), cafeId: id, userId: user.id, orderId: null, ...alanlar, createdAt };
    store.mekanDegerlendirmeleri.push(kayit);
  }
  return json(201, reviewJson(store, kayit, { origin: ctx.origin, userId: user.id }));
}

// Adding a venue

/** Lower case by Turkish rules with the dotless ı folded into i, letters and digits only. */
function kelimeler(metin: string): string[] {
  return metin
    .replaceAll('İ', 'i')
    .replaceAll('I', 'ı')
    .toLowerCase()
    .replaceAll('ı', 'i')
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

/** Similar: one name holds the other, or they share a word of four letters or more. */
export function benzerAdMi(a: string, b: string): boolean {
  const ka = kelimeler(a);
  const kb = kelimeler(b);
  if (ka.length === 0 || kb.length === 0) return false;
  const ta = ka.join(' ');
  const tb = kb.join(' ');
  if (ta.includes(tb) || tb.includes(ta)) return true;
  return ka.some((k) => k.length >= 4 && kb.includes(k));
}

function derece(metin: string | null, alan: string, sinir: number): number {
  const deger = metin === null || metin.trim() === '' ? NaN : Number(metin);
  if (!Number.isFinite(deger) || Math.abs(deger) > sinir) {
    throw new HttpError(400, `${alan} geçerli bir koordinat olmalı`);
  }
  return deger;
}

/** Venues near the position, nearest first, those of a similar name marked. */
function yakinBenzer(ctx: RouteContext): BackendResponse {
  const lat = derece(ctx.query.get('lat'), 'lat', 90);
  const lng = derece(ctx.query.get('lng'), 'lng', 180);
  const ad = ctx.query.get('ad')?.trim() ?? '';
  const yakindakiler = ctx.app.store.cafes
    .map((cafe) => ({ cafe, metre: metreArasi(lat, lng, cafe.lat, cafe.lng) }))
    .filter(({ metre }) => metre <= YAKIN_METRE)
    .sort((a, b) => a.metre - b.metre)
    .slice(0, YAKIN_SINIRI);
  return json(
    200,
    yakindakiler.map(({ cafe, metre }) => ({
      ...cafeJson(cafe, ctx.origin),
      metre: Math.round(metre),
      benzerAdMi: ad !== '' && benzerAdMi(ad, cafe.ad),
    })),
  );
}

function sinirliDerece(govde: JsonGovde, alan: string, sinir: number): number {
  const mesaj = `${alan} geçerli bir koordinat olmalı`;
  const deger = sayiAlani(govde, alan, mesaj);
  if (deger === null || Math.abs(deger) > sinir) throw new HttpError(400, mesaj);
  return deger;
}

/** The text trimmed, or null when not sent or blank. */
function istegeBagli(govde: JsonGovde, alan: string): string | null {
  return metinAlani(govde, alan)?.trim() || null;
}

/** The text as written, or null when not sent or blank. */
function yazildigiGibi(govde: JsonGovde, alan: string): string | null {
  const metin = metinAlani(govde, alan);
  return metin === null || metin.trim() === '' ? null : metin;
}

function slugYap(ad: string, store: Store): string {
  const taban = kelimeler(ad).join('-') || 'mekan';
  let slug = taban;
  for (let i = 2; store.cafes.some((c) => c.slug === slug); i++) slug = `${taban}-${i}`;
  return slug;
}

/**
 * A venue added from the map by a signed-in user: nobody runs it, so it sells nothing and has no
 * subscription. A venue of a similar name close by is refused as a duplicate.
 */
function kullaniciEkle(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const { store } = ctx.app;
  const govde = readJsonObject(ctx.req);
  const ad = zorunluMetinAlani(govde, 'ad', 'Mekan adı zorunludur.').trim();
  if (ad.length > AD_SINIRI) throw new HttpError(400, `Mekan adı en fazla ${AD_SINIRI} karakter olabilir`);
  const anaTur = metinAlani(govde, 'anaTur', 'Mekan türü metin olmalı');
  if (anaTur === null || !ANA_TURLER.has(anaTur)) throw new HttpError(400, 'Geçerli bir mekan türü seçin');
  const kategori = istegeBagli(govde, 'kategori');
  if (anaTur === 'ZELTOMENU' && kategori !== null && !KAFE_KATEGORILERI.has(kategori)) {
    throw new HttpError(400, 'Geçerli bir kategori seçin');
  }
  const lat = sinirliDerece(govde, 'lat', 90);
  const lng = sinirliDerece(govde, 'lng', 180);
  const adres = zorunluMetinAlani(govde, 'adres', 'Adres zorunludur.').trim();
  const il = zorunluMetinAlani(govde, 'il', 'İl zorunludur.').trim();
  const ilce = zorunluMetinAlani(govde, 'ilce', 'İlçe zorunludur.').trim();
  const ayni = store.cafes.find(
    (c) => benzerAdMi(ad, c.ad) && metreArasi(lat, lng, c.lat, c.lng) <= AYNI_YER_METRE,
  );
  if (ayni) throw new HttpError(409, `Bu konumda "${ayni.ad}" zaten kayıtlı`);

  const cafe = mekanKaydi({
    id: newId('cafe'),
    slug: slugYap(ad, store),
    ad,
    anaTur,
    kategori: anaTur === 'ZELTOMENU' ? kategori : null,
    altTur: anaTur === 'ZELTOMENU' ? null : istegeBagli(govde, 'altTur'),
    aciklama: yazildigiGibi(govde, 'aciklama'),
    lat,
    lng,
    adres,
    il,
    ilce,
    telefon: yazildigiGibi(govde, 'telefon'),
    ortalamaPuan: 0,
    sahipsizMi: true,
    urunKatalogGosterMi: false,
    abonelikDurumu: 'YOK',
    eklemeKullaniciId: user.id,
    createdAt: new Date().toISOString(),
  });
  store.cafes.push(cafe);
  return json(201, cafeJson(cafe, ctx.origin));
}

export const mekanRoutes: Route[] = [
  ['GET', '/cafes/yakin-benzer', yakinBenzer],
  ['POST', '/cafes/kullanici-ekle', kullaniciEkle],
  ['GET', '/cafes/:cafeId', mekan],
  ['GET', '/cafes/:cafeId/menu', menu],
  ['GET', '/cafes/:cafeId/genel-paylasimlar', genelPaylasimlar],
  ['GET', '/cafes/:cafeId/reviews', degerlendirmeler],
  ['POST', '/cafes/:cafeId/reviews', degerlendirmeGonder],
  ['POST', '/cafes/:cafeId/favorite', favoriEkle],
  ['DELETE', '/cafes/:cafeId/favorite', favoriKaldir],
  ['GET', '/users/me/favorites', favorilerim],
];
