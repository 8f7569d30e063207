import type { KullaniciOzet, ProfilIliskisi, PublicProfile, TakipOnerisi } from '@/core/network/models';

/** Whether the viewer follows another user. */
export type TakipDurumu = 'takipEdiyor' | 'takipIstegiBekliyor' | 'takipEtmiyor';

/** Where the viewer stands with another user as friends. */
export type ArkadaslikDurumu =
  'arkadas' | 'gelenIstekBekliyor' | 'gonderilenIstekBekliyor' | 'istegeKapali' | 'arkadasDegil';

/**
 * The viewer's relation flags towards one user, whichever model told them; a flag the server left
 * out is false here. Both states are derived from these and nothing else, so every people list,
 * card and profile shows the same relation the same way.
 */
export interface IliskiBayraklari {
  readonly takipEdiyor: boolean;
  readonly takipIstegiBekliyor: boolean;
  readonly arkadas: boolean;
  readonly gelenIstekBekliyor: boolean;
  readonly gonderilenIstekBekliyor: boolean;
  /** Only a profile says that its owner takes no friend requests. */
  readonly istegeKapali: boolean;
}

export function ozetBayraklari(kullanici: KullaniciOzet): IliskiBayraklari {
  return {
    takipEdiyor: kullanici.takipEdiyorMuyum ?? false,
    takipIstegiBekliyor: kullanici.takipIstegiBekliyorMu ?? false,
    arkadas: kullanici.arkadasMi ?? false,
    gelenIstekBekliyor: kullanici.gelenIstekBekliyorMu ?? false,
    gonderilenIstekBekliyor: kullanici.gonderilenIstekBekliyorMu ?? false,
    istegeKapali: false,
  };
}

/** A profile without a relation (the viewer's own, or read signed out) has none of the flags. */
export function profilBayraklari(
  profil: Pick<PublicProfile, 'arkadaslikIstegineKapaliMi'> & { readonly iliski: ProfilIliskisi | null },
): IliskiBayraklari {
  const { iliski } = profil;
  return {
    takipEdiyor: iliski?.takipEdiyorMu ?? false,
    takipIstegiBekliyor: iliski?.takipIstegiBekliyorMu ?? false,
    arkadas: iliski?.arkadasMi ?? false,
    gelenIstekBekliyor: iliski?.gelenIstekBekliyorMu ?? false,
    gonderilenIstekBekliyor: iliski?.gonderilenIstekBekliyorMu ?? false,
    istegeKapali: profil.arkadaslikIstegineKapaliMi,
  };
}

/** A suggestion tells no follow flags: it is only made for people the viewer does not follow. */
export function oneriBayraklari(oneri: TakipOnerisi): IliskiBayraklari {
  return {
    takipEdiyor: false,
    takipIstegiBekliyor: false,
    arkadas: oneri.arkadasMi,
    gelenIstekBekliyor: oneri.gelenIstekBekliyorMu,
    gonderilenIstekBekliyor: oneri.gonderilenIstekBekliyorMu,
    istegeKapali: false,
  };
}

export function takipDurumu(b: IliskiBayraklari): TakipDurumu {
  if (b.takipEdiyor) return 'takipEdiyor';
  if (b.takipIstegiBekliyor) return 'takipIstegiBekliyor';
  return 'takipEtmiyor';
}

export function arkadaslikDurumu(b: IliskiBayraklari): ArkadaslikDurumu {
  if (b.arkadas) return 'arkadas';
  if (b.gelenIstekBekliyor) return 'gelenIstekBekliyor';
  if (b.gonderilenIstekBekliyor) return 'gonderilenIstekBekliyor';
  if (b.istegeKapali) return 'istegeKapali';
  return 'arkadasDegil';
}

/**
 * The follow flags after a follow call: in force when the server approved it, else a request that
 * waits for the other side (an account that approves its followers).
 */
export function takipSonrasi(b: IliskiBayraklari, onaylandi: boolean): IliskiBayraklari {
  return { ...b, takipEdiyor: onaylandi, takipIstegiBekliyor: !onaylandi };
}

/** The flags after a friend request went out. */
export function istekGonderildi(b: IliskiBayraklari): IliskiBayraklari {
  return { ...b, gonderilenIstekBekliyor: true };
}

/** What a people row's compact button does; none for a disabled one. */
export type SatirEylemi = 'takipEt' | 'arkadaslikIstegiGonder' | 'istekleriAc';

export interface SatirDugmesi {
  /** A Turkish source text, passed through `tr` where it is drawn. */
  readonly etiket: string;
  readonly eylem: SatirEylemi | null;
}

const TAKIP_DUGMESI: Record<TakipDurumu, SatirDugmesi | null> = {
  takipEdiyor: null,
  takipIstegiBekliyor: { etiket: 'İstek Gönderildi', eylem: null },
  takipEtmiyor: { etiket: 'Takip Et', eylem: 'takipEt' },
};

const ARKADASLIK_DUGMESI: Record<ArkadaslikDurumu, SatirDugmesi | null> = {
  arkadas: null,
  gelenIstekBekliyor: { etiket: 'Yanıtla', eylem: 'istekleriAc' },
  gonderilenIstekBekliyor: { etiket: 'İstek Gitti', eylem: null },
  // Not told by the short form; a list never offers a request the person refuses anyway.
  istegeKapali: null,
  arkadasDegil: { etiket: 'Arkadaş Ekle', eylem: 'arkadaslikIstegiGonder' },
};

/** A people row's buttons, the follow button first: none for a followed friend. */
export function satirDugmeleri(b: IliskiBayraklari): SatirDugmesi[] {
  return [TAKIP_DUGMESI[takipDurumu(b)], ARKADASLIK_DUGMESI[arkadaslikDurumu(b)]].filter(
    (d): d is SatirDugmesi => d !== null,
  );
}
