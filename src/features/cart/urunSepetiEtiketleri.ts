// The store cart page's texts built from codes and amounts. Every label goes through tr, unknown
// codes included (they show as themselves unless a table translates them).
import { tr } from '@/core/i18n/tr';
import { SIFIR_TUTAR, tutar, tutarKarsilastir, tutarMetni } from '@/core/money/para';
import { SatisSekli, type Cafe } from '@/core/network/models';
import * as siparisKodlari from '@/core/theme/siparisKodlari';

import { UCRETSIZ_KARGO_ESIGI } from './MagazaSecimi';

// The order pages' tables, whose untranslated labels this page passes through tr as well.
export const odemeYontemiEtiketi = (kod: string): string => tr(siparisKodlari.odemeYontemiEtiketi(kod));

export const satisSekliEtiketi = (kod: string): string => tr(siparisKodlari.satisSekliEtiketi(kod));

/** The line under a sale method: its minimum basket or its shipping fee, when the venue has one. */
export function _satisSekliAltMetni(cafe: Cafe, kod: string): string | null {
  if (kod === SatisSekli.MUHITTE || kod === SatisSekli.BELIRLI_KM) {
    if (cafe.minimumSepetTutari == null) return null;
    return `${tr('Minimum sepet tutarı')}: ${tutarMetni(tutar(cafe.minimumSepetTutari), 2)}`;
  }
  if (kod === SatisSekli.TURKIYE_GENELI) {
    if (cafe.kargoUcreti == null) return null;
    const ucret = tutar(cafe.kargoUcreti);
    if (tutarKarsilastir(ucret, SIFIR_TUTAR) <= 0) return null;
    const esik = tutarMetni(UCRETSIZ_KARGO_ESIGI, 0);
    return `${tr('Kargo ücreti')}: ${tutarMetni(ucret, 2)} (${esik} ${tr('üzeri siparişlerde ücretsiz')})`;
  }
  return null;
}

/** What follows the order run: a snack-bar text, a location to go to, either or both. */
export interface SiparisSonucu {
  readonly mesaj: string | null;
  readonly git: string | null;
}

/**
 * The end of an order run from the ids of the orders created and the names of the stores that
 * failed, in store order. Any failure keeps the page; a single order opens its tracking.
 */
export function siparisSonucu(
  olusturulanlar: readonly string[],
  basarisizlar: readonly string[],
): SiparisSonucu {
  const olusturuldu = `${olusturulanlar.length} ${tr('sipariş oluşturuldu.')}`;
  if (basarisizlar.length > 0) {
    const kalanlar = `${basarisizlar.join(', ')}: ${tr('sipariş oluşturulamadı, ayrıntı aşağıda.')}`;
    return { mesaj: olusturulanlar.length > 0 ? `${olusturuldu} ${kalanlar}` : kalanlar, git: null };
  }
  if (olusturulanlar.length === 1) return { mesaj: null, git: `/siparis/${olusturulanlar[0]}` };
  if (olusturulanlar.length > 1) return { mesaj: olusturuldu, git: '/siparislerim' };
  return { mesaj: null, git: null };
}
