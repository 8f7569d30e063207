// Money is added up in whole kuruş: binary fractions cannot hold 0.1 lira exactly, so sums of
// lira amounts drift (0.1 + 0.2 !== 0.3) and would print or compare wrongly.

/** Digits after the point that money is shown with: whole lira (menus) or kuruş (stores). */
export type ParaOndaligi = 0 | 1 | 2;

/**
 * A lira amount as read from a model (a decimal number) in whole kuruş; a half kuruş rounds up.
 * Rounded at 15 significant digits first so 1.005 (stored as 1.00499...) counts as the 100.5 it was
 * written as.
 */
export function kurus(lira: number): number {
  const kurusHali = Number((lira * 100).toPrecision(15));
  return Math.floor(kurusHali + 0.5);
}

/** Whole kuruş back to a lira number, for callers that hand an amount on as a decimal. */
export function liraDegeri(kurusTutari: number): number {
  return Math.round(kurusTutari) / 100;
}

/**
 * "₺" followed by the amount with `ondalik` digits after a point, no grouping; an exact half of the
 * last shown digit rounds up (₺12.50 with no decimals is "₺13").
 */
export function liraMetni(kurusTutari: number, ondalik: ParaOndaligi): string {
  const adim = 10 ** (2 - ondalik);
  const birimler = Math.floor((Math.round(kurusTutari) + adim / 2) / adim);
  const isaret = birimler < 0 ? '-' : '';
  const mutlak = Math.abs(birimler);
  if (ondalik === 0) return `₺${isaret}${mutlak}`;
  const bolen = 10 ** ondalik;
  const kesir = String(mutlak % bolen).padStart(ondalik, '0');
  return `₺${isaret}${Math.floor(mutlak / bolen)}.${kesir}`;
}
