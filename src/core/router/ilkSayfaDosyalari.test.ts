/*
 * Checks which route files are picked for a path, and in what order. The first table runs on the
 * real app folder, so renaming or adding a route there can change its results. The second uses an
 * invented file list for rules of precedence.
 */
import fs from 'fs';
import path from 'path';

import { ilkSayfaDosyalari } from './ilkSayfaDosyalari';

const uygulamaKlasoru = path.join(__dirname, '../../../app');

/** The route context's keys for the app/ folder, as expo-router's own context lists them. */
function anahtarlar(klasor = uygulamaKlasoru): string[] {
  // Recursion changes `klasor`, but keys stay relative to the app folder, so a nested file becomes
  // "./masa/[qrToken].tsx".
  return fs.readdirSync(klasor, { withFileTypes: true }).flatMap((giris) => {
    const yol = path.join(klasor, giris.name);
    if (giris.isDirectory()) return anahtarlar(yol);
    return /\.tsx?$/.test(giris.name) ? [`./${path.relative(uygulamaKlasoru, yol)}`] : [];
  });
}

describe('the route files of the page a path opens', () => {
  const uygulama = anahtarlar();

  it.each([
    ['/', ['./_layout.tsx', './index.tsx']],
    ['/harita', ['./_layout.tsx', './harita.tsx']],
    ['/harita?x=1#alt', ['./_layout.tsx', './harita.tsx']],
    ['/masa/qr-kahve-1', ['./_layout.tsx', './masa/[qrToken].tsx']],
    ['/gundem', ['./_layout.tsx', './gundem/index.tsx']],
    ['/gundem/%23kahve', ['./_layout.tsx', './gundem/[terim].tsx']],
    ['/mekan/k1', ['./_layout.tsx', './mekan/[cafeId]/_layout.tsx', './mekan/[cafeId]/index.tsx']],
    ['/mekan/k1/menu/', ['./_layout.tsx', './mekan/[cafeId]/_layout.tsx', './mekan/[cafeId]/menu.tsx']],
    [
      '/mekan/k1/urunler/u9',
      ['./_layout.tsx', './mekan/[cafeId]/_layout.tsx', './mekan/[cafeId]/urunler/[urunId].tsx'],
    ],
    ['/kullanici/u1/baglantilar', ['./_layout.tsx', './kullanici/[id]/baglantilar.tsx']],
    ['/masa', ['./_layout.tsx', './+not-found.tsx']],
    ['/mekan/k1/menu/fazla', ['./_layout.tsx', './+not-found.tsx']],
  ])('%s', (yol, beklenen) => {
    // Order counts: layouts from the root down, then the page. "/masa" ends at the not-found page
    // because "masa/[qrToken]" needs a second segment.
    expect(ilkSayfaDosyalari(uygulama, yol)).toEqual(beklenen);
  });

  it.each([
    ['a fixed name over a parameter', '/ara/yeni', ['./ara/yeni.tsx']],
    ['a parameter over a catch-all', '/ara/x', ['./ara/[q].tsx']],
    ['a catch-all for the rest', '/ara/x/y', ['./ara/[...yol].tsx']],
    ['a group, with its layout', '/ayarlar', ['./(sekmeler)/_layout.tsx', './(sekmeler)/ayarlar.tsx']],
    ["the web's file, not the phone's", '/harita', ['./harita.web.tsx']],
  ])('%s', (_ne, yol, beklenen) => {
    // For "/ara/x" the parameter file scores [3, 2] and the catch-all [3, 1], so the parameter
    // wins. With "/ara/x/y" the parameter file is one segment short and only the catch-all fits.
    const kurgu = [
      './ara/yeni.tsx',
      './ara/[q].tsx',
      './ara/[...yol].tsx',
      './(sekmeler)/_layout.tsx',
      './(sekmeler)/ayarlar.tsx',
      './harita.native.tsx',
      './harita.web.tsx',
    ];
    expect(ilkSayfaDosyalari(kurgu, yol)).toEqual(beklenen);
  });
});
