/*
 * Checks the lookup of tr and the placeholder filling of trp against the shared LocaleController.
 * Each helper replaces that controller: turkce leaves it without any table file, ingilizce gives
 * it an English table and switches to it. The texts expected from trp therefore depend on which
 * helper ran last.
 */
import { FakeAssetReader } from '@/platform/assets/fake';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { LocaleController } from './LocaleController';
import { tr, trp } from './tr';

function turkce() {
  // No table file and no switch, so a lookup gives the Turkish template back and the cases see
  // only the filling.
  LocaleController.yapilandir({ storage: new FakeSecureStorage(), assets: new FakeAssetReader() });
}

async function ingilizce(ceviriler: Record<string, string>) {
  const assets = new FakeAssetReader({ 'assets/i18n/en.json': JSON.stringify(ceviriler) });
  await LocaleController.yapilandir({ storage: new FakeSecureStorage(), assets }).dilSec('en');
}

describe('tr', () => {
  it('gives the current table entry, else the Turkish text', async () => {
    await ingilizce({ 'Tekrar Dene': 'Try Again' });

    expect(tr('Tekrar Dene')).toBe('Try Again');
    expect(tr('Sepetim')).toBe('Sepetim');
  });
});

describe('trp', () => {
  // Needed because the controller outlives a test: the English one set for tr would otherwise
  // still be in place here.
  beforeEach(turkce);

  it.each([
    ['a number', { p1: 3 }, 'Masada 3 kişi'],
    ['null', { p1: null }, 'Masada  kişi'],
    ['undefined', { p1: undefined }, 'Masada  kişi'],
    ['no entries', {}, 'Masada {p1} kişi'],
    ['an entry for another name', { p2: 5 }, 'Masada {p1} kişi'],
    ['a value with replacement patterns', { p1: '$& $1 $$' }, 'Masada $& $1 $$ kişi'],
  ])('fills "{p1}" with %s', (_neden, degerler, beklenen) => {
    expect(trp('Masada {p1} kişi', degerler)).toBe(beklenen);
  });

  it.each([
    ['object, ad first', { ad: 'Ece', n: 2 }],
    ['object, n first', { n: 2, ad: 'Ece' }],
    [
      'entries, ad first',
      [
        ['ad', 'Ece'],
        ['n', 2],
      ] as [string, unknown][],
    ],
    [
      'entries, n first',
      [
        ['n', 2],
        ['ad', 'Ece'],
      ] as [string, unknown][],
    ],
  ])('fills every placeholder whatever the order (%s)', (_neden, degerler) => {
    expect(trp('{ad} +{n} ortak arkadaş', degerler)).toBe('Ece +2 ortak arkadaş');
  });

  it('fills a placeholder used twice at both places', () => {
    expect(trp('{ad}, {ad} seni davet etti', { ad: 'Ece' })).toBe('Ece, Ece seni davet etti');
  });

  it('lets each replacement work on the result of the one before', () => {
    // The entry for a turns "{a}" into "{b}", which the next entry turns into "x". In the reverse
    // order b finds nothing to replace in "{a}", and the "{b}" that a then puts in stays.
    expect(
      trp('{a}', [
        ['a', '{b}'],
        ['b', 'x'],
      ]),
    ).toBe('x');
    expect(
      trp('{a}', [
        ['b', 'x'],
        ['a', '{b}'],
      ]),
    ).toBe('{b}');
  });

  it('looks the template up with its placeholders, then fills the translation', async () => {
    // The table key still holds "{p1}"; filling before the lookup would search for "Masada 3 kişi"
    // and miss the translation.
    await ingilizce({ 'Masada {p1} kişi': '{p1} people at the table' });

    expect(trp('Masada {p1} kişi', { p1: 3 })).toBe('3 people at the table');
  });
});
