// Reads the one file part of an upload request out of a fully buffered multipart body.
import busboy from 'busboy';

import { HttpError, type BackendRequest } from './respond';

export interface UploadedFile {
  /** As the client declared it; use it for nothing but a hint. */
  fileName: string;
  bytes: Uint8Array;
}

/**
 * Resolves or rejects only once the whole form is parsed, except when the content type or the
 * boundary is already unusable. Failures arrive as HttpError: 400 for a malformed form or a
 * missing file, 413 for an oversized one.
 */
export function readSingleFile(req: BackendRequest, field: string, maxBytes: number): Promise<UploadedFile> {
  const contentType = req.headers['content-type'] ?? '';
  if (!/^multipart\/form-data\s*;/i.test(contentType)) {
    return Promise.reject(new HttpError(400, 'Yükleme multipart/form-data biçiminde olmalı'));
  }
  return new Promise((resolve, reject) => {
    let parser: busboy.Busboy;
    try {
      parser = busboy({ headers: { 'content-type': contentType }, limits: { fileSize: maxBytes } });
    } catch {
      reject(new HttpError(400, 'Form verisi okunamadı'));
      return;
    }
    let found: UploadedFile | null = null;
    let tooLarge = false;
    parser.on('file', (name, stream, info) => {
      // An unwanted part, including a second file under the same field, still has to be drained:
      // busboy waits for each file stream to be consumed and would otherwise never reach "close".
      if (name !== field || found) {
        stream.resume();
        return;
      }
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('limit', () => {
        tooLarge = true;
      });
      stream.on('end', () => {
        found = { fileName: info.filename ?? '', bytes: new Uint8Array(Buffer.concat(chunks)) };
      });
    });
    parser.on('error', () => reject(new HttpError(400, 'Form verisi okunamadı')));
    parser.on('close', () => {
      // Size is checked first because a file over the limit still ends normally, leaving its
      // truncated bytes in `found`.
      if (tooLarge) reject(new HttpError(413, 'Dosya çok büyük'));
      else if (!found) reject(new HttpError(400, `"${field}" alanında bir dosya bekleniyor`));
      else resolve(found);
    });
    // Offset and length matter, since the body may be a view into a larger buffer.
    parser.end(Buffer.from(req.body.buffer, req.body.byteOffset, req.body.byteLength));
  });
}
