import type { SecureStorage } from './types';

/** In-memory storage for tests: inspect `values`, and make reads or writes fail on demand. */
export class FakeSecureStorage implements SecureStorage {
  /** What is stored now; tests may seed or inspect it directly. */
  readonly values: Map<string, string>;
  /** Every successful setItem/deleteItem in order, a deletion recorded with a null value. */
  readonly writes: [key: string, value: string | null][] = [];
  private _readError: Error | null = null;
  private _writeError: Error | null = null;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  /** Every later getItem rejects with the error. */
  failReads(error: Error = new Error('secure storage read failed')): void {
    this._readError = error;
  }

  /** Every later setItem and deleteItem rejects with the error and changes nothing. */
  failWrites(error: Error = new Error('secure storage write failed')): void {
    this._writeError = error;
  }

  async getItem(key: string): Promise<string | null> {
    if (this._readError) throw this._readError;
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this._writeError) throw this._writeError;
    this.values.set(key, value);
    this.writes.push([key, value]);
  }

  async deleteItem(key: string): Promise<void> {
    if (this._writeError) throw this._writeError;
    this.values.delete(key);
    this.writes.push([key, null]);
  }
}
