import imageCodec from '@/platform/image-codec/imageCodec';
import type { ImageCodec } from '@/platform/image-codec/types';

const JPEG_KALITESI = 92;

/** A picked photo ready to upload: its bytes and the name to send them under. */
export interface KucultulmusGorsel {
  readonly bayt: Uint8Array;
  readonly dosyaAdi: string;
}

const jpegAdi = (ad: string) => `${ad.replace(/\.[^./]*$/, '') || 'foto'}.jpg`;

/**
 * The photo no wider than `enFazlaGenislik`: a wider one is drawn down to that width at its own
 * ratio and sent as a JPEG under the same name, anything else goes as picked. Bytes the platform
 * cannot decode or redraw also go as picked: the server, not the phone, says what it accepts.
 */
export function gorseliKucult(
  bayt: Uint8Array,
  dosyaAdi: string,
  enFazlaGenislik: number,
  codec: ImageCodec = imageCodec,
): Promise<KucultulmusGorsel> {
  return gorseliSigdir(bayt, dosyaAdi, { en: enFazlaGenislik, boy: Infinity }, codec);
}

/** Like `gorseliKucult`, within a box: a photo larger either way is drawn down until it fits. */
export async function gorseliSigdir(
  bayt: Uint8Array,
  dosyaAdi: string,
  kutu: { readonly en: number; readonly boy: number },
  codec: ImageCodec = imageCodec,
): Promise<KucultulmusGorsel> {
  const olduguGibi = { bayt, dosyaAdi };
  let gorsel;
  try {
    gorsel = await codec.decode(bayt);
  } catch {
    return olduguGibi;
  }
  try {
    const oran = Math.min(kutu.en / gorsel.width, kutu.boy / gorsel.height);
    if (oran >= 1) return olduguGibi;
    const en = Math.max(1, Math.round(gorsel.width * oran));
    const boy = Math.max(1, Math.round(gorsel.height * oran));
    const piksel = await gorsel.draw(
      { left: 0, top: 0, width: gorsel.width, height: gorsel.height },
      en,
      boy,
    );
    if (!piksel || piksel.length === 0) return olduguGibi;
    const jpeg = await codec.encodeJpeg({ bytes: piksel, width: en, height: boy }, JPEG_KALITESI);
    return { bayt: jpeg, dosyaAdi: jpegAdi(dosyaAdi) };
  } catch {
    return olduguGibi;
  } finally {
    gorsel.release();
  }
}
