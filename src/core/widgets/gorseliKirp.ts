import imageCodec from '@/platform/image-codec/imageCodec';
import type { ImageCodec } from '@/platform/image-codec/types';

import type { KirpmaAyari } from './KirpmaAyari';
import { kirpmaBolgesi } from './kirpmaBolgesi';

/** Uploads of cropped photos stay small whatever the camera's resolution. */
const EN_FAZLA_GENISLIK = 1080;
const JPEG_KALITESI = 88;

/**
 * The photo cropped as `ayar` frames it to `hedefOran` (width / height), as a baseline JPEG: at
 * most 1080 pixels wide, never enlarged, transparent areas white. `ayar` is corrected in place.
 * Fails with the decoder's error for bytes that are no picture and with "Görsel işlenemedi" when
 * the drawing gives no pixels; the decoded photo is released on every road.
 */
export async function gorseliKirp(
  bayt: Uint8Array,
  ayar: KirpmaAyari,
  hedefOran: number,
  codec: ImageCodec = imageCodec,
): Promise<Uint8Array> {
  const gorsel = await codec.decode(bayt);
  let piksel: Uint8Array | null;
  let en: number;
  let boy: number;
  try {
    const r = kirpmaBolgesi(ayar, gorsel.width / gorsel.height, hedefOran);
    const kaynak = {
      left: r.left * gorsel.width,
      top: r.top * gorsel.height,
      width: (r.right - r.left) * gorsel.width,
      height: (r.bottom - r.top) * gorsel.height,
    };
    // At least one pixel: a sliver of a tiny picture at full zoom would round to nothing.
    en = Math.max(1, Math.min(Math.round(kaynak.width), EN_FAZLA_GENISLIK));
    boy = Math.max(1, Math.round(en / hedefOran));
    piksel = await gorsel.draw(kaynak, en, boy);
  } finally {
    gorsel.release();
  }
  if (!piksel || piksel.length === 0) throw new Error('Görsel işlenemedi');
  return codec.encodeJpeg({ bytes: piksel, width: en, height: boy }, JPEG_KALITESI);
}
