/*
 * Pins down the catalogue's rules without rendering anything: chips and filtering, paging and
 * column counts, campaign labels, and the choice and order of the sections. Each case builds
 * products or campaigns from a shared fixture, overrides only the fields its rule reads, and
 * compares the plain result. Many cases sit right on a limit, such as 499 against 500 left to
 * scroll, so a changed comparison sign fails here.
 */
import { Campaign, UrunModel, type UrunKategorisiModel } from '@/core/network/models';
import { ornekCampaignJson, ornekUrunModelJson } from '@/core/network/models/testing/fixtures';

import {
  aktifKampanyalar,
  indirimEtiketi,
  izgaraSayfasi,
  KARO_ARALIGI,
  KARO_EN_FAZLA,
  kampanyaKartiEtiketi,
  kategoriCipleri,
  kategoriyeGore,
  oneCikanlar,
  sonaYakinMi,
  sonEklenenler,
  stoktaYokMu,
  sutunSayisi,
  type KategoriSecimi,
} from './katalogKurallari';

const kategori = (id: string, sira: number, ad = id): UrunKategorisiModel => ({ id, ad, sira });
/**
 * Later fields win over the fixture. The fixture itself must have no category and no ratings,
 * because cases use a bare urun('a') as an uncategorised, unrated product.
 */
const urun = (id: string, alanlar: Partial<UrunModel> = {}): UrunModel => ({
  ...UrunModel.fromJson(ornekUrunModelJson),
  id,
  ...alanlar,
});
/** A product in `k`, carrying its record. */
const kategoride = (id: string, k: UrunKategorisiModel) => urun(id, { kategoriId: k.id, kategori: k });
/**
 * The fixture campaign must be running at the time the tests use, since 'hediye' and 'tutar' are
 * expected to be kept without setting a state or an end date.
 */
const kampanya = (indirimTipi: string, deger: number, alanlar: Partial<Campaign> = {}): Campaign => ({
  ...Campaign.fromJson(ornekCampaignJson),
  indirimTipi,
  deger,
  ...alanlar,
});

/**
 * Giyim has the higher sira, so it comes after Aksesuar even when its product is first in the
 * list.
 */
const GIYIM = kategori('giyim', 2, 'Giyim');
const AKSESUAR = kategori('aksesuar', 1, 'Aksesuar');

describe('category chips', () => {
  // Puts the chosen chip in brackets. A choice that matches no chip brackets none, as in the case
  // where '' is chosen but "Diğer" is absent.
  const etiketler = (urunler: UrunModel[], secili: KategoriSecimi = null) =>
    kategoriCipleri(urunler, secili).map((c) => (c.secili ? `[${c.etiket}]` : c.etiket));

  it.each<[string, UrunModel[], KategoriSecimi, string[]]>([
    ['no product carries a category record', [urun('a'), urun('b', { kategoriId: 'giyim' })], null, []],
    ['no product at all', [], null, []],
    [
      'records sorted by sira, no "Diğer" while every product has a category id',
      [kategoride('a', GIYIM), kategoride('b', AKSESUAR), kategoride('c', GIYIM)],
      null,
      ['[Tümü]', 'Aksesuar', 'Giyim'],
    ],
    [
      '"Diğer" last when a product lacks a category id',
      [urun('a'), kategoride('b', GIYIM)],
      'giyim',
      ['Tümü', '[Giyim]', 'Diğer'],
    ],
    [
      'an id without its record adds no chip and no "Diğer"',
      [urun('a', { kategoriId: 'aksesuar' }), kategoride('b', GIYIM)],
      '',
      ['Tümü', 'Giyim'],
    ],
    [
      'the first record of an id names its chip',
      [kategoride('a', kategori('giyim', 1, 'Giyim')), kategoride('b', kategori('giyim', 9, 'Eski ad'))],
      null,
      ['[Tümü]', 'Giyim'],
    ],
    ['"Diğer" chosen', [urun('a'), kategoride('b', AKSESUAR)], '', ['Tümü', 'Aksesuar', '[Diğer]']],
  ])('%s', (_, urunler, secili, beklenen) => {
    expect(etiketler(urunler, secili)).toEqual(beklenen);
  });

  it('chooses none, a category id or the empty text, and filters by that', () => {
    const urunler = [
      urun('kategorisiz'),
      kategoride('gomlek', GIYIM),
      urun('kaydi-yok', { kategoriId: 'giyim' }),
      kategoride('fular', AKSESUAR),
    ];
    const secimler = kategoriCipleri(urunler, null).map((c) => c.secim);
    expect(secimler).toEqual([null, 'aksesuar', 'giyim', '']);
    // Filtering goes by the product's category id, not its record: 'kaydi-yok' has only the id and
    // is still found under 'giyim'. null keeps everything, and '' keeps the products without an
    // id.
    expect(secimler.map((s) => kategoriyeGore(urunler, s).map((u) => u.id))).toEqual([
      ['kategorisiz', 'gomlek', 'kaydi-yok', 'fular'],
      ['fular'],
      ['gomlek', 'kaydi-yok'],
      ['kategorisiz'],
    ]);
  });
});

