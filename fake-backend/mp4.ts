// The length of an uploaded MP4 or QuickTime video, read from its movie header ("moov" → "mvhd"),
// so the stand-in can refuse a video over the length the app asks for, as the real service does.
// A file whose header cannot be found (a bare "ftyp", a stream written header last and cut short)
// has no known length and is let through: the stand-in cannot decode video to measure it.

const ascii = (text: string) => Array.from(text, (c) => c.charCodeAt(0));

function kutuTuru(bytes: Uint8Array, at: number): string {
  return String.fromCharCode(...bytes.subarray(at + 4, at + 8));
}

/** The body of the first box of `tur` among the boxes in [bas, son), or null. */
function kutuBul(bytes: Uint8Array, bas: number, son: number, tur: string): [number, number] | null {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  let at = bas;
  while (at + 8 <= son) {
    let boyut = view.getUint32(at);
    let baslik = 8;
    if (boyut === 1) {
      if (at + 16 > son) return null;
      boyut = Number(view.getBigUint64(at + 8));
      baslik = 16;
    } else if (boyut === 0) {
      boyut = son - at;
    }
    if (boyut < baslik || at + boyut > son) return null;
    if (kutuTuru(bytes, at) === tur) return [at + baslik, at + boyut];
    at += boyut;
  }
  return null;
}

/** The video's length in seconds, or null when its movie header is not there to read. */
export function mp4SuresiSaniye(bytes: Uint8Array): number | null {
  const moov = kutuBul(bytes, 0, bytes.length, 'moov');
  const mvhd = moov && kutuBul(bytes, moov[0], moov[1], 'mvhd');
  if (!mvhd) return null;
  const [bas, son] = mvhd;
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const surum = bytes[bas];
  // version, flags, creation and modification times, then the time scale and the duration
  const olcekYeri = bas + (surum === 1 ? 20 : 12);
  const sureBoyu = surum === 1 ? 8 : 4;
  if (olcekYeri + 4 + sureBoyu > son) return null;
  const olcek = view.getUint32(olcekYeri);
  const sure = surum === 1 ? Number(view.getBigUint64(olcekYeri + 4)) : view.getUint32(olcekYeri + 4);
  return olcek === 0 ? null : sure / olcek;
}

function kutu(tur: string, govde: number[]): number[] {
  const boyut = 8 + govde.length;
  return [boyut >>> 24, (boyut >>> 16) & 0xff, (boyut >>> 8) & 0xff, boyut & 0xff, ...ascii(tur), ...govde];
}

const u32 = (n: number) => [n >>> 24, (n >>> 16) & 0xff, (n >>> 8) & 0xff, n & 0xff];

/** A file with an "ftyp" and a movie header of `saniye` seconds and no tracks (for tests). */
export function mp4(saniye: number): Uint8Array {
  const olcek = 1000;
  const mvhd = kutu('mvhd', [
    0,
    0,
    0,
    0,
    ...u32(0),
    ...u32(0),
    ...u32(olcek),
    ...u32(Math.round(saniye * olcek)),
  ]);
  return Uint8Array.from([
    ...kutu('ftyp', [...ascii('isom'), 0, 0, 2, 0, ...ascii('isommp42')]),
    ...kutu('moov', mvhd),
  ]);
}
