import { kurus, liraMetni } from './para';

describe('kurus', () => {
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
