/*
 * Checks the rules of one store's selection: shipping fee, minimum basket, first missing item,
 * preselected choices and the finished order request. Venues and products are built by `fromJson`
 * from shared fixtures, with only the fields a case needs overridden, so prices pass through the
 * same parsing as in the models. Most amounts are given in kuruş, which keeps the expected numbers
 * whole. The first group also runs the menu cart beside the store cart, to show that both round
 * the exact sum and not the single prices.
 */
import { CartState } from '@/core/cart/CartState';
import { UrunCartState } from '@/core/cart/UrunCartState';
import { kurusTutari, tutarKurus, tutarMetni } from '@/core/money/para';
import { Cafe, MenuItemModel, UrunModel, UrunVaryantModel } from '@/core/network/models';
import type { JsonObject } from '@/core/network/models/okuyucu';
import {
  ornekCafeJson,
  ornekMenuItemModelJson,
  ornekUrunModelJson,
  ornekUrunVaryantModelJson,
} from '@/core/network/models/testing/fixtures';

import {
  _paketVar,
  eksik,
  kargoUcreti,
  karsilanmamisMinimum,
  magazaSecimi,
  urunSiparisi,
  yeniMagazaTercihleri,
  type _MagazaSecimi,
} from './MagazaSecimi';

/**
 * Fields given here win, since they are spread last. Cases that call it without a fee, minimum or
 * payment method rely on the fixture having none, so adding one to `ornekCafeJson` would change
 * their results.
 */
const magaza = (alanlar: JsonObject = {}) => Cafe.fromJson({ ...ornekCafeJson, ...alanlar });

/** A loaded store delivering by `satisSekli` (PAKET) or picking up (GEL_AL). */
const secim = (cafe: Cafe | null, teslimatTipi: string, satisSekli: string | null): _MagazaSecimi => ({
  ...yeniMagazaTercihleri(),
  cafe,
  hata: null,
  teslimatTipi,
  satisSekli,
});

describe('cart amounts are rounded once, from the exact sum of the prices', () => {
  // Fee, minimum and payment method are set together so that one venue serves both the fee check
  // and the `eksik` check below. The ₺1000 minimum equals the free-shipping threshold, so both
  // flip at the same subtotal.
  const kargolu = magaza({
    kargoUcreti: '49.90',
    minimumSepetTutari: '1000',
    odemeKabulSekilleri: ['KASADA'],
  });
  // The price stays a string, so a value such as 0.1 reaches the model without first becoming a
  // binary fraction.
  type Satir = readonly [fiyat: string, adet: number];

  // Each basket is put in both carts; the menu shows whole lira, the store two decimals, and the
  // store's threshold and minimum (both ₺1000 here) are compared to the same exact subtotal.
  it.each<[string, readonly Satir[], string, string, number, boolean]>([
    ['12.495, below the half lira', [['12.495', 1]], '₺12', '₺12.50', 4990, false],
    ['12.50, the half lira', [['12.50', 1]], '₺13', '₺12.50', 4990, false],
    ['0.333 three times', [['0.333', 3]], '₺1', '₺1.00', 4990, false],
    [
      '0.1 and 0.2',
      [
        ['0.1', 1],
        ['0.2', 1],
      ],
      '₺0',
      '₺0.30',
      4990,
      false,
    ],
    ['999.995, half a kuruş below the threshold', [['999.995', 1]], '₺1000', '₺1000.00', 4990, false],
    [
      '999.99 and 0.005, the same sum in two lines',
      [
        ['999.99', 1],
        ['0.005', 1],
      ],
      '₺1000',
      '₺1000.00',
      4990,
      false,
    ],
    [
      'exactly 1000',
      [
        ['333.3335', 2],
        ['333.333', 1],
      ],
      '₺1000',
      '₺1000.00',
      0,
      true,
    ],
    ['1000.004, above the threshold', [['500.002', 2]], '₺1000', '₺1000.00', 0, true],
  ])('%s', (_durum, satirlar, menuMetni, magazaMetni, kargoKurus, minimumKarsilandi) => {
    const menu = new CartState();
    const magazaSepeti = new UrunCartState();
    // Each row entry gets its own id, so 0.1 and 0.2 stay two lines and the sum across lines is
    // tested as well.
    satirlar.forEach(([fiyat, adet], i) => {
      const item = MenuItemModel.fromJson({ ...ornekMenuItemModelJson, id: `m${i}`, fiyat });
      // The menu cart takes one unit per call, while the store cart takes the whole quantity at
      // once; both must end at the same sum.
      for (let n = 0; n < adet; n++) menu.ekle('kafe', item);
      magazaSepeti.addItem('magaza', UrunModel.fromJson({ ...ornekUrunModelJson, id: `u${i}`, fiyat }), adet);
    });
    // Unrounded: 999.99 + 0.005 gives 999.995, and 2 × 333.3335 + 333.333 gives exactly 1000.
    const araToplam = magazaSepeti.tutarFor('magaza');

    // Shows that rounding happens once. 12.495 goes straight to ₺12; rounding first to 12.50 and
    // then to whole lira would give ₺13.
    expect(tutarMetni(menu.tutar, 0)).toBe(menuMetni);
    expect(tutarMetni(araToplam, 2)).toBe(magazaMetni);
    // The displayed text is no guide to the fee: 999.995 reads ₺1000.00 but still pays 4990 kuruş,
    // because the comparison uses the exact subtotal.
    expect(tutarKurus(kargoUcreti(secim(kargolu, 'PAKET', 'TURKIYE_GENELI'), araToplam))).toBe(kargoKurus);
    // `eksik` looks at the minimum last, so a payment method must be set or its message would come
    // first. MUHITTE replaces the nationwide method because only local deliveries have a minimum.
    const eksigi = eksik({ ...secim(kargolu, 'PAKET', 'MUHITTE'), odemeYontemi: 'KASADA' }, araToplam);
    expect(eksigi).toBe(minimumKarsilandi ? null : 'Bu teslimat yöntemi için minimum sepet tutarı ₺1000.00');
  });
});

