/*
 * Runs one set of booking-page tests for a car rental and for a stay, taking whatever differs
 * between them from a table row. A test opens the real route in a fresh environment, queues the
 * date picker's answer, presses the page's buttons, then checks the screen, the requests sent and
 * sometimes the stored row. The helpers read the shared environment variable, so a test must open
 * the page, which fills it, before using them. Failures are set up before the page opens when the
 * product load should break, and after it when only the booking should.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import type { ComponentType } from 'react';

import {
  AYSE_ID,
  BASKENT_ARAC_ID,
  NIL_SAC_ID,
  TAS_KONAK_ID,
  URUN_BAHCE_ODASI_ID,
  URUN_SUV_ID,
} from '@backend/seed';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  kapaliMi,
  yanitiBoz,
  yigin,
  type EkranOrtami,
  type EkranOrtamiSecenekleri,
} from '@/core/app/testing/ekranOrtami';
import { AppRouter } from '@/core/router/AppRouter';

import AracKiralaRotasi from '../../../app/mekan/[cafeId]/arac-kirala';
import RezervasyonYapRotasi from '../../../app/mekan/[cafeId]/rezervasyon-yap';

const arka = ekranTestleri();
let ortam: EkranOrtami;

/**
 * Takes the month from 1, while Date counts from 0: gun(2026, 5, 9) is local midnight on 9 May.
 */
const gun = (yil: number, ay: number, gunNo: number) => new Date(yil, ay - 1, gunNo);
/**
 * Counted as 3, not 4: the count line shows the distance between the two days (12 - 9), for days
 * and nights alike.
 */
const MAYIS_9_12 = { baslangic: gun(2026, 5, 9), bitis: gun(2026, 5, 12) };

/**
 * In anahtarlar the start key comes before the end key, and urun pairs the label shown in the
 * field with the id the request carries. The literal types from "as const" keep these pairs as
 * tuples.
 */
const TURLER = [
  {
    ad: 'a car rental',
    cafeId: BASKENT_ARAC_ID,
    rota: 'mekan/[cafeId]/arac-kirala',
    yol: 'arac-kirala',
    Rota: AracKiralaRotasi as ComponentType,
    servis: 'arac-rezervasyonlari',
    aralikBasligi: 'Başlangıç / Bitiş Tarihi',
    anahtarlar: ['baslangicTarihi', 'bitisTarihi'],
    urunBasligi: 'Araç (opsiyonel)',
    urunler: ['Ekonomik Hatchback, Otomatik', 'SUV, Dizel, Manuel'],
    urun: ['SUV, Dizel, Manuel', URUN_SUV_ID],
    aralikYok: 'Lütfen başlangıç/bitiş tarihi seçin.',
    sayi: '3 gün',
    ingilizceSayi: '3 days',
    liste: '/arac-rezervasyonlarim',
    tablo: 'aracRezervasyonlari',
    sunmuyor: 'Bu mekan araç kiralama hizmeti vermiyor',
  },
  {
    ad: 'a stay',
    cafeId: TAS_KONAK_ID,
    rota: 'mekan/[cafeId]/rezervasyon-yap',
    yol: 'rezervasyon-yap',
    Rota: RezervasyonYapRotasi as ComponentType,
    servis: 'konaklama-rezervasyonlari',
    aralikBasligi: 'Giriş / Çıkış Tarihi',
    anahtarlar: ['girisTarihi', 'cikisTarihi'],
    urunBasligi: 'Oda/Paket (opsiyonel)',
    urunler: ['Bahçe Manzaralı Çift Kişilik Oda', 'Aile Odası (4 kişilik)'],
    urun: ['Bahçe Manzaralı Çift Kişilik Oda', URUN_BAHCE_ODASI_ID],
    aralikYok: 'Lütfen giriş/çıkış tarihi seçin.',
    // The venue's own word, the same in every language.
    sayi: '3 gece',
    ingilizceSayi: '3 gece',
    liste: '/rezervasyonlarim',
    tablo: 'konaklamaRezervasyonlari',
    sunmuyor: 'Bu mekan konaklama hizmeti vermiyor',
  },
] as const;

