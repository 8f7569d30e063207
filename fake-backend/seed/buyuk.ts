// Long lists for measuring how the menu, the catalogue, the chat and the feed hold up (bench/): a
// café like Kahve Durağı with 300 menu items in three categories, a store like Renkli Kırtasiye with
// 1,000 products in four, a conversation of 1,000 messages between Ayşe and Zeynep (who have none in
// the everyday seed), and 1,000 posts in Ayşe's feed (seed/buyukAkis.ts). Added only when asked for,
// so the everyday seed stays as its tests know it. No new pictures: the seeded files cover the
// everyday records only, and a missing one would be a 404.
import type { MesajRecord } from '../records/social';
import type { CafeRecord, MenuItemRecord, UrunRecord } from '../records/venues';
import type { SeedData } from '../store';
import { buyukAkisPaylasimlari } from './buyukAkis';
import { CREATED_AT } from './clock';
import {
  AYSE_ID,
  BUYUK_MAGAZA_ID,
  BUYUK_MENU_KAFE_ID,
  KAHVE_DURAGI_ID,
  RENKLI_KIRTASIYE_ID,
  ZEYNEP_ID,
} from './ids';

export const BUYUK_MENU_KALEMI = 300;
export const BUYUK_MAGAZA_URUNU = 1000;
export const BUYUK_SOHBET_MESAJI = 1000;
/** Ayşe's partner in the long conversation. */
export const BUYUK_SOHBET_KISI_ID = ZEYNEP_ID;
/** The text of the long conversation's message `n` (from 1, oldest first). */
export const buyukSohbetMesaji = (n: number) => `Sohbet mesajı ${n}`;

const MENU_KATEGORILERI = ['Sıcak İçecekler', 'Soğuk İçecekler', 'Tatlılar'];
const URUN_KATEGORILERI = ['Defter', 'Kalem', 'Boya ve Resim', 'Ofis'];

function kopya(cafes: readonly CafeRecord[], id: string, yeni: Pick<CafeRecord, 'id' | 'slug' | 'ad'>) {
  const asil = cafes.find((cafe) => cafe.id === id);
  if (!asil) throw new Error(`${id} is not in the seed`);
  // A little way off the original, so the two pins do not sit on one another on the map.
  return { ...asil, ...yeni, lat: asil.lat + 0.002, lng: asil.lng + 0.002 };
}

/** Fiyat as the records keep it: lira with two decimals, varied so rows differ in width. */
const fiyat = (i: number) => `${20 + ((i * 37) % 400)}.${i % 2 === 0 ? '00' : '90'}`;

/** `data` with the long-list venues added; the records already there are untouched. */
export function buyukEkle(data: SeedData): SeedData {
  const menuKategorileri = MENU_KATEGORILERI.map((ad, k) => ({
    id: `menu-kategori-buyuk-${k + 1}`,
    cafeId: BUYUK_MENU_KAFE_ID,
    ad,
    resimUrl: null,
    sira: k + 1,
  }));
  const kategoriBasina = BUYUK_MENU_KALEMI / menuKategorileri.length;
  const menuItems: MenuItemRecord[] = Array.from({ length: BUYUK_MENU_KALEMI }, (_, i) => ({
    id: `menu-buyuk-${i + 1}`,
    cafeId: BUYUK_MENU_KAFE_ID,
    kategoriId: menuKategorileri[Math.floor(i / kategoriBasina)].id,
    ad: `Menü Kalemi ${i + 1}`,
    aciklama: i % 3 === 0 ? 'Günün taze hazırlanan seçeneği, bol malzemeli.' : null,
    resimUrl: null,
    fiyat: fiyat(i),
    stokDurumu: i % 25 === 24 ? 'TUKENDI' : 'VAR',
    sira: (i % kategoriBasina) + 1,
  }));

  const urunKategorileri = URUN_KATEGORILERI.map((ad, k) => ({
    id: `urun-kategori-buyuk-${k + 1}`,
    cafeId: BUYUK_MAGAZA_ID,
    ad,
    sira: k + 1,
  }));
  const urunBasina = BUYUK_MAGAZA_URUNU / urunKategorileri.length;
  const urunler: UrunRecord[] = Array.from({ length: BUYUK_MAGAZA_URUNU }, (_, i) => ({
    id: `urun-buyuk-${i + 1}`,
    cafeId: BUYUK_MAGAZA_ID,
    kategoriId: urunKategorileri[Math.floor(i / urunBasina)].id,
    ad: `Ürün ${i + 1}`,
    aciklama: null,
    sku: null,
    fiyat: fiyat(i),
    stokAdedi: i % 40 === 39 ? 0 : 10 + (i % 50),
    birim: 'ADET',
    resimUrl: null,
    digerResimUrlleri: [],
    aktifMi: true,
    sira: (i % urunBasina) + 1,
    createdAt: CREATED_AT,
  }));

  // About a month of messages, a few an evening, in runs from either side; some long enough to wrap.
  const sohbetBasi = Date.parse(CREATED_AT);
  const mesajlar: MesajRecord[] = Array.from({ length: BUYUK_SOHBET_MESAJI }, (_, i) => {
    const aysedenMi = Math.floor(i / 3) % 2 === 0;
    return {
      id: `mesaj-buyuk-${i + 1}`,
      gonderenId: aysedenMi ? AYSE_ID : BUYUK_SOHBET_KISI_ID,
      aliciId: aysedenMi ? BUYUK_SOHBET_KISI_ID : AYSE_ID,
      icerik:
        i % 7 === 6
          ? `${buyukSohbetMesaji(i + 1)}: akşam için bir yer ayırttım, sahile yakın, sekizde orada olalım mı?`
          : buyukSohbetMesaji(i + 1),
      paylasimId: null,
      hikayeId: null,
      kalpMi: false,
      medyaUrl: null,
      medyaTipi: null,
      okunduMu: true,
      createdAt: new Date(sohbetBasi + i * 43 * 60_000).toISOString(),
    };
  });

  return {
    ...data,
    mesajlar: [...data.mesajlar, ...mesajlar],
    paylasimlar: [...data.paylasimlar, ...buyukAkisPaylasimlari(data.paylasimlar)],
    cafes: [
      ...data.cafes,
      kopya(data.cafes, KAHVE_DURAGI_ID, { id: BUYUK_MENU_KAFE_ID, slug: 'buyuk-menu', ad: 'Büyük Menü' }),
      kopya(data.cafes, RENKLI_KIRTASIYE_ID, {
        id: BUYUK_MAGAZA_ID,
        slug: 'buyuk-magaza',
        ad: 'Büyük Mağaza',
      }),
    ],
    menuKategorileri: [...data.menuKategorileri, ...menuKategorileri],
    menuItems: [...data.menuItems, ...menuItems],
    urunKategorileri: [...data.urunKategorileri, ...urunKategorileri],
    urunler: [...data.urunler, ...urunler],
  };
}
