import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EkranBagimliliklariSaglayici } from '@/core/app/EkranBagimliliklari';
import { ORIGIN, standInBackend } from '@/core/auth/testing/standInBackend';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiException } from '@/core/network/ApiException';
import type { GeocodeSonucu } from '@/core/network/models';
import { SheetHost, tumSheetleriKapat } from '@/core/widgets/SheetHost';
import { FakeKonumlama } from '@/platform/geolocation/fake';

import { yeniAdresDialogAc, type YeniAdresSonucu } from './YeniAdresDialog';

type AdresAramaKaynagi = Pick<ApiClient, 'geocodeAra' | 'tersGeocode'>;

const arka = standInBackend();

const yer = (adres: string, lat: number, lng: number, il: string, ilce: string): GeocodeSonucu => ({
  adres,
  lat,
  lng,
  il,
  ilce,
});
const MODA = yer('Moda Cad., Kadıköy', 40.98, 29.02, 'İstanbul', 'Kadıköy');
const BAGDAT = yer('Bağdat Cad., Kadıköy', 40.96, 29.07, 'İstanbul', 'Kadıköy');
const ALSANCAK = yer('Kıbrıs Şehitleri Cad., Konak', 38.43, 27.14, 'İzmir', 'Konak');

/** A geocoder whose searches wait until the test answers them, in any order. */
class ElleGeocode implements AdresAramaKaynagi {
  readonly aramalar: string[] = [];
  /**
   * Keyed by the searched text, so a second search for the same text would replace the first one's
   * entry; answer the earlier one before letting the next start.
   */
  private readonly _bekleyenler = new Map<string, (sonuc: GeocodeSonucu | Error) => void>();
  /**
   * An `Error` here makes the reverse lookup fail; otherwise this place is the answer for whatever
   * position is asked.
   */
  tersSonuc: GeocodeSonucu | Error = ALSANCAK;
  readonly tersler: { lat: number; lng: number }[] = [];

  /**
   * The text is recorded when the search starts, not when it is answered, so a test can check the
   * timing without settling anything.
   */
  geocodeAra(q: string): Promise<GeocodeSonucu> {
    this.aramalar.push(q);
    return new Promise((resolve, reject) =>
      this._bekleyenler.set(q, (s) => (s instanceof Error ? reject(s) : resolve(s))),
    );
  }

  /**
   * Unlike the searches, this answers by itself; flushing pending promises is enough to see its
   * result.
   */
  async tersGeocode(konum: { lat: number; lng: number }): Promise<GeocodeSonucu> {
    this.tersler.push(konum);
    if (this.tersSonuc instanceof Error) throw this.tersSonuc;
    return this.tersSonuc;
  }

  async yanitla(q: string, sonuc: GeocodeSonucu | Error): Promise<void> {
    const bitir = this._bekleyenler.get(q);
    // Fails the test at once when the dialog never asked for this text, rather than letting a
    // later expectation fail for an unclear reason.
    if (!bitir) throw new Error(`no search for "${q}"`);
    this._bekleyenler.delete(q);
    // The asynchronous `act` lets the dialog's handling of the answer and the resulting render
    // finish before the test goes on.
    await act(async () => bitir(sonuc));
  }
}

let geocode: ElleGeocode;
let konumlama: FakeKonumlama;
/** What the next opening of the dialog searches with. */
let kaynak: AdresAramaKaynagi;

/** A client on the stand-in whose geocoding goes to `kaynak`, as the screen dependencies make it. */
const istemci = () =>
  Object.assign(new ApiClient(ORIGIN, arka.http()), {
    // `kaynak` is read at the time of the call, because `ac` sets it only after the host has been
    // rendered with this client factory.
    geocodeAra: (q: string) => kaynak.geocodeAra(q),
    tersGeocode: (konum: { lat: number; lng: number }) => kaynak.tersGeocode(konum),
  });

beforeEach(() => {
  // Switched on before anything is rendered, so the timers the dialog starts run on the clock that
  // `bekle` advances.
  jest.useFakeTimers();
  geocode = new ElleGeocode();
  konumlama = new FakeKonumlama();
  // The dialog is drawn by the sheet host: it takes the dependencies the host stands under.
  render(
    <EkranBagimliliklariSaglayici bagimliliklar={{ apiOlustur: istemci, konumlama }}>
      <SheetHost />
    </EkranBagimliliklariSaglayici>,
  );
});
afterEach(() => {
  // Closes what a test left open while its fake clock is still in place; real timers come back
  // afterwards.
  act(() => tumSheetleriKapat());
  jest.useRealTimers();
});

