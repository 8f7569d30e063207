// The store catalogue's rules that need no screen: which campaigns run and the badge they give,
// the sections, the category chips and their filter, and the grid's pages.
import { tr } from '@/core/i18n/tr';
import { tutar, tutarMetni } from '@/core/money/para';
import { Campaign, IndirimTipi, type UrunModel } from '@/core/network/models';
import type { IkonAdi } from '@/core/theme/Ikon';

/** Products per horizontal section. */
export const BOLUM_BOYU = 12;
/** The grid's page: its first length, and what each scroll near its end adds. */
export const SAYFA_BOYU = 20;
/** How close to the end of the scroll a scroll update must come to grow the grid. */
export const SON_PAYI = 500;

/** A category filter: null = every product, '' = those without a category, else a category id. */
export type KategoriSecimi = string | null;

/** `deger` with no decimals, an exact half rounding up (12.5 gives 13). */
const ondaliksiz = (deger: number) => tutarMetni(tutar(deger), 0).slice('₺'.length);

/** The running campaigns, in the order the server sent them. */
export function aktifKampanyalar(kampanyalar: readonly Campaign[], simdi: Date = new Date()): Campaign[] {
  return kampanyalar.filter((k) => Campaign.suAndaAktifMi(k, simdi));
}

/**
 * The store-wide discount label from the first running "YUZDE" or "TUTAR" campaign ("%10",
 * "₺50"); a gift campaign never gives one. null: the page has no label.
 */
export function indirimEtiketi(aktifler: readonly Campaign[]): string | null {
  const kampanya = aktifler.find(
    (k) => k.indirimTipi === IndirimTipi.YUZDE || k.indirimTipi === IndirimTipi.TUTAR,
  );
  if (!kampanya) return null;
  return (kampanya.indirimTipi === IndirimTipi.YUZDE ? '%' : '₺') + ondaliksiz(kampanya.deger);
}

/** A campaign card's pill; "Hediye" stays untranslated, an unknown kind reads empty. */
export function kampanyaKartiEtiketi(kampanya: Campaign): string {
  switch (kampanya.indirimTipi) {
    case IndirimTipi.YUZDE:
      return `%${ondaliksiz(kampanya.deger)}`;
    case IndirimTipi.TUTAR:
      return `₺${ondaliksiz(kampanya.deger)}`;
    case IndirimTipi.HEDIYE:
      return 'Hediye';
    default:
      return '';
  }
}

/** Absent stock is untracked stock, which never runs out. */
export const stoktaYokMu = (urun: Pick<UrunModel, 'stokAdedi'>) =>
  urun.stokAdedi !== null && urun.stokAdedi < 1;

/** Rated products, best average first, then most ratings. */
export function oneCikanlar(urunler: readonly UrunModel[]): UrunModel[] {
  return urunler
    .filter((u) => u.degerlendirmeSayisi >= 1)
    .sort((a, b) => b.ortalamaPuan - a.ortalamaPuan || b.degerlendirmeSayisi - a.degerlendirmeSayisi)
    .slice(0, BOLUM_BOYU);
}

/** Newest first by the ISO texts as plain texts, which sort as the instants do in one format. */
export function sonEklenenler(urunler: readonly UrunModel[]): UrunModel[] {
  return [...urunler]
    .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0))
    .slice(0, BOLUM_BOYU);
}

/** A horizontal section above the grid. */
export interface KatalogBolumu {
  readonly baslik: string;
  readonly ikon: IkonAdi;
  readonly urunler: readonly UrunModel[];
}

/**
 * The sections above the grid, in their order; one without products takes no room. They always
 * work on the whole catalogue, whatever chip is chosen; the best sellers come in their own answer.
 */