describe('kargoUcreti', () => {
  const kargolu = magaza({ kargoUcreti: '49.90' });
  // The zero rows each remove one condition for a fee: the subtotal below ₺1000, the venue's fee,
  // the nationwide method, delivery itself or the venue. The pickup row matters because the method
  // stays stored after switching from delivery.
  it.each([
    ['nationwide delivery just below ₺1000', secim(kargolu, 'PAKET', 'TURKIYE_GENELI'), 99_999, 4990],
    ['nationwide delivery at exactly ₺1000', secim(kargolu, 'PAKET', 'TURKIYE_GENELI'), 100_000, 0],
    ['nationwide delivery above ₺1000', secim(kargolu, 'PAKET', 'TURKIYE_GENELI'), 250_000, 0],
    ['a venue without a fee', secim(magaza(), 'PAKET', 'TURKIYE_GENELI'), 5_000, 0],
    ['a local delivery', secim(kargolu, 'PAKET', 'MUHITTE'), 5_000, 0],
    ['pickup with a nationwide method left chosen', secim(kargolu, 'GEL_AL', 'TURKIYE_GENELI'), 5_000, 0],
    ['no venue', secim(null, 'PAKET', 'TURKIYE_GENELI'), 5_000, 0],
  ])('%s', (_durum, s, araToplamKurus, beklenen) => {
    expect(tutarKurus(kargoUcreti(s, kurusTutari(araToplamKurus)))).toBe(beklenen);
  });

  it('adds a fee of ₺0.30 to the kuruş, where lira sums would drift', () => {
    const s = secim(magaza({ kargoUcreti: '0.30' }), 'PAKET', 'TURKIYE_GENELI');
    expect(tutarKurus(kargoUcreti(s, kurusTutari(30)))).toBe(30);
  });
});

describe('karsilanmamisMinimum', () => {
  const minimumlu = magaza({ minimumSepetTutari: '250.00' });
  // The expected value is the minimum itself, not the shortfall: 24,999 against 25,000 yields
  // 25,000, not 1. Null stands both for a minimum that is met and for a selection to which none
  // applies.
  it.each([
    ['MUHITTE a kuruş short', secim(minimumlu, 'PAKET', 'MUHITTE'), 24_999, 25_000],
    ['MUHITTE exactly at the minimum', secim(minimumlu, 'PAKET', 'MUHITTE'), 25_000, null],
    ['BELIRLI_KM below', secim(minimumlu, 'PAKET', 'BELIRLI_KM'), 100, 25_000],
    ['nationwide below', secim(minimumlu, 'PAKET', 'TURKIYE_GENELI'), 100, null],
    ['pickup below', secim(minimumlu, 'GEL_AL', 'MUHITTE'), 100, null],
    ['delivery with no method chosen', secim(minimumlu, 'PAKET', null), 100, null],
    ['a venue without a minimum', secim(magaza(), 'PAKET', 'MUHITTE'), 100, null],
    [
      'a minimum of ₺150.10 met to the kuruş',
      secim(magaza({ minimumSepetTutari: '150.10' }), 'PAKET', 'MUHITTE'),
      15_010,
      null,
    ],
  ])('%s', (_durum, s, araToplamKurus, beklenen) => {
    const minimum = karsilanmamisMinimum(s, kurusTutari(araToplamKurus));
    expect(minimum && tutarKurus(minimum)).toBe(beklenen);
  });
});

