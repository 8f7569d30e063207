/*
 * Checks the import-cycle finder on small projects written to disk, since it reads folders and
 * files itself. Each test gets its own temporary root, held in `kok`; `dongulerOf` fills it from a
 * map of path to source and returns the report lines. These are compared whole, so path order,
 * starting file and platform list all count.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { projeDonguleri } from './importDongusu';

let kok: string;
beforeEach(() => {
  kok = mkdtempSync(path.join(tmpdir(), 'import-dongusu-'));
});
afterEach(() => rmSync(kok, { recursive: true, force: true }));

function dongulerOf(dosyalar: Record<string, string>): string[] {
  for (const [ad, kod] of Object.entries(dosyalar)) {
    mkdirSync(path.dirname(path.join(kok, ad)), { recursive: true });
    writeFileSync(path.join(kok, ad), kod);
  }
  // A case may hold nothing under app/, and the folder walk throws on a missing directory.
  mkdirSync(path.join(kok, 'app'), { recursive: true });
  return projeDonguleri(kok, ['src', 'app']);
}

describe('import cycles', () => {
  it.each<[string, Record<string, string>, string[]]>([
    [
      'through the alias, a relative path and a folder index',
      {
        'src/a.ts': "import { b } from '@/b';\nexport const a = b;",
        'src/b/index.ts': "export { c as b } from './c';",
        'src/b/c.tsx': "import { a } from '../a';\nexport const c = a;",
      },
      ['src/a.ts -> src/b/index.ts -> src/b/c.tsx -> src/a.ts  (native, web)'],
    ],
    [
      'from a route file, by require()',
      {
        'app/index.tsx': "import { s } from '@/s';\nexport default s;",
        'src/s.ts': "export const s = () => require('../app/index');",
      },
      ['app/index.tsx -> src/s.ts -> app/index.tsx  (native, web)'],
    ],
    [
      'only on the platform whose file closes it',
      {
        'src/e.ts': "export { f } from './f';",
        'src/f.native.ts': "import { e } from './e';\nexport const f = e;",
        'src/f.web.ts': 'export const f = 1;',
      },
      ['src/e.ts -> src/f.native.ts -> src/e.ts  (native)'],
    ],
    [
      'not through types or lazy imports, which never run while modules load',
      {
        'src/g.ts': "import type { H } from './h';\nimport { type I } from './i';\nexport type G = H | I;",
        'src/h.ts': "import { g } from './g';\nexport type H = typeof g;",
        'src/i.ts':
          "export type { G } from './g';\nexport type I = 1;\nexport const j = () => import('./j');",
        'src/j.ts': "import { i } from './i';\nexport const j = i;",
      },
      [],
    ],
  ])('%s', (_ad, dosyalar, beklenen) => {
    // In the type-only row just two edges remain, h to g and j to i, so no circle closes. In the
    // platform row `./f` resolves to f.web.ts on the web, which imports nothing.
    expect(dongulerOf(dosyalar)).toEqual(beklenen);
  });

  // k, l and m form one group. The search from k finds k, l, k and covers both, so l is skipped; m
  // is still uncovered and gives m, k, m, rotated to start at k.
  it('names every file of a tangle on some cycle', () => {
    const bulunan = dongulerOf({
      'src/k.ts': "import './l';\nimport './m';",
      'src/l.ts': "import './k';",
      'src/m.ts': "import './k';",
    });
    expect(bulunan).toEqual([
      'src/k.ts -> src/l.ts -> src/k.ts  (native, web)',
      'src/k.ts -> src/m.ts -> src/k.ts  (native, web)',
    ]);
  });
});
