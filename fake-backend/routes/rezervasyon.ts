// Appointments, car rentals and stays: a venue's free times (a public read), booking one of the
// three kinds, the signed-in user's own bookings of each kind, and cancelling one. As a real server
// would: a booking is the booker's alone (another user's is a 403), only a waiting or confirmed one
// can be cancelled, a time already taken is refused, and a venue books only what it offers.
// Booking times are kept as the app wrote them (records/bookings.ts says why).
import { doluMetinAlani, metinAlani, readJsonObject, zorunluMetinAlani, type JsonGovde } from '../body';
import type { AracRezervasyonRecord, KonaklamaRezervasyonRecord, RandevuRecord } from '../records/bookings';
import type { CafeRecord } from '../records/venues';
import { HttpError, json, type BackendResponse } from '../respond';
import { requireUser, type Route, type RouteContext } from '../route';
import { newId, type Store } from '../store';
import {
  aracRezervasyonJson,
  konaklamaRezervasyonJson,
  randevuJson,
  randevuSlotlari,
} from '../views/bookings';

/**
 * iptalEdilecek writes 'IPTAL', which is not in this set, so cancelling the same booking a second
 * time answers 409.
 */
const IPTAL_EDILEBILIR = new Set(['BEKLEMEDE', 'ONAYLANDI']);

/**
 * Reads the first path parameter, so it works only for routes whose first placeholder is the venue
 * id. Callers get a record that exists, since an unknown id ends in a 404 here.
 */
function mekanBul(ctx: RouteContext): CafeRecord {
  const [cafeId] = ctx.params;
  const cafe = ctx.app.store.cafes.find((item) => item.id === cafeId);
  if (!cafe) throw new HttpError(404, 'Mekan bulunamadı');
  return cafe;
}

/** The booked product, which must be one of the venue's own active products; none when not sent. */
function urunAlani(store: Store, govde: JsonGovde, cafeId: string): string | null {
  const urunId = metinAlani(govde, 'urunId');
  if (urunId === null) return null;
  // An inactive product drops out of the search itself, so it gets the same 404 as an unknown id
  // or a product of another venue.
  const urun = store.urunler.find((u) => u.id === urunId && u.aktifMi);
  if (!urun || urun.cafeId !== cafeId) throw new HttpError(404, 'Ürün bulunamadı');
  return urunId;
}

/** "YYYY-MM-DD" of a real calendar day, or null. */
function gecerliGun(gun: string): string | null {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(gun)) return null;
  const [yil, ay, gunNo] = gun.split('-').map(Number);
  // Date.UTC counts months from 0 and rolls an impossible day over instead of failing: 2026-02-30
  // becomes 2 March. Comparing the month and day with what was sent catches this, since month
  // index 2 is not 1, and the result is null.
  const tarih = new Date(Date.UTC(yil, ay - 1, gunNo));
  return tarih.getUTCMonth() === ay - 1 && tarih.getUTCDate() === gunNo ? gun : null;
}

/**
 * Newest first. The createdAt texts come from toISOString, which has a fixed width in UTC, so
 * comparing them as text follows time. The spread sorts a copy and leaves the caller's array in
 * its order.
 */
const yeniden = <T extends { createdAt: string }>(satirlar: T[]) =>
  [...satirlar].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

/** The booking `id` of the signed-in user, ready to cancel: 404, 403 and 409 as a server answers. */
function iptalEdilecek<T extends { id: string; userId: string; durum: string }>(
  ctx: RouteContext,
  satirlar: T[],
  bulunamadi: string,
): T {
  // The order of the checks decides the answer: no session comes first, then a missing booking,
  // then someone else's, and the status last, so another user's cancelled booking gives 403 and
  // not 409.
  const user = requireUser(ctx);
  const kayit = satirlar.find((item) => item.id === ctx.params[0]);
  if (!kayit) throw new HttpError(404, bulunamadi);
  if (kayit.userId !== user.id) throw new HttpError(403, 'Bu rezervasyon size ait değil');
  if (!IPTAL_EDILEBILIR.has(kayit.durum)) throw new HttpError(409, 'Bu rezervasyon artık iptal edilemez');
  // Changes the stored record in place. The callers pass the store's own array, so nothing has to
  // be written back, and passing copies here would lose the cancellation.
  kayit.durum = 'IPTAL';
  return kayit;
}

function slotlar(ctx: RouteContext): BackendResponse {
  const cafe = mekanBul(ctx);
  // A missing tarih becomes an empty text, which fails the day pattern, so absent and malformed
  // days share the 400 below.
  const tarih = gecerliGun(ctx.query.get('tarih') ?? '');
  if (tarih === null) throw new HttpError(400, 'tarih YYYY-AA-GG biçiminde olmalı');
  return json(200, randevuSlotlari(ctx.app.store, cafe.id, tarih));
}

