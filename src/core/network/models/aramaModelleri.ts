// Global search, the marketplace and the three kinds of booking. Two readers here compute fields
// the JSON does not carry as such: the cheapest listings of a search and a product's campaign badge.

import { KullaniciOzet } from './hesapModelleri';
import { Cafe, CafeOzet, UrunModel } from './mekanModelleri';
import { Paylasim } from './paylasimModelleri';
import {
  esnekPara,
  isJsonObject,
  metin,
  metinOpt,
  metinVarsayilan,
  nesne,
  nesneListesi,
  nesneOpt,
  ondalikVarsayilan,
  tamSayi,
  tamSayiVarsayilan,
  type JsonObject,
} from './okuyucu';

const ayniNesne = (json: JsonObject): JsonObject => json;

/** A product hit of the search: the product's own keys plus a summary of its store under "cafe". */
export interface AramaUrunSonucu {
  readonly urun: UrunModel;
  /** The store's name; empty when the hit carries no store. */
  readonly cafeAd: string;
  readonly cafeLogoUrl: string | null;
}

export const AramaUrunSonucu = {
  fromJson(json: JsonObject): AramaUrunSonucu {
    const urun = UrunModel.fromJson(json);
    const cafe = nesneOpt(json, 'cafe', ayniNesne) ?? {};
    metinOpt(cafe, 'anaTur');
    return {
      urun,
      cafeAd: metinVarsayilan(cafe, 'ad', ''),
      cafeLogoUrl: metinOpt(cafe, 'logoUrl'),
    };
  },
};

/**
 * Ids of the listings the server marked cheapest. Only JSON true marks one; any other "enUcuzMu"
 * is ignored rather than failing, but a marked listing must carry its id.
 */
function enUcuzIlanIdleriOku(json: JsonObject): ReadonlySet<string> {
  const idler = new Set<string>();
  const ilanlar = json.ilanlar;
  if (!Array.isArray(ilanlar)) return idler;
  for (const ilan of ilanlar) {
    if (isJsonObject(ilan) && ilan.enUcuzMu === true) idler.add(metin(ilan, 'id'));
  }
  return idler;
}

/** The answer of the global search. */
export interface AramaSonucu {
  readonly mekanlar: readonly Cafe[];
  readonly urunler: readonly AramaUrunSonucu[];
  readonly kisiler: readonly KullaniciOzet[];
  /** Listing posts. */
  readonly ilanlar: readonly Paylasim[];
  readonly enUcuzIlanIdleri: ReadonlySet<string>;
}

export const AramaSonucu = {
  fromJson(json: JsonObject): AramaSonucu {
    return {
      mekanlar: nesneListesi(json, 'mekanlar', Cafe.fromJson),
      urunler: nesneListesi(json, 'urunler', AramaUrunSonucu.fromJson),
      kisiler: nesneListesi(json, 'kisiler', KullaniciOzet.fromJson),
      // Read before the ids are collected, so a non-array or non-object item has already failed.
      ilanlar: nesneListesi(json, 'ilanlar', Paylasim.fromJson),
      enUcuzIlanIdleri: enUcuzIlanIdleriOku(json),
    };
  },
};

/** A category chip of the marketplace showcase. */
export interface PazaryeriKategorisi {
  readonly ad: string;
}

export const PazaryeriKategorisi = {
  fromJson(json: JsonObject): PazaryeriKategorisi {
    tamSayi(json, 'adet');
    return { ad: metin(json, 'ad') };
  },
};

/** "12.50" for a fraction, "7" for a whole amount. */
function kampanyaDegeriMetni(deger: number): string {
  return Number.isInteger(deger) ? deger.toFixed(0) : deger.toFixed(2);
}

/**
 * The campaign badge of a marketplace card, or null without a campaign. "deger" is read leniently
 * (0 when unreadable) and "indirimTipi" is compared as sent: any kind other than "YUZDE" and
 * "TUTAR" shows as a gift. The badge is stored untranslated.
 */
function kampanyaEtiketiOku(json: JsonObject): string | null {
  const kampanya = nesneOpt(json, 'kampanya', ayniNesne);
  if (kampanya === null) return null;
  const deger = kampanyaDegeriMetni(esnekPara(kampanya, 'deger', 0));
  switch (kampanya.indirimTipi) {
    case 'YUZDE':
      return `%${deger}`;
    case 'TUTAR':
      return `${deger} ₺`;
    default:
      return 'Hediye';
  }
}

/** A product card of the marketplace. */
export interface PazaryeriUrunu {
  readonly id: string;
  /** The store. */
  readonly cafeId: string;
  readonly ad: string;
  /** 0 when the price is missing or no number. */
  readonly fiyat: number;
  readonly resimUrl: string | null;
  readonly ortalamaPuan: number;
  readonly degerlendirmeSayisi: number;
  readonly cafeAd: string;
  readonly kampanyaEtiketi: string | null;
}

