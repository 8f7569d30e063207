// One post and what a signed-in user does with it: read it, like and unlike it, see who liked it,
// read and write its comments, reshare it, and edit or delete it when it is their own. Likes,
// comments and reshares are rows of their own, so the post's counters follow from the tables.
import { metinAlani, readJsonObject, zorunluMetinAlani, type JsonGovde } from '../body';
import type { PaylasimRecord } from '../records/social';
import { HttpError, json, type BackendResponse } from '../respond';
import { requireUser, type Route, type RouteContext } from '../route';
import { newId, type Store } from '../store';
import { kullaniciOzetJson } from '../views/people';
import { paylasimJson, paylasimYorumJson } from '../views/social';

const METIN_SINIRI = 500;
const ILAN_BASLIK_SINIRI = 200;
const ILAN_FIYAT_SINIRI = 40;

const NO_CONTENT: BackendResponse = { status: 204, headers: {}, body: new Uint8Array() };

function paylasimBul(store: Store, id: string): PaylasimRecord {
  const paylasim = store.paylasimlar.find((p) => p.id === id);
  if (!paylasim) throw new HttpError(404, 'Paylaşım bulunamadı');
  return paylasim;
}

/** The post of the path and the caller; every route here needs a session. */
function istek(ctx: RouteContext) {
  const user = requireUser(ctx);
  const paylasim = paylasimBul(ctx.app.store, ctx.params[0]);
  return { user, paylasim, viewer: { origin: ctx.origin, userId: user.id } };
}

/** Only the author may change or remove a post. */
function sahibiOlmali(paylasim: PaylasimRecord, userId: string, mesaj: string): void {
  if (paylasim.userId !== userId) throw new HttpError(403, mesaj);
}

function siniriAsmamali(metin: string | null, sinir: number, mesaj: string): void {
  if (metin !== null && metin.length > sinir) throw new HttpError(400, mesaj);
}

function getir(ctx: RouteContext): BackendResponse {
  const { paylasim, viewer } = istek(ctx);
  return json(200, paylasimJson(ctx.app.store, paylasim, viewer));
}

/** An empty text clears the value, as the edit sheet sends an emptied field. */
const bosIseNull = (metin: string | null) => (metin === null || metin.trim() === '' ? null : metin);

function ilanDuzenle(paylasim: PaylasimRecord, govde: JsonGovde): void {
  const url = metinAlani(govde, 'ilanUrl', 'İlan bağlantısı metin olmalı');
  const baslik = metinAlani(govde, 'ilanBaslik', 'Ürün adı metin olmalı');
  const fiyat = metinAlani(govde, 'ilanFiyat', 'Fiyat metin olmalı');
  if (url === null && baslik === null && fiyat === null) return;
  if (!paylasim.ilan) throw new HttpError(400, 'Bu paylaşımda ilan yok');
  siniriAsmamali(baslik, ILAN_BASLIK_SINIRI, `Ürün adı en fazla ${ILAN_BASLIK_SINIRI} karakter olabilir`);
  siniriAsmamali(fiyat, ILAN_FIYAT_SINIRI, `Fiyat en fazla ${ILAN_FIYAT_SINIRI} karakter olabilir`);
  if (url !== null) {
    if (!/^https?:\/\/\S+$/i.test(url.trim())) throw new HttpError(400, 'Geçerli bir ilan bağlantısı girin');
    paylasim.ilan.url = url.trim();
  }
  if (baslik !== null) paylasim.ilan.baslik = bosIseNull(baslik);
  if (fiyat !== null) paylasim.ilan.fiyat = bosIseNull(fiyat);
}

function guncelle(ctx: RouteContext): BackendResponse {
  const { user, paylasim, viewer } = istek(ctx);
  sahibiOlmali(paylasim, user.id, 'Bu paylaşımı yalnızca sahibi düzenleyebilir');
  const govde = readJsonObject(ctx.req);
  const metin = metinAlani(govde, 'metin', 'Açıklama metin olmalı');
  siniriAsmamali(metin, METIN_SINIRI, `Açıklama en fazla ${METIN_SINIRI} karakter olabilir`);
  // Checked as a whole before anything changes: a bad listing field leaves the text as it was.
  const kopya = structuredClone(paylasim);
  ilanDuzenle(kopya, govde);
  if (metin !== null) kopya.metin = bosIseNull(metin);
  Object.assign(paylasim, kopya);
  return json(200, paylasimJson(ctx.app.store, paylasim, viewer));
}

/** The post with its likes, comments and reshares; messages that shared it keep their text. */
function sil(ctx: RouteContext): BackendResponse {
  const { user, paylasim } = istek(ctx);
  sahibiOlmali(paylasim, user.id, 'Bu paylaşımı yalnızca sahibi silebilir');
  const { store } = ctx.app;
  const silinecek = new Set([paylasim.id]);
  for (const p of store.paylasimlar) if (p.orijinalPaylasimId === paylasim.id) silinecek.add(p.id);
  store.paylasimlar = store.paylasimlar.filter((p) => !silinecek.has(p.id));
  store.begeniler = store.begeniler.filter((b) => !silinecek.has(b.paylasimId));
  store.yorumlar = store.yorumlar.filter((y) => !silinecek.has(y.paylasimId));
  for (const mesaj of store.mesajlar)
    if (mesaj.paylasimId && silinecek.has(mesaj.paylasimId)) mesaj.paylasimId = null;
  return NO_CONTENT;
}

