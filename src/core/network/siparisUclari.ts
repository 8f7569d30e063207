// Endpoints of orders, addresses, tables and bookings.
//
// A table is addressed two ways and the two must never be mixed up: its QR token (the text a
// scanned link carries) for the lookup and the bill session, its id for table orders, the waiter
// call and song requests. Dates of a booking go in named options so a start can never be sent as
// an end.

import type { ApiClient } from './ApiClient';
import { bosDegilse } from './jsonGovde';
import { yanitMetni } from './metinKodlama';
import {
  AdresModel,
  AracKiralamaRezervasyonModel,
  KonaklamaRezervasyonModel,
  Masa,
  MasaOturumu,
  ModelTypeError,
  Order,
  OrderItemInput,
  PlaylistItem,
  RandevuModel,
  WaiterCall,
} from './models';
import { sorgu, yol } from './yol';

/** An order placed without a table: pickup or delivery from a café's menu, or one store's lines. */
export interface MasasizSiparis {
  /** The venue or store. */
  cafeId: string;
  /** `OdemeYontemi` code. */
  odemeYontemi: string;
  items: readonly OrderItemInput[];
  /** The note for the venue; sent trimmed, only when non-blank. */
  teslimatNotu: string;
  /** `TeslimatTipi` code: "GEL_AL" or "PAKET". */
  teslimatTipi?: string | null;
  /** The chosen `SatisSekli` code. */
  satisSekli?: string | null;
  /** A saved address; when given, the position and address text below are not sent. */
  adresId?: string | null;
  teslimatLat?: number | null;
  teslimatLng?: number | null;
  teslimatAdresiMetni?: string | null;
  /** The uploaded transfer receipt. */
  dekontUrl?: string | null;
}

export interface YeniAdres {
  baslik: string;
  adresMetni: string;
  varsayilanMi: boolean;
  il?: string | null;
  ilce?: string | null;
  lat?: number | null;
  lng?: number | null;
}

export interface SarkiIstegi {
  /** The table's id, not its QR token. */
  masaId: string;
  /** A track of the venue's playlist. */
  playlistId?: string | null;
  /** A song typed by the guest. */
  sarkiAdiMetin?: string | null;
}

/** Optional values of every booking. */
interface RezervasyonEkleri {
  /** The service, vehicle or room. */
  urunId?: string | null;
  not?: string | null;
}

export interface YeniRandevu extends RezervasyonEkleri {
  /** Start date-time, as the booking page writes it. */
  baslangic: string;
}

export interface YeniAracRezervasyonu extends RezervasyonEkleri {
  baslangicTarihi: string;
  bitisTarihi: string;
}

export interface YeniKonaklamaRezervasyonu extends RezervasyonEkleri {
  girisTarihi: string;
  cikisTarihi: string;
}

/**
 * Options of a request that places an order. `idempotencyKey` names the checkout attempt: every
 * transmission of one attempt carries the same key (also the ones the browser repeats by itself on
 * a reused connection), so a service that honours it places the order once and answers the first
 * order again for a repeat.
 */
export interface SiparisSecenekleri {
  readonly idempotencyKey?: string;
}

const satirlar = (items: readonly OrderItemInput[]) => items.map(OrderItemInput.toJson);

const anahtarBasligi = ({ idempotencyKey }: SiparisSecenekleri): Record<string, string> =>
  idempotencyKey === undefined ? {} : { 'Idempotency-Key': idempotencyKey };

const notuKirpilmis = (siparis: MasasizSiparis): MasasizSiparis => ({
  ...siparis,
  teslimatNotu: siparis.teslimatNotu.trim(),
});

