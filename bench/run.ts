// `npm run bench`: how the app's web build compares with a blank expo-router app (bench/blank/)
// built the same way. Both are exported into bench/.out/, served on loopback beside the stand-in
// backend (seeded with its long lists) and loaded in headless Chromium at 4× CPU throttling on a
// 412×915 viewport, app and blank interleaved, a fresh context per run, the median of BENCH_TUR
// rounds (default 9; fewer only for a quick look). It measures:
//   - JavaScript (gzip bytes) loaded before the first text, and the time from navigation to it, for
//     "/harita" and "/masa/<table QR>" against the blank's "/";
//   - the JS heap after start, after a forced collection;
//   - scrolling the café menu (300 items, 3 categories), the store catalogue (1,000 products), a
//     chat of 1,000 messages (opened at its newest end) and a member's feed of 1,000 posts (photos,
//     videos and listings) to the end and back against a plain 1,000-row FlatList: the longest
//     task, long-task time per 1,000 px, and the heap after scrolling against before;
//   - how many of the chat's rows on screen a live message draws again (none should be);
//   - `tr` lookups per second in Node, and whether a lookup allocates.
// It prints one table with the bounds and writes the same to bench/.out/bench.json. It is a
// benchmark, not a test: a bound that fails is printed, and the exit code stays 0.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { launchChromium } from '../e2e/support';
import { yeniMesajGonder } from '../fake-backend/kontrol';
import {
  AYSE_ID,
  AYSE_TOKEN,
  BUYUK_MAGAZA_ID,
  BUYUK_MENU_KAFE_ID,
  MASA_1_QR,
  seedData,
} from '../fake-backend/seed';
import { BUYUK_SOHBET_KISI_ID, BUYUK_SOHBET_MESAJI, buyukSohbetMesaji } from '../fake-backend/seed/buyuk';
import { buyukAkisMetni } from '../fake-backend/seed/buyukAkis';
import { startServer } from '../fake-backend/server';
import { createStore } from '../fake-backend/store';
import { startStaticServer } from '../scripts/staticServer';
import {
  acilisOlc,
  gelisOlc,
  gzipBoyutlari,
  kaydirmaOlc,
  type AcilisOlcumu,
  type GelisOlcumu,
  type KaydirmaOlcumu,
} from './browser';
import { CIKTI, KOK, webDisaAktar } from './build';

const TUR = Math.max(1, Number(process.env.BENCH_TUR ?? 9));

interface Satir {
  olcu: string;
  birim: string;
  uygulama: number;
  bos: number | null;
  oran: number | null;
  sinir: string;
  tutuyor: boolean;
}

const medyan = (sayilar: number[]) => {
  const sirali = [...sayilar].sort((a, b) => a - b);
  const orta = Math.floor(sirali.length / 2);
  return sirali.length % 2 ? sirali[orta] : (sirali[orta - 1] + sirali[orta]) / 2;
};

/** The measurements of one page, one per round. */
class Turlar<T> {
  readonly olcumler: T[] = [];
  constructor(private readonly _olc: () => Promise<T>) {}
  async tur() {
    this.olcumler.push(await this._olc());
  }
  medyan(alan: (olcum: T) => number) {
    return medyan(this.olcumler.map(alan));
  }
}

function oranSatiri(olcu: string, birim: string, uygulama: number, bos: number, enFazla: number): Satir {
  const oran = uygulama / bos;
  return { olcu, birim, uygulama, bos, oran, sinir: `≤ ${enFazla}× blank`, tutuyor: oran <= enFazla };
}

function trOlc(): { saniyedeArama: number; heapArtisiBayt: number; toplamaSayisi: number; cagri: number } {
  const cikti = execFileSync(
    process.execPath,
    ['--expose-gc', '--import', 'tsx', path.join(__dirname, 'trLookups.ts')],
    {
      cwd: KOK,
      encoding: 'utf8',
    },
  );
  return JSON.parse(cikti.trim().split('\n').pop() ?? '');
}

function tabloYaz(satirlar: Satir[]) {
  const sayi = (n: number | null, birim = '') =>
    n === null ? '—' : `${n >= 100 ? Math.round(n).toLocaleString('en-US') : n.toFixed(2)}${birim}`;
  const hucreler = satirlar.map((s) => [
    s.olcu,
    sayi(s.uygulama, s.birim),
    sayi(s.bos, s.birim),
    s.oran === null ? '—' : `${s.oran.toFixed(2)}×`,
    s.sinir,
    s.tutuyor ? 'holds' : 'FAILS',
  ]);
  const baslik = ['figure', 'app', 'blank', 'ratio', 'bound', ''];
  const genislik = baslik.map((b, i) => Math.max(b.length, ...hucreler.map((h) => h[i].length)));
  const satir = (h: string[]) =>
    h.map((x, i) => (i === 0 || i === 4 ? x.padEnd(genislik[i]) : x.padStart(genislik[i]))).join('  ');
  console.log(
    ['', satir(baslik), genislik.map((g) => '-'.repeat(g)).join('  '), ...hucreler.map(satir)].join('\n'),
  );
  const kalan = satirlar.filter((s) => !s.tutuyor).length;
  console.log(kalan === 0 ? '\nEvery bound holds.' : `\n${kalan} of ${satirlar.length} bounds FAIL.`);
}

