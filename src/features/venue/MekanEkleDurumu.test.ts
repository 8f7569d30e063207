/*
 * Exercises the add-venue controller without any screen, over a stub client, a fake geolocation
 * and a recording map. `kur` builds a fresh controller for each test and hands back the recorded
 * calls along with setters for what the stubs answer. Nearby requests stay open until a test
 * answers them, which lets it change the position or dispose the controller in between. Jest's
 * fake timers drive the debounce, so a check goes out only once a test has advanced the clock
 * through `bekle`.
 */
import { Cafe, type GeocodeSonucu } from '@/core/network/models';
import type { YakinBenzerMekan } from '@/core/network/mekanUclari';
import { ornekCafeJson } from '@/core/network/models/testing/fixtures';
import { FakeKonumlama } from '@/platform/geolocation/fake';
import type { Konum } from '@/platform/geolocation/types';

import { haritaKonumu, MekanEkleDurumu, YAKIN_KONTROL_GECIKMESI_MS } from './MekanEkleDurumu';
import { MEKAN_TURLERI } from './mekanTurleri';

const A: Konum = { lat: 35.1856, lng: 33.3823 };
const B: Konum = { lat: 35.19, lng: 33.39 };

/**
 * One nearby request as the controller made it, kept open until the test calls `cevapla`.
 */
interface Sorgu {
  readonly ad: string;
  readonly konum: Konum;
  /**
   * An Error rejects the request; a list, even an empty one, resolves it.
   */
  cevapla(yanit: YakinBenzerMekan[] | Error): Promise<void>;
}

/** A controller over a stub client whose nearby answers the test gives by hand, in any order. */
function kur() {
  const sorgular: Sorgu[] = [];
  // Read at each lookup, so `geocodeOlsun` may replace it after the controller is built. The 0, 0
  // here is not what the position is set from: the controller takes only the address texts.
  let geocode: GeocodeSonucu | Error = {
    adres: 'Girne Cad. 5',
    il: 'Lefkoşa',
    ilce: 'Merkez',
    lat: 0,
    lng: 0,
  };
  const mesajlar: string[] = [];
  const kameralar: unknown[] = [];
  let gonderiliyor = false;
  const konumlama = new FakeKonumlama().konumOlsun(A);
  const durum = new MekanEkleDurumu({
    api: {
      // The promise is left pending and its resolvers go into `sorgular`, in the order the
      // requests were sent.
      yakinBenzerMekanlar: (ad, konum) =>
        new Promise((coz, reddet) =>
          sorgular.push({
            ad,
            konum,
            async cevapla(yanit) {
              if (yanit instanceof Error) reddet(yanit);
              else coz(yanit);
              // Gives up one microtask turn, so the controller's code waiting on this answer has
              // run before the test goes on to its expectations.
              await Promise.resolve();
            },
          }),
        ),
      tersGeocode: async () => {
        if (geocode instanceof Error) throw geocode;
        return geocode;
      },
    },
    konumlama,
    // A function rather than a value: the controller asks at each tap, so `gonderiliyorOlsun`
    // takes effect at once.
    gonderiliyorMu: () => gonderiliyor,
    mesajGoster: (m) => mesajlar.push(m),
  });
  // Hands over a map that only records its targets; without one the controller would skip the
  // camera move.
  durum.haritaHazir({ kamerayiTasi: async (hedef) => void kameralar.push(hedef) });
  return {
    durum,
    sorgular,
    mesajlar,
    kameralar,
    konumlama,
    geocodeOlsun: (g: GeocodeSonucu | Error) => (geocode = g),
    gonderiliyorOlsun: (g: boolean) => (gonderiliyor = g),
  };
}

const yakin = (id: string, benzerAdMi = false): YakinBenzerMekan => ({
  cafe: Cafe.fromJson({ ...ornekCafeJson, id }),
  metre: 40,
  benzerAdMi,
});
/**
 * Advancing the clock runs a due timer synchronously, and the request is recorded within that same
 * call. The extra turn lets promise work that was already queued go on.
 */
const bekle = async (ms = YAKIN_KONTROL_GECIKMESI_MS) => {
  jest.advanceTimersByTime(ms);
  await Promise.resolve();
};
const idler = (durum: MekanEkleDurumu) => durum.yakindakiler.map((y) => y.cafe.id);

