// The one harness of screen tests: the seeded stand-in in-process, a session of one of the five
// kinds, the app-wide state on it (seated at a table, carts filled, counters live, when asked), fake
// devices, sign-in providers and realtime connections, and either a routed app with the root's hosts
// opened at a location (every address the test does not route a bare page showing its path) or the
// real app/ folder started up on the environment's session.
import { Stack, usePathname } from 'expo-router';
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { errorResponse, type BackendRequest, type BackendResponse } from '@backend/respond';
import { AYSE_EMAIL, AYSE_SIFRE, AYSE_TOKEN, MEHMET_EMAIL, MEHMET_SIFRE, MISAFIR_TOKEN } from '@backend/seed';
import { EkranBagimliliklariSaglayici, type EkranBagimliliklari } from '@/core/app/EkranBagimliliklari';
import { dilAnahtarliSayfa } from '@/core/app/DilAnahtari';
import { baslangiciSifirla } from '@/core/app/KokDuzen';
import { UygulamaDurumu, UygulamaDurumuSaglayici } from '@/core/app/UygulamaDurumu';
import { AuthState } from '@/core/auth/AuthState';
import { ORIGIN, standInBackend, type KayitliHttp, type StandIn } from '@/core/auth/testing/standInBackend';
import { LocaleController } from '@/core/i18n/LocaleController';
import { ApiClient } from '@/core/network/ApiClient';
import type { HttpRequest } from '@/core/network/http';
import { bodyJson, FakeHttp, jsonResponse } from '@/core/network/testing/FakeHttp';
import { BildirimState } from '@/core/notifications/BildirimState';
import type { OdaSoketiOlustur } from '@/core/realtime/OdaSoketi';
import { sahteSoketler, type SahteSoket } from '@/core/realtime/testing/SahteSoket';
import { alanYuklemeleriniBekle } from '@/core/router/alanEkrani';
import { RotaBaglantisi } from '@/core/router/RotaBaglantisi';
import { TableSessionState } from '@/core/table/TableSessionState';
import { TemaController } from '@/core/theme/TemaController';
import { YuklemeYoneticisi } from '@/core/upload/YuklemeYoneticisi';
import { SheetHost, tumSheetleriKapat } from '@/core/widgets/SheetHost';
import { SnackBarHost, snackBariKapat } from '@/core/widgets/SnackBar';
import { FakeAppleSignIn } from '@/platform/apple-signin/fake';
import { FakeAssetReader } from '@/platform/assets/fake';
import { FakeClipboard } from '@/platform/clipboard/fake';
import { FakeTarihAraligiSecici } from '@/platform/date-range-picker/fake';
import { FakeKonumlama } from '@/platform/geolocation/fake';
import { FakeGoogleSignIn } from '@/platform/google-signin/fake';
import { FakeMediaPicker } from '@/platform/media-picker/fake';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

/**
 * The session a test starts with: signed out, the seeded guest, a member signed in by password
 * (Ayşe, or Mehmet, who sits at no table), or `yuklenmemisAyse`: Ayşe's token restored from the
 * device with her account not loaded (the app's state until start-up has loaded it, or for good when
 * that load failed; delete the token from the stand-in's store to make it a stale one).
 */
export type OturumTuru = 'cikisli' | 'misafir' | 'ayse' | 'mehmet' | 'yuklenmemisAyse';

export interface EkranOrtamiSecenekleri {
  readonly oturum?: OturumTuru;
  /** Seated at the table of this QR token (loaded, and its bill session joined with a token). */
  readonly masa?: string;
  /** Fills the carts before the screen opens; `api` is a client on the same stand-in. */
  readonly sepet?: (durum: UygulamaDurumu, api: ApiClient) => Promise<void> | void;
  /** The device's language: "en" starts in English, with `ceviriler` as its table. */
  readonly dil?: 'tr' | 'en';
  /** The English table (Turkish source text to translation); empty unless given. */
  readonly ceviriler?: Readonly<Record<string, string>>;
  /**
   * Live counters: the unread counts come from the stand-in (its notifications and messages of the
   * session's user), over a fake connection of their own (`bildirimSoketi`). Otherwise they stay at
   * zero and ask nothing.
   */
  readonly sayaclar?: boolean;
}

