import { useApi } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import type { KullaniciOzet } from '@/core/network/models';
import { useEkranSorgusu } from '@/core/query/useEkranSorgusu';

/** Which of a user's people lists a tab shows. */
export type KisiListesiKaynagi = 'takipciler' | 'takipEttikleri' | 'arkadaslar';

/** The viewer's own lists, or those of the user with this id. */
export type KisiListesiSahibi = { readonly ben: true } | { readonly userId: string };

/** The query keys of the connection pages' people lists. */
export const baglantiAnahtarlari = {
  liste: (sahip: KisiListesiSahibi, kaynak: KisiListesiKaynagi) =>
    ['baglantilar', 'ben' in sahip ? '' : sahip.userId, kaynak] as const,
};

/** One people list in the server's order; signed out, an empty list without asking. */
export function useKisiListesiQuery(sahip: KisiListesiSahibi, kaynak: KisiListesiKaynagi) {
  const api = useApi();
  const auth = useAuthState();
  return useEkranSorgusu<readonly KullaniciOzet[]>({
    anahtar: baglantiAnahtarlari.liste(sahip, kaynak),
    sorgu: async () => {
      const token = auth.token;
      if (token === null) return [];
      if ('ben' in sahip) {
        if (kaynak === 'takipciler') return api.takipcilerim(token);
        return kaynak === 'takipEttikleri' ? api.takipEttiklerim(token) : api.arkadaslarim(token);
      }
      const { userId } = sahip;
      if (kaynak === 'takipciler') return api.kullaniciTakipcileri(token, userId);
      return kaynak === 'takipEttikleri'
        ? api.kullaniciTakipEttikleri(token, userId)
        : api.kullaniciArkadaslari(token, userId);
    },
  });
}
