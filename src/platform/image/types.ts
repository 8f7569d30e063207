import type { ImageStyle as RNImageStyle, StyleProp } from 'react-native';

export type ImageStyle = RNImageStyle;

/** How the picture fills its box, in the CSS object-fit words. */
export type ImageContentFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** Where the phone keeps a loaded picture; the browser keeps its own HTTP cache whatever is asked. */
export type ImageCachePolicy = 'none' | 'disk' | 'memory' | 'memory-disk';

export interface ImageLoadEventData {
  /** The picture's natural size in pixels, not the size it is drawn at. */
  readonly source: { readonly url: string; readonly width: number; readonly height: number };
}

export interface ImageErrorEventData {
  readonly error: string;
}

/**
 * A picture from an address. A list that recycles its rows hands the row's own id as
 * `recyclingKey`, so a row showing another item never shows the previous item's picture meanwhile.
 */
export interface GorselProps {
  readonly source: { readonly uri: string };
  readonly style?: StyleProp<ImageStyle>;
  /** `cover` when not given. */
  readonly contentFit?: ImageContentFit;
  readonly cachePolicy?: ImageCachePolicy;
  readonly recyclingKey?: string;
  readonly onLoad?: (olay: ImageLoadEventData) => void;
  readonly onError?: (olay: ImageErrorEventData) => void;
  readonly pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  readonly accessibilityIgnoresInvertColors?: boolean;
  readonly testID?: string;
}
