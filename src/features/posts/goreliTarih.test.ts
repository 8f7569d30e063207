/*
 * Checks the age labels on both sides of each change of unit, against a fixed time passed in as
 * now.
 */
import { goreliTarih } from './goreliTarih';

/**
 * Months count from zero, so 6 is July: noon on 10 July 2025, local time.
 */
const SIMDI = new Date(2025, 6, 10, 12, 0, 0);
/**
 * A negative argument gives a time ahead: minus five minutes is 12:05.
 */
const once = (ms: number) => new Date(SIMDI.getTime() - ms).toISOString();
const SN = 1000;
const DK = 60 * SN;
const SA = 60 * DK;
const GUN = 24 * SA;

describe('goreliTarih', () => {
  it.each([
    ['59 s ago', 'şimdi', once(59 * SN)],
    ['60 s ago', '1dk', once(60 * SN)],
    ['59 min ago', '59dk', once(59 * DK)],
    ['60 min ago', '1sa', once(60 * DK)],
    ['23 h 59 min ago', '23sa', once(23 * SA + 59 * DK)],
    ['24 h ago', '1g', once(24 * SA)],
    ['6 days 23 h ago', '6g', once(6 * GUN + 23 * SA)],
    ['7 days ago, as the local date', '3.7.2025', once(7 * GUN)],
    ['5 minutes ahead', 'şimdi', once(-5 * DK)],
    ['an unparsable text', '', 'dün'],
    ['an empty text', '', ''],
  ])('%s gives "%s"', (_ad, beklenen, iso) => {
    expect(goreliTarih(iso, SIMDI)).toBe(beklenen);
  });

  // Month 10 is written as 11 and month 0 as 1.
  it('writes a date of two-digit day and month without leading zeros', () => {
    expect(goreliTarih(new Date(2024, 10, 25, 9).toISOString(), SIMDI)).toBe('25.11.2024');
    expect(goreliTarih(new Date(2024, 0, 5, 9).toISOString(), SIMDI)).toBe('5.1.2024');
  });
});
