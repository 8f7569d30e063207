/*
 * Opens the "/akis" route against a test backend and checks two things: which cards stand on the
 * screen, in what order, and which requests were sent. Tests open the page first, then change the
 * backend's store or hold or break an answer, and look again after a pull, a return from another
 * page or a finished upload. The first group covers a signed-in member, the second everyone who
 * gets the public feed.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { RefreshControl } from 'react-native';

import {
  AYSE_EMAIL,
  AYSE_ID,
  AYSE_SIFRE,
  MEHMET_ID,
  PAYLASIM_DUZ_ID,
  PAYLASIM_FOTO_ID,
  PAYLASIM_ILAN_ID,
  PAYLASIM_TEK_FOTO_ID,
  PAYLASIM_VIDEO_DOSYASI_ID,
} from '@backend/seed';
import { paylasimKaydi } from '@backend/seed/akis';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  yanitiBoz,
  type EkranOrtami,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';

import AkisRotasi from '../../../app/akis';

const arka = ekranTestleri();
let ortam: EkranOrtami;

/**
 * Sets the shared `ortam`, which `akisIstekleri` reads, so that helper works only after this. It
 * waits until the loading view is gone, then flushes once more so that updates still pending land
 * before the test goes on.
 */
async function ac(oturum: OturumTuru = 'ayse') {
  ortam = await ekranOrtami({ oturum });
  const sonuc = await ekraniAc(ortam, '/akis', { akis: AkisRotasi });
  await waitFor(() => expect(screen.queryByTestId('akis-yukleniyor')).toBeNull());
  await act(async () => {});
  return sonuc;
}

/**
 * The ids of the drawn cards from top to bottom. The prefix "paylasim-karti-" is 15 characters
 * long, so "paylasim-karti-paylasim-ilk" gives "paylasim-ilk".
 */
const kartlar = () => screen.queryAllByTestId(/^paylasim-karti-/).map((k) => k.props.testID.slice(15));
const kart = (id: string) => within(screen.getByTestId(`paylasim-karti-${id}`));
/**
 * Only the requests that load the feed itself; those of the trending strip, the suggestions or
 * single posts would blur the counts.
 */
const akisIstekleri = () =>
  ortam.yollar().filter((y) => /^GET \/(paylasimlar\/akis|hikayeler\/akis|akis\/herkese-acik)$/.test(y));
/**
 * Calls the list's refresh handler directly. The page's handler does not hand back the load's
 * promise, so tests wait for the result themselves.
 */
const cek = () => act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

/** A plain post of Mehmet's (whom Ayşe follows), the newest of all. */
const yeniPaylasim = (id: string, metin: string) =>
  paylasimKaydi({ id, userId: MEHMET_ID, metin, createdAt: new Date().toISOString() });

