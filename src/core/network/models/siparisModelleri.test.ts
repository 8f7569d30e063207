/*
 * Checks how the order, address and table models turn server JSON into records, and how an order
 * line is written back out. A case starts from a shared fixture, alters a copy of it by spread or
 * through `ile`, then passes it to a model's `fromJson` and compares the record or the error
 * class. The fixtures themselves are not mutated, so the cases do not depend on their order. Two
 * failures are told apart: `ModelTypeError` for a key that is missing or has the wrong JSON type,
 * `ModelFormatError` for a text that does not parse as money.
 */
import { ModelFormatError, ModelTypeError, type Json, type JsonObject } from './okuyucu';
import {
  AdresModel,
  GeocodeSonucu,
  Masa,
  MasaOturumu,
  MasaOturumuKatilimci,
  Order,
  OrderItem,
  OrderItemInput,
  PlaylistItem,
  WaiterCall,
} from './siparisModelleri';
import {
  ornekAdresModelJson,
  ornekGeocodeSonucuJson,
  ornekMasaJson,
  ornekMasaOturumuJson,
  ornekMasaOturumuKatilimciJson,
  ornekOrderItemJson,
  ornekOrderJson,
  ornekPlaylistItemJson,
  ornekUrunOrderItemJson,
  ornekWaiterCallJson,
  ile,
} from './testing/siparisPaylasimAramaFixtures';

