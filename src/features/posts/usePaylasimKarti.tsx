import { useCallback, useRef, useState } from 'react';

import { useApi } from '@/core/app/EkranBagimliliklari';
import { useAuthState } from '@/core/auth/AuthStateContext';
import { tr, trp } from '@/core/i18n/tr';
import { kullaniciMesaji } from '@/core/network/kullaniciMesaji';
import type { KullaniciOzet, Paylasim, PaylasimIlani } from '@/core/network/models';
import { AppRouter } from '@/core/router/AppRouter';
import { iyimserDegistir } from '@/core/state/iyimserDegistir';
import { useIslem } from '@/core/state/useIslem';
import { useNotifier } from '@/core/state/useNotifier';
import { dialogGoster, sheetGoster } from '@/core/widgets/SheetHost';
import { snackBarGoster } from '@/core/widgets/SnackBar';
import { useAcikMi } from '@/core/widgets/useAcikMi';

import { ilaniAc } from './IlanKartlari';
import {
  ArkadasSecimPenceresi,
  BegenenlerPenceresi,
  SahipMenusu,
  SilmeOnayi,
  YenidenPaylasDialog,
  type SahipSecimi,
} from './kartPencereleri';
import { kullaniciYolu } from './KartBasligi';
import { paylasimDuzenle } from './paylasimDuzenle';

export interface Begeni {
  readonly begendimMi: boolean;
  readonly sayi: number;
}

export interface PaylasimKartiDurumu {
  /** The post shown: the parent's, or what an edit saved. */
  readonly paylasim: Paylasim;
  readonly begeni: Begeni;
  /** The reshare, send, likers and owner actions share it; the like does not wait for anything. */
  readonly mesgul: boolean;
  /** The "more" pill shows. */
  readonly sahibiMi: boolean;
  begeniDegistir(): void;
  begenenleriGoster(): void;
  yenidenPaylas(): void;
  mesajlaGonder(): void;
  sahipMenusu(): void;
  ilanAc(ilan: PaylasimIlani): void;
}

/**
 * What a post card does. The like is read from the first post the card gets and from then on
 * changed only by the card's own taps: a post passed again (a reloaded list, an edit) replaces what
 * is shown but not the heart, which may still be on its way to the server. Every action reads the
 * token when it starts and does nothing without one; after each wait it goes on only while the card
 * is still shown.
 */
