// The account, people and profile answers, and the relation lookups they are built on. Relation
// flags are always the asking user's: the same person reads differently to a friend, a follower
// and a stranger.
import type { ArkadaslikIstegiRecord, TakipIstegiRecord, UserRecord, ZiyaretRecord } from '../records/people';
import { bul, type Store } from '../store';
import { cafeJson } from './venues';
import { absolute, type Viewer } from './viewer';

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

export const ARKADASLIK_BEKLEMEDE = 'BEKLEMEDE';

export const takipEdiyorMu = (store: Store, takipEdenId: string, takipEdilenId: string) =>
  store.takipler.some((t) => t.takipEdenId === takipEdenId && t.takipEdilenId === takipEdilenId);

export const arkadasMi = (store: Store, a: string, b: string) =>
  store.arkadasliklar.some(({ kullaniciIdleri: [x, y] }) => (x === a && y === b) || (x === b && y === a));

const takipIstegiBekliyorMu = (store: Store, takipEdenId: string, takipEdilenId: string) =>
  store.takipIstekleri.some((t) => t.takipEdenId === takipEdenId && t.takipEdilenId === takipEdilenId);

const arkadaslikIstegiAcikMi = (store: Store, gonderenId: string, aliciId: string) =>
  store.arkadaslikIstekleri.some(
    (i) => i.gonderenId === gonderenId && i.aliciId === aliciId && i.durum === ARKADASLIK_BEKLEMEDE,
  );

export const arkadaslari = (store: Store, userId: string): string[] =>
  store.arkadasliklar.flatMap(({ kullaniciIdleri: [x, y] }) =>
    x === userId ? [y] : y === userId ? [x] : [],
  );

export const takipcileri = (store: Store, userId: string): string[] =>
  store.takipler.filter((t) => t.takipEdilenId === userId).map((t) => t.takipEdenId);

export const takipEttikleri = (store: Store, userId: string): string[] =>
  store.takipler.filter((t) => t.takipEdenId === userId).map((t) => t.takipEdilenId);

/** Anyone sees the posts of a public profile; a private author's only they and their friends do. */
export function paylasimlariniGorebilirMi(store: Store, yazarId: string, viewerId: string | null): boolean {
  const yazar = store.users.find((u) => u.id === yazarId);
  if (!yazar) return false;
  if (yazar.profilHerkeseAcik || yazarId === viewerId) return true;
  return viewerId !== null && arkadasMi(store, viewerId, yazarId);
}

/** What the viewer is to `userId`, in the keys of a profile's "iliski". */
export function iliskiJson(store: Store, viewerId: string, userId: string) {
  return {
    takipEdiyorMu: takipEdiyorMu(store, viewerId, userId),
    takipIstegiBekliyorMu: takipIstegiBekliyorMu(store, viewerId, userId),
    arkadasMi: arkadasMi(store, viewerId, userId),
    gelenIstekBekliyorMu: arkadaslikIstegiAcikMi(store, userId, viewerId),
    gonderilenIstekBekliyorMu: arkadaslikIstegiAcikMi(store, viewerId, userId),
  };
}

/**
 * The short form of a user. The relation flags are left out for an anonymous viewer and for the
 * viewer's own record: the app reads a missing flag as "not told", never as false.
 */
export function kullaniciOzetJson(store: Store, userId: string, viewer: Viewer) {
  const user = bul(store.users, userId, 'user');
  const ozet = {
    id: user.id,
    adSoyad: user.adSoyad,
    rumuz: user.rumuz,
    bio: user.bio,
    profilFotoUrl: absolute(viewer.origin, user.profilFotoUrl),
  };
  if (viewer.userId === null || viewer.userId === user.id) return ozet;
  const { takipEdiyorMu: takipEdiyorMuyum, ...iliski } = iliskiJson(store, viewer.userId, user.id);
  return { ...ozet, takipEdiyorMuyum, ...iliski };
}

export function authJson(token: string, user: UserRecord, origin: string) {
  return { accessToken: token, user: userJson(user, origin) };
}

/**
 * Members the viewer neither follows (nor asked to follow) nor is friends with, and has not
 * dismissed; guests never.
 */
