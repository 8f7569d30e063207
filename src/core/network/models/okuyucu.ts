// The reading rules every model's fromJson shares. Readers are strict on purpose: a value of the
// wrong type fails the whole read (ModelTypeError), a money text that is no number, and any number
// out of a double's range, fails with ModelFormatError. Both are distinct from ApiException, which
// only the REST layer raises.

export type Json = null | boolean | number | string | Json[] | JsonObject;
export interface JsonObject {
  [key: string]: Json | undefined;
}

export type Okuyucu<T> = (json: JsonObject) => T;

export class ModelTypeError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'ModelTypeError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export class ModelFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ModelFormatError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

function yanlisTur(key: string, expected: string, value: unknown): never {
  const actual = Array.isArray(value) ? 'array' : value === null ? 'null' : typeof value;
  throw new ModelTypeError(`"${key}": expected ${expected}, got ${actual}`);
}

/** Missing keys and JSON null both count as absent. */
function deger(json: JsonObject, key: string): Json | undefined {
  const value = json[key];
  return value === null ? undefined : value;
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Decimal text: optional sign, digits with an optional point (or a point and digits), optional
// exponent, blanks around ignored. Deliberately not Number(), which also takes "", "0x10" and
// "Infinity".
const ONDALIK = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

export function ondalikMetniOku(text: string): number | null {
  const trimmed = text.trim();
  if (!ONDALIK.test(trimmed)) return null;
  return parseFloat(trimmed);
}

/**
 * A number the app can print and add up. "1e400" is a well-formed decimal (and JSON.parse reads it
 * as Infinity without complaint), but no amount: it would show as "₺Infinity" and poison every sum.
 */
function sonlu(key: string, value: number, sent: string): number {
  if (!Number.isFinite(value)) throw new ModelFormatError(`"${key}": ${sent} is out of range`);
  return value;
}

/** null when the text is null or blank; otherwise the text as sent. */
export function _bosIseNull(text: string | null | undefined): string | null {
  if (text == null || text.trim() === '') return null;
  return text;
}

export function metinOpt(json: JsonObject, key: string): string | null {
  const value = deger(json, key);
  if (value === undefined) return null;
  if (typeof value !== 'string') yanlisTur(key, 'string', value);
  return value;
}

export function metin(json: JsonObject, key: string): string {
  const value = metinOpt(json, key);
  if (value === null) yanlisTur(key, 'string', json[key]);
  return value;
}

export function metinVarsayilan(json: JsonObject, key: string, varsayilan: string): string {
  return metinOpt(json, key) ?? varsayilan;
}

/** The handle rule of every `rumuz`: blank becomes null, anything else is kept untrimmed. */
export function rumuz(json: JsonObject, key: string): string | null {
  return _bosIseNull(metinOpt(json, key));
}

export function bayrakOpt(json: JsonObject, key: string): boolean | null {
  const value = deger(json, key);
  if (value === undefined) return null;
  if (typeof value !== 'boolean') yanlisTur(key, 'boolean', value);
  return value;
}

export function bayrak(json: JsonObject, key: string): boolean {
  const value = bayrakOpt(json, key);
  if (value === null) yanlisTur(key, 'boolean', json[key]);
  return value;
}

export function bayrakVarsayilan(json: JsonObject, key: string, varsayilan: boolean): boolean {
  return bayrakOpt(json, key) ?? varsayilan;
}

export function ondalikOpt(json: JsonObject, key: string): number | null {
  const value = deger(json, key);
  if (value === undefined) return null;
  if (typeof value !== 'number') yanlisTur(key, 'number', value);
  return sonlu(key, value, String(value));
}

export function ondalik(json: JsonObject, key: string): number {
  const value = ondalikOpt(json, key);
  if (value === null) yanlisTur(key, 'number', json[key]);
  return value;
}

export function ondalikVarsayilan(json: JsonObject, key: string, varsayilan = 0): number {
  return ondalikOpt(json, key) ?? varsayilan;
}

/** Any JSON number, the fraction dropped toward zero. */
export function tamSayiOpt(json: JsonObject, key: string): number | null {
  const value = ondalikOpt(json, key);
  return value === null ? null : Math.trunc(value);
}

export function tamSayi(json: JsonObject, key: string): number {
  return Math.trunc(ondalik(json, key));
}

export function tamSayiVarsayilan(json: JsonObject, key: string, varsayilan = 0): number {
  return tamSayiOpt(json, key) ?? varsayilan;
}

/** Money sent as a decimal text ("45.90"); a JSON number or a text that is no number fails. */
export function paraMetni(json: JsonObject, key: string): number {
  const text = metin(json, key);
  const value = ondalikMetniOku(text);
  if (value === null) throw new ModelFormatError(`"${key}": "${text}" is not a decimal number`);
  return sonlu(key, value, `"${text}"`);
}

/**
 * Money that may arrive in any form: its text form is parsed, anything unreadable gives the default.
 * A number out of range is no unreadable value but a wrong one, so it fails like strict money.
 */
export function esnekPara<D extends number | null>(json: JsonObject, key: string, varsayilan: D): number | D {
  const value = deger(json, key);
  if (value === undefined) return varsayilan;
  if (typeof value === 'number') return sonlu(key, value, String(value));
  if (typeof value !== 'string') return varsayilan;
  const sayi = ondalikMetniOku(value);
  return sayi === null ? varsayilan : sonlu(key, sayi, `"${value}"`);
}

export function nesneOpt<T>(json: JsonObject, key: string, oku: Okuyucu<T>): T | null {
  const value = deger(json, key);
  if (value === undefined) return null;
  if (!isJsonObject(value)) yanlisTur(key, 'object', value);
  return oku(value);
}

export function nesne<T>(json: JsonObject, key: string, oku: Okuyucu<T>): T {
  const value = deger(json, key);
  if (!isJsonObject(value)) yanlisTur(key, 'object', value);
  return oku(value);
}

export function nesneListesi<T>(json: JsonObject, key: string, oku: Okuyucu<T>): readonly T[] {
  const value = deger(json, key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) yanlisTur(key, 'array', value);
  return value.map((item, index) => {
    if (!isJsonObject(item)) yanlisTur(`${key}[${index}]`, 'object', item);
    return oku(item);
  });
}

export function metinListesi(json: JsonObject, key: string): readonly string[] {
  const value = deger(json, key);
  if (value === undefined) return [];
  if (!Array.isArray(value)) yanlisTur(key, 'array', value);
  return value.map((item, index) => {
    if (typeof item !== 'string') yanlisTur(`${key}[${index}]`, 'string', item);
    return item;
  });
}
