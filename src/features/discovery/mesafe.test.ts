/*
 * Pins the rounding of distances and position keys, including the switch to kilometres at exactly
 * 1000 m and the answers for null.
 */
import { konumAnahtari, mesafeMetni } from './mesafe';

describe('distances', () => {
  it.each([
    [null, null],
    [999.4, '999 m'],
    [850, '850 m'],
    [1000, '1.0 km'],
    [12_345, '12.3 km'],
  ])('%p m reads %p', (metre, metin) => {
    expect(mesafeMetni(metre)).toBe(metin);
  });

  it.each([
    [{ lat: 41.0151, lng: 28.9795 }, '41.02,28.98'],
    [null, '-'],
  ])('keys the position %p as %p', (konum, anahtar) => {
    expect(konumAnahtari(konum)).toBe(anahtar);
  });
});
