/*
 * Pins down how text shared into the app is read: which link is taken from it, what words remain
 * without that link, and on which kind and step the composer opens. The blocks build on each
 * other, since the opening decision depends on the link found in the first. The functions are
 * called directly, with nothing mocked here.
 */
import { _ilanUrlBul, ilanMetnininGeriKalani, paylasimBaslangici } from './ilanBaglantisi';

describe('_ilanUrlBul', () => {
  it.each([
    ['a link alone', 'https://www.trendyol.com/x/urun-p-1', 'https://www.trendyol.com/x/urun-p-1'],
    ['the first of two links', 'bak http://a.example/1 ve https://b.example/2', 'http://a.example/1'],
    ['upper-case scheme', 'HTTPS://Magaza.example/A', 'HTTPS://Magaza.example/A'],
    [
      'trailing ")." dropped',
      'Harika kulaklık (https://magaza.example/urun/42).',
      'https://magaza.example/urun/42',
    ],
    ['trailing ",;:!?]" dropped', 'https://magaza.example/a?b=1,;:!?]', 'https://magaza.example/a?b=1'],
    ['stops at a quote or bracket', 'href="https://magaza.example/a"<b>', 'https://magaza.example/a'],
    ['surrounding blanks', '   https://magaza.example/a   ', 'https://magaza.example/a'],
    ['no host', 'https://', null],
    ['only punctuation after the scheme', 'https://).', null],
    ['no scheme', 'www.magaza.example/a', null],
    ['another scheme', 'ftp://magaza.example/a', null],
    ['no text', '', null],
  ])('%s', (_ad, metin, beklenen) => {
    expect(_ilanUrlBul(metin)).toBe(beklenen);
  });
});

describe('ilanMetnininGeriKalani', () => {
  it.each([
    [
      'words around the link, folded',
      '  Süper   kulaklık https://m.example/a).  indirimde ',
      'Süper kulaklık indirimde',
    ],
    ['only the first link goes', 'https://a.example/1 https://b.example/2', 'https://b.example/2'],
    ['a link alone leaves nothing', 'https://m.example/a', ''],
  ])('%s', (_ad, metin, beklenen) => {
    expect(ilanMetnininGeriKalani(metin)).toBe(beklenen);
  });
});

describe('where shared text opens the composer', () => {
  // Ends in a slash, which the punctuation trim leaves alone, so rows can expect the link back
  // unchanged.
  const REEL = 'https://www.instagram.com/reel/Cx1/';
  // The const assertion below keeps the kinds as literal types, which the tur parameter needs;
  // plain strings would not compile. In the last row the reel link comes second, so it decides
  // nothing and the whole text goes to the listing.
  it.each([
    [
      'no text keeps the route kind',
      'hikaye',
      null,
      { tur: 'hikaye', adim: 0, videoBaglantisi: null, ilanMetni: null },
    ],
    [
      'a blank text keeps the route kind',
      'mekan',
      '  \n ',
      { tur: 'mekan', adim: 0, videoBaglantisi: null, ilanMetni: null },
    ],
    [
      'a short-video link makes a link reel, whatever the kind',
      'ilan',
      `izle ${REEL} çok iyi`,
      { tur: 'reels', adim: 1, videoBaglantisi: REEL, ilanMetni: null },
    ],
    [
      'a short-video link with punctuation after it',
      'gonderi',
      `(${REEL}).`,
      { tur: 'reels', adim: 1, videoBaglantisi: REEL, ilanMetni: null },
    ],
    [
      'an ordinary link makes a listing',
      'ilan',
      'Kulaklık https://magaza.example/a',
      { tur: 'ilan', adim: 1, videoBaglantisi: null, ilanMetni: 'Kulaklık https://magaza.example/a' },
    ],
    [
      'text without a link makes a listing too',
      'reels',
      'sadece kelimeler',
      { tur: 'ilan', adim: 1, videoBaglantisi: null, ilanMetni: 'sadece kelimeler' },
    ],
    [
      'only the first link counts',
      'gonderi',
      `https://magaza.example/a ${REEL}`,
      { tur: 'ilan', adim: 1, videoBaglantisi: null, ilanMetni: `https://magaza.example/a ${REEL}` },
    ],
  ] as const)('%s', (_ad, tur, metin, beklenen) => {
    expect(paylasimBaslangici(tur, metin)).toEqual(beklenen);
  });
});
