// Whatever a server sends, a reader either returns a model or fails with one of the two model errors:
// a screen's loading view shows ModelTypeError and ModelFormatError as a broken answer, while any
// other error (a TypeError from reading a key of null, a RangeError from a date) would escape the
// REST layer's handling. A model it returns holds no NaN or Infinity, which would print as text.
import fc from 'fast-check';

import { HikayeMuzikKutuphanesi } from './hikayeMuzikleri';
import * as modeller from './index';
import { ModelFormatError, ModelTypeError, type Json, type JsonObject, type Okuyucu } from './okuyucu';
import * as ornekler from './testing/fixtures';

const CALISMA = { numRuns: 1000 };

/** Every fixture `ornekXJson` with the reader of `X`; two fixtures are other forms of a model. */
const BASKA_MODELIN: Record<string, string> = { UrunOrderItem: 'OrderItem', IlanPaylasimi: 'Paylasim' };
const okuyucular: Record<string, Okuyucu<unknown>> = {
  ...Object.fromEntries(
    Object.entries(modeller)
      .filter(([, deger]) => typeof (deger as { fromJson?: unknown }).fromJson === 'function')
      .map(([ad, deger]) => [ad, (deger as { fromJson: Okuyucu<unknown> }).fromJson]),
  ),
  HikayeMuzikKutuphanesi: HikayeMuzikKutuphanesi.fromJson,
};

const satirlar = Object.entries(ornekler)
  .filter(([ad]) => /^ornek\w+Json$/.test(ad))
  .map(([ad, ornek]) => {
    const model = ad.slice('ornek'.length, -'Json'.length);
    return [ad, BASKA_MODELIN[model] ?? model, ornek as JsonObject] as const;
  });

// Values JSON.parse really gives (1e400 is Infinity, a lone surrogate escape is a lone surrogate) and
// texts that look like numbers or dates without being good ones.
const tuhafYaprak = fc.constantFrom<Json>(
  Number.POSITIVE_INFINITY,
  Number.NEGATIVE_INFINITY,
  Number.MAX_VALUE,
  -0,
  2 ** 53 + 1,
  0.5,
  -1,
  '',
  ' ',
  '1e400',
  '0x10',
  'NaN',
  'Infinity',
  '45.90',
  '2026-13-45T99:99:99Z',
  '2026-05-09',
  '\ud800',
  '\u0000',
  '../x',
  [],
  {},
);
const jsonDegeri: fc.Arbitrary<Json> = fc.oneof(
  { weight: 3, arbitrary: fc.jsonValue({ maxDepth: 3 }) as fc.Arbitrary<Json> },
  { weight: 2, arbitrary: tuhafYaprak },
);

/** Every place in `json` a value sits at, as the list of keys and indexes that reach it. */
function yollar(json: Json, on: readonly (string | number)[] = []): (string | number)[][] {
  if (Array.isArray(json)) return json.flatMap((oge, i) => [[...on, i], ...yollar(oge, [...on, i])]);
  if (json !== null && typeof json === 'object') {
    return Object.entries(json).flatMap(([k, v]) =>
      v === undefined ? [] : [[...on, k], ...yollar(v, [...on, k])],
    );
  }
  return [];
}

/** A copy of `json` with the value at `yer` replaced, or removed when `yeni` is undefined. */
function degistir(json: Json, yer: readonly (string | number)[], yeni: Json | undefined): Json {
  if (yer.length === 0) return yeni ?? null;
  const [bas, ...kalan] = yer;
  if (Array.isArray(json)) {
    const kopya = [...json];
    const deger = degistir(kopya[bas as number], kalan, yeni);
    if (kalan.length === 0 && yeni === undefined) kopya.splice(bas as number, 1);
    else kopya[bas as number] = deger;
    return kopya;
  }
  const kopya: JsonObject = { ...(json as JsonObject) };
  if (kalan.length === 0 && yeni === undefined) delete kopya[bas];
  else kopya[bas] = degistir(kopya[bas] as Json, kalan, yeni);
  return kopya;
}

/** The fixture with a few of its values (at any depth) replaced by others or taken away. */
function bozulmus(ornek: JsonObject): fc.Arbitrary<JsonObject> {
  const yerler = yollar(ornek);
  const degisiklik = fc.tuple(fc.nat(yerler.length - 1), fc.option(jsonDegeri, { nil: undefined }));
  return fc
    .array(degisiklik, { minLength: 1, maxLength: 4 })
    .map((degisiklikler) =>
      degisiklikler.reduce<Json>((json, [i, yeni]) => {
        const yer = yerler[i];
        // A value an earlier change took away or replaced by a leaf is no longer there to change.
        return yollar(json).some((y) => y.join('\u0001') === yer.join('\u0001'))
          ? degistir(json, yer, yeni)
          : json;
      }, ornek),
    )
    .filter((json): json is JsonObject => json !== null && typeof json === 'object' && !Array.isArray(json));
}

/** An object of any keys, some of them keys the fixture has, holding any values. */
function rastgeleNesne(ornek: JsonObject): fc.Arbitrary<JsonObject> {
  const anahtar = fc.oneof(fc.constantFrom(...Object.keys(ornek)), fc.string({ maxLength: 8 }));
  return fc.dictionary(anahtar, jsonDegeri, { maxKeys: 12 });
}

function sayilariSonlu(deger: unknown, gorulen = new Set<unknown>()): boolean {
  if (typeof deger === 'number') return Number.isFinite(deger);
  if (deger === null || typeof deger !== 'object' || gorulen.has(deger)) return true;
  gorulen.add(deger);
  return Object.values(deger).every((v) => sayilariSonlu(v, gorulen));
}

it('pairs every fixture with a reader', () => {
  expect(satirlar.filter(([, model]) => okuyucular[model] === undefined)).toEqual([]);
});

describe.each(satirlar)('%s read by %s.fromJson', (_ad, model, ornek) => {
  const oku = okuyucular[model];

  it('fails only with a model error, and returns no number that cannot be printed', () => {
    fc.assert(
      fc.property(fc.oneof(bozulmus(ornek), rastgeleNesne(ornek)), (json) => {
        let sonuc: unknown;
        try {
          sonuc = oku(json);
        } catch (hata) {
          if (hata instanceof ModelTypeError || hata instanceof ModelFormatError) return;
          throw hata;
        }
        expect(sayilariSonlu(sonuc)).toBe(true);
      }),
      CALISMA,
    );
  });
});
