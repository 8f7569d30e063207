// One realtime connection per owner (notification counters, table screen, order tracking, chat).
// Connections are never shared: disposing one owner's service must not silence another's, so the
// client is built with its own manager (forceNew, no multiplexing).
import type { Socket } from 'socket.io-client';

export type SocketHandler = (payload: unknown) => void;

// The client library is loaded by the first connection, not with the app: no page waits for a
// socket to draw, and the web build's first script is lighter by it.
let kutuphane: Promise<typeof import('socket.io-client')> | null = null;
const socketIo = () => (kutuphane ??= import('socket.io-client'));

export class SocketService {
  readonly baseUrl: string;
  private readonly _token: string | undefined;
  private _socket: Socket | null = null;
  /** What was asked of the connection while the library loaded, in order; null once it is built. */
  private _bekleyenler: ((socket: Socket) => void)[] | null = null;
  private _disposed = false;

  /** The token, when given here or to `connect`, goes to the server in the handshake's `auth`. */
  constructor(baseUrl: string, token?: string) {
    this.baseUrl = baseUrl;
    this._token = token;
  }

  /** Opens the connection once; it then reconnects by itself, without limit, until `dispose`. */
  connect(token?: string): void {
    if (this._socket || this._bekleyenler || this._disposed) return;
    const auth = token ?? this._token;
    const bekleyenler: ((socket: Socket) => void)[] = [];
    this._bekleyenler = bekleyenler;
    socketIo().then(
      ({ io }) => {
        if (this._disposed) return;
        this._bekleyenler = null;
        this._socket = this._olustur(io, auth);
        bekleyenler.forEach((islem) => islem(this._socket!));
        this._socket.connect();
      },
      () => {
        // The web build could not fetch the library (offline at that moment): this service stays
        // without a connection, and the next `connect` of any service fetches it again.
        kutuphane = null;
        if (this._bekleyenler === bekleyenler) this._bekleyenler = null;
      },
    );
  }

  private _olustur(io: (typeof import('socket.io-client'))['io'], auth: string | undefined): Socket {
    return io(this.baseUrl, {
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
  }

  /** On the connection, or queued for it while the library loads; dropped without a `connect`. */
  private _uygula(islem: (socket: Socket) => void): void {
    if (this._socket) islem(this._socket);
    else this._bekleyenler?.push(islem);
  }

  /**
   * Without a connection the handler is dropped, so register right after `connect`: the first
   * "connect" still arrives, as the connection completes on a later tick.
   */
  on(event: string, handler: SocketHandler): void {
    this._uygula((socket) => socket.on(event, handler));
  }

  joinUser(userId: string): void {
    this._uygula((socket) => socket.emit('join_user', userId));
  }

  joinCafe(cafeId: string): void {
    this._uygula((socket) => socket.emit('join_cafe', cafeId));
  }

  joinMasa(masaId: string): void {
    this._uygula((socket) => socket.emit('join_masa', masaId));
  }

  /** Final: closes this service's connection and drops its handlers; later calls do nothing. */
  dispose(): void {
    this._disposed = true;
    this._bekleyenler = null;
    const socket = this._socket;
    if (!socket) return;
    this._socket = null;
    socket.removeAllListeners();
    socket.disconnect();
  }
}
