// Endpoints of venues, menus, catalogue, campaigns, reviews and search.
//
// Positions, ids of two kinds and the many texts of a new venue go in named options: a latitude
// passed as a longitude, or a store id as a product id, would still type-check as positionals.

import type { ApiClient } from './ApiClient';
import { bosDegilse } from './jsonGovde';
import { yanitMetni } from './metinKodlama';
import {
  AramaSonucu,
  bayrakVarsayilan,
  Cafe,
  Campaign,
  GeocodeSonucu,
  isJsonObject,
  MenuCategory,
  ModelTypeError,
  nesneListesi,
  PazaryeriUrunu,
  PazaryeriVitrini,
  Review,
  tamSayiVarsayilan,
  UrunDegerlendirmeModel,
  UrunModel,
  type Json,
} from './models';
import { qSorgusu, sayiMetni, sorgu, yol } from './yol';

/** A point in degrees. */
export interface Konum {
  lat: number;
  lng: number;
}

/** Every key is optional; the list is public and a token only personalises it. */
export interface CafeListesiSecenekleri {
  accessToken?: string | null;
  lat?: number | null;
  lng?: number | null;
  /** Search radius, real number. */
  radius?: number | null;
  /** Business kind code (`AnaTur`). */
  anaTur?: string | null;
}

/** A venue near the asked position, found before a user adds a venue that may already exist. */
export interface YakinBenzerMekan {
  cafe: Cafe;
  /** Distance from the asked position, whole metres. */
  metre: number;
  /** Its name is similar to the one asked for. */
  benzerAdMi: boolean;
}

export interface KullaniciMekani {
  ad: string;
  /** Business kind code (`AnaTur`). */
  anaTur: string;
  /** Café category; sent only for "ZELTOMENU". */
  kategori?: string | null;
  /** Sub-kind; sent trimmed, only for other kinds and only when non-blank. */
  altTur?: string | null;
  /** Sent as typed, only when non-blank. */
  aciklama: string;
  lat: number;
  lng: number;
  adres: string;
  il: string;
  ilce: string;
  /** Sent as typed, only when non-blank. */
  telefon: string;
}

export interface PazaryeriVitriniSecenekleri {
  accessToken?: string | null;
  lat?: number | null;
  lng?: number | null;
}

export interface PazaryeriUrunleriSecenekleri extends PazaryeriVitriniSecenekleri {
  /** Search text; sent trimmed, only when non-blank. */
  q: string;
  indirimli: boolean;
  kategori?: string | null;
  /** The sort key the screen chose. */
  siralama: string;
  /** Page number from 0. */
  sayfa: number;
}

/** One page of marketplace products. */
export interface PazaryeriUrunleriSonucu {
  urunler: PazaryeriUrunu[];
  sonrakiSayfaVar: boolean;
}

export interface UrunDegerlendirmesi {
  puan: number;
  /** Sent as typed, only when non-blank. */
  yorum: string;
}

export interface MekanDegerlendirmesi extends UrunDegerlendirmesi {
  gorselUrl?: string | null;
  /** Always sent, possibly empty. */
  digerGorselUrlleri: readonly string[];
}

const MAGAZA = 'ZELTOMAGAZA';
const KAFE = 'ZELTOMENU';

const gercek = (n: number) => sayiMetni(n, { real: true });

/** The "lat", "lng" pairs of a query, each left out when absent. */
function konumCiftleri(lat: number | null | undefined, lng: number | null | undefined) {
  return [lat != null && (['lat', gercek(lat)] as const), lng != null && (['lng', gercek(lng)] as const)];
}

