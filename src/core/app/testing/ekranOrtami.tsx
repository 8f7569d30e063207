// The one harness of screen tests: the seeded stand-in in-process, a session of one of the four
// kinds, the app-wide state on it (seated at a table, carts filled, when asked), fake devices and
// fake realtime connections through the screen dependencies, and a routed app with the root's
// hosts opened at a location. Every address the test does not route is a bare page showing its path.
import { Stack, usePathname } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { errorResponse, type BackendRequest } from '@backend/respond';
import { AYSE_EMAIL, AYSE_SIFRE, MEHMET_EMAIL, MEHMET_SIFRE, MISAFIR_TOKEN } from '@backend/seed';
import { EkranBagimliliklariSaglayici } from '@/core/app/EkranBagimliliklari';
import { UygulamaDurumu, UygulamaDurumuSaglayici } from '@/core/app/UygulamaDurumu';
import { sessizBildirimState } from '@/core/app/testing/testBaslangici';
import { AuthState } from '@/core/auth/AuthState';
import { ORIGIN, standInBackend, type KayitliHttp, type StandIn } from '@/core/auth/testing/standInBackend';
import { LocaleController } from '@/core/i18n/LocaleController';
import { ApiClient } from '@/core/network/ApiClient';
import { bodyJson } from '@/core/network/testing/FakeHttp';
import type { OdaSoketiOlustur } from '@/core/realtime/OdaSoketi';
import { sahteSoketler, type SahteSoket } from '@/core/realtime/testing/SahteSoket';
import { RotaBaglantisi } from '@/core/router/RotaBaglantisi';
import { TableSessionState } from '@/core/table/TableSessionState';
import { TemaController } from '@/core/theme/TemaController';
import { YuklemeYoneticisi } from '@/core/upload/YuklemeYoneticisi';
import { SheetHost, tumSheetleriKapat } from '@/core/widgets/SheetHost';
import { SnackBarHost, snackBariKapat } from '@/core/widgets/SnackBar';
import { FakeAssetReader } from '@/platform/assets/fake';
import { FakeKonumlama } from '@/platform/geolocation/fake';
import { FakeMediaPicker } from '@/platform/media-picker/fake';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

/**
 * The session a test starts with: signed out, the seeded guest, or a member signed in by password
 * (Ayşe, or Mehmet, who sits at no table).
 */
export type OturumTuru = 'cikisli' | 'misafir' | 'ayse' | 'mehmet';

export interface EkranOrtamiSecenekleri {
  readonly oturum?: OturumTuru;
  /** Seated at the table of this QR token (loaded, and its bill session joined with a token). */
  readonly masa?: string;
  /** Fills the carts before the screen opens; `api` is a client on the same stand-in. */
  readonly sepet?: (durum: UygulamaDurumu, api: ApiClient) => Promise<void> | void;
}

export interface EkranOrtami {
  readonly standIn: StandIn;
  readonly auth: AuthState;
  readonly durum: UygulamaDurumu;
  readonly masa: TableSessionState;
  /** Every request of the session, the state objects and the screens, and the controls of them. */
  readonly http: KayitliHttp;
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
  });
  const standIn = standInBackend();
  sonStandIn = standIn;
  return standIn;
}

/** Turkish, the default appearance, and the session, table and carts asked for; set-up requests are forgotten. */
export async function ekranOrtami(
  { oturum = 'cikisli', masa: qrToken, sepet }: EkranOrtamiSecenekleri = {},
  standIn: StandIn | null = sonStandIn,
): Promise<EkranOrtami> {
  if (!standIn) throw new Error('ekranOrtami: call ekranTestleri() at the top of the test file');
  LocaleController.yapilandir({
    storage: new FakeSecureStorage(),
    assets: new FakeAssetReader({ 'assets/i18n/en.json': '{}' }),
    cihazDili: () => 'tr',
  });
  TemaController.yapilandir(new FakeSecureStorage());

  const http = standIn.http();
  const apiOlustur = () => new ApiClient(ORIGIN, http);
  const auth = new AuthState({
    api: apiOlustur(),
    storage: new FakeSecureStorage(oturum === 'misafir' ? { accessToken: MISAFIR_TOKEN } : {}),
    locale: { hesapTercihiniUygula: async () => {} },
  });
  if (oturum === 'ayse') await auth.login({ email: AYSE_EMAIL, sifre: AYSE_SIFRE });
  if (oturum === 'mehmet') await auth.login({ email: MEHMET_EMAIL, sifre: MEHMET_SIFRE });
  if (oturum === 'misafir') {
    await auth.tryRestoreSession();
    await auth.refreshCurrentUser();
  }

  const masa = new TableSessionState(apiOlustur());
  const durum = new OrtamDurumu(auth, masa);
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
  };
}

/** The app-wide state with the environment's own table state; counters quiet. */
class OrtamDurumu extends UygulamaDurumu {
  constructor(
    auth: AuthState,
    private readonly _ortamMasasi: TableSessionState,
  ) {
    super(auth, new YuklemeYoneticisi(), sessizBildirimState);
  }
  override get masa(): TableSessionState {
    return this._ortamMasasi;
  }
}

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
      <EkranBagimliliklariSaglayici
        bagimliliklar={{
          apiOlustur: ortam.apiOlustur,
          soketOlustur: ortam.soketOlustur,
          konumlama: ortam.konumlama,
          medyaSecici: ortam.secici,
        }}
      >
        <UygulamaDurumuSaglayici durum={ortam.durum}>{children}</UygulamaDurumuSaglayici>
      </EkranBagimliliklariSaglayici>
    );
  };
}

/**
 * Opens `konum` in a routed app with the root's hosts on the environment: `rotalar` are the
 * screens under test (real route files from app/, or small wrappers), every other address a bare
 * page showing "hedef <path>". Waits for the first page's own effects.
 */
export async function ekraniAc(ortam: EkranOrtami, konum: string, rotalar: Rotalar) {
  const Saglayicilar = ortamSaglayicilari(ortam);
  function Duzen() {
    return (
      <>
        <RotaBaglantisi />
        <Saglayicilar>
          <Stack screenOptions={{ headerShown: false }} />
          <SnackBarHost />
          <SheetHost />
        </Saglayicilar>
      </>
    );
  }
  const sonuc = renderRouter({ _layout: Duzen, ...rotalar, '[...yol]': Hedef }, { initialUrl: konum });
  await act(async () => {});
  return sonuc;
}

/** How many snack bars are up (at most one); its box is no accessibility element, so found by its role. */
export function snackBarSayisi(): number {
  return screen.UNSAFE_queryAllByProps({ accessibilityRole: 'alert' }).length;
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
