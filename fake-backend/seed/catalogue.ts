// What the seeded venues sell: Kahve Durağı's menu, the stores' products with variants and
// reviews, and the services, rooms and vehicles the booking venues list as products.
import type { UrunRecord } from '../records/venues';
import type { SeedData } from '../store';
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
  RENKLI_KIRTASIYE_ID,
  TAS_KONAK_ID,
  URUN_BAHCE_ODASI_ID,
  URUN_HASIR_CANTA_ID,
  URUN_KARTPOSTAL_ID,
  URUN_KETEN_GOMLEK_ID,
  URUN_SAC_KESIMI_ID,
  URUN_SPIRALLI_DEFTER_ID,
  URUN_SUV_ID,
  URUN_ZEYTINYAGI_ID,
  VARYANT_DEFTER_KIRMIZI_A4_ID,
  VARYANT_DEFTER_MAVI_A4_ID,
  VARYANT_DEFTER_MAVI_A5_ID,
  VARYANT_DEFTER_SIYAH_ID,
  VARYANT_GOMLEK_L_LACIVERT_ID,
  VARYANT_GOMLEK_M_BEYAZ_ID,
  VARYANT_GOMLEK_S_BEYAZ_ID,
  YILDIZ_TERZI_ID,
  ZEYNEP_ID,
} from './ids';

/**
 * Builds the catalogue part of the seed: menu, product categories, products, variants and reviews,
 * tied together only by id strings. Small builders fill in the fields a row leaves out, and the
 * stationery shelf is expanded from a compact table into full products. `catalogueSeed` gathers it
 * all for one seed clock, so times given in days move with the seed's moment while rows without
 * one keep the fixed `CREATED_AT`. The sales counts exported beside it are plain constants keyed
 * by the same product ids, so an id changed in one place must change in the others.
 */
const SICAK = 'menu-kategori-sicak';
const SOGUK = 'menu-kategori-soguk';
const TATLI = 'menu-kategori-tatli';

/**
 * These ids are what `menuItems` points at through `kategoriId`, and nothing checks the link at
 * run time, which is why both sides use the same constants. `sira` is the place of the category
 * within the café and is independent of the `sira` its items carry.
 */
const menuKategorileri = [
  { id: SICAK, cafeId: KAHVE_DURAGI_ID, ad: 'Sıcak İçecekler', resimUrl: null, sira: 1 },
  { id: SOGUK, cafeId: KAHVE_DURAGI_ID, ad: 'Soğuk İçecekler', resimUrl: null, sira: 2 },
  { id: TATLI, cafeId: KAHVE_DURAGI_ID, ad: 'Tatlılar', resimUrl: '/uploads/menu/tatlilar.png', sira: 3 },
];

/**
 * Every item made here belongs to Kahve Durağı, so a menu for another venue needs its own builder
 * or a café parameter. Options left out become explicit nulls, and the stock state becomes 'VAR',
 * so each record has the same set of keys. `fiyat` is a string with two decimals, such as '65.00',
 * and is passed on without being parsed or rounded.
 */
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

/**
 * The third argument restarts at 1 in each category: the hot drinks run 1 to 3, the cold ones 1 to
 * 2, the desserts 1 to 2. An item moved to another category therefore needs a new number there.
 * The cheesecake is the one sold-out item, and its id constant is documented as such, so keep it
 * 'TUKENDI'.
 */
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

/**
 * The four stationery category ids are constants because they are used twice, in the category list
 * and in the shelf rows. They also group the numbering in `kirtasiyeUrunleri`, so two rows share a
 * run of `sira` only when they carry the same id.
 */
const KIRTASIYE_DEFTER = 'urun-kategori-kirtasiye-defter';
const KIRTASIYE_KALEM = 'urun-kategori-kirtasiye-kalem';
const KIRTASIYE_BOYA = 'urun-kategori-kirtasiye-boya';
const KIRTASIYE_OFIS = 'urun-kategori-kirtasiye-ofis';

