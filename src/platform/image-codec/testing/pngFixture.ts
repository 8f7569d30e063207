// Test pictures made with Node's own zlib, so the app's decoder is checked against an encoder it
// shares no code with. Jest only.
import { deflateSync, type ZlibOptions } from 'zlib';

export interface PngFixtureOptions {
  /** 6 = RGBA (default), 2 = RGB, 3 = palette (one entry per distinct colour, with tRNS). */
  readonly colorType?: 2 | 3 | 6;
  /** When set, row y uses filter y % 5 (none, sub, up, average, Paeth); else none. */
  readonly everyFilter?: boolean;
  readonly zlib?: ZlibOptions;
  /** Splits the compressed data into IDAT chunks of at most this many bytes. */
  readonly idatSize?: number;
}

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Uint8Array {
  const out = new Uint8Array(12 + data.length);
  const view = new DataView(out.buffer);
  view.setUint32(0, data.length);
  for (let i = 0; i < 4; i++) out[4 + i] = type.charCodeAt(i);
  out.set(data, 8);
  view.setUint32(8 + data.length, crc32(out.subarray(4, 8 + data.length)));
  return out;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** A PNG file of straight RGBA pixels (4 bytes per pixel, rows top to bottom). */
export function pngFixture(
  width: number,
  height: number,
  rgba: Uint8Array,
  options: PngFixtureOptions = {},
): Uint8Array {
  const colorType = options.colorType ?? 6;
  const parts: Uint8Array[] = [Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)];
  const header = new Uint8Array(13);
  new DataView(header.buffer).setUint32(0, width);
  new DataView(header.buffer).setUint32(4, height);
  header[8] = 8;
  header[9] = colorType;
  parts.push(chunk('IHDR', header));

  const bpp = colorType === 6 ? 4 : colorType === 2 ? 3 : 1;
  const samples = new Uint8Array(width * height * bpp);
  if (colorType === 3) {
    const colours = new Map<string, number>();
    for (let i = 0; i < width * height; i++) {
      const key = rgba.subarray(i * 4, i * 4 + 4).join(',');
      if (!colours.has(key)) colours.set(key, colours.size);
      samples[i] = colours.get(key)!;
    }
    const entries = [...colours.keys()].map((k) => k.split(',').map(Number));
    parts.push(chunk('PLTE', Uint8Array.from(entries.flatMap(([r, g, b]) => [r, g, b]))));
    parts.push(chunk('tRNS', Uint8Array.from(entries.map(([, , , a]) => a))));
  } else {
    for (let i = 0; i < width * height; i++) {
      for (let c = 0; c < bpp; c++) samples[i * bpp + c] = rgba[i * 4 + c];
    }
  }

  const rowBytes = width * bpp;
  const raw = new Uint8Array((rowBytes + 1) * height);
  for (let y = 0; y < height; y++) {
    const filter = options.everyFilter ? y % 5 : 0;
    raw[y * (rowBytes + 1)] = filter;
    for (let x = 0; x < rowBytes; x++) {
      const v = samples[y * rowBytes + x];
      const a = x >= bpp ? samples[y * rowBytes + x - bpp] : 0;
      const b = y > 0 ? samples[(y - 1) * rowBytes + x] : 0;
      const c = x >= bpp && y > 0 ? samples[(y - 1) * rowBytes + x - bpp] : 0;
      const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      raw[y * (rowBytes + 1) + 1 + x] = (v - predicted) & 255;
    }
  }
  const compressed = new Uint8Array(deflateSync(raw, options.zlib));
  const size = options.idatSize ?? compressed.length;
  for (let i = 0; i < compressed.length; i += size) {
    parts.push(chunk('IDAT', compressed.subarray(i, i + size)));
  }
  parts.push(chunk('IEND', new Uint8Array(0)));

  const file = new Uint8Array(parts.reduce((n, p) => n + p.length, 0));
  let offset = 0;
  for (const p of parts) {
    file.set(p, offset);
    offset += p.length;
  }
  return file;
}

/** Pixels that differ from their neighbours in every channel, so a misplaced byte shows. */
export function patternPixels(width: number, height: number, alpha = 255): Uint8Array {
  const rgba = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const p = (y * width + x) * 4;
      rgba[p] = (x * 37 + y * 11) & 255;
      rgba[p + 1] = (x * 5 + y * 53) & 255;
      rgba[p + 2] = (x * y * 3 + 7) & 255;
      rgba[p + 3] = alpha;
    }
  }
  return rgba;
}
