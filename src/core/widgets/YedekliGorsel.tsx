import { useState, type ReactNode } from 'react';
import type { StyleProp } from 'react-native';

import { Gorsel as Image, type ImageContentFit, type ImageStyle } from '@/platform/image/Gorsel';

export interface YedekliGorselProps {
  readonly url: string | null;
  readonly stil: StyleProp<ImageStyle>;
  /** Shown without an address, and in place of a picture that does not load. */
  readonly yedek: ReactNode;
  readonly sigdirma?: ImageContentFit;
  readonly testID?: string;
}

/** A picture from the network (kept in the disk cache), or what stands in for it. */
export function YedekliGorsel({ url, stil, yedek, sigdirma = 'cover', testID }: YedekliGorselProps) {
  // Keyed by address: handed another picture, the view tries that one afresh.
  const [yuklenemeyen, setYuklenemeyen] = useState<string | null>(null);
  if (!url || yuklenemeyen === url) return <>{yedek}</>;
  return (
    <Image
      testID={testID}
      source={{ uri: url }}
      cachePolicy="disk"
      contentFit={sigdirma}
      style={stil}
      onError={() => setYuklenemeyen(url)}
    />
  );
}
