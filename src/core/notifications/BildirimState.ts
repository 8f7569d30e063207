import { ChangeNotifier } from '@/core/state/ChangeNotifier';

/**
 * The unread-notification and unread-message counters of the signed-in user. The root keeps it in
 * step with the session: `baglanVeYukle` for a session with a token and a user, `baglantiyiKes`
 * otherwise.
 */
export class BildirimState extends ChangeNotifier {
  okunmamisBildirim = 0;
  okunmamisMesaj = 0;
  private _token: string | null = null;

  get token(): string | null {
    return this._token;
  }

  baglanVeYukle(token: string, _userId: string): void {
    if (token === this._token) return;
    this._token = token;
  }

  baglantiyiKes(): void {
    this._token = null;
    if (this.okunmamisBildirim === 0 && this.okunmamisMesaj === 0) return;
    this.okunmamisBildirim = 0;
    this.okunmamisMesaj = 0;
    this.notifyListeners();
  }

  dispose(): void {
    this.baglantiyiKes();
  }
}
