// People and their relations as the store keeps them: accounts, follows and follow requests,
// friendships and friend requests, dismissed suggestions, venue visits and favourites, and the
// mails the stand-in "sent" them.

export interface IsletmeHesabiRecord {
  cafeId: string;
  cafeAd: string;
  rol: string;
}

export interface UserRecord {
  id: string;
  email: string;
  /** null for guests, who cannot sign in with a password. */
  sifre: string | null;
  adSoyad: string;
  misafirMi: boolean;
  rumuz: string | null;
  bio: string | null;
  profilFotoUrl: string | null;
  profilHerkeseAcik: boolean;
  onayliTakipMi: boolean;
  arkadaslikIstegineKapaliMi: boolean;
  yenidenPaylasimaKapaliMi: boolean;
  dilTercihi: string;
  isletmeHesaplari: IsletmeHesabiRecord[];
  /** The verified badge of a public profile; absent means not verified. */
  dogrulanmisMi?: boolean;
  createdAt: string;
}

export interface TakipRecord {
  takipEdenId: string;
  takipEdilenId: string;
  createdAt: string;
}

/** A follow of an account that approves its followers, still waiting for that approval. */
export interface TakipIstegiRecord {
  id: string;
  takipEdenId: string;
  takipEdilenId: string;
  createdAt: string;
}

/** Friendship is mutual, so a pair is stored once, in either order. */
export interface ArkadaslikRecord {
  kullaniciIdleri: [string, string];
  createdAt: string;
}

/** Only a "BEKLEMEDE" request is open; accepting one adds an `ArkadaslikRecord`. */
export interface ArkadaslikIstegiRecord {
  id: string;
  gonderenId: string;
  aliciId: string;
  durum: string;
  createdAt: string;
}

/** A follow suggestion the user dismissed; it is not offered again. */
export interface OneriYoksaymaRecord {
  userId: string;
  yoksayilanId: string;
}

export interface ZiyaretRecord {
  userId: string;
  cafeId: string;
  ziyaretSayisi: number;
  sonZiyaret: string;
}

export interface FavoriMekanRecord {
  userId: string;
  cafeId: string;
}

export interface FavoriUrunRecord {
  userId: string;
  urunId: string;
}

/** A mail the stand-in "sent" in place of a mail server; kept beside the store, not seeded. */
export interface GidenEposta {
  kime: string;
  tur: 'email-dogrulama' | 'sifre-sifirlama';
  /** The token the mail's link carries. */
  token: string;
}
