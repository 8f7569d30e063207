/*
 * Opens the profile page as a signed-out visitor, a guest and a member, and checks what it shows,
 * where its buttons lead and how often it loads its data. Most tests go through `ac`, which builds
 * the environment in `ortam`, opens the page and waits for the lists; those that must hold a
 * request or change the device first do these steps themselves. Changes to the server's store in
 * `arka` come before the page is opened. Reloads are proved by counting requests: one for the
 * first load, two once the page has loaded again.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import {
  AYSE_EMAIL,
  AYSE_ID,
  AYSE_SIFRE,
  GULHANE_PARKI_ID,
  KAHVE_DURAGI_ID,
  LALE_BUTIK_ID,
  PAYLASIM_DUZ_ID,
  PAYLASIM_TEK_FOTO_ID,
  PAYLASIM_YENIDEN_ID,
} from '@backend/seed';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  yanitiBoz,
  type EkranOrtami,
  type EkranOrtamiSecenekleri,
} from '@/core/app/testing/ekranOrtami';

import ProfilRotasi from '../../../app/profil';

const arka = ekranTestleri();
let ortam: EkranOrtami;

/**
 * Returns with the lists loaded, so tests can read cards at once. Signed-out and guest views have
 * no list spinner to wait for. There is no step between building the environment and opening the
 * page, so a test that needs one cannot use this helper.
 */
async function ac(secenekler: EkranOrtamiSecenekleri = { oturum: 'ayse' }) {
  ortam = await ekranOrtami(secenekler);
  const sonuc = await ekraniAc(ortam, '/profil', { profil: ProfilRotasi });
  await waitFor(() => expect(screen.queryByTestId('profil-listesi-yukleniyor')).toBeNull());
  return sonuc;
}

const dokun = (ad: string | RegExp) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name: ad })));
const sekme = (ad: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name: ad })));
/**
 * The prefix "paylasim-karti-" is 15 characters long, so the slice leaves the bare post id, in the
 * order shown on screen.
 */
const kartlar = () => screen.queryAllByTestId(/^paylasim-karti-/).map((k) => k.props.testID.slice(15));
/**
 * The same for the grid, whose prefix "izgara-karesi-" has 14 characters.
 */
const kareler = () => screen.queryAllByTestId(/^izgara-karesi-/).map((k) => k.props.testID.slice(14));
/**
 * Compares the whole "METHOD path" text, so a longer path that begins the same way is not counted.
 */
const kacKez = (yol: string) => ortam.yollar().filter((y) => y === yol).length;
const PROFIL = `GET /users/${AYSE_ID}/profil`;
/** Back from a page the profile pushed; lets the reload it starts land. */
const geri = async () => {
  await act(async () => router.back());
  await waitFor(() => expect(screen.queryByTestId('profil-listesi-yukleniyor')).toBeNull());
};

