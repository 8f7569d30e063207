// A multipart/form-data body with one file part, built in memory so its exact length is known
// before sending (upload progress is measured against it).

import { utf8Kodla } from './metinKodlama';

export interface CokParcaliGovde {
  contentType: string;
  body: Uint8Array;
}

const SINIR_HARFLERI = 'abcdefghijklmnopqrstuvwxyz0123456789';

function rastgeleSinir(): string {
  let ek = '';
  for (let i = 0; i < 32; i++) ek += SINIR_HARFLERI[Math.floor(Math.random() * SINIR_HARFLERI.length)];
  return 'zeltomenu-sinir-' + ek;
}

/** A quote or a line break in a file name would end the header value or start a new header. */
export function dosyaAdiniKacir(dosyaAdi: string): string {
  return dosyaAdi.replace(/"/g, '%22').replace(/\r/g, '%0D').replace(/\n/g, '%0A');
}

export function cokParcaliGovde(
  alanAdi: string,
  dosyaAdi: string,
  icerik: Uint8Array,
  sinir: string = rastgeleSinir(),
): CokParcaliGovde {
  const bas = utf8Kodla(
    `--${sinir}\r\n` +
      `Content-Disposition: form-data; name="${alanAdi}"; filename="${dosyaAdiniKacir(dosyaAdi)}"\r\n` +
      'Content-Type: application/octet-stream\r\n\r\n',
  );
  const son = utf8Kodla(`\r\n--${sinir}--\r\n`);
  const body = new Uint8Array(bas.length + icerik.length + son.length);
  body.set(bas, 0);
  body.set(icerik, bas.length);
  body.set(son, bas.length + icerik.length);
  return { contentType: `multipart/form-data; boundary=${sinir}`, body };
}
