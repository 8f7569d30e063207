// Endpoints of sign-in, account, people, messages and notifications.
//
// Every id goes into its path through `yol`, so an id holding "/" or ".." can never reach another
// endpoint. Operations that take several free texts (name, e-mail, password) take them by name: a
// password passed where the e-mail belongs would otherwise type-check and be sent.

import type { ApiClient, Istek } from './ApiClient';
import type { HttpMethod } from './http';
import type { GovdeAlanlari } from './jsonGovde';
import {
  AppUser,
  ArkadaslikIstegi,
  AuthResponse,
  BildirimModel,
  bayrakOpt,
  Degerlendirme,
  Konusma,
  KullaniciOzet,
  Mesaj,
  PublicProfile,
  SikZiyaretEdilenMekan,
  TakipIstegi,
  TakipOnerisi,
  type MedyaTipi,
} from './models';
import { qSorgusu, yol } from './yol';

export interface GirisBilgileri {
  email: string;
  sifre: string;
}

export interface KayitBilgileri {
  adSoyad: string;
  email: string;
  sifre: string;
  /** Language code the account starts with. */
  dilTercihi: string;
  telefon?: string;
}

/** A guest becoming a member keeps the language it already has, so none is sent. */
export type UyelikBilgileri = Omit<KayitBilgileri, 'dilTercihi'>;

export interface SifreSifirlama {
  /** The token of the reset link. */
  token: string;
  yeniSifre: string;
}

/** Only the values given are changed; the server keeps the rest. */
export interface ProfilDegisikligi {
  rumuz?: string;
  bio?: string;
  profilHerkeseAcik?: boolean;
  /** An address `resimYukle` returned. */
  profilFotoUrl?: string;
  onayliTakipMi?: boolean;
  arkadaslikIstegineKapaliMi?: boolean;
  yenidenPaylasimaKapaliMi?: boolean;
  dilTercihi?: string;
}

/** What one direct message carries; any combination is allowed. */
export interface MesajIcerigi {
  icerik?: string;
  /** A shared post. */
  paylasimId?: string;
  /** The story this message answers. */
  storyId?: string;
  /** A heart. */
  kalpMi?: boolean;
  /** An address an upload returned. */
  medyaUrl?: string;
  medyaTipi?: MedyaTipi;
}

function bearer(accessToken: string, method: HttpMethod, path: string, body?: GovdeAlanlari): Istek {
  return { tur: 'bearer', method, path, token: accessToken, body };
}

function acik(path: string, body?: GovdeAlanlari): Istek {
  return { tur: 'publicJson', method: 'POST', path, body };
}

