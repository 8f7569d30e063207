import { konumIzniVarMi } from './konumIzniVarMi';
import type { Konum, Konumlama } from './types';

/**
 * The device's current position at medium accuracy, after the app's location check; null when the
 * check fails or the platform fails in any way (the pages that use it go on without a position).
 */
export async function guncelKonum(k: Konumlama): Promise<Konum | null> {
  try {
    if (!(await konumIzniVarMi(k))) return null;
    return await k.anlikKonum('orta');
  } catch {
    return null;
  }
}
