/*
 * Drives a real CartState through its public methods and checks its lines, its venue and how often
 * its listeners were told. `sepet` builds a new cart with a counting listener for each test, so no
 * cart state passes between tests; the item constants are shared, which works because the cart
 * changes its own line records and not the items. Several tests set the counter back to 0 after
 * their setup, so the number they check belongs to the step under test alone.
 */
import { tutarKurus, tutarMetni } from '@/core/money/para';
import type { MenuItemModel } from '@/core/network/models';

import { CartState, menuSatirTutari } from './CartState';

/**
 * Each call makes a new object, so two calls with one id give items that are equal by id but not
 * by reference.
 */
const urun = (id: string, fiyat = 10): MenuItemModel => ({
  id,
  ad: `Ürün ${id}`,
  aciklama: null,
  resimUrl: null,
  fiyat,
  stokDurumu: 'VAR',
});

const cay = urun('cay', 15);
const kahve = urun('kahve', 45);

/** A cart and the number of notifications it sent so far. */
function sepet() {
  const cart = new CartState();
  // An object rather than a plain number, so the listener and the test share one count and a test
  // can reset it.
  const sayac = { n: 0 };
  cart.addListener(() => (sayac.n += 1));
  return { cart, sayac };
}

/**
 * Copies id and quantity out at once, because the cart changes a line's quantity in place.
 */
const ozet = (cart: CartState) => cart.lines.map((line) => [line.item.id, line.quantity]);

describe('CartState quantities', () => {
  it('merges the same item into one line and appends others in order', () => {
    const { cart, sayac } = sepet();
    cart.addItem(cay);
    cart.addItem(kahve);
    // Lines are matched by id alone, so this separate object priced 99 raises the existing line's
    // count, and that line keeps the item first added, at 15.
    cart.addItem(urun('cay', 99));
    cart.addItem(cay);
    expect(ozet(cart)).toEqual([
      ['cay', 3],
      ['kahve', 1],
    ]);
    // Counts units, not lines: 3 + 1.
    expect(cart.itemCount).toBe(4);
    expect(sayac.n).toBe(4);
  });

  it.each([
    [
      'a positive number sets it',
      5,
      [
        ['cay', 5],
        ['kahve', 1],
      ],
    ],
    ['0 removes the line', 0, [['kahve', 1]]],
    ['a negative number removes the line', -2, [['kahve', 1]]],
  ])('updateQuantity: %s', (_durum, adet, beklenen) => {
    const { cart, sayac } = sepet();
    cart.addItem(cay);
    cart.addItem(kahve);
    sayac.n = 0;
    cart.updateQuantity(cay, adet);
    expect(ozet(cart)).toEqual(beklenen);
    expect(sayac.n).toBe(1);
  });

  it('updateQuantity of an item not in the cart changes nothing and tells nobody', () => {
    const { cart, sayac } = sepet();
    cart.addItem(cay);
    sayac.n = 0;
    // No line matches, so the call returns before notifying; it does not add kahve with 3.
    cart.updateQuantity(kahve, 3);
    expect(ozet(cart)).toEqual([['cay', 1]]);
    expect(sayac.n).toBe(0);
  });

  it('removeItem removes the line, and tells the listeners even when nothing was there', () => {
    const { cart, sayac } = sepet();
    cart.addItem(cay);
    cart.addItem(kahve);
    sayac.n = 0;
    cart.removeItem(cay);
    // The second removal finds nothing but still notifies, unlike `updateQuantity`, hence 2 below.
    cart.removeItem(cay);
    expect(ozet(cart)).toEqual([['kahve', 1]]);
    expect(sayac.n).toBe(2);
  });

  it('clear empties the lines and forgets the venue', () => {
    const { cart, sayac } = sepet();
    cart.ekle('cafe-a', cay);
    cart.clear();
    expect(cart.lines).toEqual([]);
    expect(cart.cafeId).toBeNull();
    expect(cart.itemCount).toBe(0);
    expect(cart.total).toBe(0);
    // One for `ekle` and one for `clear`; the counter was not reset here.
    expect(sayac.n).toBe(2);
  });
});

