import { useState } from 'react';

import { useApi } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import type { CartState } from '@/core/cart/CartState';
import { tr } from '@/core/i18n/tr';
import { kullaniciMesaji } from '@/core/network/kullaniciMesaji';
import type { AdresModel, Cafe } from '@/core/network/models';
import { useEkranSorgulari, useEkranSorgusu, type YuklemeDurumu } from '@/core/query/useEkranSorgusu';
import { AppRouter } from '@/core/router/AppRouter';
import { useIslem } from '@/core/state/useIslem';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { useAcikMi } from '@/core/widgets/useAcikMi';
import type { YuklemeKaynagi } from '@/core/widgets/YuklemeGorunumu';

import type { MagazaYuklemesi } from './MagazaSecimi';
import type { MenuSiparisIstegi } from './MenuSepetiSecimi';
import { SiparisDenemeleri } from './SiparisDenemeleri';
import type { SiparisTuru, UrunSepetiDurumu } from './UrunSepetiDurumu';

/** The query keys of the two cart pages. */
export const sepetAnahtarlari = {
  menuSepeti: (cafeId: string | null) => ['menu-sepeti', cafeId] as const,
  adreslerim: () => ['adreslerim'] as const,
  magaza: (cafeId: string) => ['sepet-magazasi', cafeId] as const,
};

/** What the menu cart without a table loads: the venue it orders from and the user's addresses. */
export interface MenuSepetiBilgileri {
  /** Null for a cart that has no venue: nothing is asked for then. */
  readonly cafe: Cafe | null;
  readonly adresler: readonly AdresModel[];
}

/**
 * The venue of the menu cart, then the saved addresses with the token held at the start (none
 * without a session). Either failing fails the load. `etkin` holds it back while seated: a table
 * order needs neither.
 */
export function useMenuSepetiQuery(cafeId: string | null, etkin: boolean) {
  const api = useApi();
  const auth = useAuthState();
  return useEkranSorgusu<MenuSepetiBilgileri>({
    anahtar: sepetAnahtarlari.menuSepeti(cafeId),
    etkin,
    sorgu: async () => {
      if (cafeId === null) return { cafe: null, adresler: [] };
      const token = auth.token;
      const cafe = await api.getCafe(cafeId);
      const adresler = token === null ? [] : await api.getAdreslerim(token);
      return { cafe, adresler };
    },
  });
}

/**
 * Places the menu cart's order as one checkout attempt (`SiparisDenemeleri`): a lost answer is
 * looked up among the user's orders before the page offers to send again. The order exists once
 * it is known: the cart empties even when the page has closed meanwhile; the page, while open, goes
 * to the order's tracking.
 */
export function useMenuSiparisiMutation(sepet: CartState) {
  const api = useApi();
  const [denemeler] = useState(() => new SiparisDenemeleri());
  return useIslem(
    async (token: string, istek: MenuSiparisIstegi) => {
      const order = await denemeler.ver('menu', {
        istek,
        ...(istek.tur === 'masa'
          ? {
              cafeId: istek.cafeId,
              masaId: istek.masaId,
              items: istek.satirlar,
              gonder: (idempotencyKey) =>
                api.createOrder(token, istek.masaId, istek.satirlar, { idempotencyKey }),
            }
          : {
              cafeId: istek.siparis.cafeId,
              masaId: null,
              items: istek.siparis.items,
              gonder: (idempotencyKey) => api.createMenuOrder(token, istek.siparis, { idempotencyKey }),
            }),
        siparislerim: () => api.siparislerim(token),
      });
      sepet.clear();
      return order;
    },
    { basarili: (order) => AppRouter.go(`/siparis/${order.id}`) },
  );
}

/** A store cart venue's load, as the page reads it. */
export interface SepetMagazasi extends MagazaYuklemesi {
  readonly durum: YuklemeDurumu;
  /** The card's "Tekrar Dene": the page waits for the store again. */
  yenidenDene(): void;
}

const hicbirSey = () => {};

/**
 * The store cart's loads: the saved addresses and the venue of every store `cafeIdleri` holds
 * (also of one whose lines have left the cart, so they come back without a new load). Addresses are
 * a convenience: without a session or on a failure the list is empty and the page works on with the
 * position or a new address. The page waits (`yukleme`) for the addresses and the venues of the
 * stores in the cart (`sepettekiler`); a venue's failure stays on its store's card.
 */
export function useUrunSepetiQuery(cafeIdleri: readonly string[], sepettekiler: readonly string[]) {
  const api = useApi();
  const auth = useAuthState();
  const adresler = useEkranSorgusu<readonly AdresModel[]>({
    anahtar: sepetAnahtarlari.adreslerim(),
    sorgu: async () => {
      const token = auth.token;
      if (token === null) return [];
      try {
        return await api.getAdreslerim(token);
      } catch {
        return [];
      }
    },
  });
  // Screen-scoped like every screen query: one per store, started as each store is first seen.
  const sonuclar = useEkranSorgulari(
    cafeIdleri.map((id) => ({ anahtar: sepetAnahtarlari.magaza(id), sorgu: () => api.getCafe(id) })),
  );
  const magazalar = new Map<string, SepetMagazasi>(
    cafeIdleri.map((id, i) => {
      const { durum, veri, hata, yenidenDene } = sonuclar[i];
      return [
        id,
        {
          durum,
          cafe: veri ?? null,
          hata:
            durum === 'hata'
              ? kullaniciMesaji(hata, tr('Mağaza bilgileri yüklenirken bir hata oluştu.'))
              : null,
          yenidenDene,
        },
      ];
    }),
  );
  const bekleniyor =
    adresler.durum === 'yukleniyor' ||
    sepettekiler.some((id) => (magazalar.get(id)?.durum ?? 'yukleniyor') === 'yukleniyor');
  const yukleme: YuklemeKaynagi<true> = {
    durum: bekleniyor ? 'yukleniyor' : 'hazir',
    hata: null,
    yenidenDene: hicbirSey,
    veri: true,
  };
  return { adresler, magazalar, yukleme };
}

/**
 * The store cart's order run (`UrunSepetiDurumu.siparisleriVer`) with the token read at the tap;
 * each store's order is a checkout attempt of its own (`SiparisDenemeleri`), so a store whose
 * answer was lost is looked up before it is sent again. While the page is open the run's end shows
 * the outcome and opens the tracking or the history.
 */
export function useUrunSiparisleriMutation() {
  const api = useApi();
  const acikMi = useAcikMi();
  const [denemeler] = useState(() => new SiparisDenemeleri());
  return useIslem(
    (durum: UrunSepetiDurumu, token: string, tur: Omit<SiparisTuru, 'gonder' | 'acikMi'>) =>
      durum.siparisleriVer({
        ...tur,
        gonder: (siparis) =>
          denemeler.ver(siparis.cafeId, {
            istek: siparis,
            cafeId: siparis.cafeId,
            masaId: null,
            items: siparis.items,
            gonder: (idempotencyKey) => api.createUrunOrder(token, siparis, { idempotencyKey }),
            siparislerim: () => api.siparislerim(token),
          }),
        acikMi,
      }),
    {
      basarili: ({ mesaj, git }) => {
        if (mesaj !== null) snackBarGoster(mesaj);
        if (git !== null) AppRouter.go(git);
      },
    },
  );
}
