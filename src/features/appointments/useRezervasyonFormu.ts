import { useState } from 'react';

import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { kullaniciMesaji } from '@/core/network/kullaniciMesaji';
import { AppRouter } from '@/core/router/AppRouter';
import { snackBarGoster } from '@/core/widgets/SnackBar';

import { useRezervasyonUrunleriQuery } from './randevuSorgulari';
import type { RezervasyonFormuProps } from './RezervasyonFormu';

export interface RezervasyonFormuSecenekleri {
  readonly cafeId: string;
  /** The snack bars of a success and of a confirm without a session, in the language shown. */
  readonly basariMesaji: string;
  readonly girisMesaji: string;
  /** Where a success goes, replacing the booking screen. */
  readonly listeRotasi: string;
}

/**
 * What every booking screen holds besides its dates: the venue's products and the chosen one, the
 * note, the failure shown under it, and the road out after a success. The product and the note
 * are optional: a product request that fails says so with "Tekrar Dene" in the field's place, and
 * the booking can still go without one.
 */
export function useRezervasyonFormu({
  cafeId,
  basariMesaji,
  girisMesaji,
  listeRotasi,
}: RezervasyonFormuSecenekleri) {
  const auth = useAuthState();
  const urunler = useRezervasyonUrunleriQuery(cafeId);
  const [seciliUrunId, setSeciliUrunId] = useState<string | null>(null);
  const [not, setNot] = useState('');
  const [hata, setHata] = useState<string | null>(null);
  // Kept after a success: the page is on its way out and must not book twice meanwhile.
  const [gonderildi, setGonderildi] = useState(false);

  /** For the booking's mutation: the success's road out, and the failure's place under the note. */
  const gonderim = {
    basarili: () => {
      setGonderildi(true);
      snackBarGoster(basariMesaji);
      AppRouter.go(listeRotasi);
    },
    hataGoster: setHata,
  };

  /**
   * The token to book with, read at the tap; null when nothing is to be sent: a booking is running
   * or done, or nobody is signed in (then the user is told why and the sign-in page opens over the
   * screen, which keeps the choices for the return).
   */
  const gonderimTokeni = (mesgulMu: () => boolean): string | null => {
    if (gonderildi || mesgulMu()) return null;
    const token = auth.token;
    if (token === null) {
      snackBarGoster(girisMesaji);
      void AppRouter.push('/giris');
    }
    return token;
  };

  /** The optional part of the booking as sent: none for no product and for a blank note. */
  const ekler = () => ({ urunId: seciliUrunId, not: not.trim() || null });

  const formu: Omit<
    RezervasyonFormuProps,
    'children' | 'ust' | 'urunBasligi' | 'onayEtiketi' | 'gonderiliyor' | 'onOnayla'
  > = {
    urunler: urunler.veri ?? [],
    urunHatasi:
      urunler.durum === 'hata'
        ? kullaniciMesaji(urunler.hata, tr('Ürünler yüklenirken bir hata oluştu.'))
        : null,
    onUrunleriYenidenDene: urunler.yenidenDene,
    seciliUrunId,
    onUrunSec: setSeciliUrunId,
    not,
    onNot: setNot,
    hata,
  };

  return { formu, gonderim, gonderimTokeni, ekler, setHata, gonderildi };
}
