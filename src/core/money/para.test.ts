/*
 * Pins down the rounding of money: amounts are read as the decimals they were written as, summed
 * and compared exactly, and rounded once with halves going up.
 */
import { kurus, liraMetni, tutar, tutarKarsilastir, tutarMetni, tutarTopla } from './para';

describe('kurus', () => {
  // 1.005 is stored slightly below its written value, yet must give 101 and not 100.
  it.each([
    [0.1, 10],
    [0.2, 20],
    [19.99, 1999],
    [1.005, 101],
    [0.285, 29],
    [12, 1200],
    [0, 0],
  ])('%p lira is %p kuruş', (lira, beklenen) => {
    expect(kurus(lira)).toBe(beklenen);
  });

  it('adds amounts that binary fractions cannot hold without drift', () => {
    expect(0.1 + 0.2).not.toBe(0.3);
    expect(kurus(0.1) + kurus(0.2)).toBe(kurus(0.3));
  });
});

describe('liraMetni', () => {
  // 1255 kuruş with one decimal is an exact half: (1255 * 2 + 10) / 20 is 126, shown as ₺12.6.
  it.each([
    [1250, 0, '₺13'],
    [1249, 0, '₺12'],
    [1200, 0, '₺12'],
    [123456, 0, '₺1235'],
    [1250, 2, '₺12.50'],
    [5, 2, '₺0.05'],
    [0, 2, '₺0.00'],
    [123456789, 2, '₺1234567.89'],
    [1255, 1, '₺12.6'],
    [-1250, 2, '₺-12.50'],
  ] as const)('%p kuruş with %p decimals is %p', (tutar, ondalik, beklenen) => {
    expect(liraMetni(tutar, ondalik)).toBe(beklenen);
  });
});

describe('tutar', () => {
  // Read as written, whatever form the number prints in, then rounded once to what is shown.
  it.each([
    [12.495, 0, '₺12'],
    [12.495, 2, '₺12.50'],
    [-12.5, 0, '₺-12'],
    [1e-7, 2, '₺0.00'],
    [1.5e21, 0, '₺1500000000000000000000'],
    [0.1 + 0.2, 2, '₺0.30'],
  ] as const)('%p with %p decimals is %p', (lira, ondalik, beklenen) => {
    expect(tutarMetni(tutar(lira), ondalik)).toBe(beklenen);
  });

  it('adds and compares without drift', () => {
    const toplam = tutarTopla(tutar(0.1), tutar(0.2));
    expect(tutarKarsilastir(toplam, tutar(0.3))).toBe(0);
    // The sum is 999.995, still below 1000; rounding to kuruş before comparing would make them
    // equal.
    expect(tutarKarsilastir(tutarTopla(tutar(999.99), tutar(0.005)), tutar(1000))).toBe(-1);
  });
});
