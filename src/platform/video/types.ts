import type { StyleProp, ViewStyle } from 'react-native';

/** Milliseconds from the start. */
export interface VideoKonumu {
  readonly konumMs: number;
  readonly sureMs: number;
  /** The end of the part loaded so far. */
  readonly tamponMs: number;
}

export interface VideoBoyutu {
  readonly genislik: number;
  readonly yukseklik: number;
}

/**
 * A video player without controls of its own: the caller says whether it plays and whether it has
 * sound, and draws its own buttons over it. It loads `kaynak` when created; a list that recycles
 * its rows may hand the same player another `kaynak`, which it then loads in place of the first
 * (from its start, `onHazir` told again) instead of making a new player.
 */
export interface VideoOynaticiProps {
  /** A file of the device (from the file cache), or in the browser the video's address. */
  readonly kaynak: string;
  /** Each new value puts the video back at its start. */
  readonly basaDonus?: number;
  /** Each new value (its `no`) moves the video to `ms` milliseconds from its start. */
  readonly arama?: { readonly ms: number; readonly no: number };
  /** While loaded, a few times a second: the position, the length and how far it is loaded. */
  readonly onKonum?: (konum: VideoKonumu) => void;
  readonly oynuyor: boolean;
  readonly sesAcik: boolean;
  /** Starts again at the end. */
  readonly dongu?: boolean;
  /**
   * Once, when the first frame can be shown; with the video's size and length (milliseconds) when
   * the file tells them.
   */
  readonly onHazir?: (boyut: VideoBoyutu | null, sureMs: number | null) => void;
  /** The file cannot be played. */
  readonly onHata?: (hata: unknown) => void;
  readonly style?: StyleProp<ViewStyle>;
}
