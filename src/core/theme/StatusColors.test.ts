/*
 * Pins the hex values of both themes, their deep freeze, and the colour mixing behind
 * StatusColors.lerp. The expected colours are written out instead of read from the palette, so a
 * palette edit has to be repeated here.
 */
import { AppTheme } from './AppTheme';
import { StatusColors, renkKaristir } from './StatusColors';

describe('the themes', () => {
  it.each([
    ['light', AppTheme.light, '#1B873F', '#E30A17', '#FFFFFF', '#000000'],
    ['dark', AppTheme.dark, '#4CC777', '#FF5A62', '#000000', '#F5F5F5'],
  ])('%s carries its status colours and base colours', (_ad, tema, basari, hata, arkaPlan, metin) => {
    expect(tema.statusColors).toEqual(new StatusColors(basari, hata));
    expect(tema.colors.error).toBe(hata);
    expect(tema.colors.background).toBe(arkaPlan);
    expect(tema.colors.text).toBe(metin);
    // Text styles are recoloured with the theme's text colour, whatever their role.
    expect(Object.values(tema.text).every((stil) => stil.color === metin)).toBe(true);
  });

  it('cannot be changed by a screen', () => {
    expect(Object.isFrozen(AppTheme.light.colors)).toBe(true);
    expect(Object.isFrozen(AppTheme.dark.text.bodyMedium)).toBe(true);
    expect(Object.isFrozen(AppTheme.dark.statusColors)).toBe(true);
  });
});

describe('StatusColors.lerp', () => {
  const acik = AppTheme.light.statusColors;
  const koyu = AppTheme.dark.statusColors;

  // The midpoint is worked per channel: red goes from 1B (27) to 4C (76), and 51.5 rounds up to
  // 52, which is 34 in hex.
  it.each([
    [0, '#1B873F', '#E30A17'],
    [1, '#4CC777', '#FF5A62'],
    [0.5, '#34A75B', '#F1323D'],
  ])('at %p gives %p and %p', (t, basari, hata) => {
    expect(acik.lerp(koyu, t)).toEqual(new StatusColors(basari, hata));
  });

  it.each([[null], [{ success: '#FFFFFF', error: '#FFFFFF' }], ['#FFFFFF']])(
    'gives itself for %p, which is no StatusColors',
    (diger) => {
      // toBe asks for the same object, so an equal copy would fail.
      expect(acik.lerp(diger, 0.5)).toBe(acik);
    },
  );

  it('interpolates the alpha channel too, and drops it when opaque', () => {
    // Half of alpha 255 is 127.5, rounded to 128, hex 80.
    expect(renkKaristir('#00000000', '#000000FF', 0.5)).toBe('#00000080');
    // A colour without alpha counts as FF, and a result of FF is left off.
    expect(renkKaristir('#00000000', '#000000', 1)).toBe('#000000');
  });
});