/**
 * `sira` counts within one venue, so several venues have a category 1. The ids written out as
 * literals here are repeated as literals in the products of `catalogueSeed`; renaming one means
 * changing both places, as the compiler sees only strings. The uncategorised stationery products
 * have no row here: their `kategoriId` is null.
 */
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
  // Listed out of their order: the catalogue sorts its chips by `sira`, not by first appearance.
  { id: KIRTASIYE_KALEM, cafeId: RENKLI_KIRTASIYE_ID, ad: 'Kalem', sira: 2 },
  { id: KIRTASIYE_DEFTER, cafeId: RENKLI_KIRTASIYE_ID, ad: 'Defter', sira: 1 },
  { id: KIRTASIYE_BOYA, cafeId: RENKLI_KIRTASIYE_ID, ad: 'Boya ve Resim', sira: 3 },
  { id: KIRTASIYE_OFIS, cafeId: RENKLI_KIRTASIYE_ID, ad: 'Ofis', sira: 4 },
];

/**
 * The fields that have no sensible default. `urun` takes these as required and the rest of
 * `UrunRecord` as optional, so a product without, say, a price or a place in its category does not
 * compile.
 */
type Zorunlu = 'id' | 'cafeId' | 'kategoriId' | 'ad' | 'fiyat' | 'sira';
/**
 * The given fields are spread last so that they win over the defaults; moved to the top, the
 * spread would let every default overwrite what the caller passed. A null `stokAdedi` means the
 * stock is not counted, which is different from 0, sold out: services such as 'Paça Kısaltma'
 * leave it out, while the olive oil soap passes 0. The empty picture list is a new array on each
 * call, so no two products share one.
 */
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

/**
 * Makes one variant of the product `urunId`. The SKU is the id in capitals, so
 * 'varyant-defter-mavi-a5' gives 'VARYANT-DEFTER-MAVI-A5' and stays unique as long as the ids do.
 * A null `fiyat` means the variant has no price of its own; the blue A5 notebook sets '94.90'
 * against the product's '109.90'. `secenekler` has free keys, so variants of one product need not
 * name the same options, as the black notebook with only a Renk shows.
 */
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

/**
 * One shelf row, read by position in `kirtasiyeUrunleri`, so a new column must be added at the
 * same place in both. The first two entries are both strings, and swapping them would still
 * compile. In `stokAdedi`, null means not counted and 0 means sold out; a null `kategoriId` puts
 * the product outside the categories.
 */
type KirtasiyeSatiri = [
  slug: string,
  ad: string,
  kategoriId: string | null,
  fiyat: string,
  stokAdedi: number | null,
  /** true: an image under /uploads/urun/kirtasiye/; '': an empty address; false: none. */
  resim: boolean | '',
];

