/*
 * Pins down how scanned QR text becomes a route, an outside link or a rejection. A table of cases
 * runs against a fixed host, grouped in the order in which the function tests its rules, and a
 * separate test leaves the host out to exercise the default. An expected string is an in-app path,
 * an object built by `dis` is a link that leaves the app, and null is a refusal.
 */
import { _rotayaCevir, type QrHedefi } from './_rotayaCevir';

/**
 * Passed explicitly to each table case, so those results don't depend on the origin the build was
 * configured with.
 */
const HOST = 'api.zeltomenu.example';
/**
 * The second argument is needed only where URL parsing rewrites the text: a bare host gains a
 * final "/", a blank becomes "%20", an upper-case scheme turns lower-case. Otherwise `url` equals
 * the text as read.
 */
const dis = (metin: string, url = metin): QrHedefi => ({ metin, url });

describe('_rotayaCevir', () => {
  // Each row holds a title, the scanned text and the expected result. Many rows guard the order of
  // the rules or of the cuts: "/mekan/42/masa/T9" gives "/masa/T9" because tables are tested
  // first, and "/masa/..?x" is null because the query is cut before the remaining ".." is checked.
  it.each<[string, string, QrHedefi]>([
    // Table links, whatever the host; the token is cut at "?" and then "#", never trimmed or decoded.
    ['table link of the service', `https://${HOST}/masa/AB12?kaynak=qr#ust`, '/masa/AB12'],
    ['table link of another host', 'https://baska.example/masa/AB12#x?y', '/masa/AB12'],
    ['fragment before the query', 'https://baska.example/masa/AB12#x?y=1', '/masa/AB12'],
    ['the first "/masa/" decides', 'http://x/masa/A/masa/B', '/masa/A%2Fmasa%2FB'],
    ['table before venue', `https://${HOST}/mekan/42/masa/T9`, '/masa/T9'],
    ['a token with blanks and escapes', 'zelto:/masa/ a%20b ', '/masa/%20a%2520b%20'],
    [
      'a token with a slash stays one segment',
      `https://${HOST}/masa/T1/../../admin?x`,
      '/masa/T1%2F..%2F..%2Fadmin',
    ],
    ['ends in "/masa/"', `https://${HOST}/masa/`, null],
    ['query right behind "/masa/"', `https://${HOST}/masa/?t=AB12`, null],
    ['fragment right behind "/masa/"', 'https://baska.example/masa/#AB12', null],
    ['a token that would climb a segment', `https://${HOST}/masa/..?x`, null],
    ['a token that would vanish', `https://${HOST}/masa/.`, null],

    // Venue links: from "/mekan/" on, cut, trailing slashes dropped.
    ['venue page', `https://${HOST}/mekan/42?ref=qr`, '/mekan/42'],
    ['venue child page with trailing slash', 'https://baska.example/mekan/42/menu/', '/mekan/42/menu'],
    ['venue child of a product', `https://${HOST}/mekan/42/urunler/7#yorum`, '/mekan/42/urunler/7'],
    ['venue id with reserved characters', 'x/mekan/a b%2F?c', '/mekan/a%20b%252F'],
    ['ends in "/mekan/"', `https://${HOST}/mekan/`, null],
    ['ends in "/mekan//"', `https://${HOST}/mekan//`, null],
    ['query right behind "/mekan/"', `https://${HOST}/mekan/?id=42`, null],
    ['a venue path that climbs out', `https://${HOST}/mekan/42/../../profil`, null],
    ['an empty inner segment goes to the router', `https://${HOST}/mekan//42`, '/mekan//42'],

    // Pages of the app.
    ['you-are-here page', `https://${HOST}/buradasin?x=1`, '/buradasin'],
    ['guest-to-member page', 'https://baska.example/uye-ol', '/uye-ol'],
    ['you-are-here before sign-up', 'x/uye-ol/buradasin', '/buradasin'],

    // Outside links: the service's host or a leading "http", and only http(s) URLs leave the app.
    ['another page of the service', `https://${HOST}/giris`, dis(`https://${HOST}/giris`)],
    ['plain http of the service', `http://${HOST}`, dis(`http://${HOST}`, `http://${HOST}/`)],
    [
      'any web link',
      'https://ornek.example/a b',
      dis('https://ornek.example/a b', 'https://ornek.example/a%20b'),
    ],
    [
      'the host in an http link of another site',
      `http://ornek.example/?q=${HOST}`,
      dis(`http://ornek.example/?q=${HOST}`),
    ],
    [
      'an upper-case scheme of the service',
      `HTTPS://${HOST}/giris`,
      dis(`HTTPS://${HOST}/giris`, `https://${HOST}/giris`),
    ],
    ['ftp of the service', `ftp://${HOST}/dosya`, null],
    ['javascript holding the host', `javascript:alert('${HOST}')`, null],
    ['an app scheme holding the host', `intent://${HOST}/#Intent;scheme=zelto;end`, null],
    ['mail to the host', `mailto:destek@${HOST}`, null],
    ['starts with "http" but is no URL', 'httpkahve', null],
    ['a scheme and no host', 'http://', null],

    // Plain text is a bare table token, trimmed.
    ['a bare token', 'AB12', '/masa/AB12'],
    ['a bare token with blanks around it', '  AB12\n', '/masa/AB12'],
    [
      'an upper-case scheme of another site',
      'HTTPS://ornek.example/giris',
      '/masa/HTTPS%3A%2F%2Fornek.example%2Fgiris',
    ],
    ['a bare token with "?" and "#"', 'T1?masa=2#x', '/masa/T1%3Fmasa%3D2%23x'],
    ['a bare token ".."', ' .. ', null],
    ['empty text', '', null],
    ['blank text', ' \t\n', null],
  ])('%s: %j', (_durum, metin, beklenen) => {
    // `toEqual` compares by content, which the outside links need: the function builds a new
    // object on each call, so an identity check would fail for them.
    expect(_rotayaCevir(metin, HOST)).toEqual(beklenen);
  });
});

it("takes the service's host from the compiled-in origin", () => {
  // Jest builds carry no origin setting, so the local stand-in's is compiled in.
  expect(_rotayaCevir('intent://127.0.0.1/x')).toBeNull();
  // The hostname carries no port, yet the text still matches and the resulting URL keeps its
  // ":4010".
  expect(_rotayaCevir('http://127.0.0.1:4010/giris')).toEqual(dis('http://127.0.0.1:4010/giris'));
});
