/*
 * Opens a post's page through the router against a test backend and checks the requests sent, what
 * the page shows and what the backend stores. The backend, arka, is shared by the tests, while
 * ortam is created inside each one and records that test's requests. It has to exist before a
 * connection is cut or a page is opened. Most tests go through ac; those that need a failing load,
 * another account or a page underneath set themselves up by hand.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { AYSE_ID, MEHMET_ID, PAYLASIM_DUZ_ID, PAYLASIM_FOTO_ID, PAYLASIM_ILAN_ID } from '@backend/seed';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  kapaliMi,
  yanitiBoz,
  type EkranOrtami,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';
import { AppRouter } from '@/core/router/AppRouter';

import PaylasimRotasi from '../../../app/paylasim/[id]';

const arka = ekranTestleri();
/**
 * The connection case in the it.each table reads this inside its closure, so it gets the value
 * assigned during the test and not the undefined one present when the table is built.
 */
let ortam: EkranOrtami;

/**
 * The key is the route's path under the app folder, and its [id] part supplies the post's id to
 * the page.
 */
const ROTALAR = { 'paylasim/[id]': PaylasimRotasi };

/** The post's page opened from a link, with nothing below it. */
async function ac(id: string, oturum: OturumTuru = 'ayse') {
  ortam = await ekranOrtami({ oturum });
  const sonuc = await ekraniAc(ortam, `/paylasim/${id}`, ROTALAR);
  // The spinner's absence means that loading has ended, with a post or with an error. Signed out
  // it never goes away, so this helper would time out there.
  await waitFor(() => expect(screen.queryByTestId('paylasim-yukleniyor')).toBeNull());
  return sonuc;
}

/**
 * Replaces the whole text; it does not append.
 */
const yaz = (metin: string) => fireEvent.changeText(screen.getByLabelText('Yorum yaz...'), metin);
/**
 * The async act lets promise work started by the press run before the test goes on.
 */
const gonder = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yorumu gönder' })));

