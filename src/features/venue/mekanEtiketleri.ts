// Labels of a venue's codes: its sales modes, the payments it accepts and its campaigns' discounts.
// A code the app does not know is shown as it stands.
import { tr } from '@/core/i18n/tr';
import type { Campaign } from '@/core/network/models';
import { sayiMetni } from '@/core/network/yol';

export function satisSekliEtiketi(kod: string, hizmetYariCapiKm: number | null): string {
  switch (kod) {
    case 'TURKIYE_GENELI':
      return tr('Türkiye Geneli (Kargo)');
    case 'BELIRLI_KM': {
      const etiket = tr('Belirli Bir Km Çapında');
      return hizmetYariCapiKm === null
        ? etiket
        : `${etiket} (${sayiMetni(hizmetYariCapiKm, { real: true })} km)`;
    }
    // Names of the platform's own modes, the same in every language.
    case 'MUHITTE':
      return 'Muhitte Hizmet';
    case 'GEL_AL':
      return 'Gel-Al';
    default:
      return kod;
  }
}

export function odemeKabulSekliEtiketi(kod: string): string {
  switch (kod) {
    case 'KASADA':
      return 'Kasada';
    case 'KAPIDA':
      return tr('Kapıda');
    case 'ONLINE':
      return 'Online';
    case 'HAVALE_EFT':
      return 'Havale/EFT';
    default:
      return kod;
  }
}

/** The discount pill of a campaign: "%15", "₺50", "Hediye", or nothing for an unknown kind. */
export function indirimEtiketi({ indirimTipi, deger }: Pick<Campaign, 'indirimTipi' | 'deger'>): string {
  switch (indirimTipi) {
    case 'YUZDE':
      return `%${Math.round(deger)}`;
    case 'TUTAR':
      return `₺${Math.round(deger)}`;
    case 'HEDIYE':
      return 'Hediye';
    default:
      return '';
  }
}
