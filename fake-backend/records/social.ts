// The social layer as the store keeps it: posts, likes, comments, stories and their views,
// trending terms, direct messages, notifications and the story music library.

/** The card of a post linking to a listing on another site; `fiyat` is display text, never money. */
export interface IlanRecord {
  url: string;
  platform: string;
  baslik: string | null;
  fiyat: string | null;
  gorselUrl: string | null;
}

export interface VideoBaglantiRecord {
  url: string;
  platform: string;
  gommeUrl: string | null;
  kapakUrl: string | null;
}

export interface PaylasimRecord {
  id: string;
  userId: string;
  cafeId: string | null;
  metin: string | null;
  gorselUrl: string | null;
  medyaTipi: string;
  digerGorselUrlleri: string[];
  ilan: IlanRecord | null;
  videoBaglanti: VideoBaglantiRecord | null;
  /** Set on a reshare. */
  orijinalPaylasimId: string | null;
  etiketliIdleri: string[];
  oneCikanMi: boolean;
  onayliAlisverisMi: boolean;
  reelsMi: boolean;
  muzikAdi: string | null;
  createdAt: string;
}

export interface BegeniRecord {
  paylasimId: string;
  userId: string;
  createdAt: string;
}

export interface YorumRecord {
  id: string;
  paylasimId: string;
  userId: string;
  metin: string;
  createdAt: string;
}

export interface HikayeRecord {
  id: string;
  userId: string;
  medyaTipi: string;
  medyaUrl: string;
  filtre: string;
  metinIcerik: string | null;
  metinRenk: string | null;
  metinX: number | null;
  metinY: number | null;
  /** A built-in track or one of the music library's ids. */
  muzikId: string | null;
  etiketliIdleri: string[];
  createdAt: string;
  /** A story is live until this time. */
  bitisTarihi: string;
}

export interface HikayeGoruntulemeRecord {
  hikayeId: string;
  userId: string;
  createdAt: string;
}

export interface GundemRecord {
  terim: string;
  etiketMi: boolean;
  /** How many recent posts carry the term. */
  sayi: number;
}

/** A heart or a reply to a story is a message too: it names the story in `hikayeId`. */
export interface MesajRecord {
  id: string;
  gonderenId: string;
  aliciId: string;
  icerik: string;
  paylasimId: string | null;
  hikayeId: string | null;
  kalpMi: boolean;
  medyaUrl: string | null;
  medyaTipi: string | null;
  okunduMu: boolean;
  createdAt: string;
  /**
   * Who deleted it for themselves (none when absent): it is gone from their chat and inbox, the
   * other side keeps it.
   */
  silenIdleri?: string[];
}

export interface BildirimRecord {
  id: string;
  /** The user notified. */
  userId: string;
  tur: string;
  baslik: string;
  ilgiliId: string | null;
  okunduMu: boolean;
  createdAt: string;
}

export interface MuzikKutuphanesiRecord {
  sanatci: string;
  lisans: string;
  kaynak: string;
  /** Ids match /^[a-z0-9-]+$/: the app plays a story's track from "/uploads/muzik/<id>.mp3". */
  parcalar: { id: string; ad: string }[];
}

/** A device registered for push; kept beside the store, not seeded. */
export interface PushTokenRecord {
  userId: string;
  token: string;
  createdAt: string;
}
