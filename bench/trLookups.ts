// `tr` lookups per second, in Node: run by bench/run.ts as
// `node --expose-gc --import tsx bench/trLookups.ts`, prints one JSON line.
//
// The controller is set up as its tests do (fake storage and assets) with the real English table,
// and the keys mix hits and misses (a Turkish text with no entry returns itself). Whether a call
// allocates is read from the collector: 10 M calls of even 8 bytes each would fill the young
// generation many times over, so no collection during the timed loop and a flat heap mean none.
import { readFileSync } from 'node:fs';
import Module from 'node:module';
import path from 'node:path';
import { PerformanceObserver } from 'node:perf_hooks';

import { FakeAssetReader } from '@/platform/assets/fake';
import { FakeSecureStorage } from '@/platform/secure-storage/fake';

const CAGRI = 10_000_000;

// expo-localization reaches react-native, which Node cannot load; the device language is given here.
const modul = Module as unknown as { _load(istek: string, ...geri: unknown[]): unknown };
const asilYukle = modul._load;
modul._load = function (istek: string, ...geri: unknown[]) {
  if (istek === 'expo-localization') return { getLocales: () => [] };
  return asilYukle.call(this, istek, ...geri);
};

const gc = (globalThis as { gc?: () => void }).gc;

async function main() {
  if (!gc) throw new Error('run with node --expose-gc');
  const { LocaleController } = await import('@/core/i18n/LocaleController');
  const { tr } = await import('@/core/i18n/tr');

  const tabloMetni = readFileSync(path.join(__dirname, '..', 'assets', 'i18n', 'en.json'), 'utf8');
  const assets = new FakeAssetReader({ 'assets/i18n/en.json': tabloMetni });
  await LocaleController.yapilandir({ storage: new FakeSecureStorage(), assets }).dilSec('en');

  const anahtarlar = Object.keys(JSON.parse(tabloMetni) as Record<string, string>).slice(0, 48);
  anahtarlar.push(...Array.from({ length: 16 }, (_, i) => `Tabloda olmayan metin ${i}`));
  const maske = anahtarlar.length - 1; // 64 keys, so `i & maske` walks them all
  if (anahtarlar.length !== 64 || tr(anahtarlar[0]) === anahtarlar[0]) throw new Error('table not loaded');

  const dongu = (n: number) => {
    let uzunluk = 0;
    for (let i = 0; i < n; i++) uzunluk += tr(anahtarlar[i & maske]).length;
    return uzunluk;
  };
  dongu(CAGRI / 10); // warm up, so the timed loop runs optimised code

  gc();
  let toplamaSayisi = 0;
  const gozlemci = new PerformanceObserver((liste) => (toplamaSayisi += liste.getEntries().length));
  gozlemci.observe({ entryTypes: ['gc'] });
  const oncekiHeap = process.memoryUsage().heapUsed;
  const basla = process.hrtime.bigint();
  const sonuc = dongu(CAGRI);
  const ns = Number(process.hrtime.bigint() - basla);
  const sonrakiHeap = process.memoryUsage().heapUsed;
  // The observer reports on a later tick; let it deliver what the loop caused.
  await new Promise((bitti) => setTimeout(bitti, 50));
  gozlemci.disconnect();

  console.log(
    JSON.stringify({
      cagri: CAGRI,
      saniyedeArama: CAGRI / (ns / 1e9),
      heapArtisiBayt: sonrakiHeap - oncekiHeap,
      toplamaSayisi,
      sonuc,
    }),
  );
}

main().catch((hata: unknown) => {
  console.error(hata);
  process.exit(1);
});
