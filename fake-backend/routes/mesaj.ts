// Sending a direct message: text, a shared post or story, a heart or a photo. The stored message is
// announced with "mesaj.alindi" in the rooms of both people, as the real server does for messages
// to or from a user.
import { bayrakAlani, metinAlani, readJsonObject, zorunluMetinAlani } from '../body';
import type { MesajRecord } from '../records/social';
import { HttpError, json, type BackendResponse } from '../respond';
import { requireUser, type Route, type RouteContext } from '../route';
import { newId } from '../store';
import { mesajJson } from '../views/social';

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

export const mesajRoutes: Route[] = [['POST', '/mesajlar', mesajGonder]];
