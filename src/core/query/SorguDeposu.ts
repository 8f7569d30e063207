/** A query's key: the resource and its arguments, e.g. ['menu', cafeId]. */
export type SorguAnahtari = readonly unknown[];

/** Where one key's answer stands. A new object on every change, so readers compare by identity. */
export interface SorguDurumu<T = unknown> {
  /** The last answer, kept through a failed reload. */
  readonly veri: T | undefined;
  /** The failure of the last settled run; null once a run or a change lands. */
  readonly hata: unknown;
  /** The last settled run failed (and nothing has landed since). */
  readonly basarisiz: boolean;
  /** A run is under way. */
  readonly getiriliyor: boolean;
  /** The kind of the latest run, as its starter named it (a paged list's 'sonraki'). */
  readonly tur: string | null;
  /** When the held answer was written (Date.now()), for a shared cache's freshness. */
  readonly guncellendi: number;
  /** A failed run leaves the kept answer out of date, however fresh by time. */
  readonly gecersiz: boolean;
}

/** One component reading a key: heard on every change, asked whether it wants runs. */
export interface SorguGozlemcisi {
  bildir(): void;
  /** A reset asks again only for keys someone shows with loading switched on. */
  etkin(): boolean;
  /** The run a reset starts. */
  sorgu(): Promise<unknown>;
}

interface Kosu {
  iptal: boolean;
  sonuc: Promise<unknown>;
  /** The run that replaced this one: its callers wait for that answer instead. */
  yerine?: Kosu;
}

interface Girdi {
  readonly ozet: string;
  readonly anahtar: SorguAnahtari;
  durum: SorguDurumu;
  kosu: Kosu | null;
  /** Kept for the app's life (a shared cache), never dropped for want of readers. */
  kalici: boolean;
  silmeZamanlayicisi: ReturnType<typeof setTimeout> | null;
}

export interface GetirSecenekleri {
  /** Replaces a run under way that has an answer to fall back on, so only the latest lands. */
  readonly yenile?: boolean;
  readonly tur?: string;
}

const BOS: SorguDurumu = {
  veri: undefined,
  hata: null,
  basarisiz: false,
  getiriliyor: false,
  tur: null,
  guncellendi: 0,
  gecersiz: false,
};

function duzNesneMi(deger: unknown): deger is Record<string, unknown> {
  if (typeof deger !== 'object' || deger === null) return false;
  const ornek = Object.getPrototypeOf(deger) as unknown;
  return ornek === Object.prototype || ornek === null;
}

/** A key as text, the same for the same parts whatever the order of an object's fields. */
export function anahtarOzeti(anahtar: SorguAnahtari): string {
  return JSON.stringify(anahtar, (_, deger: unknown) =>
    duzNesneMi(deger)
      ? Object.fromEntries(
          Object.keys(deger)
            .sort()
            .map((k) => [k, deger[k]]),
        )
      : deger,
  );
}

/**
 * Whether a held answer should be asked for again: never when there is none to keep (it is
 * always asked), after a failed run, or once `tazeMs` has passed since it was written (an answer
 * exactly that old is old).
 */
export function bayatMi(durum: SorguDurumu, tazeMs: number): boolean {
  if (durum.veri === undefined || durum.gecersiz) return true;
  return Date.now() >= durum.guncellendi + tazeMs;
}

class IptalEdildi extends Error {}

const hicbirSey = () => {};

/**
 * The answers of one app root, by key, with the components reading each. A key's answer goes
 * when its last reader leaves (unless the cache is shared), one run per key is under way at a
 * time and every starter of a run gets the same answer. Changes are told to a key's readers at
 * once; nothing here repeats, reloads or times out by itself.
 */
export class SorguDeposu {
  private readonly girdiler = new Map<string, Girdi>();
  private readonly gozlemciler = new Map<string, Set<SorguGozlemcisi>>();

  durumu<T>(anahtar: SorguAnahtari | string): SorguDurumu<T> {
    const ozet = typeof anahtar === 'string' ? anahtar : anahtarOzeti(anahtar);
    return (this.girdiler.get(ozet)?.durum ?? BOS) as SorguDurumu<T>;
  }

