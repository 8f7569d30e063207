import { tutar, tutarKati, tutarSayisi, tutarTopla, type Tutar } from '@/core/money/para';
import type { UrunModel, UrunVaryantModel } from '@/core/network/models';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';

/**
 * One store-cart line, identified by (store id, product id, variant id or none). The cart changes
 * `adet` in place and finds a line by the object itself, so callers keep and pass back the very
 * object they were given.
 */
export interface UrunCartLine {
  /** The store (venue) the product is bought from. */
  readonly cafeId: string;
  readonly urun: UrunModel;
  /** null for a product without variants. */
  readonly varyant: UrunVaryantModel | null;
  readonly adet: number;
}

interface SatirKaydi {
  cafeId: string;
  urun: UrunModel;
  varyant: UrunVaryantModel | null;
  adet: number;
}

/** The variant's price when it has one, else the product's. */
export function birimFiyat(line: UrunCartLine): number {
  return line.varyant?.fiyat ?? line.urun.fiyat;
}

/** The line's exact amount, unit price × quantity; rounded only where it is shown. */
export function urunSatirTutari(line: UrunCartLine): Tutar {
  return tutarKati(tutar(birimFiyat(line)), line.adet);
}

// Summed from the exact line amounts: the free-shipping threshold and the minimum basket are
// compared to this, never to a rounded text.
const toplamTutar = (lines: readonly UrunCartLine[]) => tutarTopla(...lines.map(urunSatirTutari));

/**
 * The store cart: products of any number of stores, each line with its store; in memory only.
 * Components subscribe to `lines` (one reference per change) and derive the rest from the cart.
 */
export class UrunCartState extends ChangeNotifier {
  private _lines: SatirKaydi[] = [];
  // One frozen copy per change, so `lines` keeps its reference until the cart really changes.
  private _kopya: readonly UrunCartLine[] | null = null;

  /** The lines in insertion order; a copy the cart never changes the membership of. */
  get lines(): readonly UrunCartLine[] {
    this._kopya ??= Object.freeze(this._lines.slice());
    return this._kopya;
  }

  /** The exact sum of unit price × quantity over all lines. */
  get tutar(): Tutar {
    return toplamTutar(this._lines);
  }

  /** The sum of unit price × quantity over all lines, in lira. */
  get total(): number {
    return tutarSayisi(this.tutar);
  }

  get itemCount(): number {
    return this._lines.reduce((toplam, line) => toplam + line.adet, 0);
  }

  /** The distinct store ids, each at the place of its first line. */
  get cafeIdleri(): string[] {
    return [...new Set(this._lines.map((line) => line.cafeId))];
  }

  linesFor(cafeId: string): UrunCartLine[] {
    return this._lines.filter((line) => line.cafeId === cafeId);
  }

  /** The store's exact subtotal, shipping not included. */
  tutarFor(cafeId: string): Tutar {
    return toplamTutar(this.linesFor(cafeId));
  }

  /** The store's subtotal in lira, shipping not included. */
  totalFor(cafeId: string): number {
    return tutarSayisi(this.tutarFor(cafeId));
  }

  /**
   * Adds `adet` of the product (and variant) bought from `cafeId` to its line, or appends a line.
   * A quantity of 0 or less changes nothing and tells nobody.
   */
  addItem(cafeId: string, urun: UrunModel, adet: number, varyant: UrunVaryantModel | null = null): void {
    if (adet <= 0) return;
    const varyantId = varyant?.id ?? null;
    const line = this._lines.find(
      (aday) =>
        aday.cafeId === cafeId && aday.urun.id === urun.id && (aday.varyant?.id ?? null) === varyantId,
    );
    if (line) line.adet += adet;
    else this._lines.push({ cafeId, urun, varyant, adet });
    this._degisti();
  }

  /** Removes that very line object; tells the listeners even when it was not in the cart. */
  removeItem(line: UrunCartLine): void {
    this._lines = this._lines.filter((aday) => aday !== line);
    this._degisti();
  }

  /** Above 0 becomes the line's quantity, 0 or less removes it; a line not in the cart: no change, no news. */
  updateQuantity(line: UrunCartLine, adet: number): void {
    const index = this._lines.findIndex((aday) => aday === line);
    if (index < 0) return;
    if (adet > 0) this._lines[index].adet = adet;
    else this._lines.splice(index, 1);
    this._degisti();
  }

  /** Drops every line of the store, after its order went through. */
  clearCafe(cafeId: string): void {
    this._lines = this._lines.filter((line) => line.cafeId !== cafeId);
    this._degisti();
  }

  private _degisti(): void {
    this._kopya = null;
    this.notifyListeners();
  }
}
