/*
 * Drives the waiter call and the song request through `useMasaActions`, from a bare page with one
 * button for each, against a simulated server. `eylemleriAc` first brings the session and the seat
 * to a chosen state, then opens the page; the tests press a button and read the snack bar, the
 * song sheet and the requests that went out. Failures are staged in two places: in the server's
 * replies and store, or in the connection of the screen's own client.
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { sarkiIstekleri } from '@backend/kontrol';
import { AYSE_ID, KAHVE_DURAGI_ID, MASA_2_ID, MASA_2_QR } from '@backend/seed';
import {
  ekraniAc,
  ekranOrtami,
  ekranTestleri,
  kapaliMi,
  snackBarSayisi,
  yanitiBoz,
  type EkranOrtami,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';

import { useMasaActions } from './MasaActions';

/**
 * Shared by the tests below: they read its store to see what arrived, and change that store or its
 * replies to stage a refusal.
 */
const standIn = ekranTestleri();

const buton = (ad: string) => screen.getByRole('button', { name: ad });
const kapali = (ad: string) => kapaliMi(buton(ad));

/**
 * A page with the two actions as its only buttons, always pressable so the actions' own checks
 * show, a line saying whether their controls would be enabled, and one saying when the song sheet
 * has closed.
 */
function EylemSayfasi() {
  // The hook is used as a screen would use it, so `etkin` follows the join while the two actions
  // read the seat and the session at the moment of the tap.
  const { garsonCagir, sarkiIste, etkin } = useMasaActions();
  const [kapandi, setKapandi] = useState(0);
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="garson" onPress={() => void garsonCagir()} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="şarkı"
        onPress={() => void sarkiIste().then(() => setKapandi((n) => n + 1))}
      />
      <Text>{etkin ? 'eylemler açık' : 'eylemler kapalı'}</Text>
      <Text>{`sheet kapandı: ${kapandi}`}</Text>
    </View>
  );
}

/** Where the user stands with table 2: not seated, seated by its link with the join failed, or on its bill. */
type Yer = 'oturmadan' | 'katilmadan' | 'katilarak';

/** The actions' page for a session of `tur` at table 2. */
async function eylemleriAc(tur: OturumTuru, yer: Yer = 'katilarak') {
  // The join runs while the environment is set up, so its failure has to be in place before that.
  // It is lifted right afterwards, which lets a later join in the same test go through.
  if (yer === 'katilmadan') yanitiBoz(standIn, '/katil');
  const ortam = await ekranOrtami({ oturum: tur, masa: yer === 'oturmadan' ? undefined : MASA_2_QR });
  if (yer === 'katilmadan') jest.mocked(standIn.app.handle).mockRestore();
  await ekraniAc(ortam, '/', { index: EylemSayfasi });
  return ortam;
}

// The rows follow the order of the checks: seat, session, join. The signed-out rows have no join
// either, so their message about signing in shows that the session is looked at before the join.
describe('MasaActions guards', () => {
  it.each<[string, string, OturumTuru, Yer, string]>([
    ['not seated', 'garson', 'ayse', 'oturmadan', 'Önce masanızın QR kodunu okutun.'],
    ['not seated', 'şarkı', 'ayse', 'oturmadan', 'Önce masanızın QR kodunu okutun.'],
    ['seated, signed out', 'garson', 'cikisli', 'katilmadan', 'Garson çağırmak için giriş yapmalısınız.'],
    ['seated, signed out', 'şarkı', 'cikisli', 'katilmadan', 'Şarkı istemek için giriş yapmalısınız.'],
    [
      'seated, not joined',
      'garson',
      'mehmet',
      'katilmadan',
      'Garson çağırmak için önce masaya katılmalısınız.',
    ],
    ['seated, not joined', 'şarkı', 'mehmet', 'katilmadan', 'Şarkı istemek için önce masaya katılmalısınız.'],
  ])('%s: "%s" is disabled, says so and sends nothing', async (_durum, eylem, tur, yer, mesaj) => {
    const ortam = await eylemleriAc(tur, yer);
    expect(screen.getByText('eylemler kapalı')).toBeOnTheScreen();
    fireEvent.press(buton(eylem));

    expect(await screen.findByText(mesaj)).toBeOnTheScreen();
    // Setting up a seat with a failed join talks to the server too, yet the expected list is
    // empty: it covers what the page sends after the setup.
    expect(ortam.yollar()).toEqual([]);
    expect(screen.queryByText('Şarkı İste')).toBeNull();
  });
});

