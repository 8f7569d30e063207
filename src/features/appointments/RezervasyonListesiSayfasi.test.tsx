/*
 * Runs one set of tests over the three booking lists (appointments, car rentals and stays), which
 * must behave alike apart from the paths, texts and dates given in a table. Each test opens the
 * real route against the in-memory backend, then compares the rows on the screen with the seeded
 * bookings and counts the requests sent. Answers are held to look at a state in between, or
 * replaced by a spy on the backend's handler. A last test covers an appointment whose venue and
 * time are missing or unreadable.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import type { ComponentType } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { json } from '@backend/respond';
import {
  ARAC_GECMIS_ID,
  ARAC_IPTAL_ID,
  ARAC_ONAYLI_ID,
  ARAC_REZERVASYON_ID,
  AYSE_EMAIL,
  AYSE_SIFRE,
  KONAKLAMA_BEKLEYEN_ID,
  KONAKLAMA_GECMIS_ID,
  KONAKLAMA_ID,
  KONAKLAMA_IPTAL_ID,
  RANDEVU_BEKLEYEN_ID,
  RANDEVU_GECMIS_ID,
  RANDEVU_ID,
  RANDEVU_IPTAL_ID,
} from '@backend/seed';
import type { Store } from '@backend/store';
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
import { ornekRandevuModelJson } from '@/core/network/models/testing/fixtures';
import { AppTheme } from '@/core/theme/AppTheme';

import AracRezervasyonlarimRotasi from '../../../app/arac-rezervasyonlarim';
import RandevularimRotasi from '../../../app/randevularim';
import KonaklamaRezervasyonlarimRotasi from '../../../app/rezervasyonlarim';

const arka = ekranTestleri();
/**
 * Replaced whenever a test opens a page; helpers and table entries read it when they run, not when
 * they are defined.
 */
let ortam: EkranOrtami;
const { colors, statusColors } = AppTheme.light;

interface Tur {
  readonly ad: string;
  readonly rota: string;
  readonly Rota: ComponentType;
  /** The service's path of the kind. */
  readonly yol: string;
  /** Ayşe's bookings as the service orders them: waiting, confirmed, cancelled, completed. */
  readonly sira: readonly [string, string, string, string];
  readonly bosIkon: string;
  readonly bosMetin: string;
  readonly hataYedek: string;
  /** Sets the confirmed booking's times to 9 (and 12) May 2026, as the app would have sent them. */
  tarihleriKur(store: Store, id: string): void;
  readonly tarihSatiri: string;
  readonly urun: string;
}

/**
 * Returns the store's own record and not a copy, so writing to it changes what the service answers
 * next. An unknown id gives undefined, and the write then throws.
 */
const bul = <T extends { id: string }>(satirlar: T[], id: string) => satirlar.find((s) => s.id === id)!;

const TURLER: Tur[] = [
  {
    ad: 'appointments',
    rota: 'randevularim',
    Rota: RandevularimRotasi,
    yol: '/randevular',
    sira: [RANDEVU_BEKLEYEN_ID, RANDEVU_ID, RANDEVU_IPTAL_ID, RANDEVU_GECMIS_ID],
    bosIkon: 'calendar-check',
    bosMetin: 'Henüz bir randevun yok.',
    hataYedek: 'Randevular yüklenirken bir hata oluştu.',
    // The row is expected to show the time as written, whatever the device's zone:
    // "2026-05-09T14:30:00.000Z" reads "09.05.2026 14:30".
    tarihleriKur: (store, id) => (bul(store.randevular, id).baslangic = '2026-05-09T14:30:00.000Z'),
    tarihSatiri: '09.05.2026 14:30',
    urun: 'Kadın Saç Kesimi',
  },
  {
    ad: 'car rentals',
    rota: 'arac-rezervasyonlarim',
    Rota: AracRezervasyonlarimRotasi,
    yol: '/arac-rezervasyonlari',
    sira: [ARAC_REZERVASYON_ID, ARAC_ONAYLI_ID, ARAC_IPTAL_ID, ARAC_GECMIS_ID],
    bosIkon: 'car',
    bosMetin: 'Henüz bir araç rezervasyonun yok.',
    hataYedek: 'Rezervasyonlar yüklenirken bir hata oluştu.',
    // Rentals and stays are ranges of days kept at midnight; their rows show both ends and no time
    // of day.
    tarihleriKur: (store, id) =>
      Object.assign(bul(store.aracRezervasyonlari, id), {
        baslangicTarihi: '2026-05-09T00:00:00.000Z',
        bitisTarihi: '2026-05-12T00:00:00.000Z',
      }),
    tarihSatiri: '09.05.2026 → 12.05.2026',
    urun: 'Ekonomik Hatchback, Otomatik',
  },
  {
    ad: 'stays',
    rota: 'rezervasyonlarim',
    Rota: KonaklamaRezervasyonlarimRotasi,
    yol: '/konaklama-rezervasyonlari',
    sira: [KONAKLAMA_BEKLEYEN_ID, KONAKLAMA_ID, KONAKLAMA_IPTAL_ID, KONAKLAMA_GECMIS_ID],
    bosIkon: 'bed',
    bosMetin: 'Henüz bir rezervasyonun yok.',
    hataYedek: 'Rezervasyonlar yüklenirken bir hata oluştu.',
    tarihleriKur: (store, id) =>
      Object.assign(bul(store.konaklamaRezervasyonlari, id), {
        girisTarihi: '2026-05-09T00:00:00.000Z',
        cikisTarihi: '2026-05-12T00:00:00.000Z',
      }),
    tarihSatiri: '09.05.2026 → 12.05.2026',
    urun: 'Bahçe Manzaralı Çift Kişilik Oda',
  },
];

