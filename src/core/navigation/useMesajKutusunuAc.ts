import { useCallback } from 'react';

import { useBildirim } from '@/core/app/UygulamaDurumu';
import { AppRouter } from '@/core/router/AppRouter';
import { useAcikMi } from '@/core/widgets/useAcikMi';

/**
 * Opens the inbox on top and, once it is closed, refreshes the unread-message counter, unless the
 * caller has left the screen meanwhile. A refresh that fails leaves the count as it was.
 */
export function useMesajKutusunuAc(): () => void {
  const bildirim = useBildirim();
  const acikMi = useAcikMi();
  return useCallback(() => {
    void AppRouter.push('/mesajlar').then(() => {
      if (acikMi()) bildirim.mesajSayisiniTazele().catch(() => {});
    });
  }, [bildirim, acikMi]);
}
