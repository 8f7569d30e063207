// Faults a test switches on for the stand-in, so the app meets what a phone meets every day: a
// backend that errors, answers garbage or hangs, and a connection that drops. Set and lifted
// through kontrol.ts; app.ts applies them to every request before its route runs, server.ts turns
// the transport faults into what a socket does. Nothing here is reachable over HTTP.
//
// A fault that answers in the route's place (an error status, a body the app cannot read) runs no
// route, so nothing is written; "kopmaSonrasi" runs the route first, so the write is done and only
// its answer is lost, the case that makes a careless client send an order twice.
import { json, type BackendRequest, type BackendResponse } from './respond';
import { yanTablo, type Store } from './store';

export type Ariza =
  /** 500, with {"message": mesaj} when given, else an empty body. */
  | { tur: 'sunucuHatasi'; mesaj?: string }
  /** 429 with a "message", as a rate limiter answers. */
  | { tur: 'cokFazlaIstek' }
  /** 200 with a body that is not JSON (an HTML error page of a proxy). */
  | { tur: 'jsonDegil' }
  /** 200 with `{}`. */
  | { tur: 'bosNesne' }
  /** 200 with `null`. */
  | { tur: 'bos' }
  /** 200 with a list of one object that no model reads: wrong for object and list answers alike. */
  | { tur: 'yanlisSekil' }
  /** The route answers, `ms` late. */
  | { tur: 'gecikme'; ms: number }
  /** No answer at all: the connection stays open until the client gives up. */
  | { tur: 'askida' }
  /** The connection is reset before the route runs. */
  | { tur: 'kopmaOncesi' }
  /** The route runs, then the connection is reset instead of answering. */
  | { tur: 'kopmaSonrasi' };

export interface ArizaKurali {
  /** "GET", "POST"...; "*" for any method but the browser's OPTIONS preflight. */
  yontem: string;
  /**
   * A path without its query: ":name" matches one segment, a last segment "*" matches one or more,
   * anything else matches itself ("/orders", "/cafes/:id/menu", "/users/me/*").
   */
  yol: string;
  ariza: Ariza;
  /** How many requests it hits before it lifts itself; unbounded when absent. */
  kez?: number;
}

interface Kural extends ArizaKurali {
  eslesir(yontem: string, yol: string): boolean;
  /** Requests it has hit so far. */
  isabet: number;
}

/** Lifts its fault when called; `isabet` tells how many requests it has hit until then. */
export type ArizaKaldirici = (() => void) & { readonly isabet: () => number };

interface ArizaTablosu {
  kurallar: Kural[];
  /** While set, new realtime connections are refused at the handshake. */
  soketReddi: boolean;
}

const arizaTablosu = yanTablo<ArizaTablosu>(() => ({ kurallar: [], soketReddi: false }));

/** Thrown by the app for a transport fault; server.ts resets the connection on it. */
export class BaglantiKesintisi extends Error {
  constructor(readonly yazildi: boolean) {
    super(yazildi ? 'connection reset after the write' : 'connection reset before the write');
    this.name = 'BaglantiKesintisi';
  }
}

function eslestirici(yontem: string, desen: string): Kural['eslesir'] {
  const parcalar = desen.split('/');
  const sonuYildiz = parcalar.at(-1) === '*';
  const sabit = sonuYildiz ? parcalar.slice(0, -1) : parcalar;
  return (istekYontemi, yol) => {
    if (istekYontemi === 'OPTIONS' || (yontem !== '*' && yontem !== istekYontemi)) return false;
    const yolParcalari = yol.split('/');
    if (sonuYildiz ? yolParcalari.length <= sabit.length : yolParcalari.length !== sabit.length) return false;
    return sabit.every((parca, i) => parca.startsWith(':') || parca === yolParcalari[i]);
  };
}

/** Switches a fault on; the returned function lifts it (again harmless). Later rules win. */
export function arizaEkle(store: Store, kural: ArizaKurali): ArizaKaldirici {
  if (kural.kez !== undefined && !(Number.isInteger(kural.kez) && kural.kez > 0)) {
    throw new Error(`kez must be a positive integer, got ${kural.kez}`);
  }
  const tablo = arizaTablosu(store);
  const kayit: Kural = { ...kural, eslesir: eslestirici(kural.yontem, kural.yol), isabet: 0 };
  tablo.kurallar.push(kayit);
  const kaldir = () => {
    const sira = tablo.kurallar.indexOf(kayit);
    if (sira >= 0) tablo.kurallar.splice(sira, 1);
  };
  return Object.assign(kaldir, { isabet: () => kayit.isabet });
}

/** Lifts every fault and lets realtime connections in again. */
export function arizalariKaldir(store: Store): void {
  const tablo = arizaTablosu(store);
  tablo.kurallar.length = 0;
  tablo.soketReddi = false;
}

export function soketReddiAyarla(store: Store, reddet: boolean): void {
  arizaTablosu(store).soketReddi = reddet;
}

export const soketReddediliyor = (store: Store): boolean => arizaTablosu(store).soketReddi;

function kuralBul(store: Store, yontem: string, yol: string): Kural | undefined {
  const { kurallar } = arizaTablosu(store);
  for (let i = kurallar.length - 1; i >= 0; i--) {
    const kural = kurallar[i];
    if (!kural.eslesir(yontem, yol)) continue;
    kural.isabet++;
    if (kural.kez !== undefined && --kural.kez === 0) kurallar.splice(i, 1);
    return kural;
  }
  return undefined;
}

const metinYaniti = (status: number, metin: string, turu: string): BackendResponse => ({
  status,
  headers: { 'content-type': turu },
  body: new TextEncoder().encode(metin),
});

const bekle = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** `isle` (the route) under the fault switched on for the request, if any. */
export async function arizaliIsle(
  store: Store,
  req: BackendRequest,
  yol: string,
  isle: () => Promise<BackendResponse>,
): Promise<BackendResponse> {
  const kural = kuralBul(store, req.method, yol);
  if (!kural) return isle();
  const { ariza } = kural;
  switch (ariza.tur) {
    case 'sunucuHatasi':
      return ariza.mesaj === undefined
        ? metinYaniti(500, '', 'text/plain; charset=utf-8')
        : json(500, { message: ariza.mesaj });
    case 'cokFazlaIstek':
      return json(429, { message: 'Çok fazla istek. Lütfen biraz sonra tekrar deneyin.' });
    case 'jsonDegil':
      return metinYaniti(200, '<html><body>502 Bad Gateway</body></html>', 'text/html; charset=utf-8');
    case 'bosNesne':
      return json(200, {});
    case 'bos':
      return json(200, null);
    case 'yanlisSekil':
      return json(200, [{ id: 42, yanlis: true }]);
    case 'gecikme':
      await bekle(ariza.ms);
      return isle();
    case 'askida':
      return new Promise<never>(() => {});
    case 'kopmaOncesi':
      throw new BaglantiKesintisi(false);
    case 'kopmaSonrasi':
      await isle();
      throw new BaglantiKesintisi(true);
  }
}
