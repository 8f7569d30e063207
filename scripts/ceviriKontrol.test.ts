/*
 * Tests the translation checker on two levels. An invented screen and small hand-written tables
 * pin down how texts are collected and how a table is judged, without touching the disk. The last
 * group then runs the same functions over the real source folders and the real table of each
 * language that needs one, so it fails when app code gains a text that a table lacks.
 */
import {
  cevirileriTopla,
  raporTemizMi,
  tabloDilleri,
  tabloOku,
  tabloyuDenetle,
  uygulamaDosyalari,
  type DinamikCagriTanimi,
} from './ceviriKontrol';

const EKRAN = `
import { tr, trp } from '@/core/i18n/tr';
import { LocaleController } from '@/core/i18n/LocaleController';

const SEKMELER = [{ yol: '/a', etiket: 'Akış' }, { yol: '/b', etiket: 'Keşfet' }];
const uyari = (metin: string) => <Text>{tr(metin)}</Text>;

export function Ekran({ n, kod }: { n: number; kod: string }) {
  return (
    <>
      <Text>{tr('Sepet')}</Text>
      <Text>{trp('Masada {p1} kişi', { p1: n })}</Text>
      <Text>{tr(\`Tekrar Dene\`)}</Text>
      <Text>{LocaleController.instance.t('Kapat')}</Text>
      {SEKMELER.map(({ etiket }) => <Text key={etiket}>{tr(etiket)}</Text>)}
      {uyari('Bu mekan henüz bir ödeme yöntemi tanımlamamış.')}
      <Text>{tr(kod)}</Text>
      <Text>{ekle('Bu bir çağrı değil')}</Text>
    </>
  );
}

const ZORUNLU = [['ad', 'Ad zorunludur.']] as const;
export const hata = (kural: (typeof ZORUNLU)[number]) => tr(kural[1]);
`;

/**
 * The .tsx ending matters: the collector picks the parser's script kind from it, and the JSX in
 * the sample would not parse as plain TypeScript.
 */
const DOSYA = 'src/features/ornek/Ekran.tsx';
/**
 * One entry for each way of finding texts: a named property, the first argument of a helper's
 * callers, and a tuple position. tr(kod) has no entry on purpose, so one call stays unexplained.
 */
const TANIMLAR: readonly DinamikCagriTanimi[] = [
  { dosya: DOSYA, ifade: 'etiket', kaynaklar: [{ dosya: DOSYA, ad: 'SEKMELER', ozellikler: ['etiket'] }] },
  { dosya: DOSYA, ifade: 'metin', kaynaklar: [{ dosya: DOSYA, ad: 'uyari', cagriArgumani: true }] },
  { dosya: DOSYA, ifade: 'kural[1]', kaynaklar: [{ dosya: DOSYA, ad: 'ZORUNLU', ogeSirasi: 1 }] },
];

const topla = (tanimlar = TANIMLAR) => cevirileriTopla([{ yol: DOSYA, kod: EKRAN }], tanimlar);

describe('cevirileriTopla', () => {
  it('collects the literal texts of tr, trp, template and LocaleController.instance.t calls, and the listed sources', () => {
    // Both sides are sorted because the map holds the literal texts first and adds those from the
    // definitions after the walk.
    expect([...topla().metinler.keys()].sort()).toEqual(
      [
        'Sepet',
        'Masada {p1} kişi',
        'Tekrar Dene',
        'Kapat',
        'Akış',
        'Keşfet',
        'Bu mekan henüz bir ödeme yöntemi tanımlamamış.',
        'Ad zorunludur.',
      ].sort(),
    );
    expect(topla().metinler.get('Sepet')).toEqual([`${DOSYA}:11`]);
  });

  it('reports a dynamic call that no definition explains, with its place and argument', () => {
    const { dinamikler, tanimsizlar, eskiTanimlar } = topla();

    expect(dinamikler.map((c) => c.ifade)).toEqual(['metin', 'etiket', 'kod', 'kural[1]']);
    expect(tanimsizlar).toEqual([{ yer: `${DOSYA}:17`, ifade: 'kod' }]);
    expect(eskiTanimlar).toEqual([]);
  });

  // The two entries go stale differently: no call passes baslik, while etiket is still called but
  // its declaration does not exist.
  it('flags definitions whose call or declaration is gone', () => {
    const { eskiTanimlar, metinler } = topla([
      { dosya: DOSYA, ifade: 'baslik', kaynaklar: [] },
      { dosya: DOSYA, ifade: 'etiket', kaynaklar: [{ dosya: DOSYA, ad: 'SEKMELER_ESKI' }] },
    ]);

    expect(eskiTanimlar).toEqual([`${DOSYA}: no call tr(baslik)`, `${DOSYA}: no texts in SEKMELER_ESKI`]);
    expect(metinler.has('Akış')).toBe(false);
  });
});

