/*
 * Checks that `dilBul` matches codes exactly, so 'DE' is not 'de', and otherwise returns the
 * list's own first entry, Turkish.
 */
import { desteklenenDiller, dilBul } from './desteklenenDiller';

describe('dilBul', () => {
  it('finds a supported language by its code', () => {
    expect(dilBul('de')).toEqual({ kod: 'de', ad: 'Deutsch', bayrak: '🇩🇪' });
  });

  it.each(['ko', 'DE', '', null, undefined])('gives Turkish for %p', (kod) => {
    expect(dilBul(kod)).toBe(desteklenenDiller[0]);
    expect(dilBul(kod).kod).toBe('tr');
  });
});