  veri<T>(anahtar: SorguAnahtari): T | undefined {
    return this.durumu<T>(anahtar).veri;
  }

  /**
   * Starts reading a key. The answer stays while someone reads it; when the last reader leaves it
   * goes at the next turn of the event loop, not at once, so a reader that comes back in the same
   * turn (a re-subscription on a key change or a remount) finds it, run and all.
   */
  gozle(ozet: string, gozlemci: SorguGozlemcisi): () => void {
    let kume = this.gozlemciler.get(ozet);
    if (!kume) {
      kume = new Set();
      this.gozlemciler.set(ozet, kume);
    }
    kume.add(gozlemci);
    const girdi = this.girdiler.get(ozet);
    if (girdi) this.silmeyiDurdur(girdi);
    return () => {
      kume.delete(gozlemci);
      if (kume.size > 0) return;
      this.gozlemciler.delete(ozet);
      const simdiki = this.girdiler.get(ozet);
      if (simdiki) this.silmeyiPlanla(simdiki);
    };
  }

  /** The key's entry, made when missing; `kalici` marks a shared cache. */
  girdiAl(anahtar: SorguAnahtari, kalici = false): object {
    return this.girdi(anahtarOzeti(anahtar), anahtar, kalici);
  }

  /**
   * The answer of the run under way for the key, or of a new run of `sorgu`. With `yenile`, a run
   * under way is dropped for a new one when there is an answer to fall back on; before the first
   * answer it is joined instead. Rejects with the run's failure; a dropped run's caller gets the
   * answer of the run that replaced it.
   */
  getir<T>(anahtar: SorguAnahtari, sorgu: () => Promise<T>, secenekler: GetirSecenekleri = {}): Promise<T> {
    const girdi = this.girdi(anahtarOzeti(anahtar), anahtar, false);
    if (girdi.kosu) {
      if (!secenekler.yenile || girdi.durum.veri === undefined) return girdi.kosu.sonuc as Promise<T>;
    }
    return this.baslat(girdi, sorgu, secenekler.tur ?? null);
  }

  /**
   * Rewrites the held answer as a landed one (its failure cleared, fresh from now). `degistir`
   * sees undefined when there is none; returning undefined changes nothing. A run under way still
   * lands after it.
   */
  yaz<T>(anahtar: SorguAnahtari, degistir: (onceki: T | undefined) => T | undefined): void {
    const ozet = anahtarOzeti(anahtar);
    const veri = degistir(this.girdiler.get(ozet)?.durum.veri as T | undefined);
    if (veri === undefined) return;
    const girdi = this.girdi(ozet, anahtar, false);
    this.durumYaz(girdi, {
      ...girdi.durum,
      veri,
      hata: null,
      basarisiz: false,
      guncellendi: Date.now(),
      gecersiz: false,
    });
    if (!this.gozlemciler.has(ozet)) this.silmeyiPlanla(girdi);
  }

  /**
   * "Tekrar Dene": the key back to no answer and no failure, its run dropped, then one new run if
   * someone shows it with loading on. Resolves once that run has ended, a failure counting as done.
   */
  async sifirla(anahtar: SorguAnahtari): Promise<void> {
    const ozet = anahtarOzeti(anahtar);
    const girdi = this.girdiler.get(ozet);
    if (!girdi) return;
    const eski = girdi.kosu;
    girdi.kosu = null;
    this.durumYaz(girdi, BOS);
    const gozlemci = [...(this.gozlemciler.get(ozet) ?? [])].find((g) => g.etkin());
    if (!gozlemci) {
      if (eski) eski.iptal = true;
      return;
    }
    await this.baslat(girdi, () => gozlemci.sorgu(), null, eski).catch(hicbirSey);
  }

  /**
   * Drops every key that starts with `onEk`, with its run. Its readers are not told: they find no
   * answer on their next draw and ask again then.
   */
  kaldir(onEk: SorguAnahtari): void {
    const ozet = anahtarOzeti(onEk);
    for (const [anahtarOzet, girdi] of this.girdiler) {
      if (anahtarOzeti(girdi.anahtar.slice(0, onEk.length)) !== ozet) continue;
      if (girdi.kosu) girdi.kosu.iptal = true;
      this.silmeyiDurdur(girdi);
      this.girdiler.delete(anahtarOzet);
    }
  }