/**
 * Splits a start into its day and its "HH:MM": "2026-05-09T14:30:00.000Z" gives "2026-05-09" and
 * "14:30". Seconds and milliseconds have to be zero. The hour's range is not checked here, as the
 * time must also appear in the day's slot list.
 */
const RANDEVU_BASLANGICI = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2}):00\.000Z$/;

function randevuAl(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const { store } = ctx.app;
  const cafe = mekanBul(ctx);
  // An interval of 0 is refused like a missing one, because the interval becomes the booking's
  // length (sureDk).
  if (!cafe.randevuluHizmetVeriyorMu || !cafe.randevuAraligiDk) {
    throw new HttpError(400, 'Bu mekan randevu kabul etmiyor');
  }
  const govde = readJsonObject(ctx.req);
  const baslangic = zorunluMetinAlani(govde, 'baslangic', 'Randevu zamanı gerekli');
  const eslesme = RANDEVU_BASLANGICI.exec(baslangic);
  if (!eslesme || gecerliGun(eslesme[1]) === null) throw new HttpError(400, 'Randevu zamanı geçerli değil');
  const urunId = urunAlani(store, govde, cafe.id);
  const not = doluMetinAlani(govde, 'not');
  // Asks the same slot list that slotlar serves, so a time is bookable exactly when that list
  // still holds it. There is no await between this check and the push below, so another request
  // cannot take the slot in between.
  if (!randevuSlotlari(store, cafe.id, eslesme[1]).includes(eslesme[2])) {
    throw new HttpError(409, 'Bu saat artık müsait değil, başka bir saat seçin.');
  }
  const randevu: RandevuRecord = {
    id: newId('randevu'),
    userId: user.id,
    cafeId: cafe.id,
    urunId,
    baslangic,
    sureDk: cafe.randevuAraligiDk,
    not,
    durum: 'BEKLEMEDE',
    createdAt: new Date().toISOString(),
  };
  store.randevular.push(randevu);
  return json(201, randevuJson(store, randevu, ctx.origin));
}

function randevularim(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const { store } = ctx.app;
  const kendi = store.randevular.filter((r) => r.userId === user.id);
  return json(
    200,
    yeniden(kendi).map((r) => randevuJson(store, r, ctx.origin)),
  );
}

function randevuIptal(ctx: RouteContext): BackendResponse {
  const randevu = iptalEdilecek(ctx, ctx.app.store.randevular, 'Randevu bulunamadı');
  return json(200, randevuJson(ctx.app.store, randevu, ctx.origin));
}

/** A day as the app sends one ("2026-05-09T00:00:00.000Z") or as a day alone. */
const ARALIK_GUNU = /^(\d{4}-\d{2}-\d{2})(?:T00:00:00(?:\.000)?Z)?$/;

/** The two ends of a range as sent, the end not before the start. */
function aralikAlanlari(govde: JsonGovde, [basAlani, sonAlani]: readonly [string, string]): [string, string] {
  const uclar = [basAlani, sonAlani].map((alan) => {
    const metin = zorunluMetinAlani(govde, alan, `${alan} gerekli`);
    // Group 1 is the day whether or not midnight was sent with it. A text that does not match
    // gives undefined and ends in the 400 below.
    const gun = ARALIK_GUNU.exec(metin)?.[1];
    if (gun === undefined || gecerliGun(gun) === null)
      throw new HttpError(400, `${alan} geçerli bir tarih değil`);
    return { metin, gun };
  });
  // Compares the days, not the texts as sent, so "2026-05-09T00:00:00.000Z" to "2026-05-09" is a
  // valid one-day range; as raw text the shorter end would sort before the start. Zero-padded days
  // compare correctly as text.
  if (uclar[1].gun < uclar[0].gun) throw new HttpError(400, 'Bitiş tarihi başlangıç tarihinden önce olamaz');
  // Returns the original texts, so the record keeps the form the app wrote.
  return [uclar[0].metin, uclar[1].metin];
}

interface Aralik {
  id: string;
  userId: string;
  cafeId: string;
  urunId: string | null;
  not: string | null;
  durum: string;
  createdAt: string;
}

