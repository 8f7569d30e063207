import { router, type Href } from 'expo-router';
import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from 'expo-router/react-navigation';

import { konumunDurumu, sirayaEkle } from './expoRouterIcYuzu';
import { iyiBicimliMi } from './rotaParametreleri';

/**
 * The query key that carries an extra's handle. Only the handle travels in the location; the object
 * stays in memory, so a reloaded page or a typed link finds no extra and the page falls back.
 */
export const EKSTRA_PARAMETRESI = '_ek';

type Kap = NavigationContainerRef<ParamListBase>;
type Durum = NavigationState | PartialState<NavigationState>;
type Cozucu = (sonuc: unknown) => void;

interface Rota {
  readonly key?: string;
  readonly params?: object;
  readonly state?: Durum;
}

function rotalar(durum: Durum | undefined): readonly Rota[] {
  return (durum?.routes ?? []) as readonly Rota[];
}

/** Every route key and every extra handle anywhere in the tree. */
function topla(durum: Durum | undefined, anahtarlar: Set<string>, ekstralar: Set<string>): void {
  for (const rota of rotalar(durum)) {
    if (rota.key) anahtarlar.add(rota.key);
    const ek = (rota.params as Record<string, unknown> | undefined)?.[EKSTRA_PARAMETRESI];
    if (typeof ek === 'string') ekstralar.add(ek);
    topla(rota.state, anahtarlar, ekstralar);
  }
}

function ekstraEkle(konum: string, anahtar: string): string {
  const diyez = konum.indexOf('#');
  const govde = diyez < 0 ? konum : konum.slice(0, diyez);
  const kuyruk = diyez < 0 ? '' : konum.slice(diyez);
  const ayirac = govde.includes('?') ? '&' : '?';
  return `${govde}${ayirac}${EKSTRA_PARAMETRESI}=${encodeURIComponent(anahtar)}${kuyruk}`;
}

// Unique across reloads of the web page, so a handle left in an old address never meets a new extra.
const CALISMA = Date.now().toString(36);

/**
 * A location with a lone surrogate half in it (an id from a push or a server text) names no page, and the
 * router's path encoder would throw on it while drawing the stack: the error page opens instead.
 */
function gidilecekKonum(konum: string): string {
  return iyiBicimliMi(konum) ? konum : '/+not-found';
}

/**
 * The app's one router, usable from anywhere (also outside screens): `go` replaces the whole stack
 * with a location, `push` puts a page on top (optionally with an extra object) and completes with
 * what that page closes with, `pop` closes the top page. Paths are the route table's texts.
 */
class AppRouterSinifi {
  private _kap: Kap | null = null;
  private _kapAboneligi: (() => void) | null = null;
  /** Verbs given before the navigation could take them; run in order once it is ready. */
  private _erken: (() => void)[] = [];
  private _sayac = 0;
  private readonly _ekstralar = new Map<string, unknown>();
  /** Extras whose page has been seen in the stack; dropped once it is gone. */
  private readonly _gorulenEkstralar = new Set<string>();
  /** Pushes not yet sent; one is in flight at a time so each new page can be told apart. */
  private _gonderilecekler: { readonly hedef: string; readonly coz: Cozucu }[] = [];
  private _yoldaki: Cozucu | null = null;
  /** Pushed pages by route key, with what resolves their push when they close. */
  private readonly _acikSayfalar = new Map<string, Cozucu>();
  private readonly _sonuclar = new Map<string, unknown>();
  private _bilinenAnahtarlar = new Set<string>();

  /** Replaces the whole stack with the page(s) of `istenen` (a child route with its parent beneath). */
  go(istenen: string): void {
    const konum = gidilecekKonum(istenen);
    this._hazirken(() => {
      // Whatever was about to be pushed belongs to the stack being thrown away.
      for (const { coz } of this._gonderilecekler) coz(undefined);
      this._gonderilecekler = [];
      this._yoldaki?.(undefined);
      this._yoldaki = null;
      const kap = this._kap!;
      const hedef = rotalar(rotalar(konumunDurumu(konum as Href))[0]?.state);
      const yigin = rotalar(kap.getRootState())[0]?.state as NavigationState | undefined;
      if (hedef.length === 0 || !yigin?.key) {
        router.replace(konum as Href);
        return;
      }
      // A complete state with fresh keys: handed a partial one, the stack keeps a nested stack it
      // should drop. The pages' own nested stacks may stay partial; they are built new anyway.
      const routes = hedef.map((rota) => ({
        ...rota,
        key: `${(rota as { name: string }).name}-${this._yeniAnahtar()}`,
      }));
      const yeni = { ...yigin, routes, index: routes.length - 1, preloadedRoutes: [] };
      // Queued behind any navigation already asked for, so an earlier push cannot land on top.
      sirayaEkle({ ...CommonActions.reset(yeni as never), target: yigin.key });
    });
  }

