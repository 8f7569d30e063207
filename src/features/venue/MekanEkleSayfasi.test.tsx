/*
 * Drives the add-venue page through the router, from a small calling page to the answer it gets
 * back, against a backend whose requests and stored venues the tests can read. `ac` has to come
 * first in each test: it creates the environment, opens the calling page and presses through to
 * the form. From there the helpers fill fields, pick from sheets and tap the fake map.
 * Expectations then look at the screen, at the request bodies, or at the result the calling page
 * shows.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { json, type BackendRequest } from '@backend/respond';
import { KAHVE_DURAGI_ID } from '@backend/seed';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  kapaliMi,
  snackBarSayisi,
  yanitiBoz,
  type EkranOrtami,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';
import type { Cafe } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { snackBariKapat } from '@/core/widgets/SnackBar';
import { haritaSahtesi } from '@/platform/map/fake';

import MekanEkleRotasi from '../../../app/mekan-ekle';

const arka = ekranTestleri();
/**
 * Assigned by `ac`, so helpers that read it, such as `yakinIstekleri`, work only after the page
 * was opened.
 */
let ortam: EkranOrtami;

/** Stands in for the post composer: it pushes the page and shows what the page answered. */
function Cagiran() {
  // Keeps three outcomes apart: null, drawn as a dash, while no answer has come; 'yok' for an
  // answer without a venue; otherwise the venue's name.
  const [sonuc, setSonuc] = useState<string | null>(null);
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Mekan seç"
        onPress={() =>
          void AppRouter.push<Cafe>('/mekan-ekle').then((cafe) => setSonuc(cafe ? cafe.ad : 'yok'))
        }
      />
      <Text>{`sonuç: ${sonuc ?? '—'}`}</Text>
    </>
  );
}

const YAKIN = { lat: 41.0082, lng: 28.9771 };
/**
 * Also the centre the map opens at, as the first test checks.
 */
const UZAK = { lat: 35.1856, lng: 33.3823 };

afterEach(() => act(() => snackBariKapat()));

/** The page pushed from the stand-in composer, as `oturum` sees it. */
async function ac(oturum: OturumTuru = 'ayse') {
  ortam = await ekranOrtami({ oturum });
  const sonuc = await ekraniAc(ortam, '/cagiran', { 'mekan-ekle': MekanEkleRotasi, cagiran: Cagiran });
  await bas(buton('Mekan seç'));
  return sonuc;
}

const buton = (ad: string) => screen.getByRole('button', { name: ad });
/**
 * The async `act` lets promise work started by the press settle before the test continues.
 */
const bas = (eleman: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(eleman));
const alan = (etiket: string) => screen.getByLabelText(etiket);
const yaz = (etiket: string, metin: string) => act(() => fireEvent.changeText(alan(etiket), metin));
/**
 * The tap goes straight to the fake map as coordinates; nothing is computed from a touch point on
 * the screen.
 */
const dokun = (konum: { lat: number; lng: number }) => act(() => haritaSahtesi.tek.dokun(konum));
async function sec(alanEtiketi: string, secenek: string) {
  // The first press opens the bottom sheet and the second finds the option in it by its label,
  // since the rows are buttons too.
  await bas(buton(alanEtiketi));
  await bas(buton(secenek));
}
/**
 * Fills just the four required texts. The form still needs a position before it can be sent.
 */
async function doldur() {
  await yaz('Mekan Adı', 'Sahil Büfe');
  await yaz('Adres', 'Girne Cad. 5');
  await yaz('İl', 'Lefkoşa');
  await yaz('İlçe', 'Merkez');
}
/** The nearby check's wait (the routed app runs on Jest's fake timers), then its answer. */
async function yakinKontroluBeklesin() {
  // The first `act` fires the 500 ms timer, which sends the request; the empty one after it gives
  // the answer time to reach the screen.
  await act(async () => jest.advanceTimersByTime(500));
  await act(async () => {});
}
/**
 * Matches on the start of the entry, as the query with position and name follows the path.
 */
const yakinIstekleri = () => ortam.yollar().filter((y) => y.startsWith('GET /cafes/yakin-benzer'));
const ekle = () => bas(buton('Mekanı Ekle'));

