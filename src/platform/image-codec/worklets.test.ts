import { decodePng } from './decodePng';
import { encodeJpeg } from './encodeJpeg';
import { patternPixels, pngFixture } from './testing/pngFixture';

interface Worklet {
  __initData: { code: string };
  __closure: Record<string, unknown>;
}

/**
 * Rebuilds a worklet as a worklet runtime does: from its own code text and captured closure only,
 * with none of the module around it. A call to a function that is no worklet (say, from a library)
 * or a function that calls itself by name breaks here as it would on the phone.
 */
function asOnWorkletRuntime<F>(fn: F): F {
  const worklet = fn as unknown as Worklet;
  if (typeof fn !== 'function') return fn;
  if (!worklet.__initData) throw new Error(`${fn.name || 'A function'} is no worklet`);
  const closure = Object.fromEntries(
    Object.entries(worklet.__closure).map(([name, value]) => [name, asOnWorkletRuntime(value)]),
  );
  const rebuilt = new Function(`return (${worklet.__initData.code})`)() as (...args: unknown[]) => unknown;
  return rebuilt.bind({ __closure: closure }) as F;
}

describe('the codec worklets', () => {
  it('decode a PNG from their own code and closure alone', () => {
    const pixels = patternPixels(30, 20, 90);
    const png = pngFixture(30, 20, pixels, { everyFilter: true, zlib: { level: 9 } });
    expect(asOnWorkletRuntime(decodePng)(png).data).toEqual(pixels);
  });

  it('encode a JPEG from their own code and closure alone', () => {
    const pixels = patternPixels(30, 20, 90);
    expect(asOnWorkletRuntime(encodeJpeg)(pixels, 30, 20, 88)).toEqual(encodeJpeg(pixels, 30, 20, 88));
  });
});
