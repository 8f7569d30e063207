// The social layer: posts with their comments, listing cards and video links, stories, trending
// terms, direct messages, inbox rows and in-app notifications.

import { KullaniciOzet } from './hesapModelleri';
import { MedyaTipi } from './kodlar';
import { CafeOzet } from './mekanModelleri';
import {
  bayrak,
  bayrakOpt,
  bayrakVarsayilan,
  metin,
  metinListesi,
  metinOpt,
  metinVarsayilan,
  nesne,
  nesneListesi,
  nesneOpt,
  ondalikOpt,
  tamSayi,
  tamSayiOpt,
  tamSayiVarsayilan,
  type JsonObject,
} from './okuyucu';

export interface PaylasimYorum {
  readonly user: KullaniciOzet;
  readonly metin: string;
  readonly createdAt: string;
}

export const PaylasimYorum = {
  fromJson(json: JsonObject): PaylasimYorum {
    metin(json, 'id');
    return {
      user: nesne(json, 'user', KullaniciOzet.fromJson),
      metin: metin(json, 'metin'),
      createdAt: metin(json, 'createdAt'),
    };
  },
};

/** The card of a post that links to a product listing on another site. */
export interface PaylasimIlani {
  readonly url: string;
  /** The selling site's display name; empty when unknown. */
  readonly platform: string;
  readonly baslik: string | null;
  /** Display text as the site wrote it; never parsed as money. */
  readonly fiyat: string | null;
  readonly gorselUrl: string | null;
}

export const PaylasimIlani = {
  fromJson(json: JsonObject): PaylasimIlani {
    return {
      url: metin(json, 'url'),
      platform: metinVarsayilan(json, 'platform', ''),
      baslik: metinOpt(json, 'baslik'),
      fiyat: metinOpt(json, 'fiyat'),
      gorselUrl: metinOpt(json, 'gorselUrl'),
    };
  },

  /** Built by the post composer from a link preview. */
  olustur(alanlar: {
    url: string;
    platform: string;
    baslik?: string | null;
    fiyat?: string | null;
    gorselUrl?: string | null;
  }): PaylasimIlani {
    return {
      url: alanlar.url,
      platform: alanlar.platform,
      baslik: alanlar.baslik ?? null,
      fiyat: alanlar.fiyat ?? null,
      gorselUrl: alanlar.gorselUrl ?? null,
    };
  },
};

/** An external short-video link of a post. */
export interface PaylasimVideoBaglantisi {
  /** The link as posted. */
  readonly url: string;
  readonly platform: string;
  /** The embeddable player address; the link itself when the server gave none. */
  readonly gommeUrl: string;
  readonly kapakUrl: string | null;
}

export const PaylasimVideoBaglantisi = {
  fromJson(json: JsonObject): PaylasimVideoBaglantisi {
    return {
      url: metin(json, 'url'),
      platform: metinVarsayilan(json, 'platform', ''),
      gommeUrl: metinOpt(json, 'gommeUrl') ?? metin(json, 'url'),
      kapakUrl: metinOpt(json, 'kapakUrl'),
    };
  },
};

/** A post: feed item, reel, listing, venue post or reshare. */
export interface Paylasim {
  readonly id: string;
  /** The author. */
  readonly user: KullaniciOzet;
  /** The venue the post is about. */
  readonly cafe: CafeOzet | null;
  readonly ilan: PaylasimIlani | null;
  readonly videoBaglanti: PaylasimVideoBaglantisi | null;
  /** The latest comment, for a preview under the post. */
  readonly sonYorum: PaylasimYorum | null;
  readonly metin: string | null;
  /** The main photo or video. */
  readonly gorselUrl: string | null;
  /** `MedyaTipi` of `gorselUrl`. */
  readonly medyaTipi: string;
  readonly digerGorselUrlleri: readonly string[];
  readonly createdAt: string;
  readonly begeniSayisi: number;
  readonly yorumSayisi: number;
  readonly yenidenPaylasimSayisi: number;
  /** The viewer liked it. */
  readonly begendimMi: boolean;
  /** The post this one reshares. */
  readonly orijinalPaylasim: Paylasim | null;
  readonly oneCikanMi: boolean;
  /** Verified purchase. */
  readonly onayliAlisverisMi: boolean;
  readonly etiketliler: readonly KullaniciOzet[];
  /** Music title of a reel. */
  readonly muzikAdi: string | null;
}

