// `npm run ikonlar`: writes src/core/theme/ikonGlifleri.ts, the glyphs of the icon family that the
// app's code names. The family's full map (about 7,000 names, 49 KB gzip) would otherwise ship in the
// first script of the web build; this one holds a few hundred bytes' worth.
//
// Every quoted word in src/ and app/ that is a name of the family counts, so a name passed around in
// a variable or a table is found as well as one written at an <Ikon>. Words that only look like an
// icon ("menu", "link") add a glyph nobody draws, which costs a few bytes and nothing else. A name
// the code uses but the table lacks is a type error at IkonAdi: run this again.
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import * as prettier from 'prettier';

const KOK = path.resolve(__dirname, '..');
const HEDEF = path.join(KOK, 'src', 'core', 'theme', 'ikonGlifleri.ts');
const TUM_GLIFLER: Readonly<Record<string, number>> = JSON.parse(
  readFileSync(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
    'utf8',
  ),
);

function kaynaklar(klasor: string): string[] {
  return readdirSync(klasor).flatMap((ad) => {
    const tam = path.join(klasor, ad);
    if (statSync(tam).isDirectory()) return kaynaklar(tam);
    return /\.tsx?$/.test(ad) && tam !== HEDEF ? [tam] : [];
  });
}

function kullanilanAdlar(metinler: Iterable<string>): string[] {
  const adlar = new Set<string>();
  for (const metin of metinler) {
    for (const [, ad] of metin.matchAll(/['"`]([a-z0-9]+(?:-[a-z0-9]+)*)['"`]/g)) {
      if (Object.prototype.hasOwnProperty.call(TUM_GLIFLER, ad)) adlar.add(ad);
    }
  }
  return [...adlar].sort();
}

async function main() {
  const adlar = kullanilanAdlar(
    ['src', 'app'].flatMap((k) => kaynaklar(path.join(KOK, k))).map((f) => readFileSync(f, 'utf8')),
  );
  const satirlar = adlar.map((ad) => `  '${ad}': 0x${TUM_GLIFLER[ad].toString(16)},`);
  const kaynak = [
    '// Written by `npm run ikonlar` (scripts/ikonGlifleriniUret.ts) from the icon names the code uses;',
    '// edit the code, not this table. Code points of the MaterialCommunityIcons font.',
    'export const IKON_GLIFLERI = {',
    ...satirlar,
    '} as const;',
    '',
    "/** A glyph of the app's icon family that the app ships. */",
    'export type IkonAdi = keyof typeof IKON_GLIFLERI;',
    '',
  ].join('\n');
  const ayarlar = await prettier.resolveConfig(HEDEF);
  writeFileSync(HEDEF, await prettier.format(kaynak, { ...ayarlar, filepath: HEDEF }));
  console.log(`${path.relative(KOK, HEDEF)}: ${adlar.length} glyphs`);
}

main().catch((hata: unknown) => {
  console.error(hata);
  process.exit(1);
});
