import { apiBaseUrl } from '@/core/config/ayarlar';
import { tr } from '@/core/i18n/tr';
import { ApiClient } from '@/core/network/ApiClient';
import { kullaniciMesaji } from '@/core/network/kullaniciMesaji';
import type { Cafe, Masa, MasaOturumu } from '@/core/network/models';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';

/**
 * The table the user sits at, its venue and its live bill session; in memory for the app's life.
 * A seat ends only when a later QR load replaces it or fails. The bill always belongs to the held
 * table: it is dropped when another table starts loading, and answers to bill requests sent for an
 * earlier table are thrown away, so one table's bill never shows on another. Being seated is not
 * being on the bill: until the join has gone through, the bill is not the user's to show or act on,
 * and what is ordered or declared from the table would go on nobody's share.
 */
export class TableSessionState extends ChangeNotifier {
  private readonly _api: ApiClient;
  private _masa: Masa | null = null;
  private _cafe: Cafe | null = null;
  private _loading = false;
  private _error: string | null = null;
  private _oturum: MasaOturumu | null = null;
  private _katildi = false;
  private _katilimHatasi: string | null = null;
  /** The join under way for the held table; later callers wait for it instead of sending another. */
  private _katilma: Promise<void> | null = null;
  /** Raised by every load; a load whose number is no longer current drops its answer. */
  private _yuklemeNo = 0;
  /** Raised whenever the bill is dropped for a change of table; older bill answers are discarded. */
  private _oturumNesli = 0;

  constructor(api: ApiClient = new ApiClient(apiBaseUrl)) {
    super();
    this._api = api;
  }

  /** The current table; null: not seated. */
  get masa(): Masa | null {
    return this._masa;
  }

  get cafe(): Cafe | null {
    return this._cafe;
  }

  /** True while `loadByQrToken` runs. */
  get loading(): boolean {
    return this._loading;
  }

  /** The translated failure of the last load. */
  get error(): string | null {
    return this._error;
  }

  /** The table's bill session as last received; null also when the table has none open. */
  get oturum(): MasaOturumu | null {
    return this._oturum;
  }

  /** Whether the user has joined the held table's bill; the table's actions that need a seat wait for it. */
  get katildi(): boolean {
    return this._katildi;
  }

  /** True while a join of the held table's bill is under way. */
  get katiliyor(): boolean {
    return this._katilma !== null;
  }

  /** The translated failure of the last join, while the user has not joined; null otherwise. */
  get katilimHatasi(): string | null {
    return this._katilimHatasi;
  }

  /**
   * Loads the table behind `qrToken`. Never rejects: a failure clears the seat and lands in
   * `error`. Tells the listeners when it starts and when its answer is applied; when a newer load
   * started meanwhile, this one's answer is dropped and the newer load reports.
   */
  async loadByQrToken(qrToken: string): Promise<void> {
    const yuklemeNo = ++this._yuklemeNo;
    // A reload of the held table keeps its bill on screen; any other token must not show it.
    if (this._masa?.qrToken !== qrToken) this._oturumuBirak();
    this._loading = true;
    this._error = null;
    this.notifyListeners();

    let masa: Masa | null = null;
    let error: string | null = null;
    try {
      masa = await this._api.getMasaByQrToken(qrToken);
    } catch (e) {
      error = kullaniciMesaji(e);
    }
    if (yuklemeNo !== this._yuklemeNo) return;

    // A failed load ends the seat, and a token that led to another table ends the old bill too.
    if (masa === null || masa.id !== this._masa?.id) this._oturumuBirak();
    this._masa = masa;
    this._cafe = masa?.cafe ?? null;
    this._error = error;
    this._loading = false;
    this.notifyListeners();
  }

  /**
   * Joins the held table's bill session. Never rejects: a failure of a user not yet joined lands in
   * `katilimHatasi` for the screen to offer again; once joined, a failed join changes nothing. One
   * join at a time: a call while one is under way waits for that one.
   */
  oturumaKatil(accessToken: string): Promise<void> {
    const qrToken = this._masa?.qrToken;
    if (!qrToken) return Promise.resolve();
    if (this._katilma) return this._katilma;
    const katilma = this._katil(accessToken, qrToken).finally(() => {
      if (this._katilma === katilma) this._katilma = null;
      this.notifyListeners();
    });
    this._katilma = katilma;
    this.notifyListeners();
    return katilma;
  }

  private async _katil(accessToken: string, qrToken: string): Promise<void> {
    const nesil = this._oturumNesli;
    try {
      const oturum = await this._api.masaOturumunaKatil(accessToken, qrToken);
      if (!this._oturumuAl(nesil, oturum)) return;
      this._katildi = true;
      this._katilimHatasi = null;
    } catch (e) {
      if (nesil !== this._oturumNesli || this._katildi) return;
      this._katilimHatasi = kullaniciMesaji(e, tr('Masaya katılılamadı. Lütfen tekrar deneyin.'));
    }
  }

  /**
   * Reloads the bill session; null when the table has none open. A failure changes nothing and
   * tells nobody, and so does an answer for a table the user has left meanwhile. A table not yet
   * joined is joined instead: the bill alone would show the table's bill as if the user were on it,
   * and the join answers with the bill too.
   */
  async oturumuYenile(accessToken: string): Promise<void> {
    const qrToken = this._masa?.qrToken;
    if (!qrToken) return;
    if (!this._katildi) return this.oturumaKatil(accessToken);
    const nesil = this._oturumNesli;
    let oturum: MasaOturumu | null;
    try {
      oturum = await this._api.masaAktifOturumu(accessToken, qrToken);
    } catch {
      return;
    }
    if (this._oturumuAl(nesil, oturum)) this.notifyListeners();
  }

  /** Declares the user's payment with an `OdemeYontemi` code; a failure reaches the caller unchanged. */
  async odemeBildir(accessToken: string, yontem: string): Promise<void> {
    const qrToken = this._masa?.qrToken;
    if (!qrToken) return;
    const nesil = this._oturumNesli;
    const oturum = await this._api.masaOdemeBildir(accessToken, qrToken, { yontem });
    if (this._oturumuAl(nesil, oturum)) this.notifyListeners();
  }

  /** Takes a bill answer unless the bill was dropped after its request went out. */
  private _oturumuAl(nesil: number, oturum: MasaOturumu | null): boolean {
    if (nesil !== this._oturumNesli) return false;
    this._oturum = oturum;
    return true;
  }

  private _oturumuBirak(): void {
    this._oturum = null;
    this._katildi = false;
    this._katilimHatasi = null;
    // A join under way is the left table's: its answer is dropped, and the next table joins anew.
    this._katilma = null;
    this._oturumNesli++;
  }
}
