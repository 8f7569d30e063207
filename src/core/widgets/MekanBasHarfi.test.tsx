import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MekanBasHarfi } from './MekanBasHarfi';

const daireStili = () => StyleSheet.flatten(screen.getByTestId('mekan-bas-harfi').props.style);

describe('MekanBasHarfi', () => {
  it.each([
    // K + a + f + e = 75 + 97 + 102 + 101 = 375, 7 modulo 8: the last colour.
    ['Kafe', 'K', '#C62828'],
    // The blanks are trimmed before the letter and before the sum (ı alone: 305, 1 modulo 8).
    ['   ı ', 'I', '#5C6BC0'],
    ['iz', 'İ', '#AD1457'],
    ['  ', '?', '#00796B'],
    ['', '?', '#00796B'],
    ['çay bahçesi', 'Ç', '#2E7D32'],
    ['3 Kardeş', '3', '#5C6BC0'],
    // One code point, not half a surrogate pair (128512 modulo 8 = 0).
    ['😀', '😀', '#00796B'],
  ])('%j shows %s on %s', (ad, harf, renk) => {
    render(<MekanBasHarfi ad={ad} boyut={50} />);

    expect(screen.getByText(harf)).toBeOnTheScreen();
    expect(daireStili().backgroundColor).toBe(renk);
  });

  it('draws a circle of the given size with a white bold letter at 0.46 of it', () => {
    render(<MekanBasHarfi ad="Kafe" boyut={50} />);

    expect(daireStili()).toMatchObject({ width: 50, height: 50, borderRadius: 25 });
    expect(StyleSheet.flatten(screen.getByText('K').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontWeight: '700',
      fontSize: 23,
      lineHeight: 23,
    });
  });
});
