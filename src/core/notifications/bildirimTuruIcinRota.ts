import { BildirimTuru } from '@/core/network/models';
import { rotaParcasi } from '@/core/router/rotaParametreleri';

/** Types whose screen is about the related id; without one they open nothing. */
const KIMLIKLI_ROTALAR: Readonly<Record<string, string>> = {
  [BildirimTuru.TAKIP]: '/kullanici/',
  [BildirimTuru.HIKAYE_ETIKET]: '/hikaye/',
  [BildirimTuru.MESAJ]: '/sohbet/',
  [BildirimTuru.PAYLASIM_BEGENI]: '/paylasim/',
  [BildirimTuru.PAYLASIM_YORUM]: '/paylasim/',
  [BildirimTuru.PAYLASIM_ETIKET]: '/paylasim/',
  [BildirimTuru.SIPARIS]: '/siparis/',
};

/** Types that open a list page of their own, with or without an id. */
const SABIT_ROTALAR: Readonly<Record<string, string>> = {
  [BildirimTuru.ARKADASLIK_ISTEGI]: '/arkadaslik-istekleri',
  [BildirimTuru.RANDEVU]: '/randevularim',
  [BildirimTuru.KONAKLAMA_REZERVASYON]: '/rezervasyonlarim',
  [BildirimTuru.ARAC_REZERVASYON]: '/arac-rezervasyonlarim',
};

/**
 * The screen a notification of type `tur` about `ilgiliId` opens, shared by push taps and the
 * notifications page; null when the type has none or its route needs an id that is missing. The id
 * comes from the server or a push and is encoded as one path segment, so a "/", "?" or "#" in it
 * can never lead to another screen (and one that is no well-formed text opens the error page).
 * Codes are compared exactly.
 */
export function bildirimTuruIcinRota(tur: string, ilgiliId: string | null | undefined): string | null {
  if (Object.hasOwn(SABIT_ROTALAR, tur)) return SABIT_ROTALAR[tur];
  if (!Object.hasOwn(KIMLIKLI_ROTALAR, tur) || !ilgiliId) return null;
  return KIMLIKLI_ROTALAR[tur] + rotaParcasi(ilgiliId);
}
