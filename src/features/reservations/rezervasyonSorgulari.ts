import { useApi } from '@/core/app/EkranBagimliliklari';
import { useIslem } from '@/core/state/useIslem';
import type { RezervasyonGonderimi, RezervasyonKaydi } from '@/features/appointments';

import type { RezervasyonTuru, YeniRezervasyon } from './rezervasyonTurleri';

/** Books a range of the kind with the token the caller read; one at a time. */
export function useRezervasyonYapMutation<M extends RezervasyonKaydi>(
  cafeId: string,
  tur: RezervasyonTuru<M>,
  secenekler: RezervasyonGonderimi,
) {
  const api = useApi();
  return useIslem(
    (token: string, rezervasyon: YeniRezervasyon) => tur.olustur(api, token, cafeId, rezervasyon),
    secenekler,
  );
}
