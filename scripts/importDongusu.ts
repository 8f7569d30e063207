// Fails when the app's modules import each other in a circle. Metro and Jest both load such a circle
// half-initialised: whichever file is reached first sees the other's exports as undefined, which
// shows up far away (a component that is "not a function" only on one start-up path).
//
// Only imports that survive compilation count. `import type` (and an import whose every name is a
// type) is erased by Babel and tsc, so a circle of types cannot misload; import() runs after the
// modules have loaded, so a lazy circle cannot either. require() and re-exports count.
//
// Each platform is its own graph (a.native.ts and a.web.ts are never bundled together), so a circle
// is one that exists on the phone or on the web.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

export type Platform = 'native' | 'web';
export type Graf = ReadonlyMap<string, readonly string[]>;

const KAYNAK = /\.tsx?$/;

function kaynakDosyalari(klasor: string): string[] {
  let bulunan: string[] = [];
  for (const ad of readdirSync(klasor)) {
    const tam = path.join(klasor, ad);
    if (statSync(tam).isDirectory()) bulunan = bulunan.concat(kaynakDosyalari(tam));
    else if (KAYNAK.test(ad) && !ad.endsWith('.d.ts')) bulunan.push(tam);
  }
  return bulunan;
}

/** The module names a file loads at run time. */
export function calismaZamaniImportlari(dosya: string, kod: string): string[] {
  const kaynak = ts.createSourceFile(dosya, kod, ts.ScriptTarget.Latest, false);
  const adlar: string[] = [];
  const hepsiTip = (ogeler: ts.NodeArray<ts.ImportSpecifier | ts.ExportSpecifier>) =>
    ogeler.length > 0 && ogeler.every((o) => o.isTypeOnly);

  const gez = (dugum: ts.Node): void => {
    if (ts.isImportDeclaration(dugum) && ts.isStringLiteral(dugum.moduleSpecifier)) {
      const cumle = dugum.importClause;
      const tipMi =
        cumle !== undefined &&
        (cumle.isTypeOnly ||
          (cumle.name === undefined &&
            cumle.namedBindings !== undefined &&
            ts.isNamedImports(cumle.namedBindings) &&
            hepsiTip(cumle.namedBindings.elements)));
      if (!tipMi) adlar.push(dugum.moduleSpecifier.text);
      return;
    }
    if (ts.isExportDeclaration(dugum) && dugum.moduleSpecifier && ts.isStringLiteral(dugum.moduleSpecifier)) {
      const tipMi =
        dugum.isTypeOnly ||
        (dugum.exportClause !== undefined &&
          ts.isNamedExports(dugum.exportClause) &&
          hepsiTip(dugum.exportClause.elements));
      if (!tipMi) adlar.push(dugum.moduleSpecifier.text);
      return;
    }
    if (
      ts.isCallExpression(dugum) &&
      ts.isIdentifier(dugum.expression) &&
      dugum.expression.text === 'require' &&
      dugum.arguments.length === 1 &&
      ts.isStringLiteral(dugum.arguments[0])
    ) {
      adlar.push(dugum.arguments[0].text);
    }
    ts.forEachChild(dugum, gez);
  };
  gez(kaynak);
  return adlar;
}

/** The file Metro would pick for `ad` on `platform`, or null for a package or a non-source file. */
export function coz(
  kok: string,
  kimden: string,
  ad: string,
  platform: Platform,
  dosyalar: ReadonlySet<string>,
) {
  let taban: string;
  if (ad.startsWith('@/')) taban = path.join(kok, 'src', ad.slice(2));
  else if (ad === '.' || ad === '..' || ad.startsWith('./') || ad.startsWith('../')) {
    taban = path.resolve(path.dirname(kimden), ad);
  } else return null;
  const uzantilar = [`.${platform}.ts`, `.${platform}.tsx`, '.ts', '.tsx'];
  const adaylar = [
    taban,
    ...uzantilar.map((u) => taban + u),
    ...uzantilar.map((u) => path.join(taban, `index${u}`)),
  ];
  return adaylar.find((aday) => dosyalar.has(aday)) ?? null;
}

