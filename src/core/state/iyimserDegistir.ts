export interface IyimserDegisim<V> {
  /** The value shown now. */
  readonly oku: () => V;
  readonly yaz: (deger: V) => void;
  readonly yeni: V;
  readonly gonder: () => Promise<unknown>;
  /** False once the screen closed: a failure then puts nothing back. */
  readonly acikMi: () => boolean;
}

/**
 * An optimistic change (a heart, a like, a follow): the new value is shown at once and sent; when
 * the call fails the value that was there comes back, unless a later change has replaced the new
 * one meanwhile (that change owns the value now). The caller decides what a failure shows.
 */
export async function iyimserDegistir<V>({
  oku,
  yaz,
  yeni,
  gonder,
  acikMi,
}: IyimserDegisim<V>): Promise<IyimserSonuc> {
  const onceki = oku();
  yaz(yeni);
  try {
    await gonder();
    return { basarili: true };
  } catch (hata) {
    if (acikMi() && Object.is(oku(), yeni)) yaz(onceki);
    return { basarili: false, hata };
  }
}

export type IyimserSonuc = { readonly basarili: true } | { readonly basarili: false; readonly hata: unknown };
