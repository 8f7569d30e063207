import { tutar, tutarKati, tutarSayisi, tutarTopla, type Tutar } from '@/core/money/para';
import type { MenuItemModel } from '@/core/network/models';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';

/** One menu-cart line. The cart changes `quantity` in place; callers only read it. */
export interface CartLine {
  /** Its `id` identifies the line. */
  readonly item: MenuItemModel;
  readonly quantity: number;
}

interface SatirKaydi {
  item: MenuItemModel;
  quantity: number;
}

/**
 * What `ekle` did. "farkliMekan": the cart holds lines of another venue and was left as it was;
 * the menu page asks whether to empty it (`yeniSepeteBasla`).
 */
export type SepeteEklemeSonucu = 'eklendi' | 'farkliMekan';

/** The line's exact amount, item price × quantity; rounded only where it is shown. */
export function menuSatirTutari(line: CartLine): Tutar {
  return tutarKati(tutar(line.item.fiyat), line.quantity);
}

/**
 * The menu cart, in memory for the app's life. It belongs to one venue: while it holds lines,
 * `cafeId` is the venue they were taken from, so an order without a table never sends one venue's
 * items under another venue's id, and no line is ever dropped without the user saying so.
 */
export class CartState extends ChangeNotifier {
  private _lines: SatirKaydi[] = [];
  private _cafeId: string | null = null;
  // One frozen copy per change, so a component reading `lines` through useSyncExternalStore gets
  // the same reference until the cart really changes.
  private _kopya: readonly CartLine[] | null = null;

  /** The venue of the lines; for an empty cart the venue whose menu was opened last. */
  get cafeId(): string | null {
    return this._cafeId;
  }

  /** The lines in insertion order; a copy the cart never changes the membership of. */
  get lines(): readonly CartLine[] {
    this._kopya ??= Object.freeze(this._lines.slice());
    return this._kopya;
  }

  /** The exact sum of the lines' amounts, not of their rounded texts. */
  get tutar(): Tutar {
    return tutarTopla(...this._lines.map(menuSatirTutari));
  }

  /** The sum of price × quantity in lira; 0 for an empty cart. */
  get total(): number {
    return tutarSayisi(this.tutar);
  }

  get itemCount(): number {
    return this._lines.reduce((toplam, line) => toplam + line.quantity, 0);
  }

  /**
   * Adds one of `item` to the cart's current venue: the first line with the same item id gets one
   * more, else a new line with 1 is appended. Menus add through `ekle`, which also checks the venue.
   */
  addItem(item: MenuItemModel): void {
    this._ekleSatir(item);
    this._degisti();
  }

  /**
   * Adds one of `item` from the menu of venue `cafeId`. An empty cart takes that venue; a cart
   * holding lines of another venue is left untouched and nobody is told.
   */
  ekle(cafeId: string, item: MenuItemModel): SepeteEklemeSonucu {
    if (this._lines.length > 0 && this._cafeId !== cafeId) return 'farkliMekan';
    this._cafeId = cafeId;
    this._ekleSatir(item);
    this._degisti();
    return 'eklendi';
  }

  /** The user chose to drop the other venue's lines: the cart restarts at `cafeId` with `item`. */
  yeniSepeteBasla(cafeId: string, item: MenuItemModel): void {
    this._lines = [];
    this._cafeId = cafeId;
    this._ekleSatir(item);
    this._degisti();
  }

  /** Removes every line of the item's id; tells the listeners even when there was none. */
  removeItem(item: MenuItemModel): void {
    this._lines = this._lines.filter((line) => line.item.id !== item.id);
    this._degisti();
  }

  /** Above 0 sets the first matching line's quantity, 0 or less removes it; no line: no change, no news. */
  updateQuantity(item: MenuItemModel, quantity: number): void {
    const index = this._lines.findIndex((line) => line.item.id === item.id);
    if (index < 0) return;
    if (quantity > 0) this._lines[index].quantity = quantity;
    else this._lines.splice(index, 1);
    this._degisti();
  }

  /**
   * Records the venue whose menu was opened. The cart keeps the venue of lines it already holds, so
   * opening another venue's menu cannot move them to it; adding from there goes through `ekle`.
   */
  setCafe(cafeId: string): void {
    if (this._lines.length === 0) this._cafeId = cafeId;
    this._degisti();
  }

  clear(): void {
    this._lines = [];
    this._cafeId = null;
    this._degisti();
  }

  private _ekleSatir(item: MenuItemModel): void {
    const line = this._lines.find((candidate) => candidate.item.id === item.id);
    if (line) line.quantity += 1;
    else this._lines.push({ item, quantity: 1 });
  }

  private _degisti(): void {
    this._kopya = null;
    this.notifyListeners();
  }
}