describe('eksik', () => {
  // Each step mends the previous message's cause only, so every message must come before the next.
  const cafe = magaza({
    satisSekilleri: ['GEL_AL', 'MUHITTE', 'TURKIYE_GENELI'],
    odemeKabulSekilleri: ['HAVALE_EFT', 'KAPIDA_KART'],
    minimumSepetTutari: '300.00',
  });
  // Delivery is chosen from the start, so the method and minimum checks come into play once the
  // earlier gaps are closed.
  const baslangic: _MagazaSecimi = { ...secim(null, 'PAKET', null), dekontUrl: null };
  // Each entry holds a name, the fields changed at that step and the message expected afterwards.
  // The last step passes although the subtotal stays below the minimum, because nationwide
  // delivery has none.
  const adimlar: [string, Partial<_MagazaSecimi>, string | null][] = [
    ['no venue', {}, 'Mağaza bilgileri yüklenemedi.'],
    [
      'a venue paid online only',
      { cafe: magaza({ odemeKabulSekilleri: ['ONLINE'] }) },
      'Bu mekan henüz bir ödeme yöntemi tanımlamamış.',
    ],
    ['a venue with no payment method', { cafe: magaza() }, 'Bu mekan henüz bir ödeme yöntemi tanımlamamış.'],
    ['no payment chosen', { cafe }, 'Lütfen bir ödeme şekli seçin.'],
    [
      'a transfer without receipt',
      { odemeYontemi: 'HAVALE_EFT' },
      'Havale/EFT için lütfen dekont fotoğrafı yükleyin.',
    ],
    [
      'two delivery methods, none chosen',
      { dekontUrl: '/uploads/dekont.png' },
      'Lütfen bir teslimat yöntemi seçin.',
    ],
    [
      'a local delivery below the minimum',
      { satisSekli: 'MUHITTE' },
      'Bu teslimat yöntemi için minimum sepet tutarı ₺300.00',
    ],
    ['nothing missing', { satisSekli: 'TURKIYE_GENELI' }, null],
  ];
  // Built up front, each state from the one before, so every row also runs on its own.
  const durumlar = adimlar.map(([ad, , beklenen], i) => {
    // Merges the changes up to and including row i, later ones winning. For the receipt row that
    // means the venue from the step before and HAVALE_EFT on top of the start state.
    const durum = adimlar.slice(0, i + 1).reduce((s, [, degisim]) => ({ ...s, ...degisim }), baslangic);
    return [ad, durum, beklenen] as const;
  });
  it.each(durumlar)('%s', (_durum, durum, beklenen) => {
    // 29,999 kuruş is one short of the ₺300.00 minimum, so the local delivery step fails by the
    // smallest amount.
    expect(eksik(durum, kurusTutari(29_999))).toBe(beklenen);
  });

  it('a subtotal equal to the minimum passes; pickup needs neither a method nor the minimum', () => {
    // KAPIDA_KART asks for no receipt, which leaves the minimum as the only check that could still
    // fail.
    const tam = { ...secim(cafe, 'PAKET', 'MUHITTE'), odemeYontemi: 'KAPIDA_KART' };
    expect(eksik(tam, kurusTutari(30_000))).toBeNull();
    // The venue still has two delivery methods and the subtotal is only ₺1.00, so this passes only
    // because pickup skips both checks.
    expect(eksik({ ...tam, teslimatTipi: 'GEL_AL', satisSekli: null }, kurusTutari(100))).toBeNull();
  });
});

