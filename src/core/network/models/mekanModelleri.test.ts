/*
 * Checks the venue, menu, store, review and campaign readers against sample records taken from the
 * fixtures module. The usual pattern spreads a sample, overrides a few keys, runs `fromJson` and
 * compares the whole result, so a key that is read but should not be kept shows up as a
 * difference. Campaign activity is tested with a fixed `now`, apart from one case that uses the
 * real clock. The last group collects the records that must be refused and separates a wrong or
 * missing JSON type from a text that does not hold a number.
 */
import { KullaniciOzet } from './KullaniciOzet';
import {
  Cafe,
  CafeOzet,
  Campaign,
  Degerlendirme,
  MenuCategory,
  MenuItemModel,
  Review,
  SikZiyaretEdilenMekan,
  UrunDegerlendirmeModel,
  UrunKategorisiModel,
  UrunModel,
  UrunVaryantModel,
} from './mekanModelleri';
import { ModelFormatError, ModelTypeError, type JsonObject } from './okuyucu';
import {
  ornekCafeJson,
  ornekCafeOzetJson,
  ornekCampaignJson,
  ornekDegerlendirmeJson,
  ornekKullaniciOzetJson,
  ornekMenuCategoryJson,
  ornekMenuItemModelJson,
  ornekReviewJson,
  ornekSikZiyaretEdilenMekanJson,
  ornekUrunDegerlendirmeModelJson,
  ornekUrunKategorisiModelJson,
  ornekUrunModelJson,
  ornekUrunVaryantModelJson,
} from './testing/hesapMekanFixtures';

