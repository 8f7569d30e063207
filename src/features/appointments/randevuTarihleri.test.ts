/*
 * Checks the date helpers in both directions: local days going out as text, and stored text coming
 * back as display text. The cases sit at the edges, such as month and year ends, zone offsets and
 * text that is no date.
 */
import { gunMetni, gunSeridi, randevuBaslangici, tarihMetni, tarihSaatMetni } from './randevuTarihleri';

const yerel = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()];

describe('tarihMetni', () => {
  // A minute before midnight would land on the next day west of UTC if the helper read UTC fields.
  // The year 987 checks the padding to four digits.
  it.each([
    [new Date(2026, 4, 9, 23, 59), '2026-05-09'],
    [new Date(2026, 11, 31), '2026-12-31'],
    [
      (() => {
        const d = new Date(2026, 0, 5);
        d.setFullYear(987);
        return d;
      })(),
      '0987-01-05',
    ],
  ])('%s → %s', (gun, metin) => {
    expect(tarihMetni(gun)).toBe(metin);
  });
});

describe('gunSeridi', () => {
  it('gives 14 local midnights from today, rolling over the end of a month and of a year', () => {
    // The 17:45 must be dropped. Index 7 asks for 25 + 7 = 32 December, which becomes 1 January
    // 2027.
    const gunler = gunSeridi(new Date(2026, 11, 25, 17, 45));

    expect(gunler).toHaveLength(14);
    expect(yerel(gunler[0])).toEqual([2026, 12, 25, 0]);
    expect(yerel(gunler[6])).toEqual([2026, 12, 31, 0]);
    expect(yerel(gunler[7])).toEqual([2027, 1, 1, 0]);
    expect(yerel(gunler[13])).toEqual([2027, 1, 7, 0]);
  });

  it('rolls a short February into March', () => {
    // Index 8 is 20 + 8 = 28 February; index 9 would be the 29th, which 2026 lacks.
    expect(
      gunSeridi(new Date(2026, 1, 20))
        .map(tarihMetni)
        .slice(8, 10),
    ).toEqual(['2026-02-28', '2026-03-01']);
  });
});

describe('randevuBaslangici', () => {
  it.each([
    ['14:30', '2026-05-09T14:30:00.000Z'],
    ['09:00', '2026-05-09T09:00:00.000Z'],
  ])('the listed %s on 9 May 2026 is sent as %s, not converted to UTC', (saat, metin) => {
    expect(randevuBaslangici(new Date(2026, 4, 9), saat)).toBe(metin);
  });
});

describe('the lists read stored times from their own fields', () => {
  // With offset -02:00, 23:30 is 01:30 UTC on the next day, so the date moves too.
  it.each([
    ['2026-05-09T14:30:00.000Z', '09.05.2026 14:30', '09.05.2026'],
    ['2026-05-09T14:30:00', '09.05.2026 14:30', '09.05.2026'],
    ['2026-05-09', '09.05.2026 00:00', '09.05.2026'],
    ['2026-05-09T23:30:00-02:00', '10.05.2026 01:30', '10.05.2026'],
    ['0987-01-05T08:05:00.000Z', '05.01.987 08:05', '05.01.987'],
    ['yarın', '', ''],
    ['', '', ''],
  ])('%j → %j, day %j', (iso, tarihSaat, gun) => {
    expect([tarihSaatMetni(iso), gunMetni(iso)]).toEqual([tarihSaat, gun]);
  });
});