describe.each(TURLER)('booking $ad', (tur) => {
  const gonderimYolu = `POST /cafes/${tur.cafeId}/${tur.servis}`;
  // Matches both states of the button: its name is "Tarih Seç" before a choice and the range with
  // its arrow afterwards.
  const aralikButonu = () => screen.getByRole('button', { name: /Tarih Seç|→/ });
  const onayButonu = () => screen.getByRole('button', { name: 'Rezervasyonu Onayla' });
  // Null means the line is not drawn at all, so a test can tell absence from a wrong text.
  const sayiSatiri = () => screen.queryByTestId('gun-sayisi')?.props.children ?? null;
  const hata = () => screen.queryByTestId('rezervasyon-hatasi')?.props.children ?? null;
  const urunAlani = () => screen.getByRole('button', { name: tur.urunBasligi });

  // The last act lets work already resolved, such as the product load, reach the screen before the
  // test goes on. A test passes its own cafeId to open the page at another venue.
  async function ac(secenekler: EkranOrtamiSecenekleri = { oturum: 'ayse' }, cafeId: string = tur.cafeId) {
    ortam = await ekranOrtami(secenekler);
    const sonuc = await ekraniAc(ortam, `/mekan/${cafeId}/${tur.yol}`, { [tur.rota]: tur.Rota });
    await act(async () => {});
    return sonuc;
  }

  // The answer is queued before the press, since the press is what opens the picker. Null stands
  // for a dismissed picker.
  async function aralikSec(aralik: { baslangic: Date; bitis: Date } | null) {
    ortam.tarihSecici.cevapla(aralik);
    fireEvent.press(aralikButonu());
    await act(async () => {});
  }

  async function urunSec(ad: string) {
    fireEvent.press(urunAlani());
    fireEvent.press(await screen.findByRole('radio', { name: ad }));
    // Waits for the field to show the choice, so a confirm that follows cannot run ahead of it.
    await waitFor(() => expect(urunAlani().props.accessibilityValue).toEqual({ text: ad }));
  }

  it("opens with the kind's titles, no range, and the venue's products after none", async () => {
    await ac();

    expect(screen.getByText(tur.aralikBasligi)).toBeOnTheScreen();
    expect(aralikButonu()).toHaveAccessibleName('Tarih Seç');
    expect(sayiSatiri()).toBeNull();
    fireEvent.press(urunAlani());
    const secenekler = await screen.findAllByRole('radio');
    expect(secenekler.map((s) => s.props.accessibilityLabel)).toEqual([
      'Belirtmek istemiyorum',
      ...tur.urunler,
    ]);
  });

  it('opens the picker from today to 1 January of the year after next, on the current choice', async () => {
    await ac();
    const simdi = new Date();

    // Two openings are needed: the first has nothing selected, the second must be handed the range
    // the first one returned.
    await aralikSec(MAYIS_9_12);
    await aralikSec(null);

    expect(ortam.tarihSecici.acilislar).toEqual([
      {
        ilkGun: gun(simdi.getFullYear(), simdi.getMonth() + 1, simdi.getDate()),
        sonGun: gun(simdi.getFullYear() + 2, 1, 1),
        secili: null,
      },
      expect.objectContaining({ secili: MAYIS_9_12 }),
    ]);
    // Dismissed: the range and its count stay.
    expect(aralikButonu()).toHaveAccessibleName('09.05.2026 → 12.05.2026');
    expect(sayiSatiri()).toBe(tur.sayi);
  });

  it('keeps the range when the picker cannot open', async () => {
    await ac();
    await aralikSec(MAYIS_9_12);
    // An Error as the queued answer makes the opening fail, unlike null, which only dismisses it.
    ortam.tarihSecici.cevapla(new Error('no picker'));

    fireEvent.press(aralikButonu());
    await act(async () => {});

    expect(aralikButonu()).toHaveAccessibleName('09.05.2026 → 12.05.2026');
  });

  it('shows the count line in the language shown', async () => {
    // Only the day count gets a translation here, so the rental turns into "3 days" while the stay
    // keeps "3 gece".
    await ac({ oturum: 'ayse', dil: 'en', ceviriler: { '{gunSayisi} gün': '{gunSayisi} days' } });

    await aralikSec(MAYIS_9_12);

    expect(sayiSatiri()).toBe(tur.ingilizceSayi);
  });

  it("confirming without a range shows the kind's text and sends nothing", async () => {
    await ac();

    fireEvent.press(onayButonu());
    expect(hata()).toBe(tur.aralikYok);
    // Choosing a range does not clear it; the next confirm does.
    await aralikSec(MAYIS_9_12);
    expect(hata()).toBe(tur.aralikYok);
    expect(ortam.yollar()).not.toContain(gonderimYolu);
  });

  it.each<
    [string, { baslangic: Date; bitis: Date }, string, boolean, [string, string], Record<string, string>]
  >([
    ['a range alone', MAYIS_9_12, '', false, ['2026-05-09', '2026-05-12'], {}],
    [
      'one day, a product and a trimmed note',
      { baslangic: gun(2026, 5, 9), bitis: gun(2026, 5, 9) },
      '  Geç gelirim ',
      true,
      ['2026-05-09', '2026-05-09'],
      { not: 'Geç gelirim' },
    ],
  ])(
    'sends %s as the chosen days marked as midnight UTC, then the list replaces the page',
    async (_, aralik, not, urunle, [bas, son], ekler) => {
      const sonuc = await ac();
      await aralikSec(aralik);
      fireEvent.changeText(screen.getByLabelText('Not (opsiyonel)'), not);
      if (urunle) await urunSec(tur.urun[0]);

      fireEvent.press(onayButonu());

      await waitFor(() => expect(sonuc).toHavePathname(tur.liste));
      // The local calendar day is sent unshifted: 9 May goes out as 2026-05-09T00:00:00.000Z in
      // whatever zone the test runs. An empty note and an unchosen product leave their keys out.
      const govde = {
        [tur.anahtarlar[0]]: `${bas}T00:00:00.000Z`,
        [tur.anahtarlar[1]]: `${son}T00:00:00.000Z`,
        ...(urunle ? { urunId: tur.urun[1] } : {}),
        ...ekler,
      };
      const [gonderilen] = ortam.govdeler(gonderimYolu) as object[];
      expect(gonderilen).toEqual(govde);
      // toEqual ignores key order, so this pins it: start, end, product, note.
      expect(Object.keys(gonderilen)).toEqual(Object.keys(govde));
      expect(screen.getByText('Rezervasyon talebiniz oluşturuldu.')).toBeOnTheScreen();
      // A single entry shows that the booking page was replaced, not left underneath for a back
      // press to reach.
      expect(yigin(sonuc)).toEqual(['[...yol]']);
      expect(arka.app.store[tur.tablo].at(-1)).toMatchObject({ userId: AYSE_ID, durum: 'BEKLEMEDE' });
    },
  );

  it('keeps the button busy while the booking runs; a second tap sends nothing more', async () => {
    await ac();
    await aralikSec(MAYIS_9_12);
    // Holds the response until birak is called, which keeps the busy state on screen long enough
    // for the second tap.
    const birak = ortam.http.tut(`/cafes/${tur.cafeId}/${tur.servis}`);

    fireEvent.press(onayButonu());
    await waitFor(() => expect(kapaliMi(onayButonu())).toBe(true));
    expect(within(onayButonu()).getByTestId('buton-mesgul')).toBeOnTheScreen();
    fireEvent.press(onayButonu());
    await act(async () => birak());

    await waitFor(() => expect(screen.getByText(`hedef ${tur.liste}`)).toBeOnTheScreen());
    expect(ortam.govdeler(gonderimYolu)).toHaveLength(1);
  });

  it.each<[string, string, () => void, string]>([
    // Booked at a venue that offers no such thing: the service says so.
    ['the service refuses', NIL_SAC_ID, () => undefined, tur.sunmuyor],
    ['the network fails', tur.cafeId, () => ortam.http.kopar(), 'Bağlantı hatası. Lütfen tekrar deneyin.'],
  ])(
    'when %s, shows why under the note, enabled again with the choices kept',
    async (_, cafeId, boz, mesaj) => {
      await ac({ oturum: 'ayse' }, cafeId);
      await aralikSec(MAYIS_9_12);
      // Breaks the connection only after the page has loaded and the range is chosen, so the
      // booking request is the one that fails.
      boz();

      fireEvent.press(onayButonu());

      await waitFor(() => expect(hata()).toBe(mesaj));
      expect(kapaliMi(onayButonu())).toBe(false);
      expect(aralikButonu()).toHaveAccessibleName('09.05.2026 → 12.05.2026');
    },
  );

  it('signed out: says why and opens the sign-in page over it, the range kept', async () => {
    const sonuc = await ac({ oturum: 'cikisli' });
    await aralikSec(MAYIS_9_12);

    fireEvent.press(onayButonu());

    expect(screen.getByText('Rezervasyon yapabilmek için önce giriş yapmalısınız.')).toBeOnTheScreen();
    await waitFor(() => expect(sonuc).toHavePathname('/giris'));
    // Going back from sign-in uncovers the same booking page, which is why its range is still
    // there.
    await act(async () => AppRouter.pop());
    expect(aralikButonu()).toHaveAccessibleName('09.05.2026 → 12.05.2026');
    expect(ortam.yollar()).not.toContain(gonderimYolu);
  });

  it('without the products, says so with "Tekrar Dene" in the field\'s place and books without one', async () => {
    // Must come before the page opens, because the products are requested on opening.
    yanitiBoz(arka, '/urunler');
    const sonuc = await ac();

    // The title remains as plain text, but no button carries it, so there is nothing to open.
    expect(screen.queryByRole('button', { name: tur.urunBasligi })).toBeNull();
    expect(screen.getByText(tur.urunBasligi)).toBeOnTheScreen();
    expect(screen.getByText('Sunucu hatası')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tekrar Dene' })).toBeOnTheScreen();
    await aralikSec(MAYIS_9_12);
    fireEvent.press(onayButonu());

    await waitFor(() => expect(sonuc).toHavePathname(tur.liste));
    // Exactly the two date keys: a failed product load adds no urunId.
    expect(Object.keys(ortam.govdeler(gonderimYolu)[0] as object)).toEqual([...tur.anahtarlar]);
  });

  it.each([
    ['the server’s word', () => yanitiBoz(arka, '/urunler'), 'Sunucu hatası'],
    [
      'its own fallback for a lost connection',
      () => ortam.http.kopar(),
      'Ürünler yüklenirken bir hata oluştu.',
    ],
  ])('a failed product load shows %s; "Tekrar Dene" brings the field', async (_ad, boz, mesaj) => {
    // Opens the page by hand instead of through ac, because the connection can be cut only once
    // the environment exists and must be cut before the page asks for its products.
    ortam = await ekranOrtami({ oturum: 'ayse' });
    boz();
    await ekraniAc(ortam, `/mekan/${tur.cafeId}/${tur.yol}`, { [tur.rota]: tur.Rota });

    expect(await screen.findByText(mesaj)).toBeOnTheScreen();
    // Both repairs run for either row, as the row does not say which failure it caused; the retry
    // then finds a working service.
    jest.restoreAllMocks();
    ortam.http.bagla();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));

    await screen.findByRole('button', { name: tur.urunBasligi });
    // Choosing a product proves the field came back with its options, not just its title.
    await urunSec(tur.urun[0]);
    expect(screen.queryByText(mesaj)).toBeNull();
  });
});
