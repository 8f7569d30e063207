import type { DosyaOnbellegi } from './types';

interface Bekleyen {
  coz(): void;
  reddet(hata: Error): void;
}

/**
 * The cache for tests: every address is "kept" at once as "onbellek:<address>", unless a test holds
 * it (to see the waiting state) or makes it fail. Every ask is recorded.
 */
export class FakeDosyaOnbellegi implements DosyaOnbellegi {
  readonly istenenler: string[] = [];
  private readonly _tutulanlar = new Set<string>();
  private readonly _bozuklar = new Set<string>();
  private readonly _bekleyenler = new Map<string, Bekleyen[]>();

  /** The kept file's address the fake gives for `url`. */
  static yerelAdres(url: string): string {
    return `onbellek:${url}`;
  }

  yerelDosya(url: string): Promise<string> {
    this.istenenler.push(url);
    if (this._bozuklar.has(url)) return Promise.reject(new Error(`download failed: ${url}`));
    if (!this._tutulanlar.has(url)) return Promise.resolve(FakeDosyaOnbellegi.yerelAdres(url));
    return new Promise((resolve, reject) => {
      const bekleyenler = this._bekleyenler.get(url) ?? [];
      bekleyenler.push({ coz: () => resolve(FakeDosyaOnbellegi.yerelAdres(url)), reddet: reject });
      this._bekleyenler.set(url, bekleyenler);
    });
  }

  /** Asks for `url` wait until `birak` (the download finishes) or `bozulsun`. */
  tut(url: string): this {
    this._tutulanlar.add(url);
    return this;
  }

  birak(url: string): void {
    this._tutulanlar.delete(url);
    for (const b of this._bekleyenler.get(url) ?? []) b.coz();
    this._bekleyenler.delete(url);
  }

  /** Every ask for `url` fails from now on, the waiting ones too. */
  bozulsun(url: string): void {
    this._bozuklar.add(url);
    for (const b of this._bekleyenler.get(url) ?? []) b.reddet(new Error(`download failed: ${url}`));
    this._bekleyenler.delete(url);
  }

  sifirla(): void {
    this.istenenler.length = 0;
    this._tutulanlar.clear();
    this._bozuklar.clear();
    this._bekleyenler.clear();
  }
}

/** The one cache the app's views use under Jest (jest.setup.ts). */
export const sahteDosyaOnbellegi = new FakeDosyaOnbellegi();
