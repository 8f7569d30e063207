// Orders, saved addresses and the table road (QR table, bill session, waiter call, playlist).
// Keys the app does not keep are still read under their rule first: a server answer missing one of
// them is malformed, and failing here keeps the bad answer from reaching a screen half-read.

import { Cafe, CafeOzet, MenuItemModel, UrunModel } from './mekanModelleri';
import { KullaniciOzet } from './hesapModelleri';
import {
  bayrak,
  esnekPara,
  metin,
  metinOpt,
  nesne,
  nesneListesi,
  nesneOpt,
  ondalik,
  ondalikOpt,
  paraMetni,
  tamSayi,
  type JsonObject,
} from './okuyucu';

export interface OrderItem {
  readonly adet: number;
  /** Unit price at the time of the order. */
  readonly birimFiyat: number;
  readonly ozelIstek: string | null;
  /** Set on a menu line, with `menuItem` when the answer carries it. */
  readonly menuItemId: string | null;
  readonly menuItem: MenuItemModel | null;
  /** Set with `urun` on a store line. */
  readonly urunId: string | null;
  /** The variant of a store line, when the answer names one. */
  readonly urunVaryantId: string | null;
  readonly urun: UrunModel | null;
}

export const OrderItem = {
  fromJson(json: JsonObject): OrderItem {
    metin(json, 'id');
    metin(json, 'orderId');
    return {
      adet: tamSayi(json, 'adet'),
      birimFiyat: paraMetni(json, 'birimFiyat'),
      ozelIstek: metinOpt(json, 'ozelIstek'),
      menuItemId: metinOpt(json, 'menuItemId'),
      menuItem: nesneOpt(json, 'menuItem', MenuItemModel.fromJson),
      urunId: metinOpt(json, 'urunId'),
      urunVaryantId: metinOpt(json, 'urunVaryantId'),
      urun: nesneOpt(json, 'urun', UrunModel.fromJson),
    };
  },
};

export interface Order {
  readonly id: string;
  /** The venue; also the realtime room of an order without a table. */
  readonly cafeId: string;
  /** The table of a table order; also its realtime room. */
  readonly masaId: string | null;
  readonly userId: string;
  /** A `SiparisDurumu` code, kept as sent. */
  readonly durum: string;
  readonly toplamTutar: number;
  readonly kargoUcreti: number;
  /** Payment status as the server reports it; the app does not interpret it. */
  readonly odemeDurumu: string;
  /** Transaction number at the PayTR payment service. */
  readonly paytrIslemNo: string | null;
  readonly createdAt: string;
  readonly items: readonly OrderItem[];
  readonly cafe: CafeOzet | null;
  readonly odemeYontemi: string | null;
  readonly teslimatTipi: string | null;
  readonly secilenSatisSekli: string | null;
  readonly teslimatAdresiMetni: string | null;
  readonly teslimatNotu: string | null;
  /** The uploaded bank-transfer receipt. */
  readonly dekontUrl: string | null;
}

export const Order = {
  fromJson(json: JsonObject): Order {
    return {
      id: metin(json, 'id'),
      cafeId: metin(json, 'cafeId'),
      masaId: metinOpt(json, 'masaId'),
      userId: metin(json, 'userId'),
      durum: metin(json, 'durum'),
      toplamTutar: paraMetni(json, 'toplamTutar'),
      kargoUcreti: esnekPara(json, 'kargoUcreti', 0),
      odemeDurumu: metin(json, 'odemeDurumu'),
      paytrIslemNo: metinOpt(json, 'paytrIslemNo'),
      createdAt: metin(json, 'createdAt'),
      items: nesneListesi(json, 'items', OrderItem.fromJson),
      cafe: nesneOpt(json, 'cafe', CafeOzet.fromJson),
      odemeYontemi: metinOpt(json, 'odemeYontemi'),
      teslimatTipi: metinOpt(json, 'teslimatTipi'),
      secilenSatisSekli: metinOpt(json, 'secilenSatisSekli'),
      teslimatAdresiMetni: metinOpt(json, 'teslimatAdresiMetni'),
      teslimatNotu: metinOpt(json, 'teslimatNotu'),
      dekontUrl: metinOpt(json, 'dekontUrl'),
    };
  },

  /**
   * A new order that differs only in `durum` (taken as given, realtime status codes are not
   * checked). The line list and venue summary are shared with the original, which is unchanged.
   */
  copyWithDurum(order: Order, durum: string): Order {
    return { ...order, durum };
  },
};

/** A line of an order being placed: `menuItemId` for a menu order, `urunId` (and a variant) for a store. */
export interface OrderItemInput {
  readonly menuItemId?: string | null;
  readonly urunId?: string | null;
  readonly urunVaryantId?: string | null;
  readonly adet: number;
}

