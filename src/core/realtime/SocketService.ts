// One realtime connection per owner (notification counters, table screen, order tracking, chat).
// Connections are never shared: disposing one owner's service must not silence another's, so the
// client is built with its own manager (forceNew, no multiplexing).
import { io, type Socket } from 'socket.io-client';

export type SocketHandler = (payload: unknown) => void;

export class SocketService {
  readonly baseUrl: string;
  private readonly _token: string | undefined;
  private _socket: Socket | null = null;
  private _disposed = false;

  /** The token, when given here or to `connect`, goes to the server in the handshake's `auth`. */
  constructor(baseUrl: string, token?: string) {
    this.baseUrl = baseUrl;
    this._token = token;
  }

  /** Opens the connection once; it then reconnects by itself, without limit, until `dispose`. */
  connect(token?: string): void {
    if (this._socket || this._disposed) return;
    const auth = token ?? this._token;
    this._socket = io(this.baseUrl, {
      forceNew: true,
      multiplex: false,
      transports: ['websocket'],
      autoConnect: false,
      path: '/socket.io',
      reconnection: true,
      reconnectionAttempts: Infinity,
      reconnectionDelay: 1000,
      reconnectionDelayMax: 5000,
      randomizationFactor: 0.5,
      timeout: 20000,
      auth: auth ? { token: auth } : undefined,
    });
    this._socket.connect();
  }

  /**
   * Without a connection the handler is dropped, so register right after `connect`: the first
   * "connect" still arrives, as the connection completes on a later tick.
   */
  on(event: string, handler: SocketHandler): void {
    this._socket?.on(event, handler);
  }

  joinUser(userId: string): void {
    this._socket?.emit('join_user', userId);
  }

  joinCafe(cafeId: string): void {
    this._socket?.emit('join_cafe', cafeId);
  }

  joinMasa(masaId: string): void {
    this._socket?.emit('join_masa', masaId);
  }

  /** Final: closes this service's connection and drops its handlers; later calls do nothing. */
  dispose(): void {
    this._disposed = true;
    const socket = this._socket;
    if (!socket) return;
    this._socket = null;
    socket.removeAllListeners();
    socket.disconnect();
  }
}
