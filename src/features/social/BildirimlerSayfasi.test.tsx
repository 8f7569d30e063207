/*
 * Opens the notifications route against a seeded backend and checks what is shown, which requests
 * go out, where a tap leads and what happens to the bell's count. Most cases open the page through
 * `ac`. Those that must change the store or break the connection before the first load create
 * `ortam` themselves, prepare the data and then call `ekraniAc`. The helpers read the current
 * `ortam`, so it has to be assigned before they are used.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import {
  AYSE_ID,
  CAN_ID,
  MEHMET_ID,
  PAYLASIM_DUZ_ID,
  PAYLASIM_FOTO_ID,
  SIPARIS_MASA_ID,
  ZEYNEP_ID,
} from '@backend/seed';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  kapaliMi,
  yanitiBoz,
  type EkranOrtami,
  type EkranOrtamiSecenekleri,
} from '@/core/app/testing/ekranOrtami';
import { SiteGeneliUstBaslik } from '@/core/navigation/SiteGeneliUstBaslik';
import { AppRouter } from '@/core/router/AppRouter';

import BildirimlerRotasi from '../../../app/bildirimler';

const arka = ekranTestleri();
let ortam: EkranOrtami;

const ROTALAR = { bildirimler: BildirimlerRotasi };

/**
 * Options passed in replace the whole default instead of merging with it: `ac({ oturum: 'ayse' })`
 * runs without `sayaclar`, so cases that wait for the bell's count must keep that flag.
 */
async function ac(secenekler: EkranOrtamiSecenekleri = { oturum: 'ayse', sayaclar: true }) {
  ortam = await ekranOrtami(secenekler);
  const sonuc = await ekraniAc(ortam, '/bildirimler', ROTALAR);
  // Returns only once the spinner is gone, so callers can query rows or their absence straight
  // away.
  await waitFor(() => expect(screen.queryByTestId('bildirimler-yukleniyor')).toBeNull());
  return sonuc;
}

/**
 * `ARKADASLIK_ISTEGI` becomes `bildirim-ayse-arkadaslik-istegi`. Plain `toLowerCase` matters:
 * Turkish locale rules would turn `I` into a dotless letter and miss the id.
 */
const kimlik = (tur: string) => `bildirim-ayse-${tur.toLowerCase().replace(/_/g, '-')}`;
/**
 * The row's test id puts its own prefix before the notification's id, so a seeded row starts with
 * `bildirim-bildirim-`.
 */
const satir = (id: string) => screen.getByTestId(`bildirim-${id}`);
const dokun = (id: string) => act(async () => fireEvent.press(satir(id)));
const tumuButonu = () => screen.queryByRole('button', { name: 'Tümünü Okundu Yap' });
/**
 * Counts loads of the list alone, since marking requests have another method and path. Tests
 * compare it with a reading taken before the tap.
 */
const yuklemeler = () => ortam.yollar().filter((y) => y === 'GET /bildirimler/me').length;