export function takipOnerileri(store: Store, viewerId: string): UserRecord[] {
  return store.users.filter(
    (user) =>
      !user.misafirMi &&
      user.id !== viewerId &&
      !takipEdiyorMu(store, viewerId, user.id) &&
      !takipIstegiBekliyorMu(store, viewerId, user.id) &&
      !arkadasMi(store, viewerId, user.id) &&
      !store.oneriYoksaymalari.some((o) => o.userId === viewerId && o.yoksayilanId === user.id),
  );
}

export function takipOnerisiJson(store: Store, userId: string, viewer: Viewer & { userId: string }) {
  const user = bul(store.users, userId, 'user');
  const benimArkadaslarim = new Set(arkadaslari(store, viewer.userId));
  const ortaklar = arkadaslari(store, user.id).filter((id) => benimArkadaslarim.has(id));
  const {
    takipEdiyorMu: _takip,
    takipIstegiBekliyorMu: _istek,
    ...iliski
  } = iliskiJson(store, viewer.userId, user.id);
  return {
    id: user.id,
    adSoyad: user.adSoyad,
    rumuz: user.rumuz,
    profilFotoUrl: absolute(viewer.origin, user.profilFotoUrl),
    ...iliski,
    ortakArkadasSayisi: ortaklar.length,
    ornekOrtakArkadas: ortaklar.length > 0 ? bul(store.users, ortaklar[0], 'user').adSoyad : null,
    takipciSayisi: takipcileri(store, user.id).length,
  };
}

/** Visits show to the owner, to friends, and to everyone when the profile is public. */
export function publicProfileJson(store: Store, userId: string, viewer: Viewer) {
  const user = bul(store.users, userId, 'user');
  const kendiProfiliMi = viewer.userId === user.id;
  const iliski = viewer.userId === null || kendiProfiliMi ? null : iliskiJson(store, viewer.userId, user.id);
  const ziyaretGorunuyorMu = kendiProfiliMi || user.profilHerkeseAcik || iliski?.arkadasMi === true;
  const ziyaretEttigiMekanlar = ziyaretGorunuyorMu
    ? store.ziyaretler
        .filter((z) => z.userId === user.id)
        .map((z) => cafeJson(bul(store.cafes, z.cafeId, 'venue'), viewer.origin))
    : [];
  return {
    id: user.id,
    adSoyad: user.adSoyad,
    rumuz: user.rumuz,
    bio: user.bio,
    profilFotoUrl: absolute(viewer.origin, user.profilFotoUrl),
    profilHerkeseAcik: user.profilHerkeseAcik,
    onayliTakipMi: user.onayliTakipMi,
    arkadaslikIstegineKapaliMi: user.arkadaslikIstegineKapaliMi,
    yenidenPaylasimaKapaliMi: user.yenidenPaylasimaKapaliMi,
    dogrulanmisMi: user.dogrulanmisMi ?? false,
    takipciSayisi: takipcileri(store, user.id).length,
    takipSayisi: takipEttikleri(store, user.id).length,
    paylasimSayisi: store.paylasimlar.filter((p) => p.userId === user.id).length,
    arkadasSayisi: arkadaslari(store, user.id).length,
    kendiProfiliMi,
    iliski,
    ziyaretEttigiMekanlar,
    ziyaretGorunuyorMu,
  };
}

export function arkadaslikIstegiJson(store: Store, istek: ArkadaslikIstegiRecord, viewer: Viewer) {
  return { ...istek, gonderen: kullaniciOzetJson(store, istek.gonderenId, viewer) };
}

export function takipIstegiJson(store: Store, istek: TakipIstegiRecord, viewer: Viewer) {
  return { ...istek, takipEden: kullaniciOzetJson(store, istek.takipEdenId, viewer) };
}

export function sikZiyaretEdilenMekanJson(store: Store, ziyaret: ZiyaretRecord, origin: string) {
  return {
    cafe: cafeJson(bul(store.cafes, ziyaret.cafeId, 'venue'), origin),
    ziyaretSayisi: ziyaret.ziyaretSayisi,
  };
}
