/**
 * The location permission as the app acts on it: granted, refused but askable again, or refused
 * for good (only the system settings can grant it then). A permission never asked counts as
 * refused: the answer to it is a request.
 */
export type KonumIzni = 'verildi' | 'reddedildi' | 'kaliciReddedildi';

/** A point in degrees. */
export interface Konum {
  readonly lat: number;
  readonly lng: number;
}

/** A position with when the device took it (ms since the epoch). */
export interface ZamanliKonum extends Konum {
  readonly zaman: number;
}

/** Medium accuracy (network and Wi-Fi, quick), or whatever the platform does by default. */
export type KonumDogrulugu = 'orta' | 'varsayilan';

/** The device's current position and what stands between the app and it. */
export interface Konumlama {
  /** Whether the device's location service is switched on. */
  servisAcikMi(): Promise<boolean>;
  /** The permission as it stands, without asking the user. */
  izinDurumu(): Promise<KonumIzni>;
  /** Asks the user (where the platform still lets the app ask) and answers the permission after it. */
  izinIste(): Promise<KonumIzni>;
  /** Rejects with an `Error` whose message describes the failure. */
  anlikKonum(dogruluk: KonumDogrulugu): Promise<Konum>;
  /** The position the device last took, however old, or null when it holds none. Rejects on failure. */
  sonBilinenKonum(): Promise<ZamanliKonum | null>;
  /**
   * Reports each new position that lies at least `mesafeFiltresiMetre` from the last one reported;
   * answers the function that stops it.
   */
  konumuIzle(
    dogruluk: KonumDogrulugu,
    mesafeFiltresiMetre: number,
    dinleyici: (konum: ZamanliKonum) => void,
  ): Promise<() => void>;
}
