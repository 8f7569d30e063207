import { tr } from '@/core/i18n/tr';
import { BAGLANTI_HATASI } from '@/core/network/kullaniciMesaji';

import { snackBarGoster } from './SnackBar';

/**
 * A module that a tap opens, loaded at that first tap instead of with the page. On the web build
 * every module two pages share is in the script each page loads first, so a sheet imported from a
 * header would cost every page its bytes before the first text. The answer is the module, or null
 * once the usual failure message is shown; the caller then does nothing, as if dismissed. A failed
 * load is not kept: the next tap tries again.
 */
export function ilkKullanimdaYukle<M>(ice: () => Promise<M>): () => Promise<M | null> {
  let yukleniyor: Promise<M> | null = null;
  return async () => {
    try {
      return await (yukleniyor ??= ice());
    } catch {
      yukleniyor = null;
      snackBarGoster(tr(BAGLANTI_HATASI));
      return null;
    }
  };
}
