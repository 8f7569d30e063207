// Multipart uploads of images and videos. They carry only "Authorization" (plus the multipart
// content type) and report progress as the fraction of the body handed to the connection.

import type { ApiClient } from './ApiClient';
import { cokParcaliGovde } from './cokParcaliGovde';
import { sayiMetni, sorgu } from './yol';

export type IlerlemeBildirimi = (oran: number) => void;

export interface ResimYuklemeSecenekleri {
  onIlerleme?: IlerlemeBildirimi;
}

export interface VideoYuklemeSecenekleri extends ResimYuklemeSecenekleri {
  /** The longest video, in whole seconds, the server is to accept. */
  maxSaniye?: number;
}

export const yuklemeUclari = {
  /** Resolves to the address the server stored the image under. */
  resimYukle(
    this: ApiClient,
    accessToken: string,
    bytes: Uint8Array,
    dosyaAdi: string,
    { onIlerleme }: ResimYuklemeSecenekleri = {},
  ): Promise<string> {
    return yukle(this, accessToken, '/yukleme/resim', bytes, dosyaAdi, onIlerleme);
  },

  /** Resolves to the address the server stored the video under. */
  videoYukle(
    this: ApiClient,
    accessToken: string,
    bytes: Uint8Array,
    dosyaAdi: string,
    { maxSaniye, onIlerleme }: VideoYuklemeSecenekleri = {},
  ): Promise<string> {
    const query = sorgu([maxSaniye != null && ['maxSaniye', sayiMetni(maxSaniye, { real: false })]]);
    return yukle(this, accessToken, '/yukleme/video' + query, bytes, dosyaAdi, onIlerleme);
  },
};

async function yukle(
  api: ApiClient,
  accessToken: string,
  path: string,
  bytes: Uint8Array,
  dosyaAdi: string,
  onIlerleme: IlerlemeBildirimi = () => {},
): Promise<string> {
  const { contentType, body } = cokParcaliGovde('dosya', dosyaAdi, bytes);
  const ilerleme = ilerlemeIzleyici(body.length, onIlerleme);
  const res = await api._gonder({
    method: 'POST',
    url: api._uri(path),
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': contentType },
    body,
    onUploadProgress: ilerleme.bildir,
  });
  // An answer means the whole body went out, whether or not the transport said so.
  ilerleme.bitir();
  api._throwIfError(res, { gonderilenToken: accessToken });
  return api._decodeTextField(res, 'url');
}

/**
 * Turns the transport's byte counts into fractions of the body we built (its total is exact,
 * whatever the transport thinks): within [0, 1], never falling, and ending at exactly 1.
 */
function ilerlemeIzleyici(toplam: number, onIlerleme: IlerlemeBildirimi) {
  let enSon = 0;
  const bildir = (gonderilen: number) => {
    const oran = Math.min(1, Math.max(0, gonderilen / toplam));
    // Written so that a NaN count (a confused transport) is dropped too.
    if (!(oran > enSon)) return;
    enSon = oran;
    onIlerleme(oran);
  };
  return { bildir, bitir: () => bildir(toplam) };
}