// The debounce is a `setTimeout`, so the fake clock must be in place before a controller schedules
// its first check.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the nearby check', () => {
  it('sends one request for two taps within 500 ms, for the second position', async () => {
    const { durum, sorgular } = kur();
    durum.haritayaDokun(A);
    await bekle(300);
    durum.haritayaDokun(B);
    // The second tap at 300 ms restarts the wait, which then ends at 800 ms. This step stops at
    // 799 ms, and the next one reaches the limit.
    await bekle(YAKIN_KONTROL_GECIKMESI_MS - 1);
    expect(sorgular).toHaveLength(0);
    await bekle(1);

    expect(sorgular.map((s) => s.konum)).toEqual([B]);
  });

  it('asks nothing for a name typed before a position, then sends that name with the position', async () => {
    const { durum, sorgular } = kur();
    durum.alaniDegistir('ad', 'Kahve');
    await bekle();
    expect(sorgular).toHaveLength(0);

    durum.haritayaDokun(A);
    await bekle();
    expect(sorgular.map((s) => [s.ad, s.konum])).toEqual([['Kahve', A]]);
  });

  it('asks again with the new name for the same position, whose answer is still shown', async () => {
    const { durum, sorgular } = kur();
    durum.haritayaDokun(A);
    await bekle();
    durum.alaniDegistir('ad', 'Kahve D');
    await bekle();
    // The first request was sent with an empty name, but its position is still the chosen one, and
    // position alone decides whether an answer is shown.
    await sorgular[0].cevapla([yakin('ilk')]);

    expect(sorgular.map((s) => s.ad)).toEqual(['', 'Kahve D']);
    expect(idler(durum)).toEqual(['ilk']);
  });

  it('drops an answer for a position the user has since left, and keeps showing the last one', async () => {
    const { durum, sorgular } = kur();
    durum.haritayaDokun(A);
    await bekle();
    await sorgular[0].cevapla([yakin('a')]);
    durum.haritayaDokun(B);
    await bekle();
    // Back at A, with a third check scheduled but not yet sent, so the answer for B meets a
    // different position and is dropped.
    durum.haritayaDokun(A);

    await sorgular[1].cevapla([yakin('b')]);
    expect(idler(durum)).toEqual(['a']);
  });

  it('hides the section on an empty answer and keeps it on a failure', async () => {
    const { durum, sorgular } = kur();
    durum.haritayaDokun(A);
    await bekle();
    await sorgular[0].cevapla([yakin('a')]);
    durum.alaniDegistir('ad', 'x');
    await bekle();
    // A failure leaves the list alone, unlike the empty answer below, which replaces it.
    await sorgular[1].cevapla(new Error('ağ yok'));
    expect(idler(durum)).toEqual(['a']);

    durum.alaniDegistir('ad', 'xy');
    await bekle();
    await sorgular[2].cevapla([]);
    expect(idler(durum)).toEqual([]);
  });

  it('sends nothing after the page closed, and an answer then arriving changes nothing', async () => {
    const { durum, sorgular } = kur();
    durum.haritayaDokun(A);
    await bekle();
    durum.alaniDegistir('ad', 'K');
    // At this point one request is on its way and a second check is waiting on its timer.
    // Disposing clears the timer and makes the late answer count for nothing.
    durum.dispose();
    await bekle();

    expect(sorgular).toHaveLength(1);
    await sorgular[0].cevapla([yakin('a')]);
    expect(idler(durum)).toEqual([]);
  });

  it('ignores map taps while the venue is being sent', async () => {
    const { durum, sorgular, gonderiliyorOlsun } = kur();
    gonderiliyorOlsun(true);
    durum.haritayaDokun(A);
    await bekle();

    expect(durum.konum).toBeNull();
    expect(sorgular).toHaveLength(0);
  });
});

describe('"Konumumu Bul"', () => {
  it('places the position, moves the map there at zoom 16 and fills only the empty address fields', async () => {
    const { durum, kameralar, sorgular, konumlama } = kur();
    durum.alaniDegistir('adres', 'Elle yazılan adres');
    // Spaces alone count as empty, so the looked-up province replaces them while the typed address
    // stays.
    durum.alaniDegistir('il', '  ');

    await durum.konumumuBul();

    // The order matters: the service and the permission are asked about before any position is
    // requested.
    expect(konumlama.cagrilar).toEqual(['servisAcikMi', 'izinDurumu', 'anlikKonum:orta']);
    expect(durum.konum).toEqual(A);
    expect(kameralar).toEqual([{ merkez: A, zoom: 16 }]);
    expect([durum.alan('adres'), durum.alan('il'), durum.alan('ilce')]).toEqual([
      'Elle yazılan adres',
      'Lefkoşa',
      'Merkez',
    ]);
    // Finding the device's position schedules a nearby check just as a tap does, and it waits out
    // the same delay.
    await bekle();
    expect(sorgular.map((s) => s.konum)).toEqual([A]);
  });

  it.each<[string, (k: FakeKonumlama) => void]>([
    ['the service off', (k) => (k.servisAcik = false)],
    ['the permission refused again', (k) => ((k.izin = 'reddedildi'), (k.istekSonrasiIzin = 'reddedildi'))],
    ['the permission refused for good', (k) => (k.izin = 'kaliciReddedildi')],
    ['no position', (k) => k.konumAlinamasin()],
  ])('with %s says so and keeps the position', async (_durum, boz) => {
    const { durum, konumlama, mesajlar } = kur();
    durum.haritayaDokun(B);
    // Each case changes the fake after B was chosen. All four end without a device position, so
    // they share one message and B stays.
    boz(konumlama);

    await durum.konumumuBul();

    expect(mesajlar).toEqual(['Konum alınamadı — cihaz ayarlarından konum iznini kontrol et.']);
    expect(durum.konum).toEqual(B);
    expect(durum.konumAraniyor).toBe(false);
  });

  it('leaves the fields alone when the address lookup fails, silently', async () => {
    const { durum, mesajlar, geocodeOlsun } = kur();
    // The lookup runs after the position is set, so its failure costs only the address texts and
    // shows no message.
    geocodeOlsun(new Error('bulunamadı'));

    await durum.konumumuBul();

    expect([durum.konum, durum.alan('adres'), mesajlar]).toEqual([A, '', []]);
  });

  it('runs once at a time, and not while the venue is being sent', async () => {
    const { durum, konumlama, gonderiliyorOlsun } = kur();
    // Holds back the fake's position, which keeps the first search running while the second one is
    // tried.
    konumlama.konumuTut();
    const ilk = durum.konumumuBul();
    await Promise.resolve();
    expect(durum.konumAraniyor).toBe(true);
    await durum.konumumuBul();
    konumlama.konumuBirak();
    await ilk;
    // The first search is over by now, so only the sending flag can turn this third call away.
    gonderiliyorOlsun(true);
    await durum.konumumuBul();

    expect(konumlama.cagrilar.filter((c) => c.startsWith('anlikKonum'))).toHaveLength(1);
  });

  it.each([
    [
      { lat: 91, lng: 190 },
      { lat: 90, lng: -170 },
    ],
    [
      { lat: -95, lng: -181 },
      { lat: -90, lng: 179 },
    ],
    [A, A],
  ])('keeps %p on the map as %p', (bulunan, konum) => {
    const sonuc = haritaKonumu(bulunan);
    // Wrapping is floating-point arithmetic, hence the tolerance. For 190: 190 + 180 = 370, modulo
    // 360 is 10, minus 180 gives -170. For -181 the remainder is -1, which the added 360 turns
    // into 359, giving 179. Latitude is clamped, not wrapped.
    expect(sonuc.lat).toBeCloseTo(konum.lat, 9);
    expect(sonuc.lng).toBeCloseTo(konum.lng, 9);
  });
});

