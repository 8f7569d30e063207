// The stand-in backend's whole state: plain records in arrays, so a test can read or change them
// directly and later routes can add tables of their own. Each domain's record types live beside
// its JSON views in views/; the account, venue and table records and their views stay here.
import { randomBytes } from 'node:crypto';

import { seedData } from './seed';
import type {
  AracRezervasyonRecord,
  KonaklamaRezervasyonRecord,
  RandevuRecord,
  RandevuTakvimiRecord,
} from './views/bookings';
import type {
  AdresRecord,
  GarsonCagrisiRecord,
  GeocodeYeriRecord,
  MasaOturumuRecord,
  SiparisRecord,
} from './views/orders';
import type {
  ArkadaslikIstegiRecord,
  ArkadaslikRecord,
  FavoriMekanRecord,
  FavoriUrunRecord,
  OneriYoksaymaRecord,
  TakipIstegiRecord,
  TakipRecord,
  ZiyaretRecord,
} from './views/people';
import type {
  BegeniRecord,
  BildirimRecord,
  GundemRecord,
  HikayeGoruntulemeRecord,
  HikayeRecord,
  MesajRecord,
  MuzikKutuphanesiRecord,
  PaylasimRecord,
  YorumRecord,
} from './views/social';
import type {
  KampanyaRecord,
  MekanDegerlendirmeRecord,
  MenuItemRecord,
  MenuKategoriRecord,
  SarkiRecord,
  UrunDegerlendirmeRecord,
  UrunKategoriRecord,
  UrunRecord,
  UrunVaryantRecord,
} from './views/venues';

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

/** A venue as the app reads it; image paths may be origin-relative ("/uploads/..."). */
export interface CafeRecord {
  id: string;
  slug: string;
  ad: string;
  anaTur: string;
  kategori: string | null;
  altTur: string | null;
  aciklama: string | null;
  lat: number;
  lng: number;
  adres: string;
  il: string;
  ilce: string;
  telefon: string | null;
  calismaSaatleri: string | null;
  logoUrl: string | null;
  kapakUrl: string | null;
  ortalamaPuan: number;
  iban: string | null;
  ibanAdSoyad: string | null;
  satisSekilleri: string[];
  hizmetYariCapiKm: number | null;
  tahminiTeslimSuresi: string | null;
  minimumSepetTutari: string | null;
  kargoUcreti: string | null;
  odemeKabulSekilleri: string[];
  iadeVeTeslimatBilgisi: string | null;
  websiteUrl: string | null;
  instagramUrl: string | null;
  facebookUrl: string | null;
  whatsappNumarasi: string | null;
  digerSatisKanallari: string | null;
  randevuluHizmetVeriyorMu: boolean;
  randevuAraligiDk: number | null;
  konaklamaHizmetiVeriyorMu: boolean;
  konaklamaMusaitMi: boolean;
  aracKiralamaHizmetiVeriyorMu: boolean;
  aracKiralamaMusaitMi: boolean;
  digerResimUrlleri: string[];
  sahipsizMi: boolean;
  urunKatalogGosterMi: boolean;
  masaSiparisiAktifMi: boolean;
  onayDurumu: string;
  abonelikDurumu: string;
  eklemeKullaniciId: string | null;
  createdAt: string;
}

export interface MasaRecord {
  id: string;
  cafeId: string;
  masaNo: string;
  qrToken: string;
  createdAt: string;
}

export interface SeedData {
  users: UserRecord[];
  /** Bearer token to user id. */
  tokens: Record<string, string>;
  takipler: TakipRecord[];
  takipIstekleri: TakipIstegiRecord[];
  arkadasliklar: ArkadaslikRecord[];
  arkadaslikIstekleri: ArkadaslikIstegiRecord[];
  oneriYoksaymalari: OneriYoksaymaRecord[];
  ziyaretler: ZiyaretRecord[];
  favoriMekanlar: FavoriMekanRecord[];
  favoriUrunler: FavoriUrunRecord[];

