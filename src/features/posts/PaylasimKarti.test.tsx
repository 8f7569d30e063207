/*
 * Drives the post card through a mounted app route against a test backend and checks both what is
 * on screen and what was sent. A test usually edits the backend's store first, then opens the card
 * with `kartiAc`, then taps by accessible name and reads the request log. The environment, the
 * card's props and the log position at opening are shared module variables that `kartiAc`
 * overwrites, so the helpers refer to the card opened last. Faults are switched on after opening,
 * since the opening itself has to fetch the post.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';
import { ScrollView } from 'react-native';

import {
  AYSE_ID,
  AYSE_TOKEN,
  CAN_ID,
  KAHVE_DURAGI_ID,
  MEHMET_ID,
  PAYLASIM_DUZ_ID,
  PAYLASIM_FOTO_ID,
  PAYLASIM_ILAN_ID,
  PAYLASIM_ILAN_UCUZ_ID,
  PAYLASIM_TEK_FOTO_ID,
  PAYLASIM_VIDEO_ID,
  PAYLASIM_YENIDEN_ID,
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
import { arizaEkle } from '@backend/kontrol';
import type { Store } from '@backend/store';
import linkLauncher from '@/platform/link-launcher/linkLauncher';
import { webGorunumuSahtesi } from '@/platform/web-view/fake';

import { PaylasimKarti, type PaylasimKartiProps } from './PaylasimKarti';

/**
 * Set up at module level, outside any test, so that the describe blocks below share the one
 * backend handle.
 */
const arka = ekranTestleri();
let ortam: EkranOrtami;
let kartProps: PaylasimKartiProps;
/**
 * Length of the request log when the card had just opened; `istekler` starts reading there.
 */
let acilistakiIstekler = 0;

/**
 * The route is mounted by the router, which passes it no card props, so it reads them from
 * `kartProps` when it renders.
 */
function KartRotasi() {
  return (
    <ScrollView>
      <PaylasimKarti {...kartProps} />
    </ScrollView>
  );
}

/** The card of post `id` as the stand-in serves it to Ayşe, in a session of `oturum`. */
async function kartiAc(
  id: string,
  { oturum = 'ayse', ...props }: Partial<Omit<PaylasimKartiProps, 'paylasim'>> & { oturum?: OturumTuru } = {},
) {
  // Replaces the shared environment, so a second call within one test leaves `istekler` and
  // `ortam` pointing at the new card.
  ortam = await ekranOrtami({ oturum });
  // A signed-out session has no token, yet the card still needs a post to show. The post is then
  // fetched with Ayşe's token, while the card itself runs in the signed-out session.
  const paylasim = await ortam.apiOlustur().paylasimGetir(ortam.auth.token ?? AYSE_TOKEN, id);
  // Has to be set before `ekraniAc`, because `KartRotasi` spreads it on its first render.
  kartProps = { paylasim, ...props };
  const sonuc = await ekraniAc(ortam, '/kart', { kart: KartRotasi });
  // Taken after the screen is open, so requests made while opening are cut off and a test sees
  // just what its own actions caused. With 3 entries logged by now, `istekler` starts at the
  // fourth.
  acilistakiIstekler = ortam.yollar().length;
  return sonuc;
}

/** "METHOD /path" of what the card asked since it opened. */
const istekler = () => ortam.yollar().slice(acilistakiIstekler);
const dugme = (ad: string) => screen.getByRole('button', { name: ad });
/**
 * Looks for a text made of digits only inside the like button. A pill without a count gives null,
 * which is how the tests tell "no number" from a shown one; a shown count comes back as a string
 * such as '1'.
 */
const begeniSayisi = () => within(dugme('Beğen')).queryByText(/^\d+$/)?.props.children ?? null;
/**
 * Reads the selected state given to assistive technology instead of the icon, so a missing state
 * counts as not liked.
 */
const kalpDolu = () => dugme('Beğen').props.accessibilityState?.selected === true;
/**
 * The async `act` lets promise callbacks and state updates started by the press settle before the
 * next line. Requests held back with `tut` stay open through it.
 */