/** Opens the dialog; the result is wrapped, as awaiting it would wait for the dialog to close. */
function ac(api: AdresAramaKaynagi = geocode) {
  kaynak = api;
  let sonuc!: Promise<YeniAdresSonucu | null>;
  // Opening changes what the host draws, hence `act`. The callback runs synchronously, so `sonuc`
  // is assigned by the time it is returned.
  act(() => {
    sonuc = yeniAdresDialogAc();
  });
  return { sonuc };
}

const adresAlani = () => screen.getByLabelText('Adres');
const yaz = (metin: string) => fireEvent.changeText(adresAlani(), metin);
const baslikYaz = (metin: string) =>
  fireEvent.changeText(screen.getByLabelText('Başlık (Ev, İş vb.)'), metin);
/**
 * Start and end are equal: a bare cursor with no selected text.
 */
const imlec = (konum: number) =>
  fireEvent(adresAlani(), 'selectionChange', { nativeEvent: { selection: { start: konum, end: konum } } });
const bekle = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const bas = (ad: string) => fireEvent.press(screen.getByRole('button', { name: ad }));

/**
 * Fills in the title only; the address has to be in the field already.
 */
async function kaydet(baslik = 'Ev') {
  baslikYaz(baslik);
  bas('Kaydet');
}

describe('the new-address dialog', () => {
  it('searches once, 900 ms after the last change of a trimmed text of five or more characters', async () => {
    const { sonuc } = ac();
    expect(screen.getByRole('header')).toHaveTextContent('Yeni Adres Ekle');

    // Trimmed, this is "Moda" with four characters, one short of the minimum, so even 2000 ms
    // bring no search.
    yaz('  Moda ');
    bekle(2000);
    expect(geocode.aramalar).toEqual([]);

    // The changes come 500 ms apart, so each restarts the wait before it is over. After the last
    // one 500 ms have already passed: 399 more make 899 with no search yet, and one more reaches
    // 900.
    for (const metin of ['  Moda C', '  Moda Ca', '  Moda Cad ']) {
      yaz(metin);
      bekle(500);
    }
    bekle(399);
    expect(geocode.aramalar).toEqual([]);
    bekle(1);
    expect(geocode.aramalar).toEqual(['Moda Cad']);

    await geocode.yanitla('Moda Cad', MODA);
    await kaydet('  Ev  ');
    await expect(sonuc).resolves.toEqual({
      baslik: 'Ev',
      adresMetni: 'Moda Cad',
      lat: 40.98,
      lng: 29.02,
      il: 'İstanbul',
      ilce: 'Kadıköy',
    });
  });

  it('never pins a text to the place found for an earlier text', async () => {
    const { sonuc } = ac();
    yaz('Moda Cad');
    bekle(900);
    // Typed while the search for "Moda Cad" is still open. Saving follows before another 900 ms
    // pass, so the new text has no find of its own and goes out without coordinates.
    yaz('Bağdat Cad');
    await geocode.yanitla('Moda Cad', MODA);
    await kaydet();

    await expect(sonuc).resolves.toMatchObject({ adresMetni: 'Bağdat Cad', lat: null, lng: null, il: null });
  });

  it('keeps the newer find when an older search answers after it', async () => {
    const { sonuc } = ac();
    yaz('Moda Cad');
    bekle(900);
    yaz('Bağdat Cad');
    bekle(900);
    expect(geocode.aramalar).toEqual(['Moda Cad', 'Bağdat Cad']);

    // Answered in reverse order: the older answer comes last and must not replace 40.96, 29.07
    // with the coordinates of Moda.
    await geocode.yanitla('Bağdat Cad', BAGDAT);
    await geocode.yanitla('Moda Cad', MODA);
    await kaydet();

    await expect(sonuc).resolves.toMatchObject({ lat: 40.96, lng: 29.07 });
  });

  it('saves an address edited after a find without coordinates, with the province and district found', async () => {
    const { sonuc } = ac();
    yaz('Bağdat Cad');
    bekle(900);
    await geocode.yanitla('Bağdat Cad', BAGDAT);
    // The house number makes the found point inexact, so the coordinates go, while the province
    // and district of the earlier find stay.
    yaz('Bağdat Cad 5');
    await kaydet();

    await expect(sonuc).resolves.toMatchObject({
      adresMetni: 'Bağdat Cad 5',
      lat: null,
      lng: null,
      il: 'İstanbul',
      ilce: 'Kadıköy',
    });
  });

  it('applies a late answer whose text is the current one again, and ignores failed searches', async () => {
    const { sonuc } = ac();
    yaz('Moda Cad');
    bekle(900);
    // Leaves the searched text and returns to it. What counts is the text at the moment the answer
    // arrives, so the first search's find still applies.
    yaz('Moda Ca');
    yaz('Moda Cad');
    await geocode.yanitla('Moda Cad', MODA);
    bekle(900);
    // The retyped text also started a search of its own after 900 ms. Its failure shows no message
    // and leaves the earlier coordinates in place.
    await geocode.yanitla('Moda Cad', new Error('kopuk'));
    expect(screen.queryByText(/kopuk/)).toBeNull();
    await kaydet();
    await expect(sonuc).resolves.toMatchObject({ lat: 40.98, lng: 29.02 });
  });

  it('fills the address from the position; only a cursor the user places clears its coordinates', async () => {
    const { sonuc } = ac();
    // Four characters, too few for a search, so the empty search list below is not disturbed by
    // this typing.
    yaz('eski');
    bas('Konumumu Kullan');
    // An empty asynchronous `act` lets the permission, position and lookup promises finish without
    // moving the clock.
    await act(async () => {});

    expect(adresAlani().props.value).toBe(ALSANCAK.adres);
    expect(konumlama.cagrilar).toEqual(['izinDurumu', 'servisAcikMi', 'anlikKonum:varsayilan']);
    // The field reporting the cursor it put after the written text.
    imlec(ALSANCAK.adres.length);
    bekle(900);
    expect(geocode.aramalar).toEqual([]);

    // Index 3 lies inside the text, so it cannot be the field's own report. The coordinates are
    // dropped and the same text is searched again; that search stays unanswered, which leaves
    // `lat` null but keeps the province.
    imlec(3);
    bekle(900);
    expect(geocode.aramalar).toEqual([ALSANCAK.adres]);
    await kaydet();
    await expect(sonuc).resolves.toMatchObject({ adresMetni: ALSANCAK.adres, lat: null, il: 'İzmir' });
  });

  it('takes a cursor at the end for the user once the echo is overdue, as in the browser', async () => {
    const { sonuc } = ac();
    bas('Konumumu Kullan');
    await act(async () => {});

    // No echo came; the user then taps after the last letter.
    bekle(1000);
    // The same cursor position as the echo in the test above; the 1000 ms that passed first make
    // it count as the user's.
    imlec(ALSANCAK.adres.length);
    bekle(900);
    expect(geocode.aramalar).toEqual([ALSANCAK.adres]);
    await kaydet();
    await expect(sonuc).resolves.toMatchObject({ lat: null, lng: null, il: 'İzmir' });
  });

  it('keeps the coordinates of the position when saved at once', async () => {
    const { sonuc } = ac();
    bas('Konumumu Kullan');
    await act(async () => {});
    await kaydet();
    await expect(sonuc).resolves.toMatchObject({ lat: 38.43, lng: 27.14, il: 'İzmir', ilce: 'Konak' });
    // The fake's position goes to the reverse lookup, yet the saved coordinates are those of the
    // place it returned: 38.43, 27.14 and not 41.0055, 28.9769.
    expect(geocode.tersler).toEqual([{ lat: 41.0055, lng: 28.9769 }]);
  });

  // Each row sets up the fakes, then names the message and the exact calls expected. The call list
  // shows where the run stopped: a permission refused for good ends after `izinDurumu`, while a
  // failed lookup comes after the position was read. The message drops a leading "Exception: "
  // from the error's text.
  it.each<[string, (k: FakeKonumlama, g: ElleGeocode) => void, string, string[]]>([
    [
      'refused for good, even with the service off (the permission is read first)',
      (k) => Object.assign(k, { izin: 'kaliciReddedildi', servisAcik: false }),
      'Konum alınamadı: Konum izni verilmedi',
      ['izinDurumu'],
    ],
    [
      'refused again when asked',
      (k) => Object.assign(k, { izin: 'reddedildi', istekSonrasiIzin: 'reddedildi' }),
      'Konum alınamadı: Konum izni verilmedi',
      ['izinDurumu', 'izinIste'],
    ],
    [
      'the service off',
      (k) => Object.assign(k, { izin: 'reddedildi', servisAcik: false }),
      'Konum alınamadı: Cihazda konum servisi kapalı',
      ['izinDurumu', 'izinIste', 'servisAcikMi'],
    ],
    [
      'a position that cannot be read',
      (k) => k.konumAlinamasin(new Error('Exception: GPS yanıt vermedi')),
      'Konum alınamadı: GPS yanıt vermedi',
      ['izinDurumu', 'servisAcikMi', 'anlikKonum:varsayilan'],
    ],
    [
      'a failed address lookup',
      (_k, g) => (g.tersSonuc = new ApiException('Adres bulunamadı', 404)),
      'Konum alınamadı: Adres bulunamadı',
      ['izinDurumu', 'servisAcikMi', 'anlikKonum:varsayilan'],
    ],
  ])('shows the failure inside the dialog: %s', async (_durum, hazirla, mesaj, cagrilar) => {
    hazirla(konumlama, geocode);
    ac();
    baslikYaz('İş');
    yaz('Levent');
    bas('Konumumu Kullan');
    await act(async () => {});

    expect(screen.getByText(mesaj)).toBeOnTheScreen();
    expect(konumlama.cagrilar).toEqual(cagrilar);
    // A failure must not cost the user anything typed: address and title stay, and the button can
    // be pressed again.
    expect(adresAlani().props.value).toBe('Levent');
    expect(screen.getByLabelText('Başlık (Ev, İş vb.)').props.value).toBe('İş');
    expect(screen.getByRole('button', { name: 'Konumumu Kullan' })).toBeEnabled();
  });

  it('disables "Konumumu Kullan" while it runs and clears the last failure when run again', async () => {
    konumlama.konumAlinamasin(new Error('zaman aşımı'));
    ac();
    bas('Konumumu Kullan');
    await act(async () => {});
    expect(screen.getByText('Konum alınamadı: zaman aşımı')).toBeOnTheScreen();

    // Holds the position back until `konumuBirak`, so the running state lasts long enough to be
    // checked.
    konumlama.konumOlsun({ lat: 38.4, lng: 27.1 }).konumuTut();
    bas('Konumumu Kullan');
    await act(async () => {});
    expect(screen.getByRole('button', { name: 'Konumumu Kullan' })).toBeDisabled();
    expect(screen.queryByText('Konum alınamadı: zaman aşımı')).toBeNull();

    await act(async () => konumlama.konumuBirak());
    expect(screen.getByRole('button', { name: 'Konumumu Kullan' })).toBeEnabled();
    expect(adresAlani().props.value).toBe(ALSANCAK.adres);
  });

  it.each([
    ['a blank title', '   ', 'Moda Cad'],
    ['a blank address', 'Ev', '  '],
  ])('refuses %s and stays open', async (_durum, baslik, adres) => {
    const { sonuc } = ac();
    const kapandi = jest.fn();
    // The promise is watched rather than awaited, since it stays pending while the dialog is open
    // and awaiting it would hang the test.
    void sonuc.then(kapandi);
    yaz(adres);
    await kaydet(baslik);
    // Gives a wrongly closed dialog the chance to call `kapandi` before the check below.
    await act(async () => {});

    expect(screen.getByText('Başlık ve adres gerekli')).toBeOnTheScreen();
    expect(kapandi).not.toHaveBeenCalled();
  });

  it.each(['Vazgeç', 'Kapat'])('closes with nothing on "%s" and drops the pending search', async (dugme) => {
    const { sonuc } = ac();
    baslikYaz('Ev');
    yaz('Moda Cad');
    bas(dugme);

    await expect(sonuc).resolves.toBeNull();
    // The full wait of the typed text passes after closing, so a timer left running would show up
    // as a search.
    bekle(900);
    expect(geocode.aramalar).toEqual([]);
    expect(screen.queryByLabelText('Adres')).toBeNull();
  });
});

describe('the new-address dialog on the stand-in', () => {
  // The outer `beforeEach` runs first and turns fake timers on; this one turns them off again,
  // because these tests wait for the backend in real time.
  beforeEach(() => jest.useRealTimers());

  it('finds a typed address and the address of the position in the gazetteer', async () => {
    const api = new ApiClient(ORIGIN, arka.http());
    const { sonuc } = ac(api);
    yaz('bağdat cad');
    // Covers the 900 ms typing pause and leaves about 100 ms for the answer.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    baslikYaz('Annem');
    bas('Kaydet');
    await expect(sonuc).resolves.toEqual({
      baslik: 'Annem',
      adresMetni: 'bağdat cad',
      lat: 40.9613,
      lng: 29.0792,
      il: 'İstanbul',
      ilce: 'Kadıköy',
    });

    ac(api);
    bas('Konumumu Kullan');
    // The position button has no typing pause to sit out, so a short wait is enough here.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(adresAlani().props.value).toBe('Divanyolu Cad., Alemdar Mah., Fatih, İstanbul');
  });
});
