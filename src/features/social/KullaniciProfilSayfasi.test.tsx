/*
 * Exercises the profile page of a user through its real routes, against a seeded backend whose
 * store the tests can edit. A test usually prepares the store, opens the page with `ac`, presses
 * buttons by their visible names, and then checks the screen together with the requests sent. The
 * relation to the owner lives in the store, so changing it before `ac` shapes the first load,
 * while changing it afterwards leaves the page with an outdated view. `ortam` is replaced on each
 * opening and the helpers read the current one.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet, View } from 'react-native';

import {
  AYSE_EMAIL,
  AYSE_ID,
  AYSE_SIFRE,
  CAN_ID,
  KAHVE_DURAGI_ID,
  MEHMET_ID,
  PAYLASIM_YENIDEN_ID,
  ZEYNEP_ID,
} from '@backend/seed';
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

import { tumSheetleriKapat } from '@/core/widgets/SheetHost';

import ArkadaslikIstekleriRotasi from '../../../app/arkadaslik-istekleri';
import KullaniciBaglantilariRotasi from '../../../app/kullanici/[id]/baglantilar';
import KullaniciProfilRotasi from '../../../app/kullanici/[id]/index';

const arka = ekranTestleri();
let ortam: EkranOrtami;

/**
 * The connections and friend request routes are here because taps on the profile lead to them.
 * Other targets, such as the chat or a venue, are checked by pathname alone.
 */
const ROTALAR = {
  'kullanici/[id]/index': KullaniciProfilRotasi,
  'kullanici/[id]/baglantilar': KullaniciBaglantilariRotasi,
  'arkadaslik-istekleri': ArkadaslikIstekleriRotasi,
};

async function ac(id: string, oturum: OturumTuru = 'ayse') {
  ortam = await ekranOrtami({ oturum });
  const sonuc = await ekraniAc(ortam, `/kullanici/${id}`, ROTALAR);
  // Waits just for the loading view to go, which also happens when the page asks to sign in. Tests
  // must check for themselves that a profile appeared.
  await waitFor(() => expect(screen.queryByTestId('profil-yukleniyor')).toBeNull());
  return sonuc;
}

/**
 * `getByRole` throws unless exactly one button matches, so a press through `bas` also proves that
 * the button is there and unique.
 */
const dugme = (ad: string | RegExp) => screen.getByRole('button', { name: ad });
const bas = (ad: string | RegExp) => act(async () => fireEvent.press(dugme(ad)));
const sekmeyeGec = (ad: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name: ad })));
/**
 * Compares the whole request line, so the owner's other requests, such as follows or post lists,
 * are not counted.
 */
const profilYuklemeleri = (id: string) =>
  ortam.yollar().filter((y) => y === `GET /users/${id}/profil`).length;
const simdi = () => new Date().toISOString();
/**
 * A function, so the store is looked up when a test needs it and not while the module loads.
 */
const store = () => arka.app.store;
/**
 * Returns the stored record itself, so setting a field on it changes what the backend answers
 * next.
 */
const kullanici = (id: string) => store().users.find((u) => u.id === id)!;

