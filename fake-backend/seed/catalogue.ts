// What the seeded venues sell: Kahve Durağı's menu, the stores' products with variants and
// reviews, and the services, rooms and vehicles the booking venues list as products.
import type { SeedData } from '../store';
import type { UrunRecord } from '../views/venues';
import { CREATED_AT, GUN, type SeedClock } from './clock';
import {
  AYSE_ID,
  BASKENT_ARAC_ID,
  CAN_ID,
  EGE_ZEYTIN_ID,
  KAHVE_DURAGI_ID,
  KITAPLIK_SAHAF_ID,
  LALE_BUTIK_ID,
  MEHMET_ID,
  MENU_CHEESECAKE_ID,
  MENU_FILTRE_KAHVE_ID,
  MENU_FIRIN_SUTLAC_ID,
  MENU_ICE_LATTE_ID,
  MENU_TURK_KAHVESI_ID,
  NIL_SAC_ID,
  TAS_KONAK_ID,
  URUN_BAHCE_ODASI_ID,
  URUN_HASIR_CANTA_ID,
  URUN_KARTPOSTAL_ID,
  URUN_KETEN_GOMLEK_ID,
  URUN_SAC_KESIMI_ID,
  URUN_SUV_ID,
  URUN_ZEYTINYAGI_ID,
  VARYANT_GOMLEK_L_LACIVERT_ID,
  VARYANT_GOMLEK_M_BEYAZ_ID,
  VARYANT_GOMLEK_S_BEYAZ_ID,
  YILDIZ_TERZI_ID,
  ZEYNEP_ID,
} from './ids';

const SICAK = 'menu-kategori-sicak';
const SOGUK = 'menu-kategori-soguk';
const TATLI = 'menu-kategori-tatli';

const menuKategorileri = [
  { id: SICAK, cafeId: KAHVE_DURAGI_ID, ad: 'Sıcak İçecekler', resimUrl: null, sira: 1 },
  { id: SOGUK, cafeId: KAHVE_DURAGI_ID, ad: 'Soğuk İçecekler', resimUrl: null, sira: 2 },
  { id: TATLI, cafeId: KAHVE_DURAGI_ID, ad: 'Tatlılar', resimUrl: '/uploads/menu/tatlilar.png', sira: 3 },
];

const menuItem = (
  id: string,
  kategoriId: string,
  sira: number,
  ad: string,
  fiyat: string,
  more: { aciklama?: string; resimUrl?: string; stokDurumu?: string } = {},
) => ({
  id,
  cafeId: KAHVE_DURAGI_ID,
  kategoriId,
  ad,
  aciklama: more.aciklama ?? null,
  resimUrl: more.resimUrl ?? null,
  fiyat,
  stokDurumu: more.stokDurumu ?? 'VAR',
  sira,
});

const menuItems = [
  menuItem(MENU_TURK_KAHVESI_ID, SICAK, 1, 'Türk Kahvesi', '65.00', {
    aciklama: 'Közde pişmiş, yanında lokum ile.',
    resimUrl: '/uploads/menu/turk-kahvesi.png',
  }),
  menuItem(MENU_FILTRE_KAHVE_ID, SICAK, 2, 'Filtre Kahve', '80.00', { aciklama: 'Haftanın çekirdeği.' }),
  menuItem('menu-cay', SICAK, 3, 'Çay', '20.00'),
  menuItem(MENU_ICE_LATTE_ID, SOGUK, 1, 'Ice Latte', '110.00'),
  menuItem('menu-limonata', SOGUK, 2, 'Ev Yapımı Limonata', '75.00'),
  menuItem(MENU_FIRIN_SUTLAC_ID, TATLI, 1, 'Fırın Sütlaç', '95.00'),
  menuItem(MENU_CHEESECAKE_ID, TATLI, 2, 'San Sebastian Cheesecake', '160.00', {
    resimUrl: '/uploads/menu/cheesecake.png',
    stokDurumu: 'TUKENDI',
  }),
];

const urunKategorileri = [
  { id: 'urun-kategori-lale-giyim', cafeId: LALE_BUTIK_ID, ad: 'Giyim', sira: 1 },
  { id: 'urun-kategori-lale-aksesuar', cafeId: LALE_BUTIK_ID, ad: 'Aksesuar', sira: 2 },
  { id: 'urun-kategori-sahaf-kitap', cafeId: KITAPLIK_SAHAF_ID, ad: 'Kitap', sira: 1 },
  { id: 'urun-kategori-sahaf-kartpostal', cafeId: KITAPLIK_SAHAF_ID, ad: 'Kartpostal', sira: 2 },
  { id: 'urun-kategori-terzi-tadilat', cafeId: YILDIZ_TERZI_ID, ad: 'Tadilat', sira: 1 },
  { id: 'urun-kategori-nil-sac', cafeId: NIL_SAC_ID, ad: 'Saç', sira: 1 },
  { id: 'urun-kategori-ege-zeytin', cafeId: EGE_ZEYTIN_ID, ad: 'Zeytin ve Zeytinyağı', sira: 1 },
  { id: 'urun-kategori-ege-sabun', cafeId: EGE_ZEYTIN_ID, ad: 'Sabun', sira: 2 },
  { id: 'urun-kategori-konak-oda', cafeId: TAS_KONAK_ID, ad: 'Odalar', sira: 1 },
  { id: 'urun-kategori-baskent-arac', cafeId: BASKENT_ARAC_ID, ad: 'Araçlar', sira: 1 },
];

