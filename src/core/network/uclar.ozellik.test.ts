// Whatever text an id, a search term or a date holds, each endpoint sends it as the one path segment
// or the one query value it belongs in: the method, the other segments and the query's keys stay
// those of the operation. An id that no encoding can keep in its segment ("", ".", "..") is refused
// before anything is sent.
import fc from 'fast-check';

import { ApiClient } from './ApiClient';
import { ApiException } from './ApiException';
import { kodNoktalari } from './metinKodlama';
import { hikayeMuzigiBul } from './models/hikayeMuzikleri';
import { dusmancaKimlik } from './testing/dusmancaKimlik';
import { bytesResponse, FakeHttp, pathOf } from './testing/FakeHttp';

// Refusals in yolParcasi pass their message through tr; the stub hands the text back unchanged, so
// no language module has to load. Jest hoists this call above the imports.
jest.mock('@/core/i18n/tr', () => ({ tr: (text: string) => text }));

/**
 * Shared by every operation's property and the story track one; fast-check's own default is 100
 * runs.
 */
const CALISMA = { numRuns: 1000 };
const T = 'tok';
/**
 * Whole numbers on purpose: the yakinBenzerMekanlar row expects "41.0" and "29.0", the text of a
 * real number, where String(41) alone would give "41".
 */
const konum = { lat: 41, lng: 29 };

/**
 * Both texts are handed to every row; a row that needs only one ignores b. Some rows put b in the
 * request body, which the property below does not compare.
 */
type Cagri = (api: ApiClient, a: string, b: string) => Promise<unknown>;

/**
 * Each operation with the request it must send: ":a" and ":b" stand for the texts handed in, as a
 * whole segment or a whole query value; "~a" is a search text sent trimmed, its pair left out when
 * nothing is left.
 */
