/*
 * Checks the filter matrices by running single pixels through them, then the values given to an
 * SVG filter, and last whether the component adds a filter layer. Pixels are red, green, blue and
 * alpha in 0..255.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renkMatrisiUygula, svgMatrisDegerleri, type Piksel } from '@/platform/color-matrix/renkMatrisi';

import { HikayeFiltreliGorsel, hikayeFiltreAdlari, hikayeFiltreMatrisi } from './hikayeFiltreleri';

/**
 * Rounds to three decimals so floating-point noise does not break the exact comparison.
 */
const yuvarla = (p: Piksel) => p.map((k) => Math.round(k * 1000) / 1000);

describe('story filters', () => {
  it('offers the five stored names in chip order', () => {
    expect(hikayeFiltreAdlari).toEqual(['Normal', 'Sıcak', 'Soğuk', 'Siyah-Beyaz', 'Vintage']);
  });

  // Each channel is scaled, offset, then clamped: "Sıcak" turns red 128 into 1.1 * 128 + 10 =
  // 150.8, while red 255 would reach 290.5 and stops at 255.
  it.each<[string, Piksel, Piksel]>([
    ['Normal', [12, 200, 99, 128], [12, 200, 99, 128]],
    ['Warm', [12, 200, 99, 128], [12, 200, 99, 128]], // a translated name is no filter
    ['Siyah-Beyaz', [255, 0, 0, 77], [54.213, 54.213, 54.213, 77]],
    ['Sıcak', [128, 128, 128, 255], [150.8, 139.4, 105.2, 255]],
    ['Sıcak', [255, 255, 255, 255], [255, 255, 219.5, 255]],
    ['Soğuk', [128, 128, 128, 255], [105.2, 128, 162.2, 255]],
    ['Vintage', [255, 255, 255, 255], [255, 255, 238.935, 255]],
    ['Soğuk', [0, 0, 0, 255], [0, 0, 15, 255]],
  ])('%s turns %j into %j', (ad, once, sonra) => {
    expect(yuvarla(renkMatrisiUygula(hikayeFiltreMatrisi(ad), once))).toEqual(sonra);
  });

  it('hands the browser its offsets in 0..1 units', () => {
    const degerler = svgMatrisDegerleri(hikayeFiltreMatrisi('Sıcak')).split(' ').map(Number);
    expect(degerler.slice(0, 5)).toEqual([1.1, 0, 0, 0, 10 / 255]);
    // Index 14 is the offset of the third row, blue.
    expect(degerler[14]).toBeCloseTo(-10 / 255);
  });

  it.each([
    ['Normal', false],
    ['Vintage', true],
  ])('%s draws the medium with a filter layer: %s', (ad, katmanli) => {
    render(<HikayeFiltreliGorsel filtreAdi={ad} cocuk={<Text>medya</Text>} />);
    expect(screen.getByText('medya')).toBeOnTheScreen();
    expect(screen.queryByTestId('renk-matrisi') !== null).toBe(katmanli);
  });
});
