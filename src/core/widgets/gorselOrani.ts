import imageCodec from '@/platform/image-codec/imageCodec';
import type { ImageCodec } from '@/platform/image-codec/types';

/** A photo's width / height, or 1.0 when its bytes cannot be decoded. */
export async function gorselOrani(bayt: Uint8Array, codec: ImageCodec = imageCodec): Promise<number> {
  try {
    const gorsel = await codec.decode(bayt);
    const oran = gorsel.width / gorsel.height;
    gorsel.release();
    return oran;
  } catch {
    return 1.0;
  }
}