/** POST /orders for every order without a table; the callers decide how the note is trimmed. */
async function _createMasasizOrder(
  api: ApiClient,
  accessToken: string,
  siparis: MasasizSiparis,
  secenekler: SiparisSecenekleri,
): Promise<Order> {
  // A saved address wins: the server would otherwise see two delivery targets.
  const adresli = siparis.adresId != null;
  const res = await api._istek({
    tur: 'bearer',
    token: accessToken,
    method: 'POST',
    path: '/orders',
    basliklar: anahtarBasligi(secenekler),
    body: {
      cafeId: siparis.cafeId,
      odemeYontemi: siparis.odemeYontemi,
      teslimatTipi: siparis.teslimatTipi,
      satisSekli: siparis.satisSekli,
      adresId: siparis.adresId,
      teslimatLat: adresli ? undefined : siparis.teslimatLat,
      teslimatLng: adresli ? undefined : siparis.teslimatLng,
      teslimatAdresiMetni: adresli ? undefined : siparis.teslimatAdresiMetni,
      teslimatNotu: bosDegilse(siparis.teslimatNotu, { kirp: false }),
      dekontUrl: siparis.dekontUrl,
      items: satirlar(siparis.items),
    },
  });
  return Order.fromJson(api._decodeObject(res));
}