describe('PaylasimYorumlarSayfasi', () => {
  it('signed out shows the spinner and asks for nothing', async () => {
    ortam = await ekranOrtami({ oturum: 'cikisli' });
    await ekraniAc(ortam, `/paylasim/${PAYLASIM_FOTO_ID}`, ROTALAR);

    expect(screen.getByTestId('paylasim-yukleniyor')).toBeOnTheScreen();
    expect(ortam.yollar()).toEqual([]);
  });

  it('shows the post’s card, then its comments in the server’s order', async () => {
    await ac(PAYLASIM_FOTO_ID);

    // Compares the whole list, so an extra request or a swapped order fails too.
    expect(ortam.yollar()).toEqual([
      `GET /paylasimlar/${PAYLASIM_FOTO_ID}`,
      `GET /paylasimlar/${PAYLASIM_FOTO_ID}/yorumlar`,
    ]);
    expect(screen.getByTestId(`paylasim-karti-${PAYLASIM_FOTO_ID}`)).toBeOnTheScreen();
    // Matches come back in tree order, so comparing their texts checks the order on screen.
    const satirlar = screen.getAllByText(/^(Yarın denemeye geliyorum\.|İzmir’e de gönderir misiniz\?)$/);
    expect(satirlar.map((s) => s.props.children)).toEqual([
      'Yarın denemeye geliyorum.',
      'İzmir’e de gönderir misiniz?',
    ]);
    expect(screen.getByText('19sa')).toBeOnTheScreen();
  });

  it('invites the first comment under a post without any', async () => {
    await ac(PAYLASIM_ILAN_ID);

    expect(screen.getByText('Henüz yorum yok — ilk yorumu sen yaz!')).toBeOnTheScreen();
  });

  it('shows the card with its comment pill inert, and the owner’s menu on one’s own post', async () => {
    await ac(PAYLASIM_DUZ_ID);

    // The pill is still drawn but disabled, as the comments are already on this page.
    expect(kapaliMi(screen.getByRole('button', { name: 'Yorum yap' }))).toBe(true);
    expect(screen.getByRole('button', { name: 'Diğer' })).toBeOnTheScreen();
  });

  it.each([
    ['the server’s message', () => yanitiBoz(arka, '/yorumlar'), 'Sunucu hatası'],
    ['the connection error', () => ortam.http.kopar(), 'Bağlantı hatası. Lütfen tekrar deneyin.'],
  ])('shows %s of a failed load in place of the post, with "Tekrar Dene"', async (_ad, boz, mesaj) => {
    ortam = await ekranOrtami({ oturum: 'ayse' });
    // Runs after ortam exists and before the page opens, so the first load already fails. The
    // first case breaks only the comments' response, yet the error replaces the card as well.
    boz();
    await ekraniAc(ortam, `/paylasim/${PAYLASIM_FOTO_ID}`, ROTALAR);

    expect(await screen.findByText(mesaj)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tekrar Dene' })).toBeOnTheScreen();
    expect(screen.queryByTestId(`paylasim-karti-${PAYLASIM_FOTO_ID}`)).toBeNull();
  });

  it('asks for the post and its comments again on "Tekrar Dene"', async () => {
    ortam = await ekranOrtami({ oturum: 'ayse' });
    yanitiBoz(arka, '/yorumlar');
    await ekraniAc(ortam, `/paylasim/${PAYLASIM_FOTO_ID}`, ROTALAR);
    // The failure must have reached the screen before the mock is lifted, or the first load might
    // succeed.
    await screen.findByText('Sunucu hatası');
    // Removes the broken response so that the retry gets a real answer. It restores every other
    // Jest spy too.
    jest.restoreAllMocks();
    // Remembers how many requests went out so far; slicing from here leaves only those of the
    // retry.
    const once = ortam.yollar().length;

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' })));

    expect(await screen.findByTestId(`paylasim-karti-${PAYLASIM_FOTO_ID}`)).toBeOnTheScreen();
    expect(ortam.yollar().slice(once)).toEqual([
      `GET /paylasimlar/${PAYLASIM_FOTO_ID}`,
      `GET /paylasimlar/${PAYLASIM_FOTO_ID}/yorumlar`,
    ]);
  });

  it('says so for a post that is not there', async () => {
    ortam = await ekranOrtami({ oturum: 'ayse' });
    await ekraniAc(ortam, '/paylasim/paylasim-yok', ROTALAR);

    expect(await screen.findByText('Paylaşım bulunamadı')).toBeOnTheScreen();
  });

  it('sends the comment trimmed, says so, and goes to the feed when nothing lies below', async () => {
    const sonuc = await ac(PAYLASIM_FOTO_ID);

    yaz('  Harika görünüyor!  ');
    await gonder();

    // The spaces at both ends are gone from the body, and the single entry shows that one request
    // was sent.
    expect(ortam.govdeler(`POST /paylasimlar/${PAYLASIM_FOTO_ID}/yorumlar`)).toEqual([
      { metin: 'Harika görünüyor!' },
    ]);
    expect(await screen.findByText('Yorumun paylaşıldı')).toBeOnTheScreen();
    expect(sonuc).toHavePathname('/akis');
    // New comments are appended, so the last one in the store is the one just sent.
    const kayit = arka.app.store.yorumlar.at(-1);
    expect(kayit).toMatchObject({
      paylasimId: PAYLASIM_FOTO_ID,
      userId: AYSE_ID,
      metin: 'Harika görünüyor!',
    });
  });

  it('closes with true to the page that opened it', async () => {
    ortam = await ekranOrtami({ oturum: 'mehmet' });
    // The feed is opened first so that the post's page has something to return to.
    const sonuc = await ekraniAc(ortam, '/akis', ROTALAR);
    let cevap: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise settles only when the pushed page closes. It is therefore stored and not
      // awaited here, which would block the test before the comment is written.
      cevap = AppRouter.push(`/paylasim/${PAYLASIM_DUZ_ID}`);
    });
    await screen.findByTestId(`paylasim-karti-${PAYLASIM_DUZ_ID}`);

    yaz('Çok güzel');
    await gonder();

    await expect(cevap).resolves.toBe(true);
    expect(sonuc).toHavePathname('/akis');
    expect(arka.app.store.yorumlar.at(-1)).toMatchObject({ userId: MEHMET_ID, metin: 'Çok güzel' });
  });

  it.each([
    ['an empty comment', ''],
    ['a comment of spaces', '   \n '],
  ])('sends nothing for %s', async (_ad, metin) => {
    await ac(PAYLASIM_FOTO_ID);
    // Counted after the page has loaded, so its own two requests are left out of the check.
    const once = ortam.yollar().length;

    yaz(metin);
    await gonder();

    expect(ortam.yollar().slice(once)).toEqual([]);
  });

  it('sends once however often it is tapped while the comment is on its way', async () => {
    await ac(PAYLASIM_FOTO_ID);
    // Held only after the page has loaded, because its comments come from this same path and would
    // be stuck as well.
    const birak = ortam.http.tut(`/paylasimlar/${PAYLASIM_FOTO_ID}/yorumlar`);

    yaz('Bir');
    await gonder();
    expect(kapaliMi(screen.getByRole('button', { name: 'Yorumu gönder' }))).toBe(true);
    // The keyboard's submit does not go through the disabled button, so sending itself must refuse
    // a second run while the first is pending.
    fireEvent(screen.getByLabelText('Yorum yaz...'), 'submitEditing');
    await act(async () => birak());

    expect(ortam.govdeler(`POST /paylasimlar/${PAYLASIM_FOTO_ID}/yorumlar`)).toHaveLength(1);
  });

  it('keeps the text and the page when the server refuses the comment', async () => {
    await ac(PAYLASIM_FOTO_ID);
    // Taking the post out of the store behind the open page makes the server refuse the comment as
    // not found.
    arka.app.store.paylasimlar = arka.app.store.paylasimlar.filter((p) => p.id !== PAYLASIM_FOTO_ID);

    yaz('Geç kaldım');
    await gonder();

    expect(await screen.findByText('Paylaşım bulunamadı')).toBeOnTheScreen();
    expect(screen.getByLabelText('Yorum yaz...').props.value).toBe('Geç kaldım');
    expect(kapaliMi(screen.getByRole('button', { name: 'Yorumu gönder' }))).toBe(false);
    // The search is limited to the list: a refused comment must not be left among the others.
    expect(within(screen.getByTestId('yorumlar')).queryByText('Geç kaldım')).toBeNull();
  });

  it('keeps the text and says so when the comment is lost on the way', async () => {
    await ac(PAYLASIM_FOTO_ID);
    yaz('Geç kaldım');
    // Cut only now, so the page loads normally and just the sending fails.
    ortam.http.kopar();

    await gonder();

    expect(await screen.findByText('Bağlantı hatası. Lütfen tekrar deneyin.')).toBeOnTheScreen();
    expect(screen.getByLabelText('Yorum yaz...').props.value).toBe('Geç kaldım');
    // The button is usable again, so the kept text can be sent without retyping.
    expect(kapaliMi(screen.getByRole('button', { name: 'Yorumu gönder' }))).toBe(false);
  });

  it('closes when the post is deleted from its card', async () => {
    const sonuc = await ac(PAYLASIM_DUZ_ID);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Diğer' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sil' })));
    // The menu entry and the confirmation share the name "Sil". The query accepts a single match,
    // so the entry must be gone by the time this press looks for the confirmation.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sil' })));

    // The page was opened from a link with nothing below it, so closing leads to the feed.
    await waitFor(() => expect(sonuc).toHavePathname('/akis'));
    expect(arka.app.store.paylasimlar.some((p) => p.id === PAYLASIM_DUZ_ID)).toBe(false);
  });
});