describe('MekanEkleSayfasi', () => {
  it('opens the map at the configured start with points of interest and transit hidden, no pin, no position', async () => {
    await ac();

    expect(haritaSahtesi.tek.baslangicKamerasi).toEqual({ merkez: UZAK, zoom: 13, yon: 0, egim: 0 });
    expect(haritaSahtesi.tek.stil).toEqual([
      { featureType: 'poi', stylers: [{ visibility: 'off' }] },
      { featureType: 'transit', stylers: [{ visibility: 'off' }] },
    ]);
    expect(haritaSahtesi.tek.isaretciler).toEqual([]);
    expect(screen.getByText('Henüz konum seçilmedi.')).toBeOnTheScreen();
  });

  it('a tap on the map sets the position, its pin and its line', async () => {
    await ac();

    await dokun(UZAK);

    // Coordinates are shown with five decimals, so 35.1856 reads 35.18560.
    expect(screen.getByText('Konum: 35.18560, 33.38230')).toBeOnTheScreen();
    expect(haritaSahtesi.tek.isaretciler).toEqual([{ id: 'secilen-konum', konum: UZAK }]);
  });

  describe('the kind', () => {
    it('a café has a category, any other kind a subtype prefilled with its default', async () => {
      await ac();
      expect(buton('Kategori').props.accessibilityValue).toEqual({ text: 'Cafe' });
      expect(screen.queryByLabelText('Alt Kategori')).toBeNull();
      // Chosen here to be looked for again at the end: the category must outlast two changes to
      // other kinds.
      await sec('Kategori', 'Bar');

      await sec('Mekan Türü', 'Otel / Konaklama');
      expect(screen.queryByRole('button', { name: 'Kategori' })).toBeNull();
      expect(alan('Alt Kategori').props.value).toBe('Otel');
      // A typed subtype does not survive the next change of kind, which writes its own default
      // over it.
      await yaz('Alt Kategori', 'Pansiyon');
      await sec('Mekan Türü', 'Kamu Kurumu (belediye, hastane, okul, karakol)');
      expect(alan('Alt Kategori').props.value).toBe('Kamu Kurumu');

      await sec('Mekan Türü', 'Cafe / Restoran / Bar');
      expect(buton('Kategori').props.accessibilityValue).toEqual({ text: 'Bar' });
    });

    it.each<[string, string | null, Record<string, unknown>]>([
      ['a café sends its category alone', null, { anaTur: 'ZELTOMENU', kategori: 'CAFE' }],
      ['a hotel sends its subtype alone', 'Otel / Konaklama', { anaTur: 'ZELTOKONAKLAMA', altTur: 'Otel' }],
    ])('%s', async (_durum, tur, beklenen) => {
      await ac();
      // Null leaves the kind the form starts with, the café one.
      if (tur) await sec('Mekan Türü', tur);
      await doldur();
      await dokun(UZAK);

      await ekle();

      const [govde] = ortam.govdeler('POST /cafes/kullanici-ekle');
      // An extra key holding a value would fail this comparison, so it also shows that the
      // description and phone left empty, and the field belonging to the other kind, are not in
      // the body.
      expect(govde).toEqual({
        ad: 'Sahil Büfe',
        ...beklenen,
        ...UZAK,
        adres: 'Girne Cad. 5',
        il: 'Lefkoşa',
        ilce: 'Merkez',
      });
    });
  });

  describe('"Mekanı Ekle"', () => {
    it.each<[string, () => Promise<void>]>([
      ['without a position', doldur],
      [
        'with only spaces in the required fields',
        async () => {
          for (const etiket of ['Mekan Adı', 'Adres', 'İl', 'İlçe']) await yaz(etiket, '   ');
          // The position is given here so that the blank texts are the only thing keeping the
          // button disabled.
          await dokun(UZAK);
        },
      ],
    ])('stays disabled %s', async (_durum, hazirla) => {
      await ac();
      await hazirla();

      expect(kapaliMi(buton('Mekanı Ekle'))).toBe(true);
    });

    it('adds the venue, says so and answers it to the page that asked', async () => {
      await ac();
      await doldur();
      await yaz('Açıklama (isteğe bağlı)', 'Deniz kenarında');
      await yaz('Telefon (isteğe bağlı)', '0392 555 00 00');
      await dokun(UZAK);

      await ekle();

      // The whole list is compared, which also proves that one press sends exactly one request.
      expect(ortam.govdeler('POST /cafes/kullanici-ekle')).toEqual([
        {
          ad: 'Sahil Büfe',
          anaTur: 'ZELTOMENU',
          kategori: 'CAFE',
          aciklama: 'Deniz kenarında',
          ...UZAK,
          adres: 'Girne Cad. 5',
          il: 'Lefkoşa',
          ilce: 'Merkez',
          telefon: '0392 555 00 00',
        },
      ]);
      expect(await screen.findByText('sonuç: Sahil Büfe')).toBeOnTheScreen();
      expect(screen.getByText('Mekan eklendi.')).toBeOnTheScreen();
      // The last venue in the backend's store is the new one, so the request was stored and not
      // merely answered.
      expect(arka.app.store.cafes.at(-1)).toMatchObject({ ad: 'Sahil Büfe', sahipsizMi: true });
    });

    it('signed out asks to sign in and sends nothing', async () => {
      await ac('cikisli');
      await doldur();
      await dokun(UZAK);

      // The button can be pressed while signed out, as the form is valid; the refusal comes after
      // the press, as a message.
      await ekle();

      expect(screen.getByText('Mekan eklemek için giriş yapmalısınız.')).toBeOnTheScreen();
      expect(ortam.govdeler('POST /cafes/kullanici-ekle')).toEqual([]);
    });

    it.each([
      [
        'the server’s message',
        async () => yaz('Mekan Adı', 'Kahve Durağı'),
        'Bu konumda "Kahve Durağı" zaten kayıtlı',
      ],
      ['the connection error', async () => ortam.http.kopar(), 'Bağlantı hatası. Lütfen tekrar deneyin.'],
    ])('shows %s of a failure and keeps the input for another try', async (_ad, boz, mesaj) => {
      await ac();
      await doldur();
      await dokun({ lat: 41.0082, lng: 28.9784 });
      // Runs after the form is filled: one case overwrites the name with that of a venue already
      // registered there, the other cuts the connection.
      await boz();

      await ekle();

      expect(await screen.findByText(mesaj)).toBeOnTheScreen();
      // The calling page lies hidden beneath the form, so the query must include hidden elements.
      // The dash shows that the failure answered nothing and the form is still open.
      expect(screen.getByText('sonuç: —', { includeHiddenElements: true })).toBeTruthy();
      expect(alan('Adres').props.value).toBe('Girne Cad. 5');
      expect(kapaliMi(buton('Mekanı Ekle'))).toBe(false);
    });

    it('disables the form, the map and "Konumumu Bul" while it sends', async () => {
      await ac();
      await doldur();
      await dokun(UZAK);
      // Holds the response back and returns the function that releases it, so the checks below run
      // while the request is in flight.
      const birak = ortam.http.tut('/cafes/kullanici-ekle');

      await ekle();

      expect(alan('Adres').props.editable).toBe(false);
      expect(kapaliMi(buton('Mekan Türü'))).toBe(true);
      expect(kapaliMi(buton('Konumumu Bul'))).toBe(true);
      // A tap at another place must leave the position line as it was, since the venue being sent
      // already carries the old one.
      await dokun(YAKIN);
      expect(screen.getByText('Konum: 35.18560, 33.38230')).toBeOnTheScreen();
      await act(async () => birak());
      expect(await screen.findByText('sonuç: Sahil Büfe')).toBeOnTheScreen();
    });
  });

  describe('venues nearby', () => {
    it('are asked for after the position with the typed name, and offered in the venue’s place', async () => {
      await ac();
      await yaz('Mekan Adı', 'Kahve');
      await dokun(YAKIN);

      // `findByText` keeps retrying until the heading appears, which covers both the check's delay
      // and its answer.
      await screen.findByText('Bu mekan zaten eklenmiş olabilir — aşağıdakilerden biri mi?');
      // Typing the name came first, yet there is a single request: without a position the name
      // alone schedules nothing.
      expect(yakinIstekleri()).toEqual([
        `GET /cafes/yakin-benzer?lat=${YAKIN.lat}&lng=${YAKIN.lng}&ad=Kahve`,
      ]);
      expect(screen.getByText('109 m · Alemdar Mah. Divanyolu Cad. No: 12')).toBeOnTheScreen();

      // Several venues may be offered, each with its own button of this name; the first belongs to
      // the one expected below.
      await bas(screen.getAllByRole('button', { name: 'Bu' })[0]);

      expect(await screen.findByText('sonuç: Kahve Durağı')).toBeOnTheScreen();
      // Choosing an existing venue answers it directly, without adding anything.
      expect(ortam.govdeler('POST /cafes/kullanici-ekle')).toEqual([]);
    });

    it('without a similar name are only nearby', async () => {
      await ac();
      await dokun(YAKIN);

      expect(
        await screen.findByText('Yakındaki mekanlar — eklemek istediğin bunlardan biri mi?'),
      ).toBeOnTheScreen();
    });

    it('show the first five of a longer answer, and an empty one hides them', async () => {
      // Taken and bound before the spy replaces the method; calling `arka.app.handle` from inside
      // the mock would call the mock again.
      const gercek = arka.app.handle.bind(arka.app);
      // Read anew at each nearby request, so changing it later changes the next answer without
      // another mock.
      let kac = 7;
      jest.spyOn(arka.app, 'handle').mockImplementation(async (req: BackendRequest) => {
        // Requests for other paths still reach the real handler.
        if (!req.path.startsWith('/cafes/yakin-benzer')) return gercek(req);
        // Fetches one seeded venue through the real handler and uses it as the pattern for the
        // copies, which differ only in id and distance.
        const kahve = JSON.parse(
          new TextDecoder().decode((await gercek({ ...req, path: `/cafes/${KAHVE_DURAGI_ID}` })).body),
        );
        return json(
          200,
          Array.from({ length: kac }, (_, i) => ({ ...kahve, id: `yakin-${i}`, metre: i * 10 })),
        );
      });
      await ac();
      await dokun(YAKIN);
      await yakinKontroluBeklesin();

      // The answer holds seven venues; the page cuts the list to five.
      expect(screen.getAllByRole('button', { name: 'Bu' })).toHaveLength(5);
      kac = 0;
      // Another tap is needed to start a second check, which now receives an empty list.
      await dokun(UZAK);
      await yakinKontroluBeklesin();
      expect(screen.queryByTestId('yakindakiler')).toBeNull();
    });

    it('are asked for no name typed before any position', async () => {
      await ac();
      await yaz('Mekan Adı', 'Kahve');
      await yakinKontroluBeklesin();

      expect(yakinIstekleri()).toEqual([]);
    });
  });

  describe('"Konumumu Bul"', () => {
    it('places the device’s position, moves the map and fills the empty address fields', async () => {
      await ac();
      await yaz('Adres', 'Kendi yazdığım adres');

      await bas(buton('Konumumu Bul'));

      // The address arrives in a later answer than the position, so the test waits for the
      // province; the district is written in the same step.
      await waitFor(() => expect(alan('İl').props.value).toBe('İstanbul'));
      expect(alan('İlçe').props.value).toBe('Fatih');
      expect(alan('Adres').props.value).toBe('Kendi yazdığım adres');
      expect(screen.getByText('Konum: 41.00550, 28.97690')).toBeOnTheScreen();
      expect(haritaSahtesi.tek.kameraHareketleri).toEqual([
        { merkez: { lat: 41.0055, lng: 28.9769 }, zoom: 16 },
      ]);
    });

    it('says when no position can be had', async () => {
      await ac();
      // Set after `ac`, since that is what creates the environment holding this fake.
      ortam.konumlama.servisAcik = false;

      await bas(buton('Konumumu Bul'));

      expect(
        await screen.findByText('Konum alınamadı — cihaz ayarlarından konum iznini kontrol et.'),
      ).toBeOnTheScreen();
      expect(screen.getByText('Henüz konum seçilmedi.')).toBeOnTheScreen();
    });
  });

  it('answers nothing when left by the back button', async () => {
    await ac();
    // A position is already chosen, so this shows that leaving discards what was entered instead
    // of answering it.
    await dokun(UZAK);

    await bas(buton('Geri'));

    expect(await screen.findByText('sonuç: yok')).toBeOnTheScreen();
  });

  it('shows a nearby failure nowhere', async () => {
    // The nearby response is broken before the page opens, so the very first check fails.
    yanitiBoz(arka, '/yakin-benzer');
    await ac();
    await dokun(YAKIN);
    await yakinKontroluBeklesin();

    expect(screen.queryByTestId('yakindakiler')).toBeNull();
    // The check runs without the user asking for it, so its failure adds neither a section nor a
    // message.
    expect(snackBarSayisi()).toBe(0);
  });
});