export interface EkranOrtami {
  readonly standIn: StandIn;
  readonly auth: AuthState;
  readonly durum: UygulamaDurumu;
  readonly masa: TableSessionState;
  /** Every request of the session, the state objects and the screens, and the controls of them. */
  readonly http: KayitliHttp;
  /** The requests since the set-up, in order. */
  istekler(): HttpRequest[];
  /** "METHOD /path" of the requests since the set-up. */
  yollar(): string[];
  /** JSON bodies of the requests since the set-up to `yol` ("POST /orders"), in order. */
  govdeler(yol: string): unknown[];
  /** A fresh client on the same backend, for the test's own reads. */
  apiOlustur(): ApiClient;
  /** Makes the screens' realtime connections: fakes, collected in `soketler` in the order made. */
  readonly soketOlustur: OdaSoketiOlustur;
  readonly soketler: SahteSoket[];
  readonly konumlama: FakeKonumlama;
  readonly secici: FakeMediaPicker;
  /** The date-range picker: queue its answers before the tap. */
  readonly tarihSecici: FakeTarihAraligiSecici;
  /** The clipboard: set `text` for a screen to read it. */
  readonly pano: FakeClipboard;
  /** The session's stored token lives here; make it fail to see a sign-out that cannot delete it. */
  readonly depo: FakeSecureStorage;
  /** The session's Google sign-in: queue its answers before the tap. */
  readonly google: FakeGoogleSignIn;
  /** The session's Apple sign-in; offered by no platform until the test sets `available`. */
  readonly apple: FakeAppleSignIn;
  /** The counters the app state makes (and the app of `uygulamadaAc`). */
  readonly bildirimOlustur: () => BildirimState;
  /** With `sayaclar`: the counters' connection of the current session, for the test to raise events on. */
  bildirimSoketi(): SahteSoket;
}

/** Route files by expo-router pattern ("mekan/[cafeId]/menu"), as `renderRouter` takes them. */
export type Rotalar = Record<string, ComponentType>;

let sonStandIn: StandIn | null = null;

/**
 * Call at file level: each test gets a freshly seeded stand-in, and whatever it left open
 * (sheets, the snack bar, spies) is closed after it.
 */
export function ekranTestleri(): StandIn {
  afterEach(() => {
    tumSheetleriKapat();
    snackBariKapat();
    jest.restoreAllMocks();
    // Start-up of `uygulamadaAc` ties the session-expired hook to its session.
    ApiClient.onUnauthorized = null;
  });
  const standIn = standInBackend();
  sonStandIn = standIn;
  return standIn;
}

/** The token a session of `oturum` finds stored on the device. */
const SAKLI_TOKEN: Partial<Record<OturumTuru, string>> = {
  misafir: MISAFIR_TOKEN,
  yuklenmemisAyse: AYSE_TOKEN,
};

/**
 * The language, the default appearance, and the session, table, carts and counters asked for;
 * set-up requests are forgotten.
 */
export async function ekranOrtami(
  {
    oturum = 'cikisli',
    masa: qrToken,
    sepet,
    dil = 'tr',
    ceviriler = {},
    sayaclar = false,
  }: EkranOrtamiSecenekleri = {},
  standIn: StandIn | null = sonStandIn,
): Promise<EkranOrtami> {
  if (!standIn) throw new Error('ekranOrtami: call ekranTestleri() at the top of the test file');
  LocaleController.yapilandir({
    storage: new FakeSecureStorage(),
    assets: new FakeAssetReader({ 'assets/i18n/en.json': JSON.stringify(ceviriler) }),
    cihazDili: () => dil,
  });
  if (dil !== 'tr') await LocaleController.instance.baslat();
  TemaController.yapilandir(new FakeSecureStorage());

  const http = standIn.http();
  const apiOlustur = () => new ApiClient(ORIGIN, http);
  const sakli = SAKLI_TOKEN[oturum];
  const depo = new FakeSecureStorage(sakli ? { accessToken: sakli } : {});
  const google = new FakeGoogleSignIn();
  const apple = new FakeAppleSignIn({ available: false });
  const auth = new AuthState({
    api: apiOlustur(),
    storage: depo,
    googleSignIn: google.factory,
    appleSignIn: apple,
    locale: { hesapTercihiniUygula: async () => {} },
  });
  if (oturum === 'ayse') await auth.login({ email: AYSE_EMAIL, sifre: AYSE_SIFRE });
  if (oturum === 'mehmet') await auth.login({ email: MEHMET_EMAIL, sifre: MEHMET_SIFRE });
  if (sakli) await auth.tryRestoreSession();
  if (oturum === 'misafir') await auth.refreshCurrentUser();

  const sayacSoketleri = sahteSoketler();
  const bildirimOlustur = sayaclar
    ? () =>
        new BildirimState({
          api: apiOlustur(),
          soketOlustur: sayacSoketleri.olustur,
          push: { baslat: async () => {}, oturumKapandi: () => {} },
        })
    : sessizBildirimState;
  const masa = new TableSessionState(apiOlustur());
  const durum = new OrtamDurumu(auth, masa, bildirimOlustur);
  if (qrToken !== undefined) {
    await masa.loadByQrToken(qrToken);
    if (auth.token) await masa.oturumaKatil(auth.token);
  }
  await sepet?.(durum, apiOlustur());

  const baslangic = http.istekler.length;
  const istekler = () => http.istekler.slice(baslangic);
  const { olustur: soketOlustur, soketler } = sahteSoketler();
  return {
    standIn,
    auth,
    durum,
    masa,
    http,
    istekler,
    yollar: () => http.yollar().slice(baslangic),
    govdeler: (yol) =>
      istekler()
        .filter((r) => `${r.method} ${r.url.slice(ORIGIN.length).split('?')[0]}` === yol)
        .map((r) => bodyJson(r)),
    apiOlustur,
    soketOlustur,
    soketler,
    konumlama: new FakeKonumlama(),
    secici: new FakeMediaPicker(),
    tarihSecici: new FakeTarihAraligiSecici(),
    pano: new FakeClipboard(),
    depo,
    google,
    apple,
    bildirimOlustur,
    bildirimSoketi() {
      const soket = sayacSoketleri.soketler.at(-1);
      if (!soket) throw new Error('the counters have no connection in this session (or no `sayaclar`)');
      return soket;
    },
  };
}

