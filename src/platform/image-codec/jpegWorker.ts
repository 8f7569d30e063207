// The browser's JPEG worker: a Web Worker bundled on its own (see webJpegEncoder.ts). It gets its
// own copy of the pixels, transferred, and transfers the JPEG back.
import { encodeJpeg } from './encodeJpeg';

export interface JpegWorkerRequest {
  readonly id: number;
  readonly bytes: Uint8Array;
  readonly width: number;
  readonly height: number;
  readonly quality: number;
}

export type JpegWorkerReply =
  { readonly id: number; readonly jpeg: Uint8Array } | { readonly id: number; readonly error: string };

interface WorkerScope {
  onmessage: ((event: MessageEvent<JpegWorkerRequest>) => void) | null;
  postMessage(message: JpegWorkerReply, transfer?: Transferable[]): void;
}

const scope = globalThis as unknown as WorkerScope;

scope.onmessage = ({ data: { id, bytes, width, height, quality } }) => {
  try {
    const jpeg = encodeJpeg(bytes, width, height, quality);
    scope.postMessage({ id, jpeg }, [jpeg.buffer]);
  } catch (error) {
    scope.postMessage({ id, error: error instanceof Error ? error.message : String(error) });
  }
};
