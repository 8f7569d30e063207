/*
 * Checks the cleaning that stands between the reading script's raw answer and what the app shows.
 * The first four blocks try the title, price number, price text and image link cleaners alone. The
 * last sends whole answers through ilanCevabiniOku, which puts those cleaners together, and so
 * concentrates on unwrapping the JSON and refusing wrong shapes.
 */
import {
  _fiyatBicimle,
  _gorselTemizle,
  ilanBasligiTemizle,
  ilanCevabiniOku,
  ilanFiyatiSayiyaCevir,
} from './ilanSayfaBilgisi';

describe('ilanBasligiTemizle', () => {
  // The patterns run in order, each on what the previous one left. In the first row the price
  // pattern reaches to the end of the text, so " - Fiyatı, Yorumları - Trendyol" goes in one step.
  it.each([
    ['price tail and shop', 'Kablosuz Kulaklık - Fiyatı, Yorumları - Trendyol', 'Kablosuz Kulaklık'],
    ['shop at the end, any case', 'Akıllı Saat | HEPSIBURADA', 'Akıllı Saat'],
    ['Amazon with its domain', 'Kahve Makinesi : Amazon.com.tr', 'Kahve Makinesi'],
    ['Amazon prefix, later colons kept', 'Amazon.com.tr: Kitap: Roman: Baskı 2', 'Kitap: Roman: Baskı 2'],
    ['domain at the end', 'Deri Çanta - www.canta-dunyasi.com.tr', 'Deri Çanta'],
    ['last " | " part', 'Yün Atkı | Kışlık Koleksiyon', 'Yün Atkı'],
    ['buy-now tail', 'Spor Ayakkabı Fiyatı ve Satın Al', 'Spor Ayakkabı'],
    ['white space folded', '  Masa \n\t Lambası  ', 'Masa Lambası'],
    ['a plain title unchanged', 'Seramik Kupa 350 ml', 'Seramik Kupa 350 ml'],
    ['only white space', ' \n\t ', null],
    ['nothing left after the tails', 'Satın Al', null],
    ['none', null, null],
  ])('%s', (_ad, baslik, beklenen) => {
    expect(ilanBasligiTemizle(baslik)).toBe(beklenen);
  });

  it('cuts a long title to 200 characters without halving one', () => {
    expect(ilanBasligiTemizle('a'.repeat(300))).toBe('a'.repeat(200));
    // This is 201 characters but 203 code units. Cutting at 200 code units would split the first
    // emoji; counting characters keeps it whole.
    const uzun = `${'b'.repeat(199)}😀😀`;
    expect(ilanBasligiTemizle(uzun)).toBe(`${'b'.repeat(199)}😀`);
  });
});

describe('ilanFiyatiSayiyaCevir', () => {
  // With both marks present, the later one is the decimal mark. In "1.234.56" the last dot has two
  // digits after it, so no dot counts as grouping, both stay, and the number test fails. A leading
  // mark never groups, hence 0.999.
  it.each([
    ['1.299,90', 1299.9],
    ['1,299.90', 1299.9],
    ['1299.9', 1299.9],
    ['1.299', 1299],
    ['1,299', 1299],
    ['12,5', 12.5],
    ['1500', 1500],
    ['₺ 2.450,00', 2450],
    [',999', 0.999],
    ['1.234.56', null],
    ['ücretsiz', null],
    ['', null],
  ])('%s', (fiyat, beklenen) => {
    expect(ilanFiyatiSayiyaCevir(fiyat)).toBe(beklenen);
  });
});

describe('_fiyatBicimle', () => {
  // Rounding to hundredths can carry over: "1.005,999" becomes 100600 hundredths, so 1.006 with no
  // fraction shown. An unreadable price keeps its own text and still gets a currency, TL when none
  // is given.
  it.each([
    ['1.299,90', 'TRY', '1.299,90 TL'],
    ['1299.9', null, '1.299,90 TL'],
    ['1,299.90', 'usd', '1.299,90 USD'],
    ['1.299', 'TL', '1.299 TL'],
    ['12,5', null, '12,50 TL'],
    ['1500', ' try ', '1.500 TL'],
    ['1234567.89', 'eur', '1.234.567,89 EUR'],
    ['1234567.891', null, '1.234.567.891 TL'],
    ['99.999', null, '99.999 TL'],
    ['1.005,999', null, '1.006 TL'],
    [' ücretsiz ', null, 'ücretsiz TL'],
    ['1.234.56', null, '1.234.56 TL'],
    ['  ', 'TRY', null],
    [null, 'TRY', null],
  ])('%s %s', (fiyat, birim, beklenen) => {
    expect(_fiyatBicimle(fiyat, birim)).toBe(beklenen);
  });
});

describe('_gorselTemizle', () => {
  // Links without a scheme throw in the URL constructor, as there is no base to resolve them
  // against; data and javascript links parse but fail the protocol check.
  it.each([
    ['https kept', 'https://cdn.example/a.jpg', 'https://cdn.example/a.jpg'],
    ['http asked for over https', ' http://cdn.example/a.jpg ', 'https://cdn.example/a.jpg'],
    ['protocol-relative dropped', '//cdn.example/a.jpg', null],
    ['data link dropped', 'data:image/png;base64,AAAA', null],
    ['a path alone dropped', '/img/a.jpg', null],
    ['javascript dropped', 'javascript:alert(1)', null],
    ['none', null, null],
  ])('%s', (_ad, gorsel, beklenen) => {
    expect(_gorselTemizle(gorsel)).toBe(beklenen);
  });
});

describe('ilanCevabiniOku', () => {
  const nesne = {
    baslik: 'Kupa - Trendyol',
    gorsel: 'http://cdn.example/k.jpg',
    fiyat: '149,9',
    birim: null,
  };

  // The second form starts with a quote, so it is parsed once to get the JSON text and again to
  // get the object.
  it.each([
    ['the JSON text', JSON.stringify(nesne)],
    ['the JSON text as a string literal', JSON.stringify(JSON.stringify(nesne))],
  ])('reads %s and cleans each value', (_ad, deger) => {
    expect(ilanCevabiniOku(deger)).toEqual({
      baslik: 'Kupa',
      gorsel: 'https://cdn.example/k.jpg',
      fiyat: '149,90 TL',
    });
  });

  // "undefined" fails in the parser, the list and null fail the object check, and the numeric
  // title fails the text check. The last row unwraps twice and ends as the string x, which is no
  // object.
  it.each([
    ['no JSON', 'undefined'],
    ['a list', '[1]'],
    ['null', 'null'],
    ['a number for a title', JSON.stringify({ baslik: 3 })],
    ['a literal holding no object', JSON.stringify('"x"')],
  ])('fails on %s', (_ad, deger) => {
    expect(() => ilanCevabiniOku(deger)).toThrow();
  });
});
