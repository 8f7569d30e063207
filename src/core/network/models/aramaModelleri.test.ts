/*
 * Exercises the readers for search answers, marketplace cards and bookings, mostly by changing a
 * key of a fixture and looking at the result or the error. The successful reads pin down defaults
 * and the two computed values, the set of cheapest listing ids and the campaign badge. The failing
 * reads expect ModelTypeError for a missing or wrongly typed value, and ModelFormatError for a
 * price text that cannot be parsed. Several failures concern keys that a reader checks and then
 * drops, so a key absent from a model can still make its answer invalid.
 */
import {
  AracKiralamaRezervasyonModel,
  AramaSonucu,
  AramaUrunSonucu,
  KonaklamaRezervasyonModel,
  PazaryeriKategorisi,
  PazaryeriUrunu,
  PazaryeriVitrini,
  RandevuModel,
} from './aramaModelleri';
import { ModelFormatError, ModelTypeError, type Json, type JsonObject } from './okuyucu';
import { ornekCafeOzetJson, ornekUrunModelJson } from './testing/hesapMekanFixtures';
import {
  ile,
  ornekAracKiralamaRezervasyonModelJson,
  ornekAramaSonucuJson,
  ornekAramaUrunSonucuJson,
  ornekIlanPaylasimiJson,
  ornekKonaklamaRezervasyonModelJson,
  ornekPazaryeriKategorisiJson,
  ornekPazaryeriUrunuJson,
  ornekPazaryeriVitriniJson,
  ornekRandevuModelJson,
} from './testing/siparisPaylasimAramaFixtures';

/**
 * The id is set after the spread, so it replaces the fixture's own id and several listings in one
 * answer can be told apart.
 */
const ilan = (id: string, enUcuzMu?: Json): JsonObject => ({
  ...ile(ornekIlanPaylasimiJson, 'enUcuzMu', enUcuzMu),
  id,
});

describe('AramaSonucu', () => {
  it('reads one hit of each kind and the cheapest listing', () => {
    const sonuc = AramaSonucu.fromJson(ornekAramaSonucuJson);
    expect(sonuc.mekanlar).toEqual([expect.objectContaining({ id: 'cafe-1', ad: 'Köşe Kahve' })]);
    expect(sonuc.urunler).toEqual([expect.objectContaining({ cafeAd: 'Deniz Butik' })]);
    expect(sonuc.kisiler).toEqual([expect.objectContaining({ id: 'user-2' })]);
    expect(sonuc.ilanlar).toEqual([expect.objectContaining({ id: 'paylasim-ilan-1' })]);
    expect([...sonuc.enUcuzIlanIdleri]).toEqual(['paylasim-ilan-1']);
  });

  it('gives four empty lists and an empty set for an answer without keys', () => {
    // The lists are empty because their keys are absent; the set is empty because
    // enUcuzIlanIdleriOku returns early when "ilanlar" is no array.
    const sonuc = AramaSonucu.fromJson({});
    expect(sonuc).toMatchObject({ mekanlar: [], urunler: [], kisiler: [], ilanlar: [] });
    expect(sonuc.enUcuzIlanIdleri.size).toBe(0);
  });

  // The rows with the text "true" and with 1 are there because both are truthy: a reader that
  // tested the flag loosely instead of with === true would mark them.
  it.each<[string, Json | undefined, boolean]>([
    ['true', true, true],
    ['the text true', 'true', false],
    ['1', 1, false],
    ['false', false, false],
    ['null', null, false],
    ['absent', undefined, false],
  ])('marks a listing whose "enUcuzMu" is %s: %p', (_name, enUcuzMu, isaretli) => {
    const sonuc = AramaSonucu.fromJson({ ilanlar: [ilan('ilan-1', enUcuzMu)] });
    expect(sonuc.enUcuzIlanIdleri.has('ilan-1')).toBe(isaretli);
    // An odd flag must not cost the listing itself, which stays in the list whatever its flag was.
    expect(sonuc.ilanlar).toHaveLength(1);
  });

  it('collects every marked listing and no other', () => {
    const sonuc = AramaSonucu.fromJson({
      ilanlar: [ilan('ilan-1', true), ilan('ilan-2'), ilan('ilan-3', true), ilan('ilan-4', 'true')],
    });
    // Sorting keeps the check independent of insertion order. Here ilan-2 has no flag and ilan-4
    // carries a text, so neither gets in.
    expect([...sonuc.enUcuzIlanIdleri].sort()).toEqual(['ilan-1', 'ilan-3']);
  });

  // Each answer holds a single list and the absent ones are valid, so the error can only come from
  // the list in the row. The venue row passes the short CafeOzet form where Cafe.fromJson needs
  // the full one.
  it.each<[string, JsonObject]>([
    [
      'a marked listing has no id',
      { ilanlar: [{ ...ile(ornekIlanPaylasimiJson, 'id', undefined), enUcuzMu: true }] },
    ],
    ['a listing is no object', { ilanlar: ['paylasim-1'] }],
    ['"ilanlar" is no array', { ilanlar: { id: 'paylasim-1' } }],
    ['a venue hit is malformed', { mekanlar: [ornekCafeOzetJson] }],
    ['a person hit lacks a name', { kisiler: [{ id: 'user-9' }] }],
  ])('fails the whole answer when %s', (_name, json) => {
    expect(() => AramaSonucu.fromJson(json)).toThrow(ModelTypeError);
  });
});

