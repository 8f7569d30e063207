// Venues of every business kind and what they sell: menus, store catalogues, reviews and campaigns.
// Keys the backend must send but the app does not keep are still read under their rule, so a
// malformed record fails here rather than in a screen.
import { anahtarSirasi } from '@/core/network/jsonCoz';
import { isoTarihOku } from '@/core/time/isoTarih';

import { KAMPANYA_AKTIF } from './kodlar';
import { KullaniciOzet } from './KullaniciOzet';
import {
  bayrak,
  bayrakVarsayilan,
  esnekPara,
  metin,
  metinListesi,
  metinOpt,
  metinVarsayilan,
  nesne,
  nesneListesi,
  nesneOpt,
  ondalik,
  ondalikOpt,
  ondalikVarsayilan,
  paraMetni,
  tamSayi,
  tamSayiOpt,
  tamSayiVarsayilan,
  type JsonObject,
} from './okuyucu';

function zorunluMetinler(json: JsonObject, keys: readonly string[]): void {
  for (const key of keys) metin(json, key);
}

/** A venue of any business kind. `lat`/`lng` share their names with addresses and geocode results. */
export interface Cafe {
  readonly id: string;
  readonly ad: string;
  /** Business kind code (`AnaTur`). */
  readonly anaTur: string;
  readonly aciklama: string | null;
  readonly lat: number;
  readonly lng: number;
  readonly adres: string;
  /** Province. */
  readonly il: string;
  /** District. */
  readonly ilce: string;
  readonly telefon: string | null;
  /** Opening hours as free text. */
  readonly calismaSaatleri: string | null;
  readonly logoUrl: string | null;
  readonly kapakUrl: string | null;
  readonly ortalamaPuan: number;
  /** Account for bank-transfer payments, and its holder. */
  readonly iban: string | null;
  readonly ibanAdSoyad: string | null;
  /** `SatisSekli` codes. */
  readonly satisSekilleri: readonly string[];
  /** Radius in km that goes with "BELIRLI_KM". */
  readonly hizmetYariCapiKm: number | null;
  /** Estimated delivery time as free text. */
  readonly tahminiTeslimSuresi: string | null;
  readonly minimumSepetTutari: number | null;
  readonly kargoUcreti: number | null;
  /** `OdemeYontemi` codes the venue accepts. */
  readonly odemeKabulSekilleri: readonly string[];
  readonly iadeVeTeslimatBilgisi: string | null;
  readonly websiteUrl: string | null;
  readonly instagramUrl: string | null;
  readonly facebookUrl: string | null;
  readonly whatsappNumarasi: string | null;
  readonly digerSatisKanallari: string | null;
  readonly randevuluHizmetVeriyorMu: boolean;
  readonly konaklamaHizmetiVeriyorMu: boolean;
  readonly konaklamaMusaitMi: boolean;
  readonly aracKiralamaHizmetiVeriyorMu: boolean;
  readonly aracKiralamaMusaitMi: boolean;
  /** Gallery. */
  readonly digerResimUrlleri: readonly string[];
  /** No business account owns the venue (added by a user). */
  readonly sahipsizMi: boolean;
  readonly urunKatalogGosterMi: boolean;
  readonly masaSiparisiAktifMi: boolean;
}

