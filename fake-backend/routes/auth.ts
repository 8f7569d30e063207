// The session's routes: sign-in in its five forms, the two recovery flows, the business-app hand-over
// code, and the own account that a session loads and updates. Mails the real server would send
// (verification, password reset) land in an outbox per store, where tests read their links, and
// their tokens are printed to the console, so a developer can follow the link by hand. Tests read
// the outbox through kontrol.ts.
import { randomBytes, randomInt } from 'node:crypto';

import {
  bayrak,
  metin,
  metinAlani,
  readJsonObject,
  secenek,
  zorunluMetinAlani,
  type JsonGovde,
} from '../body';
import type { GidenEposta, UserRecord } from '../records/people';
import { HttpError, json, type BackendResponse } from '../respond';
import { requireUser, type Route, type RouteContext } from '../route';
import { AYSE_ID, misafirKullanici } from '../seed';
import { bioKurali, rumuzKurali } from './profil';
import { issueToken, newId, yanTablo, type Store } from '../store';
import { userJson } from '../views/people';

/** The one Google ID token the stand-in accepts; it belongs to the seeded member. */
export const GOOGLE_TEST_ID_TOKEN = 'test-google-id-token';

const DESTEKLENEN_DILLER = new Set(['tr', 'en', 'es', 'fr', 'ru', 'ar', 'de', 'zh', 'pt', 'hi', 'ja', 'it']);
const EN_KISA_SIFRE = 6;
const SIFIRLAMA_OMRU_MS = 60 * 60 * 1000;
const EPOSTA_BICIMI = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

interface AuthKayitlari {
  gidenEpostalar: GidenEposta[];
  /** Verification token to user id; a token works once. */
  dogrulamaTokenlari: Map<string, string>;
  sifirlamaTokenlari: Map<string, { userId: string; sonGecerlilik: number }>;
  /** Hand-over code to user id, for the business app to redeem. */
  devirKodlari: Map<string, string>;
}

/** The session flows' own state; kontrol.ts reads the outbox from it. */
export const kayitlariOf = yanTablo<AuthKayitlari>(() => ({
  gidenEpostalar: [],
  dogrulamaTokenlari: new Map(),
  sifirlamaTokenlari: new Map(),
  devirKodlari: new Map(),
}));

function authResponse(ctx: RouteContext, user: UserRecord): BackendResponse {
  return json(200, { accessToken: issueToken(ctx.app.store, user.id), user: userJson(user, ctx.origin) });
}

function kucukHarf(email: string): string {
  return email.trim().toLocaleLowerCase('tr');
}

function epostayaGore(store: Store, email: string): UserRecord | undefined {
  const wanted = kucukHarf(email);
  return store.users.find((item) => item.email.toLocaleLowerCase('tr') === wanted);
}

const EPOSTA_KONUSU: Record<GidenEposta['tur'], { ad: string; yol: string }> = {
  'email-dogrulama': { ad: 'e-mail verification', yol: '/email-dogrula' },
  'sifre-sifirlama': { ad: 'password reset', yol: '/sifre-sifirla' },
};

/** "Sends" a mail: into the outbox, and its token onto the console in place of a mail server. */
function epostaGonder(store: Store, eposta: GidenEposta): void {
  kayitlariOf(store).gidenEpostalar.push(eposta);
  const { ad, yol } = EPOSTA_KONUSU[eposta.tur];
  console.log(
    `[stand-in] ${ad} token for ${eposta.kime}: ${eposta.token} (app path ${yol}?token=${eposta.token})`,
  );
}

function dogrulamaGonder(store: Store, user: UserRecord): void {
  const token = randomBytes(18).toString('base64url');
  kayitlariOf(store).dogrulamaTokenlari.set(token, user.id);
  epostaGonder(store, { kime: user.email, tur: 'email-dogrulama', token });
}

interface UyelikGirdisi {
  adSoyad: string;
  email: string;
  sifre: string;
}

