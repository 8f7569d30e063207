// The user's notifications and inbox counts, read-marking, and the device's push token. Nothing here
// sends a push: the stand-in has no push service, so a registered token is only kept for tests.
// New notifications and messages come from the helpers at the bottom, which store the record and
// announce it in the recipient's room as the real server does ("bildirim.yeni", "mesaj.alindi").
import type { BildirimRecord, MesajRecord, PushTokenRecord } from '../records/social';
import { readJsonObject, zorunluMetinAlani } from '../body';
import { HttpError, json, type BackendResponse } from '../respond';
import { requireUser, type App, type Route, type RouteContext } from '../route';
import { newId, type Store } from '../store';
import { bildirimJson, mesajJson, mesajKutusuJson } from '../views/social';

// Kept beside the store rather than in it, so a fresh store (one per test) starts with none.
const pushTokenKayitlari = new WeakMap<Store, PushTokenRecord[]>();

/** The device tokens registered with `store`, oldest first; one row per token. */
export function pushTokenlari(store: Store): PushTokenRecord[] {
  let kayitlar = pushTokenKayitlari.get(store);
  if (!kayitlar) {
    kayitlar = [];
    pushTokenKayitlari.set(store, kayitlar);
  }
  return kayitlar;
}

const NO_CONTENT: BackendResponse = { status: 204, headers: {}, body: new Uint8Array() };

function bildirimlerim(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const rows = ctx.app.store.bildirimler
    .filter((b) => b.userId === user.id)
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  return json(200, rows.map(bildirimJson));
}

function okunduIsaretle(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const [id] = ctx.params;
  // Another user's notification is as unknown as a missing one.
  const bildirim = ctx.app.store.bildirimler.find((b) => b.id === id && b.userId === user.id);
  if (!bildirim) throw new HttpError(404, 'Bildirim bulunamadı');
  bildirim.okunduMu = true;
  return NO_CONTENT;
}

function tumunuOkunduYap(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  for (const bildirim of ctx.app.store.bildirimler) if (bildirim.userId === user.id) bildirim.okunduMu = true;
  return NO_CONTENT;
}

function mesajKutusu(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  return json(200, mesajKutusuJson(ctx.app.store, { origin: ctx.origin, userId: user.id }));
}

function pushTokenKaydet(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const token = zorunluMetinAlani(readJsonObject(ctx.req), 'token', 'Push token zorunludur');
  const kayitlar = pushTokenlari(ctx.app.store);
  // A device belongs to whoever registered it last.
  const onceki = kayitlar.findIndex((k) => k.token === token);
  if (onceki >= 0) kayitlar.splice(onceki, 1);
  kayitlar.push({ userId: user.id, token, createdAt: new Date().toISOString() });
  return json(200, { message: 'Push token kaydedildi' });
}

export const bildirimRoutes: Route[] = [
  ['GET', '/bildirimler/me', bildirimlerim],
  ['PATCH', '/bildirimler/tumunu-okundu-yap', tumunuOkunduYap],
  ['PATCH', '/bildirimler/:id/okundu', okunduIsaretle],
  ['GET', '/users/me/mesaj-kutusu', mesajKutusu],
  ['POST', '/push-token', pushTokenKaydet],
];

/**
 * For tests and development: a new unread notification for `userId`, stored and announced with
 * "bildirim.yeni" in the user's room (its JSON as the payload).
 */
export function yeniBildirimGonder(
  app: App,
  userId: string,
  { tur, baslik, ilgiliId = null }: { tur: string; baslik: string; ilgiliId?: string | null },
): BildirimRecord {
  const bildirim: BildirimRecord = {
    id: newId('bildirim'),
    userId,
    tur,
    baslik,
    ilgiliId,
    okunduMu: false,
    createdAt: new Date().toISOString(),
  };
  app.store.bildirimler.push(bildirim);
  app.realtime?.emitToUser(userId, 'bildirim.yeni', bildirimJson(bildirim));
  return bildirim;
}

/**
 * For tests and development: an unread text message, stored and announced with "mesaj.alindi" in
 * the recipient's room (the message's JSON, with URLs under `origin`, as the payload).
 */
export function yeniMesajGonder(
  app: App,
  { gonderenId, aliciId, icerik }: { gonderenId: string; aliciId: string; icerik: string },
  origin = 'http://127.0.0.1',
): MesajRecord {
  const mesaj: MesajRecord = {
    id: newId('mesaj'),
    gonderenId,
    aliciId,
    icerik,
    paylasimId: null,
    hikayeId: null,
    kalpMi: false,
    medyaUrl: null,
    medyaTipi: null,
    okunduMu: false,
    createdAt: new Date().toISOString(),
  };
  app.store.mesajlar.push(mesaj);
  app.realtime?.emitToUser(aliciId, 'mesaj.alindi', mesajJson(app.store, mesaj, { origin, userId: aliciId }));
  return mesaj;
}
