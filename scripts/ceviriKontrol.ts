// Keeps the translation tables in step with the code: every Turkish text handed to tr, trp or
// LocaleController.instance.t is collected from src/ and app/, and each table in assets/i18n/ is
// checked for missing texts, texts no longer used and translations that lost or gained a
// placeholder. A text missing from a table silently shows in Turkish in that language, and a lost
// "{p1}" silently drops the value, so neither is caught by any screen test.
//
// Only a literal first argument can be checked. A call with anything else is reported as dynamic;
// each such call must get its texts from literals that are themselves passed to tr somewhere (the
// label tables write `tr('...')` at their definition for that reason), or the table below names them.
//
//   npx tsx scripts/ceviriKontrol.ts             report; exits 1 on a missing text or a placeholder mismatch
//   npx tsx scripts/ceviriKontrol.ts --iskelet de the texts missing from de.json as a JSON object to fill
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import ts from 'typescript';

import { desteklenenDiller } from '../src/core/i18n/desteklenenDiller';

export interface KaynakDosya {
  readonly yol: string;
  readonly kod: string;
}

export interface DinamikCagri {
  /** "file:line". */
  readonly yer: string;
  /** The first argument as written. */
  readonly ifade: string;
}

export interface Toplama {
  /** Source text to the places that pass it (or write it, for a dynamic call), in the order first met. */
  readonly metinler: ReadonlyMap<string, readonly string[]>;
  /** Every call with a non-literal text. */
  readonly dinamikler: readonly DinamikCagri[];
  /** Dynamic calls that no definition explains: their texts cannot be known. */
  readonly tanimsizlar: readonly DinamikCagri[];
  /** Definitions that match no call any more, or whose declaration gives no text. */
  readonly eskiTanimlar: readonly string[];
}

export interface YerTutucuFarki {
  readonly metin: string;
  readonly kaynakta: readonly string[];
  readonly ceviride: readonly string[];
}

export interface TabloRaporu {
  readonly eksik: readonly string[];
  readonly kullanilmayan: readonly string[];
  readonly yerTutucuFarki: readonly YerTutucuFarki[];
  readonly bos: readonly string[];
}

const KOK = path.join(__dirname, '..');
const TABLO_KLASORU = path.join(KOK, 'assets/i18n');
const KAYNAK_KLASORLERI = ['src', 'app'];

/** Where the texts of a dynamic call are written. */
export interface MetinKaynagi {
  readonly dosya: string;
  /**
   * A declaration in `dosya` (a constant, a function) whose literal values, elements and returned
   * texts are the source texts; or, with `cagriArgumani`, a function whose callers in `dosya` pass
   * the texts as its first argument (or, with `ozellikler`, as properties of it).
   */
  readonly ad: string;
  /** For a table of objects: only these properties hold texts (the rest are keys, icons, routes). */
  readonly ozellikler?: readonly string[];
  /** For a table of tuples: only this element of each holds the text (the others are keys). */
  readonly ogeSirasi?: number;
  readonly cagriArgumani?: boolean;
}

/** A call whose text is not a literal, and where the texts it can be given are written. */
export interface DinamikCagriTanimi {
  /** Without it, the argument in every file: an imported constant means the same texts everywhere. */
  readonly dosya?: string;
  /** The first argument as written; every call in `dosya` with that argument. */
  readonly ifade: string;
  /** Empty when the call only ever sees texts collected elsewhere, or codes shown as they came. */
  readonly kaynaklar: readonly MetinKaynagi[];
}

// tr and trp themselves pass their argument on.
const CEVIRI_DOSYASI = 'src/core/i18n/tr.ts';

const SOHBET = 'src/features/social/useSohbet.ts';

/**
 * Every call in the app whose text is not a literal. A new one fails the check until it is listed
 * here with the declarations its texts come from, so no text escapes the tables unseen.
 */
