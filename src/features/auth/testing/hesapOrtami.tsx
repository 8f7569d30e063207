// The account pages on the seeded stand-in backend: a session on it, the pages in a small routed app
// with the root's hosts, or the real app/ folder started up on the same session.
import { Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { MISAFIR_TOKEN } from '@backend/seed';
import { testBaslangici, sessizBildirimState } from '@/core/app/testing/testBaslangici';
import { dilAnahtarliSayfa } from '@/core/app/DilAnahtari';
import { UygulamaDurumu, UygulamaDurumuSaglayici } from '@/core/app/UygulamaDurumu';
import { AuthState } from '@/core/auth/AuthState';
import { ORIGIN, type KayitliHttp, type StandIn } from '@/core/auth/testing/standInBackend';
import { LocaleController } from '@/core/i18n/LocaleController';
import { ApiClient } from '@/core/network/ApiClient';
import { bodyJson } from '@/core/network/testing/FakeHttp';
import { RotaBaglantisi } from '@/core/router/RotaBaglantisi';
import { metinParametresi } from '@/core/router/rotaParametreleri';
import { TemaController } from '@/core/theme/TemaController';
import { YuklemeYoneticisi } from '@/core/upload/YuklemeYoneticisi';
import { SheetHost } from '@/core/widgets/SheetHost';
import { SnackBarHost } from '@/core/widgets/SnackBar';
import { FakeAppleSignIn } from '@/platform/apple-signin/fake';
import { FakeAssetReader } from '@/platform/assets/fake';
import { FakeGoogleSignIn } from '@/platform/google-signin/fake';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

import { EmailDogrulaSayfasi } from '../EmailDogrulaSayfasi';
import { GirisSayfasi } from '../GirisSayfasi';
import { KayitSayfasi } from '../KayitSayfasi';
import { SifreSifirlamaSayfasi } from '../SifreSifirlamaSayfasi';
import { SifreSifirlamaTalepSayfasi } from '../SifreSifirlamaTalepSayfasi';
import { UyeOlSayfasi } from '../UyeOlSayfasi';

/**
 * The English table of the tests: the form messages only, so fields and buttons keep their Turkish
 * labels to be found by, while a message shows whether it passed
 * through the translation: a translated one reads in English, an untranslated one stays Turkish.
 */
export const INGILIZCE: Readonly<Record<string, string>> = {
  'E-posta gerekli': 'E-mail is required',
  'Ad soyad gerekli': 'Full name is required',
  'Geçerli bir e-posta girin': 'Enter a valid e-mail address',
  'Şifre gerekli': 'Password is required',
  'Şifre en az 6 karakter olmalı': 'Password must be at least 6 characters',
  'Şifreler eşleşmiyor': 'Passwords do not match',
};

/** `metin` as a page in English shows it when it translates it. */
export function ingilizce(metin: string): string {
  const ceviri = INGILIZCE[metin];
  if (ceviri === undefined) throw new Error(`no English for "${metin}" in the test table`);
  return ceviri;
}

export interface HesapOrtami {
  readonly auth: AuthState;
  /** Every request of the session and of the pages' own clients. */
  readonly http: KayitliHttp;
  readonly depo: FakeSecureStorage;
  readonly google: FakeGoogleSignIn;
  readonly apple: FakeAppleSignIn;
  /** What the pages' one-shot requests are made with. */
  readonly apiOlustur: () => ApiClient;
  /** The JSON bodies of the requests to `yol` ("POST /auth/login"), in order. */
  govdeler(yol: string): unknown[];
}

export interface HesapOrtamiSecenekleri {
  /** A guest session held from the start (a stored guest token, its account loaded). */
  readonly misafir?: boolean;
  /** The device language: "en" starts the app in English with the table above. */
  readonly dil?: 'tr' | 'en';
  readonly appleVar?: boolean;
}

/** The language, appearance and a session on the stand-in; requests made to set it up are forgotten. */
export async function hesapOrtami(
  standIn: StandIn,
  { misafir = false, dil = 'tr', appleVar = false }: HesapOrtamiSecenekleri = {},
): Promise<HesapOrtami> {
  LocaleController.yapilandir({
    storage: new FakeSecureStorage(),
    assets: new FakeAssetReader({ 'assets/i18n/en.json': JSON.stringify(INGILIZCE) }),
    cihazDili: () => dil,
  });
  await LocaleController.instance.baslat();
  TemaController.yapilandir(new FakeSecureStorage());

  const http = standIn.http();
  const depo = new FakeSecureStorage(misafir ? { accessToken: MISAFIR_TOKEN } : {});
  const google = new FakeGoogleSignIn();
  const apple = new FakeAppleSignIn({ available: appleVar });
  const auth = new AuthState({
    api: new ApiClient(ORIGIN, http),
    storage: depo,
    googleSignIn: google.factory,
    appleSignIn: apple,
  });
  if (misafir) {
    await auth.tryRestoreSession();
    await auth.refreshCurrentUser();
  }
  http.istekler.splice(0);
  return {
    auth,
    http,
    depo,
    google,
    apple,
    apiOlustur: () => new ApiClient(ORIGIN, http),
    govdeler: (yol) =>
      http.istekler
        .filter((istek) => `${istek.method} ${istek.url.slice(ORIGIN.length).split('?')[0]}` === yol)
        .map((istek) => bodyJson(istek)),
  };
}

/** Any other page: just its address, so `toHavePathname` and the text tell where a page went. */
function Hedef() {
  return <Text>{`hedef ${usePathname()}`}</Text>;
}

/**
 * The six account pages under their routes (the link pages read "token" as the route table does),
 * in a routed app with the root's session, hosts and language rebuild; every other path is a bare
 * target page. Opens at `konum`.
 */
export function sayfaAc(ortam: HesapOrtami, konum: string) {
  const durum = new UygulamaDurumu(ortam.auth, new YuklemeYoneticisi(), sessizBildirimState);
  function Duzen() {
    return (
      <>
        <RotaBaglantisi />
        <UygulamaDurumuSaglayici durum={durum}>
          <Stack screenOptions={{ headerShown: false }} screenLayout={dilAnahtarliSayfa()} />
          <SnackBarHost />
          <SheetHost />
        </UygulamaDurumuSaglayici>
      </>
    );
  }
  function TokenliSayfa({ Sayfa }: { Sayfa: typeof SifreSifirlamaSayfasi | typeof EmailDogrulaSayfasi }) {
    const { token } = useLocalSearchParams<{ token?: string }>();
    return <Sayfa token={metinParametresi(token)} apiOlustur={ortam.apiOlustur} />;
  }
  return renderRouter(
    {
      _layout: Duzen,
      giris: GirisSayfasi,
      kayit: KayitSayfasi,
      'uye-ol': UyeOlSayfasi,
      'sifremi-unuttum': () => <SifreSifirlamaTalepSayfasi apiOlustur={ortam.apiOlustur} />,
      'sifre-sifirla': () => <TokenliSayfa Sayfa={SifreSifirlamaSayfasi} />,
      'email-dogrula': () => <TokenliSayfa Sayfa={EmailDogrulaSayfasi} />,
      '[...yol]': Hedef,
    },
    { initialUrl: konum },
  );
}

/**
 * The real app/ folder, started up on the session of `ortam` and opened at `konum`; waits for the
 * page's title `baslik`. Unlike the shared `uygulamayiAc`, it keeps the language set up by
 * `hesapOrtami`, whose table a language change in the test can load.
 */
export async function uygulamadaAc(ortam: HesapOrtami, konum: string, baslik: string) {
  testBaslangici({ authOlustur: () => ortam.auth });
  const sonuc = renderRouter('./app', { initialUrl: konum });
  await screen.findByRole('header', { name: baslik });
  return sonuc;
}

/** Types `metin` into the field labelled `etiket`. */
export function yaz(etiket: string, metin: string): void {
  fireEvent.changeText(screen.getByLabelText(etiket), metin);
}

/** Taps the button named `ad`. */
export function bas(ad: string): void {
  fireEvent.press(screen.getByRole('button', { name: ad }));
}

/** The text of the field labelled `etiket`. */
export function alanMetni(etiket: string): unknown {
  return screen.getByLabelText(etiket).props.value;
}

/** The membership form's fields by key, with their labels on registration and membership alike. */
export const UYELIK_ETIKETLERI = {
  adSoyad: 'Ad Soyad',
  email: 'E-posta',
  telefon: 'Telefon (isteğe bağlı)',
  sifre: 'Şifre',
  sifreTekrar: 'Şifre Tekrar',
} as const;

export type UyelikGirdisi = Record<keyof typeof UYELIK_ETIKETLERI, string>;

/** A form that passes every rule. */
export const GECERLI_UYELIK: UyelikGirdisi = {
  adSoyad: 'Ece Tan',
  email: 'ece.tan@ornek.com',
  telefon: '',
  sifre: 'gizli123',
  sifreTekrar: 'gizli123',
};

export function uyelikFormunuDoldur(girdi: Partial<UyelikGirdisi>): void {
  const tam = { ...GECERLI_UYELIK, ...girdi };
  for (const [alan, etiket] of Object.entries(UYELIK_ETIKETLERI))
    yaz(etiket, tam[alan as keyof UyelikGirdisi]);
}

export function uyelikFormu(): UyelikGirdisi {
  const sonuc = {} as UyelikGirdisi;
  for (const [alan, etiket] of Object.entries(UYELIK_ETIKETLERI)) {
    sonuc[alan as keyof UyelikGirdisi] = alanMetni(etiket) as string;
  }
  return sonuc;
}

/**
 * The rules of registration and membership, which are the same, on a page in English: which
 * changes to a valid form show which messages. The two "required" messages of the name and the
 * e-mail stay untranslated; the rest are translated.
 */
export const UYELIK_KURALLARI: readonly [string, Partial<UyelikGirdisi>, readonly string[]][] = [
  ['a name of blanks', { adSoyad: '   ' }, ['Ad soyad gerekli']],
  ['an e-mail of blanks', { email: '  ' }, ['E-posta gerekli']],
  ['an e-mail without "@"', { email: 'ece.ornek.com' }, [ingilizce('Geçerli bir e-posta girin')]],
  ['no password', { sifre: '', sifreTekrar: '' }, [ingilizce('Şifre gerekli')]],
  ['5 characters', { sifre: '12345', sifreTekrar: '12345' }, [ingilizce('Şifre en az 6 karakter olmalı')]],
  // Counted in UTF-16 code units: two emoji are 4.
  ['two emoji', { sifre: '🙂🙂', sifreTekrar: '🙂🙂' }, [ingilizce('Şifre en az 6 karakter olmalı')]],
  ['a different repeat', { sifreTekrar: 'gizli124' }, [ingilizce('Şifreler eşleşmiyor')]],
  ['a repeat without the trailing blank', { sifre: 'gizli123 ' }, [ingilizce('Şifreler eşleşmiyor')]],
  [
    'an empty form',
    { adSoyad: '', email: '', sifre: '', sifreTekrar: '' },
    ['Ad soyad gerekli', 'E-posta gerekli', ingilizce('Şifre gerekli')],
  ],
];
