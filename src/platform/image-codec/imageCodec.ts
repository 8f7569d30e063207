// The browser (the phone uses imageCodec.native.ts; Jest tests hand in inlineImageCodec). The
// browser decodes off the main thread by itself (createImageBitmap); drawing one canvas is cheap;
// the JPEG encoding, the costly part, runs in a Web Worker.
import type { DecodedImage, ImageCodec } from './types';
import { createWebJpegEncoder } from './webJpegEncoder';

function canvas(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const element = document.createElement('canvas');
  element.width = width;
  element.height = height;
  return element;
}

const encoder = createWebJpegEncoder();

const imageCodec: ImageCodec = {
  async decode(bytes) {
    const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    let held = true;
    const decoded: DecodedImage = {
      width: bitmap.width,
      height: bitmap.height,
      async draw(source, width, height) {
        if (!held) throw new Error('The picture was released');
        const surface = canvas(width, height);
        try {
          const context = surface.getContext('2d') as
            OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
          if (!context) return null;
          context.imageSmoothingEnabled = true;
          context.imageSmoothingQuality = 'high';
          context.drawImage(
            bitmap,
            source.left,
            source.top,
            source.width,
            source.height,
            0,
            0,
            width,
            height,
          );
          const { data } = context.getImageData(0, 0, width, height);
          return data.length ? new Uint8Array(data.buffer, data.byteOffset, data.byteLength) : null;
        } finally {
          // Frees the drawing's memory now rather than at the next garbage collection.
          surface.width = 0;
          surface.height = 0;
        }
      },
      release() {
        if (!held) return;
        held = false;
        bitmap.close();
      },
    };
    return decoded;
  },
  encodeJpeg: (pixels, quality) => encoder.encode(pixels, quality),
};

export default imageCodec;
