/*
 * Feeds the unread-message count into a header icon button and hands its tap to the handler from
 * useMesajKutusunuAc, the hook the bottom bar uses for its own message item.
 */
import { useBildirim } from '@/core/app/UygulamaDurumu';
import { tr } from '@/core/i18n/tr';
import { useNotifier } from '@/core/state/useNotifier';
import type { Renk } from '@/core/theme/StatusColors';

import { IkonButonu } from './IkonButonu';
import { useMesajKutusunuAc } from './useMesajKutusunuAc';

/** The inbox button with the unread-message count. */
export function MesajKutusuButonu({ renk }: { readonly renk?: Renk } = {}) {
  const okunmamis = useNotifier(useBildirim(), (b) => b.okunmamisMesaj);
  const ac = useMesajKutusunuAc();
  return (
    <IkonButonu ikon="message-outline" etiket={tr('Mesajlar')} sayi={okunmamis} onPress={ac} renk={renk} />
  );
}
