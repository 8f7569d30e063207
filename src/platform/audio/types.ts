/** A bundled sound (the bundler's module of a literal require) or an address to stream. */
export type SesKaynagi =
  { readonly tur: 'asset'; readonly modul: number } | { readonly tur: 'url'; readonly url: string };

/**
 * One audio player: one sound at a time. `cal` replaces what was playing and resolves once playing
 * has started; it rejects when the sound cannot be played. Pausing and resuming without a sound do
 * nothing. After `birak` the player is gone.
 */
export interface SesCalar {
  cal(kaynak: SesKaynagi): Promise<void>;
  duraklat(): void;
  devamEt(): void;
  durdur(): void;
  birak(): void;
}

export interface SesCalarSecenekleri {
  /** Starts again at the end (story music); otherwise plays once (a preview). */
  readonly dongu: boolean;
}

export type SesCalarOlustur = (secenekler: SesCalarSecenekleri) => SesCalar;
