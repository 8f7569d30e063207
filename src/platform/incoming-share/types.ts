/** The channel over which the native shell hands over text shared into the app from other apps. */
export const PAYLASIM_KANALI = 'zeltomenu/paylasim';

/** A method the native side calls on us; `arguments` is whatever it sent (a string for a share). */
export interface ChannelCall {
  readonly method: string;
  readonly arguments: unknown;
}

export type ChannelCallHandler = (call: ChannelCall) => Promise<void> | void;

export interface IncomingShareChannel {
  /** Installs the one handler of calls from the native side, replacing any earlier one (null: none). */
  setMethodCallHandler(handler: ChannelCallHandler | null): void;
  /**
   * Calls a method of the native side and resolves with its answer. Rejects with
   * `ChannelPlatformError` when the native side reports an error; a platform without the channel
   * answers null.
   */
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
}

/** An error the native side of the channel reported for a call. */
export class ChannelPlatformError extends Error {
  constructor(
    readonly code: string,
    message = `The native side failed (${code})`,
  ) {
    super(message);
    this.name = 'ChannelPlatformError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
