import { useCallback, useMemo, useRef, useState } from 'react';

import { iyimserDegistir } from '@/core/state/iyimserDegistir';
import { useAcikMi } from '@/core/widgets/useAcikMi';

import { istekGonderildi, takipSonrasi, type IliskiBayraklari } from './iliskiDurumu';

export interface IliskiKopyasi {
  /** The flags shown now. */
  readonly bayraklar: IliskiBayraklari;
  /**
   * A follow, shown as in force at once; the server's answer then says whether it is only a
   * request. A failure puts back what was shown and rejects with it.
   */
  takipEt(gonder: () => Promise<boolean>): Promise<void>;
  /** A friend request, shown as sent at once; a failure puts back what was shown and rejects. */
  arkadaslikIstegiGonder(gonder: () => Promise<unknown>): Promise<void>;
}

/**
 * A row's or a card's own copy of the viewer's relation to one person: taken from the model the
 * first time and from then on changed only by the surface's own calls, so a list handing it a newer
 * model of the same person does not undo a follow still on its way.
 */
export function useIliskiKopyasi(ilk: () => IliskiBayraklari): IliskiKopyasi {
  const acikMi = useAcikMi();
  const [bayraklar, setBayraklar] = useState(ilk);
  const simdi = useRef(bayraklar);
  const yaz = useCallback((b: IliskiBayraklari) => {
    simdi.current = b;
    setBayraklar(b);
  }, []);

  const degistir = useCallback(
    async (yeni: IliskiBayraklari, gonder: () => Promise<unknown>) => {
      const sonuc = await iyimserDegistir({ oku: () => simdi.current, yaz, yeni, gonder, acikMi });
      if (!sonuc.basarili) throw sonuc.hata;
    },
    [yaz, acikMi],
  );

  const takipEt = useCallback(
    async (gonder: () => Promise<boolean>) => {
      let onaylandi = true;
      await degistir(takipSonrasi(simdi.current, true), async () => {
        onaylandi = await gonder();
      });
      if (!onaylandi && acikMi()) yaz(takipSonrasi(simdi.current, false));
    },
    [degistir, yaz, acikMi],
  );

  const arkadaslikIstegiGonder = useCallback(
    (gonder: () => Promise<unknown>) => degistir(istekGonderildi(simdi.current), gonder),
    [degistir],
  );

  return useMemo(
    () => ({ bayraklar, takipEt, arkadaslikIstegiGonder }),
    [bayraklar, takipEt, arkadaslikIstegiGonder],
  );
}
