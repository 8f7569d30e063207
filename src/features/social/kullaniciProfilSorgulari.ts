import { useCallback } from 'react';

import { useApi } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import type { Paylasim, PublicProfile } from '@/core/network/models';
import { useSorguIstemcisi } from '@/core/query/SorguSaglayici';
import { useEkranSorgusu, type EkranSorgusu } from '@/core/query/useEkranSorgusu';

/** The query keys of another user's profile page. */
export const kullaniciProfilAnahtarlari = {
  profil: (id: string) => ['kullaniciProfili', id] as const,
  paylasimlar: (id: string) => ['kullaniciProfili', id, 'paylasimlar'] as const,
  yenidenPaylasimlar: (id: string) => ['kullaniciProfili', id, 'yenidenPaylasimlar'] as const,
};

export interface KullaniciProfili {
  readonly profil: EkranSorgusu<PublicProfile>;
  readonly paylasimlar: EkranSorgusu<readonly Paylasim[]>;
  readonly yenidenPaylasimlar: EkranSorgusu<readonly Paylasim[]>;
  /**
   * Loads the profile again with both post lists. The profile on screen stays while it loads; the
   * post tabs go back to their spinners. Resolves to the reload's failure, if any (nothing is shown
   * for it here), or to null.
   */
  yukle(): Promise<unknown>;
}

/**
 * A user's profile with their posts and reshares, all three asked for at once whatever the profile
 * will say about its privacy, and only with a token: `etkin` is false signed out, and turning it
 * true (the viewer signed in) starts the loads.
 */
export function useKullaniciProfili(id: string, etkin: boolean): KullaniciProfili {
  const api = useApi();
  const auth = useAuthState();
  const istemci = useSorguIstemcisi();
  const tokenla = <T>(iste: (token: string) => Promise<T>) => {
    const token = auth.token;
    // Disabled signed out, so only a session that ended during the load gets here.
    return token === null ? Promise.reject(new Error('no session')) : iste(token);
  };

  const profil = useEkranSorgusu<PublicProfile>({
    anahtar: kullaniciProfilAnahtarlari.profil(id),
    etkin,
    sorgu: () => tokenla((token) => api.kullaniciProfili(token, id)),
  });
  const paylasimlar = useEkranSorgusu<readonly Paylasim[]>({
    anahtar: kullaniciProfilAnahtarlari.paylasimlar(id),
    etkin,
    sorgu: () => tokenla((token) => api.kullaniciPaylasimlari(token, id)),
  });
  const yenidenPaylasimlar = useEkranSorgusu<readonly Paylasim[]>({
    anahtar: kullaniciProfilAnahtarlari.yenidenPaylasimlar(id),
    etkin,
    sorgu: () => tokenla((token) => api.kullaniciYenidenPaylasimlari(token, id)),
  });

  const profilAnahtari = profil.anahtar;
  const { tazele, yenidenDene } = profil;
  const paylasimlariYenile = paylasimlar.yenidenDene;
  const yenidenPaylasimlariYenile = yenidenPaylasimlar.yenidenDene;
  const yukle = useCallback(async () => {
    paylasimlariYenile();
    yenidenPaylasimlariYenile();
    if (istemci.veri(profilAnahtari) === undefined) {
      yenidenDene();
      return null;
    }
    await tazele();
    return istemci.durumu(profilAnahtari).hata;
  }, [istemci, profilAnahtari, tazele, yenidenDene, paylasimlariYenile, yenidenPaylasimlariYenile]);

  return { profil, paylasimlar, yenidenPaylasimlar, yukle };
}
