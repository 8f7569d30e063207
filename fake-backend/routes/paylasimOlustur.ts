// Publishing a post: the composer's one request after its uploads. Media must be files this
// stand-in stored (an address it handed out), so a post never points at somebody else's server.
import { metinAlani, readJsonObject, sayiAlani, bayrakAlani, type JsonGovde } from '../body';
import type { PaylasimRecord, VideoBaglantiRecord } from '../records/social';
import { HttpError, json, type BackendResponse } from '../respond';
import { requireUser, type Route, type RouteContext } from '../route';
import { newId } from '../store';
import { arkadasMi } from '../views/people';
import { paylasimJson } from '../views/social';

/**
 * The limits count the text after trimming, in UTF-16 units as `length` does, and are inclusive:
 * 500 passes and 501 is refused.
 */
const METIN_SINIRI = 500;
const ILAN_BASLIK_SINIRI = 200;
const ILAN_FIYAT_SINIRI = 40;
/**
 * Counts the main picture too, so `digerGorselUrlleri` may hold at most 9 entries.
 */
const EN_FAZLA_MEDYA = 10;
const MEDYA_TIPLERI = new Set(['FOTO', 'VIDEO']);
/**
 * Accepts only http and https, in either letter case, with at least one character after the
 * slashes and no whitespace, quotes or angle brackets. A `javascript:` link fails at the first
 * letter.
 */
const BAGLANTI = /^https?:\/\/[^\s<>"]+$/i;

/** The origin-relative path of an upload of this stand-in, as seeded posts keep theirs. */
function yuklemeYolu(ctx: RouteContext, url: string, mesaj: string): string {
  // The prefix must match the request's own origin. Any other address leaves an empty name, which
  // the pattern below refuses, so both failures end in the same message.
  const onek = `${ctx.origin}/uploads/`;
  const ad = url.startsWith(onek) ? url.slice(onek.length) : '';
  // Allows one optional folder in lowercase letters, a name without dots and a lowercase
  // extension. `paylasim/simit-cay.png` passes, while `../store.json` fails because dots cannot
  // stand in the folder part. Widening the pattern to allow dots or more slashes would let a link
  // leave the uploads folder.
  if (!/^([a-z]+\/)?[A-Za-z0-9_-]+\.[a-z0-9]+$/.test(ad)) throw new HttpError(400, mesaj);
  return `/uploads/${ad}`;
}

/**
 * Trims before measuring, and turns a blank text into null, so callers need to test for null only.
 * Three spaces in `metin` therefore count as no text in the empty-post check.
 */
function sinirli(govde: JsonGovde, alan: string, sinir: number, mesaj: string): string | null {
  const deger = metinAlani(govde, alan)?.trim() || null;
  if (deger !== null && deger.length > sinir) throw new HttpError(400, mesaj);
  return deger;
}

/**
 * Blank counts as not sent and gives null; anything else must match `BAGLANTI` after trimming.
 */
function baglanti(govde: JsonGovde, alan: string, mesaj: string): string | null {
  const deger = metinAlani(govde, alan)?.trim() || null;
  if (deger !== null && !BAGLANTI.test(deger)) throw new HttpError(400, mesaj);
  return deger;
}

/**
 * A missing or null field gives an empty list, but a single entry that is not a string refuses the
 * whole request. Only the types are checked here; the caller checks what the strings mean.
 */
function metinListesi(govde: JsonGovde, alan: string, mesaj: string): string[] {
  const deger = govde[alan];
  if (deger === undefined || deger === null) return [];
  if (!Array.isArray(deger) || deger.some((d) => typeof d !== 'string')) throw new HttpError(400, mesaj);
  return deger as string[];
}

const PLATFORMLAR: [RegExp, string][] = [
  [/(^|\.)instagram\.com$/, 'Instagram'],
  [/(^|\.)tiktok\.com$/, 'TikTok'],
  [/(^|\.)(youtube\.com|youtu\.be)$/, 'YouTube'],
  [/(^|\.)(facebook\.com|fb\.watch)$/, 'Facebook'],
];

/**
 * Expects a link that `baglanti` has already checked, since `new URL` throws on text it cannot
 * parse. A host missing from the table becomes the platform name itself.
 */
function videoBaglantisi(url: string): VideoBaglantiRecord {
  const host = new URL(url).hostname.toLowerCase();
  const platform = PLATFORMLAR.find(([desen]) => desen.test(host))?.[1] ?? host;
  return { url, platform, gommeUrl: null, kapakUrl: null };
}

/**
 * Gives null when neither number was sent, and refuses one without the other. The bounds are
 * inclusive, so a latitude of 90 passes and 90.5 is refused.
 */
function konum(govde: JsonGovde): { lat: number; lng: number } | null {
  const lat = sayiAlani(govde, 'lat', 'lat sayı olmalı');
  const lng = sayiAlani(govde, 'lng', 'lng sayı olmalı');
  if (lat === null && lng === null) return null;
  if (lat === null || lng === null) throw new HttpError(400, 'Konum için lat ve lng birlikte gönderilmeli');
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) throw new HttpError(400, 'Geçersiz konum');
  return { lat, lng };
}

