import { toLocaleUpperTr } from './toLocaleUpperTr';

describe('toLocaleUpperTr', () => {
  it.each([
    ['i', 'İ'],
    ['ı', 'I'],
    ['I', 'I'],
    ['İ', 'İ'],
    ['ş', 'Ş'],
    ['ç', 'Ç'],
    ['ğ', 'Ğ'],
    ['ö', 'Ö'],
    ['ü', 'Ü'],
    ['a', 'A'],
    ['z', 'Z'],
    ['é', 'É'],
    ['ω', 'Ω'],
    // The standard mapping, which may be longer than the letter.
    ['ß', 'SS'],
    ['7', '7'],
    ['?', '?'],
    ['😀', '😀'],
  ])('%s -> %s', (harf, buyuk) => {
    expect(toLocaleUpperTr(harf)).toBe(buyuk);
  });
});
