// Orders: placing one at a table, for pickup or delivery from a venue's menu, or at a store; reading
// one; listing the user's own. The service prices every order itself from its own catalogue, in
// integer kuruş, and never trusts an amount from the app (the app sends none). The venue's staff
// (moving an order along, making a store refuse) are played for tests by kontrol.ts.
import { randomUUID } from 'node:crypto';

import { doluMetinAlani, metinAlani, nesne, readJsonObject, sayiAlani, type JsonGovde } from '../body';
import type { SiparisKalemiRecord, SiparisRecord } from '../records/orders';
import type { UserRecord } from '../records/people';
import type { CafeRecord, UrunRecord, UrunVaryantRecord } from '../records/venues';
import { HttpError, json, type BackendResponse } from '../respond';
import { requireUser, type Route, type RouteContext } from '../route';
import { newId, yanTablo, type Store } from '../store';
import { siparisJson } from '../views/orders';

const GEL_AL = 'GEL_AL';
const PAKET = 'PAKET';
const TURKIYE_GENELI = 'TURKIYE_GENELI';
const HAVALE_EFT = 'HAVALE_EFT';
/** Sales modes whose deliveries have to reach the venue's minimum basket. */
const MINIMUMLU_SEKILLER = new Set(['MUHITTE', 'BELIRLI_KM']);
/** Nationwide shipping is free from this subtotal on (1000 lira); just below it is charged. */
const UCRETSIZ_KARGO_KURUS = 100_000;

/** A money text ("49.90", "150", "0") in kuruş; null when the text is no amount. */
function kurusOku(text: string | null | undefined): number | null {
  if (text == null) return null;
  const tam = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text.trim());
  if (tam) return Number(tam[1]) * 100 + Number((tam[2] ?? '').padEnd(2, '0'));
  const sayi = Number(text);
  return text.trim() !== '' && Number.isFinite(sayi) ? Math.round(sayi * 100) : null;
}

const paraMetni = (kurus: number) => `${Math.floor(kurus / 100)}.${String(kurus % 100).padStart(2, '0')}`;

/** Venue id to the message every new order of that venue is refused with (kontrol.ts sets it). */
export const reddedenMagazalar = yanTablo(() => new Map<string, string>());
/** Order id to the delivery position an order without a saved address was placed with. */
export const teslimatKonumlari = yanTablo(() => new Map<string, { lat: number; lng: number }>());
/** "<user id> <Idempotency-Key>" to the order that key placed; only placed orders are kept. */
const anahtarliSiparisler = yanTablo(() => new Map<string, string>());

// ---- reading the request body

/** Of one line; more is a typo or a script, not a guest's order. */
const EN_FAZLA_ADET = 99;

interface SatirIstegi {
  menuItemId: string | null;
  urunId: string | null;
  urunVaryantId: string | null;
  adet: number;
}

function satirlariOku(deger: unknown): SatirIstegi[] {
  if (!Array.isArray(deger) || deger.length === 0) {
    throw new HttpError(400, 'Sipariş en az bir ürün içermeli');
  }
  return deger.map((satir: unknown) => {
    const alanlar = nesne(satir, 'Geçersiz sipariş kalemi');
    const istek: SatirIstegi = {
      menuItemId: metinAlani(alanlar, 'menuItemId'),
      urunId: metinAlani(alanlar, 'urunId'),
      urunVaryantId: metinAlani(alanlar, 'urunVaryantId'),
      adet: alanlar.adet as number,
    };
    if ((istek.menuItemId === null) === (istek.urunId === null) || (istek.urunVaryantId && !istek.urunId)) {
      throw new HttpError(400, 'Her kalem ya bir menü ürünü ya da bir mağaza ürünü olmalı');
    }
    if (!Number.isInteger(istek.adet) || istek.adet < 1) {
      throw new HttpError(400, 'Adet pozitif bir tam sayı olmalı');
    }
    if (istek.adet > EN_FAZLA_ADET) throw new HttpError(400, `Adet en fazla ${EN_FAZLA_ADET} olabilir`);
    return istek;
  });
}

// ---- pricing

interface Fiyatlama {
  kalemler: SiparisKalemiRecord[];
  araToplamKurus: number;
  /** Takes the ordered quantities off the tracked stock; run only once the order is accepted. */
  stoktanDus(): void;
}

const bulunamadi = () => new HttpError(400, 'Sepetteki bir ürün bu mekanda bulunamadı');