describe('AkisSayfasi for a member', () => {
  it('shows the story ring, the trending strip, the suggestions and the feed’s cards in order', async () => {
    await ac();

    expect(ortam.yollar().slice(0, 2)).toEqual(['GET /paylasimlar/akis', 'GET /hikayeler/akis']);
    expect(screen.getByTestId('hikaye-halkasi')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('hikaye-halkasi')).getByRole('button', { name: 'mehmetdemir' }),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('gundem-seridi')).toBeOnTheScreen();
    expect(screen.getByTestId('takip-onerileri')).toBeOnTheScreen();
    expect(screen.queryByTestId('uye-ol-bandi')).toBeNull();
    expect(kartlar().slice(0, 3)).toEqual([
      PAYLASIM_VIDEO_DOSYASI_ID,
      PAYLASIM_TEK_FOTO_ID,
      'paylasim-ayse-yeniden',
    ]);
    // This post is in the public feed, as the second group checks, so its absence shows that the
    // member's own feed was read.
    expect(kartlar()).not.toContain(PAYLASIM_ILAN_ID);
    expect(kartlar()).toContain('paylasim-akis-1');
  });

  it('an empty feed still shows the ring, the strip and the suggestions above the empty text', async () => {
    // Without Ayşe's own posts and those of Mehmet, whom she follows, her feed is empty even
    // though other people's posts stay in the store.
    arka.app.store.paylasimlar = arka.app.store.paylasimlar.filter(
      (p) => ![AYSE_ID, MEHMET_ID].includes(p.userId),
    );
    const sonuc = await ac();

    expect(screen.getByTestId('hikaye-halkasi')).toBeOnTheScreen();
    expect(screen.getByTestId('gundem-seridi')).toBeOnTheScreen();
    expect(screen.getByTestId('takip-onerileri')).toBeOnTheScreen();
    expect(screen.getByText(/^Akışın henüz boş\./)).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Paylaşım Oluştur' })));
    expect(sonuc).toHavePathname('/paylasim-olustur');
    // Added while the create page is open, so the card can appear only if coming back loads the
    // feed again.
    arka.app.store.paylasimlar.push(yeniPaylasim('paylasim-ilk', 'İlk paylaşımım'));
    await act(async () => router.back());

    await waitFor(() => expect(kartlar()).toEqual(['paylasim-ilk']));
  });

  it('reloads once when a background upload finishes, not on its progress', async () => {
    await ac();
    const oncesi = akisIstekleri().length;
    // Assigned inside the upload's promise, which keeps the upload running until the test calls
    // it. The `!` is needed because the compiler cannot see that assignment.
    let bitir!: () => void;
    const yukleme = ortam.durum.yonetici.baslat('Paylaşım', async (bildir) => {
      bildir('Yükleniyor', 0.3);
      bildir('Yükleniyor', 0.7);
      await new Promise<void>((resolve) => (bitir = resolve));
    });
    await act(async () => {});
    // Two progress reports have gone out by now; reloading on either would raise this count.
    expect(akisIstekleri()).toHaveLength(oncesi);

    arka.app.store.paylasimlar.push(yeniPaylasim('paylasim-yuklenen', 'Yeni yüklendi'));
    await act(async () => {
      bitir();
      await yukleme;
    });

    await waitFor(() => expect(kartlar()).toContain('paylasim-yuklenen'));
    // The exact list proves a single reload: a second one would add another pair of requests.
    expect(akisIstekleri().slice(oncesi)).toEqual(['GET /paylasimlar/akis', 'GET /hikayeler/akis']);
  });

  it('a pull reloads in place, its indicator held until the answer is in', async () => {
    await ac();
    arka.app.store.paylasimlar.push(yeniPaylasim('paylasim-cekilen', 'Çekince geldi'));
    // Holds back the feed's answer until `birak` is called, so the state in the middle of the
    // reload can be checked.
    const birak = ortam.http.tut('/paylasimlar/akis');

    await cek();
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(kartlar()).not.toContain('paylasim-cekilen');

    await act(async () => birak());
    await waitFor(() => expect(kartlar()).toContain('paylasim-cekilen'));
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('an earlier load that answers after a later one never replaces the later answer', async () => {
    await ac();
    const { store } = arka.app;
    store.paylasimlar.push(yeniPaylasim('paylasim-eski-yanit', 'Birinci yükleme'));
    // Only the next feed request is held: the second pull below gets its answer while the first is
    // still waiting.
    const birinciyiBirak = ortam.http.tut('/paylasimlar/akis');
    await cek();

    store.paylasimlar = store.paylasimlar.filter((p) => p.id !== 'paylasim-eski-yanit');
    store.paylasimlar.push(yeniPaylasim('paylasim-yeni-yanit', 'İkinci yükleme'));
    await cek();
    await waitFor(() => expect(kartlar()).toContain('paylasim-yeni-yanit'));

    await act(async () => birinciyiBirak());
    // Gives the late answer time to reach the page; without this the checks could pass before it
    // had any chance to do harm.
    await act(async () => {});
    expect(kartlar()).toContain('paylasim-yeni-yanit');
    expect(kartlar()).not.toContain('paylasim-eski-yanit');
  });

  it('a failing reload after a successful load leaves the list and says nothing', async () => {
    await ac();
    const once = kartlar();
    // Broken only after the first load, so there is already a list on the screen to keep.
    yanitiBoz(arka, '/paylasimlar/akis');

    await cek();

    expect(kartlar()).toEqual(once);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
  });

  // The first case breaks only the stories request, yet no card may be shown: the first load
  // succeeds or fails as a whole.
  it.each([
    ['the server’s message', () => yanitiBoz(arka, '/hikayeler/akis'), 'Sunucu hatası'],
    ['the connection error', () => ortam.http.kopar(), 'Bağlantı hatası. Lütfen tekrar deneyin.'],
  ])('a failed first load shows %s with "Tekrar Dene", which loads again', async (_ad, boz, mesaj) => {
    // `ac` is not used here because the fault has to be set after the environment exists but
    // before the page opens.
    ortam = await ekranOrtami({ oturum: 'ayse' });
    boz();
    await ekraniAc(ortam, '/akis', { akis: AkisRotasi });

    expect(await screen.findByText(mesaj)).toBeOnTheScreen();
    expect(kartlar()).toEqual([]);

    // Both kinds of fault are lifted, whichever the case used, so that the retry can succeed.
    jest.restoreAllMocks();
    ortam.http.bagla();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' })));
    await waitFor(() => expect(kartlar().length).toBeGreaterThan(3));
  });

  it('a post deleted from its card leaves at once, without asking for the feed again', async () => {
    await ac();
    const oncesi = ortam.yollar().length;

    await act(async () => fireEvent.press(kart(PAYLASIM_DUZ_ID).getByRole('button', { name: 'Diğer' })));
    // The owner's menu, then its confirmation.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sil' })));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sil' })));

    await waitFor(() => expect(kartlar()).not.toContain(PAYLASIM_DUZ_ID));
    // The only request is the deletion itself: the page takes the card out of its list without
    // loading the feed again.
    expect(ortam.yollar().slice(oncesi)).toEqual([`DELETE /paylasimlar/${PAYLASIM_DUZ_ID}`]);
  });

  it.each([
    ['the fresh copy, in the same place', false, '3'],
    ['the old copy when the fetch fails', true, '2'],
  ])('back from a post’s comments, that post alone shows %s', async (_ad, bozuk, yorumSayisi) => {
    const sonuc = await ac();
    const sira = kartlar();

    await act(async () => fireEvent.press(kart(PAYLASIM_FOTO_ID).getByRole('button', { name: 'Yorum yap' })));
    expect(sonuc).toHavePathname(`/paylasim/${PAYLASIM_FOTO_ID}`);
    // Written straight to the store, so the page can learn of it only by fetching the post. The
    // count on the card goes from 2 to 3 when that works and stays at 2 when it fails.
    arka.app.store.yorumlar.push({
      id: 'yorum-yeni',
      paylasimId: PAYLASIM_FOTO_ID,
      userId: AYSE_ID,
      metin: 'Bir yorum daha',
      createdAt: new Date().toISOString(),
    });
    if (bozuk) yanitiBoz(arka, `/paylasimlar/${PAYLASIM_FOTO_ID}`);
    const oncesi = ortam.yollar().length;
    await act(async () => router.back());

    await waitFor(() =>
      expect(ortam.yollar().slice(oncesi)).toEqual([`GET /paylasimlar/${PAYLASIM_FOTO_ID}`]),
    );
    // The wait above ends once the request is sent; this lets its answer be applied before the
    // card is read.
    await act(async () => {});
    // The refreshed post keeps its place; a reload of the feed would also have shown up in the
    // requests checked above.
    expect(kartlar()).toEqual(sira);
    expect(kart(PAYLASIM_FOTO_ID).getByRole('button', { name: 'Yorum yap' })).toHaveTextContent(
      new RegExp(yorumSayisi),
    );
  });
});

describe('AkisSayfasi for everyone else', () => {
  // The exact request lists also show that no stories or suggestions are asked for. Signed out,
  // the strip is drawn but asks for nothing, while a guest and a token without a loaded account do
  // fetch the trending posts.
  it.each<[string, OturumTuru, string[]]>([
    ['signed out', 'cikisli', ['GET /akis/herkese-acik']],
    ['a guest', 'misafir', ['GET /akis/herkese-acik', 'GET /paylasimlar/gundem']],
    [
      'a token whose account is not loaded',
      'yuklenmemisAyse',
      ['GET /akis/herkese-acik', 'GET /paylasimlar/gundem'],
    ],
  ])(
    '%s reads the public feed under the invitation, without ring or suggestions',
    async (_ad, oturum, istekler) => {
      await ac(oturum);

      expect(ortam.yollar()).toEqual(istekler);
      expect(screen.getByText('Üye ol; takip et, beğen, yorum yap ve sen de paylaş.')).toBeOnTheScreen();
      expect(screen.getByTestId('gundem-seridi')).toBeOnTheScreen();
      expect(screen.queryByTestId('hikaye-halkasi')).toBeNull();
      expect(screen.queryByTestId('takip-onerileri')).toBeNull();
      expect(kartlar()).toContain(PAYLASIM_ILAN_ID);
    },
  );

  // The buttons are looked up through functions because the table is built before any page is on
  // the screen.
  it.each([
    ['"Üye Ol"', () => screen.getByRole('button', { name: 'Üye Ol' })],
    ['a card’s comments', () => kart(PAYLASIM_ILAN_ID).getByRole('button', { name: 'Yorum yap' })],
  ])('%s opens the own profile', async (_ad, dugme) => {
    const sonuc = await ac('cikisli');

    await act(async () => fireEvent.press(dugme()));

    expect(sonuc).toHavePathname('/profil');
  });

  it('an empty public feed shows the invitation and the strip, with no empty text', async () => {
    // Emptying the whole store is needed here, since the public feed is not limited to people one
    // follows.
    arka.app.store.paylasimlar = [];
    await ac('cikisli');

    expect(screen.getByTestId('uye-ol-bandi')).toBeOnTheScreen();
    expect(screen.queryByText(/^Akışın henüz boş\./)).toBeNull();
  });

  it('signing in switches to the member layout at once, the public posts shown until the next load', async () => {
    await ac('cikisli');
    const genel = kartlar();

    await act(async () => ortam.auth.login({ email: AYSE_EMAIL, sifre: AYSE_SIFRE }));

    expect(screen.getByTestId('hikaye-halkasi')).toBeOnTheScreen();
    expect(screen.queryByTestId('uye-ol-bandi')).toBeNull();
    // The layout has changed but the posts have not: signing in alone sends no feed request, so
    // the public one is still the only entry.
    expect(kartlar()).toEqual(genel);
    expect(akisIstekleri()).toEqual(['GET /akis/herkese-acik']);

    await cek();
    // The first entry is the public load from before signing in. The pull is the first load made
    // as a member, so it asks for the member's feed and stories instead.
    await waitFor(() =>
      expect(akisIstekleri().slice(1)).toEqual(['GET /paylasimlar/akis', 'GET /hikayeler/akis']),
    );
    await waitFor(() => expect(kartlar()).not.toContain(PAYLASIM_ILAN_ID));
  });
});
