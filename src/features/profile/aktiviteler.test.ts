/*
 * Checks the activity time line's three pure functions: the merge of the histories, the second
 * line of a row, and the route a tap opens. Small builders make models from the shared JSON
 * fixtures through fromJson, and each case overrides only the fields it is about. The merge is
 * tested on whole lists, the other two functions through tables of single rows.
 */
import { Degerlendirme, Paylasim } from '@/core/network/models';
import {
  ornekCafeOzetJson,
  ornekDegerlendirmeJson,
  ornekPaylasimJson,
} from '@/core/network/models/testing/fixtures';

import { aktiviteDetayi, aktiviteleriBirlestir, aktiviteRotasi, type Aktivite } from './aktiviteler';

/**
 * The overrides are spread last, so they win over the fixture. The merge is shallow: a nested
 * object such as cafe replaces the fixture's as a whole, which is why the cases pass complete
 * ones.
 */
const paylasim = (alanlar: object = {}) => Paylasim.fromJson({ ...ornekPaylasimJson, ...alanlar });
const degerlendirme = (alanlar: object = {}) =>
  Degerlendirme.fromJson({ ...ornekDegerlendirmeJson, ...alanlar });
const mekan = { ...ornekCafeOzetJson, id: 'cafe-moda', ad: 'Moda Çay Bahçesi' };
/**
 * Puts the model under the field that its kind requires in the Aktivite union. The detail and
 * route functions do not read tarih, so these rows need no real date.
 */
const aktivite = (tur: Aktivite['tur'], alanlar: object = {}): Aktivite =>
  tur === 'degerlendirme'
    ? { tur, tarih: '', degerlendirme: degerlendirme(alanlar) }
    : { tur, tarih: '', paylasim: paylasim(alanlar) };

describe('aktiviteleriBirlestir', () => {
  // The sources are joined as 1, 4, 2 and 3 May, so the expected 4, 3, 2, 1 can come only from
  // sorting, not from the order of the lists.
  it('makes one time line of the four histories, newest first, a liked post dated by its writing', () => {
    const satirlar = aktiviteleriBirlestir({
      paylasimlar: [paylasim({ id: 'p-eski', createdAt: '2026-05-01T10:00:00.000Z' })],
      yenidenPaylasimlar: [paylasim({ id: 'p-yeniden', createdAt: '2026-05-04T10:00:00.000Z' })],
      begenilenler: [paylasim({ id: 'p-begenilen', createdAt: '2026-05-02T10:00:00.000Z' })],
      degerlendirmeler: [degerlendirme({ createdAt: '2026-05-03T10:00:00.000Z' })],
    });

    expect(satirlar.map((a) => [a.tur, a.tarih])).toEqual([
      ['yenidenPaylasim', '2026-05-04T10:00:00.000Z'],
      ['degerlendirme', '2026-05-03T10:00:00.000Z'],
      ['begeni', '2026-05-02T10:00:00.000Z'],
      ['paylasim', '2026-05-01T10:00:00.000Z'],
    ]);
  });

  it('gives nothing for four empty histories', () => {
    expect(
      aktiviteleriBirlestir({
        paylasimlar: [],
        yenidenPaylasimlar: [],
        begenilenler: [],
        degerlendirmeler: [],
      }),
    ).toEqual([]);
  });
});

describe('aktiviteDetayi', () => {
  // The cases that override neither cafe nor metin rely on the fixture post having no venue and no
  // text; adding either to the shared fixture would change their results.
  it.each<[string, Aktivite, string]>([
    [
      'an own post at a venue: the venue',
      aktivite('paylasim', { cafe: mekan, metin: 'Çay' }),
      'Moda Çay Bahçesi',
    ],
    ['an own post without one: its text', aktivite('paylasim', { metin: 'Pazar sabahı' }), 'Pazar sabahı'],
    ['an own post with neither: nothing', aktivite('paylasim'), ''],
    [
      "a reshare: the reshared post's venue",
      aktivite('yenidenPaylasim', { orijinalPaylasim: { ...ornekPaylasimJson, cafe: mekan } }),
      'Moda Çay Bahçesi',
    ],
    [
      'a reshare of a post without a venue: nothing, even with a note of its own',
      aktivite('yenidenPaylasim', { metin: 'Bakın', orijinalPaylasim: ornekPaylasimJson }),
      '',
    ],
    ['a liked post at a venue: the venue', aktivite('begeni', { cafe: mekan }), 'Moda Çay Bahçesi'],
    ['a liked post without one: its author', aktivite('begeni', { metin: 'Merhaba' }), 'Mehmet Demir'],
    [
      'a rating: venue, separator, score and star',
      aktivite('degerlendirme', { cafe: mekan, puan: 4 }),
      'Moda Çay Bahçesi · 4★',
    ],
  ])('%s', (_ad, satir, beklenen) => {
    expect(aktiviteDetayi(satir)).toBe(beklenen);
  });
});

describe('aktiviteRotasi', () => {
  // The id 'p 3' must come out as 'p%203', which shows that ids are encoded. The reshare carries
  // two ids, p-2 and p-asil, so that opening the original would fail the case.
  it.each<[string, Aktivite, string]>([
    ['an own post opens it', aktivite('paylasim', { id: 'p-1' }), '/paylasim/p-1'],
    [
      'a reshare opens the reshare itself',
      aktivite('yenidenPaylasim', { id: 'p-2', orijinalPaylasim: { ...ornekPaylasimJson, id: 'p-asil' } }),
      '/paylasim/p-2',
    ],
    ['a liked post opens it', aktivite('begeni', { id: 'p 3' }), '/paylasim/p%203'],
    ['a rating opens the venue', aktivite('degerlendirme', { cafe: mekan }), '/mekan/cafe-moda'],
  ])('%s', (_ad, satir, beklenen) => {
    expect(aktiviteRotasi(satir)).toBe(beklenen);
  });
});
