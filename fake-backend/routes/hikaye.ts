// Stories: the ring, one user's live stories, creating and deleting one's own, reporting a story
// seen and, for its owner, who saw it; plus the story music library and laying a track under an
// uploaded video. Replies and hearts to a story are direct messages (routes/mesaj.ts).
import { promises as fs } from 'node:fs';
import path from 'node:path';

import { metinAlani, readJsonObject, sayiAlani, zorunluMetinAlani, type JsonGovde } from '../body';
import type { HikayeRecord } from '../records/social';
import { HttpError, json, type BackendResponse } from '../respond';
import { requireUser, type Route, type RouteContext } from '../route';
import { newId, type Store } from '../store';
import { contentTypeFor, saveUpload } from '../uploads';
import { bekle, islemeSureleri } from './yukleme';
import {
  hikayeCanliMi,
  hikayeGoruntuleyenJson,
  hikayeHalkasiJson,
  hikayeMuzikKutuphanesiJson,
  storyJson,
} from '../views/social';

const SAAT = 60 * 60 * 1000;
const HIKAYE_OMRU_MS = 24 * SAAT;
const METIN_SINIRI = 200;
const MEDYA_TIPLERI = new Set(['FOTO', 'VIDEO']);
const FILTRELER = new Set(['Normal', 'Sıcak', 'Soğuk', 'Siyah-Beyaz', 'Vintage']);
/** The tracks built into the app; a story may name them although the library does not list them. */
const YERLESIK_MUZIKLER = new Set(['sakin', 'enerjik', 'retro', 'lofi']);
const RENK = /^#[0-9A-Fa-f]{6}$/;

const NO_CONTENT: BackendResponse = { status: 204, headers: {}, body: new Uint8Array() };

function hikayeBul(store: Store, id: string): HikayeRecord {
  const hikaye = store.hikayeler.find((h) => h.id === id);
  if (!hikaye || !hikayeCanliMi(hikaye, new Date())) throw new HttpError(404, 'Hikaye bulunamadı');
  return hikaye;
}

function sahibiOlmali(hikaye: HikayeRecord, userId: string, mesaj: string): void {
  if (hikaye.userId !== userId) throw new HttpError(403, mesaj);
}

const muzikVarMi = (store: Store, id: string) =>
  YERLESIK_MUZIKLER.has(id) || store.muzikKutuphanesi.parcalar.some((p) => p.id === id);

/** The stored name behind an address this stand-in handed out, or a 400 for anything else. */
function yuklemeAdi(ctx: RouteContext, url: string, mesaj: string): string {
  const onek = `${ctx.origin}/uploads/`;
  const ad = url.startsWith(onek) ? url.slice(onek.length) : '';
  // Generated names only: one folder, one file, nothing that could climb out of the uploads dir.
  if (!/^([a-z]+\/)?[A-Za-z0-9_-]+\.[a-z0-9]+$/.test(ad)) throw new HttpError(400, mesaj);
  return ad;
}

function akis(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  return json(200, hikayeHalkasiJson(ctx.app.store, { origin: ctx.origin, userId: user.id }, new Date()));
}

/** Oldest first, the order they play in. */
function kullaniciHikayeleri(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const { store } = ctx.app;
  const [userId] = ctx.params;
  if (!store.users.some((u) => u.id === userId)) throw new HttpError(404, 'Kullanıcı bulunamadı');
  const now = new Date();
  const canli = store.hikayeler
    .filter((h) => h.userId === userId && hikayeCanliMi(h, now))
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt));
  return json(
    200,
    canli.map((h) => storyJson(store, h, { origin: ctx.origin, userId: user.id })),
  );
}

function kesir(govde: JsonGovde, alan: string): number | null {
  const deger = sayiAlani(govde, alan, `${alan} sayı olmalı`);
  if (deger !== null && (deger < 0 || deger > 1)) throw new HttpError(400, `${alan} 0 ile 1 arasında olmalı`);
  return deger;
}

/**
 * The stored file behind an upload address must exist and be of the story's kind: a photo story
 * cannot point at a video the caller uploaded, nor at a file that was never stored.
 */
async function medyaDosyasiOlmali(ctx: RouteContext, ad: string, medyaTipi: string): Promise<void> {
  const bytes = await fs.readFile(path.join(ctx.app.uploadsDir, ad)).catch(() => null);
  if (!bytes) throw new HttpError(404, 'Medya bulunamadı');
  const tur = contentTypeFor(ad, new Uint8Array(bytes));
  if (!tur.startsWith(medyaTipi === 'FOTO' ? 'image/' : 'video/')) {
    throw new HttpError(400, 'Medya tipi dosyayla uyuşmuyor');
  }
}

