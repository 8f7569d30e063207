// The answers of the social layer: posts, likes, comments, stories and their views, trending terms,
// direct messages, notifications and the story music library.
// Counters, "liked by me", a story viewer's heart and reply are all derived from the tables, so a
// handler only ever adds or removes rows.
import type {
  BildirimRecord,
  GundemRecord,
  HikayeGoruntulemeRecord,
  HikayeRecord,
  MesajRecord,
  MuzikKutuphanesiRecord,
  PaylasimRecord,
  YorumRecord,
} from '../records/social';
import { bul, type Store } from '../store';
import { arkadasMi, kullaniciOzetJson, takipEdiyorMu } from './people';
import { cafeOzetJson } from './venues';
import { absolute, type Viewer } from './viewer';

const yeniden = <T extends { createdAt: string }>(rows: T[]) =>
  [...rows].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

export function paylasimYorumJson(store: Store, yorum: YorumRecord, viewer: Viewer) {
  return { ...yorum, user: kullaniciOzetJson(store, yorum.userId, viewer) };
}

/** A post for the viewer; a reshare carries its original, read through this same view. */
export function paylasimJson(
  store: Store,
  paylasim: PaylasimRecord,
  viewer: Viewer,
): Record<string, unknown> {
  const { origin } = viewer;
  const ozet = (userId: string) => kullaniciOzetJson(store, userId, viewer);
  const { etiketliIdleri, orijinalPaylasimId, ...alanlar } = paylasim;
  const [sonYorum] = yeniden(store.yorumlar.filter((yorum) => yorum.paylasimId === paylasim.id));
  const begeniler = store.begeniler.filter((begeni) => begeni.paylasimId === paylasim.id);
  const orijinal = orijinalPaylasimId ? bul(store.paylasimlar, orijinalPaylasimId, 'post') : null;
  return {
    ...alanlar,
    user: ozet(paylasim.userId),
    cafe: paylasim.cafeId ? cafeOzetJson(bul(store.cafes, paylasim.cafeId, 'venue'), origin) : null,
    gorselUrl: absolute(origin, paylasim.gorselUrl),
    digerGorselUrlleri: paylasim.digerGorselUrlleri.map((url) => absolute(origin, url)),
    ilan: paylasim.ilan && { ...paylasim.ilan, gorselUrl: absolute(origin, paylasim.ilan.gorselUrl) },
    videoBaglanti: paylasim.videoBaglanti && {
      ...paylasim.videoBaglanti,
      kapakUrl: absolute(origin, paylasim.videoBaglanti.kapakUrl),
    },
    sonYorum: sonYorum ? paylasimYorumJson(store, sonYorum, viewer) : null,
    begeniSayisi: begeniler.length,
    yorumSayisi: store.yorumlar.filter((yorum) => yorum.paylasimId === paylasim.id).length,
    yenidenPaylasimSayisi: store.paylasimlar.filter((p) => p.orijinalPaylasimId === paylasim.id).length,
    begendimMi: begeniler.some((begeni) => begeni.userId === viewer.userId),
    orijinalPaylasim: orijinal && paylasimJson(store, orijinal, viewer),
    etiketliler: etiketliIdleri.map(ozet),
  };
}

export const hikayeCanliMi = (hikaye: HikayeRecord, now: Date) =>
  Date.parse(hikaye.bitisTarihi) > now.getTime();

/** A story; each tag wraps its user under "user", as the app reads it. */
export function storyJson(store: Store, hikaye: HikayeRecord, viewer: Viewer) {
  const { etiketliIdleri, ...alanlar } = hikaye;
  return {
    ...alanlar,
    medyaUrl: absolute(viewer.origin, hikaye.medyaUrl),
    user: kullaniciOzetJson(store, hikaye.userId, viewer),
    etiketliler: etiketliIdleri.map((userId) => ({ user: kullaniciOzetJson(store, userId, viewer) })),
  };
}

/** One user's ring entry: their live stories, all seen when the viewer has viewed each (or owns them). */
export function storyOzetiJson(store: Store, userId: string, viewer: Viewer, now: Date) {
  const canli = store.hikayeler.filter((h) => h.userId === userId && hikayeCanliMi(h, now));
  const gorduMu = (hikayeId: string) =>
    store.hikayeGoruntulemeleri.some((g) => g.hikayeId === hikayeId && g.userId === viewer.userId);
  return {
    user: kullaniciOzetJson(store, userId, viewer),
    hikayeSayisi: canli.length,
    hepsiGoruldu: userId === viewer.userId || canli.every((h) => gorduMu(h.id)),
  };
}

/**
 * The story ring: the viewer's own entry first, then the people the viewer follows or is friends
 * with, newest story first; only users with a live story appear.
 */
