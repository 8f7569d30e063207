import { useCallback, useRef, useState } from 'react';

import { useApi, useEkranBagimliliklari } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { useIslem } from '@/core/state/useIslem';
import { fotoKaynagiSor } from '@/core/widgets/fotoKaynagiSor';
import { gorseliKucult } from '@/core/widgets/gorseliKucult';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { useAcikMi } from '@/core/widgets/useAcikMi';
import type { PickedFile } from '@/platform/media-picker/types';

import { useDegerlendirmeGonderMutation } from './yorumSorgulari';

/** A review photo wider than this is scaled down to it before the upload. */
export const FOTO_GENISLIGI = 1600;

export interface DegerlendirmeFormu {
  /** 0 until a star is chosen; the form opens with the first one. */
  readonly puan: number;
  readonly yorum: string;
  /** The photos uploaded for this review, in upload order. */
  readonly fotoUrlleri: readonly string[];
  readonly fotoYukleniyor: boolean;
  readonly gonderiliyor: boolean;
  puanSec(puan: number): void;
  yorumYaz(metin: string): void;
  fotoEkle(): Promise<void>;
  fotoKaldir(url: string): void;
  gonder(): void;
}

/**
 * The review being written: stars, an optional comment and photos uploaded one at a time as they
 * are picked. A send carries the photos uploaded so far; after it the form empties, and a photo
 * still on its way lands in the next review's list. `gonderildi` runs after a successful send.
 */
export function useDegerlendirmeFormu(cafeId: string, gonderildi: () => void): DegerlendirmeFormu {
  const api = useApi();
  const auth = useAuthState();
  const { medyaSecici } = useEkranBagimliliklari();
  const acikMi = useAcikMi();
  const [puan, setPuan] = useState(0);
  const [yorum, setYorum] = useState('');
  const [fotoUrlleri, setFotoUrlleri] = useState<readonly string[]>([]);
  // The sheet and the picker are open: another tap must not open a second pair.
  const seciliyor = useRef(false);

  const yukleme = useIslem(
    async (token: string, dosya: PickedFile) => {
      const { bayt, dosyaAdi } = await gorseliKucult(await dosya.read(), dosya.name, FOTO_GENISLIGI);
      return api.resimYukle(token, bayt, dosyaAdi);
    },
    {
      yedekMesaj: tr('Fotoğraf yüklenemedi, lütfen tekrar deneyin'),
      basarili: (url) => setFotoUrlleri((onceki) => [...onceki, url]),
    },
  );
  const gonderim = useDegerlendirmeGonderMutation(cafeId, {
    basarili: () => {
      snackBarGoster(tr('Değerlendirmen için teşekkürler!'));
      setPuan(0);
      setYorum('');
      setFotoUrlleri([]);
      gonderildi();
    },
  });

  const fotoEkle = useCallback(async () => {
    if (yukleme.simdiMesgulMu() || seciliyor.current) return;
    seciliyor.current = true;
    let secim: { token: string; dosya: PickedFile } | null = null;
    try {
      const kaynak = await fotoKaynagiSor();
      const token = auth.token;
      if (kaynak === null || !acikMi() || !token) return;
      let dosyalar: PickedFile[];
      try {
        dosyalar = await medyaSecici.pick({ source: kaynak, kind: 'photo' });
      } catch {
        if (acikMi()) snackBarGoster(tr('Fotoğraf seçilemedi, lütfen tekrar deneyin'));
        return;
      }
      if (dosyalar.length === 0 || !acikMi()) return;
      secim = { token, dosya: dosyalar[0] };
    } finally {
      seciliyor.current = false;
    }
    await yukleme.calistir(secim.token, secim.dosya);
  }, [yukleme, auth, medyaSecici, acikMi]);

  const fotoKaldir = useCallback(
    (url: string) => {
      if (gonderim.simdiMesgulMu()) return;
      setFotoUrlleri((onceki) => onceki.filter((u) => u !== url));
    },
    [gonderim],
  );

  const gonder = useCallback(() => {
    if (puan === 0) return;
    const token = auth.token;
    if (!token) {
      snackBarGoster(tr('Değerlendirme yapmak için giriş yapmalısınız.'));
      return;
    }
    const [gorselUrl = null, ...digerGorselUrlleri] = fotoUrlleri;
    void gonderim.calistir(token, { puan, yorum, gorselUrl, digerGorselUrlleri });
  }, [puan, yorum, fotoUrlleri, auth, gonderim]);

  return {
    puan,
    yorum,
    fotoUrlleri,
    fotoYukleniyor: yukleme.mesgul,
    gonderiliyor: gonderim.mesgul,
    puanSec: setPuan,
    yorumYaz: setYorum,
    fotoEkle,
    fotoKaldir,
    gonder,
  };
}
