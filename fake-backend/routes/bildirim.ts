// The user's notifications and inbox counts, read-marking, and the device's push token. Nothing here
// sends a push: the stand-in has no push service, so a registered token is only kept for tests.
// New notifications and messages come from kontrol.ts, which stores the record and announces it in
// the recipient's room as the real server does ("bildirim.yeni", "mesaj.alindi").
import { readJsonObject, zorunluMetinAlani } from '../body';
import type { PushTokenRecord } from '../records/social';
import { HttpError, json, type BackendResponse } from '../respond';
import { requireUser, type Route, type RouteContext } from '../route';
import { yanTablo } from '../store';
import { bildirimJson, mesajKutusuJson } from '../views/social';

/** The device tokens registered with a store, oldest first; one row per token. */
export const pushTokenTablosu = yanTablo<PushTokenRecord[]>(() => []);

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
  const kayitlar = pushTokenTablosu(ctx.app.store);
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
