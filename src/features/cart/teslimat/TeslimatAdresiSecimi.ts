import type { AdresModel } from '@/core/network/models';
import { ChangeNotifier } from '@/core/state/ChangeNotifier';
import type { Konum } from '@/platform/geolocation/types';

/**
 * What the user picked as the delivery place: nothing yet (the account's default address serves),
 * a saved address, or the current position with the text its lookup found (null until it answers).
 */
export type TeslimatSecimi =
  | { readonly tur: 'varsayilan' }
  | { readonly tur: 'adres'; readonly id: string }
  | { readonly tur: 'konum'; readonly konum: Konum; readonly adres: string | null };

/** Where a delivery goes, as the address section draws it. */
export interface TeslimatYeriGorunumu {
  readonly secilenAdresId: string | null;
  readonly anlikKonum: Konum | null;
  /** The address text found for `anlikKonum`; null while its lookup has not answered. */
  readonly anlikAdres: string | null;
}

const VARSAYILAN: TeslimatSecimi = { tur: 'varsayilan' };

/**
 * The delivery place both cart pages share, apart from the saved addresses themselves: those are
 * the page's load, and the choice is read against them (`gorunum`), so the default address is
 * chosen as soon as they arrive.
 */
export class TeslimatAdresiSecimi extends ChangeNotifier {
  private _secim: TeslimatSecimi = VARSAYILAN;

  /** A new object on every change, so readers can compare by reference. */
  get secim(): TeslimatSecimi {
    return this._secim;
  }

  /** A saved address instead of the current position. */
  adresSec(id: string): void {
    this._degistir({ tur: 'adres', id });
  }

  /** The current position, its text not known yet. */
  konumSec(konum: Konum): void {
    this._degistir({ tur: 'konum', konum, adres: null });
  }

  /**
   * The lookup's text for `konum`. The user may have chosen a saved address or a newer position
   * meanwhile: the text belongs to this very position only.
   */
  konumAdresiBulundu(konum: Konum, adres: string): void {
    const secim = this._secim;
    if (secim.tur !== 'konum' || secim.konum !== konum) return;
    this._degistir({ ...secim, adres });
  }

  private _degistir(secim: TeslimatSecimi): void {
    this._secim = secim;
    this.notifyListeners();
  }
}

/** The choice against the saved addresses: until the user chooses, the first default one. */
export function teslimatYeriGorunumu(
  secim: TeslimatSecimi,
  adresler: readonly AdresModel[],
): TeslimatYeriGorunumu {
  switch (secim.tur) {
    case 'varsayilan':
      return {
        secilenAdresId: adresler.find((a) => a.varsayilanMi)?.id ?? null,
        anlikKonum: null,
        anlikAdres: null,
      };
    case 'adres':
      return { secilenAdresId: secim.id, anlikKonum: null, anlikAdres: null };
    case 'konum':
      return { secilenAdresId: null, anlikKonum: secim.konum, anlikAdres: secim.adres };
  }
}

/** Where a delivery goes, as an order request carries it: a saved address, or a position and its text. */
export interface SiparisTeslimatYeri {
  readonly adresId?: string;
  readonly teslimatLat?: number;
  readonly teslimatLng?: number;
  readonly teslimatAdresiMetni?: string;
}

/**
 * The delivery place of a "PAKET" order's request: a chosen saved address alone (the server would
 * otherwise see two targets), else the current position with its text when the lookup answered.
 */
export function teslimatYeri(t: TeslimatYeriGorunumu): SiparisTeslimatYeri {
  if (t.secilenAdresId !== null) return { adresId: t.secilenAdresId };
  return {
    ...(t.anlikKonum !== null && { teslimatLat: t.anlikKonum.lat, teslimatLng: t.anlikKonum.lng }),
    ...(t.anlikAdres !== null && { teslimatAdresiMetni: t.anlikAdres }),
  };
}
