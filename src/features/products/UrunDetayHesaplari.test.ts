/*
 * Checks the product page's calculations on models built through UrunModel.fromJson, so the
 * parsing runs along with them. varyant and urun lay a case's fields over the shared fixtures, and
 * gomlek is a product whose four variants differ in options, price, stock and being active. The
 * choice table puts the same product and choices through matching, stock line, cart block and
 * price, so one row shows how the four answers fit together.
 */
import { kurus, liraMetni } from '@/core/money/para';
import { jsonCoz } from '@/core/network/jsonCoz';
import { UrunModel, type JsonObject } from '@/core/network/models';
import { ornekUrunModelJson, ornekUrunVaryantModelJson } from '@/core/network/models/testing/fixtures';

import {
  birimEtiketi,
  eksenler,
  eslesenVaryant,
  gecerliFiyat,
  gorselListesi,
  skuMetni,
  stokSatiri,
  tukendiMi,
  type Secimler,
} from './UrunDetayHesaplari';

/**
 * Fields a case leaves out keep the fixture's values: the rows expecting ₺249.90 for v-ml and v-mm
 * count on the fixture setting no other price.
 */
const varyant = (id: string, secenekler: JsonObject, alanlar: JsonObject = {}): JsonObject => ({
  ...ornekUrunVaryantModelJson,
  id,
  secenekler,
  ...alanlar,
});
/**
 * The price and SKU are set here because the tests compare against them; alanlar comes last and
 * can still replace both.
 */
const urun = (alanlar: JsonObject): UrunModel =>
  UrunModel.fromJson({ ...ornekUrunModelJson, fiyat: '249.90', sku: 'GOMLEK', ...alanlar });

// The variant lacking "Beden" comes first: a match that only asked whether a variant's options are
// among the choices would pair it with Kırmızı in any size, ahead of the real variant.
const gomlek = urun({
  varyantlar: [
    varyant('v-kirmizi', { Renk: 'Kırmızı' }, { stokAdedi: 9 }),
    varyant('v-km', { Renk: 'Kırmızı', Beden: 'M' }, { fiyat: '259.50', stokAdedi: 4, sku: 'GOMLEK-KM' }),
    varyant('v-ml', { Renk: 'Mavi', Beden: 'L' }, { stokAdedi: 0 }),
    varyant('v-mm', { Renk: 'Mavi', Beden: 'M' }, { stokAdedi: 5, aktifMi: false }),
  ],
});

describe('eksenler', () => {
  it('lists axes and their values in the order they are first met', () => {
    // v-kirmizi brings Renk and v-km adds Beden. Kırmızı is met twice but listed once, and the
    // inactive v-mm is walked like the others.
    expect(eksenler(gomlek.varyantlar)).toEqual([
      { ad: 'Renk', degerler: ['Kırmızı', 'Mavi'] },
      { ad: 'Beden', degerler: ['M', 'L'] },
    ]);
    // The two variants name the same axes in opposite order; the first one decides.
    const bedenOnce = urun({
      varyantlar: [varyant('a', { Beden: 'S', Renk: 'Yeşil' }), varyant('b', { Renk: 'Mor', Beden: 'S' })],
    });
    expect(eksenler(bedenOnce.varyantlar)).toEqual([
      { ad: 'Beden', degerler: ['S'] },
      { ad: 'Renk', degerler: ['Yeşil', 'Mor'] },
    ]);
    expect(eksenler([])).toEqual([]);
  });

  // The options are put into the text only after JSON.stringify, in place of "@", because
  // stringify would write an object's integer-like keys first.
  it('keeps the order of the answer for option names that look like numbers', () => {
    // Parsed from text as answers are: an object literal would already put "1" before "Renk".
    const json = jsonCoz(
      JSON.stringify({
        ...ornekUrunModelJson,
        varyantlar: [{ ...ornekUrunVaryantModelJson, secenekler: '@' }],
      }).replace('"@"', '{"Renk":"Mavi","1":"Tek"}'),
    ) as JsonObject;

    expect(eksenler(UrunModel.fromJson(json).varyantlar)).toEqual([
      { ad: 'Renk', degerler: ['Mavi'] },
      { ad: '1', degerler: ['Tek'] },
    ]);
  });
});

