import { useApi } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import type { ApiClient } from '@/core/network/ApiClient';
import type { KullaniciOzet } from '@/core/network/models';
import { useEkranSorgusu } from '@/core/query/useEkranSorgusu';

/** Friend requests and follow requests are listed and answered alike. */
export type IstekTuru = 'arkadaslik' | 'takip';

/** A request made to the viewer; `id` is what answering takes, never the person's. */
export interface GelenIstek {
  readonly id: string;
  /** Who asked; a request the server sends without its person still can be answered. */
  readonly kisi: KullaniciOzet | null;
}

/** The query keys of the request lists and of the connection page's badges. */
export const istekAnahtarlari = {
  liste: (tur: IstekTuru) => ['istekler', tur] as const,
  sayi: (tur: IstekTuru) => ['istekSayisi', tur] as const,
};

async function istekleriGetir(api: ApiClient, token: string, tur: IstekTuru): Promise<GelenIstek[]> {
  if (tur === 'arkadaslik') {
    return (await api.gelenArkadaslikIstekleri(token)).map((i) => ({ id: i.id, kisi: i.gonderen }));
  }
  return (await api.gelenTakipIstekleri(token)).map((i) => ({ id: i.id, kisi: i.takipEden }));
}

/**
 * The open requests of one kind, in the server's order. Signed out nothing is asked and the list
 * stays at its spinner.
 */
export function useGelenIsteklerQuery(tur: IstekTuru, anahtar: 'liste' | 'sayi' = 'liste') {
  const api = useApi();
  const auth = useAuthState();
  const token = auth.token;
  return useEkranSorgusu<readonly GelenIstek[]>({
    anahtar: istekAnahtarlari[anahtar](tur),
    etkin: token !== null,
    sorgu: () => {
      const simdiki = auth.token;
      return simdiki === null ? Promise.resolve([]) : istekleriGetir(api, simdiki, tur);
    },
  });
}

/** Accepts or rejects one request by its id; a refusal rejects with the server's word. */
export function useIstegiYanitla(tur: IstekTuru) {
  const api = useApi();
  return (token: string, istekId: string, kabul: boolean): Promise<void> => {
    if (tur === 'arkadaslik') {
      return kabul ? api.arkadaslikIstegiKabulEt(token, istekId) : api.arkadaslikIstegiReddet(token, istekId);
    }
    return kabul ? api.takipIstegiKabulEt(token, istekId) : api.takipIstegiReddet(token, istekId);
  };
}