export function katalogBolumleri(
  urunler: readonly UrunModel[],
  cokSatanlar: readonly UrunModel[],
  indirim: string | null,
): KatalogBolumu[] {
  const bolumler: KatalogBolumu[] = [
    { baslik: tr('Çok Satanlar'), ikon: 'fire', urunler: cokSatanlar.slice(0, BOLUM_BOYU) },
    { baslik: tr('Öne Çıkanlar'), ikon: 'star-outline', urunler: oneCikanlar(urunler) },
    {
      baslik: tr('İndirimdekiler'),
      ikon: 'tag-outline',
      urunler: indirim !== null ? urunler.slice(0, BOLUM_BOYU) : [],
    },
    { baslik: tr('Son Eklenenler'), ikon: 'new-box', urunler: sonEklenenler(urunler) },
  ];
  return bolumler.filter((bolum) => bolum.urunler.length > 0);
}

export interface KategoriCipi {
  readonly etiket: string;
  readonly secim: KategoriSecimi;
  readonly secili: boolean;
}

/**
 * The chip row: none at all unless some product carries a category record; else "Tümü", one chip per
 * category (the first record seen of each id, by `sira`), and "Diğer" only when some product has no
 * category id. A product with an id but no record adds no chip and never counts as "Diğer".
 */
export function kategoriCipleri(urunler: readonly UrunModel[], secili: KategoriSecimi): KategoriCipi[] {
  const kategoriler = new Map<string, { id: string; ad: string; sira: number }>();
  for (const { kategori } of urunler) {
    if (kategori && !kategoriler.has(kategori.id)) kategoriler.set(kategori.id, kategori);
  }
  if (kategoriler.size === 0) return [];
  const cipler: KategoriCipi[] = [{ etiket: tr('Tümü'), secim: null, secili: secili === null }];
  for (const { id, ad } of [...kategoriler.values()].sort((a, b) => a.sira - b.sira)) {
    cipler.push({ etiket: ad, secim: id, secili: secili === id });
  }
  if (urunler.some((u) => u.kategoriId === null)) {
    cipler.push({ etiket: tr('Diğer'), secim: '', secili: secili === '' });
  }
  return cipler;
}

export function kategoriyeGore(urunler: readonly UrunModel[], secim: KategoriSecimi): readonly UrunModel[] {
  if (secim === null) return urunler;
  if (secim === '') return urunler.filter((u) => u.kategoriId === null);
  return urunler.filter((u) => u.kategoriId === secim);
}

/** Page `sayfa` (from 1) of the grid over the filtered list, and whether more is left to show. */
export function izgaraSayfasi(
  filtreli: readonly UrunModel[],
  sayfa: number,
): { ogeler: readonly UrunModel[]; dahaVar: boolean } {
  const son = sayfa * SAYFA_BOYU;
  return { ogeler: filtreli.slice(son - SAYFA_BOYU, son), dahaVar: filtreli.length > son };
}

/** A scroll update's place: offset, the visible height and the content's height. */
export interface KaydirmaOlcusu {
  readonly konum: number;
  readonly gorunen: number;
  readonly icerik: number;
}

/** Whether a scroll update comes close enough to the end to grow the grid. */
export function sonaYakinMi({ konum, gorunen, icerik }: KaydirmaOlcusu): boolean {
  const enFazla = Math.max(0, icerik - gorunen);
  return konum > enFazla - SON_PAYI;
}

/** The catalogue's side margin; the grid's outer tiles keep it too. */
export const KATALOG_KENARI = 16;

/** Grid tiles are at most 220 wide and 12 apart: the fewest columns that keep them so, at least one. */
export const KARO_EN_FAZLA = 220;
export const KARO_ARALIGI = 12;

export function sutunSayisi(kullanilabilirGenislik: number): number {
  // n columns leave n - 1 gaps: (w - 12(n - 1)) / n <= 220 holds from n = (w + 12) / 232 on. Dividing
  // w alone by 232 counts one gap too many and lets two tiles of 224 into 460.
  return Math.max(1, Math.ceil((kullanilabilirGenislik + KARO_ARALIGI) / (KARO_EN_FAZLA + KARO_ARALIGI)));
}