describe('AramaUrunSonucu', () => {
  it('reads the product from the hit itself and its store from "cafe"', () => {
    const hit = AramaUrunSonucu.fromJson({
      ...ornekAramaUrunSonucuJson,
      cafe: { ad: 'Deniz Butik', logoUrl: '/uploads/deniz.png', anaTur: 'ZELTOMAGAZA' },
    });
    // The expected object is complete, so "anaTur", which the reader checks and drops, would fail
    // the comparison if it were kept.
    expect(hit).toEqual({
      urun: expect.objectContaining({ id: 'urun-1', ad: 'Seramik Kupa', fiyat: 129.9 }),
      cafeAd: 'Deniz Butik',
      cafeLogoUrl: '/uploads/deniz.png',
    });
  });

  // The reader replaces an absent or null "cafe" with an empty object, so all three rows end in
  // the same defaults for name and logo.
  it.each<[string, Json | undefined]>([
    ['absent', undefined],
    ['null', null],
    ['an object without a name', {}],
  ])('gives an empty store name and no logo when "cafe" is %s', (_name, cafe) => {
    expect(AramaUrunSonucu.fromJson(ile(ornekAramaUrunSonucuJson, 'cafe', cafe))).toMatchObject({
      cafeAd: '',
      cafeLogoUrl: null,
    });
  });

  // The last column names the error class because the failures differ: a value of the wrong JSON
  // type is a ModelTypeError, while "on lira" has the right type but is no number. The store kind
  // fails although the hit does not keep it.
  it.each<[string, JsonObject, typeof ModelTypeError | typeof ModelFormatError]>([
    ['"cafe" is a text', { ...ornekAramaUrunSonucuJson, cafe: 'Deniz Butik' }, ModelTypeError],
    [
      'the store kind is no text',
      { ...ornekAramaUrunSonucuJson, cafe: { ad: 'D', anaTur: 1 } },
      ModelTypeError,
    ],
    ['the price is no decimal text', { ...ornekAramaUrunSonucuJson, fiyat: 'on lira' }, ModelFormatError],
  ])('fails when %s', (_name, json, hata) => {
    expect(() => AramaUrunSonucu.fromJson(json)).toThrow(hata);
  });
});