describe('Cafe', () => {
  // Typed as a full `Cafe`, so a field added to the model does not compile until its expected
  // default is written here. Note that the two availability switches default to true even while
  // the services they belong to default to false.
  const enAzCafe: Cafe = {
    id: 'cafe-1',
    ad: 'Köşe Kahve',
    anaTur: 'ZELTOMENU',
    aciklama: null,
    lat: 41.0369,
    lng: 28.985,
    adres: 'İstiklal Cad. 1',
    il: 'İstanbul',
    ilce: 'Beyoğlu',
    telefon: null,
    calismaSaatleri: null,
    logoUrl: null,
    kapakUrl: null,
    ortalamaPuan: 4.5,
    iban: null,
    ibanAdSoyad: null,
    satisSekilleri: [],
    hizmetYariCapiKm: null,
    tahminiTeslimSuresi: null,
    minimumSepetTutari: null,
    kargoUcreti: null,
    odemeKabulSekilleri: [],
    iadeVeTeslimatBilgisi: null,
    websiteUrl: null,
    instagramUrl: null,
    facebookUrl: null,
    whatsappNumarasi: null,
    digerSatisKanallari: null,
    randevuluHizmetVeriyorMu: false,
    konaklamaHizmetiVeriyorMu: false,
    konaklamaMusaitMi: true,
    aracKiralamaHizmetiVeriyorMu: false,
    aracKiralamaMusaitMi: true,
    digerResimUrlleri: [],
    sahipsizMi: false,
    urunKatalogGosterMi: true,
    masaSiparisiAktifMi: true,
  };

  it('reads the smallest venue: kind ZELTOMENU, availability and catalogue switches on, the rest off', () => {
    // Strict equality treats undefined and null as different and rejects extra keys. An optional
    // field must therefore come out as null, and keys such as `slug`, which the reader demands,
    // must not leak into the result.
    expect(Cafe.fromJson(ornekCafeJson)).toStrictEqual(enAzCafe);
  });

  it('reads every field under its own key, codes outside their family unchanged', () => {
    // The type leaves out the eight fields that the sample already fills, so the compiler insists
    // on a value for every other field. Each value differs from the one in `enAzCafe`; a field
    // stuck at its default is noticed. 'ZELTOYENI' and 'KRIPTO' belong to no code family and must
    // still pass through.
    const dolu: Omit<Cafe, 'id' | 'ad' | 'lat' | 'lng' | 'adres' | 'il' | 'ilce' | 'ortalamaPuan'> = {
      anaTur: 'ZELTOYENI',
      aciklama: 'Üçüncü dalga kahve',
      telefon: '0212 000 00 00',
      calismaSaatleri: '08:00-22:00',
      logoUrl: 'https://cdn.test/logo.png',
      kapakUrl: 'https://cdn.test/kapak.jpg',
      iban: 'TR00 0000',
      ibanAdSoyad: 'Köşe Kahve Ltd.',
      satisSekilleri: ['GEL_AL', 'BELIRLI_KM'],
      hizmetYariCapiKm: 2.5,
      tahminiTeslimSuresi: '30-45 dk',
      minimumSepetTutari: 150,
      kargoUcreti: 20.5,
      odemeKabulSekilleri: ['HAVALE_EFT', 'KRIPTO'],
      iadeVeTeslimatBilgisi: '14 gün iade',
      websiteUrl: 'https://kose.test',
      instagramUrl: 'https://instagram.test/kose',
      facebookUrl: 'https://facebook.test/kose',
      whatsappNumarasi: '905000000000',
      digerSatisKanallari: 'Pazar yeri',
      randevuluHizmetVeriyorMu: true,
      konaklamaHizmetiVeriyorMu: true,
      konaklamaMusaitMi: false,
      aracKiralamaHizmetiVeriyorMu: true,
      aracKiralamaMusaitMi: false,
      digerResimUrlleri: ['https://cdn.test/1.jpg', 'https://cdn.test/2.jpg'],
      sahipsizMi: true,
      urunKatalogGosterMi: false,
      masaSiparisiAktifMi: false,
    };
    // Later keys win, so the minimum basket is sent as the text '150.00' and must still come out
    // as 150, while the shipping fee is sent as a number. The last four keys have no field in
    // `Cafe`; they are sent to show that they are accepted but not kept.
    const json: JsonObject = {
      ...ornekCafeJson,
      ...(dolu as unknown as JsonObject),
      minimumSepetTutari: '150.00',
      kargoUcreti: 20.5,
      kategori: 'Kafe',
      altTur: 'Kahveci',
      randevuAraligiDk: 30,
      eklemeKullaniciId: 'user-9',
    };
    expect(Cafe.fromJson(json)).toStrictEqual({ ...enAzCafe, ...dolu });
  });

  // These two amounts never fail the read. Numbers pass, texts are trimmed and need a decimal
  // point, and whatever else is sent becomes null: ' 150.00 ' gives 150, '150,00' gives null. Menu
  // and product prices follow a stricter rule and throw instead.
  it.each([
    [0, 0],
    [150, 150],
    ['150', 150],
    [' 150.00 ', 150],
    ['150,00', null],
    ['yok', null],
    [true, null],
    [null, null],
  ])('lenient money %j gives %j', (value, expected) => {
    // One value goes into both fields, so they are held to the same rule.
    const cafe = Cafe.fromJson({ ...ornekCafeJson, kargoUcreti: value, minimumSepetTutari: value });
    expect([cafe.kargoUcreti, cafe.minimumSepetTutari]).toEqual([expected, expected]);
  });
});

describe('menu', () => {
  // The second item is built from the first with its price padded by blanks: ' 60.50 ' must read
  // as 60.5, so the strict price reader trims too.
  it('reads a category with its items in order', () => {
    const kategori = MenuCategory.fromJson({
      ...ornekMenuCategoryJson,
      resimUrl: 'https://cdn.test/sicak.jpg',
      menuItems: [
        ornekMenuItemModelJson,
        {
          ...ornekMenuItemModelJson,
          id: 'menu-item-2',
          ad: 'Salep',
          aciklama: 'Tarçınlı',
          resimUrl: 'https://cdn.test/salep.jpg',
          fiyat: ' 60.50 ',
          stokDurumu: 'TUKENDI',
        },
      ],
    });
    // The array comparison depends on order, so items have to stay as sent. `cafeId` on the
    // category and `sira` on an item are required by the readers, as the failing cases below show,
    // yet neither may appear here.
    expect(kategori).toStrictEqual({
      ad: 'Sıcak İçecekler',
      resimUrl: 'https://cdn.test/sicak.jpg',
      menuItems: [
        {
          id: 'menu-item-1',
          ad: 'Türk Kahvesi',
          aciklama: null,
          resimUrl: null,
          fiyat: 45,
          stokDurumu: 'VAR',
        },
        {
          id: 'menu-item-2',
          ad: 'Salep',
          aciklama: 'Tarçınlı',
          resimUrl: 'https://cdn.test/salep.jpg',
          fiyat: 60.5,
          stokDurumu: 'TUKENDI',
        },
      ],
    });
  });

  it.each([
    ['45', 45],
    ['45.90', 45.9],
  ])('reads the price text %j as %d', (fiyat, expected) => {
    expect(MenuItemModel.fromJson({ ...ornekMenuItemModelJson, fiyat }).fiyat).toBe(expected);
  });
});

