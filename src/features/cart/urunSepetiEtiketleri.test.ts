/*
 * Checks the store cart's label and result texts with English switched on, so that every expected
 * string shows whether the text went through translation. The setup loads a small translation
 * table into the app-wide locale, and the teardown configures the locale afresh. In between,
 * table-driven cases feed codes, venue fields and order results to pure functions and compare the
 * exact output.
 */
import { LocaleController } from '@/core/i18n/LocaleController';
import { Cafe } from '@/core/network/models';
import type { JsonObject } from '@/core/network/models/okuyucu';
import { ornekCafeJson } from '@/core/network/models/testing/fixtures';
import { FakeAssetReader } from '@/platform/assets/fake';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

import {
  _satisSekliAltMetni,
  odemeYontemiEtiketi,
  satisSekliEtiketi,
  siparisSonucu,
} from './urunSepetiEtiketleri';

// Every text gets a marked translation, so a label that skips tr shows up in Turkish.
const CEVIRILER = {
  "Kasada / Gel-Al'da Öde": 'EN at the till',
  Kapıda: 'EN at the door',
  'Kapıda Nakit': 'EN cash at the door',
  'Kapıda Kredi Kartı': 'EN card at the door',
  'Havale/EFT': 'EN transfer',
  'Türkiye Geneli (Kargo)': 'EN nationwide',
  'Belirli Bir Km Çapında': 'EN within a radius',
  'Muhitte Hizmet': 'EN neighbourhood',
  'Gel-Al': 'EN pickup',
  'Minimum sepet tutarı': 'EN minimum basket',
  'Kargo ücreti': 'EN shipping',
  'üzeri siparişlerde ücretsiz': 'EN free above',
  'sipariş oluşturuldu.': 'EN orders placed.',
  'sipariş oluşturulamadı, ayrıntı aşağıda.': 'EN failed, see below.',
};

beforeAll(async () => {
  const assets = new FakeAssetReader({ 'assets/i18n/en.json': JSON.stringify(CEVIRILER) });
  // The language must be in place before the first case runs, so the hook awaits dilSec; tr would
  // otherwise still give the Turkish text.
  await LocaleController.yapilandir({ storage: new FakeSecureStorage(), assets }).dilSec('en');
});

afterAll(() => {
  LocaleController.yapilandir();
});

describe('label tables', () => {
  // "CEK" stands for a code the table lacks and must come back unchanged. "constructor" guards the
  // lookup itself: a bare index into a plain object would find the inherited function instead of a
  // label.
  it.each([
    ['KASADA', 'EN at the till'],
    ['KAPIDA', 'EN at the door'],
    ['KAPIDA_NAKIT', 'EN cash at the door'],
    ['KAPIDA_KART', 'EN card at the door'],
    ['HAVALE_EFT', 'EN transfer'],
    ['CEK', 'CEK'],
    ['constructor', 'constructor'],
  ])('payment method %s is labelled %s', (kod, etiket) => {
    expect(odemeYontemiEtiketi(kod)).toBe(etiket);
  });

  it.each([
    ['TURKIYE_GENELI', 'EN nationwide'],
    ['BELIRLI_KM', 'EN within a radius'],
    ['MUHITTE', 'EN neighbourhood'],
    ['GEL_AL', 'EN pickup'],
    ['KURYE', 'KURYE'],
  ])('sale method %s is labelled %s', (kod, etiket) => {
    expect(satisSekliEtiketi(kod)).toBe(etiket);
  });
});

describe('_satisSekliAltMetni', () => {
  const magaza = (alanlar: JsonObject) => Cafe.fromJson({ ...ornekCafeJson, ...alanlar });
  // "99.995" rounds to two decimals and carries over to ₺100.00. A fee of "0" counts as no fee,
  // and pickup ignores both amounts. The rows with {} rely on the fixture venue having neither
  // amount.
  it.each([
    ['MUHITTE', { minimumSepetTutari: '250' }, 'EN minimum basket: ₺250.00'],
    ['BELIRLI_KM', { minimumSepetTutari: '99.995' }, 'EN minimum basket: ₺100.00'],
    ['MUHITTE', {}, null],
    ['TURKIYE_GENELI', { kargoUcreti: '49.9' }, 'EN shipping: ₺49.90 (₺1000 EN free above)'],
    ['TURKIYE_GENELI', { kargoUcreti: '0' }, null],
    ['TURKIYE_GENELI', {}, null],
    ['GEL_AL', { minimumSepetTutari: '250', kargoUcreti: '49.90' }, null],
  ])('%s of a venue with %j: %s', (kod, alanlar, beklenen) => {
    expect(_satisSekliAltMetni(magaza(alanlar), kod)).toBe(beklenen);
  });
});

describe('siparisSonucu', () => {
  // One created order opens its own page and two open the list. Any failed store keeps git null,
  // even when another order went through.
  it.each([
    [['s1'], [], { mesaj: null, git: '/siparis/s1' }],
    [['s1', 's2'], [], { mesaj: '2 EN orders placed.', git: '/siparislerim' }],
    [['s1'], ['Lale Butik'], { mesaj: '1 EN orders placed. Lale Butik: EN failed, see below.', git: null }],
    [
      [],
      ['Lale Butik', 'Kitaplık Sahaf'],
      { mesaj: 'Lale Butik, Kitaplık Sahaf: EN failed, see below.', git: null },
    ],
  ])('created %j, failed %j', (olusturulanlar, basarisizlar, beklenen) => {
    expect(siparisSonucu(olusturulanlar, basarisizlar)).toEqual(beklenen);
  });
});
