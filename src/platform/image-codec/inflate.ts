'worklet';
// Runs on the phone's background worklet runtime as well as inline: the whole file is workletized,
// so every top-level function must be declared below the ones it calls (the worklet transform turns
// declarations into constants captured at load time) and none may call itself by name.

const LENGTH_BASE = new Uint16Array([
  3, 4, 5, 6, 7, 8, 9, 10, 11, 13, 15, 17, 19, 23, 27, 31, 35, 43, 51, 59, 67, 83, 99, 115, 131, 163, 195,
  227, 258,
]);
const LENGTH_EXTRA = new Uint8Array([
  0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4, 4, 4, 5, 5, 5, 5, 0,
]);
const DIST_BASE = new Uint16Array([
  1, 2, 3, 4, 5, 7, 9, 13, 17, 25, 33, 49, 65, 97, 129, 193, 257, 385, 513, 769, 1025, 1537, 2049, 3073, 4097,
  6145, 8193, 12289, 16385, 24577,
]);
const DIST_EXTRA = new Uint8Array([
  0, 0, 0, 0, 1, 1, 2, 2, 3, 3, 4, 4, 5, 5, 6, 6, 7, 7, 8, 8, 9, 9, 10, 10, 11, 11, 12, 12, 13, 13,
]);
const CODE_LENGTH_ORDER = new Uint8Array([16, 17, 18, 0, 8, 7, 9, 6, 10, 5, 11, 4, 12, 3, 13, 2, 14, 1, 15]);

interface HuffmanTable {
  /** Indexed by the next `bits` input bits (LSB first): symbol << 4 | code length; 0 = no code. */
  readonly entries: Int32Array;
  readonly bits: number;
}

/** A canonical Huffman decoding table from code lengths (0 = symbol unused). */
function buildHuffmanTable(lengths: Uint8Array): HuffmanTable {
  let maxLen = 0;
  const count = new Uint16Array(16);
  for (let i = 0; i < lengths.length; i++) {
    count[lengths[i]]++;
    if (lengths[i] > maxLen) maxLen = lengths[i];
  }
  count[0] = 0;
  const bits = Math.max(maxLen, 1);
  const entries = new Int32Array(1 << bits);
  const next = new Uint16Array(16);
  let code = 0;
  for (let len = 1; len <= 15; len++) {
    code = (code + count[len - 1]) << 1;
    next[len] = code;
    if (code + count[len] > 1 << len) throw new Error('Corrupt compressed data');
  }
  for (let symbol = 0; symbol < lengths.length; symbol++) {
    const len = lengths[symbol];
    if (len === 0) continue;
    const c = next[len]++;
    let reversed = 0;
    for (let i = 0; i < len; i++) reversed |= ((c >> i) & 1) << (len - 1 - i);
    for (let i = reversed; i < entries.length; i += 1 << len) entries[i] = (symbol << 4) | len;
  }
  return { entries, bits };
}

/**
 * Decompresses a raw DEFLATE stream (RFC 1951) starting at `start`. `sizeHint` is the expected
 * output size when known (the buffer grows past it when needed).
 */
