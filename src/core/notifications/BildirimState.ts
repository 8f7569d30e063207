import { apiBaseUrl } from '@/core/config/ayarlar';
import { ApiClient } from '@/core/network/ApiClient';
import { ApiException } from '@/core/network/ApiException';
import { SocketService, type SocketHandler } from '@/core/realtime/SocketService';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';

import { gecikmeliPushServisi, type PushServisi } from './gecikmeliPushServisi';

/** The part of a realtime connection the counters use. */
export interface BildirimSoketi {
  connect(): void;
  on(event: string, handler: SocketHandler): void;
  joinUser(userId: string): void;
  dispose(): void;
}

/** What the counters talk to; tests hand in fakes, the app takes the defaults. */
export interface BildirimStateBagimliliklari {
  api: ApiClient;
  /** A new, unconnected realtime connection for the session of `token`. */
  soketOlustur: (token: string) => BildirimSoketi;
  push: PushServisi;
}

const yutuldu = () => {};

/**
 * The unread-notification and unread-message counters of the signed-in user, kept live over a
 * realtime connection of their own. The root keeps it in step with the session: `baglanVeYukle`
 * for a session with a token and a user, `baglantiyiKes` otherwise.
 */
export class BildirimState extends ChangeNotifier {
  readonly api: ApiClient;
  readonly push: PushServisi;
  private readonly _soketOlustur: (token: string) => BildirimSoketi;
  private _socket: BildirimSoketi | null = null;
  private _token: string | null = null;
  okunmamisBildirim = 0;
  okunmamisMesaj = 0;
  // Counts session changes. A reload notes the value when it starts and applies its answer only if
  // it is unchanged, so counts of a session that was signed out or replaced meanwhile never land
  // on the one that followed it.
  private _nesil = 0;
  private _kapandi = false;

  constructor(bagimliliklar: Partial<BildirimStateBagimliliklari> = {}) {
    super();
    this.api = bagimliliklar.api ?? new ApiClient(apiBaseUrl);
    this.push = bagimliliklar.push ?? gecikmeliPushServisi();
    this._soketOlustur = bagimliliklar.soketOlustur ?? ((token) => new SocketService(apiBaseUrl, token));
  }

  /** The token the counters are connected with; null without a session. */
  get token(): string | null {
    return this._token;
  }

  /** The realtime connection of the current session, if any. */
  get socket(): BildirimSoketi | null {
    return this._socket;
  }

  /**
   * Connects for the session of `token` and loads both counts; resolves once both loads have ended
   * and never rejects (the root does not wait for it). The same token again does nothing: the root
   * calls this after every change of the session, and most keep the token.
   */
  async baglanVeYukle(token: string, userId: string): Promise<void> {
    if (this._kapandi || token === this._token) return;
    this.baglantiyiKes();
    this._token = token;
    const nesil = this._nesil;

    void this.push.baslat(token).catch(yutuldu);

    const socket = this._soketOlustur(token);
    socket.connect();
    // The server's room is joined on every connect, reconnections included: a dropped connection
    // comes back outside the room, and whatever arrived meanwhile is only in the fresh counts.
    socket.on('connect', () => {
      socket.joinUser(userId);
      this._okunmamisSayisiniTazele(token).catch(yutuldu);
      this._mesajSayisiniTazele(token).catch(yutuldu);
    });
    socket.on('bildirim.yeni', () => {
      if (nesil !== this._nesil) return;
      this.okunmamisBildirim += 1;
      this.notifyListeners();
    });
    // Always the server's sum: the message may be from a conversation already open and read.
    socket.on('mesaj.alindi', () => {
      this._mesajSayisiniTazele(token).catch(yutuldu);
    });
    this._socket = socket;

    await Promise.all([
      this._okunmamisSayisiniTazele(token).catch(yutuldu),
      this._mesajSayisiniTazele(token).catch(yutuldu),
    ]);
  }

  /** Closes the connection and zeroes both counts, telling the listeners only if one was shown. */
  baglantiyiKes(): void {
    this._oturumuBitir();
    if (this.okunmamisBildirim === 0 && this.okunmamisMesaj === 0) return;
    this.okunmamisBildirim = 0;
    this.okunmamisMesaj = 0;
    this.notifyListeners();
  }

  /**
   * Reloads the message count of the current session and waits for it; without a session does
   * nothing. A refusal by the server keeps the count; any other failure reaches the caller.
   */
  async mesajSayisiniTazele(): Promise<void> {
    const token = this._token;
    if (token) await this._mesajSayisiniTazele(token);
  }

  /** Zeroes the notification count on this device only; the server's read flags stay as they are. */
  sifirla(): void {
    if (this.okunmamisBildirim === 0) return;
    this.okunmamisBildirim = 0;
    this.notifyListeners();
  }

  /** Closes the connection of the current session; the object is not used afterwards. */
  dispose(): void {
    this._kapandi = true;
    this._oturumuBitir();
  }

  private _oturumuBitir(): void {
    this._nesil++;
    this._socket?.dispose();
    this._socket = null;
    this._token = null;
    this.push.oturumKapandi();
  }

  private _okunmamisSayisiniTazele(token: string): Promise<void> {
    return this._tazele(
      () => this.api.bildirimlerim(token),
      (bildirimler) => {
        this.okunmamisBildirim = bildirimler.filter((b) => b.okunduMu !== true).length;
      },
    );
  }

  private _mesajSayisiniTazele(token: string): Promise<void> {
    return this._tazele(
      () => this.api.mesajKutusu(token),
      (konusmalar) => {
        this.okunmamisMesaj = konusmalar.reduce((toplam, k) => toplam + k.okunmamisSayisi, 0);
      },
    );
  }

  /** One reload: the answer is applied only to the session that asked; a refusal changes nothing. */
  private async _tazele<T>(iste: () => Promise<T>, uygula: (yanit: T) => void): Promise<void> {
    const nesil = this._nesil;
    let yanit: T;
    try {
      yanit = await iste();
    } catch (hata) {
      if (hata instanceof ApiException) return;
      throw hata;
    }
    if (nesil !== this._nesil) return;
    uygula(yanit);
    this.notifyListeners();
  }
}
