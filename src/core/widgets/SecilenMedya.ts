import type { PickedFile } from '@/platform/media-picker/types';

/** What an upload needs of a picked file. */
export interface MedyaDosyasi {
  readonly ad: string;
  readonly bytes: Uint8Array;
}

/**
 * One photo or video the user picked or took. Its bytes are read lazily and at most once for both
 * the preview and the upload: the read is kept after it succeeds, dropped when it fails.
 */
export class SecilenMedya {
  private _yuklemeOnbellegi: Promise<MedyaDosyasi> | null = null;

  constructor(
    /** The identity: equal keys mean the same medium. */
    readonly anahtar: string,
    readonly videoMu: boolean,
    private readonly _yukleyici: () => Promise<MedyaDosyasi>,
    private readonly _onizleyici: (boyut: number) => Promise<Uint8Array | null>,
  ) {}

  /** A medium for a file the picker returned; reads nothing yet. */
  static dosyadan(dosya: Pick<PickedFile, 'path' | 'name' | 'read'>, videoMu: boolean): SecilenMedya {
    // Shared by both readers. A read still under way is shared too, so a preview and an upload
    // asked for at once read the file once; a failed read is forgotten, so the next call retries.
    let baytlar: Promise<Uint8Array> | null = null;
    const oku = (): Promise<Uint8Array> => {
      if (!baytlar) {
        const okuma = dosya.read();
        baytlar = okuma;
        okuma.catch(() => {
          if (baytlar === okuma) baytlar = null;
        });
      }
      return baytlar;
    };
    return new SecilenMedya(
      `xfile:${dosya.path}:${dosya.name}`,
      videoMu,
      async () => ({ ad: dosya.name, bytes: await oku() }),
      async () => (videoMu ? null : oku()),
    );
  }

  /** The file's name and whole content, for uploading. */
  yuklemeIcin(): Promise<MedyaDosyasi> {
    if (this.videoMu) return this._yukleyici();
    if (this._yuklemeOnbellegi) return this._yuklemeOnbellegi;
    const okuma = this._yukleyici();
    this._yuklemeOnbellegi = okuma;
    // Only the kept read is dropped: a newer one may already have taken its place.
    okuma.catch(() => {
      if (this._yuklemeOnbellegi === okuma) this._yuklemeOnbellegi = null;
    });
    return okuma;
  }

  /**
   * Bytes to show: a photo's whole file (the size hint is not used), nothing for a video (which
   * is then not read at all).
   */
  onizleme(boyut: number): Promise<Uint8Array | null> {
    return this._onizleyici(boyut);
  }

  esitMi(diger: SecilenMedya | null | undefined): boolean {
    return diger != null && diger.anahtar === this.anahtar;
  }
}