describe('paging', () => {
  const kirkBes = Array.from({ length: 45 }, (_, i) => urun(`u${i}`));

  it.each([
    [1, 'u0', 20, true],
    [2, 'u20', 20, true],
    [3, 'u40', 5, false],
  ])('serves page %i of 45 from %s, %i long, more left: %s', (sayfa, ilk, uzunluk, dahaVar) => {
    // Pages count from 1 and are separate slices, not growing lists: page 3 starts at index 2 × 20
    // = 40 and holds the last 5.
    const { ogeler, dahaVar: kalan } = izgaraSayfasi(kirkBes, sayfa);
    expect([ogeler[0].id, ogeler.length, kalan]).toEqual([ilk, uzunluk, dahaVar]);
  });

  it('has nothing more when the list ends exactly with a page', () => {
    expect(izgaraSayfasi(kirkBes.slice(0, 20), 1).dahaVar).toBe(false);
    expect(izgaraSayfasi(kirkBes.slice(0, 40), 2).dahaVar).toBe(false);
  });

  // What is left is content minus offset minus view: 2800 - 1500 - 800 = 500 is not near, 499 is.
  // Content shorter than the view gives a negative rest, 600 - 800 = -200, and counts as near.
  it.each([
    [1500, 800, 2800, false],
    [1501, 800, 2800, true],
    [0, 800, 1000, true],
    [0, 800, 600, true],
  ])('at offset %i of a %i view over %i of content, near the end: %s', (konum, gorunen, icerik, yakin) => {
    expect(sonaYakinMi({ konum, gorunen, icerik })).toBe(yakin);
  });

  // At 452 two tiles and a gap of 12 fit exactly, (452 - 12) / 2 = 220. One more makes them 220.5
  // wide, over the limit, so 453 takes a third column.
  it.each([
    [100, 1],
    [220, 1],
    [221, 2],
    [343, 2],
    [452, 2],
    [453, 3],
    [460, 3],
    [1248, 6],
  ])('fits tiles of at most 220 into %i as %i columns', (genislik, sutun) => {
    expect(sutunSayisi(genislik)).toBe(sutun);
  });

  it('never makes a tile wider than 220, nor uses a column more than that needs', () => {
    const karo = (genislik: number, sutun: number) => (genislik - KARO_ARALIGI * (sutun - 1)) / sutun;
    // Failing widths are collected rather than checked one by one, so a failure lists all of them
    // at once.
    const cokGenis: number[] = [];
    const sutunFazla: number[] = [];
    for (let genislik = KARO_EN_FAZLA; genislik <= 2000; genislik++) {
      const sutun = sutunSayisi(genislik);
      if (karo(genislik, sutun) > KARO_EN_FAZLA) cokGenis.push(genislik);
      // With one column fewer the tiles must be too wide; otherwise the extra column was not
      // needed. A single column has nothing to take away and is skipped.
      if (sutun > 1 && karo(genislik, sutun - 1) <= KARO_EN_FAZLA) sutunFazla.push(genislik);
    }
    expect({ cokGenis, sutunFazla }).toEqual({ cokGenis: [], sutunFazla: [] });
  });
});

