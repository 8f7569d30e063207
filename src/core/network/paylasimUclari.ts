// Endpoints of posts, comments, stories and reels.
//
// Every id goes into its path through `yol`. Operations with two texts of different meaning (a post
// id and a comment, a video and a track) take them by name, so the two can never be swapped.

import type { ApiClient, Istek } from './ApiClient';
import type { HttpMethod } from './http';
import { bosDegilse, type GovdeAlanlari } from './jsonGovde';
import {
  GundemTerimi,
  HikayeGoruntuleyen,
  KullaniciOzet,
  Paylasim,
  PaylasimIlani,
  PaylasimYorum,
  StoryModel,
  StoryOzeti,
  type MedyaTipi,
} from './models';
import { HikayeMuzikKutuphanesi } from './models/hikayeMuzikleri';
import { sayiMetni, sorgu, yol } from './yol';

/** A new post. Optional values that are null count as not given. */
export interface PaylasimTaslagi {
  /** Sent trimmed, and only when something is left. */
  metin: string;
  reelsMi: boolean;
  etiketlenenKullaniciIdleri: readonly string[];
  /** The venue the post is about. */
  cafeId?: string | null;
  /** Address of the main photo or video, as an upload returned it. */
  gorselUrl?: string | null;
  medyaTipi?: MedyaTipi | null;
  digerGorselUrlleri?: readonly string[] | null;
  lat?: number | null;
  lng?: number | null;
  muzikAdi?: string | null;
  /** Link of a shop or listing page. */
  ilanUrl?: string | null;
  ilanBaslik?: string | null;
  /** The listing's price as typed. */
  ilanFiyat?: string | null;
  ilanGorselUrl?: string | null;
  /** Link of an external video. */
  videoBaglantiUrl?: string | null;
}

/** An edit of one's own post; the texts are sent as typed, an empty one included. */
export interface PaylasimDuzenlemesi {
  paylasimId: string;
  metin: string;
  ilanUrl?: string;
  ilanBaslik?: string;
  ilanFiyat?: string;
}

export interface YenidenPaylasim {
  paylasimId: string;
  /** A note over the reshare; a blank one is not sent. */
  metin?: string;
}

export interface YorumTaslagi {
  paylasimId: string;
  /** Sent as typed: the server decides whether a blank comment is refused. */
  metin: string;
}

/** A new story. Optional values that are null count as not given. */
export interface HikayeTaslagi {
  medyaTipi: MedyaTipi;
  /** An address an upload returned. */
  medyaUrl: string;
  /** Name of the chosen filter. */
  filtre: string;
  etiketlenenKullaniciIdleri: readonly string[];
  /** Overlay text. */
  metinIcerik?: string | null;
  /** Overlay colour, "#RRGGBB". */
  metinRenk?: string | null;
  metinX?: number | null;
  metinY?: number | null;
  /** A track of the story music library. */
  muzikId?: string | null;
}

export interface VideoMuzigi {
  /** Address of an uploaded video. */
  videoUrl: string;
  muzikId: string;
}

function bearer(accessToken: string, method: HttpMethod, path: string, body?: GovdeAlanlari): Istek {
  return { tur: 'bearer', method, path, token: accessToken, body };
}

/** The text when it has any characters; "" is as good as absent for these keys. */
function bosDegilseHam(text: string | null | undefined): string | undefined {
  return text == null || text === '' ? undefined : text;
}

/** A copy of the list when it has items; an empty list is left out like an absent one. */
function doluListe(list: readonly string[] | null | undefined): string[] | undefined {
  return list == null || list.length === 0 ? undefined : [...list];
}

