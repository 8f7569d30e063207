import type { ShareContent, ShareOutcome, ShareSheet } from './types';

/** A share sheet for tests: records what was shared; `fail` or `copyInstead` change the next answers. */
export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  private _error: Error | null = null;
  private _outcome: ShareOutcome = 'shared';

  fail(error: Error = new Error('share sheet unavailable')): this {
    this._error = error;
    return this;
  }

  /** Behaves as a browser without a share sheet whose fallback copied the text. */
  copyInstead(): this {
    this._outcome = 'copied';
    return this;
  }

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push(content);
    if (this._error) throw this._error;
    return this._outcome;
  }
}
