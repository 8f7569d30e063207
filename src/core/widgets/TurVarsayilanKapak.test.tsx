/*
 * Checks the default cover's icon, gradient, sizes and placement, and the darkening function on
 * its own. A cover draws its icons only after it has been measured, so the helper renders it and
 * then sends a layout event by hand. The other helpers read back the icon props and the flattened
 * style, with the icon component replaced by a plain View that keeps the props it was given.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { koyuTon, TurVarsayilanKapak } from './TurVarsayilanKapak';

// The glyph itself is a font detail; what the cover asks for (name, size, colour) is what counts.
jest.mock('@/core/theme/Ikon', () => {
  // Jest lifts this factory above the imports, so the modules it needs are required inside it.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Ikon: (props: object) => createElement(View, { testID: 'kapak-ikonu', ...props }) };
});

// The cover is decoration, hidden from screen readers.
const GIZLI = { includeHiddenElements: true };

function kapakAc(anaTur: string, genislik = 300, yukseklik = 160) {
  render(<TurVarsayilanKapak anaTur={anaTur} />);
  fireEvent(screen.getByTestId('tur-varsayilan-kapak', GIZLI), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: genislik, height: yukseklik } },
  });
}

/**
 * The result follows drawing order: the large corner copy, the other corner copy, then the centre
 * icon. The size test destructures it in that order.
 */
const ikonlar = () =>
  screen.getAllByTestId('kapak-ikonu', GIZLI).map((ikon) => ({
    ad: ikon.props.name as string,
    boyut: ikon.props.size as number,
    renk: ikon.props.color as string,
  }));

const arkaPlan = () =>
  StyleSheet.flatten(screen.getByTestId('tur-varsayilan-kapak', GIZLI).props.style)
    .experimental_backgroundImage;

describe('TurVarsayilanKapak', () => {
  // The start colour always gets its alpha replaced: 0.9 × 255 rounds to 230, which is E6. The
  // lower-case code falls back to the shop front because codes are compared exactly.
  it.each([
    ['ZELTOMENU', 'silverware-fork-knife', '#E53935E6', '#891412'],
    ['ZELTOMAGAZA', 'shopping-outline', '#1E88E5E6', '#0F4B80'],
    ['ZELTOESNAF', 'hammer-wrench', '#43A047E6', '#255827'],
    ['ZELTOHIZMET', 'pencil-ruler', '#FDD835E6', '#A78802'],
    // Black at 87 %: the fading end keeps its alpha, the lightness rises to the floor of 0.12.
    ['ZELTOTOPTAN', 'package-variant-closed', '#000000E6', '#1F1F1FDD'],
    ['ZELTOKONAKLAMA', 'bed-outline', '#8E24AAE6', '#4E145E'],
    ['ZELTOARAC', 'car-outline', '#FB8C00E6', '#8A4D00'],
    ['ZELTOGEZI', 'storefront-outline', '#9E9E9EE6', '#575757'],
    ['zeltomenu', 'storefront-outline', '#9E9E9EE6', '#575757'],
    ['', 'storefront-outline', '#9E9E9EE6', '#575757'],
  ])('%j: the %s icon on its colour at 90 %% fading to %s', (anaTur, ikon, baslangic, bitis) => {
    kapakAc(anaTur);

    // The set folds the copies into one name, so a copy with a different icon would fail here.
    expect(new Set(ikonlar().map((i) => i.ad))).toEqual(new Set([ikon]));
    expect(arkaPlan()).toBe(`linear-gradient(to bottom right, ${baslangic}, ${bitis})`);
  });

  // The base is 0.42 of the shorter side, held between 20 and 72: 160 gives 67.2, 400 gives 168
  // and is cut to 72, 40 gives 16.8 and is raised to 20.
  it.each([
    [300, 160, 67.2],
    [400, 400, 72],
    [40, 40, 20],
  ])('a %d × %d cover has a centre icon of %d and corner copies of 3 and 2.2 times that', (w, h, s) => {
    kapakAc('ZELTOMENU', w, h);

    const [buyuk, orta, merkez] = ikonlar();
    expect(merkez.boyut).toBeCloseTo(s);
    expect(buyuk.boyut).toBeCloseTo(3 * s);
    expect(orta.boyut).toBeCloseTo(2.2 * s);
    // The alphas are rounded: 0.08 × 255 = 20.4 gives 14, 0.06 gives 0F and 0.85 gives D9.
    expect([buyuk.renk, orta.renk, merkez.renk]).toEqual(['#FFFFFF14', '#FFFFFF0F', '#FFFFFFD9']);
  });

  it('lets the corner copies run over the edges', () => {
    kapakAc('ZELTOMENU', 300, 160);

    const [buyuk, orta] = screen
      .getAllByTestId('kapak-ikonu-kutusu', GIZLI)
      .map((kutu) => StyleSheet.flatten(kutu.props.style));
    expect(buyuk).toMatchObject({ position: 'absolute' });
    expect(buyuk.top).toBeCloseTo(-0.3 * 67.2);
    expect(buyuk.right).toBeCloseTo(-0.4 * 67.2);
    expect(orta.left).toBeCloseTo(-0.5 * 67.2);
    expect(orta.bottom).toBeCloseTo(-0.5 * 67.2);
    expect(StyleSheet.flatten(screen.getByTestId('tur-varsayilan-kapak', GIZLI).props.style).overflow).toBe(
      'hidden',
    );
  });
});

describe('koyuTon', () => {
  // For #E53935 the lightness is about 0.553, and 0.55 of that is 0.304. Black is raised to 0.12,
  // and 0.12 × 255 = 30.6 rounds to 31, or 1F.
  it.each([
    // Light enough that 0.55 of it stays within the limits.
    ['#E53935', '#891412'],
    // White would give 0.55: held at 0.45.
    ['#FFFFFF', '#737373'],
    ['#000000', '#1F1F1F'],
    // A hue past 300 degrees takes the last sextant.
    ['#FF0080', '#8C0046'],
  ])('%s -> %s', (renk, koyu) => {
    expect(koyuTon(renk)).toBe(koyu);
  });
});
