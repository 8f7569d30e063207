import { useApi } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import type { SifreSifirlama } from '@/core/network/hesapUclari';
import { useEkranSorgusu } from '@/core/query/useEkranSorgusu';
import { useIslem, type IslemSecenekleri } from '@/core/state/useIslem';

/** The query keys of the account links. */
export const hesapAnahtarlari = {
  emailDogrulama: (token: string) => ['emailDogrulama', token] as const,
  appleGirisi: ['appleGirisi'] as const,
};

/**
 * Confirms the address of the verification link, once per page as it opens: nothing repeats it, and
 * opening the link again makes a new page and a new attempt. Nothing is sent for a link without a token.
 */
export function useEmailDogrulamaQuery(token: string) {
  const api = useApi();
  return useEkranSorgusu({
    anahtar: hesapAnahtarlari.emailDogrulama(token),
    sorgu: async () => {
      await api.emailDogrula(token);
      return true;
    },
    etkin: token !== '',
  });
}

/** Whether the platform offers Apple sign-in: asked once, when the button is first shown, and kept for its life. */
export function useAppleGirisiQuery() {
  const auth = useAuthState();
  return useEkranSorgusu({
    anahtar: hesapAnahtarlari.appleGirisi,
    sorgu: () => auth.appleGirisiKullanilabilirMi(),
  });
}

/** Asks for a password-reset mail to `email`. */
export function useSifreSifirlamaTalebiMutation(secenekler: IslemSecenekleri<void>) {
  const api = useApi();
  return useIslem((email: string) => api.sifreSifirlamaTalepEt(email), secenekler);
}

/** Sets the new password with the token of the reset link. */
export function useSifreSifirlamaMutation(secenekler: IslemSecenekleri<void>) {
  const api = useApi();
  return useIslem((bilgiler: SifreSifirlama) => api.sifreSifirlamaTamamla(bilgiler), secenekler);
}