describe('store catalogue', () => {
  // A null stock means the amount is not tracked, which is different from 0, the stock of a
  // product that has run out.
  it('reads the smallest product: stock not tracked, no rating, no variants', () => {
    expect(UrunModel.fromJson(ornekUrunModelJson)).toStrictEqual({
      id: 'urun-1',
      cafeId: 'magaza-1',
      kategoriId: null,
      kategori: null,
      ad: 'Seramik Kupa',
      aciklama: null,
      sku: null,
      fiyat: 129.9,
      stokAdedi: null,
      birim: 'ADET',
      resimUrl: null,
      digerResimUrlleri: [],
      createdAt: '2026-02-01T12:00:00.000Z',
      ortalamaPuan: 0,
      degerlendirmeSayisi: 0,
      varyantlar: [],
    });
  });

  it('reads every field of a product with its category and variants', () => {
    // Three values probe edges: a stock of 0 has to stay 0 and not turn into null, the review
    // count 8.7 loses its fraction and becomes 8 instead of being rounded to 9, and the unit
    // 'KOLI' is outside `UrunBirimi` but is kept.
    const urun = UrunModel.fromJson({
      ...ornekUrunModelJson,
      kategoriId: 'urun-kategori-1',
      kategori: ornekUrunKategorisiModelJson,
      aciklama: 'El yapımı',
      sku: 'KUPA-1',
      stokAdedi: 0,
      birim: 'KOLI',
      resimUrl: 'https://cdn.test/kupa.jpg',
      digerResimUrlleri: ['https://cdn.test/kupa2.jpg'],
      ortalamaPuan: 4.25,
      degerlendirmeSayisi: 8.7,
      varyantlar: [ornekUrunVaryantModelJson],
    });
    // Compares only the fields named here; the variants are checked strictly on their own just
    // below.
    expect(urun).toMatchObject({
      kategoriId: 'urun-kategori-1',
      kategori: { id: 'urun-kategori-1', ad: 'Kupalar', sira: 1 },
      aciklama: 'El yapımı',
      sku: 'KUPA-1',
      stokAdedi: 0,
      birim: 'KOLI',
      resimUrl: 'https://cdn.test/kupa.jpg',
      digerResimUrlleri: ['https://cdn.test/kupa2.jpg'],
      ortalamaPuan: 4.25,
      degerlendirmeSayisi: 8,
    });
    // Expects what the variant reader itself gives, so this shows that the product uses that
    // reader. The reader's own output is pinned in the next test.
    expect(urun.varyantlar).toStrictEqual([UrunVaryantModel.fromJson(ornekUrunVaryantModelJson)]);
    expect(UrunKategorisiModel.fromJson(ornekUrunKategorisiModelJson)).toStrictEqual({
      id: 'urun-kategori-1',
      ad: 'Kupalar',
      sira: 1,
    });
  });

  it('reads a variant without its own price as null, and its options in the sent order', () => {
    // The options come out twice: as an object for lookup by name and as a list of pairs that
    // carries their order. A null price means the variant names none of its own.
    expect(UrunVaryantModel.fromJson(ornekUrunVaryantModelJson)).toStrictEqual({
      id: 'varyant-1',
      secenekler: { Renk: 'Mavi' },
      secenekListesi: [['Renk', 'Mavi']],
      sku: null,
      fiyat: null,
      stokAdedi: 3,
      aktifMi: true,
    });
    const varyant = UrunVaryantModel.fromJson({
      ...ornekUrunVaryantModelJson,
      secenekler: { Renk: 'Kırmızı', Beden: 'M' },
      sku: 'KUPA-1-K',
      fiyat: '139.90',
      aktifMi: false,
    });
    // Object comparison ignores key order, so the order can only be checked on the pair list.
    // Sorting by name would put 'Beden' first and fail here.
    expect(varyant.secenekListesi).toEqual([
      ['Renk', 'Kırmızı'],
      ['Beden', 'M'],
    ]);
    expect(varyant).toMatchObject({ sku: 'KUPA-1-K', fiyat: 139.9, aktifMi: false });
  });
});