describe('Order', () => {
  it('reads every field of a delivery order', () => {
    // Texts that the reader keeps as sent.
    const metinler = {
      paytrIslemNo: 'PTR-1',
      odemeYontemi: 'KAPIDA_KART',
      teslimatTipi: 'PAKET',
      secilenSatisSekli: 'MUHITTE',
      teslimatAdresiMetni: 'Moda Cad. 5',
      teslimatNotu: 'Zile basmayın',
      dekontUrl: '/uploads/dekont.pdf',
    };
    const cafe = { id: 'cafe-1', ad: 'Köşe Kahve', logoUrl: '/uploads/logo.png' };
    // Later keys win in the spread, so `masaId: null` replaces the fixture's 'masa-1' and turns
    // the table order into a delivery order.
    const order = Order.fromJson({
      ...ornekOrderJson,
      ...metinler,
      masaId: null,
      kargoUcreti: '25.50',
      cafe,
    });

    // `toEqual` also fails on an extra key with a value, so this pins the whole set of kept keys.
    // The line is compared with `OrderItem.fromJson` itself; its content is checked under
    // OrderItem.
    expect(order).toEqual({
      id: 'siparis-1',
      cafeId: 'cafe-1',
      masaId: null,
      userId: 'user-1',
      durum: 'BEKLEMEDE',
      toplamTutar: 90,
      kargoUcreti: 25.5,
      odemeDurumu: 'BEKLIYOR',
      createdAt: '2026-05-09T12:30:00.000Z',
      items: [OrderItem.fromJson(ornekOrderItemJson)],
      cafe,
      ...metinler,
    });
  });

  it('leaves optional fields null and the line list empty when absent', () => {
    // `ile` deletes a key whose value is undefined, so this tests a missing key.
    const order = Order.fromJson(ile(ornekOrderJson, 'items', undefined));
    expect(order.items).toEqual([]);
    expect(order).toMatchObject({ cafe: null, paytrIslemNo: null, teslimatTipi: null, dekontUrl: null });
  });

  // The fee is read by `esnekPara` with 0 as its fallback: an unusable value gives 0 instead of an
  // error, while numbers and decimal texts are both accepted. The total below is strict.
  it.each<[string, number, Json | undefined]>([
    ['absent', 0, undefined],
    ['null', 0, null],
    ['a text that is no number', 0, 'ücretsiz'],
    ['a flag', 0, true],
    ['the number 15', 15, 15],
    ['the text 15', 15, '15'],
    ['a padded decimal text', 7.5, ' 7.5 '],
  ])('reads a shipping fee that is %s as %p', (_name, expected, kargoUcreti) => {
    expect(Order.fromJson(ile(ornekOrderJson, 'kargoUcreti', kargoUcreti)).kargoUcreti).toBe(expected);
  });

  it('reads the total from a decimal text', () => {
    expect(Order.fromJson(ile(ornekOrderJson, 'toplamTutar', '120.00')).toplamTutar).toBe(120);
  });

  // `paraMetni` demands a text, so the number 120 fails on its type, while '120,50' passes that
  // check and fails on its format. An empty text is an error, not zero.
  it.each<[string, Json | undefined, typeof ModelTypeError | typeof ModelFormatError]>([
    ['a JSON number', 120, ModelTypeError],
    ['absent', undefined, ModelTypeError],
    ['a comma decimal', '120,50', ModelFormatError],
    ['an empty text', '', ModelFormatError],
  ])('fails when the total is %s', (_name, toplamTutar, hata) => {
    expect(() => Order.fromJson(ile(ornekOrderJson, 'toplamTutar', toplamTutar))).toThrow(hata);
  });

  it('fails as a whole when one line is malformed', () => {
    // The second line lacks `orderId`, which `OrderItem.fromJson` checks without keeping. Its
    // error passes out through the list reader, so the bad line is not dropped from an otherwise
    // good order.
    const items = [ornekOrderItemJson, ile(ornekUrunOrderItemJson, 'orderId', undefined)];
    expect(() => Order.fromJson({ ...ornekOrderJson, items })).toThrow(ModelTypeError);
  });

  describe('copyWithDurum', () => {
    it('changes only the status and shares the lines and venue with the original', () => {
      // The fixture has no venue. Without this one, both `cafe` fields would be null and the
      // identity check on them would prove nothing.
      const original = Order.fromJson({ ...ornekOrderJson, cafe: { id: 'cafe-1', ad: 'Köşe Kahve' } });
      const kopya = Order.copyWithDurum(original, 'HAZIR');

      expect(kopya).not.toBe(original);
      expect(kopya).toEqual({ ...original, durum: 'HAZIR' });
      // `toBe` compares identity, where the `toEqual` above would accept a deep copy as well.
      // Because the list is shared, a change made in place would show in both orders.
      expect(kopya.items).toBe(original.items);
      expect(kopya.cafe).toBe(original.cafe);
      expect(original.durum).toBe('BEKLEMEDE');
    });

    it('takes a code outside the status family unchanged', () => {
      expect(Order.copyWithDurum(Order.fromJson(ornekOrderJson), 'BILINMEYEN').durum).toBe('BILINMEYEN');
    });
  });
});

describe('OrderItem', () => {
  it('reads a menu line with its menu item', () => {
    const kalem = OrderItem.fromJson({ ...ornekOrderItemJson, ozelIstek: 'Şekersiz' });
    expect(kalem).toMatchObject({
      adet: 2,
      birimFiyat: 45,
      ozelIstek: 'Şekersiz',
      menuItemId: 'menu-item-1',
      urunId: null,
      urun: null,
    });
    // This 45 comes from the menu item's own `fiyat` text, not from the line's `birimFiyat`; the
    // two are read separately and may differ.
    expect(kalem.menuItem).toMatchObject({ id: 'menu-item-1', fiyat: 45 });
  });

  it('reads a store line with its product', () => {
    const kalem = OrderItem.fromJson(ornekUrunOrderItemJson);
    expect(kalem).toMatchObject({
      adet: 1,
      birimFiyat: 129.9,
      menuItem: null,
      urunId: 'urun-1',
      urunVaryantId: null,
    });
    expect(OrderItem.fromJson({ ...ornekUrunOrderItemJson, urunVaryantId: 'v-1' }).urunVaryantId).toBe('v-1');
    expect(kalem.urun).toMatchObject({ id: 'urun-1', ad: 'Seramik Kupa' });
  });

  it('drops the fraction of the quantity', () => {
    // Reading is lenient where writing is strict: 3.9 becomes 3 here, but `OrderItemInput.toJson`
    // throws on 1.5.
    expect(OrderItem.fromJson(ile(ornekOrderItemJson, 'adet', 3.9)).adet).toBe(3);
  });
});

