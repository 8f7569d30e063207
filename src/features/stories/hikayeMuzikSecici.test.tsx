/*
 * Drives the music picker through its rendered sheet, with a fake audio player and a library
 * source that counts its requests. A helper mounts the hosts and opens the picker, and the tests
 * then press its buttons and check both the screen and the promised answer. The last group tests
 * the two pure functions, the answer parser and the credits sentence, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { HikayeMuzikKutuphanesi } from '@/core/network/models/hikayeMuzikleri';
import { SheetHost, tumSheetleriKapat } from '@/core/widgets/SheetHost';
import { SnackBarHost, snackBariKapat } from '@/core/widgets/SnackBar';
import { sesCalarSahtesi } from '@/platform/audio/fake';

import { hikayeMuzikSeciciAc, muzikSecimiCoz, telifCumlesi, type MuzikKaynagi } from './hikayeMuzikSecici';

const parca = (id: string, ad: string) => ({
  id,
  ad,
  asset: null,
  url: `http://127.0.0.1/uploads/muzik/${id}.mp3`,
});

const KUTUPHANE: HikayeMuzikKutuphanesi = {
  sanatci: 'Zelto Stüdyo',
  lisans: 'CC BY 4.0',
  kaynak: 'Arşiv',
  parcalar: [parca('lofi-gece', 'Lo-fi'), parca('slow', 'Slow'), parca('akustik', 'Akustik')],
};

/**
 * Hands back the same promise on each call, so a rejected one fails on each opening.
 */
const api = (
  kutuphane: Promise<HikayeMuzikKutuphanesi> = Promise.resolve(KUTUPHANE),
): MuzikKaynagi & {
  sayi: number;
} => {
  // The method raises the counter on this very object, which is why the object itself is returned
  // and not a copy.
  const kaynak = {
    sayi: 0,
    hikayeMuzikKutuphanesi: () => {
      kaynak.sayi++;
      return kutuphane;
    },
  };
  return kaynak;
};

beforeEach(() => sesCalarSahtesi.sifirla());
// Sheets and snack bars live outside the rendered tree's own state, so they are closed after each
// test to keep them out of the next one.
afterEach(() =>
  act(() => {
    tumSheetleriKapat();
    snackBariKapat();
  }),
);

async function ac(seciliMuzikId: string | null, kaynak = api()) {
  render(
    <>
      <SheetHost />
      <SnackBarHost />
    </>,
  );
  // Assigned inside the callback, where the compiler cannot see it, hence the "!".
  let sonuc!: Promise<string | null>;
  // The async act lets the library promise settle, so the list or the error is already on screen
  // when the helper returns.
  await act(async () => {
    sonuc = hikayeMuzikSeciciAc(kaynak, seciliMuzikId);
  });
  // Wrapped: an async function handing back the promise itself would wait for the sheet to close.
  return { sonuc };
}

const secili = (ad: string) => screen.getByRole('button', { name: ad }).props.accessibilityState?.selected;

