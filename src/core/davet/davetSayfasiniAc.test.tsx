/*
 * Drives the invite sheet from opening to closing, with the real sheet and snack bar hosts and
 * fakes for links, sharing and clipboard. A test opens the sheet for a user, presses a channel by
 * its label, then reads what the fakes recorded and which message is on screen. The fakes and the
 * page flag are renewed before each test, and sheets and messages are closed after it, so no state
 * carries over.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AppUser } from '@/core/network/models';
import { ornekAppUserJson } from '@/core/network/models/testing/fixtures';
import { SheetHost, tumSheetleriKapat } from '@/core/widgets/SheetHost';
import { SnackBarHost, snackBariKapat } from '@/core/widgets/SnackBar';
import { FakeClipboard } from '@/platform/clipboard/fake';
import { FakeLinkLauncher } from '@/platform/link-launcher/fake';
import { FakeShareSheet } from '@/platform/share/fake';

import { davetSayfasiniAc } from './davetSayfasiniAc';

const WHATSAPP = 'https://wa.me/?text=';
/**
 * The part between title and link. Its first and last blanks belong to it, so title, body and
 * address can be joined directly.
 */
const GOVDE =
  ' \u{1F6CD}\u{FE0F}\nAlışverişin Sosyal Medyası — yeni yerler keşfet, alışveriş yap, paylaş ve arkadaşlarınla buluş.\n\u{1F449} ';
const UYGULAMA_ACILAMADI = 'Uygulama açılamadı, metni kopyalayıp gönderebilirsin';
const KOPYALANDI = 'Davet metni kopyalandı';

/**
 * Guests get the id 'user-1' as well, so the guest case shows that the id is held back and not
 * merely absent.
 */
function kullanici(adSoyad: string, misafirMi = false): AppUser {
  return AppUser.fromJson({ ...ornekAppUserJson, id: 'user-1', adSoyad, misafirMi });
}

let baglanti: FakeLinkLauncher;
let paylasim: FakeShareSheet;
let pano: FakeClipboard;
/**
 * Read through a closure at the moment of the check, so a test can close the "page" after the
 * sheet has opened.
 */
let sayfaAcik: boolean;

beforeEach(() => {
  baglanti = new FakeLinkLauncher();
  paylasim = new FakeShareSheet();
  pano = new FakeClipboard();
  sayfaAcik = true;
  render(
    <>
      <SheetHost />
      <SnackBarHost />
    </>,
  );
});
afterEach(() => {
  // Closing updates the mounted hosts, so it has to happen inside `act`.
  act(() => {
    tumSheetleriKapat();
    snackBariKapat();
  });
});

/** Opens the sheet for `user` once it has loaded; `kapandi` resolves when it has closed. */
async function ac(user: AppUser | null): Promise<{ kapandi: Promise<void> }> {
  let kapandi!: Promise<void>;
  await act(async () => {
    kapandi = davetSayfasiniAc({ auth: { user }, acikMi: () => sayfaAcik }, { baglanti, paylasim, pano });
  });
  // The promise is wrapped in an object on purpose. An async function that returned it bare would
  // wait for it, and `ac` would not finish until the sheet had closed.
  return { kapandi };
}

async function bas(etiket: string): Promise<void> {
  // The async `act` also lets the promise steps started by the press run before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: etiket }));
  });
}

/** Sends the open sheet's invitation by WhatsApp; gives the invitation as it travelled in the link. */
async function whatsappDaveti(): Promise<string> {
  await bas('WhatsApp');
  const [{ url }] = baglanti.opened;
  expect(url.startsWith(WHATSAPP)).toBe(true);
  // Decodes once, which removes the channel's encoding and leaves the invitation link with its
  // own.
  return decodeURIComponent(url.slice(WHATSAPP.length));
}

describe('the invitation', () => {
  // The expected host relies on the fallback server address, so EXPO_PUBLIC_API_BASE_URL must be
  // unset here. Its port is gone and its scheme has become https.
  it.each([
    [
      'signed out: the anonymous title and the bare page',
      null,
      "Bir arkadaşın sizi ZeltoMenü'ye davet ediyor!",
      'https://127.0.0.1/davet',
    ],
    [
      'a guest: named, but without an id',
      kullanici('Misafir Can', true),
      "Misafir Can sizi ZeltoMenü'ye davet ediyor!",
      'https://127.0.0.1/davet?ad=Misafir+Can',
    ],
    [
      'a member: the trimmed name and the id',
      kullanici('  Ayşe Yılmaz '),
      "Ayşe Yılmaz sizi ZeltoMenü'ye davet ediyor!",
      'https://127.0.0.1/davet?ad=Ay%C5%9Fe+Y%C4%B1lmaz&u=user-1',
    ],
    [
      'a member named with blanks only: the id alone',
      kullanici('   '),
      "Bir arkadaşın sizi ZeltoMenü'ye davet ediyor!",
      'https://127.0.0.1/davet?u=user-1',
    ],
  ])('%s', async (_ad, user, baslik, baglantiAdresi) => {
    await ac(user);
    expect(screen.getByText(baslik)).toBeTruthy();

    await expect(whatsappDaveti()).resolves.toBe(`${baslik}${GOVDE}${baglantiAdresi}`);
  });
});

