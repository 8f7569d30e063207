/*
 * Opens the profile page through its route and works its edit sheet as a user would, checking both
 * what the sheet shows and which requests reach the server. The tests begin with duzenle, which
 * sets up Ayşe's stored account, builds a new environment in `ortam`, opens the page and presses
 * the edit button, so `ortam` may be read only after that call. From there the helpers look for
 * fields, the avatar and the error line inside the sheet, while `arka` gives access to the
 * server's store. The photo tests also use the codec that is put into mockCodec before each test.
 */
import { act, fireEvent, screen, waitFor, within } from 'expo-router/testing-library';

import { AYSE_ID } from '@backend/seed';
import {
  ekranOrtami,
  ekranTestleri,
  ekraniAc,
  kapaliMi,
  yanitiBoz,
  type EkranOrtami,
} from '@/core/app/testing/ekranOrtami';
import { FakeImageCodec } from '@/platform/image-codec/fake';
import { FakePickedFile } from '@/platform/media-picker/fake';

import ProfilRotasi from '../../../app/profil';

import { FOTO_KUTUSU } from './useProfilDuzenleFormu';

// Photos are drawn down to fit 1024 × 1024 through the codec; here one that records what it drew.
const mockCodec = { son: null as FakeImageCodec | null };
// Jest lifts this call above the imports, and its factory may refer only to outer variables whose
// names begin with `mock`. Renaming mockCodec without that prefix would break the file.
jest.mock('@/platform/image-codec/imageCodec', () => ({
  __esModule: true,
  // A getter, so the codec is looked up at each use and the one created in beforeEach is found. A
  // plain property would be read once, when the factory runs, before any test has set it.
  get default() {
    return mockCodec.son;
  },
}));

const arka = ekranTestleri();
let ortam: EkranOrtami;
beforeEach(() => {
  // A new codec for each test keeps its list of draws from holding those of an earlier test.
  mockCodec.son = new FakeImageCodec();
});

const AYAR = 'PATCH /users/me/social-settings';
const FOTO_SIL = 'DELETE /users/me/profil-foto';
const YUKLEME = /^http:\/\/127\.0\.0\.1:4010\/uploads\/resim-[0-9a-f]+\.(png|jpg)$/;

/**
 * Looks the user up on each call, so an assertion made after a save reads the record the store
 * holds by then.
 */
const ayse = () => arka.app.store.users.find((u) => u.id === AYSE_ID)!;
const buton = (ad: string) => screen.getByRole('button', { name: ad });
/**
 * The async act lets promise callbacks started by the press run before the next line. Work that
 * takes longer still needs a waitFor.
 */
const bas = (ad: string) => act(async () => fireEvent.press(buton(ad)));
/**
 * The page stays mounted under the sheet and shows some of the same data, so queries are bound to
 * the sheet. Once the sheet has closed this throws, and so do hataSatiri and avatar; tests for a
 * closed sheet therefore query the screen.
 */
const sheet = () => within(screen.getByTestId('alt-sayfa'));
const alan = (ad: string) => sheet().getByLabelText(ad);
const yaz = (ad: string, metin: string) => act(async () => fireEvent.changeText(alan(ad), metin));
const hataSatiri = () => sheet().queryByRole('alert');
/** The photo the sheet's avatar shows; null for the person icon. */
const avatar = () => sheet().queryByTestId('kullanici-fotografi')?.props.source[0].uri ?? null;

/** Ayşe's profile with its edit sheet open. */
async function duzenle(ayarlar: Partial<ReturnType<typeof ayse>> = {}) {
  // The store is changed before the environment and the page are built, so that the sheet opens
  // with these values.
  Object.assign(ayse(), ayarlar);
  ortam = await ekranOrtami({ oturum: 'ayse' });
  const sonuc = await ekraniAc(ortam, '/profil', { profil: ProfilRotasi });
  await bas('Profili Düzenle');
  return sonuc;
}

