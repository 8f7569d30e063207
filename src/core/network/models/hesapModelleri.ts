// Models of the signed-in account and of other people. Keys the backend must send but the app does
// not keep are still read under their rule, so a malformed record fails here rather than in a screen.
import { KullaniciOzet } from './KullaniciOzet';
import { Cafe } from './mekanModelleri';
import {
  bayrak,
  bayrakOpt,
  bayrakVarsayilan,
  metin,
  metinOpt,
  metinVarsayilan,
  nesne,
  nesneListesi,
  nesneOpt,
  rumuz,
  tamSayi,
  tamSayiVarsayilan,
  type JsonObject,
} from './okuyucu';

/**
 * Importers can take `KullaniciOzet` from here as well as from its own module. `index.ts`
 * star-exports both modules, which stays unambiguous because both paths lead to the same binding.
 */
export { KullaniciOzet };

/** A business account the user may act for. */
export interface IsletmeHesabi {
  readonly cafeId: string;
  readonly cafeAd: string;
}

/**
 * Shares its name with the interface: types and values live in separate namespaces, so one import
 * brings both the shape and its reader. `fromJson` does not use `this`, which is why `AppUser` can
 * pass it bare as the element reader of a list.
 */
export const IsletmeHesabi = {
  fromJson(json: JsonObject): IsletmeHesabi {
    const hesap: IsletmeHesabi = {
      cafeId: metin(json, 'cafeId'),
      cafeAd: metin(json, 'cafeAd'),
    };
    // Read only for its check. A business account without a text `rol` throws here, although no
    // caller ever sees the role.
    metin(json, 'rol');
    return hesap;
  },
};

/** The signed-in account. It keeps no e-mail address, yet the record must carry one. */
export interface AppUser {
  readonly id: string;
  readonly adSoyad: string;
  /** True for the account of a guest session opened at a table. */
  readonly misafirMi: boolean;
  /**
   * May be null, so a screen needs another text to fall back on; `adSoyad` is the name that is
   * required.
   */
  readonly rumuz: string | null;
  readonly bio: string | null;
  readonly profilFotoUrl: string | null;
  /**
   * Falls back to false when the record leaves it out, as do the three switches after it.
   * `PublicProfile` demands the same key instead, so the two readers do not accept the same
   * records.
   */
  readonly profilHerkeseAcik: boolean;
  readonly onayliTakipMi: boolean;
  readonly arkadaslikIstegineKapaliMi: boolean;
  readonly yenidenPaylasimaKapaliMi: boolean;
  /**
   * An absent or null list reads as empty, but one malformed entry fails the whole account rather
   * than being skipped.
   */
  readonly isletmeHesaplari: readonly IsletmeHesabi[];
  /**
   * Becomes 'tr' when the backend sends none. The text is not compared with a list of languages
   * here, so code that uses it must cope with a language it does not know.
   */
  readonly dilTercihi: string;
}

export const AppUser = {
  fromJson(json: JsonObject): AppUser {
    const user: AppUser = {
      id: metin(json, 'id'),
      adSoyad: metin(json, 'adSoyad'),
      misafirMi: bayrak(json, 'misafirMi'),
      rumuz: rumuz(json, 'rumuz'),
      bio: metinOpt(json, 'bio'),
      profilFotoUrl: metinOpt(json, 'profilFotoUrl'),
      profilHerkeseAcik: bayrakVarsayilan(json, 'profilHerkeseAcik', false),
      onayliTakipMi: bayrakVarsayilan(json, 'onayliTakipMi', false),
      arkadaslikIstegineKapaliMi: bayrakVarsayilan(json, 'arkadaslikIstegineKapaliMi', false),
      yenidenPaylasimaKapaliMi: bayrakVarsayilan(json, 'yenidenPaylasimaKapaliMi', false),
      isletmeHesaplari: nesneListesi(json, 'isletmeHesaplari', IsletmeHesabi.fromJson),
      dilTercihi: metinVarsayilan(json, 'dilTercihi', 'tr'),
    };
    // Required even for a guest account.
    metin(json, 'email');
    // Reached only after the e-mail check above, so a caller never receives an account whose
    // record broke one of the rules.
    return user;
  },
};