describe('OrderItemInput.toJson', () => {
  // Some inputs list their keys in another order than the expected text, which shows that the
  // output order comes from the assignments in `toJson`, not from the caller's object.
  it.each<[string, OrderItemInput, string]>([
    ['a menu line', { menuItemId: 'menu-item-1', adet: 2 }, '{"menuItemId":"menu-item-1","adet":2}'],
    ['a store line without a variant', { urunId: 'urun-1', adet: 1 }, '{"urunId":"urun-1","adet":1}'],
    [
      'a store line with a variant',
      { adet: 3, urunVaryantId: 'varyant-1', urunId: 'urun-1' },
      '{"urunId":"urun-1","urunVaryantId":"varyant-1","adet":3}',
    ],
    [
      'a line with null ids',
      { menuItemId: null, urunId: 'urun-1', urunVaryantId: null, adet: 1 },
      '{"urunId":"urun-1","adet":1}',
    ],
    [
      'every id set',
      { urunVaryantId: 'v', urunId: 'u', menuItemId: 'm', adet: 1 },
      '{"menuItemId":"m","urunId":"u","urunVaryantId":"v","adet":1}',
    ],
  ])('writes %s with only the set keys, in order', (_name, input, expected) => {
    // Compared as text because `toEqual` ignores key order.
    expect(JSON.stringify(OrderItemInput.toJson(input))).toBe(expected);
  });

  // 0 and -1 are whole numbers and are stopped by the lower bound; 1.5, NaN and Infinity are
  // stopped by `Number.isInteger`. `JSON.stringify` would otherwise write the last two as null.
  it.each([0, -1, 1.5, Number.NaN, Number.POSITIVE_INFINITY])('refuses a quantity of %p', (adet) => {
    expect(() => OrderItemInput.toJson({ menuItemId: 'menu-item-1', adet })).toThrow(RangeError);
  });
});

describe('addresses and geocoding', () => {
  it('reads an address, its position optional', () => {
    expect(AdresModel.fromJson(ornekAdresModelJson)).toEqual({
      id: 'adres-1',
      baslik: 'Ev',
      adresMetni: 'Moda Cad. 5, Kadıköy',
      lat: null,
      lng: null,
      varsayilanMi: true,
    });
    expect(AdresModel.fromJson({ ...ornekAdresModelJson, lat: 40.98, lng: 29.02 })).toMatchObject({
      lat: 40.98,
      lng: 29.02,
    });
  });

  it('reads a geocoding answer', () => {
    // Here `il` is kept and a missing `ilce` becomes null, whereas `AdresModel` checks both keys
    // and drops them.
    expect(GeocodeSonucu.fromJson({ ...ornekGeocodeSonucuJson, il: 'İstanbul' })).toEqual({
      adres: 'İstiklal Cad. 1, Beyoğlu',
      lat: 41.0369,
      lng: 28.985,
      il: 'İstanbul',
      ilce: null,
    });
  });
});

