// Times of the seeded activity, relative to the moment the seed is built: stories stay live for a
// day, the running campaign runs and upcoming bookings lie ahead however late the stand-in starts.
// Accounts and venues keep fixed creation dates.

export const CREATED_AT = '2025-01-15T09:00:00.000Z';

export const DK = 1;
export const SAAT = 60 * DK;
export const GUN = 24 * SAAT;

export interface SeedClock {
  /** ISO instant `dakika` minutes before the seed's moment. */
  once(dakika: number): string;
  sonra(dakika: number): string;
  /** The UTC day `gun` days after the seed's moment, as "YYYY-MM-DD". */
  gun(gun: number): string;
  /** A booking start as the app writes one: that day, the listed "HH:mm", then ":00.000Z". */
  randevu(gun: number, saat: string): string;
}

export function seedClock(now: Date): SeedClock {
  const kaydir = (dakika: number) => new Date(now.getTime() + dakika * 60_000);
  const clock: SeedClock = {
    once: (dakika) => kaydir(-dakika).toISOString(),
    sonra: (dakika) => kaydir(dakika).toISOString(),
    gun: (gun) =>
      kaydir(gun * GUN)
        .toISOString()
        .slice(0, 10),
    randevu: (gun, saat) => `${clock.gun(gun)}T${saat}:00.000Z`,
  };
  return clock;
}
