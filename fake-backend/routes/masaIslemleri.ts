// What a seated guest asks of the venue besides ordering: the waiter call and song requests from the
// venue's playlist or by name. The staff and the other guests at a table are played for tests by
// kontrol.ts.
import { doluMetinAlani, metin, readJsonObject } from '../body';
import type { GarsonCagrisiRecord, MasaOturumuRecord, SarkiIstegiRecord } from '../records/orders';
import type { MasaRecord } from '../records/venues';
import { HttpError, json, type BackendResponse } from '../respond';
import { requireUser, type Route, type RouteContext } from '../route';
import { newId, yanTablo, type Store } from '../store';
import { garsonCagrisiJson } from '../views/orders';
import { playlistJson } from '../views/venues';

/** The song requests sent to a store, oldest first. */
export const sarkiIstegiTablosu = yanTablo<SarkiIstegiRecord[]>(() => []);

function masaIleBul(store: Store, masaId: string): MasaRecord {
  const masa = store.masalar.find((item) => item.id === masaId);
  if (!masa) throw new HttpError(404, 'Masa bulunamadı');
  return masa;
}

export function acikOturum(store: Store, masaId: string): MasaOturumuRecord | undefined {
  return store.masaOturumlari.find((oturum) => oturum.masaId === masaId && oturum.durum === 'ACIK');
}

/** Only someone at the table's open bill may call its waiter: a scanned link alone is not a seat. */
function garsonCagir(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const masa = masaIleBul(ctx.app.store, ctx.params[0]);
  const oturum = acikOturum(ctx.app.store, masa.id);
  if (!oturum?.katilimcilar.some((k) => k.userId === user.id)) {
    throw new HttpError(403, 'Garson çağırmak için önce masaya katılmalısınız');
  }
  const cagri: GarsonCagrisiRecord = {
    id: newId('garson-cagrisi'),
    cafeId: masa.cafeId,
    masaId: masa.id,
    userId: user.id,
    durum: 'BEKLEMEDE',
    createdAt: new Date().toISOString(),
    yanitTarihi: null,
  };
  ctx.app.store.garsonCagrilari.push(cagri);
  const yanit = garsonCagrisiJson(cagri);
  ctx.app.realtime?.emitToMasa(masa.id, 'waiter_call.created', yanit);
  ctx.app.realtime?.emitToCafe(masa.cafeId, 'waiter_call.created', yanit);
  return json(201, yanit);
}

function playlist(ctx: RouteContext): BackendResponse {
  const [cafeId] = ctx.params;
  if (!ctx.app.store.cafes.some((cafe) => cafe.id === cafeId)) throw new HttpError(404, 'Mekan bulunamadı');
  return json(200, playlistJson(ctx.app.store, cafeId));
}

function sarkiIste(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const { store } = ctx.app;
  const [cafeId] = ctx.params;
  const govde = readJsonObject(ctx.req);
  const masa = masaIleBul(store, metin(govde.masaId, 'masaId', 'masaId zorunludur'));
  if (masa.cafeId !== cafeId) throw new HttpError(400, 'Bu masa bu mekana ait değil');
  const playlistId = doluMetinAlani(govde, 'playlistId');
  const sarkiAdiMetin = doluMetinAlani(govde, 'sarkiAdiMetin');
  if ((playlistId === null) === (sarkiAdiMetin === null)) {
    throw new HttpError(400, 'Listeden bir şarkı seçin ya da şarkı adını yazın');
  }
  if (playlistId !== null && !store.sarkilar.some((s) => s.id === playlistId && s.cafeId === cafeId)) {
    throw new HttpError(404, 'Şarkı bu mekanın listesinde yok');
  }
  const istekler = sarkiIstegiTablosu(store);
  // A table asking again for a song still waiting would only push the others' requests back.
  const ayni = (istek: SarkiIstegiRecord) =>
    istek.masaId === masa.id &&
    istek.durum === 'BEKLEMEDE' &&
    (playlistId !== null
      ? istek.playlistId === playlistId
      : istek.sarkiAdiMetin?.toLocaleLowerCase('tr') === sarkiAdiMetin?.toLocaleLowerCase('tr'));
  if (istekler.some(ayni)) throw new HttpError(409, 'Bu şarkı zaten istek listesinde');
  const istek: SarkiIstegiRecord = {
    id: newId('sarki-istegi'),
    cafeId,
    masaId: masa.id,
    userId: user.id,
    playlistId,
    sarkiAdiMetin,
    durum: 'BEKLEMEDE',
    createdAt: new Date().toISOString(),
  };
  istekler.push(istek);
  return json(201, { ...istek });
}

export const masaIslemleriRoutes: Route[] = [
  ['POST', '/masalar/:masaId/waiter-call', garsonCagir],
  ['GET', '/cafes/:cafeId/playlist', playlist],
  ['POST', '/cafes/:cafeId/song-requests', sarkiIste],
];
