/*
 * Tests how a cart page settles where an order goes: a saved address, the current position, or an
 * address just added. Sayfa runs the hook under the real section and, on each render, puts the
 * hook's result and its own list setter into module variables. The tests act through the buttons
 * and radios on screen, then read the outcome from the screen, those variables and the backend's
 * store. The page must be opened with ac before adresleriYukle, because the setter exists only
 * after a render.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useState } from 'react';

import { ADRES_EV_ID, ADRES_IS_ID, AYSE_ID, MEHMET_ID } from '@backend/seed';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  type EkranOrtami,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';
import type { AdresModel } from '@/core/network/models';
import { snackBariKapat } from '@/core/widgets/SnackBar';
import type { FakeKonumlama } from '@/platform/geolocation/fake';

import { AdresBolumu } from './AdresBolumu';
import { teslimatYeri } from './TeslimatAdresiSecimi';
import { useTeslimatAdresi, type TeslimatAdresi } from './useTeslimatAdresi';

// The icon font loads after the first render and re-renders the icon outside any act().
jest.mock('@/core/theme/Ikon', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { Ikon: (props: object) => createElement(View, props) };
});

const arka = ekranTestleri();

let ortam: EkranOrtami;
let teslimat: TeslimatAdresi;
let adresleriKoy: (adresler: readonly AdresModel[]) => void;

/** A cart page's address section over the addresses it loaded, on the environment's devices. */
function Sayfa() {
  const [adresler, setAdresler] = useState<readonly AdresModel[]>([]);
  adresleriKoy = setAdresler;
  teslimat = useTeslimatAdresi({ adresler, adresEklendi: (adres) => setAdresler((a) => [...a, adres]) });
  return <AdresBolumu teslimat={teslimat} />;
}

/**
 * hazirla runs between building the environment and opening the page, so the page meets the
 * devices already in the state the test needs.
 */
async function ac(oturum: OturumTuru = 'ayse', hazirla: (k: FakeKonumlama) => void = () => {}) {
  ortam = await ekranOrtami({ oturum });
  hazirla(ortam.konumlama);
  await ekraniAc(ortam, '/adres', { adres: Sayfa });
}

/** The page's load of the saved addresses, as the cart pages do it. */
async function adresleriYukle() {
  const adresler = await ortam.apiOlustur().getAdreslerim(ortam.auth.token!);
  act(() => adresleriKoy(adresler));
}

/**
 * Label and checked state in screen order, so one comparison covers which choices exist, their
 * order and the one chosen.
 */
const radyolar = () =>
  screen.getAllByRole('radio').map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.checked]);
const bas = (ad: string) => fireEvent.press(screen.getByRole('button', { name: ad }));
const yer = () => teslimatYeri(teslimat);
// With no dialog open, the only close button on screen is the snack bar's.
const snackBarYok = () => expect(screen.queryByRole('button', { name: 'Kapat' })).toBeNull();

/**
 * The empty act lets the permission, position and lookup promises run out; a lookup held with tut
 * stays pending past it.
 */
async function konumuKullan() {
  bas('Mevcut Konumumu Kullan');
  await act(async () => {});
}

