/*
 * Drives createWebJpegEncoder with no real thread or JPEG involved. The encoder puts its handlers
 * on a fake worker passed in through its start function, and the tests fire those handlers by
 * hand. That control over timing lets two encodings wait at once and be answered in either order.
 */
import type { JpegWorkerReply, JpegWorkerRequest } from './jpegWorker';
import { createWebJpegEncoder } from './webJpegEncoder';

/** A worker that answers when told to; it records what it was sent and what was transferred. */
class FakeWorker {
  onmessage: ((event: MessageEvent<JpegWorkerReply>) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  readonly received: { request: JpegWorkerRequest; transfer: Transferable[] }[] = [];
  terminated = false;

  postMessage(request: JpegWorkerRequest, transfer: Transferable[]) {
    this.received.push({ request, transfer });
  }
  terminate() {
    this.terminated = true;
  }
  reply(data: JpegWorkerReply) {
    this.onmessage?.({ data } as MessageEvent<JpegWorkerReply>);
  }
  crash(message: string) {
    this.onerror?.({ message, preventDefault() {} } as ErrorEvent);
  }
}

/**
 * The list stays empty until the first encode call, since the encoder starts its worker lazily.
 */
function encoder() {
  const workers: FakeWorker[] = [];
  const jpeg = createWebJpegEncoder(() => {
    const worker = new FakeWorker();
    workers.push(worker);
    return worker as unknown as Worker;
  });
  return { jpeg, workers };
}

const PIKSEL = { bytes: Uint8Array.of(1, 2, 3, 4), width: 1, height: 1 };

describe('the browser JPEG encoder', () => {
  it('sends one long-lived worker its own copy of the pixels and matches the answers', async () => {
    const { jpeg, workers } = encoder();

    const birinci = jpeg.encode(PIKSEL, 88);
    const ikinci = jpeg.encode(PIKSEL, 88);
    // Both requests are already recorded without an await, because encode posts inside the Promise
    // constructor, which runs synchronously.
    const [worker] = workers;
    const [ilk, son] = worker.received;

    expect(workers).toHaveLength(1);
    expect(ilk.request).toEqual({ id: 0, bytes: PIKSEL.bytes, width: 1, height: 1, quality: 88 });
    // toEqual compares contents only, so identity needs its own check: transferring the caller's
    // buffer would detach it.
    expect(ilk.request.bytes).not.toBe(PIKSEL.bytes);
    expect(ilk.transfer).toEqual([ilk.request.bytes.buffer]);

    // Answered in reverse, id 1 before id 0, so pairing by arrival order would settle the wrong
    // promises.
    worker.reply({ id: son.request.id, error: 'Cannot encode' });
    worker.reply({ id: ilk.request.id, jpeg: Uint8Array.of(0xff, 0xd8) });
    await expect(birinci).resolves.toEqual(Uint8Array.of(0xff, 0xd8));
    await expect(ikinci).rejects.toThrow('Cannot encode');
  });

  it('fails what a crashed worker held and starts a new one for the next encoding', async () => {
    const { jpeg, workers } = encoder();

    const bekleyen = jpeg.encode(PIKSEL, 88);
    workers[0].crash('out of memory');
    await expect(bekleyen).rejects.toThrow('out of memory');
    expect(workers[0].terminated).toBe(true);

    const sonraki = jpeg.encode(PIKSEL, 88);
    expect(workers).toHaveLength(2);
    // The id is 1 here, not 0: the counter belongs to the encoder and outlives the crashed worker.
    workers[1].reply({ id: workers[1].received[0].request.id, jpeg: Uint8Array.of(1) });
    await expect(sonraki).resolves.toEqual(Uint8Array.of(1));
  });
});
