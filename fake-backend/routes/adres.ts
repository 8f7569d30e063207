// Saved delivery addresses (each user sees and adds only their own) and geocoding over the seed's
// small gazetteer: a search finds a place by the words of its address, a reverse lookup names the
// nearest place.
import {
  bayrakAlani,
  doluMetinAlani,
  readJsonObject,
  sayiAlani,
  zorunluMetinAlani,
  type JsonGovde,
} from '../body';
import type { AdresRecord, GeocodeYeriRecord } from '../records/orders';
import { HttpError, json, type BackendResponse } from '../respond';
import { requireUser, type Route, type RouteContext } from '../route';
import { newId } from '../store';
import { adresJson, geocodeJson } from '../views/orders';
import { metreArasi } from '../views/venues';

/** A position farther than this from every place has no address. */
const EN_UZAK_KM = 50;

function adreslerim(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  return json(200, ctx.app.store.adresler.filter((adres) => adres.userId === user.id).map(adresJson));
}

function istegeBagliDerece(govde: JsonGovde, alan: string, sinir: number): number | null {
  const mesaj = `${alan} geçerli bir koordinat olmalı`;
  const deger = sayiAlani(govde, alan, mesaj);
  if (deger !== null && Math.abs(deger) > sinir) throw new HttpError(400, mesaj);
  return deger;
}

function adresEkle(ctx: RouteContext): BackendResponse {
  const user = requireUser(ctx);
  const govde = readJsonObject(ctx.req);
  const baslik = zorunluMetinAlani(govde, 'baslik', 'Adres başlığı gerekli').trim();
  const adresMetni = zorunluMetinAlani(govde, 'adresMetni', 'Adres metni gerekli').trim();
  const lat = istegeBagliDerece(govde, 'lat', 90);
  const lng = istegeBagliDerece(govde, 'lng', 180);
  if ((lat === null) !== (lng === null)) throw new HttpError(400, 'Enlem ve boylam birlikte gönderilmeli');
  const varsayilanMi = bayrakAlani(govde, 'varsayilanMi') ?? false;

  const kullanicininki = ctx.app.store.adresler.filter((adres) => adres.userId === user.id);
  // A user has at most one default address.
  if (varsayilanMi) for (const adres of kullanicininki) adres.varsayilanMi = false;
  const adres: AdresRecord = {
    id: newId('adres'),
    userId: user.id,
    baslik,
    adresMetni,
    il: doluMetinAlani(govde, 'il'),
    ilce: doluMetinAlani(govde, 'ilce'),
    lat,
    lng,
    varsayilanMi,
    createdAt: new Date().toISOString(),
  };
  ctx.app.store.adresler.push(adres);
  return json(201, adresJson(adres));
}

/** Lower case by Turkish rules, with the dotless ı folded into i: "ISTANBUL" finds "İstanbul". */
function sadelestir(metin: string): string {
  return metin.replaceAll('İ', 'i').replaceAll('I', 'ı').toLowerCase().replaceAll('ı', 'i');
}

const kelimeler = (metin: string) =>
  sadelestir(metin)
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);

/**
 * A place matches when the whole text occurs in its address, or when every word of the text begins
 * a word of the address. Door numbers and the short words around them ("No: 9 D: 3") are left out
 * of the second test.
 */
function eslesir(yer: GeocodeYeriRecord, aranan: string): boolean {
  const adres = sadelestir(yer.adres);
  if (adres.includes(sadelestir(aranan))) return true;
  const sorguKelimeleri = kelimeler(aranan).filter((k) => k.length >= 3 && !/\d/.test(k));
  const adresKelimeleri = kelimeler(yer.adres);
  return (
    sorguKelimeleri.length > 0 && sorguKelimeleri.every((k) => adresKelimeleri.some((a) => a.startsWith(k)))
  );
}

function geocodeAra(ctx: RouteContext): BackendResponse {
  const aranan = (ctx.query.get('q') ?? '').trim();
  if (aranan === '') throw new HttpError(400, 'Aranacak adres gerekli');
  const yer = ctx.app.store.geocodeYerleri.find((y) => eslesir(y, aranan));
  if (!yer) throw new HttpError(404, 'Adres bulunamadı');
  return json(200, geocodeJson(yer));
}

function derece(ctx: RouteContext, alan: string, sinir: number): number {
  const metin = ctx.query.get(alan);
  const deger = metin === null || metin.trim() === '' ? NaN : Number(metin);
  if (!Number.isFinite(deger) || Math.abs(deger) > sinir) {
    throw new HttpError(400, `${alan} geçerli bir koordinat olmalı`);
  }
  return deger;
}

/** The nearest place's address, at the position asked about. */
function tersCevir(ctx: RouteContext): BackendResponse {
  const lat = derece(ctx, 'lat', 90);
  const lng = derece(ctx, 'lng', 180);
  let enYakin: GeocodeYeriRecord | null = null;
  let enKisa = EN_UZAK_KM;
  for (const yer of ctx.app.store.geocodeYerleri) {
    const km = metreArasi(lat, lng, yer.lat, yer.lng) / 1000;
    if (km <= enKisa) {
      enYakin = yer;
      enKisa = km;
    }
  }
  if (!enYakin) throw new HttpError(404, 'Adres bulunamadı');
  return json(200, geocodeJson({ ...enYakin, lat, lng }));
}

export const adresRoutes: Route[] = [
  ['GET', '/kullanici-adresleri', adreslerim],
  ['POST', '/kullanici-adresleri', adresEkle],
  ['GET', '/geocode/ara', geocodeAra],
  ['GET', '/geocode/ters-cevir', tersCevir],
];
