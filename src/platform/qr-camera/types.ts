import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One code found in a frame; `hamMetin` is absent for codes whose content is not text. */
export interface Barkod {
  readonly hamMetin?: string;
}

/**
 * Why the camera could not start. The kind's name is what the user sees when there is no detail
 * message, so the names read as error codes.
 */
export type KameraHataTuru = 'permissionDenied' | 'unsupported' | 'genericError';

export interface KameraHatasi {
  readonly tur: KameraHataTuru;
  readonly ayrinti?: string;
}

/**
 * The scanning camera: a live preview of the back camera that fills its box (scaled to cover),
 * reading every barcode format and reporting at most one frame's codes every 250 ms. It asks for
 * the camera permission itself; a detection that fails is dropped.
 */
export interface QrKameraGorunumuProps {
  /** The codes found in one frame, never an empty list. */
  readonly onAlgilandi: (barkodlar: readonly Barkod[]) => void;
  /** Shown in place of the preview when the camera cannot start. */
  readonly hataGorunumu: (hata: KameraHatasi) => ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}
