// The REST client core: URL, header and body rules shared by every endpoint, the status check and
// the decoding of answers. The endpoint operations live in group files (objects of methods typed
// with `this: ApiClient`) that are composed onto the class at the bottom of this file; they call
// the underscored members below, which are public only for that reason and are not meant for
// screens.

import { tr } from '@/core/i18n/tr';

import { ApiException } from './ApiException';
import type { HttpClient, HttpMethod, HttpRequest, HttpResponse } from './http';
import { jsonCoz } from './jsonCoz';
import { jsonGovde, type GovdeAlanlari } from './jsonGovde';
import { utf8Kodla, yanitMetni } from './metinKodlama';
import {
  isJsonObject,
  metin,
  ModelTypeError,
  type Json,
  type JsonObject,
  type Okuyucu,
} from './models/okuyucu';
import { XhrHttpClient, ZamanAsimiHatasi } from './XhrHttpClient';
import { hesapUclari } from './hesapUclari';
import { mekanUclari } from './mekanUclari';
import { paylasimUclari } from './paylasimUclari';
import { siparisUclari } from './siparisUclari';
import { yuklemeUclari } from './yuklemeUclari';

/**
 * The header set of a request. bearer: JSON content type and the token; publicJson: the content
 * type only; publicGet: nothing; optionalToken: the bearer set with a token, nothing without;
 * authOnly: the token only.
 */
export type IstekTuru = 'bearer' | 'publicJson' | 'publicGet' | 'optionalToken' | 'authOnly';

interface IstekTemeli {
  method: HttpMethod;
  /** Built with `yol`/`sorgu`, so every inserted value is already encoded. */
  path: string;
  /** Absent: no body. POST, PATCH and PUT then send an empty one with the same headers. */
  body?: GovdeAlanlari;
  /**
   * Headers of this request beside those of its kind (an order's "Idempotency-Key"); they cannot
   * replace the kind's own.
   */
  basliklar?: Readonly<Record<string, string>>;
}

export type Istek = IstekTemeli &
  (
    | { tur: 'bearer' | 'authOnly'; token: string }
    | { tur: 'optionalToken'; token?: string | null }
    | { tur: 'publicJson' | 'publicGet' }
  );

/**
 * How long a request may go without its answer (an upload: without progress) before it fails as a
 * transport failure. A backend that takes requests and never answers would otherwise keep a page, or
 * start-up itself, waiting for good.
 */
export const ISTEK_ZAMAN_ASIMI_MS = 30_000;

const JSON_TURU = 'application/json';
const JSON_UTF8 = 'application/json; charset=utf-8';

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the endpoint groups below
export class ApiClient {
  /**
   * Called with the request's token on a 401 answer to a request that carried a bearer token,
   * synchronously and before the ApiException is raised. Start-up installs the session-expired
   * handler here; the token tells it whether the refusal is about the session held now or one signed
   * out meanwhile. Requests without a token (sign-in, public reads) never call it: their 401 says
   * nothing about a held session.
   */
  static onUnauthorized: ((gonderilenToken: string) => void) | null = null;

  readonly baseUrl: string;
  /** @internal */
  readonly _client: HttpClient;

  constructor(baseUrl: string, client: HttpClient = new XhrHttpClient()) {
    this.baseUrl = baseUrl;
    this._client = client;
  }

  /**
   * @internal The absolute URL of an encoded path. Joined as text rather than through `URL`,
   * whose React Native version is partial and rewrites some inputs.
   */
  _uri(path: string): string {
    return this.baseUrl + path;
  }

  /** @internal */
  _authHeaders(token: string): Record<string, string> {
    return { 'Content-Type': JSON_TURU, Authorization: `Bearer ${token}` };
  }

  /** @internal Sends one JSON request of the given kind; resolves once the status check passed. */
  async _istek(istek: Istek): Promise<HttpResponse> {
    const headers = { ...istek.basliklar, ...this._basliklar(istek) };
    let body: Uint8Array | undefined;
    if (istek.body !== undefined) {
      body = utf8Kodla(JSON.stringify(jsonGovde(istek.body)));
      headers['Content-Type'] = JSON_UTF8;
    } else if (istek.method !== 'GET' && istek.method !== 'DELETE') {
      body = new Uint8Array(0);
    }
    const res = await this._gonder({ method: istek.method, url: this._uri(istek.path), headers, body });
    this._throwIfError(res, { gonderilenToken: 'token' in istek ? (istek.token ?? null) : null });
    return res;
  }