const satirlar: readonly (readonly [ad: string, sablon: string, cagir: Cagri])[] = [
  // Accounts, people and messages
  ['kullaniciProfili', 'GET /users/:a/profil', (api, a) => api.kullaniciProfili(T, a)],
  ['kullaniciAra', 'GET /users/search?q=:a', (api, a) => api.kullaniciAra(T, a)],
  ['kullaniciArkadaslari', 'GET /users/:a/arkadaslari', (api, a) => api.kullaniciArkadaslari(T, a)],
  ['kullaniciTakipEttikleri', 'GET /users/:a/takip-ettikleri', (api, a) => api.kullaniciTakipEttikleri(T, a)],
  ['kullaniciTakipcileri', 'GET /users/:a/takipciler', (api, a) => api.kullaniciTakipcileri(T, a)],
  [
    'arkadaslikIstegiGonder',
    'POST /users/:a/arkadaslik-istegi',
    (api, a) => api.arkadaslikIstegiGonder(T, a),
  ],
  [
    'arkadaslikIstegiKabulEt',
    'POST /arkadaslik-istekleri/:a/kabul-et',
    (api, a) => api.arkadaslikIstegiKabulEt(T, a),
  ],
  [
    'arkadaslikIstegiReddet',
    'POST /arkadaslik-istekleri/:a/reddet',
    (api, a) => api.arkadaslikIstegiReddet(T, a),
  ],
  ['takipEt', 'POST /users/:a/takip-et', (api, a) => api.takipEt(T, a)],
  ['takibiBirak', 'DELETE /users/:a/takip-et', (api, a) => api.takibiBirak(T, a)],
  ['takipIstegiKabulEt', 'POST /takip-istekleri/:a/kabul-et', (api, a) => api.takipIstegiKabulEt(T, a)],
  ['takipIstegiReddet', 'POST /takip-istekleri/:a/reddet', (api, a) => api.takipIstegiReddet(T, a)],
  ['takipOnerisiYoksay', 'POST /users/onerilen/:a/yoksay', (api, a) => api.takipOnerisiYoksay(T, a)],
  ['konusma', 'GET /mesajlar/:a', (api, a) => api.konusma(T, a)],
  ['mesajSil', 'DELETE /mesajlar/:a', (api, a) => api.mesajSil(T, a)],
  ['sohbetSil', 'DELETE /mesajlar/sohbet/:a', (api, a) => api.sohbetSil(T, a)],
  ['bildirimOkunduIsaretle', 'PATCH /bildirimler/:a/okundu', (api, a) => api.bildirimOkunduIsaretle(T, a)],
  // Venues, products, search and geocoding
  ['getCafes', 'GET /cafes?anaTur=:a', (api, a) => api.getCafes({ anaTur: a })],
  ['getCafe', 'GET /cafes/:a', (api, a) => api.getCafe(a)],
  [
    'yakinBenzerMekanlar',
    'GET /cafes/yakin-benzer?lat=41.0&lng=29.0&ad=~a',
    (api, a) => api.yakinBenzerMekanlar(a, konum),
  ],
  ['addFavorite', 'POST /cafes/:a/favorite', (api, a) => api.addFavorite(T, a)],
  ['removeFavorite', 'DELETE /cafes/:a/favorite', (api, a) => api.removeFavorite(T, a)],
  ['ara', 'GET /arama?q=:a', (api, a) => api.ara(a)],
  [
    'pazaryeriUrunleri',
    'GET /pazaryeri/urunler?anaTur=ZELTOMAGAZA&kategori=:a&q=~b&siralama=yeni&sayfa=0',
    (api, a, b) => api.pazaryeriUrunleri({ kategori: a, q: b, indirimli: false, siralama: 'yeni', sayfa: 0 }),
  ],
  ['geocodeAra', 'GET /geocode/ara?q=:a', (api, a) => api.geocodeAra(a)],
  ['getCafeMenu', 'GET /cafes/:a/menu', (api, a) => api.getCafeMenu(a)],
  ['getUrunler', 'GET /cafes/:a/urunler', (api, a) => api.getUrunler(a)],
  ['getCokSatanlar', 'GET /cafes/:a/urunler/cok-satanlar', (api, a) => api.getCokSatanlar(a)],
  ['getUrun', 'GET /cafes/:a/urunler/:b', (api, a, b) => api.getUrun({ cafeId: a, urunId: b })],
  ['getCampaigns', 'GET /cafes/:a/campaigns', (api, a) => api.getCampaigns(a)],
  ['urunFavoriEkle', 'POST /urunler/:a/favorite', (api, a) => api.urunFavoriEkle(T, a)],
  ['urunFavoriKaldir', 'DELETE /urunler/:a/favorite', (api, a) => api.urunFavoriKaldir(T, a)],
  ['getUrunDegerlendirmeleri', 'GET /urunler/:a/reviews', (api, a) => api.getUrunDegerlendirmeleri(a)],
  [
    'urunDegerlendirmeGonder',
    'POST /urunler/:a/reviews',
    (api, a) => api.urunDegerlendirmeGonder(T, a, { puan: 5, yorum: 'iyi' }),
  ],
  ['getCafeReviews', 'GET /cafes/:a/reviews', (api, a) => api.getCafeReviews(a)],
  [
    'submitReview',
    'POST /cafes/:a/reviews',
    (api, a) => api.submitReview(T, a, { puan: 5, yorum: 'iyi', digerGorselUrlleri: [] }),
  ],
  // Posts and stories
  ['paylasimGetir', 'GET /paylasimlar/:a', (api, a) => api.paylasimGetir(T, a)],
  ['kullaniciPaylasimlari', 'GET /paylasimlar/kullanici/:a', (api, a) => api.kullaniciPaylasimlari(T, a)],
  [
    'kullaniciYenidenPaylasimlari',
    'GET /paylasimlar/kullanici/:a/yeniden-paylasimlar',
    (api, a) => api.kullaniciYenidenPaylasimlari(T, a),
  ],
  ['cafeGenelPaylasimlari', 'GET /cafes/:a/genel-paylasimlar', (api, a) => api.cafeGenelPaylasimlari(a)],
  ['gundemPaylasimlari', 'GET /paylasimlar/gundem/:a', (api, a) => api.gundemPaylasimlari(T, a)],
  [
    'paylasimGuncelle',
    'PATCH /paylasimlar/:a',
    (api, a, b) => api.paylasimGuncelle(T, { paylasimId: a, metin: b }),
  ],
  ['paylasimSil', 'DELETE /paylasimlar/:a', (api, a) => api.paylasimSil(T, a)],
  [
    'paylasimYenidenPaylas',
    'POST /paylasimlar/:a/yeniden-paylas',
    (api, a, b) => api.paylasimYenidenPaylas(T, { paylasimId: a, metin: b }),
  ],
  ['paylasimBegen', 'POST /paylasimlar/:a/begen', (api, a) => api.paylasimBegen(T, a)],
  ['paylasimBegeniKaldir', 'DELETE /paylasimlar/:a/begen', (api, a) => api.paylasimBegeniKaldir(T, a)],
  ['paylasimBegenenler', 'GET /paylasimlar/:a/begenenler', (api, a) => api.paylasimBegenenler(T, a)],
  ['paylasimYorumlari', 'GET /paylasimlar/:a/yorumlar', (api, a) => api.paylasimYorumlari(T, a)],
  [
    'paylasimYorumEkle',
    'POST /paylasimlar/:a/yorumlar',
    (api, a, b) => api.paylasimYorumEkle(T, { paylasimId: a, metin: b }),
  ],
  ['ilanOnizleme', 'GET /paylasimlar/ilan-onizleme?url=:a', (api, a) => api.ilanOnizleme(T, a)],
  ['kullaniciHikayeleri', 'GET /hikayeler/kullanici/:a', (api, a) => api.kullaniciHikayeleri(T, a)],
  ['hikayeGoruntule', 'POST /hikayeler/:a/goruntule', (api, a) => api.hikayeGoruntule(T, a)],
  ['hikayeSil', 'DELETE /hikayeler/:a', (api, a) => api.hikayeSil(T, a)],
  ['hikayeGoruntuleyenler', 'GET /hikayeler/:a/goruntuleyenler', (api, a) => api.hikayeGoruntuleyenler(T, a)],
  // Orders, tables and bookings
  ['getOrder', 'GET /orders/:a', (api, a) => api.getOrder(a)],
  ['getMasaByQrToken', 'GET /masalar/:a', (api, a) => api.getMasaByQrToken(a)],
  ['masaAktifOturumu', 'GET /masalar/:a/oturum', (api, a) => api.masaAktifOturumu(T, a)],
  ['masaOturumunaKatil', 'POST /masalar/:a/katil', (api, a) => api.masaOturumunaKatil(T, a)],
  [
    'masaOdemeBildir',
    'POST /masalar/:a/odeme-bildir',
    (api, a, b) => api.masaOdemeBildir(T, a, { yontem: b }),
  ],
  ['callWaiter', 'POST /masalar/:a/waiter-call', (api, a) => api.callWaiter(T, a)],
  ['getPlaylist', 'GET /cafes/:a/playlist', (api, a) => api.getPlaylist(a)],
  [
    'requestSong',
    'POST /cafes/:a/song-requests',
    (api, a, b) => api.requestSong(T, a, { masaId: b, sarkiAdiMetin: b }),
  ],
  [
    'getRandevuSlotlari',
    'GET /cafes/:a/randevu-slotlari?tarih=:b',
    (api, a, b) => api.getRandevuSlotlari(a, { tarih: b }),
  ],
  [
    'createRandevu',
    'POST /cafes/:a/randevular',
    (api, a, b) => api.createRandevu(T, a, { baslangic: b, urunId: b, not: b }),
  ],
  ['iptalRandevu', 'PATCH /randevular/:a/iptal', (api, a) => api.iptalRandevu(T, a)],
  [
    'createAracRezervasyonu',
    'POST /cafes/:a/arac-rezervasyonlari',
    (api, a, b) => api.createAracRezervasyonu(T, a, { baslangicTarihi: b, bitisTarihi: b }),
  ],
  [
    'iptalAracRezervasyonu',
    'PATCH /arac-rezervasyonlari/:a/iptal',
    (api, a) => api.iptalAracRezervasyonu(T, a),
  ],
  [
    'createKonaklamaRezervasyonu',
    'POST /cafes/:a/konaklama-rezervasyonlari',
    (api, a, b) => api.createKonaklamaRezervasyonu(T, a, { girisTarihi: b, cikisTarihi: b }),
  ],
  [
    'iptalKonaklamaRezervasyonu',
    'PATCH /konaklama-rezervasyonlari/:a/iptal',
    (api, a) => api.iptalKonaklamaRezervasyonu(T, a),
  ],
];