/** The member fields shared by registration and guest conversion, checked as the real server does. */
function uyelikGirdisi(body: JsonGovde, store: Store): UyelikGirdisi {
  const adSoyad = zorunluMetinAlani(body, 'adSoyad', 'Ad soyad zorunludur');
  const epostaHatasi = 'Geçerli bir e-posta adresi girin';
  const email = metinAlani(body, 'email', epostaHatasi);
  if (email === null || !EPOSTA_BICIMI.test(email.trim())) throw new HttpError(400, epostaHatasi);
  const sifre = yeniSifre(body, 'sifre');
  if (body.telefon !== undefined) metin(body.telefon, 'telefon', 'Telefon numarası geçersiz');
  if (epostayaGore(store, email)) throw new HttpError(409, 'Bu e-posta adresi zaten kayıtlı');
  return { adSoyad: adSoyad.trim(), email: email.trim(), sifre };
}

function yeniSifre(body: JsonGovde, alan: string): string {
  const kisa = `Şifre en az ${EN_KISA_SIFRE} karakter olmalı`;
  const sifre = metinAlani(body, alan, kisa);
  if (sifre === null || sifre.length < EN_KISA_SIFRE) throw new HttpError(400, kisa);
  return sifre;
}

const dilKodu = (value: unknown) => secenek(value, DESTEKLENEN_DILLER, 'Desteklenmeyen dil');

function login(ctx: RouteContext): BackendResponse {
  const govde = readJsonObject(ctx.req);
  const eksik = 'E-posta ve şifre zorunludur';
  const email = zorunluMetinAlani(govde, 'email', eksik);
  const sifre = metinAlani(govde, 'sifre', eksik);
  if (!sifre) throw new HttpError(400, eksik);
  const user = epostayaGore(ctx.app.store, email);
  if (!user || user.sifre === null || user.sifre !== sifre) {
    throw new HttpError(401, 'E-posta veya şifre hatalı');
  }
  return authResponse(ctx, user);
}

function register(ctx: RouteContext): BackendResponse {
  const body = readJsonObject(ctx.req);
  const girdi = uyelikGirdisi(body, ctx.app.store);
  const dilTercihi = body.dilTercihi === undefined ? 'tr' : dilKodu(body.dilTercihi);
  const user: UserRecord = {
    // A guest record already carries every default a new account starts with.
    ...misafirKullanici(newId('kullanici'), new Date().toISOString()),
    ...girdi,
    misafirMi: false,
    dilTercihi,
  };
  ctx.app.store.users.push(user);
  dogrulamaGonder(ctx.app.store, user);
  return authResponse(ctx, user);
}

function google(ctx: RouteContext): BackendResponse {
  const idToken = metinAlani(readJsonObject(ctx.req), 'idToken', 'idToken zorunludur');
  if (!idToken) throw new HttpError(400, 'idToken zorunludur');
  const user =
    idToken === GOOGLE_TEST_ID_TOKEN ? ctx.app.store.users.find((u) => u.id === AYSE_ID) : undefined;
  if (!user) throw new HttpError(401, 'Google kimliği doğrulanamadı');
  return authResponse(ctx, user);
}

function misafirGirisi(ctx: RouteContext): BackendResponse {
  const user = misafirKullanici(newId('kullanici-misafir'), new Date().toISOString());
  ctx.app.store.users.push(user);
  return authResponse(ctx, user);
}

// The guest keeps its id, so its orders and favourites stay its own; the guest token keeps working
// for requests already on their way, and the answer brings the member's new token.
function uyeOl(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  if (!user.misafirMi) throw new HttpError(400, 'Bu hesap zaten üye');
  Object.assign(user, uyelikGirdisi(readJsonObject(ctx.req), ctx.app.store), { misafirMi: false });
  dogrulamaGonder(ctx.app.store, user);
  return authResponse(ctx, user);
}

function emailDogrula(ctx: RouteContext): BackendResponse {
  const gecersiz = 'Doğrulama bağlantısı geçersiz veya kullanılmış';
  const token = metinAlani(readJsonObject(ctx.req), 'token', gecersiz);
  const tokenlar = kayitlariOf(ctx.app.store).dogrulamaTokenlari;
  if (token === null || !tokenlar.has(token)) throw new HttpError(400, gecersiz);
  tokenlar.delete(token);
  return json(200, { message: 'E-posta adresin doğrulandı' });
}

