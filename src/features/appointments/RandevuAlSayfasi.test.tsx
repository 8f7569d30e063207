/*
 * Drives the booking page through its real route against the in-memory backend, and checks both
 * what the user sees and which requests went out. `ac` comes first in each test: it creates the
 * environment the request helpers read, opens the page and waits for today's times. Tests then tap
 * days and times, and hold or break an answer where the moment between request and reply matters.
 * Changes to the store or to an answer that must affect the first load are made before `ac`.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { AYSE_ID, NIL_SAC_ID, URUN_SAC_KESIMI_ID } from '@backend/seed';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  kapaliMi,
  snackBarSayisi,
  yanitiBoz,
  yigin,
  type EkranOrtami,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';
import { AppRouter } from '@/core/router/AppRouter';

import RandevuAlRotasi from '../../../app/mekan/[cafeId]/randevu-al';
import { gunSeridi, tarihMetni } from './randevuTarihleri';

const arka = ekranTestleri();
/**
 * Set anew by `ac`; the helpers below read it when called, so they work only after the page has
 * been opened.
 */
let ortam: EkranOrtami;

const SLOT_YOLU = `/cafes/${NIL_SAC_ID}/randevu-slotlari`;
const RANDEVU_YOLU = `POST /cafes/${NIL_SAC_ID}/randevular`;
const MUSAIT_DEGIL = 'Bu gün için müsait saat yok, başka bir gün seçin.';

// The studio opens every day here, so no test depends on the weekday it runs on.
beforeEach(() => {
  arka.app.store.randevuTakvimleri[0].gunler = [1, 2, 3, 4, 5, 6, 7];
});

/** The booking page of Nil Saç, once today's times have been answered. */
async function ac(oturum: OturumTuru = 'ayse') {
  ortam = await ekranOrtami({ oturum });
  const sonuc = await ekraniAc(ortam, `/mekan/${NIL_SAC_ID}/randevu-al`, {
    'mekan/[cafeId]/randevu-al': RandevuAlRotasi,
  });
  await saatlerGeldi();
  return sonuc;
}

/**
 * Passes after a failed load as well, since the spinner then gives way to the sentence about no
 * free times.
 */
const saatlerGeldi = () => waitFor(() => expect(screen.queryByTestId('slotlar-yukleniyor')).toBeNull());
/** The days of the strip from today, as "YYYY-MM-DD". */
const gunler = () => gunSeridi(new Date()).map(tarihMetni);
/**
 * Day 0 is today and day 13 the last of the strip.
 */
const gun = (i: number) => screen.getByTestId(`gun-${gunler()[i]}`);
const saat = (ad: string) => screen.getByRole('radio', { name: ad });
/**
 * Takes every radio on the screen. The service options are radios too, so this lists times only
 * while those options are closed.
 */
const saatler = () => screen.queryAllByRole('radio').map((cip) => cip.props.accessibilityLabel as string);
const seciliSaat = () =>
  screen
    .queryAllByRole('radio')
    .filter((cip) => cip.props.accessibilityState?.checked)
    .map((cip) => cip.props.accessibilityLabel as string);
/**
 * Matches by prefix because the day follows as a query: "?tarih=YYYY-MM-DD".
 */
const slotIstekleri = () => ortam.yollar().filter((yol) => yol.startsWith(`GET ${SLOT_YOLU}`));
const onayButonu = () => screen.getByRole('button', { name: 'Randevuyu Onayla' });
const onayla = () => fireEvent.press(onayButonu());
const notYaz = (metin: string) => fireEvent.changeText(screen.getByLabelText('Not (opsiyonel)'), metin);
const hata = () => screen.queryByTestId('rezervasyon-hatasi')?.props.children ?? null;

const hizmetAlani = () => screen.getByRole('button', { name: 'Hizmet (opsiyonel)' });

/**
 * Waits until the field itself names the choice, so that a following confirm or second choice does
 * not run ahead of it.
 */
