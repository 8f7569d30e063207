// Test controls: what the venue's staff, the other guests at a table and the service's mail and
// push sides would do to the stand-in, for Jest and the browser tests to drive it (and a developer
// at a REPL), and readers of what it kept for them. None of this is reachable over HTTP; e2e tests
// call it on `stack.backend.app` in the same process.
//
// New test controls go here, not in route modules. A route module keeps its routes and the state
// they need; when a control needs that state, the route module exports it (a side table made with
// `yanTablo`) and the control here reads or changes it. Nothing under routes/ imports this file.
import type { MasaOturumuRecord, SarkiIstegiRecord, SiparisRecord } from './records/orders';
import type { GidenEposta } from './records/people';
import type { BildirimRecord, MesajRecord, PushTokenRecord } from './records/social';
import { istekGunlugu, type IstekKaydi } from './app';
import {
  arizaEkle as kuralEkle,
  arizalariKaldir as kurallariKaldir,
  soketReddiAyarla,
  type ArizaKaldirici,
  type ArizaKurali,
} from './ariza';
import type { App } from './route';
import { kayitlariOf } from './routes/auth';
import { pushTokenTablosu } from './routes/bildirim';
import { acikOturum, sarkiIstegiTablosu } from './routes/masaIslemleri';
import { reddedenMagazalar, teslimatKonumlari } from './routes/siparis';
import { islemeSureleri } from './routes/yukleme';
import { newId, type Store } from './store';
import { bildirimJson, mesajJson } from './views/social';

// ---- orders and venues

/**
 * The venue moves an order to `durum` (taken as given), announced with "order.status_changed" in
 * the table's room for a table order, else in the venue's room.
 */
export function siparisDurumunuDegistir(app: App, orderId: string, durum: string): SiparisRecord {
  const siparis = app.store.siparisler.find((s) => s.id === orderId);
  if (!siparis) throw new Error(`no order ${orderId}`);
  siparis.durum = durum;
  const yuk = { orderId, durum };
  if (siparis.masaId !== null) app.realtime?.emitToMasa(siparis.masaId, 'order.status_changed', yuk);
  else app.realtime?.emitToCafe(siparis.cafeId, 'order.status_changed', yuk);
  return siparis;
}

/** The venue refuses every new order with a 409 carrying `mesaj`, until called again with null. */
export function magazaSiparisleriniReddet(app: App, cafeId: string, mesaj: string | null): void {
  if (!app.store.cafes.some((c) => c.id === cafeId)) throw new Error(`no venue ${cafeId}`);
  const retler = reddedenMagazalar(app.store);
  if (mesaj === null) retler.delete(cafeId);
  else retler.set(cafeId, mesaj);
}

/** The delivery position an order without a saved address was placed with, if any. */
export function siparisTeslimatKonumu(store: Store, orderId: string): { lat: number; lng: number } | null {
  return teslimatKonumlari(store).get(orderId) ?? null;
}

// ---- the table

function oturumuDegistir(app: App, masaId: string, degistir: (oturum: MasaOturumuRecord) => void): void {
  const oturum = acikOturum(app.store, masaId);
  if (!oturum) throw new Error(`table ${masaId} has no open bill session`);
  degistir(oturum);
  app.realtime?.emitToMasa(masaId, 'masa_oturumu.guncellendi', { masaId });
}

/** The staff confirm `userId`'s payment at the table's open bill. */
export function masaOdemesiniOnayla(app: App, masaId: string, userId: string): void {
  oturumuDegistir(app, masaId, (oturum) => {
    const katilimci = oturum.katilimcilar.find((k) => k.userId === userId);
    if (!katilimci) throw new Error(`${userId} is not at table ${masaId}`);
    katilimci.odemeDurumu = 'ONAYLANDI';
    katilimci.odemeYontemi ??= 'KASADA';
  });
}

/** `userId` sits down at the table's open bill with a share of `tutar` lira. */
export function masayaKatilimciEkle(app: App, masaId: string, userId: string, tutar = 0): void {
  if (!app.store.users.some((user) => user.id === userId)) throw new Error(`no user ${userId}`);
  oturumuDegistir(app, masaId, (oturum) => {
    if (oturum.katilimcilar.some((k) => k.userId === userId)) return;
    oturum.katilimcilar.push({
      id: newId('katilimci'),
      userId,
      odemeDurumu: 'BEKLIYOR',
      odemeYontemi: null,
      tutar,
      katilmaZamani: new Date().toISOString(),
    });
  });
}

/** The song requests sent to `store`, oldest first. */
export const sarkiIstekleri = (store: Store): readonly SarkiIstegiRecord[] => sarkiIstegiTablosu(store);

// ---- notifications, messages, push and mail

/**
 * A new unread notification for `userId`, stored and announced with "bildirim.yeni" in the user's
 * room (its JSON as the payload).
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
 * An unread text message, stored and announced with "mesaj.alindi" in the recipient's room (the
 * message's JSON, with URLs under `origin`, as the payload).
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

/** The device tokens registered with `store`, oldest first; one row per token. */
export const pushTokenlari = (store: Store): readonly PushTokenRecord[] => pushTokenTablosu(store);

/** Every mail "sent" by this store's server, oldest first. */
export const gidenEpostalar = (store: Store): readonly GidenEposta[] => kayitlariOf(store).gidenEpostalar;

// ---- uploads

/**
 * The server takes `videoMs` to process every uploaded video and `muzikMs` to lay a track over one
 * before it answers (the bytes are stored at once); 0 answers at once again.
 */
export function islemeSureleriniAyarla(app: App, sureler: { videoMs?: number; muzikMs?: number }): void {
  Object.assign(islemeSureleri(app.store), sureler);
}

// ---- faults

export type { Ariza, ArizaKaldirici, ArizaKurali } from './ariza';

/**
 * The stand-in answers the requests `kural` matches with its fault (ariza.ts lists them) until the
 * returned function is called, or `kez` requests later.
 */
export const arizaEkle = (app: App, kural: ArizaKurali): ArizaKaldirici => kuralEkle(app.store, kural);

/** Lifts every fault, the refusal of realtime connections included. */
export const arizalariKaldir = (app: App): void => kurallariKaldir(app.store);

/** Drops every realtime connection at the transport; the clients come back unless refused. */
export function soketleriKopar(app: App): void {
  app.realtime?.disconnectAll();
}

/** While on, every new realtime connection is refused at its handshake; off lets them in again. */
export function soketleriReddet(app: App, reddet: boolean): void {
  soketReddiAyarla(app.store, reddet);
}

/** The newest requests the stand-in took, oldest first, each with the status it answered. */
export const istekGunluguOku = (store: Store): readonly IstekKaydi[] => istekGunlugu(store);
