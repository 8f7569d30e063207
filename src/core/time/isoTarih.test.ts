/*
 * Checks which zone a text is read in and which texts are refused. Zoneless texts are compared by
 * local fields and zoned ones by their instant, so the results do not depend on the machine's
 * zone.
 */
import { isoParcala, isoTarihOku } from './isoTarih';

describe('isoTarihOku', () => {
  it('reads a date alone as local midnight, not UTC', () => {
    const d = isoTarihOku('2026-05-09')!;
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([
      2026, 4, 9, 0, 0,
    ]);
  });

  it('reads a time without a zone as local time', () => {
    const d = isoTarihOku('2026-05-09T14:30:00')!;
    expect([d.getHours(), d.getMinutes()]).toEqual([14, 30]);
  });

  // 17:30 at +03:00 is 17:30 less 180 minutes, 14:30 UTC; the fraction ".5" is 500 ms.
  it.each([
    ['2026-05-09T14:30:00.000Z', Date.UTC(2026, 4, 9, 14, 30)],
    ['2026-05-09T17:30:00+03:00', Date.UTC(2026, 4, 9, 14, 30)],
    ['2026-05-09 14:30:00.5z', Date.UTC(2026, 4, 9, 14, 30, 0, 500)],
    ['20260509T143000Z', Date.UTC(2026, 4, 9, 14, 30)],
  ])('reads %s with its zone', (text, expected) => {
    expect(isoTarihOku(text)!.getTime()).toBe(expected);
  });

  // Month 13 and hour 25 fit the pattern and fail only at the range checks.
  it.each(['', 'yarın', '2026-13-01', '09.05.2026', '2026-05-09T25:00'])('refuses %j', (text) => {
    expect(isoTarihOku(text)).toBeNull();
  });

  it('keeps the written fields of a UTC text apart from the device zone', () => {
    expect(isoParcala('2026-05-09T14:30:00.000Z')).toMatchObject({
      gun: 9,
      saat: 14,
      dakika: 30,
      ofsetDakika: 0,
    });
  });
});
