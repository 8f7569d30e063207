import { apiBaseUrl } from '@/core/config/ayarlar';
import { tr } from '@/core/i18n/tr';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiException } from '@/core/network/ApiException';
import type { Cafe, Masa, MasaOturumu } from '@/core/network/models';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';

/**
 * The table the user sits at, its venue and its live bill session; in memory for the app's life.
 * A seat ends only when a later QR load replaces it or fails. The bill always belongs to the held
 * table: it is dropped when another table starts loading, and answers to bill requests sent for an
 * earlier table are thrown away, so one table's bill never shows on another.
 */
export class TableSessionState extends ChangeNotifier {
  private readonly _api: ApiClient;
  private _masa: Masa | null = null;
  private _cafe: Cafe | null = null;
  private _loading = false;
  private _error: string | null = null;
  private _oturum: MasaOturumu | null = null;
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
      error = e instanceof ApiException ? e.message : tr('Bağlantı hatası. Lütfen tekrar deneyin.');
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

  /** Joins the held table's bill session. Failures are ignored and leave `oturum` as it was. */
  async oturumaKatil(accessToken: string): Promise<void> {
    const qrToken = this._masa?.qrToken;
    if (!qrToken) return;
    const nesil = this._oturumNesli;
    this.notifyListeners();
    try {
      this._oturumuAl(nesil, await this._api.masaOturumunaKatil(accessToken, qrToken));
    } catch {
      // The table screen shows the table without a bill; the next refresh may bring it.
    }
    this.notifyListeners();
  }

  /**
   * Reloads the bill session; null when the table has none open. A failure changes nothing and
   * tells nobody, and so does an answer for a table the user has left meanwhile.
   */
  async oturumuYenile(accessToken: string): Promise<void> {
    const qrToken = this._masa?.qrToken;
    if (!qrToken) return;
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
    this._oturumNesli++;
  }
}