describe('the delivery place', () => {
  it('chooses the default saved address; choosing another sends only its id', async () => {
    await ac();
    await adresleriYukle();
    expect(screen.getByRole('header')).toHaveTextContent('Teslimat Adresi');
    expect(radyolar()).toEqual([
      ['Ev', true],
      ['İş', false],
    ]);
    expect(yer()).toEqual({ adresId: ADRES_EV_ID });

    fireEvent.press(screen.getByRole('radio', { name: 'İş' }));
    expect(radyolar()).toEqual([
      ['Ev', false],
      ['İş', true],
    ]);
    expect(yer()).toEqual({ adresId: ADRES_IS_ID });
  });

  it('uses the position at medium accuracy, after checking the service, and names it when the lookup answers', async () => {
    await ac();
    await adresleriYukle();
    const birak = ortam.http.tut('/geocode/ters-cevir?lat=41.0055&lng=28.9769');
    await konumuKullan();

    // The order is service, then permission, the reverse of the new-address dialog, which also
    // asks for its position as varsayilan and not orta.
    expect(ortam.konumlama.cagrilar).toEqual(['servisAcikMi', 'izinDurumu', 'anlikKonum:orta']);
    expect(radyolar()).toEqual([
      ['Ev', false],
      ['İş', false],
      ['Anlık Konumum', true],
    ]);
    expect(screen.getByText('Adres bulunuyor...')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Mevcut Konumumu Kullan' })).toBeDisabled();
    // The position can be ordered to before it has a name: the text joins the coordinates only
    // once the lookup answers.
    expect(yer()).toEqual({ teslimatLat: 41.0055, teslimatLng: 28.9769 });

    await act(async () => birak());
    expect(screen.getByText('Divanyolu Cad., Alemdar Mah., Fatih, İstanbul')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Mevcut Konumumu Kullan' })).toBeEnabled();
    expect(yer()).toEqual({
      teslimatLat: 41.0055,
      teslimatLng: 28.9769,
      teslimatAdresiMetni: 'Divanyolu Cad., Alemdar Mah., Fatih, İstanbul',
    });

    // A saved address replaces the position altogether.
    fireEvent.press(screen.getByRole('radio', { name: 'Ev' }));
    expect(screen.queryByRole('radio', { name: 'Anlık Konumum' })).toBeNull();
    expect(yer()).toEqual({ adresId: ADRES_EV_ID });
  });

  it('keeps "Adres bulunuyor..." and orders by coordinates alone when the lookup fails', async () => {
    await ac('ayse', (k) => k.konumOlsun({ lat: 0.5, lng: 0.5 }));
    await konumuKullan();

    expect(ortam.yollar()).toEqual(['GET /geocode/ters-cevir?lat=0.5&lng=0.5']);
    expect(screen.getByText('Adres bulunuyor...')).toBeOnTheScreen();
    snackBarYok();
    expect(yer()).toEqual({ teslimatLat: 0.5, teslimatLng: 0.5 });
  });

  it('does not name a position the user has left for a saved address before the lookup answered', async () => {
    await ac();
    await adresleriYukle();
    const birak = ortam.http.tut('/geocode/ters-cevir?lat=41.0055&lng=28.9769');
    await konumuKullan();
    fireEvent.press(screen.getByRole('radio', { name: 'İş' }));
    // The answer comes only now, when İş is already chosen; taking it would leave a position's
    // text in anlikAdres beside a saved address.
    await act(async () => birak());

    expect(teslimat.anlikAdres).toBeNull();
    expect(yer()).toEqual({ adresId: ADRES_IS_ID });
  });

  // The last column shows where the chain stops: with the service off the permission is not even
  // read, and a refused permission is asked for once before giving up.
  it.each<[string, (k: FakeKonumlama) => void, string, string[]]>([
    ['the service off', (k) => (k.servisAcik = false), 'Konum izni verilmedi.', ['servisAcikMi']],
    [
      'the permission refused when asked',
      (k) => Object.assign(k, { izin: 'reddedildi', istekSonrasiIzin: 'reddedildi' }),
      'Konum izni verilmedi.',
      ['servisAcikMi', 'izinDurumu', 'izinIste'],
    ],
    [
      'a position that cannot be read',
      (k) => k.konumAlinamasin(),
      'Konum alınamadı, lütfen tekrar deneyin.',
      ['servisAcikMi', 'izinDurumu', 'anlikKonum:orta'],
    ],
  ])('reports %s and keeps the earlier choice', async (_durum, hazirla, mesaj, cagrilar) => {
    await ac('ayse', hazirla);
    await adresleriYukle();
    await konumuKullan();

    expect(screen.getByText(mesaj)).toBeOnTheScreen();
    expect(ortam.konumlama.cagrilar).toEqual(cagrilar);
    expect(yer()).toEqual({ adresId: ADRES_EV_ID });
    // The button is disabled while the position is being found, so a failure has to enable it
    // again.
    expect(screen.getByRole('button', { name: 'Mevcut Konumumu Kullan' })).toBeEnabled();
  });
});

describe('a new saved address', () => {
  // Saves straight after typing, without the 900 ms pause the dialog waits before searching. Moda
  // Cad. 3 has 11 characters, enough for the minimum of 5, so a search is scheduled but has not
  // run, and the dialog hands the address over with null coordinates.
  async function yeniAdres(baslik: string, adres: string) {
    bas('Yeni Adres Ekle');
    fireEvent.changeText(screen.getByLabelText('Başlık (Ev, İş vb.)'), baslik);
    fireEvent.changeText(screen.getByLabelText('Adres'), adres);
    bas('Kaydet');
    await act(async () => {});
  }

  // Reads the backend's own store, so it shows what was saved and not just what the page lists.
  const kayitlilar = (userId: string) =>
    arka.app.store.adresler.filter((a) => a.userId === userId).map((a) => [a.baslik, a.varsayilanMi]);

  it('makes the first address of a user without any the default, later ones not, and chooses each', async () => {
    await ac('mehmet');
    // With the position chosen first, the save must also take the choice over from it: afterwards
    // Ev is the only radio.
    await konumuKullan();
    await yeniAdres('Ev', 'Moda Cad. 3');

    expect(kayitlilar(MEHMET_ID)).toEqual([['Ev', true]]);
    expect(radyolar()).toEqual([['Ev', true]]);
    expect(yer()).toEqual({ adresId: teslimat.adresler[0].id });

    await yeniAdres('İş', 'Levent');
    expect(kayitlilar(MEHMET_ID)).toEqual([
      ['Ev', true],
      ['İş', false],
    ]);
    expect(radyolar()).toEqual([
      ['Ev', false],
      ['İş', true],
    ]);
  });

  it('adds to the saved addresses without taking over the default', async () => {
    await ac();
    await adresleriYukle();
    // With two addresses already there, Annem is stored as not the default, yet it becomes the
    // chosen one.
    await yeniAdres('Annem', 'Bağdat Cad. 10');

    expect(kayitlilar(AYSE_ID)).toEqual([
      ['Ev', true],
      ['İş', false],
      ['Annem', false],
    ]);
    expect(teslimat.adresler.map((a: AdresModel) => a.baslik)).toEqual(['Ev', 'İş', 'Annem']);
    expect(yer()).toEqual({ adresId: teslimat.adresler[2].id });
  });

  // Signed out, the dialog must not be open at the end although nothing closes it there. Signed
  // in, pressing Vazgeç would itself fail unless the dialog had opened.
  it.each<[string, OturumTuru, () => void]>([
    ['without a token', 'cikisli', () => {}],
    ['when the dialog is left', 'ayse', () => bas('Vazgeç')],
  ])('does nothing %s', async (_durum, oturum, birak) => {
    await ac(oturum);
    bas('Yeni Adres Ekle');
    birak();
    await act(async () => {});

    expect(screen.queryByLabelText('Adres')).toBeNull();
    expect(ortam.yollar()).toEqual([]);
  });

  it("shows the service's message when saving fails, and stays silent on a broken connection", async () => {
    await ac();
    const token = ortam.auth.token!;
    // A session the service has forgotten.
    delete arka.app.store.tokens[token];
    await yeniAdres('Ev', 'Moda Cad. 3');
    expect(screen.getByText('Oturum bulunamadı')).toBeOnTheScreen();
    // Cleared so that the check after the second attempt cannot meet the first one's message.
    act(() => snackBariKapat());

    // The session is valid again before the connection is cut, so the second failure comes from
    // the broken connection and not from the token.
    arka.app.store.tokens[token] = AYSE_ID;
    ortam.http.kopar();
    await yeniAdres('Ev', 'Moda Cad. 3');
    snackBarYok();
    expect(teslimat.adresler).toEqual([]);
  });
});
