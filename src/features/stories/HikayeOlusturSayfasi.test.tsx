import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { mp4 } from '@backend/mp4';
import { MUZIK_ISTANBUL_SABAHI_ID } from '@backend/seed/ids';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  type EkranOrtami,
  type OturumTuru,
} from '@/core/app/testing/ekranOrtami';
import { AppRouter } from '@/core/router/AppRouter';
import { SecilenMedya } from '@/core/widgets/SecilenMedya';
import { sesCalarSahtesi } from '@/platform/audio/fake';
import { FakePickedFile } from '@/platform/media-picker/fake';
import { videoOynaticiSahtesi } from '@/platform/video/fake';

import HikayeOlusturRotasi from '../../../app/hikaye-olustur';

/**
 * Gives access to the backend itself: its store shows what was really saved, and its `handle` can
 * be spied on to refuse a request.
 */
const arka = ekranTestleri();
let ortam: EkranOrtami;

// The audio fake is shared by the whole module and keeps a list of its players. Without the reset,
// `oynaticilar[0]` could be a player from an earlier test.
beforeEach(() => sesCalarSahtesi.sifirla());

/** Opens the editor above the feed, as the composer does; `sonuc` is what it closed with. */
async function editoruAc(oturum: OturumTuru = 'ayse', medya?: SecilenMedya) {
  ortam = await ekranOrtami({ oturum });
  await ekraniAc(ortam, '/akis', { 'hikaye-olustur': HikayeOlusturRotasi });
  gercekSaat();
  // Settles only when the editor closes, so it must not be awaited here. It is returned inside an
  // object because an async function that returned the bare promise would wait for it, and the
  // test would hang before its first step.
  let sonuc!: Promise<boolean | undefined>;
  await act(async () => {
    sonuc = AppRouter.push<boolean>('/hikaye-olustur', medya);
  });
  // An empty act lets the promise callbacks and effects started by the navigation finish before
  // the test looks at the screen.
  await act(async () => {});
  return { sonuc };
}

/**
 * Accepts a pattern too, for labels that end in something variable, such as a count.
 */
const dugme = (ad: string | RegExp) => screen.getByRole('button', { name: ad });
const bas = async (ad: string | RegExp) => {
  // The async callback makes act wait for promise callbacks as well; the second, empty act catches
  // the updates that those set off.
  await act(async () => void fireEvent.press(dugme(ad)));
  await act(async () => {});
};
/**
 * Body of the latest publish request, so after a retry it is the last attempt that is read. It is
 * undefined while nothing has been published.
 */
const govde = () => ortam.govdeler('POST /hikayeler').at(-1) as Record<string, unknown>;

/** Picks a photo from the gallery and waits for its upload. */
async function fotografEkle() {
  // The fake picker must know its answer before the source row is tapped, because that tap is what
  // asks it for a file.
  ortam.secici.willPick(new FakePickedFile('/galeri/kahve.jpg', 'kahve.jpg'));
  await bas('Fotoğraf Ekle');
  await bas('Galeriden Seç');
  await olsun(() => screen.queryByTestId('hikaye-onizlemesi') !== null, 'the photo is still uploading');
}

/**
 * The routed app starts on a fake clock, whose polls would not leave the stand-in's disk work (the
 * uploads, the story's file check) any real time to finish; nothing of the editor runs on a timer.
 */
const gercekSaat = () => jest.useRealTimers();

/**
 * Waits for what the stand-in does on disk. Polled without a failing expect, whose printout of the
 * screen would slow every poll.
 */
const olsun = (kosul: () => boolean, neden: string) =>
  waitFor(
    () => {
      // Throwing is how `waitFor` learns to poll again; on timeout this text becomes the reason
      // the test reports.
      if (!kosul()) throw new Error(neden);
    },
    { timeout: 5000 },
  );