/** What a server reads back from the text: a lone surrogate half has no UTF-8 and arrives as U+FFFD. */
function iyiBicimli(metin: string): string {
  return Array.from(kodNoktalari(metin), (cp) => String.fromCodePoint(cp)).join('');
}

/**
 * Plus signs turn into spaces before the escapes are decoded. In the other order "%2B" would first
 * become "+" and then a space; this way "a+b%2Bc" reads as "a b+c". A malformed escape makes
 * decodeURIComponent throw, which fails the run.
 */
function formCoz(deger: string): string {
  return decodeURIComponent(deger.replace(/\+/g, ' '));
}

/** The pairs of a query in order, keys and values decoded. */
function ciftler(sorgu: string): [string, string][] {
  // Splitting an empty text yields one empty piece, which would be read as a pair with an empty
  // key and value.
  if (sorgu === '') return [];
  return sorgu.split('&').map((cift) => {
    // Only the first "=" divides key from value. A bare key such as "anaTur" gives ["anaTur", ""],
    // the same pair as "anaTur=", so either spelling of an empty value is accepted.
    const esittir = cift.indexOf('=');
    return esittir < 0
      ? [formCoz(cift), '']
      : [formCoz(cift.slice(0, esittir)), formCoz(cift.slice(esittir + 1))];
  });
}

