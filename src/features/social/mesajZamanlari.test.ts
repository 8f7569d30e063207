/**
 * @jest-environment ./src/core/time/testing/saatDilimliOrtam.ts
 * @jest-environment-options {"timeZone": "Europe/Berlin"}
 */
// Berlin moves its clocks forward on 29 March 2026 (that local day has 23 hours) and back on
// 25 October 2026 (25 hours), so days counted in hours between midnights would come out wrong.
import { gunAnahtari, gunEtiketi, konusmaTarihi, saatFormatla } from './mesajZamanlari';

/** A local wall-clock time in Berlin. */
const yerel = (y: number, ay: number, g: number, s = 12, dk = 0) => new Date(y, ay - 1, g, s, dk);
const iso = (tarih: Date) => tarih.toISOString();

describe('day separators', () => {
  it.each([
    ['yesterday 23:59 against today 00:01', 'Dün', yerel(2026, 6, 10, 23, 59), yerel(2026, 6, 11, 0, 1)],
    ['today 00:01 against today 23:59', 'Bugün', yerel(2026, 6, 11, 0, 1), yerel(2026, 6, 11, 23, 59)],
    ['two days ago, zero-padded', '07.03.2026', yerel(2026, 3, 7, 9), yerel(2026, 3, 9, 9)],
    ['a day ahead of the clock', '12.06.2026', yerel(2026, 6, 12, 8), yerel(2026, 6, 11, 8)],
    // 29 March has 23 hours: its midnight lies 23 hours after the 28th's.
    ['the day before clocks go forward', 'Dün', yerel(2026, 3, 28, 22), yerel(2026, 3, 29, 0, 30)],
    [
      'the day the clocks went forward, seen the next morning',
      'Dün',
      yerel(2026, 3, 29, 10),
      yerel(2026, 3, 30, 9),
    ],
    ['the morning the clocks went forward', 'Bugün', yerel(2026, 3, 29, 1, 30), yerel(2026, 3, 29, 23)],
    [
      'two days across clocks going forward',
      '28.03.2026',
      yerel(2026, 3, 28, 23, 30),
      yerel(2026, 3, 30, 0, 10),
    ],
    // 25 October has 25 hours.
    ['the day before clocks go back', 'Dün', yerel(2026, 10, 24, 23, 59), yerel(2026, 10, 25, 23, 59)],
    ['the evening clocks went back', 'Dün', yerel(2026, 10, 25, 23, 30), yerel(2026, 10, 26, 0, 15)],
  ])('%s reads "%s"', (_ad, etiket, mesaj, simdi) => {
    expect(gunEtiketi(iso(mesaj), simdi)).toBe(etiket);
  });

  it('keys messages by their local day: the same key all day, a new one after local midnight', () => {
    expect(gunAnahtari(iso(yerel(2026, 3, 7, 0, 0)))).toBe('2026-3-7');
    expect(gunAnahtari(iso(yerel(2026, 3, 7, 23, 59)))).toBe('2026-3-7');
    expect(gunAnahtari(iso(yerel(2026, 3, 8, 0, 0)))).toBe('2026-3-8');
    // 23:30 UTC on the 28th is already the 29th in Berlin.
    expect(gunAnahtari('2026-03-28T23:30:00Z')).toBe('2026-3-29');
  });

  it.each([
    ['the time under a bubble', '09:05', () => saatFormatla(iso(yerel(2026, 3, 7, 9, 5)))],
    [
      'an inbox row of today',
      '14:05',
      () => konusmaTarihi(iso(yerel(2026, 3, 7, 14, 5)), yerel(2026, 3, 7, 23)),
    ],
    [
      'an inbox row of yesterday',
      '6.3.2026',
      () => konusmaTarihi(iso(yerel(2026, 3, 6, 23)), yerel(2026, 3, 7, 1)),
    ],
    [
      'an inbox row of last year',
      '31.12.2025',
      () => konusmaTarihi(iso(yerel(2025, 12, 31, 9)), yerel(2026, 1, 1, 9)),
    ],
  ])('%s reads %s', (_ad, metin, bicimle) => {
    expect(bicimle()).toBe(metin);
  });

  it('gives every function an empty text for a time that does not parse', () => {
    expect([gunAnahtari('dün'), gunEtiketi('dün'), saatFormatla('dün'), konusmaTarihi('')]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });
});
