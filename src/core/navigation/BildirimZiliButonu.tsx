import { useBildirim } from '@/core/app/UygulamaDurumu';
import { tr } from '@/core/i18n/tr';
import { AppRouter } from '@/core/router/AppRouter';
import { useNotifier } from '@/core/state/useNotifier';
import type { Renk } from '@/core/theme/StatusColors';

import { IkonButonu } from './IkonButonu';

/** The notification bell with the unread count; a tap clears the count before the page opens. */
export function BildirimZiliButonu({ renk }: { readonly renk?: Renk } = {}) {
  const bildirim = useBildirim();
  const okunmamis = useNotifier(bildirim, (b) => b.okunmamisBildirim);
  return (
    <IkonButonu
      ikon="bell-outline"
      etiket={tr('Bildirimler')}
      sayi={okunmamis}
      renk={renk}
      onPress={() => {
        bildirim.sifirla();
        void AppRouter.push('/bildirimler');
      }}
    />
  );
}
