/**
 * @jest-environment ./src/core/time/testing/saatDilimliOrtam.ts
 * @jest-environment-options {"timeZone": "Europe/Istanbul"}
 */
import { ikiBasamak, yorumTarihi } from './yorumTarihi';

describe("a review's date", () => {
  // At UTC+3, 21:30Z on 5 March is 00:30 on 6 March, so the first row fails if the day is taken
  // from UTC. It holds only while the environment options above fix the time zone.
  it.each([
    [
      'an instant late in the UTC evening, on the next local day (UTC+3)',
      '2026-03-05T21:30:00Z',
      '06.03.2026',
    ],
    ['a local time of day', '2026-12-31T23:59:00', '31.12.2026'],
    ['a date alone', '2026-03-05', '05.03.2026'],
    ['a text that is no date, as it stands', 'dün', 'dün'],
  ])('shows %s', (_durum, createdAt, gosterilen) => {
    expect(yorumTarihi(createdAt)).toBe(gosterilen);
  });

  it.each([
    [5, '05'],
    [12, '12'],
    [123, '123'],
  ])('pads %i to %s', (n, metin) => {
    expect(ikiBasamak(n)).toBe(metin);
  });
});