export const OrderItemInput = {
  /**
   * Unset ids are left out, never written as null; the server reads the keys in this order. A
   * quantity that is not a whole number of at least 1 is refused before anything is sent: the
   * service would price 0.5 or -1 of an item as asked.
   */
  toJson(input: OrderItemInput): JsonObject {
    if (!Number.isInteger(input.adet) || input.adet < 1) {
      throw new RangeError(`order line quantity must be a whole number of at least 1, not ${input.adet}`);
    }
    const json: JsonObject = {};
    if (input.menuItemId != null) json.menuItemId = input.menuItemId;
    if (input.urunId != null) json.urunId = input.urunId;
    if (input.urunVaryantId != null) json.urunVaryantId = input.urunVaryantId;
    json.adet = input.adet;
    return json;
  },
};

/** A saved delivery address. */
export interface AdresModel {
  /** Sent as the chosen address of a delivery order. */
  readonly id: string;
  readonly baslik: string;
  readonly adresMetni: string;
  readonly lat: number | null;
  readonly lng: number | null;
  readonly varsayilanMi: boolean;
}

export const AdresModel = {
  fromJson(json: JsonObject): AdresModel {
    metinOpt(json, 'il');
    metinOpt(json, 'ilce');
    return {
      id: metin(json, 'id'),
      baslik: metin(json, 'baslik'),
      adresMetni: metin(json, 'adresMetni'),
      lat: ondalikOpt(json, 'lat'),
      lng: ondalikOpt(json, 'lng'),
      varsayilanMi: bayrak(json, 'varsayilanMi'),
    };
  },
};

/** A geocoding answer, by position or by search text. */
export interface GeocodeSonucu {
  readonly adres: string;
  readonly lat: number;
  readonly lng: number;
  readonly il: string | null;
  readonly ilce: string | null;
}

export const GeocodeSonucu = {
  fromJson(json: JsonObject): GeocodeSonucu {
    return {
      adres: metin(json, 'adres'),
      lat: ondalik(json, 'lat'),
      lng: ondalik(json, 'lng'),
      il: metinOpt(json, 'il'),
      ilce: metinOpt(json, 'ilce'),
    };
  },
};

/** A table reached by its QR code. */
export interface Masa {
  /** Table orders, waiter calls, song requests and the realtime table room use this id. */
  readonly id: string;
  readonly cafeId: string;
  /** The table's number or label, shown as sent. */
  readonly masaNo: string;
  /** Goes into the path of the bill-session requests. */
  readonly qrToken: string;
  readonly cafe: Cafe;
}

export const Masa = {
  fromJson(json: JsonObject): Masa {
    metin(json, 'createdAt');
    return {
      id: metin(json, 'id'),
      cafeId: metin(json, 'cafeId'),
      masaNo: metin(json, 'masaNo'),
      qrToken: metin(json, 'qrToken'),
      cafe: nesne(json, 'cafe', Cafe.fromJson),
    };
  },
};

export interface MasaOturumuKatilimci {
  readonly user: KullaniciOzet;
  /** An `OdemeDurumu` code. */
  readonly odemeDurumu: string;
  /** An `OdemeYontemi` code, once the participant has declared a payment. */
  readonly odemeYontemi: string | null;
  /** The participant's share; a JSON number, unlike the money texts of orders. */
  readonly tutar: number;
}

export const MasaOturumuKatilimci = {
  fromJson(json: JsonObject): MasaOturumuKatilimci {
    metin(json, 'id');
    metin(json, 'katilmaZamani');
    return {
      user: nesne(json, 'user', KullaniciOzet.fromJson),
      odemeDurumu: metin(json, 'odemeDurumu'),
      odemeYontemi: metinOpt(json, 'odemeYontemi'),
      tutar: ondalik(json, 'tutar'),
    };
  },
};

/**
 * The live bill session of a table. Its status and total are validated but not kept: the table
 * screen works from the participants alone.
 */
export interface MasaOturumu {
  readonly katilimcilar: readonly MasaOturumuKatilimci[];
}

export const MasaOturumu = {
  fromJson(json: JsonObject): MasaOturumu {
    metin(json, 'id');
    metin(json, 'masaId');
    metin(json, 'cafeId');
    metin(json, 'durum');
    ondalik(json, 'toplamTutar');
    return { katilimcilar: nesneListesi(json, 'katilimcilar', MasaOturumuKatilimci.fromJson) };
  },
};

/** A registered waiter call. It has no fields: a successful read is the whole answer. */
export type WaiterCall = Readonly<Record<string, never>>;

export const WaiterCall = {
  fromJson(json: JsonObject): WaiterCall {
    metin(json, 'id');
    metin(json, 'cafeId');
    metin(json, 'masaId');
    metin(json, 'userId');
    metin(json, 'durum');
    metin(json, 'createdAt');
    metinOpt(json, 'yanitTarihi');
    return {};
  },
};

/** A song of a venue's playlist that a table may request; the list keeps the server's order. */
export interface PlaylistItem {
  /** Sent as the song of a song request. */
  readonly id: string;
  readonly sarkiAdi: string;
  readonly sanatci: string | null;
}

export const PlaylistItem = {
  fromJson(json: JsonObject): PlaylistItem {
    metin(json, 'cafeId');
    tamSayi(json, 'sira');
    return {
      id: metin(json, 'id'),
      sarkiAdi: metin(json, 'sarkiAdi'),
      sanatci: metinOpt(json, 'sanatci'),
    };
  },
};
