import type {
  LocalNotification,
  LocalNotificationChannel,
  LocalNotifications,
  LocalNotificationSettings,
} from './types';

/** Local notifications for tests: see what was set up and shown, tap on demand, make showing fail. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly initializedWith: LocalNotificationSettings[] = [];
  readonly channels: LocalNotificationChannel[] = [];
  readonly shown: LocalNotification[] = [];
  private readonly _failures = new Map<'initialize' | 'show', unknown>();

  /** Every later initialize rejects with `error`. */
  failInitialize(error: unknown = new Error('initialize failed')): this {
    this._failures.set('initialize', error);
    return this;
  }

  /** Every later show rejects with `error` and shows nothing. */
  failShow(error: unknown = new Error('show failed')): this {
    this._failures.set('show', error);
    return this;
  }

  /** Later calls succeed again. */
  recover(): this {
    this._failures.clear();
    return this;
  }

  /** The user taps a notification carrying `payload` (the last one shown when omitted). */
  tap(payload: string | null = this.shown.at(-1)?.payload ?? null): void {
    const settings = this.initializedWith.at(-1);
    if (!settings) throw new Error('FakeLocalNotifications: tapped before initialize');
    settings.onTap(payload);
  }

  async initialize(settings: LocalNotificationSettings): Promise<void> {
    if (this._failures.has('initialize')) throw this._failures.get('initialize');
    this.initializedWith.push(settings);
  }

  async createChannel(channel: LocalNotificationChannel): Promise<void> {
    this.channels.push(channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    if (this._failures.has('show')) throw this._failures.get('show');
    this.shown.push(notification);
  }
}
