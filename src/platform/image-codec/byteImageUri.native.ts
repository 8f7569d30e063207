import { File, Paths } from 'expo-file-system';

import type { ByteImageUri } from './byteImageUri';

let count = 0;

/**
 * A cache file: image views load local files without a copy through JS strings (a data address
 * of a camera photo would be a string of tens of megabytes). A new name for every picture, so no
 * image cache can mistake one for another.
 */
export function byteImageUri(bytes: Uint8Array): ByteImageUri {
  const file = new File(Paths.cache, `preview-${Date.now()}-${count++}`);
  file.write(bytes);
  return {
    uri: file.uri,
    release() {
      try {
        file.delete();
      } catch {
        // Already gone (the system may clear its cache at any time).
      }
    },
  };
}
