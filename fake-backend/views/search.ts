// The global search and the marketplace, computed from the store on every call: there is no index to
// keep in step, and a product, post or campaign a handler adds shows up at once.
import type { CafeRecord, UrunRecord } from '../records/venues';
import { bul, type Store } from '../store';
import { kullaniciOzetJson } from './people';
import { paylasimJson } from './social';
import { cafeJson, kampanyaCalisiyorMu, urunJson, urunPuani } from './venues';
import { absolute, type Viewer } from './viewer';

const katla = (text: string) => text.toLocaleLowerCase('tr');
const iceriyor = (aranan: string, ...alanlar: (string | null)[]) =>
  alanlar.some((alan) => alan !== null && katla(alan).includes(aranan));

/** A listing's display price ("1.249,90 TL", "649 TL") as a number, or null when it holds none. */
export function ilanFiyati(fiyat: string | null): number | null {
  const rakamlar = fiyat
    ?.replace(/[^\d.,]/g, '')
    .replace(/\./g, '')
    .replace(',', '.');
  const value = rakamlar ? parseFloat(rakamlar) : NaN;
  return Number.isFinite(value) ? value : null;
}

const magazaOzeti = (cafe: CafeRecord, origin: string) => ({
  id: cafe.id,
  ad: cafe.ad,
  logoUrl: absolute(origin, cafe.logoUrl),
  anaTur: cafe.anaTur,
});

/** A product hit: the product's own keys, its store summarised under "cafe". */
export function aramaUrunSonucuJson(store: Store, urun: UrunRecord, origin: string) {
  return {
    ...urunJson(store, urun, origin),
    cafe: magazaOzeti(bul(store.cafes, urun.cafeId, 'venue'), origin),
  };
}

/**
 * Approved venues, active products, members and listing posts whose texts contain the query, with
 * Turkish case folding ("İzmir" finds "izmir"). Among the listings found, those at the lowest
 * readable price are marked "enUcuzMu".
 */
export function aramaSonucuJson(store: Store, q: string, viewer: Viewer) {
  const aranan = katla(q.trim());
  if (!aranan) return { mekanlar: [], urunler: [], kisiler: [], ilanlar: [] };
  const mekanlar = store.cafes.filter(
    (c) => c.onayDurumu === 'ONAYLANDI' && iceriyor(aranan, c.ad, c.kategori, c.altTur, c.ilce, c.il),
  );
  const urunler = store.urunler.filter((u) => u.aktifMi && iceriyor(aranan, u.ad, u.aciklama));
  const kisiler = store.users.filter((u) => !u.misafirMi && iceriyor(aranan, u.adSoyad, u.rumuz));
  const ilanlar = store.paylasimlar.filter((p) => p.ilan && iceriyor(aranan, p.ilan.baslik, p.metin));
  const fiyatlar = ilanlar.map((p) => ilanFiyati(p.ilan?.fiyat ?? null));
  const enDusuk = Math.min(...fiyatlar.filter((fiyat) => fiyat !== null));
  return {
    mekanlar: mekanlar.map((cafe) => cafeJson(cafe, viewer.origin)),
    urunler: urunler.map((urun) => aramaUrunSonucuJson(store, urun, viewer.origin)),
    kisiler: kisiler.map((user) => kullaniciOzetJson(store, user.id, viewer)),
    ilanlar: ilanlar.map((p, i) => ({
      ...paylasimJson(store, p, viewer),
      enUcuzMu: fiyatlar[i] === enDusuk,
    })),
  };
}

const calisanKampanya = (store: Store, cafeId: string, now: Date) =>
  store.kampanyalar.find((k) => k.cafeId === cafeId && kampanyaCalisiyorMu(k, now));

/** The marketplace sells what stores ("ZELTOMAGAZA") list as active. */
export const pazaryeriUrunleri = (store: Store) =>
  store.urunler.filter((u) => u.aktifMi && bul(store.cafes, u.cafeId, 'venue').anaTur === 'ZELTOMAGAZA');

/** A marketplace card; "kampanya" is the store's running campaign, which the app turns into a badge. */
export function pazaryeriUrunuJson(store: Store, urun: UrunRecord, origin: string, now: Date) {
  const kategori = urun.kategoriId ? bul(store.urunKategorileri, urun.kategoriId, 'product category') : null;
  const kampanya = calisanKampanya(store, urun.cafeId, now);
  return {
    id: urun.id,
    cafeId: urun.cafeId,
    ad: urun.ad,
    fiyat: urun.fiyat,
    birim: urun.birim,
    kategori: kategori?.ad ?? null,
    resimUrl: absolute(origin, urun.resimUrl),
    ...urunPuani(store, urun.id),
    cafe: magazaOzeti(bul(store.cafes, urun.cafeId, 'venue'), origin),
    kampanya: kampanya
      ? { id: kampanya.id, baslik: kampanya.baslik, indirimTipi: kampanya.indirimTipi, deger: kampanya.deger }
      : null,
  };
}

/** Category chips with their product counts, newest, best rated (reviewed only) and discounted products. */
export function pazaryeriVitriniJson(store: Store, origin: string, now: Date) {
  const urunler = pazaryeriUrunleri(store);
  const adetler = new Map<string, number>();
  for (const urun of urunler) {
    if (!urun.kategoriId) continue;
    const { ad } = bul(store.urunKategorileri, urun.kategoriId, 'product category');
    adetler.set(ad, (adetler.get(ad) ?? 0) + 1);
  }
  const kart = (urun: UrunRecord) => pazaryeriUrunuJson(store, urun, origin, now);
  const puan = (urun: UrunRecord) => urunPuani(store, urun.id);
  return {
    kategoriler: [...adetler].map(([ad, adet]) => ({ ad, adet })),
    sonEklenenler: [...urunler]
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .slice(0, 10)
      .map(kart),
    oneCikanlar: urunler
      .filter((urun) => puan(urun).degerlendirmeSayisi > 0)
      .sort((a, b) => puan(b).ortalamaPuan - puan(a).ortalamaPuan)
      .slice(0, 10)
      .map(kart),
    indirimler: urunler.filter((urun) => calisanKampanya(store, urun.cafeId, now)).map(kart),
  };
}