export function usePaylasimKarti(
  girdi: Paylasim,
  { sahipMi, onSilindi }: { readonly sahipMi: boolean; readonly onSilindi?: () => void },
): PaylasimKartiDurumu {
  const auth = useAuthState();
  const api = useApi();
  const acikMi = useAcikMi();
  const kullaniciId = useNotifier(auth, (a) => a.user?.id ?? null);

  const [sonGirdi, setSonGirdi] = useState(girdi);
  const [paylasim, setPaylasim] = useState(girdi);
  if (girdi !== sonGirdi) {
    setSonGirdi(girdi);
    setPaylasim(girdi);
  }
  const gosterilen = useRef(paylasim);
  gosterilen.current = paylasim;
  const silindi = useRef(onSilindi);
  silindi.current = onSilindi;

  const [begeni, setBegeni] = useState<Begeni>(() => ({
    begendimMi: girdi.begendimMi,
    sayi: girdi.begeniSayisi,
  }));
  const begeniRef = useRef(begeni);

  // Failures other than the server's word show nothing here.
  const islem = useIslem((is: () => Promise<void>) => is(), { yedekMesaj: null });

  const begeniDegistir = useCallback(() => {
    const token = auth.token;
    if (!token) return;
    const { id } = gosterilen.current;
    const once = begeniRef.current;
    const yeni: Begeni = { begendimMi: !once.begendimMi, sayi: once.sayi + (once.begendimMi ? -1 : 1) };
    // Each tap sends its own request; a failed one puts back what it changed.
    void iyimserDegistir({
      oku: () => begeniRef.current,
      yaz: (deger) => {
        begeniRef.current = deger;
        setBegeni(deger);
      },
      yeni,
      gonder: () => (yeni.begendimMi ? api.paylasimBegen(token, id) : api.paylasimBegeniKaldir(token, id)),
      acikMi,
    });
  }, [auth, api, acikMi]);

  const begenenleriGoster = useCallback(() => {
    void islem.calistir(async () => {
      const token = auth.token;
      if (!token) return;
      const kisiler = await api.paylasimBegenenler(token, gosterilen.current.id);
      if (!acikMi()) return;
      const secilen = await sheetGoster<KullaniciOzet>((kapat) => (
        <BegenenlerPenceresi kisiler={kisiler} onSec={kapat} />
      ));
      if (secilen && acikMi()) void AppRouter.push(kullaniciYolu(secilen.id));
    });
  }, [islem, auth, api, acikMi]);

  const yenidenPaylas = useCallback(() => {
    void islem.calistir(async () => {
      const token = auth.token;
      if (!token) return;
      const not = await dialogGoster<string>((kapat) => <YenidenPaylasDialog kapat={kapat} />);
      if (not === null || !acikMi()) return;
      try {
        await api.paylasimYenidenPaylas(token, {
          paylasimId: gosterilen.current.id,
          metin: not === '' ? undefined : not,
        });
      } catch (hata) {
        // Unlike the card's other actions, a reshare that fails in silence looks done: a lost
        // connection or an unreadable answer says so with the connection fallback.
        if (acikMi()) snackBarGoster(kullaniciMesaji(hata));
        return;
      }
      // The counts stay as they are: the reshare shows up where lists reload.
      if (acikMi()) snackBarGoster(tr('Yeniden paylaşıldı'));
    });
  }, [islem, auth, api, acikMi]);

  const mesajlaGonder = useCallback(() => {
    void islem.calistir(async () => {
      const token = auth.token;
      if (!token) return;
      const arkadaslar = await api.arkadaslarim(token);
      if (!acikMi()) return;
      if (arkadaslar.length === 0) {
        snackBarGoster(tr('Mesajla göndermek için önce bir arkadaşın olmalı'));
        return;
      }
      const arkadas = await sheetGoster<KullaniciOzet>((kapat) => (
        <ArkadasSecimPenceresi arkadaslar={arkadaslar} onSec={kapat} />
      ));
      if (!arkadas || !acikMi()) return;
      await api.mesajGonder(token, arkadas.id, { paylasimId: gosterilen.current.id });
      if (acikMi()) snackBarGoster(trp('{p1} kişisine gönderildi', { p1: arkadas.adSoyad }));
    });
  }, [islem, auth, api, acikMi]);

  const sahipMenusu = useCallback(() => {
    void islem.calistir(async () => {
      const secim = await sheetGoster<SahipSecimi>((kapat) => <SahipMenusu onSec={kapat} />);
      if (!acikMi()) return;
      if (secim === 'duzenle') {
        const kaydedilen = await paylasimDuzenle(gosterilen.current);
        if (kaydedilen && acikMi()) {
          setPaylasim(kaydedilen);
          snackBarGoster(tr('Gönderi güncellendi'));
        }
      } else if (secim === 'sil') {
        const onay = await dialogGoster<boolean>((kapat) => <SilmeOnayi kapat={kapat} />);
        if (onay !== true || !acikMi()) return;
        const token = auth.token;
        if (!token) return;
        await api.paylasimSil(token, gosterilen.current.id);
        // The card stays: its parent removes it, or reloads.
        if (acikMi()) silindi.current?.();
      }
    });
  }, [islem, auth, api, acikMi]);

  const ilanAc = useCallback(
    (ilan: PaylasimIlani) => {
      void ilaniAc(ilan).then((acildi) => {
        if (!acildi && acikMi()) snackBarGoster(tr('İlan açılamadı'));
      });
    },
    [acikMi],
  );

  return {
    paylasim,
    begeni,
    mesgul: islem.mesgul,
    sahibiMi: sahipMi || (kullaniciId !== null && paylasim.user.id === kullaniciId),
    begeniDegistir,
    begenenleriGoster,
    yenidenPaylas,
    mesajlaGonder,
    sahipMenusu,
    ilanAc,
  };
}
