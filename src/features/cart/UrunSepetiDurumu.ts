import type { UrunCartState } from '@/core/cart/UrunCartState';
import { tr } from '@/core/i18n/tr';
import type { Tutar } from '@/core/money/para';
import { kullaniciMesaji } from '@/core/network/kullaniciMesaji';
import type { MasasizSiparis } from '@/core/network/siparisUclari';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';

import {
  _paketVar,
  eksik,
  magazaSecimi,
  urunSiparisi,
  yeniMagazaTercihleri,
  type MagazaTercihleri,
  type MagazaYuklemesi,
  type _MagazaSecimi,
} from './MagazaSecimi';
import type { SiparisTeslimatYeri } from './teslimat/TeslimatAdresiSecimi';
import type { YuklenenDekont } from './teslimat/dekontYukle';
import { siparisSonucu, type SiparisSonucu } from './urunSepetiEtiketleri';

/** The choices a store card sets on its selection. */
export type MagazaTercihi = Partial<Pick<MagazaTercihleri, 'teslimatTipi' | 'satisSekli' | 'odemeYontemi'>>;

/** One confirmation's run over the stores, read at the tap. */
export interface SiparisTuru {
  /** The stores in the cart, in cart order: the run walks these even as succeeded ones leave it. */
  readonly idler: readonly string[];
  readonly secimler: ReadonlyMap<string, _MagazaSecimi>;
  readonly sepet: Pick<UrunCartState, 'linesFor' | 'clearCafe'>;
  readonly yer: SiparisTeslimatYeri;
  /** Places one store's order. */
  readonly gonder: (siparis: MasasizSiparis) => Promise<{ readonly id: string }>;
  /** Whether the page is still open, asked after each answer. */
  readonly acikMi: () => boolean;
}

const YUKLENMEMIS: MagazaYuklemesi = { cafe: null, hata: null };

/**
 * The store cart page's state: one set of choices per store in the order the stores entered the
 * cart, one note for all, and the order run that places one order per store, one after the other.
 */
export class UrunSepetiDurumu extends ChangeNotifier {
  private _tercihler: ReadonlyMap<string, MagazaTercihleri>;
  private _not = '';

  constructor(cafeIdleri: readonly string[] = []) {
    super();
    this._tercihler = new Map(cafeIdleri.map((id) => [id, yeniMagazaTercihleri()]));
  }

  /**
   * The held choices by store; a new map on every change. A store whose lines have left the cart
   * keeps its choices (they come back with its lines) until its order succeeds.
   */
  get tercihler(): ReadonlyMap<string, MagazaTercihleri> {
    return this._tercihler;
  }

  get not(): string {
    return this._not;
  }

  /** Starts a selection for each store not seen yet; the ones held stay as they are. */
  magazalariGor(cafeIdleri: readonly string[]): void {
    const yeniler = cafeIdleri.filter((id) => !this._tercihler.has(id));
    if (yeniler.length === 0) return;
    this._degistir((t) => {
      for (const id of yeniler) t.set(id, yeniMagazaTercihleri());
    });
  }

  sec(cafeId: string, tercih: MagazaTercihi): void {
    this._guncelle(cafeId, (t) => ({ ...t, ...tercih }));
  }

  notYazildi(metin: string): void {
    this._not = metin;
    this.notifyListeners();
  }

  dekontBasladi(cafeId: string): void {
    this._guncelle(cafeId, (t) => ({ ...t, dekontYukleniyor: true }));
  }

  /** A failed upload keeps the receipt uploaded before it. */
  dekontBitti(cafeId: string, sonuc: YuklenenDekont | null): void {
    this._guncelle(cafeId, (t) =>
      sonuc
        ? { ...t, dekontYukleniyor: false, dekontBaytlari: sonuc.bytes, dekontUrl: sonuc.url }
        : { ...t, dekontYukleniyor: false },
    );
  }

  /** Every held store's selection over its venue as `yukleme` gives it. */
  secimler(yukleme: (cafeId: string) => MagazaYuklemesi | undefined): Map<string, _MagazaSecimi> {
    return new Map(
      Array.from(this._tercihler, ([id, t]) => [id, magazaSecimi(t, yukleme(id) ?? YUKLENMEMIS)] as const),
    );
  }

  /**
   * One order per store of `idler`, one after the other, each with the store's own choices and the
   * shared place and note. A store leaves the cart when its own order succeeds, also when the page
   * has closed meanwhile (its lines must not be ordered again); a failed one keeps its lines and
   * shows its reason. Nothing else changes once the page is closed.
   */
  async siparisleriVer({ idler, secimler, sepet, yer, gonder, acikMi }: SiparisTuru): Promise<SiparisSonucu> {
    // The reasons of the last run go with this one.
    this._degistir((t) => {
      for (const [id, tercih] of t) t.set(id, { ...tercih, siparisHatasi: null });
    });
    const olusturulanlar: string[] = [];
    const basarisizlar: string[] = [];
    for (const id of idler) {
      const secim = secimler.get(id) ?? magazaSecimi(yeniMagazaTercihleri(), YUKLENMEMIS);
      try {
        const siparis = await gonder(urunSiparisi(id, secim, sepet.linesFor(id), yer, this._not));
        olusturulanlar.push(siparis.id);
        sepet.clearCafe(id);
        if (acikMi()) {
          this._degistir((t) => {
            t.delete(id);
          });
        }
      } catch (hata) {
        if (acikMi()) this._guncelle(id, (t) => ({ ...t, siparisHatasi: kullaniciMesaji(hata) }));
        basarisizlar.push(secim.cafe?.ad ?? '');
      }
    }
    return siparisSonucu(olusturulanlar, basarisizlar);
  }

  private _guncelle(cafeId: string, degistir: (t: MagazaTercihleri) => MagazaTercihleri): void {
    const tercih = this._tercihler.get(cafeId);
    if (!tercih) return;
    this._degistir((t) => {
      t.set(cafeId, degistir(tercih));
    });
  }

  private _degistir(degistir: (t: Map<string, MagazaTercihleri>) => void): void {
    const yeni = new Map(this._tercihler);
    degistir(yeni);
    this._tercihler = yeni;
    this.notifyListeners();
  }
}

/**
 * What stops a run before any request, as the message to show: the first store (in cart order)
 * that lacks something, named once its venue is known; then a delivery without a place. Null when
 * the run can go.
 */
export function siparisEngeli(
  idler: readonly string[],
  secimler: ReadonlyMap<string, _MagazaSecimi>,
  araToplam: (cafeId: string) => Tutar,
  yer: SiparisTeslimatYeri,
): string | null {
  for (const id of idler) {
    const secim = secimler.get(id);
    const mesaj = secim ? eksik(secim, araToplam(id)) : tr('Mağaza bilgileri yükleniyor.');
    if (mesaj !== null) return secim?.cafe ? `${secim.cafe.ad}: ${mesaj}` : mesaj;
  }
  // Every held selection counts, also one whose lines have left the cart meanwhile.
  const yerVar = yer.adresId !== undefined || yer.teslimatLat !== undefined;
  if (_paketVar(secimler.values()) && !yerVar) return tr('Lütfen bir teslimat adresi seçin.');
  return null;
}