describe('useMasaActions', () => {
  it('enables the controls once the join goes through, and disables them when the user leaves the table', async () => {
    const ortam = await eylemleriAc('mehmet', 'katilmadan');
    expect(screen.getByText('eylemler kapalı')).toBeOnTheScreen();

    await act(() => ortam.masa.oturumaKatil(ortam.auth.token!));
    expect(screen.getByText('eylemler açık')).toBeOnTheScreen();
    fireEvent.press(buton('garson'));
    expect(await screen.findByText('Garson çağrıldı, birazdan gelecek.')).toBeOnTheScreen();

    // No table has this token. Loading it takes the join away from the shared table state, and the
    // page redraws with its controls disabled without being opened again.
    await act(() => ortam.masa.loadByQrToken('yok'));
    expect(screen.getByText('eylemler kapalı')).toBeOnTheScreen();
  });
});

describe('MasaActions.garsonCagir', () => {
  // The action keeps no busy state, so two quick taps must give two requests and two stored calls,
  // both under the table's id although the seat was taken by its QR token.
  it("calls the waiter to the table's id, once per tap", async () => {
    const ortam = await eylemleriAc('ayse');
    const oncesi = standIn.app.store.garsonCagrilari.length;
    fireEvent.press(buton('garson'));
    fireEvent.press(buton('garson'));

    expect(await screen.findByText('Garson çağrıldı, birazdan gelecek.')).toBeOnTheScreen();
    await waitFor(() =>
      expect(ortam.yollar()).toEqual(Array(2).fill(`POST /masalar/${MASA_2_ID}/waiter-call`)),
    );
    // Counted from the length before the taps, so calls already in the store don't matter.
    const yeniler = standIn.app.store.garsonCagrilari.slice(oncesi);
    expect(yeniler.map((c) => [c.masaId, c.userId])).toEqual(Array(2).fill([MASA_2_ID, AYSE_ID]));
  });

  // Both failures are staged after the join, so the action's own checks pass and the text comes
  // from the failed request. The refusal's text differs from the local message only by the missing
  // full stop, and the exact match tells the two apart.
  it.each<[string, OturumTuru, (ortam: EkranOrtami) => void, string]>([
    [
      "the server's refusal (the table's bill closed meanwhile)",
      'mehmet',
      () => (standIn.app.store.masaOturumlari = []),
      'Garson çağırmak için önce masaya katılmalısınız',
    ],
    ['a lost connection', 'ayse', (ortam) => ortam.http.kopar(), 'Bağlantı hatası. Lütfen tekrar deneyin.'],
  ])('shows %s', async (_durum, tur, boz, mesaj) => {
    const ortam = await eylemleriAc(tur);
    boz(ortam);
    fireEvent.press(buton('garson'));
    expect(await screen.findByText(mesaj)).toBeOnTheScreen();
  });
});

