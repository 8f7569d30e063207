import { useEffect, useState } from 'react';

import { byteImageUri } from '@/platform/image-codec/byteImageUri';

/**
 * An address an image view can load `bytes` from (none for none), released when the bytes change
 * or the view goes.
 */
export function useBaytAdresi(bytes: Uint8Array | null): string | null {
  const [adres, setAdres] = useState<string | null>(null);
  useEffect(() => {
    if (bytes === null) {
      setAdres(null);
      return;
    }
    const kaynak = byteImageUri(bytes);
    setAdres(kaynak.uri);
    return () => kaynak.release();
  }, [bytes]);
  return adres;
}