export function inflate(src: Uint8Array, start: number, sizeHint: number): Uint8Array {
  let pos = start;
  let bitBuf = 0;
  let bitCnt = 0;
  let out = new Uint8Array(Math.max(sizeHint, 1024));
  let outPos = 0;

  function need(n: number) {
    while (bitCnt < n) {
      // A final code may be shorter than the table's width, so a few zero bytes are read past the
      // end; a stream that needs more than that is cut short.
      let byte = 0;
      if (pos < src.length) byte = src[pos];
      else if (pos > src.length + 4) throw new Error('Truncated compressed data');
      pos++;
      bitBuf |= byte << bitCnt;
      bitCnt += 8;
    }
  }
  function take(n: number): number {
    need(n);
    const value = bitBuf & ((1 << n) - 1);
    bitBuf >>>= n;
    bitCnt -= n;
    return value;
  }
  function symbol(table: HuffmanTable): number {
    need(table.bits);
    const entry = table.entries[bitBuf & ((1 << table.bits) - 1)];
    const len = entry & 15;
    if (len === 0) throw new Error('Corrupt compressed data');
    bitBuf >>>= len;
    bitCnt -= len;
    return entry >> 4;
  }
  function room(n: number) {
    if (outPos + n <= out.length) return;
    let size = out.length * 2;
    while (size < outPos + n) size *= 2;
    const grown = new Uint8Array(size);
    grown.set(out.subarray(0, outPos));
    out = grown;
  }

  let fixedLit: HuffmanTable | null = null;
  let fixedDist: HuffmanTable | null = null;
  let last = false;
  while (!last) {
    last = take(1) === 1;
    const type = take(2);
    if (type === 0) {
      const drop = bitCnt & 7;
      bitBuf >>>= drop;
      bitCnt -= drop;
      const len = take(16);
      if ((take(16) ^ 0xffff) !== len) throw new Error('Corrupt compressed data');
      room(len);
      let left = len;
      while (left > 0 && bitCnt >= 8) {
        out[outPos++] = bitBuf & 255;
        bitBuf >>>= 8;
        bitCnt -= 8;
        left--;
      }
      if (pos + left > src.length) throw new Error('Truncated compressed data');
      out.set(src.subarray(pos, pos + left), outPos);
      pos += left;
      outPos += left;
      continue;
    }
    let lit: HuffmanTable;
    let dist: HuffmanTable;
    if (type === 1) {
      if (!fixedLit || !fixedDist) {
        const l = new Uint8Array(288);
        for (let i = 0; i < 288; i++) l[i] = i < 144 ? 8 : i < 256 ? 9 : i < 280 ? 7 : 8;
        fixedLit = buildHuffmanTable(l);
        fixedDist = buildHuffmanTable(new Uint8Array(30).fill(5));
      }
      lit = fixedLit;
      dist = fixedDist;
    } else if (type === 2) {
      const hlit = take(5) + 257;
      const hdist = take(5) + 1;
      const hclen = take(4) + 4;
      const clLengths = new Uint8Array(19);
      for (let i = 0; i < hclen; i++) clLengths[CODE_LENGTH_ORDER[i]] = take(3);
      const clTable = buildHuffmanTable(clLengths);
      const lengths = new Uint8Array(hlit + hdist);
      let i = 0;
      while (i < lengths.length) {
        const s = symbol(clTable);
        if (s < 16) {
          lengths[i++] = s;
          continue;
        }
        let repeat: number;
        let value = 0;
        if (s === 16) {
          if (i === 0) throw new Error('Corrupt compressed data');
          value = lengths[i - 1];
          repeat = 3 + take(2);
        } else if (s === 17) {
          repeat = 3 + take(3);
        } else {
          repeat = 11 + take(7);
        }
        if (i + repeat > lengths.length) throw new Error('Corrupt compressed data');
        lengths.fill(value, i, i + repeat);
        i += repeat;
      }
      lit = buildHuffmanTable(lengths.subarray(0, hlit));
      dist = buildHuffmanTable(lengths.subarray(hlit));
    } else {
      throw new Error('Corrupt compressed data');
    }
    for (;;) {
      const s = symbol(lit);
      if (s < 256) {
        room(1);
        out[outPos++] = s;
        continue;
      }
      if (s === 256) break;
      if (s > 285) throw new Error('Corrupt compressed data');
      const length = LENGTH_BASE[s - 257] + take(LENGTH_EXTRA[s - 257]);
      const d = symbol(dist);
      if (d > 29) throw new Error('Corrupt compressed data');
      const distance = DIST_BASE[d] + take(DIST_EXTRA[d]);
      if (distance > outPos) throw new Error('Corrupt compressed data');
      room(length);
      for (let k = 0; k < length; k++, outPos++) out[outPos] = out[outPos - distance];
    }
  }
  return outPos === out.length ? out : out.slice(0, outPos);
}
