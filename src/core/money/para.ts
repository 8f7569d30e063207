// Money is kept as the exact decimal it was written as and rounded once, to the unit it is shown or
// compared in. Binary fractions cannot hold 0.1 lira exactly, so sums of lira numbers drift
// (0.1 + 0.2 !== 0.3); and rounding to kuruş before rounding to lira moves 12.495 up to 12.50 and
// then to 13, where the amount itself is nearer 12.

/** Digits after the point that money is shown with: whole lira (menus) or kuruş (stores). */
export type ParaOndaligi = 0 | 1 | 2;

/** An exact amount of lira: `birim` units of 10^-`olcek` lira. Build it with `tutar`. */
export interface Tutar {
  readonly birim: bigint;
  readonly olcek: number;
}

const ON = BigInt(10);
const IKI = BigInt(2);
const SIFIR_BIRIM = BigInt(0);

const onunKuvveti = (us: number): bigint => ON ** BigInt(us);

export const SIFIR_TUTAR: Tutar = { birim: SIFIR_BIRIM, olcek: 0 };

/**
 * A lira amount as read from a model (a decimal number), as the decimal it was written as: the
 * number is read at 15 significant digits first, so 1.005 (stored as 1.00499...) is the 1.005 the
 * service sent and 0.1 + 0.2 is 0.3.
 */
export function tutar(lira: number): Tutar {
  if (!Number.isFinite(lira)) throw new RangeError(`not an amount: ${lira}`);
  const yazilis = String(Number(lira.toPrecision(15)));
  const parca = /^(-?)(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(yazilis);
  if (!parca) throw new RangeError(`not an amount: ${yazilis}`);
  const [, isaret, tam, kesir = '', us = '0'] = parca;
  const birim = BigInt(`${isaret}${tam}${kesir}`);
  const olcek = kesir.length - Number(us);
  return olcek >= 0 ? { birim, olcek } : { birim: birim * onunKuvveti(-olcek), olcek: 0 };
}

/** Whole kuruş as an exact amount. */
export function kurusTutari(kurusSayisi: number): Tutar {
  if (!Number.isInteger(kurusSayisi)) throw new RangeError(`not whole kuruş: ${kurusSayisi}`);
  return { birim: BigInt(kurusSayisi), olcek: 2 };
}

const olcekle = (t: Tutar, olcek: number): bigint => t.birim * onunKuvveti(olcek - t.olcek);

export function tutarTopla(...tutarlar: readonly Tutar[]): Tutar {
  const olcek = Math.max(0, ...tutarlar.map((t) => t.olcek));
  return { birim: tutarlar.reduce((toplam, t) => toplam + olcekle(t, olcek), SIFIR_BIRIM), olcek };
}

/** The amount `adet` times; `adet` is a whole number. */
export function tutarKati(t: Tutar, adet: number): Tutar {
  if (!Number.isInteger(adet)) throw new RangeError(`not a whole quantity: ${adet}`);
  return { birim: t.birim * BigInt(adet), olcek: t.olcek };
}

/** Negative, zero or positive as `a` is below, equal to or above `b`. */
export function tutarKarsilastir(a: Tutar, b: Tutar): number {
  const olcek = Math.max(a.olcek, b.olcek);
  const fark = olcekle(a, olcek) - olcekle(b, olcek);
  return fark < SIFIR_BIRIM ? -1 : fark > SIFIR_BIRIM ? 1 : 0;
}

/** The amount in units of 10^-`ondalik` lira; an exact half rounds up (12.5 is 13, -12.5 is -12). */
function yuvarla(t: Tutar, ondalik: number): bigint {
  if (t.olcek <= ondalik) return olcekle(t, ondalik);
  const bolen = onunKuvveti(t.olcek - ondalik);
  const yukari = t.birim * IKI + bolen;
  const ikiBolen = bolen * IKI;
  // BigInt division truncates towards zero; rounding half up needs the floor.
  const bolum = yukari / ikiBolen;
  return yukari % ikiBolen < SIFIR_BIRIM ? bolum - BigInt(1) : bolum;
}

/** The amount rounded once to whole kuruş, for callers that hand it on in the minor unit. */
export function tutarKurus(t: Tutar): number {
  return Number(yuvarla(t, 2));
}

/** The amount as a lira number (the nearest a double holds). */
export function tutarSayisi(t: Tutar): number {
  return Number(t.birim) / 10 ** t.olcek;
}

/**
 * "₺" followed by the amount rounded once to `ondalik` digits after a point, no grouping; an exact
 * half of the last shown digit rounds up (12.50 with no decimals is "₺13", 12.495 is "₺12").
 */
export function tutarMetni(t: Tutar, ondalik: ParaOndaligi): string {
  const birimler = yuvarla(t, ondalik);
  const isaret = birimler < SIFIR_BIRIM ? '-' : '';
  const mutlak = (birimler < SIFIR_BIRIM ? -birimler : birimler).toString();
  if (ondalik === 0) return `₺${isaret}${mutlak}`;
  const basamaklar = mutlak.padStart(ondalik + 1, '0');
  return `₺${isaret}${basamaklar.slice(0, -ondalik)}.${basamaklar.slice(-ondalik)}`;
}

/** A lira amount as read from a model in whole kuruş; a half kuruş rounds up. */
export function kurus(lira: number): number {
  return tutarKurus(tutar(lira));
}

/**
 * An amount already in whole kuruş (a sum kept in the minor unit) as `tutarMetni` shows it. A
 * model's lira amount goes through `tutarMetni(tutar(x), ...)` instead: rounding it to kuruş first
 * would round it twice.
 */
export function liraMetni(kurusSayisi: number, ondalik: ParaOndaligi): string {
  return tutarMetni(kurusTutari(Math.round(kurusSayisi)), ondalik);
}
