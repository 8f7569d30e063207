// Discovery reads, open to anyone (a token only personalises, and a stale one is still a 401): the
// venue list of the discover page and the you-are-here page, the marketplace's showcase and paged
// products, and the global search.
import type { CafeRecord, UrunRecord } from '../records/venues';
import { HttpError, json, type BackendResponse } from '../respond';
import { requireUser, type Route, type RouteContext } from '../route';
import type { UserRecord } from '../records/people';
import {
  aramaSonucuJson,
  pazaryeriUrunleri,
  pazaryeriUrunuJson,
  pazaryeriVitriniJson,
} from '../views/search';
import { cafeJson, kampanyaCalisiyorMu, metreArasi, urunPuani } from '../views/venues';

/** Products per marketplace page. */
export const PAZARYERI_SAYFA_BOYU = 10;
const SIRALAMALAR = new Set(['yeni', 'populer', 'ucuz', 'pahali']);

function istegeBagliKullanici(ctx: RouteContext): UserRecord | null {
  return ctx.req.headers.authorization ? requireUser(ctx) : null;
}

function sayi(ctx: RouteContext, alan: string, sinir: number): number | null {
  const ham = ctx.query.get(alan);
  if (ham === null) return null;
  const deger = ham.trim() === '' ? NaN : Number(ham);
  if (!Number.isFinite(deger) || Math.abs(deger) > sinir) {
    throw new HttpError(400, `${alan} geçerli bir sayı olmalı`);
  }
  return deger;
}

/** Both degrees or neither. */
function konum(ctx: RouteContext): { lat: number; lng: number } | null {
  const lat = sayi(ctx, 'lat', 90);
  const lng = sayi(ctx, 'lng', 180);
  if ((lat === null) !== (lng === null)) throw new HttpError(400, 'lat ve lng birlikte gönderilmeli');
  return lat === null || lng === null ? null : { lat, lng };
}

/**
 * Approved venues, of one kind when `anaTur` is given. With a position they come nearest first,
 * and `radius` (km) keeps those within it; without one, in the store's order.
 */
function cafeler(ctx: RouteContext): BackendResponse {
  istegeBagliKullanici(ctx);
  const nokta = konum(ctx);
  const yaricap = sayi(ctx, 'radius', 40_000);
  if (yaricap !== null && (nokta === null || yaricap < 0)) {
    throw new HttpError(400, 'radius bir konumla ve sıfırdan büyük gönderilmeli');
  }
  const anaTur = ctx.query.get('anaTur');
  let liste: { cafe: CafeRecord; metre: number }[] = ctx.app.store.cafes
    .filter((c) => c.onayDurumu === 'ONAYLANDI' && (anaTur === null || c.anaTur === anaTur))
    .map((cafe) => ({ cafe, metre: nokta ? metreArasi(nokta.lat, nokta.lng, cafe.lat, cafe.lng) : 0 }));
  if (nokta) {
    if (yaricap !== null) liste = liste.filter((s) => s.metre <= yaricap * 1000);
    liste.sort((a, b) => a.metre - b.metre);
  }
  return json(
    200,
    liste.map((s) => cafeJson(s.cafe, ctx.origin)),
  );
}

/** The marketplace is the stores' ("ZELTOMAGAZA"); any other kind has none. */
function magazaTuruMu(ctx: RouteContext): boolean {
  const anaTur = ctx.query.get('anaTur');
  return anaTur === null || anaTur === 'ZELTOMAGAZA';
}

function vitrin(ctx: RouteContext): BackendResponse {
  istegeBagliKullanici(ctx);
  konum(ctx);
  const bos = { kategoriler: [], sonEklenenler: [], oneCikanlar: [], indirimler: [] };
  return json(200, magazaTuruMu(ctx) ? pazaryeriVitriniJson(ctx.app.store, ctx.origin, new Date()) : bos);
}

const katla = (metin: string) => metin.toLocaleLowerCase('tr');

/**
 * One page (from 0) of the marketplace's products under the filters: a category by name, only
 * discounted ones, a search in names and descriptions; sorted newest, most popular, cheapest or
 * dearest first (ties by id, so pages never overlap).
 */
function urunler(ctx: RouteContext): BackendResponse {
  istegeBagliKullanici(ctx);
  konum(ctx);
  const { store } = ctx.app;
  const siralama = ctx.query.get('siralama') ?? 'yeni';
  if (!SIRALAMALAR.has(siralama)) throw new HttpError(400, 'Geçersiz sıralama');
  const sayfaMetni = ctx.query.get('sayfa') ?? '0';
  const sayfa = /^\d{1,6}$/.test(sayfaMetni) ? Number(sayfaMetni) : NaN;
  if (!Number.isInteger(sayfa)) throw new HttpError(400, 'Geçersiz sayfa');
  const kategori = ctx.query.get('kategori');
  const indirimli = ctx.query.get('indirimli') === '1';
  const aranan = katla(ctx.query.get('q')?.trim() ?? '');
  const now = new Date();
  const kategoriAdi = (u: UrunRecord) =>
    store.urunKategorileri.find((k) => k.id === u.kategoriId)?.ad ?? null;
  const secilen = (magazaTuruMu(ctx) ? pazaryeriUrunleri(store) : [])
    .filter((u) => kategori === null || kategoriAdi(u) === kategori)
    .filter(
      (u) =>
        !indirimli || store.kampanyalar.some((k) => k.cafeId === u.cafeId && kampanyaCalisiyorMu(k, now)),
    )
    .filter(
      (u) =>
        aranan === '' || [u.ad, u.aciklama].some((alan) => alan !== null && katla(alan).includes(aranan)),
    );
  const puan = (u: UrunRecord) => urunPuani(store, u.id);
  const karsilastir: Record<string, (a: UrunRecord, b: UrunRecord) => number> = {
    yeni: (a, b) => b.createdAt.localeCompare(a.createdAt),
    populer: (a, b) =>
      puan(b).degerlendirmeSayisi - puan(a).degerlendirmeSayisi ||
      puan(b).ortalamaPuan - puan(a).ortalamaPuan,
    ucuz: (a, b) => Number(a.fiyat) - Number(b.fiyat),
    pahali: (a, b) => Number(b.fiyat) - Number(a.fiyat),
  };
  const sirali = [...secilen].sort((a, b) => karsilastir[siralama](a, b) || a.id.localeCompare(b.id));
  const bas = sayfa * PAZARYERI_SAYFA_BOYU;
  return json(200, {
    urunler: sirali
      .slice(bas, bas + PAZARYERI_SAYFA_BOYU)
      .map((u) => pazaryeriUrunuJson(store, u, ctx.origin, now)),
    sonrakiSayfaVar: bas + PAZARYERI_SAYFA_BOYU < sirali.length,
  });
}

function ara(ctx: RouteContext): BackendResponse {
  const user = istegeBagliKullanici(ctx);
  return json(
    200,
    aramaSonucuJson(ctx.app.store, ctx.query.get('q') ?? '', {
      origin: ctx.origin,
      userId: user?.id ?? null,
    }),
  );
}

export const kesfetRoutes: Route[] = [
  ['GET', '/cafes', cafeler],
  ['GET', '/pazaryeri/vitrin', vitrin],
  ['GET', '/pazaryeri/urunler', urunler],
  ['GET', '/arama', ara],
];