describe('KullaniciProfilSayfasi', () => {
  it('shows the header: picture, the four counts in full, the name with its badge, handle and bio', async () => {
    // Counts past a thousand are written out, not abbreviated.
    for (let i = 0; i < 1234; i++)
      store().takipler.push({ takipEdenId: `k-${i}`, takipEdilenId: MEHMET_ID, createdAt: simdi() });
    await ac(MEHMET_ID);

    expect(screen.getByRole('header')).toHaveTextContent('Mehmet Demir');
    expect(screen.getByTestId('dogrulanmis-rozeti')).toBeOnTheScreen();
    expect(screen.getByText('@mehmetdemir')).toBeOnTheScreen();
    expect(screen.getByText(/Her sabah ilk demlemeyi/)).toBeOnTheScreen();
    // Counts reshares too, since the filter looks at the author and not at `orijinalPaylasimId`.
    const paylasimSayisi = store().paylasimlar.filter((p) => p.userId === MEHMET_ID).length;
    expect(screen.getByLabelText(`${paylasimSayisi} Paylaşım`)).toBeOnTheScreen();
    // The 1234 followers added above join the two from the seed.
    expect(dugme('1236 Takipçi')).toBeOnTheScreen();
    expect(dugme('2 Takip')).toBeOnTheScreen();
    expect(dugme('2 Arkadaş')).toBeOnTheScreen();
  });

  it.each([
    ['Takipçi', 0],
    ['Takip', 1],
    ['Arkadaş', 2],
  ])('a tap on "%s" opens the owner’s connections at tab %s', async (etiket, sekme) => {
    const sonuc = await ac(MEHMET_ID);

    // The space before the word and the `$` after it keep "Takip" from matching "Takipçi" or
    // "Takip Ediliyor", whatever the count in front.
    await bas(new RegExp(` ${etiket}$`));

    expect(sonuc).toHavePathname(`/kullanici/${MEHMET_ID}/baglantilar`);
    // Search parameters arrive as strings, so the tab number is converted before comparing.
    expect(sonuc).toHaveSearchParams({ id: MEHMET_ID, sekme: String(sekme) });
  });

  // The private-account rule on screen: the first two tabs lock, the venues tab follows the
  // server's word on visits alone.
  it.each<[string, string, () => void, boolean, string | null]>([
    ['the viewer’s own profile', AYSE_ID, () => {}, false, 'Kahve Durağı'],
    ['a public profile', ZEYNEP_ID, () => {}, false, 'Henüz gittiği bir mekan görünmüyor.'],
    [
      'a private profile the viewer follows',
      CAN_ID,
      () => store().takipler.push({ takipEdenId: AYSE_ID, takipEdilenId: CAN_ID, createdAt: simdi() }),
      true,
      'Ziyaret ettiği mekanları görmek için arkadaş olmalısınız.',
    ],
    [
      'a private profile of a stranger',
      CAN_ID,
      () => {},
      true,
      'Ziyaret ettiği mekanları görmek için arkadaş olmalısınız.',
    ],
    [
      'a private profile with the viewer’s friend request pending',
      CAN_ID,
      () =>
        store().arkadaslikIstekleri.push({
          id: 'istek-ayse-can',
          gonderenId: AYSE_ID,
          aliciId: CAN_ID,
          durum: 'BEKLEMEDE',
          createdAt: simdi(),
        }),
      true,
      'Ziyaret ettiği mekanları görmek için arkadaş olmalısınız.',
    ],
    [
      'a private profile of a friend',
      CAN_ID,
      () => store().arkadasliklar.push({ kullaniciIdleri: [AYSE_ID, CAN_ID], createdAt: simdi() }),
      false,
      'Ege Zeytin',
    ],
  ])('%s', async (_ad, id, hazirla, kilitli, mekanlar) => {
    // The relation must be stored before the page opens, because the first load decides what is
    // locked. Of the four rows for the private account, just the friendship unlocks it; following
    // it or having a request pending does not.
    hazirla();
    await ac(id);

    for (const sekme of ['Paylaşımlar', 'Tekrar Gönderdikleri']) {
      await sekmeyeGec(sekme);
      if (kilitli) {
        expect(screen.getByText('Bu hesap gizli')).toBeOnTheScreen();
        expect(screen.getByText('Paylaşımlarını görmek için arkadaş olmalısın.')).toBeOnTheScreen();
      } else {
        // The lists must have finished loading first, or the missing lock would be checked too
        // early to mean anything.
        await waitFor(() => expect(screen.queryByTestId('profil-paylasimlari-yukleniyor')).toBeNull());
        expect(screen.queryByTestId('gizli-hesap')).toBeNull();
      }
    }
    await sekmeyeGec('Gittiği Mekanlar');
    // Twelve characters are enough to tell the texts apart: the friends-only sentence is cut to
    // "Ziyaret etti", while "Ege Zeytin" is shorter and stays whole.
    expect(screen.getByText(new RegExp(mekanlar!.slice(0, 12)))).toBeOnTheScreen();
    // Only someone else's profile has the relation buttons.
    expect(
      screen.queryAllByRole('button', { name: /Takip Et|Takip Ediliyor|İstek Gönder/ }).length === 0,
    ).toBe(id === AYSE_ID);
  });

  it('lists the posts as tiles opening each post, and the reshares as cards', async () => {
    const sonuc = await ac(AYSE_ID);
    // The expected tiles are the viewer's own posts without the reshares, newest first. Putting b
    // before a in the comparison gives the descending order.
    const kendi = store()
      .paylasimlar.filter((p) => p.userId === AYSE_ID && p.orijinalPaylasimId === null)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));

    await waitFor(() =>
      expect(screen.queryAllByTestId(/^izgara-karesi-/).map((k) => k.props.testID)).toEqual(
        kendi.map((p) => `izgara-karesi-${p.id}`),
      ),
    );
    await sekmeyeGec('Tekrar Gönderdikleri');
    // A reshare appears as a card in this tab and is left out of the tiles above.
    expect(screen.getByTestId(`paylasim-karti-${PAYLASIM_YENIDEN_ID}`)).toBeOnTheScreen();

    await sekmeyeGec('Paylaşımlar');
    await act(async () => fireEvent.press(screen.getByTestId(`izgara-karesi-${kendi[0].id}`)));
    expect(sonuc).toHavePathname(`/paylasim/${kendi[0].id}`);
  });

  it('a failed post list shows its text in its tab only; an empty one says so', async () => {
    // Breaks the reshare list alone, so the tiles can still load and show that the failure stays
    // in its own tab.
    yanitiBoz(arka, '/yeniden-paylasimlar');
    await ac(ZEYNEP_ID);

    await waitFor(() => expect(screen.queryAllByTestId(/^izgara-karesi-/).length).toBeGreaterThan(0));
    await sekmeyeGec('Tekrar Gönderdikleri');
    expect(await screen.findByText('Paylaşımlar yüklenemedi.')).toBeOnTheScreen();
    // The second half opens a fresh page in the same test, so the first one is unmounted and the
    // broken answer taken back.
    screen.unmount();
    jest.restoreAllMocks();

    // Removes posts and reshares alike, because both are stored under the author's `userId`. One
    // change empties both tabs.
    store().paylasimlar = store().paylasimlar.filter((p) => p.userId !== ZEYNEP_ID);
    await ac(ZEYNEP_ID);
    expect(await screen.findByText('Henüz bir paylaşım yok.')).toBeOnTheScreen();
    await sekmeyeGec('Tekrar Gönderdikleri');
    expect(screen.getByText('Henüz yeniden paylaştığı bir şey yok.')).toBeOnTheScreen();
  });

  describe('relation buttons', () => {
    it.each<[string, () => void, string, string]>([
      ['an open account follows at once', () => {}, 'Takip Et', 'Takip Ediliyor'],
      [
        'an account that approves followers gets a request',
        () => (kullanici(ZEYNEP_ID).onayliTakipMi = true),
        'İstek Gönder',
        'İstek Gönderildi',
      ],
    ])('%s: the reload shows the outcome', async (_ad, hazirla, once, sonra) => {
      hazirla();
      await ac(ZEYNEP_ID);
      // Taken before the tap, so that the later `+ 1` proves a single reload whatever the opening
      // needed.
      const yuklemeler = profilYuklemeleri(ZEYNEP_ID);

      await bas(once);

      await waitFor(() => expect(dugme(sonra)).toBeOnTheScreen());
      // The same address serves both accounts: whether it means a follow or a request is settled
      // by the backend, and the page learns it from the reload.
      expect(ortam.yollar().filter((y) => y.startsWith('POST'))).toEqual([
        `POST /users/${ZEYNEP_ID}/takip-et`,
      ]);
      expect(profilYuklemeleri(ZEYNEP_ID)).toBe(yuklemeler + 1);
      // A sent request leaves nothing to press, so its button is disabled. "Takip Ediliyor" stays
      // active because it leads to unfollowing.
      expect(kapaliMi(dugme(sonra))).toBe(sonra === 'İstek Gönderildi');
    });

    it('sends a friend request, after which the button waits, disabled', async () => {
      await ac(CAN_ID);

      await bas('Arkadaş Ekle');

      await waitFor(() => expect(dugme('İstek Gönderildi')).toBeOnTheScreen());
      expect(kapaliMi(dugme('İstek Gönderildi'))).toBe(true);
      expect(ortam.yollar()).toContain(`POST /users/${CAN_ID}/arkadaslik-istegi`);
    });

    it('an account closed to requests offers none', async () => {
      // Set before opening, so the page knows from its first load and shows a disabled button. A
      // change after loading is tested further down.
      kullanici(CAN_ID).arkadaslikIstegineKapaliMi = true;
      await ac(CAN_ID);

      expect(kapaliMi(dugme('İsteğe Kapalı'))).toBe(true);
    });

    it.each([
      ['"Vazgeç"', () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Vazgeç' })))],
      ['dismissing the sheet', () => act(async () => tumSheetleriKapat())],
    ])('unfollowing asks first; %s sends nothing', async (_ad, kapat) => {
      await ac(MEHMET_ID);

      await bas('Takip Ediliyor');
      expect(screen.getByText('Mehmet Demir takipten çıkarılsın mı?')).toBeOnTheScreen();
      await kapat();

      // Everything but reads is listed, so any write would fail the test, not just an unfollow.
      expect(ortam.yollar().filter((y) => !y.startsWith('GET'))).toEqual([]);
      expect(dugme('Takip Ediliyor')).toBeOnTheScreen();
    });

    it("the unfollow question sits under the sheet's one handle", async () => {
      await ac(MEHMET_ID);

      await bas('Takip Ediliyor');

      // The handle has no test ID and is recognised by its size, 36 by 4. The search stays within
      // the sheet, and styles are flattened because they may be nested arrays.
      const tutamaclar = within(screen.getByTestId('alt-sayfa'))
        .UNSAFE_getAllByType(View)
        .filter((v) => {
          const stil = StyleSheet.flatten(v.props.style) as { width?: unknown; height?: unknown } | undefined;
          return stil?.width === 36 && stil.height === 4;
        });
      expect(tutamaclar).toHaveLength(1);
    });

    it('"Takipten Çık" unfollows and reloads', async () => {
      await ac(MEHMET_ID);

      await bas('Takip Ediliyor');
      // The first press opens the question and this one confirms it; the request goes out only
      // after the second.
      await bas('Takipten Çık');

      // Mehmet approves his followers: following again would be a request.
      await waitFor(() => expect(dugme('İstek Gönder')).toBeOnTheScreen());
      expect(ortam.yollar()).toContain(`DELETE /users/${MEHMET_ID}/takip-et`);
    });

    it('while an action runs both buttons wait, and another tap does nothing', async () => {
      await ac(ZEYNEP_ID);
      // Holds the answer back until `birak` is called, which keeps the action running long enough
      // to look at the buttons.
      const birak = ortam.http.tut(`/users/${ZEYNEP_ID}/takip-et`);

      await bas('Takip Et');
      expect(kapaliMi(dugme('Takip Et'))).toBe(true);
      expect(kapaliMi(dugme('İsteğini Yanıtla'))).toBe(true);
      // Pressed while the first request is still held. The count of one POST at the end shows that
      // this tap sent nothing.
      await bas('Takip Et');

      await act(async () => birak());
      await waitFor(() => expect(dugme('Takip Ediliyor')).toBeOnTheScreen());
      expect(ortam.yollar().filter((y) => y.startsWith('POST'))).toHaveLength(1);
      // The other button must be freed as well once the action ends, though it did not start it.
      expect(kapaliMi(dugme('İsteğini Yanıtla'))).toBe(false);
    });

    it('a refused action shows the server’s message, frees the buttons and does not reload', async () => {
      await ac(CAN_ID);
      // Changed after the page has loaded, so the button is still offered and the refusal comes
      // from the server.
      kullanici(CAN_ID).arkadaslikIstegineKapaliMi = true;
      const yuklemeler = profilYuklemeleri(CAN_ID);

      await bas('Arkadaş Ekle');

      expect(await screen.findByText('Bu kullanıcı arkadaşlık isteği kabul etmiyor')).toBeOnTheScreen();
      expect(kapaliMi(dugme('Arkadaş Ekle'))).toBe(false);
      // The count is the same as before the tap: a refusal changes nothing on the server, so there
      // is nothing to load again.
      expect(profilYuklemeleri(CAN_ID)).toBe(yuklemeler);
    });

    it('a lost connection during an action tells nothing and frees the buttons', async () => {
      await ac(CAN_ID);
      // Cut after the profile has loaded, so just the action fails and the page stays up.
      ortam.http.kopar();

      await bas('Arkadaş Ekle');

      await waitFor(() => expect(kapaliMi(dugme('Arkadaş Ekle'))).toBe(false));
      // Unlike a refusal, which brings a server message, a lost connection here leaves no snack
      // bar.
      expect(snackBarSayisi()).toBe(0);
    });

    it('"İsteğini Yanıtla" opens the friend requests and reloads once they close', async () => {
      const sonuc = await ac(ZEYNEP_ID);

      await bas('İsteğini Yanıtla');
      expect(sonuc).toHavePathname('/arkadaslik-istekleri');
      await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Kabul Et' })));
      // The empty text shows that the acceptance went through before the page is left; going back
      // sooner could reload the old relation.
      await screen.findByText('Bekleyen arkadaşlık isteği yok');
      await act(async () => router.back());

      // Messaging appears because accepting made the two friends, which the profile can only know
      // from a new load.
      await waitFor(() => expect(dugme('Mesaj Gönder')).toBeOnTheScreen());
      // One load on opening and one on return.
      expect(profilYuklemeleri(ZEYNEP_ID)).toBe(2);
    });

    it('"Mesaj Gönder" opens the chat with the owner', async () => {
      const sonuc = await ac(MEHMET_ID);

      await bas('Mesaj Gönder');

      expect(sonuc).toHavePathname(`/sohbet/${MEHMET_ID}`);
    });
  });

  describe('loading', () => {
    it('signed out asks to sign in, and loads by itself once the viewer has', async () => {
      const sonuc = await ac(MEHMET_ID, 'cikisli');

      expect(screen.getByText('Profili görmek için giriş yapmalısın.')).toBeOnTheScreen();
      // Without a session the page must not even try to load.
      expect(ortam.yollar()).toEqual([]);
      await bas('Giriş Yap');
      expect(sonuc).toHavePathname('/giris');

      // Signs in through the auth object while the sign-in page is on top. After going back no
      // button is pressed, so the profile can only have come from the page's own reaction to the
      // session.
      await act(async () => ortam.auth.login({ email: AYSE_EMAIL, sifre: AYSE_SIFRE }));
      await act(async () => router.back());

      expect(await screen.findByRole('header')).toHaveTextContent('Mehmet Demir');
    });

    it.each([
      ['the server’s message', () => {}, 'kullanici-yok', 'Kullanıcı bulunamadı'],
      ['the connection text', () => ortam.http.kopar(), MEHMET_ID, 'Bağlantı hatası. Lütfen tekrar deneyin.'],
    ])('a failed first load shows %s with "Tekrar Dene"', async (_ad, boz, id, mesaj) => {
      // `ac` is not used here, because the connection has to be cut after `ortam` exists but
      // before the page opens.
      ortam = await ekranOrtami({ oturum: 'ayse' });
      boz();
      await ekraniAc(ortam, `/kullanici/${id}`, ROTALAR);

      expect(await screen.findByText(mesaj)).toBeOnTheScreen();
      ortam.http.bagla();
      // Both causes are removed for either row: `bagla` restores the connection, and this copy of
      // a seeded user makes the unknown id exist. The retry can then succeed in both cases.
      store().users.push({ ...kullanici(ZEYNEP_ID), id: 'kullanici-yok' });
      await bas('Tekrar Dene');
      await waitFor(() => expect(screen.queryByText(mesaj)).toBeNull());
      expect(screen.getByRole('header')).toBeOnTheScreen();
      // The post lists are asked for again with it.
      await waitFor(() => expect(screen.queryByTestId('profil-paylasimlari-yukleniyor')).toBeNull());
      expect(screen.queryByText('Paylaşımlar yüklenemedi.')).toBeNull();
    });

    it('a failed reload keeps the profile and tells why in a snack bar', async () => {
      await ac(MEHMET_ID);
      // Broken after the first load, so that just the reload fails.
      yanitiBoz(arka, '/profil');

      // Calls the refresh handler directly, since the test environment has no real pull gesture.
      await act(async () => screen.getByTestId('profil-kaydirma').props.refreshControl.props.onRefresh());

      expect(await screen.findByText('Sunucu hatası')).toBeOnTheScreen();
      expect(screen.getByRole('header')).toHaveTextContent('Mehmet Demir');
    });

    it('shows the compact title once the header has scrolled past 120 px', async () => {
      await ac(MEHMET_ID);
      const kaydir = (y: number) =>
        act(async () =>
          fireEvent.scroll(screen.getByTestId('profil-kaydirma'), {
            nativeEvent: { contentOffset: { y, x: 0 } },
          }),
        );

      // The limit is exclusive: 121 shows the small title, and scrolling back to exactly 120 hides
      // it again.
      await kaydir(121);
      expect(screen.getByTestId('kucuk-baslik')).toBeOnTheScreen();
      await kaydir(120);
      expect(screen.queryByTestId('kucuk-baslik')).toBeNull();
    });

    it('the venues tab opens a venue', async () => {
      const sonuc = await ac(AYSE_ID);
      await sekmeyeGec('Gittiği Mekanlar');

      await bas('Kahve Durağı');

      // The tab shows the venue by name, while the path carries its id.
      expect(sonuc).toHavePathname(`/mekan/${KAHVE_DURAGI_ID}`);
    });
  });
});