describe('campaigns', () => {
  const simdi = new Date('2026-06-01T12:00:00.000Z');

  it('keeps only running campaigns, in server order', () => {
    const listesi = [
      kampanya('HEDIYE', 0, { baslik: 'hediye' }),
      kampanya('YUZDE', 10, { baslik: 'bitti', bitisTarihi: '2026-06-01T12:00:00.000Z' }),
      kampanya('YUZDE', 20, { baslik: 'taslak', durum: 'TASLAK' }),
      kampanya('TUTAR', 50, { baslik: 'tutar' }),
    ];
    // 'bitti' ends at exactly the tested moment and is left out, so a campaign no longer runs at
    // its end time.
    expect(aktifKampanyalar(listesi, simdi).map((k) => k.baslik)).toEqual(['hediye', 'tutar']);
  });

  it.each<[string, Campaign[], string | null]>([
    ['a gift first, then 10 percent', [kampanya('HEDIYE', 0), kampanya('YUZDE', 10)], '%10'],
    ['a gift alone', [kampanya('HEDIYE', 0)], null],
    ['an amount', [kampanya('TUTAR', 50)], '₺50'],
    ['the first of two discounts', [kampanya('TUTAR', 25), kampanya('YUZDE', 10)], '₺25'],
    ['a half, rounded up', [kampanya('YUZDE', 12.5)], '%13'],
    ['an unknown kind only', [kampanya('PUAN', 3)], null],
    ['none', [], null],
  ])('the page badge of %s', (_, aktifler, etiket) => {
    // Gifts and unknown kinds are passed over, so a gift before a 10 percent campaign still gives
    // '%10'. Between two discounts the first wins, not the larger.
    expect(indirimEtiketi(aktifler)).toBe(etiket);
  });

  it.each([
    ['YUZDE', 15, '%15'],
    ['TUTAR', 20, '₺20'],
    ['TUTAR', 49.9, '₺50'],
    ['HEDIYE', 0, 'Hediye'],
    ['PUAN', 3, ''],
  ])('a %s campaign of %d reads %j on its card', (tur, deger, etiket) => {
    // Unlike the page badge, a card names a gift. An unknown kind gives the empty text, and 49.9
    // is rounded to ₺50.
    expect(kampanyaKartiEtiketi(kampanya(tur, deger))).toBe(etiket);
  });
});

describe('sections', () => {
  const puanli = (id: string, ortalamaPuan: number, degerlendirmeSayisi: number) =>
    urun(id, { ortalamaPuan, degerlendirmeSayisi });

  it('features rated products by average, then by number of ratings, twelve at most', () => {
    const urunler = [
      puanli('yuz-kisi', 4.9, 100),
      urun('puansiz'),
      puanli('tek-bes', 5, 1),
      puanli('az', 4.5, 2),
      puanli('cok', 4.5, 9),
    ];
    // The average decides alone until it ties: one rating of 5 stands before a hundred averaging
    // 4.9, and at 4.5 nine ratings go before two.
    expect(oneCikanlar(urunler).map((u) => u.id)).toEqual(['tek-bes', 'yuz-kisi', 'cok', 'az']);
    expect(oneCikanlar([urun('a'), urun('b')])).toEqual([]);
    const onUc = Array.from({ length: 13 }, (_, i) => puanli(`p${i}`, 4, i + 1));
    expect(oneCikanlar(onUc)).toHaveLength(12);
  });

  it('lists the twelve newest by their ISO texts, leaving the given list as it was', () => {
    // The padding keeps text order equal to date order; without it day 2 would sort after day 10.
    const urunler = Array.from({ length: 14 }, (_, i) =>
      urun(`u${i}`, { createdAt: `2026-01-${String(i + 1).padStart(2, '0')}T00:00:00.000Z` }),
    );
    const yeniler = sonEklenenler(urunler);
    // Days 14 down to 3 are the twelve newest, which are u13 to u2. The first element checked next
    // would be u13 had the given array been sorted in place.
    expect(yeniler.map((u) => u.id)).toEqual(Array.from({ length: 12 }, (_, i) => `u${13 - i}`));
    expect(urunler[0].id).toBe('u0');
  });

  // Zero and below are out of stock; null means that no stock is tracked, so the product stays
  // available.
  it.each([
    [0, true],
    [-2, true],
    [1, false],
    [null, false],
  ])('a stock of %p is out of stock: %s', (stokAdedi, yok) => {
    expect(stoktaYokMu({ stokAdedi })).toBe(yok);
  });
});
