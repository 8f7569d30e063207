// The table a QR code names, and its bill session: who sits at the table, each one's share and
// declared payment. A session opens with the first join and stays open; every change is announced
// in the table's room with "masa_oturumu.guncellendi", as the real server does, so open table
// screens reload it.
import { readJsonObject, secenek } from '../body';
import type { MasaOturumuRecord } from '../records/orders';
import type { UserRecord } from '../records/people';
import type { MasaRecord } from '../records/venues';
import { HttpError, json, type BackendResponse } from '../respond';
import { requireUser, type Route, type RouteContext } from '../route';
import { newId, type Store } from '../store';
import { masaOturumuJson } from '../views/orders';
import { masaJson } from '../views/venues';

/** The payment methods a table accepts. */
const MASA_ODEME_YONTEMLERI = new Set(['KASADA', 'HAVALE_EFT']);
/**
 * katil writes this value and aktifOturum searches for it. If the two differed, a join would never
 * find the earlier session and would open a new one each time.
 */
const ACIK = 'ACIK';

/**
 * Looks the table up by the QR token of the path, not by its id; an unknown token ends the request
 * with a 404.
 */
function masaBul(ctx: RouteContext): MasaRecord {
  const [qrToken] = ctx.params;
  const masa = ctx.app.store.masalar.find((item) => item.qrToken === qrToken);
  if (!masa) throw new HttpError(404, 'Masa bulunamadı');
  return masa;
}

/**
 * Passes over sessions in any other state and gives undefined when none is open. katil adds a
 * session only after this finds none, so its joins never open a second one beside it.
 */
function aktifOturum(store: Store, masa: MasaRecord): MasaOturumuRecord | undefined {
  return store.masaOturumlari.find((oturum) => oturum.masaId === masa.id && oturum.durum === ACIK);
}

function oturumYaniti(ctx: RouteContext, user: UserRecord, oturum: MasaOturumuRecord): BackendResponse {
  return json(200, masaOturumuJson(ctx.app.store, oturum, { origin: ctx.origin, userId: user.id }));
}

/**
 * Sends only the table's id, so a listener has to fetch the session to see the change. Without a
 * realtime server nothing is sent and the request still succeeds.
 */
function duyur(ctx: RouteContext, masa: MasaRecord): void {
  ctx.app.realtime?.emitToMasa(masa.id, 'masa_oturumu.guncellendi', { masaId: masa.id });
}

function masaGetir(ctx: RouteContext): BackendResponse {
  return json(200, masaJson(ctx.app.store, masaBul(ctx), ctx.origin));
}

function oturumGetir(ctx: RouteContext): BackendResponse {
  // The user is checked before the table, so a bad token gets a 401 even with an unknown QR token.
  const user = requireUser(ctx);
  const oturum = aktifOturum(ctx.app.store, masaBul(ctx));
  // No open session: 200 with an empty body, which the app reads as "none".
  if (!oturum) return { status: 200, headers: {}, body: new Uint8Array() };
  return oturumYaniti(ctx, user, oturum);
}

/**
 * Joining is repeatable: the first join opens the session, a new user is added to it, and a user
 * already in it just gets it back.
 */
function katil(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const masa = masaBul(ctx);
  // One timestamp serves both records, so the first participant's katilmaZamani equals the
  // session's createdAt.
  const simdi = new Date().toISOString();
  let oturum = aktifOturum(ctx.app.store, masa);
  if (!oturum) {
    oturum = {
      id: newId('oturum'),
      masaId: masa.id,
      cafeId: masa.cafeId,
      durum: ACIK,
      createdAt: simdi,
      katilimcilar: [],
    };
    // The store holds this same object, so the participant pushed below lands in the stored
    // session too.
    ctx.app.store.masaOturumlari.push(oturum);
  }
  if (!oturum.katilimcilar.some((k) => k.userId === user.id)) {
    oturum.katilimcilar.push({
      id: newId('katilimci'),
      userId: user.id,
      odemeDurumu: 'BEKLIYOR',
      odemeYontemi: null,
      tutar: 0,
      katilmaZamani: simdi,
    });
    // Inside the branch on purpose: a repeated join changes nothing and stays silent.
    duyur(ctx, masa);
  }
  return oturumYaniti(ctx, user, oturum);
}

function odemeBildir(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const masa = masaBul(ctx);
  // Checked before the session, so an unaccepted method is a 400 whether or not a bill is open.
  const yontem = secenek(readJsonObject(ctx.req).yontem, MASA_ODEME_YONTEMLERI, 'Geçersiz ödeme yöntemi');
  const oturum = aktifOturum(ctx.app.store, masa);
  if (!oturum) throw new HttpError(404, 'Bu masada açık bir oturum yok');
  const katilimci = oturum.katilimcilar.find((k) => k.userId === user.id);
  if (!katilimci) throw new HttpError(403, 'Bu masanın oturumuna katılmadınız');
  // An approved payment is final. One only declared can be declared again, for example to switch
  // from KASADA to HAVALE_EFT.
  if (katilimci.odemeDurumu === 'ONAYLANDI') throw new HttpError(400, 'Ödemeniz zaten onaylandı');
  katilimci.odemeDurumu = 'ODEME_BILDIRILDI';
  katilimci.odemeYontemi = yontem;
  // Announced after the record has changed, so a screen that reloads on the event reads the new
  // state.
  duyur(ctx, masa);
  return oturumYaniti(ctx, user, oturum);
}

export const masaRoutes: Route[] = [
  ['GET', '/masalar/:qrToken', masaGetir],
  ['GET', '/masalar/:qrToken/oturum', oturumGetir],
  ['POST', '/masalar/:qrToken/katil', katil],
  ['POST', '/masalar/:qrToken/odeme-bildir', odemeBildir],
];
