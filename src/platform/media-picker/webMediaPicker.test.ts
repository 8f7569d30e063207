/*
 * Runs the browser picker against a fake file input instead of a DOM. `host` collects every input
 * the picker creates; a test starts a pick, inspects the input, sets its files and emits the event
 * the browser would send, which settles the pick.
 */
import { createWebMediaPicker, type WebPickerHost } from './webMediaPicker';

/** Just enough of an <input type="file"> to drive the picker. */
class FakeInput {
  type = '';
  accept = '';
  multiple = false;
  files: File[] | null = null;
  readonly attributes: Record<string, string> = {};
  private readonly _listeners: Record<string, () => void> = {};
  clicks = 0;

  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
  addEventListener(type: string, listener: () => void) {
    // Holds one listener per event, and a second would replace the first. That is enough here, as
    // the picker adds one for `change` and one for `cancel`.
    this._listeners[type] = listener;
  }
  click() {
    this.clicks++;
  }
  emit(type: 'change' | 'cancel') {
    this._listeners[type]();
  }
}

function host() {
  const inputs: FakeInput[] = [];
  const picker = createWebMediaPicker({
    createInput: () => {
      const input = new FakeInput();
      inputs.push(input);
      return input as unknown as HTMLInputElement;
    },
    // Building the address from the file name makes the expected `path` predictable.
    objectUrl: (file) => `blob:test/${(file as File).name}`,
  } satisfies WebPickerHost);
  return { picker, inputs };
}

describe('the browser media picker', () => {
  it('opens a chooser for the kind wanted and hands over the chosen files', async () => {
    const { picker, inputs } = host();

    // Not awaited yet, since the promise settles only once the input emits. The input itself is
    // created synchronously inside `pick`, so `inputs` is already filled on the next line.
    const secim = picker.pick({ source: 'library', kind: 'any', multiple: true });
    const [input] = inputs;
    expect(input).toEqual(
      expect.objectContaining({ type: 'file', accept: 'image/*,video/*', multiple: true, clicks: 1 }),
    );
    input.files = [
      new File([Uint8Array.of(1, 2)], 'a.png', { type: 'image/png' }),
      new File([Uint8Array.of(3)], 'b.webm', { type: 'video/webm' }),
    ];
    input.emit('change');

    const [foto, video] = await secim;
    expect([foto.path, foto.name, foto.isVideo]).toEqual(['blob:test/a.png', 'a.png', false]);
    expect([video.name, video.isVideo]).toEqual(['b.webm', true]);
    await expect(foto.read()).resolves.toEqual(Uint8Array.of(1, 2));
  });

  it('asks for the camera for a photo taken now, and gives nothing when the chooser is closed', async () => {
    const { picker, inputs } = host();

    const secim = picker.pick({ source: 'camera', kind: 'photo', multiple: true });
    expect(inputs[0]).toEqual(
      expect.objectContaining({ accept: 'image/*', multiple: false, attributes: { capture: 'environment' } }),
    );
    // Closing the chooser resolves the pick with an empty list; it is not an error.
    inputs[0].emit('cancel');

    await expect(secim).resolves.toEqual([]);
  });

  it('gives no more files than the limit allows, each with its reported type', async () => {
    const { picker, inputs } = host();

    const secim = picker.pick({ source: 'library', kind: 'any', multiple: true, limit: 2 });
    // All three files arrive despite the limit of 2, so the cut has to happen in the `change`
    // listener: the first two stay, in order, and c.png is dropped.
    inputs[0].files = [
      new File([Uint8Array.of(1)], 'a.png', { type: 'image/png' }),
      new File([Uint8Array.of(2)], 'b.MOV', { type: '' }),
      new File([Uint8Array.of(3)], 'c.png', { type: 'image/png' }),
    ];
    inputs[0].emit('change');

    expect((await secim).map((d) => [d.name, d.mimeType])).toEqual([
      ['a.png', 'image/png'],
      ['b.MOV', null],
    ]);
  });
});