/** Opens the music picker from the editor's music row (labelled `satir`) and taps `secim` in it. */
async function muzikSec(satir: string, secim: string) {
  // The row's label changes with the state: "Müzik ekle" while there is no music, the track's
  // title once one is chosen.
  await bas(satir);
  // "Müziksiz" is a choice of the picker, so its presence shows that the list has opened.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Müziksiz' })).toBeOnTheScreen());
  // A track's title can label both the editor's row and its entry in the picker. The last match is
  // taken so that the tap does not land on the row underneath.
  await act(async () => void fireEvent.press(screen.getAllByRole('button', { name: secim }).at(-1)!));
  await act(async () => {});
}

/** Waits for the handed-over video's upload and lets its hidden preview player be ready. */
async function videoHazirlansin() {
  // Expects exactly one player, as `tek` does below; the player appears only after the upload, so
  // its arrival also marks the end of that.
  await olsun(() => videoOynaticiSahtesi.oynaticilar.length === 1, 'the video is still uploading');
  await act(async () => videoOynaticiSahtesi.tek.hazirOl());
}

/** Drags the overlay from its centre by (dx, dy) on a preview of 400 × 800. */
async function metniSurukle(dx: number, dy: number) {
  // Nothing is laid out in a test, so the size has to be sent by hand. The editor needs it to turn
  // dragged pixels into fractions of the preview.
  fireEvent(screen.getByTestId('hikaye-onizlemesi'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
  });
  const katman = screen.getByTestId('hikaye-metin-katmani');
  const dokunus = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });
  await act(async () => {
    // Follows the order of a real gesture, with a halfway move so that the drag arrives in more
    // than one step. For dx = -400 the finger goes from x 200 to 0 and then to -200, and it is
    // released where the last move ended.
    fireEvent(katman, 'responderGrant', dokunus(200, 400));
    fireEvent(katman, 'responderMove', dokunus(200 + dx / 2, 400 + dy / 2));
    fireEvent(katman, 'responderMove', dokunus(200 + dx, 400 + dy));
    fireEvent(katman, 'responderRelease', dokunus(200 + dx, 400 + dy));
  });
}