export const paylasimUclari = {
  // Feeds and lists of posts

  /** The signed-in user's home feed. */
  async paylasimAkisi(this: ApiClient, accessToken: string): Promise<Paylasim[]> {
    const res = await this._istek(bearer(accessToken, 'GET', '/paylasimlar/akis'));
    return this._decodeModelList(res, Paylasim.fromJson);
  },

  /** The feed shown without a member session. */
  async herkeseAcikAkis(this: ApiClient): Promise<Paylasim[]> {
    const res = await this._istek({ tur: 'publicGet', method: 'GET', path: '/akis/herkese-acik' });
    return this._decodeModelList(res, Paylasim.fromJson);
  },

  async paylasimGetir(this: ApiClient, accessToken: string, id: string): Promise<Paylasim> {
    const res = await this._istek(bearer(accessToken, 'GET', yol`/paylasimlar/${id}`));
    return Paylasim.fromJson(this._decodeObject(res));
  },

  async benimPaylasimlarim(this: ApiClient, accessToken: string): Promise<Paylasim[]> {
    const res = await this._istek(bearer(accessToken, 'GET', '/paylasimlar/benim'));
    return this._decodeModelList(res, Paylasim.fromJson);
  },

  async yenidenPaylastiklarim(this: ApiClient, accessToken: string): Promise<Paylasim[]> {
    const res = await this._istek(bearer(accessToken, 'GET', '/paylasimlar/yeniden-paylastiklarim'));
    return this._decodeModelList(res, Paylasim.fromJson);
  },

  async begendiklerim(this: ApiClient, accessToken: string): Promise<Paylasim[]> {
    const res = await this._istek(bearer(accessToken, 'GET', '/paylasimlar/begendiklerim'));
    return this._decodeModelList(res, Paylasim.fromJson);
  },

  async kullaniciPaylasimlari(this: ApiClient, accessToken: string, userId: string): Promise<Paylasim[]> {
    const res = await this._istek(bearer(accessToken, 'GET', yol`/paylasimlar/kullanici/${userId}`));
    return this._decodeModelList(res, Paylasim.fromJson);
  },

  async kullaniciYenidenPaylasimlari(
    this: ApiClient,
    accessToken: string,
    userId: string,
  ): Promise<Paylasim[]> {
    const res = await this._istek(
      bearer(accessToken, 'GET', yol`/paylasimlar/kullanici/${userId}/yeniden-paylasimlar`),
    );
    return this._decodeModelList(res, Paylasim.fromJson);
  },

  /** Public posts about a venue, asked with the viewer's token when there is one. */
  async cafeGenelPaylasimlari(
    this: ApiClient,
    cafeId: string,
    { accessToken }: { accessToken?: string | null } = {},
  ): Promise<Paylasim[]> {
    const res = await this._istek({
      tur: 'optionalToken',
      method: 'GET',
      path: yol`/cafes/${cafeId}/genel-paylasimlar`,
      token: accessToken,
    });
    return this._decodeModelList(res, Paylasim.fromJson);
  },

  /** One page of short videos; `sayfa` counts from 0 and the page size is the server's. */
  async reels(this: ApiClient, accessToken: string, sayfa: number): Promise<Paylasim[]> {
    const query = sorgu([['sayfa', sayiMetni(sayfa, { real: false })]]);
    const res = await this._istek(bearer(accessToken, 'GET', '/paylasimlar/reels' + query));
    return this._decodeModelList(res, Paylasim.fromJson);
  },

  async gundem(this: ApiClient, accessToken: string): Promise<GundemTerimi[]> {
    const res = await this._istek(bearer(accessToken, 'GET', '/paylasimlar/gundem'));
    return this._decodeModelList(res, GundemTerimi.fromJson);
  },

  /** The term travels as one URI-encoded segment, so a hashtag's "#" is sent as "%23". */
  async gundemPaylasimlari(this: ApiClient, accessToken: string, terim: string): Promise<Paylasim[]> {
    const res = await this._istek(bearer(accessToken, 'GET', yol`/paylasimlar/gundem/${terim}`));
    return this._decodeModelList(res, Paylasim.fromJson);
  },

  // Writing and reacting

  /** Resolves to the new post. Each optional key is written only under its own condition. */
  async paylasimOlustur(this: ApiClient, accessToken: string, taslak: PaylasimTaslagi): Promise<Paylasim> {
    const res = await this._istek(
      bearer(accessToken, 'POST', '/paylasimlar', {
        cafeId: taslak.cafeId,
        metin: bosDegilse(taslak.metin, { kirp: true }),
        gorselUrl: taslak.gorselUrl,
        medyaTipi: taslak.medyaTipi,
        digerGorselUrlleri: doluListe(taslak.digerGorselUrlleri),
        etiketlenenKullaniciIdleri: doluListe(taslak.etiketlenenKullaniciIdleri),
        lat: taslak.lat,
        lng: taslak.lng,
        // Only true is ever written: a post without the key is not a reel.
        reelsMi: taslak.reelsMi ? true : undefined,
        muzikAdi: bosDegilseHam(taslak.muzikAdi),
        ilanUrl: bosDegilseHam(taslak.ilanUrl),
        ilanBaslik: bosDegilse(taslak.ilanBaslik, { kirp: true }),
        ilanFiyat: bosDegilse(taslak.ilanFiyat, { kirp: true }),
        ilanGorselUrl: taslak.ilanGorselUrl,
        videoBaglantiUrl: bosDegilseHam(taslak.videoBaglantiUrl),
      }),
    );
    return Paylasim.fromJson(this._decodeObject(res));
  },

  /** Resolves to the edited post. */
  async paylasimGuncelle(
    this: ApiClient,
    accessToken: string,
    { paylasimId, metin, ilanUrl, ilanBaslik, ilanFiyat }: PaylasimDuzenlemesi,
  ): Promise<Paylasim> {
    const res = await this._istek(
      bearer(accessToken, 'PATCH', yol`/paylasimlar/${paylasimId}`, {
        metin,
        ilanUrl,
        ilanBaslik,
        ilanFiyat,
      }),
    );
    return Paylasim.fromJson(this._decodeObject(res));
  },

  async paylasimSil(this: ApiClient, accessToken: string, id: string): Promise<void> {
    await this._istek(bearer(accessToken, 'DELETE', yol`/paylasimlar/${id}`));
  },

  /** Resolves to the reshare. Without a note the body is the empty object. */
  async paylasimYenidenPaylas(
    this: ApiClient,
    accessToken: string,
    { paylasimId, metin }: YenidenPaylasim,
  ): Promise<Paylasim> {
    const res = await this._istek(
      bearer(accessToken, 'POST', yol`/paylasimlar/${paylasimId}/yeniden-paylas`, {
        metin: bosDegilse(metin, { kirp: true }),
      }),
    );
    return Paylasim.fromJson(this._decodeObject(res));
  },

  async paylasimBegen(this: ApiClient, accessToken: string, id: string): Promise<void> {
    await this._istek(bearer(accessToken, 'POST', yol`/paylasimlar/${id}/begen`));
  },

  async paylasimBegeniKaldir(this: ApiClient, accessToken: string, id: string): Promise<void> {
    await this._istek(bearer(accessToken, 'DELETE', yol`/paylasimlar/${id}/begen`));
  },

  /** Who liked the post, in the server's order. */
  async paylasimBegenenler(this: ApiClient, accessToken: string, id: string): Promise<KullaniciOzet[]> {
    const res = await this._istek(bearer(accessToken, 'GET', yol`/paylasimlar/${id}/begenenler`));
    return this._decodeModelList(res, KullaniciOzet.fromJson);
  },

  async paylasimYorumlari(this: ApiClient, accessToken: string, id: string): Promise<PaylasimYorum[]> {
    const res = await this._istek(bearer(accessToken, 'GET', yol`/paylasimlar/${id}/yorumlar`));
    return this._decodeModelList(res, PaylasimYorum.fromJson);
  },

  /** Resolves to the new comment. */
  async paylasimYorumEkle(
    this: ApiClient,
    accessToken: string,
    { paylasimId, metin }: YorumTaslagi,
  ): Promise<PaylasimYorum> {
    const res = await this._istek(
      bearer(accessToken, 'POST', yol`/paylasimlar/${paylasimId}/yorumlar`, { metin }),
    );
    return PaylasimYorum.fromJson(this._decodeObject(res));
  },

  /** The title, price and image the server read from a shop or listing page. */
  async ilanOnizleme(this: ApiClient, accessToken: string, url: string): Promise<PaylasimIlani> {
    const query = sorgu([['url', url]]);
    const res = await this._istek(bearer(accessToken, 'GET', '/paylasimlar/ilan-onizleme' + query));
    return PaylasimIlani.fromJson(this._decodeObject(res));
  },

  // Stories and music

  /** The story ring. */
  async hikayeAkisi(this: ApiClient, accessToken: string): Promise<StoryOzeti[]> {
    const res = await this._istek(bearer(accessToken, 'GET', '/hikayeler/akis'));
    return this._decodeModelList(res, StoryOzeti.fromJson);
  },

  /** The user's live stories, in the server's order. */
  async kullaniciHikayeleri(this: ApiClient, accessToken: string, userId: string): Promise<StoryModel[]> {
    const res = await this._istek(bearer(accessToken, 'GET', yol`/hikayeler/kullanici/${userId}`));
    return this._decodeModelList(res, StoryModel.fromJson);
  },

  /** Resolves to the new story. */
  async hikayeOlustur(this: ApiClient, accessToken: string, taslak: HikayeTaslagi): Promise<StoryModel> {
    const res = await this._istek(
      bearer(accessToken, 'POST', '/hikayeler', {
        medyaTipi: taslak.medyaTipi,
        medyaUrl: taslak.medyaUrl,
        filtre: taslak.filtre,
        metinIcerik: taslak.metinIcerik,
        metinRenk: taslak.metinRenk,
        metinX: taslak.metinX,
        metinY: taslak.metinY,
        muzikId: taslak.muzikId,
        etiketlenenKullaniciIdleri: doluListe(taslak.etiketlenenKullaniciIdleri),
      }),
    );
    return StoryModel.fromJson(this._decodeObject(res));
  },

  /** Marks the story as seen by the caller. */
  async hikayeGoruntule(this: ApiClient, accessToken: string, id: string): Promise<void> {
    await this._istek(bearer(accessToken, 'POST', yol`/hikayeler/${id}/goruntule`));
  },

  async hikayeSil(this: ApiClient, accessToken: string, id: string): Promise<void> {
    await this._istek(bearer(accessToken, 'DELETE', yol`/hikayeler/${id}`));
  },

  async hikayeGoruntuleyenler(
    this: ApiClient,
    accessToken: string,
    id: string,
  ): Promise<HikayeGoruntuleyen[]> {
    const res = await this._istek(bearer(accessToken, 'GET', yol`/hikayeler/${id}/goruntuleyenler`));
    return this._decodeModelList(res, HikayeGoruntuleyen.fromJson);
  },

  async hikayeMuzikKutuphanesi(this: ApiClient): Promise<HikayeMuzikKutuphanesi> {
    const res = await this._istek({ tur: 'publicGet', method: 'GET', path: '/yukleme/hikaye-muzikleri' });
    return HikayeMuzikKutuphanesi.fromJson(this._decodeObject(res));
  },

  /** Lays the track under an uploaded video; resolves to the address of the new video. */
  async videoyaMuzikEkle(
    this: ApiClient,
    accessToken: string,
    { videoUrl, muzikId }: VideoMuzigi,
  ): Promise<string> {
    const res = await this._istek(
      bearer(accessToken, 'POST', '/yukleme/video/muzik-ekle', { videoUrl, muzikId }),
    );
    return this._decodeTextField(res, 'url');
  },
};
