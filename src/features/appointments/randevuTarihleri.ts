// Booking times are the user's local choices and travel as written: a chosen day and time go out
// with ":00.000Z" appended to the listed numbers (no conversion to UTC), and the lists read the
// stored text's own fields back (no conversion to local time), so a booking reads as it was chosen
// in any device time zone.
import { ikiBasamak, isoParcala } from '@/core/time/isoTarih';

/** The day as "YYYY-MM-DD" from its local fields: 9 May 2026 gives "2026-05-09". */
export function tarihMetni(gun: Date): string {
  return `${String(gun.getFullYear()).padStart(4, '0')}-${ikiBasamak(gun.getMonth() + 1)}-${ikiBasamak(gun.getDate())}`;
}

/** Whether two dates fall on the same local day. */
export function ayniGun(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** `sayi` local midnights from `bugun`'s day on; the month and year roll over as the calendar does. */
export function gunSeridi(bugun: Date, sayi = 14): Date[] {
  return Array.from(
    { length: sayi },
    (_, i) => new Date(bugun.getFullYear(), bugun.getMonth(), bugun.getDate() + i),
  );
}

/** The start an appointment is sent with: 14:30 on 9 May 2026 gives "2026-05-09T14:30:00.000Z". */
export function randevuBaslangici(gun: Date, saat: string): string {
  const [saatParcasi, dakikaParcasi] = saat.split(':');
  return `${tarihMetni(gun)}T${saatParcasi}:${dakikaParcasi}:00.000Z`;
}

/**
 * The fields of a stored time as its text fixes them: those written when it names no zone or "Z",
 * those of the UTC instant for another offset, with an impossible day carried into the next month.
 */
function alanlari(iso: string): Date | null {
  const p = isoParcala(iso);
  if (!p) return null;
  const d = new Date(0);
  d.setUTCFullYear(p.yil, p.ay - 1, p.gun);
  d.setUTCHours(p.saat, p.dakika - (p.ofsetDakika ?? 0), p.saniye, p.milisaniye);
  return d;
}

/** "09.05.2026" for any time on that day as written; an empty text for a text that is no ISO date. */
export function gunMetni(iso: string): string {
  const d = alanlari(iso);
  if (!d) return '';
  return `${ikiBasamak(d.getUTCDate())}.${ikiBasamak(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
}

/** "09.05.2026 14:30" from the text's own fields; an empty text for a text that is no ISO date. */
export function tarihSaatMetni(iso: string): string {
  const d = alanlari(iso);
  if (!d) return '';
  return `${gunMetni(iso)} ${ikiBasamak(d.getUTCHours())}:${ikiBasamak(d.getUTCMinutes())}`;
}
