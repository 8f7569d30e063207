/*
 * Checks the ring of story avatars inside a real route tree: what each item shows, where a tap
 * leads and when the host is asked to reload. `ac` fills the shared list and opens the ring's
 * route, `bas` taps an item by its label, and `ogeler` reduces the drawn items to small tuples
 * that can be compared whole. The list must be set before the route opens, since the `Halka`
 * wrapper reads it at render.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { AYSE_ID } from '@backend/seed';
import { ekranOrtami, ekranTestleri, ekraniAc, type OturumTuru } from '@/core/app/testing/ekranOrtami';
import type { KullaniciOzet, StoryOzeti } from '@/core/network/models';

import HikayeRotasi from '../../../app/hikaye/[userId]';
import PaylasimOlusturRotasi from '../../../app/paylasim-olustur';
import { HikayeHalkasi } from './HikayeHalkasi';

// The viewer and the composer are tested on their own; here they are stand-ins showing what the
// ring opened them with.
jest.mock('@/features/stories/HikayeIzleyiciSayfasi', () =>
  jest.requireActual('@/core/router/testing/ekranTaklidi').ekranTaklidi('HikayeIzleyiciSayfasi'),
);
// The helper is required inside the factory because Jest lifts mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('@/features/composer/PaylasimOlusturSayfasi', () =>
  jest.requireActual('@/core/router/testing/ekranTaklidi').ekranTaklidi('PaylasimOlusturSayfasi'),
);

ekranTestleri();

let hikayeler: StoryOzeti[] = [];
const onYenile = jest.fn();

/**
 * Mounted as a route, so it gets no props from the test; the list and the callback reach it
 * through the module's variables.
 */
function Halka() {
  return <HikayeHalkasi hikayeler={hikayeler} onYenile={onYenile} />;
}

/**
 * With no nickname given it stays null, which makes the ring fall back to the full name.
 */
const kisi = (id: string, adSoyad: string, rumuz: string | null = null): KullaniciOzet => ({
  id,
  adSoyad,
  rumuz,
  profilFotoUrl: null,
  takipEdiyorMuyum: true,
  takipIstegiBekliyorMu: false,
  arkadasMi: false,
  gelenIstekBekliyorMu: false,
  gonderilenIstekBekliyorMu: false,
});
const ozet = (user: KullaniciOzet, hepsiGoruldu = false): StoryOzeti => ({ user, hepsiGoruldu });

/**
 * Carries the id of the user the 'ayse' session signs in, so the ring takes this entry as its own
 * item and never shows the nickname.
 */
const ayse = kisi(AYSE_ID, 'Ayşe Yılmaz', 'ayseyilmaz');
const ali = kisi('u-ali', 'Ali Veli', 'aliveli');
const berk = kisi('u-berk', 'Berk Can');
const cem = kisi('u-cem', 'Cem Su', 'cemsu');
const derya = kisi('u-derya', 'Derya Ay', 'deryaay');

async function ac(liste: StoryOzeti[], oturum: OturumTuru = 'ayse') {
  hikayeler = liste;
  // The mock is shared by the tests, so its count is reset for each opening.
  onYenile.mockClear();
  const ortam = await ekranOrtami({ oturum });
  return ekraniAc(ortam, '/halka', {
    halka: Halka,
    'hikaye/[userId]': HikayeRotasi,
    'paylasim-olustur': PaylasimOlusturRotasi,
  });
}

/** Each item as its label, whether its ring is drawn and in which colour, and the add badge. */
function ogeler() {
  return within(screen.getByTestId('hikaye-halkasi'))
    .getAllByRole('button')
    .map((oge) => {
      const { borderColor } = StyleSheet.flatten(within(oge).getByTestId('hikaye-cemberi').props.style);
      // Every colour but the two named counts as new, which keeps the theme's primary colour out
      // of the test. An entry with `hepsiGoruldu` true draws '#BDBDBD' and reads 'görüldü'.
      const halka = borderColor === 'transparent' ? 'yok' : borderColor === '#BDBDBD' ? 'görüldü' : 'yeni';
      const rozet = within(oge).queryByTestId('hikaye-ekle-rozeti') !== null;
      return [oge.props.accessibilityLabel, halka, rozet];
    });
}
/**
 * The async `act` lets the navigation started by the press settle before the test looks at the
 * screen.
 */
const bas = (etiket: string) =>
  act(async () =>
    fireEvent.press(within(screen.getByTestId('hikaye-halkasi')).getByRole('button', { name: etiket })),
  );

describe('HikayeHalkasi', () => {
  it.each<[string, StoryOzeti[], OturumTuru, unknown[][]]>([
    ['an empty list: the own item alone, with the add badge', [], 'ayse', [['Hikayen', 'yok', true]]],
    [
      'signed out',
      [ozet(ali)],
      'cikisli',
      [
        ['Hikayen', 'yok', true],
        ['aliveli', 'yeni', false],
      ],
    ],
    [
      'the own entry taken out of the others and drawn first, seen and unseen rings where the server put them',
      [ozet(ali, true), ozet(ayse, false), ozet(berk), ozet(cem, true)],
      'ayse',
      [
        ['Hikayen', 'yeni', false],
        ['aliveli', 'görüldü', false],
        ['Berk Can', 'yeni', false],
        ['cemsu', 'görüldü', false],
      ],
    ],
    ['the own stories all seen', [ozet(ayse, true)], 'ayse', [['Hikayen', 'görüldü', false]]],
  ])('%s', async (_ad, liste, oturum, beklenen) => {
    await ac(liste, oturum);
    // Compares the whole array, so a missing, extra or misplaced item fails as well as a wrong
    // ring.
    expect(ogeler()).toEqual(beklenen);
  });

  it('opens the tapped user with every other user in ring order, and asks for a reload once back', async () => {
    // The own entry is in the list on purpose: its id must be absent from the ids handed to the
    // viewer, while the tapped user's stays among them.
    const sonuc = await ac([ozet(ayse), ozet(ali), ozet(berk), ozet(cem), ozet(derya)]);

    await bas('cemsu');

    expect(sonuc).toHavePathname('/hikaye/u-cem');
    expect(screen.getByText('kullaniciIdleri: ["u-ali","u-berk","u-cem","u-derya"]')).toBeOnTheScreen();
    // The reload waits for the return; opening the viewer alone must not trigger it.
    expect(onYenile).not.toHaveBeenCalled();

    // Going back lets the ring's awaited push finish, and the reload follows from that.
    await act(async () => router.back());
    expect(onYenile).toHaveBeenCalledTimes(1);
  });

  // Whether the list holds an entry for the signed-in user decides the destination: with one the
  // viewer opens without further ids, without one the composer does. Both returns ask for one
  // reload.
  it.each([
    [
      'with stories: the viewer on the own stories, no further users',
      [ozet(ayse), ozet(ali)],
      `/hikaye/${AYSE_ID}`,
      'kullaniciIdleri: []',
    ],
    ['without: the composer in its story kind', [ozet(ali)], '/paylasim-olustur', 'tur: hikaye'],
  ])('the own item %s', async (_ad, liste, yol, satir) => {
    const sonuc = await ac(liste);

    await bas('Hikayen');

    expect(sonuc).toHavePathname(yol);
    expect(screen.getByText(satir)).toBeOnTheScreen();
    await act(async () => router.back());
    expect(onYenile).toHaveBeenCalledTimes(1);
  });
});
