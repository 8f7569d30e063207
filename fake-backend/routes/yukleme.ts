// Uploads of pictures and videos from the app: one file in the multipart field "dosya", kept under
// the uploads dir and answered with the absolute URL it is served at.
import { mp4SuresiSaniye } from '../mp4';
import { readSingleFile } from '../multipart';
import { HttpError, json } from '../respond';
import { requireUser, type Handler, type Route } from '../route';
import { yanTablo } from '../store';
import { saveUpload, type UploadKind } from '../uploads';

export const MAX_UPLOAD_BYTES = 200 * 1024 * 1024;

/**
 * How long the stand-in "processes" an uploaded video, and lays a track over one, before it
 * answers: none unless a test sets it (kontrol.ts), so the app's creeping progress can be seen.
 */
export const islemeSureleri = yanTablo(() => ({ videoMs: 0, muzikMs: 0 }));

export const bekle = (ms: number) =>
  ms > 0 ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve();

function upload(kind: UploadKind): Handler {
  return async (ctx) => {
    requireUser(ctx);
    const maxSaniye = ctx.query.get('maxSaniye');
    if (maxSaniye !== null && !/^[1-9]\d*$/.test(maxSaniye)) {
      throw new HttpError(400, 'maxSaniye pozitif bir tam sayı olmalı');
    }
    const file = await readSingleFile(ctx.req, 'dosya', MAX_UPLOAD_BYTES);
    // Only a length the file's own header states is checked; the stand-in cannot decode video.
    const sure = kind === 'video' && maxSaniye !== null ? mp4SuresiSaniye(file.bytes) : null;
    if (sure !== null && sure > Number(maxSaniye)) {
      throw new HttpError(400, `Video en fazla ${maxSaniye} saniye olabilir`);
    }
    const name = await saveUpload(ctx.app.uploadsDir, kind, file.bytes, file.fileName);
    if (kind === 'video') await bekle(islemeSureleri(ctx.app.store).videoMs);
    return json(200, { url: `${ctx.origin}/uploads/${name}` });
  };
}

export const yuklemeRoutes: Route[] = [
  ['POST', '/yukleme/resim', upload('resim')],
  ['POST', '/yukleme/video', upload('video')],
];
