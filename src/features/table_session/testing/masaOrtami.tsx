// The table road's screens on the seeded stand-in in-process: a session of the chosen kind, the
// app-wide table state on the same backend, and a routed app with the root's sheet and snack-bar
// hosts. The table screen's realtime connection is a fake the test raises events on.
import { Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { errorResponse, type BackendRequest } from '@backend/respond';
import { AYSE_EMAIL, AYSE_SIFRE, MEHMET_EMAIL, MEHMET_SIFRE, MISAFIR_TOKEN } from '@backend/seed';
import { EkranBagimliliklariSaglayici } from '@/core/app/EkranBagimliliklari';
import { sessizBildirimState } from '@/core/app/testing/testBaslangici';
import { UygulamaDurumu, UygulamaDurumuSaglayici } from '@/core/app/UygulamaDurumu';
import { AuthState } from '@/core/auth/AuthState';
import { ORIGIN, standInBackend, type KayitliHttp, type StandIn } from '@/core/auth/testing/standInBackend';
import { LocaleController } from '@/core/i18n/LocaleController';
import { ApiClient } from '@/core/network/ApiClient';
import type { OdaSoketiOlustur } from '@/core/realtime/OdaSoketi';
import { sahteSoketler, type SahteSoket } from '@/core/realtime/testing/SahteSoket';
import { RotaBaglantisi } from '@/core/router/RotaBaglantisi';
import { TableSessionState } from '@/core/table/TableSessionState';
import { TemaController } from '@/core/theme/TemaController';
import { YuklemeYoneticisi } from '@/core/upload/YuklemeYoneticisi';
import { SheetHost, tumSheetleriKapat } from '@/core/widgets/SheetHost';
import { SnackBarHost, snackBariKapat } from '@/core/widgets/SnackBar';
import { FakeAssetReader } from '@/platform/assets/fake';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { MasaOturumuSayfasi } from '../MasaOturumuSayfasi';

/** A seeded stand-in for each test of the file; after each, whatever the test left open is closed. */
export function masaTestleri(): StandIn {
  afterEach(() => {
    tumSheetleriKapat();
    snackBariKapat();
    jest.restoreAllMocks();
  });
  return standInBackend();
}

/** Whether a pressable found by the test is disabled, as assistive technology is told. */
export function kapaliMi(eleman: { props: { accessibilityState?: { disabled?: boolean } } }): boolean {
  return eleman.props.accessibilityState?.disabled === true;
}

/**
 * Until the test's mocks are restored, the stand-in answers a 500 to every request whose path ends
 * with `son`, and everything else as usual.
 */
export function yanitiBoz(standIn: StandIn, son: string): void {
  const gercek = standIn.app.handle.bind(standIn.app);
  jest
    .spyOn(standIn.app, 'handle')
    .mockImplementation(async (req: BackendRequest) =>
      req.path.split('?')[0].endsWith(son) ? errorResponse(500, 'Sunucu hatası') : gercek(req),
    );
}

/** How many snack bars are up (at most one); its box is no accessibility element, so found by its role. */
export function snackBarSayisi(): number {
  return screen.UNSAFE_queryAllByProps({ accessibilityRole: 'alert' }).length;
}

/** Signed out, the seeded guest, or a member signed in by password (Ayşe, or Mehmet who is at no table). */
export type MasaOturumTuru = 'cikisli' | 'misafir' | 'ayse' | 'mehmet';

export interface MasaOrtami {
  readonly auth: AuthState;
  readonly masa: TableSessionState;
  /** Every request of the session and the table state after the set-up, and the controls of them. */
  readonly http: KayitliHttp;
  /** "METHOD /path" of the requests since the set-up. */
  yollar(): string[];
  /** A fresh client on the same backend, for the one-shot table actions. */
  apiOlustur(): ApiClient;
  /** The table screens' realtime connections, in the order the screens made them. */
  readonly soketler: SahteSoket[];
  /** What makes them, for the screens' dependencies. */
  readonly soketOlustur: OdaSoketiOlustur;
}

export async function masaOrtami(standIn: StandIn, tur: MasaOturumTuru): Promise<MasaOrtami> {
  LocaleController.yapilandir({
    storage: new FakeSecureStorage(),
    assets: new FakeAssetReader({ 'assets/i18n/en.json': '{}' }),
    cihazDili: () => 'tr',
  });
  TemaController.yapilandir(new FakeSecureStorage());
  const http = standIn.http();
  const depo = new FakeSecureStorage(tur === 'misafir' ? { accessToken: MISAFIR_TOKEN } : {});
  const auth = new AuthState({
    api: new ApiClient(ORIGIN, http),
    storage: depo,
    locale: { hesapTercihiniUygula: async () => {} },
  });
  if (tur === 'ayse') await auth.login({ email: AYSE_EMAIL, sifre: AYSE_SIFRE });
  if (tur === 'mehmet') await auth.login({ email: MEHMET_EMAIL, sifre: MEHMET_SIFRE });
  if (tur === 'misafir') {
    await auth.tryRestoreSession();
    await auth.refreshCurrentUser();
  }
  const baslangic = http.istekler.length;
  const sahte = sahteSoketler();
  const ortam: MasaOrtami = {
    auth,
    masa: new TableSessionState(new ApiClient(ORIGIN, http)),
    http,
    yollar: () => http.yollar().slice(baslangic),
    apiOlustur: () => new ApiClient(ORIGIN, http),
    soketler: sahte.soketler,
    soketOlustur: sahte.olustur,
  };
  return ortam;
}

/** The app-wide state with the test's session and table state; quiet counters. */
class MasaDurumu extends UygulamaDurumu {
  constructor(private readonly _ortam: MasaOrtami) {
    super(_ortam.auth, new YuklemeYoneticisi(), sessizBildirimState);
  }
  override get masa(): TableSessionState {
    return this._ortam.masa;
  }
}

function Hedef() {
  return <Text>{`hedef ${usePathname()}`}</Text>;
}

/**
 * A routed app whose first page is `Sayfa` (an empty one by default); "/masa/:qrToken" is the table
 * screen on the fake connection, every other address a bare target page showing its path.
 */
export function masaUygulamasi(ortam: MasaOrtami, Sayfa: () => ReactElement = () => <Text>başlangıç</Text>) {
  const durum = new MasaDurumu(ortam);
  function MasaRotasi() {
    const { qrToken } = useLocalSearchParams<{ qrToken: string }>();
    return (
      <EkranBagimliliklariSaglayici bagimliliklar={{ soketOlustur: ortam.soketOlustur }}>
        <MasaOturumuSayfasi qrToken={qrToken} />
      </EkranBagimliliklariSaglayici>
    );
  }
  function Duzen() {
    return (
      <>
        <RotaBaglantisi />
        <UygulamaDurumuSaglayici durum={durum}>
          <Stack screenOptions={{ headerShown: false }} />
          <SnackBarHost />
          <SheetHost />
        </UygulamaDurumuSaglayici>
      </>
    );
  }
  return renderRouter(
    { _layout: Duzen, index: Sayfa, 'masa/[qrToken]': MasaRotasi, '[...yol]': Hedef },
    { initialUrl: '/' },
  );
}
