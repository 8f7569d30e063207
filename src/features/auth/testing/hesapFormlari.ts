// The account pages' test helpers: where their routes are, the English table they are tried in,
// and how their forms are filled and read.
import { fireEvent, screen } from 'expo-router/testing-library';

import { ekraniAc, type EkranOrtami, type Rotalar } from '@/core/app/testing/ekranOrtami';

import EmailDogrulaRotasi from '../../../../app/email-dogrula';
import GirisRotasi from '../../../../app/giris';
import KayitRotasi from '../../../../app/kayit';
import SifreSifirlaRotasi from '../../../../app/sifre-sifirla';
import SifremiUnuttumRotasi from '../../../../app/sifremi-unuttum';
import UyeOlRotasi from '../../../../app/uye-ol';

/** The six account pages under their real routes. */
export const HESAP_ROTALARI: Rotalar = {
  giris: GirisRotasi,
  kayit: KayitRotasi,
  'uye-ol': UyeOlRotasi,
  'sifremi-unuttum': SifremiUnuttumRotasi,
  'sifre-sifirla': SifreSifirlaRotasi,
  'email-dogrula': EmailDogrulaRotasi,
};

/** Opens `konum` among the account pages; every other path is a bare target page. */
export function hesapSayfasiniAc(ortam: EkranOrtami, konum: string) {
  return ekraniAc(ortam, konum, HESAP_ROTALARI);
}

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
