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
export async function gorseliKucult(
  bayt: Uint8Array,
  dosyaAdi: string,
  enFazlaGenislik: number,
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
    if (gorsel.width <= enFazlaGenislik) return olduguGibi;
    const en = enFazlaGenislik;
    const boy = Math.max(1, Math.round((gorsel.height * en) / gorsel.width));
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
