import { tr } from '@/core/i18n/tr';

const GUN_MS = 86_400_000;

const ikiHane = (n: number) => String(n).padStart(2, '0');

/** The local time of an ISO-8601 text, or null when it does not parse. */
function yerelZaman(iso: string): Date | null {
  const ms = Date.parse(iso);
  return Number.isNaN(ms) ? null : new Date(ms);
}

/**
 * The local calendar day as a count of days. Counted on the calendar rather than from the hours
 * between two midnights: across a daylight-saving change those are 23 or 25 hours, and a whole-day
 * division would take the day before the change for today.
 */
const takvimGunu = (tarih: Date) => Date.UTC(tarih.getFullYear(), tarih.getMonth(), tarih.getDate()) / GUN_MS;

/** The local day a message was written on ("2025-3-7"); messages sharing it share a separator. "" for an unparsable time. */
export function gunAnahtari(createdAt: string): string {
  const tarih = yerelZaman(createdAt);
  if (!tarih) return '';
  return `${tarih.getFullYear()}-${tarih.getMonth() + 1}-${tarih.getDate()}`;
}

/** The day separator's label: "Bugün", "Dün", else the date as 07.03.2025 (also for a day ahead). */
export function gunEtiketi(createdAt: string, simdi: Date = new Date()): string {
  const tarih = yerelZaman(createdAt);
  if (!tarih) return '';
  const fark = takvimGunu(simdi) - takvimGunu(tarih);
  if (fark === 0) return tr('Bugün');
  if (fark === 1) return tr('Dün');
  return `${ikiHane(tarih.getDate())}.${ikiHane(tarih.getMonth() + 1)}.${tarih.getFullYear()}`;
}

/** The local clock time under a bubble, as 09:05. */
export function saatFormatla(createdAt: string): string {
  const tarih = yerelZaman(createdAt);
  return tarih ? `${ikiHane(tarih.getHours())}:${ikiHane(tarih.getMinutes())}` : '';
}

/** An inbox row's time: 14:05 for a message of today, else the date as 7.3.2025. */
export function konusmaTarihi(iso: string, simdi: Date = new Date()): string {
  const tarih = yerelZaman(iso);
  if (!tarih) return '';
  if (takvimGunu(tarih) === takvimGunu(simdi)) return saatFormatla(iso);
  return `${tarih.getDate()}.${tarih.getMonth() + 1}.${tarih.getFullYear()}`;
}