describe('reviews, visits and own reviews', () => {
  // The author is mandatory for a product review: the failing cases include one without `user`. A
  // venue review accepts a missing author and gives null.
  it('reads a product review with its author', () => {
    expect(
      UrunDegerlendirmeModel.fromJson({ ...ornekUrunDegerlendirmeModelJson, yorum: 'Güzel' }),
    ).toStrictEqual({
      user: KullaniciOzet.fromJson(ornekKullaniciOzetJson),
      puan: 5,
      yorum: 'Güzel',
    });
  });

  it('reads a venue review with and without its author and photos', () => {
    // `userId` is not among the expected keys even though a review without it is refused: it is
    // checked and then dropped.
    expect(Review.fromJson(ornekReviewJson)).toStrictEqual({
      puan: 4,
      yorum: null,
      createdAt: '2026-03-02T18:30:00.000Z',
      user: null,
      gorselUrl: null,
      digerGorselUrlleri: [],
    });
    const review = Review.fromJson({
      ...ornekReviewJson,
      orderId: 'order-1',
      yorum: 'Harika',
      user: ornekKullaniciOzetJson,
      gorselUrl: 'https://cdn.test/r1.jpg',
      digerGorselUrlleri: ['https://cdn.test/r2.jpg'],
    });
    // `toMatchObject` also compares nested objects partially, so only the author's id is looked at
    // here.
    expect(review).toMatchObject({
      yorum: 'Harika',
      user: { id: 'user-2' },
      gorselUrl: 'https://cdn.test/r1.jpg',
      digerGorselUrlleri: ['https://cdn.test/r2.jpg'],
    });
  });

  // The two venue shapes differ in strictness. The short one keeps just id, name and logo and
  // drops `slug`, while the frequent venue goes through the full `Cafe` reader and fails wherever
  // that one fails.
  it('reads an own review with its short venue, and a frequent venue with the full one', () => {
    expect(Degerlendirme.fromJson({ ...ornekDegerlendirmeJson, yorum: 'İyi' })).toStrictEqual({
      cafe: { id: 'cafe-1', ad: 'Köşe Kahve', logoUrl: null },
      puan: 5,
      yorum: 'İyi',
      createdAt: '2026-03-03T11:00:00.000Z',
    });
    expect(
      CafeOzet.fromJson({ ...ornekCafeOzetJson, slug: 'kose', logoUrl: 'https://cdn.test/l.png' }),
    ).toStrictEqual({
      id: 'cafe-1',
      ad: 'Köşe Kahve',
      logoUrl: 'https://cdn.test/l.png',
    });
    expect(SikZiyaretEdilenMekan.fromJson(ornekSikZiyaretEdilenMekanJson)).toStrictEqual({
      cafe: Cafe.fromJson(ornekCafeJson),
      ziyaretSayisi: 7,
    });
  });
});