/** The answer of every sign-in and registration. */
export interface AuthResponse {
  readonly accessToken: string;
  readonly user: AppUser;
}

export const AuthResponse = {
  // Properties are read in the order written, so a missing token is reported before the user
  // record is looked at. Nothing is returned unless both parts can be read.
  fromJson(json: JsonObject): AuthResponse {
    return {
      accessToken: metin(json, 'accessToken'),
      user: nesne(json, 'user', AppUser.fromJson),
    };
  },
};

/** A follow suggestion; unlike `KullaniciOzet`, its friendship flags are always told. */
export interface TakipOnerisi {
  readonly id: string;
  readonly adSoyad: string;
  readonly rumuz: string | null;
  readonly profilFotoUrl: string | null;
  /**
   * The three friendship flags have no fallback: a suggestion that leaves one out fails, so a
   * screen never has to handle an unknown state.
   */
  readonly arkadasMi: boolean;
  readonly gelenIstekBekliyorMu: boolean;
  readonly gonderilenIstekBekliyorMu: boolean;
  /**
   * Read with the reader's own default, because the call names none. The same goes for
   * `takipciSayisi` below, a count that `PublicProfile` requires.
   */
  readonly ortakArkadasSayisi: number;
  /** Name of one mutual friend. */
  readonly ornekOrtakArkadas: string | null;
  readonly takipciSayisi: number;
}

export const TakipOnerisi = {
  fromJson(json: JsonObject): TakipOnerisi {
    return {
      id: metin(json, 'id'),
      adSoyad: metin(json, 'adSoyad'),
      rumuz: rumuz(json, 'rumuz'),
      profilFotoUrl: metinOpt(json, 'profilFotoUrl'),
      arkadasMi: bayrak(json, 'arkadasMi'),
      gelenIstekBekliyorMu: bayrak(json, 'gelenIstekBekliyorMu'),
      gonderilenIstekBekliyorMu: bayrak(json, 'gonderilenIstekBekliyorMu'),
      ortakArkadasSayisi: tamSayiVarsayilan(json, 'ortakArkadasSayisi'),
      ornekOrtakArkadas: metinOpt(json, 'ornekOrtakArkadas'),
      takipciSayisi: tamSayiVarsayilan(json, 'takipciSayisi'),
    };
  },
};

/** The viewer's relation to a profile's owner. */
export interface ProfilIliskisi {
  readonly takipEdiyorMu: boolean;
  /**
   * The one flag of this record with a fallback: left out, it means no follow request is waiting.
   * The other four must be present.
   */
  readonly takipIstegiBekliyorMu: boolean;
  readonly arkadasMi: boolean;
  readonly gelenIstekBekliyorMu: boolean;
  readonly gonderilenIstekBekliyorMu: boolean;
}

export const ProfilIliskisi = {
  fromJson(json: JsonObject): ProfilIliskisi {
    return {
      takipEdiyorMu: bayrak(json, 'takipEdiyorMu'),
      takipIstegiBekliyorMu: bayrakVarsayilan(json, 'takipIstegiBekliyorMu', false),
      arkadasMi: bayrak(json, 'arkadasMi'),
      gelenIstekBekliyorMu: bayrak(json, 'gelenIstekBekliyorMu'),
      gonderilenIstekBekliyorMu: bayrak(json, 'gonderilenIstekBekliyorMu'),
    };
  },
};

