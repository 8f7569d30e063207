import { useMemo } from 'react';

import { useTableSession } from '@/core/app/UygulamaDurumu';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr } from '@/core/i18n/tr';
import { AnaNavigasyonBar } from '@/core/navigation/AnaNavigasyonBar';
import { OdemeYontemi } from '@/core/network/models';
import type { EkranSorgusu } from '@/core/query/useEkranSorgusu';
import { useOdaBaglantisi, type Oda } from '@/core/realtime/useOdaBaglantisi';
import { useNotifier } from '@/core/state/useNotifier';
import { SayfaCercevesi } from '@/core/widgets/SayfaCercevesi';
import { sheetGoster } from '@/core/widgets/SheetHost';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { useAcikMi } from '@/core/widgets/useAcikMi';
import { OrtaMetin, YuklemeGorunumu, type YuklemeKaynagi } from '@/core/widgets/YuklemeGorunumu';

import { MasaGorunumu } from './MasaGorunumu';
import { useMasaOturumuAcilisiQuery, useMasaQuery, useOdemeBildirMutation } from './masaSorgulari';
import { OdemeYontemiSayfasi, type MasaOdemeYontemi } from './OdemeYontemiSayfasi';

export interface MasaOturumuSayfasiProps {
  /** The token of the table link, as the route gives it. */
  readonly qrToken: string;
}

/**
 * The table a guest reached by its QR code: opens a guest session when nobody is signed in, seats
 * the user at the table, keeps the bill live over a connection of its own and declares payments.
 */
export function MasaOturumuSayfasi({ qrToken }: MasaOturumuSayfasiProps) {
  const auth = useAuthState();
  const masa = useTableSession();
  const acikMi = useAcikMi();
  const oturumAcilisi = useMasaOturumuAcilisiQuery();
  const masaYuklemesi = useMasaQuery(qrToken, oturumAcilisi.durum === 'hazir');

  // Known once the user has been seated; the one connection of the screen's life is made then, and
  // a retry of the start reuses it (the QR code, so the table, is the screen's for its life).
  const masaId = masaYuklemesi.veri;
  const oda = useMemo<Oda | null>(() => (masaId ? { tur: 'masa', id: masaId } : null), [masaId]);
  const oturumuYenile = () => {
    const token = auth.token;
    if (token !== null) void masa.oturumuYenile(token);
  };
  useOdaBaglantisi({
    oda,
    baglaninca: oturumuYenile,
    olaylar: { 'masa_oturumu.guncellendi': oturumuYenile },
  });

  const odeme = useOdemeBildirMutation({
    basarili: (yontem) =>
      snackBarGoster(
        yontem === OdemeYontemi.KASADA
          ? tr('Bildirildi — kasada ödeyebilirsin, personel onaylayacak.')
          : tr('Bildirildi — havale/EFT sonrası personel onaylayacak.'),
      ),
  });
  const odemeYontemiSec = async () => {
    const cafe = masa.cafe;
    if (!cafe) return;
    const yontem = await sheetGoster<MasaOdemeYontemi>((kapat) => (
      <OdemeYontemiSayfasi cafe={cafe} sec={kapat} />
    ));
    const token = auth.token;
    if (yontem === null || !acikMi() || token === null) return;
    void odeme.calistir(token, yontem);
  };

  return (
    <SayfaCercevesi alt={<AnaNavigasyonBar />}>
      <YuklemeGorunumu yukleme={oturumAcilisi} hataYedek={tr('Oturum açılamadı. Lütfen tekrar deneyin.')}>
        {() => (
          <MasaGovdesi
            qrToken={qrToken}
            yukleme={masaYuklemesi}
            odemeMesgul={odeme.mesgul}
            ode={() => void odemeYontemiSec()}
          />
        )}
      </YuklemeGorunumu>
    </SayfaCercevesi>
  );
}

interface MasaGovdesiProps {
  readonly qrToken: string;
  readonly yukleme: EkranSorgusu<string | null>;
  readonly odemeMesgul: boolean;
  readonly ode: () => void;
}

/** Once there is a session: the table as the app-wide table state holds it. */
function MasaGovdesi({ qrToken, yukleme, odemeMesgul, ode }: MasaGovdesiProps) {
  const masa = useTableSession();
  const auth = useAuthState();
  const loading = useNotifier(masa, (m) => m.loading);
  const error = useNotifier(masa, (m) => m.error);
  const masaKaydi = useNotifier(masa, (m) => m.masa);
  const cafe = useNotifier(masa, (m) => m.cafe);
  const oturum = useNotifier(masa, (m) => m.oturum);
  const katiliyor = useNotifier(masa, (m) => m.katiliyor);
  const katilimHatasi = useNotifier(masa, (m) => m.katilimHatasi);
  const userId = useNotifier(auth, (a) => a.user?.id);
  const tekrarKatil = () => {
    const token = auth.token;
    if (token !== null) void masa.oturumaKatil(token);
  };

  // Until this screen's load has started, a table held from before (another screen's) must not show.
  const baskaMasa = yukleme.durum === 'yukleniyor' && masaKaydi?.qrToken !== qrToken;
  const masaYuklemesi: YuklemeKaynagi<unknown> = {
    durum: loading || baskaMasa ? 'yukleniyor' : error !== null ? 'hata' : 'hazir',
    hata: error,
    yenidenDene: yukleme.yenidenDene,
  };
  return (
    // The state's failure is already the text to show.
    <YuklemeGorunumu yukleme={masaYuklemesi} hataYedek={error ?? ''}>
      {() =>
        masaKaydi && cafe ? (
          <MasaGorunumu
            masa={masaKaydi}
            cafe={cafe}
            oturum={oturum}
            katilim={{ katiliyor, hata: katilimHatasi, tekrarDene: tekrarKatil }}
            userId={userId}
            odemeMesgul={odemeMesgul}
            ode={ode}
          />
        ) : (
          <OrtaMetin metin={tr('Masa bulunamadı.')} />
        )
      }
    </YuklemeGorunumu>
  );
}
