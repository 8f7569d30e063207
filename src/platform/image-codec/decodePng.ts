'worklet';
// Workletized like inflate.ts (same ordering rule: helpers above their callers, no self-calls).
import { inflate } from './inflate';

/** Straight (not premultiplied) RGBA, 4 bytes per pixel, rows from top to bottom. */
export interface RgbaImage {
  readonly width: number;
  readonly height: number;
  readonly data: Uint8Array;
}

/** Decoding a picture larger than this would exhaust memory long before it is of any use. */
const MAX_PIXELS = 100000000;

/**
 * Big-endian. The final >>> 0 matters: << yields a signed number, so a first byte of 0x80 or more
 * would turn a chunk length negative and let it pass the bounds check in decodePng.
 */
function u32(b: Uint8Array, p: number): number {
  return ((b[p] << 24) | (b[p + 1] << 16) | (b[p + 2] << 8) | b[p + 3]) >>> 0;
}

export function isPng(bytes: Uint8Array): boolean {
  return (
    bytes.length >= 8 &&
    bytes[0] === 0x89 &&
    bytes[1] === 0x50 &&
    bytes[2] === 0x4e &&
    bytes[3] === 0x47 &&
    bytes[4] === 0x0d &&
    bytes[5] === 0x0a &&
    bytes[6] === 0x1a &&
    bytes[7] === 0x0a
  );
}

/**
 * Picks whichever of left (a), above (b) and above-left (c) lies nearest to a + b - c. Ties go to
 * a, then b, and this order must stay or the rows decode wrongly. For a = 100, b = 110, c = 100
 * the estimate is 110, the distances are 10, 0 and 10, and b wins.
 */
function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = p > a ? p - a : a - p;
  const pb = p > b ? p - b : b - p;
  const pc = p > c ? p - c : c - p;
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Undoes the per-row filters in place; gives the rows without their filter bytes. */
function unfilter(raw: Uint8Array, rowBytes: number, height: number, bpp: number): Uint8Array {
  const rows = new Uint8Array(rowBytes * height);
  for (let y = 0; y < height; y++) {
    // Each row in raw is one filter byte followed by rowBytes of data, hence the stride of
    // rowBytes + 1.
    const filter = raw[y * (rowBytes + 1)];
    const src = y * (rowBytes + 1) + 1;
    const dst = y * rowBytes;
    const up = dst - rowBytes;
    for (let x = 0; x < rowBytes; x++) {
      // The neighbours come from rows, not raw: filters refer to bytes already restored, so rows
      // must run top to bottom and bytes left to right. Neighbours outside the picture count as 0,
      // which also keeps the negative `up` of the first row from being used.
      const a = x >= bpp ? rows[dst + x - bpp] : 0;
      const b = y > 0 ? rows[up + x] : 0;
      const c = x >= bpp && y > 0 ? rows[up + x - bpp] : 0;
      let v = raw[src + x];
      if (filter === 1) v += a;
      else if (filter === 2) v += b;
      else if (filter === 3) v += (a + b) >> 1;
      else if (filter === 4) v += paeth(a, b, c);
      else if (filter !== 0) throw new Error('Corrupt PNG image');
      // Filter sums wrap modulo 256: 200 + 100 is stored as 44.
      rows[dst + x] = v & 255;
    }
  }
  return rows;
}

/**
 * Decodes a non-interlaced PNG of any colour type and bit depth to straight RGBA; 16-bit samples
 * keep their high byte. Interlaced files are rejected: the pictures this app decodes come from the
 * platform's own encoder or from tests, which never interlace.
 */
