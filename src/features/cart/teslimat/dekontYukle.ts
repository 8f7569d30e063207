import { useCallback } from 'react';

import { useApi, useEkranBagimliliklari } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import type { ApiClient } from '@/core/network/ApiClient';
import { kullaniciMesaji } from '@/core/network/kullaniciMesaji';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { useAcikMi } from '@/core/widgets/useAcikMi';
import type { MediaPicker, PickedFile } from '@/platform/media-picker/types';

export interface YuklenenDekont {
  /** The picture as uploaded, for its preview. */
  readonly bytes: Uint8Array;
  readonly url: string;
}

/**
 * A bank-transfer receipt: one photo from the gallery, uploaded. `basladi` is called once the
 * bytes are in hand, just before the upload (the caller shows its busy state from then on and
 * clears it when this returns). Null when there is no token, the user cancels, the page has closed
 * or a step failed; failures are reported in a snack bar while the page is open.
 */
export async function dekontYukle(b: {
  api: Pick<ApiClient, 'resimYukle'>;
  token: string | null;
  secici: MediaPicker;
  acikMi(): boolean;
  basladi(): void;
}): Promise<YuklenenDekont | null> {
  const { api, token, secici, acikMi, basladi } = b;
  if (token === null) return null;

  let dosya: PickedFile | undefined;
  let bytes: Uint8Array;
  try {
    [dosya] = await secici.pick({ source: 'library', kind: 'photo' });
    if (dosya === undefined || !acikMi()) return null;
    bytes = await dosya.read();
  } catch {
    if (acikMi()) snackBarGoster(tr('Dekont seçilemedi, lütfen tekrar deneyin.'));
    return null;
  }
  if (!acikMi()) return null;

  basladi();
  try {
    const url = await api.resimYukle(token, bytes, dosya.name);
    return acikMi() ? { bytes, url } : null;
  } catch (e) {
    if (acikMi()) snackBarGoster(kullaniciMesaji(e, tr('Dekont yüklenemedi, lütfen tekrar deneyin.')));
    return null;
  }
}

/** What a cart page does around one receipt upload. */
export interface DekontAdimlari {
  /** The upload itself starts: the receipt's box shows it busy. */
  basladi(): void;
  /** Only after `basladi`, and only while the page is open: the receipt, or null when it failed. */
  bitti(sonuc: YuklenenDekont | null): void;
}

/** A cart page's receipt upload, on the page's client, gallery and session. */
export function useDekontYukleme(): (adimlar: DekontAdimlari) => Promise<void> {
  const api = useApi();
  const { medyaSecici } = useEkranBagimliliklari();
  const auth = useAuthState();
  const acikMi = useAcikMi();
  return useCallback(
    async ({ basladi, bitti }: DekontAdimlari) => {
      let yukleniyor = false;
      const sonuc = await dekontYukle({
        api,
        token: auth.token,
        secici: medyaSecici,
        acikMi,
        basladi: () => {
          yukleniyor = true;
          basladi();
        },
      });
      if (yukleniyor && acikMi()) bitti(sonuc);
    },
    [api, auth, medyaSecici, acikMi],
  );
}
