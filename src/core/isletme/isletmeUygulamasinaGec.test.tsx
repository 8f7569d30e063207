import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MEHMET_TOKEN, MISAFIR_TOKEN } from '@backend/seed';
import { ORIGIN, standInBackend, type KayitliHttp } from '@/core/auth/testing/standInBackend';
import { ApiClient } from '@/core/network/ApiClient';
import { AppUser } from '@/core/network/models';
import { ornekAppUserJson, ornekIsletmeHesabiJson } from '@/core/network/models/testing/fixtures';
import { SheetHost, tumSheetleriKapat } from '@/core/widgets/SheetHost';
import { SnackBarHost, snackBariKapat } from '@/core/widgets/SnackBar';
import { FakeLinkLauncher } from '@/platform/link-launcher/fake';

import { hesapDegistiriciGoster } from './hesapDegistiriciGoster';
import { isletmeUygulamasinaGec, type IsletmeDeviriBagimliliklari } from './isletmeUygulamasinaGec';

// The icon font loads after the first render and re-renders the icon outside any act().
jest.mock('@/core/theme/Ikon', () => ({ Ikon: () => null }));

const arka = standInBackend();
const PAKET = 'com.zeltomenu.isletme.test';
/**
 * Must match the text in isletmeUygulamasinaGec letter for letter, since it is both the lookup key
 * and what the screen shows.
 */
const YUKLE = 'ZeltoMenü İşletme uygulamasını yükle, aynı e-posta ve şifrenle giriş yap';
const MAGAZA = `market://details?id=${PAKET}`;
const MAGAZA_SAYFASI = `https://play.google.com/store/apps/details?id=${PAKET}`;

let baglanti: FakeLinkLauncher;
let http: KayitliHttp;
let bagimliliklar: IsletmeDeviriBagimliliklari;

beforeEach(() => {
  baglanti = new FakeLinkLauncher();
  http = arka.http();
  bagimliliklar = { api: () => new ApiClient(ORIGIN, http), baglanti, uygulamaKimligi: PAKET };
  render(
    <>
      <SheetHost />
      <SnackBarHost />
    </>,
  );
});
afterEach(() => {
  act(() => {
    tumSheetleriKapat();
    snackBariKapat();
  });
});

/**
 * Runs one hand-over to its end inside act, so a snack bar it raises is already rendered when the
 * test looks. Entries in `ek` win over the shared dependencies.
 */
async function gec(token: string | null, ek: Partial<IsletmeDeviriBagimliliklari> = {}): Promise<void> {
  await act(() => isletmeUygulamasinaGec({ auth: { token } }, { ...bagimliliklar, ...ek }));
}

/**
 * The launcher records a link even when its answer is false or an error, so this lists attempts,
 * not successes.
 */
const acilanlar = () => baglanti.opened.map(({ url }) => url);

describe('isletmeUygulamasinaGec', () => {
  it('opens the companion app, and only it, with a fresh code and shows nothing', async () => {
    await gec(MEHMET_TOKEN);

    const [{ url, package: paket }] = baglanti.opened;
    expect(baglanti.opened).toHaveLength(1);
    expect(paket).toBe(PAKET);
    expect(url).toMatch(/^zeltomenuisletme:\/\/app\/devir\?kod=\d{6}$/);
    // The question carries the same link and package as the opening, so both concern the companion
    // app alone.
    expect(baglanti.asked).toEqual([{ url, package: PAKET }]);
    expect(http.yollar()).toEqual(['POST /auth/devir-kodu']);
    expect(screen.queryByText(YUKLE)).toBeNull();
  });

  it('encodes the code as one query value', async () => {
    // The stubbed client ignores the token, so any non-empty text gets past the token check.
    await gec('herhangi', { api: () => ({ isletmeDevirKodu: async () => 'a b&c=d#e' }) });

    // The space becomes "+", "&" becomes "%26", "=" becomes "%3D" and "#" becomes "%23". Left as
    // they are, "&" would end the value of kod and "#" would start a fragment.
    expect(acilanlar()).toEqual(['zeltomenuisletme://app/devir?kod=a+b%26c%3Dd%23e']);
  });

  // The first two cases stop at canOpen, the last two at open. A false answer and an error count
  // alike, so all four reach the store step.
  it.each([
    ['the app is not installed', () => baglanti.answerCanOpen('zeltomenuisletme:', false)],
    ['the question fails', () => baglanti.answerCanOpen('zeltomenuisletme:', new Error('no'))],
    ['the app does not take the link', () => baglanti.answerOpen('zeltomenuisletme:', false)],
    ['opening fails', () => baglanti.answerOpen('zeltomenuisletme:', new Error('gone'))],
  ])('sends the user to the store app with the install hint when %s', async (_ad, kur) => {
    kur();

    await gec(MEHMET_TOKEN);

    expect(screen.getByText(YUKLE)).toBeTruthy();
    // Only the last link is compared, because in the cases that fail at open the companion link
    // was attempted before it.
    expect(acilanlar().slice(-1)).toEqual([MAGAZA]);
  });

  it.each([
    ['reports it could not', false],
    ['fails', new Error('no store')],
  ])("falls back to the store's web page when the store app %s", async (_ad, cevap) => {
    baglanti.answerCanOpen('zeltomenuisletme:', false).answerOpen('market:', cevap);

    await gec(MEHMET_TOKEN);

    // The order matters: the web page is tried only after the store app's link has failed.
    expect(acilanlar()).toEqual([MAGAZA, MAGAZA_SAYFASI]);
    // Store links name no package: they carry no sign-in code, so any app that handles them may
    // take them.
    expect(baglanti.opened.map((b) => b.package)).toEqual([undefined, undefined]);
  });

  it('does nothing at all without a token', async () => {
    await gec(null);

    // The token is checked before a client is made, so not even a request goes out.
    expect(http.istekler).toEqual([]);
    expect(baglanti.asked).toEqual([]);
    expect(baglanti.opened).toEqual([]);
  });

  // The refusal arrives as an error from the code request; its message is shown and the flow ends
  // there, without the store fallback.
  it("shows the backend's message for a guest and opens nothing", async () => {
    await gec(MISAFIR_TOKEN);

    expect(screen.getByText('Misafir hesaplar işletme uygulamasına aktarılamaz')).toBeTruthy();
    expect(baglanti.opened).toEqual([]);
  });

  it('shows the connection message when the backend cannot be reached', async () => {
    // Cuts the connection before the code request, so the same catch now has to produce the
    // general connection text.
    http.kopar();

    await gec(MEHMET_TOKEN);

    expect(screen.getByText('Bağlantı hatası. Lütfen tekrar deneyin.')).toBeTruthy();
    expect(baglanti.opened).toEqual([]);
  });
});