/** What differs between a car rental and a stay on the server's side. */
interface AralikTuru<T extends Aralik> {
  /**
   * Has to return the store's live array: creating pushes into it and cancelling changes its
   * records.
   */
  tablo(store: Store): T[];
  /**
   * Body field names, start first and end second. They also appear in the error messages.
   */
  alanlar: readonly [string, string];
  sunuyorMu(cafe: CafeRecord): boolean;
  sunmuyor: string;
  bulunamadi: string;
  /**
   * Joins the shared fields with the two ends under the kind's own field names, which the generic
   * handlers do not know.
   */
  kayit(ortak: Aralik, baslangic: string, bitis: string): T;
  gorunum(store: Store, kayit: T, origin: string): unknown;
}

const ARAC: AralikTuru<AracRezervasyonRecord> = {
  tablo: (store) => store.aracRezervasyonlari,
  alanlar: ['baslangicTarihi', 'bitisTarihi'],
  sunuyorMu: (cafe) => cafe.aracKiralamaHizmetiVeriyorMu,
  sunmuyor: 'Bu mekan araç kiralama hizmeti vermiyor',
  bulunamadi: 'Araç rezervasyonu bulunamadı',
  kayit: (ortak, baslangicTarihi, bitisTarihi) => ({ ...ortak, baslangicTarihi, bitisTarihi }),
  gorunum: aracRezervasyonJson,
};

const KONAKLAMA: AralikTuru<KonaklamaRezervasyonRecord> = {
  tablo: (store) => store.konaklamaRezervasyonlari,
  alanlar: ['girisTarihi', 'cikisTarihi'],
  sunuyorMu: (cafe) => cafe.konaklamaHizmetiVeriyorMu,
  sunmuyor: 'Bu mekan konaklama hizmeti vermiyor',
  bulunamadi: 'Rezervasyon bulunamadı',
  kayit: (ortak, girisTarihi, cikisTarihi) => ({ ...ortak, girisTarihi, cikisTarihi }),
  gorunum: konaklamaRezervasyonJson,
};

/**
 * Builds create, list and cancel for one kind as closures over tur. yol serves twice, as the path
 * segment and as the argument to newId.
 */
function aralikRotalari<T extends Aralik>(tur: AralikTuru<T>, yol: string): Route[] {
  const olustur = (ctx: RouteContext): BackendResponse => {
    const user = requireUser(ctx);
    const { store } = ctx.app;
    const cafe = mekanBul(ctx);
    if (!tur.sunuyorMu(cafe)) throw new HttpError(400, tur.sunmuyor);
    const govde = readJsonObject(ctx.req);
    const [baslangic, bitis] = aralikAlanlari(govde, tur.alanlar);
    // urunAlani may throw while this object is being built; that is before the push, so a refused
    // product leaves nothing stored.
    const ortak: Aralik = {
      id: newId(yol),
      userId: user.id,
      cafeId: cafe.id,
      urunId: urunAlani(store, govde, cafe.id),
      not: doluMetinAlani(govde, 'not'),
      durum: 'BEKLEMEDE',
      createdAt: new Date().toISOString(),
    };
    const kayit = tur.kayit(ortak, baslangic, bitis);
    tur.tablo(store).push(kayit);
    return json(201, tur.gorunum(store, kayit, ctx.origin));
  };
  const listele = (ctx: RouteContext): BackendResponse => {
    const user = requireUser(ctx);
    const kendi = tur.tablo(ctx.app.store).filter((r) => r.userId === user.id);
    return json(
      200,
      yeniden(kendi).map((r) => tur.gorunum(ctx.app.store, r, ctx.origin)),
    );
  };
  const iptal = (ctx: RouteContext): BackendResponse => {
    const kayit = iptalEdilecek(ctx, tur.tablo(ctx.app.store), tur.bulunamadi);
    return json(200, tur.gorunum(ctx.app.store, kayit, ctx.origin));
  };
  return [
    ['POST', `/cafes/:cafeId/${yol}`, olustur],
    ['GET', `/${yol}/me`, listele],
    ['PATCH', `/${yol}/:id/iptal`, iptal],
  ];
}

/**
 * Appointments have handlers of their own because they are checked against slots, while rentals
 * and stays share the range handlers. In the routes with a placeholder it is the only one, which
 * is what mekanBul and iptalEdilecek rely on when they read the first parameter.
 */
export const rezervasyonRoutes: Route[] = [
  ['GET', '/cafes/:cafeId/randevu-slotlari', slotlar],
  ['POST', '/cafes/:cafeId/randevular', randevuAl],
  ['GET', '/randevular/me', randevularim],
  ['PATCH', '/randevular/:id/iptal', randevuIptal],
  ...aralikRotalari(ARAC, 'arac-rezervasyonlari'),
  ...aralikRotalari(KONAKLAMA, 'konaklama-rezervasyonlari'),
];