describe('ProfilSayfasi when signed out or a guest', () => {
  it.each([
    ['Giriş Yap', '/giris'],
    ['Kayıt Ol', '/kayit'],
  ])('signed out: the sign-in prompt, whose "%s" opens %s', async (dugme, yol) => {
    const sonuc = await ac({ oturum: 'cikisli' });

    expect(screen.getByText('Profilini görmek için giriş yapmalı ya da kayıt olmalısın.')).toBeOnTheScreen();
    await dokun(dugme);
    expect(sonuc).toHavePathname(yol);
  });

  it.each([
    ['Üye Ol', '/uye-ol'],
    ['Zaten bir hesabın var mı? Giriş yap', '/giris'],
    ['Siparişlerim', '/siparislerim'],
    ['Randevularım', '/randevularim'],
    ['Rezervasyonlarım', '/rezervasyonlarim'],
    ['Araç Rezervasyonlarım', '/arac-rezervasyonlarim'],
    ['Favorilerim', '/favoriler'],
  ])('a guest: the member card and the shortcuts; "%s" opens %s', async (dugme, yol) => {
    const sonuc = await ac({ oturum: 'misafir' });

    expect(screen.getByText('Misafir olarak geziyorsun')).toBeOnTheScreen();
    // The member view has this test id; a guest must not get it, although the session is not
    // signed out.
    expect(screen.queryByTestId('profil')).toBeNull();
    await dokun(dugme);
    expect(sonuc).toHavePathname(yol);
  });

  it('follows the session at once: signing in shows the member view, signing out the prompt', async () => {
    await ac({ oturum: 'cikisli' });

    // Signs in while the page is already open, so the member view has to come from the change of
    // session and not from a new visit.
    await act(() => ortam.auth.login({ email: AYSE_EMAIL, sifre: AYSE_SIFRE }));
    await waitFor(() => expect(kartlar()).toContain(PAYLASIM_TEK_FOTO_ID));
    await act(() => ortam.auth.logout());
    // Read without waiting: the prompt must be there as soon as the logout has finished.
    expect(screen.getByRole('button', { name: 'Giriş Yap' })).toBeOnTheScreen();
  });

  it('a held token whose account fails to load: the spinner, the failure, and "Tekrar Dene" fetches again', async () => {
    // Set before the environment exists, so that the very first request for the account fails.
    yanitiBoz(arka, '/users/me');
    ortam = await ekranOrtami({ oturum: 'yuklenmemisAyse' });
    // Without the hold the answer could arrive before the spinner is looked at.
    const birak = ortam.http.tut('/users/me');
    await ekraniAc(ortam, '/profil', { profil: ProfilRotasi });
    expect(screen.getByTestId('profil-yukleniyor')).toBeOnTheScreen();

    await act(async () => birak());
    expect(await screen.findByText('Profil bilgisi yüklenemedi.')).toBeOnTheScreen();
    // Puts the server's normal answer back, so that the retry below can succeed.
    jest.restoreAllMocks();
    await dokun('Tekrar Dene');

    await waitFor(() => expect(screen.getByTestId('profil')).toBeOnTheScreen());
    // The failed load and the retry make two; a third would mean that the page asks on its own.
    expect(kacKez('GET /users/me')).toBe(2);
  });
});

