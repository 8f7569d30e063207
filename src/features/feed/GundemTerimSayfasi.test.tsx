/*
 * Opens the page of one trending term by its path and checks the title, the cards, the requests
 * and what a card's buttons do. `ac` returns only after the loading indicator is gone, so the
 * tests can read the cards straight away. The expected order is worked out from the backend's
 * store instead of being written down. Where the data matters, a test arranges it before calling
 * `ac`, as opening the page starts the load.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { CAN_ID, PAYLASIM_FOTO_ID, PAYLASIM_TEK_FOTO_ID } from '@backend/seed';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  yanitiBoz,
  type EkranOrtami,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';

import TerimRotasi from '../../../app/gundem/[terim]';

const arka = ekranTestleri();
let ortam: EkranOrtami;

async function ac(konum: string, oturum: OturumTuru = 'ayse') {
  ortam = await ekranOrtami({ oturum });
  const sonuc = await ekraniAc(ortam, konum, { 'gundem/[terim]': TerimRotasi });
  // Loaded, failed and empty all pass this wait; it says only that loading is over.
  await waitFor(() => expect(screen.queryByTestId('gundem-paylasimlari-yukleniyor')).toBeNull());
  return sonuc;
}

/**
 * The ids of the cards on screen, from top to bottom. The prefix "paylasim-karti-" is 15
 * characters long, so `slice(15)` leaves the id. The `queryAll` form gives an empty array when no
 * card is left, which the deletion test needs.
 */
const kartlar = () => screen.queryAllByTestId(/^paylasim-karti-/).map((k) => k.props.testID.slice(15));
const simitKarti = () => within(screen.getByTestId(`paylasim-karti-${PAYLASIM_TEK_FOTO_ID}`));

describe('GundemTerimSayfasi', () => {
  it.each([
    ['a hashtag', '/gundem/kahve', '#kahve', 'GET /paylasimlar/gundem/kahve'],
    [
      'words with spaces and Turkish letters',
      '/gundem/has%C4%B1r%20%C3%A7anta',
      '#hasır çanta',
      'GET /paylasimlar/gundem/has%C4%B1r%20%C3%A7anta',
    ],
  ])('titles %s with a "#" and asks for its posts as one path segment', async (_ad, konum, baslik, istek) => {
    await ac(konum);

    // The title carries a "#" even for "hasır çanta", which is not a single word: the page knows
    // the term alone, not its kind.
    expect(screen.getByRole('header')).toHaveTextContent(baslik);
    expect(ortam.yollar()).toEqual([istek]);
    expect(kartlar().length).toBeGreaterThan(1);
  });

  it('lists the posts in the server’s order', async () => {
    await ac('/gundem/kahve');

    // Rebuilds the expected list from the store: posts whose text contains "kahve", newest first.
    // Lowercasing by Turkish rules maps "I" to "ı" and "İ" to "i". A post without text yields
    // undefined and drops out. `filter` returns a new array, so the sort leaves the store's own
    // order alone.
    const sira = arka.app.store.paylasimlar
      .filter((p) => p.metin?.toLocaleLowerCase('tr').includes('kahve'))
      // Can's profile is private, and Ayşe is not his friend.
      .filter((p) => p.userId !== CAN_ID)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((p) => p.id);
    expect(kartlar()).toEqual(sira);
    // Keeps the comparison above from passing with two empty lists.
    expect(kartlar()).toContain(PAYLASIM_FOTO_ID);
  });

  it.each<[string, OturumTuru, () => void, string, string[]]>([
    ['signed out: nothing asked', 'cikisli', () => {}, 'Bu konuda paylaşım bulunamadı', []],
    [
      'no post carries it',
      'ayse',
      () => {},
      'Bu konuda paylaşım bulunamadı',
      ['GET /paylasimlar/gundem/yoktur'],
    ],
    [
      'a failure, the server’s own word or not',
      'ayse',
      () => yanitiBoz(arka, '/paylasimlar/gundem/yoktur'),
      'Paylaşımlar yüklenemedi',
      ['GET /paylasimlar/gundem/yoktur'],
    ],
  ])('%s', async (_ad, oturum, hazirla, metin, istekler) => {
    hazirla();
    await ac('/gundem/yoktur', oturum);

    expect(screen.getByText(metin)).toBeOnTheScreen();
    // The page offers no retry button in any of these cases, a failure included.
    expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
    expect(ortam.yollar()).toEqual(istekler);
  });

  it('a post its owner deletes here leaves the list', async () => {
    await ac('/gundem/simit');
    // Exactly one card at the start, so the empty list below can only mean that this one went.
    expect(kartlar()).toEqual([PAYLASIM_TEK_FOTO_ID]);

    await act(async () => fireEvent.press(simitKarti().getByRole('button', { name: 'Diğer' })));
    // The owner's menu, then its confirmation.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sil' })));
    // The same name a second time: the first press was on the menu's entry, this one is on the
    // confirmation.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sil' })));

    await waitFor(() => expect(kartlar()).toEqual([]));
    // No second GET follows the DELETE: the page takes the card out of the list it already holds
    // and does not load again.
    expect(ortam.yollar()).toEqual([
      'GET /paylasimlar/gundem/simit',
      `DELETE /paylasimlar/${PAYLASIM_TEK_FOTO_ID}`,
    ]);
  });

  it('a card’s comments open the post’s page', async () => {
    const sonuc = await ac('/gundem/simit');

    await act(async () => fireEvent.press(simitKarti().getByRole('button', { name: 'Yorum yap' })));

    expect(sonuc).toHavePathname(`/paylasim/${PAYLASIM_TEK_FOTO_ID}`);
  });
});
