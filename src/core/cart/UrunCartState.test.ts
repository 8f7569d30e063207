/*
 * Exercises the store cart through its public members: merging of lines, listener calls, per-store
 * views and money totals. Each test builds a fresh cart with a counting listener, and several
 * compare a compact tuple view instead of whole line objects. The counter also registers the calls
 * that fill the cart, so tests about a single operation set it back to 0 after the setup.
 */
import { tutarKurus, tutarMetni } from '@/core/money/para';
import type { UrunModel, UrunVaryantModel } from '@/core/network/models';

import { birimFiyat, UrunCartState, urunSatirTutari } from './UrunCartState';

/**
 * The cart compares products by `id` alone, and `fiyat` feeds the totals. The empty `varyantlar`
 * does not matter here, because `addItem` does not check that a variant belongs to its product.
 */
const urun = (id: string, fiyat: number): UrunModel => ({
  id,
  cafeId: 'magaza',
  kategoriId: null,
  kategori: null,
  ad: `Ürün ${id}`,
  aciklama: null,
  sku: null,
  fiyat,
  stokAdedi: null,
  birim: 'ADET',
  resimUrl: null,
  digerResimUrlleri: [],
  createdAt: '2026-01-01T00:00:00.000Z',
  ortalamaPuan: 0,
  degerlendirmeSayisi: 0,
  varyantlar: [],
});

/**
 * A null `fiyat` makes `birimFiyat` fall back to the product's price. The stock of 10 has no
 * effect, since the cart does not look at it.
 */
const varyant = (id: string, fiyat: number | null): UrunVaryantModel => ({
  id,
  secenekler: { Renk: id },
  secenekListesi: [['Renk', id]],
  sku: null,
  fiyat,
  stokAdedi: 10,
  aktifMi: true,
});

const kupa = urun('kupa', 100);
const mavi = varyant('mavi', 120);
const kirmizi = varyant('kirmizi', null);

/**
 * The counter is an object so that a test can reset `n` and the listener still sees it; a plain
 * number would be copied on return.
 */
function sepet() {
  const cart = new UrunCartState();
  const sayac = { n: 0 };
  cart.addListener(() => (sayac.n += 1));
  return { cart, sayac };
}

const ozet = (cart: UrunCartState) =>
  cart.lines.map((line) => [line.cafeId, line.urun.id, line.varyant?.id ?? null, line.adet]);

describe('UrunCartState lines', () => {
  it('merges (store, product, variant) and keeps every other combination apart', () => {
    const { cart, sayac } = sepet();
    cart.addItem('a', kupa, 1, mavi);
    cart.addItem('a', kupa, 2, kirmizi);
    cart.addItem('a', kupa, 1);
    cart.addItem('b', kupa, 1, mavi);
    // Another object with the id 'mavi' joins the first line, 1 + 3 = 4. The line keeps the
    // variant it was created with, so its price stays 120 and not 999.
    cart.addItem('a', kupa, 3, varyant('mavi', 999));
    // An explicit null and an omitted variant mean the same line, 1 + 1 = 2.
    cart.addItem('a', kupa, 1, null);
    expect(ozet(cart)).toEqual([
      ['a', 'kupa', 'mavi', 4],
      ['a', 'kupa', 'kirmizi', 2],
      ['a', 'kupa', null, 2],
      ['b', 'kupa', 'mavi', 1],
    ]);
    expect(cart.itemCount).toBe(9);
    // Six adds give six notifications, whether they merged or appended.
    expect(sayac.n).toBe(6);
  });

  it.each([0, -1])('adding a quantity of %p changes nothing and tells nobody', (adet) => {
    const { cart, sayac } = sepet();
    cart.addItem('a', kupa, adet);
    expect(cart.lines).toEqual([]);
    expect(sayac.n).toBe(0);
  });

  it.each([
    ['a positive number sets it', 5, [['a', 'kupa', 'mavi', 5]]],
    ['0 removes the line', 0, []],
    ['a negative number removes the line', -1, []],
  ])('updateQuantity of a line: %s', (_durum, adet, beklenen) => {
    const { cart, sayac } = sepet();
    cart.addItem('a', kupa, 2, mavi);
    sayac.n = 0;
    // `lines` is a frozen array, but its elements are the cart's own records, so this one is found
    // by identity.
    cart.updateQuantity(cart.lines[0], adet);
    expect(ozet(cart)).toEqual(beklenen);
    expect(sayac.n).toBe(1);
  });

  it('finds a line by the object itself: an equal copy is not in the cart', () => {
    const { cart, sayac } = sepet();
    cart.addItem('a', kupa, 2, mavi);
    // The spread gives equal fields in a new object, which fails the cart's `===` test.
    const kopya = { ...cart.lines[0] };
    sayac.n = 0;
    cart.updateQuantity(kopya, 7);
    expect(ozet(cart)).toEqual([['a', 'kupa', 'mavi', 2]]);
    expect(sayac.n).toBe(0);
    cart.removeItem(kopya);
    expect(cart.lines).toHaveLength(1);
    // `removeItem` notifies without checking for a match, so the count rises although the line
    // stays.
    expect(sayac.n).toBe(1);
    cart.removeItem(cart.lines[0]);
    expect(cart.lines).toEqual([]);
    expect(sayac.n).toBe(2);
  });

  it('a held line follows its quantity changes in place', () => {
    const { cart } = sepet();
    cart.addItem('a', kupa, 1);
    const line = cart.lines[0];
    cart.addItem('a', kupa, 2);
    expect(line.adet).toBe(3);
    cart.updateQuantity(line, 1);
    // The array is a new copy after each change, while the line object inside it survives.
    expect(cart.lines[0]).toBe(line);
  });
});