  private girdi(ozet: string, anahtar: SorguAnahtari, kalici: boolean): Girdi {
    let girdi = this.girdiler.get(ozet);
    if (!girdi) {
      girdi = { ozet, anahtar, durum: BOS, kosu: null, kalici, silmeZamanlayicisi: null };
      this.girdiler.set(ozet, girdi);
    }
    if (kalici) {
      girdi.kalici = true;
      this.silmeyiDurdur(girdi);
    }
    return girdi;
  }

  private baslat<T>(
    girdi: Girdi,
    sorgu: () => Promise<T>,
    tur: string | null,
    eski: Kosu | null = girdi.kosu,
  ): Promise<T> {
    let bagla!: (sonuc: Promise<T>) => void;
    const kosu: Kosu = { iptal: false, sonuc: new Promise<T>((coz) => (bagla = coz)) };
    if (eski) {
      eski.iptal = true;
      eski.yerine = kosu;
    }
    girdi.kosu = kosu;
    this.durumYaz(girdi, {
      ...girdi.durum,
      getiriliyor: true,
      tur,
      // Before the first answer a run shows as loading, not as the failure before it.
      ...(girdi.durum.veri === undefined ? { hata: null, basarisiz: false } : {}),
    });
    // Started before anything else is awaited: a run that joins another (a time line waiting for
    // the posts under way) must find that one already going.
    bagla(this.calistir(girdi, kosu, sorgu));
    return kosu.sonuc as Promise<T>;
  }

  private async calistir<T>(girdi: Girdi, kosu: Kosu, sorgu: () => Promise<T>): Promise<T> {
    let veri: T;
    try {
      veri = await sorgu();
      if (veri === undefined) throw new Error(`${girdi.ozet}: the answer is undefined`);
    } catch (hata) {
      if (kosu.iptal) return this.yerineGecen<T>(kosu);
      girdi.kosu = null;
      this.durumYaz(girdi, { ...girdi.durum, hata, basarisiz: true, getiriliyor: false, gecersiz: true });
      this.bosaKaldiysaSil(girdi);
      throw hata;
    }
    if (kosu.iptal) return this.yerineGecen<T>(kosu);
    girdi.kosu = null;
    this.durumYaz(girdi, {
      ...girdi.durum,
      veri,
      hata: null,
      basarisiz: false,
      getiriliyor: false,
      guncellendi: Date.now(),
      gecersiz: false,
    });
    this.bosaKaldiysaSil(girdi);
    return veri;
  }

  /** A dropped run's caller waits for the run that replaced it; a run dropped with its key fails. */
  private yerineGecen<T>(kosu: Kosu): Promise<T> {
    return kosu.yerine ? (kosu.yerine.sonuc as Promise<T>) : Promise.reject(new IptalEdildi('dropped'));
  }

  private durumYaz(girdi: Girdi, durum: SorguDurumu): void {
    girdi.durum = durum;
    if (this.girdiler.get(girdi.ozet) !== girdi) return;
    for (const g of [...(this.gozlemciler.get(girdi.ozet) ?? [])]) g.bildir();
  }

  private bosaKaldiysaSil(girdi: Girdi): void {
    if (!this.gozlemciler.has(girdi.ozet)) this.silmeyiPlanla(girdi);
  }

  private silmeyiPlanla(girdi: Girdi): void {
    if (girdi.kalici) return;
    this.silmeyiDurdur(girdi);
    girdi.silmeZamanlayicisi = setTimeout(() => {
      girdi.silmeZamanlayicisi = null;
      const ozet = girdi.ozet;
      // An answer on its way is kept until it lands, then goes on the next turn.
      if (this.gozlemciler.has(ozet) || girdi.kosu || this.girdiler.get(ozet) !== girdi) return;
      this.girdiler.delete(ozet);
    }, 0);
  }

  private silmeyiDurdur(girdi: Girdi): void {
    if (girdi.silmeZamanlayicisi === null) return;
    clearTimeout(girdi.silmeZamanlayicisi);
    girdi.silmeZamanlayicisi = null;
  }
}
