// The README's first steps must work on the stand-in as seeded: a newcomer copies them as they are.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { createStore } from '../fake-backend/store';

const readme = readFileSync(path.join(__dirname, '..', 'README.md'), 'utf8');

/** The text of the section under the heading `baslik`, up to the next heading of its level. */
function bolum(baslik: string): string {
  const bas = readme.indexOf(`## ${baslik}\n`);
  if (bas < 0) throw new Error(`README has no "## ${baslik}"`);
  const son = readme.indexOf('\n## ', bas + 1);
  return readme.slice(bas, son < 0 ? undefined : son);
}

/** Every `code` span of the demo table's rows, row by row. */
function tabloKodlari(): string[][] {
  return bolum('Trying it on the stand-in')
    .split('\n')
    .filter((satir) => satir.startsWith('|') && !/^\|\s*-/.test(satir))
    .map((satir) => [...satir.matchAll(/`([^`]+)`/g)].map((m) => m[1]))
    .filter((kodlar) => kodlar.length > 0);
}

describe('README', () => {
  it('keeps exactly the two commands in its quick start', () => {
    const komutlar = /```sh\n([\s\S]*?)```/
      .exec(bolum('Quick start'))![1]
      .trim()
      .split('\n')
      .map((satir) => satir.split('#')[0].trim());
    expect(komutlar).toEqual(['npm start', 'npm test']);
  });

  it('says that npm start serves a fresh web export and where its log goes', () => {
    const metin = bolum('Trying it on the stand-in');
    expect(metin).toMatch(/fresh web export/);
    expect(metin).toMatch(/not a development server/);
    expect(metin).toContain('npm-start.log');
  });

  it('gives demo members, a table link and a store catalogue link that the seed has', () => {
    const store = createStore();
    const satirlar = tabloKodlari();
    const uyeler = satirlar.filter(([ilk]) => ilk.includes('@'));
    expect(uyeler.length).toBeGreaterThan(0);
    // A row names one or more e-mail addresses and then their password.
    for (const kodlar of uyeler) {
      const sifre = kodlar.at(-1);
      for (const email of kodlar.filter((kod) => kod.includes('@'))) {
        expect(store.users.find((user) => user.email === email && !user.misafirMi)?.sifre).toBe(sifre);
      }
    }

    const baglantilar = satirlar.flat().filter((kod) => kod.startsWith('/'));
    const masa = baglantilar.map((yol) => /^\/masa\/([^/]+)$/.exec(yol)?.[1]).find(Boolean);
    expect(store.masalar.map((m) => m.qrToken)).toContain(masa);
    const magaza = baglantilar.map((yol) => /^\/mekan\/([^/]+)\/urunler$/.exec(yol)?.[1]).find(Boolean);
    expect(store.cafes.find((c) => c.id === magaza)?.anaTur).toBe('ZELTOMAGAZA');
    expect(store.urunler.some((u) => u.cafeId === magaza)).toBe(true);
  });
});
