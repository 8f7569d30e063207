// A table row per endpoint operation and the one check every row goes through: the request line,
// the header set of its kind, the body text (key order included) and the result read from a
// canned answer, so a wrong reader or a list read as an object fails too.

import { ApiClient } from '../ApiClient';
import type { HttpResponse } from '../http';
import type { Json, JsonObject, Okuyucu } from '../models/okuyucu';
import { bodyText, bytesResponse, FakeHttp, jsonResponse, pathOf } from './FakeHttp';

export const UC_TOKENI = 'tok';

export interface UcSatiri {
  ad: string;
  cagir: (api: ApiClient) => Promise<unknown>;
  /** "METHOD /path?query" as sent. */
  istek: string;
  /**
   * bearer: JSON type and `UC_TOKENI`; authOnly: `UC_TOKENI` only; publicJson: the JSON type only;
   * publicGet: no headers.
   */
  tur: 'bearer' | 'authOnly' | 'publicJson' | 'publicGet';
  /** The body text; absent means no body (an empty one for POST and PATCH). */
  govde?: string;
  /** The answer; absent means an empty 204, which an operation without a result must not read. */
  cevap?: Json;
  sonuc?: unknown;
}

export const nesneCevabi = <T>(json: JsonObject, oku: Okuyucu<T>) => ({ cevap: json, sonuc: oku(json) });
export const listeCevabi = <T>(json: JsonObject, oku: Okuyucu<T>) => ({ cevap: [json], sonuc: [oku(json)] });

/** `cevaplar` are queued in order, one per request. */
export function ucKurulumu(...cevaplar: HttpResponse[]) {
  const http = new FakeHttp().respondWith(...cevaplar);
  return { http, api: new ApiClient('https://api.example.test', http) };
}

export async function ucSatiriniDene({ cagir, istek, tur, govde, cevap, sonuc }: UcSatiri): Promise<void> {
  const { http, api } = ucKurulumu(
    cevap === undefined ? bytesResponse(204, new Uint8Array(0)) : jsonResponse(200, cevap),
  );

  await expect(cagir(api)).resolves.toEqual(sonuc);

  expect(http.requests).toHaveLength(1);
  const sent = http.last;
  expect(`${sent.method} ${pathOf(sent)}`).toBe(istek);
  const contentType = govde === undefined ? 'application/json' : 'application/json; charset=utf-8';
  const headers: Record<UcSatiri['tur'], Record<string, string>> = {
    bearer: { 'Content-Type': contentType, Authorization: `Bearer ${UC_TOKENI}` },
    authOnly: { Authorization: `Bearer ${UC_TOKENI}` },
    publicJson: { 'Content-Type': contentType },
    publicGet: {},
  };
  expect(sent.headers).toEqual(headers[tur]);
  const bodyless = sent.method === 'GET' || sent.method === 'DELETE';
  expect(sent.body === undefined ? undefined : bodyText(sent)).toBe(govde ?? (bodyless ? undefined : ''));
}

/** The operations of a group that no row names (a row's name starts with its operation). */
export function tablodaOlmayanlar(grup: object, satirlar: readonly UcSatiri[]): string[] {
  const tested = new Set(satirlar.map((s) => s.ad.split(' ')[0]));
  return Object.keys(grup).filter((name) => !tested.has(name));
}