export const DINAMIK_CAGRILAR: readonly DinamikCagriTanimi[] = [
  {
    ifade: 'BAGLANTI_HATASI',
    kaynaklar: [{ dosya: 'src/core/network/kullaniciMesaji.ts', ad: 'BAGLANTI_HATASI' }],
  },
  {
    dosya: 'src/core/navigation/ProfilAvatariButonu.tsx',
    ifade: 'metin',
    kaynaklar: [{ dosya: 'src/core/navigation/ProfilAvatariButonu.tsx', ad: 'GIRIS_YUZLERI' }],
  },
  ...['baslik', 'altBaslik'].map((ifade) => ({
    dosya: 'src/core/navigation/hamburgerMenusunuAc.tsx',
    ifade,
    kaynaklar: [
      {
        dosya: 'src/core/navigation/hamburgerMenusunuAc.tsx',
        ad: 'SAYFALAR',
        ozellikler: ['baslik', 'altBaslik'],
      },
    ],
  })),
  {
    dosya: 'src/core/theme/GorunumSecici.tsx',
    ifade: 'etiket',
    kaynaklar: [{ dosya: 'src/core/theme/GorunumSecici.tsx', ad: 'SEGMENTLER', ozellikler: ['etiket'] }],
  },
  {
    dosya: 'src/features/cart/MasasizSecenekler.tsx',
    ifade: 'metin',
    kaynaklar: [{ dosya: 'src/features/cart/MasasizSecenekler.tsx', ad: 'uyari', cagriArgumani: true }],
  },
  // The store cart translates even the labels the order pages show as the venue wrote them.
  ...['odemeYontemiEtiketi', 'satisSekliEtiketi'].map((ad) => ({
    dosya: 'src/features/cart/urunSepetiEtiketleri.ts',
    ifade: `siparisKodlari.${ad}(kod)`,
    kaynaklar: [{ dosya: 'src/core/theme/siparisKodlari.ts', ad }],
  })),
  {
    dosya: 'src/features/products/UrunDetayHesaplari.ts',
    ifade: 'BIRIM_ETIKETLERI[birim] ?? birim',
    kaynaklar: [{ dosya: 'src/features/products/UrunDetayHesaplari.ts', ad: 'BIRIM_ETIKETLERI' }],
  },
  {
    dosya: 'src/features/social/KullaniciSatiri.tsx',
    ifade: 'dugme.etiket',
    kaynaklar: ['TAKIP_DUGMESI', 'ARKADASLIK_DUGMESI'].map((ad) => ({
      dosya: 'src/features/social/iliskiDurumu.ts',
      ad,
      ozellikler: ['etiket'],
    })),
  },
  {
    dosya: SOHBET,
    ifade: 'YUKLENEMEDI[yuklenenTur.current]',
    kaynaklar: [{ dosya: SOHBET, ad: 'YUKLENEMEDI' }],
  },
  { dosya: SOHBET, ifade: 'SECILEMEDI[tip]', kaynaklar: [{ dosya: SOHBET, ad: 'SECILEMEDI' }] },
  {
    dosya: 'src/features/venue/MekanEkleDurumu.ts',
    ifade: 'kural[1]',
    kaynaklar: [{ dosya: 'src/features/venue/MekanEkleDurumu.ts', ad: 'ZORUNLU', ogeSirasi: 1 }],
  },
  ...[
    ['t.etiket', 'MEKAN_TURLERI'],
    ['k.etiket', 'KAFE_KATEGORILERI'],
  ].map(([ifade, ad]) => ({
    dosya: 'src/features/venue/MekanEkleSayfasi.tsx',
    ifade,
    kaynaklar: [{ dosya: 'src/features/venue/mekanTurleri.ts', ad, ozellikler: ['etiket'] }],
  })),
];

/** Whether `yol` is app code: tests and their helpers pass made-up texts through tr on purpose. */
function uygulamaKoduMu(yol: string): boolean {
  const parcalar = yol.split(path.sep);
  const ad = parcalar[parcalar.length - 1];
  return (
    /\.tsx?$/.test(ad) &&
    !ad.endsWith('.d.ts') &&
    !/\.test\.tsx?$/.test(ad) &&
    !parcalar.includes('testing') &&
    !parcalar.includes('__tests__')
  );
}

