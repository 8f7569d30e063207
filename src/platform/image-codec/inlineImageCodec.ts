// The codec for Jest: the same decoder and encoder the phone runs on its worklet runtime, called
// inline, plus JPEG decoding for test pictures and an area-averaging resampler in place of the
// platform's drawing. Tests hand it to the crop functions; the app never loads this file.
import { decode as decodeJpegFile } from 'jpeg-js';

import { decodePng, isPng, type RgbaImage } from './decodePng';
import { encodeJpeg } from './encodeJpeg';
import type { DecodedImage, ImageCodec, PixelRect } from './types';

interface AxisWeights {
  /** Output position i takes source positions index[offsets[i]] ... index[offsets[i + 1] - 1]. */
  readonly offsets: Int32Array;
  readonly index: Int32Array;
  readonly weight: Float64Array;
}

/** How much of each source pixel falls under each output pixel along one axis. */
function axisWeights(start: number, length: number, size: number, limit: number): AxisWeights {
  const step = length / size;
  const offsets = new Int32Array(size + 1);
  const index: number[] = [];
  const weight: number[] = [];
  for (let i = 0; i < size; i++) {
    const a = start + i * step;
    const b = a + step;
    const first = index.length;
    for (let p = Math.floor(a); p < Math.ceil(b); p++) {
      const w = Math.min(b, p + 1) - Math.max(a, p);
      if (w <= 0) continue;
      index.push(Math.min(Math.max(p, 0), limit - 1));
      weight.push(w);
    }
    const total = weight.slice(first).reduce((s, w) => s + w, 0);
    for (let k = first; k < weight.length; k++) weight[k] /= total;
    offsets[i + 1] = index.length;
  }
  return { offsets, index: Int32Array.from(index), weight: Float64Array.from(weight) };
}

/** Area-averaged scaling in premultiplied colour, so transparent pixels lend no colour to edges. */
function drawRegion(image: RgbaImage, source: PixelRect, width: number, height: number): Uint8Array {
  const xs = axisWeights(source.left, source.width, width, image.width);
  const ys = axisWeights(source.top, source.height, height, image.height);
  const src = image.data;
  const { min, round } = Math; // globals are slow to reach in Jest's VM context
  const out = new Uint8Array(width * height * 4);
  const row = new Float64Array(width * 4);
  const acc = new Float64Array(width * 4);
  for (let j = 0; j < height; j++) {
    acc.fill(0);
    for (let k = ys.offsets[j]; k < ys.offsets[j + 1]; k++) {
      const sy = ys.index[k];
      const wy = ys.weight[k];
      row.fill(0);
      for (let i = 0; i < width; i++) {
        for (let m = xs.offsets[i]; m < xs.offsets[i + 1]; m++) {
          const p = (sy * image.width + xs.index[m]) * 4;
          const w = xs.weight[m] * (src[p + 3] / 255);
          row[i * 4] += src[p] * w;
          row[i * 4 + 1] += src[p + 1] * w;
          row[i * 4 + 2] += src[p + 2] * w;
          row[i * 4 + 3] += xs.weight[m] * src[p + 3];
        }
      }
      for (let n = 0; n < row.length; n++) acc[n] += row[n] * wy;
    }
    for (let i = 0; i < width; i++) {
      const o = (j * width + i) * 4;
      const alpha = acc[i * 4 + 3];
      const un = alpha > 0 ? 255 / alpha : 0;
      out[o] = min(255, round(acc[i * 4] * un));
      out[o + 1] = min(255, round(acc[i * 4 + 1] * un));
      out[o + 2] = min(255, round(acc[i * 4 + 2] * un));
      out[o + 3] = min(255, round(alpha));
    }
  }
  return out;
}

function decodeFile(bytes: Uint8Array): RgbaImage {
  if (isPng(bytes)) return decodePng(bytes);
  if (bytes.length > 2 && bytes[0] === 0xff && bytes[1] === 0xd8) {
    return decodeJpegFile(bytes, { useTArray: true, formatAsRGBA: true });
  }
  throw new Error('Unsupported image format');
}

export const inlineImageCodec: ImageCodec = {
  async decode(bytes) {
    let image: RgbaImage | null = decodeFile(bytes);
    const decoded: DecodedImage = {
      width: image.width,
      height: image.height,
      async draw(source, width, height) {
        if (!image) throw new Error('The picture was released');
        return drawRegion(image, source, width, height);
      },
      release() {
        image = null;
      },
    };
    return decoded;
  },
  async encodeJpeg({ bytes, width, height }, quality) {
    return encodeJpeg(bytes, width, height, quality);
  },
};
