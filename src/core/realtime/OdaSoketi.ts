import type { SocketHandler } from './SocketService';

/**
 * What a screen needs of its own realtime connection. `SocketService` is the real one; tests hand
 * in `SahteSoket` through the screen dependencies.
 */
export interface OdaSoketi {
  connect(): void;
  on(event: string, handler: SocketHandler): void;
  joinUser(userId: string): void;
  joinCafe(cafeId: string): void;
  joinMasa(masaId: string): void;
  dispose(): void;
}

/** Makes one connection, with the session's token in the handshake when one is held. */
export type OdaSoketiOlustur = (token: string | undefined) => OdaSoketi;