/** Whether `sablon` puts a text in a path segment, where "", "." and ".." cannot stand. */
function yoldaMi(sablon: string, ad: 'a' | 'b'): boolean {
  // "GET /users/:a/profil" splits into "GET ", "users", ":a" and "profil", so a is found. In "GET
  // /users/search?q=:a" the marker stands behind the "?", so the answer is false and ".." is an
  // ordinary value there.
  return sablon.split('?')[0].split('/').includes(`:${ad}`);
}

/**
 * Builds the expected request in decoded parts, never as a URL. The template is cut up before the
 * texts go in, so a "/" or "&" inside a text cannot create another segment or pair, and the
 * encoder under test is not used to check itself.
 */
function beklenenIstek(sablon: string, degerler: { a: string; b: string }) {
  const [method, hedef] = sablon.split(' ');
  const [yol, sorgu = ''] = hedef.split('?');
  const yerine = (parca: string): string | null => {
    // The pattern is anchored, so only a piece that is a marker as a whole is replaced; literals
    // such as "users" or "41.0" come back as they are.
    const isaret = /^([:~])([ab])$/.exec(parca);
    if (!isaret) return parca;
    const deger = iyiBicimli(degerler[isaret[2] as 'a' | 'b']);
    if (isaret[1] === ':') return deger;
    const kirpik = deger.trim();
    // Null means that the pair is left out, while an empty text is a value that must be sent. For
    // "~a", "  x " gives "x" and a text of spaces alone gives null; for ":a" both stay untrimmed.
    return kirpik === '' ? null : kirpik;
  };
  return {
    method,
    yol: yol.split('/').map((parca) => yerine(parca)),
    sorgu: ciftler(sorgu).flatMap(([k, v]) => {
      // The template's keys and their order are kept, since the comparison depends on order. Path
      // segments need no such null check because the table uses "~" only in queries.
      const deger = yerine(v);
      return deger === null ? [] : [[k, deger]];
    }),
  };
}

