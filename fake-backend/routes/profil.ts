// The own account beyond its settings: the venues the user orders from most, removing the profile
// photo, and deleting the account. The handle rules live here too; the settings route (auth.ts)
// applies them to every "rumuz" it is sent.
import { HttpError, json, type BackendResponse } from '../respond';
import { requireUser, type Route, type RouteContext } from '../route';
import type { Store } from '../store';
import { cafeJson } from '../views/venues';

const NO_CONTENT: BackendResponse = { status: 204, headers: {}, body: new Uint8Array() };

const RUMUZ_BICIMI = /^[a-z0-9._]+$/;
const RUMUZ_EN_KISA = 3;
const RUMUZ_EN_UZUN = 30;
export const BIO_EN_UZUN = 160;

/**
 * The handle `userId` may take, already trimmed; null clears it. Handles are compared without case,
 * so "Ayse" cannot sit beside "ayse" and pass for the same person.
 */
export function rumuzKurali(store: Store, userId: string, rumuz: string | null): string | null {
  if (rumuz === null) return null;
  if (rumuz.length < RUMUZ_EN_KISA || rumuz.length > RUMUZ_EN_UZUN) {
    throw new HttpError(400, `Kullanıcı adı ${RUMUZ_EN_KISA} ile ${RUMUZ_EN_UZUN} karakter arasında olmalı`);
  }
  if (!RUMUZ_BICIMI.test(rumuz)) {
    throw new HttpError(400, 'Kullanıcı adı yalnızca küçük harf, rakam, nokta ve alt çizgi içerebilir');
  }
  const alinmis = store.users.some((u) => u.id !== userId && u.rumuz?.toLowerCase() === rumuz);
  if (alinmis) throw new HttpError(409, 'Bu kullanıcı adı alınmış');
  return rumuz;
}

/** The bio as sent, trimmed; longer than the app lets anyone type is refused, not cut. */
export function bioKurali(bio: string | null): string | null {
  if (bio !== null && [...bio].length > BIO_EN_UZUN) {
    throw new HttpError(400, `Hakkımda en fazla ${BIO_EN_UZUN} karakter olabilir`);
  }
  return bio;
}

/** The venues the caller ordered from, most visits first. */
function sikZiyaretEdilenler(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const { store } = ctx.app;
  const ziyaretler = store.ziyaretler
    .filter((z) => z.userId === user.id)
    .sort((a, b) => b.ziyaretSayisi - a.ziyaretSayisi || b.sonZiyaret.localeCompare(a.sonZiyaret));
  return json(
    200,
    ziyaretler.flatMap((z) =>
      store.cafes
        .filter((c) => c.id === z.cafeId)
        .map((c) => ({ cafe: cafeJson(c, ctx.origin), ziyaretSayisi: z.ziyaretSayisi })),
    ),
  );
}

function profilFotoSil(ctx: RouteContext): BackendResponse {
  requireUser(ctx).profilFotoUrl = null;
  return NO_CONTENT;
}

/**
 * Deletes the account and what is personal to it: every token of it stops working at once, and
 * nothing left behind names the user (a record pointing at a missing user would break the answers
 * of the others who see it). Orders and bookings go too: they carry the user's address and name.
 */
export function hesabiSil(store: Store, userId: string): void {
  const benim = (id: string) => id === userId;
  for (const [token, sahip] of Object.entries(store.tokens)) if (benim(sahip)) delete store.tokens[token];
  const silinenPaylasimlar = new Set(store.paylasimlar.filter((p) => benim(p.userId)).map((p) => p.id));
  // A reshare of a post that is gone has nothing left to show.
  for (const p of store.paylasimlar) {
    if (p.orijinalPaylasimId !== null && silinenPaylasimlar.has(p.orijinalPaylasimId))
      silinenPaylasimlar.add(p.id);
  }
  const silinenHikayeler = new Set(store.hikayeler.filter((h) => benim(h.userId)).map((h) => h.id));
  store.users = store.users.filter((u) => !benim(u.id));
  store.takipler = store.takipler.filter((t) => !benim(t.takipEdenId) && !benim(t.takipEdilenId));
  store.takipIstekleri = store.takipIstekleri.filter((t) => !benim(t.takipEdenId) && !benim(t.takipEdilenId));
  store.arkadasliklar = store.arkadasliklar.filter((a) => !a.kullaniciIdleri.some(benim));
  store.arkadaslikIstekleri = store.arkadaslikIstekleri.filter(
    (a) => !benim(a.gonderenId) && !benim(a.aliciId),
  );
  store.oneriYoksaymalari = store.oneriYoksaymalari.filter((o) => !benim(o.userId) && !benim(o.yoksayilanId));
  store.ziyaretler = store.ziyaretler.filter((z) => !benim(z.userId));
  store.favoriMekanlar = store.favoriMekanlar.filter((f) => !benim(f.userId));
  store.favoriUrunler = store.favoriUrunler.filter((f) => !benim(f.userId));
  store.urunDegerlendirmeleri = store.urunDegerlendirmeleri.filter((d) => !benim(d.userId));
  store.mekanDegerlendirmeleri = store.mekanDegerlendirmeleri.filter((d) => !benim(d.userId));
  store.adresler = store.adresler.filter((a) => !benim(a.userId));
  store.siparisler = store.siparisler.filter((s) => !benim(s.userId));
  store.garsonCagrilari = store.garsonCagrilari.filter((g) => !benim(g.userId));
  for (const oturum of store.masaOturumlari) {
    oturum.katilimcilar = oturum.katilimcilar.filter((k) => !benim(k.userId));
  }
  store.randevular = store.randevular.filter((r) => !benim(r.userId));
  store.konaklamaRezervasyonlari = store.konaklamaRezervasyonlari.filter((r) => !benim(r.userId));
  store.aracRezervasyonlari = store.aracRezervasyonlari.filter((r) => !benim(r.userId));
  store.paylasimlar = store.paylasimlar.filter((p) => !silinenPaylasimlar.has(p.id));
  for (const p of store.paylasimlar) p.etiketliIdleri = p.etiketliIdleri.filter((id) => !benim(id));
  store.begeniler = store.begeniler.filter((b) => !benim(b.userId) && !silinenPaylasimlar.has(b.paylasimId));
  store.yorumlar = store.yorumlar.filter((y) => !benim(y.userId) && !silinenPaylasimlar.has(y.paylasimId));
  store.hikayeler = store.hikayeler.filter((h) => !silinenHikayeler.has(h.id));
  store.hikayeGoruntulemeleri = store.hikayeGoruntulemeleri.filter(
    (g) => !benim(g.userId) && !silinenHikayeler.has(g.hikayeId),
  );
  store.mesajlar = store.mesajlar.filter(
    (m) =>
      !benim(m.gonderenId) &&
      !benim(m.aliciId) &&
      (m.paylasimId === null || !silinenPaylasimlar.has(m.paylasimId)),
  );
  store.bildirimler = store.bildirimler.filter((b) => !benim(b.userId));
}

function hesabimiSil(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  hesabiSil(ctx.app.store, user.id);
  return NO_CONTENT;
}

export const profilRoutes: Route[] = [
  ['GET', '/users/me/sik-ziyaret-edilenler', sikZiyaretEdilenler],
  ['DELETE', '/users/me/profil-foto', profilFotoSil],
  ['DELETE', '/users/me', hesabimiSil],
];