describe('the story music picker', () => {
  it('searches names case-blind anywhere, the credits still naming every track', async () => {
    await ac(null);
    // Trimmed and lower-cased to "lo", which is in "lo-fi" and "slow" but not in "akustik".
    fireEvent.changeText(screen.getByLabelText('Müzik ara'), '  LO ');

    expect(screen.getByRole('button', { name: 'Lo-fi' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Slow' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Akustik' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Müzik telifleri' }));
    expect(screen.getByText('Akustik — Zelto Stüdyo (Arşiv)')).toBeOnTheScreen();
    expect(
      screen.getByText('Hikaye müzikleri Zelto Stüdyo (Arşiv) tarafından CC BY 4.0 lisansıyla sunulmuştur.'),
    ).toBeOnTheScreen();
  });

  it.each([
    [null, 'Müziksiz'],
    ['slow', 'Slow'],
  ])('with %s chosen, %s carries the check', async (id, ad) => {
    await ac(id);
    expect(secili(ad)).toBe(true);
    // Checks the other rows too, so a second check mark would fail the test.
    for (const diger of ['Müziksiz', 'Lo-fi', 'Slow', 'Akustik'].filter((d) => d !== ad)) {
      expect(secili(diger)).toBe(false);
    }
  });

  // The "no music" row is checked for null only, so an unknown id leaves it unchecked as well.
  it('checks nothing for an id the library no longer lists', async () => {
    await ac('gitti');
    expect(['Müziksiz', 'Lo-fi', 'Slow', 'Akustik'].map(secili)).toEqual([false, false, false, false]);
  });

  // An empty answer means no music was chosen, which differs from the null of a dismissed sheet.
  it.each([
    ['a track', 'Slow', 'slow|Slow'],
    ['no music', 'Müziksiz', ''],
  ])('answers %s', async (_ad, satir, cevap) => {
    const { sonuc } = await ac(null);
    fireEvent.press(screen.getByRole('button', { name: satir }));
    await expect(sonuc).resolves.toBe(cevap);
  });

  it('previews one track at a time, once, and stops it on pause and on dismissal', async () => {
    const { sonuc } = await ac(null);
    const [dinle] = screen.getAllByRole('button', { name: 'Dinle' });
    await act(() => fireEvent.press(dinle));
    const oynatici = sesCalarSahtesi.oynaticilar[0];
    expect(oynatici.dongu).toBe(false);
    expect(oynatici.calan).toEqual({ tur: 'url', url: 'http://127.0.0.1/uploads/muzik/lofi-gece.mp3' });

    // The first track's button now reads "Durdur", so the first remaining "Dinle" belongs to
    // "Slow".
    await act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Dinle' })[0]));
    expect(oynatici.calan).toEqual({ tur: 'url', url: 'http://127.0.0.1/uploads/muzik/slow.mp3' });
    expect(screen.getAllByRole('button', { name: 'Durdur' })).toHaveLength(1);

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'Durdur' })));
    expect(oynatici.calan).toBeNull();

    // After the pause all three buttons read "Dinle" again, and index 2 is "Akustik". Closing the
    // sheet while it plays has to release the player.
    await act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Dinle' })[2]));
    act(() => tumSheetleriKapat());
    await expect(sonuc).resolves.toBeNull();
    expect(oynatici.olaylar.at(-1)).toBe('birak');
  });

  it('says so when a preview cannot play, and shows play again', async () => {
    sesCalarSahtesi.bozulsun('http://127.0.0.1/uploads/muzik/slow.mp3');
    await ac(null);
    // Nothing is playing yet, so index 1 is "Slow", the track set to fail.
    await act(() => fireEvent.press(screen.getAllByRole('button', { name: 'Dinle' })[1]));
    expect(screen.getByText('Parça çalınamadı, tekrar dene')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Durdur' })).toBeNull();
  });

  it('shows a library that cannot be loaded, and asks again on the next opening', async () => {
    const kaynak = api(Promise.reject(new Error('down')));
    const { sonuc } = await ac(null, kaynak);
    expect(screen.getByText('Müzik kütüphanesi yüklenemedi')).toBeOnTheScreen();
    act(() => tumSheetleriKapat());
    await expect(sonuc).resolves.toBeNull();
    // The void keeps act from waiting for the picker's promise, which stays pending while the
    // sheet is open.
    await act(async () => void hikayeMuzikSeciciAc(kaynak, null));
    expect(kaynak.sayi).toBe(2);
  });
});

describe('reading the answer', () => {
  // Only the first "|" separates: the third case keeps the later one in its name, and an answer
  // without any yields a null name.
  it.each([
    ['', null],
    ['slow|Slow', { id: 'slow', ad: 'Slow' }],
    ['bozkir|Bozkır | Gece', { id: 'bozkir', ad: 'Bozkır | Gece' }],
    ['yalniz-id', { id: 'yalniz-id', ad: null }],
  ])('%j is %j', (cevap, secim) => {
    expect(muzikSecimiCoz(cevap)).toEqual(secim);
  });

  it('keeps empty credit fields as empty places', () => {
    expect(telifCumlesi({ sanatci: '', kaynak: '', lisans: '', parcalar: [] })).toBe(
      'Hikaye müzikleri  () tarafından  lisansıyla sunulmuştur.',
    );
  });
});
