import type { MediaPicker, PickedFile, PickRequest } from './types';

/** A picked file for tests: counts its reads; `failReads` makes the next reads reject. */
export class FakePickedFile implements PickedFile {
  reads = 0;
  private _failures: Error[] = [];

  constructor(
    readonly path: string,
    readonly name: string,
    private readonly _bytes: Uint8Array = new Uint8Array([1, 2, 3]),
    readonly isVideo = false,
    readonly mimeType: string | null = null,
  ) {}

  failReads(count = 1, error: Error = new Error('read failed')): this {
    for (let i = 0; i < count; i++) this._failures.push(error);
    return this;
  }

  async read(): Promise<Uint8Array> {
    this.reads++;
    const failure = this._failures.shift();
    if (failure) throw failure;
    return this._bytes;
  }
}

/**
 * A picker for tests: answers each pick with the next queued answer (no answer = the user closed
 * it) and records the requests.
 */
export class FakeMediaPicker implements MediaPicker {
  readonly requests: PickRequest[] = [];
  /** How many times the photo-permission settings were opened. */
  settingsOpened = 0;
  private readonly _answers: (PickedFile[] | Error)[] = [];

  willPick(...files: PickedFile[]): this {
    this._answers.push(files);
    return this;
  }

  willFail(error: Error): this {
    this._answers.push(error);
    return this;
  }

  async pick(request: PickRequest): Promise<PickedFile[]> {
    this.requests.push(request);
    const answer = this._answers.shift() ?? [];
    if (answer instanceof Error) throw answer;
    return request.limit === undefined ? answer : answer.slice(0, request.limit);
  }

  async openPhotoSettings(): Promise<void> {
    this.settingsOpened++;
  }
}
