import type { AssetReader } from './types';

/** Asset files for tests: a text per path, failures on demand, and reads that wait until released. */
export class FakeAssetReader implements AssetReader {
  /** Every path asked for, in order, failed reads included. */
  readonly reads: string[] = [];
  private readonly _texts: Map<string, string>;
  private readonly _failures = new Map<string, Error>();
  private readonly _gates = new Map<string, Promise<void>>();

  constructor(texts: Record<string, string> = {}) {
    this._texts = new Map(Object.entries(texts));
  }

  setText(path: string, text: string): void {
    this._texts.set(path, text);
    this._failures.delete(path);
  }

  /** Reads of `path` reject with the error (as an unreadable file would). */
  fail(path: string, error: Error = new Error(`cannot read "${path}"`)): void {
    this._failures.set(path, error);
  }

  /** Reads of `path` wait until the returned function is called; lets a test order overlapping reads. */
  hold(path: string): () => void {
    let release!: () => void;
    this._gates.set(path, new Promise<void>((resolve) => (release = resolve)));
    return release;
  }

  async readText(path: string): Promise<string> {
    this.reads.push(path);
    await this._gates.get(path);
    const failure = this._failures.get(path);
    if (failure) throw failure;
    const text = this._texts.get(path);
    if (text === undefined) throw new Error(`No bundled asset at "${path}"`);
    return text;
  }
}
