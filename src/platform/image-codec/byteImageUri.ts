// The browser (the phone uses byteImageUri.native.ts).

/** An address an image view can load a picture's bytes from, valid until released. */
export interface ByteImageUri {
  readonly uri: string;
  release(): void;
}

export function byteImageUri(bytes: Uint8Array): ByteImageUri {
  const uri = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  // A picture already drawn stays on screen after its address is revoked.
  return { uri, release: () => URL.revokeObjectURL(uri) };
}