export const Cafe = {
  fromJson(json: JsonObject): Cafe {
    const cafe: Cafe = {
      id: metin(json, 'id'),
      ad: metin(json, 'ad'),
      anaTur: metinVarsayilan(json, 'anaTur', 'ZELTOMENU'),
      aciklama: metinOpt(json, 'aciklama'),
      lat: ondalik(json, 'lat'),
      lng: ondalik(json, 'lng'),
      adres: metin(json, 'adres'),
      il: metin(json, 'il'),
      ilce: metin(json, 'ilce'),
      telefon: metinOpt(json, 'telefon'),
      calismaSaatleri: metinOpt(json, 'calismaSaatleri'),
      logoUrl: metinOpt(json, 'logoUrl'),
      kapakUrl: metinOpt(json, 'kapakUrl'),
      ortalamaPuan: ondalik(json, 'ortalamaPuan'),
      iban: metinOpt(json, 'iban'),
      ibanAdSoyad: metinOpt(json, 'ibanAdSoyad'),
      satisSekilleri: metinListesi(json, 'satisSekilleri'),
      hizmetYariCapiKm: ondalikOpt(json, 'hizmetYariCapiKm'),
      tahminiTeslimSuresi: metinOpt(json, 'tahminiTeslimSuresi'),
      // Lenient on purpose: an unreadable amount means "not set", not a broken venue record.
      minimumSepetTutari: esnekPara(json, 'minimumSepetTutari', null),
      kargoUcreti: esnekPara(json, 'kargoUcreti', null),
      odemeKabulSekilleri: metinListesi(json, 'odemeKabulSekilleri'),
      iadeVeTeslimatBilgisi: metinOpt(json, 'iadeVeTeslimatBilgisi'),
      websiteUrl: metinOpt(json, 'websiteUrl'),
      instagramUrl: metinOpt(json, 'instagramUrl'),
      facebookUrl: metinOpt(json, 'facebookUrl'),
      whatsappNumarasi: metinOpt(json, 'whatsappNumarasi'),
      digerSatisKanallari: metinOpt(json, 'digerSatisKanallari'),
      randevuluHizmetVeriyorMu: bayrakVarsayilan(json, 'randevuluHizmetVeriyorMu', false),
      konaklamaHizmetiVeriyorMu: bayrakVarsayilan(json, 'konaklamaHizmetiVeriyorMu', false),
      // Availability defaults to open: a venue that never set the switch still takes bookings.
      konaklamaMusaitMi: bayrakVarsayilan(json, 'konaklamaMusaitMi', true),
      aracKiralamaHizmetiVeriyorMu: bayrakVarsayilan(json, 'aracKiralamaHizmetiVeriyorMu', false),
      aracKiralamaMusaitMi: bayrakVarsayilan(json, 'aracKiralamaMusaitMi', true),
      digerResimUrlleri: metinListesi(json, 'digerResimUrlleri'),
      sahipsizMi: bayrakVarsayilan(json, 'sahipsizMi', false),
      urunKatalogGosterMi: bayrakVarsayilan(json, 'urunKatalogGosterMi', true),
      masaSiparisiAktifMi: bayrakVarsayilan(json, 'masaSiparisiAktifMi', true),
    };
    zorunluMetinler(json, ['slug', 'onayDurumu', 'abonelikDurumu', 'createdAt']);
    metinOpt(json, 'kategori');
    metinOpt(json, 'altTur');
    tamSayiOpt(json, 'randevuAraligiDk');
    metinOpt(json, 'eklemeKullaniciId');
    return cafe;
  },
};

/** Short form of a venue inside posts, orders, own reviews and bookings. */
export interface CafeOzet {
  readonly id: string;
  readonly ad: string;
  readonly logoUrl: string | null;
}

export const CafeOzet = {
  fromJson(json: JsonObject): CafeOzet {
    const ozet: CafeOzet = {
      id: metin(json, 'id'),
      ad: metin(json, 'ad'),
      logoUrl: metinOpt(json, 'logoUrl'),
    };
    // Optional here, unlike on the full venue record.
    metinOpt(json, 'slug');
    return ozet;
  },
};

/** One item of a café's menu. */
export interface MenuItemModel {
  /** Sent as "menuItemId" in orders. */
  readonly id: string;
  readonly ad: string;
  readonly aciklama: string | null;
  readonly resimUrl: string | null;
  readonly fiyat: number;
  /** "TUKENDI" (`STOK_TUKENDI`) when sold out. */
  readonly stokDurumu: string;
}

export const MenuItemModel = {
  fromJson(json: JsonObject): MenuItemModel {
    const item: MenuItemModel = {
      id: metin(json, 'id'),
      ad: metin(json, 'ad'),
      aciklama: metinOpt(json, 'aciklama'),
      resimUrl: metinOpt(json, 'resimUrl'),
      fiyat: paraMetni(json, 'fiyat'),
      stokDurumu: metin(json, 'stokDurumu'),
    };
    zorunluMetinler(json, ['cafeId', 'kategoriId']);
    tamSayi(json, 'sira');
    return item;
  },
};

/** One category of a café's menu. Menus arrive already in the server's order; no field keeps it. */
export interface MenuCategory {
  readonly ad: string;
  readonly resimUrl: string | null;
  readonly menuItems: readonly MenuItemModel[];
}

export const MenuCategory = {
  fromJson(json: JsonObject): MenuCategory {
    const kategori: MenuCategory = {
      ad: metin(json, 'ad'),
      resimUrl: metinOpt(json, 'resimUrl'),
      menuItems: nesneListesi(json, 'menuItems', MenuItemModel.fromJson),
    };
    zorunluMetinler(json, ['id', 'cafeId']);
    tamSayi(json, 'sira');
    return kategori;
  },
};

