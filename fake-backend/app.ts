// The stand-in backend's request handling: one function from request to response over the
// in-memory store. The node:http server and the in-process client for Jest both call `handle`.
//
// Where things go when the stand-in grows:
// - routes/<domain>.ts   one module per endpoint group, exporting `<domain>Routes: Route[]`; list it
//                        in `routes` below. Import the context types and `requireUser` from
//                        route.ts, never from this file (routes.test.ts loads each module alone).
//                        Literal path segments beat ":params" whatever the order (router.ts).
// - body.ts              reading the JSON body and its fields; every route goes through it, so a
//                        bad field is a 400 with the route's message before anything changes.
// - respond.ts           request/response shapes, `json`, `errorResponse`, `HttpError`.
// - records/<domain>.ts  the record interfaces the store keeps, by domain; store.ts holds the
//                        store's shape (`SeedData`), ids, tokens and `yanTablo` for state kept
//                        beside the store (not seeded).
// - views/<domain>.ts    the JSON answers built from records (`...Json`), with views/viewer.ts.
// - seed/<domain>.ts     the seeded data; ids and tokens tests use are in seed/ids.ts.
// - kontrol.ts           test controls: whatever Jest or the browser tests do to the stand-in
//                        that no HTTP client could (the staff moving an order, a push arriving).
// - testing.ts           `testApp()` for in-process tests, `startTestServer()` for socket tests.
import { arizaliIsle, BaglantiKesintisi } from './ariza';
import {
  errorResponse,
  HttpError,
  requestOrigin,
  type BackendRequest,
  type BackendResponse,
} from './respond';
import { isLoopbackOrigin, type Realtime } from './realtime';
import type { App, Route } from './route';
import { createRouter } from './router';
import { seedFiles } from './seed';
import { userByToken, yanTablo, type Store } from './store';
import { serveUpload, writeSeedFiles } from './uploads';
import { akisRoutes } from './routes/akis';
import { authRoutes } from './routes/auth';
import { masaRoutes } from './routes/masa';
import { masaIslemleriRoutes } from './routes/masaIslemleri';
import { bildirimRoutes } from './routes/bildirim';
import { kesfetRoutes } from './routes/kesfet';
import { kisilerRoutes } from './routes/kisiler';
import { mesajRoutes } from './routes/mesaj';
import { mekanRoutes } from './routes/mekan';
import { hikayeRoutes } from './routes/hikaye';
import { iliskilerRoutes } from './routes/iliskiler';
import { paylasimRoutes } from './routes/paylasim';
import { paylasimOlusturRoutes } from './routes/paylasimOlustur';
import { paylasimYardimiRoutes } from './routes/paylasimYardimi';
import { reelsRoutes } from './routes/reels';
import { rezervasyonRoutes } from './routes/rezervasyon';
import { hareketRoutes } from './routes/hareket';
import { profilRoutes } from './routes/profil';
import { siparisRoutes } from './routes/siparis';
import { urunRoutes } from './routes/urun';
import { adresRoutes } from './routes/adres';
import { MAX_UPLOAD_BYTES, yuklemeRoutes } from './routes/yukleme';

export type { App };

/** Later features add their route modules here, in any order (router.ts says which pattern wins). */
const routes: Route[] = [
  ...authRoutes,
  ...masaRoutes,
  ...masaIslemleriRoutes,
  ...bildirimRoutes,
  ...kisilerRoutes,
  ...kesfetRoutes,
  ...mekanRoutes,
  ...siparisRoutes,
  ...urunRoutes,
  ...adresRoutes,
  ...yuklemeRoutes,
  ...paylasimRoutes,
  ...paylasimOlusturRoutes,
  ...paylasimYardimiRoutes,
  ...reelsRoutes,
  ...hikayeRoutes,
  ...akisRoutes,
  ...iliskilerRoutes,
  ...mesajRoutes,
  ...rezervasyonRoutes,
  ...hareketRoutes,
  ...profilRoutes,
];

const ALLOWED_METHODS = 'GET, POST, PATCH, PUT, DELETE';

function corsHeaders(req: Pick<BackendRequest, 'headers'>): Record<string, string> {
  const origin = req.headers.origin;
  if (!origin || !isLoopbackOrigin(origin)) return {};
  return { 'access-control-allow-origin': origin, vary: 'Origin' };
}

function preflight(req: BackendRequest): BackendResponse {
  const origin = req.headers.origin;
  if (origin && !isLoopbackOrigin(origin)) return errorResponse(403, 'Bu kaynaktan erişime izin verilmiyor');
  return {
    status: 204,
    headers: {
      ...corsHeaders(req),
      'access-control-allow-methods': ALLOWED_METHODS,
      'access-control-allow-headers': 'Authorization, Content-Type, Idempotency-Key',
      'access-control-max-age': '600',
      allow: `OPTIONS, ${ALLOWED_METHODS}`,
    },
    body: new Uint8Array(),
  };
}

