import {
  istegeBagliMetinParametresi,
  metinListesiEkstrasi,
  metinParametresi,
  paylasimTuruParametresi,
  tamSayiParametresi,
  type HamParametre,
} from './rotaParametreleri';

describe('tamSayiParametresi', () => {
  it.each<[HamParametre, number]>([
    ['2', 2],
    ['0', 0],
    ['+1', 1],
    ['-1', -1],
    ['007', 7],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    ['2.5', 0],
    ['2abc', 0],
    [' 2', 0],
    ['1e2', 0],
    ['0x10', 0],
    ['99999999999999999999', 0],
    [['1', '2'], 1],
    [[], 0],
  ])('%j -> %d', (deger, beklenen) => {
    expect(tamSayiParametresi(deger)).toBe(beklenen);
  });
});

describe('paylasimTuruParametresi', () => {
  it.each<[HamParametre, string]>([
    ['mekan', 'mekan'],
    ['hikaye', 'hikaye'],
    ['reels', 'reels'],
    ['ilan', 'ilan'],
    ['gonderi', 'gonderi'],
    ['video', 'gonderi'],
    ['ILAN', 'gonderi'],
    ['', 'gonderi'],
    [undefined, 'gonderi'],
    [['reels', 'ilan'], 'reels'],
  ])('%j -> %s', (deger, beklenen) => {
    expect(paylasimTuruParametresi(deger)).toBe(beklenen);
  });
});

describe('texts and lists', () => {
  it.each<[HamParametre, string, string | null]>([
    ['abc', 'abc', 'abc'],
    ['', '', ''],
    [undefined, '', null],
  ])('%j is %j when required, %j when optional', (deger, gerekli, istegeBagli) => {
    expect(metinParametresi(deger)).toBe(gerekli);
    expect(istegeBagliMetinParametresi(deger)).toBe(istegeBagli);
  });

  it.each<[unknown, readonly string[]]>([
    [
      ['3', '4'],
      ['3', '4'],
    ],
    [[], []],
    [undefined, []],
    ['3', []],
    [['3', 4], []],
    [{ 0: '3', length: 1 }, []],
  ])('an extra of %j is the list %j', (ekstra, beklenen) => {
    expect(metinListesiEkstrasi(ekstra)).toEqual(beklenen);
  });
});