async function olustur(ctx: RouteContext): Promise<BackendResponse> {
  const user = requireUser(ctx);
  const { store } = ctx.app;
  const govde = readJsonObject(ctx.req);
  const medyaTipi = zorunluMetinAlani(govde, 'medyaTipi', 'Medya tipi zorunludur');
  if (!MEDYA_TIPLERI.has(medyaTipi)) throw new HttpError(400, 'Geçersiz medya tipi');
  const medyaUrl = zorunluMetinAlani(govde, 'medyaUrl', 'Medya zorunludur');
  const medyaAdi = yuklemeAdi(ctx, medyaUrl, 'Medya önce yüklenmeli');
  const filtre = metinAlani(govde, 'filtre', 'Filtre metin olmalı') ?? 'Normal';
  if (!FILTRELER.has(filtre)) throw new HttpError(400, 'Geçersiz filtre');
  const metinIcerik = metinAlani(govde, 'metinIcerik', 'Metin metin olmalı');
  if (metinIcerik !== null && metinIcerik.length > METIN_SINIRI) {
    throw new HttpError(400, `Metin en fazla ${METIN_SINIRI} karakter olabilir`);
  }
  const metinRenk = metinAlani(govde, 'metinRenk', 'Renk metin olmalı');
  if (metinRenk !== null && !RENK.test(metinRenk)) throw new HttpError(400, 'Renk #RRGGBB biçiminde olmalı');
  const muzikId = metinAlani(govde, 'muzikId', 'Müzik metin olmalı');
  if (muzikId !== null && !muzikVarMi(store, muzikId)) throw new HttpError(404, 'Müzik bulunamadı');
  const etiketler = govde.etiketlenenKullaniciIdleri ?? [];
  if (!Array.isArray(etiketler) || etiketler.some((id) => typeof id !== 'string')) {
    throw new HttpError(400, 'Etiketler bir kimlik listesi olmalı');
  }
  const etiketliIdleri = [...new Set(etiketler as string[])];
  if (etiketliIdleri.some((id) => !store.users.some((u) => u.id === id))) {
    throw new HttpError(404, 'Kullanıcı bulunamadı');
  }
  const metinX = kesir(govde, 'metinX');
  const metinY = kesir(govde, 'metinY');
  await medyaDosyasiOlmali(ctx, medyaAdi, medyaTipi);

  const simdi = new Date();
  const hikaye: HikayeRecord = {
    id: newId('hikaye'),
    userId: user.id,
    medyaTipi,
    medyaUrl: medyaUrl.slice(ctx.origin.length),
    filtre,
    metinIcerik,
    metinRenk,
    metinX,
    metinY,
    muzikId,
    etiketliIdleri,
    createdAt: simdi.toISOString(),
    bitisTarihi: new Date(simdi.getTime() + HIKAYE_OMRU_MS).toISOString(),
  };
  store.hikayeler.push(hikaye);
  return json(201, storyJson(store, hikaye, { origin: ctx.origin, userId: user.id }));
}

/** Once per person; the owner's own look is not a view. */
function goruntule(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const { store } = ctx.app;
  const hikaye = hikayeBul(store, ctx.params[0]);
  const zatenGordu = store.hikayeGoruntulemeleri.some(
    (g) => g.hikayeId === hikaye.id && g.userId === user.id,
  );
  if (hikaye.userId !== user.id && !zatenGordu) {
    store.hikayeGoruntulemeleri.push({
      hikayeId: hikaye.id,
      userId: user.id,
      createdAt: new Date().toISOString(),
    });
  }
  return NO_CONTENT;
}

function goruntuleyenler(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const { store } = ctx.app;
  const hikaye = hikayeBul(store, ctx.params[0]);
  sahibiOlmali(hikaye, user.id, 'Görüntüleyenleri yalnızca hikayenin sahibi görebilir');
  const viewer = { origin: ctx.origin, userId: user.id };
  return json(
    200,
    store.hikayeGoruntulemeleri
      .filter((g) => g.hikayeId === hikaye.id)
      .map((g) => hikayeGoruntuleyenJson(store, g, viewer)),
  );
}

/** The story and its views; replies and hearts stay in both people's messages. */
function sil(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const { store } = ctx.app;
  const hikaye = hikayeBul(store, ctx.params[0]);
  sahibiOlmali(hikaye, user.id, 'Bu hikayeyi yalnızca sahibi silebilir');
  store.hikayeler.splice(store.hikayeler.indexOf(hikaye), 1);
  store.hikayeGoruntulemeleri = store.hikayeGoruntulemeleri.filter((g) => g.hikayeId !== hikaye.id);
  return NO_CONTENT;
}

function muzikKutuphanesi(ctx: RouteContext): BackendResponse {
  return json(200, hikayeMuzikKutuphanesiJson(ctx.app.store.muzikKutuphanesi, ctx.origin));
}

/**
 * The stand-in cannot mix sound: the "mixed" video is a new copy of the uploaded one, so the app
 * sees a new address as it would from the real service.
 */
async function videoyaMuzikEkle(ctx: RouteContext): Promise<BackendResponse> {
  requireUser(ctx);
  const govde = readJsonObject(ctx.req);
  const videoUrl = zorunluMetinAlani(govde, 'videoUrl', 'Video zorunludur');
  const muzikId = zorunluMetinAlani(govde, 'muzikId', 'Müzik zorunludur');
  if (!muzikVarMi(ctx.app.store, muzikId)) throw new HttpError(404, 'Müzik bulunamadı');
  const ad = yuklemeAdi(ctx, videoUrl, 'Video önce yüklenmeli');
  const bytes = await fs.readFile(path.join(ctx.app.uploadsDir, ad)).catch(() => null);
  if (!bytes) throw new HttpError(404, 'Video bulunamadı');
  const yeni = await saveUpload(ctx.app.uploadsDir, 'video', new Uint8Array(bytes), path.basename(ad));
  await bekle(islemeSureleri(ctx.app.store).muzikMs);
  return json(200, { url: `${ctx.origin}/uploads/${yeni}` });
}

export const hikayeRoutes: Route[] = [
  ['GET', '/hikayeler/akis', akis],
  ['GET', '/hikayeler/kullanici/:userId', kullaniciHikayeleri],
  ['POST', '/hikayeler', olustur],
  ['POST', '/hikayeler/:id/goruntule', goruntule],
  ['GET', '/hikayeler/:id/goruntuleyenler', goruntuleyenler],
  ['DELETE', '/hikayeler/:id', sil],
  ['GET', '/yukleme/hikaye-muzikleri', muzikKutuphanesi],
  ['POST', '/yukleme/video/muzik-ekle', videoyaMuzikEkle],
];