function dosyalariGez(klasor: string): string[] {
  let bulunan: string[] = [];
  for (const ad of readdirSync(klasor).sort()) {
    const tam = path.join(klasor, ad);
    if (statSync(tam).isDirectory()) bulunan = bulunan.concat(dosyalariGez(tam));
    else if (uygulamaKoduMu(tam)) bulunan.push(tam);
  }
  return bulunan;
}

/** The app's source files, their paths relative to the project root. */
export function uygulamaDosyalari(kok = KOK): KaynakDosya[] {
  return KAYNAK_KLASORLERI.flatMap((klasor) => dosyalariGez(path.join(kok, klasor))).map((tam) => ({
    yol: path.relative(kok, tam),
    kod: readFileSync(tam, 'utf8'),
  }));
}

/** Whether the call goes to the translation: `tr(...)`, `trp(...)` or `LocaleController.instance.t(...)`. */
function ceviriCagrisiMi(cagri: ts.CallExpression): boolean {
  const hedef = cagri.expression;
  if (ts.isIdentifier(hedef)) return hedef.text === 'tr' || hedef.text === 'trp';
  return (
    ts.isPropertyAccessExpression(hedef) &&
    hedef.name.text === 't' &&
    ts.isPropertyAccessExpression(hedef.expression) &&
    hedef.expression.name.text === 'instance' &&
    ts.isIdentifier(hedef.expression.expression) &&
    hedef.expression.expression.text === 'LocaleController'
  );
}

function metinMi(dugum: ts.Node): dugum is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral {
  return ts.isStringLiteral(dugum) || ts.isNoSubstitutionTemplateLiteral(dugum);
}

/** The initializer or body of the constant or function `ad`, wherever it is declared in the file. */
function bildirimGovdesi(kaynak: ts.SourceFile, ad: string): ts.Node | undefined {
  let bulunan: ts.Node | undefined;
  const gez = (dugum: ts.Node): void => {
    if (bulunan) return;
    if (ts.isVariableDeclaration(dugum) && ts.isIdentifier(dugum.name) && dugum.name.text === ad) {
      bulunan = dugum.initializer;
    } else if (ts.isFunctionDeclaration(dugum) && dugum.name?.text === ad) {
      bulunan = dugum.body;
    } else {
      ts.forEachChild(dugum, gez);
    }
  };
  gez(kaynak);
  return bulunan;
}

/**
 * The texts a declaration holds: the value itself, array elements (only the given one of each tuple,
 * when given), property values (only the named properties, when given) and returned texts. Literals elsewhere (switch cases, keys, arguments of
 * other calls) are not texts shown.
 */
function degerMetinleri(
  govde: ts.Node,
  { ozellikler, ogeSirasi }: Omit<MetinKaynagi, 'dosya' | 'ad'>,
): string[] {
  const metinler: string[] = [];
  const gez = (dugum: ts.Node): void => {
    if (metinMi(dugum)) {
      const ust = dugum.parent;
      const deger =
        dugum === govde ||
        (ts.isPropertyAssignment(ust) &&
          ust.initializer === dugum &&
          (ozellikler === undefined || ozellikler.includes(ust.name.getText()))) ||
        (ogeSirasi !== undefined &&
          ts.isArrayLiteralExpression(ust) &&
          ust.elements.indexOf(dugum) === ogeSirasi) ||
        (ozellikler === undefined &&
          ogeSirasi === undefined &&
          (ts.isArrayLiteralExpression(ust) ||
            ts.isReturnStatement(ust) ||
            (ts.isArrowFunction(ust) && ust.body === dugum) ||
            (ts.isConditionalExpression(ust) && ust.condition !== dugum)));
      if (deger) metinler.push(dugum.text);
    }
    ts.forEachChild(dugum, gez);
  };
  gez(govde);
  return metinler;
}

