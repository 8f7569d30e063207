import type { Clipboard } from './types';

/**
 * A clipboard for tests: `text` holds what was put there last (set it to have it read); `fail` makes
 * later writes and reads reject.
 */
export class FakeClipboard implements Clipboard {
  text: string | null = null;
  writes = 0;
  private _error: Error | null = null;

  fail(error: Error = new Error('clipboard unavailable')): this {
    this._error = error;
    return this;
  }

  async setText(text: string): Promise<void> {
    this.writes++;
    if (this._error) throw this._error;
    this.text = text;
  }

  async getText(): Promise<string> {
    if (this._error) throw this._error;
    return this.text ?? '';
  }
}