/** A category of a store's catalogue. */
export interface UrunKategorisiModel {
  readonly id: string;
  readonly ad: string;
  /** Sort position. */
  readonly sira: number;
}

export const UrunKategorisiModel = {
  fromJson(json: JsonObject): UrunKategorisiModel {
    const kategori: UrunKategorisiModel = {
      id: metin(json, 'id'),
      ad: metin(json, 'ad'),
      sira: tamSayi(json, 'sira'),
    };
    metin(json, 'cafeId');
    return kategori;
  },
};

/** An option of a variant: its name and the variant's value for it. */
export type VaryantSecenegi = readonly [ad: string, deger: string];

function secenekleriOku(json: JsonObject): readonly VaryantSecenegi[] {
  return anahtarSirasi(json).map((ad) => [ad, metin(json, ad)] as const);
}

/** One variant of a product. */
export interface UrunVaryantModel {
  /** Sent as "urunVaryantId". */
  readonly id: string;
  /** Option name to chosen value, for looking a name up; its own order puts names like "1" first. */
  readonly secenekler: Readonly<Record<string, string>>;
  /** The options in the order the server sent them, which is how the store set them up. */
  readonly secenekListesi: readonly VaryantSecenegi[];
  readonly sku: string | null;
  /** null: the product's own price applies. */
  readonly fiyat: number | null;
  readonly stokAdedi: number;
  readonly aktifMi: boolean;
}

export const UrunVaryantModel = {
  fromJson(json: JsonObject): UrunVaryantModel {
    const secenekListesi = nesne(json, 'secenekler', secenekleriOku);
    const varyant: UrunVaryantModel = {
      id: metin(json, 'id'),
      secenekler: Object.fromEntries(secenekListesi),
      secenekListesi,
      sku: metinOpt(json, 'sku'),
      fiyat: json.fiyat == null ? null : paraMetni(json, 'fiyat'),
      stokAdedi: tamSayi(json, 'stokAdedi'),
      aktifMi: bayrak(json, 'aktifMi'),
    };
    metin(json, 'urunId');
    metinOpt(json, 'resimUrl');
    return varyant;
  },
};

/** A product of a store; also the service, room or vehicle of a booking. */
export interface UrunModel {
  /** Sent as "urunId". */
  readonly id: string;
  /** The store. */
  readonly cafeId: string;
  readonly kategoriId: string | null;
  readonly kategori: UrunKategorisiModel | null;
  readonly ad: string;
  readonly aciklama: string | null;
  readonly sku: string | null;
  readonly fiyat: number;
  /** null: stock is not tracked (not the same as 0, out of stock). */
  readonly stokAdedi: number | null;
  /** `UrunBirimi` code. */
  readonly birim: string;
  readonly resimUrl: string | null;
  readonly digerResimUrlleri: readonly string[];
  /** ISO-8601 as sent; lists sort newest first by comparing these texts. */
  readonly createdAt: string;
  readonly ortalamaPuan: number;
  readonly degerlendirmeSayisi: number;
  readonly varyantlar: readonly UrunVaryantModel[];
}

export const UrunModel = {
  fromJson(json: JsonObject): UrunModel {
    const urun: UrunModel = {
      id: metin(json, 'id'),
      cafeId: metin(json, 'cafeId'),
      kategoriId: metinOpt(json, 'kategoriId'),
      kategori: nesneOpt(json, 'kategori', UrunKategorisiModel.fromJson),
      ad: metin(json, 'ad'),
      aciklama: metinOpt(json, 'aciklama'),
      sku: metinOpt(json, 'sku'),
      fiyat: paraMetni(json, 'fiyat'),
      stokAdedi: tamSayiOpt(json, 'stokAdedi'),
      birim: metin(json, 'birim'),
      resimUrl: metinOpt(json, 'resimUrl'),
      digerResimUrlleri: metinListesi(json, 'digerResimUrlleri'),
      createdAt: metin(json, 'createdAt'),
      ortalamaPuan: ondalikVarsayilan(json, 'ortalamaPuan'),
      degerlendirmeSayisi: tamSayiVarsayilan(json, 'degerlendirmeSayisi'),
      varyantlar: nesneListesi(json, 'varyantlar', UrunVaryantModel.fromJson),
    };
    bayrak(json, 'aktifMi');
    tamSayi(json, 'sira');
    return urun;
  },
};

