// The menu cart's choices as the venue record offers them, and the labels this page gives them.
import { OdemeYontemi, SatisSekli, type Cafe } from '@/core/network/models';
import * as siparisKodlari from '@/core/theme/siparisKodlari';

type SecenekKaynagi = Pick<Cafe, 'satisSekilleri' | 'odemeKabulSekilleri'> | null;

/** The venue's sale methods other than pickup, in the venue's order; none without a venue. */
export function paketSatisSekilleri(cafe: SecenekKaynagi): readonly string[] {
  return (cafe?.satisSekilleri ?? []).filter((kod) => kod !== SatisSekli.GEL_AL);
}

/** The payment methods offered here: online payment is not taken from this page. */
export function sunulanOdemeYontemleri(cafe: SecenekKaynagi): readonly string[] {
  return (cafe?.odemeKabulSekilleri ?? []).filter((kod) => kod !== OdemeYontemi.ONLINE);
}

/**
 * The order pages' labels, except "KAPIDA": this page shows that code as it stands, as it does
 * any code it has no label for.
 */
export function odemeYontemiEtiketi(kod: string): string {
  return kod === OdemeYontemi.KAPIDA ? kod : siparisKodlari.odemeYontemiEtiketi(kod);
}

/** The same labels as on the order pages. */
export const satisSekliEtiketi = siparisKodlari.satisSekliEtiketi;