/** Prices the lines from the venue's own menu and catalogue, refusing what it does not sell now. */
function fiyatla(store: Store, cafeId: string, satirlar: readonly SatirIstegi[]): Fiyatlama {
  // Lines of one product or variant share its stock, so demand is summed before it is checked.
  const talep = new Map<UrunRecord | UrunVaryantRecord, { ad: string; adet: number }>();
  const kalemler = satirlar.map((satir): SiparisKalemiRecord => {
    let birimKurus: number | null;
    if (satir.menuItemId !== null) {
      const item = store.menuItems.find((m) => m.id === satir.menuItemId && m.cafeId === cafeId);
      if (!item) throw bulunamadi();
      if (item.stokDurumu === 'TUKENDI') throw new HttpError(409, `${item.ad} tükendi`);
      birimKurus = kurusOku(item.fiyat);
    } else {
      const urun = store.urunler.find((u) => u.id === satir.urunId && u.cafeId === cafeId);
      if (!urun) throw bulunamadi();
      if (!urun.aktifMi) throw new HttpError(409, `${urun.ad} şu anda satışta değil`);
      const varyantlar = store.urunVaryantlari.filter((v) => v.urunId === urun.id);
      let stokSahibi: UrunRecord | UrunVaryantRecord = urun;
      birimKurus = kurusOku(urun.fiyat);
      if (satir.urunVaryantId !== null) {
        const varyant = varyantlar.find((v) => v.id === satir.urunVaryantId);
        if (!varyant) throw new HttpError(400, `${urun.ad} için seçilen seçenek bulunamadı`);
        if (!varyant.aktifMi) throw new HttpError(409, `${urun.ad} bu seçenekle şu anda satışta değil`);
        stokSahibi = varyant;
        if (varyant.fiyat !== null) birimKurus = kurusOku(varyant.fiyat);
      } else if (varyantlar.length > 0) {
        throw new HttpError(400, `${urun.ad} için bir seçenek seçilmeli`);
      }
      const onceki = talep.get(stokSahibi)?.adet ?? 0;
      talep.set(stokSahibi, { ad: urun.ad, adet: onceki + satir.adet });
    }
    if (birimKurus === null) throw new Error(`unpriced line in ${cafeId}`);
    return {
      id: newId('siparis-kalemi'),
      menuItemId: satir.menuItemId,
      urunId: satir.urunId,
      urunVaryantId: satir.urunVaryantId,
      adet: satir.adet,
      birimFiyat: paraMetni(birimKurus),
      ozelIstek: null,
    };
  });
  for (const [sahip, { ad, adet }] of talep) {
    if (sahip.stokAdedi === null) continue;
    if (sahip.stokAdedi < 1) throw new HttpError(409, `${ad} stokta yok`);
    if (sahip.stokAdedi < adet)
      throw new HttpError(409, `${ad} için yeterli stok yok (en fazla ${sahip.stokAdedi})`);
  }
  return {
    kalemler,
    araToplamKurus: kalemler.reduce((sum, k) => sum + k.adet * (kurusOku(k.birimFiyat) ?? 0), 0),
    stoktanDus() {
      for (const [sahip, { adet }] of talep) if (sahip.stokAdedi !== null) sahip.stokAdedi -= adet;
    },
  };
}

// ---- placing orders

function yeniSiparis(
  user: UserRecord,
  cafeId: string,
  kalemler: SiparisKalemiRecord[],
  alanlar: Partial<SiparisRecord>,
): SiparisRecord {
  return {
    // The app shows an order's first eight characters as its number, so a new order gets an id
    // that starts with its own random part, as the service's do.
    id: randomUUID(),
    cafeId,
    masaId: null,
    userId: user.id,
    durum: 'BEKLEMEDE',
    kargoUcreti: '0.00',
    odemeDurumu: 'BEKLIYOR',
    odemeYontemi: null,
    paytrIslemNo: null,
    teslimatTipi: null,
    secilenSatisSekli: null,
    adresId: null,
    teslimatAdresiMetni: null,
    teslimatNotu: null,
    dekontUrl: null,
    createdAt: new Date().toISOString(),
    items: kalemler,
    ...alanlar,
  };
}

function magazaReddiniUygula(store: Store, cafeId: string): void {
  const mesaj = reddedenMagazalar(store).get(cafeId);
  if (mesaj !== undefined) throw new HttpError(409, mesaj);
}