// Answers the same whether or not the address has an account, so the form cannot be used to find
// out who is registered.
function sifreSifirlamaTalepEt(ctx: RouteContext): BackendResponse {
  const email = zorunluMetinAlani(readJsonObject(ctx.req), 'email', 'E-posta zorunludur');
  const user = epostayaGore(ctx.app.store, email);
  if (user && user.sifre !== null) {
    const token = randomBytes(18).toString('base64url');
    kayitlariOf(ctx.app.store).sifirlamaTokenlari.set(token, {
      userId: user.id,
      sonGecerlilik: Date.now() + SIFIRLAMA_OMRU_MS,
    });
    epostaGonder(ctx.app.store, { kime: user.email, tur: 'sifre-sifirlama', token });
  }
  return json(200, { message: 'Şifre sıfırlama bağlantısı e-posta adresine gönderildi' });
}

function sifreSifirlamaTamamla(ctx: RouteContext): BackendResponse {
  const govde = readJsonObject(ctx.req);
  const gecersiz = 'Şifre sıfırlama bağlantısı geçersiz veya süresi dolmuş';
  const token = metinAlani(govde, 'token', gecersiz);
  const tokenlar = kayitlariOf(ctx.app.store).sifirlamaTokenlari;
  const kayit = token === null ? undefined : tokenlar.get(token);
  const user = kayit && ctx.app.store.users.find((item) => item.id === kayit.userId);
  if (token === null || !kayit || !user || kayit.sonGecerlilik < Date.now()) {
    throw new HttpError(400, gecersiz);
  }
  user.sifre = yeniSifre(govde, 'yeniSifre');
  tokenlar.delete(token);
  return json(200, { message: 'Şifren güncellendi' });
}

function devirKodu(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  if (user.misafirMi) throw new HttpError(403, 'Misafir hesaplar işletme uygulamasına aktarılamaz');
  const kod = String(randomInt(100000, 1000000));
  kayitlariOf(ctx.app.store).devirKodlari.set(kod, user.id);
  return json(200, { kod });
}

type AyarAlani =
  'profilHerkeseAcik' | 'onayliTakipMi' | 'arkadaslikIstegineKapaliMi' | 'yenidenPaylasimaKapaliMi';
const BAYRAK_ALANLARI: readonly AyarAlani[] = [
  'profilHerkeseAcik',
  'onayliTakipMi',
  'arkadaslikIstegineKapaliMi',
  'yenidenPaylasimaKapaliMi',
];

/** PATCH semantics: a key that is sent but null is a wrong type, not a cleared field. */
const metinVeyaBos = (value: unknown, alan: string) =>
  metin(value, alan, `${alan} bir metin olmalı`).trim() || null;

// Checked in full before anything is written: a refused request changes nothing.
function sosyalAyarlar(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const body = readJsonObject(ctx.req);
  const degisiklik: Partial<UserRecord> = {};
  if (body.rumuz !== undefined) {
    degisiklik.rumuz = rumuzKurali(ctx.app.store, user.id, metinVeyaBos(body.rumuz, 'rumuz'));
  }
  if (body.bio !== undefined) degisiklik.bio = bioKurali(metinVeyaBos(body.bio, 'bio'));
  if (body.profilFotoUrl !== undefined)
    degisiklik.profilFotoUrl = metinVeyaBos(body.profilFotoUrl, 'profilFotoUrl');
  for (const alan of BAYRAK_ALANLARI) {
    const value = body[alan];
    if (value !== undefined) degisiklik[alan] = bayrak(value, alan);
  }
  if (body.dilTercihi !== undefined) degisiklik.dilTercihi = dilKodu(body.dilTercihi);
  Object.assign(user, degisiklik);
  return json(200, userJson(user, ctx.origin));
}

export const authRoutes: Route[] = [
  ['POST', '/auth/login', login],
  ['POST', '/auth/register', register],
  ['POST', '/auth/google', google],
  ['POST', '/auth/misafir', misafirGirisi],
  ['POST', '/auth/uye-ol', uyeOl],
  ['POST', '/auth/email-dogrula', emailDogrula],
  ['POST', '/auth/sifre-sifirlama/talep-et', sifreSifirlamaTalepEt],
  ['POST', '/auth/sifre-sifirlama/tamamla', sifreSifirlamaTamamla],
  ['POST', '/auth/devir-kodu', devirKodu],
  ['GET', '/users/me', (ctx) => json(200, userJson(requireUser(ctx), ctx.origin))],
  ['PATCH', '/users/me/social-settings', sosyalAyarlar],
];
