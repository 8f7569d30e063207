// Answers are parsed with JSON.parse, which builds plain objects, and a plain object lists names that
// look like array indices ("1", "2") before all others whatever the text's order. Where that order
// means something (a variant's options, as the store set them up), the reader asks `anahtarSirasi`,
// which gives the order of the text: `jsonCoz` walks the text once more and notes it for every object
// that holds such a name. Objects without one list their names in text order anyway.

import type { Json, JsonObject } from './models/okuyucu';

const belgeSiralari = new WeakMap<object, readonly string[]>();

// A name made of digits alone, written plainly or as \u0030-\u0039 escapes. Cheap to test on the whole
// text; when it finds nothing, no object can hold an index-like name and the walk is skipped.
const RAKAM_ADI = /"(?:[0-9]|\\u003[0-9])+"\s*:/i;

/** The names of `nesne` in the order its JSON text gave them (first appearance of a repeated name). */
export function anahtarSirasi(nesne: JsonObject): readonly string[] {
  return belgeSiralari.get(nesne) ?? Object.keys(nesne);
}

/** JSON.parse, with the text's order of names kept for `anahtarSirasi`. Throws what JSON.parse throws. */
export function jsonCoz(metin: string): Json {
  const deger = JSON.parse(metin) as Json;
  if (RAKAM_ADI.test(metin)) new Yuruyucu(metin).deger(deger);
  return deger;
}

function diziIndisiMi(ad: string): boolean {
  const sayi = Number(ad);
  return Number.isInteger(sayi) && sayi >= 0 && sayi < 2 ** 32 - 1 && String(sayi) === ad;
}

/** Walks text that JSON.parse has already accepted, beside the value it made of it. */
class Yuruyucu {
  private _i = 0;

  constructor(private readonly _metin: string) {}

  /** Passes over one value; `karsilik` is what JSON.parse made of it (undefined: nothing to note). */
  deger(karsilik: Json | undefined): void {
    this._bosluk();
    const c = this._metin[this._i];
    if (c === '{') this._nesne(karsilik);
    else if (c === '[') this._dizi(karsilik);
    else if (c === '"') this._metinGec();
    else while (this._i < this._metin.length && !',]} \t\n\r'.includes(this._metin[this._i])) this._i++;
  }

  private _nesne(karsilik: Json | undefined): void {
    const nesne =
      typeof karsilik === 'object' && karsilik !== null && !Array.isArray(karsilik) ? karsilik : null;
    const adlar: string[] = [];
    this._i++;
    this._bosluk();
    while (this._metin[this._i] !== '}') {
      const bas = this._i;
      this._metinGec();
      const ad = JSON.parse(this._metin.slice(bas, this._i)) as string;
      if (!adlar.includes(ad)) adlar.push(ad);
      this._bosluk();
      this._i++; // ':'
      this.deger(nesne === null ? undefined : nesne[ad]);
      this._bosluk();
      if (this._metin[this._i] === ',') this._i++;
      this._bosluk();
    }
    this._i++;
    // Set or cleared on every pass: of a name given twice, JSON.parse kept the last value, and the
    // last pass over a value's text is the one that made it.
    if (nesne === null) return;
    if (adlar.some(diziIndisiMi)) belgeSiralari.set(nesne, adlar);
    else belgeSiralari.delete(nesne);
  }

  private _dizi(karsilik: Json | undefined): void {
    const dizi = Array.isArray(karsilik) ? karsilik : null;
    this._i++;
    this._bosluk();
    for (let sira = 0; this._metin[this._i] !== ']'; sira++) {
      this.deger(dizi?.[sira]);
      this._bosluk();
      if (this._metin[this._i] === ',') this._i++;
      this._bosluk();
    }
    this._i++;
  }

  private _metinGec(): void {
    this._i++;
    while (this._metin[this._i] !== '"') this._i += this._metin[this._i] === '\\' ? 2 : 1;
    this._i++;
  }

  private _bosluk(): void {
    while (' \t\n\r'.includes(this._metin[this._i] ?? 'x')) this._i++;
  }
}