describe('BildirimlerSayfasi', () => {
  it('signed out shows that there is none, and no mark-all, without asking', async () => {
    await ac({ oturum: 'cikisli' });

    expect(screen.getByText('Henüz bildirimin yok.')).toBeOnTheScreen();
    expect(tumuButonu()).toBeNull();
    expect(ortam.yollar()).toEqual([]);
  });

  it('lists the notifications in the server’s order, the unread ones highlighted, each with its icon', async () => {
    await ac();

    // Newest first. `filter` makes a new array, so the sort does not reorder the store itself.
    const sunucu = arka.app.store.bildirimler
      .filter((b) => b.userId === AYSE_ID)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((b) => `bildirim-${b.id}`);
    // The rows drawn so far (the list draws the rest as it scrolls).
    const gosterilen = screen.getAllByTestId(/^bildirim-bildirim/).map((s) => s.props.testID);
    // Only the drawn prefix is compared; the next check keeps a nearly empty list from passing.
    expect(gosterilen).toEqual(sunucu.slice(0, gosterilen.length));
    expect(gosterilen.length).toBeGreaterThanOrEqual(10);
    expect(within(satir(kimlik('MESAJ'))).getByTestId('okunmamis-vurgusu')).toBeOnTheScreen();
    expect(within(satir(kimlik('TAKIP'))).queryByTestId('okunmamis-vurgusu')).toBeNull();
    expect(tumuButonu()).toBeOnTheScreen();
    for (const [tur, ikon] of [
      ['TAKIP', 'account-plus-outline'],
      ['ARKADASLIK_ISTEGI', 'account-multiple-plus-outline'],
      ['MESAJ', 'chat-outline'],
      ['SIPARIS', 'bell-outline'],
    ]) {
      expect(within(satir(kimlik(tur))).getByTestId(`bildirim-ikonu-${ikon}`)).toBeOnTheScreen();
    }
  });

  it('offers no mark-all when every notification is read', async () => {
    ortam = await ekranOrtami({ oturum: 'ayse' });
    // Runs before the page opens, so the first load already finds every row read.
    for (const b of arka.app.store.bildirimler) b.okunduMu = true;
    await ekraniAc(ortam, '/bildirimler', ROTALAR);
    // Waiting for a known row proves the list is drawn; the control's absence would mean nothing
    // during loading.
    await screen.findByText('Mehmet Demir sana bir fotoğraf gönderdi.');

    expect(tumuButonu()).toBeNull();
  });

  it.each([
    ['TAKIP', `/kullanici/${CAN_ID}`, false],
    ['ARKADASLIK_ISTEGI', '/arkadaslik-istekleri', true],
    ['MESAJ', `/sohbet/${MEHMET_ID}`, true],
    ['PAYLASIM_BEGENI', `/paylasim/${PAYLASIM_DUZ_ID}`, false],
    ['PAYLASIM_YORUM', `/paylasim/${PAYLASIM_DUZ_ID}`, false],
    ['PAYLASIM_ETIKET', `/paylasim/${PAYLASIM_FOTO_ID}`, true],
    ['HIKAYE_ETIKET', `/hikaye/${MEHMET_ID}`, true],
    ['SIPARIS', `/siparis/${SIPARIS_MASA_ID}`, true],
    ['RANDEVU', '/randevularim', true],
    ['KONAKLAMA_REZERVASYON', '/rezervasyonlarim', true],
    ['ARAC_REZERVASYON', '/arac-rezervasyonlarim', false],
  ])('a tap on %s opens %s, marking it read only when it was unread', async (tur, yol, okunmamisti) => {
    ortam = await ekranOrtami({ oturum: 'ayse', sayaclar: true });
    // The newest, so it is among the rows the list draws first.
    arka.app.store.bildirimler.find((b) => b.id === kimlik(tur))!.createdAt = new Date().toISOString();
    const sonuc = await ekraniAc(ortam, '/bildirimler', ROTALAR);
    await screen.findByTestId(`bildirim-${kimlik(tur)}`);
    // The count must reach 7 first, so that the 0 after the tap shows a real change.
    await waitFor(() => expect(ortam.durum.bildirim.okunmamisBildirim).toBe(7));
    const once = yuklemeler();

    await dokun(kimlik(tur));

    // A row that is already read, such as `TAKIP`, must send no PATCH at all; an unread one sends
    // exactly one, for its own id.
    expect(ortam.yollar().filter((y) => y.startsWith('PATCH'))).toEqual(
      okunmamisti ? [`PATCH /bildirimler/${kimlik(tur)}/okundu`] : [],
    );
    // One tap takes the bell from 7 to 0, not to 6, although other rows may still be unread.
    expect(ortam.durum.bildirim.okunmamisBildirim).toBe(0);
    await waitFor(() => expect(sonuc).toHavePathname(yol));
    expect(yuklemeler()).toBe(once + 1);
  });

  it.each([
    ['a kind it does not know', { tur: 'KAMPANYA', ilgiliId: 'k-1' }, 'bell-outline'],
    ['a kind that needs an id, without one', { tur: 'TAKIP', ilgiliId: null }, 'account-plus-outline'],
  ])('a tap on %s only zeroes the bell and reloads', async (_ad, alanlar, ikon) => {
    ortam = await ekranOrtami({ oturum: 'ayse', sayaclar: true });
    arka.app.store.bildirimler.push({
      id: 'bildirim-tuhaf',
      userId: AYSE_ID,
      baslik: 'Bir şey oldu',
      okunduMu: true,
      createdAt: new Date().toISOString(),
      ...alanlar,
    });
    const sonuc = await ekraniAc(ortam, '/bildirimler', ROTALAR);
    await screen.findByText('Bir şey oldu');
    // An unknown kind falls back to the bell icon, while a known kind without an id keeps its own.
    expect(within(satir('bildirim-tuhaf')).getByTestId(`bildirim-ikonu-${ikon}`)).toBeOnTheScreen();
    await waitFor(() => expect(ortam.durum.bildirim.okunmamisBildirim).toBe(7));
    const once = yuklemeler();

    await dokun('bildirim-tuhaf');

    expect(ortam.durum.bildirim.okunmamisBildirim).toBe(0);
    expect(sonuc).toHavePathname('/bildirimler');
    await waitFor(() => expect(yuklemeler()).toBe(once + 1));
  });

  it('shows the row as read once the reload answers', async () => {
    await ac();

    await dokun(kimlik('RANDEVU'));
    await waitFor(() => expect(screen).toHavePathname('/randevularim'));
    // The tap left the page, so the test goes back to it to see the row after the reload.
    await act(async () => AppRouter.pop());

    await waitFor(() =>
      expect(within(satir(kimlik('RANDEVU'))).queryByTestId('okunmamis-vurgusu')).toBeNull(),
    );
  });

  it('spins in place of the icon and takes no tap while the row is being marked', async () => {
    await ac();
    // Holds the server's answer until `birak` is called, which keeps the row in its busy state
    // long enough to check it and tap again.
    const birak = ortam.http.tut(`/bildirimler/${kimlik('MESAJ')}/okundu`);

    await dokun(kimlik('MESAJ'));
    expect(within(satir(kimlik('MESAJ'))).getByTestId('bildirim-isleniyor')).toBeOnTheScreen();
    expect(kapaliMi(satir(kimlik('MESAJ')))).toBe(true);
    await dokun(kimlik('MESAJ'));
    expect(ortam.yollar().filter((y) => y.startsWith('PATCH'))).toHaveLength(1);

    await act(async () => birak());
    await waitFor(() => expect(screen).toHavePathname(`/sohbet/${MEHMET_ID}`));
  });

  it('goes on to the route when the server refuses the mark, but stops for a lost connection', async () => {
    const sonuc = await ac();
    yanitiBoz(arka, '/okundu');

    await dokun(kimlik('RANDEVU'));
    await waitFor(() => expect(sonuc).toHavePathname('/randevularim'));
    expect(screen.queryByText('Sunucu hatası')).toBeNull();

    // The first page is taken down before a second one is opened with a fresh `ortam`.
    await act(async () => {
      sonuc.unmount();
    });
    const yeni = await ac();
    // Cut only after the list has loaded, so the failure belongs to the mark and not to the load.
    ortam.http.kopar();
    await dokun(kimlik('RANDEVU'));

    expect(await screen.findByText('Bağlantı hatası. Lütfen tekrar deneyin.')).toBeOnTheScreen();
    expect(yeni).toHavePathname('/bildirimler');
    expect(ortam.durum.bildirim.okunmamisBildirim).not.toBe(0);
  });

  it('marks all read and reloads: the highlights and the control go; the bell stays as it was', async () => {
    await ac();
    // Without this wait, the closing check for 7 could not show that marking all leaves the bell
    // untouched.
    await waitFor(() => expect(ortam.durum.bildirim.okunmamisBildirim).toBe(7));

    await act(async () => fireEvent.press(tumuButonu()!));

    expect(ortam.yollar()).toContain('PATCH /bildirimler/tumunu-okundu-yap');
    await waitFor(() => expect(tumuButonu()).toBeNull());
    expect(screen.queryAllByTestId('okunmamis-vurgusu')).toEqual([]);
    expect(ortam.durum.bildirim.okunmamisBildirim).toBe(7);
  });

  it('keeps the list and shows the server’s message when marking all is refused', async () => {
    await ac({ oturum: 'ayse' });
    yanitiBoz(arka, '/tumunu-okundu-yap');

    await act(async () => fireEvent.press(tumuButonu()!));

    expect(await screen.findByText('Sunucu hatası')).toBeOnTheScreen();
    expect(tumuButonu()).toBeOnTheScreen();
    // Still the opening load: a refused mark-all does not ask for the list again.
    expect(yuklemeler()).toBe(1);
  });

  it.each([
    ['the server’s message', () => yanitiBoz(arka, '/bildirimler/me'), 'Sunucu hatası'],
    [
      'its own text for a lost connection',
      () => ortam.http.kopar(),
      'Bildirimler yüklenirken bir hata oluştu.',
    ],
  ])('shows %s for a failed load and loads again on "Tekrar Dene"', async (_ad, boz, mesaj) => {
    ortam = await ekranOrtami({ oturum: 'ayse' });
    // The row's function reads `ortam` when called, so it must run after the assignment above and
    // before the page opens.
    boz();
    await ekraniAc(ortam, '/bildirimler', ROTALAR);
    expect(await screen.findByText(mesaj)).toBeOnTheScreen();
    expect(tumuButonu()).toBeNull();

    // Together with `bagla` this undoes either row's failure, so the retry can succeed.
    jest.restoreAllMocks();
    ortam.http.bagla();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' })));

    expect(await screen.findByText('Mehmet Demir sana bir fotoğraf gönderdi.')).toBeOnTheScreen();
  });

  it('reloads on a pull', async () => {
    await ac();
    arka.app.store.bildirimler.push({
      id: 'bildirim-yeni',
      userId: AYSE_ID,
      tur: 'TAKIP',
      baslik: 'Zeynep Kaya seni takip etmeye başladı.',
      ilgiliId: ZEYNEP_ID,
      okunduMu: false,
      createdAt: new Date().toISOString(),
    });

    // Calls the refresh handler directly, on the element found by its `refreshing` prop. The row
    // was added after the first load, so only a second load can show it.
    await act(async () => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());

    expect(await screen.findByText('Zeynep Kaya seni takip etmeye başladı.')).toBeOnTheScreen();
  });

  it('is opened by the bell, which zeroes the count first', async () => {
    ortam = await ekranOrtami({ oturum: 'ayse', sayaclar: true });
    // The home route is just the header with the bell; `ROTALAR` gives the press a page to land
    // on.
    const sonuc = await ekraniAc(ortam, '/', { index: () => <SiteGeneliUstBaslik />, ...ROTALAR });
    await waitFor(() => expect(ortam.durum.bildirim.okunmamisBildirim).toBe(7));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Bildirimler' })));

    // Checked before waiting for the route, as the count is zeroed by the press itself.
    expect(ortam.durum.bildirim.okunmamisBildirim).toBe(0);
    await waitFor(() => expect(sonuc).toHavePathname('/bildirimler'));
    expect(await screen.findByText('Mehmet Demir sana bir fotoğraf gönderdi.')).toBeOnTheScreen();
  });
});