describe('UrunCartState stores', () => {
  it('cafeIdleri lists each store once, at the place of its first line', () => {
    const { cart } = sepet();
    // The id comes from the current line count, so the products are u-0 to u-3 and the second 'a'
    // appends a line instead of merging.
    for (const magaza of ['a', 'b', 'a', 'c']) cart.addItem(magaza, urun(`u-${cart.lines.length}`, 1), 1);
    expect(cart.cafeIdleri).toEqual(['a', 'b', 'c']);
  });

  it('clearCafe drops one store and keeps the others in order', () => {
    const { cart, sayac } = sepet();
    cart.addItem('a', kupa, 1);
    cart.addItem('b', kupa, 1);
    cart.addItem('a', kupa, 1, mavi);
    cart.addItem('c', kupa, 1);
    sayac.n = 0;
    cart.clearCafe('a');
    cart.clearCafe('yok');
    expect(cart.cafeIdleri).toEqual(['b', 'c']);
    // The unknown store counts too: `clearCafe` notifies even when nothing was dropped.
    expect(sayac.n).toBe(2);
  });

  it('linesFor gives one store lines in cart order', () => {
    const { cart } = sepet();
    cart.addItem('a', kupa, 1, mavi);
    cart.addItem('b', kupa, 1);
    cart.addItem('a', kupa, 1);
    expect(cart.linesFor('a').map((line) => line.varyant?.id ?? null)).toEqual(['mavi', null]);
    expect(cart.linesFor('yok')).toEqual([]);
  });
});

describe('UrunCartState totals', () => {
  it('charges the variant price, or the product price when the variant has none', () => {
    const { cart } = sepet();
    cart.addItem('a', kupa, 2, mavi);
    cart.addItem('a', kupa, 1, kirmizi);
    expect(cart.lines.map(birimFiyat)).toEqual([120, 100]);
    // 2 × 120 + 1 × 100 = 340.
    expect(cart.total).toBe(340);
  });

  it('sums per store and overall from the exact prices', () => {
    const { cart } = sepet();
    cart.addItem('a', urun('x', 0.1), 1);
    cart.addItem('a', urun('y', 0.2), 1);
    cart.addItem('b', urun('z', 999.99), 3);
    expect(tutarKurus(cart.tutarFor('a'))).toBe(30);
    // Adding 0.1 and 0.2 as plain numbers gives 0.30000000000000004, so this passes only with an
    // exact sum.
    expect(cart.totalFor('a')).toBe(0.3);
    expect(cart.totalFor('b')).toBe(2999.97);
    // 0.30 + 3 × 999.99 = 3000.27, which is 300027 kuruş.
    expect(tutarKurus(cart.tutar)).toBe(300027);
    expect(cart.totalFor('yok')).toBe(0);
    expect(tutarMetni(urunSatirTutari(cart.lines[2]), 2)).toBe('₺2999.97');
    expect(tutarMetni(cart.tutar, 2)).toBe('₺3000.27');
  });
});
