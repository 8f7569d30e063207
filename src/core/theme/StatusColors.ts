/** A colour as React Native reads it: "#RRGGBB", or "#RRGGBBAA" with the alpha last. */
export type Renk = string;

const HEX = /^#([0-9a-f]{6}|[0-9a-f]{8})$/i;

function kanallar(renk: Renk): [number, number, number, number] {
  if (!HEX.test(renk)) throw new Error(`Not a "#RRGGBB" or "#RRGGBBAA" colour: ${renk}`);
  const deger = (i: number) => parseInt(renk.slice(1 + 2 * i, 3 + 2 * i), 16);
  return [deger(0), deger(1), deger(2), renk.length === 9 ? deger(3) : 255];
}

function onaltilik(kanal: number): string {
  return Math.min(255, Math.max(0, Math.round(kanal)))
    .toString(16)
    .padStart(2, '0')
    .toUpperCase();
}

/** The colour a fraction `t` of the way from `a` to `b`, channel by channel, alpha included. */
export function renkKaristir(a: Renk, b: Renk, t: number): Renk {
  const ka = kanallar(a);
  const kb = kanallar(b);
  const [r, g, bl, al] = ka.map((k, i) => onaltilik(k + (kb[i] - k) * t));
  return al === 'FF' ? `#${r}${g}${bl}` : `#${r}${g}${bl}${al}`;
}

/** The two status colours every theme carries: good states (paid, delivered) and bad ones. */
export class StatusColors {
  constructor(
    readonly success: Renk,
    readonly error: Renk,
  ) {
    Object.freeze(this);
  }

  /** The colours a fraction `t` of the way to `other`'s; anything that is no StatusColors gives this one. */
  lerp(other: unknown, t: number): StatusColors {
    if (!(other instanceof StatusColors)) return this;
    return new StatusColors(
      renkKaristir(this.success, other.success, t),
      renkKaristir(this.error, other.error, t),
    );
  }
}
