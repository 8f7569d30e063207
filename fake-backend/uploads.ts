// Uploaded and seeded media on disk, served back under /uploads/. Stored names are generated
// here; nothing a client sends ever becomes part of a path.
import { randomBytes } from 'node:crypto';
import { promises as fs, mkdirSync, existsSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { errorResponse, HttpError, type BackendResponse } from './respond';
import { solidPng } from './png';

export type UploadKind = 'resim' | 'video';

const CONTENT_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.heic': 'image/heic',
  '.mp4': 'video/mp4',
  '.m4v': 'video/mp4',
  '.mov': 'video/quicktime',
  '.webm': 'video/webm',
  '.mp3': 'audio/mpeg',
  '.m4a': 'audio/mp4',
  '.wav': 'audio/wav',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

const EXTENSIONS: Record<UploadKind, string[]> = {
  resim: ['.jpg', '.jpeg', '.png', '.gif', '.webp', '.heic'],
  video: ['.mp4', '.m4v', '.mov', '.webm'],
};

const DEFAULT_EXTENSION: Record<UploadKind, string> = { resim: '.jpg', video: '.mp4' };

function startsWith(bytes: Uint8Array, prefix: number[], offset = 0): boolean {
  return prefix.every((byte, i) => bytes[offset + i] === byte);
}

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

/** The extension the content itself proves, when it is a format we know by its magic bytes. */
function sniffExtension(bytes: Uint8Array): string | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47])) return '.png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return '.jpg';
  if (startsWith(bytes, ascii('GIF8'))) return '.gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return '.webp';
  if (startsWith(bytes, [0x1a, 0x45, 0xdf, 0xa3])) return '.webm';
  if (startsWith(bytes, ascii('ftypqt'), 4)) return '.mov';
  if (startsWith(bytes, ascii('ftyp'), 4)) return '.mp4';
  return null;
}

function kindOf(extension: string): UploadKind | null {
  if (EXTENSIONS.resim.includes(extension)) return 'resim';
  if (EXTENSIONS.video.includes(extension)) return 'video';
  return null;
}

export function contentTypeFor(fileName: string, bytes: Uint8Array): string {
  const extension = sniffExtension(bytes) ?? path.extname(fileName).toLowerCase();
  return CONTENT_TYPES[extension] ?? 'application/octet-stream';
}

/**
 * Stores an upload under a generated name and returns the name relative to the uploads dir.
 * The client's file name only votes for an extension from the kind's allow-list.
 */
export async function saveUpload(
  dir: string,
  kind: UploadKind,
  bytes: Uint8Array,
  clientFileName: string,
): Promise<string> {
  const sniffed = sniffExtension(bytes);
  if (sniffed && kindOf(sniffed) !== kind) {
    throw new HttpError(
      400,
      kind === 'resim' ? 'Yalnızca resim dosyası yüklenebilir' : 'Yalnızca video dosyası yüklenebilir',
    );
  }
  const declared = path.extname(clientFileName).toLowerCase();
  const extension = sniffed ?? (EXTENSIONS[kind].includes(declared) ? declared : DEFAULT_EXTENSION[kind]);
  const base = `${kind}-${randomBytes(12).toString('hex')}`;
  await fs.mkdir(dir, { recursive: true });
  await fs.writeFile(path.join(dir, base + extension), bytes);
  if (kind === 'video') {
    // The app looks for a video's thumbnail beside it, at the same name ending in ".jpg"; a
    // real server would grab a frame, the stand-in writes a plain tile (served by its content).
    await fs.writeFile(path.join(dir, `${base}.jpg`), solidPng(64, 64, [0x44, 0x44, 0x44]));
  }
  return base + extension;
}

/** Writes the seed's static files that are not on disk yet. */
export function writeSeedFiles(dir: string, files: Record<string, Uint8Array>): void {
  for (const [relative, bytes] of Object.entries(files)) {
    const target = path.join(dir, relative);
    if (existsSync(target)) continue;
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(target, bytes);
  }
}

/** Resolves the part of a URL after "/uploads/" to a file inside dir, or refuses it. */
async function resolveInside(dir: string, rawPath: string): Promise<string | null> {
  const segments: string[] = [];
  for (const raw of rawPath.split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      throw new HttpError(400, 'Geçersiz dosya yolu');
    }
    // Decoding can smuggle separators or dot segments in ("%2e%2e", "%2F", "..%5c").
    if (segment === '.' || segment === '..' || /[/\\\0]/.test(segment)) {
      throw new HttpError(400, 'Geçersiz dosya yolu');
    }
    if (segment === '') return null;
    segments.push(segment);
  }
  const root = await fs.realpath(dir).catch(() => null);
  if (!root) return null;
  const real = await fs.realpath(path.join(root, ...segments)).catch(() => null);
  if (!real || !real.startsWith(root + path.sep)) return null;
  const stat = await fs.stat(real);
  return stat.isFile() ? real : null;
}

/** Serves one stored file; honours a single "bytes=" range so video players can seek. */
export async function serveUpload(
  dir: string,
  rawPath: string,
  range: string | undefined,
): Promise<BackendResponse> {
  const file = await resolveInside(dir, rawPath);
  if (!file) return errorResponse(404, 'Dosya bulunamadı');
  const bytes = new Uint8Array(await fs.readFile(file));
  const headers = {
    'content-type': contentTypeFor(file, bytes),
    'accept-ranges': 'bytes',
    'cache-control': 'no-cache',
  };
  const match = range ? /^bytes=(\d*)-(\d*)$/.exec(range.trim()) : null;
  if (!match || (match[1] === '' && match[2] === '')) return { status: 200, headers, body: bytes };

  const size = bytes.length;
  // "bytes=-N" asks for the last N bytes.
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] === '' || match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  if (start >= size || start > end) {
    return {
      status: 416,
      headers: { ...headers, 'content-range': `bytes */${size}` },
      body: new Uint8Array(),
    };
  }
  return {
    status: 206,
    headers: { ...headers, 'content-range': `bytes ${start}-${end}/${size}` },
    body: bytes.subarray(start, end + 1),
  };
}
