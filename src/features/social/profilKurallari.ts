import { tr } from '@/core/i18n/tr';
import type { PublicProfile } from '@/core/network/models';
import type { IkonAdi } from '@/core/theme/Ikon';

import { arkadaslikDurumu, profilBayraklari, takipDurumu } from './iliskiDurumu';

type ProfilKurali = Pick<PublicProfile, 'kendiProfiliMi' | 'profilHerkeseAcik' | 'iliski'>;

/**
 * Whether a profile's posts and reshares are locked for the viewer: someone else's private account
 * of which the viewer is no friend. Following it does not unlock it; the server refuses those
 * lists on the same terms.
 */
export function gizliHesapKurali(profil: ProfilKurali): boolean {
  return !profil.kendiProfiliMi && !profil.profilHerkeseAcik && profil.iliski?.arkadasMi !== true;
}

/** The visited venues show to the owner, and to whom the server says may see them. */
export function ziyaretlerGorunurMu(profil: Pick<PublicProfile, 'kendiProfiliMi' | 'ziyaretGorunuyorMu'>) {
  return profil.kendiProfiliMi || profil.ziyaretGorunuyorMu;
}

/** What a relation button of the profile does; none for one that is always disabled. */
export type ProfilEylemi = 'takiptenCik' | 'takipEt' | 'mesajGonder' | 'istekleriAc' | 'arkadasEkle';

export interface ProfilDugmesi {
  /** Translated when the button is worked out, at each drawing. */
  readonly etiket: string;
  readonly ikon: IkonAdi;
  readonly dolu: boolean;
  readonly eylem: ProfilEylemi | null;
}

type ProfilIliskisiAlanlari = Pick<PublicProfile, 'iliski' | 'onayliTakipMi' | 'arkadaslikIstegineKapaliMi'>;

/** The follow button for the viewer's follow state; an account that approves followers is asked. */
export function takipDugmesi(profil: ProfilIliskisiAlanlari): ProfilDugmesi {
  switch (takipDurumu(profilBayraklari(profil))) {
    case 'takipEdiyor':
      return { etiket: tr('Takip Ediliyor'), ikon: 'check', dolu: false, eylem: 'takiptenCik' };
    case 'takipIstegiBekliyor':
      return { etiket: tr('İstek Gönderildi'), ikon: 'timer-sand', dolu: false, eylem: null };
    case 'takipEtmiyor':
      return {
        etiket: profil.onayliTakipMi ? tr('İstek Gönder') : tr('Takip Et'),
        ikon: 'account-plus',
        dolu: true,
        eylem: 'takipEt',
      };
  }
}

/** The friendship button for the viewer's friendship state. */
export function arkadaslikDugmesi(profil: ProfilIliskisiAlanlari): ProfilDugmesi {
  switch (arkadaslikDurumu(profilBayraklari(profil))) {
    case 'arkadas':
      return { etiket: tr('Mesaj Gönder'), ikon: 'message-outline', dolu: false, eylem: 'mesajGonder' };
    case 'gelenIstekBekliyor':
      return { etiket: tr('İsteğini Yanıtla'), ikon: 'email-alert', dolu: false, eylem: 'istekleriAc' };
    case 'gonderilenIstekBekliyor':
      return { etiket: tr('İstek Gönderildi'), ikon: 'timer-sand', dolu: false, eylem: null };
    case 'istegeKapali':
      return { etiket: tr('İsteğe Kapalı'), ikon: 'cancel', dolu: false, eylem: null };
    case 'arkadasDegil':
      return {
        etiket: tr('Arkadaş Ekle'),
        ikon: 'account-multiple-outline',
        dolu: false,
        eylem: 'arkadasEkle',
      };
  }
}