describe('PazaryeriUrunu', () => {
  it('reads a card with its defaults', () => {
    // The nested store is flattened: its "ad" becomes cafeAd, while its "anaTur" must be sent but
    // does not reach the card.
    expect(PazaryeriUrunu.fromJson(ornekPazaryeriUrunuJson)).toEqual({
      id: 'urun-1',
      cafeId: 'magaza-1',
      ad: 'Seramik Kupa',
      fiyat: 0,
      resimUrl: null,
      ortalamaPuan: 0,
      degerlendirmeSayisi: 0,
      cafeAd: 'Deniz Butik',
      kampanyaEtiketi: null,
    });
  });

  it('reads the optional fields', () => {
    const kart = PazaryeriUrunu.fromJson({
      ...ornekPazaryeriUrunuJson,
      resimUrl: '/uploads/kupa.jpg',
      ortalamaPuan: 4.5,
      degerlendirmeSayisi: 8,
      birim: 'ADET',
      kategori: 'Kupalar',
    });
    // Just the kept fields are compared; "birim" and "kategori" are read for their type and not
    // stored.
    expect(kart).toMatchObject({ resimUrl: '/uploads/kupa.jpg', ortalamaPuan: 4.5, degerlendirmeSayisi: 8 });
  });

  // esnekPara falls back to the 0 passed to it, so an unreadable price does not fail the card,
  // whereas a search hit with such a price throws. The expected value stands before the input
  // because the second placeholder of the title prints the second column.
  it.each<[string, number, Json | undefined]>([
    ['the number 99.9', 99.9, 99.9],
    ['the text 129.90', 129.9, '129.90'],
    ['absent', 0, undefined],
    ['null', 0, null],
    ['a text that is no number', 0, 'sorunuz'],
  ])('reads a price that is %s as %p', (_name, expected, fiyat) => {
    expect(PazaryeriUrunu.fromJson(ile(ornekPazaryeriUrunuJson, 'fiyat', fiyat)).fiyat).toBe(expected);
  });

  // The value is read first and the kind then picks the form. The text "7.00" becomes the number
  // 7, which is whole and prints as "7 ₺", while 12.5 gets two decimals. An unreadable percent
  // falls back to 0 and shows "%0". A missing or lower-case kind matches neither case and ends in
  // the default.
  it.each<[string, Json | undefined, string | null]>([
    ['no campaign', undefined, null],
    ['a null campaign', null, null],
    ['10 percent', { deger: 10, indirimTipi: 'YUZDE' }, '%10'],
    ['a percent given as text', { deger: '15', indirimTipi: 'YUZDE' }, '%15'],
    ['a fractional amount', { deger: 12.5, indirimTipi: 'TUTAR' }, '12.50 ₺'],
    ['a fractional amount as text', { deger: '12.5', indirimTipi: 'TUTAR' }, '12.50 ₺'],
    ['a whole amount', { deger: 7, indirimTipi: 'TUTAR' }, '7 ₺'],
    ['a whole amount written with decimals', { deger: '7.00', indirimTipi: 'TUTAR' }, '7 ₺'],
    ['a gift', { deger: 25, indirimTipi: 'HEDIYE' }, 'Hediye'],
    ['no kind', { deger: 25 }, 'Hediye'],
    ['a kind in lower case', { deger: 25, indirimTipi: 'yuzde' }, 'Hediye'],
    ['a percent without value', { indirimTipi: 'YUZDE' }, '%0'],
    ['a percent whose value is no number', { deger: 'on', indirimTipi: 'YUZDE' }, '%0'],
    ['an empty campaign', {}, 'Hediye'],
  ])('shows %s as the badge %p', (_name, kampanya, etiket) => {
    const json = ile(ornekPazaryeriUrunuJson, 'kampanya', kampanya);
    expect(PazaryeriUrunu.fromJson(json).kampanyaEtiketi).toBe(etiket);
  });

  // A rating sent as text fails although a price sent as text is accepted: only the price is read
  // leniently. The unit is checked too, even though the card has no field for it.
  it.each<[string, JsonObject]>([
    ['has no store', ile(ornekPazaryeriUrunuJson, 'cafe', undefined)],
    ['has a store without a name', { ...ornekPazaryeriUrunuJson, cafe: { anaTur: 'ZELTOMAGAZA' } }],
    ['has a store without a kind', { ...ornekPazaryeriUrunuJson, cafe: { ad: 'Deniz Butik' } }],
    [
      'has a store logo that is no text',
      { ...ornekPazaryeriUrunuJson, cafe: { ad: 'D', anaTur: 'Z', logoUrl: 1 } },
    ],
    ['has a campaign that is no object', { ...ornekPazaryeriUrunuJson, kampanya: 'YUZDE' }],
    ['has a unit that is no text', { ...ornekPazaryeriUrunuJson, birim: 1 }],
    ['has a text rating', { ...ornekPazaryeriUrunuJson, ortalamaPuan: '4.5' }],
  ])('fails a card that %s', (_name, json) => {
    expect(() => PazaryeriUrunu.fromJson(json)).toThrow(ModelTypeError);
  });
});

