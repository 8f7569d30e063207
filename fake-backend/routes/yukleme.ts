// Uploads of pictures and videos from the app: one file in the multipart field "dosya", kept under
// the uploads dir and answered with the absolute URL it is served at.
import { readSingleFile } from '../multipart';
import { HttpError, json } from '../respond';
import { requireUser, type Handler, type Route } from '../route';
import { saveUpload, type UploadKind } from '../uploads';

const MAX_UPLOAD_BYTES = 200 * 1024 * 1024;

function upload(kind: UploadKind): Handler {
  return async (ctx) => {
    requireUser(ctx);
    const maxSaniye = ctx.query.get('maxSaniye');
    // The stand-in cannot measure a video's length; it only checks the limit is well formed.
    if (maxSaniye !== null && !/^[1-9]\d*$/.test(maxSaniye)) {
      throw new HttpError(400, 'maxSaniye pozitif bir tam sayı olmalı');
    }
    const file = await readSingleFile(ctx.req, 'dosya', MAX_UPLOAD_BYTES);
    const name = await saveUpload(ctx.app.uploadsDir, kind, file.bytes, file.fileName);
    return json(200, { url: `${ctx.origin}/uploads/${name}` });
  };
}

export const yuklemeRoutes: Route[] = [
  ['POST', '/yukleme/resim', upload('resim')],
  ['POST', '/yukleme/video', upload('video')],
];