describe('ProfilSayfasi for a member', () => {
  it('reads "–" in the four counts until the profile answers, then its numbers', async () => {
    ortam = await ekranOrtami({ oturum: 'ayse' });
    // Has to be in place before the page opens, because opening it sends this request.
    const birak = ortam.http.tut(`/users/${AYSE_ID}/profil`);
    await ekraniAc(ortam, '/profil', { profil: ProfilRotasi });
    // The `$` matters: without it " Takip" would also match the label that ends in "Takipçi", and
    // getByLabelText fails on two matches.
    const sayilar = () =>
      ['Paylaşım', 'Takipçi', 'Takip', 'Arkadaş'].map((e) => screen.getByLabelText(new RegExp(` ${e}$`)));
    expect(sayilar().map((s) => s.props.accessibilityLabel)).toEqual([
      '– Paylaşım',
      '– Takipçi',
      '– Takip',
      '– Arkadaş',
    ]);

    await act(async () => birak());

    // The expected counts are asked from the server, so the test does not depend on the numbers in
    // the seed.
    const profil = await ortam.apiOlustur().kullaniciProfili(ortam.auth.token!, AYSE_ID);
    await waitFor(() =>
      expect(sayilar().map((s) => s.props.accessibilityLabel)).toEqual([
        `${profil.paylasimSayisi} Paylaşım`,
        `${profil.takipciSayisi} Takipçi`,
        `${profil.takipSayisi} Takip`,
        `${profil.arkadasSayisi} Arkadaş`,
      ]),
    );
    expect(screen.getByRole('button', { name: 'Ayşe Yılmaz' })).toBeOnTheScreen();
    expect(screen.getByText('@ayseyilmaz')).toBeOnTheScreen();
  });

  it('"Akış" shows own posts and reshares newest first; "Gönderiler" the own posts alone', async () => {
    const sonuc = await ac();

    expect(screen.getByTestId('takip-onerileri')).toBeOnTheScreen();
    // The reshare is newer than the plain post but older than the photo.
    expect(kartlar()).toEqual([PAYLASIM_TEK_FOTO_ID, PAYLASIM_YENIDEN_ID, PAYLASIM_DUZ_ID]);
    // The time line waited for the own posts' load instead of asking twice.
    expect(kacKez('GET /paylasimlar/benim')).toBe(1);

    await sekme('Gönderiler');
    expect(kartlar()).toEqual([]);
    // The grid leaves the reshare out, while the time line above had it between these two.
    expect(kareler()).toEqual([PAYLASIM_TEK_FOTO_ID, PAYLASIM_DUZ_ID]);
    await act(async () => fireEvent.press(screen.getByTestId(`izgara-karesi-${PAYLASIM_DUZ_ID}`)));
    expect(sonuc).toHavePathname(`/paylasim/${PAYLASIM_DUZ_ID}`);
  });

  it('without posts or reshares: the suggestions and an empty text in "Akış", an empty text in "Gönderiler"', async () => {
    arka.app.store.paylasimlar = arka.app.store.paylasimlar.filter((p) => p.userId !== AYSE_ID);
    await ac();

    expect(screen.getByTestId('takip-onerileri')).toBeOnTheScreen();
    expect(screen.getByText('Henüz bir paylaşımın yok.')).toBeOnTheScreen();
    await sekme('Gönderiler');
    // Differs from the text in "Akış" by one word, "bir". Strings are matched in full, so each
    // assertion can be met only by its own tab.
    expect(screen.getByText('Henüz paylaşımın yok.')).toBeOnTheScreen();
  });

  it('a failed list reads as empty, with no error text', async () => {
    yanitiBoz(arka, '/paylasimlar/yeniden-paylastiklarim');
    await ac();

    // Only the list of reshares fails, yet "Akış" as a whole reads as empty, own posts included.
    // The grid below uses the own posts alone and still shows them.
    expect(screen.getByText('Henüz bir paylaşımın yok.')).toBeOnTheScreen();
    await sekme('Gönderiler');
    expect(kareler()).toEqual([PAYLASIM_TEK_FOTO_ID, PAYLASIM_DUZ_ID]);
  });

  it.each([
    ['with a story: the ring opens the viewer', true, `/hikaye/${AYSE_ID}`],
    ['without: the "+" badge opens the composer in story mode', false, '/paylasim-olustur'],
  ])('the avatar %s, and the page reloads after it', async (_ad, hikayeli, yol) => {
    // Ayşe has a live story in the seed.
    if (!hikayeli) arka.app.store.hikayeler = arka.app.store.hikayeler.filter((h) => h.userId !== AYSE_ID);
    const sonuc = await ac();
    // The badge is there exactly when no story is. Comparing its absence with `hikayeli` covers
    // both rows and waits until the stories have been loaded.
    await waitFor(() => expect(screen.queryByTestId('hikaye-ekle-rozeti') === null).toBe(hikayeli));

    await dokun(hikayeli ? 'Hikayeni gör' : 'Hikaye ekle');
    expect(sonuc).toHavePathname(yol);
    // The path is the same for any kind of post, so story mode can be seen only in the `tur`
    // parameter.
    if (!hikayeli) expect(sonuc).toHaveSearchParams({ tur: 'hikaye', yol: ['paylasim-olustur'] });
    await geri();

    await waitFor(() => expect(kacKez(PROFIL)).toBe(2));
    expect(kacKez('GET /users/me/favorites')).toBe(2);
  });

  it.each(['Takipçi', 'Takip', 'Arkadaş'])(
    '"%s" opens the connection pages; back from them, all loads run again',
    async (etiket) => {
      const sonuc = await ac();
      // Digits are required here, so the "–" shown before the profile answers does not match and
      // the wait ends only with the real count.
      await waitFor(() => expect(screen.getByLabelText(new RegExp(`^\\d+ ${etiket}$`))).toBeOnTheScreen());

      await act(async () => fireEvent.press(screen.getByLabelText(new RegExp(`^\\d+ ${etiket}$`))));
      expect(sonuc).toHavePathname('/baglantilarim');
      await geri();

      await waitFor(() => expect(kacKez(PROFIL)).toBe(2));
      for (const yol of [
        'GET /users/me/sik-ziyaret-edilenler',
        'GET /users/me/degerlendirmelerim',
        'GET /paylasimlar/benim',
        'GET /paylasimlar/yeniden-paylastiklarim',
        `GET /hikayeler/kullanici/${AYSE_ID}`,
      ]) {
        // The path is compared along with its count, so a failure names the request that was not
        // repeated.
        expect([yol, kacKez(yol)]).toEqual([yol, 2]);
      }
    },
  );

  it('a post deleted from its card in "Akış" reloads every tab; its comment button does nothing', async () => {
    const sonuc = await ac();
    // Other cards have buttons with the same names, so the queries are bound to this one.
    const kart = within(screen.getByTestId(`paylasim-karti-${PAYLASIM_DUZ_ID}`));

    await act(async () => fireEvent.press(kart.getByRole('button', { name: 'Yorum yap' })));
    expect(sonuc).toHavePathname('/profil');

    await act(async () => fireEvent.press(kart.getByRole('button', { name: 'Diğer' })));
    await dokun('Sil');
    // The first press chooses "Sil" in the card's menu, and this one confirms the deletion.
    await dokun('Sil');

    await waitFor(() => expect(kartlar()).toEqual([PAYLASIM_TEK_FOTO_ID, PAYLASIM_YENIDEN_ID]));
    expect(kacKez(PROFIL)).toBe(2);
    expect(kacKez('GET /users/me/favorites')).toBe(2);
    expect(kacKez('GET /paylasimlar/benim')).toBe(2);
    await sekme('Gönderiler');
    expect(kareler()).toEqual([PAYLASIM_TEK_FOTO_ID]);
  });
});

