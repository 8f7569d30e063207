import { useMemo, useRef, useState } from 'react';

import { useApi, useEkranBagimliliklari } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import type { AdresModel } from '@/core/network/models';
import { useIslem } from '@/core/state/useIslem';
import { useNotifier } from '@/core/state/useNotifier';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { useAcikMi } from '@/core/widgets/useAcikMi';
import { konumIzniVarMi } from '@/platform/geolocation/konumIzniVarMi';

import {
  TeslimatAdresiSecimi,
  teslimatYeriGorunumu,
  type TeslimatYeriGorunumu,
} from './TeslimatAdresiSecimi';
import { yeniAdresDialogAc, type YeniAdresSonucu } from './YeniAdresDialog';

/** Where a delivery goes: a saved address, or the current position with the address found for it. */
export interface TeslimatAdresi extends TeslimatYeriGorunumu {
  readonly adresler: readonly AdresModel[];
  readonly konumAliniyor: boolean;
  /** Chooses a saved address instead of the current position. */
  adresSec(id: string): void;
  /** The current position as the delivery place, reporting failures in snack bars. */
  anlikKonumuKullan(): Promise<void>;
  /** The new-address dialog; the address it gives is saved on the account and chosen. */
  yeniAdresEkle(): Promise<void>;
}

export interface TeslimatAdresiSecenekleri {
  /** The saved addresses as the page loaded them; none before the answer or without a session. */
  readonly adresler: readonly AdresModel[];
  /** A new address is saved on the account: the page adds it to what it loaded. */
  readonly adresEklendi: (adres: AdresModel) => void;
}

/**
 * The delivery place of a cart page, on the page's client, location and session. The token is read
 * at the moment of each operation, so a sign-in or sign-out while the page is open counts.
 */
export function useTeslimatAdresi({ adresler, adresEklendi }: TeslimatAdresiSecenekleri): TeslimatAdresi {
  const api = useApi();
  const { konumlama } = useEkranBagimliliklari();
  const auth = useAuthState();
  const acikMi = useAcikMi();
  const [secimDurumu] = useState(() => new TeslimatAdresiSecimi());
  const secim = useNotifier(secimDurumu, (s) => s.secim);
  // The addresses as they are now, for a save that decides the default after the dialog's wait.
  const adreslerRef = useRef(adresler);
  adreslerRef.current = adresler;

  const konum = useIslem(
    async () => {
      if (!(await konumIzniVarMi(konumlama))) {
        if (acikMi()) snackBarGoster(tr('Konum izni verilmedi.'));
        return;
      }
      const anlik = await konumlama.anlikKonum('orta');
      if (!acikMi()) return;
      secimDurumu.konumSec(anlik);
      try {
        const { adres } = await api.tersGeocode(anlik);
        if (acikMi()) secimDurumu.konumAdresiBulundu(anlik, adres);
      } catch {
        // The order then goes with the coordinates alone; "Adres bulunuyor..." stays.
      }
    },
    { yedekMesaj: tr('Konum alınamadı, lütfen tekrar deneyin.') },
  );

  // Only the service's own refusal is worth a word; a broken connection leaves the page as it was.
  const kaydet = useIslem(
    (token: string, sonuc: YeniAdresSonucu) =>
      api.createAdres(token, {
        ...sonuc,
        // The first saved address becomes the default one.
        varsayilanMi: adreslerRef.current.length === 0,
      }),
    {
      yedekMesaj: null,
      basarili: (adres) => {
        adresEklendi(adres);
        secimDurumu.adresSec(adres.id);
      },
    },
  );

  const { calistir: konumuAl, mesgul: konumAliniyor } = konum;
  const { calistir: adresiKaydet } = kaydet;
  const islemler = useMemo(
    () => ({
      adresSec: (id: string) => secimDurumu.adresSec(id),
      anlikKonumuKullan: async () => {
        await konumuAl();
      },
      yeniAdresEkle: async () => {
        const token = auth.token;
        if (token === null) return;
        const sonuc = await yeniAdresDialogAc();
        if (sonuc === null || !acikMi()) return;
        await adresiKaydet(token, sonuc);
      },
    }),
    [secimDurumu, konumuAl, adresiKaydet, auth, acikMi],
  );

  return useMemo(
    () => ({ adresler, ...teslimatYeriGorunumu(secim, adresler), konumAliniyor, ...islemler }),
    [adresler, secim, konumAliniyor, islemler],
  );
}
