import type { JpegWorkerReply, JpegWorkerRequest } from './jpegWorker';
import type { RgbaPixels } from './types';

interface Pending {
  resolve(jpeg: Uint8Array): void;
  reject(error: Error): void;
}

/**
 * Encodes in one long-lived Web Worker, started on first use. A worker that dies fails the
 * encodings it held; the next one starts a fresh worker.
 */
export function createWebJpegEncoder(
  startWorker: () => Worker = () =>
    // Metro bundles the worker from this exact form of the expression.
    new Worker(new URL('./jpegWorker', window.location.href)),
) {
  let worker: Worker | null = null;
  let nextId = 0;
  const pending = new Map<number, Pending>();

  function running(): Worker {
    if (worker) return worker;
    const started = startWorker();
    started.onmessage = ({ data }: MessageEvent<JpegWorkerReply>) => {
      const waiting = pending.get(data.id);
      if (!waiting) return;
      pending.delete(data.id);
      if ('jpeg' in data) waiting.resolve(data.jpeg);
      else waiting.reject(new Error(data.error));
    };
    started.onerror = (event) => {
      event.preventDefault?.();
      started.terminate();
      if (worker === started) worker = null;
      const failed = [...pending.values()];
      pending.clear();
      const error = new Error(event.message || 'The JPEG worker failed');
      failed.forEach((p) => p.reject(error));
    };
    worker = started;
    return started;
  }

  return {
    encode({ bytes, width, height }: RgbaPixels, quality: number): Promise<Uint8Array> {
      return new Promise((resolve, reject) => {
        const id = nextId++;
        // A copy, because its buffer moves to the worker and the caller may still hold the pixels.
        const copy = bytes.slice();
        pending.set(id, { resolve, reject });
        const request: JpegWorkerRequest = { id, bytes: copy, width, height, quality };
        try {
          running().postMessage(request, [copy.buffer]);
        } catch (error) {
          pending.delete(id);
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      });
    },
  };
}
