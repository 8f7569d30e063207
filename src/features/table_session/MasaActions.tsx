import { useMemo } from 'react';

import { useTableSession } from '@/core/app/UygulamaDurumu';
import type { AuthState } from '@/core/auth/AuthState';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { apiBaseUrl } from '@/core/config/ayarlar';
import { tr } from '@/core/i18n/tr';
import { ApiClient } from '@/core/network/ApiClient';
import type { TableSessionState } from '@/core/table/TableSessionState';
import { sheetGoster } from '@/core/widgets/SheetHost';
import { snackBarGoster } from '@/core/widgets/SnackBar';

import { SarkiIsteSheet, istekHataMetni } from './SarkiIsteSheet';

/** What the table actions read of the calling screen's place: the session and the seat. */
export interface MasaActionsBaglami {
  readonly auth: Pick<AuthState, 'token'>;
  readonly masa: Pick<TableSessionState, 'masa'>;
  /**
   * Makes the fresh client of each waiter call and of each song sheet; the service origin's by
   * default, tests hand in one on the stand-in backend.
   */
  readonly apiOlustur?: () => ApiClient;
}

const varsayilanApi = () => new ApiClient(apiBaseUrl);

/**
 * What a seated guest can ask of the venue besides ordering. Both check the seat and the session
 * themselves: the controls that call them may have been drawn before either changed.
 */
export const MasaActions = {
  /** Calls the waiter to the table; completes once the outcome is on a snack bar. No busy state: each tap calls. */
  async garsonCagir({ auth, masa, apiOlustur = varsayilanApi }: MasaActionsBaglami): Promise<void> {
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
    try {
      // The table's id, not the QR token it was reached by.
      await apiOlustur().callWaiter(token, masaKaydi.id);
      snackBarGoster(tr('Garson çağrıldı, birazdan gelecek.'));
    } catch (e) {
      snackBarGoster(istekHataMetni(e));
    }
  },

  /** Opens the song request sheet for the seated table; completes when the sheet has closed. */
  async sarkiIste({ auth, masa, apiOlustur = varsayilanApi }: MasaActionsBaglami): Promise<void> {
    const masaKaydi = masa.masa;
    if (!masaKaydi) {
      snackBarGoster(tr('Önce masanızın QR kodunu okutun.'));
      return;
    }
    if (auth.token === null) {
      snackBarGoster(tr('Şarkı istemek için giriş yapmalısınız.'));
      return;
    }
    await sheetGoster<never>((kapat) => (
      <SarkiIsteSheet
        masaId={masaKaydi.id}
        cafeId={masaKaydi.cafeId}
        apiOlustur={apiOlustur}
        token={() => auth.token}
        kapat={() => kapat(null)}
      />
    ));
  },
};

/** The two actions bound to the calling screen's session and seat. */
export function useMasaActions(apiOlustur?: () => ApiClient): {
  garsonCagir(): Promise<void>;
  sarkiIste(): Promise<void>;
} {
  const auth = useAuthState();
  const masa = useTableSession();
  return useMemo(() => {
    const baglam: MasaActionsBaglami = { auth, masa, apiOlustur };
    return {
      garsonCagir: () => MasaActions.garsonCagir(baglam),
      sarkiIste: () => MasaActions.sarkiIste(baglam),
    };
  }, [auth, masa, apiOlustur]);
}