describe('the form', () => {
  it('puts a kind’s default subtype in place of what was typed, and none for a café', () => {
    const { durum } = kur();
    const otel = MEKAN_TURLERI.find((t) => t.etiket === 'Otel / Konaklama')!;
    durum.turSec(otel);
    expect(durum.alan('altTur')).toBe('Otel');
    durum.alaniDegistir('altTur', 'Pansiyon');
    durum.turSec(MEKAN_TURLERI.find((t) => t.etiket === 'AVM')!);
    expect(durum.alan('altTur')).toBe('AVM');

    // The category is set while another kind is chosen, and is still there once the café kind
    // returns.
    durum.kategoriSec('BAR');
    durum.turSec(MEKAN_TURLERI[0]);
    expect([durum.kafeMi, durum.alan('altTur'), durum.kategori]).toEqual([true, '', 'BAR']);
  });

  it('is valid only with a name, address, province, district of more than spaces and a position', () => {
    const { durum } = kur();
    for (const alan of ['ad', 'adres', 'il', 'ilce'] as const) durum.alaniDegistir(alan, '   ');
    durum.haritayaDokun(A);
    expect(durum.formGecerliMi).toBe(false);
    // The fields are already invalid here, but messages wait for the first `dogrula`.
    expect(durum.hata('ad')).toBeNull();

    expect(durum.dogrula()).toBe(false);
    expect(['ad', 'adres', 'il', 'ilce'].map((a) => durum.hata(a as 'ad'))).toEqual([
      'Mekan adı zorunludur.',
      'Adres zorunludur.',
      'İl zorunludur.',
      'İlçe zorunludur.',
    ]);
    for (const alan of ['ad', 'adres', 'il', 'ilce'] as const) durum.alaniDegistir(alan, 'x');
    expect(durum.formGecerliMi).toBe(true);
  });

  it.each([
    ['a café: the category, no subtype', 0, { kategori: 'CAFE', altTur: null }],
    ['another kind: the subtype as typed, no category', 4, { kategori: null, altTur: 'Otel' }],
  ])('sends for %s, the required texts trimmed', (_tur, sira, beklenen) => {
    const { durum } = kur();
    // Choosing the kind also fills the subtype, which is where 'Otel' in the second case comes
    // from.
    durum.turSec(MEKAN_TURLERI[sira]);
    durum.alaniDegistir('ad', '  Yeni Yer ');
    durum.alaniDegistir('adres', ' Cad. 1 ');
    durum.alaniDegistir('il', ' Lefkoşa ');
    durum.alaniDegistir('ilce', ' Merkez ');
    durum.alaniDegistir('aciklama', ' güzel ');
    durum.alaniDegistir('telefon', ' 0392 ');
    durum.haritayaDokun(A);

    // Only the four required texts are trimmed; the description and the phone keep the spaces
    // typed around them.
    expect(durum.gonderilecek()).toEqual({
      ad: 'Yeni Yer',
      anaTur: MEKAN_TURLERI[sira].anaTur,
      ...beklenen,
      aciklama: ' güzel ',
      lat: A.lat,
      lng: A.lng,
      adres: 'Cad. 1',
      il: 'Lefkoşa',
      ilce: 'Merkez',
      telefon: ' 0392 ',
    });
  });
});