/** A product review. */
export interface UrunDegerlendirmeModel {
  readonly user: KullaniciOzet;
  readonly puan: number;
  readonly yorum: string | null;
}

export const UrunDegerlendirmeModel = {
  fromJson(json: JsonObject): UrunDegerlendirmeModel {
    const degerlendirme: UrunDegerlendirmeModel = {
      user: nesne(json, 'user', KullaniciOzet.fromJson),
      puan: tamSayi(json, 'puan'),
      yorum: metinOpt(json, 'yorum'),
    };
    zorunluMetinler(json, ['id', 'createdAt']);
    return degerlendirme;
  },
};

/** A venue review. */
export interface Review {
  readonly puan: number;
  readonly yorum: string | null;
  readonly createdAt: string;
  readonly user: KullaniciOzet | null;
  readonly gorselUrl: string | null;
  readonly digerGorselUrlleri: readonly string[];
}

export const Review = {
  fromJson(json: JsonObject): Review {
    const review: Review = {
      puan: tamSayi(json, 'puan'),
      yorum: metinOpt(json, 'yorum'),
      createdAt: metin(json, 'createdAt'),
      user: nesneOpt(json, 'user', KullaniciOzet.fromJson),
      gorselUrl: metinOpt(json, 'gorselUrl'),
      digerGorselUrlleri: metinListesi(json, 'digerGorselUrlleri'),
    };
    zorunluMetinler(json, ['id', 'cafeId', 'userId']);
    metinOpt(json, 'orderId');
    return review;
  },
};

/** One of the signed-in user's own venue reviews. */
export interface Degerlendirme {
  readonly cafe: CafeOzet;
  readonly puan: number;
  readonly yorum: string | null;
  readonly createdAt: string;
}

export const Degerlendirme = {
  fromJson(json: JsonObject): Degerlendirme {
    const degerlendirme: Degerlendirme = {
      cafe: nesne(json, 'cafe', CafeOzet.fromJson),
      puan: tamSayi(json, 'puan'),
      yorum: metinOpt(json, 'yorum'),
      createdAt: metin(json, 'createdAt'),
    };
    metin(json, 'id');
    return degerlendirme;
  },
};

/** A venue the user visits often. */
export interface SikZiyaretEdilenMekan {
  readonly cafe: Cafe;
  readonly ziyaretSayisi: number;
}

export const SikZiyaretEdilenMekan = {
  fromJson(json: JsonObject): SikZiyaretEdilenMekan {
    return {
      cafe: nesne(json, 'cafe', Cafe.fromJson),
      ziyaretSayisi: tamSayi(json, 'ziyaretSayisi'),
    };
  },
};

/** A campaign of a venue. Its start time must be sent but plays no part in whether it runs. */
export interface Campaign {
  readonly baslik: string;
  readonly aciklama: string | null;
  /** `IndirimTipi` code. */
  readonly indirimTipi: string;
  /** Percent or amount, by `indirimTipi`. */
  readonly deger: number;
  /** End time, ISO-8601 as sent. */
  readonly bitisTarihi: string;
  /** "AKTIF" (`KAMPANYA_AKTIF`) when active. */
  readonly durum: string;
}

export const Campaign = {
  fromJson(json: JsonObject): Campaign {
    const campaign: Campaign = {
      baslik: metin(json, 'baslik'),
      aciklama: metinOpt(json, 'aciklama'),
      indirimTipi: metin(json, 'indirimTipi'),
      deger: paraMetni(json, 'deger'),
      bitisTarihi: metin(json, 'bitisTarihi'),
      durum: metin(json, 'durum'),
    };
    zorunluMetinler(json, ['id', 'cafeId', 'baslangicTarihi']);
    return campaign;
  },

  /**
   * Whether the campaign runs at `now`: status exactly "AKTIF" and an end strictly after now. An end
   * given as a date alone means the start (local midnight) of that day; one that does not parse
   * never counts as running.
   */
  suAndaAktifMi(campaign: Campaign, now: Date = new Date()): boolean {
    if (campaign.durum !== KAMPANYA_AKTIF) return false;
    const bitis = isoTarihOku(campaign.bitisTarihi);
    return bitis !== null && bitis.getTime() > now.getTime();
  },
};