/** Picks a photo from the gallery and waits until its upload has ended. */
async function fotoSec(
  dosya = new FakePickedFile('file:///yeni.png', 'yeni.png', FakeImageCodec.fakeImage(2000, 1000)),
) {
  // The result is lined up first, because the second press below already asks the picker for it.
  ortam.secici.willPick(dosya);
  await bas('Profil fotoğrafını değiştir');
  await bas('Galeriden Seç');
  // A missing spinner means only that the upload is over, whether it worked or not. Callers check
  // the outcome themselves.
  await waitFor(() => {
    if (sheet().queryByTestId('foto-yukleniyor')) throw new Error('the photo is still uploading');
  });
}

describe('the profile edit sheet', () => {
  it('saves the handle and bio as they stand, trimmed, with no photo key; the page shows them', async () => {
    await duzenle({ rumuz: 'ayseyilmaz', bio: 'Kahve ve kitap.' });
    expect(alan('Kullanıcı Adı').props.value).toBe('ayseyilmaz');
    await yaz('Hakkımda', '  Deniz kenarında kahve.  ');

    await bas('Kaydet');

    await waitFor(() => expect(screen.queryByTestId('alt-sayfa')).toBeNull());
    // The whole body is compared, so a photo address sent along with the two texts would fail
    // here.
    expect(ortam.govdeler(AYAR)).toEqual([{ rumuz: 'ayseyilmaz', bio: 'Deniz kenarında kahve.' }]);
    expect(ortam.yollar()).toContain('GET /users/me');
    expect(screen.getByText('Deniz kenarında kahve.')).toBeOnTheScreen();
  });

  // What the server does with the handle typed, as the sheet sends it (trimmed) and shows the result.
  it.each<[string, string, string | null]>([
    ['  ayse_k.1 ', 'ayse_k.1', null],
    ['', '', null],
    ['ab', 'ab', 'Kullanıcı adı 3 ile 30 karakter arasında olmalı'],
    ['Ayse', 'Ayse', 'Kullanıcı adı yalnızca küçük harf, rakam, nokta ve alt çizgi içerebilir'],
    ['ayşe', 'ayşe', 'Kullanıcı adı yalnızca küçük harf, rakam, nokta ve alt çizgi içerebilir'],
    ['mehmetdemir', 'mehmetdemir', 'Bu kullanıcı adı alınmış'],
  ])('the handle %p is sent as %p; refused: %p', async (yazilan, gonderilen, mesaj) => {
    await duzenle();
    await yaz('Kullanıcı Adı', yazilan);

    await bas('Kaydet');

    // Checked before the two outcomes part: a refused handle such as "ab" is also sent, and its
    // message comes back from the server.
    expect(ortam.govdeler(AYAR)).toEqual([expect.objectContaining({ rumuz: gonderilen })]);
    if (mesaj === null) {
      await waitFor(() => expect(screen.queryByTestId('alt-sayfa')).toBeNull());
      expect(screen.queryByText('@ayseyilmaz')).toBeNull();
      // An emptied handle leaves no new text to look for, so that row checks only that the old one
      // is gone.
      if (gonderilen !== '') expect(screen.getByText(`@${gonderilen}`)).toBeOnTheScreen();
    } else {
      await waitFor(() => expect(hataSatiri()).toHaveTextContent(mesaj));
      // The sheet stays with what was typed, its buttons usable again.
      expect(alan('Kullanıcı Adı').props.value).toBe(yazilan);
      expect(kapaliMi(buton('Kaydet'))).toBe(false);
      expect(screen.getByText('@ayseyilmaz')).toBeOnTheScreen();
    }
  });

  it('takes no more than 160 characters of bio and counts them', async () => {
    await duzenle({ bio: 'Merhaba' });

    expect(alan('Hakkımda').props.maxLength).toBe(160);
    // "Merhaba" has 7 letters, hence 7/160.
    expect(sheet().getByText('7/160')).toBeOnTheScreen();
  });

  it('a save that fails on the way ends its busy state and keeps the sheet usable', async () => {
    await duzenle();
    // The connection is cut only once the sheet is open, since the page needs its own requests to
    // get there.
    ortam.http.kopar();

    await bas('Kaydet');

    expect(hataSatiri()).toHaveTextContent('Bağlantı hatası. Lütfen tekrar deneyin.');
    expect(kapaliMi(buton('Kaydet'))).toBe(false);
  });

  it('uploads a picked photo at once, drawn down to fit, and the save makes it the profile photo', async () => {
    await duzenle({ profilFotoUrl: null });

    await fotoSec();

    const [yukleme] = ortam.yollar().filter((y) => y === 'POST /yukleme/resim');
    expect(yukleme).toBeDefined();
    // The picked image is 2000 × 1000. Fitting it into a width of 1024 scales it by 0.512, which
    // makes the height 512; a single entry also shows that it was drawn once.
    expect(mockCodec.son!.draws.map((d) => [d.width, d.height])).toEqual([[FOTO_KUTUSU.en, 512]]);
    // The avatar keeps showing the local file even after the upload has ended; the server's
    // address first appears in the body of the save.
    expect(avatar()).toBe('file:///yeni.png');
    // Nothing changes on the account until the save.
    expect(ayse().profilFotoUrl).toBeNull();

    await bas('Kaydet');

    const [govde] = ortam.govdeler(AYAR) as { profilFotoUrl?: string }[];
    expect(govde.profilFotoUrl).toMatch(YUKLEME);
    expect(ayse().profilFotoUrl).toBe(govde.profilFotoUrl);
    expect(ortam.yollar()).not.toContain(FOTO_SIL);
  });

  it('a removed photo is gone from the avatar at once, and deleted before the settings on save', async () => {
    await duzenle({ profilFotoUrl: 'http://127.0.0.1:4010/uploads/ayse.jpg' });
    expect(avatar()).toBe('http://127.0.0.1:4010/uploads/ayse.jpg');

    // The number of requests so far, so that the slice below holds only what the removal itself
    // sent.
    const oncesi = ortam.yollar().length;
    await bas('Fotoğrafı kaldır');
    expect(avatar()).toBeNull();
    expect(sheet().queryByRole('button', { name: 'Fotoğrafı kaldır' })).toBeNull();
    expect(ortam.yollar().slice(oncesi)).toEqual([]);

    await bas('Kaydet');

    const istekler = ortam.yollar().filter((y) => y === FOTO_SIL || y === AYAR);
    // Filtering keeps the order of sending, so this proves that the deletion went out first, and
    // that each request was made once.
    expect(istekler).toEqual([FOTO_SIL, AYAR]);
    expect(ortam.govdeler(AYAR)).toEqual([{ rumuz: 'ayseyilmaz', bio: expect.any(String) }]);
    expect(ayse().profilFotoUrl).toBeNull();
  });

  it('picking a photo after removing one sends only the new one', async () => {
    await duzenle({ profilFotoUrl: 'http://127.0.0.1:4010/uploads/ayse.jpg' });
    await bas('Fotoğrafı kaldır');

    await fotoSec();
    await bas('Kaydet');

    // The new pick replaces the pending removal: the settings request carries the new address and
    // no separate deletion is sent.
    expect(ortam.yollar()).not.toContain(FOTO_SIL);
    expect((ortam.govdeler(AYAR)[0] as { profilFotoUrl: string }).profilFotoUrl).toMatch(YUKLEME);
  });

  it('while a photo uploads the avatar takes no taps, and a save then sends no photo', async () => {
    await duzenle({ profilFotoUrl: null });
    // Holds back the upload's answer until `birak` is called, which keeps the sheet in its
    // uploading state for the checks below.
    const birak = ortam.http.tut('/yukleme/resim');
    ortam.secici.willPick(new FakePickedFile('file:///a.png', 'a.png'));
    await bas('Profil fotoğrafını değiştir');
    await bas('Galeriden Seç');

    expect(kapaliMi(buton('Profil fotoğrafını değiştir'))).toBe(true);
    expect(sheet().getByTestId('foto-yukleniyor')).toBeOnTheScreen();
    await bas('Kaydet');
    expect(ortam.govdeler(AYAR)).toEqual([{ rumuz: 'ayseyilmaz', bio: expect.any(String) }]);
    // Lets the held upload finish inside act, so that it does not outlast the test.
    await act(async () => birak());
  });

  it.each<[string, (o: EkranOrtami) => void, string]>([
    [
      'a picker failure',
      (o) => void o.secici.willFail(new Error('no gallery')),
      'Fotoğraf seçilemedi, lütfen tekrar deneyin',
    ],
    ['a refused upload', () => yanitiBoz(arka, '/yukleme/resim'), 'Sunucu hatası'],
    ['an upload cut off', (o) => o.http.kopar(), 'Fotoğraf yüklenemedi, lütfen tekrar deneyin'],
  ])('%s reads in the error line and leaves the avatar as it was', async (_ad, boz, mesaj) => {
    await duzenle({ profilFotoUrl: null });
    boz(ortam);
    // The two upload rows need a picked file to get as far as the upload. In the picker row the
    // failure set by `boz` is met instead.
    ortam.secici.willPick(new FakePickedFile('file:///a.png', 'a.png'));

    await bas('Profil fotoğrafını değiştir');
    await bas('Galeriden Seç');

    await waitFor(() => expect(hataSatiri()).toHaveTextContent(mesaj));
    expect(avatar()).toBeNull();
    expect(kapaliMi(buton('Profil fotoğrafını değiştir'))).toBe(false);
  });

  it('the privacy row closes the sheet and opens the privacy page with the account', async () => {
    const sonuc = await duzenle();

    await bas('Gizlilik Ayarları');

    expect(screen.queryByTestId('alt-sayfa')).toBeNull();
    expect(sonuc).toHavePathname('/gizlilik-ayarlari');
  });
});

