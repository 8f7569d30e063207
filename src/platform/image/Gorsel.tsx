import { Image } from 'expo-image';

import type { GorselProps } from './types';

export type { ImageContentFit, ImageLoadEventData, ImageStyle } from './types';

// The phone (and Jest) draws through expo-image for its disk cache and recycling; Metro takes
// Gorsel.web.tsx in the browser, where react-native-web's own Image is already loaded.
export function Gorsel(props: GorselProps) {
  return <Image {...props} />;
}
