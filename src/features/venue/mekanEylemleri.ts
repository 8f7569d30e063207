// What a venue's action block offers: one primary action by its business kind and service
// switches, and the row of shortcuts. Pure, so the whole table is tested without drawing anything.
import { tr } from '@/core/i18n/tr';
import type { Cafe } from '@/core/network/models';
import { rotaParcasi } from '@/core/router/rotaParametreleri';
import type { IkonAdi } from '@/core/theme/Ikon';

export interface AnaEylem {
  /** Translated. */
  readonly etiket: string;
  readonly ikon: IkonAdi;
  readonly yol: string;
  /** Whether there is room now, for stays and rentals; it informs only. Translated. */
  readonly not: string | null;
}

export type KisayolTuru = 'masayaOtur' | 'urunler' | 'yolTarifi' | 'ara' | 'yorumlar';

export interface Kisayol {
  readonly tur: KisayolTuru;
  /** Translated. */
  readonly etiket: string;
  readonly ikon: IkonAdi;
}

/** "/mekan/:cafeId" of the venue, or one of its child pages. */
export function mekanYolu(cafeId: string, cocuk?: string): string {
  const yol = `/mekan/${rotaParcasi(cafeId)}`;
  return cocuk === undefined ? yol : `${yol}/${cocuk}`;
}

const musaitlik = (musait: boolean) => (musait ? tr('Şu an müsait') : tr('Şu an dolu'));

/**
 * The primary action, or none: only a venue that shows its catalogue and is run by someone has one.
 * The kind code is compared exactly; a booking kind whose service is off sells its products instead.
 */
export function anaEylem(cafe: Cafe): AnaEylem | null {
  if (!cafe.urunKatalogGosterMi || cafe.sahipsizMi) return null;
  const yol = (cocuk: string) => mekanYolu(cafe.id, cocuk);
  if (cafe.anaTur === 'ZELTOHIZMET' && cafe.randevuluHizmetVeriyorMu) {
    return { etiket: tr('Randevu Al'), ikon: 'calendar-check', yol: yol('randevu-al'), not: null };
  }
  if (cafe.anaTur === 'ZELTOKONAKLAMA' && cafe.konaklamaHizmetiVeriyorMu) {
    return {
      etiket: tr('Rezervasyon Yap'),
      ikon: 'bed',
      yol: yol('rezervasyon-yap'),
      not: musaitlik(cafe.konaklamaMusaitMi),
    };
  }
  if (cafe.anaTur === 'ZELTOARAC' && cafe.aracKiralamaHizmetiVeriyorMu) {
    return {
      etiket: tr('Araç Kirala'),
      ikon: 'car',
      yol: yol('arac-kirala'),
      not: musaitlik(cafe.aracKiralamaMusaitMi),
    };
  }
  if (cafe.anaTur === 'ZELTOMENU') {
    return { etiket: tr('Menüyü Gör'), ikon: 'silverware-fork-knife', yol: yol('menu'), not: null };
  }
  return { etiket: tr('Ürünleri Gör'), ikon: 'shopping', yol: yol('urunler'), not: null };
}

/** Whether the venue has a number to call. */
export function telefonuVar(cafe: Cafe): boolean {
  return cafe.telefon !== null && cafe.telefon.trim() !== '';
}

/** The shortcut cells in their order, each only where it applies: two to four of them. */
export function kisayollar(cafe: Cafe): Kisayol[] {
  const eylem = anaEylem(cafe);
  const hepsi: (Kisayol | false)[] = [
    eylem !== null &&
      cafe.anaTur === 'ZELTOMENU' &&
      cafe.masaSiparisiAktifMi && { tur: 'masayaOtur', etiket: tr('Masaya Otur'), ikon: 'qrcode-scan' },
    // A booking action leaves the catalogue one tap away; a menu or catalogue action is that tap.
    eylem !== null &&
      !eylem.yol.endsWith('/menu') &&
      !eylem.yol.endsWith('/urunler') && { tur: 'urunler', etiket: tr('Ürünler'), ikon: 'shopping' },
    { tur: 'yolTarifi', etiket: tr('Yol Tarifi'), ikon: 'directions' },
    telefonuVar(cafe) && { tur: 'ara', etiket: tr('Ara'), ikon: 'phone' },
    { tur: 'yorumlar', etiket: tr('Yorumlar'), ikon: 'star-outline' },
  ];
  return hepsi.filter((k): k is Kisayol => k !== false);
}
