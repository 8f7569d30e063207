import { baslangiciSifirla } from '@/core/app/KokDuzen';
import type { BaslangicBagimliliklari } from '@/core/app/uygulamayiBaslat';

import { sessizBildirimState } from './ekranOrtami';

export { sessizBildirimState };

/** The next root mount runs start-up on these dependencies, with quiet push and counters by default. */
export function testBaslangici(bagimliliklar: Partial<BaslangicBagimliliklari> = {}): void {
  baslangiciSifirla({
    pushHazirla: async () => {},
    bildirimOlustur: sessizBildirimState,
    paylasimKanaliniAc: () => {},
    ...bagimliliklar,
  });
}