// The "%s" in the title takes the operation's name, the first element of the row.
describe.each(satirlar)('%s', (_ad, sablon, cagir) => {
  it('sends each text as its own segment or query value, or refuses an id no segment can hold', async () => {
    // One handler answers every request of all the runs, so no answers have to be queued. An
    // operation that expects a result may reject on this empty 204, which is fine here: only the
    // request matters.
    const http = new FakeHttp(() => bytesResponse(204, new Uint8Array(0)));
    const api = new ApiClient('https://api.example.test', http);
    await fc.assert(
      fc.asyncProperty(dusmancaKimlik, dusmancaKimlik, async (a, b) => {
        // The client is shared by all runs, and by the extra ones fast-check makes while shrinking
        // a failure. Emptying the list makes the count below belong to this pair of texts alone.
        http.requests.length = 0;
        // A rejection becomes a value to inspect instead of ending the run. A refusal has to
        // arrive as a rejected promise: a synchronous throw would bypass these handlers and fail
        // the property.
        const sonuc = await cagir(api, a, b).then(
          () => null,
          (hata: unknown) => hata,
        );
        // Only texts that stand in the path count. getUrun with a = "x" and b = ".." must be
        // refused because b is a segment, whereas kullaniciAra must send ".." as its search value.
        const yolaSigmaz = (['a', 'b'] as const).some(
          (ad) => yoldaMi(sablon, ad) && ['', '.', '..'].includes({ a, b }[ad]),
        );
        if (yolaSigmaz) {
          // The plain condition runs first and expect is reached only on a mismatch, to give a
          // readable message; this keeps a thousand runs per operation fast. Both halves matter:
          // the error has the right type and nothing was sent.
          if (!(sonuc instanceof ApiException) || http.requests.length > 0) {
            expect({ sonuc, gonderilen: http.requests.length }).toEqual({
              sonuc: expect.any(ApiException),
              gonderilen: 0,
            });
          }
          // After a refusal there is no request to take apart.
          return;
        }
        if (http.requests.length !== 1) expect(http.requests).toHaveLength(1);
        const gonderilen = http.last;
        const hedef = pathOf(gonderilen);
        // A raw "#" has to be looked for separately. It would start a fragment and cut off the
        // rest of the URL, yet decoding leaves it as "#", so the comparison below would not notice
        // it.
        if (hedef.includes('#')) expect(hedef).not.toContain('#');
        // The first "?" ends the path, as in any URL. An unescaped one from an id would therefore
        // shorten the path and add to the pairs, and both would differ from what is expected.
        const soru = hedef.indexOf('?');
        const [yol, sorgu] = soru < 0 ? [hedef, ''] : [hedef.slice(0, soru), hedef.slice(soru + 1)];
        // Segments are separated before they are decoded. "a%2Fb" stays one segment that reads
        // "a/b", while a raw slash would show up as an additional element.
        const gercek = {
          method: gonderilen.method,
          yol: yol.split('/').map((parca) => decodeURIComponent(parca)),
          sorgu: ciftler(sorgu),
        };
        const beklenen = beklenenIstek(sablon, { a, b });
        // Compared as text first: a thousand deep equalities per operation would make the file slow.
        if (JSON.stringify(gercek) !== JSON.stringify(beklenen)) expect(gercek).toEqual(beklenen);
      }),
      CALISMA,
    );
  });
});

it('gives a story track its library address only for an id that cannot leave its segment', () => {
  fc.assert(
    fc.property(dusmancaKimlik, (id) => {
      // The lookup may find no track, or a track without an address; either result is accepted for
      // any id. The checks below apply only when an address is given.
      const muzik = hikayeMuzigiBul(id);
      if (muzik?.url == null) return;
      // Parsing resolves "." and ".." segments as a client would, so an id that climbs changes the
      // pathname seen below.
      const adres = new URL(muzik.url);
      expect([adres.search, adres.hash]).toEqual(['', '']);
      // The id must come through parsing unchanged. One like "ş" would read "%C5%9F.mp3" in the
      // pathname and fail here, so such an id must get no address at all. Only the last three
      // segments are compared, which leaves the base address free.
      expect(adres.pathname.split('/').slice(-3)).toEqual(['uploads', 'muzik', `${id}.mp3`]);
    }),
    CALISMA,
  );
});
