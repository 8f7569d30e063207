import { useApi } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { ApiException } from '@/core/network/ApiException';
import type { Paylasim } from '@/core/network/models';
import { useSorguIstemcisi } from '@/core/query/SorguSaglayici';
import { useEkranSorgusu } from '@/core/query/useEkranSorgusu';

/** The query keys of the own profile. */
export const profilAnahtarlari = {
  hesap: () => ['profil', 'hesap'] as const,
  profil: (id: string) => ['profil', 'sayilar', id] as const,
  sikZiyaret: () => ['profil', 'sik-ziyaret'] as const,
  degerlendirmeler: () => ['profil', 'degerlendirmeler'] as const,
  favoriler: () => ['profil', 'favoriler'] as const,
  paylasimlar: () => ['profil', 'paylasimlar'] as const,
  akis: () => ['profil', 'akis'] as const,
  hikayeler: (id: string) => ['profil', 'hikayeler', id] as const,
};

/** Own posts and reshares in one time line, newest first (ISO-8601 times compare as text). */
export function akisiBirlestir(benim: readonly Paylasim[], yeniden: readonly Paylasim[]): Paylasim[] {
  return [...benim, ...yeniden].sort((a, b) =>
    a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0,
  );
}

/**
 * The session's account, fetched for a held token whose account is not loaded. A failure is the
 * page's own "could not load" view; a 401 signs out through the session-expired hook.
 */
export function useEksikHesapQuery(etkin: boolean) {
  const auth = useAuthState();
  return useEkranSorgusu({
    anahtar: profilAnahtarlari.hesap(),
    sorgu: async () => {
      await auth.refreshCurrentUser();
      return true;
    },
    etkin,
  });
}

/**
 * The member view's seven loads, started together, each with the token held when it starts. The
 * lists answer empty without a token; the counts fail as a signed-out read does. A reload restarts
 * all seven and keeps what is shown until each new answer is in.
 */
export function useUyeProfili(kullaniciId: string) {
  const api = useApi();
  const auth = useAuthState();
  const istemci = useSorguIstemcisi();
  const liste =
    <T>(oku: (token: string) => Promise<T[]>) =>
    async (): Promise<T[]> => {
      const token = auth.token;
      return token === null ? [] : oku(token);
    };

  const profil = useEkranSorgusu({
    anahtar: profilAnahtarlari.profil(kullaniciId),
    sorgu: async () => {
      const token = auth.token;
      if (token === null) throw new ApiException(tr('Oturum bulunamadı'));
      return api.kullaniciProfili(token, kullaniciId);
    },
  });
  const sikZiyaret = useEkranSorgusu({
    anahtar: profilAnahtarlari.sikZiyaret(),
    sorgu: liste((token) => api.sikZiyaretEdilenler(token)),
  });
  const degerlendirmeler = useEkranSorgusu({
    anahtar: profilAnahtarlari.degerlendirmeler(),
    sorgu: liste((token) => api.degerlendirmelerim(token)),
  });
  const favoriler = useEkranSorgusu({
    anahtar: profilAnahtarlari.favoriler(),
    sorgu: liste((token) => api.getFavorites(token)),
  });
  const benimSorgum = liste((token) => api.benimPaylasimlarim(token));
  const paylasimlar = useEkranSorgusu({ anahtar: profilAnahtarlari.paylasimlar(), sorgu: benimSorgum });
  const paylasimlarAnahtari = paylasimlar.anahtar;
  // The time line waits for the own-posts load under way rather than asking a second time: it is
  // started right after it, so the query layer hands it the same pending answer.
  const akis = useEkranSorgusu({
    anahtar: profilAnahtarlari.akis(),
    sorgu: async () => {
      const token = auth.token;
      if (token === null) return [];
      const [benim, yeniden] = await Promise.all([
        // Never the kept answer: a reload's time line must hold the reload's own posts.
        istemci.getir(paylasimlarAnahtari, benimSorgum),
        api.yenidenPaylastiklarim(token),
      ]);
      return akisiBirlestir(benim, yeniden);
    },
  });
  const hikayeler = useEkranSorgusu({
    anahtar: profilAnahtarlari.hikayeler(kullaniciId),
    sorgu: liste((token) => api.kullaniciHikayeleri(token, kullaniciId)),
  });

  // In this order: the own posts' run is under way when the time line asks for it.
  const yenile = () => {
    for (const y of [profil, sikZiyaret, degerlendirmeler, favoriler, paylasimlar, akis, hikayeler]) {
      void y.tazele();
    }
  };

  return { profil, sikZiyaret, degerlendirmeler, favoriler, paylasimlar, akis, hikayeler, yenile };
}

export type UyeProfili = ReturnType<typeof useUyeProfili>;