export const mekanUclari = {
  // Venues

  /** Without any option the request carries no query at all, not even "?". */
  async getCafes(
    this: ApiClient,
    { accessToken, lat, lng, radius, anaTur }: CafeListesiSecenekleri = {},
  ): Promise<Cafe[]> {
    const query = sorgu([
      ...konumCiftleri(lat, lng),
      radius != null && ['radius', gercek(radius)],
      anaTur != null && ['anaTur', anaTur],
    ]);
    const res = await this._istek({
      tur: 'optionalToken',
      token: accessToken,
      method: 'GET',
      path: '/cafes' + query,
    });
    return this._decodeModelList(res, Cafe.fromJson);
  },

  async getCafe(this: ApiClient, cafeId: string): Promise<Cafe> {
    const res = await this._istek({ tur: 'publicGet', method: 'GET', path: yol`/cafes/${cafeId}` });
    return Cafe.fromJson(this._decodeObject(res));
  },

  async getVisitedCafes(this: ApiClient, accessToken: string): Promise<Cafe[]> {
    const res = await this._istek({
      tur: 'bearer',
      token: accessToken,
      method: 'GET',
      path: '/users/me/visited-cafes',
    });
    return this._decodeModelList(res, Cafe.fromJson);
  },

  /**
   * Each element is a venue with two extra keys. Unlike the other lists, an answer that is not an
   * array is a TypeError rather than an ApiException.
   */
  async yakinBenzerMekanlar(this: ApiClient, ad: string, { lat, lng }: Konum): Promise<YakinBenzerMekan[]> {
    const aranan = bosDegilse(ad, { kirp: true });
    const query = sorgu([...konumCiftleri(lat, lng), aranan !== undefined && ['ad', aranan]]);
    const res = await this._istek({ tur: 'publicGet', method: 'GET', path: '/cafes/yakin-benzer' + query });
    const value: Json = JSON.parse(yanitMetni(res));
    if (!Array.isArray(value)) throw new ModelTypeError('yakin-benzer: expected array');
    return value.map((item, i) => {
      if (!isJsonObject(item)) throw new ModelTypeError(`[${i}]: expected object`);
      return {
        cafe: Cafe.fromJson(item),
        metre: tamSayiVarsayilan(item, 'metre', 0),
        benzerAdMi: bayrakVarsayilan(item, 'benzerAdMi', false),
      };
    });
  },

  /** Resolves to the venue the user added. */
  async addCafeByUser(this: ApiClient, accessToken: string, mekan: KullaniciMekani): Promise<Cafe> {
    const kafeMi = mekan.anaTur === KAFE;
    const res = await this._istek({
      tur: 'bearer',
      token: accessToken,
      method: 'POST',
      path: '/cafes/kullanici-ekle',
      body: {
        ad: mekan.ad,
        anaTur: mekan.anaTur,
        kategori: kafeMi ? mekan.kategori : undefined,
        altTur: kafeMi ? undefined : bosDegilse(mekan.altTur, { kirp: true }),
        aciklama: bosDegilse(mekan.aciklama, { kirp: false }),
        lat: mekan.lat,
        lng: mekan.lng,
        adres: mekan.adres,
        il: mekan.il,
        ilce: mekan.ilce,
        telefon: bosDegilse(mekan.telefon, { kirp: false }),
      },
    });
    return Cafe.fromJson(this._decodeObject(res));
  },

  /** The user's favourite venues. */
  async getFavorites(this: ApiClient, accessToken: string): Promise<Cafe[]> {
    const res = await this._istek({
      tur: 'bearer',
      token: accessToken,
      method: 'GET',
      path: '/users/me/favorites',
    });
    return this._decodeModelList(res, Cafe.fromJson);
  },

  async addFavorite(this: ApiClient, accessToken: string, cafeId: string): Promise<void> {
    await this._istek({
      tur: 'bearer',
      token: accessToken,
      method: 'POST',
      path: yol`/cafes/${cafeId}/favorite`,
    });
  },

  async removeFavorite(this: ApiClient, accessToken: string, cafeId: string): Promise<void> {
    await this._istek({
      tur: 'bearer',
      token: accessToken,
      method: 'DELETE',
      path: yol`/cafes/${cafeId}/favorite`,
    });
  },

  // Search and marketplace

  /** Venues, products, people and listings. The text is sent as typed; "" asks for "/arama?q". */
  async ara(
    this: ApiClient,
    q: string,
    { accessToken }: { accessToken?: string | null } = {},
  ): Promise<AramaSonucu> {
    const res = await this._istek({
      tur: 'optionalToken',
      token: accessToken,
      method: 'GET',
      path: '/arama' + sorgu([['q', q]]),
    });
    return AramaSonucu.fromJson(this._decodeObject(res));
  },

  async pazaryeriVitrini(
    this: ApiClient,
    { accessToken, lat, lng }: PazaryeriVitriniSecenekleri = {},
  ): Promise<PazaryeriVitrini> {
    const query = sorgu([['anaTur', MAGAZA], ...konumCiftleri(lat, lng)]);
    const res = await this._istek({
      tur: 'optionalToken',
      token: accessToken,
      method: 'GET',
      path: '/pazaryeri/vitrin' + query,
    });
    return PazaryeriVitrini.fromJson(this._decodeObject(res));
  },

  async pazaryeriUrunleri(
    this: ApiClient,
    secenekler: PazaryeriUrunleriSecenekleri,
  ): Promise<PazaryeriUrunleriSonucu> {
    const { accessToken, lat, lng, kategori, q, indirimli, siralama, sayfa } = secenekler;
    const aranan = bosDegilse(q, { kirp: true });
    const query = sorgu([
      ['anaTur', MAGAZA],
      ...konumCiftleri(lat, lng),
      kategori != null && ['kategori', kategori],
      aranan !== undefined && ['q', aranan],
      indirimli && ['indirimli', '1'],
      ['siralama', siralama],
      ['sayfa', sayiMetni(sayfa, { real: false })],
    ]);
    const res = await this._istek({
      tur: 'optionalToken',
      token: accessToken,
      method: 'GET',
      path: '/pazaryeri/urunler' + query,
    });
    const json = this._decodeObject(res);
    return {
      urunler: [...nesneListesi(json, 'urunler', PazaryeriUrunu.fromJson)],
      // Only JSON true: a server sending "true" or 1 is not trusted to mean another page.
      sonrakiSayfaVar: json.sonrakiSayfaVar === true,
    };
  },

  // Geocoding

  /** The address at a position. */
  async tersGeocode(this: ApiClient, { lat, lng }: Konum): Promise<GeocodeSonucu> {
    const res = await this._istek({
      tur: 'publicGet',
      method: 'GET',
      path: '/geocode/ters-cevir' + sorgu(konumCiftleri(lat, lng)),
    });
    return GeocodeSonucu.fromJson(this._decodeObject(res));
  },

  /** The position of an address text. */
  async geocodeAra(this: ApiClient, q: string): Promise<GeocodeSonucu> {
    const res = await this._istek({ tur: 'publicGet', method: 'GET', path: '/geocode/ara' + qSorgusu(q) });
    return GeocodeSonucu.fromJson(this._decodeObject(res));
  },

  // Menu, products and campaigns

  async getCafeMenu(this: ApiClient, cafeId: string): Promise<MenuCategory[]> {
    const res = await this._istek({ tur: 'publicGet', method: 'GET', path: yol`/cafes/${cafeId}/menu` });
    return this._decodeModelList(res, MenuCategory.fromJson);
  },

  /** A venue's products; booking pages read them as services, vehicles or rooms. */
  async getUrunler(this: ApiClient, cafeId: string): Promise<UrunModel[]> {
    const res = await this._istek({ tur: 'publicGet', method: 'GET', path: yol`/cafes/${cafeId}/urunler` });
    return this._decodeModelList(res, UrunModel.fromJson);
  },

  /** Best sellers. */
  async getCokSatanlar(this: ApiClient, cafeId: string): Promise<UrunModel[]> {
    const res = await this._istek({
      tur: 'publicGet',
      method: 'GET',
      path: yol`/cafes/${cafeId}/urunler/cok-satanlar`,
    });
    return this._decodeModelList(res, UrunModel.fromJson);
  },

  async getUrun(this: ApiClient, { cafeId, urunId }: { cafeId: string; urunId: string }): Promise<UrunModel> {
    const res = await this._istek({
      tur: 'publicGet',
      method: 'GET',
      path: yol`/cafes/${cafeId}/urunler/${urunId}`,
    });
    return UrunModel.fromJson(this._decodeObject(res));
  },

  async getCampaigns(this: ApiClient, cafeId: string): Promise<Campaign[]> {
    const res = await this._istek({ tur: 'publicGet', method: 'GET', path: yol`/cafes/${cafeId}/campaigns` });
    return this._decodeModelList(res, Campaign.fromJson);
  },

  /** The user's favourite products. */
  async getUrunFavorileri(this: ApiClient, accessToken: string): Promise<UrunModel[]> {
    const res = await this._istek({
      tur: 'bearer',
      token: accessToken,
      method: 'GET',
      path: '/users/me/urun-favorileri',
    });
    return this._decodeModelList(res, UrunModel.fromJson);
  },

  async urunFavoriEkle(this: ApiClient, accessToken: string, urunId: string): Promise<void> {
    await this._istek({
      tur: 'bearer',
      token: accessToken,
      method: 'POST',
      path: yol`/urunler/${urunId}/favorite`,
    });
  },

  async urunFavoriKaldir(this: ApiClient, accessToken: string, urunId: string): Promise<void> {
    await this._istek({
      tur: 'bearer',
      token: accessToken,
      method: 'DELETE',
      path: yol`/urunler/${urunId}/favorite`,
    });
  },

  // Reviews

  async getUrunDegerlendirmeleri(this: ApiClient, urunId: string): Promise<UrunDegerlendirmeModel[]> {
    const res = await this._istek({ tur: 'publicGet', method: 'GET', path: yol`/urunler/${urunId}/reviews` });
    return this._decodeModelList(res, UrunDegerlendirmeModel.fromJson);
  },

  /** Resolves to the stored review. */
  async urunDegerlendirmeGonder(
    this: ApiClient,
    accessToken: string,
    urunId: string,
    { puan, yorum }: UrunDegerlendirmesi,
  ): Promise<UrunDegerlendirmeModel> {
    const res = await this._istek({
      tur: 'bearer',
      token: accessToken,
      method: 'POST',
      path: yol`/urunler/${urunId}/reviews`,
      body: { puan, yorum: bosDegilse(yorum, { kirp: false }) },
    });
    return UrunDegerlendirmeModel.fromJson(this._decodeObject(res));
  },

  async getCafeReviews(this: ApiClient, cafeId: string): Promise<Review[]> {
    const res = await this._istek({ tur: 'publicGet', method: 'GET', path: yol`/cafes/${cafeId}/reviews` });
    return this._decodeModelList(res, Review.fromJson);
  },

  /** Resolves to the stored review. */
  async submitReview(
    this: ApiClient,
    accessToken: string,
    cafeId: string,
    { puan, yorum, gorselUrl, digerGorselUrlleri }: MekanDegerlendirmesi,
  ): Promise<Review> {
    const res = await this._istek({
      tur: 'bearer',
      token: accessToken,
      method: 'POST',
      path: yol`/cafes/${cafeId}/reviews`,
      body: {
        puan,
        yorum: bosDegilse(yorum, { kirp: false }),
        gorselUrl,
        digerGorselUrlleri: [...digerGorselUrlleri],
      },
    });
    return Review.fromJson(this._decodeObject(res));
  },
};
