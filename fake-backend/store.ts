// The stand-in backend's whole state: plain records in arrays, so a test can read or change them
// directly and later routes can add tables of their own. The record types live in records/, one
// file per domain; the JSON answers built from them live in views/.
import { randomBytes } from 'node:crypto';

import type {
  AracRezervasyonRecord,
  KonaklamaRezervasyonRecord,
  RandevuRecord,
  RandevuTakvimiRecord,
} from './records/bookings';
import type {
  AdresRecord,
  GarsonCagrisiRecord,
  GeocodeYeriRecord,
  MasaOturumuRecord,
  SiparisRecord,
} from './records/orders';
import type {
  ArkadaslikIstegiRecord,
  ArkadaslikRecord,
  FavoriMekanRecord,
  FavoriUrunRecord,
  OneriYoksaymaRecord,
  TakipIstegiRecord,
  TakipRecord,
  UserRecord,
  ZiyaretRecord,
} from './records/people';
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
} from './records/social';
import type {
  CafeRecord,
  KampanyaRecord,
  MasaRecord,
  MekanDegerlendirmeRecord,
  MenuItemRecord,
  MenuKategoriRecord,
  SarkiRecord,
  UrunDegerlendirmeRecord,
  UrunKategoriRecord,
  UrunRecord,
  UrunVaryantRecord,
} from './records/venues';
import { seedData } from './seed';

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

/**
 * A table kept beside the store rather than in it, for state the seed has no part in (mails sent,
 * push tokens, song requests, test switches): every store, one per test, starts with an empty one,
 * made on first use, and it goes away with its store.
 */
export function yanTablo<T>(bos: () => T): (store: Store) => T {
  const tablolar = new WeakMap<Store, T>();
  return (store) => {
    let tablo = tablolar.get(store);
    if (tablo === undefined) {
      tablo = bos();
      tablolar.set(store, tablo);
    }
    return tablo;
  };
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

/** The record with `id`; a seeded reference that points nowhere is a bug in the data, not a 404. */
export function bul<T extends { id: string }>(rows: readonly T[], id: string, what: string): T {
  const row = rows.find((item) => item.id === id);
  if (!row) throw new Error(`${what} ${id} is not in the store`);
  return row;
}
