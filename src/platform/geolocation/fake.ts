import type { Konum, KonumDogrulugu, KonumIzni, Konumlama, ZamanliKonum } from './types';

export type KonumlamaCagrisi =
  | 'servisAcikMi'
  | 'izinDurumu'
  | 'izinIste'
  | `anlikKonum:${KonumDogrulugu}`
  | 'sonBilinenKonum'
  | `konumuIzle:${KonumDogrulugu}:${number}`;

/**
 * A device for tests. By default the service is on, the permission granted and the position is
 * Sultanahmet. `izin` is the permission before a request, `istekSonrasiIzin` what a request turns
 * it into (the user's answer; by default they grant it). Every call is logged in order, so a test
 * can see which check came first. The device holds no last known position until `sonBilinen` is
 * set; a watch reports only what `konumaGit` moves it to.
 */
export class FakeKonumlama implements Konumlama {
  readonly cagrilar: KonumlamaCagrisi[] = [];
  servisAcik = true;
  izin: KonumIzni = 'verildi';
  istekSonrasiIzin: KonumIzni = 'verildi';
  private _konum: Konum | Error = { lat: 41.0055, lng: 28.9769 };
  private _bekleyenKonumlar: ((sonuc: Konum | Error) => void)[] = [];
  private _konumTutuluyor = false;
  /** What `sonBilinenKonum` answers (an Error: it rejects). */
  sonBilinen: ZamanliKonum | Error | null = null;
  private readonly _izleyiciler = new Set<(konum: ZamanliKonum) => void>();

  /** How many watches are running. */
  get izleyiciSayisi(): number {
    return this._izleyiciler.size;
  }

  /** The device moves: every running watch reports the position (taken now). */
  konumaGit(konum: Konum): void {
    const zamanli = { ...konum, zaman: Date.now() };
    for (const dinleyici of [...this._izleyiciler]) dinleyici(zamanli);
  }

  /** The position the next reads answer. */
  konumOlsun(konum: Konum): this {
    this._konum = konum;
    return this;
  }

  /** The next reads reject with `hata`. */
  konumAlinamasin(hata: Error = new Error('Konum zaman aşımına uğradı')): this {
    this._konum = hata;
    return this;
  }

  /** Position reads wait until `konumuBirak` (to look at the busy state meanwhile). */
  konumuTut(): this {
    this._konumTutuluyor = true;
    return this;
  }

  /** Answers every waiting read with the current position or failure. */
  konumuBirak(): void {
    this._konumTutuluyor = false;
    for (const bitir of this._bekleyenKonumlar.splice(0)) bitir(this._konum);
  }

  async servisAcikMi(): Promise<boolean> {
    this.cagrilar.push('servisAcikMi');
    return this.servisAcik;
  }

  async izinDurumu(): Promise<KonumIzni> {
    this.cagrilar.push('izinDurumu');
    return this.izin;
  }

  async izinIste(): Promise<KonumIzni> {
    this.cagrilar.push('izinIste');
    // A permission refused for good is not asked again: the platform answers at once.
    if (this.izin !== 'kaliciReddedildi') this.izin = this.istekSonrasiIzin;
    return this.izin;
  }

  async anlikKonum(dogruluk: KonumDogrulugu): Promise<Konum> {
    this.cagrilar.push(`anlikKonum:${dogruluk}`);
    const sonuc = this._konumTutuluyor
      ? await new Promise<Konum | Error>((resolve) => this._bekleyenKonumlar.push(resolve))
      : this._konum;
    if (sonuc instanceof Error) throw sonuc;
    return sonuc;
  }

  async sonBilinenKonum(): Promise<ZamanliKonum | null> {
    this.cagrilar.push('sonBilinenKonum');
    if (this.sonBilinen instanceof Error) throw this.sonBilinen;
    return this.sonBilinen;
  }

  async konumuIzle(
    dogruluk: KonumDogrulugu,
    mesafeFiltresiMetre: number,
    dinleyici: (konum: ZamanliKonum) => void,
  ): Promise<() => void> {
    this.cagrilar.push(`konumuIzle:${dogruluk}:${mesafeFiltresiMetre}`);
    this._izleyiciler.add(dinleyici);
    return () => this._izleyiciler.delete(dinleyici);
  }
}
