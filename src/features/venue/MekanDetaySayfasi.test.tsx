/*
 * Runs the venue page through its real route against a seeded backend, and checks what it shows,
 * which requests it sends and where its buttons lead. A test first changes the store or breaks an
 * answer, then opens the page, then presses, scrolls or switches tabs by the helpers below, and
 * last reads the screen, the request log or a spy. The backend handle and the current environment
 * are shared variables, so an environment must exist before its requests or its connection can be
 * touched. Seed ids choose the business kind and the data under test.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import {
  BASKENT_ARAC_ID,
  EGE_ZEYTIN_ID,
  GULHANE_PARKI_ID,
  KAHVE_DURAGI_ID,
  KITAPLIK_SAHAF_ID,
  LALE_BUTIK_ID,
  NIL_SAC_ID,
  PAYLASIM_FOTO_ID,
  PAYLASIM_TEK_FOTO_ID,
  PAYLASIM_VIDEO_DOSYASI_ID,
  RENKLI_KIRTASIYE_ID,
  TAS_KONAK_ID,
  YILDIZ_TERZI_ID,
  ZEYNEP_ID,
} from '@backend/seed';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  snackBarSayisi,
  yanitiBoz,
  type EkranOrtami,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';
import { AppRouter } from '@/core/router/AppRouter';
import { snackBariKapat } from '@/core/widgets/SnackBar';
import linkLauncher from '@/platform/link-launcher/linkLauncher';

import MekanRotasi from '../../../app/mekan/[cafeId]/index';

/**
 * The backend behind the screens. Tests edit its store directly, and do so before opening the
 * page, because the page loads its data on opening.
 */
const arka = ekranTestleri();
/**
 * Replaced whenever a test opens a page; the request log and connection controls are read from the
 * latest one.
 */
let ortam: EkranOrtami;

/**
 * The key is the route's file path, whose bracketed part takes the venue id from the opened URL.
 */
const ROTALAR = { 'mekan/[cafeId]/index': MekanRotasi };

// The snack bar is closed through a module function, not through the page, so it is cleared here
// between tests; act covers the state change.
afterEach(() => act(() => snackBariKapat()));

/** The page of `cafeId` as `oturum` sees it, once the venue has been answered. */
async function ac(cafeId: string, oturum: OturumTuru = 'cikisli') {
  // Creates the environment and opens the page in one go. A test that must break the connection
  // between these two steps cannot use this helper and repeats them itself.
  ortam = await ekranOrtami({ oturum });
  const sonuc = await ekraniAc(ortam, `/mekan/${cafeId}`, ROTALAR);
  // Waits for the venue only; the page can leave its loading state while another request is still
  // unanswered.
  await waitFor(() => expect(screen.queryByTestId('mekan-yukleniyor')).toBeNull());
  return sonuc;
}

/**
 * Throws when no button or more than one has the name, so a lookup is also a check that the button
 * is there.
 */
const buton = (ad: string) => screen.getByRole('button', { name: ad });
/**
 * The async act lets promise work started by the press settle before the test goes on.
 */
const bas = (eleman: Parameters<typeof fireEvent.press>[0]) => act(async () => fireEvent.press(eleman));
const sekmeyeGec = (ad: string) => bas(screen.getByRole('tab', { name: ad }));
/**
 * Replaces the launcher, so no link leaves the test, and reports success. It has to be installed
 * before the press whose call is examined.
 */
const acilanlar = () => jest.spyOn(linkLauncher, 'open').mockResolvedValue(true);
/**
 * Sends only the vertical offset, which is the one value the page's scroll listener reads.
 */
const kaydir = (y: number) =>
  act(() =>
    fireEvent.scroll(screen.getByTestId('mekan-sayfasi'), { nativeEvent: { contentOffset: { x: 0, y } } }),
  );