// Renkli Kırtasiye's shelf, in its own order within each category; more than two pages of the grid.
const kirtasiyeSatirlari: KirtasiyeSatiri[] = [
  ['spiralli-defter', 'Spiralli Defter', KIRTASIYE_DEFTER, '109.90', 28, true],
  ['kareli-defter-a4', 'Kareli Defter A4', KIRTASIYE_DEFTER, '64.90', 40, true],
  ['cizgili-defter-a5', 'Çizgili Defter A5', KIRTASIYE_DEFTER, '44.90', 55, true],
  ['haftalik-ajanda', 'Haftalık Ajanda', KIRTASIYE_DEFTER, '189.00', 12, true],
  ['cep-not-defteri', 'Cep Boy Not Defteri', KIRTASIYE_DEFTER, '29.90', null, false],
  ['eskiz-defteri', 'Eskiz Defteri', KIRTASIYE_DEFTER, '119.00', 9, true],
  ['deri-kapakli-defter', 'Deri Kapaklı Defter', KIRTASIYE_DEFTER, '349.00', 4, true],
  ['muzik-defteri', 'Müzik Defteri', KIRTASIYE_DEFTER, '39.90', 15, false],
  ['kilitli-gunluk', 'Kilitli Günlük', KIRTASIYE_DEFTER, '159.90', 0, true],
  ['kraft-defter-seti', 'Kraft Defter Seti (3’lü)', KIRTASIYE_DEFTER, '99.90', 20, true],
  ['dolma-kalem', 'Dolma Kalem', KIRTASIYE_KALEM, '459.00', 0, true],
  ['kursun-kalem-12', 'Kurşun Kalem (12’li)', KIRTASIYE_KALEM, '54.90', 80, true],
  ['tukenmez-mavi', 'Tükenmez Kalem, Mavi', KIRTASIYE_KALEM, '12.50', 300, true],
  ['tukenmez-siyah', 'Tükenmez Kalem, Siyah', KIRTASIYE_KALEM, '12.50', 260, true],
  ['jel-kalem-seti', 'Jel Kalem Seti', KIRTASIYE_KALEM, '89.90', 18, true],
  ['fosforlu-kalem-6', 'Fosforlu Kalem (6’lı)', KIRTASIYE_KALEM, '74.90', 25, true],
  ['keceli-kalem-24', 'Keçeli Kalem, 24 Renk', KIRTASIYE_KALEM, '139.00', 14, true],
  ['uclu-kalem', 'Uçlu Kalem 0.7', KIRTASIYE_KALEM, '69.90', 30, false],
  ['kalem-ucu', 'Kalem Ucu 0.7 (12’li)', KIRTASIYE_KALEM, '19.90', null, false],
  ['silgi', 'Beyaz Silgi', KIRTASIYE_KALEM, '9.90', 200, true],
  ['kalemtiras', 'Metal Kalemtıraş', KIRTASIYE_KALEM, '24.90', 60, true],
  ['kaligrafi-kalemi', 'Kaligrafi Kalemi', KIRTASIYE_KALEM, '129.00', 7, true],
  ['sulu-boya-12', 'Sulu Boya, 12 Renk', KIRTASIYE_BOYA, '79.90', 22, true],
  ['akrilik-boya-seti', 'Akrilik Boya Seti', KIRTASIYE_BOYA, '249.00', 8, true],
  ['pastel-boya', 'Yağlı Pastel Boya', KIRTASIYE_BOYA, '94.90', 16, true],
  ['kuru-boya-24', 'Kuru Boya (24’lü)', KIRTASIYE_BOYA, '119.90', 19, true],
  ['parmak-boyasi', 'Parmak Boyası', KIRTASIYE_BOYA, '69.00', 11, false],
  ['firca-seti', 'Fırça Seti (10’lu)', KIRTASIYE_BOYA, '84.90', 13, true],
  ['tuval-30x40', 'Tuval 30×40', KIRTASIYE_BOYA, '99.00', 0, true],
  ['resim-kagidi', 'Resim Kağıdı 35×50 (10’lu)', KIRTASIYE_BOYA, '59.90', 35, true],
  ['boya-paleti', 'Boya Paleti', KIRTASIYE_BOYA, '34.90', null, true],
  ['guaj-boya', 'Guaj Boya, 6 Renk', KIRTASIYE_BOYA, '89.00', 10, true],
  ['zimba', 'Zımba Makinesi', KIRTASIYE_OFIS, '149.00', 12, true],
  ['delgec', 'Delgeç', KIRTASIYE_OFIS, '129.00', 9, true],
  ['atas-100', 'Ataş (100’lü)', KIRTASIYE_OFIS, '19.90', 90, false],
  ['klasor', 'Geniş Klasör', KIRTASIYE_OFIS, '59.90', 45, true],
  ['seffaf-dosya', 'Şeffaf Dosya (10’lu)', KIRTASIYE_OFIS, '29.90', 70, true],
  ['makas', 'Ofis Makası', KIRTASIYE_OFIS, '49.90', 24, true],
  ['yapistirici-stick', 'Yapıştırıcı Stick', KIRTASIYE_OFIS, '22.90', 100, true],
  ['seffaf-bant', 'Şeffaf Bant', KIRTASIYE_OFIS, '14.90', 120, false],
  ['hediye-paketi', 'Hediye Paketi', null, '25.00', null, false],
  ['kitap-ayraci', 'Metal Kitap Ayracı', null, '39.90', 30, ''],
  ['kartvizit-baskisi', 'Kartvizit Baskısı (100 adet)', null, '299.00', null, true],
  ['cikartma-seti', 'Çıkartma Seti', null, '44.90', 0, true],
  ['dunya-kuresi', 'Dünya Küresi', null, '699.00', 3, true],
];

