import { Image, type ImageLoadEvent, type ImageResizeMode } from 'react-native';

import type { GorselProps, ImageContentFit } from './types';

export type { ImageContentFit, ImageLoadEventData, ImageStyle } from './types';

// react-native-web has no 'none' or 'scale-down'; the nearest keep the whole picture in its box.
const BOYUTLANDIRMA: Record<ImageContentFit, ImageResizeMode> = {
  cover: 'cover',
  contain: 'contain',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/** What react-native-web's load event holds: the browser's own event, whose target loaded the file. */
interface TarayiciYuklemesi {
  readonly target?: { readonly naturalWidth?: number; readonly naturalHeight?: number };
}

export function Gorsel({
  source,
  style,
  contentFit = 'cover',
  recyclingKey,
  onLoad,
  onError,
  pointerEvents,
  testID,
}: GorselProps) {
  return (
    <Image
      // A recycled row gets a fresh element: the kept one would go on showing the last picture until
      // the next one has loaded.
      key={recyclingKey}
      testID={testID}
      source={{ uri: source.uri }}
      resizeMode={BOYUTLANDIRMA[contentFit]}
      style={style}
      // react-native-web's Image takes it (onto its box) though React Native's types do not list it.
      {...({ pointerEvents } as object)}
      onLoad={
        onLoad &&
        ((olay: ImageLoadEvent) => {
          const hedef = (olay.nativeEvent as unknown as TarayiciYuklemesi).target;
          onLoad({
            source: { url: source.uri, width: hedef?.naturalWidth ?? 0, height: hedef?.naturalHeight ?? 0 },
          });
        })
      }
      onError={onError && ((olay) => onError({ error: String(olay.nativeEvent.error) }))}
    />
  );
}