/** The largest JSON body any route reads; a longer one is refused unread. */
export const MAX_JSON_BODY_BYTES = 1024 * 1024;
/** Room for the multipart envelope around an upload's file. */
const MULTIPART_PAYI = 64 * 1024;
const yuklemeYollari = new Set(yuklemeRoutes.map(([method, pattern]) => `${method} ${pattern}`));

const yolKismi = (path: string) => path.split('?', 1)[0];

/**
 * What the server may read of a request's body, decided from its line and headers alone: the
 * number of bytes, or the answer that refuses it unread. Only a signed-in user may send an upload's
 * large body; everyone else is held to the JSON limit, so no stranger makes the server buffer
 * hundreds of megabytes.
 */
export function govdeSiniri(app: App, req: Omit<BackendRequest, 'body'>): number | BackendResponse {
  if (req.method === 'OPTIONS' || req.method === 'GET') return MAX_JSON_BODY_BYTES;
  if (!yuklemeYollari.has(`${req.method} ${yolKismi(req.path)}`)) return MAX_JSON_BODY_BYTES;
  const token = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
  if (!userByToken(app.store, token)) {
    return {
      ...errorResponse(401, 'Oturum bulunamadı'),
      headers: { ...corsHeaders(req), 'content-type': 'application/json; charset=utf-8' },
    };
  }
  return MAX_UPLOAD_BYTES + MULTIPART_PAYI;
}

/** The answer refusing a body over its limit, readable by the page that sent it. */
export function cokBuyukYaniti(req: Omit<BackendRequest, 'body'>): BackendResponse {
  const yanit = errorResponse(413, 'İstek çok büyük');
  return { ...yanit, headers: { ...yanit.headers, ...corsHeaders(req) } };
}

export interface IstekKaydi {
  yontem: string;
  /** Without the query, which may carry a search term or a one-time code. */
  yol: string;
  /** null while unanswered, and for an answer the connection lost (a held or reset request). */
  durum: number | null;
}

/** The newest requests are kept, the oldest dropped, so a long run cannot grow the log for good. */
export const ISTEK_GUNLUGU_SINIRI = 1000;
export const istekGunlugu = yanTablo<IstekKaydi[]>(() => []);

export function createApp(options: { store: Store; uploadsDir: string; realtime?: Realtime }): App {
  const findRoute = createRouter(routes);
  writeSeedFiles(options.uploadsDir, seedFiles());

  async function route(app: App, req: BackendRequest): Promise<BackendResponse> {
    const queryStart = req.path.indexOf('?');
    const pathname = queryStart < 0 ? req.path : req.path.slice(0, queryStart);
    const query = new URLSearchParams(queryStart < 0 ? '' : req.path.slice(queryStart + 1));

    if (req.method === 'OPTIONS') return preflight(req);
    if (req.method === 'GET' && pathname.startsWith('/uploads/')) {
      return serveUpload(app.uploadsDir, pathname.slice('/uploads/'.length), req.headers.range);
    }
    const found = findRoute(req.method, pathname);
    if (!found) return errorResponse(404, 'Bulunamadı');
    return found.handler({ app, req, params: found.params, query, origin: requestOrigin(req) });
  }

  async function yanitla(req: BackendRequest, yol: string): Promise<BackendResponse> {
    try {
      return await route(app, req);
    } catch (error) {
      if (error instanceof HttpError) return errorResponse(error.status, error.message);
      if (error instanceof BaglantiKesintisi) throw error;
      console.error(`${req.method} ${yol} failed:`, error);
      return errorResponse(500, 'Sunucu hatası');
    }
  }

  const app: App = {
    store: options.store,
    uploadsDir: options.uploadsDir,
    realtime: options.realtime,
    async handle(req) {
      const yol = yolKismi(req.path);
      const gunluk = istekGunlugu(app.store);
      const kayit: IstekKaydi = { yontem: req.method, yol, durum: null };
      gunluk.push(kayit);
      if (gunluk.length > ISTEK_GUNLUGU_SINIRI) gunluk.splice(0, gunluk.length - ISTEK_GUNLUGU_SINIRI);

      const response = await arizaliIsle(app.store, req, yol, () => yanitla(req, yol));
      kayit.durum = response.status;
      return { ...response, headers: { ...response.headers, ...corsHeaders(req) } };
    },
  };
  return app;
}
