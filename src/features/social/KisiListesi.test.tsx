/*
 * Tests the tabbed connection pages, another user's and the signed-in user's own, through their
 * real routes. Most checks pair what is on screen with the GET requests logged so far, since the
 * pages promise to load a tab when it is first opened and to keep its list afterwards. Tests
 * change the backend's store or break its answers directly, and the moment they do so decides
 * which load notices it. The own page adds badges that count open requests, an invitation and
 * follow buttons in the rows.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { AYSE_ID, CAN_ID, MEHMET_ID, ZEYNEP_ID } from '@backend/seed';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  yanitiBoz,
  type EkranOrtami,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';

import BaglantilarimRotasi from '../../../app/baglantilarim';
import KullaniciBaglantilariRotasi from '../../../app/kullanici/[id]/baglantilar';

const arka = ekranTestleri();
/**
 * Filled when a page is opened; getler reads it, so it has no log to give before then.
 */
let ortam: EkranOrtami;

const ROTALAR = {
  baglantilarim: BaglantilarimRotasi,
  'kullanici/[id]/baglantilar': KullaniciBaglantilariRotasi,
};

async function ac(konum: string, oturum: OturumTuru = 'ayse') {
  ortam = await ekranOrtami({ oturum });
  return ekraniAc(ortam, konum, ROTALAR);
}

const sekmeyeGec = (ad: string) => act(async () => fireEvent.press(screen.getByRole('tab', { name: ad })));
/**
 * Reads the selected tab from its accessibility state and returns its label, or undefined if no
 * tab is selected.
 */
const seciliSekme = () =>
  screen.getAllByRole('tab').find((s) => s.props.accessibilityState?.selected)?.props.accessibilityLabel;
/**
 * User ids in the order shown, cut from the testIDs. Rows of request lists have another prefix and
 * are not counted.
 */
const kisiler = () =>
  screen.queryAllByTestId(/^kisi-satiri-/).map((s) => s.props.testID.slice('kisi-satiri-'.length));
/**
 * Leaves out the POSTs of answers and follows, so the expectations speak of loading alone.
 */
const getler = () => ortam.yollar().filter((y) => y.startsWith('GET'));

