import { useCallback } from 'react';

import { useApi } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import type { ApiClient } from '@/core/network/ApiClient';
import { ApiException } from '@/core/network/ApiException';
import type { CafeOzet, UrunModel } from '@/core/network/models';
import { useSorguIstemcisi } from '@/core/query/SorguSaglayici';
import { useEkranSorgusu } from '@/core/query/useEkranSorgusu';
import { useSatirIslemleri } from '@/core/state/useIslem';

/** What every booking list reads of a booking, whatever its kind. */
export interface RezervasyonKaydi {
  readonly id: string;
  readonly cafe: CafeOzet | null;
  readonly urun: UrunModel | null;
  /** A `RandevuDurumu` code. */
  readonly durum: string;
}

/** The service side of one kind of booking list: its key, its load and its cancel. */
export interface RezervasyonListesiIstekleri<M extends RezervasyonKaydi> {
  /** The query key's name, one per kind. */
  readonly anahtar: string;
  listele(api: ApiClient, token: string): Promise<M[]>;
  iptalEt(api: ApiClient, token: string, id: string): Promise<unknown>;
}

/**
 * The signed-in user's bookings of one kind, in the service's order, and their cancels. Without a
 * session nothing is asked and the load fails with the reason, so "Tekrar Dene" after signing in
 * reads the new token; a cancel without one does nothing.
 */
export function useRezervasyonListesi<M extends RezervasyonKaydi>(istekler: RezervasyonListesiIstekleri<M>) {
  const api = useApi();
  const auth = useAuthState();
  const istemci = useSorguIstemcisi();
  const liste = useEkranSorgusu({
    anahtar: [istekler.anahtar],
    sorgu: () => {
      const token = auth.token;
      if (token === null) return Promise.reject(new ApiException(tr('Oturum bulunamadı')));
      return istekler.listele(api, token);
    },
  });
  const { anahtar } = liste;

  /** Back to the spinner and one new load; resolves when it has ended, a failure counting as done. */
  const yenile = useCallback(() => istemci.sifirla(anahtar), [istemci, anahtar]);

  const satirlar = useSatirIslemleri<string>();
  const iptalEt = (kayit: M) => {
    const token = auth.token;
    if (token === null) return;
    void satirlar.calistir(
      kayit.id,
      async () => {
        await istekler.iptalEt(api, token, kayit.id);
        await yenile();
      },
      // A failure other than the server's own word is not reported, and the list stays as it is.
      { yedekMesaj: null },
    );
  };

  return { liste, yenile, iptalEt, iptalEdiliyor: satirlar.suruyor };
}