describe('Campaign', () => {
  // `baslangicTarihi` must be sent but is not part of the result. The value arrives as a text and
  // comes out as the number 10; a JSON number in its place is refused.
  it('reads a campaign without keeping its start', () => {
    expect(Campaign.fromJson({ ...ornekCampaignJson, aciklama: 'Tüm içeceklerde' })).toStrictEqual({
      baslik: 'Hafta içi indirimi',
      aciklama: 'Tüm içeceklerde',
      indirimTipi: 'YUZDE',
      deger: 10,
      bitisTarihi: '2099-12-31T23:59:59.000Z',
      durum: 'AKTIF',
    });
  });

  describe('suAndaAktifMi', () => {
    // Local noon: zone-less ends and dates alone are read in the device's zone, like `now`.
    const now = new Date(2026, 4, 9, 12, 0, 0);
    // Changes only the two fields that the activity check depends on in these cases.
    const kampanya = (durum: string, bitisTarihi: string) =>
      Campaign.fromJson({ ...ornekCampaignJson, durum, bitisTarihi });

    // The end is exclusive: one second after `now` is active, the same second is not. A date alone
    // counts from its midnight, so '2026-05-09' is already over at noon that day while
    // '2026-05-10' still runs. The status must match 'AKTIF' exactly, and an end that cannot be
    // read makes the campaign inactive instead of throwing.
    it.each([
      ['AKTIF', '2026-05-09T12:00:01', true],
      ['AKTIF', '2026-05-09T12:00:00', false],
      ['AKTIF', '2026-05-09T11:59:59', false],
      ['AKTIF', '2026-05-10', true],
      ['AKTIF', '2026-05-09', false],
      ['aktif', '2099-01-01T00:00:00Z', false],
      ['PASIF', '2099-01-01T00:00:00Z', false],
      ['AKTIF', 'yarın', false],
      ['AKTIF', '', false],
      ['AKTIF', '31.12.2099', false],
    ])('status %j ending %j gives %j', (durum, bitis, expected) => {
      expect(Campaign.suAndaAktifMi(kampanya(durum, bitis), now)).toBe(expected);
    });

    it('compares an end with a zone as an instant', () => {
      // Months count from 0, so 4 is May. 09:00 UTC is 12:00 at +03:00, which puts the first end
      // one second ahead of this instant and the second exactly on it. Comparing clock digits
      // without the offset would get the second case wrong.
      const anlik = new Date(Date.UTC(2026, 4, 9, 9, 0, 0));
      expect(Campaign.suAndaAktifMi(kampanya('AKTIF', '2026-05-09T12:00:01+03:00'), anlik)).toBe(true);
      expect(Campaign.suAndaAktifMi(kampanya('AKTIF', '2026-05-09T12:00:00+03:00'), anlik)).toBe(false);
    });

    // The ends lie decades apart, so the test can use the real clock without faking it.
    it('compares with the current time when none is given', () => {
      expect(Campaign.suAndaAktifMi(kampanya('AKTIF', '2099-01-01T00:00:00Z'))).toBe(true);
      expect(Campaign.suAndaAktifMi(kampanya('AKTIF', '2000-01-01T00:00:00Z'))).toBe(false);
    });
  });
});

