/*
 * Opens the product page's route against a test backend and checks the screen, the requests and
 * their order, the cart, and what the backend's store ends up holding. A case first shapes the
 * store with urunKur, yorumEkle or direct pushes, may replace one answer with birKezYanitla, and
 * then calls ac, which starts a session, opens the page and waits for both spinners to go. Records
 * meant for the first load have to be in place before ac. Afterwards the case works through ortam,
 * where http.tut holds requests back so that the states in between can be seen.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import {
  AYSE_ID,
  CAN_ID,
  LALE_BUTIK_ID,
  MEHMET_ID,
  MISAFIR_ID,
  URUN_KETEN_GOMLEK_ID,
  VARYANT_GOMLEK_M_BEYAZ_ID,
  ZEYNEP_ID,
} from '@backend/seed';
import type { UrunRecord, UrunVaryantRecord } from '@backend/records/venues';
import { errorResponse, type BackendResponse } from '@backend/respond';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  kapaliMi,
  type EkranOrtami,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';

import UrunDetayRotasi from '../../../app/mekan/[cafeId]/urunler/[urunId]';

// A product of the test's own on a seeded store, so each case shapes its record.
const CAFE_ID = LALE_BUTIK_ID;
const URUN_ID = 'urun-test-kupa';
/**
 * Paths as the backend receives them; the app's own address for the page starts with /mekan and is
 * built in ac.
 */
const URUN_YOLU = `/cafes/${CAFE_ID}/urunler/${URUN_ID}`;
const FAVORI_YOLU = `/urunler/${URUN_ID}/favorite`;
const YORUM_YOLU = `/urunler/${URUN_ID}/reviews`;

const arka = ekranTestleri();
/**
 * Set by ac, so sepet and istekleri work only once the page has been opened.
 */
let ortam: EkranOrtami;

/** Puts the test product in the store: a mug without variants, stock, picture or description. */
function urunKur(alanlar: Partial<UrunRecord> = {}, varyantlar: Partial<UrunVaryantRecord>[] = []) {
  const { store } = arka.app;
  // The category is added on each call, but the product belongs to none until a case passes its id
  // as kategoriId.
  store.urunKategorileri.push({ id: 'urun-kategori-test-kupa', cafeId: CAFE_ID, ad: 'Kupalar', sira: 9 });
  store.urunler.push({
    id: URUN_ID,
    cafeId: CAFE_ID,
    kategoriId: null,
    ad: 'Seramik Kupa',
    aciklama: null,
    sku: null,
    fiyat: '129.90',
    stokAdedi: null,
    birim: 'ADET',
    resimUrl: null,
    digerResimUrlleri: [],
    aktifMi: true,
    sira: 99,
    createdAt: '2026-05-01T10:00:00.000Z',
    ...alanlar,
  });
  for (const varyant of varyantlar) {
    // A variant starts active, with no stock and no price or SKU of its own. A case with several
    // must give each an id, since the default is the same for all of them.
    store.urunVaryantlari.push({
      id: 'varyant',
      urunId: URUN_ID,
      secenekler: {},
      sku: null,
      fiyat: null,
      stokAdedi: 0,
      aktifMi: true,
      resimUrl: null,
      ...varyant,
    });
  }
}

function yorumEkle(userId: string, puan: number, yorum: string | null = null) {
  const { store } = arka.app;
  // The length of the list gives both a new id and a time one second before the previous one: with
  // 3 reviews present the time is 97 seconds into the year, with 4 it is 96.
  const sira = store.urunDegerlendirmeleri.length;
  store.urunDegerlendirmeleri.push({
    id: `test-yorum-${sira}`,
    urunId: URUN_ID,
    userId,
    puan,
    yorum,
    // Older ones first, so the newest-first list reads in the order they were added.
    createdAt: new Date(Date.UTC(2026, 0, 1, 0, 0, 100 - sira)).toISOString(),
  });
}