export function decodePng(bytes: Uint8Array): RgbaImage {
  if (!isPng(bytes)) throw new Error('Not a PNG image');
  let width = 0;
  let height = 0;
  let depth = 0;
  let colorType = -1;
  let palette: Uint8Array | null = null;
  let transparency: Uint8Array | null = null;
  const idat: Uint8Array[] = [];
  let idatLength = 0;
  let p = 8;
  // Needs a whole chunk header (length and type) to go on. A file that ends without IEND still
  // decodes if its image data is complete.
  while (p + 8 <= bytes.length) {
    const length = u32(bytes, p);
    const type = String.fromCharCode(bytes[p + 4], bytes[p + 5], bytes[p + 6], bytes[p + 7]);
    const data = p + 8;
    // Checked before the data is touched, because subarray would silently shorten a chunk that
    // runs past the end of the file.
    if (data + length > bytes.length) throw new Error('Corrupt PNG image');
    if (type === 'IHDR') {
      width = u32(bytes, data);
      height = u32(bytes, data + 4);
      depth = bytes[data + 8];
      colorType = bytes[data + 9];
      if (bytes[data + 12] !== 0) throw new Error('Interlaced PNG images are not supported');
    } else if (type === 'PLTE') {
      // A view into the caller's bytes, not a copy, as are the transparency and IDAT parts.
      palette = bytes.subarray(data, data + length);
    } else if (type === 'tRNS') {
      transparency = bytes.subarray(data, data + length);
    } else if (type === 'IDAT') {
      idat.push(bytes.subarray(data, data + length));
      idatLength += length;
    } else if (type === 'IEND') {
      break;
    }
    // Skips the data and the 4-byte CRC, which is not verified. Chunk types not handled above are
    // passed over the same way.
    p = data + length + 4;
  }
  // Unknown colour types, and the -1 left when no IHDR was found, fall through to 4 here;
  // validDepth then rejects them.
  const channels = colorType === 0 ? 1 : colorType === 2 ? 3 : colorType === 3 ? 1 : colorType === 4 ? 2 : 4;
  const validDepth =
    colorType === 0 || colorType === 3
      ? [1, 2, 4, 8, 16].indexOf(depth) >= 0 && !(colorType === 3 && depth === 16)
      : colorType === 2 || colorType === 4 || colorType === 6
        ? depth === 8 || depth === 16
        : false;
  if (width === 0 || height === 0 || !validDepth || idat.length === 0) {
    throw new Error('Corrupt PNG image');
  }
  // Has to come before the buffers sized from width and height are allocated, since a tiny file
  // can claim enormous dimensions.
  if (width * height > MAX_PIXELS) throw new Error('PNG image too large');
  if (colorType === 3 && !palette) throw new Error('Corrupt PNG image');

  // The IDAT chunks hold one continuous stream that may be split at any byte, so they are joined
  // before inflating.
  const compressed = new Uint8Array(idatLength);
  let offset = 0;
  for (let i = 0; i < idat.length; i++) {
    compressed.set(idat[i], offset);
    offset += idat[i].length;
  }
  // A zlib stream: two header bytes, then raw DEFLATE (the trailing checksum is not checked).
  if (compressed.length < 2 || (compressed[0] & 15) !== 8 || ((compressed[0] << 8) | compressed[1]) % 31) {
    throw new Error('Corrupt PNG image');
  }
  // Rows start on a byte boundary: 13 one-bit pixels take 2 bytes, with the last 3 bits unused.
  const rowBytes = Math.ceil((width * channels * depth) / 8);
  const raw = inflate(compressed, 2, (rowBytes + 1) * height);
  if (raw.length < (rowBytes + 1) * height) throw new Error('Corrupt PNG image');
  // Filters work on whole bytes. Below 8 bits per pixel the shift gives 0, and the left neighbour
  // is then simply the previous byte.
  const rows = unfilter(raw, rowBytes, height, Math.max(1, (channels * depth) >> 3));

  const out = new Uint8Array(width * height * 4);
  // The unfiltered rows already have the output layout here, so the per-pixel loop is skipped.
  if (depth === 8 && colorType === 6) {
    out.set(rows);
    return { width, height, data: out };
  }
  const maxSample = (1 << Math.min(depth, 8)) - 1;
  // The sample at the file's own depth (what tRNS compares) and as a byte.
  const sample = (row: number, x: number, c: number): number => {
    const i = x * channels + c;
    if (depth === 8) return rows[row + i];
    if (depth === 16) return (rows[row + i * 2] << 8) | rows[row + i * 2 + 1];
    const bit = i * depth;
    // Packed samples start at the high bits. At depth 2, pixel 1 begins at bit 2, so the byte is
    // shifted right by 8 - 2 - 2 = 4 and masked with 3.
    return (rows[row + (bit >> 3)] >> (8 - depth - (bit & 7))) & maxSample;
  };
  const round = Math.round;
  // Stretches small depths to the full byte range: at depth 2 the samples 0, 1, 2, 3 become 0, 85,
  // 170, 255.
  const byte = (v: number): number =>
    depth === 8 ? v : depth === 16 ? v >> 8 : round((v * 255) / maxSample);
  // The one grey or RGB value that counts as fully transparent. It is compared before reduction to
  // bytes: the 16-bit samples 0x1234 and 0x1235 both become 0x12, yet only an exact match may
  // vanish.
  const key =
    transparency && colorType === 0 && transparency.length >= 2
      ? [(transparency[0] << 8) | transparency[1]]
      : transparency && colorType === 2 && transparency.length >= 6
        ? [
            (transparency[0] << 8) | transparency[1],
            (transparency[2] << 8) | transparency[3],
            (transparency[4] << 8) | transparency[5],
          ]
        : null;
  for (let y = 0; y < height; y++) {
    const row = y * rowBytes;
    for (let x = 0; x < width; x++) {
      const o = (y * width + x) * 4;
      if (colorType === 3) {
        const index = sample(row, x, 0);
        // An index past the palette is an error; reading on would give undefined, stored as 0, and
        // so a black pixel.
        if (!palette || index * 3 + 2 >= palette.length) throw new Error('Corrupt PNG image');
        out[o] = palette[index * 3];
        out[o + 1] = palette[index * 3 + 1];
        out[o + 2] = palette[index * 3 + 2];
        // tRNS may list fewer entries than the palette; the remaining colours are opaque.
        out[o + 3] = transparency && index < transparency.length ? transparency[index] : 255;
      } else if (colorType === 0 || colorType === 4) {
        const g = sample(row, x, 0);
        out[o] = out[o + 1] = out[o + 2] = byte(g);
        out[o + 3] = colorType === 4 ? byte(sample(row, x, 1)) : key && g === key[0] ? 0 : 255;
      } else {
        const r = sample(row, x, 0);
        const g = sample(row, x, 1);
        const b = sample(row, x, 2);
        out[o] = byte(r);
        out[o + 1] = byte(g);
        out[o + 2] = byte(b);
        out[o + 3] =
          colorType === 6
            ? byte(sample(row, x, 3))
            : key && r === key[0] && g === key[1] && b === key[2]
              ? 0
              : 255;
      }
    }
  }
  return { width, height, data: out };
}
