import type { ChannelCallHandler, IncomingShareChannel } from './types';

/**
 * The share channel for tests: set what "ilkPaylasim" answers (a value or an error to reject with),
 * and deliver calls of the native side such as a new share.
 */
export class FakeIncomingShareChannel implements IncomingShareChannel {
  handler: ChannelCallHandler | null = null;
  /** Every method we invoked on the native side, in order. */
  readonly invoked: string[] = [];
  private _initial: unknown = null;
  private _initialError: unknown = undefined;

  /** The text the app was started with (or any other answer, to test what is ignored). */
  startWith(answer: unknown): this {
    this._initial = answer;
    return this;
  }

  /** "ilkPaylasim" rejects with `error`. */
  failInitial(error: unknown): this {
    this._initialError = error;
    return this;
  }

  /** The native side calls `method` with `args`; resolves with the handler's answer. */
  async deliver(method: string, args: unknown): Promise<void> {
    if (!this.handler) throw new Error('FakeIncomingShareChannel: no handler installed');
    await this.handler({ method, arguments: args });
  }

  /** Text shared into the running app. */
  shareNew(text: string): Promise<void> {
    return this.deliver('yeniPaylasim', text);
  }

  setMethodCallHandler(handler: ChannelCallHandler | null): void {
    this.handler = handler;
  }

  async invokeMethod(method: string): Promise<unknown> {
    this.invoked.push(method);
    if (method !== 'ilkPaylasim') return null;
    if (this._initialError !== undefined) throw this._initialError;
    return this._initial;
  }
}