/** The stand-in's next answer to `yol` is `yanit` ("METHOD /path" for one method only). */
function birKezYanitla(yol: string, yanit: () => Promise<BackendResponse>) {
  // Bound before the spy takes its place; calling arka.app.handle from inside the mock would call
  // the mock again without end.
  const gercek = arka.app.handle.bind(arka.app);
  let kullanildi = false;
  jest.spyOn(arka.app, 'handle').mockImplementation((istek) => {
    // A space in yol means that the method counts too, so a case can fail the POST of a path while
    // its GET goes through.
    const eslesti = yol.includes(' ') ? `${istek.method} ${istek.path}` === yol : istek.path === yol;
    if (kullanildi || !eslesti) return gercek(istek);
    // Marked as used before the answer is ready, so a second request arriving meanwhile goes to
    // the real handler. That is also what lets a retry succeed.
    kullanildi = true;
    return yanit();
  });
}
/**
 * Rejects as fetch does without a connection: there is no response, and so no server message for
 * the page to show.
 */
const baglantiYok = () => Promise.reject(new TypeError('Network request failed'));

/** Opens the page in a session of `oturum` and waits until the load has been answered. */
async function ac(oturum: OturumTuru = 'ayse', urunId = URUN_ID) {
  ortam = await ekranOrtami({ oturum });
  await ekraniAc(ortam, `/mekan/${CAFE_ID}/urunler/${urunId}`, {
    'mekan/[cafeId]/urunler/[urunId]': UrunDetayRotasi,
  });
  await yuklenince();
}

/**
 * The order matters: the reviews are requested last, so their spinner may not be there yet while
 * the product's is up, and waiting for it first could pass too early.
 */
async function yuklenince() {
  await waitFor(() => expect(screen.queryByTestId('urun-detay-yukleniyor')).toBeNull());
  await waitFor(() => expect(screen.queryByTestId('degerlendirmeler-yukleniyor')).toBeNull());
}

/**
 * A function, so that each check finds the heart as it is drawn at that moment.
 */
const kalp = () => screen.getByRole('checkbox', { name: 'Favori' });
const kalpAcikMi = () => kalp().props.accessibilityState?.checked as boolean;
// Every value in these fixtures belongs to one axis only, so its label alone finds its chip.
const sec = (deger: string) => fireEvent.press(screen.getByRole('radio', { name: deger }));
/**
 * Each cart line as store, product, variant or null, and quantity, so that a whole cart is
 * compared at once.
 */
const sepet = () =>
  ortam.durum.urunSepeti.lines.map((line) => [
    line.cafeId,
    line.urun.id,
    line.varyant?.id ?? null,
    line.adet,
  ]);
/**
 * The stars up to the rating are marked as selected, so a rating of 3 reads as [1, 2, 3].
 */
const yildizlar = () =>
  [1, 2, 3, 4, 5].filter(
    (n) => screen.getByRole('button', { name: `${n} yıldız` }).props.accessibilityState?.selected,
  );
/**
 * The space before the path makes the whole path match, not just the end of a longer one.
 */
const istekleri = (yol: string) => ortam.yollar().filter((y) => y.endsWith(` ${yol}`));
const yorumAlani = () => screen.getByLabelText('Yorumun (opsiyonel)...');