/** The texts of the first arguments of the calls to `ad` in the file. */
function argumanMetinleri(kaynak: ts.SourceFile, tanim: MetinKaynagi): string[] {
  const metinler: string[] = [];
  const gez = (dugum: ts.Node): void => {
    if (
      ts.isCallExpression(dugum) &&
      ts.isIdentifier(dugum.expression) &&
      dugum.expression.text === tanim.ad &&
      dugum.arguments.length > 0
    ) {
      metinler.push(...degerMetinleri(dugum.arguments[0], tanim));
    }
    ts.forEachChild(dugum, gez);
  };
  gez(kaynak);
  return metinler;
}

function kaynakMetinleri(kaynak: ts.SourceFile | undefined, tanim: MetinKaynagi): string[] {
  if (!kaynak) return [];
  if (tanim.cagriArgumani) return argumanMetinleri(kaynak, tanim);
  const govde = bildirimGovdesi(kaynak, tanim.ad);
  return govde ? degerMetinleri(govde, tanim) : [];
}

export function cevirileriTopla(
  dosyalar: Iterable<KaynakDosya>,
  tanimlar: readonly DinamikCagriTanimi[] = DINAMIK_CAGRILAR,
): Toplama {
  const metinler = new Map<string, string[]>();
  const ekle = (metin: string, yer: string) => {
    const yerler = metinler.get(metin);
    if (yerler) yerler.push(yer);
    else metinler.set(metin, [yer]);
  };
  const dinamikler: DinamikCagri[] = [];
  const tanimsizlar: DinamikCagri[] = [];
  const kullanilanTanimlar = new Set<DinamikCagriTanimi>();
  const kaynaklar = new Map<string, ts.SourceFile>();

  for (const { yol, kod } of dosyalar) {
    const dosya = yol.split(path.sep).join('/');
    const tur = dosya.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const kaynak = ts.createSourceFile(dosya, kod, ts.ScriptTarget.Latest, true, tur);
    kaynaklar.set(dosya, kaynak);
    const gez = (dugum: ts.Node): void => {
      if (ts.isCallExpression(dugum) && ceviriCagrisiMi(dugum) && dugum.arguments.length > 0) {
        const ilk = dugum.arguments[0];
        const satir = kaynak.getLineAndCharacterOfPosition(ilk.getStart(kaynak)).line + 1;
        const yer = `${dosya}:${satir}`;
        if (metinMi(ilk)) {
          ekle(ilk.text, yer);
        } else if (dosya !== CEVIRI_DOSYASI) {
          const cagri = { yer, ifade: ilk.getText(kaynak) };
          dinamikler.push(cagri);
          const tanim = tanimlar.find((t) => (t.dosya ?? dosya) === dosya && t.ifade === cagri.ifade);
          if (tanim) kullanilanTanimlar.add(tanim);
          else tanimsizlar.push(cagri);
        }
      }
      ts.forEachChild(dugum, gez);
    };
    gez(kaynak);
  }

  const eskiTanimlar: string[] = [];
  for (const tanim of tanimlar) {
    if (!kullanilanTanimlar.has(tanim)) {
      eskiTanimlar.push(`${tanim.dosya ?? 'any file'}: no call tr(${tanim.ifade})`);
      continue;
    }
    for (const kaynakTanimi of tanim.kaynaklar) {
      const bulunan = kaynakMetinleri(kaynaklar.get(kaynakTanimi.dosya), kaynakTanimi);
      if (bulunan.length === 0) eskiTanimlar.push(`${kaynakTanimi.dosya}: no texts in ${kaynakTanimi.ad}`);
      for (const metin of bulunan) ekle(metin, `${kaynakTanimi.dosya} (${kaynakTanimi.ad})`);
    }
  }
  return { metinler, dinamikler, tanimsizlar, eskiTanimlar };
}

/** The distinct placeholder names of a text, sorted: "{p1} / {p2} {p1}" gives ["p1", "p2"]. */
export function yerTutuculari(metin: string): string[] {
  return [...new Set([...metin.matchAll(/\{([^{}\s]+)\}/g)].map((m) => m[1]))].sort();
}