describe('the channels', () => {
  const ayse = kullanici('Ayşe Yılmaz');
  // The link's "+" for the blank is encoded once more inside the channel links.
  const ICERIK =
    "Ay%C5%9Fe%20Y%C4%B1lmaz%20sizi%20ZeltoMen%C3%BC'ye%20davet%20ediyor!%20%F0%9F%9B%8D%EF%B8%8F%0A";
  // The name is encoded twice: "ş" is %C5%9F in the invitation link and %25C5%259F inside the
  // channel link.
  const BAGLANTI_SONU =
    '%F0%9F%91%89%20https%3A%2F%2F127.0.0.1%2Fdavet%3Fad%3DAy%25C5%259Fe%2BY%25C4%25B1lmaz%26u%3Duser-1';

  it.each([
    ['WhatsApp', WHATSAPP],
    ['SMS', 'sms:?body='],
    ['E-posta', "mailto:?subject=ZeltoMen%C3%BC'ye%20davetlisin&body="],
  ])('%s closes the sheet and opens its link with the encoded invitation', async (etiket, onEk) => {
    const { kapandi } = await ac(ayse);

    await bas(etiket);

    // Resolves only when the sheet has closed; a channel that left it open would make the test
    // time out.
    await kapandi;
    expect(screen.queryByRole('button', { name: etiket })).toBeNull();
    expect(baglanti.opened).toHaveLength(1);
    const [{ url }] = baglanti.opened;
    expect(url.startsWith(`${onEk}${ICERIK}`)).toBe(true);
    // Start and end are enough here, since the invitation tests compare the complete text.
    expect(url.endsWith(BAGLANTI_SONU)).toBe(true);
    expect(screen.queryByText(UYGULAMA_ACILAMADI)).toBeNull();
  });

  // Covers both ways a launch can fail, an answer of false and a thrown error; they must lead to
  // the same hint.
  it.each([
    ['WhatsApp', 'https://wa.me/', false],
    ['SMS', 'sms:', false],
    ['E-posta', 'mailto:', new Error('no activity')],
  ])('%s without an app to take it says so and copies nothing', async (etiket, onEk, cevap) => {
    baglanti.answerOpen(onEk, cevap);
    await ac(ayse);

    await bas(etiket);

    expect(await screen.findByText(UYGULAMA_ACILAMADI)).toBeTruthy();
    // The hint asks the user to copy, so the clipboard must still be untouched.
    expect(pano.writes).toBe(0);
  });

  it('"Diğer" closes the sheet and hands the invitation and subject to the share sheet', async () => {
    const { kapandi } = await ac(ayse);

    await bas('Diğer');

    await kapandi;
    // The share sheet takes plain text, so neither the text nor the subject is percent-encoded.
    expect(paylasim.shared).toEqual([
      { text: expect.stringMatching(/^Ayşe Yılmaz sizi/), subject: "ZeltoMenü'ye davetlisin" },
    ]);
    expect(pano.writes).toBe(0);
    expect(screen.queryByText(KOPYALANDI)).toBeNull();
  });

  it('a failing share sheet puts the invitation on the clipboard and says so', async () => {
    paylasim.fail();
    await ac(ayse);

    await bas('Diğer');

    await waitFor(() => expect(screen.getByText(KOPYALANDI)).toBeTruthy());
    // The fake records the attempt even though it fails, which lets the copied text be compared
    // with the one offered for sharing.
    expect(pano.text).toBe(paylasim.shared[0].text);
    expect(pano.text?.endsWith('https://127.0.0.1/davet?ad=Ay%C5%9Fe+Y%C4%B1lmaz&u=user-1')).toBe(true);
  });

  it('a browser without a share sheet copies instead and says so', async () => {
    paylasim.copyInstead();
    await ac(ayse);

    await bas('Diğer');

    // The message comes straight from the 'copied' answer, without passing through the clipboard
    // fallback.
    expect(await screen.findByText(KOPYALANDI)).toBeTruthy();
  });

  it('"Kopyala" copies, then closes the sheet and says so', async () => {
    const { kapandi } = await ac(ayse);

    await bas('Kopyala');

    await kapandi;
    expect(pano.text).toMatch(/^Ayşe Yılmaz sizi ZeltoMenü'ye davet ediyor!/);
    expect(screen.getByText(KOPYALANDI)).toBeTruthy();
  });

  it.each(['Kopyala', 'Diğer'])('%s says nothing once the opening page has closed', async (etiket) => {
    // Sends "Diğer" down its clipboard fallback, so both labels write once and would then announce
    // it. "Kopyala" does not use the share sheet and is unaffected.
    paylasim.fail();
    await ac(ayse);
    // Flipped after the sheet has opened; done earlier, there would be no button to press.
    sayfaAcik = false;

    await bas(etiket);

    // Waits for the write first, because the message could appear only after it and checking
    // sooner would prove nothing.
    await waitFor(() => expect(pano.writes).toBe(1));
    expect(screen.queryByText(KOPYALANDI)).toBeNull();
  });

  it('opens no sheet for a page that closed while the sheet loaded', async () => {
    await act(async () => {
      const kapandi = davetSayfasiniAc({ auth: { user: ayse }, acikMi: () => sayfaAcik });
      // Runs in the same turn as the call above, before the awaited load can finish.
      sayfaAcik = false;
      // Must resolve although no sheet was shown, so callers waiting for the close are not left
      // hanging.
      await kapandi;
    });

    expect(screen.queryByRole('button', { name: 'Kopyala' })).toBeNull();
  });
});
