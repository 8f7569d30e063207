// ISO-8601 reading for the whole app. Date.parse is not used: it reads a date alone as UTC and
// accepts many non-ISO forms. Here a date alone is local midnight, a time without a zone is local
// time, and "Z" or an offset fixes the instant.

export interface IsoParcalari {
  yil: number;
  ay: number; // 1-12
  gun: number;
  saat: number;
  dakika: number;
  saniye: number;
  milisaniye: number;
  /** Minutes east of UTC when the text named a zone ("Z" is 0); null for local time. */
  ofsetDakika: number | null;
}

const ISO =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?([Zz]|[+-]\d\d(?::?\d\d)?)?)?$/;

/** The fields as written in the text, or null when it is no ISO-8601 date or date-time. */
export function isoParcala(text: string): IsoParcalari | null {
  const m = ISO.exec(text.trim());
  if (!m) return null;
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  const parts: IsoParcalari = {
    yil: Number(y),
    ay: Number(mo),
    gun: Number(d),
    saat: h ? Number(h) : 0,
    dakika: mi ? Number(mi) : 0,
    saniye: s ? Number(s) : 0,
    milisaniye: frac ? Math.floor(Number(`0.${frac}`) * 1000) : 0,
    ofsetDakika: null,
  };
  if (zone) {
    if (zone === 'Z' || zone === 'z') parts.ofsetDakika = 0;
    else {
      const sign = zone[0] === '-' ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      parts.ofsetDakika = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || 0));
    }
  }
  if (parts.ay < 1 || parts.ay > 12 || parts.gun < 1 || parts.gun > 31) return null;
  if (parts.saat > 24 || parts.dakika > 59 || parts.saniye > 59) return null;
  return parts;
}

/** The instant the text names; a text without a zone is read in the device's time zone. */
export function isoTarihOku(text: string): Date | null {
  const p = isoParcala(text);
  if (!p) return null;
  if (p.ofsetDakika === null) {
    const local = new Date(p.yil, p.ay - 1, p.gun, p.saat, p.dakika, p.saniye, p.milisaniye);
    // new Date() maps two-digit years to 19xx; set the full year explicitly.
    local.setFullYear(p.yil, p.ay - 1, p.gun);
    return local;
  }
  const utc = Date.UTC(p.yil, p.ay - 1, p.gun, p.saat, p.dakika, p.saniye, p.milisaniye);
  const date = new Date(utc - p.ofsetDakika * 60_000);
  if (p.yil < 100) date.setUTCFullYear(p.yil);
  return date;
}

export const ikiBasamak = (n: number): string => String(n).padStart(2, '0');