export const Paylasim = {
  /**
   * A reshare's original goes through this same reader, so a bad field anywhere down the chain
   * fails the outer post as well.
   */
  fromJson(json: JsonObject): Paylasim {
    // Validated only: whether a post is a reel is not something the app keeps per post.
    bayrakOpt(json, 'reelsMi');
    return {
      id: metin(json, 'id'),
      user: nesne(json, 'user', KullaniciOzet.fromJson),
      cafe: nesneOpt(json, 'cafe', CafeOzet.fromJson),
      ilan: nesneOpt(json, 'ilan', PaylasimIlani.fromJson),
      videoBaglanti: nesneOpt(json, 'videoBaglanti', PaylasimVideoBaglantisi.fromJson),
      sonYorum: nesneOpt(json, 'sonYorum', PaylasimYorum.fromJson),
      metin: metinOpt(json, 'metin'),
      gorselUrl: metinOpt(json, 'gorselUrl'),
      medyaTipi: metinVarsayilan(json, 'medyaTipi', MedyaTipi.FOTO),
      digerGorselUrlleri: metinListesi(json, 'digerGorselUrlleri'),
      createdAt: metin(json, 'createdAt'),
      begeniSayisi: tamSayiVarsayilan(json, 'begeniSayisi'),
      yorumSayisi: tamSayiVarsayilan(json, 'yorumSayisi'),
      yenidenPaylasimSayisi: tamSayiVarsayilan(json, 'yenidenPaylasimSayisi'),
      begendimMi: bayrakVarsayilan(json, 'begendimMi', false),
      orijinalPaylasim: nesneOpt(json, 'orijinalPaylasim', Paylasim.fromJson),
      oneCikanMi: bayrakVarsayilan(json, 'oneCikanMi', false),
      onayliAlisverisMi: bayrakVarsayilan(json, 'onayliAlisverisMi', false),
      etiketliler: nesneListesi(json, 'etiketliler', KullaniciOzet.fromJson),
      muzikAdi: metinOpt(json, 'muzikAdi'),
    };
  },
};

/** One user's entry in the story ring. */
export interface StoryOzeti {
  readonly user: KullaniciOzet;
  /** The viewer has seen every story of this user. */
  readonly hepsiGoruldu: boolean;
}

export const StoryOzeti = {
  fromJson(json: JsonObject): StoryOzeti {
    tamSayi(json, 'hikayeSayisi');
    return {
      user: nesne(json, 'user', KullaniciOzet.fromJson),
      hepsiGoruldu: bayrak(json, 'hepsiGoruldu'),
    };
  },
};

/** A tag of a story wraps the tagged user under "user"; a tag without one is malformed. */
const hikayeEtiketiOku = (etiket: JsonObject): KullaniciOzet => nesne(etiket, 'user', KullaniciOzet.fromJson);

export interface StoryModel {
  readonly id: string;
  /** The owner. */
  readonly user: KullaniciOzet;
  readonly etiketliler: readonly KullaniciOzet[];
  readonly medyaTipi: string;
  readonly medyaUrl: string;
  /** Name of the story filter. */
  readonly filtre: string;
  /** Overlay text. */
  readonly metinIcerik: string | null;
  /** Overlay colour as "#RRGGBB". */
  readonly metinRenk: string | null;
  /** Overlay centre as a fraction (0 to 1) of the width. */
  readonly metinX: number | null;
  /** Overlay centre as a fraction (0 to 1) of the height. */
  readonly metinY: number | null;
  /** A track of the story music catalogue. */
  readonly muzikId: string | null;
}