/** Counters that open no socket and register no device: zero unread, whatever the session. */
export function sessizBildirimState(): BildirimState {
  return new BildirimState({
    api: new ApiClient('http://127.0.0.1:1', new FakeHttp(() => jsonResponse(200, []))),
    soketOlustur: () => ({ connect() {}, on() {}, joinUser() {}, dispose() {} }),
    push: { baslat: async () => {}, oturumKapandi: () => {} },
  });
}

/** The app-wide state with the environment's own table state and counters. */
class OrtamDurumu extends UygulamaDurumu {
  constructor(
    auth: AuthState,
    private readonly _ortamMasasi: TableSessionState,
    bildirimOlustur: () => BildirimState,
  ) {
    super(auth, new YuklemeYoneticisi(), bildirimOlustur);
  }
  override get masa(): TableSessionState {
    return this._ortamMasasi;
  }
}

const sayfaDuzeni = dilAnahtarliSayfa();

function Hedef() {
  return <Text>{`hedef ${usePathname()}`}</Text>;
}

/**
 * What a screen of the environment stands in: its dependencies, the app state and a query client.
 * Also the wrapper of `renderHook` for a screen's controller tested without the screen.
 */
export function ortamSaglayicilari(ortam: EkranOrtami): ComponentType<{ readonly children: ReactNode }> {
  return function OrtamSaglayicilari({ children }) {
    return (
      <EkranBagimliliklariSaglayici bagimliliklar={ortamBagimliliklari(ortam)}>
        <UygulamaDurumuSaglayici durum={ortam.durum}>{children}</UygulamaDurumuSaglayici>
      </EkranBagimliliklariSaglayici>
    );
  };
}

function ortamBagimliliklari(ortam: EkranOrtami): EkranBagimliliklari {
  return {
    apiOlustur: ortam.apiOlustur,
    soketOlustur: ortam.soketOlustur,
    konumlama: ortam.konumlama,
    medyaSecici: ortam.secici,
    tarihAraligiSecici: ortam.tarihSecici,
    pano: ortam.pano,
  };
}

/**
 * Opens `konum` in a routed app with the root's hosts on the environment: `rotalar` are the
 * screens under test (real route files from app/, or small wrappers), every other address a bare
 * page showing "hedef <path>". As under the root, a language change builds the pages anew. Waits
 * for the first page's screen (its area module loaded) and that screen's own effects.
 */
export async function ekraniAc(ortam: EkranOrtami, konum: string, rotalar: Rotalar) {
  const Saglayicilar = ortamSaglayicilari(ortam);
  function Duzen() {
    return (
      <>
        <RotaBaglantisi />
        <Saglayicilar>
          <Stack screenOptions={{ headerShown: false }} screenLayout={sayfaDuzeni} />
          <SnackBarHost />
          <SheetHost />
        </Saglayicilar>
      </>
    );
  }
  const sonuc = renderRouter({ _layout: Duzen, ...rotalar, '[...yol]': Hedef }, { initialUrl: konum });
  await act(alanYuklemeleriniBekle);
  await act(async () => {});
  return sonuc;
}

export interface UygulamaSecenekleri {
  /** Start-up's push set-up; by default one that does nothing. */
  readonly pushHazirla?: () => Promise<void>;
}