describe('MasaActions.sarkiIste', () => {
  const istekler = (ortam: EkranOrtami) => ortam.govdeler(`POST /cafes/${KAHVE_DURAGI_ID}/song-requests`);
  const alan = () => screen.getByLabelText('Şarkı adı');

  // Returns once the sheet's title is up; the playlist may still be loading, so tests that need
  // its rows wait for one themselves.
  async function sheetiAc(tur: OturumTuru = 'ayse') {
    const ortam = await eylemleriAc(tur);
    fireEvent.press(buton('şarkı'));
    await screen.findByText('Şarkı İste');
    return ortam;
  }

  it("lists the venue's playlist; a pick sends its id with the table's id, closes the sheet and thanks", async () => {
    const ortam = await sheetiAc();
    // A song without an artist is a row all the same.
    expect(await screen.findByRole('button', { name: 'Üsküdar’a Gider İken' })).toBeOnTheScreen();
    // A row is named by its title and artist joined with a comma, or by the title alone when there
    // is no artist.
    fireEvent.press(buton('Boğaz Rüzgârı, Lodos Akustik'));

    expect(await screen.findByText('Şarkı isteğin alındı.')).toBeOnTheScreen();
    expect(screen.queryByText('Şarkı İste')).toBeNull();
    // The counter rises when the promise of `sarkiIste` settles, so 1 means the action completed
    // with the closing of the sheet, and completed once.
    expect(screen.getByText('sheet kapandı: 1')).toBeOnTheScreen();
    expect(ortam.yollar()).toEqual([
      `GET /cafes/${KAHVE_DURAGI_ID}/playlist`,
      `POST /cafes/${KAHVE_DURAGI_ID}/song-requests`,
    ]);
    expect(istekler(ortam)).toEqual([{ masaId: MASA_2_ID, playlistId: 'sarki-kahve-1' }]);
  });

  it('sends a typed name trimmed; a name of blanks sends nothing and says nothing', async () => {
    const ortam = await sheetiAc();
    await screen.findByRole('button', { name: 'Kahve Molası, Sahil Trio' });
    fireEvent.changeText(alan(), '   ');
    fireEvent.press(buton('Gönder'));
    // Lets pending promises run out, so that a request or a snack bar set off by the blank name
    // would be there for the checks below.
    await act(async () => {});
    expect(istekler(ortam)).toEqual([]);
    expect(snackBarSayisi()).toBe(0);

    fireEvent.changeText(alan(), '  Leylim Ley ');
    fireEvent.press(buton('Gönder'));
    expect(await screen.findByText('Şarkı isteğin alındı.')).toBeOnTheScreen();
    // The two leading blanks and the trailing one are gone, and the typed name travels as
    // `sarkiAdiMetin` with no `playlistId`.
    expect(istekler(ortam)).toEqual([{ masaId: MASA_2_ID, sarkiAdiMetin: 'Leylim Ley' }]);
    expect(sarkiIstekleri(standIn.app.store)).toHaveLength(1);
  });

  it("a refusal shows the server's message and leaves the sheet open with the name, ready to try again", async () => {
    const ortam = await sheetiAc();
    // The table asked for it a moment ago, from elsewhere.
    await ortam
      .apiOlustur()
      .requestSong(ortam.auth.token!, KAHVE_DURAGI_ID, { masaId: MASA_2_ID, sarkiAdiMetin: 'Leylim Ley' });
    // Held only after the first request has gone through, since the hold is on the same path. The
    // reply to the sheet's request then waits for `birak`, which keeps the busy state up long
    // enough to be checked.
    const birak = ortam.http.tut(`/cafes/${KAHVE_DURAGI_ID}/song-requests`);
    fireEvent.changeText(alan(), 'Leylim Ley');
    fireEvent.press(buton('Gönder'));

    // While it is sent, the rows and the button wait.
    await waitFor(() => expect(kapali('Gönder')).toBe(true));
    expect(kapali('Boğaz Rüzgârı, Lodos Akustik')).toBe(true);
    await act(async () => birak());

    expect(await screen.findByText('Bu şarkı zaten istek listesinde')).toBeOnTheScreen();
    expect(screen.getByText('Şarkı İste')).toBeOnTheScreen();
    expect(alan().props.value).toBe('Leylim Ley');
    expect(kapali('Gönder')).toBe(false);
    expect(kapali('Boğaz Rüzgârı, Lodos Akustik')).toBe(false);
    // Still 0: a refusal does not complete the action, because the sheet has not closed.
    expect(screen.getByText('sheet kapandı: 0')).toBeOnTheScreen();
  });

  it('a session that ended while the sheet was open fails as a lost connection', async () => {
    const ortam = await sheetiAc();
    await act(() => ortam.auth.logout());
    fireEvent.changeText(alan(), 'Leylim Ley');
    fireEvent.press(buton('Gönder'));

    expect(await screen.findByText('Bağlantı hatası. Lütfen tekrar deneyin.')).toBeOnTheScreen();
    // The failure arises before anything is posted, although the user reads it as a connection
    // error.
    expect(istekler(ortam)).toEqual([]);
  });

  it('a playlist that cannot load leaves the title, the divider line, the field and the button', async () => {
    // Broken before the sheet opens, as opening it asks for the playlist. The default seat is
    // joined normally, so `eylemleriAc` does not lift this failure; with 'katilmadan' it would.
    yanitiBoz(standIn, '/playlist');
    await sheetiAc();

    // The loading mark has to go first: only then does the lack of rows mean that the load failed
    // and not that it is still running.
    await waitFor(() => expect(screen.queryByTestId('playlist-yukleniyor')).toBeNull());
    expect(screen.queryByRole('button', { name: /Lodos Akustik/ })).toBeNull();
    expect(screen.getByText('Listede yoksa şarkı adını yaz:')).toBeOnTheScreen();
    expect(alan()).toBeOnTheScreen();
    expect(buton('Gönder')).toBeOnTheScreen();
    expect(snackBarSayisi()).toBe(0);
  });
});