describe('magazaSecimi', () => {
  // Carries an old error beside the loaded venue on purpose: a loaded venue must clear it, which
  // the `hata: null` expectation below confirms.
  const yuklendi = (cafe: Cafe) => ({ cafe, hata: 'eski hata' });

  // The single delivery method is filled in even when pickup is the starting type, so switching to
  // delivery later needs no second choice. An empty list falls to delivery, because that is the
  // branch for a venue without pickup.
  it.each([
    [['GEL_AL', 'MUHITTE'], 'GEL_AL', 'MUHITTE'],
    [['MUHITTE', 'TURKIYE_GENELI'], 'PAKET', null],
    [['TURKIYE_GENELI'], 'PAKET', 'TURKIYE_GENELI'],
    [[], 'PAKET', null],
  ])('sale methods %j start as %s with method %s', (satisSekilleri, teslimatTipi, satisSekli) => {
    const yuklenen = magazaSecimi(yeniMagazaTercihleri(), yuklendi(magaza({ satisSekilleri })));
    expect(yuklenen).toMatchObject({ teslimatTipi, satisSekli, hata: null });
  });

  // ONLINE is dropped before counting, so ['ONLINE', 'KAPIDA_KART'] has one method left and
  // preselects it. Two remaining methods, or none, leave the choice open.
  it.each([
    [['ONLINE', 'KAPIDA_KART'], 'KAPIDA_KART'],
    [['KASADA'], 'KASADA'],
    [['HAVALE_EFT', 'KAPIDA_NAKIT'], null],
    [['ONLINE'], null],
    [[], null],
  ])('payment methods %j preselect %s', (odemeKabulSekilleri, beklenen) => {
    const yuklenen = magazaSecimi(yeniMagazaTercihleri(), yuklendi(magaza({ odemeKabulSekilleri })));
    expect(yuklenen.odemeYontemi).toBe(beklenen);
  });

  it("keeps the user's choices over the venue's, and makes none before the venue", () => {
    const cafe = magaza({ satisSekilleri: ['GEL_AL', 'TURKIYE_GENELI'], odemeKabulSekilleri: ['KASADA'] });
    // MUHITTE is not among this venue's methods, yet it is kept: defaults fill only null fields
    // and do not compare a choice with the venue. The payment method is still null, so KASADA is
    // filled in.
    const tercihler = { ...yeniMagazaTercihleri(), teslimatTipi: 'PAKET', satisSekli: 'MUHITTE' };
    expect(magazaSecimi(tercihler, { cafe, hata: null })).toMatchObject({
      teslimatTipi: 'PAKET',
      satisSekli: 'MUHITTE',
      odemeYontemi: 'KASADA',
    });
    expect(magazaSecimi(yeniMagazaTercihleri(), { cafe: null, hata: 'Sunucu hatası' })).toMatchObject({
      teslimatTipi: null,
      satisSekli: null,
      odemeYontemi: null,
      hata: 'Sunucu hatası',
    });
  });
});

describe('_paketVar', () => {
  it('counts only loaded delivering selections', () => {
    // Delivery is set but the venue is null, so this selection must not count.
    const yuklenmemis = { ...yeniMagazaTercihleri(), cafe: null, hata: null, teslimatTipi: 'PAKET' };
    expect(_paketVar([yuklenmemis, secim(magaza(), 'GEL_AL', null)])).toBe(false);
    expect(_paketVar([secim(magaza(), 'GEL_AL', null), secim(magaza(), 'PAKET', null)])).toBe(true);
  });
});

describe('urunSiparisi', () => {
  // Shared by the tests below, which only read it. `urunSiparisi` turns the lines it is given into
  // items without filtering by store, so the cart holds one store's lines only.
  const sepet = new UrunCartState();
  const urun = UrunModel.fromJson(ornekUrunModelJson);
  // The same product is added with and without a variant, which must stay two lines: the expected
  // items carry 'varyant-1' with 2 pieces and a null variant with 1.
  sepet.addItem('magaza-1', urun, 2, UrunVaryantModel.fromJson(ornekUrunVaryantModelJson));
  sepet.addItem('magaza-1', urun, 1);
  const yer = { teslimatLat: 41, teslimatLng: 29, teslimatAdresiMetni: 'Moda' };
  // The receipt is present whatever the payment method, so each test can show whether the method
  // lets it through.
  const havaleli = { ...secim(magaza(), 'PAKET', 'MUHITTE'), dekontUrl: '/uploads/dekont.png' };

  it('a delivery carries its place and method; a receipt goes only with a transfer', () => {
    expect(
      urunSiparisi('magaza-1', { ...havaleli, odemeYontemi: 'HAVALE_EFT' }, sepet.lines, yer, ' 3. kat '),
    ).toEqual({
      cafeId: 'magaza-1',
      odemeYontemi: 'HAVALE_EFT',
      teslimatTipi: 'PAKET',
      satisSekli: 'MUHITTE',
      ...yer,
      teslimatNotu: '3. kat',
      dekontUrl: '/uploads/dekont.png',
      items: [
        { urunId: urun.id, urunVaryantId: 'varyant-1', adet: 2 },
        { urunId: urun.id, urunVaryantId: null, adet: 1 },
      ],
    });
    // The selection still holds the receipt; only the request leaves it out when the payment is
    // not a transfer.
    expect(
      urunSiparisi('magaza-1', { ...havaleli, odemeYontemi: 'KAPIDA_KART' }, sepet.lines, yer, '').dekontUrl,
    ).toBeNull();
  });

  it('a pickup carries neither a place nor a method', () => {
    const siparis = urunSiparisi(
      'magaza-1',
      { ...havaleli, teslimatTipi: 'GEL_AL', odemeYontemi: 'KASADA' },
      sepet.lines,
      yer,
      '',
    );
    expect(siparis).toMatchObject({ teslimatTipi: 'GEL_AL', satisSekli: null });
    // Checks for absent keys, not undefined values: the place is spread into the request only for
    // a delivery.
    expect(siparis).not.toHaveProperty('teslimatLat');
    expect(siparis).not.toHaveProperty('teslimatAdresiMetni');
  });
});