describe('reads that fail', () => {
  // The result is `unknown` because these cases only care whether the call throws, which lets
  // readers of different models share one table.
  type Okuyucu = (json: JsonObject) => unknown;
  // Sets the key to undefined instead of deleting it, so the readers must treat such a key as
  // missing. The spread makes a copy, so the shared sample stays intact for the other tests.
  const eksik = (json: JsonObject, key: string): JsonObject => ({ ...json, [key]: undefined });

  // Covers missing required keys, values of the wrong JSON type, and faults nested in a list or
  // inner object, which must fail the outer record too. Keys that are not kept are included:
  // `Cafe` has no `slug` or `kategori` field, yet a missing `slug` or a numeric `kategori` is
  // refused. Prices must be texts here, so 129.9 as a JSON number fails although the text form
  // yields that same number.
  it.each<[string, Okuyucu, JsonObject]>([
    ...['slug', 'onayDurumu', 'abonelikDurumu', 'createdAt', 'lat', 'ortalamaPuan'].map(
      (key): [string, Okuyucu, JsonObject] => [
        `Cafe without "${key}"`,
        Cafe.fromJson,
        eksik(ornekCafeJson, key),
      ],
    ),
    ['Cafe with a text position', Cafe.fromJson, { ...ornekCafeJson, lat: '41.03' }],
    ['Cafe with a text flag', Cafe.fromJson, { ...ornekCafeJson, masaSiparisiAktifMi: 'true' }],
    ['Cafe with a non-text sales code', Cafe.fromJson, { ...ornekCafeJson, satisSekilleri: ['GEL_AL', 1] }],
    ['Cafe with a text booking interval', Cafe.fromJson, { ...ornekCafeJson, randevuAraligiDk: '30' }],
    ['Cafe with a non-text category', Cafe.fromJson, { ...ornekCafeJson, kategori: 5 }],
    ['CafeOzet with a non-text slug', CafeOzet.fromJson, { ...ornekCafeOzetJson, slug: 5 }],
    [
      'MenuItemModel priced with a JSON number',
      MenuItemModel.fromJson,
      { ...ornekMenuItemModelJson, fiyat: 45 },
    ],
    ['MenuItemModel without "sira"', MenuItemModel.fromJson, eksik(ornekMenuItemModelJson, 'sira')],
    ['MenuCategory without "cafeId"', MenuCategory.fromJson, eksik(ornekMenuCategoryJson, 'cafeId')],
    [
      'MenuCategory with one bad item',
      MenuCategory.fromJson,
      {
        ...ornekMenuCategoryJson,
        menuItems: [ornekMenuItemModelJson, eksik(ornekMenuItemModelJson, 'kategoriId')],
      },
    ],
    [
      'UrunKategorisiModel without "cafeId"',
      UrunKategorisiModel.fromJson,
      eksik(ornekUrunKategorisiModelJson, 'cafeId'),
    ],
    ['UrunModel without "aktifMi"', UrunModel.fromJson, eksik(ornekUrunModelJson, 'aktifMi')],
    ['UrunModel priced with a JSON number', UrunModel.fromJson, { ...ornekUrunModelJson, fiyat: 129.9 }],
    ['UrunModel with a text stock', UrunModel.fromJson, { ...ornekUrunModelJson, stokAdedi: '3' }],
    [
      'UrunVaryantModel without options',
      UrunVaryantModel.fromJson,
      eksik(ornekUrunVaryantModelJson, 'secenekler'),
    ],
    [
      'UrunVaryantModel with a non-text option',
      UrunVaryantModel.fromJson,
      {
        ...ornekUrunVaryantModelJson,
        secenekler: { Renk: 'Mavi', Beden: 42 },
      },
    ],
    [
      'UrunVaryantModel without "urunId"',
      UrunVaryantModel.fromJson,
      eksik(ornekUrunVaryantModelJson, 'urunId'),
    ],
    [
      'UrunDegerlendirmeModel without "user"',
      UrunDegerlendirmeModel.fromJson,
      eksik(ornekUrunDegerlendirmeModelJson, 'user'),
    ],
    ['Review without "userId"', Review.fromJson, eksik(ornekReviewJson, 'userId')],
    ['Review with a non-text order id', Review.fromJson, { ...ornekReviewJson, orderId: 1 }],
    ['Degerlendirme without "id"', Degerlendirme.fromJson, eksik(ornekDegerlendirmeJson, 'id')],
    [
      'SikZiyaretEdilenMekan whose venue lacks "slug"',
      SikZiyaretEdilenMekan.fromJson,
      {
        ...ornekSikZiyaretEdilenMekanJson,
        cafe: eksik(ornekCafeJson, 'slug'),
      },
    ],
    ['Campaign without "baslangicTarihi"', Campaign.fromJson, eksik(ornekCampaignJson, 'baslangicTarihi')],
    ['Campaign valued with a JSON number', Campaign.fromJson, { ...ornekCampaignJson, deger: 10 }],
  ])('%s is a type error', (_name, oku, json) => {
    // Passing the class makes this an instance check, so an error of an unrelated class does not
    // satisfy it.
    expect(() => oku(json)).toThrow(ModelTypeError);
  });

  // Here the JSON type is right, a text, but its content is no number. A decimal comma is enough:
  // '45,5' throws, whereas the lenient venue amounts turn such a text into null.
  it.each<[string, Okuyucu, JsonObject]>([
    ['MenuItemModel priced "45,5"', MenuItemModel.fromJson, { ...ornekMenuItemModelJson, fiyat: '45,5' }],
    ['MenuItemModel priced ""', MenuItemModel.fromJson, { ...ornekMenuItemModelJson, fiyat: '' }],
    ['UrunModel priced "ücretsiz"', UrunModel.fromJson, { ...ornekUrunModelJson, fiyat: 'ücretsiz' }],
    [
      'UrunVaryantModel priced "abc"',
      UrunVaryantModel.fromJson,
      { ...ornekUrunVaryantModelJson, fiyat: 'abc' },
    ],
    ['Campaign valued "yüzde on"', Campaign.fromJson, { ...ornekCampaignJson, deger: 'yüzde on' }],
  ])('%s is a format error', (_name, oku, json) => {
    expect(() => oku(json)).toThrow(ModelFormatError);
  });
});
