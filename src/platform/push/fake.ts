import type { PermissionAnswer, PushMessage, PushMessaging, Subscription } from './types';

type Stream = 'tokenRefresh' | 'foreground' | 'opened';

/** A push message for tests: a notification part unless `notification` is null (data only). */
export function pushMessage(
  data: Record<string, unknown>,
  notification: { title: string | null; body: string | null } | null = { title: 'Başlık', body: 'Metin' },
  messageId: string | null = 'mesaj-1',
): PushMessage {
  return { messageId, notification, data };
}

/**
 * Push messaging for tests: set the permission answer, the device token and the launch message;
 * deliver renewed tokens, foreground pushes and taps on pushes; make a step fail on demand.
 */
export class FakePushMessaging implements PushMessaging {
  permissionAnswer: PermissionAnswer = 'granted';
  /** What getDeviceToken answers; null: the platform has none. */
  deviceToken: string | null = 'cihaz-tokeni-1';
  /** Handed out by the next getInitialMessage only, as the platform does. */
  initialMessage: PushMessage | null = null;
  prepareCalls = 0;
  permissionRequests = 0;
  tokenRequests = 0;
  private readonly _failures = new Map<'permission' | 'token', unknown>();
  private readonly _listeners: Record<Stream, Set<(value: never) => void>> = {
    tokenRefresh: new Set(),
    foreground: new Set(),
    opened: new Set(),
  };

  /** Every later permission request rejects with `error`. */
  failPermission(error: unknown = new Error('permission request failed')): this {
    this._failures.set('permission', error);
    return this;
  }

  /** Every later token request rejects with `error`. */
  failToken(error: unknown = new Error('token request failed')): this {
    this._failures.set('token', error);
    return this;
  }

  /** How many listeners each stream has now. */
  listenerCount(stream: Stream): number {
    return this._listeners[stream].size;
  }

  /** The platform issues a new device token. */
  renewToken(token: string): void {
    this.deviceToken = token;
    this._emit('tokenRefresh', token);
  }

  /** A push arrives while the app is in front. */
  deliverForeground(message: PushMessage): void {
    this._emit('foreground', message);
  }

  /** The user taps a push's notification while the app runs in the background. */
  openFromBackground(message: PushMessage): void {
    this._emit('opened', message);
  }

  async prepare(): Promise<void> {
    this.prepareCalls++;
  }

  async requestPermission(): Promise<PermissionAnswer> {
    this.permissionRequests++;
    if (this._failures.has('permission')) throw this._failures.get('permission');
    return this.permissionAnswer;
  }

  async getDeviceToken(): Promise<string | null> {
    this.tokenRequests++;
    if (this._failures.has('token')) throw this._failures.get('token');
    return this.deviceToken;
  }

  onTokenRefresh(listener: (token: string) => void): Subscription {
    return this._listen('tokenRefresh', listener);
  }

  onForegroundMessage(listener: (message: PushMessage) => void): Subscription {
    return this._listen('foreground', listener);
  }

  onMessageOpenedApp(listener: (message: PushMessage) => void): Subscription {
    return this._listen('opened', listener);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  private _listen<T>(stream: Stream, listener: (value: T) => void): Subscription {
    const listeners = this._listeners[stream] as Set<(value: T) => void>;
    // A wrapper per subscription, so the same function subscribed twice counts twice.
    const entry = (value: T) => listener(value);
    listeners.add(entry);
    return { cancel: () => listeners.delete(entry) };
  }

  private _emit<T>(stream: Stream, value: T): void {
    for (const listener of Array.from(this._listeners[stream] as Set<(value: T) => void>)) listener(value);
  }
}
