import { useCallback, useRef, useState } from 'react';

import { useApi } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { kullaniciMesaji } from '@/core/network/kullaniciMesaji';
import { useEkranSorgusu } from '@/core/query/useEkranSorgusu';
import { iyimserDegistir } from '@/core/state/iyimserDegistir';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { useAcikMi } from '@/core/widgets/useAcikMi';

/** The query keys of a venue's page. */
export const mekanAnahtarlari = {
  mekan: (cafeId: string) => ['mekan', cafeId] as const,
  kampanyalar: (cafeId: string) => ['mekan', cafeId, 'kampanyalar'] as const,
  paylasimlar: (cafeId: string) => ['mekan', cafeId, 'paylasimlar'] as const,
  favoriMi: (cafeId: string) => ['mekan', cafeId, 'favoriMi'] as const,
};

/** The venue itself; its "Tekrar Dene" is the only load of the page that runs again. */
export function useMekanQuery(cafeId: string) {
  const api = useApi();
  return useEkranSorgusu({ anahtar: mekanAnahtarlari.mekan(cafeId), sorgu: () => api.getCafe(cafeId) });
}

/** Every campaign the venue has; the page shows those running now. */
export function useKampanyalarQuery(cafeId: string) {
  const api = useApi();
  return useEkranSorgusu({
    anahtar: mekanAnahtarlari.kampanyalar(cafeId),
    sorgu: () => api.getCampaigns(cafeId),
  });
}

/** The venue's public posts, all at once, asked with the token held when the page opened. */
export function useMekanPaylasimlariQuery(cafeId: string, token: string | null) {
  const api = useApi();
  return useEkranSorgusu({
    anahtar: mekanAnahtarlari.paylasimlar(cafeId),
    sorgu: () => api.cafeGenelPaylasimlari(cafeId, { accessToken: token }),
  });
}

export interface FavoriDurumu {
  /** Not a favourite until the user's favourites say otherwise. */
  readonly favoriMi: boolean;
  /** The heart's tap: the new value shows at once, and each tap sends its own request. */
  degistir(): void;
}

/**
 * The venue's heart. Signed in when the page opened, the user's favourites tell where it starts (a
 * failure leaves it off, silently); each tap flips it at once and the old value comes back when
 * that tap's request fails. A tap's own value outlives a late favourites answer.
 */
export function useFavoriDurumu(cafeId: string): FavoriDurumu {
  const api = useApi();
  const auth = useAuthState();
  const acikMi = useAcikMi();
  const [acilistakiToken] = useState(() => auth.token);
  const favoriler = useEkranSorgusu({
    anahtar: mekanAnahtarlari.favoriMi(cafeId),
    sorgu: async () => (await api.getFavorites(acilistakiToken!)).some((cafe) => cafe.id === cafeId),
    etkin: acilistakiToken !== null,
  });
  const [secilen, setSecilen] = useState<boolean | null>(null);
  const favoriMi = secilen ?? favoriler.veri ?? false;
  // What the heart shows now, also between a tap and the next render.
  const simdiki = useRef(favoriMi);
  simdiki.current = favoriMi;

  const degistir = useCallback(() => {
    const token = auth.token;
    if (!token) {
      snackBarGoster(tr('Favorilere eklemek için giriş yapmalısınız.'));
      return;
    }
    const yeni = !simdiki.current;
    void iyimserDegistir({
      oku: () => simdiki.current,
      yaz: (deger) => {
        simdiki.current = deger;
        setSecilen(deger);
      },
      yeni,
      gonder: () => (yeni ? api.addFavorite(token, cafeId) : api.removeFavorite(token, cafeId)),
      acikMi,
    }).then((sonuc) => {
      if (!acikMi()) return;
      // "Favorilere eklendi" is shown as it stands in every language.
      if (sonuc.basarili) snackBarGoster(yeni ? 'Favorilere eklendi' : tr('Favorilerden çıkarıldı'));
      else snackBarGoster(kullaniciMesaji(sonuc.hata));
    });
  }, [api, auth, cafeId, acikMi]);

  return { favoriMi, degistir };
}
