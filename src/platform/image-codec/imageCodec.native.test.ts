/*
 * Runs the phone codec with its native modules replaced: files live in a map, worklets run inline,
 * and the image manipulator hands out stub pictures. The stubs log every context and picture along
 * with its released flag, so the tests can check the crop sent to the platform and that files and
 * native objects are given back. Pixels of a drawing come from drawnPng, which a test sets before
 * it calls draw. PNG decoding and JPEG encoding use the project's own code.
 */
import { ImageManipulator } from 'expo-image-manipulator';
import { runOnRuntimeAsync } from 'react-native-worklets';

import { encodeJpeg } from './encodeJpeg';
import imageCodec from './imageCodec.native';
import { patternPixels, pngFixture } from './testing/pngFixture';

// An in-memory file system: what was written, read and deleted.
const mockFiles = new Map<string, Uint8Array>();
// Jest hoists this call above the imports and lets its factory refer to outer variables only if
// their names begin with "mock", so mockFiles must keep that prefix.
jest.mock('expo-file-system', () => ({
  Paths: { cache: 'file:///cache' },
  File: class {
    readonly uri: string;
    constructor(...parts: string[]) {
      this.uri = parts.join('/');
    }
    write(bytes: Uint8Array) {
      mockFiles.set(this.uri, bytes);
    }
    async bytes() {
      return mockFiles.get(this.uri)!;
    }
    delete() {
      mockFiles.delete(this.uri);
    }
  },
}));

// The worklet runtime runs its worklets inline here.
jest.mock('react-native-worklets', () => ({
  createWorkletRuntime: jest.fn(() => ({ name: 'image-codec' })),
  runOnRuntimeAsync: jest.fn(
    async (_runtime: unknown, worklet: (...a: unknown[]) => unknown, ...args: unknown[]) => worklet(...args),
  ),
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

interface Picture {
  width: number;
  height: number;
  released: boolean;
  saveAsync: jest.Mock;
  release(): void;
}

/**
 * Filled in call order: in a test that decodes and then draws, entry 0 belongs to the decoding and
 * entry 1 to the drawing. The same holds for pictures.
 */
const contexts: { source: unknown; crop?: unknown; resize?: unknown; released: boolean }[] = [];
const pictures: Picture[] = [];
let drawnPng: Uint8Array;

function picture(width: number, height: number): Picture {
  const made: Picture = {
    width,
    height,
    released: false,
    saveAsync: jest.fn(async () => {
      // Reads drawnPng at the time of saving and ignores the picture's own size, so a test can
      // make the file disagree with the size asked for.
      mockFiles.set('file:///cache/drawn.png', drawnPng);
      return { uri: 'file:///cache/drawn.png', width, height };
    }),
    release() {
      this.released = true;
    },
  };
  pictures.push(made);
  return made;
}

beforeEach(() => {
  // The arrays are emptied in place, since the stubs keep pushing to these same objects and the
  // tests rely on indices starting at 0.
  contexts.length = 0;
  pictures.length = 0;
  mockFiles.clear();
  jest.mocked(ImageManipulator.manipulate).mockImplementation((source) => {
    const context = { source, released: false } as (typeof contexts)[number];
    contexts.push(context);
    const api = {
      // Records the argument, then returns api so that calls can be chained.
      crop: (rect: unknown) => ((context.crop = rect), api),
      resize: (size: unknown) => ((context.resize = size), api),
      // A string source is the address of the encoded file and gives the full 4000 × 3000 picture.
      // Any other source is a drawing, which takes its size from resize and would fail here
      // without one.
      renderAsync: async () =>
        typeof source === 'string'
          ? picture(4000, 3000)
          : picture(
              (context.resize as { width: number }).width,
              (context.resize as { height: number }).height,
            ),
      release: () => (context.released = true),
    };
    return api as unknown as ReturnType<typeof ImageManipulator.manipulate>;
  });
});

describe('the phone image codec', () => {
  it('decodes through a cache file, draws a whole-pixel crop and reads its pixels back', async () => {
    // The bytes need not be a real picture, as the stub never reads them.
    const decoded = await imageCodec.decode(Uint8Array.of(1, 2, 3));
    expect([decoded.width, decoded.height]).toEqual([4000, 3000]);
    expect(typeof contexts[0].source).toBe('string');
    // The temporary file is gone once decode resolves, not only after release.
    expect(mockFiles.size).toBe(0);

    const pixels = patternPixels(6, 4);
    drawnPng = pngFixture(6, 4, pixels);
    // The rectangle sticks out on three sides. Left 452.6 rounds to 453; the right edge 452.6 +
    // 3600.4 = 4053 is cut to 4000, leaving a width of 3547. Top -0.2 becomes 0, and the bottom
    // edge 3000.8 is cut to 3000.
    const drawn = await decoded.draw({ left: 452.6, top: -0.2, width: 3600.4, height: 3001 }, 6, 4);

    expect(drawn).toEqual(pixels);
    expect(contexts[1]).toEqual(
      expect.objectContaining({
        crop: { originX: 453, originY: 0, width: 3547, height: 3000 },
        resize: { width: 6, height: 4 },
        released: true,
      }),
    );
    expect(mockFiles.size).toBe(0);
    // The drawing is released at once, while the decoded picture stays held so that it can be
    // drawn again.
    expect(pictures.map((p) => p.released)).toEqual([false, true]);

    decoded.release();
    expect(pictures[0].released).toBe(true);
  });

  it('gives no pixels when the drawing comes back at another size', async () => {
    const decoded = await imageCodec.decode(Uint8Array.of(1));
    // Only the PNG is 5 × 4; the stub picture and the saveAsync result still report 6 × 4. The
    // mismatch shows up only in the size read from the file itself.
    drawnPng = pngFixture(5, 4, patternPixels(5, 4));
    await expect(decoded.draw({ left: 0, top: 0, width: 4000, height: 3000 }, 6, 4)).resolves.toBeNull();
  });

  it('removes the cache file also when the picture cannot be decoded', async () => {
    // Replaces the stub for a single call, whose rendering fails after the cache file was written.
    jest.mocked(ImageManipulator.manipulate).mockReturnValueOnce({
      renderAsync: () => Promise.reject(new Error('Could not load the image')),
      release: () => undefined,
    } as unknown as ReturnType<typeof ImageManipulator.manipulate>);

    await expect(imageCodec.decode(Uint8Array.of(1))).rejects.toThrow('Could not load the image');
    expect(mockFiles.size).toBe(0);
  });

  it('encodes on the worklet runtime', async () => {
    const jpeg = await imageCodec.encodeJpeg({ bytes: patternPixels(3, 2), width: 3, height: 2 }, 88);
    // The runtime must receive encodeJpeg itself with plain arguments. The mock calls it inline,
    // so the bytes checked below come from the real encoder.
    expect(runOnRuntimeAsync).toHaveBeenLastCalledWith(
      { name: 'image-codec' },
      encodeJpeg,
      expect.any(Uint8Array),
      3,
      2,
      88,
    );
    expect([jpeg[0], jpeg[1]]).toEqual([0xff, 0xd8]);
  });
});