describe('tabloyuDenetle', () => {
  const metinler = ['Sepet', 'Masada {p1} kişi', '{ad} +{n} ortak arkadaş'];
  const tam = {
    Sepet: 'Cart',
    'Masada {p1} kişi': '{p1} at the table',
    '{ad} +{n} ortak arkadaş': '{ad} +{n} mutual',
  };

  it('passes a complete table; an entry no longer used is reported but does not fail it', () => {
    const rapor = tabloyuDenetle(metinler, { ...tam, Eski: 'Old' });

    expect(rapor.kullanilmayan).toEqual(['Eski']);
    expect(raporTemizMi(rapor)).toBe(true);
  });

  // Each table breaks one rule only. The blank translation is a single space, which counts as
  // empty after trimming.
  it.each([
    ['a missing text', { Sepet: 'Cart', '{ad} +{n} ortak arkadaş': '{ad} +{n} mutual' }, 'eksik'],
    ['a lost placeholder', { ...tam, 'Masada {p1} kişi': 'people at the table' }, 'yerTutucuFarki'],
    ['a renamed placeholder', { ...tam, '{ad} +{n} ortak arkadaş': '{name} +{n} mutual' }, 'yerTutucuFarki'],
    ['an empty translation', { ...tam, Sepet: ' ' }, 'bos'],
  ] as const)('fails on %s', (_neden, tablo, alan) => {
    const rapor = tabloyuDenetle(metinler, tablo);

    expect(rapor[alan]).toHaveLength(1);
    expect(raporTemizMi(rapor)).toBe(false);
  });

  // Names are compared as sorted, distinct lists, so both sides reduce to ad and n.
  it('accepts placeholders in another order or repeated', () => {
    const rapor = tabloyuDenetle(['{ad} +{n} ortak arkadaş'], {
      '{ad} +{n} ortak arkadaş': '+{n} ({ad}, {ad})',
    });

    expect(rapor.yerTutucuFarki).toEqual([]);
  });
});

describe("the app's translation tables", () => {
  // Runs while the tests are being registered, so the sources are read and parsed once for the
  // whole group.
  const toplama = cevirileriTopla(uygulamaDosyalari());
  const metinler = [...toplama.metinler.keys()];

  it('knows where the texts of every non-literal call come from', () => {
    expect(toplama.tanimsizlar).toEqual([]);
    expect(toplama.eskiTanimlar).toEqual([]);
  });

  // Entries no longer used are left to the script's report: they cost a few bytes, not a wrong text.
  // `npx tsx scripts/ceviriKontrol.ts --iskelet <kod>` prints what a table lacks, ready to fill.
  it.each(tabloDilleri)(
    '%s.json translates every text, keeps its placeholders and leaves none empty',
    (kod) => {
      // A missing table file reads as an empty table, so every text is then listed in eksik.
      const { eksik, bos, yerTutucuFarki } = tabloyuDenetle(metinler, tabloOku(kod));

      // Comparing the lists themselves makes a failure show the offending texts.
      expect({ eksik, bos, yerTutucuFarki }).toEqual({ eksik: [], bos: [], yerTutucuFarki: [] });
    },
  );
});