/**
 * The one place that turns a shelf slug into a product id; the products, the earlier sales and the
 * reviews go through it. Its result for 'spiralli-defter' must stay equal to
 * `URUN_SPIRALLI_DEFTER_ID`, which the notebook's variants and reviews use directly. Change the
 * prefix and they would point at no product.
 */
const kirtasiyeUrunId = (slug: string) => `urun-kirtasiye-${slug}`;

/** Newest first is not shelf order: a product is added 1 to 60 days before the seed's moment. */
function kirtasiyeUrunleri(t: SeedClock): UrunRecord[] {
  // The last number given out in each category. A Map takes null as a key, so the uncategorised
  // products are counted as a group of their own. It is created inside the function, so each seed
  // starts again from 1.
  const siralar = new Map<string | null, number>();
  return kirtasiyeSatirlari.map(([slug, ad, kategoriId, fiyat, stokAdedi, resim], i) => {
    // A category not met yet counts as 0, so its first row gets 1. 'dolma-kalem' is the eleventh
    // row but the first pen, so it gets `sira` 1, and 'kursun-kalem-12' after it gets 2. Rows of
    // one category would be numbered correctly even if they were not next to each other.
    const sira = (siralar.get(kategoriId) ?? 0) + 1;
    siralar.set(kategoriId, sira);
    // The SKU and the creation date come from the row's position in the whole table, so a row
    // inserted in the middle changes both for the rows after it; 'dolma-kalem' at index 10 is
    // 'RK-011'. The dates jump about: indexes 0, 1, 2, 3 and 4 give 1, 18, 35, 52 and 9 days ago.
    // As 17 and 60 share no factor, no day repeats within 60 rows, and the added 1 keeps each
    // product at least a day old.
    return urun({
      id: kirtasiyeUrunId(slug),
      cafeId: RENKLI_KIRTASIYE_ID,
      kategoriId,
      ad,
      fiyat,
      stokAdedi,
      sku: `RK-${String(i + 1).padStart(3, '0')}`,
      resimUrl: resim === '' ? '' : resim ? `/uploads/urun/kirtasiye/${slug}.png` : null,
      sira,
      createdAt: t.once((((i * 17) % 60) + 1) * GUN),
    });
  });
}

/**
 * Units sold before the seeded orders, by product id; the best-seller list adds the orders in the
 * store to these. More than twelve at Renkli Kırtasiye, so its section shows a cut list.
 */
export const oncekiSatislar: Readonly<Record<string, number>> = {
  [URUN_KETEN_GOMLEK_ID]: 38,
  'urun-pamuklu-tisort': 52,
  [URUN_HASIR_CANTA_ID]: 17,
  [URUN_KARTPOSTAL_ID]: 9,
  [URUN_ZEYTINYAGI_ID]: 140,
  'urun-siyah-zeytin': 95,
  ...Object.fromEntries(
    [
      ['tukenmez-mavi', 410],
      ['kursun-kalem-12', 260],
      ['spiralli-defter', 240],
      ['silgi', 220],
      ['kareli-defter-a4', 180],
      ['tukenmez-siyah', 175],
      ['yapistirici-stick', 150],
      ['sulu-boya-12', 120],
      ['seffaf-dosya', 96],
      ['fosforlu-kalem-6', 90],
      ['kuru-boya-24', 84],
      ['cizgili-defter-a5', 70],
      ['kalemtiras', 66],
      ['hediye-paketi', 40],
    ].map(([slug, adet]) => [kirtasiyeUrunId(slug as string), adet]),
  ),
};