/**
 * Opens `konum` in the real app/ folder: start-up runs anew on the environment's session (restoring
 * its stored token and loading its account, as on a launch), language and counters, the screens on
 * its dependencies. Start-up makes the rest of the app state itself: the environment's table and
 * carts are not the app's. Waits until the root shows its first page, its area module loaded, and
 * that page's own effects ran.
 */
export async function uygulamadaAc(
  ortam: EkranOrtami,
  konum: string,
  { pushHazirla }: UygulamaSecenekleri = {},
) {
  baslangiciSifirla({
    pushHazirla: pushHazirla ?? (async () => {}),
    authOlustur: () => ortam.auth,
    bildirimOlustur: ortam.bildirimOlustur,
    paylasimKanaliniAc: () => {},
  });
  const bagimliliklar = ortamBagimliliklari(ortam);
  function Bagimliliklar({ children }: { readonly children: ReactNode }) {
    return (
      <EkranBagimliliklariSaglayici bagimliliklar={bagimliliklar}>{children}</EkranBagimliliklariSaglayici>
    );
  }
  const sonuc = renderRouter('./app', { initialUrl: konum, wrapper: Bagimliliklar });
  await waitFor(() => expect(screen.queryByTestId('kok-bekleme')).toBeNull());
  await act(alanYuklemeleriniBekle);
  await act(async () => {});
  return sonuc;
}

interface DurumDugumu {
  readonly name: string;
  readonly state?: { readonly routes: readonly DurumDugumu[] };
}

/** The root stack's pages, each as its route name (with its own stack's names for a nested one). */
export function yigin(sonuc: { getRouterState(): unknown }): unknown[] {
  const kok = (sonuc.getRouterState() as { routes: readonly DurumDugumu[] }).routes[0];
  const ad = (rota: DurumDugumu): unknown =>
    rota.state ? { [rota.name]: rota.state.routes.map(ad) } : rota.name;
  return (kok.state?.routes ?? []).map(ad);
}

/** How many snack bars are up (at most one); its box is no accessibility element, so found by its role. */
export function snackBarSayisi(): number {
  // Host views only: the bar's own component carries the same props and would count it twice.
  return screen
    .UNSAFE_queryAllByProps({ accessibilityRole: 'alert' })
    .filter((e) => typeof e.type === 'string').length;
}

/** Whether a pressable found by the test is disabled, as assistive technology is told. */
export function kapaliMi(eleman: { props: { accessibilityState?: { disabled?: boolean } } }): boolean {
  return eleman.props.accessibilityState?.disabled === true;
}

/**
 * Until the test's mocks are restored, the stand-in answers a 500 "Sunucu hatası" to every request
 * whose path ends with `son`, and everything else as usual.
 */
export function yanitiBoz(arka: StandIn, son: string): void {
  const gercek = arka.app.handle.bind(arka.app);
  jest
    .spyOn(arka.app, 'handle')
    .mockImplementation(async (req: BackendRequest) =>
      req.path.split('?')[0].endsWith(son) ? errorResponse(500, 'Sunucu hatası') : gercek(req),
    );
}

/**
 * Until the test's mocks are restored, the stand-in acts on every POST whose path ends with `son`
 * and then its answer is lost: the request fails as a connection reset after the write does, or,
 * given `yanit`, that answer arrives in place of the real one (a 500 after the commit, an HTML page,
 * a body of the wrong shape). With `kez` the request reaches the stand-in that many times first, as
 * a browser re-sending it on a reused connection would have it.
 */
export function yanitiKaybet(
  arka: StandIn,
  son: string,
  { yanit, kez = 1 }: { readonly yanit?: BackendResponse; readonly kez?: number } = {},
): void {
  const gercek = arka.app.handle.bind(arka.app);
  jest.spyOn(arka.app, 'handle').mockImplementation(async (req: BackendRequest) => {
    if (req.method !== 'POST' || !req.path.split('?')[0].endsWith(son)) return gercek(req);
    for (let i = 0; i < kez; i++) await gercek(req);
    if (yanit) return yanit;
    throw new TypeError('Network request failed');
  });
}

/** One line of the store cart: `adet` of a product of the stand-in's catalogue, with its variant. */
export interface UrunSatiri {
  readonly cafeId: string;
  readonly urunId: string;
  readonly adet: number;
  readonly varyantId?: string;
}

/** Puts the lines in the store cart in order, each product as the stand-in serves it (for `sepet`). */
export async function urunSepetineEkle(durum: UygulamaDurumu, api: ApiClient, ...satirlar: UrunSatiri[]) {
  for (const { cafeId, urunId, adet, varyantId } of satirlar) {
    const urun = await api.getUrun({ cafeId, urunId });
    durum.urunSepeti.addItem(cafeId, urun, adet, urun.varyantlar.find((v) => v.id === varyantId) ?? null);
  }
}