  /**
   * Puts the page of `konum` on top (a venue child from elsewhere gets its venue page beneath it). The
   * promise resolves with the value the page closes with through `pop`, or undefined when it is
   * closed any other way.
   */
  push<T = unknown>(konum: string, ekstra?: unknown): Promise<T | undefined> {
    let hedef = gidilecekKonum(konum);
    if (ekstra !== undefined) {
      const anahtar = this._yeniAnahtar();
      this._ekstralar.set(anahtar, ekstra);
      hedef = ekstraEkle(hedef, anahtar);
    }
    return new Promise<T | undefined>((resolve) => {
      this._gonderilecekler.push({ hedef, coz: resolve as Cozucu });
      this._hazirken(() => this._siradakiniGonder());
    });
  }

  /** Closes the top page; the push that opened it resolves with `sonuc`. */
  pop(sonuc?: unknown): void {
    this._hazirken(() => {
      if (!router.canGoBack()) return;
      const anahtar = this._kap!.getCurrentRoute()?.key;
      if (anahtar !== undefined && sonuc !== undefined) this._sonuclar.set(anahtar, sonuc);
      router.back();
    });
  }

  /** Whether a page lies beneath the top one (false for a page opened by a link with nothing below). */
  canPop(): boolean {
    return router.canGoBack();
  }

  /** The extra object behind a handle read from the location, if this run still holds it. */
  ekstra(anahtar: string | undefined): unknown {
    return anahtar === undefined ? undefined : this._ekstralar.get(anahtar);
  }

  /** Ties the router to the mounted navigation; the returned function unties it. */
  bagla(kap: Kap): () => void {
    this._coz();
    this._kap = kap;
    const aboneliktenCik = kap.addListener('state', () => this._durumDegisti());
    this._kapAboneligi = aboneliktenCik;
    if (kap.isReady()) this._durumDegisti();
    return () => {
      if (this._kap === kap) this._coz();
    };
  }

  /**
   * Leaves the navigation: its pages are gone with it, so their pushes end without a result. Pushes
   * asked for meanwhile wait for the next one.
   */
  private _coz(): void {
    this._kapAboneligi?.();
    this._kapAboneligi = null;
    this._kap = null;
    const acik = Array.from(this._acikSayfalar.values());
    if (this._yoldaki) acik.push(this._yoldaki);
    this._acikSayfalar.clear();
    this._sonuclar.clear();
    this._yoldaki = null;
    for (const ek of this._gorulenEkstralar) this._ekstralar.delete(ek);
    this._gorulenEkstralar.clear();
    this._bilinenAnahtarlar = new Set();
    for (const coz of acik) coz(undefined);
  }

  private _yeniAnahtar(): string {
    return `${CALISMA}-${++this._sayac}`;
  }

  private _hazirken(is: () => void): void {
    if (this._kap?.isReady()) is();
    else this._erken.push(is);
  }

  private _siradakiniGonder(): void {
    if (this._yoldaki || this._gonderilecekler.length === 0) return;
    const { hedef, coz } = this._gonderilecekler.shift()!;
    this._yoldaki = coz;
    router.push(hedef as Href);
  }

  private _durumDegisti(): void {
    const kap = this._kap;
    if (!kap?.isReady()) return;
    const anahtarlar = new Set<string>();
    const ekstralar = new Set<string>();
    topla(kap.getRootState(), anahtarlar, ekstralar);

    const odak = kap.getCurrentRoute()?.key;
    if (this._yoldaki && odak !== undefined && !this._bilinenAnahtarlar.has(odak)) {
      this._acikSayfalar.set(odak, this._yoldaki);
      this._yoldaki = null;
    }
    for (const [anahtar, coz] of Array.from(this._acikSayfalar)) {
      if (anahtarlar.has(anahtar)) continue;
      const sonuc = this._sonuclar.get(anahtar);
      this._acikSayfalar.delete(anahtar);
      this._sonuclar.delete(anahtar);
      coz(sonuc);
    }
    for (const ek of ekstralar) this._gorulenEkstralar.add(ek);
    for (const ek of Array.from(this._gorulenEkstralar)) {
      if (ekstralar.has(ek)) continue;
      this._gorulenEkstralar.delete(ek);
      this._ekstralar.delete(ek);
    }
    this._bilinenAnahtarlar = anahtarlar;

    const erken = this._erken;
    this._erken = [];
    for (const is of erken) is();
    this._siradakiniGonder();
  }
}

export const AppRouter = new AppRouterSinifi();