async function hizmetSec(ad: string) {
  fireEvent.press(hizmetAlani());
  fireEvent.press(await screen.findByRole('radio', { name: ad }));
  await waitFor(() => expect(hizmetAlani().props.accessibilityValue).toEqual({ text: ad }));
}

/** An appointment of someone else's, taking `saat` on the strip's day `i`. */
function doluYap(i: number, saatMetni: string) {
  // Goes straight into the store and so leaves no request behind. The 30 minutes take a single
  // step of the list: with 09:00 booked, the day starts at 09:30.
  arka.app.store.randevular.push({
    id: `randevu-dolu-${i}-${saatMetni}`,
    userId: 'kullanici-can',
    cafeId: NIL_SAC_ID,
    urunId: null,
    baslangic: `${gunler()[i]}T${saatMetni}:00.000Z`,
    sureDk: 30,
    not: null,
    durum: 'ONAYLANDI',
    createdAt: new Date().toISOString(),
  });
}

describe('RandevuAlSayfasi', () => {
  it("shows the 14 days from today with today chosen, and today's free times in the service's order", async () => {
    await ac();

    const hucreler = screen.getAllByTestId(/^gun-\d{4}-\d{2}-\d{2}$/);
    expect(hucreler.map((h) => h.props.testID)).toEqual(gunler().map((g) => `gun-${g}`));
    expect(hucreler.map((h) => h.props.accessibilityState?.selected)).toEqual([
      true,
      ...Array(13).fill(false),
    ]);
    // Opening the page asks once, for today only; the other 13 days are loaded when tapped.
    expect(slotIstekleri()).toEqual([`GET ${SLOT_YOLU}?tarih=${gunler()[0]}`]);
    expect(saatler().slice(0, 3)).toEqual(['09:00', '09:30', '10:00']);
    expect(saatler().at(-1)).toBe('18:30');
    expect(seciliSaat()).toEqual([]);
  });

  it('a new day clears the chosen time and shows the spinner until its times arrive; the chosen day asks again', async () => {
    await ac();
    fireEvent.press(saat('10:00'));
    expect(seciliSaat()).toEqual(['10:00']);

    // The answer for day 3 is held back until `birak` is called; otherwise the spinner could be
    // gone before it is looked for.
    const birak = ortam.http.tut(`${SLOT_YOLU}?tarih=${gunler()[3]}`);
    fireEvent.press(gun(3));
    expect(await screen.findByTestId('slotlar-yukleniyor')).toBeOnTheScreen();
    expect(gun(3).props.accessibilityState).toMatchObject({ selected: true });
    await act(async () => birak());
    await saatlerGeldi();
    expect(seciliSaat()).toEqual([]);

    fireEvent.press(saat('11:30'));
    // The same day again: the date does not change, but each tap raises the page's attempt
    // counter, which is handed to the query, and clears the chosen time.
    fireEvent.press(gun(3));
    await saatlerGeldi();
    expect(seciliSaat()).toEqual([]);
    // One request for each of the two taps on day 3.
    expect(slotIstekleri().filter((yol) => yol.endsWith(gunler()[3]))).toHaveLength(2);
  });

  it("shows only the latest day's times when an earlier answer arrives late", async () => {
    doluYap(5, '09:00');
    await ac();

    // Day 4 is asked first and answered last. Its answer is released only after day 5's times are
    // on the screen.
    const birak = ortam.http.tut(`${SLOT_YOLU}?tarih=${gunler()[4]}`);
    fireEvent.press(gun(4));
    fireEvent.press(gun(5));
    await saatlerGeldi();
    await act(async () => birak());

    // 09:00 was taken on day 5 alone by `doluYap`, so a first chip of 09:30 marks the list as day
    // 5's and not the late one of day 4.
    expect(saatler()[0]).toBe('09:30');
    expect(gun(5).props.accessibilityState).toMatchObject({ selected: true });
  });

  it.each<[string, () => void]>([
    ['a closed day', () => (arka.app.store.randevuTakvimleri[0].gunler = [])],
    ['a failed request', () => yanitiBoz(arka, 'randevu-slotlari')],
  ])('%s shows that the day has no free times', async (_, hazirla) => {
    // Before the page opens, since its first load has to meet the closed day or the failure. The
    // closed day overrides the opening days set before each test.
    hazirla();
    await ac();

    expect(screen.getByText(MUSAIT_DEGIL)).toBeOnTheScreen();
    expect(saatler()).toEqual([]);
  });

  it('tapping a chosen time keeps it chosen; another time takes its place', async () => {
    await ac();
    fireEvent.press(saat('10:00'));
    fireEvent.press(saat('10:00'));
    expect(seciliSaat()).toEqual(['10:00']);
    fireEvent.press(saat('12:00'));
    expect(seciliSaat()).toEqual(['12:00']);
  });

  it('confirming without a time asks for one and sends nothing; the text stays until the next confirm', async () => {
    await ac();

    onayla();
    expect(hata()).toBe('Lütfen bir saat seçin.');
    fireEvent.press(saat('10:00'));
    // Choosing a time leaves the text alone: the page's handler clears it on a confirm that has a
    // time.
    expect(hata()).toBe('Lütfen bir saat seçin.');
    expect(ortam.yollar()).not.toContain(RANDEVU_YOLU);
  });

  it("offers the venue's products as the service, none first", async () => {
    await ac();

    fireEvent.press(screen.getByRole('button', { name: 'Hizmet (opsiyonel)' }));
    const secenekler = await screen.findAllByRole('radio', {
      name: /^(Belirtmek istemiyorum|Kadın Saç Kesimi|Fön)$/,
    });
    expect(secenekler.map((s) => [s.props.accessibilityLabel, s.props.accessibilityState?.checked])).toEqual([
      ['Belirtmek istemiyorum', true],
      ['Kadın Saç Kesimi', false],
      ['Fön', false],
    ]);
  });

  // Each row gives the session, the day's index in the strip, the time, the note as typed, the
  // service (null leaves the field untouched) and the fields expected in the body besides the
  // start.
  it.each<[string, OturumTuru, number, string, string, string | null, Record<string, string>]>([
    ['time only', 'ayse', 1, '14:30', '', null, {}],
    [
      'service and note, trimmed',
      'ayse',
      2,
      '10:00',
      '  Kısa kesim  ',
      'Kadın Saç Kesimi',
      { urunId: URUN_SAC_KESIMI_ID, not: 'Kısa kesim' },
    ],
    ['a note of spaces and no service named', 'ayse', 0, '09:30', '   ', 'Belirtmek istemiyorum', {}],
    ["a guest's session", 'misafir', 1, '16:00', 'Misafir', null, { not: 'Misafir' }],
  ])(
    'books %s: the listed time as written, then the appointments replace the page',
    async (_, oturum, i, saatMetni, not, hizmet, ekler) => {
      const sonuc = await ac(oturum);
      // Today is chosen and loaded already; a tap on it would only ask for the same times again.
      if (i > 0) {
        fireEvent.press(gun(i));
        await saatlerGeldi();
      }
      fireEvent.press(saat(saatMetni));
      notYaz(not);
      if (hizmet) {
        // Named and taken back for "Belirtmek istemiyorum": nothing of it is sent.
        if (hizmet === 'Belirtmek istemiyorum') await hizmetSec('Fön');
        await hizmetSec(hizmet);
      }

      onayla();

      await waitFor(() => expect(sonuc).toHavePathname('/randevularim'));
      // The listed time goes into the body without a shift to the device's zone: "14:30" on day 1
      // is sent as tomorrow's date followed by "T14:30:00.000Z".
      const govde = { baslangic: `${gunler()[i]}T${saatMetni}:00.000Z`, ...ekler };
      expect(ortam.govdeler(RANDEVU_YOLU)).toEqual([govde]);
      // `toEqual` overlooks the order of keys and fields that are undefined; comparing the key
      // lists pins both.
      expect(Object.keys(ortam.govdeler(RANDEVU_YOLU)[0] as object)).toEqual(Object.keys(govde));
      expect(screen.getByText('Randevunuz oluşturuldu.')).toBeOnTheScreen();
      // Gone, not beneath: going back does not return to the booking page.
      expect(yigin(sonuc)).toEqual(['[...yol]']);
      // The guest's row books under another user, so the owner is checked for Ayşe alone.
      if (oturum === 'ayse')
        expect(arka.app.store.randevular.at(-1)).toMatchObject({ userId: AYSE_ID, durum: 'BEKLEMEDE' });
    },
  );

  it('keeps the button disabled while the booking runs; a second tap books nothing more', async () => {
    await ac();
    fireEvent.press(saat('10:00'));
    // Holds the booking's answer so that the busy button can be seen and tapped a second time
    // while the first request is still open.
    const birak = ortam.http.tut(`/cafes/${NIL_SAC_ID}/randevular`);

    onayla();
    await waitFor(() => expect(kapaliMi(onayButonu())).toBe(true));
    expect(within(onayButonu()).getByTestId('buton-mesgul')).toBeOnTheScreen();
    onayla();
    await act(async () => birak());

    await waitFor(() => expect(screen.getByText('hedef /randevularim')).toBeOnTheScreen());
    // Counted after the release, when a second booking would have been recorded too.
    expect(ortam.govdeler(RANDEVU_YOLU)).toHaveLength(1);
  });

  it.each<[string, () => void, string]>([
    [
      'the server refuses the time',
      () => doluYap(0, '10:00'),
      'Bu saat artık müsait değil, başka bir saat seçin.',
    ],
    ['the network fails', () => ortam.http.kopar(), 'Bağlantı hatası. Lütfen tekrar deneyin.'],
  ])('when %s, shows why under the note and keeps the choices', async (_, boz, mesaj) => {
    await ac();
    fireEvent.press(saat('10:00'));
    notYaz('Not');
    // Only now, with the times loaded and 10:00 chosen: had the time been taken earlier, its chip
    // would not be there to tap.
    boz();

    onayla();

    await waitFor(() => expect(hata()).toBe(mesaj));
    expect(kapaliMi(onayButonu())).toBe(false);
    expect(seciliSaat()).toEqual(['10:00']);
    expect(screen.getByLabelText('Not (opsiyonel)').props.value).toBe('Not');
    // The reason appears in the form alone, not in a snack bar as well.
    expect(snackBarSayisi()).toBe(0);
  });

  it('signed out: says why, opens the sign-in page over it and keeps the choices for the return', async () => {
    const sonuc = await ac('cikisli');
    fireEvent.press(saat('10:00'));
    notYaz('Sonra');

    onayla();

    expect(screen.getByText('Randevu alabilmek için önce giriş yapmalısınız.')).toBeOnTheScreen();
    await waitFor(() => expect(sonuc).toHavePathname('/giris'));
    // Closes the sign-in page. The choices live in the booking page's state, so they survive only
    // if that page stayed mounted beneath.
    await act(async () => AppRouter.pop());
    expect(seciliSaat()).toEqual(['10:00']);
    expect(screen.getByLabelText('Not (opsiyonel)').props.value).toBe('Sonra');
    expect(ortam.yollar()).not.toContain(RANDEVU_YOLU);
  });

  it('without the products, says so with "Tekrar Dene" in the service field\'s place and books without one', async () => {
    // Breaks the product list only; the paths of the times and of the booking do not contain
    // "/urunler" and keep working.
    yanitiBoz(arka, '/urunler');
    const sonuc = await ac();

    expect(screen.queryByRole('button', { name: 'Hizmet (opsiyonel)' })).toBeNull();
    expect(screen.getByText('Sunucu hatası')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Tekrar Dene' })).toBeOnTheScreen();
    fireEvent.press(saat('10:00'));
    onayla();

    await waitFor(() => expect(sonuc).toHavePathname('/randevularim'));
    // The start is the whole body: neither a service nor an empty note is sent along.
    expect(ortam.govdeler(RANDEVU_YOLU)).toEqual([{ baslangic: `${gunler()[0]}T10:00:00.000Z` }]);
  });
});
