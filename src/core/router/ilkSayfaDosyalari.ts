/**
 * The route files expo-router draws for `yol`, as keys of its route context ("./masa/[qrToken].tsx"):
 * the layouts from the root down, then the page. Worked out before the router exists, from the file
 * names alone, so that the web build can fetch their chunks while its first script still runs; the
 * router matches again by itself, so a path read otherwise here costs one chunk fetched for nothing
 * and the right one fetched later, never a wrong page.
 */
export function ilkSayfaDosyalari(anahtarlar: readonly string[], yol: string): string[] {
  const parcalar = yolParcalari(yol);
  let enIyi: { anahtar: string; puan: number[] } | null = null;
  let bulunamadi: string | null = null;
  for (const anahtar of anahtarlar) {
    const dosya = dosyaParcalari(anahtar);
    if (dosya === null || dosya.at(-1) === '_layout') continue;
    if (dosya.join('/') === '+not-found') {
      bulunamadi = anahtar;
      continue;
    }
    const puan = eslesmePuani(dosya, parcalar);
    if (puan !== null && (enIyi === null || dahaIyi(puan, enIyi.puan))) enIyi = { anahtar, puan };
  }
  const sayfa = enIyi?.anahtar ?? bulunamadi;
  if (sayfa === null) return [];
  const klasor = dosyaParcalari(sayfa)!.slice(0, -1);
  const duzenler = anahtarlar
    .map((anahtar) => ({ anahtar, dosya: dosyaParcalari(anahtar) }))
    .filter(
      ({ dosya }) =>
        dosya !== null &&
        dosya.at(-1) === '_layout' &&
        dosya.length - 1 <= klasor.length &&
        dosya.slice(0, -1).every((parca, i) => parca === klasor[i]),
    )
    .sort((a, b) => a.dosya!.length - b.dosya!.length)
    .map(({ anahtar }) => anahtar);
  return [...duzenler, sayfa];
}

function yolParcalari(yol: string): string[] {
  return yol
    .split(/[?#]/)[0]
    .split('/')
    .filter(Boolean)
    .map((parca) => {
      try {
        return decodeURIComponent(parca);
      } catch {
        return parca;
      }
    });
}

/** "./mekan/[cafeId]/index.tsx" -> ["mekan", "[cafeId]", "index"]; null for another platform's file. */
function dosyaParcalari(anahtar: string): string[] | null {
  const yol = anahtar.replace(/^\.\//, '').replace(/\.[jt]sx?$/, '');
  if (/\.(native|ios|android)$/.test(yol)) return null;
  return yol.replace(/\.web$/, '').split('/');
}

// A page's score, one number per segment: a fixed name beats a parameter, which beats a catch-all.
const SABIT = 3;
const PARAMETRE = 2;
const HEPSI = 1;

function eslesmePuani(dosya: readonly string[], parcalar: readonly string[]): number[] | null {
  const desen = dosya.filter((parca) => !/^\(.*\)$/.test(parca));
  if (desen.at(-1) === 'index') desen.pop();
  const puan: number[] = [];
  for (let i = 0; i < desen.length; i++) {
    const parca = desen[i];
    if (/^\[\[?\.\.\..+\]\]?$/.test(parca)) {
      const kalan = parcalar.length - i;
      const istegeBagli = parca.startsWith('[[');
      return kalan > 0 || istegeBagli ? [...puan, HEPSI] : null;
    }
    if (i >= parcalar.length) return null;
    if (/^\[.+\]$/.test(parca)) puan.push(PARAMETRE);
    else if (parca === parcalar[i]) puan.push(SABIT);
    else return null;
  }
  return desen.length === parcalar.length ? puan : null;
}

function dahaIyi(a: readonly number[], b: readonly number[]): boolean {
  for (let i = 0; i < Math.min(a.length, b.length); i++) if (a[i] !== b[i]) return a[i] > b[i];
  return a.length > b.length;
}