async function main() {
  mkdirSync(CIKTI, { recursive: true });
  const backend = await startServer({
    port: 0,
    host: '127.0.0.1',
    store: createStore(seedData(new Date(), { buyuk: true })),
    uploadsDir: path.join(CIKTI, 'uploads'),
  });
  // The app is compiled against the backend's address, so the backend comes first.
  console.log(`Stand-in backend on ${backend.url}; exporting both web builds…`);
  const uygulamaKlasoru = await webDisaAktar('app', KOK, { EXPO_PUBLIC_API_BASE_URL: backend.url });
  const bosKlasoru = await webDisaAktar('blank', path.join(__dirname, 'blank'));
  const uygulamaSunucusu = await startStaticServer({ dir: uygulamaKlasoru, port: 0 });
  const bosSunucu = await startStaticServer({ dir: bosKlasoru, port: 0 });
  const browser = await launchChromium();

  const uygulamaGzip = gzipBoyutlari(uygulamaKlasoru);
  const bosGzip = gzipBoyutlari(bosKlasoru);
  const ac = (url: string, gzip: (url: string) => number) =>
    new Turlar<AcilisOlcumu>(() => acilisOlc(browser, url, gzip));
  const kaydir = (url: string, liste: string, token?: string) =>
    new Turlar<KaydirmaOlcumu>(() => kaydirmaOlc(browser, url, liste, token));
  const acilis = {
    bos: ac(`${bosSunucu.url}/`, bosGzip),
    harita: ac(`${uygulamaSunucusu.url}/harita`, uygulamaGzip),
    masa: ac(`${uygulamaSunucusu.url}/masa/${MASA_1_QR}`, uygulamaGzip),
  };
  const sohbetUrl = `${uygulamaSunucusu.url}/sohbet/${BUYUK_SOHBET_KISI_ID}`;
  const kaydirma = {
    bos: kaydir(`${bosSunucu.url}/liste`, 'Satır 1'),
    menu: kaydir(`${uygulamaSunucusu.url}/mekan/${BUYUK_MENU_KAFE_ID}/menu`, 'Menü Kalemi 1'),
    katalog: kaydir(`${uygulamaSunucusu.url}/mekan/${BUYUK_MAGAZA_ID}/urunler`, 'Ürün 1'),
    sohbet: kaydir(sohbetUrl, buyukSohbetMesaji(BUYUK_SOHBET_MESAJI), AYSE_TOKEN),
    akis: kaydir(`${uygulamaSunucusu.url}/akis`, buyukAkisMetni(1), AYSE_TOKEN),
  };
  let canliNo = 0;
  // Zeynep writes while Ayşe has the chat open; each round's message is new, so it shows once.
  const gelis = new Turlar<GelisOlcumu>(() => {
    const icerik = `Canlı mesaj ${++canliNo}`;
    const gonder = () =>
      void yeniMesajGonder(
        backend.app,
        { gonderenId: BUYUK_SOHBET_KISI_ID, aliciId: AYSE_ID, icerik },
        backend.url,
      );
    return gelisOlc(browser, sohbetUrl, buyukSohbetMesaji(BUYUK_SOHBET_MESAJI), AYSE_TOKEN, gonder, icerik);
  });

  try {
    const sira = [
      acilis.bos,
      acilis.harita,
      acilis.masa,
      kaydirma.bos,
      kaydirma.menu,
      kaydirma.katalog,
      kaydirma.sohbet,
      kaydirma.akis,
      gelis,
    ];
    for (let tur = 1; tur <= TUR; tur++) {
      const basla = Date.now();
      // Every other round backwards, so a machine that slows down over the run weighs on both.
      for (const turlar of tur % 2 ? sira : [...sira].reverse()) await turlar.tur();
      console.log(`round ${tur}/${TUR}: ${((Date.now() - basla) / 1000).toFixed(0)} s`);
    }
  } finally {
    await browser.close();
    await Promise.allSettled([uygulamaSunucusu.close(), bosSunucu.close(), backend.close()]);
  }

  const tr = trOlc();
  const satirlar: Satir[] = [];
  for (const [ad, turlar] of [
    ['/harita', acilis.harita],
    [`/masa/${MASA_1_QR}`, acilis.masa],
  ] as const) {
    const kb = (o: AcilisOlcumu) => o.jsGzipBayt / 1024;
    const ms = (o: AcilisOlcumu) => o.ilkMetinMs;
    const mb = (o: AcilisOlcumu) => o.heapBayt / 2 ** 20;
    satirlar.push(
      oranSatiri(`JS before first text ${ad}`, ' KB', turlar.medyan(kb), acilis.bos.medyan(kb), 1.3),
      oranSatiri(`navigation to first text ${ad}`, ' ms', turlar.medyan(ms), acilis.bos.medyan(ms), 1.3),
      oranSatiri(`heap after start ${ad}`, ' MB', turlar.medyan(mb), acilis.bos.medyan(mb), 1.3),
    );
  }
  const bosBinPiksel = kaydirma.bos.medyan((o) => o.uzunGorevMsBinPikselde);
  const bosHeapOrani = kaydirma.bos.medyan((o) => o.heapSonraBayt / o.heapOnceBayt);
  for (const [ad, turlar] of [
    ['menu (300 items)', kaydirma.menu],
    ['catalogue (1,000)', kaydirma.katalog],
    ['chat (1,000 messages)', kaydirma.sohbet],
    ['feed (1,000 posts)', kaydirma.akis],
  ] as const) {
    const enUzun = turlar.medyan((o) => o.enUzunGorevMs);
    const binPiksel = turlar.medyan((o) => o.uzunGorevMsBinPikselde);
    const heapOrani = turlar.medyan((o) => o.heapSonraBayt / o.heapOnceBayt);
    const bosEnUzun = kaydirma.bos.medyan((o) => o.enUzunGorevMs);
    satirlar.push(
      {
        olcu: `longest task scrolling ${ad}`,
        birim: ' ms',
        uygulama: enUzun,
        bos: bosEnUzun,
        oran: bosEnUzun > 0 ? enUzun / bosEnUzun : null,
        sinir: '≤ 100 ms',
        tutuyor: enUzun <= 100,
      },
      {
        olcu: `long-task ms per 1,000 px ${ad}`,
        birim: ' ms',
        uygulama: binPiksel,
        bos: bosBinPiksel,
        oran: bosBinPiksel > 0 ? binPiksel / bosBinPiksel : null,
        sinir: '≤ blank FlatList',
        tutuyor: binPiksel <= bosBinPiksel,
      },
      {
        olcu: `heap after / before scrolling ${ad}`,
        birim: '×',
        uygulama: heapOrani,
        bos: bosHeapOrani,
        oran: null,
        sinir: '≤ 1.2×',
        tutuyor: heapOrani <= 1.2,
      },
    );
  }
  const yenidenCizilen = gelis.medyan((o) => o.yenidenCizilen);
  satirlar.push({
    olcu: 'chat rows drawn again by a live message',
    birim: '',
    uygulama: yenidenCizilen,
    bos: null,
    oran: null,
    sinir: '= 0',
    tutuyor: yenidenCizilen === 0,
  });
  satirlar.push({
    olcu: 'tr lookups per second (Node)',
    birim: '',
    uygulama: tr.saniyedeArama,
    bos: null,
    oran: null,
    sinir: '≥ 20,000,000',
    tutuyor: tr.saniyedeArama >= 20e6,
  });

  tabloYaz(satirlar);
  // A lookup that allocated even a few bytes would have set off collections over 10 M calls.
  const trAyiriyor = tr.toplamaSayisi > 0 || tr.heapArtisiBayt / tr.cagri >= 1;
  console.log(
    `tr: ${trAyiriyor ? 'a lookup ALLOCATES' : 'a lookup allocates nothing'} ` +
      `(${tr.toplamaSayisi} collections during ${tr.cagri / 1e6} M lookups, heap ${tr.heapArtisiBayt} B larger after them)`,
  );
  const ilkMetinler = Object.fromEntries(
    Object.entries(acilis).map(([ad, t]) => [ad, t.olcumler[0]?.ilkMetin]),
  );
  console.log(`first text: ${JSON.stringify(ilkMetinler)}`);
  const json = path.join(CIKTI, 'bench.json');
  writeFileSync(
    json,
    JSON.stringify(
      {
        tarih: new Date().toISOString(),
        tur: TUR,
        satirlar,
        tr: { ...tr, ayiriyor: trAyiriyor },
        ilkMetinler,
        olcumler: {
          acilis: Object.fromEntries(Object.entries(acilis).map(([ad, t]) => [ad, t.olcumler])),
          kaydirma: Object.fromEntries(Object.entries(kaydirma).map(([ad, t]) => [ad, t.olcumler])),
          gelis: gelis.olcumler,
        },
      },
      null,
      2,
    ),
  );
  console.log(`Written to ${path.relative(KOK, json)}.`);
}

main().catch((hata: unknown) => {
  console.error(hata);
  process.exit(1);
});