describe('choices, matching, stock and price', () => {
  // Empties the variants whatever the fixture holds, so stock and price come from the product
  // itself.
  const tisort = (alanlar: JsonObject) => urun({ varyantlar: [], ...alanlar });

  // The stock line and the cart block are separate columns because they can disagree: Mavi with M
  // matches v-mm, whose stock of 5 gives the ordinary line, yet its aktifMi of false still blocks
  // the cart.
  it.each<[string, UrunModel, Secimler, string | null, string, string, boolean, string]>([
    // case, product, choices, matched variant, stock line, its colour, cannot be added, price shown
    ['nothing chosen', gomlek, {}, null, 'Lütfen tüm seçenekleri seçin', 'soluk', true, '₺249.90'],
    [
      'one axis open',
      gomlek,
      { Renk: 'Kırmızı' },
      null,
      'Lütfen tüm seçenekleri seçin',
      'soluk',
      true,
      '₺249.90',
    ],
    [
      'an active variant with stock and its own price',
      gomlek,
      { Renk: 'Kırmızı', Beden: 'M' },
      'v-km',
      'Stokta (4 Adet)',
      'varsayilan',
      false,
      '₺259.50',
    ],
    [
      'a combination no variant has',
      gomlek,
      { Renk: 'Kırmızı', Beden: 'L' },
      null,
      'Bu kombinasyon mevcut değil',
      'hata',
      true,
      '₺249.90',
    ],
    [
      'a variant without stock or own price',
      gomlek,
      { Renk: 'Mavi', Beden: 'L' },
      'v-ml',
      'Stokta yok',
      'hata',
      true,
      '₺249.90',
    ],
    [
      'an inactive variant with stock',
      gomlek,
      { Renk: 'Mavi', Beden: 'M' },
      'v-mm',
      'Stokta (5 Adet)',
      'varsayilan',
      true,
      '₺249.90',
    ],
    [
      'no variants, stock not tracked',
      tisort({}),
      {},
      null,
      'Stok bilgisi belirtilmemiş',
      'varsayilan',
      false,
      '₺249.90',
    ],
    ['no variants, no stock', tisort({ stokAdedi: 0 }), {}, null, 'Stokta yok', 'hata', true, '₺249.90'],
    [
      'no variants, in stock',
      tisort({ stokAdedi: 7, birim: 'KG' }),
      {},
      null,
      'Stokta (7 Kg)',
      'varsayilan',
      false,
      '₺249.90',
    ],
    [
      'an unknown unit code',
      tisort({ stokAdedi: 2, birim: 'KOLI' }),
      {},
      null,
      'Stokta (2 KOLI)',
      'varsayilan',
      false,
      '₺249.90',
    ],
  ])('%s', (_durum, model, secimler, varyantId, stokMetni, renk, tukendi, fiyat) => {
    // Only the price needs the match handed to it; stokSatiri and tukendiMi look the variant up
    // from the choices themselves.
    const eslesen = eslesenVaryant(model, secimler);
    expect(eslesen?.id ?? null).toBe(varyantId);
    expect(stokSatiri(model, secimler)).toEqual({ metin: stokMetni, renk });
    expect(tukendiMi(model, secimler)).toBe(tukendi);
    expect(liraMetni(kurus(gecerliFiyat(model, eslesen)), 2)).toBe(fiyat);
  });
});

describe('skuMetni', () => {
  // Takes v-km, the second variant; kopya changes nothing but its SKU.
  const [, km] = gomlek.varyantlar;
  // The bare fixture, without the GOMLEK that urun sets; the last test here needs it to have no
  // SKU.
  const sade = UrunModel.fromJson(ornekUrunModelJson);
  const kopya = (sku: string | null) => ({ ...km, sku });

  // Null and empty part ways at the ?? in skuMetni: null goes on to GOMLEK, while '' stays and is
  // then turned into null.
  it.each([
    ["the variant's SKU wins", kopya('GOMLEK-KM'), 'GOMLEK-KM'],
    ["a variant without one falls back to the product's", kopya(null), 'GOMLEK'],
    ["an empty variant SKU hides the line despite the product's", kopya(''), null],
    ["no variant: the product's", null, 'GOMLEK'],
  ])('%s', (_durum, eslesen, beklenen) => {
    expect(skuMetni(gomlek, eslesen)).toBe(beklenen);
  });

  it('shows nothing when neither has one', () => {
    expect(skuMetni(sade, null)).toBeNull();
  });
});

describe('birimEtiketi and gorselListesi', () => {
  it('labels the five known units and passes any other code through', () => {
    expect(['ADET', 'KG', 'LITRE', 'METRE', 'PAKET', 'KOLI'].map(birimEtiketi)).toEqual([
      'Adet',
      'Kg',
      'Litre',
      'Metre',
      'Paket',
      'KOLI',
    ]);
  });

  it('puts a non-empty main picture first and keeps the others as they came, empty ones too', () => {
    expect(
      gorselListesi(urun({ resimUrl: 'http://x/a.png', digerResimUrlleri: ['', 'http://x/b.png'] })),
    ).toEqual(['http://x/a.png', '', 'http://x/b.png']);
    expect(gorselListesi(urun({ resimUrl: '', digerResimUrlleri: ['http://x/b.png'] }))).toEqual([
      'http://x/b.png',
    ]);
    // Nothing is overridden here, so the fixture itself must come without pictures.
    expect(gorselListesi(urun({}))).toEqual([]);
  });
});