/** Answers the post as the feed will show it; it is the newest of the author's, so it leads their feed. */
function olustur(ctx: RouteContext): BackendResponse {
  // The session comes first, so a request without one gets a 401 whatever its body holds. All
  // checks below run before the one write at the end, which keeps a refused post from leaving
  // anything behind.
  const user = requireUser(ctx);
  const { store } = ctx.app;
  const govde = readJsonObject(ctx.req);

  const cafeId = metinAlani(govde, 'cafeId', 'cafeId metin olmalı');
  if (cafeId !== null && !store.cafes.some((c) => c.id === cafeId))
    throw new HttpError(404, 'Mekan bulunamadı');
  const metin = sinirli(govde, 'metin', METIN_SINIRI, `Açıklama en fazla ${METIN_SINIRI} karakter olabilir`);

  const gorselUrl = metinAlani(govde, 'gorselUrl', 'gorselUrl metin olmalı');
  const medyaTipiHam = metinAlani(govde, 'medyaTipi', 'medyaTipi metin olmalı');
  if (medyaTipiHam !== null && !MEDYA_TIPLERI.has(medyaTipiHam))
    throw new HttpError(400, 'Geçersiz medya tipi');
  // True when exactly one of the two was sent. Both missing is fine and means a post without
  // uploaded media.
  if ((gorselUrl === null) !== (medyaTipiHam === null)) {
    throw new HttpError(400, 'gorselUrl ve medyaTipi birlikte gönderilmeli');
  }
  // The record needs a kind even without media, so `FOTO` stands in for it. The check on further
  // pictures therefore also has to ask whether there is a main one.
  const medyaTipi = medyaTipiHam ?? 'FOTO';
  const anaMedya = gorselUrl === null ? null : yuklemeYolu(ctx, gorselUrl, 'Medya önce yüklenmeli');
  const digerleri = metinListesi(govde, 'digerGorselUrlleri', 'digerGorselUrlleri metin listesi olmalı');
  if (digerleri.length > 0 && (anaMedya === null || medyaTipi !== 'FOTO')) {
    throw new HttpError(400, 'Birden fazla görsel yalnızca fotoğraf paylaşımında gönderilebilir');
  }
  if (digerleri.length + 1 > EN_FAZLA_MEDYA)
    throw new HttpError(400, `En fazla ${EN_FAZLA_MEDYA} görsel paylaşılabilir`);
  const digerGorselUrlleri = digerleri.map((url) => yuklemeYolu(ctx, url, 'Medya önce yüklenmeli'));

  // The `Set` drops repeated ids and keeps the order of first appearance, so a person sent twice
  // is tagged once.
  const etiketliIdleri = [
    ...new Set(
      metinListesi(govde, 'etiketlenenKullaniciIdleri', 'etiketlenenKullaniciIdleri metin listesi olmalı'),
    ),
  ];
  // Existence is checked before friendship, so an unknown id is a 404 and a known user who is no
  // friend is a 403. One bad id refuses the whole post.
  for (const id of etiketliIdleri) {
    if (!store.users.some((u) => u.id === id)) throw new HttpError(404, 'Etiketlenen kullanıcı bulunamadı');
    if (!arkadasMi(store, user.id, id)) throw new HttpError(403, 'Yalnızca arkadaşlarını etiketleyebilirsin');
  }

  const yer = konum(govde);
  // Runs after `konum`, so half a position is reported as such even when the venue is missing too.
  if (yer !== null && cafeId === null) throw new HttpError(400, 'Konum yalnızca bir mekanla gönderilebilir');
  const reelsMi = bayrakAlani(govde, 'reelsMi') ?? false;
  const muzikAdi = metinAlani(govde, 'muzikAdi', 'muzikAdi metin olmalı')?.trim() || null;

  const ilanUrl = baglanti(govde, 'ilanUrl', 'Geçerli bir ilan bağlantısı girin');
  const ilanBaslik = sinirli(
    govde,
    'ilanBaslik',
    ILAN_BASLIK_SINIRI,
    `Ürün adı en fazla ${ILAN_BASLIK_SINIRI} karakter olabilir`,
  );
  const ilanFiyat = sinirli(
    govde,
    'ilanFiyat',
    ILAN_FIYAT_SINIRI,
    `Fiyat en fazla ${ILAN_FIYAT_SINIRI} karakter olabilir`,
  );
  const ilanGorselUrl = baglanti(govde, 'ilanGorselUrl', 'Geçerli bir ilan görseli bağlantısı girin');
  // The link is what makes a listing: without it no `ilan` is stored, so a title, price or picture
  // sent alone is refused instead of being dropped silently.
  if (ilanUrl === null && (ilanBaslik !== null || ilanFiyat !== null || ilanGorselUrl !== null)) {
    throw new HttpError(400, 'İlan bilgileri ilan bağlantısıyla gönderilmeli');
  }
  const videoUrl = baglanti(govde, 'videoBaglantiUrl', 'Geçerli bir video bağlantısı girin');
  // A post has either uploaded media or a video link, never both.
  if (videoUrl !== null && anaMedya !== null) {
    throw new HttpError(400, 'Video bağlantısı yüklenen medyayla birlikte gönderilemez');
  }
  // Text, uploaded media, a listing link or a video link each count as content. A venue, tags or a
  // music name alone do not, so a body with only a `cafeId` is refused.
  if (metin === null && anaMedya === null && ilanUrl === null && videoUrl === null) {
    throw new HttpError(400, 'Paylaşım boş olamaz');
  }

  const paylasim: PaylasimRecord = {
    id: newId('paylasim'),
    userId: user.id,
    cafeId,
    metin,
    gorselUrl: anaMedya,
    medyaTipi,
    digerGorselUrlleri,
    ilan:
      ilanUrl === null
        ? null
        : {
            url: ilanUrl,
            platform: new URL(ilanUrl).hostname,
            baslik: ilanBaslik,
            fiyat: ilanFiyat,
            gorselUrl: ilanGorselUrl,
          },
    videoBaglanti: videoUrl === null ? null : videoBaglantisi(videoUrl),
    orijinalPaylasimId: null,
    etiketliIdleri,
    oneCikanMi: false,
    // The badge a post earns at a venue the author has bought at.
    onayliAlisverisMi:
      cafeId !== null && store.ziyaretler.some((z) => z.userId === user.id && z.cafeId === cafeId),
    reelsMi,
    muzikAdi,
    createdAt: new Date().toISOString(),
  };
  // Nothing can be refused after this point. The answer is rendered for the author as viewer, with
  // the request's origin passed along for the media links.
  store.paylasimlar.push(paylasim);
  return json(201, paylasimJson(store, paylasim, { origin: ctx.origin, userId: user.id }));
}

export const paylasimOlusturRoutes: Route[] = [['POST', '/paylasimlar', olustur]];