  /**
   * @internal Sends one request on the transport under the time-out, which starts again at each
   * report of upload progress; on expiry the request is called off and fails with ZamanAsimiHatasi.
   */
  _gonder(istek: HttpRequest): Promise<HttpResponse> {
    const iptal = new AbortController();
    let zamanlayici: ReturnType<typeof setTimeout> | undefined;
    return new Promise<HttpResponse>((resolve, reject) => {
      const kur = () => {
        clearTimeout(zamanlayici);
        zamanlayici = setTimeout(() => {
          reject(new ZamanAsimiHatasi(istek.method, istek.url, ISTEK_ZAMAN_ASIMI_MS));
          iptal.abort();
        }, ISTEK_ZAMAN_ASIMI_MS);
      };
      const { onUploadProgress } = istek;
      kur();
      this._client
        .send({
          ...istek,
          signal: iptal.signal,
          // Left out when the caller gave none: in browsers an upload listener forces a CORS preflight.
          onUploadProgress:
            onUploadProgress &&
            ((gonderilen, toplam) => {
              kur();
              onUploadProgress(gonderilen, toplam);
            }),
        })
        .then(resolve, reject)
        .finally(() => clearTimeout(zamanlayici));
    });
  }

  private _basliklar(istek: Istek): Record<string, string> {
    switch (istek.tur) {
      case 'bearer':
        return this._authHeaders(istek.token);
      case 'authOnly':
        return { Authorization: `Bearer ${istek.token}` };
      case 'optionalToken':
        return istek.token != null ? this._authHeaders(istek.token) : {};
      case 'publicJson':
        return { 'Content-Type': JSON_TURU };
      case 'publicGet':
        return {};
    }
  }

  /**
   * @internal Passes a status from 200 to 299; otherwise raises ApiException with the body's
   * "message" (a text, or a list joined with "\n") or the general fallback. `gonderilenToken`: the
   * bearer token the request carried, which is what makes a 401 mean "session expired".
   */
  _throwIfError(res: HttpResponse, { gonderilenToken }: { gonderilenToken: string | null }): void {
    if (res.status >= 200 && res.status <= 299) return;
    const message = hataMesaji(res) ?? tr('Bir hata oluştu. Lütfen tekrar deneyin.');
    if (res.status === 401 && gonderilenToken !== null) ApiClient.onUnauthorized?.(gonderilenToken);
    throw new ApiException(message, res.status);
  }

  /**
   * @internal A body that is not JSON (an empty one included) throws the parser's SyntaxError;
   * JSON of another shape is an ApiException without status.
   */
  _decodeObject(res: HttpResponse): JsonObject {
    const value = jsonCoz(yanitMetni(res));
    if (!isJsonObject(value)) throw beklenmeyenYanit();
    return value;
  }

  /** @internal As `_decodeObject`, for a JSON array. */
  _decodeList(res: HttpResponse): Json[] {
    const value = jsonCoz(yanitMetni(res));
    if (!Array.isArray(value)) throw beklenmeyenYanit();
    return value;
  }

  /** @internal A JSON array of objects read into models in the array's order. */
  _decodeModelList<T>(res: HttpResponse, oku: Okuyucu<T>): T[] {
    return this._decodeList(res).map((item, i) => {
      if (!isJsonObject(item)) throw new ModelTypeError(`[${i}]: expected object`);
      return oku(item);
    });
  }

  /** @internal One text field of an object answer ("url", "kod"); anything else is a TypeError. */
  _decodeTextField(res: HttpResponse, key: string): string {
    return metin(this._decodeObject(res), key);
  }
}

function beklenmeyenYanit(): ApiException {
  return new ApiException(tr('Sunucudan beklenmeyen bir yanıt geldi.'));
}

/** The error body's "message", or null when there is none usable. Never throws. */
function hataMesaji(res: HttpResponse): string | null {
  try {
    const value: Json = JSON.parse(yanitMetni(res));
    if (!isJsonObject(value)) return null;
    const message = value.message;
    if (typeof message === 'string') return message;
    if (Array.isArray(message)) return message.map(metinHali).join('\n');
  } catch {
    // A body that is empty, not JSON or not decodable leaves the fallback text.
  }
  return null;
}

/** Text form of a list item of "message"; nested values are spelled out, not "[object Object]". */
function metinHali(value: Json): string {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return `[${value.map(metinHali).join(', ')}]`;
  if (isJsonObject(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${metinHali(v ?? null)}`)
      .join(', ')}}`;
  }
  return String(value);
}

// Endpoint groups. Each group file exports an object of methods typed `this: ApiClient`; adding it
// to `Uclar` and to the `Object.assign` call makes its methods members of every ApiClient. The
// interface only declares what `Object.assign` puts on the prototype, hence the two rules are off.
type Uclar = typeof yuklemeUclari &
  typeof hesapUclari &
  typeof paylasimUclari &
  typeof mekanUclari &
  typeof siparisUclari;
type UcGrubu<T> = { [K in keyof T]: OmitThisParameter<T[K]> };

/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type */
export interface ApiClient extends UcGrubu<Uclar> {}
/* eslint-enable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type */
Object.assign(ApiClient.prototype, yuklemeUclari, hesapUclari, paylasimUclari, mekanUclari, siparisUclari);