export const hesapUclari = {
  // Sign-in and account recovery

  async login(this: ApiClient, { email, sifre }: GirisBilgileri): Promise<AuthResponse> {
    const res = await this._istek(acik('/auth/login', { email, sifre }));
    return AuthResponse.fromJson(this._decodeObject(res));
  },

  async register(
    this: ApiClient,
    { adSoyad, email, telefon, sifre, dilTercihi }: KayitBilgileri,
  ): Promise<AuthResponse> {
    const res = await this._istek(acik('/auth/register', { adSoyad, email, telefon, sifre, dilTercihi }));
    return AuthResponse.fromJson(this._decodeObject(res));
  },

  /** `idToken`: the ID token of the Google sign-in. */
  async googleGirisi(this: ApiClient, idToken: string): Promise<AuthResponse> {
    const res = await this._istek(acik('/auth/google', { idToken }));
    return AuthResponse.fromJson(this._decodeObject(res));
  },

  /** Opens a guest session. */
  async misafirGirisi(this: ApiClient): Promise<AuthResponse> {
    const res = await this._istek(acik('/auth/misafir'));
    return AuthResponse.fromJson(this._decodeObject(res));
  },

  /** Turns the guest session of `accessToken` into a member account. */
  async uyeOl(
    this: ApiClient,
    accessToken: string,
    { adSoyad, email, telefon, sifre }: UyelikBilgileri,
  ): Promise<AuthResponse> {
    const res = await this._istek(
      bearer(accessToken, 'POST', '/auth/uye-ol', { adSoyad, email, telefon, sifre }),
    );
    return AuthResponse.fromJson(this._decodeObject(res));
  },

  /** `token`: the token of the verification link. */
  async emailDogrula(this: ApiClient, token: string): Promise<void> {
    await this._istek(acik('/auth/email-dogrula', { token }));
  },

  async sifreSifirlamaTalepEt(this: ApiClient, email: string): Promise<void> {
    await this._istek(acik('/auth/sifre-sifirlama/talep-et', { email }));
  },

  async sifreSifirlamaTamamla(this: ApiClient, { token, yeniSifre }: SifreSifirlama): Promise<void> {
    await this._istek(acik('/auth/sifre-sifirlama/tamamla', { token, yeniSifre }));
  },

  /** The one-time code that hands the session over to the business app. */
  async isletmeDevirKodu(this: ApiClient, accessToken: string): Promise<string> {
    const res = await this._istek(bearer(accessToken, 'POST', '/auth/devir-kodu'));
    return this._decodeTextField(res, 'kod');
  },

  // Own account and device

  async getMe(this: ApiClient, accessToken: string): Promise<AppUser> {
    const res = await this._istek(bearer(accessToken, 'GET', '/users/me'));
    return AppUser.fromJson(this._decodeObject(res));
  },

  /** Resolves to the account after the change; with nothing given the body is the empty object. */
  async updateProfil(
    this: ApiClient,
    accessToken: string,
    degisiklik: ProfilDegisikligi = {},
  ): Promise<AppUser> {
    // Picked key by key: the server applies the keys in this order, and a caller's object may carry
    // others that must not be sent.
    const {
      rumuz,
      bio,
      profilHerkeseAcik,
      profilFotoUrl,
      onayliTakipMi,
      arkadaslikIstegineKapaliMi,
      yenidenPaylasimaKapaliMi,
      dilTercihi,
    } = degisiklik;
    const res = await this._istek(
      bearer(accessToken, 'PATCH', '/users/me/social-settings', {
        rumuz,
        bio,
        profilHerkeseAcik,
        profilFotoUrl,
        onayliTakipMi,
        arkadaslikIstegineKapaliMi,
        yenidenPaylasimaKapaliMi,
        dilTercihi,
      }),
    );
    return AppUser.fromJson(this._decodeObject(res));
  },

  async profilFotoSil(this: ApiClient, accessToken: string): Promise<void> {
    await this._istek(bearer(accessToken, 'DELETE', '/users/me/profil-foto'));
  },

  async hesabimiSil(this: ApiClient, accessToken: string): Promise<void> {
    await this._istek(bearer(accessToken, 'DELETE', '/users/me'));
  },

  /** The user's own venue reviews. */
  async degerlendirmelerim(this: ApiClient, accessToken: string): Promise<Degerlendirme[]> {
    const res = await this._istek(bearer(accessToken, 'GET', '/users/me/degerlendirmelerim'));
    return this._decodeModelList(res, Degerlendirme.fromJson);
  },

  async sikZiyaretEdilenler(this: ApiClient, accessToken: string): Promise<SikZiyaretEdilenMekan[]> {
    const res = await this._istek(bearer(accessToken, 'GET', '/users/me/sik-ziyaret-edilenler'));
    return this._decodeModelList(res, SikZiyaretEdilenMekan.fromJson);
  },

  /** `token`: the device's push-messaging token, not the session's. */
  async pushTokenKaydet(this: ApiClient, accessToken: string, token: string): Promise<void> {
    await this._istek(bearer(accessToken, 'POST', '/push-token', { token }));
  },

  // People and relations

  async kullaniciProfili(this: ApiClient, accessToken: string, userId: string): Promise<PublicProfile> {
    const res = await this._istek(bearer(accessToken, 'GET', yol`/users/${userId}/profil`));
    return PublicProfile.fromJson(this._decodeObject(res));
  },

  async kullaniciAra(this: ApiClient, accessToken: string, q: string): Promise<KullaniciOzet[]> {
    const res = await this._istek(bearer(accessToken, 'GET', '/users/search' + qSorgusu(q)));
    return this._decodeModelList(res, KullaniciOzet.fromJson);
  },

  async arkadaslarim(this: ApiClient, accessToken: string): Promise<KullaniciOzet[]> {
    const res = await this._istek(bearer(accessToken, 'GET', '/users/me/arkadaslar'));
    return this._decodeModelList(res, KullaniciOzet.fromJson);
  },

  /** Whom the user follows. */
  async takipEttiklerim(this: ApiClient, accessToken: string): Promise<KullaniciOzet[]> {
    const res = await this._istek(bearer(accessToken, 'GET', '/users/me/takip-ettiklerim'));
    return this._decodeModelList(res, KullaniciOzet.fromJson);
  },

  async takipcilerim(this: ApiClient, accessToken: string): Promise<KullaniciOzet[]> {
    const res = await this._istek(bearer(accessToken, 'GET', '/users/me/takipciler'));
    return this._decodeModelList(res, KullaniciOzet.fromJson);
  },

  /** Fails with status 403 when the viewer may not see the list; so do the next two. */
  async kullaniciArkadaslari(this: ApiClient, accessToken: string, userId: string): Promise<KullaniciOzet[]> {
    const res = await this._istek(bearer(accessToken, 'GET', yol`/users/${userId}/arkadaslari`));
    return this._decodeModelList(res, KullaniciOzet.fromJson);
  },

  async kullaniciTakipEttikleri(
    this: ApiClient,
    accessToken: string,
    userId: string,
  ): Promise<KullaniciOzet[]> {
    const res = await this._istek(bearer(accessToken, 'GET', yol`/users/${userId}/takip-ettikleri`));
    return this._decodeModelList(res, KullaniciOzet.fromJson);
  },

  async kullaniciTakipcileri(this: ApiClient, accessToken: string, userId: string): Promise<KullaniciOzet[]> {
    const res = await this._istek(bearer(accessToken, 'GET', yol`/users/${userId}/takipciler`));
    return this._decodeModelList(res, KullaniciOzet.fromJson);
  },

  async arkadaslikIstegiGonder(this: ApiClient, accessToken: string, userId: string): Promise<void> {
    await this._istek(bearer(accessToken, 'POST', yol`/users/${userId}/arkadaslik-istegi`));
  },

  async gelenArkadaslikIstekleri(this: ApiClient, accessToken: string): Promise<ArkadaslikIstegi[]> {
    const res = await this._istek(bearer(accessToken, 'GET', '/users/me/arkadaslik-istekleri'));
    return this._decodeModelList(res, ArkadaslikIstegi.fromJson);
  },

  async arkadaslikIstegiKabulEt(this: ApiClient, accessToken: string, istekId: string): Promise<void> {
    await this._istek(bearer(accessToken, 'POST', yol`/arkadaslik-istekleri/${istekId}/kabul-et`));
  },

  async arkadaslikIstegiReddet(this: ApiClient, accessToken: string, istekId: string): Promise<void> {
    await this._istek(bearer(accessToken, 'POST', yol`/arkadaslik-istekleri/${istekId}/reddet`));
  },

  /**
   * True when the follow is in force; false when the account takes follow requests and this one
   * now awaits approval. Servers that predate approval send no "onaylandiMi", which means in force;
   * any value but a boolean is a TypeError rather than a guess.
   */
  async takipEt(this: ApiClient, accessToken: string, userId: string): Promise<boolean> {
    const res = await this._istek(bearer(accessToken, 'POST', yol`/users/${userId}/takip-et`));
    return bayrakOpt(this._decodeObject(res), 'onaylandiMi') ?? true;
  },

  async takibiBirak(this: ApiClient, accessToken: string, userId: string): Promise<void> {
    await this._istek(bearer(accessToken, 'DELETE', yol`/users/${userId}/takip-et`));
  },

  async gelenTakipIstekleri(this: ApiClient, accessToken: string): Promise<TakipIstegi[]> {
    const res = await this._istek(bearer(accessToken, 'GET', '/users/me/takip-istekleri'));
    return this._decodeModelList(res, TakipIstegi.fromJson);
  },

  async takipIstegiKabulEt(this: ApiClient, accessToken: string, istekId: string): Promise<void> {
    await this._istek(bearer(accessToken, 'POST', yol`/takip-istekleri/${istekId}/kabul-et`));
  },

  async takipIstegiReddet(this: ApiClient, accessToken: string, istekId: string): Promise<void> {
    await this._istek(bearer(accessToken, 'POST', yol`/takip-istekleri/${istekId}/reddet`));
  },

  async takipOnerileri(this: ApiClient, accessToken: string): Promise<TakipOnerisi[]> {
    const res = await this._istek(bearer(accessToken, 'GET', '/users/onerilen'));
    return this._decodeModelList(res, TakipOnerisi.fromJson);
  },

  async takipOnerisiYoksay(this: ApiClient, accessToken: string, userId: string): Promise<void> {
    await this._istek(bearer(accessToken, 'POST', yol`/users/onerilen/${userId}/yoksay`));
  },

  // Direct messages

  /** One row per conversation, in the server's order. */
  async mesajKutusu(this: ApiClient, accessToken: string): Promise<Konusma[]> {
    const res = await this._istek(bearer(accessToken, 'GET', '/users/me/mesaj-kutusu'));
    return this._decodeModelList(res, Konusma.fromJson);
  },

  /** The whole history with `userId`, oldest first; the server then counts it as read. */
  async konusma(this: ApiClient, accessToken: string, userId: string): Promise<Mesaj[]> {
    const res = await this._istek(bearer(accessToken, 'GET', yol`/mesajlar/${userId}`));
    return this._decodeModelList(res, Mesaj.fromJson);
  },

  /** Resolves to the stored message. */
  async mesajGonder(
    this: ApiClient,
    accessToken: string,
    aliciId: string,
    { icerik, paylasimId, storyId, kalpMi, medyaUrl, medyaTipi }: MesajIcerigi = {},
  ): Promise<Mesaj> {
    const res = await this._istek(
      bearer(accessToken, 'POST', '/mesajlar', {
        aliciId,
        icerik,
        paylasimId,
        storyId,
        kalpMi,
        medyaUrl,
        medyaTipi,
      }),
    );
    return Mesaj.fromJson(this._decodeObject(res));
  },

  /** Deletes the message for the caller only. */
  async mesajSil(this: ApiClient, accessToken: string, mesajId: string): Promise<void> {
    await this._istek(bearer(accessToken, 'DELETE', yol`/mesajlar/${mesajId}`));
  },

  /** Deletes the whole conversation with `userId`, for the caller only. */
  async sohbetSil(this: ApiClient, accessToken: string, userId: string): Promise<void> {
    await this._istek(bearer(accessToken, 'DELETE', yol`/mesajlar/sohbet/${userId}`));
  },

  // Notifications

  async bildirimlerim(this: ApiClient, accessToken: string): Promise<BildirimModel[]> {
    const res = await this._istek(bearer(accessToken, 'GET', '/bildirimler/me'));
    return this._decodeModelList(res, BildirimModel.fromJson);
  },

  async bildirimOkunduIsaretle(this: ApiClient, accessToken: string, id: string): Promise<void> {
    await this._istek(bearer(accessToken, 'PATCH', yol`/bildirimler/${id}/okundu`));
  },

  async tumBildirimleriOkunduIsaretle(this: ApiClient, accessToken: string): Promise<void> {
    await this._istek(bearer(accessToken, 'PATCH', '/bildirimler/tumunu-okundu-yap'));
  },
};