/** The store of a card is required here, unlike on a search hit. */
function pazaryeriMagazaAdiOku(cafe: JsonObject): string {
  metinOpt(cafe, 'logoUrl');
  metin(cafe, 'anaTur');
  return metin(cafe, 'ad');
}

export const PazaryeriUrunu = {
  fromJson(json: JsonObject): PazaryeriUrunu {
    metinOpt(json, 'birim');
    metinOpt(json, 'kategori');
    return {
      id: metin(json, 'id'),
      cafeId: metin(json, 'cafeId'),
      ad: metin(json, 'ad'),
      fiyat: esnekPara(json, 'fiyat', 0),
      resimUrl: metinOpt(json, 'resimUrl'),
      ortalamaPuan: ondalikVarsayilan(json, 'ortalamaPuan'),
      degerlendirmeSayisi: tamSayiVarsayilan(json, 'degerlendirmeSayisi'),
      cafeAd: nesne(json, 'cafe', pazaryeriMagazaAdiOku),
      kampanyaEtiketi: kampanyaEtiketiOku(json),
    };
  },
};

/** The marketplace showcase. */
export interface PazaryeriVitrini {
  readonly kategoriler: readonly PazaryeriKategorisi[];
  /** Newest products. */
  readonly sonEklenenler: readonly PazaryeriUrunu[];
  /** Featured products. */
  readonly oneCikanlar: readonly PazaryeriUrunu[];
  /** Discounted products. */
  readonly indirimler: readonly PazaryeriUrunu[];
}

export const PazaryeriVitrini = {
  fromJson(json: JsonObject): PazaryeriVitrini {
    return {
      kategoriler: nesneListesi(json, 'kategoriler', PazaryeriKategorisi.fromJson),
      sonEklenenler: nesneListesi(json, 'sonEklenenler', PazaryeriUrunu.fromJson),
      oneCikanlar: nesneListesi(json, 'oneCikanlar', PazaryeriUrunu.fromJson),
      indirimler: nesneListesi(json, 'indirimler', PazaryeriUrunu.fromJson),
    };
  },
};

/** Keys every booking answer carries and no booking model keeps. */
function rezervasyonOrtakAnahtarlariniOku(json: JsonObject): void {
  metin(json, 'cafeId');
  metinOpt(json, 'urunId');
  metinOpt(json, 'not');
  metin(json, 'createdAt');
}

/** An appointment. */
export interface RandevuModel {
  /** Used to cancel it. */
  readonly id: string;
  readonly cafe: CafeOzet | null;
  /** The booked service. */
  readonly urun: UrunModel | null;
  /** Start time, ISO-8601 as sent. */
  readonly baslangic: string;
  /** A `RandevuDurumu` code. */
  readonly durum: string;
}

export const RandevuModel = {
  fromJson(json: JsonObject): RandevuModel {
    rezervasyonOrtakAnahtarlariniOku(json);
    tamSayi(json, 'sureDk');
    return {
      id: metin(json, 'id'),
      cafe: nesneOpt(json, 'cafe', CafeOzet.fromJson),
      urun: nesneOpt(json, 'urun', UrunModel.fromJson),
      baslangic: metin(json, 'baslangic'),
      durum: metin(json, 'durum'),
    };
  },
};

/** A stay booking. */
export interface KonaklamaRezervasyonModel {
  readonly id: string;
  readonly cafe: CafeOzet | null;
  /** The room or offer. */
  readonly urun: UrunModel | null;
  readonly girisTarihi: string;
  readonly cikisTarihi: string;
  /** A `RandevuDurumu` code. */
  readonly durum: string;
}

export const KonaklamaRezervasyonModel = {
  fromJson(json: JsonObject): KonaklamaRezervasyonModel {
    rezervasyonOrtakAnahtarlariniOku(json);
    return {
      id: metin(json, 'id'),
      cafe: nesneOpt(json, 'cafe', CafeOzet.fromJson),
      urun: nesneOpt(json, 'urun', UrunModel.fromJson),
      girisTarihi: metin(json, 'girisTarihi'),
      cikisTarihi: metin(json, 'cikisTarihi'),
      durum: metin(json, 'durum'),
    };
  },
};

/** A car-rental booking. */
export interface AracKiralamaRezervasyonModel {
  readonly id: string;
  readonly cafe: CafeOzet | null;
  /** The vehicle. */
  readonly urun: UrunModel | null;
  readonly baslangicTarihi: string;
  readonly bitisTarihi: string;
  /** A `RandevuDurumu` code. */
  readonly durum: string;
}

export const AracKiralamaRezervasyonModel = {
  fromJson(json: JsonObject): AracKiralamaRezervasyonModel {
    rezervasyonOrtakAnahtarlariniOku(json);
    return {
      id: metin(json, 'id'),
      cafe: nesneOpt(json, 'cafe', CafeOzet.fromJson),
      urun: nesneOpt(json, 'urun', UrunModel.fromJson),
      baslangicTarihi: metin(json, 'baslangicTarihi'),
      bitisTarihi: metin(json, 'bitisTarihi'),
      durum: metin(json, 'durum'),
    };
  },
};
