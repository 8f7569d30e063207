import { tr } from '@/core/i18n/tr';
import type { ApiClient } from '@/core/network/ApiClient';
import { ApiException } from '@/core/network/ApiException';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import varsayilanSecici from '@/platform/media-picker/mediaPicker';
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
  secici?: MediaPicker;
  acikMi(): boolean;
  basladi(): void;
}): Promise<YuklenenDekont | null> {
  const { api, token, secici = varsayilanSecici, acikMi, basladi } = b;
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
    if (acikMi()) {
      snackBarGoster(
        e instanceof ApiException ? e.message : tr('Dekont yüklenemedi, lütfen tekrar deneyin.'),
      );
    }
    return null;
  }
}
