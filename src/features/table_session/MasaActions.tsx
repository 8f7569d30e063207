import { useMemo } from 'react';

import { gercekBagimliliklar, useEkranBagimliliklari } from '@/core/app/EkranBagimliliklari';
import { useTableSession } from '@/core/app/UygulamaDurumu';
import type { AuthState } from '@/core/auth/AuthState';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import type { ApiClient } from '@/core/network/ApiClient';
import { kullaniciMesaji } from '@/core/network/kullaniciMesaji';
import { useNotifier } from '@/core/state/useNotifier';
import type { TableSessionState } from '@/core/table/TableSessionState';
import { sheetGoster } from '@/core/widgets/SheetHost';
import { snackBarGoster } from '@/core/widgets/SnackBar';

import { SarkiIsteSheet } from './SarkiIsteSheet';

/** What the table actions read of the calling screen's place: the session, the seat and the join. */
export interface MasaActionsBaglami {
  readonly auth: Pick<AuthState, 'token'>;
  readonly masa: Pick<TableSessionState, 'masa' | 'katildi'>;
  /**
   * Makes the fresh client of each waiter call; the service origin's by default, `useMasaActions`
   * hands in the screen's. The song sheet takes its clients from the screen dependencies itself.
   */
  readonly apiOlustur?: () => ApiClient;
}

/**
 * What a seated guest can ask of the venue besides ordering. Both wait for the join of the table's
 * bill: until then the user is at the table only by its link. Both check the seat, the session and
 * the join themselves: the controls that call them may have been drawn before any of them changed.
 */
export const MasaActions = {
  /** Calls the waiter to the table; completes once the outcome is on a snack bar. No busy state: each tap calls. */
  async garsonCagir({
    auth,
    masa,
    apiOlustur = gercekBagimliliklar.apiOlustur,
  }: MasaActionsBaglami): Promise<void> {
    const masaKaydi = masa.masa;
    if (!masaKaydi) {
      snackBarGoster(tr('Önce masanızın QR kodunu okutun.'));
      return;
    }
    const token = auth.token;
    if (token === null) {
      snackBarGoster(tr('Garson çağırmak için giriş yapmalısınız.'));
      return;
    }
    if (!masa.katildi) {
      snackBarGoster(tr('Garson çağırmak için önce masaya katılmalısınız.'));
      return;
    }
    try {
      // The table's id, not the QR token it was reached by.
      await apiOlustur().callWaiter(token, masaKaydi.id);
      snackBarGoster(tr('Garson çağrıldı, birazdan gelecek.'));
    } catch (e) {
      snackBarGoster(kullaniciMesaji(e));
    }
  },

  /** Opens the song request sheet for the seated table; completes when the sheet has closed. */
  async sarkiIste({ auth, masa }: MasaActionsBaglami): Promise<void> {
    const masaKaydi = masa.masa;
    if (!masaKaydi) {
      snackBarGoster(tr('Önce masanızın QR kodunu okutun.'));
      return;
    }
    if (auth.token === null) {
      snackBarGoster(tr('Şarkı istemek için giriş yapmalısınız.'));
      return;
    }
    if (!masa.katildi) {
      snackBarGoster(tr('Şarkı istemek için önce masaya katılmalısınız.'));
      return;
    }
    await sheetGoster<never>((kapat) => (
      <SarkiIsteSheet masaId={masaKaydi.id} cafeId={masaKaydi.cafeId} kapat={() => kapat(null)} />
    ));
  },
};

/**
 * The two actions bound to the calling screen's session, seat and dependencies, and whether their
 * controls are enabled: only once the user has joined the table's bill.
 */
export function useMasaActions(): {
  garsonCagir(): Promise<void>;
  sarkiIste(): Promise<void>;
  readonly etkin: boolean;
} {
  const auth = useAuthState();
  const masa = useTableSession();
  const { apiOlustur } = useEkranBagimliliklari();
  const etkin = useNotifier(masa, (m) => m.katildi);
  return useMemo(() => {
    const baglam: MasaActionsBaglami = { auth, masa, apiOlustur };
    return {
      garsonCagir: () => MasaActions.garsonCagir(baglam),
      sarkiIste: () => MasaActions.sarkiIste(baglam),
      etkin,
    };
  }, [auth, masa, apiOlustur, etkin]);
}