export const StoryModel = {
  fromJson(json: JsonObject): StoryModel {
    metin(json, 'createdAt');
    metin(json, 'bitisTarihi');
    return {
      id: metin(json, 'id'),
      user: nesne(json, 'user', KullaniciOzet.fromJson),
      etiketliler: nesneListesi(json, 'etiketliler', hikayeEtiketiOku),
      medyaTipi: metin(json, 'medyaTipi'),
      medyaUrl: metin(json, 'medyaUrl'),
      filtre: metinVarsayilan(json, 'filtre', 'Normal'),
      metinIcerik: metinOpt(json, 'metinIcerik'),
      metinRenk: metinOpt(json, 'metinRenk'),
      metinX: ondalikOpt(json, 'metinX'),
      metinY: ondalikOpt(json, 'metinY'),
      muzikId: metinOpt(json, 'muzikId'),
    };
  },
};

/** A viewer of one's own story. */
export interface HikayeGoruntuleyen {
  readonly kullanici: KullaniciOzet;
  /** The viewer sent a heart. */
  readonly kalpAtti: boolean;
  /** The viewer's last reply. */
  readonly sonYanit: string | null;
}

export const HikayeGoruntuleyen = {
  /** The viewer's user keys sit at the top level of the object, beside the viewer's own. */
  fromJson(json: JsonObject): HikayeGoruntuleyen {
    return {
      kullanici: KullaniciOzet.fromJson(json),
      kalpAtti: bayrakVarsayilan(json, 'kalpAtti', false),
      sonYanit: metinOpt(json, 'sonYanit'),
    };
  },
};

export interface GundemTerimi {
  readonly terim: string;
  /** The term is a hashtag. */
  readonly etiketMi: boolean;
}

export const GundemTerimi = {
  fromJson(json: JsonObject): GundemTerimi {
    tamSayiOpt(json, 'sayi');
    return {
      terim: metin(json, 'terim'),
      etiketMi: bayrakVarsayilan(json, 'etiketMi', false),
    };
  },
};

/** A direct message, from a REST answer or a "mesaj.alindi" event alike. */
export interface Mesaj {
  readonly id: string;
  readonly gonderenId: string;
  readonly aliciId: string;
  readonly icerik: string;
  readonly createdAt: string;
  /** A post shared in the message. */
  readonly paylasim: Paylasim | null;
  readonly medyaUrl: string | null;
  /** `MedyaTipi` of the attachment. */
  readonly medyaTipi: string | null;
}

export const Mesaj = {
  fromJson(json: JsonObject): Mesaj {
    // Required although not kept, so a realtime payload without it is rejected like a REST one.
    bayrak(json, 'okunduMu');
    return {
      id: metin(json, 'id'),
      gonderenId: metin(json, 'gonderenId'),
      aliciId: metin(json, 'aliciId'),
      icerik: metin(json, 'icerik'),
      createdAt: metin(json, 'createdAt'),
      paylasim: nesneOpt(json, 'paylasim', Paylasim.fromJson),
      medyaUrl: metinOpt(json, 'medyaUrl'),
      medyaTipi: metinOpt(json, 'medyaTipi'),
    };
  },
};

/** An inbox row. */
export interface Konusma {
  /** The other party. */
  readonly kullanici: KullaniciOzet;
  readonly sonMesaj: string;
  readonly sonMesajTarihi: string;
  readonly okunmamisSayisi: number;
}

export const Konusma = {
  fromJson(json: JsonObject): Konusma {
    return {
      kullanici: nesne(json, 'kullanici', KullaniciOzet.fromJson),
      sonMesaj: metin(json, 'sonMesaj'),
      sonMesajTarihi: metin(json, 'sonMesajTarihi'),
      okunmamisSayisi: tamSayi(json, 'okunmamisSayisi'),
    };
  },
};

/** An in-app notification. */
export interface BildirimModel {
  readonly id: string;
  /** A `BildirimTuru` code. */
  readonly tur: string;
  /** Display text, shown as sent. */
  readonly baslik: string;
  /** The related user, story, conversation partner, post or order. */
  readonly ilgiliId: string | null;
  readonly okunduMu: boolean;
  readonly createdAt: string;
}

export const BildirimModel = {
  fromJson(json: JsonObject): BildirimModel {
    return {
      id: metin(json, 'id'),
      tur: metin(json, 'tur'),
      baslik: metin(json, 'baslik'),
      ilgiliId: metinOpt(json, 'ilgiliId'),
      okunduMu: bayrak(json, 'okunduMu'),
      createdAt: metin(json, 'createdAt'),
    };
  },
};