/**
 * Returns only the six catalogue tables, not a whole seed. The venue and user ids in the rows
 * refer to records made elsewhere, so those must be seeded as well for the links to hold.
 */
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
  // Nested here because it needs the clock `t`, unlike the other builders. The age is given in
  // days and `once` takes minutes, hence the factor `GUN`: 8 days become 8 × 1440 = 11,520 minutes
  // before the seed's moment. A null `yorum` is a rating without any text.
  const degerlendirme = (
    id: string,
    urunId: string,
    userId: string,
    puan: number,
    yorum: string | null,
    gunOnce: number,
  ) => ({ id, urunId, userId, puan, yorum, createdAt: t.once(gunOnce * GUN) });
  // The first three tables are module constants, so they are cloned: a store that changed a row in
  // place would otherwise carry the change into the next seed. The rest is built anew on each call
  // and needs no copy. Where a product has variants, its own `stokAdedi` is the sum of theirs,
  // inactive ones included: the shirt's 7 is 0 + 4 + 3 + 0, the T-shirt's 10 is 6 + 4, and the
  // notebook's 28 is 12 + 0 + 8 + 5 + 3. Change one side and the other must follow.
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
      ...kirtasiyeUrunleri(t),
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
      varyant(VARYANT_DEFTER_KIRMIZI_A4_ID, URUN_SPIRALLI_DEFTER_ID, { Renk: 'Kırmızı', Boyut: 'A4' }, 12),
      varyant('varyant-defter-kirmizi-a5', URUN_SPIRALLI_DEFTER_ID, { Renk: 'Kırmızı', Boyut: 'A5' }, 0),
      varyant(VARYANT_DEFTER_MAVI_A5_ID, URUN_SPIRALLI_DEFTER_ID, { Renk: 'Mavi', Boyut: 'A5' }, 8, {
        fiyat: '94.90',
      }),
      varyant(VARYANT_DEFTER_MAVI_A4_ID, URUN_SPIRALLI_DEFTER_ID, { Renk: 'Mavi', Boyut: 'A4' }, 5, {
        aktifMi: false,
      }),
      varyant(VARYANT_DEFTER_SIYAH_ID, URUN_SPIRALLI_DEFTER_ID, { Renk: 'Siyah' }, 3),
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
      degerlendirme(
        'urun-degerlendirme-ayse-defter',
        URUN_SPIRALLI_DEFTER_ID,
        AYSE_ID,
        5,
        'Kağıdı kalın.',
        4,
      ),
      degerlendirme('urun-degerlendirme-zeynep-defter', URUN_SPIRALLI_DEFTER_ID, ZEYNEP_ID, 4, null, 9),
      degerlendirme('urun-degerlendirme-can-kursun', kirtasiyeUrunId('kursun-kalem-12'), CAN_ID, 5, null, 6),
      degerlendirme('urun-degerlendirme-ayse-sulu', kirtasiyeUrunId('sulu-boya-12'), AYSE_ID, 5, null, 12),
      degerlendirme('urun-degerlendirme-mehmet-sulu', kirtasiyeUrunId('sulu-boya-12'), MEHMET_ID, 4, null, 2),
      degerlendirme(
        'urun-degerlendirme-can-sulu',
        kirtasiyeUrunId('sulu-boya-12'),
        CAN_ID,
        5,
        'Canlı renkler.',
        1,
      ),
      degerlendirme(
        'urun-degerlendirme-zeynep-jel',
        kirtasiyeUrunId('jel-kalem-seti'),
        ZEYNEP_ID,
        3,
        null,
        5,
      ),
    ],
  };
}