describe('another user’s connections', () => {
  // The number in the address is brought into the range 0 to 2: 5 opens the last tab and -1 the
  // first. Text that is no number, or no parameter at all, opens the first tab as well.
  it.each([
    ['0', 'Takipçiler'],
    ['1', 'Takip Ettikleri'],
    ['2', 'Arkadaşları'],
    ['5', 'Arkadaşları'],
    ['-1', 'Takipçiler'],
    ['abc', 'Takipçiler'],
    [null, 'Takipçiler'],
  ])('"sekme" %s opens %s, and only that tab loads', async (sekme, ad) => {
    await ac(`/kullanici/${MEHMET_ID}/baglantilar${sekme === null ? '' : `?sekme=${sekme}`}`);

    expect(seciliSekme()).toBe(ad);
    // The same two people are expected in all three tabs, so the rows cannot tell which list was
    // loaded; the request path checked below does.
    await waitFor(() => expect(kisiler()).toEqual([AYSE_ID, CAN_ID]));
    const yol = {
      Takipçiler: 'takipciler',
      'Takip Ettikleri': 'takip-ettikleri',
      Arkadaşları: 'arkadaslari',
    }[ad];
    expect(getler()).toEqual([`GET /users/${MEHMET_ID}/${yol}`]);
  });

  it('keeps each tab’s list while the user switches: every tab loads once', async () => {
    await ac(`/kullanici/${MEHMET_ID}/baglantilar`);
    await waitFor(() => expect(kisiler()).toHaveLength(2));

    await sekmeyeGec('Arkadaşları');
    await waitFor(() => expect(kisiler()).toHaveLength(2));
    await sekmeyeGec('Takipçiler');
    await sekmeyeGec('Arkadaşları');

    // Three switches lead back to tabs already seen, yet just two requests are logged, one for
    // each tab opened. A reload on return would add a third.
    expect(getler()).toEqual([`GET /users/${MEHMET_ID}/takipciler`, `GET /users/${MEHMET_ID}/arkadaslari`]);
  });

  it('a private account that is no friend of the viewer explains, in each of its tabs', async () => {
    await ac(`/kullanici/${CAN_ID}/baglantilar`);
    const metin = 'Bunu görmek için bu kullanıcıyla arkadaş olmalısın.';

    // The explanation has to appear in each tab, as each one loads its own list and is refused on
    // its own.
    for (const ad of ['Takipçiler', 'Takip Ettikleri', 'Arkadaşları']) {
      await sekmeyeGec(ad);
      expect(await screen.findByText(metin)).toBeOnTheScreen();
    }
  });

  it.each([
    ['another refusal shows its message', () => yanitiBoz(arka, '/takipciler'), 'Sunucu hatası'],
    [
      'a lost connection shows the list’s own text',
      () => ortam.http.kopar(),
      'Liste yüklenirken bir hata oluştu.',
    ],
  ])('%s', async (_ad, boz, mesaj) => {
    // Opened by hand because boz has to run between the two steps: ortam.http does not exist
    // before the first, and the list is already asked for during the second.
    ortam = await ekranOrtami({ oturum: 'ayse' });
    boz();
    await ekraniAc(ortam, `/kullanici/${MEHMET_ID}/baglantilar`, ROTALAR);

    expect(await screen.findByText(mesaj)).toBeOnTheScreen();
  });

  it('an empty tab says so, without the invitation', async () => {
    await ac(`/kullanici/${ZEYNEP_ID}/baglantilar`);

    expect(await screen.findByText('Henüz kimse yok')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Arkadaşlarını davet et' })).toBeNull();
  });
});

describe('the user’s own connections', () => {
  it('loads the two badges at opening, and the first tab', async () => {
    await ac('/baglantilarim');
    await waitFor(() => expect(kisiler()).toEqual([MEHMET_ID, CAN_ID]));

    // Both sides are sorted because the requests start together and their order is no part of the
    // promise. The list is still exact: the other people tabs must not have loaded yet.
    expect(getler().sort()).toEqual(
      [
        'GET /users/me/takipciler',
        'GET /users/me/arkadaslik-istekleri',
        'GET /users/me/takip-istekleri',
      ].sort(),
    );
    expect(within(screen.getByRole('tab', { name: 'İstekler' })).getByText('1')).toBeOnTheScreen();
    // A count of zero is not drawn as "0"; the tab then carries no digit at all.
    expect(within(screen.getByRole('tab', { name: 'Takip İstekleri' })).queryByText(/\d/)).toBeNull();
  });

  it('answering the last friend request in its tab hides the badge', async () => {
    await ac('/baglantilarim');
    // A function, so that each check searches the tab again and does not hold on to an element
    // that may have been removed.
    const rozet = () => within(screen.getByRole('tab', { name: 'İstekler' })).queryByText('1');
    await waitFor(() => expect(rozet()).toBeOnTheScreen());

    await sekmeyeGec('İstekler');
    const reddet = await screen.findByRole('button', { name: 'Reddet' });
    await act(async () => fireEvent.press(reddet));

    await screen.findByText('Bekleyen arkadaşlık isteği yok');
    await waitFor(() => expect(rozet()).toBeNull());
  });

  it('a failed count keeps the badge it had', async () => {
    await ac('/baglantilarim');
    const rozet = () => within(screen.getByRole('tab', { name: 'İstekler' })).queryByText(/\d/);
    await waitFor(() => expect(rozet()).toHaveTextContent('1'));
    // Added after the badge has counted its one request, so the tab, loaded later, lists two.
    arka.app.store.arkadaslikIstekleri.push({
      id: 'arkadaslik-istegi-can-ayse',
      gonderenId: CAN_ID,
      aliciId: AYSE_ID,
      durum: 'BEKLEMEDE',
      createdAt: new Date().toISOString(),
    });
    await sekmeyeGec('İstekler');
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Reddet' })).toHaveLength(2));
    // Broken after the tab has loaded its rows: the POST of the answer still succeeds and the
    // count that follows it fails.
    yanitiBoz(arka, '/users/me/arkadaslik-istekleri');

    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'Reddet' })[0]));

    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Reddet' })).toHaveLength(1));
    expect(rozet()).toHaveTextContent('1');
  });

  it('following from a row changes only that row; the followed tab shows the new person after its pull', async () => {
    // Zeynep follows Ayşe, who does not follow her back.
    arka.app.store.takipler.push({
      takipEdenId: ZEYNEP_ID,
      takipEdilenId: AYSE_ID,
      createdAt: new Date().toISOString(),
    });
    // Opened after the store was changed, so Zeynep is already among the followers at the first
    // load.
    await ac('/baglantilarim');
    await waitFor(() => expect(kisiler()).toEqual([MEHMET_ID, CAN_ID, ZEYNEP_ID]));
    await sekmeyeGec('Takip Ettiklerim');
    await waitFor(() => expect(kisiler()).toEqual([MEHMET_ID]));
    await sekmeyeGec('Takipçiler');

    const zeynep = screen.getByTestId(`kisi-satiri-${ZEYNEP_ID}`);
    await act(async () => fireEvent.press(within(zeynep).getByRole('button', { name: 'Takip Et' })));
    await waitFor(() => expect(within(zeynep).queryByRole('button', { name: 'Takip Et' })).toBeNull());
    // Can's button must remain, which shows that the follow was applied to one row and not to the
    // whole list.
    expect(
      within(screen.getByTestId(`kisi-satiri-${CAN_ID}`)).getByRole('button', { name: 'Takip Et' }),
    ).toBeOnTheScreen();

    await sekmeyeGec('Takip Ettiklerim');
    // The tab was loaded before the follow and keeps that list, so Zeynep is still absent; the
    // pull below is what brings her in.
    expect(kisiler()).toEqual([MEHMET_ID]);
    // The testID picks the pull control of this one tab, and its handler is called directly in
    // place of a gesture.
    await act(async () =>
      screen.UNSAFE_getByProps({ testID: 'kisiler-yenile-takipEttikleri' }).props.onRefresh(),
    );
    await waitFor(() => expect(kisiler()).toEqual([MEHMET_ID, ZEYNEP_ID]));
  });

  it('an empty tab offers the invitation', async () => {
    // Emptied before opening, so the first load already finds nobody.
    arka.app.store.takipler = [];
    await ac('/baglantilarim');

    expect(await screen.findByText('Henüz kimse yok')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Arkadaşlarını davet et' })));
    // The copy button stands for the opened invitation, as it appears after the press.
    expect(await screen.findByRole('button', { name: 'Kopyala' })).toBeOnTheScreen();
  });

  it('signed out shows every people tab empty and no badge, asking nothing', async () => {
    await ac('/baglantilarim', 'cikisli');

    for (const ad of ['Takipçiler', 'Takip Ettiklerim', 'Arkadaşlarım']) {
      await sekmeyeGec(ad);
      expect(await screen.findByText('Henüz kimse yok')).toBeOnTheScreen();
    }
    expect(within(screen.getByRole('tab', { name: 'İstekler' })).queryByText(/\d/)).toBeNull();
    // Checked after the tabs have been visited, so it covers their loads as well as the badge
    // counts made at opening.
    expect(ortam.yollar()).toEqual([]);
  });
});
