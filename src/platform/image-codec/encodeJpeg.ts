'worklet';
// Workletized like inflate.ts (same ordering rule: helpers above their callers, no self-calls).
// A baseline JPEG encoder: the example tables of ITU-T T.81 Annex K, quality scaled as the IJG
// reference encoder scales it, no chroma subsampling, a JFIF header. It exists because the phone
// encodes on a worklet runtime, which can only run code of the app's own workletized files.

/** For each position in zig-zag order, the index of that coefficient in row-major order. */
const NATURAL_ORDER = new Uint8Array([
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20, 13, 6, 7,
  14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52, 45, 38, 31, 39, 46,
  53, 60, 61, 54, 47, 55, 62, 63,
]);

// Annex K.1, row-major.
const LUMA_QUANT = new Uint8Array([
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56, 14, 17, 22,
  29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113, 92, 49, 64, 78, 87, 103,
  121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
]);
const CHROMA_QUANT = new Uint8Array([
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99, 47, 66, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
]);

// Annex K.3: code counts per length 1..16, then the symbols in code order.
const DC_LUMA_BITS = new Uint8Array([0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0]);
const DC_CHROMA_BITS = new Uint8Array([0, 3, 1, 1, 1, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0]);
const DC_VALUES = new Uint8Array([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
const AC_LUMA_BITS = new Uint8Array([0, 2, 1, 3, 3, 2, 4, 3, 5, 5, 4, 4, 0, 0, 1, 0x7d]);
const AC_LUMA_VALUES = new Uint8Array([
  0x01, 0x02, 0x03, 0x00, 0x04, 0x11, 0x05, 0x12, 0x21, 0x31, 0x41, 0x06, 0x13, 0x51, 0x61, 0x07, 0x22, 0x71,
  0x14, 0x32, 0x81, 0x91, 0xa1, 0x08, 0x23, 0x42, 0xb1, 0xc1, 0x15, 0x52, 0xd1, 0xf0, 0x24, 0x33, 0x62, 0x72,
  0x82, 0x09, 0x0a, 0x16, 0x17, 0x18, 0x19, 0x1a, 0x25, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x34, 0x35, 0x36, 0x37,
  0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58, 0x59,
  0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a, 0x83,
  0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a, 0xa2, 0xa3,
  0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba, 0xc2, 0xc3,
  0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda, 0xe1, 0xe2,
  0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf1, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
]);
const AC_CHROMA_BITS = new Uint8Array([0, 2, 1, 2, 4, 4, 3, 4, 7, 5, 4, 4, 0, 1, 2, 0x77]);
const AC_CHROMA_VALUES = new Uint8Array([
  0x00, 0x01, 0x02, 0x03, 0x11, 0x04, 0x05, 0x21, 0x31, 0x06, 0x12, 0x41, 0x51, 0x07, 0x61, 0x71, 0x13, 0x22,
  0x32, 0x81, 0x08, 0x14, 0x42, 0x91, 0xa1, 0xb1, 0xc1, 0x09, 0x23, 0x33, 0x52, 0xf0, 0x15, 0x62, 0x72, 0xd1,
  0x0a, 0x16, 0x24, 0x34, 0xe1, 0x25, 0xf1, 0x17, 0x18, 0x19, 0x1a, 0x26, 0x27, 0x28, 0x29, 0x2a, 0x35, 0x36,
  0x37, 0x38, 0x39, 0x3a, 0x43, 0x44, 0x45, 0x46, 0x47, 0x48, 0x49, 0x4a, 0x53, 0x54, 0x55, 0x56, 0x57, 0x58,
  0x59, 0x5a, 0x63, 0x64, 0x65, 0x66, 0x67, 0x68, 0x69, 0x6a, 0x73, 0x74, 0x75, 0x76, 0x77, 0x78, 0x79, 0x7a,
  0x82, 0x83, 0x84, 0x85, 0x86, 0x87, 0x88, 0x89, 0x8a, 0x92, 0x93, 0x94, 0x95, 0x96, 0x97, 0x98, 0x99, 0x9a,
  0xa2, 0xa3, 0xa4, 0xa5, 0xa6, 0xa7, 0xa8, 0xa9, 0xaa, 0xb2, 0xb3, 0xb4, 0xb5, 0xb6, 0xb7, 0xb8, 0xb9, 0xba,
  0xc2, 0xc3, 0xc4, 0xc5, 0xc6, 0xc7, 0xc8, 0xc9, 0xca, 0xd2, 0xd3, 0xd4, 0xd5, 0xd6, 0xd7, 0xd8, 0xd9, 0xda,
  0xe2, 0xe3, 0xe4, 0xe5, 0xe6, 0xe7, 0xe8, 0xe9, 0xea, 0xf2, 0xf3, 0xf4, 0xf5, 0xf6, 0xf7, 0xf8, 0xf9, 0xfa,
]);

/** The AAN DCT's output scale per row and column (IJG jfdctflt). */
const AAN_SCALE = new Float64Array([
  1.0, 1.387039845, 1.306562965, 1.175875602, 1.0, 0.785694958, 0.5411961, 0.275899379,
]);

/** IJG's jpeg_set_quality: 88 scales the example tables to 24 %, entries kept within 1 ... 255. */
export function scaledQuantTable(base: Uint8Array, quality: number): Uint8Array {
  const q = Math.min(Math.max(Math.floor(quality), 1), 100);
  const scale = q < 50 ? Math.floor(5000 / q) : 200 - q * 2;
  const table = new Uint8Array(64);
  for (let i = 0; i < 64; i++) {
    table[i] = Math.min(Math.max(Math.floor((base[i] * scale + 50) / 100), 1), 255);
  }
  return table;
}

interface HuffmanCodes {
  readonly codes: Uint16Array;
  readonly sizes: Uint8Array;
}

function huffmanCodes(bits: Uint8Array, values: Uint8Array): HuffmanCodes {
  const codes = new Uint16Array(256);
  const sizes = new Uint8Array(256);
  let code = 0;
  let k = 0;
  for (let len = 1; len <= 16; len++) {
    for (let i = 0; i < bits[len - 1]; i++) {
      codes[values[k]] = code;
      sizes[values[k]] = len;
      code++;
      k++;
    }
    code <<= 1;
  }
  return { codes, sizes };
}

/** The AAN forward DCT of one 8×8 block, in place, unscaled (see AAN_SCALE). */
function forwardDct(d: Float64Array): void {
  for (let pass = 0; pass < 2; pass++) {
    // First the rows (stride 1, step 8), then the columns (stride 8, step 1).
    const stride = pass === 0 ? 1 : 8;
    const step = pass === 0 ? 8 : 1;
    for (let line = 0; line < 8; line++) {
      const o = line * step;
      const i0 = o;
      const i1 = o + stride;
      const i2 = o + 2 * stride;
      const i3 = o + 3 * stride;
      const i4 = o + 4 * stride;
      const i5 = o + 5 * stride;
      const i6 = o + 6 * stride;
      const i7 = o + 7 * stride;
      const tmp0 = d[i0] + d[i7];
      const tmp7 = d[i0] - d[i7];
      const tmp1 = d[i1] + d[i6];
      const tmp6 = d[i1] - d[i6];
      const tmp2 = d[i2] + d[i5];
      const tmp5 = d[i2] - d[i5];
      const tmp3 = d[i3] + d[i4];
      const tmp4 = d[i3] - d[i4];

      let tmp10 = tmp0 + tmp3;
      const tmp13 = tmp0 - tmp3;
      let tmp11 = tmp1 + tmp2;
      let tmp12 = tmp1 - tmp2;
      d[i0] = tmp10 + tmp11;
      d[i4] = tmp10 - tmp11;
      const z1 = (tmp12 + tmp13) * 0.707106781;
      d[i2] = tmp13 + z1;
      d[i6] = tmp13 - z1;

      tmp10 = tmp4 + tmp5;
      tmp11 = tmp5 + tmp6;
      tmp12 = tmp6 + tmp7;
      const z5 = (tmp10 - tmp12) * 0.382683433;
      const z2 = 0.5411961 * tmp10 + z5;
      const z4 = 1.306562965 * tmp12 + z5;
      const z3 = tmp11 * 0.707106781;
      const z11 = tmp7 + z3;
      const z13 = tmp7 - z3;
      d[i5] = z13 + z2;
      d[i3] = z13 - z2;
      d[i1] = z11 + z4;
      d[i7] = z11 - z4;
    }
  }
}

/**
 * Encodes straight RGBA pixels (rows top to bottom) as a baseline JPEG. Every pixel is first
 * blended onto white by its alpha: c × α + 255 × (1 − α), α = alpha / 255, rounded.
 */
export function encodeJpeg(rgba: Uint8Array, width: number, height: number, quality: number): Uint8Array {
  if (!(width >= 1 && height >= 1 && width <= 65535 && height <= 65535) || width % 1 || height % 1) {
    throw new Error(`Cannot encode a ${width}×${height} picture as JPEG`);
  }
  if (rgba.length < width * height * 4) throw new Error('Too few pixels for the picture size');
  // Globals are slow to reach from the hot loops in some hosts (a VM context under Jest).
  const { round, min, max, clz32 } = Math;

  let out = new Uint8Array(max(65536, width * height));
  let length = 0;
  const room = (n: number) => {
    if (length + n <= out.length) return;
    const grown = new Uint8Array(max(out.length * 2, length + n));
    grown.set(out.subarray(0, length));
    out = grown;
  };
  const byte = (b: number) => {
    room(1);
    out[length++] = b;
  };
  const word = (w: number) => {
    byte((w >> 8) & 255);
    byte(w & 255);
  };

  const lumaQuant = scaledQuantTable(LUMA_QUANT, quality);
  const chromaQuant = scaledQuantTable(CHROMA_QUANT, quality);
  const divisors = (quant: Uint8Array): Float64Array => {
    const f = new Float64Array(64);
    for (let i = 0; i < 64; i++) f[i] = 1 / (quant[i] * AAN_SCALE[i >> 3] * AAN_SCALE[i & 7] * 8);
    return f;
  };
  const lumaDiv = divisors(lumaQuant);
  const chromaDiv = divisors(chromaQuant);

  // Markers: SOI, APP0 (JFIF 1.01, no density unit, 1:1).
  word(0xffd8);
  word(0xffe0);
  word(16);
  [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0].forEach(byte);
  // DQT: both tables, 8-bit, written in zig-zag order.
  word(0xffdb);
  word(2 + 2 * 65);
  byte(0);
  for (let k = 0; k < 64; k++) byte(lumaQuant[NATURAL_ORDER[k]]);
  byte(1);
  for (let k = 0; k < 64; k++) byte(chromaQuant[NATURAL_ORDER[k]]);
  // SOF0: baseline, 8-bit, three components, each sampled 1×1 (no chroma subsampling).
  word(0xffc0);
  word(17);
  byte(8);
  word(height);
  word(width);
  byte(3);
  [1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1].forEach(byte);
  // DHT: the four standard tables.
  const tables: [number, Uint8Array, Uint8Array][] = [
    [0x00, DC_LUMA_BITS, DC_VALUES],
    [0x10, AC_LUMA_BITS, AC_LUMA_VALUES],
    [0x01, DC_CHROMA_BITS, DC_VALUES],
    [0x11, AC_CHROMA_BITS, AC_CHROMA_VALUES],
  ];
  word(0xffc4);
  word(2 + tables.reduce((n, [, , values]) => n + 17 + values.length, 0));
  for (const [id, counts, values] of tables) {
    byte(id);
    counts.forEach(byte);
    values.forEach(byte);
  }
  // SOS: all three components in one interleaved scan, full spectral range.
  word(0xffda);
  word(12);
  byte(3);
  [1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0].forEach(byte);

  const dcLuma = huffmanCodes(DC_LUMA_BITS, DC_VALUES);
  const acLuma = huffmanCodes(AC_LUMA_BITS, AC_LUMA_VALUES);
  const dcChroma = huffmanCodes(DC_CHROMA_BITS, DC_VALUES);
  const acChroma = huffmanCodes(AC_CHROMA_BITS, AC_CHROMA_VALUES);

  let bitBuffer = 0;
  let bitCount = 0;
  const bits = (value: number, size: number) => {
    bitBuffer = (bitBuffer << size) | (value & ((1 << size) - 1));
    bitCount += size;
    while (bitCount >= 8) {
      const b = (bitBuffer >> (bitCount - 8)) & 255;
      byte(b);
      if (b === 0xff) byte(0);
      bitCount -= 8;
    }
    bitBuffer &= (1 << bitCount) - 1;
  };
  const category = (v: number): number => (v === 0 ? 0 : 32 - clz32(v < 0 ? -v : v));

  const zz = new Int32Array(64);
  const encodeBlock = (
    block: Float64Array,
    div: Float64Array,
    previousDc: number,
    dc: HuffmanCodes,
    ac: HuffmanCodes,
  ): number => {
    forwardDct(block);
    for (let k = 0; k < 64; k++) {
      const n = NATURAL_ORDER[k];
      const v = round(block[n] * div[n]);
      // Baseline Huffman tables stop at magnitude category 11 (DC) and 10 (AC).
      zz[k] = k === 0 ? max(-2047, min(2047, v)) : max(-1023, min(1023, v));
    }
    const diff = zz[0] - previousDc;
    const dcCat = category(diff);
    bits(dc.codes[dcCat], dc.sizes[dcCat]);
    if (dcCat) bits(diff < 0 ? diff - 1 : diff, dcCat);
    let run = 0;
    for (let k = 1; k < 64; k++) {
      const v = zz[k];
      if (v === 0) {
        run++;
        continue;
      }
      while (run > 15) {
        bits(ac.codes[0xf0], ac.sizes[0xf0]);
        run -= 16;
      }
      const cat = category(v);
      const symbol = (run << 4) | cat;
      bits(ac.codes[symbol], ac.sizes[symbol]);
      bits(v < 0 ? v - 1 : v, cat);
      run = 0;
    }
    if (run > 0) bits(ac.codes[0], ac.sizes[0]);
    return zz[0];
  };

  const yBlock = new Float64Array(64);
  const cbBlock = new Float64Array(64);
  const crBlock = new Float64Array(64);
  let dcY = 0;
  let dcCb = 0;
  let dcCr = 0;
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let y = 0; y < 8; y++) {
        // Blocks past the right and bottom edges repeat the last column and row.
        const row = min(by + y, height - 1) * width;
        for (let x = 0; x < 8; x++) {
          const p = (row + min(bx + x, width - 1)) * 4;
          let r = rgba[p];
          let g = rgba[p + 1];
          let b = rgba[p + 2];
          const a = rgba[p + 3];
          if (a !== 255) {
            const white = 255 * (255 - a);
            r = round((r * a + white) / 255);
            g = round((g * a + white) / 255);
            b = round((b * a + white) / 255);
          }
          const i = y * 8 + x;
          yBlock[i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          cbBlock[i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          crBlock[i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      dcY = encodeBlock(yBlock, lumaDiv, dcY, dcLuma, acLuma);
      dcCb = encodeBlock(cbBlock, chromaDiv, dcCb, dcChroma, acChroma);
      dcCr = encodeBlock(crBlock, chromaDiv, dcCr, dcChroma, acChroma);
    }
  }
  // Fill the last byte with one-bits, then EOI.
  if (bitCount > 0) bits(0x7f, 8 - bitCount);
  word(0xffd9);
  return out.slice(0, length);
}