describe('CartState totals', () => {
  it('sums the exact prices, so tenths add up exactly', () => {
    const { cart } = sepet();
    cart.addItem(urun('a', 0.1));
    cart.addItem(urun('b', 0.2));
    expect(tutarKurus(cart.tutar)).toBe(30);
    // Adding the plain numbers 0.1 + 0.2 gives 0.30000000000000004, which would fail this exact
    // comparison.
    expect(cart.total).toBe(0.3);
  });

  it('multiplies by quantity and shows whole lira with a half rounded up', () => {
    const { cart } = sepet();
    const tost = urun('tost', 12.5);
    cart.addItem(tost);
    cart.addItem(tost);
    cart.addItem(tost);
    cart.addItem(urun('su', 0.5));
    // 12.5 × 3 is 37.5, or 3750 in hundredths; the 0.5 line brings the sum to 3800.
    expect(tutarKurus(menuSatirTutari(cart.lines[0]))).toBe(3750);
    expect(tutarKurus(cart.tutar)).toBe(3800);
    // 37.5 shows as 38 and 0.5 as 1. Those texts add up to 39 while the exact sum is 38, so the
    // total must not be built from rounded lines.
    expect(tutarMetni(menuSatirTutari(cart.lines[0]), 0)).toBe('₺38');
    expect(tutarMetni(menuSatirTutari(cart.lines[1]), 0)).toBe('₺1');
  });
});

describe('CartState venue', () => {
  it('an empty cart takes the venue of the first item added', () => {
    const { cart } = sepet();
    expect(cart.ekle('cafe-a', cay)).toBe('eklendi');
    expect(cart.ekle('cafe-a', cay)).toBe('eklendi');
    expect(cart.cafeId).toBe('cafe-a');
    expect(ozet(cart)).toEqual([['cay', 2]]);
  });

  it("refuses to mix another venue's item into the cart, changing nothing and telling nobody", () => {
    const { cart, sayac } = sepet();
    cart.ekle('cafe-a', cay);
    sayac.n = 0;
    expect(cart.ekle('cafe-b', kahve)).toBe('farkliMekan');
    expect(cart.cafeId).toBe('cafe-a');
    expect(ozet(cart)).toEqual([['cay', 1]]);
    expect(sayac.n).toBe(0);
  });

  it('yeniSepeteBasla drops the old lines and starts at the new venue in one notification', () => {
    const { cart, sayac } = sepet();
    cart.ekle('cafe-a', cay);
    cart.ekle('cafe-a', cay);
    sayac.n = 0;
    cart.yeniSepeteBasla('cafe-b', kahve);
    expect(cart.cafeId).toBe('cafe-b');
    expect(ozet(cart)).toEqual([['kahve', 1]]);
    // Lines, venue and item are all replaced before the single notification, so no listener sees
    // an empty cart in between.
    expect(sayac.n).toBe(1);
  });

  it('a cart emptied line by line takes the next venue without asking', () => {
    const { cart } = sepet();
    cart.ekle('cafe-a', cay);
    // Removing the last line leaves `cafeId` at cafe-a; `ekle` compares venues only while there
    // are lines, so the old venue does not block the next add.
    cart.updateQuantity(cay, 0);
    expect(cart.ekle('cafe-b', kahve)).toBe('eklendi');
    expect(cart.cafeId).toBe('cafe-b');
  });

  it("setCafe moves an empty cart but never moves lines to another venue's id", () => {
    const { cart, sayac } = sepet();
    cart.setCafe('cafe-a');
    expect(cart.cafeId).toBe('cafe-a');
    cart.ekle('cafe-a', cay);
    cart.setCafe('cafe-b');
    expect(cart.cafeId).toBe('cafe-a');
    expect(ozet(cart)).toEqual([['cay', 1]]);
    // `setCafe` notifies even when it keeps the venue: two calls plus one `ekle`.
    expect(sayac.n).toBe(3);
  });
});

describe('CartState lines', () => {
  it('hands out a copy that later adds and removals leave alone, stable until a change', () => {
    const { cart } = sepet();
    cart.addItem(cay);
    const eski = cart.lines;
    expect(cart.lines).toBe(eski);
    cart.addItem(kahve);
    cart.removeItem(cay);
    // Only membership is compared, since the copy shares its line records with the cart and a
    // later quantity change would show in it.
    expect(eski.map((line) => line.item.id)).toEqual(['cay']);
    expect(cart.lines).not.toBe(eski);
    expect(Object.isFrozen(cart.lines)).toBe(true);
  });

  it('a quantity change is seen by a listener when it is told', () => {
    const { cart } = sepet();
    cart.addItem(cay);
    const gorulen: number[] = [];
    // Listeners run inside `updateQuantity`, so this reads the cart at the moment of the news; the
    // 0 stands for a cart without lines.
    cart.addListener(() => gorulen.push(cart.lines[0]?.quantity ?? 0));
    cart.updateQuantity(cay, 4);
    expect(gorulen).toEqual([4]);
  });
});
