import type { DecodedImage, ImageCodec, PixelRect, RgbaPixels } from './types';

const MAGIC = [0x46, 0x41, 0x4b, 0x45]; // "FAKE"

/**
 * A codec for tests that never touches real pixels: it decodes only the bytes of `fakeImage`,
 * records every drawing and encoding, counts pictures not yet released, and fails on request.
 */
export class FakeImageCodec implements ImageCodec {
  readonly draws: { source: PixelRect; width: number; height: number }[] = [];
  readonly encoded: { pixels: RgbaPixels; quality: number }[] = [];
  /** Decoded pictures not yet released. */
  held = 0;
  private _decodeError: Error | null = null;
  private _encodeError: Error | null = null;
  private _noPixels = false;

  /** The bytes this codec decodes as a picture of the given size. */
  static fakeImage(width: number, height: number): Uint8Array {
    const bytes = new Uint8Array(12);
    bytes.set(MAGIC);
    new DataView(bytes.buffer).setUint32(4, width);
    new DataView(bytes.buffer).setUint32(8, height);
    return bytes;
  }

  failDecode(error: Error = new Error('decoder failed')): this {
    this._decodeError = error;
    return this;
  }

  failEncode(error: Error = new Error('encoder failed')): this {
    this._encodeError = error;
    return this;
  }

  /** Drawings give no pixels, as a platform may when it runs out of memory. */
  noPixels(): this {
    this._noPixels = true;
    return this;
  }

  async decode(bytes: Uint8Array): Promise<DecodedImage> {
    if (this._decodeError) throw this._decodeError;
    if (bytes.length !== 12 || MAGIC.some((b, i) => bytes[i] !== b)) {
      throw new Error('Unsupported image format');
    }
    const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
    this.held++;
    let held = true;
    return {
      width: view.getUint32(4),
      height: view.getUint32(8),
      draw: async (source, width, height) => {
        this.draws.push({ source, width, height });
        return this._noPixels ? null : new Uint8Array(width * height * 4).fill(255);
      },
      release: () => {
        if (held) this.held--;
        held = false;
      },
    };
  }

  async encodeJpeg(pixels: RgbaPixels, quality: number): Promise<Uint8Array> {
    this.encoded.push({ pixels, quality });
    if (this._encodeError) throw this._encodeError;
    return Uint8Array.of(0xff, 0xd8, 0xff, 0xd9);
  }
}