/** A seated guest's table order; their share of the open bill grows by its total. */
function masaSiparisi(ctx: RouteContext, user: UserRecord, govde: JsonGovde): SiparisRecord {
  const { store } = ctx.app;
  const masaId = metinAlani(govde, 'masaId');
  const masa = store.masalar.find((m) => m.id === masaId);
  if (!masa) throw new HttpError(404, 'Masa bulunamadı');
  const cafe = store.cafes.find((c) => c.id === masa.cafeId);
  if (!cafe?.masaSiparisiAktifMi) throw new HttpError(400, 'Bu mekan masadan sipariş almıyor');
  magazaReddiniUygula(store, cafe.id);
  const satirlar = satirlariOku(govde.items);
  if (satirlar.some((s) => s.menuItemId === null)) {
    throw new HttpError(400, 'Masadan yalnızca menüden sipariş verilebilir');
  }
  // Only someone seated at the table's open bill orders to it: a table id read off a receipt or
  // guessed must not put orders on a stranger's bill.
  const oturum = store.masaOturumlari.find((o) => o.masaId === masa.id && o.durum === 'ACIK');
  const katilimci = oturum?.katilimcilar.find((k) => k.userId === user.id);
  if (!katilimci) throw new HttpError(403, 'Sipariş vermek için önce masaya katılın.');
  const fiyat = fiyatla(store, cafe.id, satirlar);
  const siparis = yeniSiparis(user, cafe.id, fiyat.kalemler, { masaId: masa.id });
  katilimci.tutar = (Math.round(katilimci.tutar * 100) + fiyat.araToplamKurus) / 100;
  ctx.app.realtime?.emitToMasa(masa.id, 'masa_oturumu.guncellendi', { masaId: masa.id });
  return siparis;
}

interface TeslimatYeri {
  adresId: string | null;
  teslimatAdresiMetni: string | null;
  konum: { lat: number; lng: number } | null;
}

/** A saved address of the user's own, else the position and/or address text the app found. */
function teslimatYeriOku(store: Store, user: UserRecord, govde: JsonGovde): TeslimatYeri {
  const adresId = metinAlani(govde, 'adresId');
  if (adresId !== null) {
    // Another user's address is as unknown as a missing one.
    const adres = store.adresler.find((a) => a.id === adresId && a.userId === user.id);
    if (!adres) throw new HttpError(404, 'Adres bulunamadı');
    return { adresId, teslimatAdresiMetni: adres.adresMetni, konum: null };
  }
  const lat = sayiAlani(govde, 'teslimatLat', 'Teslimat konumu geçersiz');
  const lng = sayiAlani(govde, 'teslimatLng', 'Teslimat konumu geçersiz');
  if ((lat === null) !== (lng === null)) throw new HttpError(400, 'Teslimat konumu eksik');
  const metin = doluMetinAlani(govde, 'teslimatAdresiMetni');
  const konum = lat !== null && lng !== null ? { lat, lng } : null;
  if (!konum && metin === null) throw new HttpError(400, 'Lütfen bir teslimat adresi seçin.');
  return { adresId: null, teslimatAdresiMetni: metin, konum };
}

/**
 * The sales mode of a delivery: the one chosen, or the venue's only one when none was sent. A venue
 * that has set up no sales mode at all still takes deliveries, with none.
 */
function satisSekliSec(cafe: CafeRecord, secilen: string | null): string | null {
  if (cafe.satisSekilleri.length === 0) return null;
  const gelAlDisi = cafe.satisSekilleri.filter((s) => s !== GEL_AL);
  if (gelAlDisi.length === 0) throw new HttpError(400, 'Bu mekan paket servis yapmıyor');
  if (secilen === null) {
    if (gelAlDisi.length > 1) throw new HttpError(400, 'Lütfen bir teslimat yöntemi seçin.');
    return gelAlDisi[0];
  }
  if (!gelAlDisi.includes(secilen)) throw new HttpError(400, 'Bu mekan bu teslimat yöntemini sunmuyor');
  return secilen;
}

