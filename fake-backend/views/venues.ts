// The answers about venues, what they sell and what people say about them: the venue and its
// tables, menus, store catalogues with variants, reviews, campaigns and playlists. Money stays the
// decimal text the app reads strictly ("45.90"); ratings and counts are computed, never stored.
import type {
  CafeRecord,
  KampanyaRecord,
  MasaRecord,
  MekanDegerlendirmeRecord,
  MenuItemRecord,
  MenuKategoriRecord,
  SarkiRecord,
  UrunDegerlendirmeRecord,
  UrunKategoriRecord,
  UrunRecord,
  UrunVaryantRecord,
} from '../records/venues';
import { bul, type Store } from '../store';
import { kullaniciOzetJson } from './people';
import { absolute, type Viewer } from './viewer';

const siraile = <T extends { sira: number }>(rows: T[]) => [...rows].sort((a, b) => a.sira - b.sira);

/** Great-circle distance in metres, on the sphere the app measures with. */
export function metreArasi(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const r = Math.PI / 180;
  const h =
    Math.sin(((lat2 - lat1) * r) / 2) ** 2 +
    Math.cos(lat1 * r) * Math.cos(lat2 * r) * Math.sin(((lng2 - lng1) * r) / 2) ** 2;
  return 2 * 6_378_137 * Math.asin(Math.min(1, Math.sqrt(h)));
}

export function cafeJson(cafe: CafeRecord, origin: string) {
  return {
    ...cafe,
    logoUrl: absolute(origin, cafe.logoUrl),
    kapakUrl: absolute(origin, cafe.kapakUrl),
    digerResimUrlleri: cafe.digerResimUrlleri.map((url) => absolute(origin, url)),
  };
}

export function masaJson(store: Store, masa: MasaRecord, origin: string) {
  return { ...masa, cafe: cafeJson(bul(store.cafes, masa.cafeId, 'venue'), origin) };
}

export function cafeOzetJson(cafe: CafeRecord, origin: string) {
  return { id: cafe.id, ad: cafe.ad, slug: cafe.slug, logoUrl: absolute(origin, cafe.logoUrl) };
}

export function menuItemJson(item: MenuItemRecord, origin: string) {
  return { ...item, resimUrl: absolute(origin, item.resimUrl) };
}

export function menuKategorisiJson(store: Store, kategori: MenuKategoriRecord, origin: string) {
  const items = store.menuItems.filter((item) => item.kategoriId === kategori.id);
  return {
    ...kategori,
    resimUrl: absolute(origin, kategori.resimUrl),
    menuItems: siraile(items).map((item) => menuItemJson(item, origin)),
  };
}

/** A café's whole menu, categories and items in their `sira` order. */
export function menuJson(store: Store, cafeId: string, origin: string) {
  const kategoriler = store.menuKategorileri.filter((kategori) => kategori.cafeId === cafeId);
  return siraile(kategoriler).map((kategori) => menuKategorisiJson(store, kategori, origin));
}

export function urunKategorisiJson(kategori: UrunKategoriRecord) {
  return { ...kategori };
}

export function urunVaryantJson(varyant: UrunVaryantRecord, origin: string) {
  return { ...varyant, secenekler: { ...varyant.secenekler }, resimUrl: absolute(origin, varyant.resimUrl) };
}

/** Average of the product's reviews to one decimal, 0 without any. */
export function urunPuani(
  store: Store,
  urunId: string,
): { ortalamaPuan: number; degerlendirmeSayisi: number } {
  const puanlar = store.urunDegerlendirmeleri.filter((d) => d.urunId === urunId).map((d) => d.puan);
  const toplam = puanlar.reduce((sum, puan) => sum + puan, 0);
  return {
    ortalamaPuan: puanlar.length === 0 ? 0 : Math.round((toplam / puanlar.length) * 10) / 10,
    degerlendirmeSayisi: puanlar.length,
  };
}

export function urunJson(store: Store, urun: UrunRecord, origin: string) {
  const kategori = urun.kategoriId ? bul(store.urunKategorileri, urun.kategoriId, 'product category') : null;
  return {
    ...urun,
    resimUrl: absolute(origin, urun.resimUrl),
    digerResimUrlleri: urun.digerResimUrlleri.map((url) => absolute(origin, url)),
    kategori: kategori && urunKategorisiJson(kategori),
    ...urunPuani(store, urun.id),
    varyantlar: store.urunVaryantlari
      .filter((varyant) => varyant.urunId === urun.id)
      .map((varyant) => urunVaryantJson(varyant, origin)),
  };
}

export function urunDegerlendirmeJson(store: Store, degerlendirme: UrunDegerlendirmeRecord, viewer: Viewer) {
  return { ...degerlendirme, user: kullaniciOzetJson(store, degerlendirme.userId, viewer) };
}

/** A venue review as the venue's page lists it. */
export function reviewJson(store: Store, review: MekanDegerlendirmeRecord, viewer: Viewer) {
  return {
    ...review,
    gorselUrl: absolute(viewer.origin, review.gorselUrl),
    digerGorselUrlleri: review.digerGorselUrlleri.map((url) => absolute(viewer.origin, url)),
    user: kullaniciOzetJson(store, review.userId, viewer),
  };
}

/** One of the signed-in user's own venue reviews, with the venue it is about. */
export function degerlendirmeJson(store: Store, review: MekanDegerlendirmeRecord, origin: string) {
  const { id, puan, yorum, createdAt } = review;
  return { id, puan, yorum, createdAt, cafe: cafeOzetJson(bul(store.cafes, review.cafeId, 'venue'), origin) };
}

export function kampanyaJson(kampanya: KampanyaRecord) {
  return { ...kampanya };
}

/** The app's rule: "AKTIF" and an end after `now`; an old campaign may still say "AKTIF". */
export function kampanyaCalisiyorMu(kampanya: KampanyaRecord, now: Date): boolean {
  return kampanya.durum === 'AKTIF' && Date.parse(kampanya.bitisTarihi) > now.getTime();
}

export function playlistItemJson(sarki: SarkiRecord) {
  return { ...sarki };
}

/** A venue's playlist in play order. */
export function playlistJson(store: Store, cafeId: string) {
  return siraile(store.sarkilar.filter((sarki) => sarki.cafeId === cafeId)).map(playlistItemJson);
}
