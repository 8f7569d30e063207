import { createContext, useContext, useEffect, type ReactNode } from 'react';

import { AuthStateContext } from '@/core/auth/AuthStateContext';
import type { AuthState } from '@/core/auth/AuthState';
import { CartState } from '@/core/cart/CartState';
import { UrunCartState } from '@/core/cart/UrunCartState';
import { BildirimState } from '@/core/notifications/BildirimState';
import { SorguSaglayici } from '@/core/query/SorguSaglayici';
import { OturumKullanicisiContext } from '@/core/router/useOturumKullanicisi';
import { useNotifier } from '@/core/state/useNotifier';
import { TableSessionState } from '@/core/table/TableSessionState';
import type { YuklemeYoneticisi } from '@/core/upload/YuklemeYoneticisi';

/**
 * The app-wide state objects. The session and the upload manager come from start-up; the rest are
 * made the first time a screen asks for one and then live as long as the root.
 */
export class UygulamaDurumu {
  private _masa: TableSessionState | null = null;
  private _sepet: CartState | null = null;
  private _urunSepeti: UrunCartState | null = null;
  private _bildirim: BildirimState | null = null;
  private _yuklemeTokeni: string | null;
  private readonly _yuklemeAboneligi: () => void;

  constructor(
    readonly auth: AuthState,
    readonly yonetici: YuklemeYoneticisi,
    private readonly _bildirimOlustur: () => BildirimState = () => new BildirimState(),
  ) {
    // Tied here rather than under the provider, so no render order can let a retry slip in between.
    this._yuklemeTokeni = auth.token;
    this._yuklemeAboneligi = auth.addListener(() => {
      if (auth.token === this._yuklemeTokeni) return;
      this._yuklemeTokeni = auth.token;
      yonetici.oturumDegisti();
    });
  }

  get masa(): TableSessionState {
    return (this._masa ??= new TableSessionState());
  }

  get sepet(): CartState {
    return (this._sepet ??= new CartState());
  }

  get urunSepeti(): UrunCartState {
    return (this._urunSepeti ??= new UrunCartState());
  }

  /** Follows the session: connected for a token and a user id, disconnected otherwise. */
  get bildirim(): BildirimState {
    if (!this._bildirim) {
      this._bildirim = this._bildirimOlustur();
      this.bildirimiOturumaUydur();
    }
    return this._bildirim;
  }

  /** Run after every notification of the session. */
  bildirimiOturumaUydur(): void {
    const bildirim = this.bildirim;
    const { token, user } = this.auth;
    if (token && user?.id) void bildirim.baglanVeYukle(token, user.id);
    else bildirim.baglantiyiKes();
  }

  dispose(): void {
    this._yuklemeAboneligi();
    this._bildirim?.dispose();
  }
}

const UygulamaDurumuContext = createContext<UygulamaDurumu | null>(null);

/**
 * Provides the six state objects to every screen below, ties the counters to the session, and
 * holds the query client the screens load their server data through.
 */
export function UygulamaDurumuSaglayici({ durum, children }: { durum: UygulamaDurumu; children: ReactNode }) {
  useEffect(() => {
    durum.bildirimiOturumaUydur();
    return durum.auth.addListener(() => durum.bildirimiOturumaUydur());
  }, [durum]);
  useEffect(() => () => durum.dispose(), [durum]);
  const kullanici = useNotifier(durum.auth, (auth) => auth.user);
  return (
    <UygulamaDurumuContext.Provider value={durum}>
      <AuthStateContext.Provider value={durum.auth}>
        <OturumKullanicisiContext.Provider value={kullanici}>
          <SorguSaglayici>{children}</SorguSaglayici>
        </OturumKullanicisiContext.Provider>
      </AuthStateContext.Provider>
    </UygulamaDurumuContext.Provider>
  );
}

function useUygulamaDurumu(): UygulamaDurumu {
  const durum = useContext(UygulamaDurumuContext);
  if (!durum) throw new Error('no UygulamaDurumuSaglayici above this component');
  return durum;
}

export const useYuklemeYoneticisi = (): YuklemeYoneticisi => useUygulamaDurumu().yonetici;
export const useTableSession = (): TableSessionState => useUygulamaDurumu().masa;
export const useCart = (): CartState => useUygulamaDurumu().sepet;
export const useUrunCart = (): UrunCartState => useUygulamaDurumu().urunSepeti;
export const useBildirim = (): BildirimState => useUygulamaDurumu().bildirim;