export function tabloyuDenetle(
  metinler: Iterable<string>,
  tablo: Readonly<Record<string, string>>,
): TabloRaporu {
  const kullanilan = new Set(metinler);
  const eksik = [...kullanilan].filter((metin) => !Object.hasOwn(tablo, metin));
  const kullanilmayan = Object.keys(tablo).filter((metin) => !kullanilan.has(metin));
  const yerTutucuFarki: YerTutucuFarki[] = [];
  const bos: string[] = [];
  for (const [metin, ceviri] of Object.entries(tablo)) {
    if (ceviri.trim() === '') bos.push(metin);
    const kaynakta = yerTutuculari(metin);
    const ceviride = yerTutuculari(ceviri);
    if (kaynakta.join('\n') !== ceviride.join('\n')) yerTutucuFarki.push({ metin, kaynakta, ceviride });
  }
  return { eksik, kullanilmayan, yerTutucuFarki, bos };
}

/** Whether the table may ship: nothing missing, nothing empty, every placeholder kept. */
export function raporTemizMi(rapor: TabloRaporu): boolean {
  return rapor.eksik.length === 0 && rapor.bos.length === 0 && rapor.yerTutucuFarki.length === 0;
}

/** The languages that need a table: every supported one but Turkish, the source language. */
export const tabloDilleri: readonly string[] = desteklenenDiller
  .map((dil) => dil.kod)
  .filter((kod) => kod !== 'tr');

export function tabloOku(kod: string, klasor = TABLO_KLASORU): Record<string, string> {
  try {
    return JSON.parse(readFileSync(path.join(klasor, `${kod}.json`), 'utf8')) as Record<string, string>;
  } catch (hata) {
    if ((hata as NodeJS.ErrnoException).code === 'ENOENT') return {};
    throw hata;
  }
}

function listele(baslik: string, ogeler: readonly string[]): void {
  if (ogeler.length === 0) return;
  console.log(`  ${baslik} (${ogeler.length}):`);
  for (const oge of ogeler) console.log(`    ${JSON.stringify(oge)}`);
}

function main(argv: readonly string[]): number {
  const toplama = cevirileriTopla(uygulamaDosyalari());
  const metinler = [...toplama.metinler.keys()];
  const iskelet = argv.indexOf('--iskelet');
  if (iskelet >= 0) {
    const kod = argv[iskelet + 1] ?? 'en';
    const { eksik } = tabloyuDenetle(metinler, tabloOku(kod));
    console.log(JSON.stringify(Object.fromEntries(eksik.map((metin) => [metin, ''])), null, 2));
    return 0;
  }

  console.log(`${metinler.length} texts collected from ${KAYNAK_KLASORLERI.join('/ and ')}/.`);
  console.log(`Calls with a non-literal text (${toplama.dinamikler.length}):`);
  for (const { yer, ifade } of toplama.dinamikler) console.log(`  ${yer}  ${ifade}`);
  listele(
    'dynamic calls not listed in DINAMIK_CAGRILAR',
    toplama.tanimsizlar.map((c) => `${c.yer}  ${c.ifade}`),
  );
  listele('stale entries of DINAMIK_CAGRILAR', toplama.eskiTanimlar);
  let temiz = toplama.tanimsizlar.length === 0 && toplama.eskiTanimlar.length === 0;
  for (const kod of tabloDilleri) {
    const tablo = tabloOku(kod);
    const rapor = tabloyuDenetle(metinler, tablo);
    temiz &&= raporTemizMi(rapor);
    console.log(`${kod}.json: ${Object.keys(tablo).length} entries`);
    listele('missing', rapor.eksik);
    listele('empty', rapor.bos);
    listele('no longer used', rapor.kullanilmayan);
    for (const { metin, kaynakta, ceviride } of rapor.yerTutucuFarki) {
      console.log(
        `  placeholders differ: ${JSON.stringify(metin)} has {${kaynakta}}, translation {${ceviride}}`,
      );
    }
  }
  return temiz ? 0 : 1;
}

if (require.main === module) process.exitCode = main(process.argv.slice(2));
