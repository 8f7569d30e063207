import { guncelKonum } from '@/platform/geolocation/guncelKonum';
import { konumIzniVarMi } from '@/platform/geolocation/konumIzniVarMi';
import type { Konum, Konumlama } from '@/platform/geolocation/types';

/** The two views of the discover page, in the switch's order. */
export type KesfetGorunumu = 'pazaryeri' | 'liste';

/** A position is used again, without asking the device, for this long after it was stored. */
export const KONUM_OMRU_MS = 10 * 60 * 1000;

/**
 * What the discover page keeps for the app's life besides its venue lists (those are in the query
 * cache, under the user's id): the user they belong to, the last view and kind filter chosen, and
 * the last known position. Memory only.
 */
class KesfetOnbellegi {
  kullanici: string | null = null;
  gorunum: KesfetGorunumu = 'pazaryeri';
  anaTur: string | null = null;
  konum: Konum | null = null;
  /** When `konum` was stored, ms since the epoch. */
  konumZamani: number | null = null;

  /**
   * Another user (signing out counts) starts without the previous one's kind filter; answers
   * whether the user changed, so the caller drops that user's lists. The view and position stay.
   */
  kullaniciyaGore(kullanici: string | null): boolean {
    if (kullanici === this.kullanici) return false;
    this.kullanici = kullanici;
    this.anaTur = null;
    return true;
  }

  konumKaydet(konum: Konum): void {
    this.konum = { lat: konum.lat, lng: konum.lng };
    this.konumZamani = Date.now();
  }

  /** Back to the app's start (for tests). */
  sifirla(): void {
    Object.assign(this, new KesfetOnbellegi());
  }
}

export const kesfetOnbellegi = new KesfetOnbellegi();

/**
 * The position for a venue-list load: the stored one while it is under ten minutes old, else the
 * device's last known one when that was taken under ten minutes ago, else the current one; when
 * none comes back, whatever was stored at the start (older, or none).
 */
export async function konumAl(k: Konumlama): Promise<Konum | null> {
  const { konum, konumZamani } = kesfetOnbellegi;
  if (konum !== null && konumZamani !== null && Date.now() - konumZamani < KONUM_OMRU_MS) return konum;
  try {
    if (await konumIzniVarMi(k)) {
      const son = await k.sonBilinenKonum();
      if (son !== null && Date.now() - son.zaman < KONUM_OMRU_MS) {
        kesfetOnbellegi.konumKaydet(son);
        return kesfetOnbellegi.konum;
      }
    }
  } catch {
    // The current position is asked for next, as for a missing last one.
  }
  const guncel = await guncelKonum(k);
  if (guncel === null) return konum;
  kesfetOnbellegi.konumKaydet(guncel);
  return kesfetOnbellegi.konum;
}
