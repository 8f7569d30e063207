import { tr } from '@/core/i18n/tr';

/** A field's rule: the message to show under it, or null when the text passes. */
export type Kural = (metin: string) => string | null;

const EN_KISA_SIFRE = 6;
// No white space, exactly one "@", and a dot after it with text on both sides.
const SIKI_EPOSTA = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;

// Sign-in, registration and membership show their "required" messages untranslated, as they always
// have; only the forgot-password page translates its own. Keep the two apart.

/** Sign-in, registration and membership: anything with an "@" in it. */
export const epostaKurali: Kural = (metin) => {
  if (metin.trim() === '') return 'E-posta gerekli';
  if (!metin.includes('@')) return tr('Geçerli bir e-posta girin');
  return null;
};

/** The forgot-password page: the address the reset mail goes to must look like one. */
export const sikiEpostaKurali: Kural = (metin) => {
  const kirpilmis = metin.trim();
  if (kirpilmis === '') return tr('E-posta gerekli');
  if (!SIKI_EPOSTA.test(kirpilmis)) return tr('Geçerli bir e-posta girin');
  return null;
};

export const adSoyadKurali: Kural = (metin) => (metin.trim() === '' ? 'Ad soyad gerekli' : null);

/** Sign-in: any password, as long as there is one (blanks count; it is sent as typed). */
export const sifreGerekliKurali: Kural = (metin) => (metin === '' ? tr('Şifre gerekli') : null);

/** Counted in UTF-16 code units of the untrimmed text, as the server counts. */
const enAzAltiKarakterKurali: Kural = (metin) =>
  metin.length < EN_KISA_SIFRE ? tr('Şifre en az 6 karakter olmalı') : null;

/** A new password on registration and membership. */
export const yeniSifreKurali: Kural = (metin) => sifreGerekliKurali(metin) ?? enAzAltiKarakterKurali(metin);

/** The reset page has no separate message for an empty field. */
export const sifirlamaSifresiKurali: Kural = enAzAltiKarakterKurali;

/** The repeat must be exactly the password field's current text. */
export function tekrarKurali(sifre: string): Kural {
  return (metin) => (metin !== sifre ? tr('Şifreler eşleşmiyor') : null);
}