/** Import graph of the source files under `klasorler` (relative to `kok`), keyed by relative path. */
export function importGrafigi(kok: string, klasorler: readonly string[], platform: Platform): Graf {
  const dosyalar = klasorler.flatMap((k) => kaynakDosyalari(path.join(kok, k)));
  const kume = new Set(dosyalar);
  const goreli = (d: string) => path.relative(kok, d).split(path.sep).join('/');
  // A file for the other platform is not in this platform's bundle at all.
  const baskaPlatform = platform === 'native' ? /\.web\.tsx?$/ : /\.native\.tsx?$/;
  const graf = new Map<string, string[]>();
  for (const dosya of dosyalar) {
    if (baskaPlatform.test(dosya)) continue;
    const hedefler = calismaZamaniImportlari(dosya, readFileSync(dosya, 'utf8'))
      .map((ad) => coz(kok, dosya, ad, platform, kume))
      .filter((h): h is string => h !== null)
      .map(goreli);
    graf.set(goreli(dosya), [...new Set(hedefler)]);
  }
  return graf;
}

/** Strongly connected groups of more than one file, or a file importing itself (Tarjan). */
function dongulGruplar(graf: Graf): string[][] {
  let sayac = 0;
  const sira = new Map<string, number>();
  const enAlt = new Map<string, number>();
  const yigin: string[] = [];
  const yiginda = new Set<string>();
  const gruplar: string[][] = [];

  const ziyaret = (v: string): void => {
    sira.set(v, sayac);
    enAlt.set(v, sayac);
    sayac += 1;
    yigin.push(v);
    yiginda.add(v);
    for (const w of graf.get(v) ?? []) {
      if (!graf.has(w)) continue;
      if (!sira.has(w)) {
        ziyaret(w);
        enAlt.set(v, Math.min(enAlt.get(v)!, enAlt.get(w)!));
      } else if (yiginda.has(w)) {
        enAlt.set(v, Math.min(enAlt.get(v)!, sira.get(w)!));
      }
    }
    if (enAlt.get(v) !== sira.get(v)) return;
    const grup: string[] = [];
    let w: string;
    do {
      w = yigin.pop()!;
      yiginda.delete(w);
      grup.push(w);
    } while (w !== v);
    if (grup.length > 1 || (graf.get(v) ?? []).includes(v)) gruplar.push(grup.sort());
  };
  for (const v of [...graf.keys()].sort()) if (!sira.has(v)) ziyaret(v);
  return gruplar;
}

/** Shortest way from `bas` back to itself through `grup` (breadth first). */
function enKisaDongu(graf: Graf, grup: ReadonlySet<string>, bas: string): string[] {
  const onceki = new Map<string, string>();
  const kuyruk = [bas];
  while (kuyruk.length > 0) {
    const v = kuyruk.shift()!;
    for (const w of graf.get(v) ?? []) {
      if (!grup.has(w)) continue;
      if (w === bas) {
        const yol = [bas];
        for (let u = v; u !== bas; u = onceki.get(u)!) yol.splice(1, 0, u);
        return [...yol, bas];
      }
      if (!onceki.has(w)) {
        onceki.set(w, v);
        kuyruk.push(w);
      }
    }
  }
  return [];
}

/**
 * The circles of `graf`, each as a path that starts and ends at the same file. Within one tangle,
 * circles are added until every file of it lies on one, so each file that needs a fix is named.
 */
export function donguler(graf: Graf): string[][] {
  const sonuc: string[][] = [];
  for (const grup of dongulGruplar(graf)) {
    const kume = new Set(grup);
    const kapsanan = new Set<string>();
    for (const bas of grup) {
      if (kapsanan.has(bas)) continue;
      const dongu = enKisaDongu(graf, kume, bas).slice(1);
      dongu.forEach((d) => kapsanan.add(d));
      // Started at its first file by name, so one circle reads the same whichever file found it.
      const ilk = dongu.indexOf([...dongu].sort()[0]);
      const donmus = [...dongu.slice(ilk), ...dongu.slice(0, ilk)];
      sonuc.push([...donmus, donmus[0]]);
    }
  }
  return sonuc;
}

/** Circles on any platform, each listed once with the platforms it exists on. */
export function projeDonguleri(kok: string, klasorler: readonly string[]): string[] {
  const satirlar = new Map<string, Platform[]>();
  for (const platform of ['native', 'web'] as const) {
    for (const dongu of donguler(importGrafigi(kok, klasorler, platform))) {
      const satir = dongu.join(' -> ');
      satirlar.set(satir, [...(satirlar.get(satir) ?? []), platform]);
    }
  }
  return [...satirlar].map(([satir, platformlar]) => `${satir}  (${platformlar.join(', ')})`);
}

if (require.main === module) {
  const kok = path.resolve(__dirname, '..');
  const bulunan = projeDonguleri(kok, ['src', 'app']);
  if (bulunan.length > 0) {
    console.error(`${bulunan.length} import cycle(s) in src/ and app/:`);
    for (const satir of bulunan) console.error(`  ${satir}`);
    process.exit(1);
  }
}