describe('account deletion', () => {
  it('"Vazgeç" keeps the account and sends nothing', async () => {
    await duzenle();

    const oncesi = ortam.yollar().length;
    await bas('Hesabımı Sil');
    expect(screen.getByText('Hesabını silmek istediğine emin misin?')).toBeOnTheScreen();
    await bas('Vazgeç');

    expect(ortam.yollar().slice(oncesi)).toEqual([]);
    expect(ortam.auth.user?.id).toBe(AYSE_ID);
  });

  it('confirmed, deletes the account and signs out for good: no token, user or kept upload is left', async () => {
    const sonuc = await duzenle();
    // Kept now because signing out sets auth.token to null, and the last check needs the old value
    // to show that the server refuses it.
    const token = ortam.auth.token!;
    // A post upload that failed and waits for its retry, under the session that is about to end.
    const { yonetici } = ortam.durum;
    // The rejected job leaves its error in `yonetici`, which gives the sign-out something to
    // clear.
    await act(() => yonetici.baslat('Paylaşım', () => Promise.reject(new Error('kopuk'))));
    expect(yonetici.hata).not.toBeNull();

    await bas('Hesabımı Sil');
    await act(async () => fireEvent.press(screen.getByTestId('hesap-silme-onayi')));

    expect(ortam.yollar()).toContain('DELETE /users/me');
    expect(sonuc).toHavePathname('/giris');
    expect(screen.queryByTestId('alt-sayfa')).toBeNull();
    expect([ortam.auth.token, ortam.auth.user]).toEqual([null, null]);
    expect(await ortam.depo.getItem('accessToken')).toBeNull();
    expect(yonetici.hata).toBeNull();
    // Had the failed job been kept, this retry would start it again under an ended session. With
    // nothing left to run, `calisiyor` stays false.
    await act(() => yonetici.tekrarDene());
    expect(yonetici.calisiyor).toBe(false);
    // The token is dead at the server too.
    await expect(ortam.apiOlustur().getMe(token)).rejects.toMatchObject({ statusCode: 401 });
  });

  it('a refused deletion keeps the user signed in and shows the server’s message', async () => {
    await duzenle();
    // Broken only after the sheet is open, so that loading the account, which uses the same path,
    // is not affected.
    yanitiBoz(arka, '/users/me');

    await bas('Hesabımı Sil');
    await act(async () => fireEvent.press(screen.getByTestId('hesap-silme-onayi')));

    await waitFor(() => expect(hataSatiri()).toHaveTextContent('Sunucu hatası'));
    expect(ortam.auth.user?.id).toBe(AYSE_ID);
    expect(await ortam.depo.getItem('accessToken')).toBe(ortam.auth.token);
    expect(kapaliMi(buton('Hesabımı Sil'))).toBe(false);
  });
});
