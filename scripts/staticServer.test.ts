/*
 * Requests pages and build files over HTTP from one static server, started once on a small
 * temporary build and shared by all rows, which only read from it. Port 0 lets the system choose,
 * so requests go through `sunucu.url`.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { startStaticServer, type StaticServer } from './staticServer';

let klasor: string;
let sunucu: StaticServer;
beforeAll(async () => {
  klasor = mkdtempSync(path.join(tmpdir(), 'static-server-'));
  mkdirSync(path.join(klasor, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(klasor, 'index.html'), '<!doctype html><title>ZeltoMenü</title>');
  writeFileSync(path.join(klasor, '_expo/static/js/web/harita-1a2b.js'), '__d(function(){},1,[]);');
  sunucu = await startStaticServer({ dir: klasor, port: 0 });
});
afterAll(async () => {
  await sunucu.close();
  rmSync(klasor, { recursive: true, force: true });
});

describe('the static server of the web build', () => {
  // Whether a file exists decides, not whether the path has an extension: `/kullanici/ali.veli`
  // gets index.html, while missing names under `/_expo/` and `/assets/` get 404.
  it.each([
    ['a chunk of the build', '/_expo/static/js/web/harita-1a2b.js', 200, '__d('],
    ['a page, by its path', '/masa/qr-kahve-1', 200, '<title>ZeltoMenü</title>'],
    ['a page whose path has a dot', '/kullanici/ali.veli', 200, '<title>ZeltoMenü</title>'],
    ["an old build's chunk", '/_expo/static/js/web/harita-9f8e.js', 404, ''],
    ['a missing asset', '/assets/assets/i18n/en.0000.json', 404, ''],
  ])('%s: %s answers %i', async (_ne, yol, durum, govde) => {
    const cevap = await fetch(sunucu.url + yol);
    expect(cevap.status).toBe(durum);
    expect(await cevap.text()).toContain(govde);
  });
});
