/*
 * Builds a venue from the shared fixture for each case and checks the primary action and the row
 * of shortcuts together, because kisayollar calls anaEylem itself and derives some cells from its
 * answer. Two smaller tests cover the call shortcut and the encoding of the venue id in a path.
 */
import { Cafe, type JsonObject } from '@/core/network/models';
import { ornekCafeJson } from '@/core/network/models/testing/fixtures';

import { anaEylem, kisayollar } from './mekanEylemleri';

/**
 * Later keys win in the spread, so a case names just the fields it changes. The tables lean on the
 * fixture for the rest: service switches off, table orders on, rooms and cars available, and no
 * number to call, since no expected list contains 'ara'.
 */
const mekan = (alanlar: JsonObject = {}): Cafe => Cafe.fromJson({ ...ornekCafeJson, ...alanlar });
/**
 * All three switches are on at once, so a case using them also shows that the switches of the
 * other kinds are ignored.
 */
const hizmetli = {
  randevuluHizmetVeriyorMu: true,
  konaklamaHizmetiVeriyorMu: true,
  aracKiralamaHizmetiVeriyorMu: true,
};

describe("a venue's primary action", () => {
  // Each row holds a title, the fields laid over the fixture, the expected label, path and
  // availability note (null when there is no action), and the expected shortcuts in order.
  it.each<[string, JsonObject, [string, string, string | null] | null, string[]]>([
    [
      'a café',
      { anaTur: 'ZELTOMENU' },
      ['Menüyü Gör', '/mekan/cafe-1/menu', null],
      ['masayaOtur', 'yolTarifi', 'yorumlar'],
    ],
    [
      'a café without table orders',
      { anaTur: 'ZELTOMENU', masaSiparisiAktifMi: false },
      ['Menüyü Gör', '/mekan/cafe-1/menu', null],
      ['yolTarifi', 'yorumlar'],
    ],
    [
      'a store',
      { anaTur: 'ZELTOMAGAZA' },
      ['Ürünleri Gör', '/mekan/cafe-1/urunler', null],
      ['yolTarifi', 'yorumlar'],
    ],
    [
      'a tradesman',
      { anaTur: 'ZELTOESNAF' },
      ['Ürünleri Gör', '/mekan/cafe-1/urunler', null],
      ['yolTarifi', 'yorumlar'],
    ],
    [
      'a wholesaler',
      { anaTur: 'ZELTOTOPTAN' },
      ['Ürünleri Gör', '/mekan/cafe-1/urunler', null],
      ['yolTarifi', 'yorumlar'],
    ],
    [
      'a place to visit',
      { anaTur: 'ZELTOGEZI' },
      ['Ürünleri Gör', '/mekan/cafe-1/urunler', null],
      ['yolTarifi', 'yorumlar'],
    ],
    [
      'a service provider taking appointments',
      { anaTur: 'ZELTOHIZMET', ...hizmetli },
      ['Randevu Al', '/mekan/cafe-1/randevu-al', null],
      ['urunler', 'yolTarifi', 'yorumlar'],
    ],
    [
      'a service provider without appointments',
      { anaTur: 'ZELTOHIZMET' },
      ['Ürünleri Gör', '/mekan/cafe-1/urunler', null],
      ['yolTarifi', 'yorumlar'],
    ],
    [
      'a hotel with rooms free',
      { anaTur: 'ZELTOKONAKLAMA', ...hizmetli },
      ['Rezervasyon Yap', '/mekan/cafe-1/rezervasyon-yap', 'Şu an müsait'],
      ['urunler', 'yolTarifi', 'yorumlar'],
    ],
    [
      'a full hotel, which still takes the booking page',
      { anaTur: 'ZELTOKONAKLAMA', ...hizmetli, konaklamaMusaitMi: false },
      ['Rezervasyon Yap', '/mekan/cafe-1/rezervasyon-yap', 'Şu an dolu'],
      ['urunler', 'yolTarifi', 'yorumlar'],
    ],
    [
      'a hotel taking no stays',
      { anaTur: 'ZELTOKONAKLAMA' },
      ['Ürünleri Gör', '/mekan/cafe-1/urunler', null],
      ['yolTarifi', 'yorumlar'],
    ],
    [
      'a car rental',
      { anaTur: 'ZELTOARAC', ...hizmetli },
      ['Araç Kirala', '/mekan/cafe-1/arac-kirala', 'Şu an müsait'],
      ['urunler', 'yolTarifi', 'yorumlar'],
    ],
    [
      'a car rental out of cars',
      { anaTur: 'ZELTOARAC', ...hizmetli, aracKiralamaMusaitMi: false },
      ['Araç Kirala', '/mekan/cafe-1/arac-kirala', 'Şu an dolu'],
      ['urunler', 'yolTarifi', 'yorumlar'],
    ],
    [
      'a car rental renting nothing',
      { anaTur: 'ZELTOARAC' },
      ['Ürünleri Gör', '/mekan/cafe-1/urunler', null],
      ['yolTarifi', 'yorumlar'],
    ],
    // The switch of one kind does nothing for another.
    [
      'a store with the appointment switch on',
      { anaTur: 'ZELTOMAGAZA', ...hizmetli },
      ['Ürünleri Gör', '/mekan/cafe-1/urunler', null],
      ['yolTarifi', 'yorumlar'],
    ],
    [
      'a kind in lower case',
      { anaTur: 'zeltomenu' },
      ['Ürünleri Gör', '/mekan/cafe-1/urunler', null],
      ['yolTarifi', 'yorumlar'],
    ],
    ['a user-added café', { anaTur: 'ZELTOMENU', sahipsizMi: true }, null, ['yolTarifi', 'yorumlar']],
    [
      'a hotel hiding its catalogue',
      { anaTur: 'ZELTOKONAKLAMA', ...hizmetli, urunKatalogGosterMi: false },
      null,
      ['yolTarifi', 'yorumlar'],
    ],
  ])('%s', (_durum, alanlar, beklenen, kisayolTurleri) => {
    const cafe = mekan(alanlar);
    const eylem = anaEylem(cafe);
    // With no action, eylem && stops at null and is compared with the row's null; otherwise the
    // icon is left out of the comparison.
    expect(eylem && [eylem.etiket, eylem.yol, eylem.not]).toEqual(beklenen);
    // The order is checked too. A path ending in /randevu-al is neither /menu nor /urunler, so
    // 'urunler' comes first there; with a null action that cell is dropped as well.
    expect(kisayollar(cafe).map((k) => k.tur)).toEqual(kisayolTurleri);
  });

  it.each<[string, string | null, boolean]>([
    ['a number', '+90 212 555 01 23', true],
    ['spaces only', '   ', false],
    ['none', null, false],
  ])('offers a call for %s', (_durum, telefon, var_) => {
    // Looks for the 'ara' cell alone: three spaces trim to an empty string and count as no number,
    // just like null.
    expect(kisayollar(mekan({ anaTur: 'ZELTOMENU', telefon })).some((k) => k.tur === 'ara')).toBe(var_);
  });

  it('puts a venue id that is no plain path segment into its links encoded', () => {
    // Left raw, "a/b?c" would add a path segment and start a query; encoded, it stays one segment
    // before /menu.
    expect(anaEylem(mekan({ id: 'a/b?c', anaTur: 'ZELTOMENU' }))?.yol).toBe('/mekan/a%2Fb%3Fc/menu');
  });
});
