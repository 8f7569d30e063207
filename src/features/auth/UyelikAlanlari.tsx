import { tr } from '@/core/i18n/tr';
import type { UyelikBilgileri } from '@/core/network/hesapUclari';
import { bosDegilse } from '@/core/network/jsonGovde';

import { adSoyadKurali, epostaKurali, tekrarKurali, yeniSifreKurali, type Kural } from './formKurallari';
import { EpostaAlani, FormAlani } from './FormAlani';
import type { Form } from './useForm';

/** The fields of a new member account, on registration and on the guest's membership alike. */
export type UyelikAlani = 'adSoyad' | 'email' | 'telefon' | 'sifre' | 'sifreTekrar';

export const UYELIK_ALANLARI: readonly UyelikAlani[] = [
  'adSoyad',
  'email',
  'telefon',
  'sifre',
  'sifreTekrar',
];

export function uyelikKurallari(
  degerler: Readonly<Record<UyelikAlani, string>>,
): Record<UyelikAlani, Kural | undefined> {
  return {
    adSoyad: adSoyadKurali,
    email: epostaKurali,
    telefon: undefined,
    sifre: yeniSifreKurali,
    sifreTekrar: tekrarKurali(degerler.sifre),
  };
}

/** Name, e-mail and phone trimmed (the e-mail keeping its case), the password exactly as typed. */
export function uyelikBilgileri(degerler: Readonly<Record<UyelikAlani, string>>): UyelikBilgileri {
  return {
    adSoyad: degerler.adSoyad.trim(),
    email: degerler.email.trim(),
    sifre: degerler.sifre,
    // A phone of blanks is no phone: the key is left out of the request.
    telefon: bosDegilse(degerler.telefon, { kirp: true }),
  };
}

/** The five fields in their order. */
export function UyelikAlanlari({ form }: { form: Form<UyelikAlani> }) {
  return (
    <>
      <FormAlani etiket={tr('Ad Soyad')} otomatikDoldurma="name" {...form.alan('adSoyad')} />
      <EpostaAlani {...form.alan('email')} />
      <FormAlani
        etiket={tr('Telefon (isteğe bağlı)')}
        klavye="phone-pad"
        otomatikDoldurma="telephoneNumber"
        {...form.alan('telefon')}
      />
      <FormAlani etiket={tr('Şifre')} gizli otomatikDoldurma="newPassword" {...form.alan('sifre')} />
      <FormAlani etiket={tr('Şifre Tekrar')} gizli {...form.alan('sifreTekrar')} />
    </>
  );
}