/** Pickup or delivery from a venue's menu, or one store's order: the same body and rules. */
function masasizSiparis(
  ctx: RouteContext,
  user: UserRecord,
  govde: JsonGovde,
): { siparis: SiparisRecord; konum: { lat: number; lng: number } | null } {
  const { store } = ctx.app;
  const cafeId = metinAlani(govde, 'cafeId');
  const cafe = store.cafes.find((c) => c.id === cafeId);
  if (!cafe) throw new HttpError(404, 'Mekan bulunamadı');
  magazaReddiniUygula(store, cafe.id);
  const fiyat = fiyatla(store, cafe.id, satirlariOku(govde.items));

  const teslimatTipi = metinAlani(govde, 'teslimatTipi');
  let satisSekli: string | null = null;
  let yer: TeslimatYeri = { adresId: null, teslimatAdresiMetni: null, konum: null };
  if (teslimatTipi === GEL_AL) {
    if (!cafe.satisSekilleri.includes(GEL_AL)) throw new HttpError(400, 'Bu mekan gel-al siparişi almıyor');
  } else if (teslimatTipi === PAKET) {
    satisSekli = satisSekliSec(cafe, metinAlani(govde, 'satisSekli'));
    yer = teslimatYeriOku(store, user, govde);
  } else if (teslimatTipi === null) {
    throw new HttpError(400, 'Lütfen teslim alma şeklini seçin.');
  } else {
    throw new HttpError(400, 'Geçersiz teslimat tipi');
  }

  const odemeYontemi = metinAlani(govde, 'odemeYontemi');
  if (odemeYontemi === null) throw new HttpError(400, 'Lütfen bir ödeme şekli seçin.');
  if (!cafe.odemeKabulSekilleri.includes(odemeYontemi)) {
    throw new HttpError(400, 'Bu mekan bu ödeme yöntemini kabul etmiyor');
  }
  const dekontUrl = doluMetinAlani(govde, 'dekontUrl');
  if (odemeYontemi === HAVALE_EFT && dekontUrl === null) {
    throw new HttpError(400, 'Havale/EFT için lütfen dekont fotoğrafı yükleyin.');
  }

  const minimum = kurusOku(cafe.minimumSepetTutari);
  if (satisSekli !== null && MINIMUMLU_SEKILLER.has(satisSekli) && minimum !== null) {
    if (fiyat.araToplamKurus < minimum) {
      throw new HttpError(400, `Bu teslimat yöntemi için minimum sepet tutarı ₺${paraMetni(minimum)}`);
    }
  }
  const kargoKurus =
    satisSekli === TURKIYE_GENELI && fiyat.araToplamKurus < UCRETSIZ_KARGO_KURUS
      ? Math.max(0, kurusOku(cafe.kargoUcreti) ?? 0)
      : 0;

  fiyat.stoktanDus();
  const siparis = yeniSiparis(user, cafe.id, fiyat.kalemler, {
    kargoUcreti: paraMetni(kargoKurus),
    odemeYontemi,
    teslimatTipi,
    secilenSatisSekli: satisSekli,
    adresId: yer.adresId,
    teslimatAdresiMetni: yer.teslimatAdresiMetni,
    teslimatNotu: doluMetinAlani(govde, 'teslimatNotu'),
    dekontUrl,
  });
  return { siparis, konum: yer.konum };
}

/**
 * A body with "masaId" is a table order; every other order names its venue with "cafeId". An
 * "Idempotency-Key" the same user already placed an order with answers that order again, as it is
 * now, and places nothing: the app repeats a checkout attempt with its key when an answer was lost.
 */
function siparisVer(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const { store } = ctx.app;
  const anahtar = ctx.req.headers['idempotency-key']?.trim() || null;
  const anahtarKaydi = anahtar === null ? null : `${user.id} ${anahtar}`;
  const onceki = anahtarKaydi === null ? undefined : anahtarliSiparisler(store).get(anahtarKaydi);
  const ilkSiparis = store.siparisler.find((s) => s.id === onceki);
  if (ilkSiparis) return json(201, siparisJson(store, ilkSiparis, ctx.origin));

  const govde = readJsonObject(ctx.req);
  let siparis: SiparisRecord;
  if (govde.masaId !== undefined) {
    siparis = masaSiparisi(ctx, user, govde);
  } else {
    const sonuc = masasizSiparis(ctx, user, govde);
    siparis = sonuc.siparis;
    if (sonuc.konum) teslimatKonumlari(store).set(siparis.id, sonuc.konum);
  }
  store.siparisler.push(siparis);
  if (anahtarKaydi !== null) anahtarliSiparisler(store).set(anahtarKaydi, siparis.id);
  return json(201, siparisJson(store, siparis, ctx.origin));
}

function siparislerim(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  // Reversed first so that orders of the same instant still come newest first.
  const rows = ctx.app.store.siparisler
    .filter((s) => s.userId === user.id)
    .reverse()
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  return json(
    200,
    rows.map((s) => siparisJson(ctx.app.store, s, ctx.origin)),
  );
}

/** Public: whoever holds the order's id may follow it; a bearer, when sent, changes nothing. */
function siparisGetir(ctx: RouteContext): BackendResponse {
  const [orderId] = ctx.params;
  const siparis = ctx.app.store.siparisler.find((s) => s.id === orderId);
  if (!siparis) throw new HttpError(404, 'Sipariş bulunamadı');
  return json(200, siparisJson(ctx.app.store, siparis, ctx.origin));
}

export const siparisRoutes: Route[] = [
  ['POST', '/orders', siparisVer],
  ['GET', '/orders/me', siparislerim],
  ['GET', '/orders/:orderId', siparisGetir],
];