/** Liking twice, or unliking what was not liked, changes nothing. */
function begen(ctx: RouteContext): BackendResponse {
  const { user, paylasim } = istek(ctx);
  const { store } = ctx.app;
  if (!store.begeniler.some((b) => b.paylasimId === paylasim.id && b.userId === user.id)) {
    store.begeniler.push({ paylasimId: paylasim.id, userId: user.id, createdAt: new Date().toISOString() });
  }
  return NO_CONTENT;
}

function begeniKaldir(ctx: RouteContext): BackendResponse {
  const { user, paylasim } = istek(ctx);
  const { store } = ctx.app;
  store.begeniler = store.begeniler.filter((b) => !(b.paylasimId === paylasim.id && b.userId === user.id));
  return NO_CONTENT;
}

/** The latest like first. */
function begenenler(ctx: RouteContext): BackendResponse {
  const { paylasim, viewer } = istek(ctx);
  const { store } = ctx.app;
  const satirlar = store.begeniler
    .filter((b) => b.paylasimId === paylasim.id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  return json(
    200,
    satirlar.map((b) => kullaniciOzetJson(store, b.userId, viewer)),
  );
}

/** Oldest first, as a conversation reads. */
function yorumlar(ctx: RouteContext): BackendResponse {
  const { paylasim, viewer } = istek(ctx);
  const { store } = ctx.app;
  const satirlar = store.yorumlar
    .filter((y) => y.paylasimId === paylasim.id)
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
  return json(
    200,
    satirlar.map((y) => paylasimYorumJson(store, y, viewer)),
  );
}

function yorumEkle(ctx: RouteContext): BackendResponse {
  const { user, paylasim, viewer } = istek(ctx);
  const metin = zorunluMetinAlani(readJsonObject(ctx.req), 'metin', 'Yorum boş olamaz');
  siniriAsmamali(metin, METIN_SINIRI, `Yorum en fazla ${METIN_SINIRI} karakter olabilir`);
  const yorum = {
    id: newId('yorum'),
    paylasimId: paylasim.id,
    userId: user.id,
    metin,
    createdAt: new Date().toISOString(),
  };
  ctx.app.store.yorumlar.push(yorum);
  return json(201, paylasimYorumJson(ctx.app.store, yorum, viewer));
}

/**
 * A reshare of a reshare shares its original. The author may have closed their posts to reshares,
 * and a post is not reshared by its own author.
 */
function yenidenPaylas(ctx: RouteContext): BackendResponse {
  const { user, paylasim, viewer } = istek(ctx);
  const { store } = ctx.app;
  const metin = metinAlani(readJsonObject(ctx.req), 'metin', 'Not metin olmalı');
  siniriAsmamali(metin, METIN_SINIRI, `Not en fazla ${METIN_SINIRI} karakter olabilir`);
  const orijinal = paylasim.orijinalPaylasimId ? paylasimBul(store, paylasim.orijinalPaylasimId) : paylasim;
  if (orijinal.userId === user.id) throw new HttpError(400, 'Kendi paylaşımını yeniden paylaşamazsın');
  const yazar = store.users.find((u) => u.id === orijinal.userId);
  if (yazar?.yenidenPaylasimaKapaliMi) {
    throw new HttpError(403, 'Bu kullanıcı paylaşımlarının yeniden paylaşılmasına izin vermiyor');
  }
  const yeni: PaylasimRecord = {
    id: newId('paylasim'),
    userId: user.id,
    cafeId: null,
    metin: bosIseNull(metin)?.trim() ?? null,
    gorselUrl: null,
    medyaTipi: 'FOTO',
    digerGorselUrlleri: [],
    ilan: null,
    videoBaglanti: null,
    orijinalPaylasimId: orijinal.id,
    etiketliIdleri: [],
    oneCikanMi: false,
    onayliAlisverisMi: false,
    reelsMi: false,
    muzikAdi: null,
    createdAt: new Date().toISOString(),
  };
  store.paylasimlar.push(yeni);
  return json(201, paylasimJson(store, yeni, viewer));
}

export const paylasimRoutes: Route[] = [
  ['GET', '/paylasimlar/:id', getir],
  ['PATCH', '/paylasimlar/:id', guncelle],
  ['DELETE', '/paylasimlar/:id', sil],
  ['POST', '/paylasimlar/:id/begen', begen],
  ['DELETE', '/paylasimlar/:id/begen', begeniKaldir],
  ['GET', '/paylasimlar/:id/begenenler', begenenler],
  ['GET', '/paylasimlar/:id/yorumlar', yorumlar],
  ['POST', '/paylasimlar/:id/yorumlar', yorumEkle],
  ['POST', '/paylasimlar/:id/yeniden-paylas', yenidenPaylas],
];
