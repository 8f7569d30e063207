import type { OdaSoketi, OdaSoketiOlustur } from '../OdaSoketi';
import type { SocketHandler } from '../SocketService';
import type { Oda } from '../useOdaBaglantisi';

/**
 * A screen's realtime connection that never connects: it records what the screen asked of it, and
 * the test raises its events, even after dispose, as a frame already in flight would arrive.
 */
export class SahteSoket implements OdaSoketi {
  /** One entry per `connect` call: the token the connection was made with. */
  readonly baglantilar: (string | undefined)[] = [];
  /** Every join, in order. */
  readonly katilimlar: Oda[] = [];
  kapatildi = false;
  private readonly _dinleyiciler = new Map<string, SocketHandler[]>();

  constructor(readonly token: string | undefined) {}

  connect(): void {
    this.baglantilar.push(this.token);
  }
  on(event: string, handler: SocketHandler): void {
    this._dinleyiciler.set(event, [...(this._dinleyiciler.get(event) ?? []), handler]);
  }
  joinUser(userId: string): void {
    this.katilimlar.push({ tur: 'kullanici', id: userId });
  }
  joinCafe(cafeId: string): void {
    this.katilimlar.push({ tur: 'cafe', id: cafeId });
  }
  joinMasa(masaId: string): void {
    this.katilimlar.push({ tur: 'masa', id: masaId });
  }
  dispose(): void {
    this.kapatildi = true;
  }

  /** The connection (re)opens: "connect", the first time or after a drop. */
  baglan(): void {
    this.yay('connect');
  }
  /** Delivers `event` to every handler ever registered for it. */
  yay(event: string, payload?: unknown): void {
    for (const handler of this._dinleyiciler.get(event) ?? []) handler(payload);
  }
  dinleyiciSayisi(event: string): number {
    return this._dinleyiciler.get(event)?.length ?? 0;
  }
}

/** A factory for the screen dependencies, and every connection it made, in order. */
export function sahteSoketler(): { olustur: OdaSoketiOlustur; soketler: SahteSoket[] } {
  const soketler: SahteSoket[] = [];
  return {
    olustur: (token) => {
      const soket = new SahteSoket(token);
      soketler.push(soket);
      return soket;
    },
    soketler,
  };
}
