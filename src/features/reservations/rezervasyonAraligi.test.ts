/*
 * Checks the range helpers on dates built from local fields, so the expected texts and counts do
 * not depend on the time zone of the machine.
 */
import { aralikGunu, aralikSatiri, gunSayisi, secimSinirlari, tarihGoster } from './rezervasyonAraligi';

/**
 * Takes the month as people write it: gun(2026, 5, 9) is 9 May, while Date counts months from 0.
 */
const gun = (yil: number, ay: number, gunNo: number) => new Date(yil, ay - 1, gunNo);

describe('gunSayisi', () => {
  // 30 January to 2 March 2026 is 1 day to the month's end, 28 for February and 2 more: 31.
  it.each([
    [gun(2026, 5, 9), gun(2026, 5, 12), 3],
    [gun(2026, 5, 9), gun(2026, 5, 9), 0],
    [gun(2026, 1, 30), gun(2026, 3, 2), 31],
    [gun(2026, 12, 30), gun(2027, 1, 2), 3],
  ])('%s to %s is %i', (baslangic, bitis, sayi) => {
    expect(gunSayisi({ baslangic, bitis })).toBe(sayi);
  });
});

it('writes the chosen days as the button shows them and as they are sent', () => {
  expect([tarihGoster(gun(2026, 5, 9)), aralikGunu(gun(2026, 5, 9)), aralikGunu(gun(2026, 12, 31))]).toEqual([
    '09.05.2026',
    '2026-05-09T00:00:00.000Z',
    '2026-12-31T00:00:00.000Z',
  ]);
});

it.each([
  ['2026-05-09T00:00:00.000Z', '2026-05-12T00:00:00.000Z', '09.05.2026 → 12.05.2026'],
  ['2026-06-01', '2026-06-03', '01.06.2026 → 03.06.2026'],
  ['bozuk', '2026-05-12T00:00:00.000Z', ' → 12.05.2026'],
])('a stored range %s, %s is listed as %j', (baslangic, bitis, satir) => {
  expect(aralikSatiri(baslangic, bitis)).toBe(satir);
});

it('offers days from today to 1 January of the year after next', () => {
  // Month 4 is May here; the 18:20 must be dropped from the first day.
  const { ilkGun, sonGun } = secimSinirlari(new Date(2026, 4, 9, 18, 20));
  expect([ilkGun, sonGun]).toEqual([gun(2026, 5, 9), gun(2028, 1, 1)]);
});
