import { useMemo, useRef, useState } from 'react';

import { tr } from '@/core/i18n/tr';
import type { ApiClient } from '@/core/network/ApiClient';
import { ApiException } from '@/core/network/ApiException';
import type { AdresModel } from '@/core/network/models';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { useAcikMi } from '@/core/widgets/useAcikMi';
import varsayilanKonumlama from '@/platform/geolocation/konumlama';
import type { Konum, Konumlama } from '@/platform/geolocation/types';

import { konumIzniVarMi } from './konumIzniVarMi';
import { yeniAdresDialogAc } from './YeniAdresDialog';

/** Where a delivery goes: a saved address, or the current position with the address found for it. */
export interface TeslimatAdresi {
  readonly adresler: readonly AdresModel[];
  readonly secilenAdresId: string | null;
  readonly anlikKonum: Konum | null;
  /** The address text found for `anlikKonum`; null while its lookup has not answered. */
  readonly anlikAdres: string | null;
  readonly konumAliniyor: boolean;
  /** The saved addresses as loaded; the first default one is chosen. */
  adresleriKoy(adresler: readonly AdresModel[]): void;
  /** Chooses a saved address instead of the current position. */
  adresSec(id: string): void;
  /** The current position as the delivery place, reporting failures in snack bars. */
  anlikKonumuKullan(): Promise<void>;
  /** The new-address dialog; the address it gives is saved on the account and chosen. */
  yeniAdresEkle(): Promise<void>;
}

export type TeslimatAdresiKaynagi = Pick<ApiClient, 'tersGeocode' | 'createAdres' | 'geocodeAra'>;

interface Yer {
  readonly adresler: readonly AdresModel[];
  readonly secilenAdresId: string | null;
  readonly anlikKonum: Konum | null;
  readonly anlikAdres: string | null;
}

const BOS: Yer = { adresler: [], secilenAdresId: null, anlikKonum: null, anlikAdres: null };

/**
 * The delivery place both cart pages share. `token` is asked at the moment of each operation, so a
 * sign-in or sign-out while the page is open counts. After every wait the operations check that the
 * calling page is still mounted before they touch its state or show anything.
 */
export function useTeslimatAdresi(b: {
  api: TeslimatAdresiKaynagi;
  token: () => string | null;
  konumlama?: Konumlama;
}): TeslimatAdresi {
  const acikMi = useAcikMi();
  const [yer, setYer] = useState<Yer>(BOS);
  const [konumAliniyor, setKonumAliniyor] = useState(false);
  // The latest place, for operations that read it after a wait.
  const guncel = useRef<Yer>(BOS);
  const bagimliliklar = useRef(b);
  bagimliliklar.current = b;

  const islemler = useMemo(() => {
    const degistir = (degisim: Partial<Yer>) => {
      guncel.current = { ...guncel.current, ...degisim };
      setYer(guncel.current);
    };
    const konumlama = () => bagimliliklar.current.konumlama ?? varsayilanKonumlama;

    return {
      adresleriKoy(adresler: readonly AdresModel[]) {
        degistir({ adresler, secilenAdresId: adresler.find((a) => a.varsayilanMi)?.id ?? null });
      },

      adresSec(id: string) {
        degistir({ secilenAdresId: id, anlikKonum: null, anlikAdres: null });
      },

      async anlikKonumuKullan() {
        const { api } = bagimliliklar.current;
        setKonumAliniyor(true);
        try {
          if (!(await konumIzniVarMi(konumlama()))) {
            if (acikMi()) snackBarGoster(tr('Konum izni verilmedi.'));
            return;
          }
          const konum = await konumlama().anlikKonum('orta');
          if (!acikMi()) return;
          degistir({ anlikKonum: konum, anlikAdres: null, secilenAdresId: null });
          try {
            const { adres } = await api.tersGeocode(konum);
            // The user may have chosen a saved address meanwhile: the text belongs to this position only.
            if (acikMi() && guncel.current.anlikKonum === konum) degistir({ anlikAdres: adres });
          } catch {
            // The order then goes with the coordinates alone; "Adres bulunuyor..." stays.
          }
        } catch {
          if (acikMi()) snackBarGoster(tr('Konum alınamadı, lütfen tekrar deneyin.'));
        } finally {
          if (acikMi()) setKonumAliniyor(false);
        }
      },

      async yeniAdresEkle() {
        const { api, token } = bagimliliklar.current;
        const t = token();
        if (t === null) return;
        const sonuc = await yeniAdresDialogAc({ api, konumlama: konumlama() });
        if (sonuc === null || !acikMi()) return;
        try {
          const adres = await api.createAdres(t, {
            ...sonuc,
            // The first saved address becomes the default one.
            varsayilanMi: guncel.current.adresler.length === 0,
          });
          if (!acikMi()) return;
          degistir({
            adresler: [...guncel.current.adresler, adres],
            secilenAdresId: adres.id,
            anlikKonum: null,
            anlikAdres: null,
          });
        } catch (e) {
          if (e instanceof ApiException && acikMi()) snackBarGoster(e.message);
        }
      },
    };
  }, [acikMi]);

  return useMemo(() => ({ ...yer, konumAliniyor, ...islemler }), [yer, konumAliniyor, islemler]);
}

/**
 * The delivery place of a "PAKET" order's request: a chosen saved address alone (the server would
 * otherwise see two targets), else the current position with its text when the lookup answered.
 */
export function teslimatYeri(t: Pick<TeslimatAdresi, 'secilenAdresId' | 'anlikKonum' | 'anlikAdres'>): {
  adresId?: string;
  teslimatLat?: number;
  teslimatLng?: number;
  teslimatAdresiMetni?: string;
} {
  if (t.secilenAdresId !== null) return { adresId: t.secilenAdresId };
  return {
    ...(t.anlikKonum !== null && { teslimatLat: t.anlikKonum.lat, teslimatLng: t.anlikKonum.lng }),
    ...(t.anlikAdres !== null && { teslimatAdresiMetni: t.anlikAdres }),
  };
}