describe('MekanDetaySayfasi', () => {
  it('asks for the venue, its campaigns and its posts, signed out without favourites', async () => {
    await ac(KAHVE_DURAGI_ID);

    // The comparison covers order and completeness: a request added, dropped or moved fails it,
    // and so does a favourites request while signed out.
    expect(ortam.yollar()).toEqual([
      `GET /cafes/${KAHVE_DURAGI_ID}`,
      `GET /cafes/${KAHVE_DURAGI_ID}/campaigns`,
      `GET /cafes/${KAHVE_DURAGI_ID}/genel-paylasimlar`,
    ]);
    // Once the venue is loaded the site header is gone, which leaves the venue's name as the only
    // header. The rating is printed with one decimal.
    expect(screen.getByRole('header')).toHaveTextContent('Kahve Durağı');
    expect(screen.getByText('4.6')).toBeOnTheScreen();
  });

  it('asks with the token and for the favourites when signed in', async () => {
    await ac(KAHVE_DURAGI_ID, 'ayse');

    expect(ortam.yollar()).toEqual([
      `GET /cafes/${KAHVE_DURAGI_ID}`,
      `GET /cafes/${KAHVE_DURAGI_ID}/campaigns`,
      `GET /cafes/${KAHVE_DURAGI_ID}/genel-paylasimlar`,
      'GET /users/me/favorites',
    ]);
    // The path log has no headers, so the full request is looked up to see that the page passed
    // its token to the posts query.
    const paylasimIstegi = ortam.istekler().find((r) => r.url.endsWith('/genel-paylasimlar'))!;
    expect(paylasimIstegi.headers.Authorization).toBe(`Bearer ${ortam.auth.token}`);
  });

  describe('a failed venue load', () => {
    // The failures are functions because this table is built before any test runs, when no
    // environment has been assigned yet.
    it.each([
      ['the server’s message', () => yanitiBoz(arka, `/cafes/${KAHVE_DURAGI_ID}`), 'Sunucu hatası'],
      [
        'its own text for any other failure',
        () => ortam.http.kopar(),
        'Mekan bilgileri yüklenirken bir hata oluştu.',
      ],
    ])('shows %s under the site header, with "Tekrar Dene"', async (_ad, boz, mesaj) => {
      ortam = await ekranOrtami();
      // Comes after the environment, which the connection failure needs, and before the page
      // opens, so that the first load already fails.
      boz();
      await ekraniAc(ortam, `/mekan/${KAHVE_DURAGI_ID}`, ROTALAR);

      expect(await screen.findByText(mesaj)).toBeOnTheScreen();
      expect(buton('Tekrar Dene')).toBeOnTheScreen();
      // The menu button belongs to the site header, which the page keeps until the venue is ready.
      expect(buton('Menü')).toBeOnTheScreen();
    });

    it('"Tekrar Dene" asks for the venue alone again', async () => {
      ortam = await ekranOrtami();
      yanitiBoz(arka, `/cafes/${KAHVE_DURAGI_ID}`);
      await ekraniAc(ortam, `/mekan/${KAHVE_DURAGI_ID}`, ROTALAR);
      await screen.findByText('Sunucu hatası');
      // Lifts the broken answer, so that the retry can succeed; otherwise the header awaited below
      // would not appear.
      jest.restoreAllMocks();

      await bas(buton('Tekrar Dene'));

      await screen.findByRole('header');
      // Two in total means one campaigns and one posts request, both from the opening. The venue's
      // own path is counted separately and appears twice: the failed load and the retry.
      expect(
        ortam.yollar().filter((y) => y.endsWith('/campaigns') || y.endsWith('/genel-paylasimlar')),
      ).toHaveLength(2);
      expect(ortam.yollar().filter((y) => y === `GET /cafes/${KAHVE_DURAGI_ID}`)).toHaveLength(2);
    });
  });

  describe('the primary action by kind', () => {
    // Each row gives the kind, the venue, the button's label, the availability note and the last
    // part of the path. A null note skips the note check; it does not assert that no note is
    // shown.
    it.each<[string, string, string, string | null, string]>([
      ['a café', KAHVE_DURAGI_ID, 'Menüyü Gör', null, 'menu'],
      ['a store', LALE_BUTIK_ID, 'Ürünleri Gör', null, 'urunler'],
      ['a tradesman', YILDIZ_TERZI_ID, 'Ürünleri Gör', null, 'urunler'],
      ['a wholesaler', EGE_ZEYTIN_ID, 'Ürünleri Gör', null, 'urunler'],
      ['a service provider', NIL_SAC_ID, 'Randevu Al', null, 'randevu-al'],
      ['a stay', TAS_KONAK_ID, 'Rezervasyon Yap', 'Şu an müsait', 'rezervasyon-yap'],
      ['a car rental', BASKENT_ARAC_ID, 'Araç Kirala', 'Şu an müsait', 'arac-kirala'],
    ])('%s offers its action, which leads to its page', async (_tur, cafeId, etiket, not, cocuk) => {
      const sonuc = await ac(cafeId);
      if (not) expect(screen.getByText(not)).toBeOnTheScreen();

      await bas(buton(etiket));

      expect(sonuc).toHavePathname(`/mekan/${cafeId}/${cocuk}`);
    });

    it('a full stay still opens its booking page, its note saying so', async () => {
      // The flag is changed before opening, so the page loads the stay as full. The press then
      // shows that the note informs without disabling the button.
      arka.app.store.cafes.find((c) => c.id === TAS_KONAK_ID)!.konaklamaMusaitMi = false;
      const sonuc = await ac(TAS_KONAK_ID);
      expect(screen.getByText('Şu an dolu')).toBeOnTheScreen();

      await bas(buton('Rezervasyon Yap'));

      expect(sonuc).toHavePathname(`/mekan/${TAS_KONAK_ID}/rezervasyon-yap`);
    });

    it('a venue nobody runs has none, and only directions and reviews', async () => {
      await ac(GULHANE_PARKI_ID);

      // These are candidates from all kinds of venue. Filtering them by presence proves in one
      // comparison that two are shown and the other five are not.
      const hucreler = [
        'Menüyü Gör',
        'Ürünleri Gör',
        'Masaya Otur',
        'Ürünler',
        'Yol Tarifi',
        'Ara',
        'Yorumlar',
      ];
      expect(hucreler.filter((ad) => screen.queryByRole('button', { name: ad }))).toEqual([
        'Yol Tarifi',
        'Yorumlar',
      ]);
    });

    it.each<[string, string, string]>([
      ['"Masaya Otur" opens the scanner', KAHVE_DURAGI_ID, 'Masaya Otur'],
      ['"Ürünler" beside a booking action opens the catalogue', NIL_SAC_ID, 'Ürünler'],
    ])('%s', async (_ad, cafeId, hucre) => {
      const sonuc = await ac(cafeId);
      await bas(buton(hucre));
      // The catalogue path contains the venue's id, while the scanner is a page of its own without
      // one.
      expect(sonuc).toHavePathname(hucre === 'Ürünler' ? `/mekan/${cafeId}/urunler` : '/qr-tara');
    });

    it('"Ara" dials the number without its spaces, and "Yol Tarifi" searches the map at the venue', async () => {
      const ac_ = acilanlar();
      await ac(KAHVE_DURAGI_ID);

      await bas(buton('Ara'));
      await bas(buton('Yol Tarifi'));

      // The order follows the two presses. In the map query the comma between latitude and
      // longitude is encoded as %2C.
      expect(ac_.mock.calls).toEqual([
        ['tel:+902125550123'],
        ['https://www.google.com/maps/search/?api=1&query=41.0082%2C28.9784'],
      ]);
    });

    it('the rating line and "Yorumlar" push the reviews with the venue’s name', async () => {
      // Spies without replacing, so navigation still happens and the pathname can be checked along
      // with the name passed as second argument.
      const push = jest.spyOn(AppRouter, 'push');
      const sonuc = await ac(KAHVE_DURAGI_ID);

      await bas(screen.getByRole('link', { name: 'Değerlendirmeler' }));
      expect(sonuc).toHavePathname(`/mekan/${KAHVE_DURAGI_ID}/yorumlar`);
      // Returns to the venue page first, so that the second press starts from the same place as
      // the first.
      await act(async () => AppRouter.pop());
      await bas(buton('Yorumlar'));

      expect(push.mock.calls).toEqual([
        [`/mekan/${KAHVE_DURAGI_ID}/yorumlar`, 'Kahve Durağı'],
        [`/mekan/${KAHVE_DURAGI_ID}/yorumlar`, 'Kahve Durağı'],
      ]);
    });
  });

  describe('the cover', () => {
    // Adds a picture post to the park by cloning a seeded one, so the fields that do not matter
    // here stay valid. The deep clone keeps the new post from sharing nested data with the seed.
    const gulhaneninFotografi = (id: string, gorselUrl: string, begeni: number) => {
      const { store } = arka.app;
      const ornek = store.paylasimlar.find((p) => p.id === PAYLASIM_TEK_FOTO_ID)!;
      store.paylasimlar.push({
        ...structuredClone(ornek),
        id,
        userId: ZEYNEP_ID,
        cafeId: GULHANE_PARKI_ID,
        gorselUrl,
      });
      // Each like gets its own user id: a count of 2 adds u-0 and u-1, and 0 adds none.
      for (let i = 0; i < begeni; i++)
        store.begeniler.push({ paylasimId: id, userId: `u-${i}`, createdAt: ornek.createdAt });
    };
    // Reduces each collage picture to its file name, in drawing order, so the expectations do not
    // depend on the server's address.
    const kolajAdresleri = () =>
      screen
        .getAllByTestId('kolaj-gorseli')
        .map((g) => (g.props.source as { uri: string }[])[0].uri.split('/').pop());

    // Queries skip elements hidden from accessibility by default; this option lets them find the
    // cover and logo regardless.
    const gizliDahil = { includeHiddenElements: true };

    it.each<[string, string, string]>([
      ['a venue without a picture shows its kind’s default cover', YILDIZ_TERZI_ID, 'tur-varsayilan-kapak'],
      ['a venue with one shows it', LALE_BUTIK_ID, 'mekan-kapak-gorseli'],
      [
        'a venue nobody runs, without pictures, its kind’s default cover',
        GULHANE_PARKI_ID,
        'tur-varsayilan-kapak',
      ],
    ])('%s', async (_ad, cafeId, testId) => {
      await ac(cafeId);
      expect(screen.getByTestId(testId, gizliDahil)).toBeOnTheScreen();
    });

    it('gives way to the default cover and the initial when the cover and the logo fail to load', async () => {
      await ac(LALE_BUTIK_ID);

      // No picture is really loaded in a test, so the failure is raised by hand on each image;
      // cover and logo fall back separately.
      fireEvent(screen.getByTestId('mekan-kapak-gorseli', gizliDahil), 'error', {
        nativeEvent: { error: 'yok' },
      });
      fireEvent(screen.getByTestId('mekan-logosu', gizliDahil), 'error', { nativeEvent: { error: 'yok' } });

      expect(screen.getByTestId('tur-varsayilan-kapak', gizliDahil)).toBeOnTheScreen();
      expect(screen.getByTestId('mekan-bas-harfi', gizliDahil)).toHaveTextContent('L');
    });

    it('of a venue nobody runs is a collage: its cover at 3/5, then the posts most talked about', async () => {
      arka.app.store.cafes.find((c) => c.id === GULHANE_PARKI_ID)!.kapakUrl = '/uploads/gulhane/kapak.png';
      // The post without likes goes in first and the one with two likes second. The expected order
      // puts sur.png ahead of lale.png, so insertion order alone cannot satisfy it. With the cover
      // that makes three pictures, the case with the large one on the left.
      gulhaneninFotografi('p-az', '/uploads/gulhane/lale.png', 0);
      gulhaneninFotografi('p-cok', '/uploads/gulhane/sur.png', 2);
      await ac(GULHANE_PARKI_ID);

      expect(screen.getByTestId('kolaj-buyuk-solda')).toBeOnTheScreen();
      expect(kolajAdresleri()).toEqual(['kapak.png', 'sur.png', 'lale.png']);
      expect(screen.getByText('Bu mekan kullanıcılar tarafından eklenmiştir')).toBeOnTheScreen();
    });

    it('of a venue nobody runs is its cover alone when its posts fail', async () => {
      arka.app.store.cafes.find((c) => c.id === GULHANE_PARKI_ID)!.kapakUrl = '/uploads/gulhane/kapak.png';
      gulhaneninFotografi('p-az', '/uploads/gulhane/lale.png', 0);
      // The post exists but its request fails, and the page then treats the posts as an empty
      // list, which leaves the cover as the only picture.
      yanitiBoz(arka, '/genel-paylasimlar');
      await ac(GULHANE_PARKI_ID);

      expect(kolajAdresleri()).toEqual(['kapak.png']);
    });

    it('shows the name in the bar only once scrolled past 164', async () => {
      await ac(KAHVE_DURAGI_ID);

      // The comparison is strict: exactly 164 still hides the name and 164.5 shows it. Scrolling
      // back to 10 checks that the flag also returns to off.
      await kaydir(164);
      expect(screen.queryByTestId('arac-cubugu-basligi')).toBeNull();
      await kaydir(164.5);
      expect(screen.getByTestId('arac-cubugu-basligi')).toHaveTextContent('Kahve Durağı');
      await kaydir(10);
      expect(screen.queryByTestId('arac-cubugu-basligi')).toBeNull();
    });
  });

  describe('the heart', () => {
    // The label changes with the state, so the pattern accepts both wordings and finds the heart
    // before and after a press.
    const kalp = () => screen.getByRole('button', { name: /^Favorile(re ekle|rden çıkar)$/ });
    // A missing accessibility state counts as not selected.
    const favoriMi = () => kalp().props.accessibilityState?.selected === true;

    it('signed out is off, and a tap only says to sign in', async () => {
      await ac(KAHVE_DURAGI_ID);

      await bas(kalp());

      expect(favoriMi()).toBe(false);
      expect(screen.getByText('Favorilere eklemek için giriş yapmalısınız.')).toBeOnTheScreen();
      // The fragment matches the favourites list as well as the path of a single venue, so neither
      // loading nor changing favourites may be requested.
      expect(ortam.yollar().filter((y) => y.includes('favorite'))).toEqual([]);
    });

    // The boolean is the heart's state on opening; the method is the one a single press must send
    // from there.
    it.each<[string, string, boolean, string, string]>([
      ['removes a favourite', KAHVE_DURAGI_ID, true, 'DELETE', 'Favorilerden çıkarıldı'],
      ['adds a venue', NIL_SAC_ID, false, 'POST', 'Favorilere eklendi'],
    ])('%s at once and says so', async (_ad, cafeId, basta, yontem, mesaj) => {
      await ac(cafeId, 'ayse');
      expect(favoriMi()).toBe(basta);
      // Holds the answer back until the returned function is called. The check right after the
      // press therefore sees the page's own early change, and the last check shows that the answer
      // leaves it in place.
      const birak = ortam.http.tut(`/cafes/${cafeId}/favorite`);

      await bas(kalp());
      expect(favoriMi()).toBe(!basta);
      await act(async () => birak());

      expect(ortam.yollar()).toContain(`${yontem} /cafes/${cafeId}/favorite`);
      expect(await screen.findByText(mesaj)).toBeOnTheScreen();
      expect(favoriMi()).toBe(!basta);
    });

    it.each([
      ['the server’s message', () => yanitiBoz(arka, '/favorite'), 'Sunucu hatası'],
      ['the connection error', () => ortam.http.kopar(), 'Bağlantı hatası. Lütfen tekrar deneyin.'],
    ])('puts the old value back on a failure, showing %s', async (_ad, boz, mesaj) => {
      await ac(KAHVE_DURAGI_ID, 'ayse');
      // Broken only after the page has loaded, so the press is what fails. The heart starts on,
      // goes off with the press and must be on again at the end.
      boz();

      await bas(kalp());

      expect(await screen.findByText(mesaj)).toBeOnTheScreen();
      expect(favoriMi()).toBe(true);
    });

    it('a failed favourites load leaves it off, silently', async () => {
      ortam = await ekranOrtami({ oturum: 'ayse' });
      yanitiBoz(arka, '/favorites');
      await ekraniAc(ortam, `/mekan/${KAHVE_DURAGI_ID}`, ROTALAR);
      await screen.findByRole('header');

      // This venue is a favourite of the signed-in user, as the removal case above relies on, so
      // an off heart here comes from the failed load and not from the data.
      expect(favoriMi()).toBe(false);
      expect(snackBarSayisi()).toBe(0);
    });

    it('sends each tap at once, the second undoing the first', async () => {
      await ac(NIL_SAC_ID, 'ayse');
      // With the answers held, the second press happens before the first is settled. The heart
      // goes off, on, off, and the log must show the add before the removal, with neither press
      // dropped or merged.
      const birak = ortam.http.tut(`/cafes/${NIL_SAC_ID}/favorite`);

      await bas(kalp());
      await bas(kalp());
      await act(async () => birak());

      expect(ortam.yollar().filter((y) => y.endsWith('/favorite'))).toEqual([
        `POST /cafes/${NIL_SAC_ID}/favorite`,
        `DELETE /cafes/${NIL_SAC_ID}/favorite`,
      ]);
      expect(favoriMi()).toBe(false);
    });
  });

  describe('the about tab', () => {
    // The second row mixes known codes, which have labels, with two that have none and appear
    // unchanged. A radius is printed with one decimal, as in 50.0 km.
    it.each([
      [EGE_ZEYTIN_ID, ['Belirli Bir Km Çapında (50.0 km)', 'Türkiye Geneli (Kargo)', 'Havale/EFT', 'Online']],
      [KAHVE_DURAGI_ID, ['Gel-Al', 'Muhitte Hizmet', 'Kasada', 'KAPIDA_NAKIT', 'KAPIDA_KART']],
    ])(
      'shows the sales and payment chips of %s by their labels, unknown codes as they stand',
      async (cafeId, etiketler) => {
        await ac(cafeId);

        for (const etiket of etiketler) expect(screen.getByText(etiket)).toBeOnTheScreen();
      },
    );

    it('opens the address on the map and the venue’s own channels, WhatsApp by its digits', async () => {
      const ac_ = acilanlar();
      await ac(LALE_BUTIK_ID);

      await bas(screen.getByRole('link', { name: 'Alsancak Mah. Kıbrıs Şehitleri Cad. No: 88' }));
      // Pressed one after another, each awaited, so the launcher's calls come in the order listed
      // below, after the address.
      for (const kanal of ['Web Sitesi', 'Instagram', 'WhatsApp'])
        await bas(screen.getByRole('link', { name: kanal }));

      expect(screen.queryByRole('link', { name: 'Facebook' })).toBeNull();
      expect(ac_.mock.calls).toEqual([
        ['https://www.google.com/maps/search/?api=1&query=38.4361%2C27.1428'],
        ['https://lalebutik.ornek.com'],
        ['https://instagram.com/lalebutik.ornek'],
        ['https://wa.me/905325554410'],
      ]);
      expect(screen.getAllByTestId('galeri-gorseli')).toHaveLength(1);
    });

    it('opens a channel typed in as anything but a web page nowhere', async () => {
      // The link is still drawn and can be pressed; what must not happen is a call to the
      // launcher.
      arka.app.store.cafes.find((c) => c.id === LALE_BUTIK_ID)!.websiteUrl = 'intent://ayarlar#Intent;end';
      const ac_ = acilanlar();
      await ac(LALE_BUTIK_ID);

      await bas(screen.getByRole('link', { name: 'Web Sitesi' }));

      expect(ac_).not.toHaveBeenCalled();
    });

    it('shows other sales channels as plain text, the contact title with them', async () => {
      await ac(EGE_ZEYTIN_ID);

      // Other sales channels are enough to bring up the section's title, even with no web site
      // link in it.
      expect(screen.getByText('İletişim & Satış Kanalları')).toBeOnTheScreen();
      expect(screen.getByText('Telefonla sipariş: +90 232 555 30 30')).toBeOnTheScreen();
      expect(screen.queryByRole('link', { name: 'Web Sitesi' })).toBeNull();
    });

    it('has no contact section for a venue without channels', async () => {
      await ac(KITAPLIK_SAHAF_ID);
      expect(screen.queryByText('İletişim & Satış Kanalları')).toBeNull();
    });
  });

  describe('the posts tab', () => {
    it('shows the venue’s posts in the server’s order, a comment opening the post', async () => {
      const sonuc = await ac(KAHVE_DURAGI_ID, 'ayse');
      await sekmeyeGec('Paylaşımlar');

      // Cards are matched by the prefix of their test id and come back in drawing order, so the
      // comparison checks sequence as well as membership.
      const kartlar = screen.getAllByTestId(/^paylasim-karti-/).map((k) => k.props.testID);
      expect(kartlar).toEqual([
        `paylasim-karti-${PAYLASIM_VIDEO_DOSYASI_ID}`,
        `paylasim-karti-${PAYLASIM_TEK_FOTO_ID}`,
        `paylasim-karti-${PAYLASIM_FOTO_ID}`,
      ]);
      // The search is limited to one card because several are on screen, and a comment button
      // found in more than one would make the lookup throw.
      await bas(
        within(screen.getByTestId(`paylasim-karti-${PAYLASIM_FOTO_ID}`)).getByRole('button', {
          name: 'Yorum yap',
        }),
      );
      expect(sonuc).toHavePathname(`/paylasim/${PAYLASIM_FOTO_ID}`);
    });

    // An empty list and a failed request end in the same text, so the tab does not tell the user
    // about a failure.
    it.each([
      ['none', RENKLI_KIRTASIYE_ID, () => {}],
      ['a failed load', KAHVE_DURAGI_ID, () => yanitiBoz(arka, '/genel-paylasimlar')],
    ])('with %s says there are no posts yet', async (_ad, cafeId, boz) => {
      boz();
      await ac(cafeId);
      await sekmeyeGec('Paylaşımlar');

      expect(screen.getByText('Bu mekan için henüz paylaşım yok')).toBeOnTheScreen();
    });

    it('keeps its load while the tabs change', async () => {
      await ac(KAHVE_DURAGI_ID);
      await sekmeyeGec('Paylaşımlar');
      await sekmeyeGec('Hakkında');
      await sekmeyeGec('Paylaşımlar');

      // Leaving a tab unmounts its content, but the query belongs to the page, so coming back
      // shows the three cards without a second request.
      expect(ortam.yollar().filter((y) => y.endsWith('/genel-paylasimlar'))).toHaveLength(1);
      expect(screen.getAllByTestId(/^paylasim-karti-/)).toHaveLength(3);
    });
  });

  describe('the campaigns tab', () => {
    it('lists only the campaigns running now, each with its discount', async () => {
      await ac(KAHVE_DURAGI_ID);
      await sekmeyeGec('Kampanyalar');

      expect(screen.getAllByTestId('kampanya-karti')).toHaveLength(1);
      expect(screen.getByText('Hafta içi %15 indirim')).toBeOnTheScreen();
      // Text is matched as a whole, so this finds the discount badge and not the campaign title
      // that also contains %15.
      expect(screen.getByText('%15')).toBeOnTheScreen();
      expect(screen.queryByText('Yaz serinliği')).toBeNull();
    });

    // The first case has campaigns that are all filtered out, the second has no answer at all;
    // both must read as none running.
    it.each([
      ['one ended and one not running', RENKLI_KIRTASIYE_ID, () => {}],
      ['a failed load', KAHVE_DURAGI_ID, () => yanitiBoz(arka, '/campaigns')],
    ])('with %s says none runs', async (_ad, cafeId, boz) => {
      boz();
      await ac(cafeId);
      await sekmeyeGec('Kampanyalar');

      expect(screen.getByText('Şu an aktif kampanya yok')).toBeOnTheScreen();
    });

    // The three forms are a percent sign before the number, a lira sign before the amount, and a
    // bare word for a gift, which has no number to show.
    it.each([
      [LALE_BUTIK_ID, ['%20', 'Hediye']],
      [NIL_SAC_ID, ['₺50']],
    ])(
      'shows the discounts of %s: a percentage, a gift without a number, an amount in lira',
      async (cafeId, hapler) => {
        await ac(cafeId);
        await sekmeyeGec('Kampanyalar');

        for (const hap of hapler) expect(screen.getByText(hap)).toBeOnTheScreen();
      },
    );
  });
});
