import type { CartLine } from '@/core/cart/CartState';
import { tr } from '@/core/i18n/tr';
import {
  OdemeYontemi,
  SatisSekli,
  TeslimatTipi,
  type Cafe,
  type OrderItemInput,
} from '@/core/network/models';
import type { MasasizSiparis } from '@/core/network/siparisUclari';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';

import { paketSatisSekilleri } from './sepetSecenekleri';
import type { YuklenenDekont } from './teslimat/dekontYukle';
import type { SiparisTeslimatYeri } from './teslimat/TeslimatAdresiSecimi';

/** The transfer receipt of the cart: its upload under way, then the uploaded picture and address. */
export interface DekontDurumu {
  readonly yukleniyor: boolean;
  readonly baytlar: Uint8Array | null;
  readonly url: string | null;
}

/** What confirming the menu cart sends: the lines to the table, or an order to the venue. */
export type MenuSiparisIstegi =
  | {
      readonly tur: 'masa';
      readonly masaId: string;
      /** The table's venue, which the order belongs to. */
      readonly cafeId: string;
      readonly satirlar: OrderItemInput[];
    }
  | { readonly tur: 'masasiz'; readonly siparis: MasasizSiparis };

/**
 * Seated at a table of another venue than the cart's lines: nothing goes out, the page asks
 * whether to empty the cart and start one for `masaCafeId`.
 */
export interface BaskaMekanSepeti {
  readonly tur: 'baskaMekan';
  readonly masaCafeId: string;
}

/** What the page knows at the tap. */
export interface MenuSepetiOnayi {
  /** The page was drawn at a table; the seat itself is read again in `masaId`. */
  readonly masada: boolean;
  /** The table sat at now, or null. */
  readonly masaId: string | null;
  /** The venue of that table. */
  readonly masaCafeId: string | null;
  /** The venue of the cart's lines. */
  readonly cafeId: string | null;
  /** The venue as loaded; null before the answer or after a failure. */
  readonly cafe: Cafe | null;
  readonly lines: readonly CartLine[];
  readonly yer: SiparisTeslimatYeri;
}

const DEKONT_YOK: DekontDurumu = { yukleniyor: false, baytlar: null, url: null };

export const siparisSatirlari = (lines: readonly CartLine[]): OrderItemInput[] =>
  lines.map((line) => ({ menuItemId: line.item.id, adet: line.quantity }));

/**
 * The choices of the menu cart without a table: fulfilment, sale method, payment, note and receipt.
 * Until the user picks them, the fulfilment and the sale method follow the venue (`teslimatTipi`,
 * `satisSekli`), so they are there the moment it has loaded.
 */
export class MenuSepetiSecimi extends ChangeNotifier {
  private _teslimatTipi: string | null = null;
  private _satisSekli: string | null = null;
  private _odemeYontemi: string | null = null;
  private _not = '';
  private _dekont: DekontDurumu = DEKONT_YOK;

  /**
   * The chosen `TeslimatTipi`, else pickup where the venue offers it and delivery otherwise (a venue
   * with no sale method at all still gets a delivery: the service decides on it); none before it.
   */
  teslimatTipi(cafe: Cafe | null): string | null {
    if (this._teslimatTipi !== null || cafe === null) return this._teslimatTipi;
    return cafe.satisSekilleri.includes(SatisSekli.GEL_AL) ? TeslimatTipi.GEL_AL : TeslimatTipi.PAKET;
  }

  /** The chosen delivery method, else the venue's only one. */
  satisSekli(cafe: Cafe | null): string | null {
    if (this._satisSekli !== null) return this._satisSekli;
    const paketler = paketSatisSekilleri(cafe);
    return paketler.length === 1 ? paketler[0] : null;
  }

  get odemeYontemi(): string | null {
    return this._odemeYontemi;
  }

  get not(): string {
    return this._not;
  }

  /** A new object on every change, so readers can compare by reference. */
  get dekont(): DekontDurumu {
    return this._dekont;
  }

  teslimatTipiSec(kod: string): void {
    this._teslimatTipi = kod;
    this.notifyListeners();
  }

  satisSekliSec(kod: string): void {
    this._satisSekli = kod;
    this.notifyListeners();
  }

  odemeYontemiSec(kod: string): void {
    this._odemeYontemi = kod;
    this.notifyListeners();
  }

  notYazildi(metin: string): void {
    this._not = metin;
    this.notifyListeners();
  }

  dekontBasladi(): void {
    this._dekont = { ...this._dekont, yukleniyor: true };
    this.notifyListeners();
  }

  /** A failed upload keeps the receipt uploaded before it. */
  dekontBitti(sonuc: YuklenenDekont | null): void {
    this._dekont = sonuc
      ? { yukleniyor: false, baytlar: sonuc.bytes, url: sonuc.url }
      : { ...this._dekont, yukleniyor: false };
    this.notifyListeners();
  }

  /**
   * The request the tap sends, the message of the first thing it lacks, or null when there is
   * nothing to send (no lines).
   */
  istek(o: MenuSepetiOnayi): MenuSiparisIstegi | BaskaMekanSepeti | string | null {
    if (o.masada) {
      if (o.masaId === null || o.masaCafeId === null) return tr('Önce masanızın QR kodunu okutun.');
      if (o.lines.length === 0) return null;
      // A cart filled at one venue before sitting down at another's table: the table's venue would
      // get lines it may not even sell, priced as its own.
      if (o.cafeId !== o.masaCafeId) return { tur: 'baskaMekan', masaCafeId: o.masaCafeId };
      return { tur: 'masa', masaId: o.masaId, cafeId: o.masaCafeId, satirlar: siparisSatirlari(o.lines) };
    }
    if (o.cafeId === null || o.lines.length === 0) return null;
    const teslimatTipi = this.teslimatTipi(o.cafe);
    const odemeYontemi = this._odemeYontemi;
    const dekontUrl = this._dekont.url;
    if (teslimatTipi === null) return tr('Lütfen teslim alma şeklini seçin.');
    if (odemeYontemi === null) return tr('Lütfen bir ödeme şekli seçin.');
    if (odemeYontemi === OdemeYontemi.HAVALE_EFT && dekontUrl === null) {
      return tr('Havale/EFT için lütfen dekont fotoğrafı yükleyin.');
    }
    const paket = teslimatTipi === TeslimatTipi.PAKET;
    const satisSekli = this.satisSekli(o.cafe);
    if (paket && paketSatisSekilleri(o.cafe).length >= 2 && satisSekli === null) {
      return tr('Lütfen bir teslimat yöntemi seçin.');
    }
    return {
      tur: 'masasiz',
      // The page asks for no address: a delivery without one goes out as it is and the service decides.
      siparis: {
        cafeId: o.cafeId,
        odemeYontemi,
        teslimatTipi,
        ...(paket ? { satisSekli, ...o.yer } : {}),
        teslimatNotu: this._not.trim(),
        // A receipt uploaded here goes along whatever method was chosen after it.
        dekontUrl,
        items: siparisSatirlari(o.lines),
      },
    };
  }
}