  cafes: CafeRecord[];
  masalar: MasaRecord[];
  menuKategorileri: MenuKategoriRecord[];
  menuItems: MenuItemRecord[];
  urunKategorileri: UrunKategoriRecord[];
  urunler: UrunRecord[];
  urunVaryantlari: UrunVaryantRecord[];
  urunDegerlendirmeleri: UrunDegerlendirmeRecord[];
  mekanDegerlendirmeleri: MekanDegerlendirmeRecord[];
  kampanyalar: KampanyaRecord[];
  /** Every venue's playlist; a venue's songs play in `sira` order. */
  sarkilar: SarkiRecord[];

  adresler: AdresRecord[];
  siparisler: SiparisRecord[];
  masaOturumlari: MasaOturumuRecord[];
  garsonCagrilari: GarsonCagrisiRecord[];
  /** The places the geocoding routes know, in place of a map service. */
  geocodeYerleri: GeocodeYeriRecord[];
  randevuTakvimleri: RandevuTakvimiRecord[];
  randevular: RandevuRecord[];
  konaklamaRezervasyonlari: KonaklamaRezervasyonRecord[];
  aracRezervasyonlari: AracRezervasyonRecord[];

  paylasimlar: PaylasimRecord[];
  begeniler: BegeniRecord[];
  yorumlar: YorumRecord[];
  hikayeler: HikayeRecord[];
  hikayeGoruntulemeleri: HikayeGoruntulemeRecord[];
  gundem: GundemRecord[];
  mesajlar: MesajRecord[];
  bildirimler: BildirimRecord[];
  muzikKutuphanesi: MuzikKutuphanesiRecord;
}

export type Store = SeedData;

/** A fresh store; each call deep-copies the seed so tests never share state. */
export function createStore(seed: SeedData = seedData()): Store {
  return structuredClone(seed);
}

export function newId(prefix: string): string {
  return `${prefix}-${randomBytes(6).toString('hex')}`;
}

export function issueToken(store: Store, userId: string): string {
  const token = randomBytes(24).toString('base64url');
  store.tokens[token] = userId;
  return token;
}

export function userByToken(store: Store, token: string | undefined): UserRecord | undefined {
  if (!token || !Object.hasOwn(store.tokens, token)) return undefined;
  const userId = store.tokens[token];
  return store.users.find((user) => user.id === userId);
}

/**
 * Who an answer is for: the origin its URLs are made absolute against, and the signed-in user (or
 * null) whose follow, friendship and like flags it carries.
 */
export interface Viewer {
  origin: string;
  userId: string | null;
}

/** The record with `id`; a seeded reference that points nowhere is a bug in the data, not a 404. */
export function bul<T extends { id: string }>(rows: readonly T[], id: string, what: string): T {
  const row = rows.find((item) => item.id === id);
  if (!row) throw new Error(`${what} ${id} is not in the store`);
  return row;
}

/** Seeded image paths are origin-relative; answers carry absolute URLs like uploads do. */
export function absolute(origin: string, url: string | null): string | null {
  return url?.startsWith('/') ? origin + url : url;
}

/** The account as the app reads it; listed key by key so internal fields (the password) stay in. */
export function userJson(user: UserRecord, origin: string) {
  return {
    id: user.id,
    email: user.email,
    adSoyad: user.adSoyad,
    misafirMi: user.misafirMi,
    rumuz: user.rumuz,
    bio: user.bio,
    profilFotoUrl: absolute(origin, user.profilFotoUrl),
    profilHerkeseAcik: user.profilHerkeseAcik,
    onayliTakipMi: user.onayliTakipMi,
    arkadaslikIstegineKapaliMi: user.arkadaslikIstegineKapaliMi,
    yenidenPaylasimaKapaliMi: user.yenidenPaylasimaKapaliMi,
    isletmeHesaplari: user.isletmeHesaplari.map((hesap) => ({ ...hesap })),
    dilTercihi: user.dilTercihi,
  };
}

export function cafeJson(cafe: CafeRecord, origin: string) {
  return {
    ...cafe,
    logoUrl: absolute(origin, cafe.logoUrl),
    kapakUrl: absolute(origin, cafe.kapakUrl),
    digerResimUrlleri: cafe.digerResimUrlleri.map((url) => absolute(origin, url)),
  };
}

export function masaJson(store: Store, masa: MasaRecord, origin: string) {
  return { ...masa, cafe: cafeJson(bul(store.cafes, masa.cafeId, 'venue'), origin) };
}
