import { UrunCartState } from '@/core/cart/UrunCartState';
import { Cafe, UrunModel, UrunVaryantModel } from '@/core/network/models';
import type { JsonObject } from '@/core/network/models/okuyucu';
import {
  ornekCafeJson,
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

const magaza = (alanlar: JsonObject = {}) => Cafe.fromJson({ ...ornekCafeJson, ...alanlar });

/** A loaded store delivering by `satisSekli` (PAKET) or picking up (GEL_AL). */
const secim = (cafe: Cafe | null, teslimatTipi: string, satisSekli: string | null): _MagazaSecimi => ({
  ...yeniMagazaTercihleri(),
  cafe,
  hata: null,
  teslimatTipi,
  satisSekli,
});

describe('kargoUcreti', () => {
  const kargolu = magaza({ kargoUcreti: '49.90' });
  it.each([
    ['nationwide delivery just below ₺1000', secim(kargolu, 'PAKET', 'TURKIYE_GENELI'), 99_999, 4990],
    ['nationwide delivery at exactly ₺1000', secim(kargolu, 'PAKET', 'TURKIYE_GENELI'), 100_000, 0],
    ['nationwide delivery above ₺1000', secim(kargolu, 'PAKET', 'TURKIYE_GENELI'), 250_000, 0],
    ['a venue without a fee', secim(magaza(), 'PAKET', 'TURKIYE_GENELI'), 5_000, 0],
    ['a local delivery', secim(kargolu, 'PAKET', 'MUHITTE'), 5_000, 0],
    ['pickup with a nationwide method left chosen', secim(kargolu, 'GEL_AL', 'TURKIYE_GENELI'), 5_000, 0],
    ['no venue', secim(null, 'PAKET', 'TURKIYE_GENELI'), 5_000, 0],
  ])('%s', (_durum, s, araToplamKurus, beklenen) => {
    expect(kargoUcreti(s, araToplamKurus)).toBe(beklenen);
  });

  it('adds a fee of ₺0.30 to the kuruş, where lira sums would drift', () => {
    expect(kargoUcreti(secim(magaza({ kargoUcreti: '0.30' }), 'PAKET', 'TURKIYE_GENELI'), 30)).toBe(30);
  });
});

describe('karsilanmamisMinimum', () => {
  const minimumlu = magaza({ minimumSepetTutari: '250.00' });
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
    expect(karsilanmamisMinimum(s, araToplamKurus)).toBe(beklenen);
  });
});

describe('eksik', () => {
  // Each step mends the previous message's cause only, so every message must come before the next.
  const cafe = magaza({
    satisSekilleri: ['GEL_AL', 'MUHITTE', 'TURKIYE_GENELI'],
    odemeKabulSekilleri: ['HAVALE_EFT', 'KAPIDA_KART'],
    minimumSepetTutari: '300.00',
  });
  const baslangic: _MagazaSecimi = { ...secim(null, 'PAKET', null), dekontUrl: null };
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
    const durum = adimlar.slice(0, i + 1).reduce((s, [, degisim]) => ({ ...s, ...degisim }), baslangic);
    return [ad, durum, beklenen] as const;
  });
  it.each(durumlar)('%s', (_durum, durum, beklenen) => {
    expect(eksik(durum, 29_999)).toBe(beklenen);
  });

  it('a subtotal equal to the minimum passes; pickup needs neither a method nor the minimum', () => {
    const tam = { ...secim(cafe, 'PAKET', 'MUHITTE'), odemeYontemi: 'KAPIDA_KART' };
    expect(eksik(tam, 30_000)).toBeNull();
    expect(eksik({ ...tam, teslimatTipi: 'GEL_AL', satisSekli: null }, 100)).toBeNull();
  });
});

describe('magazaSecimi', () => {
  const yuklendi = (cafe: Cafe) => ({ cafe, hata: 'eski hata' });

  it.each([
    [['GEL_AL', 'MUHITTE'], 'GEL_AL', 'MUHITTE'],
    [['MUHITTE', 'TURKIYE_GENELI'], 'PAKET', null],
    [['TURKIYE_GENELI'], 'PAKET', 'TURKIYE_GENELI'],
    [[], 'PAKET', null],
  ])('sale methods %j start as %s with method %s', (satisSekilleri, teslimatTipi, satisSekli) => {
    const yuklenen = magazaSecimi(yeniMagazaTercihleri(), yuklendi(magaza({ satisSekilleri })));
    expect(yuklenen).toMatchObject({ teslimatTipi, satisSekli, hata: null });
  });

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
    const yuklenmemis = { ...yeniMagazaTercihleri(), cafe: null, hata: null, teslimatTipi: 'PAKET' };
    expect(_paketVar([yuklenmemis, secim(magaza(), 'GEL_AL', null)])).toBe(false);
    expect(_paketVar([secim(magaza(), 'GEL_AL', null), secim(magaza(), 'PAKET', null)])).toBe(true);
  });
});

describe('urunSiparisi', () => {
  const sepet = new UrunCartState();
  const urun = UrunModel.fromJson(ornekUrunModelJson);
  sepet.addItem('magaza-1', urun, 2, UrunVaryantModel.fromJson(ornekUrunVaryantModelJson));
  sepet.addItem('magaza-1', urun, 1);
  const yer = { teslimatLat: 41, teslimatLng: 29, teslimatAdresiMetni: 'Moda' };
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
    expect(siparis).not.toHaveProperty('teslimatLat');
    expect(siparis).not.toHaveProperty('teslimatAdresiMetni');
  });
});