/** Another user's profile page. */
export interface PublicProfile {
  readonly id: string;
  readonly adSoyad: string;
  readonly rumuz: string | null;
  readonly bio: string | null;
  readonly profilFotoUrl: string | null;
  readonly profilHerkeseAcik: boolean;
  readonly onayliTakipMi: boolean;
  readonly arkadaslikIstegineKapaliMi: boolean;
  /** Verified badge. */
  readonly dogrulanmisMi: boolean;
  /**
   * This count and `takipSayisi` are required, while the share and friend counts after them have a
   * default.
   */
  readonly takipciSayisi: number;
  readonly takipSayisi: number;
  readonly paylasimSayisi: number;
  readonly arkadasSayisi: number;
  readonly kendiProfiliMi: boolean;
  /**
   * Null when the record carries no relation, so code that shows follow or friend state must check
   * it first.
   */
  readonly iliski: ProfilIliskisi | null;
  /**
   * Each venue goes through the full `Cafe` reader, so one visited venue without a `slug` fails
   * the entire profile. An absent list reads as empty; emptiness alone therefore does not prove
   * that there were no visits.
   */
  readonly ziyaretEttigiMekanlar: readonly Cafe[];
  /**
   * Required even when the list above is empty, since an empty list cannot say whether visits are
   * shown.
   */
  readonly ziyaretGorunuyorMu: boolean;
}

export const PublicProfile = {
  fromJson(json: JsonObject): PublicProfile {
    const profil: PublicProfile = {
      id: metin(json, 'id'),
      adSoyad: metin(json, 'adSoyad'),
      rumuz: rumuz(json, 'rumuz'),
      bio: metinOpt(json, 'bio'),
      profilFotoUrl: metinOpt(json, 'profilFotoUrl'),
      profilHerkeseAcik: bayrak(json, 'profilHerkeseAcik'),
      onayliTakipMi: bayrakVarsayilan(json, 'onayliTakipMi', false),
      arkadaslikIstegineKapaliMi: bayrakVarsayilan(json, 'arkadaslikIstegineKapaliMi', false),
      dogrulanmisMi: bayrak(json, 'dogrulanmisMi'),
      takipciSayisi: tamSayi(json, 'takipciSayisi'),
      takipSayisi: tamSayi(json, 'takipSayisi'),
      paylasimSayisi: tamSayiVarsayilan(json, 'paylasimSayisi'),
      arkadasSayisi: tamSayiVarsayilan(json, 'arkadasSayisi'),
      kendiProfiliMi: bayrak(json, 'kendiProfiliMi'),
      iliski: nesneOpt(json, 'iliski', ProfilIliskisi.fromJson),
      ziyaretEttigiMekanlar: nesneListesi(json, 'ziyaretEttigiMekanlar', Cafe.fromJson),
      ziyaretGorunuyorMu: bayrak(json, 'ziyaretGorunuyorMu'),
    };
    // Optional and dropped: `AppUser` keeps this switch, while `PublicProfile` has no field for
    // it.
    bayrakOpt(json, 'yenidenPaylasimaKapaliMi');
    return profil;
  },
};

/** An incoming friend request; `id` is what accepting or rejecting it takes. */
export interface ArkadaslikIstegi {
  readonly id: string;
  /**
   * Can be null even though the sender's id is required below. That id is checked and then
   * dropped, so a request without this object leaves nothing to identify the sender by.
   */
  readonly gonderen: KullaniciOzet | null;
}

export const ArkadaslikIstegi = {
  fromJson(json: JsonObject): ArkadaslikIstegi {
    const istek: ArkadaslikIstegi = {
      id: metin(json, 'id'),
      gonderen: nesneOpt(json, 'gonderen', KullaniciOzet.fromJson),
    };
    // Checks the keys in this order and stops at the first that fails. `durum` only has to be a
    // text: its value is neither compared nor kept, so the reader does not filter out requests by
    // status.
    for (const key of ['gonderenId', 'aliciId', 'durum', 'createdAt']) metin(json, key);
    return istek;
  },
};

/** An incoming follow request. */
export interface TakipIstegi {
  readonly id: string;
  readonly takipEden: KullaniciOzet | null;
}

export const TakipIstegi = {
  fromJson(json: JsonObject): TakipIstegi {
    const istek: TakipIstegi = {
      id: metin(json, 'id'),
      takipEden: nesneOpt(json, 'takipEden', KullaniciOzet.fromJson),
    };
    // Same pattern as for friend requests, but no `durum` is expected here, so a record without
    // one is accepted.
    for (const key of ['takipEdenId', 'takipEdilenId', 'createdAt']) metin(json, key);
    return istek;
  },
};