describe('hesapDegistiriciGoster', () => {
  /** Opens the sheet once it has loaded; `kapandi` resolves when it has closed. */
  async function ac(kullanici: AppUser): Promise<{ kapandi: Promise<void> }> {
    // Assigned inside act and returned in an object, so that awaiting `ac` waits for the sheet to
    // open and not for it to close.
    let kapandi!: Promise<void>;
    await act(async () => {
      kapandi = hesapDegistiriciGoster({ auth: { token: MEHMET_TOKEN } }, kullanici, bagimliliklar);
    });
    return { kapandi };
  }

  const mehmet = AppUser.fromJson({
    ...ornekAppUserJson,
    adSoyad: 'Mehmet Demir',
    isletmeHesaplari: [
      { ...ornekIsletmeHesabiJson, cafeId: 'c1', cafeAd: 'Kahve Durağı' },
      { ...ornekIsletmeHesabiJson, cafeId: 'c2', cafeAd: 'Lale Butik' },
    ],
  });
  // Reads the labels in screen order, which lets the tests check contents and order at once.
  const satirlar = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

  it('lists the customer account, each business account in order and the creation row', async () => {
    await ac(mehmet);

    // "Kapat" comes from the sheet around the list, not from HesapListesi.
    expect(satirlar()).toEqual([
      'Kapat',
      'Mehmet Demir, Müşteri hesabı',
      'Kahve Durağı, İşletme hesabı',
      'Lale Butik, İşletme hesabı',
      'İşletme hesabı oluştur, Mekanını ya da mağazanı aynı hesabınla ücretsiz ekle',
    ]);
  });

  it('shows only the customer and creation rows without business accounts', async () => {
    await ac(AppUser.fromJson(ornekAppUserJson));

    expect(satirlar()).toEqual([
      'Kapat',
      'Ayşe Yılmaz, Müşteri hesabı',
      'İşletme hesabı oluştur, Mekanını ya da mağazanı aynı hesabınla ücretsiz ekle',
    ]);
  });

  it('closes without a hand-over when the customer account is tapped', async () => {
    const { kapandi } = await ac(mehmet);

    fireEvent.press(screen.getByRole('button', { name: 'Mehmet Demir, Müşteri hesabı' }));

    // Settles only if the tap really closed the sheet; otherwise the test would time out here.
    await act(() => kapandi);
    expect(screen.queryByText('Hesaplar')).toBeNull();
    expect(baglanti.asked).toEqual([]);
  });

  it.each([
    'Lale Butik, İşletme hesabı',
    'İşletme hesabı oluştur, Mekanını ya da mağazanı aynı hesabınla ücretsiz ekle',
  ])('closes the sheet and starts the hand-over from "%s"', async (satir) => {
    const { kapandi } = await ac(mehmet);

    fireEvent.press(screen.getByRole('button', { name: satir }));

    await act(() => kapandi);
    expect(screen.queryByText('Hesaplar')).toBeNull();
    // The closing promise does not cover the hand-over, which still has to fetch its code, so the
    // link is waited for.
    await waitFor(() =>
      expect(acilanlar()).toEqual([expect.stringMatching(/^zeltomenuisletme:\/\/app\/devir\?kod=\d{6}$/)]),
    );
  });
});
