import { useTableSession } from '@/core/app/UygulamaDurumu';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { ApiException } from '@/core/network/ApiException';
import { useEkranSorgusu } from '@/core/query/useEkranSorgusu';
import { useIslem, type IslemSecenekleri } from '@/core/state/useIslem';
import { useAcikMi } from '@/core/widgets/useAcikMi';

import type { MasaOdemeYontemi } from './OdemeYontemiSayfasi';

/** The query keys of the table screen's start. */
export const masaAnahtarlari = {
  oturum: () => ['masaOturumuAcilisi'] as const,
  masa: (qrToken: string) => ['masa', qrToken] as const,
};

/** The session to sit down with: the one held, or a guest session opened for the table. */
export function useMasaOturumuAcilisiQuery() {
  const auth = useAuthState();
  return useEkranSorgusu({
    anahtar: masaAnahtarlari.oturum(),
    sorgu: async () => {
      if (auth.token !== null) return true;
      try {
        await auth.misafirGirisiYap();
      } catch {
        // Whatever the server said about it, the page names the session that could not open.
        throw new Error('the guest session could not open');
      }
      return true;
    },
  });
}

/**
 * Seats the user at the table of `qrToken` in the app-wide table state and joins its bill; the
 * answer is the id of the table whose room the screen listens in, null when none was loaded. The
 * table, its venue, its bill and the load's failure live in the state, where the screen reads them.
 */
export function useMasaQuery(qrToken: string, etkin: boolean) {
  const auth = useAuthState();
  const masa = useTableSession();
  const acikMi = useAcikMi();
  return useEkranSorgusu({
    anahtar: masaAnahtarlari.masa(qrToken),
    etkin,
    sorgu: async () => {
      await masa.loadByQrToken(qrToken);
      const token = auth.token;
      const yuklenen = masa.masa;
      if (!acikMi() || token === null || yuklenen === null) return null;
      await masa.oturumaKatil(token);
      return yuklenen.id;
    },
  });
}

/**
 * Declares the user's payment for the held table with the session's `token`. Only the server's
 * refusals are the user's to read; any other failure is logged for the developer and shows nothing.
 */
export function useOdemeBildirMutation(secenekler: IslemSecenekleri<MasaOdemeYontemi>) {
  const masa = useTableSession();
  return useIslem(
    async (token: string, yontem: MasaOdemeYontemi) => {
      try {
        await masa.odemeBildir(token, yontem);
      } catch (e) {
        if (!(e instanceof ApiException)) console.error('Table payment declaration failed', e);
        throw e;
      }
      return yontem;
    },
    { yedekMesaj: null, ...secenekler },
  );
}