describe('the story editor', () => {
  it('asks a signed-out user to sign in instead of spinning', async () => {
    await editoruAc('cikisli');

    expect(screen.getByText('Hikaye paylaşmak için giriş yapmalısın.')).toBeOnTheScreen();
    expect(screen.queryByTestId('hikaye-yukleniyor')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Fotoğraf Ekle' })).toBeNull();
    await bas('Giriş Yap');
    // The target route is drawn as a plain "hedef" text with its path, which is enough to prove
    // where the button led.
    expect(screen.getByText('hedef /giris')).toBeOnTheScreen();
  });

  it('publishes a photo with its filter, text, colour, place, music and tags, and closes with true', async () => {
    const { sonuc } = await editoruAc();
    expect(dugme('Video Ekle (en fazla 30sn)')).toBeOnTheScreen();
    await fotografEkle();
    // Proves that the photo went to the image endpoint, not the one for videos.
    const [yukleme] = ortam.yollar().filter((y) => y.startsWith('POST /yukleme'));
    expect(yukleme).toBe('POST /yukleme/resim');

    fireEvent.press(screen.getByRole('radio', { name: 'Siyah-Beyaz' }));
    // The outer spaces are deliberate: the preview shows the text as typed, while the published
    // body below carries it trimmed.
    fireEvent.changeText(screen.getByLabelText('Metin ekle...'), ' Günaydın ');
    fireEvent.press(screen.getByRole('radio', { name: 'Kehribar' }));
    // Drags a whole preview size up and left from the centre: 0.5 - 400/400 = -0.5 across, and 0.5
    // - 800/800 = -0.5 down. The body below expects 0 for both, so the position is held at the
    // edge.
    await metniSurukle(-400, -800);
    expect(screen.getByText(' Günaydın ')).toHaveStyle({ color: '#FFC107' });

    await muzikSec('Müzik ekle', 'İstanbul Sabahı');
    expect(dugme('İstanbul Sabahı')).toBeOnTheScreen();
    // Choosing a track already starts its preview in the editor, played from a URL.
    expect(sesCalarSahtesi.oynaticilar[0].calan).toMatchObject({ tur: 'url' });

    await bas('Arkadaşlarını etiketle');
    await waitFor(() => expect(screen.getByRole('checkbox', { name: 'Mehmet Demir' })).toBeOnTheScreen());
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mehmet Demir' }));
    // The button's label goes on with a count after the bracket, so only its beginning is matched.
    await bas(/^Bitti \(/);
    expect(dugme('Mehmet Demir')).toBeOnTheScreen();

    await bas('Paylaş');

    // Compares the whole body, so a field that is sent without being expected fails the test as
    // well.
    expect(govde()).toEqual({
      medyaTipi: 'FOTO',
      medyaUrl: expect.stringMatching(/\/uploads\/resim-[0-9a-f]+\.jpg$/),
      filtre: 'Siyah-Beyaz',
      metinIcerik: 'Günaydın',
      metinRenk: '#FFC107',
      metinX: 0,
      metinY: 0,
      muzikId: MUZIK_ISTANBUL_SABAHI_ID,
      etiketlenenKullaniciIdleri: [expect.any(String)],
    });
    // Awaited inside act because the editor may still be updating while it closes.
    expect(await act(() => sonuc)).toBe(true);
    expect(screen.getByText('hedef /akis')).toBeOnTheScreen();
  });

  it('sends no text, music or tags it was not given', async () => {
    await editoruAc();
    await fotografEkle();
    // A text of spaces only counts as no text: no overlay is drawn, and the body gets no text
    // fields.
    fireEvent.changeText(screen.getByLabelText('Metin ekle...'), '   ');
    expect(screen.queryByTestId('hikaye-metin-katmani')).toBeNull();

    await bas('Paylaş');

    // The exact key list shows that colour and position are left out along with the text, while
    // the filter is sent even when none was chosen.
    expect(Object.keys(govde()).sort()).toEqual(['filtre', 'medyaTipi', 'medyaUrl']);
    expect(govde().filtre).toBe('Normal');
  });

  it('uploads a video handed over by the composer at once, mixes the music in and sends the mixed video', async () => {
    const video = SecilenMedya.dosyadan(
      new FakePickedFile('/galeri/deniz.mp4', 'deniz.mp4', undefined, true),
      true,
    );
    const { sonuc } = await editoruAc('ayse', video);

    // The spinner is there before any upload has finished and the pick buttons are not, so a
    // handed-over video never offers a second pick meanwhile.
    expect(screen.getByTestId('hikaye-yukleniyor')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Fotoğraf Ekle' })).toBeNull();
    await videoHazirlansin();
    expect(screen.getByTestId('hikaye-onizlemesi')).toBeOnTheScreen();
    expect([videoOynaticiSahtesi.tek.dongu, videoOynaticiSahtesi.tek.sesAcik]).toEqual([true, true]);

    await muzikSec('Müzik ekle', 'Ege Esintisi');
    // The chosen track is heard instead, so the video's own sound is switched off in the preview.
    expect(videoOynaticiSahtesi.tek.sesAcik).toBe(false);

    await bas('Paylaş');
    expect(await act(() => sonuc)).toBe(true);

    // The mixing request names the video as first uploaded. The story is then published with a
    // different address, that of the mixed result.
    const yuklenen = ortam.govdeler('POST /yukleme/video/muzik-ekle')[0] as { videoUrl: string };
    expect(yuklenen).toEqual({
      videoUrl: expect.stringMatching(/\/uploads\/video-[0-9a-f]+\.mp4$/),
      muzikId: 'ege-esintisi',
    });
    expect(govde()).toMatchObject({ medyaTipi: 'VIDEO' });
    // The music is already part of the mixed file, so the story does not name it again; the stored
    // story has a null `muzikId` for the same reason.
    expect(govde()).not.toHaveProperty('muzikId');
    expect(govde().medyaUrl).not.toBe(yuklenen.videoUrl);
    expect(arka.app.store.hikayeler.at(-1)).toMatchObject({ medyaTipi: 'VIDEO', muzikId: null });
  });

  it('refuses a video longer than the 30 seconds its button announces, and offers the buttons again', async () => {
    await editoruAc();
    // One second over the limit of 30, the smallest whole-second length that must be refused.
    ortam.secici.willPick(new FakePickedFile('/galeri/uzun.mp4', 'uzun.mp4', mp4(31), true));
    await bas('Video Ekle (en fazla 30sn)');
    await bas('Kameradan Çek');

    await olsun(
      () => screen.queryByText('Video en fazla 30 saniye olabilir') !== null,
      'the video is still uploading',
    );
    expect(ortam.secici.requests).toEqual([{ source: 'camera', kind: 'video' }]);
    expect(dugme('Video Ekle (en fazla 30sn)')).toBeOnTheScreen();
    // No player was ever made, so the refusal came before the preview was prepared.
    expect(videoOynaticiSahtesi.oynaticilar).toHaveLength(0);
  });

  it('"Müziksiz" takes the music away and gives the video its sound back', async () => {
    const video = SecilenMedya.dosyadan(
      new FakePickedFile('/galeri/deniz.mp4', 'deniz.mp4', undefined, true),
      true,
    );
    await editoruAc('ayse', video);
    await videoHazirlansin();
    await muzikSec('Müzik ekle', 'Ege Esintisi');
    expect(videoOynaticiSahtesi.tek.sesAcik).toBe(false);

    // The row now carries the track's title, so that is the label which opens the picker again.
    await muzikSec('Ege Esintisi', 'Müziksiz');

    expect(dugme('Müzik ekle')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Müziği kaldır' })).toBeNull();
    expect(videoOynaticiSahtesi.tek.sesAcik).toBe(true);
  });

  it('keeps the editing view with the service’s reason when publishing is refused, and publishes on the next try', async () => {
    const { sonuc } = await editoruAc();
    await fotografEkle();
    // Taken and bound before the spy replaces `handle`; read later, it would be the mock itself.
    const asil = arka.app.handle.bind(arka.app);
    // Intercepts only the next request, whichever it is. Here that is the first publish, which
    // gets a 400 with a message, and the second press reaches the real handler. Any other request
    // arriving first would use up the interception and pass through unchanged.
    jest.spyOn(arka.app, 'handle').mockImplementationOnce(async (istek) =>
      istek.method === 'POST' && istek.path === '/hikayeler'
        ? {
            status: 400,
            headers: { 'content-type': 'application/json' },
            body: new TextEncoder().encode('{"message":"Hikaye sınırına ulaştın"}'),
          }
        : asil(istek),
    );

    await bas('Paylaş');
    expect(screen.getByText('Hikaye sınırına ulaştın')).toBeOnTheScreen();
    expect(dugme('Paylaş')).toBeOnTheScreen();

    await bas('Paylaş');
    expect(await act(() => sonuc)).toBe(true);
  });

  it('opened by a link, goes to the feed after publishing', async () => {
    ortam = await ekranOrtami({ oturum: 'ayse' });
    // Started directly on the editor, so there is no page beneath to pop back to and publishing
    // has to navigate to the feed.
    await ekraniAc(ortam, '/hikaye-olustur', { 'hikaye-olustur': HikayeOlusturRotasi });
    gercekSaat();
    await fotografEkle();

    await bas('Paylaş');

    // No caller holds a closing promise in this case, so the arrival at the feed is the sign that
    // publishing is done.
    await olsun(() => screen.queryByText('hedef /akis') !== null, 'the story is still being published');
    expect(ortam.govdeler('POST /hikayeler')).toHaveLength(1);
  });

  it('removing the medium goes back to the pick buttons and keeps the text', async () => {
    await editoruAc();
    await fotografEkle();
    fireEvent.changeText(screen.getByLabelText('Metin ekle...'), 'Merhaba');

    await bas('Medyayı kaldır');
    expect(dugme('Fotoğraf Ekle')).toBeOnTheScreen();
    await fotografEkle();

    // The text belongs to the editor's state and not to the medium, so it survives removing one
    // photo and adding another.
    expect(screen.getByLabelText('Metin ekle...').props.value).toBe('Merhaba');
  });
});
