/*
 * Runs the page of the user's own activity against the backend in `arka`, checking how four
 * separate histories become one list. The tests rely on the seeded data for the rows and their
 * order, and on the paths recorded in `ortam` for what was asked. Failure cases break the backend
 * after setup but before the page opens, because opening it starts the load.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import {
  AYSE_ID,
  KAHVE_DURAGI_ID,
  LALE_BUTIK_ID,
  PAYLASIM_TEK_FOTO_ID,
  PAYLASIM_YENIDEN_ID,
} from '@backend/seed';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  yanitiBoz,
  type EkranOrtami,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';

import HareketlerimRotasi from '../../../app/hareketlerim';

const arka = ekranTestleri();
let ortam: EkranOrtami;

const ROTALAR = { hareketlerim: HareketlerimRotasi };
/**
 * The requests one load makes. The tests do not rely on their order, since they go out together.
 */
const ISTEKLER = [
  'GET /paylasimlar/benim',
  'GET /paylasimlar/yeniden-paylastiklarim',
  'GET /paylasimlar/begendiklerim',
  'GET /users/me/degerlendirmelerim',
];

/**
 * Waits for the spinner to go, which happens after a failure too, so a test still has to check
 * what is shown.
 */
async function ac(oturum: OturumTuru = 'ayse') {
  ortam = await ekranOrtami({ oturum });
  const sonuc = await ekraniAc(ortam, '/hareketlerim', ROTALAR);
  await waitFor(() => expect(screen.queryByTestId('hareketler-yukleniyor')).toBeNull());
  return sonuc;
}

/** Each row as its title and detail line, top to bottom (its first text is the icon's glyph). */
const satirlar = () =>
  screen.getAllByTestId(/^aktivite-/).map((satir) =>
    within(satir)
      .queryAllByText(/./)
      .slice(1, 3)
      .map((t) => t.props.children),
  );

describe('HareketlerimSayfasi', () => {
  it('signed out, says there is nothing without asking', async () => {
    await ac('cikisli');

    expect(screen.getByText('Henüz bir hareketin yok.')).toBeOnTheScreen();
    expect(ortam.yollar()).toEqual([]);
  });

  it('asks for the four histories at once and shows them as one time line, newest first', async () => {
    await ac();

    // Both sides are sorted as copies: the order in which parallel requests are recorded is not
    // part of the check, and `sort` would otherwise reorder the shared `ISTEKLER`.
    expect([...ortam.yollar()].sort()).toEqual([...ISTEKLER].sort());
    // Seeded: her photo post (3 h), her reshare (18 h) of Mehmet's post she liked (written 20 h
    // ago), her plain post (1 day), and her ratings of Lale Butik (2 days) and Kahve Durağı (6 days).
    expect(satirlar()).toEqual([
      ['Paylaşım yaptın', 'Kahve Durağı'],
      ['Yeniden paylaştın', 'Kahve Durağı'],
      ['Beğendin', 'Kahve Durağı'],
      ['Paylaşım yaptın', 'Pazar sabahı Moda sahilinde yürüyüş, ardından sıcak bir çay.'],
      ['Değerlendirme yaptın', 'Lale Butik · 4★'],
      ['Değerlendirme yaptın', 'Kahve Durağı · 5★'],
    ]);
    // Ages of the newest and the oldest row: three hours for the photo post and six days for the
    // first rating.
    expect(screen.getByText('3sa')).toBeOnTheScreen();
    expect(screen.getByText('6g')).toBeOnTheScreen();
  });

  it('a member with no traces sees the empty text', async () => {
    ortam = await ekranOrtami({ oturum: 'ayse' });
    const { store } = arka.app;
    // Three lists are enough for four histories, because written posts and reshares are both kept
    // in `paylasimlar`.
    store.paylasimlar = store.paylasimlar.filter((p) => p.userId !== AYSE_ID);
    store.begeniler = store.begeniler.filter((b) => b.userId !== AYSE_ID);
    store.mekanDegerlendirmeleri = store.mekanDegerlendirmeleri.filter((d) => d.userId !== AYSE_ID);
    await ekraniAc(ortam, '/hareketlerim', ROTALAR);

    expect(await screen.findByText('Henüz bir hareketin yok.')).toBeOnTheScreen();
  });

  // The number picks among rows with the same title, counted from the newest: for the ratings, 0
  // is Lale Butik (2 days old) and 1 is Kahve Durağı (6 days).
  it.each([
    ['an own post opens its page', 'Paylaşım yaptın', 0, `/paylasim/${PAYLASIM_TEK_FOTO_ID}`],
    ['a reshare opens the reshare', 'Yeniden paylaştın', 0, `/paylasim/${PAYLASIM_YENIDEN_ID}`],
    ['a rating opens the venue', 'Değerlendirme yaptın', 0, `/mekan/${LALE_BUTIK_ID}`],
    ['the older rating opens its venue', 'Değerlendirme yaptın', 1, `/mekan/${KAHVE_DURAGI_ID}`],
  ])('%s', async (_ad, baslik, sira, yol) => {
    const sonuc = await ac();

    // The press is fired on the title text and travels up to the row's own handler.
    await act(async () => fireEvent.press(screen.getAllByText(baslik)[sira]));

    expect(sonuc).toHavePathname(yol);
  });

  describe('a failed load', () => {
    it.each([
      [
        'one of the four refused by the server shows its message',
        () => yanitiBoz(arka, '/begendiklerim'),
        'Sunucu hatası',
      ],
      [
        'no connection shows the connection text',
        () => ortam.http.kopar(),
        'Bağlantı hatası. Lütfen tekrar deneyin.',
      ],
    ])('%s with "Tekrar Dene", never that there is nothing', async (_ad, boz, mesaj) => {
      ortam = await ekranOrtami({ oturum: 'ayse' });
      boz();
      await ekraniAc(ortam, '/hareketlerim', ROTALAR);

      expect(await screen.findByText(mesaj)).toBeOnTheScreen();
      expect(screen.queryByText('Henüz bir hareketin yok.')).toBeNull();
      // In the first case three histories did arrive. Their rows must stay hidden, as a partly
      // filled time line would pass for a complete one.
      expect(screen.queryAllByTestId(/^aktivite-/)).toEqual([]);
    });

    it('"Tekrar Dene" asks for all four again and shows the time line', async () => {
      ortam = await ekranOrtami({ oturum: 'ayse' });
      yanitiBoz(arka, '/degerlendirmelerim');
      await ekraniAc(ortam, '/hareketlerim', ROTALAR);
      await screen.findByText('Sunucu hatası');
      // Restores the handler, so all four requests succeed on the retry.
      jest.restoreAllMocks();

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' })));

      await waitFor(() => expect(screen.getAllByTestId(/^aktivite-/)).toHaveLength(6));
      // Two rounds of four: the retry also repeats the three requests that had succeeded. Other
      // paths are filtered out before counting.
      expect(ortam.yollar().filter((y) => ISTEKLER.includes(y))).toHaveLength(8);
    });
  });
});
