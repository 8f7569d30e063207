/*
 * Checks how a checkout attempt copes with lost answers, from the inside out: first which failures
 * leave the outcome open, then which order counts as the attempt's own, and last the attempts with
 * their keys. The orders and lines are built from fixtures, and the clock is fixed at the tap.
 * Transmissions fail from a prepared list and record their keys, so the recorded keys show where
 * one attempt ended and the next began.
 */
import { ApiException } from '@/core/network/ApiException';
import { Order, OrderItem, type OrderItemInput } from '@/core/network/models';
import {
  ornekOrderItemJson,
  ornekOrderJson,
  ornekUrunOrderItemJson,
} from '@/core/network/models/testing/fixtures';

import {
  denemeninSiparisi,
  SiparisDenemeleri,
  sonucuBelirsiz,
  type SiparisGonderimi,
} from './SiparisDenemeleri';

const TAP = Date.parse('2026-03-01T12:00:00.000Z');
/**
 * A quarter of a second after the tap, so an order built with the defaults is new enough to be the
 * attempt's.
 */
const SONRA = '2026-03-01T12:00:00.250Z';

/**
 * The nested `menuItem` is null, so the line can be matched by its `menuItemId` alone.
 */
const menuKalemi = (menuItemId: string, adet: number) =>
  OrderItem.fromJson({ ...ornekOrderItemJson, menuItemId, adet, menuItem: null });
const urunKalemi = (urunId: string, adet: number, urunVaryantId?: string) =>
  OrderItem.fromJson({ ...ornekUrunOrderItemJson, urunId, adet, urunVaryantId, urun: null });

const siparis = (o: Partial<Order>): Order => ({
  ...Order.fromJson(ornekOrderJson),
  id: 'siparis-yeni',
  cafeId: 'cafe-1',
  masaId: null,
  createdAt: SONRA,
  items: [menuKalemi('m1', 2), menuKalemi('m2', 1)],
  ...o,
});

/**
 * The same lines as in `siparis`, but turned round, so every match against the defaults also shows
 * that their order does not matter.
 */
const SATIRLAR: OrderItemInput[] = [
  { menuItemId: 'm2', adet: 1 },
  { menuItemId: 'm1', adet: 2 },
];
const BEKLENEN = { cafeId: 'cafe-1', masaId: null, items: SATIRLAR };

describe('sonucuBelirsiz', () => {
  // The exception without a status counts as unknown too: only a status from 400 to 499 proves a
  // refusal.
  it.each<[string, unknown, boolean]>([
    ['a refusal (409)', new ApiException('Tükendi', 409), false],
    ['a refusal (400)', new ApiException('Eksik', 400), false],
    ['a 500, which may come after the write', new ApiException('Sunucu hatası', 500), true],
    ['a body of the wrong shape', new ApiException('Sunucudan beklenmeyen bir yanıt geldi.'), true],
    ['no answer', new TypeError('Network request failed'), true],
    ['an unreadable body', new SyntaxError('Unexpected token <'), true],
  ])('%s', (_durum, hata, beklenen) => expect(sonucuBelirsiz(hata)).toBe(beklenen));
});

describe('denemeninSiparisi', () => {
  it.each<[string, Partial<Order>, boolean]>([
    ['the same venue and lines, in another order, after the tap', {}, true],
    ['made in the same millisecond as the tap', { createdAt: new Date(TAP).toISOString() }, true],
    ['an identical order from before the tap', { createdAt: '2026-03-01T11:59:59.999Z' }, false],
    ['another venue', { cafeId: 'cafe-2' }, false],
    ['another quantity', { items: [menuKalemi('m1', 1), menuKalemi('m2', 1)] }, false],
    ['a line more', { items: [menuKalemi('m1', 2), menuKalemi('m2', 1), menuKalemi('m3', 1)] }, false],
  ])('%s', (_durum, o, bulunur) => {
    const aday = siparis(o);
    // An order of another venue stands first in the list, so the search has to pass over it.
    // `toBe` asks for the very object from the list.
    expect(denemeninSiparisi([siparis({ id: 'eski', cafeId: 'cafe-9' }), aday], BEKLENEN, TAP)).toBe(
      bulunur ? aday : null,
    );
  });

  it("a table order must be the table's; a store line's variant counts where the answer names one", () => {
    const masada = siparis({ masaId: 'masa-1' });
    // With a table given, the table must agree. BEKLENEN's null skips that comparison.
    expect(denemeninSiparisi([masada], { ...BEKLENEN, masaId: 'masa-2' }, TAP)).toBeNull();
    expect(denemeninSiparisi([masada], { ...BEKLENEN, masaId: 'masa-1' }, TAP)).toBe(masada);

    const gonderilen = {
      cafeId: 'cafe-1',
      masaId: null,
      items: [{ urunId: 'u1', urunVaryantId: 'mavi', adet: 1 }],
    };
    const varyantli = (urunVaryantId?: string) => siparis({ items: [urunKalemi('u1', 1, urunVaryantId)] });
    expect(denemeninSiparisi([varyantli('mavi')], gonderilen, TAP)).not.toBeNull();
    expect(denemeninSiparisi([varyantli('gri')], gonderilen, TAP)).toBeNull();
    // An answer that names no variant still matches the sent "mavi", while a different variant
    // does not.
    expect(denemeninSiparisi([varyantli()], gonderilen, TAP)).not.toBeNull();
  });
});