/**
 * The suffix covers the spinner of each kind, such as "randevularim-yukleniyor". The mark of a
 * running cancel, "iptal-ediliyor", does not match, so a busy row does not count as a loading
 * list.
 */
const yukleniyorMu = () => screen.queryByTestId(/-yukleniyor$/) !== null;
const satir = (id: string) => screen.getByTestId(`rezervasyon-satiri-${id}`);
/**
 * The ids of the shown rows from top to bottom: what follows the prefix in each row's test id.
 */
const satirlar = () =>
  screen
    .queryAllByTestId(/^rezervasyon-satiri-/)
    .map((s) => (s.props.testID as string).slice('rezervasyon-satiri-'.length));
/**
 * Null where the row offers no cancel, so that tests can check its absence without an exception.
 */
const iptalButonu = (id: string) => within(satir(id)).queryByRole('button', { name: 'İptal Et' });
/**
 * The status as a pair of label and colour. The style may be a nested array, which `flatten`
 * merges before the colour is read.
 */
const durum = (id: string) => {
  const metin = within(within(satir(id)).getByTestId('rezervasyon-durumu')).getByText(/./);
  return [metin.props.children, StyleSheet.flatten(metin.props.style).color];
};

describe.each(TURLER)('the list of $ad', (tur) => {
  const listeYolu = `GET ${tur.yol}/me`;
  const listeIstekleri = () => ortam.yollar().filter((y) => y === listeYolu).length;
  // The two bookings that can still be cancelled: the waiting one and the confirmed one.
  const [bekleyen, onayli] = tur.sira;

  // Returns once the spinner is gone, whether rows, the empty view or an error took its place.
  async function ac(oturum: OturumTuru = 'ayse') {
    ortam = await ekranOrtami({ oturum });
    await ekraniAc(ortam, `/${tur.rota}`, { [tur.rota]: tur.Rota });
    await waitFor(() => expect(yukleniyorMu()).toBe(false));
  }

  it('signed out: shows "Oturum bulunamadı" with "Tekrar Dene" and asks nothing; the retry reads the token anew', async () => {
    await ac('cikisli');

    expect(screen.getByText('Oturum bulunamadı')).toBeOnTheScreen();
    expect(listeIstekleri()).toBe(0);

    // Signing in happens outside the page, which still shows the error; the tap on the retry is
    // what makes it look for a token again.
    await act(() => ortam.auth.login({ email: AYSE_EMAIL, sifre: AYSE_SIFRE }));
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));

    expect(await screen.findByTestId(`rezervasyon-satiri-${onayli}`)).toBeOnTheScreen();
    // One request in all: the attempt without a session sent none.
    expect(listeIstekleri()).toBe(1);
  });

  it("lists the user's bookings in the service's order, each status in its label and colour, cancel only where it is allowed", async () => {
    // Before the page opens, so that its first load already carries the fixed dates.
    tur.tarihleriKur(arka.app.store, onayli);
    await ac();

    expect(satirlar()).toEqual(tur.sira);
    // One line for each row: label, colour, and whether a cancel is offered. Waiting and confirmed
    // share the primary colour, so the label is what tells them apart.
    expect(tur.sira.map((id) => [...durum(id), iptalButonu(id) !== null])).toEqual([
      ['Beklemede', colors.primary, true],
      ['Onaylandı', colors.primary, true],
      ['İptal Edildi', statusColors.error, false],
      ['Tamamlandı', statusColors.success, false],
    ]);
    const satirda = within(satir(onayli));
    expect(satirda.getByTestId('rezervasyon-tarihi')).toHaveTextContent(tur.tarihSatiri);
    expect(satirda.getByText(tur.urun)).toBeOnTheScreen();
    expect(satirda.getByTestId('mekan-logosu')).toBeOnTheScreen();
  });

  it('shows a status outside the family as its code, in the primary colour, with no cancel', async () => {
    await ac();
    // Taken before the spy is set, since the spy calls it and would otherwise call itself; bound,
    // because the handler is called without its object.
    const gercek = arka.app.handle.bind(arka.app);
    jest.spyOn(arka.app, 'handle').mockImplementation(async (istek) => {
      const yanit = await gercek(istek);
      if (istek.path !== `${tur.yol}/me`) return yanit;
      const liste = JSON.parse(new TextDecoder().decode(yanit.body)) as { durum: string }[];
      // Only the first record changes. It is the waiting booking, whose cancel was there before,
      // so its absence afterwards comes from the unknown status.
      return json(
        200,
        liste.map((kayit, i) => (i === 0 ? { ...kayit, durum: 'ERTELENDI' } : kayit)),
      );
    });

    // Calls the control's handler directly, in place of a pull gesture, to fetch the altered
    // answer.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

    await waitFor(() => expect(durum(bekleyen)).toEqual(['ERTELENDI', colors.primary]));
    expect(iptalButonu(bekleyen)).toBeNull();
  });

  it('shows its empty view, with neither a retry nor pull-to-refresh', async () => {
    // This user has no bookings in the seed.
    await ac('mehmet');

    expect(screen.getByText(tur.bosMetin)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByProps({ name: tur.bosIkon })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Tekrar Dene' })).toBeNull();
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it.each<[string, () => void, string]>([
    ['the network fails', () => ortam.http.kopar(), tur.hataYedek],
    ['the server fails', () => yanitiBoz(arka, `${tur.yol}/me`), 'Sunucu hatası'],
    [
      'one record cannot be read',
      () => {
        const gercek = arka.app.handle.bind(arka.app);
        jest.spyOn(arka.app, 'handle').mockImplementation(async (istek) => {
          const yanit = await gercek(istek);
          if (istek.path !== `${tur.yol}/me`) return yanit;
          const liste = JSON.parse(new TextDecoder().decode(yanit.body)) as object[];
          // A record with nothing but an id cannot become a model. The whole list then fails,
          // rather than appearing without it, and as the server sent no reason the kind's own text
          // is shown.
          return json(200, [...liste, { id: 'bozuk' }]);
        });
      },
      tur.hataYedek,
    ],
  ])('when %s, shows why with "Tekrar Dene", which loads again', async (_, boz, mesaj) => {
    // The steps of `ac` are spelled out here because the break has to fall between them: it needs
    // the new environment, yet must be in place before the page first loads.
    ortam = await ekranOrtami({ oturum: 'ayse' });
    boz();
    await ekraniAc(ortam, `/${tur.rota}`, { [tur.rota]: tur.Rota });

    expect(await screen.findByText(mesaj)).toBeOnTheScreen();
    // Both repairs run for every row, whichever break it used: the spies are removed and the
    // connection is restored, so the retry can succeed.
    jest.restoreAllMocks();
    ortam.http.bagla();
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByTestId(`rezervasyon-satiri-${onayli}`)).toBeOnTheScreen();
  });

  it('cancels at once: the row spins while the others stay usable, then the list loads anew with the new status', async () => {
    await ac();
    // Without this the cancel could finish before the spinning row is looked at.
    const birak = ortam.http.tut(`${tur.yol}/${onayli}/iptal`);

    fireEvent.press(iptalButonu(onayli)!);

    await waitFor(() => expect(within(satir(onayli)).getByTestId('iptal-ediliyor')).toBeOnTheScreen());
    // Asked for without a name, `getByRole` also fails if the row holds more than one button.
    expect(kapaliMi(within(satir(onayli)).getByRole('button'))).toBe(true);
    expect(kapaliMi(iptalButonu(bekleyen)!)).toBe(false);
    await act(async () => birak());

    await waitFor(() => expect(durum(onayli)[0]).toBe('İptal Edildi'));
    expect(iptalButonu(onayli)).toBeNull();
    expect(ortam.yollar()).toContain(`PATCH ${tur.yol}/${onayli}/iptal`);
    // The opening load and the one that follows the cancel.
    expect(listeIstekleri()).toBe(2);
  });

  it('cancels two rows at the same time', async () => {
    await ac();
    const birak = ortam.http.tut(`${tur.yol}/${onayli}/iptal`);

    fireEvent.press(iptalButonu(onayli)!);
    fireEvent.press(iptalButonu(bekleyen)!);
    // The second cancel completes while the first is still held, which shows that neither waits
    // for the other.
    await waitFor(() => expect(durum(bekleyen)[0]).toBe('İptal Edildi'));
    await act(async () => birak());

    await waitFor(() => expect(durum(onayli)[0]).toBe('İptal Edildi'));
    // In the order of the taps, not of the answers.
    expect(ortam.yollar().filter((y) => y.startsWith('PATCH'))).toEqual([
      `PATCH ${tur.yol}/${onayli}/iptal`,
      `PATCH ${tur.yol}/${bekleyen}/iptal`,
    ]);
  });

  // The first row needs no break of its own: the changed status in the store is enough for a
  // refusal. The second also cuts the connection, so that refusal never arrives and no text is
  // expected.
  it.each<[string, () => void, string | null]>([
    ["the service's refusal in a snack bar", () => undefined, 'Bu rezervasyon artık iptal edilemez'],
    ['nothing for a network failure', () => ortam.http.kopar(), null],
  ])('a failed cancel shows %s, enables the row again and loads nothing', async (_, boz, mesaj) => {
    await ac();
    // Completed meanwhile: the server no longer lets it be cancelled.
    const { store } = arka.app;
    // Searches all three lists, since the id belongs to whichever kind is being tested. The screen
    // still shows the older status and therefore its cancel button.
    bul(
      [...store.randevular, ...store.aracRezervasyonlari, ...store.konaklamaRezervasyonlari],
      onayli,
    ).durum = 'TAMAMLANDI';
    boz();

    fireEvent.press(iptalButonu(onayli)!);

    await waitFor(() => expect(kapaliMi(iptalButonu(onayli)!)).toBe(false));
    if (mesaj) expect(screen.getByText(mesaj)).toBeOnTheScreen();
    else expect(snackBarSayisi()).toBe(0);
    // Still the opening load alone: only a successful cancel fetches the list again.
    expect(listeIstekleri()).toBe(1);
    expect(satirlar()).toEqual(tur.sira);
  });

  it('pull-to-refresh loads the list anew from the spinner', async () => {
    await ac();
    // Keeps the refresh unanswered, so that the list can be seen giving way to the full spinner.
    const birak = ortam.http.tut(`${tur.yol}/me`);

    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(yukleniyorMu()).toBe(true);
    await act(async () => birak());

    await waitFor(() => expect(satirlar()).toEqual(tur.sira));
    expect(listeIstekleri()).toBe(2);
  });

  it('a cancel after signing out does nothing', async () => {
    await ac();
    // The rows stay on the screen after signing out, so there is still a cancel to tap, but no
    // token to send with it.
    await act(() => ortam.auth.logout());

    fireEvent.press(iptalButonu(onayli)!);
    // An empty turn lets pending promises settle; a request started by the tap would be recorded
    // by the time the next line looks.
    await act(async () => {});

    expect(ortam.yollar().filter((y) => y.startsWith('PATCH'))).toEqual([]);
    expect(iptalButonu(onayli)).not.toBeNull();
  });
});

it('shows a booking without a venue as "Mekan" with the storefront icon, and an unreadable time as an empty line', async () => {
  const gercek = arka.app.handle.bind(arka.app);
  jest
    .spyOn(arka.app, 'handle')
    .mockImplementation(async (istek) =>
      istek.path === '/randevular/me'
        ? json(200, [{ ...ornekRandevuModelJson, cafe: null, baslangic: 'yarın' }])
        : gercek(istek),
    );
  // The spy is already in place here, because the page loads its list as soon as it opens.
  ortam = await ekranOrtami({ oturum: 'ayse' });
  await ekraniAc(ortam, '/randevularim', { randevularim: RandevularimRotasi });

  const satirda = within(await screen.findByTestId(`rezervasyon-satiri-${String(ornekRandevuModelJson.id)}`));
  expect(satirda.getByText('Mekan')).toBeOnTheScreen();
  expect(satirda.getByTestId('mekan-ikonu')).toBeOnTheScreen();
  // With `exact` the whole text is compared, so the line has to be there and be empty.
  expect(satirda.getByTestId('rezervasyon-tarihi')).toHaveTextContent('', { exact: true });
});