type Zorunlu = 'id' | 'cafeId' | 'kategoriId' | 'ad' | 'fiyat' | 'sira';
const urun = (alanlar: Pick<UrunRecord, Zorunlu> & Partial<UrunRecord>): UrunRecord => ({
  aciklama: null,
  sku: null,
  stokAdedi: null,
  birim: 'ADET',
  resimUrl: null,
  digerResimUrlleri: [],
  aktifMi: true,
  createdAt: CREATED_AT,
  ...alanlar,
});

const varyant = (
  id: string,
  urunId: string,
  secenekler: Record<string, string>,
  stokAdedi: number,
  more: { fiyat?: string; aktifMi?: boolean } = {},
) => ({
  id,
  urunId,
  secenekler,
  sku: id.toUpperCase(),
  fiyat: more.fiyat ?? null,
  stokAdedi,
  aktifMi: more.aktifMi ?? true,
  resimUrl: null,
});

export function catalogueSeed(
  t: SeedClock,
): Pick<
  SeedData,
  | 'menuKategorileri'
  | 'menuItems'
  | 'urunKategorileri'
  | 'urunler'
  | 'urunVaryantlari'
  | 'urunDegerlendirmeleri'
> {
  const degerlendirme = (
    id: string,
    urunId: string,
    userId: string,
    puan: number,
    yorum: string | null,
    gunOnce: number,
  ) => ({ id, urunId, userId, puan, yorum, createdAt: t.once(gunOnce * GUN) });
  return {
    menuKategorileri: structuredClone(menuKategorileri),
    menuItems: structuredClone(menuItems),
    urunKategorileri: structuredClone(urunKategorileri),
    urunler: [
      urun({
        id: URUN_KETEN_GOMLEK_ID,
        cafeId: LALE_BUTIK_ID,
        kategoriId: 'urun-kategori-lale-giyim',
        ad: 'Keten Gömlek',
        aciklama: '%100 keten, rahat kesim.',
        sku: 'LB-KETEN-01',
        fiyat: '449.90',
        stokAdedi: 7,
        resimUrl: '/uploads/urun/keten-gomlek.png',
        digerResimUrlleri: ['/uploads/urun/keten-gomlek-arka.png'],
        sira: 1,
        createdAt: t.once(40 * GUN),
      }),
      urun({
        id: 'urun-pamuklu-tisort',
        cafeId: LALE_BUTIK_ID,
        kategoriId: 'urun-kategori-lale-giyim',
        ad: 'Pamuklu Tişört',
        fiyat: '249.90',
        stokAdedi: 10,
        resimUrl: '/uploads/urun/pamuklu-tisort.png',
        sira: 2,
        createdAt: t.once(25 * GUN),
      }),
      urun({
        id: URUN_HASIR_CANTA_ID,
        cafeId: LALE_BUTIK_ID,
        kategoriId: 'urun-kategori-lale-aksesuar',
        ad: 'El Örgüsü Hasır Çanta',
        aciklama: 'Ödemiş’te el ile örülür.',
        fiyat: '549.00',
        stokAdedi: 6,
        resimUrl: '/uploads/urun/hasir-canta.png',
        sira: 1,
        createdAt: t.once(5 * GUN),
      }),
      // Stock of a scarf nobody counts: the app shows it as always available.
      urun({
        id: 'urun-ipek-fular',
        cafeId: LALE_BUTIK_ID,
        kategoriId: 'urun-kategori-lale-aksesuar',
        ad: 'İpek Fular',
        fiyat: '329.00',
        sira: 2,
      }),
      urun({
        id: URUN_KARTPOSTAL_ID,
        cafeId: KITAPLIK_SAHAF_ID,
        kategoriId: 'urun-kategori-sahaf-kartpostal',
        ad: 'Eski İstanbul Kartpostal Seti',
        aciklama: '1950’lerden 12 kartpostal.',
        fiyat: '180.00',
        stokAdedi: 3,
        birim: 'PAKET',
        resimUrl: '/uploads/urun/kartpostal.png',
        sira: 1,
        createdAt: t.once(1 * GUN),
      }),
      urun({
        id: 'urun-sozluk-1935',
        cafeId: KITAPLIK_SAHAF_ID,
        kategoriId: 'urun-kategori-sahaf-kitap',
        ad: 'Türkçe Sözlük (1935 baskı)',
        fiyat: '650.00',
        stokAdedi: 1,
        sira: 1,
      }),
      urun({
        id: 'urun-paca-kisaltma',
        cafeId: YILDIZ_TERZI_ID,
        kategoriId: 'urun-kategori-terzi-tadilat',
        ad: 'Paça Kısaltma',
        fiyat: '150.00',
        sira: 1,
      }),
      urun({
        id: URUN_SAC_KESIMI_ID,
        cafeId: NIL_SAC_ID,
        kategoriId: 'urun-kategori-nil-sac',
        ad: 'Kadın Saç Kesimi',
        fiyat: '450.00',
        sira: 1,
      }),
      urun({
        id: 'urun-fon',
        cafeId: NIL_SAC_ID,
        kategoriId: 'urun-kategori-nil-sac',
        ad: 'Fön',
        fiyat: '250.00',
        sira: 2,
      }),
      urun({
        id: URUN_ZEYTINYAGI_ID,
        cafeId: EGE_ZEYTIN_ID,
        kategoriId: 'urun-kategori-ege-zeytin',
        ad: 'Soğuk Sıkım Zeytinyağı',
        aciklama: 'Erken hasat, teneke ile.',
        fiyat: '420.00',
        stokAdedi: 400,
        birim: 'LITRE',
        resimUrl: '/uploads/urun/zeytinyagi.png',
        sira: 1,
      }),
      urun({
        id: 'urun-siyah-zeytin',
        cafeId: EGE_ZEYTIN_ID,
        kategoriId: 'urun-kategori-ege-zeytin',
        ad: 'Gemlik Tipi Siyah Zeytin',
        fiyat: '165.00',
        stokAdedi: 850,
        birim: 'KG',
        sira: 2,
      }),
      urun({
        id: 'urun-zeytinyagli-sabun',
        cafeId: EGE_ZEYTIN_ID,
        kategoriId: 'urun-kategori-ege-sabun',
        ad: 'Zeytinyağlı Sabun (12’li)',
        fiyat: '240.00',
        stokAdedi: 0,
        birim: 'PAKET',
        sira: 1,
      }),
      urun({
        id: URUN_BAHCE_ODASI_ID,
        cafeId: TAS_KONAK_ID,
        kategoriId: 'urun-kategori-konak-oda',
        ad: 'Bahçe Manzaralı Çift Kişilik Oda',
        aciklama: 'Gecelik, kahvaltı dahil.',
        fiyat: '3200.00',
        resimUrl: '/uploads/urun/bahce-odasi.png',
        sira: 1,
      }),
      urun({
        id: 'urun-aile-odasi',
        cafeId: TAS_KONAK_ID,
        kategoriId: 'urun-kategori-konak-oda',
        ad: 'Aile Odası (4 kişilik)',
        fiyat: '4800.00',
        sira: 2,
      }),
      urun({
        id: 'urun-hatchback-otomatik',
        cafeId: BASKENT_ARAC_ID,
        kategoriId: 'urun-kategori-baskent-arac',
        ad: 'Ekonomik Hatchback, Otomatik',
        aciklama: 'Günlük, 300 km dahil.',
        fiyat: '1450.00',
        stokAdedi: 4,
        sira: 1,
      }),
      urun({
        id: URUN_SUV_ID,
        cafeId: BASKENT_ARAC_ID,
        kategoriId: 'urun-kategori-baskent-arac',
        ad: 'SUV, Dizel, Manuel',
        fiyat: '2300.00',
        stokAdedi: 2,
        resimUrl: '/uploads/urun/suv.png',
        sira: 2,
      }),
    ],
    urunVaryantlari: [
      varyant(VARYANT_GOMLEK_S_BEYAZ_ID, URUN_KETEN_GOMLEK_ID, { Beden: 'S', Renk: 'Beyaz' }, 0),
      varyant(VARYANT_GOMLEK_M_BEYAZ_ID, URUN_KETEN_GOMLEK_ID, { Beden: 'M', Renk: 'Beyaz' }, 4),
      varyant(VARYANT_GOMLEK_L_LACIVERT_ID, URUN_KETEN_GOMLEK_ID, { Beden: 'L', Renk: 'Lacivert' }, 3, {
        fiyat: '469.90',
      }),
      varyant('varyant-gomlek-xl-lacivert', URUN_KETEN_GOMLEK_ID, { Beden: 'XL', Renk: 'Lacivert' }, 0, {
        aktifMi: false,
      }),
      varyant('varyant-tisort-siyah', 'urun-pamuklu-tisort', { Renk: 'Siyah' }, 6),
      varyant('varyant-tisort-beyaz', 'urun-pamuklu-tisort', { Renk: 'Beyaz' }, 4),
    ],
    urunDegerlendirmeleri: [
      degerlendirme(
        'urun-degerlendirme-ayse-gomlek',
        URUN_KETEN_GOMLEK_ID,
        AYSE_ID,
        5,
        'Kumaşı çok kaliteli.',
        8,
      ),
      degerlendirme(
        'urun-degerlendirme-zeynep-gomlek',
        URUN_KETEN_GOMLEK_ID,
        ZEYNEP_ID,
        4,
        'Rengi biraz açık.',
        15,
      ),
      degerlendirme('urun-degerlendirme-can-canta', URUN_HASIR_CANTA_ID, CAN_ID, 5, null, 3),
      degerlendirme(
        'urun-degerlendirme-mehmet-yag',
        URUN_ZEYTINYAGI_ID,
        MEHMET_ID,
        5,
        'Kafede bunu kullanıyoruz.',
        20,
      ),
    ],
  };
}