describe('SiparisDenemeleri', () => {
  /** Attempts whose keys count up and whose clock stands at the tap. */
  function denemeler() {
    // Each attempt draws one key, so the number in a key tells how many attempts were opened
    // before it.
    let n = 0;
    return new SiparisDenemeleri(
      () => `anahtar-${++n}`,
      () => TAP,
    );
  }

  /** An order of `istek` whose transmissions fail with `hatalar` in turn, then place it. */
  function gonderim(istek: unknown, hatalar: unknown[], bulunanlar: Order[] = []) {
    const anahtarlar: string[] = [];
    const g: SiparisGonderimi = {
      ...BEKLENEN,
      istek,
      gonder: async (anahtar) => {
        // Recorded before the failure is thrown, so failed transmissions appear in the list as
        // well.
        anahtarlar.push(anahtar);
        if (hatalar.length > 0) throw hatalar.shift();
        return siparis({});
      },
      siparislerim: async () => bulunanlar,
    };
    return { g, anahtarlar };
  }

  it('sends the same request with the same key until its outcome is known, then starts a new attempt', async () => {
    const d = denemeler();
    const { g, anahtarlar } = gonderim('istek', [
      new TypeError('reset'),
      new ApiException('Sunucu hatası', 503),
    ]);
    // Both failures leave the outcome open and the lookup finds nothing, so the attempt keeps its
    // key. The third call gets an answer and closes it, which is why the fourth draws "anahtar-2".
    await expect(d.ver('menu', g)).rejects.toThrow('reset');
    await expect(d.ver('menu', g)).rejects.toThrow('Sunucu hatası');
    await expect(d.ver('menu', g)).resolves.toMatchObject({ id: 'siparis-yeni' });
    await d.ver('menu', g);
    expect(anahtarlar).toEqual(['anahtar-1', 'anahtar-1', 'anahtar-1', 'anahtar-2']);
  });

  it('a refusal or a changed request is a new attempt; each slot keeps its own', async () => {
    const d = denemeler();
    const reddedilen = gonderim('istek', [new ApiException('Tükendi', 409)]);
    await expect(d.ver('a', reddedilen.g)).rejects.toThrow('Tükendi');
    await d.ver('a', reddedilen.g);

    const kayip = gonderim('ilk', [new TypeError('reset')]);
    await expect(d.ver('b', kayip.g)).rejects.toThrow('reset');
    // Slot "c" sends the same request as "b" but draws its own key, 4. The changed request in "b"
    // then replaces the attempt open under key 3 and draws 5.
    await d.ver('c', { ...kayip.g, istek: 'ilk' });
    await d.ver('b', { ...kayip.g, istek: 'degisti' });
    expect([reddedilen.anahtarlar, kayip.anahtarlar]).toEqual([
      ['anahtar-1', 'anahtar-2'],
      ['anahtar-3', 'anahtar-4', 'anahtar-5'],
    ]);
  });

  it('a lost answer resolves to the order it placed; when the lookup fails the loss stands', async () => {
    const d = denemeler();
    const bulunan = siparis({ id: 'kayip-yanitli' });
    const { g, anahtarlar } = gonderim('istek', [new SyntaxError('<html>')], [bulunan]);
    // Finding the order closes the attempt just as an answer would.
    await expect(d.ver('menu', g)).resolves.toBe(bulunan);

    const okunamayan = gonderim('istek', [new TypeError('reset')]);
    const hata = d.ver('menu', {
      ...okunamayan.g,
      // The failed lookup must not hide the first failure: the caller sees "reset" and not
      // "offline".
      siparislerim: () => Promise.reject(new TypeError('offline')),
    });
    await expect(hata).rejects.toThrow('reset');
    expect(anahtarlar).toEqual(['anahtar-1']);
    // A new key although slot and request are the same as before, because the order found above
    // closed the first attempt.
    expect(okunamayan.anahtarlar).toEqual(['anahtar-2']);
  });
});
