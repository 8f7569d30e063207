// A checkout tap whose answer is lost may still have placed its order: the service wrote it and
// the reset, time-out or garbled body came after. Sending again blindly places a second one (and
// the browser itself repeats a request on a reused connection). So every attempt carries one key on
// each of its transmissions, and an attempt whose outcome is unknown is looked up among the user's
// own orders before the page offers to send again.
import { ApiException } from '@/core/network/ApiException';
import type { Order, OrderItem, OrderItemInput } from '@/core/network/models';
import { rastgeleUuid } from '@/platform/crypto/rastgeleUuid';

/** One order to place, as the cart builds it at the tap. */
export interface SiparisGonderimi {
  /** Places the order; every call of one attempt gets the same key. */
  readonly gonder: (idempotencyKey: string) => Promise<Order>;
  /** The user's own orders, read when the outcome is unknown. */
  readonly siparislerim: () => Promise<readonly Order[]>;
  /** The venue the order goes to, and the table of a table order. */
  readonly cafeId: string;
  readonly masaId: string | null;
  readonly items: readonly OrderItemInput[];
  /** Everything the request carries: a changed request is a new attempt with a new key. */
  readonly istek: unknown;
}

interface Deneme {
  readonly anahtar: string;
  /** When its first transmission went out, in epoch milliseconds. */
  readonly baslangic: number;
  readonly imza: string;
}

/**
 * Whether a failure leaves it open that the order was placed: anything but the service refusing
 * it (an ApiException with a 4xx status). A 5xx may come after the write; a body that does not
 * read as an order, no answer at all or a time-out say nothing about it.
 */
export function sonucuBelirsiz(hata: unknown): boolean {
  const status = hata instanceof ApiException ? hata.statusCode : undefined;
  return status === undefined || status < 400 || status > 499;
}

const satirAnahtari = (menuItemId: string | null, urunId: string | null, adet: number) =>
  `${menuItemId ?? ''}|${urunId ?? ''}|${adet}`;

/** The sent line that `kalem` is, its variant compared only when the answer names one. */
function ayniSatir(kalem: OrderItem, satir: OrderItemInput): boolean {
  const menuItemId = kalem.menuItemId ?? kalem.menuItem?.id ?? null;
  if (
    satirAnahtari(menuItemId, kalem.urunId, kalem.adet) !==
    satirAnahtari(satir.menuItemId ?? null, satir.urunId ?? null, satir.adet)
  ) {
    return false;
  }
  return kalem.urunVaryantId === null || kalem.urunVaryantId === (satir.urunVaryantId ?? null);
}

/** The order's lines are the sent ones, each matched once, in any order. */
function ayniSatirlar(kalemler: readonly OrderItem[], satirlar: readonly OrderItemInput[]): boolean {
  if (kalemler.length !== satirlar.length) return false;
  const kalan = [...satirlar];
  return kalemler.every((kalem) => {
    const i = kalan.findIndex((satir) => ayniSatir(kalem, satir));
    if (i < 0) return false;
    kalan.splice(i, 1);
    return true;
  });
}

/**
 * The order an attempt begun at `baslangic` placed, among the user's orders: of its venue (and
 * table), created at or after the tap, with the same lines. An identical order placed before the
 * tap is the user's own earlier one, never this attempt's.
 */
export function denemeninSiparisi(
  siparisler: readonly Order[],
  g: Pick<SiparisGonderimi, 'cafeId' | 'masaId' | 'items'>,
  baslangic: number,
): Order | null {
  return (
    siparisler.find(
      (o) =>
        o.cafeId === g.cafeId &&
        (g.masaId === null || o.masaId === g.masaId) &&
        Date.parse(o.createdAt) >= baslangic &&
        ayniSatirlar(o.items, g.items),
    ) ?? null
  );
}

/**
 * The open checkout attempts of one page, by slot (the menu cart has one, the store cart one per
 * store). An attempt stays open while its outcome is unknown, so confirming the same request again
 * is the same attempt with the same key; an answer, a refusal or a changed request closes it.
 */
export class SiparisDenemeleri {
  private readonly _acik = new Map<string, Deneme>();

  constructor(
    private readonly _anahtarUret: () => string = rastgeleUuid,
    private readonly _simdi: () => number = Date.now,
  ) {}

  /**
   * Places the order of `yer`. When the outcome is unknown, the user's orders are read: the one
   * this attempt placed resolves as if its answer had come; otherwise (also when that read fails)
   * the original failure is raised and the attempt stays open for the next tap.
   */
  async ver(yer: string, g: SiparisGonderimi): Promise<Order> {
    const deneme = this._deneme(yer, JSON.stringify(g.istek));
    try {
      const order = await g.gonder(deneme.anahtar);
      this._kapat(yer, deneme);
      return order;
    } catch (hata) {
      if (!sonucuBelirsiz(hata)) {
        this._kapat(yer, deneme);
        throw hata;
      }
      const bulunan = await g.siparislerim().then(
        (siparisler) => denemeninSiparisi(siparisler, g, deneme.baslangic),
        () => null,
      );
      if (bulunan === null) throw hata;
      this._kapat(yer, deneme);
      return bulunan;
    }
  }

  private _deneme(yer: string, imza: string): Deneme {
    const acik = this._acik.get(yer);
    if (acik?.imza === imza) return acik;
    const yeni = { anahtar: this._anahtarUret(), baslangic: this._simdi(), imza };
    this._acik.set(yer, yeni);
    return yeni;
  }

  private _kapat(yer: string, deneme: Deneme): void {
    if (this._acik.get(yer) === deneme) this._acik.delete(yer);
  }
}