describe('table models', () => {
  it('reads a table with its full venue', () => {
    const masa = Masa.fromJson(ornekMasaJson);
    expect(masa).toMatchObject({ id: 'masa-1', cafeId: 'cafe-1', masaNo: '5', qrToken: 'qr-masa-1' });
    // `ornekCafeJson` has no `anaTur`, so the expected 'ZELTOMENU' is filled in by
    // `Cafe.fromJson`.
    expect(masa.cafe).toMatchObject({ id: 'cafe-1', anaTur: 'ZELTOMENU' });
  });

  it('reads a bill session down to its participants', () => {
    // Participant ids are checked but not kept, so the second participant needs a different
    // payment method to be recognisable in the result.
    const ikinci = { ...ornekMasaOturumuKatilimciJson, id: 'katilimci-2', odemeYontemi: 'HAVALE_EFT' };
    const oturum = MasaOturumu.fromJson({
      ...ornekMasaOturumuJson,
      katilimcilar: [ornekMasaOturumuKatilimciJson, ikinci],
    });
    // With `katilimcilar` as the sole expected key, this fails if the session's ids, status or
    // total start to be kept.
    expect(oturum).toEqual({
      katilimcilar: [
        expect.objectContaining({ odemeDurumu: 'BEKLIYOR', odemeYontemi: null, tutar: 45 }),
        expect.objectContaining({ odemeYontemi: 'HAVALE_EFT' }),
      ],
    });
    expect(oturum.katilimcilar[0].user).toMatchObject({ id: 'user-2', adSoyad: 'Mehmet Demir' });
  });

  it('reads a registered waiter call as a record without fields', () => {
    expect(WaiterCall.fromJson(ornekWaiterCallJson)).toEqual({});
  });

  it('reads a playlist song', () => {
    expect(PlaylistItem.fromJson(ornekPlaylistItemJson)).toEqual({
      id: 'sarki-1',
      sarkiAdi: 'Gece Mavisi',
      sanatci: null,
    });
  });
});

// Kept or only checked, a required key that is missing or of the wrong type fails the read.
it.each<[string, string, Json | undefined, (json: JsonObject) => unknown, JsonObject]>([
  ['Order', 'odemeDurumu', undefined, Order.fromJson, ornekOrderJson],
  ['Order', 'masaId', 5, Order.fromJson, ornekOrderJson],
  ['OrderItem', 'id', undefined, OrderItem.fromJson, ornekOrderItemJson],
  ['OrderItem', 'menuItemId', 7, OrderItem.fromJson, ornekOrderItemJson],
  ['OrderItem', 'urunVaryantId', 7, OrderItem.fromJson, ornekUrunOrderItemJson],
  ['OrderItem', 'birimFiyat', 45, OrderItem.fromJson, ornekOrderItemJson],
  ['AdresModel', 'il', 34, AdresModel.fromJson, ornekAdresModelJson],
  ['AdresModel', 'varsayilanMi', undefined, AdresModel.fromJson, ornekAdresModelJson],
  ['GeocodeSonucu', 'lat', '41.0', GeocodeSonucu.fromJson, ornekGeocodeSonucuJson],
  ['Masa', 'createdAt', undefined, Masa.fromJson, ornekMasaJson],
  ['Masa', 'cafe', undefined, Masa.fromJson, ornekMasaJson],
  ['MasaOturumu', 'toplamTutar', '45', MasaOturumu.fromJson, ornekMasaOturumuJson],
  ['MasaOturumu', 'durum', undefined, MasaOturumu.fromJson, ornekMasaOturumuJson],
  ['MasaOturumuKatilimci', 'tutar', '45', MasaOturumuKatilimci.fromJson, ornekMasaOturumuKatilimciJson],
  [
    'MasaOturumuKatilimci',
    'katilmaZamani',
    undefined,
    MasaOturumuKatilimci.fromJson,
    ornekMasaOturumuKatilimciJson,
  ],
  ['WaiterCall', 'masaId', undefined, WaiterCall.fromJson, ornekWaiterCallJson],
  ['WaiterCall', 'yanitTarihi', 0, WaiterCall.fromJson, ornekWaiterCallJson],
  ['PlaylistItem', 'sira', undefined, PlaylistItem.fromJson, ornekPlaylistItemJson],
])('%s fails when "%s" is %p', (_model, key, value, oku, json) => {
  // `oku` is called detached from its model object, so the `fromJson` methods listed above must
  // not use `this`. Optional keys are in the table too: `il` may be absent, but 34 in its place
  // still fails.
  expect(() => oku(ile(json, key, value))).toThrow(ModelTypeError);
});
