// Direct messages: sending one (text, a shared post or story, a heart, a photo or a video), reading
// a conversation, and deleting a message or a whole conversation. A sent message is announced with
// "mesaj.alindi" in the rooms of both people, as the real server does for messages to or from a
// user. Reading the history marks what the other person sent as read; nothing else does. Deleting
// is for the caller only: the other person keeps the message (`silenIdleri`).
import { bayrakAlani, metinAlani, readJsonObject, zorunluMetinAlani } from '../body';
import type { MesajRecord } from '../records/social';
import { HttpError, json, type BackendResponse } from '../respond';
import { requireUser, type Route, type RouteContext } from '../route';
import { newId, type Store } from '../store';
import { konusmaMesajlari, mesajGorunurMu, mesajJson } from '../views/social';

const NO_CONTENT: BackendResponse = { status: 204, headers: {}, body: new Uint8Array() };

/** The other person of a conversation, who must exist. */
function digerKisi(store: Store, userId: string): string {
  if (!store.users.some((u) => u.id === userId)) throw new HttpError(404, 'Kullanıcı bulunamadı');
  return userId;
}

const MEDYA_TIPLERI = new Set(['FOTO', 'VIDEO']);

function mesajGonder(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const { store } = ctx.app;
  const govde = readJsonObject(ctx.req);
  const aliciId = zorunluMetinAlani(govde, 'aliciId', 'Alıcı zorunludur');
  const icerik = metinAlani(govde, 'icerik', 'Mesaj metin olmalı') ?? '';
  const paylasimId = metinAlani(govde, 'paylasimId', 'Paylaşım metin olmalı');
  const hikayeId = metinAlani(govde, 'storyId', 'Hikaye metin olmalı');
  const kalpMi = bayrakAlani(govde, 'kalpMi') ?? false;
  const medyaUrl = metinAlani(govde, 'medyaUrl', 'Medya bağlantısı metin olmalı');
  const medyaTipi = metinAlani(govde, 'medyaTipi', 'Medya tipi metin olmalı');

  if (aliciId === user.id) throw new HttpError(400, 'Kendine mesaj gönderemezsin');
  if (!store.users.some((u) => u.id === aliciId)) throw new HttpError(404, 'Kullanıcı bulunamadı');
  if (paylasimId !== null && !store.paylasimlar.some((p) => p.id === paylasimId)) {
    throw new HttpError(404, 'Paylaşım bulunamadı');
  }
  if (hikayeId !== null && !store.hikayeler.some((h) => h.id === hikayeId)) {
    throw new HttpError(404, 'Hikaye bulunamadı');
  }
  if (medyaTipi !== null && !MEDYA_TIPLERI.has(medyaTipi)) throw new HttpError(400, 'Geçersiz medya tipi');
  if (icerik.trim() === '' && paylasimId === null && hikayeId === null && !kalpMi && medyaUrl === null) {
    throw new HttpError(400, 'Mesaj boş olamaz');
  }

  const mesaj: MesajRecord = {
    id: newId('mesaj'),
    gonderenId: user.id,
    aliciId,
    icerik,
    paylasimId,
    hikayeId,
    kalpMi,
    medyaUrl,
    medyaTipi: medyaUrl === null ? null : (medyaTipi ?? 'FOTO'),
    okunduMu: false,
    createdAt: new Date().toISOString(),
  };
  store.mesajlar.push(mesaj);
  for (const userId of [aliciId, user.id]) {
    ctx.app.realtime?.emitToUser(
      userId,
      'mesaj.alindi',
      mesajJson(store, mesaj, { origin: ctx.origin, userId }),
    );
  }
  return json(201, mesajJson(store, mesaj, { origin: ctx.origin, userId: user.id }));
}

function konusma(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const { store } = ctx.app;
  const digerId = digerKisi(store, ctx.params[0]);
  const mesajlar = konusmaMesajlari(store, user.id, digerId);
  const viewer = { origin: ctx.origin, userId: user.id };
  const yanit = mesajlar.map((mesaj) => mesajJson(store, mesaj, viewer));
  // Answered as they were before this read, as the real server does; the next read shows them read.
  for (const mesaj of mesajlar) if (mesaj.aliciId === user.id) mesaj.okunduMu = true;
  return json(200, yanit);
}

function mesajSil(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  // Someone else's message, or one already deleted, is as unknown as a missing one.
  const mesaj = ctx.app.store.mesajlar.find((m) => m.id === ctx.params[0] && mesajGorunurMu(m, user.id));
  if (!mesaj) throw new HttpError(404, 'Mesaj bulunamadı');
  (mesaj.silenIdleri ??= []).push(user.id);
  return NO_CONTENT;
}

function sohbetSil(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const { store } = ctx.app;
  for (const mesaj of konusmaMesajlari(store, user.id, digerKisi(store, ctx.params[0]))) {
    (mesaj.silenIdleri ??= []).push(user.id);
  }
  return NO_CONTENT;
}

export const mesajRoutes: Route[] = [
  ['POST', '/mesajlar', mesajGonder],
  ['GET', '/mesajlar/:userId', konusma],
  ['DELETE', '/mesajlar/sohbet/:userId', sohbetSil],
  ['DELETE', '/mesajlar/:mesajId', mesajSil],
];
