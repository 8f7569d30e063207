import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';
import { createWorkletRuntime, runOnRuntimeAsync, type WorkletRuntime } from 'react-native-worklets';

import { decodePng } from './decodePng';
import { encodeJpeg } from './encodeJpeg';
import type { DecodedImage, ImageCodec, PixelRect } from './types';

// The phone: decoding, cropping and scaling are the image manipulator's (native, on its background
// queue, with the platform's filtered scaling and EXIF orientation); the drawing comes back as a
// lossless PNG whose pixels, like the JPEG, are worked out on a worklet runtime of its own, so no
// pixel loop ever runs on the JS thread.
let runtime: WorkletRuntime | null = null;
function codecRuntime(): WorkletRuntime {
  runtime ??= createWorkletRuntime({ name: 'image-codec' });
  return runtime;
}

/**
 * What a worklet runtime is handed: a fresh array over a buffer of its own. The runtime rebuilds a
 * typed array over its argument's whole buffer (offsets are lost) and reuses what it copied for an
 * array it has seen before, even if its contents changed since.
 */
function ownCopy(bytes: Uint8Array): Uint8Array {
  return bytes.slice();
}

let fileCount = 0;
function cacheFile(prefix: string): File {
  return new File(Paths.cache, `${prefix}-${Date.now()}-${fileCount++}`);
}

/** The manipulator crops on whole pixels: each edge is rounded and kept inside the picture. */
function wholePixels(source: PixelRect, width: number, height: number) {
  const edge = (v: number, size: number) => Math.min(Math.max(Math.round(v), 0), size);
  const left = Math.min(edge(source.left, width), width - 1);
  const top = Math.min(edge(source.top, height), height - 1);
  return {
    originX: left,
    originY: top,
    width: Math.max(edge(source.left + source.width, width) - left, 1),
    height: Math.max(edge(source.top + source.height, height) - top, 1),
  };
}

async function render(source: string | ImageRef, crop?: PixelRect, size?: { width: number; height: number }) {
  const context = ImageManipulator.manipulate(source);
  try {
    if (crop && typeof source !== 'string') context.crop(wholePixels(crop, source.width, source.height));
    if (size) context.resize(size);
    return await context.renderAsync();
  } finally {
    context.release();
  }
}

async function drawnPixels(picture: ImageRef, width: number, height: number): Promise<Uint8Array | null> {
  const saved = await picture.saveAsync({ format: SaveFormat.PNG });
  const file = new File(saved.uri);
  try {
    const png = await file.bytes();
    const image = await runOnRuntimeAsync(codecRuntime(), decodePng, ownCopy(png));
    return image.width === width && image.height === height ? image.data : null;
  } finally {
    file.delete();
  }
}

const imageCodec: ImageCodec = {
  async decode(bytes) {
    // The manipulator reads files, not bytes; the copy lives only until the picture is decoded.
    const file = cacheFile('decode');
    file.write(bytes);
    let picture: ImageRef;
    try {
      picture = await render(file.uri);
    } finally {
      file.delete();
    }
    let held = true;
    const decoded: DecodedImage = {
      width: picture.width,
      height: picture.height,
      async draw(source, width, height) {
        if (!held) throw new Error('The picture was released');
        const drawn = await render(picture, source, { width, height });
        try {
          return await drawnPixels(drawn, width, height);
        } finally {
          drawn.release();
        }
      },
      release() {
        if (!held) return;
        held = false;
        picture.release();
      },
    };
    return decoded;
  },

  encodeJpeg({ bytes, width, height }, quality) {
    return runOnRuntimeAsync(codecRuntime(), encodeJpeg, ownCopy(bytes), width, height, quality);
  },
};

export default imageCodec;