export const siparisUclari = {
  // Orders and addresses

  /** A table order; `masaId` is the table's id, not its QR token. */
  async createOrder(
    this: ApiClient,
    accessToken: string,
    masaId: string,
    items: readonly OrderItemInput[],
    secenekler: SiparisSecenekleri = {},
  ): Promise<Order> {
    const res = await this._istek({
      tur: 'bearer',
      token: accessToken,
      method: 'POST',
      path: '/orders',
      basliklar: anahtarBasligi(secenekler),
      body: { masaId, items: satirlar(items) },
    });
    return Order.fromJson(this._decodeObject(res));
  },

  /** A pickup or delivery order from a café's menu; `items` are the menu cart's lines. */
  createMenuOrder(
    this: ApiClient,
    accessToken: string,
    siparis: MasasizSiparis,
    secenekler: SiparisSecenekleri = {},
  ): Promise<Order> {
    return _createMasasizOrder(this, accessToken, notuKirpilmis(siparis), secenekler);
  },

  /** One store's order; the store cart places one per store, `items` being that store's lines. */
  createUrunOrder(
    this: ApiClient,
    accessToken: string,
    siparis: MasasizSiparis,
    secenekler: SiparisSecenekleri = {},
  ): Promise<Order> {
    return _createMasasizOrder(this, accessToken, notuKirpilmis(siparis), secenekler);
  },

  /**
   * A public read; order tracking passes the session's token when it has one, and then the
   * request carries the bearer headers.
   */
  async getOrder(
    this: ApiClient,
    orderId: string,
    { accessToken }: { accessToken?: string | null } = {},
  ): Promise<Order> {
    const res = await this._istek({
      tur: 'optionalToken',
      token: accessToken,
      method: 'GET',
      path: yol`/orders/${orderId}`,
    });
    return Order.fromJson(this._decodeObject(res));
  },

  /**
   * The user's orders, newest first. A table guest holds a token of their own too, so this is also
   * where a guest's table orders are found.
   */
  async siparislerim(this: ApiClient, accessToken: string): Promise<Order[]> {
    const res = await this._istek({ tur: 'bearer', token: accessToken, method: 'GET', path: '/orders/me' });
    return this._decodeModelList(res, Order.fromJson);
  },

  async getAdreslerim(this: ApiClient, accessToken: string): Promise<AdresModel[]> {
    const res = await this._istek({
      tur: 'bearer',
      token: accessToken,
      method: 'GET',
      path: '/kullanici-adresleri',
    });
    return this._decodeModelList(res, AdresModel.fromJson);
  },

  /** Resolves to the saved address. */
  async createAdres(this: ApiClient, accessToken: string, adres: YeniAdres): Promise<AdresModel> {
    const res = await this._istek({
      tur: 'bearer',
      token: accessToken,
      method: 'POST',
      path: '/kullanici-adresleri',
      body: {
        baslik: adres.baslik,
        adresMetni: adres.adresMetni,
        il: adres.il,
        ilce: adres.ilce,
        lat: adres.lat,
        lng: adres.lng,
        varsayilanMi: adres.varsayilanMi,
      },
    });
    return AdresModel.fromJson(this._decodeObject(res));
  },

  // Table, waiter and music

  /** The table with its venue. */
  async getMasaByQrToken(this: ApiClient, qrToken: string): Promise<Masa> {
    const res = await this._istek({ tur: 'publicGet', method: 'GET', path: yol`/masalar/${qrToken}` });
    return Masa.fromJson(this._decodeObject(res));
  },

  /**
   * The table's open bill session, or null when there is none: the server then answers with an
   * empty body or JSON null. `{}` is a session like any other and goes through the model's rules.
   */
  async masaAktifOturumu(this: ApiClient, accessToken: string, qrToken: string): Promise<MasaOturumu | null> {
    const res = await this._istek({
      tur: 'bearer',
      token: accessToken,
      method: 'GET',
      path: yol`/masalar/${qrToken}/oturum`,
    });
    const govde = yanitMetni(res).trim();
    if (govde === '' || govde === 'null') return null;
    return MasaOturumu.fromJson(this._decodeObject(res));
  },

  /** Resolves to the session after joining. */
  async masaOturumunaKatil(this: ApiClient, accessToken: string, qrToken: string): Promise<MasaOturumu> {
    const res = await this._istek({
      tur: 'bearer',
      token: accessToken,
      method: 'POST',
      path: yol`/masalar/${qrToken}/katil`,
    });
    return MasaOturumu.fromJson(this._decodeObject(res));
  },

  /** Reports the payment method the participant chose; resolves to the session after it. */
  async masaOdemeBildir(
    this: ApiClient,
    accessToken: string,
    qrToken: string,
    { yontem }: { yontem: string },
  ): Promise<MasaOturumu> {
    const res = await this._istek({
      tur: 'bearer',
      token: accessToken,
      method: 'POST',
      path: yol`/masalar/${qrToken}/odeme-bildir`,
      body: { yontem },
    });
    return MasaOturumu.fromJson(this._decodeObject(res));
  },

  /** Only "Authorization" goes out: no content type and an empty body. `masaId` is the table's id. */
  async callWaiter(this: ApiClient, accessToken: string, masaId: string): Promise<WaiterCall> {
    const res = await this._istek({
      tur: 'authOnly',
      token: accessToken,
      method: 'POST',
      path: yol`/masalar/${masaId}/waiter-call`,
    });
    return WaiterCall.fromJson(this._decodeObject(res));
  },

  async getPlaylist(this: ApiClient, cafeId: string): Promise<PlaylistItem[]> {
    const res = await this._istek({ tur: 'publicGet', method: 'GET', path: yol`/cafes/${cafeId}/playlist` });
    return this._decodeModelList(res, PlaylistItem.fromJson);
  },

  /** A playlist track, a typed song, or both. */
  async requestSong(
    this: ApiClient,
    accessToken: string,
    cafeId: string,
    { masaId, playlistId, sarkiAdiMetin }: SarkiIstegi,
  ): Promise<void> {
    await this._istek({
      tur: 'bearer',
      token: accessToken,
      method: 'POST',
      path: yol`/cafes/${cafeId}/song-requests`,
      body: { masaId, playlistId, sarkiAdiMetin },
    });
  },

  // Appointments and bookings

  /** The free start times of one day ("2025-03-05"), as texts. */
  async getRandevuSlotlari(this: ApiClient, cafeId: string, { tarih }: { tarih: string }): Promise<string[]> {
    const res = await this._istek({
      tur: 'publicGet',
      method: 'GET',
      path: yol`/cafes/${cafeId}/randevu-slotlari` + sorgu([['tarih', tarih]]),
    });
    return this._decodeList(res).map((slot, i) => {
      if (typeof slot !== 'string') throw new ModelTypeError(`[${i}]: expected string`);
      return slot;
    });
  },

  async createRandevu(
    this: ApiClient,
    accessToken: string,
    cafeId: string,
    { baslangic, urunId, not }: YeniRandevu,
  ): Promise<RandevuModel> {
    const res = await this._istek({
      tur: 'bearer',
      token: accessToken,
      method: 'POST',
      path: yol`/cafes/${cafeId}/randevular`,
      body: { baslangic, urunId, not },
    });
    return RandevuModel.fromJson(this._decodeObject(res));
  },

  async getRandevularim(this: ApiClient, accessToken: string): Promise<RandevuModel[]> {
    const res = await this._istek({
      tur: 'bearer',
      token: accessToken,
      method: 'GET',
      path: '/randevular/me',
    });
    return this._decodeModelList(res, RandevuModel.fromJson);
  },

  /** Resolves to the cancelled appointment. */
  async iptalRandevu(this: ApiClient, accessToken: string, id: string): Promise<RandevuModel> {
    const res = await this._istek({
      tur: 'bearer',
      token: accessToken,
      method: 'PATCH',
      path: yol`/randevular/${id}/iptal`,
    });
    return RandevuModel.fromJson(this._decodeObject(res));
  },

  async createAracRezervasyonu(
    this: ApiClient,
    accessToken: string,
    cafeId: string,
    { baslangicTarihi, bitisTarihi, urunId, not }: YeniAracRezervasyonu,
  ): Promise<AracKiralamaRezervasyonModel> {
    const res = await this._istek({
      tur: 'bearer',
      token: accessToken,
      method: 'POST',
      path: yol`/cafes/${cafeId}/arac-rezervasyonlari`,
      body: { baslangicTarihi, bitisTarihi, urunId, not },
    });
    return AracKiralamaRezervasyonModel.fromJson(this._decodeObject(res));
  },

  async getAracRezervasyonlarim(
    this: ApiClient,
    accessToken: string,
  ): Promise<AracKiralamaRezervasyonModel[]> {
    const res = await this._istek({
      tur: 'bearer',
      token: accessToken,
      method: 'GET',
      path: '/arac-rezervasyonlari/me',
    });
    return this._decodeModelList(res, AracKiralamaRezervasyonModel.fromJson);
  },

  async iptalAracRezervasyonu(
    this: ApiClient,
    accessToken: string,
    id: string,
  ): Promise<AracKiralamaRezervasyonModel> {
    const res = await this._istek({
      tur: 'bearer',
      token: accessToken,
      method: 'PATCH',
      path: yol`/arac-rezervasyonlari/${id}/iptal`,
    });
    return AracKiralamaRezervasyonModel.fromJson(this._decodeObject(res));
  },

  async createKonaklamaRezervasyonu(
    this: ApiClient,
    accessToken: string,
    cafeId: string,
    { girisTarihi, cikisTarihi, urunId, not }: YeniKonaklamaRezervasyonu,
  ): Promise<KonaklamaRezervasyonModel> {
    const res = await this._istek({
      tur: 'bearer',
      token: accessToken,
      method: 'POST',
      path: yol`/cafes/${cafeId}/konaklama-rezervasyonlari`,
      body: { girisTarihi, cikisTarihi, urunId, not },
    });
    return KonaklamaRezervasyonModel.fromJson(this._decodeObject(res));
  },

  async getKonaklamaRezervasyonlarim(
    this: ApiClient,
    accessToken: string,
  ): Promise<KonaklamaRezervasyonModel[]> {
    const res = await this._istek({
      tur: 'bearer',
      token: accessToken,
      method: 'GET',
      path: '/konaklama-rezervasyonlari/me',
    });
    return this._decodeModelList(res, KonaklamaRezervasyonModel.fromJson);
  },

  async iptalKonaklamaRezervasyonu(
    this: ApiClient,
    accessToken: string,
    id: string,
  ): Promise<KonaklamaRezervasyonModel> {
    const res = await this._istek({
      tur: 'bearer',
      token: accessToken,
      method: 'PATCH',
      path: yol`/konaklama-rezervasyonlari/${id}/iptal`,
    });
    return KonaklamaRezervasyonModel.fromJson(this._decodeObject(res));
  },
};