describe('the statistics tab', () => {
  // Picks the three venue names out of all the buttons on the page and keeps their order on
  // screen, which is what the sorting tests compare.
  const kartAdlari = () =>
    screen
      .getAllByRole('button')
      .map((b) => b.props.accessibilityLabel as string)
      .filter((ad) => ['Kahve Durağı', 'Lale Butik', 'Gülhane Parkı'].includes(ad));

  // Runs before each test in this block. With three favourites the nearest-first order differs
  // from the served one, so the sorting tests can tell them apart.
  beforeEach(() => {
    // Served newest first: Gülhane Parkı, Lale Butik, Kahve Durağı.
    arka.app.store.favoriMekanlar.push({ userId: AYSE_ID, cafeId: GULHANE_PARKI_ID });
  });

  it.each<[string, (k: EkranOrtami['konumlama']) => void, string[]]>([
    // Sultanahmet: Kahve Durağı is about 300 m away, Gülhane Parkı about 900 m, Lale Butik in İzmir.
    ['with a position, nearest first', () => {}, ['Kahve Durağı', 'Gülhane Parkı', 'Lale Butik']],
    [
      'with location off, in the service’s order',
      (k) => (k.servisAcik = false),
      ['Gülhane Parkı', 'Lale Butik', 'Kahve Durağı'],
    ],
    [
      'with the permission refused, in the service’s order',
      (k) => {
        // Both the permission already held and the answer to a request are set to refused, so
        // asking the user again does not bring a position either.
        k.izin = 'reddedildi';
        k.istekSonrasiIzin = 'reddedildi';
      },
      ['Gülhane Parkı', 'Lale Butik', 'Kahve Durağı'],
    ],
    [
      'when the position fails, in the service’s order',
      (k) => void k.konumAlinamasin(),
      ['Gülhane Parkı', 'Lale Butik', 'Kahve Durağı'],
    ],
  ])('"Favoriler" %s', async (_ad, cihaz, sira) => {
    ortam = await ekranOrtami({ oturum: 'ayse' });
    // The device is changed before the page opens, so no position can be read under the old
    // settings.
    cihaz(ortam.konumlama);
    await ekraniAc(ortam, '/profil', { profil: ProfilRotasi });
    await sekme('İstatistik');
    await sekme('Favoriler');

    // The position may arrive after the list has been drawn, so the order is given time to settle.
    await waitFor(() => expect(kartAdlari()).toEqual(sira));
  });

  it('"Sık Gidilenler" shows each venue’s visits on its cover; "Değerlendirilenler" filled stars for the rating', async () => {
    await ac();
    await sekme('İstatistik');

    // No sub-tab has been pressed yet: "İstatistik" opens on "Sık Gidilenler".
    expect(kartAdlari()).toEqual(['Kahve Durağı', 'Gülhane Parkı']);
    expect(screen.getByText('12x')).toBeOnTheScreen();
    expect(screen.getByText('3x')).toBeOnTheScreen();

    await sekme('Değerlendirilenler');
    // Returns the filled and the empty stars of one rating. The two add up to five, so a rating of
    // 4 gives [4, 1] and one of 5 gives [5, 0].
    const yildizlar = (puan: number) => {
      const grup = within(screen.getByTestId(`puan-${puan}`));
      return [grup.queryAllByTestId('yildiz-dolu').length, grup.queryAllByTestId('yildiz-bos').length];
    };
    expect(yildizlar(4)).toEqual([4, 1]);
    expect(yildizlar(5)).toEqual([5, 0]);
  });

  it.each([
    ['a favourite reloads the whole view', 'Favoriler', 2],
    ['a frequent venue reloads nothing', 'Sık Gidilenler', 1],
    ['a review reloads nothing', 'Değerlendirilenler', 1],
  ])('back from the venue page of %s', async (_ad, altSekme, yuklemeler) => {
    const sonuc = await ac();
    await sekme('İstatistik');
    await sekme(altSekme);

    // The reviews do not use the same venue as the other two lists, so the button and the expected
    // path both change with the sub-tab.
    await dokun(altSekme === 'Değerlendirilenler' ? 'Lale Butik' : 'Kahve Durağı');
    expect(sonuc).toHavePathname(
      `/mekan/${altSekme === 'Değerlendirilenler' ? LALE_BUTIK_ID : KAHVE_DURAGI_ID}`,
    );
    await geri();

    // Expects 2 where coming back loads again, and 1 where only the first load may have happened.
    await waitFor(() => expect(kacKez(PROFIL)).toBe(yuklemeler));
    expect(kacKez('GET /users/me/favorites')).toBe(yuklemeler);
  });

  it('empty lists read their own texts', async () => {
    const { store } = arka.app;
    store.ziyaretler = [];
    // Also takes out the favourite that beforeEach added, without which this sub-tab would not be
    // empty.
    store.favoriMekanlar = [];
    store.mekanDegerlendirmeleri = [];
    await ac();
    await sekme('İstatistik');

    expect(screen.getByText('Henüz bir mekandan sipariş vermedin.')).toBeOnTheScreen();
    await sekme('Favoriler');
    expect(
      screen.getByText(
        'Henüz planladığın bir mekan yok — beğendiğin mekanları favorilere ekleyerek buraya düşür.',
      ),
    ).toBeOnTheScreen();
    await sekme('Değerlendirilenler');
    expect(screen.getByText('Henüz bir değerlendirme yapmadın.')).toBeOnTheScreen();
  });

  it('the middle sub-tab reads "Favoriler" in every language', async () => {
    // The tab and the first sub-tab are given translations and "Favoriler" is not. Finding
    // "Frequent" beside it shows that the page really runs in English while that name stays.
    await ac({ oturum: 'ayse', dil: 'en', ceviriler: { İstatistik: 'Stats', 'Sık Gidilenler': 'Frequent' } });
    await sekme('Stats');

    expect(screen.getByRole('tab', { name: 'Frequent' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Favoriler' })).toBeOnTheScreen();
  });
});