export function hikayeHalkasiJson(store: Store, viewer: Viewer & { userId: string }, now: Date) {
  const sonHikaye = new Map<string, string>();
  for (const hikaye of store.hikayeler) {
    if (!hikayeCanliMi(hikaye, now)) continue;
    const onceki = sonHikaye.get(hikaye.userId);
    if (!onceki || hikaye.createdAt > onceki) sonHikaye.set(hikaye.userId, hikaye.createdAt);
  }
  const yakin = (userId: string) =>
    takipEdiyorMu(store, viewer.userId, userId) || arkadasMi(store, viewer.userId, userId);
  const digerleri = [...sonHikaye.entries()]
    .filter(([userId]) => userId !== viewer.userId && yakin(userId))
    .sort(([, a], [, b]) => b.localeCompare(a))
    .map(([userId]) => userId);
  const sira = sonHikaye.has(viewer.userId) ? [viewer.userId, ...digerleri] : digerleri;
  return sira.map((userId) => storyOzetiJson(store, userId, viewer, now));
}

/** A viewer of one's own story, the viewer's user keys at the top level beside its own. */
export function hikayeGoruntuleyenJson(store: Store, goruntuleme: HikayeGoruntulemeRecord, viewer: Viewer) {
  const hikaye = bul(store.hikayeler, goruntuleme.hikayeId, 'story');
  const tepkiler = yeniden(
    store.mesajlar.filter((m) => m.hikayeId === hikaye.id && m.gonderenId === goruntuleme.userId),
  );
  return {
    ...kullaniciOzetJson(store, goruntuleme.userId, viewer),
    goruntulemeZamani: goruntuleme.createdAt,
    kalpAtti: tepkiler.some((m) => m.kalpMi),
    sonYanit: tepkiler.find((m) => !m.kalpMi)?.icerik ?? null,
  };
}

export function gundemTerimiJson(terim: GundemRecord) {
  return { ...terim };
}

export function mesajJson(store: Store, mesaj: MesajRecord, viewer: Viewer) {
  const { silenIdleri: _silenler, ...alanlar } = mesaj;
  const paylasim = mesaj.paylasimId ? bul(store.paylasimlar, mesaj.paylasimId, 'post') : null;
  return {
    ...alanlar,
    medyaUrl: absolute(viewer.origin, mesaj.medyaUrl),
    paylasim: paylasim && paylasimJson(store, paylasim, viewer),
  };
}

/** Whether `userId` still has the message: one of its two people who has not deleted it. */
export const mesajGorunurMu = (mesaj: MesajRecord, userId: string) =>
  (mesaj.gonderenId === userId || mesaj.aliciId === userId) && !mesaj.silenIdleri?.includes(userId);

/** What `userId` has left of the conversation with `digerId`, in the order it was written. */
export function konusmaMesajlari(store: Store, userId: string, digerId: string): MesajRecord[] {
  return store.mesajlar.filter(
    (m) => mesajGorunurMu(m, userId) && (m.gonderenId === digerId || m.aliciId === digerId),
  );
}

/**
 * The viewer's inbox: one row per person they exchanged messages with, latest conversation first.
 * What the viewer deleted for themselves is left out of the last message and the unread count.
 */
export function mesajKutusuJson(store: Store, viewer: Viewer & { userId: string }) {
  const me = viewer.userId;
  const kalanlar = store.mesajlar.filter((m) => mesajGorunurMu(m, me));
  const sonMesajlar = new Map<string, MesajRecord>();
  for (const mesaj of yeniden(kalanlar)) {
    const diger = mesaj.gonderenId === me ? mesaj.aliciId : mesaj.gonderenId;
    if (!sonMesajlar.has(diger)) sonMesajlar.set(diger, mesaj);
  }
  return [...sonMesajlar.entries()].map(([digerId, son]) => ({
    kullanici: kullaniciOzetJson(store, digerId, viewer),
    sonMesaj: son.icerik,
    sonMesajTarihi: son.createdAt,
    okunmamisSayisi: kalanlar.filter((m) => m.gonderenId === digerId && m.aliciId === me && !m.okunduMu)
      .length,
  }));
}

export function bildirimJson(bildirim: BildirimRecord) {
  return { ...bildirim };
}

/** Where the uploads folder holds a library track; the app builds the same address from the id. */
export const muzikDosyasi = (id: string) => `muzik/${id}.mp3`;

export function hikayeMuzikKutuphanesiJson(kutuphane: MuzikKutuphanesiRecord, origin: string) {
  return {
    ...kutuphane,
    parcalar: kutuphane.parcalar.map(({ id, ad }) => ({
      id,
      ad,
      url: `${origin}/uploads/${muzikDosyasi(id)}`,
    })),
  };
}
