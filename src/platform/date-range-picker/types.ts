/** A chosen range of days: both ends are local midnights, the end on or after the start. */
export interface TarihAraligi {
  readonly baslangic: Date;
  readonly bitis: Date;
}

export interface TarihAraligiSecenekleri {
  /** The first day that can be chosen (a local midnight). */
  readonly ilkGun: Date;
  /** The last day that can be chosen (a local midnight). */
  readonly sonGun: Date;
  /** The range shown as chosen when the picker opens; none for an empty picker. */
  readonly secili: TarihAraligi | null;
}

/** The platform's date-range picker: answers the chosen range, or null when the user dismissed it. */
export interface TarihAraligiSecici {
  sec(secenekler: TarihAraligiSecenekleri): Promise<TarihAraligi | null>;
}