describe('UrunDetaySayfasi', () => {
  it('loads the product, then the venue, then the favourites with the token, then the reviews', async () => {
    urunKur({ kategoriId: 'urun-kategori-test-kupa', aciklama: 'El yapımı, 350 ml.' });
    // Ratings of 5, 4 and 4 add up to 13, and 13 / 3 is shown as 4.3.
    yorumEkle(MEHMET_ID, 5);
    yorumEkle(ZEYNEP_ID, 4);
    yorumEkle(CAN_ID, 4);
    const cafe = arka.app.store.cafes.find((c) => c.id === CAFE_ID)!;
    // Changed in place before the page opens, so the first answer for the venue already carries
    // the phone number and no return terms.
    Object.assign(cafe, { telefon: '0212 555 00 00', iadeVeTeslimatBilgisi: null });
    arka.app.store.favoriUrunler.push({ userId: AYSE_ID, urunId: URUN_ID });

    await ac('ayse');

    // Compared as a whole list, so an extra request or a changed order fails as well.
    expect(ortam.yollar()).toEqual([
      `GET ${URUN_YOLU}`,
      `GET /cafes/${CAFE_ID}`,
      'GET /users/me/urun-favorileri',
      `GET ${YORUM_YOLU}`,
    ]);
    for (const metin of [
      'Kupalar',
      'Seramik Kupa',
      '4.3 (3 değerlendirme)',
      '₺129.90',
      '/ Adet (KDV Dahil)',
      'Stok bilgisi belirtilmemiş',
      'Ürün Açıklaması',
      'El yapımı, 350 ml.',
      cafe.ad,
      cafe.adres,
      '0212 555 00 00',
    ]) {
      expect(screen.getByText(metin)).toBeOnTheScreen();
    }
    expect(screen.getAllByTestId('degerlendirme-satiri')).toHaveLength(3);
    // The venue shares no terms of its own, so the general notice stands in.
    expect(screen.getByText(/^Bu mekan iade\/teslimat koşullarını henüz paylaşmadı\./)).toBeOnTheScreen();
    // urunKur leaves the SKU null, so the line has to be absent, not merely empty.
    expect(screen.queryByText(/^SKU:/)).toBeNull();
    expect(screen.getByTestId('urun-gorseli-yok')).toBeOnTheScreen();
    expect(kalpAcikMi()).toBe(true);
  });

  // The product and the venue are both needed: a failure of either one replaces the whole page
  // with an error.
  it.each([
    [
      'an ApiException on the product shows its message',
      URUN_YOLU,
      () => Promise.resolve(errorResponse(404, 'Ürün bulunamadı.')),
      'Ürün bulunamadı.',
    ],
    [
      'any other failure of the venue shows the fallback',
      `/cafes/${CAFE_ID}`,
      baglantiYok,
      'Ürün bilgileri yüklenirken bir hata oluştu.',
    ],
  ])('%s, and Tekrar Dene loads again through the spinner', async (_durum, yol, yanit, mesaj) => {
    urunKur();
    birKezYanitla(yol, yanit);
    await ac();
    expect(screen.getByText(mesaj)).toBeOnTheScreen();
    expect(screen.queryByTestId('urun-detay')).toBeNull();

    // Holds the repeated product request until birak is called; otherwise the spinner could be
    // gone before it is checked.
    const birak = ortam.http.tut(URUN_YOLU);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' })));
    expect(screen.getByTestId('urun-detay-yukleniyor')).toBeOnTheScreen();
    await act(async () => birak());
    await yuklenince();

    expect(screen.getByText('Seramik Kupa')).toBeOnTheScreen();
    expect(screen.queryByText(mesaj)).toBeNull();
    // In the venue's case the product had already loaded, and the retry still starts over from the
    // product.
    expect(istekleri(URUN_YOLU)).toHaveLength(2);
  });

  it("adds the matched variant in the chosen quantity under the page's venue, keeping the choices", async () => {
    // The two variants pull apart what the page shows and what it allows: v-km has its own price
    // and SKU and can be bought, while v-mm has stock but is inactive.
    urunKur({ sku: 'KUPA' }, [
      {
        id: 'v-km',
        secenekler: { Renk: 'Kırmızı', Beden: 'M' },
        fiyat: '139.50',
        stokAdedi: 4,
        sku: 'KUPA-KM',
      },
      { id: 'v-mm', secenekler: { Renk: 'Mavi', Beden: 'M' }, stokAdedi: 5, aktifMi: false },
    ]);
    await ac();
    // The button's name changes with its state, so the pattern finds it under either name and the
    // checks below tell which one it has.
    const sepeteEkle = () => screen.getByRole('button', { name: /^(Sepete Ekle|Stokta Yok)$/ });
    const azalt = () => screen.getByRole('button', { name: 'Adedi azalt' });
    const artir = () => screen.getByRole('button', { name: 'Adedi artır' });

    expect(screen.getByTestId('urun-stok')).toHaveTextContent('Lütfen tüm seçenekleri seçin');
    expect(sepeteEkle()).toHaveAccessibleName('Stokta Yok');
    // An incomplete choice disables the quantity buttons together with the cart button.
    expect([sepeteEkle(), azalt(), artir()].map(kapaliMi)).toEqual([true, true, true]);
    expect(screen.getByText('SKU: KUPA')).toBeOnTheScreen();

    sec('Kırmızı');
    sec('M');
    expect(screen.getByTestId('urun-stok')).toHaveTextContent('Stokta (4 Adet)');
    expect(screen.getByText('₺139.50')).toBeOnTheScreen();
    expect(screen.getByText('SKU: KUPA-KM')).toBeOnTheScreen();
    expect(sepeteEkle()).toHaveAccessibleName('Sepete Ekle');
    // The quantity starts at 1, so it can go up but not down.
    expect([sepeteEkle(), azalt(), artir()].map(kapaliMi)).toEqual([false, true, false]);

    // Beyond the stock on purpose: the page does not cap the quantity.
    for (let i = 0; i < 5; i++) fireEvent.press(artir());
    // 1 + 5 - 1 = 5, which is one more than the 4 in stock.
    fireEvent.press(azalt());
    expect(screen.getByTestId('urun-adet')).toHaveTextContent('5');
    await act(async () => fireEvent.press(sepeteEkle()));

    expect(sepet()).toEqual([[CAFE_ID, URUN_ID, 'v-km', 5]]);
    expect(screen.getByText('Seramik Kupa sepete eklendi.')).toBeOnTheScreen();
    expect(screen.getByTestId('urun-adet')).toHaveTextContent('5');
    expect(screen.getByRole('radio', { name: 'Kırmızı' })).toBeChecked();

    // An inactive variant shows its stock yet cannot be added.
    sec('Mavi');
    // M is still chosen from before, so Mavi alone completes v-mm. That variant has no price of
    // its own, and the product's 129.90 comes back.
    expect(screen.getByTestId('urun-stok')).toHaveTextContent('Stokta (5 Adet)');
    expect(screen.getByText('₺129.90')).toBeOnTheScreen();
    expect(sepeteEkle()).toHaveAccessibleName('Stokta Yok');
    expect(kapaliMi(sepeteEkle())).toBe(true);
  });

  it('adds a product without variants as a line without a variant', async () => {
    urunKur();
    await ac();
    // With no variants and untracked stock there is nothing to choose first, so the buttons work
    // at once and one tap makes the quantity 2.
    fireEvent.press(screen.getByRole('button', { name: 'Adedi artır' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sepete Ekle' })));
    expect(sepet()).toEqual([[CAFE_ID, URUN_ID, null, 2]]);
  });

  it("puts the line under the page's venue even when the product's record names another", async () => {
    urunKur();
    // Changes the answer and not the stored record: the product still has to be found under this
    // store's path, and only the cafeId in the body may differ.
    const gercek = arka.app.handle.bind(arka.app);
    jest.spyOn(arka.app, 'handle').mockImplementation(async (istek) => {
      const yanit = await gercek(istek);
      if (istek.path !== URUN_YOLU) return yanit;
      // The body is bytes, so it is decoded, given the other cafeId and encoded again.
      const urun = JSON.parse(new TextDecoder().decode(yanit.body)) as Record<string, unknown>;
      return {
        ...yanit,
        body: new TextEncoder().encode(JSON.stringify({ ...urun, cafeId: 'baska-magaza' })),
      };
    });
    await ac();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sepete Ekle' })));
    expect(sepet()).toEqual([[CAFE_ID, URUN_ID, null, 1]]);
  });

  describe('the heart', () => {
    const favorisi = (userId: string) => ({ userId, urunId: URUN_ID });

    it.each<[string, OturumTuru, string[], string | null, string[], boolean, boolean]>([
      // case, session, whose favourite it is, failing request, requests of the tap, heart before, after
      ['does nothing without a token', 'cikisli', [], null, [], false, false],
      ['adds a favourite', 'ayse', [], null, [`POST ${FAVORI_YOLU}`], false, true],
      ['removes one', 'misafir', [MISAFIR_ID], null, [`DELETE ${FAVORI_YOLU}`], true, false],
      [
        'flips back when the call fails',
        'ayse',
        [],
        `POST ${FAVORI_YOLU}`,
        [`POST ${FAVORI_YOLU}`],
        false,
        false,
      ],
      [
        'starts off when the favourites cannot be read',
        'ayse',
        [AYSE_ID],
        'GET /users/me/urun-favorileri',
        [`POST ${FAVORI_YOLU}`],
        false,
        true,
      ],
    ])('%s', async (_durum, oturum, sahipler, hataliIstek, beklenenler, once, sonra) => {
      urunKur();
      arka.app.store.favoriUrunler.push(...sahipler.map(favorisi));
      // Set up before the page opens, yet spent only on the first request that matches: the
      // favourites' GET during the load in one row, the tap's POST in another.
      if (hataliIstek) birKezYanitla(hataliIstek, async () => errorResponse(500, 'Olmadı.'));
      await ac(oturum);
      // When the favourites cannot be read the heart is off although the store holds the
      // favourite, which is why the tap in that row sends a POST and not a DELETE.
      expect(kalpAcikMi()).toBe(once);
      // The load's requests are counted here so that only those caused by the tap are compared
      // below.
      const onceki = ortam.yollar().length;

      // Holding the call separates the heart's state at the tap from its state after the answer:
      // the failing POST goes from off to on and back to off.
      const birak = ortam.http.tut(FAVORI_YOLU);
      fireEvent.press(kalp());
      // With a token the heart turns before the server answers.
      await waitFor(() => expect(kalpAcikMi()).toBe(oturum === 'cikisli' ? once : !once));
      await act(async () => birak());
      await waitFor(() => expect(kalpAcikMi()).toBe(sonra));

      expect(ortam.yollar().slice(onceki)).toEqual(beklenenler);
      // A failed call shows no message; the heart turning back is the only sign of it.
      expect(screen.queryByText('Olmadı.')).toBeNull();
      // Without a token the page does not even ask for the favourites.
      if (oturum === 'cikisli') expect(istekleri('/users/me/urun-favorileri')).toEqual([]);
    });

    it('takes no second tap while the call runs', async () => {
      urunKur();
      await ac();
      // Keeps the first call unanswered while the second tap lands; a second call would show up as
      // another entry in the list below.
      const birak = ortam.http.tut(FAVORI_YOLU);
      fireEvent.press(kalp());
      fireEvent.press(kalp());
      await act(async () => birak());
      await waitFor(() => expect(istekleri(FAVORI_YOLU)).toEqual([`POST ${FAVORI_YOLU}`]));
      expect(kalpAcikMi()).toBe(true);
      expect(arka.app.store.favoriUrunler).toContainEqual(favorisi(AYSE_ID));
    });
  });

  describe('reviews', () => {
    it('lists each review with its nickname or else its name, its stars and comment', async () => {
      urunKur();
      yorumEkle(ZEYNEP_ID, 4, 'Rengi fotoğraftaki gibi.');
      yorumEkle(MEHMET_ID, 2);
      // Without a nickname this reviewer has to appear under the name in the user record.
      arka.app.store.users.find((u) => u.id === MEHMET_ID)!.rumuz = null;
      await ac();
      // Each row is searched on its own because the form's star buttons carry labels such as "4
      // yıldız" too.
      const satirlar = screen.getAllByTestId('degerlendirme-satiri').map((satir) => within(satir));
      expect(satirlar).toHaveLength(2);
      expect(satirlar[0].getByText('zeynepkaya')).toBeOnTheScreen();
      expect(satirlar[0].getByLabelText('4 yıldız')).toBeOnTheScreen();
      expect(satirlar[0].getByText('Rengi fotoğraftaki gibi.')).toBeOnTheScreen();
      expect(satirlar[1].getByText('Mehmet Demir')).toBeOnTheScreen();
      expect(satirlar[1].getByLabelText('2 yıldız')).toBeOnTheScreen();
    });

    it.each([
      ['an empty list', false],
      ['a failed list', true],
    ])('reads %s as no reviews', async (_durum, basarisiz) => {
      urunKur();
      if (basarisiz) {
        // With a review in the store, the empty text can only come from the failed request.
        yorumEkle(MEHMET_ID, 4);
        birKezYanitla(YORUM_YOLU, baglantiYok);
      }
      await ac();
      expect(screen.getByText('Bu ürün için henüz değerlendirme yapılmamış.')).toBeOnTheScreen();
    });

    it('shows the form to any session with a token, a guest too, and hides it on sign-out', async () => {
      urunKur();
      await ac('misafir');
      expect(screen.getByTestId('degerlendirme-formu')).toBeOnTheScreen();
      // The page stays open during the sign-out, so the form has to follow the session and not
      // just its state on opening.
      await act(() => ortam.auth.logout());
      expect(screen.queryByTestId('degerlendirme-formu')).toBeNull();
    });

    it('sends the stars and the trimmed comment once, then empties the field and reloads the list', async () => {
      urunKur();
      await ac();
      expect(yildizlar()).toEqual([1, 2, 3, 4, 5]);
      fireEvent.press(screen.getByRole('button', { name: '3 yıldız' }));
      expect(yildizlar()).toEqual([1, 2, 3]);
      fireEvent.changeText(yorumAlani(), '  Sapı biraz ince.  ');

      // Holds the send so that the disabled button can be seen and pressed again before the
      // answer.
      const birak = ortam.http.tut(YORUM_YOLU);
      fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
      const gonderiliyor = screen.getByRole('button', { name: 'Gönderiliyor...' });
      expect(kapaliMi(gonderiliyor)).toBe(true);
      fireEvent.press(gonderiliyor);
      await act(async () => birak());

      await waitFor(() => expect(screen.getByText('Değerlendirmen için teşekkürler!')).toBeOnTheScreen());
      // The thanks can show before the reloaded list is in, so the spinners are waited for once
      // more.
      await yuklenince();
      expect(ortam.govdeler(`POST ${YORUM_YOLU}`)).toEqual([{ puan: 3, yorum: 'Sapı biraz ince.' }]);
      // One POST between two GETs: the load, the send and the reload. The press on the disabled
      // button added nothing.
      expect(istekleri(YORUM_YOLU)).toEqual([`GET ${YORUM_YOLU}`, `POST ${YORUM_YOLU}`, `GET ${YORUM_YOLU}`]);
      expect(
        within(screen.getByTestId('degerlendirme-satiri')).getByText('Sapı biraz ince.'),
      ).toBeOnTheScreen();
      expect(yorumAlani()).toHaveDisplayValue('');
      // Only the comment is cleared; the stars stay at the rating just sent.
      expect(yildizlar()).toEqual([1, 2, 3]);
      expect(screen.getByRole('button', { name: 'Gönder' })).toBeEnabled();
    });

    it('keeps the comment to 500 characters and sends blanks as no comment', async () => {
      urunKur();
      await ac();
      // One character over the limit: the text is cut to 500, not refused as a whole.
      fireEvent.changeText(yorumAlani(), 'a'.repeat(501));
      expect(yorumAlani()).toHaveDisplayValue('a'.repeat(500));
      expect(screen.getByText('500/500')).toBeOnTheScreen();

      fireEvent.changeText(yorumAlani(), '   ');
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gönder' })));
      // Three spaces trim to nothing, so the body has no yorum at all; the 5 is the form's
      // untouched starting rating.
      await waitFor(() => expect(ortam.govdeler(`POST ${YORUM_YOLU}`)).toEqual([{ puan: 5 }]));
    });

    it.each([
      [
        "the server's message",
        () => Promise.resolve(errorResponse(409, 'Bu ürünü zaten değerlendirdin.')),
        'Bu ürünü zaten değerlendirdin.',
      ],
      [
        'the fallback for any other failure',
        baglantiYok,
        'Değerlendirme gönderilemedi, lütfen tekrar deneyin.',
      ],
    ])('shows %s above the button and keeps the comment', async (_durum, yanit, mesaj) => {
      urunKur();
      await ac();
      fireEvent.changeText(yorumAlani(), 'Güzel');
      // Naming the method limits the failure to the send, and the reviews' GET keeps its real
      // answer.
      birKezYanitla(`POST ${YORUM_YOLU}`, yanit);
      fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));

      await waitFor(() => expect(screen.getByText(mesaj)).toBeOnTheScreen());
      expect(screen.getByRole('button', { name: 'Gönder' })).toBeEnabled();
      expect(yorumAlani()).toHaveDisplayValue('Güzel');
      // The one GET is the load's: a failed send does not reload the list.
      expect(istekleri(YORUM_YOLU).filter((y) => y.startsWith('GET'))).toHaveLength(1);
    });
  });

  it('shows a seeded product, puts a variant in the cart, keeps the heart and the review on the server', async () => {
    // Uses a product the seeded store already holds, so urunKur is not needed.
    await ac('ayse', URUN_KETEN_GOMLEK_ID);
    const { store } = arka.app;
    // Reads the store anew on each call. The checks compare with this state and its opposite, so
    // they hold whether or not the seed makes the product a favourite.
    const ayseninFavorisiMi = () =>
      store.favoriUrunler.some((f) => f.userId === AYSE_ID && f.urunId === URUN_KETEN_GOMLEK_ID);
    expect(screen.getByText('Keten Gömlek')).toBeOnTheScreen();
    expect(screen.getAllByTestId('urun-gorseli')).toHaveLength(2);
    expect(kalpAcikMi()).toBe(ayseninFavorisiMi());

    sec('Beyaz');
    sec('M');
    expect(screen.getByTestId('urun-stok')).toHaveTextContent('Stokta (4 Adet)');
    fireEvent.press(screen.getByRole('button', { name: 'Adedi artır' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sepete Ekle' })));
    expect(sepet()).toEqual([[CAFE_ID, URUN_KETEN_GOMLEK_ID, VARYANT_GOMLEK_M_BEYAZ_ID, 2]]);

    const onceki = ayseninFavorisiMi();
    fireEvent.press(kalp());
    // Waits on the store and not on the heart, which turns before the server has answered and so
    // would prove nothing about what was saved.
    await waitFor(() => expect(ayseninFavorisiMi()).toBe(!onceki));

    fireEvent.press(screen.getByRole('button', { name: '4 yıldız' }));
    fireEvent.changeText(yorumAlani(), 'Kumaşı çok iyi.');
    fireEvent.press(screen.getByRole('button', { name: 'Gönder' }));
    await waitFor(() => expect(screen.getByText('Kumaşı çok iyi.')).toBeOnTheScreen());
    // Filtered by user and product, so other reviews do not count. Exactly one may be left, which
    // also means the seed must hold none by this user for this product.
    expect(
      store.urunDegerlendirmeleri.filter((d) => d.userId === AYSE_ID && d.urunId === URUN_KETEN_GOMLEK_ID),
    ).toEqual([expect.objectContaining({ puan: 4, yorum: 'Kumaşı çok iyi.' })]);
  });
});