const bas = (ad: string) => act(async () => fireEvent.press(dugme(ad)));
/**
 * A function, so the store is looked up when a test uses it and not while the module loads.
 */
const store = (): Store => arka.app.store;
const BAGLANTI = 'Bağlantı hatası. Lütfen tekrar deneyin.';

describe('PaylasimKarti layout', () => {
  it('shows author, time, the featured and venue badges, tags, caption and the latest comment', async () => {
    await kartiAc(PAYLASIM_FOTO_ID);

    expect(screen.getByRole('link', { name: 'Mehmet Demir' })).toBeOnTheScreen();
    expect(screen.getByText('20sa')).toBeOnTheScreen();
    expect(screen.getByText('Öne Çıkan')).toBeOnTheScreen();
    expect(screen.getByRole('link', { name: 'Kahve Durağı' })).toBeOnTheScreen();
    // Ayşe is here as a tagged person, not as the author; the reshare test below relies on this
    // tag being left out there.
    expect(screen.getByRole('link', { name: 'Ayşe Yılmaz' })).toBeOnTheScreen();
    expect(screen.getByText(/Yeni kavrum Etiyopya/)).toBeOnTheScreen();
    // The number is the post's comment count. The line needs a count above 1, so 2 brings it up.
    expect(screen.getByText('Tüm yorumları gör (2)')).toBeOnTheScreen();
    expect(screen.getByText(/İzmir’e de gönderir misiniz\?/)).toBeOnTheScreen();
    expect(screen.getByTestId('paylasim-carousel')).toBeOnTheScreen();
    // Without a verified purchase there is no such line.
    expect(screen.queryByText('Onaylı alışveriş')).toBeNull();
  });

  it('shows the verified purchase under the venue only, and one comment without the "all" line', async () => {
    // Changed before the card opens, because the card works on the post it was given at opening
    // and would not notice a later edit of the store.
    store().paylasimlar.find((p) => p.id === PAYLASIM_TEK_FOTO_ID)!.onayliAlisverisMi = true;
    await kartiAc(PAYLASIM_TEK_FOTO_ID);

    expect(screen.getByText('Onaylı alışveriş')).toBeOnTheScreen();
    // This post has a single comment: 1 > 1 is false, so only the preview itself is drawn.
    expect(screen.queryByText(/Tüm yorumları gör/)).toBeNull();
    expect(screen.getByText(/Afiyet olsun, yarın bekleriz!/)).toBeOnTheScreen();
  });

  // Columns: the case, the post to open, a change to the store, the test ids that must be present
  // and those that must be absent. Together the rows pin down which listing card is chosen and
  // whether it shows the picture or the bag.
  it.each<[string, string, (s: Store) => void, string[], string[]]>([
    [
      'its own photo and a listing with a picture: the compact card with the bag',
      PAYLASIM_TEK_FOTO_ID,
      (s) => {
        // The listing is spread into a new object, so the two posts do not share one listing that
        // a change to either would alter for both.
        s.paylasimlar.find((p) => p.id === PAYLASIM_TEK_FOTO_ID)!.ilan = {
          ...s.paylasimlar.find((p) => p.id === PAYLASIM_ILAN_ID)!.ilan!,
        };
      },
      ['paylasim-carousel', 'kucuk-ilan-karti', 'ilan-ikonu'],
      ['ilan-gorseli', 'buyuk-ilan-karti'],
    ],
    [
      'no media and a listing with a picture: the large card',
      PAYLASIM_ILAN_ID,
      () => {},
      ['buyuk-ilan-karti', 'ilan-gorseli'],
      ['kucuk-ilan-karti'],
    ],
    [
      'no media and a listing without a picture: the compact card with the bag',
      PAYLASIM_ILAN_ID,
      (s) => {
        // The same post as in the row above; losing the picture is enough to turn the large card
        // into the compact one.
        s.paylasimlar.find((p) => p.id === PAYLASIM_ILAN_ID)!.ilan!.gorselUrl = null;
      },
      ['kucuk-ilan-karti', 'ilan-ikonu'],
      ['buyuk-ilan-karti'],
    ],
    [
      'a reshare of a post with media and a listing: its media and the compact card with the bag',
      PAYLASIM_YENIDEN_ID,
      (s) => {
        // The listing goes on the original post, not on the reshare that is opened, because the
        // card draws the listing from inside the frame.
        s.paylasimlar.find((p) => p.id === PAYLASIM_FOTO_ID)!.ilan = {
          ...s.paylasimlar.find((p) => p.id === PAYLASIM_ILAN_ID)!.ilan!,
        };
      },
      ['yeniden-paylasilan', 'paylasim-carousel', 'kucuk-ilan-karti', 'ilan-ikonu'],
      ['ilan-gorseli', 'buyuk-ilan-karti'],
    ],
    [
      'a reshare of a listing without media: the compact card with the listing’s picture',
      PAYLASIM_YENIDEN_ID,
      (s) => {
        // Points the existing reshare at the listing post. That original has no media, so the
        // compact card may show the listing's picture: `gorselGoster` is true exactly when the
        // original has no `gorselUrl`.
        s.paylasimlar.find((p) => p.id === PAYLASIM_YENIDEN_ID)!.orijinalPaylasimId = PAYLASIM_ILAN_ID;
      },
      ['yeniden-paylasilan', 'kucuk-ilan-karti', 'ilan-gorseli'],
      ['ilan-ikonu', 'paylasim-carousel'],
    ],
    [
      'an outside video link: its cover in the card',
      PAYLASIM_VIDEO_ID,
      () => {},
      ['video-baglanti-karti'],
      ['paylasim-carousel'],
    ],
  ])('a post with %s', async (_ad, id, hazirla, gorunenler, gorunmeyenler) => {
    // Must come before `kartiAc`, which fetches the post; afterwards the change would not reach
    // the card.
    hazirla(store());
    await kartiAc(id);

    // `getAllByTestId` accepts an id that occurs more than once, where `getByTestId` would throw.
    for (const testID of gorunenler) expect(screen.getAllByTestId(testID).length).toBeGreaterThan(0);
    for (const testID of gorunmeyenler) expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('shows a reshare as the resharer’s note over the original, without the original’s tags and counts', async () => {
    await kartiAc(PAYLASIM_YENIDEN_ID);

    expect(screen.getByText('yeniden paylaştı')).toBeOnTheScreen();
    expect(screen.getByText('Kahve severler buraya!')).toBeOnTheScreen();
    // Searching within the frame proves that the author and venue belong to the original and not
    // to the reshare's own heading.
    const cerceve = within(screen.getByTestId('yeniden-paylasilan'));
    expect(cerceve.getByRole('link', { name: 'Mehmet Demir' })).toBeOnTheScreen();
    expect(cerceve.getByRole('link', { name: 'Kahve Durağı' })).toBeOnTheScreen();
    // The original carries this badge when opened by itself, as the first layout test shows, but
    // the frame does not repeat it.
    expect(screen.queryByText('Öne Çıkan')).toBeNull();
    // Ayşe heads the reshare; the original's tag of her is not shown.
    expect(screen.getAllByRole('link', { name: 'Ayşe Yılmaz' })).toHaveLength(1);
    expect(screen.queryByText('Tüm yorumları gör (2)')).toBeNull();
  });

  it.each([
    ['the author', 'Mehmet Demir', `/kullanici/${MEHMET_ID}`],
    ['the venue', 'Kahve Durağı', `/mekan/${KAHVE_DURAGI_ID}`],
    ['a tagged user', 'Ayşe Yılmaz', `/kullanici/${AYSE_ID}`],
  ])('opens the page of %s', async (_ad, ad, yol) => {
    const sonuc = await kartiAc(PAYLASIM_FOTO_ID);

    await act(async () => fireEvent.press(screen.getByRole('link', { name: ad })));

    expect(sonuc).toHavePathname(yol);
  });

  // The last two columns are the `sahipMi` prop and whether the pill is expected. Ownership comes
  // from either side: the session's user matching the author is enough, and so is the parent's
  // word. Signed out there is no user to match, so Ayşe's post shows no pill.
  it.each<[string, string, OturumTuru, boolean, boolean]>([
    ['one’s own post, even when not told so', PAYLASIM_DUZ_ID, 'ayse', false, true],
    ['another user’s post', PAYLASIM_FOTO_ID, 'ayse', false, false],
    ['another user’s post the parent says is one’s own', PAYLASIM_FOTO_ID, 'ayse', true, true],
    ['a post while signed out', PAYLASIM_DUZ_ID, 'cikisli', false, false],
  ])('shows the "more" pill on %s: %p', async (_ad, id, oturum, sahipMi, gorunur) => {
    await kartiAc(id, { oturum, sahipMi });

    // `queryByRole` gives null for a missing button; the comparison turns that into the boolean of
    // the table.
    expect(screen.queryByRole('button', { name: 'Diğer' }) !== null).toBe(gorunur);
  });

  it('runs onYorumlar from the comment pill and the preview; without it both are inert', async () => {
    const onYorumlar = jest.fn();
    await kartiAc(PAYLASIM_FOTO_ID, { onYorumlar });

    await bas('Yorum yap');
    await act(async () => fireEvent.press(screen.getByTestId('son-yorum')));
    // One call from the pill and one from the preview, so both lead to the same callback.
    expect(onYorumlar).toHaveBeenCalledTimes(2);

    // Opens a second card without the callback in the same test. Both controls must then report
    // themselves as disabled, not merely ignore the press.
    await kartiAc(PAYLASIM_FOTO_ID);
    expect(kapaliMi(dugme('Yorum yap'))).toBe(true);
    expect(kapaliMi(screen.getByTestId('son-yorum'))).toBe(true);
  });
});

describe('PaylasimKarti likes', () => {
  it('likes at once, before the server answers, and unlikes with the next tap', async () => {
    await kartiAc(PAYLASIM_DUZ_ID);
    expect([begeniSayisi(), kalpDolu()]).toEqual(['1', false]);
    // Holds the server's answer until `birak` is called, so the state checked after the tap can
    // only come from the card itself.
    const birak = ortam.http.tut(`/paylasimlar/${PAYLASIM_DUZ_ID}/begen`);

    await bas('Beğen');
    expect([begeniSayisi(), kalpDolu()]).toEqual(['2', true]);
    // The first like is answered before the second tap, which makes the log a plain POST followed
    // by a DELETE. The count goes 1, 2, 1.
    await act(async () => birak());
    await bas('Beğen');

    expect([begeniSayisi(), kalpDolu()]).toEqual(['1', false]);
    expect(istekler()).toEqual([
      `POST /paylasimlar/${PAYLASIM_DUZ_ID}/begen`,
      `DELETE /paylasimlar/${PAYLASIM_DUZ_ID}/begen`,
    ]);
  });

  // The faults are wrapped in functions because the table is built before any test runs, when
  // `ortam` has no value yet.
  it.each([
    ['the server refuses it', () => yanitiBoz(arka, '/begen')],
    ['the connection is gone', () => ortam.http.kopar()],
  ])('puts the like back without a message when %s', async (_ad, boz) => {
    await kartiAc(PAYLASIM_DUZ_ID);
    boz();

    await bas('Beğen');

    // The card may show 2 for a moment, so the test waits for the rollback. The single POST
    // checked next shows that a failed like is not sent again.
    await waitFor(() => expect([begeniSayisi(), kalpDolu()]).toEqual(['1', false]));
    expect(istekler()).toEqual([`POST /paylasimlar/${PAYLASIM_DUZ_ID}/begen`]);
    expect(snackBarSayisi()).toBe(0);
  });

  it('shows no count at 0, and a long press asks for no likers then', async () => {
    await kartiAc(PAYLASIM_ILAN_ID);

    expect(begeniSayisi()).toBeNull();
    // At a count of 0 the card passes no long-press handler, so the event has nothing to run and
    // no request goes out.
    await act(async () => fireEvent(dugme('Beğen'), 'longPress'));

    expect(istekler()).toEqual([]);
    expect(screen.queryByText('Beğenenler')).toBeNull();
  });

  it('does nothing signed out', async () => {
    await kartiAc(PAYLASIM_DUZ_ID, { oturum: 'cikisli' });

    await bas('Beğen');
    await act(async () => fireEvent(dugme('Beğen'), 'longPress'));

    // The count stays visible to a signed-out viewer; the tap neither raises it for a moment nor
    // reaches the server.
    expect(begeniSayisi()).toBe('1');
    expect(istekler()).toEqual([]);
  });

  it('lists the likers on a long press; a row opens that profile', async () => {
    const sonuc = await kartiAc(PAYLASIM_FOTO_ID);

    await act(async () => fireEvent(dugme('Beğen'), 'longPress'));

    expect(await screen.findByText('Beğenenler')).toBeOnTheScreen();
    const pencere = within(screen.getByTestId('begenenler'));
    // The labels are compared as an ordered list, so a change in the order of the likers fails
    // here as well as a missing one.
    expect(pencere.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Can Öztürk',
      'Ayşe Yılmaz',
    ]);
    expect(pencere.getByText('@canozturk')).toBeOnTheScreen();
    await act(async () => fireEvent.press(pencere.getByRole('button', { name: 'Can Öztürk' })));
    expect(sonuc).toHavePathname(`/kullanici/${CAN_ID}`);
  });

  // The list is emptied only after the card has opened. The card still holds its count of at least
  // 1, which keeps the long press active while the server has nobody to list.
  it.each([
    ['an empty list', () => void (store().begeniler = []), 'Henüz kimse beğenmedi'],
    ['a refusal', () => yanitiBoz(arka, '/begenenler'), 'Sunucu hatası'],
  ])('shows %s of likers as its text', async (_ad, hazirla, metin) => {
    await kartiAc(PAYLASIM_FOTO_ID);
    hazirla();

    await act(async () => fireEvent(dugme('Beğen'), 'longPress'));

    expect(await screen.findByText(metin)).toBeOnTheScreen();
  });
});

describe('PaylasimKarti reshare', () => {
  // Opens the reshare dialog and finishes it: null cancels, while a string is typed as the note
  // and sent, an empty one included.
  async function yenidenPaylas(not: string | null) {
    await bas('Yeniden paylaş');
    if (not === null) {
      await bas('Vazgeç');
      return;
    }
    fireEvent.changeText(screen.getByLabelText('Bir not ekle (opsiyonel)'), not);
    await bas('Paylaş');
  }

  // The last column lists the bodies of the requests sent. `[{}]` means one request with no note
  // in it, and `[]` means no request at all.
  it.each([
    ['with the note trimmed', '  Harika bir yer  ', [{ metin: 'Harika bir yer' }]],
    ['without "metin" for a note of spaces', '   ', [{}]],
    ['nothing when cancelled', null, []],
  ])('reshares %s', async (_ad, not, govdeler) => {
    await kartiAc(PAYLASIM_FOTO_ID);

    await yenidenPaylas(not);

    expect(ortam.govdeler(`POST /paylasimlar/${PAYLASIM_FOTO_ID}/yeniden-paylas`)).toEqual(govdeler);
    // A cancelled dialog has no success message to wait for.
    if (not !== null) expect(await screen.findByText('Yeniden paylaşıldı')).toBeOnTheScreen();
    // The counts shown stay as they were.
    expect(within(dugme('Yeniden paylaş')).getByText('1')).toBeOnTheScreen();
  });

  // The first row closes reshares for Mehmet, the author of the post being opened. The last row
  // answers with something that is not JSON, which must end in the same message as a lost
  // connection.
  it.each([
    [
      'the server’s refusal',
      () => void (store().users.find((u) => u.id === MEHMET_ID)!.yenidenPaylasimaKapaliMi = true),
      'Bu kullanıcı paylaşımlarının yeniden paylaşılmasına izin vermiyor',
    ],
    ['the connection fallback when the connection is gone', () => ortam.http.kopar(), BAGLANTI],
    [
      'the connection fallback for an answer it cannot read',
      () =>
        void arizaEkle(arka.app, {
          yontem: 'POST',
          yol: `/paylasimlar/${PAYLASIM_FOTO_ID}/yeniden-paylas`,
          ariza: { tur: 'jsonDegil' },
        }),
      BAGLANTI,
    ],
  ])('shows %s, with the counts as they were', async (_ad, boz, mesaj) => {
    await kartiAc(PAYLASIM_FOTO_ID);
    boz();

    await yenidenPaylas('');

    expect(await screen.findByText(mesaj)).toBeOnTheScreen();
    expect(screen.queryByText('Yeniden paylaşıldı')).toBeNull();
    expect(within(dugme('Yeniden paylaş')).getByText('1')).toBeOnTheScreen();
    // After a failure the pill must work again, so the busy state has to be cleared on the error
    // path too.
    expect(kapaliMi(dugme('Yeniden paylaş'))).toBe(false);
  });

  it('keeps the card’s actions inert while the reshare is on its way', async () => {
    await kartiAc(PAYLASIM_FOTO_ID);
    const birak = ortam.http.tut(`/paylasimlar/${PAYLASIM_FOTO_ID}/yeniden-paylas`);

    await yenidenPaylas('');
    // While the request is held, reshare and send are disabled, but liking stays possible: the
    // busy state takes away only the like button's long press.
    expect([kapaliMi(dugme('Yeniden paylaş')), kapaliMi(dugme('Gönder')), kapaliMi(dugme('Beğen'))]).toEqual([
      true,
      true,
      false,
    ]);
    await act(async () => birak());

    await waitFor(() => expect(kapaliMi(dugme('Yeniden paylaş'))).toBe(false));
    // Exactly one body shows that the single confirmation led to a single request.
    expect(ortam.govdeler(`POST /paylasimlar/${PAYLASIM_FOTO_ID}/yeniden-paylas`)).toHaveLength(1);
  });
});

describe('PaylasimKarti send to a friend', () => {
  it('sends the post alone to the friend picked', async () => {
    await kartiAc(PAYLASIM_FOTO_ID);

    await bas('Gönder');
    expect(await screen.findByText('Kime gönderilsin?')).toBeOnTheScreen();
    await bas('Mehmet Demir');

    // The body holds the receiver and the post's id and nothing else, so no text goes along with
    // it.
    expect(ortam.govdeler('POST /mesajlar')).toEqual([{ aliciId: MEHMET_ID, paylasimId: PAYLASIM_FOTO_ID }]);
    expect(await screen.findByText('Mehmet Demir kişisine gönderildi')).toBeOnTheScreen();
  });

  it('tells a user without friends to make one first, and sends nothing', async () => {
    // Emptied before opening. The friends are asked for only when the button is tapped, which is
    // why that GET is the one request after opening.
    store().arkadasliklar = [];
    await kartiAc(PAYLASIM_FOTO_ID);

    await bas('Gönder');

    expect(await screen.findByText('Mesajla göndermek için önce bir arkadaşın olmalı')).toBeOnTheScreen();
    expect(istekler()).toEqual(['GET /users/me/arkadaslar']);
  });

  it('sends nothing when the picker is dismissed', async () => {
    await kartiAc(PAYLASIM_FOTO_ID);

    await bas('Gönder');
    await screen.findByText('Kime gönderilsin?');
    await bas('Kapat');

    expect(ortam.govdeler('POST /mesajlar')).toEqual([]);
    // Dismissing has to end the busy state as well, otherwise the button would stay disabled.
    expect(kapaliMi(dugme('Gönder'))).toBe(false);
  });
});

describe('PaylasimKarti owner menu', () => {
  // Picks an entry from the owner's menu. `bas` finds a button by name and throws on two matches,
  // so after "Sil" the menu must have left the tree before the confirmation's own "Sil" can be
  // pressed.
  async function menudenSec(secim: 'Düzenle' | 'Sil') {
    await bas('Diğer');
    await bas(secim);
  }

  it('deletes after the confirmation and tells the parent; the card stays', async () => {
    const onSilindi = jest.fn();
    await kartiAc(PAYLASIM_DUZ_ID, { onSilindi });

    await menudenSec('Sil');
    expect(screen.getByText('Gönderi silinsin mi?')).toBeOnTheScreen();
    await bas('Sil');

    // The parent is told once, after the server has been asked. Taking the card out of the list is
    // the parent's job, hence the check below that it is still there.
    await waitFor(() => expect(onSilindi).toHaveBeenCalledTimes(1));
    expect(istekler()).toEqual([`DELETE /paylasimlar/${PAYLASIM_DUZ_ID}`]);
    expect(screen.getByTestId(`paylasim-karti-${PAYLASIM_DUZ_ID}`)).toBeOnTheScreen();
  });

  it('deletes nothing when the confirmation is turned down', async () => {
    const onSilindi = jest.fn();
    await kartiAc(PAYLASIM_DUZ_ID, { onSilindi });

    await menudenSec('Sil');
    await bas('Vazgeç');

    expect(istekler()).toEqual([]);
    expect(onSilindi).not.toHaveBeenCalled();
  });

  it('shows the server’s refusal of a delete', async () => {
    const onSilindi = jest.fn();
    // `sahipMi` forces the menu open on Mehmet's post, which lets Ayşe send a delete that the
    // server turns down.
    await kartiAc(PAYLASIM_FOTO_ID, { sahipMi: true, onSilindi });

    await menudenSec('Sil');
    await bas('Sil');

    expect(await screen.findByText('Bu paylaşımı yalnızca sahibi silebilir')).toBeOnTheScreen();
    expect(onSilindi).not.toHaveBeenCalled();
  });

  it('edits the caption of a post without a listing: only "metin" is sent, the card shows the saved post', async () => {
    await kartiAc(PAYLASIM_DUZ_ID);

    await menudenSec('Düzenle');
    expect(screen.getByText('Gönderiyi düzenle')).toBeOnTheScreen();
    expect(screen.queryByLabelText('İlan bağlantısı')).toBeNull();
    expect(screen.getByLabelText('Açıklama').props.maxLength).toBe(500);
    fireEvent.changeText(screen.getByLabelText('Açıklama'), 'Moda’da sabah yürüyüşü ');
    await bas('Kaydet');

    // The trailing space goes out as typed. `getByText` trims the text it finds by default, so the
    // check for the new caption below passes with or without that space.
    expect(ortam.govdeler(`PATCH /paylasimlar/${PAYLASIM_DUZ_ID}`)).toEqual([
      { metin: 'Moda’da sabah yürüyüşü ' },
    ]);
    expect(await screen.findByText('Gönderi güncellendi')).toBeOnTheScreen();
    expect(screen.getByText('Moda’da sabah yürüyüşü')).toBeOnTheScreen();
    expect(screen.queryByText('Gönderiyi düzenle')).toBeNull();
  });

  it('edits a listing post: the link trimmed, an emptied price sent as ""', async () => {
    // Makes Ayşe the author, so that the owner's menu appears without the prop and the edit is
    // sent for a post of her own.
    store().paylasimlar.find((p) => p.id === PAYLASIM_ILAN_UCUZ_ID)!.userId = AYSE_ID;
    await kartiAc(PAYLASIM_ILAN_UCUZ_ID);

    await menudenSec('Düzenle');
    expect(screen.getByLabelText('Ürün adı').props.value).toBe('El örgüsü hasır çanta');
    expect(screen.getByLabelText('Fiyat').props.placeholder).toBe('1.299 TL');
    fireEvent.changeText(screen.getByLabelText('İlan bağlantısı'), '  https://carsi.ornek.com/urun/1  ');
    fireEvent.changeText(screen.getByLabelText('Fiyat'), '');
    await bas('Kaydet');

    // For a post with a listing the unchanged caption and title are sent too. The emptied price
    // travels as an empty string and is not left out.
    expect(ortam.govdeler(`PATCH /paylasimlar/${PAYLASIM_ILAN_UCUZ_ID}`)).toEqual([
      {
        metin: 'Aynı hasır çanta burada daha uygun.',
        ilanUrl: 'https://carsi.ornek.com/urun/1',
        ilanBaslik: 'El örgüsü hasır çanta',
        ilanFiyat: '',
      },
    ]);
    await screen.findByText('Gönderi güncellendi');
  });

  it.each([
    ['the server’s message', () => yanitiBoz(arka, `/paylasimlar/${PAYLASIM_DUZ_ID}`), 'Sunucu hatası'],
    ['the connection error', () => ortam.http.kopar(), 'Bağlantı hatası. Lütfen tekrar deneyin.'],
  ])('keeps the sheet open with %s under the fields', async (_ad, boz, mesaj) => {
    await kartiAc(PAYLASIM_DUZ_ID);
    await menudenSec('Düzenle');
    // The fault starts once the sheet is open, so it hits the save and nothing before it.
    boz();

    await bas('Kaydet');

    expect(await screen.findByText(mesaj)).toBeOnTheScreen();
    expect(screen.getByText('Gönderiyi düzenle')).toBeOnTheScreen();
    // The button is usable again, so the user can retry from the sheet that stayed open.
    expect(kapaliMi(dugme('Kaydet'))).toBe(false);
  });

  it('changes nothing when the edit sheet is dismissed', async () => {
    await kartiAc(PAYLASIM_DUZ_ID);

    await menudenSec('Düzenle');
    await bas('Kapat');

    expect(istekler()).toEqual([]);
    expect(screen.queryByText('Gönderi güncellendi')).toBeNull();
  });
});

describe('PaylasimKarti links', () => {
  // The boolean is what the launcher resolves to, and the list holds the messages expected after
  // it. An empty list makes the loop at the end check nothing.
  it.each([
    ['opens the listing in the browser', true, []],
    ['says so when nothing took the listing', false, ['İlan açılamadı']],
  ])('%s', async (_ad, acildi, mesajlar) => {
    const ac = jest.spyOn(linkLauncher, 'open').mockResolvedValue(acildi);
    await kartiAc(PAYLASIM_ILAN_ID);

    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'İlana git' })));

    expect(ac.mock.calls).toEqual([['https://pazar.ornek.com/ilan/hasir-canta-482']]);
    for (const mesaj of mesajlar) expect(await screen.findByText(mesaj)).toBeOnTheScreen();
  });

  it('hands on no listing link that is not a web address', async () => {
    store().paylasimlar.find((p) => p.id === PAYLASIM_ILAN_ID)!.ilan!.url =
      'intent://x#Intent;package=com.kotu;end';
    // The launcher would report success if asked. The failure message can therefore only come from
    // a check made before the launcher.
    const ac = jest.spyOn(linkLauncher, 'open').mockResolvedValue(true);
    await kartiAc(PAYLASIM_ILAN_ID);

    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'İlana git' })));

    expect(ac).not.toHaveBeenCalled();
    expect(await screen.findByText('İlan açılamadı')).toBeOnTheScreen();
  });

  it('opens an outside video full screen with its platform and a way out to its app', async () => {
    const ac = jest.spyOn(linkLauncher, 'open').mockResolvedValue(true);
    await kartiAc(PAYLASIM_VIDEO_ID);
    expect(screen.getByText('Video Örnek · Reels')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByTestId('video-baglanti-karti')));

    expect(screen.getByRole('header', { name: 'Video Örnek' })).toBeOnTheScreen();
    // The player loads the embed address, while the button for the app hands over the link's other
    // address, checked just below.
    expect(webGorunumuSahtesi.tek.adres).toBe('https://video.ornek.com/embed/kordon-gun-batimi');
    await bas('Uygulamada aç');
    expect(ac.mock.calls).toEqual([['https://video.ornek.com/v/kordon-gun-batimi']]);

    await bas('Geri');
    // Going back must remove the web view, not just cover it; an empty list shows that no page is
    // left mounted.
    expect(webGorunumuSahtesi.sayfalar).toEqual([]);
  });
});