describe('PazaryeriVitrini', () => {
  it('reads its four lists, each empty when absent', () => {
    const vitrin = PazaryeriVitrini.fromJson(ornekPazaryeriVitriniJson);
    expect(vitrin).toMatchObject({
      kategoriler: [{ ad: 'Kupalar' }],
      sonEklenenler: [{ id: 'urun-1' }],
      oneCikanlar: [],
      indirimler: [],
    });
    // The chip's "adet" has to be present for the read to succeed, yet only the name is kept.
    expect(PazaryeriKategorisi.fromJson(ornekPazaryeriKategorisiJson)).toEqual({ ad: 'Kupalar' });
  });

  it('fails when a category chip has no count', () => {
    // The chip's missing "adet" makes tamSayi throw, and the error passes up through the list
    // reader, so one bad chip fails the whole showcase, products included.
    const json = { ...ornekPazaryeriVitriniJson, kategoriler: [{ ad: 'Kupalar' }] };
    expect(() => PazaryeriVitrini.fromJson(json)).toThrow(ModelTypeError);
  });
});

describe('bookings', () => {
  it('reads an appointment with its venue and service', () => {
    const randevu = RandevuModel.fromJson({
      ...ornekRandevuModelJson,
      cafe: ornekCafeOzetJson,
      urunId: 'urun-1',
      urun: ornekUrunModelJson,
      not: 'Kısa kesim',
    });
    // The comparison covers the complete model, so "urunId", "not", "sureDk", "cafeId" and
    // "createdAt" must all be gone. The start time stays the text that was sent and is not turned
    // into a Date.
    expect(randevu).toEqual({
      id: 'randevu-1',
      cafe: { id: 'cafe-1', ad: 'Köşe Kahve', logoUrl: null },
      urun: expect.objectContaining({ id: 'urun-1' }),
      baslangic: '2026-05-12T10:30:00.000Z',
      durum: 'BEKLEMEDE',
    });
  });

  it('reads a stay and a car-rental booking', () => {
    // Venue and product are optional in a booking and read as null here, while both dates are
    // required.
    expect(KonaklamaRezervasyonModel.fromJson(ornekKonaklamaRezervasyonModelJson)).toEqual({
      id: 'konaklama-1',
      cafe: null,
      urun: null,
      girisTarihi: '2026-06-01',
      cikisTarihi: '2026-06-03',
      durum: 'ONAYLANDI',
    });
    expect(AracKiralamaRezervasyonModel.fromJson(ornekAracKiralamaRezervasyonModelJson)).toEqual({
      id: 'arac-rezervasyon-1',
      cafe: null,
      urun: null,
      baslangicTarihi: '2026-06-10',
      bitisTarihi: '2026-06-12',
      durum: 'BEKLEMEDE',
    });
  });

  type Okuyucu = (json: JsonObject) => unknown;
  type Durum = [string, string, Json | undefined, Okuyucu, JsonObject];
  // The readers are stored as bare functions, which works because none of them uses `this`. A
  // model added here also gets the shared-key rows below, which are built from the keys of this
  // record.
  const modeller: Record<string, [Okuyucu, JsonObject]> = {
    RandevuModel: [RandevuModel.fromJson, ornekRandevuModelJson],
    KonaklamaRezervasyonModel: [KonaklamaRezervasyonModel.fromJson, ornekKonaklamaRezervasyonModelJson],
    AracKiralamaRezervasyonModel: [
      AracKiralamaRezervasyonModel.fromJson,
      ornekAracKiralamaRezervasyonModelJson,
    ],
  };
  // Puts the reader and its fixture behind the three values the test title prints. The name must
  // be a key of modeller: spreading undefined would throw while the table is being built.
  const durum = (model: string, key: string, value: Json | undefined): Durum => [
    model,
    key,
    value,
    ...modeller[model],
  ];

  // Six rows of their own plus four shared keys for each of three models make 18 cases. The number
  // 5 is used for "not" and "urunId" because these are optional, so leaving them out would be
  // valid. The text "45" shows that a duration is not converted from text.
  it.each<Durum>([
    durum('RandevuModel', 'sureDk', undefined),
    durum('RandevuModel', 'sureDk', '45'),
    durum('RandevuModel', 'baslangic', undefined),
    durum('RandevuModel', 'cafe', 'cafe-1'),
    durum('KonaklamaRezervasyonModel', 'cikisTarihi', undefined),
    durum('AracKiralamaRezervasyonModel', 'bitisTarihi', undefined),
    // Keys every booking answer must carry although no booking model keeps them.
    ...Object.keys(modeller).flatMap((model) => [
      durum(model, 'cafeId', undefined),
      durum(model, 'createdAt', undefined),
      durum(model, 'not', 5),
      durum(model, 'urunId', 5),
    ]),
  ])('%s fails when "%s" is %p', (_model, key, value, oku, json) => {
    expect(() => oku(ile(json, key, value))).toThrow(ModelTypeError);
  });
});
